/*
 * Builds the explanatory texts for a group of engine trouble codes and collects them in one table
 * keyed by code. Template functions take a sensor letter or bank plus, in most cases, a fault
 * word, pick the matching phrases from small lookup objects and return a finished entry; codes
 * with a meaning of their own are written out in the table. The table calls the templates while
 * the module loads, so the constants they read have to be initialised above it. Bypass codes
 * appear both as table keys and in a small bank map used for cross-links, and the two have to
 * agree.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// EGR temperature sensors, the EGR cooler and its bypass: mostly diesel parts, where a leaking cooler costs coolant.

type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Builds the entry for one sensor and one fault by indexing phrase tables with the fault word. The
 * related list is passed in and stored as given, so the caller must leave out the code being
 * described. Severity stays at 'monitor' for all five faults, in line with the advice that driving
 * on is fine.
 */
function temperature(id: 'A' | 'B' | 'C' | 'D', fault: Fault, related: readonly string[]): HandwrittenText {
  // The chosen phrase is placed after "This code means " and before a full stop, so it has to
  // start in lower case and carry no closing punctuation. Indexing by the fault word makes strict
  // type checking complain when a new Fault member has no phrase here.
  const means = {
    circuit: 'a general fault in its circuit',
    range: 'a reading in range that does not fit the engine conditions or the other temperatures',
    low: 'a signal voltage below its range, usually a short to ground',
    high: 'a signal voltage above its range, usually an open circuit',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
  }[fault];
  // Unlike the phrases above, these strings fill their field whole: a capital at the start, causes
  // split by semicolons, a full stop at the end. All five templates are evaluated on each call
  // before one is picked, which costs little and has no side effects.
  const causes = {
    circuit: `A failed EGR temperature sensor ${id}; a heat-damaged plug; a broken or chafed wire along the hot EGR pipe; a poor ground.`,
    range: `A sensor ${id} drifted with age or coated in soot; a blocked EGR cooler changing the gas temperature; an EGR valve that does not open, so the gas never warms the sensor; corroded pins.`,
    low: `An EGR temperature sensor ${id} signal wire shorted to ground; a sensor shorted inside; water in the plug.`,
    high: `An unplugged EGR temperature sensor ${id} or a wire broken by heat; an open sensor element; a signal wire shorted to a supply.`,
    intermittent: `A loose EGR temperature sensor ${id} plug; a wire that breaks contact as the engine rocks; a cracked sensor element.`,
  }[fault];
  // The symptom wording names three faults explicitly and lets the rest fall through to "signal"
  // plus the fault word, so sensor B with 'low' reads "EGR temperature sensor B signal low". A new
  // fault would land in that last branch without a compile error. The inner table in the advice
  // continues "A workshop " and is followed by ", then replaces", so its phrases need a verb in
  // the third person and no full stop.
  return {
    severity: 'monitor',
    descrip: `EGR temperature sensor ${id} measures the exhaust gas fed back through the exhaust gas recirculation system, before or after the EGR cooler, so the engine control module can judge the flow and the cooler. This code means ${means}. It is a sensor fault; the EGR may be working.`,
    causes,
    symptom: `EGR temperature sensor ${id} ${fault === 'circuit' ? 'circuit fault' : fault === 'range' ? 'implausible' : fault === 'intermittent' ? 'drops out' : `signal ${fault}`}; no change in driving, EGR may be cut back.`,
    sol: `You can keep driving; the module may limit EGR use, so fix it at the next service. Check the plug and the lead of sensor ${id} on the EGR pipe or cooler for heat damage. A workshop ${
      {
        circuit: 'checks the signal and ground in turn to find which one fails',
        range: 'compares its reading with the other temperatures from a cold start and checks the cooler',
        low: 'unplugs the sensor: a reading that stays hot points to a wire shorted to ground',
        high: 'looks for a broken wire or open element, as a reading stuck cold means no current flows',
        intermittent: 'watches the reading while moving the lead to find a loose pin or chafed wire',
      }[fault]
    }, then replaces the sensor or repairs the wire.`,
    related,
  };
}

