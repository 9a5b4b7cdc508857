/*
 * Writes the texts for intake manifold runner flaps, their position sensors and the manifold
 * tuning valves on both engine banks. A table gives the code for each condition and bank, and five
 * builders take a bank, most with a further choice, and return one text while looking up related
 * codes in that same table. The final statement runs through the banks and pairs codes with
 * builder calls. Phrases for control circuit faults are shared by the runner actuator and the
 * tuning valve, so an edit to one of those phrase tables changes both groups of texts.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The numbers double as keys into the second level of CODES, so CODES.sensor[bank] needs no
 * conversion.
 */
type Bank = 1 | 2;

/**
 * Opens the texts about the flaps and their actuator. The position sensor and the tuning valve are
 * different parts, so their builders begin with sentences of their own.
 */
const runnerIntro = (bank: Bank) =>
  `The intake manifold runner control on bank ${bank} moves flaps or valves inside the intake manifold, switching between long and short runners or closing swirl flaps, so the engine pulls well at low speed and breathes freely at high speed.`;

/**
 * Lets performance point at the same fault on the opposite bank: bank 1 refers to P200B and bank 2
 * to P200A.
 */
const other = (bank: Bank): Bank => (bank === 1 ? 2 : 1);

/** The code numbers of each bank, as the reference spreads them over two ranges. */
const CODES = {
  stuckOpen: { 1: 'P2004', 2: 'P2005' },
  stuckClosed: { 1: 'P2006', 2: 'P2007' },
  performance: { 1: 'P200A', 2: 'P200B' },
  circuitOpen: { 1: 'P2008', 2: 'P2011' },
  circuitLow: { 1: 'P2009', 2: 'P2012' },
  circuitHigh: { 1: 'P2010', 2: 'P2013' },
  sensor: { 1: 'P2014', 2: 'P2019' },
  sensorRange: { 1: 'P2015', 2: 'P2020' },
  sensorLow: { 1: 'P2016', 2: 'P2021' },
  sensorHigh: { 1: 'P2017', 2: 'P2022' },
  sensorIntermittent: { 1: 'P2018', 2: 'P2023' },
  tuningOpen: { 1: 'P0660', 2: 'P0663' },
  tuningLow: { 1: 'P0661', 2: 'P0664' },
  tuningHigh: { 1: 'P0662', 2: 'P0665' },
} as const;

/**
 * A fragment without a capital or full stop, placed after a semicolon. It goes into the texts
 * where the flaps themselves may be jammed, dragging or out of position: stuck, performance and
 * the range fault of the position sensor.
 */
const flapWarning = 'stop if the intake rattles, as a broken flap can fall into the engine';

/**
 * The open argument says where the flaps stay, not what was commanded. The workshop step therefore
 * commands the opposite, "shut" for flaps stuck open, and the related list starts with the
 * opposite condition: bank 1 stuck open is P2004 and lists P2006, P200A and P2015.
 */
function stuck(bank: Bank, open: boolean): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} This code means the module commanded the bank ${bank} runner flaps to move but they stayed ${open ? 'open' : 'closed'}, as their position sensor or the engine's response shows.`,
    causes: open
      ? `Carbon and oil deposits jamming the bank ${bank} runner flaps open; a broken link or actuator arm; a failed runner actuator or its vacuum supply; a flap shaft seized in its bushings.`
      : `Carbon deposits holding the bank ${bank} runner flaps shut; a seized actuator; a vacuum actuator with a split diaphragm; a broken flap linkage.`,
    symptom: open
      ? `Bank ${bank} runner flaps stuck open: weak pulling from low revs, a rougher idle; top-end power stays.`
      : `Bank ${bank} runner flaps stuck shut: the engine runs out of breath at high revs; low-speed pull is normal.`,
    sol: `You can drive, but have it fixed soon; ${flapWarning}. Where the actuator and its linkage can be seen on top of the manifold, check that the arm is connected and the vacuum hose, if any, is whole. A workshop commands the bank ${bank} flaps ${open ? 'shut' : 'open'} while watching them move, ${
      open ? 'looks for carbon or a broken arm holding them open' : 'checks the vacuum or power that should move them'
    }, then cleans the manifold or replaces the actuator or manifold.`,
    related: [open ? CODES.stuckClosed[bank] : CODES.stuckOpen[bank], CODES.performance[bank], CODES.sensorRange[bank]],
  };
}

