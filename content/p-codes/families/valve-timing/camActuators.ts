/*
 * Produces the texts for the electrical faults of two kinds of cam hardware: profile actuators,
 * which switch valve lift, and valve control solenoids, which steer cam timing. Both halves work
 * alike: a table gives the codes per bank, another gives the wording per fault, and a builder
 * walks CIRCUITS to join them into entries keyed by code. The position of a fault in CIRCUITS is
 * also its position in the code tuples, and that shared order holds everything together. The
 * exported object is filled as the module loads, so the tables must be initialised before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type Bank = 1 | 2;
/**
 * Keys both fault tables. As they are Records over this type, adding a fault here fails to compile
 * until both tables have wording for it, but CIRCUITS and the code tuples have to be extended by
 * hand.
 */
type Circuit = 'open' | 'low' | 'high';

/** The first of the six "A Camshaft Profile Actuator A" circuit codes: open, low, high for bank 1, then bank 2. */
const PROFILE_CODES: Readonly<Record<Bank, readonly [string, string, string]>> = {
  1: ['P001A', 'P001B', 'P001C'],
  2: ['P001D', 'P001E', 'P001F'],
};
/** The performance/stuck off code of the same actuator, which often follows a circuit fault. */
const PROFILE_STUCK: Readonly<Record<Bank, string>> = { 1: 'P003C', 2: 'P003E' };

/**
 * Shared opening for the three codes of a bank, so it must not mention a fault; the means sentence
 * that follows in descrip does that.
 */
function profileIntro(bank: Bank): string {
  return `Camshaft profile switching moves the valves of camshaft A on bank ${bank}, the intake camshaft on most engines, between two sets of cam lobes: a small lift for economy and a large lift for power. Actuator A makes the switch; on some engines it is an electric pin that slides the lobes along the shaft, on others an oil solenoid that locks switching rocker arms.`;
}

/**
 * Entries that name the bank are functions, the others plain strings. The advice is split into
 * drive and workshop because profileActuator inserts a common connector and oil check between the
 * two, so each piece has to read as complete sentences.
 */
const PROFILE_FAULT: Readonly<Record<Circuit, { means: string; causes: (b: Bank) => string; symptom: (b: Bank) => string; drive: string; workshop: string }>> = {
  open: {
    means: 'This code means the control circuit of actuator A is open: the module switches it and sees no current flow.',
    causes: (b) =>
      `A failed camshaft profile actuator A on bank ${b}; an unplugged, oil soaked or corroded connector on the cylinder head cover; a broken wire to the module; a blown fuse or a lost supply to the actuator.`,
    symptom: (b) => `Bank ${b} intake cam lift no longer switches: flat at high revs, or a lumpy idle on engines that stay on the big lobes.`,
    drive: 'You can drive, but have it fixed soon; power is limited while the intake cam stays on one profile.',
    workshop:
      'A workshop checks the fuse, the actuator coil and the wires to the module for an open circuit, then commands a profile change with a scan tool to prove the repair.',
  },
  low: {
    means: 'This code means the voltage in the control circuit of actuator A stays lower than expected, as a short to ground causes.',
    causes: (b) =>
      `The control wire of camshaft profile actuator A on bank ${b} shorted to ground; an actuator coil shorted inside; a harness chafed on the cylinder head cover; water or oil in the connector.`,
    // Symptoms differ in wording between open, low and high even though the driver feels much the
    // same, which lets the three codes be told apart by this line alone.
    symptom: (b) => `Cam profile switch shorted on bank ${b}: intake lift stuck on one profile, so idle or top-end power suffers.`,
    drive: 'You can drive, but have it seen to soon; stop if a clatter starts from the top of the engine.',
    workshop:
      'A workshop checks the control wire for a short to ground and the actuator coil for a short inside, which can also overload the driver in the module.',
  },
  high: {
    means: 'This code means the voltage in the control circuit of actuator A stays higher than expected, as an open coil or a short to voltage causes.',
    causes: (b) =>
      `Camshaft profile actuator A on bank ${b} open inside; its control wire shorted to a voltage source; an unplugged or corroded connector; a fault in the module driver.`,
    symptom: (b) => `Bank ${b} intake cam stuck on one lift profile while its actuator circuit reads high: weak pull at high revs or uneven idle.`,
    drive: 'You can drive, though it should be repaired soon; go sooner if the engine clatters or runs rough.',
    workshop:
      'A workshop checks the actuator coil for an open winding and the control wire for a short to voltage, then fits a new actuator or repairs the wiring.',
  },
};

