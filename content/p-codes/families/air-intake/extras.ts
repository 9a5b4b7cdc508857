/*
 * Builds the help entries for a mixed set of intake, throttle, clutch pedal and idle codes. Parts
 * that behave like a sensor are described once as data and passed to fiveOf, whose pairs of code
 * and text are spread into one list. Faults that do not suit that shape have small builder
 * functions that choose wording by fault, bank or flag. The list becomes the exported table
 * through Object.fromEntries, so the code written beside each builder call has to match the
 * wording its argument selects. All of this runs while the module loads, so the imported helpers
 * must be ready by then.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { fiveOf, sensorText, type Sensor } from '../fuel/sensing';
import { baro, codes, iat } from './sensors';

/** Intake air temperature sensor 3, humidity, barometric sensor C, clutch pedal sensors, the EGR throttle, cold start idle and other throttle and air box circuits. */

const humidity: Sensor = {
  name: 'humidity sensor',
  intro: 'The humidity sensor, usually built into the air flow sensor housing, measures how much water the intake air carries, so the engine control module can fine-tune timing, EGR and fuel.',
  plug: 'on the air flow sensor or the intake duct after the air filter',
  lost: 'little to feel, maybe slightly higher fuel use',
  lowMeans: 'the module reads very dry air, often a short to ground',
  highMeans: 'the module reads air saturated with water, often an open circuit',
  lowSign: 'air reads very dry, maybe a faint knock or ping under load',
  highSign: 'air reads soaking wet, slightly duller throttle response and more fuel',
  rangeCause: 'a sensor element fouled by oil from the crankcase breather or by a wet air filter',
  severity: 'monitor',
  drive: 'You can keep driving; the engine runs on a stand-in value, but have it checked at the next service.',
  codes: codes('P00F2', 'P00F3', 'P00F4', 'P00F5', 'P00F6'),
  extra: 'P0100',
};

/**
 * Serves both pedal sensors, as only the letter and the codes differ. A takes P08A7 to P08AB and B
 * takes P08B4 to P08B8, handed to codes in rising order like the other sensors here. The extra
 * code P08B9 is the one for A and B disagreeing, worded by clutchSpecial('ab'), so either sensor
 * leads to it. P08AC follows A's five directly but is the learn fault and is registered
 * separately.
 */
const clutch = (letter: 'A' | 'B'): Sensor => ({
  name: `clutch pedal position sensor ${letter}`,
  intro: `Clutch pedal position sensor ${letter} reports how far the clutch pedal is pressed, so the engine control module can allow starting, cancel cruise control, soften the engine on gear changes and run stop-start.`,
  plug: 'at the top of the clutch pedal, under the dash',
  lost: 'the engine may not crank, cruise control and stop-start off',
  lowMeans: 'the module reads a pedal that never moves, often a short to ground or an open supply',
  highMeans: 'the module reads a pedal beyond its travel, often an open ground or a short to voltage',
  lowSign: 'no crank with the clutch pressed, cruise control will not set',
  highSign: 'the engine may not crank, cruise control cancels, idle flares on gear changes',
  rangeCause: 'a sensor loose on its bracket or a floor mat under the pedal',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; the engine may refuse to crank, so avoid stopping it far from help.',
  codes: letter === 'A' ? codes('P08A7', 'P08A8', 'P08A9', 'P08AA', 'P08AB') : codes('P08B4', 'P08B5', 'P08B6', 'P08B7', 'P08B8'),
  extra: 'P08B9',
});

/**
 * A switch put into the Sensor shape so that fiveOf can word its five codes like those of a real
 * sensor. It has no measured value, so lowMeans and highMeans give just the electrical cause. The
 * two signs differ in direction: a low signal may raise the idle by itself or keep it raised, a
 * high one leaves the raised idle out of reach. The "monitor" severity and the advice to keep
 * driving belong together.
 */
