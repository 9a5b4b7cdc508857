/*
 * Produces the texts for the trouble codes of auxiliary pumps A and B and of the three motor
 * phases, collected in one exported map. Most entries pick a fault from the wording table and let
 * pump fit it to the pump letter, so both pumps read alike for the same fault. Phase codes have
 * two builders of their own, one for the current in a named phase and one for circuit faults where
 * the phase is not known. All three builders open their advice with the same driving sentence, and
 * none of them keeps state between calls.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The electric auxiliary transmission fluid pump keeps pressure on the clutches while the engine is
// stopped (stop-start, hybrids in electric drive), so its faults show at a stop and when pulling away.

type PumpFault =
  | 'controlOpen'
  | 'controlLow'
  | 'controlHigh'
  | 'stuckOff'
  | 'stuckOn'
  | 'pressureLow'
  | 'supplyOpen'
  | 'supplyLow'
  | 'supplyHigh'
  | 'current'
  | 'currentLow'
  | 'currentHigh'
  | 'stalled'
  | 'leak'
  | 'driver'
  | 'underspeed';

/**
 * The parts of a text that depend on the fault and not on the pump letter. They are fragments, so
 * their grammar has to match the sentences in pump.
 */
interface Wording {
  /**
   * Stands between "Auxiliary pump A" and a colon, so it is lower case and has no punctuation at
   * the end.
   */
  lead: string;
  /**
   * Completes "This code means" and gets its full stop from the template. An "its" at the start
   * refers to the pump named in the sentence before.
   */
  meaning: string;
  /**
   * Returns finished sentences. It is a function because the pump name falls in a different place
   * for each fault.
   */
  causes: (pump: string) => string;
  /**
   * Follows "A workshop" and is continued with ", and repairs the wiring or replaces pump A", so
   * it must begin with a verb in the third person and carry no full stop.
   */
  work: string;
}

/**
 * One entry for each PumpFault, which the Record type enforces: adding a fault to the union stops
 * the build until its wording is here. Neither pump letter may appear in these strings, since the
 * same entry serves both pumps.
 */
