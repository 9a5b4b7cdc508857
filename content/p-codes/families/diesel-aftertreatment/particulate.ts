/*
 * Builds a table from trouble code to finished driver and workshop text. Faults that repeat across
 * codes go through small builder functions, which choose wording by fault kind and put it into
 * shared sentence frames; one-off codes are written out in the table itself. The builders run
 * once, while the module loads, so the constants and the imported helpers they use must be ready
 * before the table is evaluated. Shared opening sentences keep codes about the same hardware
 * consistent, and a change to one of them alters many entries at once.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { powerTest, signalTest, thermistorTest } from './steps';
import { DPF, pressureSensor } from './dpf';
import { COUNTDOWN, SCR, countdownSoon } from './reductant';

// The particulate matter sensor behind the filter, the filter's extra pressure sensors, regeneration control
// and its switch and lamp, and the last DEF codes: its own limits, leaks, flow and the parts without a family.

const PM =
  'A particulate matter sensor behind the filter collects the soot that gets through; the engine control module reads how fast it builds up, then heats the sensor to burn it clean. A fast build-up means the filter leaks.';

/**
 * The five signal faults a sensor can report. WORDS and MEANS are records over this union, so
 * adding a member stops them compiling until they have wording for it. The cause list in pmSensor
 * is indexed by it too and needs the same new entry.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Short predicates for the symptom line, placed straight after the part name. With part
 * "temperature" and fault "low" the line starts "Particulate sensor temperature reads low", so an
 * entry must read well after a singular noun and carry no punctuation of its own.
 */
const WORDS: Readonly<Record<Fault, string>> = { circuit: 'circuit fault', range: 'implausible', low: 'reads low', high: 'reads high', intermittent: 'drops out' };
/**
 * Longer noun phrases that complete "This code means ..." in the description. The template adds
 * the final period, so an entry must not end with one. The low and high entries also name the
 * usual electrical cause, because a signal wire at ground pulls the reading down while an open
 * circuit or a short to voltage pushes it up.
 */
const MEANS: Readonly<Record<Fault, string>> = {
  circuit: 'a general fault in its circuit',
  range: 'a reading that does not fit the conditions',
  low: 'a signal below its range, usually a short to ground',
  high: 'a signal above its range, usually an open circuit or a short to voltage',
  intermittent: 'a signal that drops out or jumps, usually a poor connection',
};

/**
 * Covers ten codes: two circuits of one sensor times five faults. The part changes the name, adds
 * a sentence about the temperature element and selects the test; the fault selects the rest. The
 * caller passes the related codes by hand, and they go into the result as given, so nothing here
 * stops a code from naming itself as related. Keep the code under which the result is stored out
 * of that list.
 */
function pmSensor(part: 'signal' | 'temperature', fault: Fault, related: readonly string[]): HandwrittenText {
  // Used inside the cause sentences, which have fixed articles such as "A failed" and "A loose" in
  // front. Both names begin with a consonant, so those articles stay right; a new name that starts
  // with a vowel would need the sentences changed.
  const name = part === 'signal' ? 'particulate matter sensor' : 'particulate matter sensor temperature circuit';
  // The workshop step tests for "range" first, because an implausible reading calls for a
  // comparison and not a wiring test. The other four faults go to a helper: thermistorTest for the
  // temperature element, signalTest for the soot signal. So P24C7 (temperature, range) gets the
  // cold-soak comparison, P24AF (signal, range) the search for leaks and fouling, and P24C8
  // (temperature, low) thermistorTest("low"). Whatever is chosen stands between "A workshop" and
  // ", then replaces", so it must be a verb phrase without a final period.
  return {
    severity: 'soon',
    descrip: `${PM} ${part === 'temperature' ? 'A temperature element in the sensor tells the module how hot the sensor is while it burns clean. ' : ''}This code means ${MEANS[fault]}.`,
    causes: {
      circuit: `A failed ${name}; a corroded or loose plug at its control module; a lead damaged near the exhaust; a blown fuse.`,
      range: `A ${name} fouled by soot or ash; an exhaust leak near the sensor; a sensor not regenerating; a real filter leak.`,
      low: `A ${name} signal wire shorted to ground; a sensor shorted inside; water in the plug.`,
      high: `An open ${name} lead; an unplugged plug; a wire shorted to a supply.`,
      intermittent: `A loose ${name} plug; a lead cracked inside that opens when hot; a module failing with heat.`,
    }[fault],
    symptom: `Particulate sensor ${part === 'temperature' ? 'temperature ' : ''}${WORDS[fault]}; drives as usual, filter check stops.`,
    sol: `You can drive, but have it fixed soon; without this check a cracked filter can go unnoticed. Check the particulate matter sensor plug behind the filter for corrosion. A workshop ${fault === 'range' ? (part === 'temperature' ? 'compares the temperature the sensor reports of itself with the exhaust temperature sensors nearby after a cold soak and during a clean-burn' : 'looks for exhaust leaks near the sensor and soot or ash fouling its tip') : part === 'temperature' ? thermistorTest(fault) : signalTest(fault)}, then replaces the sensor, which usually comes with its module.`,
    related,
  };
}

