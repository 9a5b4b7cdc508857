/*
 * Builds the texts for the trouble codes of both clutches of a dual-clutch transmission, twelve
 * faults for each clutch. The wording is written once per fault and filled in with the clutch
 * letter, so the A and B texts of a fault differ only where that letter, or a test on it, changes
 * them. A separate table ties each fault to its two codes, and a third table picks the fault to
 * link to first. Everything is put together once, when the module loads, into a plain object keyed
 * by code; nothing is computed at lookup time.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// The two clutches of a dual-clutch transmission: how their pressure builds and falls, how fast they
// close and open, and the clutch that will not close or will not open at all.

type Clutch = 'A' | 'B';

/**
 * These names never reach the reader; they are keys that join the tables below. A new member needs
 * an entry in WORDS and in OPPOSITE, and the compiler insists on both because they are full
 * Records. It does not insist on a row in clutchCodes: without one the fault compiles but yields
 * no text at all. The type is local and shares only its name with the exported Fault of the
 * circuit texts, whose members are different.
 */
type Fault =
  | 'discharge'
  | 'charge'
  | 'engageLow'
  | 'releaseLow'
  | 'engageHigh'
  | 'releaseHigh'
  | 'engageSlow'
  | 'engageFast'
  | 'releaseSlow'
  | 'releaseFast'
  | 'stuckOff'
  | 'stuckOn';

/**
 * Fields that name the clutch are functions of its letter, while those that read the same for A
 * and B are plain strings. Punctuation is split the same way throughout: meaning is a fragment
 * without a final period, since clutchText adds one, but the other texts are complete and bring
 * their own.
 */
interface Words {
  severity: Severity;
  /** What the module saw, after "This code means". */
  meaning: string;
  /**
   * Returns one sentence whose causes are parted by semicolons, the same shape that the circuit
   * texts use.
   */
  causes: (x: Clutch) => string;
  symptom: (x: Clutch) => string;
  /**
   * Opens the advice, before check and work, so the driver reads first whether the car may be
   * driven at all.
   */
  drive: string;
  check: string;
  /**
   * Comes last in the advice and starts with "A workshop", which marks where the driver's own part
   * ends.
   */
  work: (x: Clutch) => string;
}

/** The gears a clutch usually drives; the maker's layout decides. */
const gears = (x: Clutch) => (x === 'A' ? 'often first, third and fifth' : 'often second, fourth and sixth');

/**
 * Severity and drive have to agree, because nothing derives one from the other here. Eleven faults
 * are 'workshop' and allow a gentle drive there; stuckOn alone is 'stop', as a clutch that stays
 * closed keeps pushing the car, and its drive text says to stop and have it towed.
 */
