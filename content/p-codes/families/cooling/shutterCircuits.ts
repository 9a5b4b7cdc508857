/*
 * Generates the repair texts for two grille shutters from one set of templates, so the same fault
 * reads alike on both. Each fault has a kind, and that kind is the key joining three tables: the
 * templates, the link lists and the codes of each shutter. At module load the export walks the
 * shutters, fills the templates with the letter and location, drops the codes covered by
 * hand-written entries and turns related kinds into that same shutter's codes. Links therefore
 * stay within one shutter, and they may point to a code that was dropped here.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The wiring of grille shutters A and B: the position sensor inside each actuator, its end stops, the
 * control line and the supply. Shutter faults only matter for cooling when the vanes stay shut.
 */
type Kind =
  | 'posCircuit'
  | 'posRange'
  | 'posHigh'
  | 'posLow'
  | 'posIntermittent'
  | 'stops'
  | 'ctlOpen'
  | 'ctlRange'
  | 'ctlHigh'
  | 'ctlLow'
  | 'supOpen'
  | 'supLow'
  | 'supHigh'
  | 'perf'
  | 'stuckOn';

/**
 * Holds what differs between the shutters. Everything else is shared, so a further shutter needs a
 * new record in the list and a wider letter type, not new templates.
 */
interface Shutter {
  /**
   * Goes into the wording and nowhere else. The codes are not derived from it, so letter and codes
   * must be kept in step by hand.
   */
  letter: 'A' | 'B';
  /** Where to look for it, after "the shutter X actuator". */
  where: string;
  /**
   * Serves two purposes: it decides which entries are produced, and it translates related kinds
   * into codes. It is partial so that a shutter may lack a kind; an absent kind then yields no
   * entry and drops out of the other entries' links instead of leaving an undefined one.
   */
  codes: Partial<Record<Kind, string>>;
}

/**
 * The part of an entry a template may supply. Severity and links are added when the entry is
 * assembled, and leaving them out of this type makes the compiler reject a template that tries to
 * set them itself.
 */
type Text = Omit<HandwrittenText, 'related' | 'severity'>;

/**
 * Fills every template for one shutter. The location is set in mid-sentence, usually between
 * commas after the word actuator, so it must be a lower-case phrase without punctuation at its
 * ends. For B it reads "the shutter B actuator, usually at the lower or second set of vanes". The
 * stops text is the one that does not use it.
 */