const idleSelector: Sensor = {
  name: 'idle speed selector switch',
  intro: 'The engine idle speed selector switch, found on some work trucks and vehicles with a power take-off, lets the driver pick a higher idle speed to run equipment or warm up.',
  plug: 'behind the switch on the dash or console',
  lost: 'the raised idle cannot be selected, normal idle only',
  lowMeans: 'often a short to ground',
  highMeans: 'often an open circuit or a plug off',
  lowSign: 'the idle may rise by itself or the raised idle will not switch off',
  highSign: 'the raised idle cannot be selected, equipment may not run',
  rangeCause: 'a sticking or worn switch',
  severity: 'monitor',
  drive: 'You can keep driving; only the raised idle is affected, but have it fixed at the next service.',
  codes: codes('P256A', 'P256B', 'P256C', 'P256D', 'P256E'),
  extra: 'P0507',
};

/**
 * Has four codes and no intermittent one, so the codes are given by name instead of through the
 * five-argument codes helper. The extras list passes the same four names to fiveOf; adding or
 * dropping a code means changing both places. It is also the one sensor described in this module
 * that sets label, a shorter wording beside the long name.
 */
const throttleInlet: Sensor = {
  name: 'throttle valve intake air pressure sensor',
  label: 'throttle inlet pressure sensor',
  intro: 'The throttle valve intake air pressure sensor measures the pressure just before the throttle, which on turbo engines is the boost the throttle sees, so the engine control module can set the throttle and boost together.',
  plug: 'on the boost pipe just ahead of the throttle body',
  lost: 'boost and throttle held back, flat pulling',
  lowMeans: 'the module sees almost no pressure before the throttle, often an open supply or a short to ground',
  highMeans: 'the module sees more pressure than possible, often an open ground or a short to voltage',
  lowSign: 'pressure before the throttle reads too low, power limited',
  highSign: 'pressure before the throttle reads too high, power cut as if overboosting',
  rangeCause: 'a sensor port fouled with oil from the crankcase breather',
  severity: 'soon',
  drive: 'You can drive gently, but have it fixed soon; stop driving hard if power surges or cuts out.',
  codes: { circuit: 'P2EB0', low: 'P2EB1', high: 'P2EB2', range: 'P2EB3' },
  extra: 'P0236',
};

/**
 * Each name is a key in two places, the code table below and the wording inside egrThrottle, so a
 * new fault needs an entry in both. There is no intermittent fault in this group.
 */
type EgrFault = 'circuit' | 'range' | 'low' | 'high';
/**
 * Codes are listed one by one because no single base and offset would produce them: valve A jumps
 * from P0488 to P2141, while B runs on from P213A to P213D. The key order circuit, range, low,
 * high is kept by Object.values and Object.keys. It decides which sibling codes egrThrottle shows
 * as related, so reordering the keys changes those links.
 */
const EGR_THROTTLE: Readonly<Record<'A' | 'B', Record<EgrFault, string>>> = {
  A: { circuit: 'P0487', range: 'P0488', low: 'P2141', high: 'P2142' },
  B: { circuit: 'P213A', range: 'P213B', low: 'P213C', high: 'P213D' },
};

/**
 * Makes the entry for one EGR throttle and one fault. The fault chooses the wording and the
 * severity, the severity chooses the driving advice, and the code table supplies the links. The
 * caller in extras takes the key from EGR_THROTTLE with the same u and f, so key and text cannot
 * drift apart.
 */
