/*
 * Builds the texts for converter and catalyst heater faults and exports them as one table keyed by
 * trouble code. The texts mostly come in mirrored pairs, so small builder functions take the bank,
 * and where needed the brick or fault, and fill it into shared sentences and into the list of
 * related codes. A builder never learns the code it writes for: only the table at the end ties a
 * code to its arguments, and the two must agree. The table is filled while the module loads, so
 * the builders run once per entry and nothing is computed on lookup.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { driveCheck } from './steps';

// How well the converters clean the exhaust: each bank as a whole, its first and second brick, and heated ones.

type Bank = 1 | 2;
/**
 * 'system' judges the bank's converters as one unit, while 1 and 2 count bricks from the engine
 * outwards. The number is also printed in the text, as in "bank 2 catalyst 1", so it is not just a
 * key.
 */
type Brick = 'system' | 1 | 2;

/**
 * Closes the efficiency description by telling the reader which side of the engine is meant. It
 * returns complete sentences, because it is appended after a full stop.
 */
function bankWords(bank: Bank): string {
  return bank === 1 ? 'Bank 1 is the side of the engine with cylinder 1; an inline engine has only bank 1.' : 'Bank 2 is the row of cylinders without cylinder 1, found only on V and flat engines.';
}

/**
 * Gives the plain-language noun for the description, without an article, since the caller writes
 * "the" in front of it. The inner test decides only between 1 and 2, because 'system' has already
 * been taken.
 */
function which(brick: Brick): string {
  return brick === 'system' ? 'converter' : brick === 1 ? 'first converter (catalyst 1), the one close to the engine' : 'second converter (catalyst 2), further down the pipe';
}

/**
 * Writes the text for one bank and one brick. Whole-bank and single-brick codes share the
 * description and most of the remedy but differ in causes, symptom and related codes, so the tests
 * on brick below must be kept in step.
 */
function efficiency(bank: Bank, brick: Brick): HandwrittenText {
  // The whole-bank code of the opposite bank: for bank 1 this is P0430. Only the 'system' texts
  // use it, to point to a cause common to both banks; the brick texts refer to their own bank's
  // code instead.
  const other = bank === 1 ? 'P0430' : 'P0420';
  const misfire = 'P0300';
  // Codes for the oxygen sensor ahead of the converter, P0133 on bank 1 and P0153 on bank 2. The
  // test compares two sensors, so a slow one can distort the result without the converter being
  // worn.
  const front = bank === 1 ? 'P0133' : 'P0153';
  const rear = bank === 1 ? 'P0136' : 'P0156';
  // Used in the middle of sentences, so it starts in lower case. The whole-bank form brings its
  // own "the" and the brick form has none; putting an article in front of it would double the word
  // for 'system'.
  const brickName = brick === 'system' ? `the bank ${bank} converter` : `bank ${bank} catalyst ${brick}`;
  // Three separate lists, because the likely culprits shift with position: the first brick ages
  // from heat, the second often suffers after the first has failed, and the whole-bank list also
  // covers the rear sensor and the fuel mixture.
  const causes =
    brick === 'system'
      ? `A worn or damaged catalytic converter on bank ${bank}, often after misfires, oil burning or coolant loss; an exhaust leak near the bank ${bank} rear oxygen sensor; a lazy or non-original rear sensor; a mixture running rich or lean for a long time.`
      : brick === 1
        ? `A worn first converter on bank ${bank}, the hottest and first to age; misfires or oil burning that melted or coated it; an exhaust leak between it and the sensor behind it; a slow oxygen sensor behind catalyst 1.`
        : `A worn second converter on bank ${bank}, often after the first one failed; an exhaust leak near the sensor behind catalyst 2; a slow or wrong sensor behind it; an old mixture or misfire fault that overheated it.`;
  const symptom =
    brick === 'system'
      ? `No change in driving, bank ${bank} converter worn; at times a rotten-egg smell or a rattle underneath.`
      : `No change in driving, ${brickName} worn (${brick === 1 ? 'close to the engine' : 'further back'}); emissions test fails.`;
  // The related list has four codes for 'system' and three for a brick. Bank 1 'system' gives
  // P0300, P0136, P0133, P0430; bank 2 brick 1 gives P0430, P0300, P0156. The extra sentence about
  // the other bank carries its own leading space, so brick texts end cleanly without it.
  return {
    severity: 'soon',
    descrip: `The engine control module compares the oxygen sensor ahead of ${brickName} with the one after it. A good converter stores oxygen and smooths the exhaust, so the rear signal stays steady; when it switches almost as fast as the front one, the ${which(brick)} no longer cleans well enough. ${bankWords(bank)}`,
    causes,
    symptom,
    sol: `You can drive, but have it fixed soon; if the check-engine light flashes, ease off, as misfires overheat it. First fix any misfire, fuel trim or oxygen sensor code stored with it, since they cause or fake this one. A workshop checks for exhaust leaks ahead of the rear sensor and compares both sensor signals. Only then is ${brickName} replaced, with a part approved for the car and local emission rules.${brick === 'system' ? ` If ${other} is stored too, look for a cause shared by both banks, such as oil burning.` : ''}`,
    related: brick === 'system' ? [misfire, rear, front, other] : [bank === 1 ? 'P0420' : 'P0430', misfire, rear],
  };
}

