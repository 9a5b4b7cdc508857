/*
 * Builds the table of driver-facing explanations for particulate filter trouble codes, keyed by
 * code. Families of codes that differ only by bank, sensor letter or kind of fault go through
 * builder functions, which fill those differences into shared sentences and choose the related
 * codes; codes with wording of their own are written straight into the table. Every description
 * opens with the shared DPF sentence, so a reader landing on one code needs no other entry to
 * follow it. The table is built once, when the module loads, and that runs the builders, so the
 * DPF constant has to be initialised above it. Severity and the opening words of the advice go
 * together: 'soon' entries say the car can be driven, 'workshop' entries say to drive only to a
 * workshop.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { signalTest } from './steps';

// The diesel particulate filter: soot it can burn off, ash it cannot, and the pressure sensor that judges both.

export const DPF =
  'The diesel particulate filter, called DPF, traps soot from the exhaust and burns it off from time to time in a regeneration: the engine raises the exhaust temperature for ten to twenty minutes, best on a steady drive.';

/**
 * The number does two jobs: it is printed in the text as "bank 1" or "bank 2", and it picks
 * related codes through tests of the form bank === 1. Those tests send anything other than 1 to
 * the second code, so a third bank added here would compile and quietly link to bank 2 codes.
 */
type Bank = 1 | 2;

/**
 * Text for a filter that lets soot through. The related codes point at the low pressure drop entry
 * of the same bank, because an open filter and a loose hose look alike to the sensor: bank 1 gives
 * P244A and bank 2 gives P2464. P2453, the implausible reading of sensor A, stays the same for
 * both banks.
 */
function efficiency(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module found the bank ${bank} filter letting too much soot through, judged from the pressure across it or a particulate sensor behind it.`,
    causes: `A cracked or melted bank ${bank} filter, often after an overheated regeneration; a filter emptied or removed; a split or loose hose to the differential pressure sensor making the filter look open; a faulty pressure or particulate sensor.`,
    symptom: `Black soot at the tailpipe, bank ${bank} particulate filter lets soot through; drives as usual.`,
    sol: `You can drive, but have it fixed soon; a cracked filter only gets worse, and the car fails its smoke test. Look inside the tailpipe: fresh black soot points to a damaged filter. A workshop first checks the small pressure hoses and the sensor, then the pressure across the bank ${bank} filter at speed, and replaces it if it is cracked. A removed filter must be refitted by law.`,
    related: [bank === 1 ? 'P244A' : 'P2464', 'P2453', bank === 1 ? 'P226D' : 'P226E'],
  };
}

/**
 * Text for an ash load at its limit. It stays apart from the soot builder because the remedy
 * differs: ash cannot be burnt off, so the advice leads to cleaning or replacement and an ash
 * count reset, never to a service regeneration. The related codes are the conditions a full filter
 * brings on in the same bank: for bank 2 these are P24A3 for soot, P243C for too frequent
 * regenerations and P2465 for a high pressure drop.
 */
function ash(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${DPF} Ash from burnt engine oil stays behind after each regeneration and slowly fills the bank ${bank} filter. This code means the engine control module has worked out, from distance, fuel or pressure, that the ash load has reached its limit.`,
    causes: `Normal ash build-up in the bank ${bank} filter at high mileage; engine oil that is not the low-ash type the maker lists; oil burning from worn turbo seals, piston rings or valve seals; many regenerations from short trips.`,
    symptom: `Frequent regenerations, bank ${bank} particulate filter full of ash; power slowly fading.`,
    sol: `You can drive, but have it fixed soon; ash cannot be burnt off, and a full filter ends in limited power. Check the oil level between services: a diesel that uses oil fills its filter with ash. A workshop reads the ash value of the bank ${bank} filter, then has it cleaned off the car or replaced, resets the ash count and fills the low-ash oil the maker specifies.`,
    related: [bank === 1 ? 'P2463' : 'P24A3', bank === 1 ? 'P2459' : 'P243C', bank === 1 ? 'P244B' : 'P2465'],
  };
}