/**
 * Has its own fault list because a heater is a driven load, not a signal: it can be open, have the
 * wrong resistance or overload its driver, but it has no reading that drops out. Whatever the
 * fault, the advice ends in replacing the whole sensor, since the heater is built into it. The
 * related codes are stored as the caller gives them.
 */
function pmHeater(fault: 'open' | 'range' | 'low' | 'high' | 'resistance' | 'driver', related: readonly string[]): HandwrittenText {
  // Completes "the engine control module found ...", so the entries are noun phrases without a
  // period. Two of them are easy to mix up: "range" is a heater that does not warm as commanded,
  // while "resistance" is a measured value outside its limits. "driver" describes the module's
  // output stage switching itself off, not the heater as such.
  const means = {
    open: 'its heater control circuit open',
    range: 'its heater not heating as commanded',
    low: 'its heater control voltage too low, usually a short to ground',
    high: 'its heater control voltage too high, usually an open heater',
    resistance: 'its heater resistance outside the allowed range',
    driver: 'the heater driver drawing too much current or getting too hot, so it switched off',
  }[fault];
  // The open, low and high faults are plain circuit faults and share powerTest. Comparing with
  // those three by name lets TypeScript narrow the fault to range, resistance or driver, which is
  // why the small object after it needs just three keys. A new fault kind would fail to compile
  // there until it gets a step. For P24FC the driver entry is used and the sentence reads "A
  // workshop looks for a heater or wire shorted to ground that overloads the driver, then replaces
  // the particulate matter sensor".
  return {
    severity: 'soon',
    descrip: `${PM} This code means the engine control module found ${means}.`,
    causes: {
      open: 'A burnt-out heater in the particulate matter sensor; a broken heater wire; a corroded plug.',
      range: 'An aged particulate sensor heater; corroded pins adding resistance; a weak supply.',
      low: 'A particulate sensor heater wire shorted to ground; a heater shorted inside; water in the plug.',
      high: 'An open particulate sensor heater; a lead damaged by heat; a wire shorted to a supply.',
      resistance: 'An aged or wrong particulate matter sensor; corroded pins; a lead damaged by heat.',
      driver: 'A particulate sensor heater shorted inside, drawing high current; a heater wire shorted to ground; an overheated driver.',
    }[fault],
    symptom: `Particulate sensor heater ${{ open: 'circuit open', range: 'out of range', low: 'circuit low', high: 'circuit high', resistance: 'resistance off', driver: 'driver overloaded' }[fault]}; sensor cannot clean itself.`,
    sol: `You can drive, but have it fixed soon; a sensor that cannot burn itself clean stops checking the filter. A workshop ${
      fault === 'open' || fault === 'low' || fault === 'high'
        ? powerTest(fault, 'heater lead')
        : {
            range: 'compares the heater current during a clean-burn with the maker\'s value',
            resistance: 'checks that the right sensor is fitted and looks for corroded pins adding resistance',
            driver: 'looks for a heater or wire shorted to ground that overloads the driver',
          }[fault]
    }, then replaces the particulate matter sensor, whose heater is built in.`,
    related,
  };
}

/**
 * Three ways the closed temperature loop can fail: entered too late, stuck at its low limit or
 * stuck at its high limit. Too hot is treated differently throughout, since soot burning out of
 * control can damage things: severity rises to "workshop", and the advice drops the fast-road
 * drive, which would add heat. The other two share the advice to drive and differ in the workshop
 * step. For example, "low" gives severity "soon", a check for falling short of the target
 * temperature, and P244C, P24A2 and P2080 as related codes.
 */