/**
 * Covers a heated catalyst that cleans poorly, as opposed to one that stays cold or has a heater
 * circuit fault. Those two come first in its related codes, since a dead heater alone can make the
 * catalyst look worn: bank 1 gives P0424, P0429, then P0420.
 */
function heatedEfficiency(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `Some cars have an electrically heated catalyst on bank ${bank} that warms up within seconds of a cold start. This code means the engine control module judged that heated catalyst no longer cleans the exhaust well enough, from the oxygen sensors around it.`,
    causes: `An aged or coated heated catalyst on bank ${bank}; a heater that no longer warms it, so it lights off late; an exhaust leak near its sensors; a slow oxygen sensor behind it.`,
    symptom: `No change in driving, bank ${bank} heated catalyst cleans poorly after cold starts; emissions test fails.`,
    sol: `You can drive, but have it fixed soon; cold-start emissions are high, and misfires would finish the converter off. Check whether a catalyst heater code is stored as well, since a dead heater is the usual cause. A workshop checks the heater power and the sensors around the bank ${bank} heated catalyst, then replaces the catalyst if it is worn. The maker's service information describes its test.`,
    related: [bank === 1 ? 'P0424' : 'P0434', bank === 1 ? 'P0429' : 'P0439', bank === 1 ? 'P0420' : 'P0430'],
  };
}

/**
 * Covers a catalyst that does not get warm in time, whatever the reason. The related codes run
 * from the heater control circuit to poor cleaning and then the heater supply, so bank 2 gives
 * P0439, P0433, P04F3.
 */
function heatedTemperature(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The heated catalyst on bank ${bank} is warmed electrically after a cold start. This code means the engine control module found it did not reach the temperature it expects in the time allowed.`,
    causes: `A catalyst heater on bank ${bank} that is open or weak; a blown fuse or faulty heater relay; a poor connection in the heavy heater cable; low battery voltage during the warm-up; a faulty catalyst temperature sensor.`,
    symptom: `Cold starts smell stronger, bank ${bank} heated catalyst stays cool; otherwise drives as usual.`,
    sol: `You can drive, but have it fixed soon; the exhaust stays dirty for longer after every cold start. Check that the battery is healthy, as the heater draws a high current. A workshop checks the bank ${bank} heater fuse, relay and cable, and the temperature reading during a cold start, then repairs the supply or replaces the heater or catalyst.`,
    related: [bank === 1 ? 'P0429' : 'P0439', bank === 1 ? 'P0423' : 'P0433', bank === 1 ? 'P04F2' : 'P04F3'],
  };
}

/**
 * The general control circuit text. Its related codes lead on to the more exact low and high
 * circuit faults of the same bank: P04F4 and P04F6 for bank 1, P04F5 and P04F7 for bank 2.
 */
function heaterControl(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module switches the electric heater of the bank ${bank} catalyst, usually through a relay. This code means its control circuit is open or does not respond.`,
    causes: `An open catalyst heater on bank ${bank}; an unplugged or burnt connector on the heavy heater cable; a blown fuse or failed heater relay; a broken control wire between the module and the relay.`,
    symptom: `Cold starts smell stronger, bank ${bank} catalyst heater circuit open; drives as usual.`,
    sol: `You can drive, but have it fixed soon; with no heater the converter warms up slowly after a cold start. Check the fuses for the bank ${bank} catalyst heater in the maker's fuse chart. A workshop checks the relay, the control wire and the heater cable connectors, which can burn from the high current, and replaces the failed part.`,
    related: [bank === 1 ? 'P0424' : 'P0434', bank === 1 ? 'P04F4' : 'P04F5', bank === 1 ? 'P04F6' : 'P04F7'],
  };
}

/**
 * The one text here with severity 'workshop', because continued driving can melt the converter or
 * start a fire. Its related codes name what feeds the heat: misfire first, then the bank's
 * efficiency code and its rich-mixture code, P0172 or P0175.
 */