/**
 * Covers flaps that move wrongly although no circuit fault was found, so it refers to movement
 * codes and not to circuit codes. Bank 2 lists P2005 and P2007 from its own side, then P200A from
 * the other bank.
 */
function performance(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} This code means the bank ${bank} runners do not move as the module expects, too slowly, not fully or not at all, without a circuit fault being found.`,
    causes: `Carbon build-up making the bank ${bank} flaps drag; a weak or failing runner actuator; a leaking vacuum line or check valve on vacuum-worked systems; a worn linkage; a position sensor that reads wrong.`,
    symptom: `Bank ${bank} runner flaps slow or partly moving: a flat spot in the mid range and slightly higher fuel use.`,
    sol: `You can drive, but have it fixed soon; ${flapWarning}. Check any vacuum hoses to the actuator for splits. A workshop watches the commanded and actual flap positions on bank ${bank}, checks the vacuum supply, and cleans the manifold or replaces the actuator.`,
    related: [CODES.stuckOpen[bank], CODES.stuckClosed[bank], CODES.performance[other(bank)]],
  };
}

/**
 * Faults of a circuit that the module drives, such as an actuator or valve coil. The position
 * sensor sends a signal instead and has its own set of five faults, without 'open'.
 */
type Fault = 'open' | 'low' | 'high';
/**
 * Each phrase begins with a verb and has no full stop, because the callers put it after the name
 * of the control circuit and close the sentence themselves. The Record type makes the compiler
 * demand an entry for each Fault.
 */
const FAULT_MEANS: Readonly<Record<Fault, string>> = {
  open: 'is open, so the module cannot drive it',
  low: 'reads lower than it should, usually a wire shorted to ground',
  high: 'reads higher than it should, usually a wire shorted to a voltage supply',
};
/** The workshop step for each circuit fault, after "A workshop". */
const FAULT_WORK: Readonly<Record<Fault, string>> = {
  open: 'checks the fuse, the connector and the wire back to the module for a break, and tests the coil for an open winding',
  low: 'looks for a control wire chafed through to ground and tests the coil for a short',
  high: 'looks for a control wire shorted to a supply wire and tests the coil for an internal short',
};
/**
 * Lists that follow a lead such as "On the bank 1 runner actuator:", with the final full stop
 * added by the caller. tuningValve searches for the exact words "actuator or solenoid" to reword
 * the open entry, so changing them here would leave a valve text that speaks of an actuator.
 */
const FAULT_CAUSE: Readonly<Record<Fault, string>> = {
  open: 'an unplugged or corroded connector; a broken wire; a failed actuator or solenoid coil; a blown fuse on its supply',
  low: 'a control wire chafed through to ground; a shorted coil; water in the connector; rarely a failed module driver',
  high: 'a control wire shorted to a supply wire; a coil with an internal short; a damaged connector; rarely a failed module driver',
};

/**
 * Fits the three shared phrase tables around the bank and fault. The symptom turns the fault into
 * "open", "shorted low" or "shorted high", so the names in Fault end up in text that users read.
 */
function runnerCircuit(bank: Bank, fault: Fault): HandwrittenText {
  // Gathers this bank's three circuit codes so that the text's own code can be filtered out by
  // value. For bank 2 and low, P2012 is removed, and P2011, P2013 and P200B remain as related
  // codes.
  const codes = { open: CODES.circuitOpen[bank], low: CODES.circuitLow[bank], high: CODES.circuitHigh[bank] };
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} This code means the control circuit of the bank ${bank} runner actuator ${FAULT_MEANS[fault]}.`,
    causes: `On the bank ${bank} runner actuator: ${FAULT_CAUSE[fault]}.`,
    symptom: `Bank ${bank} runner control circuit ${fault === 'open' ? 'open' : `shorted ${fault}`}: the flaps stay put, so low-speed pull or top-end power is down.`,
    sol: `You can drive, but have it fixed soon; the flaps stay where they are and only power and fuel use suffer. Check that the actuator connector on the bank ${bank} side of the manifold is pushed home and dry. A workshop ${FAULT_WORK[fault]}, then repairs the wiring or fits a new actuator.`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]), CODES.performance[bank]],
  };
}