/**
 * Covers two stages of soot loading with one flag. With tooHigh false the filter is over its limit
 * but a steady drive may still clean it; with tooHigh true a normal regeneration could crack it,
 * so the text forbids a hard drive. The two sets of advice contradict each other, which makes a
 * swapped flag in the table dangerous and not just a wording slip.
 */
function soot(bank: Bank, tooHigh: boolean): HandwrittenText {
  // Severity is 'workshop' at both stages, so tooHigh changes only the wording and the related
  // codes. The description, causes, symptom, advice and related list each test the flag on their
  // own, and an edit to one stage has to be carried through all five. For bank 1 the overloaded
  // stage links to P2463, the earlier stage, then P246C and P24A2; the earlier stage links to
  // P24A2, P2459, P244B and P2453, four codes instead of three.
  return {
    severity: 'workshop',
    descrip: `${DPF} This code means the engine control module found the bank ${bank} filter ${tooHigh ? 'so full of soot that a normal regeneration could overheat and crack it' : 'holding more soot than its limit, usually because regenerations could not finish'}.`,
    causes: tooHigh
      ? `Many short trips with every regeneration cut short, so bank ${bank} soot kept building; warnings driven past; an earlier fault blocking regeneration, such as a temperature or pressure sensor; an engine making extra soot from a leaking injector, an EGR fault or a boost leak.`
      : `Short trips and town driving that stop regenerations on bank ${bank} before they finish; a fault that blocks regeneration, such as a temperature or pressure sensor code; an engine making extra soot from worn injectors, EGR or boost faults; a fuel level below about a quarter, at which many cars will not regenerate.`,
    symptom: tooHigh
      ? `Limp mode and the filter light, bank ${bank} particulate filter overloaded with soot.`
      : `Filter warning light and weaker pull, bank ${bank} particulate filter clogged with soot.`,
    sol: tooHigh
      ? `Drive only to a workshop, gently and without long idling; a normal regeneration now could crack the filter. Do not try a hard drive to clear it. A workshop fixes any code that blocked regeneration, reads the bank ${bank} soot load and runs a controlled service regeneration with a scan tool; past the maker's limit the filter is removed to be cleaned or replaced.`
      : `Drive only to a workshop, steadily and without long idling; more soot can make the filter too full to clean. If only the filter light is on and power is normal, 20 minutes at a steady 60 to 70 mph (100 km/h) often lets the car clean it; do not stop the engine while it works. A workshop fixes what stopped regeneration and runs a service regeneration of the bank ${bank} filter with a scan tool.`,
    related: tooHigh
      ? [bank === 1 ? 'P2463' : 'P24A3', bank === 1 ? 'P246C' : 'P243B', bank === 1 ? 'P24A2' : 'P243E']
      : [bank === 1 ? 'P24A2' : 'P243E', bank === 1 ? 'P2459' : 'P243C', bank === 1 ? 'P244B' : 'P2465', 'P2453'],
  };
}

/**
 * Text for power cut on purpose by the engine control module. This is a consequence and not a root
 * fault, so the related codes lead back to what filled the filter: for bank 1 that is P2463 and
 * P24A4 for the two soot stages and P242F for ash. The advice also sends the reader to look for
 * other codes first, since a blocked regeneration usually has its own.
 */