function regenerationControl(kind: 'time' | 'low' | 'high'): HandwrittenText {
  return {
    severity: kind === 'high' ? 'workshop' : 'soon',
    descrip: `${DPF} During regeneration the engine control module steers the exhaust to a target temperature in closed loop, from the exhaust temperature sensors. This code means ${{ time: 'it took too long to get into that control', low: 'the control ran out of room and the temperature stayed too low', high: 'the control ran out of room and the temperature went too high' }[kind]}.`,
    causes: {
      time: 'Exhaust temperature sensors slow or wrong; a worn oxidation catalyst that heats slowly; cold weather and light loads; an injector fault during regeneration.',
      low: 'A worn or soot-faced oxidation catalyst; an exhaust temperature sensor reading low; an aftertreatment injector not spraying; an exhaust leak ahead of the filter.',
      high: 'Too much soot burning at once; a leaking engine injector or aftertreatment injector; an exhaust temperature sensor reading high.',
    }[kind],
    symptom: {
      time: 'Regenerations start slowly and run long; fan runs on after stopping, fuel use up.',
      low: 'Regeneration cannot get hot enough; the filter light returns, soot keeps rising.',
      high: 'Hot smell during regeneration, control at its high limit; power may be cut.',
    }[kind],
    sol:
      kind === 'high'
        ? 'Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. A workshop checks the exhaust temperature sensors, the injectors and the soot load before regeneration is allowed again.'
        : `You can drive, but have it fixed soon; if the filter is not cleaned, power will be cut. A steady 20-minute drive on a fast road gives regeneration its best chance. A workshop ${kind === 'time' ? 'times how long a service regeneration takes to reach its target and checks the exhaust temperature sensors for a slow response' : 'watches whether a service regeneration falls short of its target temperature and checks the oxidation catalyst, any aftertreatment injector and the exhaust for leaks'}.`,
    related: { time: ['P24A2', 'P2080', 'P24A0'], low: ['P244C', 'P24A2', 'P2080'], high: ['P244D', 'P200C', 'P20CF'] }[kind],
  };
}

/**
 * The function works out its own code from the fault so that it can leave it out of the related
 * list. For "low" the own code is P25BB, which leaves P25BA and P25BC, and P2463 is added at the
 * end. This small map repeats the pairing in the table below (P25BA open, P25BB low, P25BC high),
 * so change both together; otherwise a code lists itself and a sibling goes missing. The fault
 * word is also printed as it stands in the symptom, as in "circuit low".
 */