const WORDS: Readonly<Record<Fault, Words>> = {
  discharge: {
    severity: 'workshop',
    meaning: 'the pressure did not fall as fast or as far as commanded when the clutch was released',
    causes: (x) => `A clutch ${x} control valve or solenoid sticking open; dirty or worn transmission fluid; a blocked drain passage in the valve body; a pressure sensor reading wrongly; a wiring fault at the valve.`,
    symptom: (x) => `Clutch ${x} lets go late: shudder or a tug between gears, car pulls at a stop in gear.`,
    drive: 'Drive gently and only to a workshop; stop if the car creeps hard against the brake or stalls at stops.',
    check: 'Note whether it happens only when the transmission is cold or only when hot.',
    work: (x) => `A workshop reads the commanded and real clutch ${x} pressure while shifting, checks the fluid level and condition, and cleans or replaces the valve body or its solenoid.`,
  },
  charge: {
    severity: 'workshop',
    meaning: 'the pressure did not build as fast or as high as commanded when the clutch was applied',
    causes: (x) => `A low fluid level; a clutch ${x} control valve sticking closed; a worn pump or a leaking seal on the clutch feed; a clogged fluid filter; a pressure sensor reading wrongly.`,
    symptom: (x) => `Clutch ${x} slow to bite: delay or engine flare on pulling away or on shifts into its gears.`,
    drive: 'Drive gently and only to a workshop; the clutch may slip and overheat if you pull away hard.',
    check: 'Check the fluid level if the transmission has a dipstick or a level plug you can reach.',
    work: (x) => `A workshop compares commanded and real clutch ${x} pressure, checks the fluid level, filter and pump pressure, and repairs the leaking seal or sticking valve.`,
  },
  engageLow: {
    severity: 'workshop',
    meaning: 'the pressure stayed too low while the clutch was closing, so it may slip',
    // A sensor that drifted low belongs here because the module judges pressure by the reading, so
    // the fault can appear while the real pressure is fine. The engageHigh entry lists the same
    // sensor drifted high, for the same reason; keep the directions matched when editing.
    causes: (x) => `A low fluid level or a clogged filter; a leaking piston seal or feed seal of clutch ${x}; a weak pump; a control solenoid worn or dirty; a pressure sensor drifted low.`,
    symptom: (x) => `Clutch ${x} slipping on take-off or in its gears: engine revs rise without pull; burning smell after hard use.`,
    drive: 'Drive gently and only to a workshop; a slipping clutch overheats fast, so avoid hills, towing and hard starts.',
    check: 'Look for fluid leaks under the transmission and check the level where you can.',
    work: (x) => `A workshop reads the clutch ${x} pressure and slip values, tests the pump pressure, and replaces the leaking seal, the solenoid or the clutch pack if it is burnt.`,
  },
  releaseLow: {
    severity: 'workshop',
    meaning: 'the pressure stayed below the command while the clutch was opening; what that pressure does depends on how the maker built the clutch, so read their service information',
    causes: (x) => `A clutch ${x} control solenoid that drops pressure too early; a low fluid level; a leaking seal on the clutch feed; a pressure sensor drifted low; worn or dirty fluid.`,
    symptom: (x) => `Clutch ${x} lets go too early or unevenly: a flare in engine revs or a jolt between gears.`,
    drive: 'Drive gently and only to a workshop; shifts may jolt and the clutch may slip while it releases.',
    check: 'Note the gears and the speeds at which the jolt comes, for the workshop.',
    work: (x) => `A workshop compares commanded and real clutch ${x} pressure during shifts, checks the fluid and the feed seals, and repairs the solenoid or valve body as the maker describes.`,
  },
  engageHigh: {
    severity: 'workshop',
    meaning: 'the pressure went higher than commanded while the clutch was closing',
    causes: (x) => `A clutch ${x} control solenoid sticking toward full pressure; a wiring short keeping the solenoid driven; a pressure sensor drifted high; a regulator valve sticking; dirty fluid.`,
    symptom: (x) => `Harsh clutch ${x} bite: the car jerks on pulling away or bangs into its gears.`,
    drive: 'Drive gently and only to a workshop; harsh bites strain the clutch and driveline.',
    check: 'Pull away gently and note whether the jerk comes in every gear or only some.',
    work: (x) => `A workshop reads commanded and real clutch ${x} pressure, checks the solenoid circuit for a short, tests the pressure sensor and repairs the solenoid or valve body.`,
  },
  releaseHigh: {
    severity: 'workshop',
    meaning: 'the pressure stayed higher than commanded while the clutch was opening, so it may not fully let go',
    causes: (x) => `A clutch ${x} control valve sticking toward pressure; a solenoid wire shorted so it stays driven; a blocked drain passage; a pressure sensor drifted high; varnished fluid.`,
    symptom: (x) => `Clutch ${x} drags when it should open: car pulls against the brake, tugs between gears or stalls.`,
    drive: 'Drive only to a workshop, gently; stop if the car pushes hard against the brake at a standstill.',
    check: 'At a stop hold the brake firmly and note whether the engine labors or stalls.',
    work: (x) => `A workshop reads the clutch ${x} pressure at release, checks the solenoid circuit and the drain passages, and repairs the valve body or solenoid.`,
  },
  engageSlow: {
    severity: 'workshop',
    meaning: 'the clutch took longer than allowed to close',
    causes: (x) => `A low fluid level or cold, thick fluid; a clutch ${x} actuator or solenoid slow to respond; worn clutch plates needing more travel; low supply pressure; a bite point that needs relearning.`,
    symptom: (x) => `Slow take-up of clutch ${x}: pause before the car moves or before its gears engage, engine revs flare.`,
    drive: 'Drive gently and only to a workshop; the slow bite makes the clutch slip and heat up.',
    check: 'Note whether the delay fades once the transmission is warm.',
    work: (x) => `A workshop reads the clutch ${x} engagement time and actuator travel, checks the fluid and supply pressure, and runs the clutch relearn or replaces the worn clutch.`,
  },
  engageFast: {
    severity: 'workshop',
    meaning: 'the clutch closed faster than the module planned',
    // The low sensor reading is no slip: a module that sees too little pressure commands more, so
    // the real clutch closes harder and faster than planned.
    causes: (x) => `A clutch ${x} solenoid or actuator sticking toward apply; a bite point learned wrongly after repair; a pressure sensor reading low so the module overdrives it; sticking valve; a wiring fault.`,
    symptom: (x) => `Clutch ${x} grabs: sudden lurch on pulling away or a bang into its gears.`,
    drive: 'Drive with care and only to a workshop; leave extra space in traffic, as the car may lurch forward.',
    check: 'Pull away gently and note if the lurch comes only from a standstill or also on shifts.',
    work: (x) => `A workshop checks the learned clutch ${x} bite point, reads the engagement speed and pressure, and repairs the solenoid or actuator before running the relearn.`,
  },
  releaseSlow: {
    severity: 'workshop',
    meaning: 'the clutch took longer than allowed to open',
    causes: (x) => `A clutch ${x} actuator or valve sticking toward apply; a return spring weak or broken; a blocked drain passage; thick cold or varnished fluid; a bite point learned wrongly.`,
    symptom: (x) => `Clutch ${x} slow to let go: tug or shudder between gears, engine stumbles when stopping.`,
    drive: 'Drive gently and only to a workshop; stop if the engine stalls as you come to a halt.',
    check: 'Note whether the car stumbles or shudders as it comes to a stop.',
    work: (x) => `A workshop reads the clutch ${x} release time and actuator position, checks the fluid and drain passages, and repairs the actuator or valve body.`,
  },
  releaseFast: {
    severity: 'workshop',
    meaning: 'the clutch opened faster than the module planned',
    causes: (x) => `A clutch ${x} solenoid or valve dumping pressure too soon; a leak on the clutch feed; a learned value out of step after repair; a pressure sensor drifted; a wiring fault at the solenoid.`,
    symptom: (x) => `Clutch ${x} drops out early: engine revs flare and drive pauses between gears.`,
    drive: 'Drive gently and only to a workshop; overtakes may lose drive for a moment between gears.',
    check: 'Note which shifts flare, up or down, and at what speed.',
    work: (x) => `A workshop reads the clutch ${x} release speed and pressure, checks the feed for leaks and the solenoid circuit, and relearns the clutch after the repair.`,
  },
  stuckOff: {
    severity: 'workshop',
    meaning: 'the clutch does not close, or closes far too weakly, when commanded',
    causes: (x) => `A failed clutch ${x} actuator or control solenoid; no pressure to the clutch from a leak or weak pump; a clutch burnt or worn out; an open circuit at the actuator; a mechanical fault in the release lever.`,
    // The ending depends on the clutch as well as the letter. For A it reads "its gears missing
    // (often first, third and fifth), or no take-off at all", since first gear usually sits there;
    // for B it reads "its gears missing (often second, fourth and sixth), car holds the other
    // gears".
    symptom: (x) => `No drive on clutch ${x}: its gears missing (${gears(x)})${x === 'A' ? ', or no take-off at all' : ', car holds the other gears'}.`,
    drive: 'Drive only to a workshop, and only if the car still pulls away; have it towed if it will not.',
    check: 'Check whether the car moves in D and in reverse, and which gears it still uses.',
    work: (x) => `A workshop commands clutch ${x} with a scan tool, reads its pressure or actuator travel, checks for other codes of its actuator, and replaces the actuator, solenoid or clutch.`,
  },
  stuckOn: {
    severity: 'stop',
    meaning: 'the clutch stays closed when it should be open, so it keeps the engine coupled to its gears',
    causes: (x) => `A clutch ${x} actuator or control valve stuck toward apply; a solenoid wire shorted so it stays driven; a clutch pack welded or seized by overheating; a broken release bearing or lever.`,
    symptom: (x) => `Clutch ${x} will not let go: car pushes against the brake in gear, engine stalls at stops, no neutral.`,
    drive: 'Stop as soon as it is safe, hold the brake and select P; the car may lurch or stall. Have it towed.',
    check: 'Keep a firm foot on the brake before starting and select P or N; do not try to drive on.',
    work: (x) => `A workshop reads the clutch ${x} position and pressure against the command, checks the actuator circuit for a short, and frees or replaces the actuator, valve or seized clutch.`,
  },
};

