/*
 * Produces the texts for rotor position sensor codes, resolver circuit codes and the codes about
 * the learned resolver offset, as one table keyed by code. One part description holds the wording
 * for each fault, and the imported kindTexts applies it to every sensor name and its run of codes.
 * The sensor name carries the information: the machine, the effect on the driver and the LOSS
 * sentence are all derived from its first words. The offset codes have a separate builder because
 * they describe a missing or rejected value rather than a signal fault.
 */
import type { HandwrittenText } from '../../core/types';
import { cap, faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';
import { hvWarning } from '../hybrid-battery/wording';
import { LOSS, type Machine } from './phase';

type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent' | 'overspeed';
/**
 * Used for the position sensor runs, whose first codes P0A3F, P0A45 and P0A4B lie six apart in
 * hexadecimal, matching the six faults.
 */
const SIX: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent', 'overspeed'];
/**
 * Used for the resolver circuit runs, which have no overspeed code. P0C50, P0C55, P0C5A and the
 * starts up to P0C69 lie five apart, matching this length, so adding a fault here would make
 * neighbouring runs overlap.
 */
const FIVE: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/**
 * Separate from the list of the same name in phase.ts, which is not exported. Both the resolver
 * description and learned use this one.
 */
const DRIVE = [
  'Drive only to a hybrid-trained workshop, gently; if the car will not go into ready, have it towed.',
  'Drive gently and only to a workshop that repairs hybrids; pull over if drive cuts out.',
  'Drive only as far as a hybrid-trained workshop, and keep off fast roads in case drive is lost.',
];

/** What the driver feels when the inverter can no longer run the machine. */
const EFFECT: Readonly<Record<Machine, string>> = {
  'drive motor A': 'car may not move or not go into ready',
  'drive motor B': 'second motor drops out, much less power',
  generator: 'engine may not start or charge the pack',
  'starter/generator': 'stop-start ends, engine may not restart',
};

/** The machine a sensor name belongs to, from its first words. */
const machineOf = (who: string): Machine =>
  who.startsWith('drive motor A') ? 'drive motor A' : who.startsWith('drive motor B') ? 'drive motor B' : who.startsWith('starter') ? 'starter/generator' : 'generator';

/**
 * A generator is not tied to a wheel in the way a drive motor is, so it gets a transaxle cause
 * instead of a spinning wheel. Both results are fragments without capital or full stop, as they
 * stand between semicolons in the overspeed causes.
 */
const overspeedCause = (m: Machine): string =>
  m === 'generator'
    ? 'the generator driven too fast through the power-split gears by a mechanical fault in the transaxle'
    : `a wheel spinning on ice, mud or a lifted axle that lets ${m} race`;

/** The part as its definition names it, for the workshop step the driver may read out: the definitions say position sensor, not resolver. */
const defined = (who: string): string => who.replace(' resolver circuit ', ' position sensor circuit ');

/** The resolver: a small winding set on the motor shaft that gives the inverter the rotor angle. */
const resolver: PartKind<Fault> = {
  // Gives the bare machine name: 'drive motor B resolver circuit A' becomes 'drive motor B'. The
  // prefix has to decide, because the final letter names a circuit and not a motor. A name with no
  // known prefix falls through to 'generator', so a new machine needs its own test in machineOf.
  place: (who) => machineOf(who),
  // The note about winding letters is added when the name contains 'circuit'. 'drive motor A
  // resolver circuit B' gets it, while 'drive motor A position sensor' has no such letter and ends
  // after the first sentence. The note starts with a space because it is joined directly to the
  // full stop.
  role: (who) =>
    `The position sensor, a resolver on the shaft of ${machineOf(who)}, tells the inverter the exact rotor angle, which it needs to time the current in each phase; the code concerns the ${who}.${
      who.includes('circuit') ? ' Which winding a letter names (excitation, sine or cosine) is in the maker\'s service information.' : ''
    }`,
  meaning: {
    circuit: 'This code means the inverter found a general fault in that circuit, such as no usable signal.',
    range: 'This code means the signal is present but does not fit, for example the angle jumps or does not follow the motor speed.',
    low: 'This code means the signal is below its valid range, as from a short to ground or between windings.',
    high: 'This code means the signal is above its valid range, as from a broken wire or an open winding.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
    overspeed: 'This code means the signal shows the rotor turning faster than its limit, either truly or through a corrupt signal.',
  },
  symptom: {
    // EFFECT supplies a fragment in lower case that fits after a colon or semicolon. For generator
    // names this reads 'signal lost: engine may not start or charge the pack; hybrid warning on.'
    circuit: (who) => `${cap(who)} signal lost: ${EFFECT[machineOf(who)]}; hybrid warning on.`,
    range: (who) => `${cap(who)} implausible: shudder, jerks or a sudden loss of electric power.`,
    low: (who) => `${cap(who)} reads low: inverter shuts it off; ${EFFECT[machineOf(who)]}.`,
    high: (who) => `${cap(who)} reads high or open: ${EFFECT[machineOf(who)]}; warning lit.`,
    intermittent: (who) => `${cap(who)} drops out: drive cuts out briefly on bumps, then returns.`,
    // The cut-off is the same for each machine, so EFFECT is not needed here.
    overspeed: (who) => `${cap(who)} reports overspeed: drive cut off to protect the motor; warning on.`,
  },
  causes: {
    // The causes keep the name as given, with 'resolver' in it. The rewording by defined is
    // applied in the advice, where the driver may read the name out to a workshop.
    circuit: (who) => `A loose or corroded connector on the ${who} harness at the transaxle; a broken resolver wire; a failed resolver winding; a fault in the inverter's resolver input.`,
    range: (who) => `Electrical noise from a damaged shield on the ${who} harness; a resolver shifted on its mounting; oil or coolant in the resolver connector; an inverter software fault the maker has updated.`,
    low: (who) => `Wires of the ${who} chafed and shorted to ground or to each other; water in the resolver connector; a shorted resolver winding; a failed inverter input.`,
    high: (who) => `A broken wire or pushed-back pin in the ${who}; an open resolver winding; a corroded connector at the transaxle; a failed inverter input.`,
    intermittent: (who) => `A connector of the ${who} that loosens with heat or vibration; a wire cracking where the harness flexes; corrosion from moisture; a failing resolver winding.`,
    // Overspeed can be a false reading or real, so the list joins a signal cause with the
    // mechanical one for this machine. Just the three position sensor runs reach this text.
    overspeed: (who) => `Noise or drop-outs on the ${who} signal, read as impossible speed; ${overspeedCause(machineOf(who))}; a failed inverter input.`,
  },
  advice: {
    // For 'drive motor A resolver circuit B' defined gives 'drive motor A position sensor circuit
    // B'. A name such as 'generator position sensor' lacks the searched words and passes through
    // unchanged.
    circuit: (who) => `Have the 12-volt battery tested, as a weak one upsets the inverter. The workshop reads the resolver data for the ${defined(who)} and checks its harness and connector at the transaxle; the resolver often comes only with the motor.`,
    range: (who) => `If it started after a repair, tell the workshop. The workshop checks for software updates and the shielding and connector of the ${defined(who)}, then runs the maker's resolver test.`,
    low: (who) => `The workshop looks for a chafed wire or water in the connector of the ${defined(who)} before it condemns the resolver itself.`,
    high: (who) => `The workshop checks the wiring of the ${defined(who)} for a break or a pushed-back pin, then tests the resolver windings with the maker's procedure.`,
    intermittent: (who) => `Note whether it happens on bumps, when hot or in wet weather. The workshop reads the freeze-frame data and checks the connector and harness of the ${defined(who)}.`,
    overspeed: (who) => `Note whether a wheel spun on ice or loose ground when it happened. The workshop reads the freeze-frame speed data, checks the ${defined(who)} signal and inspects the driveline.`,
  },

  severity: { circuit: 'workshop', range: 'workshop', low: 'workshop', high: 'workshop', intermittent: 'workshop', overspeed: 'workshop' },
  drive: { workshop: DRIVE },
  // Goes through machineOf because LOSS is keyed by machine, not by sensor name. The drive list
  // above has an entry for 'workshop' alone, which is enough while each fault has that severity;
  // another severity would need its own list.
  loss: (who) => LOSS[machineOf(who)],
};

/** The inverter learns the resolver's offset to the rotor after a motor, resolver or inverter is fitted. */
function learned(machine: Machine, limit: boolean, related: readonly string[], n: number): HandwrittenText {
  const m = machine;
  // The number n picks the opening from DRIVE and n + 1 goes to hvWarning, so n = 2 gives the
  // third opening and the number 3.
  return {
    severity: 'workshop',
    descrip: limit
      ? `The inverter learns the offset between the resolver of ${m} and its rotor. This code means the learned offset lies beyond the limit it accepts.`
      : `The inverter stores the offset between the resolver of ${m} and its rotor, learned with a scan tool after a motor, resolver or inverter is fitted. This code means that offset has not been learned.`,
    causes: limit
      ? `A resolver of ${m} shifted on its mounting; a wrong motor or resolver part fitted; a resolver signal fault; an inverter fitted with the wrong software.`
      : `A motor, resolver or inverter for ${m} replaced without the learn routine; a learn cut short by a low 12-volt battery; a software update that cleared the value; a resolver fault.`,
    symptom: limit
      ? `${cap(m)} position offset out of limits: rough or weak drive, or no ready mode.`
      : `${cap(m)} position not learned, often just after a repair: car may not go into ready.`,
    sol: `${DRIVE[n % DRIVE.length]} ${hvWarning(`${m} and its inverter`, n + 1)} ${
      limit
        ? 'If a part was just replaced, mention it. The workshop checks the resolver signal and the part numbers fitted, then repeats the maker\'s learn.'
        : 'If the car was just repaired, return it to that workshop. The workshop tests the 12-volt battery, then runs the maker\'s resolver learn with a scan tool.'
    }`,
    related,
  };
}

/**
 * The first string of each kindTexts call must begin with a prefix machineOf knows, or the text
 * will speak of the generator. The two offset codes of a machine link to each other, as P0C17 and
 * P0C4E do, and their last arguments differ, 0 and 1 here, so they open with different advice. The
 * closing satisfies has the compiler check each row as an Entry.
 */
export const position: Record<string, HandwrittenText> = Object.fromEntries([
  ...kindTexts(resolver, 'drive motor A position sensor', faultRun('P0A3F', SIX), ['P0C17', 'P0A78'], 0),
  ...kindTexts(resolver, 'drive motor B position sensor', faultRun('P0A45', SIX), ['P0C18', 'P0A79'], 1),
  ...kindTexts(resolver, 'generator position sensor', faultRun('P0A4B', SIX), ['P0DFC', 'P0A7A'], 2),
  ...kindTexts(resolver, 'drive motor A resolver circuit A', faultRun('P0C50', FIVE), ['P0A3F', 'P0C5A'], 0),
  ...kindTexts(resolver, 'drive motor B resolver circuit A', faultRun('P0C55', FIVE), ['P0A45', 'P0C5F'], 1),
  ...kindTexts(resolver, 'drive motor A resolver circuit B', faultRun('P0C5A', FIVE), ['P0A3F', 'P0C50'], 2),
  ...kindTexts(resolver, 'drive motor B resolver circuit B', faultRun('P0C5F', FIVE), ['P0A45', 'P0C55'], 0),
  ...kindTexts(resolver, 'generator resolver circuit A', faultRun('P0C64', FIVE), ['P0A4B', 'P0C69'], 1),
  ...kindTexts(resolver, 'generator resolver circuit B', faultRun('P0C69', FIVE), ['P0A4B', 'P0C64'], 2),
  ...kindTexts(resolver, 'drive motor A resolver circuit C', faultRun('P0CDA', FIVE), ['P0A3F', 'P0C50'], 0),
  ['P0C17', learned('drive motor A', false, ['P0C4E', 'P0A3F', 'P0A78'], 0)],
  ['P0C18', learned('drive motor B', false, ['P0C4F', 'P0A45', 'P0A79'], 1)],
  ['P0DFC', learned('generator', false, ['P0DFB', 'P0A4B', 'P0A7A'], 2)],
  ['P0C4E', learned('drive motor A', true, ['P0C17', 'P0A40', 'P0A3F'], 1)],
  ['P0C4F', learned('drive motor B', true, ['P0C18', 'P0A46', 'P0A45'], 2)],
  ['P0DFB', learned('generator', true, ['P0DFC', 'P0A4C', 'P0A4B'], 0)],
] satisfies Entry[]);