function egrThrottle(u: 'A' | 'B', f: EgrFault): HandwrittenText {
  // All four wordings are built and [f] keeps one. means is a clause that has to fit between "This
  // code means" and a period, whereas work is one or more full sentences that close sol.
  const t = {
    circuit: {
      work: 'An open circuit points to an unplugged plug, a broken wire, a blown fuse or a motor burnt open, so a workshop checks those before fitting a new unit.',
      means: 'its control circuit is open or not responding',
      causes: `An unplugged or corroded plug on EGR throttle ${u}; a broken control wire; its motor burnt open; a blown fuse on its supply.`,
      symptom: `EGR throttle ${u} not driven: the engine shudders at switch-off, EGR and filter cleaning cut back.`,
    },
    range: {
      work: 'As the circuit works but the flap does not follow, a workshop commands it while watching it move, cleans the soot off and runs the learn or fits a new unit.',
      means: 'the flap does not move as commanded, or its position does not fit the command',
      causes: `EGR throttle ${u} flap gummed with soot and oil so it sticks; a worn motor or gears; a position sensor in it reading off; a flap that needs its learn after cleaning.`,
      symptom: `EGR throttle ${u} flap sticks: reduced power, black smoke or a stall if it hangs near closed.`,
    },
    low: {
      work: 'A workshop looks for a control wire chafed to ground or a shorted motor, repairs the harness or fits a new unit, then runs the learn.',
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `An EGR throttle ${u} control wire chafed to ground; a shorted motor; water in its plug; rarely a failed module driver.`,
      symptom: `EGR throttle ${u} circuit shorted low: flap control lost, limp mode and a shake at switch-off.`,
    },
    high: {
      work: 'A workshop looks for a control wire shorted to a supply or a motor shorted inside, repairs the harness or fits a new unit, then runs the learn.',
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `An EGR throttle ${u} control wire shorted to a supply wire; a motor shorted inside; a damaged plug; rarely a failed module driver.`,
      symptom: `EGR throttle ${u} circuit shorted high: the module stops driving the flap, power held back.`,
    },
  }[f];
  // The range fault ranks higher than the circuit faults because its flap may hang near closed,
  // with lost power or a stall, as its own symptom text says.
  const severity = f === 'range' ? 'workshop' : 'soon';
  // Chosen from severity instead of from the fault, so the advice and the rating stay in step if
  // another fault is later rated "workshop".
  const drive =
    severity === 'workshop'
      ? 'Drive gently and only to a workshop; stop if the engine stalls or smokes black, as the flap may stick shut.'
      : 'You can drive, but have it fixed soon; go at once if power drops sharply or black smoke appears.';
  // The sibling codes of the same throttle without the entry's own, in table order. Comparing by
  // code works because the four codes of a throttle are all different, which leaves exactly three.
  const others = Object.values(EGR_THROTTLE[u]).filter((c) => c !== EGR_THROTTLE[u][f]);
  // The first two siblings are kept and P0401 is added. For low on A, P2141, the siblings are
  // P0487, P0488 and P2142, so the links are P0487, P0488 and P0401. As high stands last in the
  // table, it is the sibling that gets cut. Both descrip and sol say that the place of the flap
  // varies between engines, and a change to one should be carried to the other.
  return {
    severity,
    descrip: `EGR throttle ${u} is, on most diesels, the electric flap in the intake that narrows it to draw exhaust gas through the EGR valve and closes at switch-off so the engine stops smoothly; on some engines the maker's service information places it elsewhere. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `${drive} Check that the plug on EGR throttle ${u} is pushed home and dry; on most diesels an EGR throttle sits where the boost pipe meets the intake, and the maker's service information shows which one is ${u}. ${t.work}`,
    related: [...others.slice(0, 2), 'P0401'],
  };
}

/**
 * Covers two faults of the same warm-up phase: with rough true, an idle that shakes, registered as
 * P050D; with false, an idle that misses its target speed, registered as P050A. The flag is tested
 * anew for each text, so the rough wording has to stay the first choice in every pair.
 */
function coldIdle(rough: boolean): HandwrittenText {
  // Severity is common to both faults. The links cross over, with the rough entry naming P050A and
  // the speed entry naming P050D; swapping the flags in extras would make each entry point to
  // itself.
  return {
    severity: 'soon',
    descrip: rough
      ? 'In the first minutes after a cold start the engine control module watches how smoothly the engine idles while it heats the catalyst. This code means the idle was rougher than allowed in that phase.'
      : 'In the first minutes after a cold start the engine control module raises the idle to a set speed to heat the catalyst. This code means the idle did not hold the target speed in that phase.',
    causes: rough
      ? 'Worn spark plugs or a weak coil misfiring when cold; an injector leaking or spraying poorly; a vacuum leak that closes as the engine warms; fuel of poor quality; carbon on the intake valves.'
      : 'Carbon in the throttle body or idle air passage; a vacuum leak; a throttle that needs its idle learn after cleaning or a battery change; a coolant temperature sensor reading off.',
    symptom: rough
      ? 'Rough, shaking idle in the first minutes after a cold start; smooth once the engine is warm.'
      : 'Idle too low or hunting in the first minutes after a cold start; settles once warm.',
    sol: rough
      ? 'You can drive, but have it fixed soon; go at once if the check-engine light flashes, a sign of misfire. A workshop reads misfire counts from a cold start, checks the plugs, coils and injectors, and smoke tests the intake.'
      : 'You can drive, but have it fixed soon; hold a little throttle if the idle sags, and stop if it stalls. A workshop cleans the throttle body, smoke tests the intake, checks the coolant temperature reading and runs the idle learn.',
    related: rough ? ['P0300', 'P050A', 'P0171'] : ['P0506', 'P050D', 'P0128'],
  };
}