function texts(s: Shutter): Partial<Record<Kind, Text>> {
  const L = s.letter;
  // Covers thirteen of the fifteen kinds; perf and stuckOn have no template, which the partial
  // return type allows. Adding one for them would not be enough to produce an entry, because their
  // codes for both shutters are also in the exclusion set.
  return {
    posCircuit: {
      causes: `A broken wire or corroded connector at the grille shutter ${L} actuator, ${s.where}; a failed position sensor inside the actuator; damage from road debris or a minor bump; a fault in its reference or ground.`,
      symptom: `Grille shutter ${L} gives no usable position reading; its vanes stop in place and fuel use may rise a little.`,
      sol: `You can drive, but have it fixed soon; watch the temperature gauge when towing or on hot climbs. The position sensor is built into the shutter ${L} actuator, ${s.where}; look for a loose plug or a damaged wire there. A workshop checks the sensor reference, signal and ground, replaces the actuator if the wiring is sound and runs the shutter learn routine.`,
    },
    posRange: {
      causes: `Ice, mud or a cracked vane keeping grille shutter ${L} from the position it was sent to; a worn position sensor in the actuator; a shutter not learned after replacement; a poor connection adding resistance.`,
      symptom: `Grille shutter ${L} position does not fit its command; typical after frost, snow or a knock at the front.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge climbs on a hot day or under load. Clear ice, snow and debris from shutter ${L}, ${s.where}, and look for broken vanes. If the code returns on a dry, warm day, a workshop compares command and position with a scan tool, runs the learn routine and replaces the actuator or frame.`,
    },
    posHigh: {
      causes: `An open signal or ground wire at the grille shutter ${L} actuator; a plug left off or pushed out after bumper work; the signal wire shorted to a voltage supply; a failed position sensor inside the actuator.`,
      symptom: `Grille shutter ${L} position signal reads above its range; the module stops moving those vanes.`,
      sol: `You can drive, but have it fixed soon; watch the gauge when towing or in summer traffic. A high signal usually means an open circuit, so check that the plug on the shutter ${L} actuator, ${s.where}, is fully home, above all after bumper work. A workshop checks signal, reference and ground at the actuator, then replaces the actuator, which holds the sensor, and runs the learn routine.`,
    },
    posLow: {
      causes: `The grille shutter ${L} position signal wire shorted to ground; water in the actuator connector; a failed position sensor inside the actuator; a short on the sensor reference it shares with other parts.`,
      symptom: `Grille shutter ${L} position signal reads below its range; the vanes are parked, so warm-up or fuel use may change.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature gauge climbs under load. Behind the grille the harness takes stones and spray, so look for a rubbed-through wire or a wet plug at the shutter ${L} actuator, ${s.where}. A workshop looks for a short to ground on the signal and reference wires and replaces the actuator if the fault is inside it.`,
    },
    posIntermittent: {
      causes: `A loose or corroded pin in the grille shutter ${L} actuator plug; a wire breaking inside its insulation where the harness flexes; a position sensor failing inside the actuator; rain water getting into the connector.`,
      symptom: `Grille shutter ${L} position signal drops out now and then, often over bumps or in rain; vanes may stop midway.`,
      sol: `You can drive, but have it fixed soon; watch the gauge when climbing or towing. Check the shutter ${L} actuator plug, ${s.where}, for green corrosion and a broken latch. A workshop watches the position reading live while flexing the harness, repairs the pin or wire where the dropout follows, or replaces the actuator.`,
    },
    stops: {
      causes: `Grille shutter ${L} end stops not relearned after an actuator or shutter was replaced; a vane or frame bent so it cannot reach fully open or closed; ice or debris in the way; a worn position sensor in the actuator.`,
      symptom: `Grille shutter ${L} cannot reach or find its fully open or fully closed stop; often after front-end repair.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature gauge rises under load. The module learns where shutter ${L} sits fully open and fully closed, and those readings are out of line. Clear ice and debris and look for bent vanes. A workshop runs the learn routine with a scan tool and replaces a bent frame or the actuator if the stops still fail.`,
    },
    ctlOpen: {
      causes: `A broken control wire or corroded connector at the grille shutter ${L} actuator; a plug knocked loose during bumper or lower grille work; an actuator failed inside; a module output fault, rarely.`,
      symptom: `Grille shutter ${L} no longer receives its commands and stays where it last stopped, often after front-end work.`,
      sol: `You can drive, but have it fixed soon; watch the gauge when towing or in heavy summer traffic. Check the shutter ${L} actuator plug, ${s.where}; it is easy to leave off after bumper work. A workshop checks the control line, power and ground at the actuator and replaces the actuator if the wiring is sound.`,
    },
    ctlRange: {
      causes: `A poor connection adding resistance in the grille shutter ${L} control line; a control signal disturbed by a damaged harness; an actuator that answers late or wrongly; actuator software that does not suit the module after a replacement.`,
      symptom: `Grille shutter ${L} answers its commands late or wrongly; the vanes may move in jerks or stop part way.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature gauge climbs with the vanes shut. On many cars the shutter ${L} actuator takes its orders over a single data wire, so a corroded plug, ${s.where}, is a common cause. A workshop watches command and response with a scan tool, checks the control line and replaces or programs the actuator.`,
    },
    ctlHigh: {
      causes: `The grille shutter ${L} control wire shorted to a voltage supply; an open ground at the actuator; an actuator failed inside; a module output fault, rarely.`,
      symptom: `Grille shutter ${L} control line sits at too high a voltage; the vanes ignore commands and stay put.`,
      sol: `You can drive, but have it fixed soon; watch the gauge on hot days and when towing. Look at the shutter ${L} actuator harness, ${s.where}, for damage where it runs beside other wiring. A workshop checks the control wire for a short to voltage and the actuator ground, repairs the harness and replaces the actuator if the wiring is sound.`,
    },
    ctlLow: {
      causes: `The grille shutter ${L} control wire shorted to ground on the bumper or a bracket; water in the actuator plug; an actuator shorted inside; a module output fault, rarely.`,
      symptom: `Grille shutter ${L} control line pulled low, often by a chafed wire; the vanes no longer move.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge climbs under load. The harness to the shutter ${L} actuator, ${s.where}, often rubs through on a bracket; look for bare copper and a wet plug. A workshop checks the control wire for a short to ground, repairs it and replaces the actuator only if the short is inside.`,
    },
    supOpen: {
      causes: `A blown fuse or failed relay feeding the grille shutter ${L} actuator; a broken supply wire or corroded connector; a loose ground; an actuator failed inside.`,
      symptom: `Grille shutter ${L} actuator has no power; vanes stay where they were and its other codes may follow.`,
      sol: `You can drive, but have it fixed soon; watch the temperature gauge when towing or on long climbs. The owner's manual shows the fuse for the grille shutters; check it. A workshop checks the supply and ground at the shutter ${L} actuator, ${s.where}, finds why a fuse blew before fitting a new one and replaces the actuator if power reaches it.`,
    },
    supLow: {
      causes: `A weak or discharged 12 V battery; a corroded supply pin or poor ground at the grille shutter ${L} actuator; a supply wire partly shorted; a charging system fault.`,
      symptom: `Grille shutter ${L} supply voltage low; vanes move slowly or not at all, often alongside a weak battery.`,
      sol: `You can drive, but have it fixed soon; if the battery light is on too, go straight to a workshop. Think of slow cranking or a recent flat battery, which can set this code. A workshop tests the battery and charging system, then checks the supply and ground at the shutter ${L} actuator, ${s.where}, for voltage loss under load.`,
    },
    supHigh: {
      causes: `A charging system putting out too much voltage; the grille shutter ${L} supply wire shorted to another feed; an actuator that reads its supply wrongly; a battery charger or booster left connected while driving.`,
      symptom: `Grille shutter ${L} actuator sees too high a supply voltage; the vanes stop and other electric faults may appear.`,
      sol: `You can drive, but have it fixed soon; go straight to a workshop if lights flicker or the battery light comes on. Too high a voltage harms other modules too, so note any other warnings. A workshop checks the charging voltage first, then the supply wire of the shutter ${L} actuator, ${s.where}, and replaces the actuator only if the supply is normal.`,
    },
  };
}