function regenSwitch(fault: 'open' | 'low' | 'high'): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${DPF} Some vehicles, mostly trucks, have a dash switch to start or stop a parked regeneration. This code means its circuit is ${{ open: 'open', low: 'low, usually a short to ground', high: 'high, usually an open circuit or a short to voltage' }[fault]}.`,
    causes: {
      open: 'A failed regeneration switch; a loose or corroded switch plug behind the dash; a broken wire.',
      low: 'A regeneration switch wire shorted to ground; a switch stuck pressed; liquid spilled into it.',
      high: 'An open regeneration switch circuit; an unplugged switch; a wire shorted to a supply.',
    }[fault],
    symptom: `Regeneration switch circuit ${fault}; pressing it may do nothing, or regeneration may be blocked.`,
    sol: `You can drive, but have it fixed soon; if regeneration is blocked, the filter fills and power will be cut. A steady drive on a fast road lets many vehicles regenerate on their own. A workshop ${powerTest(fault, 'switch')}, then replaces the switch or repairs the wire.`,
    related: (['P25BA', 'P25BB', 'P25BC'] as string[]).filter((c) => c !== { open: 'P25BA', low: 'P25BB', high: 'P25BC' }[fault]).concat('P2463'),
  };
}

/**
 * A code may appear once in this literal, as TypeScript rejects duplicate keys, but the same code
 * in another table of the family is not caught when they are merged. Related codes can point
 * outside this table, as P0562 does. P2B9B is rated "monitor" because its text blames driving
 * conditions first, not a failed part. The lamp code P065D and the module request P20C9 open with
 * the SCR sentence and the countdown advice, since they concern the DEF system and not the filter.
 */
export const particulate: HandwrittenTexts = {
  P24AE: pmSensor('signal', 'circuit', ['P24B0', 'P24B1', 'P24AF']),
  P24AF: pmSensor('signal', 'range', ['P2002', 'P24AE', 'P24D1']),
  P24B0: pmSensor('signal', 'low', ['P24AE', 'P24B1', 'P24AF']),
  P24B1: pmSensor('signal', 'high', ['P24AE', 'P24B0', 'P24AF']),
  P24B2: pmSensor('signal', 'intermittent', ['P24AE', 'P24B0', 'P24B1']),
  P24C6: pmSensor('temperature', 'circuit', ['P24C8', 'P24C9', 'P24C7']),
  P24C7: pmSensor('temperature', 'range', ['P24C6', 'P24B4', 'P24CA']),
  P24C8: pmSensor('temperature', 'low', ['P24C6', 'P24C9', 'P24C7']),
  P24C9: pmSensor('temperature', 'high', ['P24C6', 'P24C8', 'P24C7']),
  P24CA: pmSensor('temperature', 'intermittent', ['P24C6', 'P24C8', 'P24C9']),
  P24B3: pmHeater('open', ['P24B5', 'P24B6', 'P24B4']),
  P24B4: pmHeater('range', ['P24B3', 'P24B7', 'P24D1']),
  P24B5: pmHeater('low', ['P24B3', 'P24B6', 'P24FC']),
  P24B6: pmHeater('high', ['P24B3', 'P24B5', 'P24B7']),
  P24B7: pmHeater('resistance', ['P24B3', 'P24B4', 'P24AE']),
  P24FC: pmHeater('driver', ['P24B5', 'P24B3', 'P24B4']),
  P24D0: {
    severity: 'soon',
    descrip: `${PM} This code means the supply voltage to the sensor or its module is too low.`,
    causes: 'A blown fuse or weak supply to the particulate sensor module; a corroded supply terminal or ground; a weak battery.',
    symptom: 'Particulate sensor supply voltage low; drives as usual, the filter check stops.',
    sol: 'You can drive, but have it fixed soon; the filter goes unchecked meanwhile. Have the battery tested and check the fuse for the sensor in the maker\'s chart. A workshop checks the module supply and ground and repairs the one that drops the voltage.',
    related: ['P24AE', 'P2AB0', 'P0562'],
  },
  P24D1: {
    severity: 'soon',
    descrip: `${PM} This code means the sensor did not finish burning itself clean, so its next reading cannot be trusted.`,
    causes: 'A weak particulate sensor heater; trips too short for the cleaning to finish; water from condensation on the tip in cold weather; a sensor fouled with oil.',
    symptom: 'Particulate sensor cleaning incomplete; drives as usual, the filter check waits.',
    sol: 'You can drive, but have it fixed soon; the filter goes unchecked meanwhile. A longer drive lets the sensor finish cleaning. A workshop checks the heater codes and the sensor and replaces it if it keeps failing to clean.',
    related: ['P24B4', 'P2B9B', 'P24AF'],
  },
  P2B9B: {
    severity: 'monitor',
    descrip: `${PM} This code means the engine control module wanted to clean the sensor but the driving conditions never allowed it, for example only short, cold trips.`,
    causes: 'Only short trips in cold weather; long idling; the engine switched off before the exhaust was warm; a fault that blocks the sensor cleaning.',
    symptom: 'Particulate sensor cannot clean itself on short cold trips; drives as usual.',
    sol: 'You can keep driving; a longer drive with a warm exhaust usually lets the sensor clean itself. If the code returns after such drives, a workshop checks the sensor heater and the conditions the module waits for.',
    related: ['P24D1', 'P24B4', 'P246B'],
  },
  P24DA: {
    severity: 'soon',
    descrip: `${PM} This code means the bank 1 sensor is not reading a true sample of the exhaust, for example because of a leak or a blocked sensor tip.`,
    causes: 'An exhaust leak near the bank 1 particulate sensor; a sensor tip blocked by soot or ash; a sensor not screwed fully home; a damaged protective tube.',
    symptom: 'Particulate sensor sample error, bank 1; drives as usual, the filter check is unsure.',
    sol: 'You can drive, but have it fixed soon; the filter check cannot be trusted. Look for soot marks at the exhaust joints near the sensor. A workshop checks the exhaust for leaks, cleans or replaces the sensor and checks that it is fitted fully.',
    related: ['P24AF', 'P2002', 'P24AE'],
  },
  P2AB0: {
    severity: 'soon',
    descrip: `${PM} This code means the control module of the particulate sensor failed its own self-test.`,
    causes: 'An internal fault in the particulate sensor module; a low or unstable supply; water in its plug; heat damage.',
    symptom: 'Particulate sensor module fault; drives as usual, the filter check stops.',
    sol: 'You can drive, but have it fixed soon; the filter goes unchecked meanwhile. A workshop checks the module supply, ground and plug and replaces the sensor with its module.',
    related: ['P24AE', 'P24D0', 'P24AF'],
  },
  P2462: pressureSensor('B', 'intermittent', ['P245E', 'P2460', 'P2461']),
  P2CE5: pressureSensor('C', 'circuit', ['P2CE7', 'P2CE8', 'P2CE6']),
  P2CE6: pressureSensor('C', 'range', ['P2CE5', 'P2CE9', 'P2453']),
  P2CE7: pressureSensor('C', 'low', ['P2CE5', 'P2CE8', 'P2CE6']),
  P2CE8: pressureSensor('C', 'high', ['P2CE5', 'P2CE7', 'P2CE6']),
  P2CE9: pressureSensor('C', 'intermittent', ['P2CE5', 'P2CE7', 'P2CE8']),
  P2CEA: pressureSensor('D', 'circuit', ['P2CEC', 'P2CED', 'P2CEB']),
  P2CEB: pressureSensor('D', 'range', ['P2CEA', 'P2CEE', 'P2453']),
  P2CEC: pressureSensor('D', 'low', ['P2CEA', 'P2CED', 'P2CEB']),
  P2CED: pressureSensor('D', 'high', ['P2CEA', 'P2CEC', 'P2CEB']),
  P2CEE: pressureSensor('D', 'intermittent', ['P2CEA', 'P2CEC', 'P2CED']),
  P226E: {
    severity: 'soon',
    descrip: `${DPF} This code means the engine control module judged the bank 2 filter substrate, the ceramic core, to be deteriorated or missing.`,
    causes: 'A cracked or melted bank 2 filter core after an overheated regeneration; a filter emptied or removed; a pressure hose off on bank 2; a faulty pressure sensor.',
    symptom: 'Soot at the tailpipe, bank 2 filter core damaged or missing; drives as usual.',
    sol: 'You can drive, but have it fixed soon; a broken core lets soot out and fails the smoke test. A workshop checks the bank 2 pressure hoses and sensor first, then the filter, and fits a new filter if the core is damaged or missing.',
    related: ['P2003', 'P2464', 'P245F'],
  },
  P249F: regenerationControl('time'),
  P24A0: regenerationControl('low'),
  P24A1: regenerationControl('high'),
  P25BA: regenSwitch('open'),
  P25BB: regenSwitch('low'),
  P25BC: regenSwitch('high'),
  P260E: {
    severity: 'soon',
    descrip: `${DPF} The filter warning lamp tells the driver when the filter needs a regeneration drive. This code means the engine control module found a fault in that lamp circuit.`,
    causes: 'A failed lamp or instrument cluster driver; a broken wire to the cluster; a data link fault where the lamp is a network message.',
    symptom: 'No filter warning lamp when it should light; a full filter may go unnoticed.',
    sol: 'You can drive, but have it fixed soon; without the lamp you will not see when the filter needs a drive. Give the car a 20-minute fast-road run now and then. A workshop checks the lamp circuit or the cluster message.',
    related: ['P2463', 'P065D', 'P24A2'],
  },
  P065D: {
    severity: 'soon',
    descrip: `${SCR} The DEF warning lamp tells the driver about DEF faults and the countdown. This code means the engine control module found a fault in that lamp circuit.`,
    causes: 'A failed DEF lamp or its driver in the instrument cluster; a broken wire to the cluster; a data link fault where the DEF lamp is a network message.',
    symptom: 'No DEF warning lamp when it should light; a low tank or countdown may go unseen.',
    sol: `${countdownSoon} Without the lamp, check the DEF level yourself and top it up. A workshop checks the lamp circuit or the cluster message and repairs it.`,
    related: ['P20C9', 'P203F', 'P260E'],
  },
  P20C9: {
    severity: 'soon',
    descrip: `${SCR} This code means the reductant control module has asked the engine control module to light the check-engine lamp because it has a fault of its own stored.`,
    causes: 'A DEF fault stored in the reductant control module, such as a pump, heater or level code; a fault in the module itself.',
    symptom: 'Engine light requested by the DEF module; its own codes say why.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop reads the codes stored in the reductant control module, which are not always shown by a basic reader, and repairs the fault behind them.`,
    related: ['P20FF', 'P208B', 'P203F'],
  },
};