function limitedPower(bank: Bank): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${DPF} This code means the engine control module has cut engine power on purpose because the bank ${bank} filter is too restricted, to protect the engine and the filter.`,
    causes: `A bank ${bank} filter heavily loaded with soot or ash; regeneration blocked by another fault; a pressure sensor or its hoses giving a false high reading; a collapsed or melted filter inside.`,
    symptom: `Power cut hard and a filter warning, bank ${bank} particulate filter restriction limits power.`,
    sol: `Drive gently and only to a workshop; keep clear of fast roads where you cannot keep up with traffic. Check the dash for other codes or warnings that explain why regeneration stopped. A workshop reads the soot and ash loads and the pressure across the bank ${bank} filter, fixes the cause, runs a service regeneration or has the filter cleaned or replaced, then clears the power limit.`,
    related: [bank === 1 ? 'P2463' : 'P24A3', bank === 1 ? 'P24A4' : 'P243F', bank === 1 ? 'P242F' : 'P243A'],
  };
}

/**
 * One builder for three regeneration complaints. The kind selects text in two ways: object
 * lookups, where each kind has its own key, and conditional expressions, where the last branch
 * takes whatever is left. A new kind added to the union needs a key in every lookup, and it would
 * also fall without notice into the oil level advice and the related codes of 'incomplete' unless
 * those conditions are extended as well.
 */
function regeneration(bank: Bank, kind: 'frequency' | 'duration' | 'incomplete'): HandwrittenText {
  // These are sentence fragments that follow "found the bank N filter", so they start in lower
  // case with an -ing verb and carry no full stop; the description adds it. For bank 2 and
  // 'duration' the result reads "found the bank 2 filter taking longer than expected to
  // regenerate."
  const means = {
    frequency: 'needing regenerations more often than expected',
    duration: 'taking longer than expected to regenerate',
    incomplete: 'not finishing its regenerations',
  }[kind];
  // Full sentences this time, used unchanged as the causes field, so each one starts with a
  // capital and ends with its own full stop. All three strings are built on each call and the
  // index at the end keeps one; this costs little because the builders run only while the table is
  // being filled.
  const causes = {
    frequency: `An engine making too much soot on bank ${bank}, from leaking injectors, a sticking EGR valve or a boost leak; ash filling the filter; a pressure sensor or hose reading high; short trips.`,
    duration: `Exhaust not getting hot enough on bank ${bank}, from a faulty exhaust temperature sensor or a worn oxidation catalyst; a heavily loaded filter; cold weather and light loads; a fuel injection fault during regeneration.`,
    incomplete: `Trips too short for a regeneration to finish on bank ${bank}; the engine switched off during regeneration; an exhaust temperature or pressure sensor fault that stops it; a worn oxidation catalyst that cannot heat the filter.`,
  }[kind];
  // The advice is assembled from three parts: a shared opening, one sentence that depends on
  // whether the kind is 'incomplete', and a workshop step from a lookup inside the template. Only
  // 'incomplete' recommends a steady 20-minute drive; the other two kinds get the check for fuel
  // diluting the oil. The workshop fragments follow "then" and are closed by the full stop after
  // the lookup, so they need a lower-case verb and no punctuation at the end. As a worked case,
  // bank 1 with 'incomplete' links to P2463, P2458 and P246B.
  return {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module found the bank ${bank} filter ${means}.`,
    causes,
    symptom: {
      frequency: `Fan runs on after trips, bank ${bank} regenerations too frequent; raised idle, fuel use up.`,
      duration: `Regenerations run on for long, bank ${bank}; fan and hot smell after stopping; fuel use up.`,
      incomplete: `Filter light keeps returning, bank ${bank} regeneration incomplete; soot keeps rising.`,
    }[kind],
    sol: `You can drive, but have it fixed soon; if power drops or the filter light stays on, go to a workshop. ${kind === 'incomplete' ? 'Give it a steady 20-minute drive on a fast road and avoid switching off when the fan runs on and idle is raised.' : 'Check the oil level: a rising level means fuel is diluting the oil during regenerations, and it needs changing.'} A workshop reads the soot and ash loads of the bank ${bank} filter, then ${
      {
        frequency: 'looks for what makes the engine so sooty, such as a leaking injector, a sticking EGR valve or a boost leak',
        duration: 'checks the exhaust temperature sensors and the oxidation catalyst that should heat the filter quickly',
        incomplete: 'reads the sensors that steer regeneration and fixes the fault that keeps stopping it',
      }[kind]
    }.`,
    related:
      kind === 'frequency'
        ? [bank === 1 ? 'P242F' : 'P243A', bank === 1 ? 'P2463' : 'P24A3', 'P2453']
        : kind === 'duration'
          ? [bank === 1 ? 'P24A2' : 'P243E', bank === 1 ? 'P244C' : 'P244E', 'P2080']
          : [bank === 1 ? 'P2463' : 'P24A3', bank === 1 ? 'P2458' : 'P243D', 'P246B'],
  };
}