/**
 * The index must be the position of circuit in CIRCUITS, because it is used to drop the code's own
 * entry from related. For bank 2, 'low' and index 1, the codes are P001D, P001E and P001F; P001E
 * is dropped and related becomes P001D, P001F, P003E. A mismatched index would make an entry refer
 * to itself and omit a sibling.
 */
function profileActuator(bank: Bank, circuit: Circuit, index: number): HandwrittenText {
  const codes = PROFILE_CODES[bank];
  const f = PROFILE_FAULT[circuit];
  return {
    severity: 'soon',
    descrip: `${profileIntro(bank)} ${f.means}`,
    causes: f.causes(bank),
    symptom: f.symptom(bank),
    sol: `${f.drive} Check that the actuator plugs on top of the bank ${bank} cylinder head are pushed home and dry, and that the oil level is right. ${f.workshop}`,
    related: [...codes.filter((_, i) => i !== index), PROFILE_STUCK[bank]],
  };
}

/**
 * These words do double duty: they are printed in the sentences and they form the first half of
 * the SOLENOID_CODES keys. Renaming one changes the visible text as well as the lookup.
 */
type Valve = 'intake' | 'exhaust';

/** Circuit, low and high codes of each valve control solenoid, and the cam timing code it often brings. */
const SOLENOID_CODES: Readonly<Record<`${Valve}${Bank}`, readonly [string, string, string, string]>> = {
  intake1: ['P0075', 'P0076', 'P0077', 'P0011'],
  exhaust1: ['P0078', 'P0079', 'P0080', 'P0014'],
  intake2: ['P0081', 'P0082', 'P0083', 'P0021'],
  exhaust2: ['P0084', 'P0085', 'P0086', 'P0024'],
};

/**
 * Hedged with "most engines" and "a few engines" because the same code can stand for a timing
 * solenoid or a lift solenoid. The fault texts below assume the timing case.
 */
function solenoidIntro(valve: Valve, bank: Bank): string {
  return `On most engines that use this code, the ${valve} valve control solenoid on bank ${bank} is the oil control solenoid of the ${valve} camshaft's variable valve timing: the engine control module switches it to steer oil into the cam phaser. On a few engines it switches valve lift instead.`;
}

/**
 * Differs from PROFILE_FAULT in that sol is one complete text per fault, as the check the driver
 * is asked to make changes with the fault: the oil level and plug for open, a chafed wire for low,
 * the plug fit for high.
 */