/**
 * Words the two directions of idle fuel correction. extras registers P054E with false for less
 * fuel than expected and P054F with true for more, and each entry links to the other's code.
 */
function idleFuel(higher: boolean): HandwrittenText {
  // descrip is one sentence with two insertions, the amount and its explanation, and both have to
  // follow the same flag. With higher true it reads "more" and goes on to a loaded engine or short
  // delivery; with false it reads "less" and goes on to fuel or power that was not commanded. The
  // false case also warns of an engine that revs up by itself, so its sol tells the driver to
  // switch off at once.
  return {
    severity: 'soon',
    descrip: `To hold the idle speed, the engine control module adjusts the fuel it injects. This code means it needed ${higher ? 'more' : 'less'} fuel than expected to hold the idle, so something ${higher ? 'loads the engine or delivers less fuel than commanded' : 'adds fuel or power the module did not command'}.`,
    causes: higher
      ? 'Injectors worn or clogged so they deliver less than commanded; an air leak after the air flow sensor; low compression in a cylinder; a dragging accessory such as a seized A/C compressor or alternator; a restricted exhaust.'
      : 'An injector leaking or stuck partly open; engine oil drawn into the intake from a failed turbo seal or breather; an idle speed learn out of date; an injector fitted without its correction code.',
    symptom: higher
      ? 'Idle needs more fuel than expected: lumpy idle, vibration at stops and sometimes white smoke.'
      : 'Idle needs less fuel than expected: high or surging idle, blue or white smoke, a knock at idle.',
    sol: higher
      ? 'You can drive, but have it fixed soon; go sooner if it stalls at junctions. A workshop checks injector balance and return flow, compression, and accessory drag, and smoke tests the intake.'
      : 'You can drive, but have it fixed soon; if the engine revs up by itself or smokes heavily, stop and switch off at once. A workshop checks injector leak-back, the turbo and breather for oil in the intake, and the injector codes.',
    related: higher ? ['P0506', 'P054E', 'P0201'] : ['P0507', 'P054F', 'P0201'],
  };
}

/**
 * One text for both banks with the number filled in. Bank 1 is registered as P063E and bank 2 as
 * P26FF, so the codes are not neighbours and cannot be derived from the bank.
 */
function autoConfig(bank: 1 | 2): HandwrittenText {
  // Only the links depend on the bank beyond the inserted number: P0120 and P0638 for bank 1,
  // P0220 and P0639 for bank 2, with P2135 in both lists. The type allows just 1 and 2, so the
  // second list is the one for bank 2.
  return {
    severity: 'workshop',
    descrip: `On some engines the engine control module detects at start-up which throttle it drives, for bank ${bank}. This code means it found no throttle input on that bank during this check.`,
    causes: `A throttle body for bank ${bank} unplugged or its plug corroded; a broken throttle signal wire; a failed throttle body; a new or wrong control module not set up for this engine.`,
    symptom: `No throttle found on bank ${bank}: the engine may idle only, refuse to rev, or not start.`,
    sol: `Drive gently and only to a workshop, if it runs at all; it may hold the engine near idle. Check that the plug on the bank ${bank} throttle body is pushed home. A workshop checks the throttle wiring, confirms the module and its software suit the engine, and sets it up with the maker tool.`,
    related: bank === 1 ? ['P0120', 'P2135', 'P0638'] : ['P0220', 'P2135', 'P0639'],
  };
}

/**
 * Concerns the signal the module sends out to other modules, not the throttle's own sensor or
 * motor. That is why the symptoms speak of gear changes and cruise control, and the repair begins
 * by finding the modules that use the signal.
 */