const W: Readonly<Record<PumpFault, Wording>> = {
  controlOpen: {
    lead: 'control circuit open',
    meaning: 'its control circuit is open, so the module cannot switch the pump on',
    // The name arrives with its article, giving "a broken control wire at the auxiliary
    // transmission fluid pump A". Writing "the" in front of it here would double the word.
    causes: (p) => `An unplugged connector or a broken control wire at ${p}; a corroded transmission connector; a pump control unit that has failed; a fault in the module driver.`,
    work: 'checks the control wire and connector for an open',
  },
  controlLow: {
    lead: 'control circuit low',
    meaning: 'the voltage on its control circuit is lower than expected, usually a short to ground',
    causes: (p) => `A control wire of ${p} shorted to ground; fluid or water in its connector; a pinched harness at the transmission; a pump control unit shorted inside.`,
    work: 'traces a short to ground along the control wire',
  },
  controlHigh: {
    lead: 'control circuit high',
    meaning: 'the voltage on its control circuit is higher than expected, usually a short to voltage or an open ground',
    causes: (p) => `A control wire of ${p} shorted to a voltage supply; an open ground at the pump; a damaged connector; a failed pump control unit.`,
    work: 'traces a short to voltage or an open ground on the control wire',
  },
  stuckOff: {
    lead: 'does not run',
    meaning: 'the pump does not run or does not deliver as commanded',
    // The broad case: no running or no delivery, so supply, fluid and motor are all candidates. A
    // motor known not to turn on command has its own entry, stalled.
    causes: (p) => `A worn or seized motor in ${p}; a blown pump fuse or open supply; a blocked pump inlet screen; low transmission fluid; a fault in the pump control unit.`,
    work: 'commands the pump and watches its speed, current and the pressure it builds',
  },
  stuckOn: {
    lead: 'runs when it should stop',
    meaning: 'the pump keeps running when the module has switched it off',
    causes: (p) => `A control wire of ${p} shorted to voltage; a pump control unit stuck on; a relay with welded contacts where one is fitted; a module driver fault.`,
    work: 'checks the control wire for a short and the pump control unit',
  },
  pressureLow: {
    lead: 'pressure too low',
    meaning: 'the pump runs but the fluid pressure it builds stays below what the module expects',
    // Here the pump does turn, so the causes are about fluid that is missing, held back or
    // escaping, plus a sensor that reads low, and not about the motor's wiring.
    causes: (p) => `Low transmission fluid letting ${p} draw air; a blocked pump inlet screen; a worn pump; an internal leak past a seal or valve; a pressure sensor reading low.`,
    work: 'checks the fluid level and measures the pressure the pump builds against a gauge',
  },
  supplyOpen: {
    lead: 'supply open',
    meaning: 'its motor supply voltage circuit is open',
    causes: (p) => `A blown fuse in the supply to ${p}; a corroded fuse box terminal; an open supply wire or connector; a failed relay where one is fitted.`,
    work: 'checks the fuse, relay and supply wire for an open',
  },
  supplyLow: {
    lead: 'supply voltage low',
    meaning: 'its motor supply voltage is lower than the pump needs',
    // Resistance in the ground path takes voltage away from the motor just as resistance in the
    // supply wire does, so both sides of the circuit are listed and tested.
    causes: (p) => `A weak or discharged battery; a corroded supply terminal at ${p}; a poor ground adding voltage drop; a charging system fault.`,
    work: 'tests the battery and charging and checks the supply and ground for voltage drop',
  },
  supplyHigh: {
    lead: 'supply voltage high',
    meaning: 'its motor supply voltage is higher than allowed',
    // Overcharging and jump starts come first because they raise the voltage for the whole car;
    // the pump's own wire is only the third suspect.
    causes: (p) => `An alternator or voltage regulator that overcharges; a jump start with a high-voltage booster; a supply wire of ${p} shorted to another feed; a fault in the module reading the voltage.`,
    work: 'tests the charging voltage and checks the supply wiring',
  },
  current: {
    lead: 'motor current fault',
    meaning: 'the motor current it measures does not fit the command',
    // A mismatch with no direction given. When it is known that the current is too small or too
    // large, currentLow or currentHigh applies instead.
    causes: (p) => `A worn or dragging motor in ${p}; a poor connection at the pump; low transmission fluid; a fault in the pump control unit.`,
    work: 'reads the pump current while commanding it and checks the connector',
  },
  currentLow: {
    lead: 'motor current low',
    meaning: 'the motor draws less current than it should, as if it ran without load or with a poor connection',
    // Low fluid lowers the current because a pump that moves air has little to push against. Cold,
    // thick fluid does the opposite and is therefore listed under currentHigh.
    causes: (p) => `A high-resistance connection at ${p}; low fluid so it runs without load; worn motor brushes or windings; a broken pump drive inside.`,
    work: 'reads the pump current, checks the fluid level and the connector for resistance',
  },
  currentHigh: {
    lead: 'motor current high',
    meaning: 'the motor draws more current than allowed',
    causes: (p) => `A motor in ${p} that drags or is shorted inside; very cold, thick fluid; a blocked pump outlet; a wire shorted to ground.`,
    work: 'reads the pump current, checks for a short and for a pump that drags',
  },
  stalled: {
    lead: 'motor stalled',
    meaning: 'the motor was commanded on but did not turn',
    causes: (p) => `A seized motor in ${p}; debris jamming the pump; very cold, thick fluid; an open motor phase or a failed pump control unit.`,
    work: 'commands the pump and reads its speed and current',
  },
  leak: {
    lead: 'hydraulic leak',
    meaning: 'the pressure it builds drops away faster than it should, so fluid is leaking somewhere in its circuit',
    // Differs from pressureLow in that pressure is built and then lost, which points to the check
    // valve and seals before the pump itself.
    causes: (p) => `A leaking check valve at ${p}; a worn seal or valve in the circuit it feeds; a cracked pump housing or gasket; low fluid from an outside leak.`,
    work: 'checks the fluid level, looks for leaks and tests the check valve and seals in the pump circuit',
  },
  driver: {
    lead: 'driver fault',
    meaning: 'the driver stage that powers the pump does not perform as it should',
    causes: (p) => `A fault in the pump control unit that drives ${p}; a poor ground or supply to the driver; a motor that draws too much current; fluid in the connector.`,
    work: 'checks the driver supply and ground and reads the pump current and speed',
  },
  underspeed: {
    lead: 'runs too slowly',
    meaning: 'the pump turns slower than commanded',
    // The motor turns, but below the commanded speed, so only causes that slow it are named. In
    // the map this fault is used for pump B alone, as P28EE.
    causes: (p) => `A worn or dragging motor in ${p}; a blocked inlet screen; very cold, thick fluid; low supply voltage; a worn pump.`,
    work: 'reads the pump speed and current against the command and checks the supply voltage',
  },
};

/**
 * Shared by all three builders. It ends with its own full stop, and each template adds the space
 * and the next sentence.
 */
const pumpDrive = 'Drive gently and only to a workshop; stop if the car will not pull away after a stop.';

/**
 * Fits the wording of a fault to one pump. For 'B' and 'stalled' the symptom reads "Auxiliary pump
 * B motor stalled: stop-start off, or a jolt or delay pulling away after a stop." The part after
 * the colon is the same for every fault, since the driver notices the same loss of pressure at a
 * stop.
 */