type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Keeps its phrase tables inside the function because no other builder uses them. Each is indexed
 * by the same fault, so meaning, causes, symptom and workshop step describe the same condition; a
 * new fault needs an entry in each table.
 */
function runnerSensor(bank: Bank, fault: SensorFault): HandwrittenText {
  // The general fault is called sensor in CODES and circuit here. The order decides which two
  // codes survive the slice below: for bank 2 and range, P2020 is removed, so P2019 and P2021
  // follow P200B.
  const codes = {
    circuit: CODES.sensor[bank],
    range: CODES.sensorRange[bank],
    low: CODES.sensorLow[bank],
    high: CODES.sensorHigh[bank],
    intermittent: CODES.sensorIntermittent[bank],
  };
  // Completes "This code means", so the phrases start in lower case and leave the full stop to the
  // description.
  const meaning = {
    circuit: 'the module found a general fault in its circuit, such as a missing signal',
    range: 'its signal is in range but does not match the commanded flap position',
    low: 'its signal voltage is below the range a working sensor produces',
    high: 'its signal voltage is above the range a working sensor produces',
    intermittent: 'its signal drops out or jumps for short moments',
  }[fault];
  // The range entry starts with the flaps and not with the wiring: the signal is electrically
  // valid, so carbon or a worn link can be the cause while the sensor reports correctly.
  const causes = {
    circuit: `A loose or corroded connector at the bank ${bank} runner position sensor; broken wiring; a failed sensor, often built into the actuator; a fault in its reference voltage.`,
    range: `Bank ${bank} flaps that do not reach the commanded position because of carbon; a worn link between actuator and flaps; a sensor that has drifted; a sensor not set after a repair.`,
    low: `An open reference wire to the bank ${bank} runner position sensor; its signal wire shorted to ground; an unplugged connector; a failed sensor.`,
    high: `An open ground wire at the bank ${bank} runner position sensor; its signal wire shorted to voltage; a damaged connector; a failed sensor.`,
    intermittent: `A loose pin in the bank ${bank} runner position sensor connector; a wire that breaks contact as the engine moves; water in the connector; a sensor failing inside.`,
  }[fault];
  // Has to read on directly after "runner position sensor" and before a colon in the symptom.
  const head = {
    circuit: 'signal lost',
    range: 'reading does not match the flaps',
    low: 'reads too low',
    high: 'reads too high',
    intermittent: 'signal drops out',
  }[fault];
  // The advice changes with the fault in two places. A range fault adds the rattle warning,
  // because the flaps may really be out of position, while the others explain that the module may
  // park them. The lookup inside the template then supplies the workshop sentence.
  return {
    severity: 'soon',
    descrip: `The runner position sensor or switch on bank ${bank} tells the engine control module where the intake manifold runner flaps are. This code means ${meaning}.`,
    causes,
    symptom: `Bank ${bank} runner position sensor ${head}: the flaps may be parked, with a small loss of pull or smoothness.`,
    sol: `You can drive, but have it fixed soon${fault === 'range' ? `; ${flapWarning}` : ', as the module may park the flaps and the engine loses a little power'}. Check that the sensor or actuator connector on the bank ${bank} side is locked and clean. ${
      {
        circuit: 'A workshop checks reference, ground and signal at the sensor connector, then replaces the sensor or actuator if the wiring is sound.',
        range: 'As the circuit works, a workshop compares the sensor reading with the real flap position and cleans carbon or fixes the link before fitting a sensor.',
        low: 'A workshop looks for a lost 5-volt reference or a signal wire shorted to ground before replacing the sensor or actuator.',
        high: 'A workshop looks for an open ground or a signal wire shorted to voltage before replacing the sensor or actuator.',
        intermittent: 'A workshop watches the reading while flexing the harness with the engine running, and repairs the loose pin or broken wire it finds.',
      }[fault]
    }`,
    related: [CODES.performance[bank], ...Object.values(codes).filter((c) => c !== codes[fault]).slice(0, 2)],
  };
}