/**
 * Text for the pressure drop across the filter being out of range in either direction. The two
 * directions mean opposite things: high points to a blocked filter, low to an open, cracked or
 * absent one. The flag therefore switches every field, including severity. In the table P244A and
 * P2464 pass false, while P244B and P2465 pass true.
 */
function differential(bank: Bank, high: boolean): HandwrittenText {
  // A high drop is rated 'workshop' because it leads to limited power, while a low drop leaves the
  // car driving as usual and is rated 'soon'. The related codes split the same way. For bank 2,
  // high gives P24A3, P2453 and P243A, which are soot, sensor reading and ash; low gives P2003,
  // P2453 and P2CA4, which are filter efficiency, sensor reading and swapped sensors.
  return {
    severity: high ? 'workshop' : 'soon',
    descrip: `${DPF} A differential pressure sensor compares the exhaust pressure before and after the filter. This code means the pressure drop across the bank ${bank} filter is too ${high ? 'high for the exhaust flow: the filter is blocked' : 'low for the exhaust flow: the filter seems open, cracked or missing'}.`,
    causes: high
      ? `A bank ${bank} filter blocked with soot or ash; a pressure hose blocked with soot or water so the sensor reads high; a failed sensor; a damaged exhaust pipe after the filter.`
      : `A cracked, melted or removed bank ${bank} filter; a pressure hose split, off or swapped; a blocked front pressure port; a failed differential pressure sensor.`,
    symptom: high
      ? `Power down and filter light, bank ${bank} pressure across the filter too high; regenerations more often.`
      : `Drives as usual, bank ${bank} pressure across the filter too low; soot at the tailpipe if cracked.`,
    sol: high
      ? `Drive only to a workshop, steadily and without long idling; a blocked filter leads to limited power. A workshop checks the two small pressure hoses first, for soot plugs, water and splits, then reads the pressure across the bank ${bank} filter at idle and at speed, and runs a service regeneration or cleans or replaces the filter.`
      : `You can drive, but have it fixed soon; a cracked filter lets soot out and the car fails its smoke test. Check the two small rubber hoses from the bank ${bank} filter to the sensor: they often split, fall off or are swapped after work. A workshop checks the sensor reading against its hoses and replaces the sensor, hoses or filter.`,
    related: high
      ? [bank === 1 ? 'P2463' : 'P24A3', 'P2453', bank === 1 ? 'P242F' : 'P243A']
      : [bank === 1 ? 'P2002' : 'P2003', 'P2453', 'P2CA4'],
  };
}

/**
 * Text for the filter itself running too hot. It is the one builder whose advice tells the driver
 * to stop and switch off at once if there is smoke or a burning smell, and the warning about dry
 * grass belongs with it; the P244D and P244F entries carry similar warnings and should be kept in
 * step. The related codes cover soot as the fuel for the heat and filter efficiency as the damage
 * it can leave behind.
 */