/**
 * Links are listed as kinds, not codes, so one table serves both shutters. For posLow the list
 * posHigh, posCircuit, supOpen becomes P059C, P059A, P05A6 on shutter A and P05AB, P05A9, P05B5 on
 * shutter B. The order here is the order in the finished entry. The record type demands every
 * kind, which is why perf and stuckOn appear with empty lists although they get no entry from this
 * table.
 */
const RELATED: Readonly<Record<Kind, readonly Kind[]>> = {
  posCircuit: ['posLow', 'posHigh', 'posRange', 'perf'],
  posRange: ['posCircuit', 'perf', 'stops'],
  posHigh: ['posLow', 'posCircuit', 'posIntermittent'],
  posLow: ['posHigh', 'posCircuit', 'supOpen'],
  posIntermittent: ['posCircuit', 'posRange', 'posHigh'],
  stops: ['posRange', 'perf', 'stuckOn'],
  ctlOpen: ['perf', 'supOpen', 'posCircuit'],
  ctlRange: ['perf', 'ctlOpen', 'stuckOn'],
  ctlHigh: ['ctlLow', 'ctlOpen', 'perf'],
  ctlLow: ['ctlHigh', 'ctlOpen', 'perf'],
  supOpen: ['supLow', 'ctlOpen', 'perf'],
  supLow: ['supHigh', 'supOpen', 'perf'],
  supHigh: ['supLow', 'supOpen', 'ctlHigh'],
  perf: [],
  stuckOn: [],
};

