/*
 * Produces the texts for phasers that respond slowly, stay locked or fail to lock, for two
 * camshafts on two banks. CODES maps a camshaft and bank to its codes, three builder functions
 * turn one such pair into one text each, and the export runs through CAMS to collect twelve
 * entries. The performance and timing codes in the table serve only as links here.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Joined with Bank in a template literal type, this gives the four keys A1, A2, B1 and B2, so a
 * CODES table lacking one of them does not compile.
 */
type Cam = 'A' | 'B';
type Bank = 1 | 2;

const ROLE: Readonly<Record<Cam, string>> = { A: 'intake', B: 'exhaust' };

/** Slow response, stuck in lock and unable to lock, by camshaft and bank, with the cam timing codes they bring. */
const CODES: Readonly<Record<`${Cam}${Bank}`, { slow: string; stuck: string; unable: string; performance: string; timing: string }>> = {
  A1: { slow: 'P000A', stuck: 'P25DD', unable: 'P25DE', performance: 'P25DF', timing: 'P0011' },
  B1: { slow: 'P000B', stuck: 'P25E3', unable: 'P25E4', performance: 'P25E5', timing: 'P0014' },
  A2: { slow: 'P000C', stuck: 'P25E0', unable: 'P25E1', performance: 'P25E2', timing: 'P0021' },
  B2: { slow: 'P000D', stuck: 'P25E6', unable: 'P25E7', performance: 'P25E8', timing: 'P0024' },
};

/**
 * Shared opening of all three descriptions; it ends with a full stop because each builder adds its
 * own sentence after a space.
 */
function intro(cam: Cam, bank: Bank): string {
  return `Camshaft ${cam} on bank ${bank}, the ${ROLE[cam]} camshaft on most engines, is turned ahead of or behind the crankshaft by a phaser that runs on engine oil; at rest a spring-loaded pin locks the phaser in its park position for starting.`;
}

/**
 * Besides its own timing and performance codes it links the slow response code of the other
 * camshaft on the same bank, as poor oil supply can affect both. For camshaft A on bank 1 that
 * gives P0011, P25DF and P000B.
 */
function slow(cam: Cam, bank: Bank): HandwrittenText {
  const c = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${intro(cam, bank)} This code means the camshaft moved toward its commanded angle more slowly than a healthy phaser does.`,
    causes: `Low oil level, old sludgy oil or the wrong viscosity; a clogged screen at the camshaft ${cam} oil control solenoid on bank ${bank}; a sticking solenoid; a worn ${ROLE[cam]} phaser; low oil pressure from a worn pump.`,
    symptom: `Bank ${bank} ${ROLE[cam]} cam timing lags behind when you accelerate: hesitation, uneven idle and a little more fuel used.`,
    sol: `You can drive, but have it checked soon; stop if the oil light comes on or a rattle starts. Check the oil level and top up with the grade the maker specifies; old or overdue oil should be changed. A workshop watches the commanded and actual angle of camshaft ${cam} on bank ${bank}, cleans or replaces the solenoid and its screen, and checks oil pressure before condemning the phaser.`,
    related: [c.timing, c.performance, CODES[`${cam === 'A' ? 'B' : 'A'}${bank}`].slow],
  };
}

/**
 * Links its opposite fault first: for camshaft A on bank 1 these are P25DE, P25DF and P0011.
 */
function stuckLocked(cam: Cam, bank: Bank): HandwrittenText {
  const c = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${intro(cam, bank)} This code means the phaser stayed locked in its park position when the module commanded it to move, so the ${ROLE[cam]} cam timing does not change.`,
    causes: `A lock pin in the bank ${bank} ${ROLE[cam]} phaser held by sludge or wear; low oil level or pressure; a camshaft ${cam} oil control solenoid stuck or with a clogged screen; the wrong oil viscosity.`,
    symptom: `Bank ${bank} ${ROLE[cam]} cam stays at its park setting: weak pulling through the mid revs and higher fuel use, idle often normal.`,
    sol: `You can drive, but have it fixed soon; stop if the oil light comes on or the engine starts to rattle. Check the oil level and have old oil changed first, as that alone often frees the pin. A workshop commands the camshaft ${cam} solenoid on bank ${bank} and watches the cam angle, cleans the solenoid screen, and replaces the phaser if it still will not unlock.`,
    related: [c.unable, c.performance, c.timing],
  };
}

/**
 * Mirrors stuckLocked, with the link to the stuck code in first place: camshaft B on bank 2 gives
 * P25E6, P25E8 and P0024.
 */
function unableToLock(cam: Cam, bank: Bank): HandwrittenText {
  const c = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${intro(cam, bank)} This code means the phaser did not return to and lock in its park position when asked, usually seen at shutdown or idle.`,
    causes: `A worn lock pin or bore in the bank ${bank} ${ROLE[cam]} phaser; a camshaft ${cam} oil control solenoid sticking open; sludge or the wrong oil grade; a worn phaser return spring.`,
    symptom: `Rattle from the bank ${bank} ${ROLE[cam]} phaser for a second or two at start-up, sometimes a hard start or a stall soon after.`,
    sol: `You can drive, but have it seen to soon, and sooner if the start-up rattle grows or the oil light comes on. Check the oil level and use the grade the maker specifies. A workshop watches the camshaft ${cam} angle on bank ${bank} as the engine returns to idle and shuts down, tests the solenoid, and replaces a phaser that no longer locks.`,
    related: [c.stuck, c.performance, c.timing],
  };
}

/**
 * Drives the export, so a pair removed here drops its three texts without any error, even though
 * CODES still lists them.
 */
const CAMS: ReadonlyArray<readonly [Cam, Bank]> = [
  ['A', 1],
  ['B', 1],
  ['A', 2],
  ['B', 2],
];

/**
 * Each pair yields three entries and flatMap removes that one level of nesting, since
 * Object.fromEntries needs a flat list of key and value pairs.
 */
export const phasers: HandwrittenTexts = Object.fromEntries(
  CAMS.flatMap(([cam, bank]) => {
    const c = CODES[`${cam}${bank}`];
    // Key and builder must match on each row; all are strings and texts, so a mix-up would
    // compile.
    return [
      [c.slow, slow(cam, bank)],
      [c.stuck, stuckLocked(cam, bank)],
      [c.unable, unableToLock(cam, bank)],
    ];
  }),
);