function overTemperature(bank: Bank): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${DPF} This code means the engine control module found the bank ${bank} filter hotter than allowed, usually during a regeneration with too much soot to burn, a risk of melting the filter.`,
    causes: `Too much soot burning at once in the bank ${bank} filter after many interrupted regenerations; a leaking injector or engine oil feeding fuel to the exhaust; an aftertreatment fuel injector stuck open; an exhaust temperature sensor reading wrong; the engine dropped to idle during a regeneration.`,
    symptom: `Hot smell under the car, bank ${bank} particulate filter overheating; smoke possible, power may be cut.`,
    sol: `Drive gently and only to a workshop; stop at once and switch off if you see smoke or smell burning. Do not park over dry grass. A workshop checks the exhaust temperature sensors, the injectors and any aftertreatment fuel injector, reads the soot load, and checks the bank ${bank} filter for cracks or melting before regeneration is allowed again.`,
    related: [bank === 1 ? 'P2463' : 'P24A3', bank === 1 ? 'P2002' : 'P2003', bank === 1 ? 'P20CF' : 'P2428'],
  };
}

/**
 * These names are more than labels. They are the keys of the lookups in pressureSensor, they are
 * passed to signalTest, and 'low' and 'high' are printed as they stand in the symptom, so renaming
 * either one changes what the reader sees.
 */
type Sensor = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Exported, and it accepts sensors C and D although the table below uses only A and B. The caller
 * supplies the related codes because sensor codes follow no pattern that could be derived from the
 * letter: the circuit fault is P2452 for A and P245E for B. The strings are not checked against
 * the table, so a mistyped code would pass the compiler.
 */
export function pressureSensor(id: 'A' | 'B' | 'C' | 'D', fault: Sensor, related: readonly string[]): HandwrittenText {
  // Noun phrases that finish "This code means", which explains the lower case and the absence of a
  // full stop. The 'range' text differs in kind from the others: the voltage is believable and
  // only the comparison with exhaust flow fails, so the rest of the function treats that fault
  // separately.
  const means = {
    circuit: 'a general fault in its circuit',
    range: 'a reading in range that does not fit the exhaust flow, for example not zero with the engine off or not rising with speed',
    low: 'a signal voltage below its range, usually a short to ground or a missing reference voltage',
    high: 'a signal voltage above its range, usually an open circuit or a short to voltage',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
  }[fault];
  // The likely causes follow the electrical meaning of each fault. An open ground or an unplugged
  // connector drives the signal high, while a short to ground or a lost reference voltage pulls it
  // low, so the 'low' and 'high' texts must not be merged or exchanged. For 'range' the hoses come
  // first, since the wiring is still delivering a usable voltage.
  const causes = {
    circuit: `A failed particulate filter pressure sensor ${id}; a corroded or loose plug; broken wiring near the hot exhaust; a missing reference voltage.`,
    range: `A split, loose, swapped or soot-blocked hose to pressure sensor ${id}, the most common cause; water frozen in a hose; a sensor that has drifted; a filter really cracked or blocked.`,
    low: `A pressure sensor ${id} signal wire shorted to ground; an open reference voltage wire; a failed sensor; water in the plug.`,
    high: `An open ground wire at pressure sensor ${id}; a signal wire shorted to voltage; a failed sensor; an unplugged plug.`,
    intermittent: `A loose or corroded pressure sensor ${id} plug; a wire that breaks contact with engine movement; a sensor with an internal fault that comes and goes.`,
  }[fault];
  // A 'range' fault sends the reader to the hoses and to a comparison with the engine off and at
  // speed; the other four faults send them to the plug and take their workshop step from
  // signalTest. Whatever signalTest returns lands between "A workshop" and ", then replaces", so
  // it has to read as a verb phrase there. In the symptom, three faults have their own wording and
  // the rest fall through to "reads" plus the name: P2454 begins "Filter pressure sensor A reads
  // low".
  return {
    severity: 'soon',
    descrip: `${DPF} Particulate filter pressure sensor ${id}, usually a differential sensor with two small hoses to the filter, tells the engine control module how full the filter is. This code means ${means}.`,
    causes,
    symptom: `Filter pressure sensor ${id} ${fault === 'circuit' ? 'circuit fault' : fault === 'range' ? 'reading implausible' : fault === 'intermittent' ? 'drops out' : `reads ${fault}`}; regeneration stops, power may be limited later.`,
    sol: `You can drive, but have it fixed soon; without this reading the filter keeps filling and limp mode follows. ${fault === 'range' ? `Check the two small hoses from the filter to pressure sensor ${id} for splits, soot plugs and the right way round.` : `Check the plug of pressure sensor ${id}, usually on the bulkhead or above the filter, for corrosion.`} A workshop ${fault === 'range' ? 'compares the reading with the engine off, where it should be zero, and at speed, where it should rise' : signalTest(fault)}, then replaces the sensor or its hoses or repairs the wiring.`,
    related,
  };
}

/**
 * Each key decides its meaning through the arguments beside it, so check bank and flag together
 * when adding a line: P2463 is bank 1 soot, and its bank 2 partner is P24A3, not a neighbouring
 * number. Related codes are repeated as plain strings in the builders and in the entries written
 * out below, so renaming a key means searching all of them. The P244C and P244E entries, and P244D
 * and P244F, say the same thing for banks 1 and 2 without a builder, so a change to one has to be
 * copied by hand to the other.
 */
export const dpf: HandwrittenTexts = {
  P2002: efficiency(1),
  P2003: efficiency(2),
  P242F: ash(1),
  P243A: ash(2),
  P2463: soot(1, false),
  P24A3: soot(2, false),
  P24A4: soot(1, true),
  P243F: soot(2, true),
  P246C: limitedPower(1),
  P243B: limitedPower(2),
  P2459: regeneration(1, 'frequency'),
  P243C: regeneration(2, 'frequency'),
  P2458: regeneration(1, 'duration'),
  P243D: regeneration(2, 'duration'),
  P24A2: regeneration(1, 'incomplete'),
  P243E: regeneration(2, 'incomplete'),
  P244A: differential(1, false),
  P244B: differential(1, true),
  P2464: differential(2, false),
  P2465: differential(2, true),
  P200C: overTemperature(1),
  P200D: overTemperature(2),
  P2452: pressureSensor('A', 'circuit', ['P2454', 'P2455', 'P2453']),
  P2453: pressureSensor('A', 'range', ['P244B', 'P244A', 'P2463']),
  P2454: pressureSensor('A', 'low', ['P2452', 'P2455', 'P2453']),
  P2455: pressureSensor('A', 'high', ['P2452', 'P2454', 'P2453']),
  P2456: pressureSensor('A', 'intermittent', ['P2452', 'P2454', 'P2455']),
  P245E: pressureSensor('B', 'circuit', ['P2460', 'P2461', 'P245F']),
  P245F: pressureSensor('B', 'range', ['P246D', 'P245E', 'P2464']),
  P2460: pressureSensor('B', 'low', ['P245E', 'P2461', 'P245F']),
  P2461: pressureSensor('B', 'high', ['P245E', 'P2460', 'P245F']),
  P2CA4: {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module found the signals of particulate filter pressure sensors A and B swapped: the readings move the wrong way for the exhaust flow, usually because hoses or plugs were crossed.`,
    causes:
      'The two pressure hoses fitted to the wrong ports after filter or sensor work; plugs of sensors A and B swapped; a replacement sensor of the wrong type.',
    symptom: 'Filter pressure readings swapped, often just after DPF work; regeneration may not start.',
    sol: 'You can drive, but have it fixed soon; with crossed readings the filter is not cleaned and fills up. If the filter or sensor was changed recently, ask that workshop to check the hose and plug routing. A workshop compares the hoses and plugs with the maker\'s layout, corrects them and checks the readings at idle and speed.',
    related: ['P2453', 'P246D', 'P244A'],
  },
  P246D: {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module found particulate filter pressure sensors A and B disagreeing by more than allowed.`,
    causes:
      'A split, blocked or loose hose on one of the two pressure sensors; one sensor drifting; hoses or plugs crossed after repair; a corroded plug on one sensor.',
    symptom: 'Filter pressure sensors A and B disagree; regeneration stops, drives as usual for now.',
    sol: 'You can drive, but have it fixed soon; the filter is not cleaned while the module distrusts its sensors. A workshop checks both hose sets and reads both sensors with the engine off, where they should agree, then replaces the one that is off.',
    related: ['P2453', 'P245F', 'P2CA4'],
  },
  P226D: {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module judged the bank 1 filter substrate, the ceramic core, to be deteriorated or missing.`,
    causes:
      'A cracked or melted bank 1 filter core after an overheated regeneration; a filter emptied or removed; a pressure hose off, making the filter look empty; a faulty pressure sensor.',
    symptom: 'Soot at the tailpipe or none held back, bank 1 filter core damaged or missing.',
    sol: 'You can drive, but have it fixed soon; a broken core lets soot out and fails the smoke test. A workshop checks the pressure hoses and sensor first, then the filter, and fits a new filter if the core is damaged or missing; running without a filter is not legal on the road.',
    related: ['P2002', 'P244A', 'P2453'],
  },
  P246B: {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module wanted to regenerate the filter but conditions never allowed it, for example trips too short, speed too low or the fuel level too low.`,
    causes:
      'Only short trips and town driving; a low fuel level, below which many cars will not regenerate; a fault that blocks regeneration, such as a coolant or exhaust temperature sensor; the engine often switched off during regeneration.',
    symptom: 'Filter light on after weeks of short trips; regeneration cannot get the conditions it needs.',
    sol: 'You can drive, but have it fixed soon; the filter keeps filling until the car can regenerate. Keep the tank above a quarter full and give the car a steady 20-minute drive on a fast road. If the light stays on, a workshop reads what blocked regeneration and runs a service regeneration.',
    related: ['P2463', 'P24A2', 'P2459'],
  },
  P244C: {
    severity: 'soon',
    descrip: `${DPF} This code means the exhaust temperature at the bank 1 filter stayed too low for a regeneration to work.`,
    causes:
      'A worn or soot-faced oxidation catalyst that no longer heats the exhaust on bank 1; a faulty exhaust temperature sensor reading low; an aftertreatment fuel injector not spraying; an exhaust leak ahead of the filter; long idling in cold weather.',
    symptom: 'Regeneration never finishes, bank 1 exhaust too cool for the filter; soot builds up.',
    sol: 'You can drive, but have it fixed soon; without regeneration the filter fills and power will be cut. A workshop watches the exhaust temperatures before and after the bank 1 oxidation catalyst during a service regeneration, checks the temperature sensors and any aftertreatment injector, and replaces the oxidation catalyst if it does not heat.',
    related: ['P24A2', 'P2080', 'P20CB'],
  },
  P244D: {
    severity: 'workshop',
    descrip: `${DPF} This code means the exhaust temperature at the bank 1 filter went too high during regeneration, a risk to the filter and the parts around it.`,
    causes:
      'Too much soot burning at once in the bank 1 filter; an aftertreatment fuel injector stuck open or leaking; an engine injector leaking fuel; a temperature sensor reading wrong.',
    symptom: 'Hot smell under the car during a regeneration, bank 1 exhaust too hot at the filter.',
    sol: 'Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. Do not park over dry grass. A workshop checks the temperature sensors, the engine and aftertreatment injectors and the soot load, and checks the bank 1 filter for damage before regeneration is allowed again.',
    related: ['P200C', 'P20CF', 'P2080'],
  },
  P244E: {
    severity: 'soon',
    descrip: `${DPF} This code means the exhaust temperature at the bank 2 filter stayed too low for a regeneration to work.`,
    causes:
      'A worn or soot-faced oxidation catalyst that no longer heats the exhaust on bank 2; a faulty exhaust temperature sensor reading low; an aftertreatment fuel injector not spraying; an exhaust leak ahead of the filter; long idling in cold weather.',
    symptom: 'Bank 2 exhaust too cool for the filter, regeneration never finishes; soot builds up.',
    sol: 'You can drive, but have it fixed soon; without regeneration the filter fills and power will be cut. A workshop watches the exhaust temperatures before and after the bank 2 oxidation catalyst during a service regeneration, checks the temperature sensors and any aftertreatment injector, and replaces the oxidation catalyst if it does not heat.',
    related: ['P243E', 'P2082', 'P20D1'],
  },
  P244F: {
    severity: 'workshop',
    descrip: `${DPF} This code means the exhaust temperature at the bank 2 filter went too high during regeneration, a risk to the filter and the parts around it.`,
    causes:
      'Too much soot burning at once in the bank 2 filter; an aftertreatment fuel injector stuck open or leaking; an engine injector leaking fuel; a temperature sensor reading wrong.',
    symptom: 'Bank 2 exhaust too hot at the filter during a regeneration; hot smell under the car.',
    sol: 'Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. Do not park over dry grass. A workshop checks the temperature sensors, the engine and aftertreatment injectors and the soot load, and checks the bank 2 filter for damage before regeneration is allowed again.',
    related: ['P200D', 'P20D5', 'P2082'],
  },
};