function throttleOutput(f: 'circuit' | 'low' | 'high'): HandwrittenText {
  // Each row is read by position: 0 completes "This code means that output circuit", 1 is the
  // causes and 2 the symptom. All three are plain strings, so the compiler would not notice two of
  // them swapped.
  const t = {
    circuit: ['is open or not responding', 'An unplugged or corroded plug at the receiving module; a broken output wire; a fault in the module that receives it; a driver fault in the engine control module.', 'Throttle signal to other modules lost: harsh or late gear changes, cruise control off.'],
    low: ['reads lower than it should, usually a wire shorted to ground', 'The throttle output wire chafed to ground; a fault in the receiving module pulling it low; water in a plug; rarely a failed module driver.', 'Throttle output shorted low: the transmission sees no throttle, so shifts come early and soft.'],
    high: ['reads higher than it should, usually a wire shorted to voltage', 'The throttle output wire shorted to a supply wire; a fault in the receiving module; a damaged plug; rarely a failed module driver.', 'Throttle output shorted high: other modules see full throttle, so shifts are late and harsh.'],
  }[f];
  // The inner lookup supplies the end of the last sentence in sol, so its phrases have no capital
  // and no full stop; the period after the insertion closes them. The links put the opposite short
  // first: low gives P2622, P2620, P0121 and high gives P2621, P2620, P0121, while circuit lists
  // both shorts.
  return {
    severity: 'soon',
    descrip: `The engine control module sends a throttle position signal out to other modules, such as the transmission or cruise control. This code means that output circuit ${t[0]}.`,
    causes: t[1],
    symptom: t[2],
    sol: `You can drive, but have it fixed soon; gear changes may feel wrong until it is. A workshop finds which modules use the signal from the wiring diagram, then ${
      {
        circuit: 'checks the output wire and plugs between them for a break',
        low: 'looks for the output wire chafed to ground or a receiving module pulling it low',
        high: 'looks for the output wire shorted to a supply wire or a receiving module pushing it high',
      }[f]
    }.`,
    related: f === 'circuit' ? ['P2621', 'P2622', 'P0121'] : [f === 'low' ? 'P2622' : 'P2621', 'P2620', 'P0121'],
  };
}

/**
 * Rated "monitor" for all three faults, since the flap only switches the inlet and the texts
 * expect a change of noise or a slight loss of power at worst.
 */
function airCleanerInlet(f: 'circuit' | 'low' | 'high'): HandwrittenText {
  // Rows use the same positions as in throttleOutput: the end of the descrip sentence, then
  // causes, then symptom. The first item starts with a verb because "its control circuit" stands
  // before it.
  const t = {
    circuit: ['is open or not responding', 'An unplugged or corroded plug on the air cleaner inlet flap actuator; a broken wire; an actuator burnt open; a blown fuse.', 'Air box inlet flap not controlled: louder intake noise or slightly less power.'],
    low: ['reads lower than it should, usually a wire shorted to ground', 'The air cleaner inlet control wire chafed to ground; a shorted actuator; water in its plug; rarely a failed module driver.', 'Air box flap circuit shorted low: the flap may stay in one position, intake roar changes.'],
    high: ['reads higher than it should, usually a wire shorted to voltage', 'The air cleaner inlet control wire shorted to a supply wire; an actuator shorted inside; a damaged plug; rarely a failed module driver.', 'Air box flap circuit shorted high: the module stops driving the flap, slight loss of pull.'],
  }[f];
  // The phrase chosen inside sol sits between two commas of one sentence, so it must remain a bare
  // clause. The links are the three codes of this group less the entry's own, then P0101; for low,
  // P2676 is filtered out and P2675, P2677 and P0101 remain. The pairing of fault and code in that
  // filter repeats the one in extras, and if they differed an entry would list itself.
  return {
    severity: 'monitor',
    descrip: `Some engines have a flap at the air cleaner inlet that the engine control module switches between a quiet inlet and a larger or cooler one. This code means its control circuit ${t[0]}.`,
    causes: t[1],
    symptom: t[2],
    sol: `You can keep driving; the engine is not at risk, but have it fixed at the next service. Check the plug on the flap actuator at the air box, and that no leaves block the inlet. A workshop commands the flap with a scan tool, ${
      {
        circuit: 'checks the fuse, plug and wire for a break and the actuator for an open winding',
        low: 'looks for a control wire chafed to ground or a shorted actuator',
        high: 'looks for a control wire shorted to a supply wire or an actuator shorted inside',
      }[f]
    }, and replaces the part that fails.`,
    related: [...(['P2675', 'P2676', 'P2677'].filter((c) => c !== { circuit: 'P2675', low: 'P2676', high: 'P2677' }[f])), 'P0101'],
  };
}