/**
 * Each text is a full sentence with its period, because clutchText continues it with " This code
 * means". The gear lists repeat those in gears(), so a change to one has to be made in the other
 * too, or the description and the stuckOff symptom will disagree.
 */
const DESCRIP: Readonly<Record<Clutch, string>> = {
  A: 'Clutch A is one of the two clutches of a dual-clutch transmission; it drives one set of gears, often first, third and fifth, and the module closes and opens it for take-off and shifts.',
  B: 'Clutch B is the second clutch of a dual-clutch transmission; it drives the other set of gears, often second, fourth and sixth, and hands over drive to or from clutch A on every shift.',
};

/**
 * Joins the clutch's fixed introduction with the fault's words. The related codes pass through as
 * given: unlike series in the circuit texts, nothing here drops duplicates, removes the code
 * itself or cuts the list to four, so the caller has to hand over a finished list.
 */
function clutchText(x: Clutch, fault: Fault, related: readonly string[]): HandwrittenText {
  const w = WORDS[fault];
  return {
    severity: w.severity,
    descrip: `${DESCRIP[x]} This code means ${w.meaning}.`,
    causes: w.causes(x),
    symptom: w.symptom(x),
    sol: `${w.drive} ${w.check} ${w.work(x)}`,
    related,
  };
}