function overTemperature(bank: Bank): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module estimates or measures the temperature of the bank ${bank} converter. This code means it got hot enough to damage the converter, usually from unburnt fuel burning inside it.`,
    causes: `A misfire on bank ${bank} sending unburnt fuel into the converter; a very rich mixture from a leaking injector or failed sensor; a secondary air system pumping air at the wrong time; retarded ignition timing; a catalyst temperature sensor reading too high.`,
    symptom: `Burning smell or heat under the car, bank ${bank} converter overheating; engine may shake or lose power.`,
    sol: `Drive gently and only to a workshop; stop at once if the check-engine light flashes or you smell burning. Do not park over dry grass or leaves, as the converter can set them alight. A workshop reads the bank ${bank} misfire counts and fuel trims, fixes the fault that fed it fuel, and checks whether the converter has melted or blocked, which shows as lost power.`,
    related: ['P0300', bank === 1 ? 'P0420' : 'P0430', bank === 1 ? 'P0172' : 'P0175'],
  };
}

/**
 * Every value needs an entry in the three lookup tables of heaterCircuit. A value missing from one
 * of them would print "undefined" in the text if type checking did not stop it first.
 */
type HeaterFault = 'supply' | 'low' | 'high' | 'intermittent' | 'performance';

/**
 * Combines one bank with one heater fault by picking a phrase from each of three tables and
 * placing it in shared sentences. Ten codes come from this function, five faults on two banks.
 */
function heaterCircuit(bank: Bank, fault: HeaterFault): HandwrittenText {
  // Each phrase completes "the engine control module found ... on bank N", so it must be a noun
  // phrase without a full stop.
  const means = {
    supply: 'the supply voltage to the catalyst heater out of range',
    low: 'the heater circuit voltage or current lower than expected, usually a short to ground',
    high: 'the heater circuit voltage higher than expected, usually an open heater or cable',
    intermittent: 'the heater circuit dropping out for moments, usually a poor connection',
    performance: 'the heater not drawing the current or giving the heat it should',
  }[fault];
  // All five strings are built on each call and one is then picked by key. They are plain
  // templates without side effects, so the unused ones do no harm.
  const causes = {
    supply: `A weak battery or charging system under the high heater load; a blown main fuse or burnt relay contacts for the bank ${bank} heater; a loose or corroded heavy cable terminal; a fault in the heater control module supply.`,
    low: `A bank ${bank} catalyst heater cable shorted to the body or exhaust; a heater shorted inside the catalyst; a relay or control module output fault.`,
    high: `An open bank ${bank} catalyst heater element; a heavy cable broken or unplugged at the catalyst; burnt connector pins from the high current.`,
    intermittent: `A loose bank ${bank} heater cable terminal; a connector with heat-damaged pins; a cable that breaks contact as the exhaust moves.`,
    performance: `An aged bank ${bank} catalyst heater drawing too little current; poor contacts adding resistance; a weak battery during the warm-up; a faulty heater control module.`,
  }[fault];
  // Short forms for the symptom line, placed straight after "catalyst heater", as in "Bank 1
  // catalyst heater cuts in and out".
  const words = { supply: 'supply voltage off', low: 'circuit low', high: 'circuit high', intermittent: 'cuts in and out', performance: 'weak' }[fault];
  // Supply and performance faults get the battery advice and their own workshop steps; low, high
  // and intermittent get the cable warning and the shared driveCheck wording. The last related
  // code is the supply code, except for a supply fault, which would then name itself and so points
  // to performance: bank 2 'supply' gives P0439, P0434, P04FF.
  return {
    severity: 'soon',
    descrip: `Some cars have an electrically heated catalyst that warms up within seconds of a cold start, drawing a high current. This code means the engine control module found ${means} on bank ${bank}.`,
    causes,
    symptom: `Bank ${bank} catalyst heater ${words}; stronger exhaust smell after cold starts, drives as usual.`,
    sol: `You can drive, but have it fixed soon; the converter warms up slowly and cold-start emissions are high. ${fault === 'supply' || fault === 'performance' ? 'Have the battery tested, as the heater needs a strong supply.' : 'Do not touch the heavy heater cable near the exhaust, which carries a high current.'} A workshop ${
      fault === 'supply'
        ? `checks the bank ${bank} heater fuse, relay contacts and heavy cable terminals for a voltage drop under load`
        : fault === 'performance'
          ? `compares the bank ${bank} heater current and warm-up with the maker's values, looking for burnt contacts or an aged element`
          : driveCheck(fault, `bank ${bank} heater element`)
    }, then repairs the circuit or replaces the heater or catalyst.`,
    related: [bank === 1 ? 'P0429' : 'P0439', bank === 1 ? 'P0424' : 'P0434', fault === 'supply' ? (bank === 1 ? 'P04FE' : 'P04FF') : bank === 1 ? 'P04F2' : 'P04F3'],
  };
}

/**
 * This catalyst stores fuel vapour while the main converter is still cold, so its text speaks of
 * holding rather than cleaning. Bank 2 relates to P0430, P0300 and P0431, since misfires harm both
 * kinds and the main converter shares the same exhaust.
 */
function hcAdsorption(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `Some engines have a hydrocarbon adsorption catalyst on bank ${bank} that holds unburnt fuel from the first seconds of a cold start, before the main converter is warm, and releases it once it is. This code means the engine control module judged it no longer holds enough.`,
    causes: `An aged or overheated HC adsorption catalyst on bank ${bank}; misfires or oil burning that coated it; a switching valve in its bypass stuck; an exhaust leak near its sensors.`,
    symptom: `Bank ${bank} HC adsorption catalyst weak; stronger fuel smell for a minute after cold starts.`,
    sol: `You can drive, but have it fixed soon; cold-start emissions are high. Fix any misfire or oil burning first. A workshop checks the bypass valve and the sensors, then replaces the bank ${bank} HC adsorption catalyst, using the maker service information since the layout differs by car.`,
    related: [bank === 1 ? 'P0420' : 'P0430', 'P0300', bank === 1 ? 'P0421' : 'P0431'],
  };
}

/**
 * Odd and even neighbours mostly differ only in bank, so a swapped argument would still compile
 * and describe the wrong side. No entry lists its own code as related; keep that when changing a
 * code here, because the builders hold those codes as fixed strings. P2AB1 and P2AB2 are written
 * out in full, as they concern a control module and have no bank.
 */
export const efficiencyTexts: HandwrittenTexts = {
  P04F2: heaterCircuit(1, 'supply'),
  P04F3: heaterCircuit(2, 'supply'),
  P04F4: heaterCircuit(1, 'low'),
  P04F5: heaterCircuit(2, 'low'),
  P04F6: heaterCircuit(1, 'high'),
  P04F7: heaterCircuit(2, 'high'),
  P04F8: heaterCircuit(1, 'intermittent'),
  P04F9: heaterCircuit(2, 'intermittent'),
  P04FE: heaterCircuit(1, 'performance'),
  P04FF: heaterCircuit(2, 'performance'),
  P2423: hcAdsorption(1),
  P2424: hcAdsorption(2),
  P2AB1: {
    severity: 'soon',
    descrip: 'On cars with an electrically heated catalyst, a heater control module switches the high heater current. This code means that module failed its self-test or does not do as the engine control module commands.',
    causes:
      'An internal fault in the catalyst heater control module; a poor supply or ground at the module; a lost data link to the engine control module; water in its connector.',
    symptom: 'Catalyst heater control module fault; stronger smell after cold starts, drives as usual.',
    sol: 'You can drive, but have it fixed soon; the heated catalyst stays cold after starts. A workshop checks the module supply, ground and data link, updates its software where the maker offers it, and replaces the module if the fault stays.',
    related: ['P2AB2', 'P0429', 'P04FE'],
  },
  P2AB2: {
    severity: 'soon',
    descrip: 'On cars with an electrically heated catalyst, a heater control module switches the high heater current. This code means the supply voltage to that module is out of range.',
    causes:
      'A weak battery or charging fault; a blown fuse or loose terminal on the module supply; a corroded ground; a high-current cable terminal working loose.',
    symptom: 'Catalyst heater module supply voltage off; warm-up heating may stop, drives as usual.',
    sol: 'You can drive, but have it fixed soon; the heated catalyst may not work after cold starts. Have the battery and charging tested. A workshop checks the module fuse, supply and ground terminals and repairs the one that drops the voltage.',
    related: ['P2AB1', 'P04F2', 'P0562'],
  },
  P0420: efficiency(1, 'system'),
  P0421: efficiency(1, 1),
  P0422: efficiency(1, 2),
  P0430: efficiency(2, 'system'),
  P0431: efficiency(2, 1),
  P0432: efficiency(2, 2),
  P0423: heatedEfficiency(1),
  P0433: heatedEfficiency(2),
  P0424: heatedTemperature(1),
  P0434: heatedTemperature(2),
  P0429: heaterControl(1),
  P0439: heaterControl(2),
  P200E: overTemperature(1),
  P200F: overTemperature(2),
};