function pump(x: 'A' | 'B', fault: PumpFault, related: readonly string[]): HandwrittenText {
  const w = W[fault];
  // Kept without an article because the description needs "The" at the start of a sentence, while
  // the causes need "the" in the middle of one.
  const name = `auxiliary transmission fluid pump ${x}`;
  return {
    severity: 'workshop',
    descrip: `The ${name} is an electric pump that keeps fluid pressure on the clutches while the engine is stopped, for example in stop-start or electric drive. This code means ${w.meaning}.`,
    causes: w.causes(`the ${name}`),
    symptom: `Auxiliary pump ${x} ${w.lead}: stop-start off, or a jolt or delay pulling away after a stop.`,
    sol: `${pumpDrive} Stop-start stays off meanwhile; on a hybrid, electric drive may be lost. Check the transmission fluid level if the car has a dipstick. A workshop ${w.work}, and repairs the wiring or replaces pump ${x}.`,
    related,
  };
}

/**
 * The letter of a motor phase, printed in the text as it stands.
 */
type Phase = 'U' | 'V' | 'W';

/**
 * Text for the current in one known phase. The letter and the fault vary independently, so three
 * phases and three faults give the nine codes P0B00 to P0B08 without a table entry for each.
 */
function phaseCurrent(ph: Phase, fault: 'current' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // Picks the end of the sentence "the current in phase U ..." by indexing a literal with the
  // fault. The same pattern is repeated below for the other fragments, so a new fault needs a key
  // in all four literals.
  const what = { current: 'does not fit the command', low: 'is lower than it should be', high: 'is higher than allowed' }[fault];
  // The most likely cause for this fault, in lower case; its first letter is raised when it opens
  // the list of causes. For 'V' and 'low' the list starts "An open or high-resistance phase V wire
  // or winding".
  const first = {
    current: `a poor connection on motor phase ${ph}`,
    low: `an open or high-resistance phase ${ph} wire or winding`,
    high: `a phase ${ph} winding or wire shorted to ground or to another phase`,
  }[fault];
  // A clause that comes after a semicolon and before ", then replaces the pump", so it starts in
  // lower case and gives the reason before the action.
  const work = {
    current: `as phase ${ph} does not follow the command, it looks for a loose or corroded contact at the pump connector first`,
    low: `as phase ${ph} carries too little, it looks for an open or high-resistance wire or winding on that phase`,
    high: `as phase ${ph} draws too much, it looks for a shorted winding or wire and for a pump that drags`,
  }[fault];
  const lead = { current: 'current fault', low: 'current low', high: 'current high' }[fault];
  return {
    severity: 'workshop',
    descrip: `The auxiliary transmission fluid pump has a brushless motor driven through three phases, U, V and W. This code means the current in phase ${ph} ${what}.`,
    causes: `${first[0].toUpperCase()}${first.slice(1)}; a fault in the pump control unit that drives it; a motor that drags; fluid or corrosion in the pump connector.`,
    symptom: `Auxiliary pump phase ${ph} ${lead}: pump rough or off, stop-start off, jolt when pulling away.`,
    sol: `${pumpDrive} Stop-start stays off meanwhile. A workshop reads the phase currents while commanding the pump; ${work}, then replaces the pump or its control unit if the wiring is sound.`,
    related,
  };
}

/**
 * Used where the code does not tell which of the three phases is at fault, so no letter is passed
 * and the text says "one of the phase circuits" or "a phase circuit".
 */
function phaseCircuit(fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // All fragments of a fault sit together in one entry. Unlike in phaseCurrent, first is already
  // capitalised and goes into the text unchanged. The work fragment is continued with "between the
  // pump and its control unit", as in "traces a phase short to ground between the pump and its
  // control unit", so it has to end where that still reads well.
  const c = {
    open: { lead: 'circuit open', what: 'one of the phase circuits is open', first: 'A broken phase wire or an unplugged pump connector', work: 'checks each phase wire for an open' },
    low: { lead: 'circuit low', what: 'a phase circuit voltage is low, usually a short to ground', first: 'A phase wire shorted to ground on the transmission', work: 'traces a phase short to ground' },
    high: { lead: 'circuit high', what: 'a phase circuit voltage is high, usually a short to voltage', first: 'A phase wire shorted to a voltage supply', work: 'traces a phase short to voltage' },
  }[fault];
  return {
    severity: 'workshop',
    descrip: `The auxiliary transmission fluid pump has a brushless motor driven through three phases, U, V and W. This code means ${c.what}.`,
    causes: `${c.first}; a motor winding failed inside; a fault in the pump control unit; fluid or corrosion in the connector.`,
    symptom: `Auxiliary pump phase ${c.lead}: pump will not run, stop-start off, delay pulling away after a stop.`,
    sol: `${pumpDrive} Stop-start stays off meanwhile; on a hybrid, electric drive may be lost. A workshop ${c.work} between the pump and its control unit and replaces the pump if a winding has failed.`,
    related,
  };
}