/**
 * Both shutters list all fifteen kinds, including those whose codes are excluded below, because
 * other entries still link to them. Read as hexadecimal, each B code lies 15 above the A code of
 * the same kind, for example P059A and P05A9, which is a quick way to check an edit.
 */
const SHUTTERS: readonly Shutter[] = [
  {
    letter: 'A',
    where: 'behind the front grille',
    codes: {
      posCircuit: 'P059A', posRange: 'P059B', posHigh: 'P059C', posLow: 'P059D', posIntermittent: 'P059E', perf: 'P059F', stuckOn: 'P05A0',
      stops: 'P05A1', ctlOpen: 'P05A2', ctlRange: 'P05A3', ctlHigh: 'P05A4', ctlLow: 'P05A5', supOpen: 'P05A6', supLow: 'P05A7', supHigh: 'P05A8',
    },
  },
  {
    letter: 'B',
    where: 'usually at the lower or second set of vanes',
    codes: {
      posCircuit: 'P05A9', posRange: 'P05AA', posHigh: 'P05AB', posLow: 'P05AC', posIntermittent: 'P05AD', perf: 'P05AE', stuckOn: 'P05AF',
      stops: 'P05B0', ctlOpen: 'P05B1', ctlRange: 'P05B2', ctlHigh: 'P05B3', ctlLow: 'P05B4', supOpen: 'P05B5', supLow: 'P05B6', supHigh: 'P05B7',
    },
  },
];

/** The codes of shutters A and B written elsewhere by hand, which this file links to but leaves alone. */
const WRITTEN_ELSEWHERE = new Set(['P059A', 'P059B', 'P059F', 'P05A0', 'P05A2', 'P05AE', 'P05AF']);

/**
 * Flattens the pairs of both shutters into one object. Five codes of A and two of B are excluded,
 * so it ends up with 10 plus 13, that is 23 entries. If a code were listed twice, the later pair
 * would silently replace the earlier one.
 */
export const shutterCircuits: HandwrittenTexts = Object.fromEntries(
  SHUTTERS.flatMap((s) => {
    // Built once per shutter, before filtering, so the templates of excluded codes are filled too
    // and then go unused.
    const all = texts(s);
    // Object.entries types its keys as plain strings, so the cast restores the kind needed to
    // index the tables below. The exclusion that follows looks at the code and not the kind, which
    // lets ctlOpen be dropped for A (P05A2) yet kept for B (P05B1).
    return (Object.entries(s.codes) as [Kind, string][])
      .filter(([, code]) => !WRITTEN_ELSEWHERE.has(code))
      .flatMap(([kind, code]) => {
        // Undefined for a kind without a template, hence the check that follows.
        const t = all[kind];
        // An empty array adds nothing to the flattened result. With the present tables the filter
        // has already removed perf and stuckOn, so this acts when a code without a template is
        // taken out of the exclusion set; otherwise an entry with no causes, symptom or advice
        // would be produced.
        if (!t) return [];
        // Looks the codes up in the full table, not the filtered list, so excluded codes remain
        // valid targets: stops on B links to P05AA, P05AE and P05AF, the last two of which are
        // excluded. Kinds this shutter lacks are removed, and the type guard narrows the result to
        // strings.
        const related = RELATED[kind].map((k) => s.codes[k]).filter((c): c is string => Boolean(c));
        // The outer brackets matter: flatMap removes one array level, leaving the code and text
        // pair that Object.fromEntries expects. A bare pair would be split into two loose
        // elements. Each generated entry gets the severity 'soon'.
        return [[code, { severity: 'soon', ...t, related }] as const];
      });
  }),
);