/**
 * Uses the same three faults as runnerCircuit, but relates only the other two codes of the same
 * valve, because the table has no performance code for it. Bank 1 open gives P0661 and P0662.
 */
function tuningValve(bank: Bank, fault: Fault): HandwrittenText {
  const codes = { open: CODES.tuningOpen[bank], low: CODES.tuningLow[bank], high: CODES.tuningHigh[bank] };
  // The replace call turns "a failed actuator or solenoid coil" into "a failed valve coil" in the
  // open causes. The low and high causes do not contain the searched words and come back
  // unchanged.
  return {
    severity: 'soon',
    descrip: `The intake manifold tuning valve on bank ${bank} opens or closes a passage in the manifold to change how the air pulses travel, which gives more pull at certain engine speeds. This code means its control circuit ${FAULT_MEANS[fault]}.`,
    causes: `On the bank ${bank} tuning valve: ${FAULT_CAUSE[fault].replace('actuator or solenoid', 'valve')}.`,
    symptom: `Bank ${bank} tuning valve circuit ${fault === 'open' ? 'open' : `shorted ${fault}`}: a dip in pulling power over part of the rev range, nothing else.`,
    sol: `You can drive, but have it fixed soon; the valve stays in one position and only some mid-range power is lost. Check the connector at the tuning valve on the bank ${bank} side of the manifold. A workshop ${FAULT_WORK[fault]} of the valve, then repairs the wiring or replaces the valve.`,
    related: Object.values(codes).filter((c) => c !== codes[fault]),
  };
}

/**
 * Codes are looked up per bank because the step from bank 1 to bank 2 varies: P2004 to P2005 is
 * one, P2008 to P2011 is three and P2014 to P2019 is five.
 */
const banks: readonly Bank[] = [1, 2];

/**
 * Each row states its condition twice, once in the key and once in the call, and the two must
 * match: pairing CODES.circuitLow with 'high' would compile and file the wrong text. flatMap joins
 * 14 pairs for each bank into 28 entries with different codes. The cast only tells the compiler
 * the result type and checks nothing at run time.
 */
export const runners: HandwrittenTexts = Object.fromEntries(
  banks.flatMap((bank) => [
    [CODES.stuckOpen[bank], stuck(bank, true)],
    [CODES.stuckClosed[bank], stuck(bank, false)],
    [CODES.performance[bank], performance(bank)],
    [CODES.circuitOpen[bank], runnerCircuit(bank, 'open')],
    [CODES.circuitLow[bank], runnerCircuit(bank, 'low')],
    [CODES.circuitHigh[bank], runnerCircuit(bank, 'high')],
    [CODES.sensor[bank], runnerSensor(bank, 'circuit')],
    [CODES.sensorRange[bank], runnerSensor(bank, 'range')],
    [CODES.sensorLow[bank], runnerSensor(bank, 'low')],
    [CODES.sensorHigh[bank], runnerSensor(bank, 'high')],
    [CODES.sensorIntermittent[bank], runnerSensor(bank, 'intermittent')],
    [CODES.tuningOpen[bank], tuningValve(bank, 'open')],
    [CODES.tuningLow[bank], tuningValve(bank, 'low')],
    [CODES.tuningHigh[bank], tuningValve(bank, 'high')],
  ]),
) as HandwrittenTexts;