/**
 * Pump A comes first, then pump B with the same faults under other codes, then the phases. The
 * code fixes both letter and fault, so a wrong argument still compiles and simply shows the wrong
 * text. The related codes are not checked against the keys either; some, such as P0562, have no
 * entry in this map. Each phase entry for 'current' also links P0C20, the open phase circuit.
 */
export const pumps: HandwrittenTexts = {
  P2796: pump('A', 'controlOpen', ['P2797', 'P2798', 'P2799']),
  P2797: pump('A', 'stuckOff', ['P2796', 'P27E1', 'P0C2A']),
  P2798: pump('A', 'controlLow', ['P2796', 'P2799']),
  P2799: pump('A', 'controlHigh', ['P2796', 'P2798', 'P27A1']),
  P27A1: pump('A', 'stuckOn', ['P2799', 'P2797']),
  P27E1: pump('A', 'pressureLow', ['P2797', 'P0B0C', 'P070F']),
  P0B09: pump('A', 'supplyOpen', ['P0B0A', 'P0B0B', 'P2797']),
  P0B0A: pump('A', 'supplyLow', ['P0B09', 'P0B0B', 'P0562']),
  P0B0B: pump('A', 'supplyHigh', ['P0B09', 'P0B0A', 'P0563']),
  P0C26: pump('A', 'current', ['P0C27', 'P0C28', 'P0C29']),
  P0C27: pump('A', 'currentLow', ['P0C26', 'P0C28']),
  P0C28: pump('A', 'currentHigh', ['P0C26', 'P0C27', 'P0C2A']),
  P0C29: pump('A', 'driver', ['P0C26', 'P2797']),
  P0C2A: pump('A', 'stalled', ['P0C28', 'P2797', 'P0DE4']),
  P0B0C: pump('A', 'leak', ['P27E1', 'P070F']),
  P27A2: pump('B', 'controlOpen', ['P27A3', 'P27A4', 'P27A5']),
  P27A3: pump('B', 'stuckOff', ['P27A2', 'P27E2', 'P277C']),
  P27A4: pump('B', 'controlLow', ['P27A2', 'P27A5']),
  P27A5: pump('B', 'controlHigh', ['P27A2', 'P27A4', 'P27A6']),
  P27A6: pump('B', 'stuckOn', ['P27A5', 'P27A3']),
  P27E2: pump('B', 'pressureLow', ['P27A3', 'P277A', 'P070F']),
  P276A: pump('B', 'supplyOpen', ['P276B', 'P276C', 'P27A3']),
  P276B: pump('B', 'supplyLow', ['P276A', 'P276C', 'P0562']),
  P276C: pump('B', 'supplyHigh', ['P276A', 'P276B', 'P0563']),
  P276D: pump('B', 'current', ['P276E', 'P276F', 'P277B']),
  P276E: pump('B', 'currentLow', ['P276D', 'P276F']),
  P276F: pump('B', 'currentHigh', ['P276D', 'P276E', 'P277C']),
  P277B: pump('B', 'driver', ['P276D', 'P27A3']),
  P277C: pump('B', 'stalled', ['P276F', 'P27A3', 'P277D']),
  P277A: pump('B', 'leak', ['P27E2', 'P070F']),
  P28EE: pump('B', 'underspeed', ['P28ED', 'P277C', 'P27A3']),
  P0B00: phaseCurrent('U', 'current', ['P0B01', 'P0B02', 'P0C20']),
  P0B01: phaseCurrent('U', 'low', ['P0B00', 'P0B02']),
  P0B02: phaseCurrent('U', 'high', ['P0B00', 'P0B01']),
  P0B03: phaseCurrent('V', 'current', ['P0B04', 'P0B05', 'P0C20']),
  P0B04: phaseCurrent('V', 'low', ['P0B03', 'P0B05']),
  P0B05: phaseCurrent('V', 'high', ['P0B03', 'P0B04']),
  P0B06: phaseCurrent('W', 'current', ['P0B07', 'P0B08', 'P0C20']),
  P0B07: phaseCurrent('W', 'low', ['P0B06', 'P0B08']),
  P0B08: phaseCurrent('W', 'high', ['P0B06', 'P0B07']),
  P0C20: phaseCircuit('open', ['P0C21', 'P0C22', 'P0C2A']),
  P0C21: phaseCircuit('low', ['P0C20', 'P0C22']),
  P0C22: phaseCircuit('high', ['P0C20', 'P0C21']),
};