const SOLENOID_FAULT: Readonly<Record<Circuit, { means: string; causes: (v: Valve, b: Bank) => string; symptom: (v: Valve, b: Bank) => string; sol: (v: Valve, b: Bank) => string }>> = {
  open: {
    means: 'This code means the control circuit of the solenoid is open or does not respond as the module expects, so the cam stays at its rest position.',
    causes: (v, b) =>
      `A failed bank ${b} ${v} valve control solenoid; an oil soaked, loose or corroded connector at it; broken or chafed wiring to the module; a blown fuse on its supply.`,
    symptom: (v, b) => `Bank ${b} ${v} valve solenoid not working: cam timing stays at rest, weak pulling at low revs and a lumpy idle.`,
    sol: (v, b) =>
      `You can drive, but have it fixed soon: the bank ${b} ${v} cam timing no longer adjusts, so power and fuel use suffer. Check the oil level, and look at the solenoid plug on the cylinder head for a firm fit and oil inside. A workshop checks the solenoid coil, its fuse and the wires to the module, then commands it with a scan tool and watches the cam angle follow.`,
  },
  low: {
    means: 'This code means the voltage in the control circuit of the solenoid stays lower than expected, as a short to ground causes.',
    causes: (v, b) =>
      `The control wire of the bank ${b} ${v} valve control solenoid shorted to ground; a solenoid coil shorted inside; a harness chafed on the timing cover or cylinder head; oil or water in the connector.`,
    symptom: (v, b) => `Bank ${b} ${v} solenoid circuit shorted to ground: cam timing stops adjusting, so idle is uneven and pulling is weaker.`,
    // The valve and bank are repeated inside the advice, so the four solenoids sharing this
    // template do not end up with identical text.
    sol: (v, b) =>
      `You can drive, but have it seen to soon; go at once if the engine stalls at idle or the oil light comes on. Look for a chafed wire near the solenoid on the bank ${b} cylinder head. A workshop checks the control wire for a short to ground and the ${v} solenoid coil for a short inside, since a shorted coil can also damage the module driver.`,
  },
  high: {
    means: 'This code means the voltage in the control circuit of the solenoid stays higher than expected, as an open coil or a short to voltage causes.',
    causes: (v, b) =>
      `The bank ${b} ${v} valve control solenoid open inside; an unplugged or corroded connector; its control wire shorted to a voltage source; a fault in the module driver.`,
    symptom: (v, b) => `Bank ${b} ${v} cam timing stuck at rest with its solenoid circuit reading high: flat at low revs, slightly higher fuel use.`,
    sol: (v, b) =>
      `You can drive, though it should be repaired soon; go sooner if the idle turns rough or the engine stalls. Check that the ${v} solenoid plug on bank ${b} is pushed home and free of oil. A workshop checks the solenoid for an open coil and the control wire for a short to voltage, then fits a new solenoid or repairs the wiring.`,
  },
};

/**
 * The order is a contract: index 0, 1 and 2 select the open, low and high code in PROFILE_CODES
 * and SOLENOID_CODES. Reordering this list alone would still compile and would attach the wrong
 * text to the codes.
 */
const CIRCUITS: readonly Circuit[] = ['open', 'low', 'high'];

function valveSolenoid(valve: Valve, bank: Bank): HandwrittenTexts {
  // The key joins valve and bank, so 'exhaust' and 2 read exhaust2: P0084, P0085, P0086 and the
  // timing code P0024. The timing code is kept apart from the three circuit codes because it gets
  // no entry here and serves as a related code alone.
  const [open, low, high, timing] = SOLENOID_CODES[`${valve}${bank}`];
  const codes = [open, low, high];
  // For exhaust2 at i = 0 the entry is stored under P0084 with related P0085, P0086, P0024. The
  // tuple type on the callback makes the compiler check each literal as a HandwrittenText.
  return Object.fromEntries(
    CIRCUITS.map((circuit, i): [string, HandwrittenText] => {
      const f = SOLENOID_FAULT[circuit];
      return [
        codes[i],
        {
          severity: 'soon',
          descrip: `${solenoidIntro(valve, bank)} ${f.means}`,
          causes: f.causes(valve, bank),
          symptom: f.symptom(valve, bank),
          sol: f.sol(valve, bank),
          related: [...codes.filter((_, j) => j !== i), timing],
        },
      ];
    }),
  );
}

function profileBank(bank: Bank): HandwrittenTexts {
  // The same i picks the key and is passed on as the index, which is what keeps an entry's key and
  // its related list in agreement.
  return Object.fromEntries(CIRCUITS.map((circuit, i) => [PROFILE_CODES[bank][i], profileActuator(bank, circuit, i)]));
}

/**
 * Two profile banks of three codes and four solenoids of three give eighteen entries with no code
 * in common, so the order of the spreads has no effect.
 */
export const camActuators: HandwrittenTexts = {
  ...profileBank(1),
  ...profileBank(2),
  ...valveSolenoid('intake', 1),
  ...valveSolenoid('exhaust', 1),
  ...valveSolenoid('intake', 2),
  ...valveSolenoid('exhaust', 2),
};