/**
 * Each row holds the fault, then the code for clutch A, then the code for clutch B. Both codes are
 * plain strings, so swapping them compiles and would silently give each clutch the other's text.
 * The codes follow no single step from A to B (P2853 pairs with P2854, but P286B with P2873), so
 * they are listed rather than calculated.
 */
const clutchCodes: ReadonlyArray<readonly [Fault, string, string]> = [
  ['discharge', 'P2853', 'P2854'],
  ['charge', 'P2855', 'P2856'],
  ['engageLow', 'P2857', 'P2858'],
  ['releaseLow', 'P2859', 'P285A'],
  ['engageHigh', 'P286B', 'P2873'],
  ['releaseHigh', 'P286C', 'P2874'],
  ['engageSlow', 'P286D', 'P2875'],
  ['engageFast', 'P286E', 'P2876'],
  ['releaseSlow', 'P286F', 'P2877'],
  ['releaseFast', 'P2870', 'P2878'],
  ['stuckOff', 'P2871', 'P2879'],
  ['stuckOn', 'P2872', 'P287A'],
];

/** Each fault's mirror: the code of the opposite direction for the same clutch. */
const OPPOSITE: Readonly<Record<Fault, Fault>> = {
  discharge: 'releaseHigh',
  charge: 'engageLow',
  engageLow: 'charge',
  releaseLow: 'releaseFast',
  engageHigh: 'engageFast',
  releaseHigh: 'releaseSlow',
  engageSlow: 'charge',
  engageFast: 'engageHigh',
  releaseSlow: 'releaseHigh',
  releaseFast: 'releaseLow',
  stuckOff: 'engageLow',
  stuckOn: 'releaseHigh',
};

/**
 * Looks a code up the other way round, from fault and clutch to code. For 'releaseHigh' and B it
 * finds the row with P286C and P2874 and takes index 2, P2874.
 */
const codeOf = (x: Clutch, fault: Fault) => {
  const row = clutchCodes.find(([f]) => f === fault);
  // Each fault has a row, so the fallback is there to satisfy the compiler, as find may return
  // undefined. If a row were removed while OPPOSITE still pointed at its fault, the empty string
  // would end up among the related codes.
  return row ? row[x === 'A' ? 1 : 2] : '';
};

/**
 * Two codes per clutch, added to the related list of each of its faults.
 */
const ACTUATOR: Readonly<Record<Clutch, readonly string[]>> = { A: ['P0900', 'P0811'], B: ['P090A', 'P081E'] };

/**
 * Has to stay below the tables and codeOf: it runs while the module loads, and reading a const
 * before its declaration throws. Each row gives two [code, text] pairs, and flatMap removes the
 * extra array level so that fromEntries receives 24 plain pairs. The "as const" keeps the letters
 * typed as Clutch instead of string. The codes are all different; a repeated one would quietly
 * overwrite the earlier text.
 */
export const clutches: HandwrittenTexts = Object.fromEntries(
  clutchCodes.flatMap(([fault, a, b]) =>
    (['A', 'B'] as const).map((x) => {
      const code = x === 'A' ? a : b;
      // The related order is the linked fault, the two actuator codes, then the same fault on the
      // other clutch. P2853 (discharge, A) gets P286C, P0900, P0811 and P2854. No fault maps to
      // itself in OPPOSITE, which keeps a code out of its own list. Links need not run both ways:
      // engageSlow leads to charge, but charge leads to engageLow.
      return [code, clutchText(x, fault, [codeOf(x, OPPOSITE[fault]), ...ACTUATOR[x], x === 'A' ? b : a])];
    }),
  ),
);