/**
 * Holds the clutch faults that are not a plain circuit fault of one sensor: a learn not done
 * (P08AC), sensors A and B disagreeing (P08B9), and sensor A disagreeing with the clutch actuator
 * (P2C50).
 */
function clutchSpecial(kind: 'learn' | 'ab' | 'actuator'): HandwrittenText {
  // Unlike the tables above, each kind here is a whole entry apart from its severity, because the
  // three faults share no sentence that could be filled in.
  const t = {
    learn: {
      descrip: 'The engine control module learns the end positions of clutch pedal position sensor A, usually after the sensor, the module or the clutch is replaced. This code means the learn has not been done or did not complete.',
      causes: 'A new sensor, clutch or control module fitted without the learn; a learn cut short; a sensor loose on its bracket; a floor mat stopping full pedal travel.',
      symptom: 'Clutch pedal sensor not learned: the engine may not crank, cruise control and stop-start off.',
      sol: 'You can drive, but have it fixed soon; the engine may refuse to crank. Make sure nothing under the pedal stops its full travel. A workshop runs the clutch pedal learn with a scan tool and checks the sensor mounting if it will not learn.',
      related: ['P08A8', 'P08A7', 'P08B9'],
    },
    ab: {
      descrip: 'Clutch pedal position sensors A and B both report how far the clutch pedal is pressed, and the engine control module compares them. This code means they disagree by more than allowed.',
      causes: 'One clutch pedal position sensor worn or failing; a sensor loose on its bracket; a corroded plug under the dash; a wiring fault on one sensor; a learn not done after a repair.',
      symptom: 'Clutch pedal sensors A and B disagree: no crank at times, cruise control and stop-start off.',
      sol: 'You can drive, but have it fixed soon; the engine may refuse to crank, so do not stop it far from help. A workshop reads both sensors while working the pedal, checks their plug and wiring, and fits a new sensor and runs the learn.',
      related: ['P08A8', 'P08B5', 'P08AC'],
    },
    actuator: {
      descrip: 'On cars with an automated or electronically assisted clutch, the clutch actuator position sensor reports where the clutch is. This code means it disagrees with clutch pedal position sensor A.',
      causes: 'A clutch pedal position sensor A reading off or loose; a clutch actuator position sensor fault; a clutch actuator or its fluid losing pressure; a clutch needing adaptation after a repair.',
      symptom: 'Clutch pedal and clutch actuator disagree: jerky take-off, clutch slipping or not releasing.',
      sol: 'Drive gently and only to a workshop; stop if the clutch will not release or the car creeps in gear with the pedal down. A workshop compares pedal and actuator positions in live data, checks the actuator and its fluid, and runs the clutch adaptation.',
      related: ['P08A8', 'P08AC', 'P08B9'],
    },
  }[kind];
  // The actuator fault alone is rated "workshop": its text warns of a clutch that will not release
  // and a car that creeps in gear. The spread comes last, so a severity written into one of the
  // kinds would win over the choice made here.
  return { severity: kind === 'actuator' ? 'workshop' : 'soon', ...t };
}

/**
 * Sensor 3 exists once per bank, and the two sets of five codes follow each other, P00E8 to P00EC
 * for bank 1 and P00ED to P00F1 for bank 2. The bank is passed on to iat as well, so the codes and
 * the bank named there have to be chosen by the same value.
 */
const iat3 = (bank: 1 | 2) =>
  iat(3, bank, bank === 1 ? codes('P00E8', 'P00E9', 'P00EA', 'P00EB', 'P00EC') : codes('P00ED', 'P00EE', 'P00EF', 'P00F0', 'P00F1'));

/**
 * A code listed twice would silently keep its last text, as Object.fromEntries lets later pairs
 * win. P0114 takes only the intermittent text of sensor 1 on bank 1; its other four codes are
 * passed along but get no entry here, and related stands after the spread so that it replaces the
 * list from sensorText. The EGR throttles yield eight pairs, two units times four faults, where
 * the cast is needed because Object.keys returns plain strings and as const keeps each pair a
 * tuple. The entries written out at the end need no builder, as each has a single form.
 */