/**
 * Fills one fixed text with the cooler letter; there is no fault word because this code has a
 * single meaning, poor cooling. Severity is 'soon' rather than the 'monitor' of the temperature
 * sensors, since a cracked cooler can lose coolant, and the advice has to keep its order to stop
 * at once if the gauge climbs.
 */
function cooler(id: 'A' | 'B', related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The EGR cooler is a small coolant-cooled heat exchanger that cools the recirculated exhaust before it enters the intake. This code means the engine control module found EGR cooler ${id} cooling the gas less than expected, from the EGR temperature sensors.`,
    causes: `Soot and oil clogging the inside of EGR cooler ${id}, common after many short trips; a cooler bypass flap stuck in the bypass position; low coolant or poor coolant flow to the cooler; a faulty EGR temperature sensor.`,
    symptom: `Power down and more smoke, EGR cooler ${id} cooling poorly; watch for coolant loss.`,
    sol: `You can drive, but have it fixed soon; stop at once if the temperature gauge climbs or white steam leaves the exhaust. Check the coolant level when cold, since a cracked cooler leaks coolant into the exhaust. A workshop checks the bypass flap and the temperature sensors, then pressure-tests EGR cooler ${id} and cleans or replaces it.`,
    related,
  };
}

/**
 * The number does two jobs: it is the key into BYPASS and is printed in the texts as "bank 1" or
 * "bank 2". Adding a bank here forces a matching row in BYPASS, because that Record must cover
 * each member.
 */
type Bank = 1 | 2;

/** Control circuit, range, low and high codes of the bypass on each bank, then its stuck-open and stuck-closed codes. */
const BYPASS: Readonly<Record<Bank, { control: readonly string[]; open: string; closed: string }>> = {
  1: { control: ['P245A', 'P245B', 'P245C', 'P245D'], open: 'P24A5', closed: 'P26FB' },
  2: { control: ['P248E', 'P248F', 'P2490', 'P2491'], open: 'P24A6', closed: 'P26FC' },
};

/**
 * Faults of the bypass control circuit. 'open' stands where the sensor faults say 'circuit', and
 * there is no 'intermittent', so this type can't be swapped for Fault.
 */
type BypassFault = 'open' | 'range' | 'low' | 'high';
/**
 * The order must match the control arrays in BYPASS, since a fault's position here is used as the
 * index there: 'open' is 0, 'range' 1, 'low' 2 and 'high' 3. Reordering one list without the other
 * still compiles but yields the wrong code.
 */
const BYPASS_FAULTS: readonly BypassFault[] = ['open', 'range', 'low', 'high'];

/**
 * Opening sentence shared by the descriptions of the bypass codes. It ends with a full stop and no
 * space, so the templates put a space after it before going on.
 */
const BYPASS_WHAT = 'A flap lets the recirculated exhaust skip the EGR cooler while the engine warms up.';

/**
 * Takes no related list, unlike the other fault templates here: it works out the links from
 * BYPASS, so the sibling codes of a bank stay linked without being typed out at each call.
 */
function bypassCircuit(bank: Bank, fault: BypassFault): HandwrittenText {
  // These phrases complete "this code means it found ", so they are worded as the thing found,
  // such as "its control circuit open", and not as full sentences.
  const means = {
    open: 'its control circuit open or not responding',
    range: 'the flap not following its command as expected',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit',
  }[fault];
  // The bank number is written into each variant, which keeps the texts for bank 1 and bank 2 from
  // being identical.
  const causes = {
    open: `An unplugged or corroded plug at the bank ${bank} cooler bypass actuator or solenoid; a broken control wire; a burnt-out actuator coil; a blown fuse.`,
    range: `A bank ${bank} bypass flap dragging from soot; a split vacuum hose to its actuator; a weak actuator; a faulty position sensor.`,
    low: `A bank ${bank} bypass control wire shorted to ground; an actuator shorted inside; water in the plug.`,
    high: `An open bank ${bank} bypass actuator coil; an unplugged plug; a control wire shorted to a supply.`,
  }[fault];
  // The code this entry will be stored under, recovered from bank and fault so it can be left out
  // of its own links. For bank 1 and 'low' the index is 2, which gives P245C, the same key the
  // table uses for that call.
  const own = BYPASS[bank].control[BYPASS_FAULTS.indexOf(fault)];
  // The links are the bank's other control codes followed by the cooler efficiency code. For bank
  // 1 and 'low', filtering out P245C leaves P245A, P245B and P245D, and P2457 makes four. The
  // slice caps the list at four, so if a control array grew, P2457 at the end would be the first
  // to drop off. In the symptom, 'range' gets its own wording because "circuit range" would not
  // read as a fault.
  return {
    severity: 'monitor',
    descrip: `${BYPASS_WHAT} On bank ${bank} the engine control module switches it through a solenoid or motor; this code means it found ${means}.`,
    causes,
    symptom: `Bank ${bank} EGR cooler bypass ${fault === 'range' ? 'out of range' : `circuit ${fault}`}; slower warm-up, otherwise drives as usual.`,
    sol: `You can keep driving; only warm-up emissions and the EGR cooling suffer, so fix it at the next service. Check the plug and any vacuum hose at the bank ${bank} bypass actuator on the EGR cooler. A workshop ${
      {
        open: 'checks the fuse and supply and tests the control wire and coil for a break',
        range: 'commands the flap and checks it moves freely',
        low: 'tests the control wire and actuator for a short to ground',
        high: 'checks the coil for an open winding and the wire for a short to a supply',
      }[fault]
    }, then repairs the circuit or replaces the actuator.`,
    related: [...BYPASS[bank].control.filter((c) => c !== own), 'P2457'].slice(0, 4),
  };
}

/**
 * Covers both directions of a stuck flap, with true for stuck open and false for stuck closed. The
 * two are rated differently: stuck open is 'soon', because hot uncooled gas can cause knock and
 * intake wear, while stuck closed is 'monitor', as mainly the warm-up suffers.
 */
function bypassStuck(bank: Bank, open: boolean): HandwrittenText {
  // Two complete entries are used here instead of phrase tables because nearly all the wording
  // differs. Index 1 of the control array is the bank's range code, and the fallback applies only
  // if that array had fewer than two codes. For bank 2 stuck open the links come out as P2457,
  // P248F and P26FC; the stuck-closed entry links back to P24A6.
  return open
    ? {
        severity: 'soon',
        descrip: `${BYPASS_WHAT} This code means the engine control module found the bank ${bank} bypass stuck open: the exhaust keeps skipping the cooler once the engine is warm.`,
        causes: `Soot jamming the bank ${bank} bypass flap open; a broken flap linkage; a vacuum actuator with a split diaphragm or a solenoid that holds it; a failed electric actuator.`,
        symptom: `Pinging or smoke once warm, bank ${bank} EGR cooler bypass stuck open; nitrogen oxides up.`,
        sol: `You can drive, but have it fixed soon; hot, uncooled EGR gas can make the engine knock and wear the intake. A workshop commands the bank ${bank} bypass flap and watches it move, checks the actuator and its vacuum supply, and cleans or replaces the flap assembly, on many engines part of the cooler.`,
        related: ['P2457', BYPASS[bank].control[1] ?? 'P245B', BYPASS[bank].closed],
      }
    : {
        severity: 'monitor',
        descrip: `${BYPASS_WHAT} This code means the engine control module found the bank ${bank} bypass stuck closed: the exhaust always goes through the cooler.`,
        causes: `Soot jamming the bank ${bank} bypass flap shut; a seized shaft; no vacuum or power to its actuator; a failed actuator.`,
        symptom: `Slow warm-up, bank ${bank} EGR cooler bypass stuck closed; more smoke when cold.`,
        sol: `You can keep driving; only warm-up emissions suffer, and the cooler may soot up faster. A workshop commands the bank ${bank} bypass flap and checks the actuator and its supply, then frees or replaces the flap assembly.`,
        related: [BYPASS[bank].open, BYPASS[bank].control[1] ?? 'P245B', 'P2457'],
      };
}

/**
 * The same five words as Fault plus 'learn', for a learned end position outside its limit. It
 * concerns the sensor that reports the flap, not the circuit that drives it, which has its own
 * type.
 */
type PositionFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent' | 'learn';

/**
 * Describes faults of the flap's position feedback. Links come from the caller, because a range or
 * learn fault points across to the control range code of the same bank, which a simple list of
 * siblings would not include.
 */
function bypassPosition(bank: Bank, fault: PositionFault, related: readonly string[]): HandwrittenText {
  // Each phrase ends the description after "this code means ", and the full stop is added by the
  // template.
  const means = {
    circuit: 'a general fault in its circuit',
    range: 'a reading that does not fit the commanded flap position',
    low: 'a signal below its range, usually a short to ground or a lost reference voltage',
    high: 'a signal above its range, usually an open ground or a short to voltage',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
    learn: 'the learned end position beyond the allowed limit',
  }[fault];
  // Four lookups use the same fault word, so a new PositionFault needs a phrase in the meanings,
  // causes, symptom and workshop tables together. The symptom phrase follows the word "position":
  // bank 2 with 'learn' gives "Bank 2 EGR cooler bypass position past its learned limit; drives as
  // usual." The closing advice about replacing the actuator applies to every fault, as the sensor
  // is replaced along with it.
  return {
    severity: 'monitor',
    descrip: `${BYPASS_WHAT} A position sensor on the bank ${bank} flap tells the engine control module where it is; this code means ${means}.`,
    causes: {
      circuit: `A failed bank ${bank} bypass position sensor, often built into the actuator; a corroded plug; a broken wire near the hot EGR parts.`,
      range: `A bank ${bank} bypass flap dragging from soot so it misses its position; a worn sensor; a loose actuator linkage.`,
      low: `A bank ${bank} bypass position sensor signal wire shorted to ground; an open reference wire; a failed sensor.`,
      high: `An open ground at the bank ${bank} bypass position sensor; a signal wire shorted to voltage; a failed sensor.`,
      intermittent: `A loose bank ${bank} bypass position sensor plug; a wire that breaks contact as the engine rocks; a worn sensor track.`,
      learn: `Soot stopping the bank ${bank} bypass flap short of its end stop; a new actuator fitted without the relearn; a worn or bent linkage.`,
    }[fault],
    symptom: `Bank ${bank} EGR cooler bypass position ${{ circuit: 'sensor fault', range: 'off its command', low: 'reads low', high: 'reads high', intermittent: 'drops out', learn: 'past its learned limit' }[fault]}; drives as usual.`,
    sol: `You can keep driving; only the EGR cooling and warm-up emissions suffer, so fix it at the next service. A workshop ${
      {
        circuit: 'checks the sensor supply, ground and signal in turn',
        range: 'commands the flap, watches it follow and cleans off soot that holds it back',
        low: 'looks for a lost reference voltage or a signal wire shorted to ground',
        high: 'looks for a broken ground or a signal wire touching a supply',
        intermittent: 'watches the signal while moving the harness to find a loose pin',
        learn: 'cleans soot from the end stop, checks the linkage and runs the position relearn',
      }[fault]
    }; if the fault stays, the bank ${bank} bypass actuator is replaced with its position sensor.`,
    related,
  };
}

/**
 * Keys are the codes themselves, and the arguments beside each one must describe that same code,
 * since nothing checks the pairing. The bypass keys must also match BYPASS: if P245C were moved
 * here but not there, its entry would filter out the wrong code. No entry lists itself as related.
 * The range codes of sensors A and B link to P040F, which compares those two, while C and D do
 * not. Repeating a key in this literal is a compile error, so a code can have only one entry.
 */
export const coolerTexts: HandwrittenTexts = {
  P040A: temperature('A', 'circuit', ['P040C', 'P040D', 'P040B']),
  P040B: temperature('A', 'range', ['P040F', 'P2457', 'P040A']),
  P040C: temperature('A', 'low', ['P040A', 'P040D', 'P040B']),
  P040D: temperature('A', 'high', ['P040A', 'P040C', 'P040B']),
  P040E: temperature('A', 'intermittent', ['P040A', 'P040C', 'P040D']),
  P041A: temperature('B', 'circuit', ['P041C', 'P041D', 'P041B']),
  P041B: temperature('B', 'range', ['P040F', 'P2457', 'P041A']),
  P041C: temperature('B', 'low', ['P041A', 'P041D', 'P041B']),
  P041D: temperature('B', 'high', ['P041A', 'P041C', 'P041B']),
  P041E: temperature('B', 'intermittent', ['P041A', 'P041C', 'P041D']),
  P04CE: temperature('C', 'circuit', ['P04D0', 'P04D1', 'P04CF']),
  P04CF: temperature('C', 'range', ['P04CE', 'P2457', 'P04D2']),
  P04D0: temperature('C', 'low', ['P04CE', 'P04D1', 'P04CF']),
  P04D1: temperature('C', 'high', ['P04CE', 'P04D0', 'P04CF']),
  P04D2: temperature('C', 'intermittent', ['P04CE', 'P04D0', 'P04D1']),
  P04E5: temperature('D', 'circuit', ['P04E7', 'P04E8', 'P04E6']),
  P04E6: temperature('D', 'range', ['P04E5', 'P2457', 'P04E9']),
  P04E7: temperature('D', 'low', ['P04E5', 'P04E8', 'P04E6']),
  P04E8: temperature('D', 'high', ['P04E5', 'P04E7', 'P04E6']),
  P04E9: temperature('D', 'intermittent', ['P04E5', 'P04E7', 'P04E8']),
  P040F: {
    severity: 'monitor',
    descrip:
      'The engine control module compares EGR temperature sensors A and B, usually before and after the EGR cooler. After a cold soak they should read alike, and with the engine running their difference should fit the cooling; this code means they disagree beyond the limit.',
    causes:
      'One of the two EGR temperature sensors drifting or coated in soot; a sensor swapped into the wrong position; corroded pins on one plug; a cooler so blocked that the readings no longer make sense.',
    symptom: 'EGR temperature sensors A and B disagree; no change in driving, cooler tests stop.',
    sol: 'You can keep driving; the module only loses its EGR cooler check. A workshop compares both readings with the engine cold, when they should match, to find the one that is off, checks its plug and replaces it.',
    related: ['P040B', 'P041B', 'P2457'],
  },
  P2457: cooler('A', ['P2425', 'P24A5', 'P040B', 'P0401']),
  P241F: cooler('B', ['P2457', 'P041B', 'P0401']),
  P245A: bypassCircuit(1, 'open'),
  P245B: bypassCircuit(1, 'range'),
  P245C: bypassCircuit(1, 'low'),
  P245D: bypassCircuit(1, 'high'),
  P248E: bypassCircuit(2, 'open'),
  P248F: bypassCircuit(2, 'range'),
  P2490: bypassCircuit(2, 'low'),
  P2491: bypassCircuit(2, 'high'),
  P24A5: bypassStuck(1, true),
  P24A6: bypassStuck(2, true),
  P26FB: bypassStuck(1, false),
  P26FC: bypassStuck(2, false),
  P2AA5: {
    severity: 'monitor',
    descrip: `${BYPASS_WHAT} This code means the engine control module's driver for the bank 1 bypass actuator saw too much current or got too hot, so it switched off to protect itself.`,
    causes: 'A bank 1 bypass actuator shorted inside or seized, drawing high current; a control wire shorted to ground; a flap jammed by soot.',
    symptom: 'Bank 1 EGR cooler bypass driver overloaded; slower warm-up, drives as usual.',
    sol: 'You can keep driving; only warm-up emissions and the EGR cooling suffer. A workshop checks the actuator for a short or a jammed flap and the wiring for a short to ground, then replaces the actuator or repairs the wire.',
    related: ['P245C', 'P245B', 'P24A5'],
  },
  P2AA6: {
    severity: 'monitor',
    descrip: `${BYPASS_WHAT} This code means the engine control module's driver for the bank 2 bypass actuator saw too much current or got too hot, so it switched off to protect itself.`,
    causes: 'A bank 2 bypass actuator shorted inside or seized, drawing high current; a control wire shorted to ground; a flap jammed by soot on bank 2.',
    symptom: 'Bank 2 EGR cooler bypass driver overloaded; slower warm-up, drives as usual.',
    sol: 'You can keep driving; only warm-up emissions and the EGR cooling suffer. A workshop checks the bank 2 actuator for a short or a jammed flap and the wiring for a short to ground, then replaces the actuator or repairs the wire.',
    related: ['P2490', 'P248F', 'P24A6'],
  },
  P2492: bypassPosition(1, 'circuit', ['P2494', 'P2495', 'P2493']),
  P2493: bypassPosition(1, 'range', ['P245B', 'P2492', 'P24C4']),
  P2494: bypassPosition(1, 'low', ['P2492', 'P2495', 'P2493']),
  P2495: bypassPosition(1, 'high', ['P2492', 'P2494', 'P2493']),
  P2496: bypassPosition(1, 'intermittent', ['P2492', 'P2494', 'P2495']),
  P2497: bypassPosition(2, 'circuit', ['P2499', 'P249A', 'P2498']),
  P2498: bypassPosition(2, 'range', ['P248F', 'P2497', 'P24C5']),
  P2499: bypassPosition(2, 'low', ['P2497', 'P249A', 'P2498']),
  P249A: bypassPosition(2, 'high', ['P2497', 'P2499', 'P2498']),
  P249B: bypassPosition(2, 'intermittent', ['P2497', 'P2499', 'P249A']),
  P24C4: bypassPosition(1, 'learn', ['P2493', 'P245B', 'P24A5']),
  P24C5: bypassPosition(2, 'learn', ['P2498', 'P248F', 'P24A6']),
  P2425: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the engine control module found the control circuit of that EGR cooling valve open or not responding.',
    causes:
      'An unplugged or corroded EGR cooling valve plug; a broken control wire; a burnt-out valve coil; a blown fuse.',
    symptom: 'EGR cooling valve circuit open; little change in driving, EGR gas may run hot.',
    sol: 'You can drive, but have it fixed soon; watch the temperature gauge and stop if it climbs. Check the plug at the valve on the coolant hose near the EGR cooler. A workshop checks the supply, control wire and coil, then repairs the circuit or replaces the valve.',
    related: ['P2426', 'P2427', 'P2457'],
  },
  P2426: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the voltage on its control circuit is lower than expected, usually a short to ground.',
    causes: 'An EGR cooling valve control wire shorted to ground; a valve coil shorted inside; water in its plug.',
    symptom: 'EGR cooling valve circuit low; little change in driving, the valve may stay switched.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs. A workshop tests the control wire and the valve for a short to ground, then repairs the wiring or replaces the valve.',
    related: ['P2425', 'P2427', 'P2457'],
  },
  P2427: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the voltage on its control circuit is higher than expected, usually an open circuit or a short to voltage.',
    causes: 'An open EGR cooling valve coil; an unplugged plug; a control wire shorted to a supply.',
    symptom: 'EGR cooling valve circuit high; little change in driving, the valve may not switch.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs. Check that the valve plug is pushed home. A workshop checks the coil and the wiring, then repairs the circuit or replaces the valve.',
    related: ['P2425', 'P2426', 'P2457'],
  },
};