export const extras: HandwrittenTexts = Object.fromEntries([
  ...fiveOf(iat3(1)),
  ...fiveOf(iat3(2)),
  ['P0114', { ...sensorText(iat(1, 1, codes('P0110', 'P0111', 'P0112', 'P0113', 'P0114')), 'intermittent'), related: ['P0110', 'P0112', 'P0113'] }],
  ...fiveOf(humidity),
  ...fiveOf(baro('C', codes('P227A', 'P227B', 'P227C', 'P227D', 'P227E'))),
  ...fiveOf(clutch('A')),
  ...fiveOf(clutch('B')),
  ['P08AC', clutchSpecial('learn')],
  ['P08B9', clutchSpecial('ab')],
  ['P2C50', clutchSpecial('actuator')],
  ...fiveOf(idleSelector),
  ...fiveOf(throttleInlet, ['circuit', 'low', 'high', 'range']),
  ...(['A', 'B'] as const).flatMap((u) => (Object.keys(EGR_THROTTLE[u]) as EgrFault[]).map((f) => [EGR_THROTTLE[u][f], egrThrottle(u, f)] as const)),
  ['P050A', coldIdle(false)],
  ['P050D', coldIdle(true)],
  ['P054E', idleFuel(false)],
  ['P054F', idleFuel(true)],
  ['P063E', autoConfig(1)],
  ['P26FF', autoConfig(2)],
  ['P2620', throttleOutput('circuit')],
  ['P2621', throttleOutput('low')],
  ['P2622', throttleOutput('high')],
  ['P2675', airCleanerInlet('circuit')],
  ['P2676', airCleanerInlet('low')],
  ['P2677', airCleanerInlet('high')],
  [
    'P061F',
    {
      severity: 'workshop',
      descrip:
        'The engine control module has a processor of its own that drives the electronic throttle, and it checks that part of itself constantly. This code means the throttle actuator controller inside the module failed its self-test.',
      causes:
        'A fault inside the engine control module; low or unsteady supply voltage from a weak battery or poor module ground; water in the module or its plugs; a throttle body drawing too much current; software that needs an update.',
      symptom: 'Throttle controller fault: the engine held near idle or in reduced power, slow to respond to the pedal.',
      sol: 'Drive gently and only to a workshop; the throttle may be held near idle, so avoid fast roads. A workshop checks the battery, module supply and grounds, looks for maker software updates, tests the throttle body, and replaces or programs the module if the fault returns.',
      related: ['P0638', 'P2101', 'P0606'],
    },
  ],
  [
    'P069F',
    {
      severity: 'soon',
      descrip:
        'The engine control module lights a throttle or reduced power warning lamp on the dash when the electronic throttle has a fault. This code means the circuit that drives that lamp is open or shorted.',
      causes:
        'A failed bulb or LED in the throttle warning lamp; a broken or shorted wire to the instrument cluster; a corroded plug at the cluster; a fault in the cluster.',
      symptom: 'Throttle warning lamp not working: it may stay off when it should light, or stay lit.',
      sol: 'You can drive, but have it fixed soon; a throttle fault may now come without its warning lamp. Watch for the car going into reduced power. A workshop checks the lamp in the cluster self-test and the wire between the module and the cluster.',
      related: ['P0638', 'P2135', 'P0650'],
    },
  ],
  [
    'P2ADF',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares the air it measures entering bank 2 with the air the engine should be drawing. This code means more air gets into bank 2 than the sensors account for: an intake leak.',
      causes:
        'A cracked or loose intake boot on bank 2; a leaking intake manifold gasket on bank 2; a split vacuum or breather hose on that side; a loose oil filler cap or dipstick; a leaking brake booster hose.',
      symptom: 'Hiss from the bank 2 side at idle, idle high or unsteady; hesitation when pulling away.',
      sol: 'You can drive, but have it fixed soon; a hiss with a hard brake pedal points to the booster hose: see a workshop now. With the engine idling, listen on the bank 2 side for hissing and check its boots and hoses for cracks. A workshop smoke tests the intake to find hidden leaks.',
      related: ['P0174', 'P2189', 'P2279'],
    },
  ],
]);
