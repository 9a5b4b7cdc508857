/*
 * Collects the valve timing texts into one table and writes those for oil-driven cam phasers
 * itself. For each camshaft and bank, camshaft creates four entries: actuator circuit,
 * over-advanced, over-retarded and crank correlation, with codes looked up under a key such as A1.
 * Two more entries cover a whole bank out of step. The tables from the sibling modules are then
 * spread in, and all of this happens as the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { camActuators } from './camActuators';
import { electric } from './electric';
import { lift } from './lift';
import { phasers } from './phasers';
import { timing } from './timing';

type Cam = 'A' | 'B';
type Bank = 1 | 2;

/**
 * Both roles begin with a vowel, and the text in overRetarded relies on it by writing "an" before
 * the word. A role starting with a consonant would need that sentence changed.
 */
const CAM_ROLE: Readonly<Record<Cam, string>> = { A: 'intake', B: 'exhaust' };

/** The four codes of one camshaft, in the order the reference gives them: circuit, advanced, retarded. */
const CODES: Readonly<Record<`${Cam}${Bank}`, readonly [string, string, string]>> = {
  A1: ['P0010', 'P0011', 'P0012'],
  B1: ['P0013', 'P0014', 'P0015'],
  A2: ['P0020', 'P0021', 'P0022'],
  B2: ['P0023', 'P0024', 'P0025'],
};

/** The crankshaft to camshaft correlation code of the same camshaft. */
const CORRELATION: Readonly<Record<`${Cam}${Bank}`, string>> = { A1: 'P0016', B1: 'P0017', A2: 'P0018', B2: 'P0019' };

/**
 * Used by the three actuator texts. The correlation text opens differently, since it is about the
 * chain or belt and not about the oil-driven phaser.
 */
function camIntro(cam: Cam, bank: Bank): string {
  return `Variable valve timing turns camshaft ${cam} on bank ${bank}, the ${CAM_ROLE[cam]} camshaft on most engines, ahead of or behind the crankshaft, using oil pressure that an oil control solenoid directs into a cam phaser.`;
}

function actuatorCircuit(cam: Cam, bank: Bank): HandwrittenText {
  // Skips the first element, the circuit code, because that is the code being described and must
  // not appear in its own related list.
  const [, advanced, retarded] = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${camIntro(cam, bank)} This code means the electric control circuit of that solenoid, actuator A, is open or does not respond to the module, so the cam stays at its rest position.`,
    causes: `A failed oil control solenoid for camshaft ${cam} on bank ${bank}; an oil soaked or loose connector at it; broken or chafed wiring to the module; a blown fuse on the solenoid supply.`,
    symptom: `Bank ${bank} ${CAM_ROLE[cam]} cam timing fixed at rest: weak pulling at low speed, a lumpy idle, a little more fuel used.`,
    sol: `You can drive, but have it fixed soon: the ${CAM_ROLE[cam]} cam timing on bank ${bank} is stuck at rest and power and fuel use suffer. Look at the solenoid connector for a firm fit and oil inside it; oil wicking along the wires means the solenoid seal leaks. A workshop checks the solenoid coil, its fuse and the wires to the module, then replaces the solenoid or repairs the wiring.`,
    related: [advanced, retarded, CORRELATION[`${cam}${bank}`]],
  };
}

function overAdvanced(cam: Cam, bank: Bank): HandwrittenText {
  // The empty slot skips the advanced code, this entry's own. For cam B on bank 2 it leaves P0023
  // and P0025, so related reads P0025, P0023, P0019.
  const [circuit, , retarded] = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${camIntro(cam, bank)} The engine control module compares where camshaft ${cam} on bank ${bank} really is with where it commands it. This code means the cam was further advanced than commanded, or did not follow the command well enough.`,
    causes: `Low engine oil or old, sludgy oil; oil of the wrong viscosity; a sticking oil control solenoid for camshaft ${cam} on bank ${bank} or a clogged screen in front of it; a worn or sticking ${CAM_ROLE[cam]} cam phaser; a stretched timing chain.`,
    symptom: `Bank ${bank} ${CAM_ROLE[cam]} cam runs ahead of its target: hesitation, uneven idle, sometimes a rattle at cold start.`,
    sol: `You can drive, but have it checked soon, and sooner if a rattle from the timing chain appears. Check the oil level first and top up with the grade the maker specifies; change oil that is dark or overdue, since phasers work on oil pressure. If the code returns, a workshop tests the camshaft ${cam} solenoid on bank ${bank}, cleans its oil screen, and checks the phaser and chain when a correlation code is stored too.`,
    related: [retarded, circuit, CORRELATION[`${cam}${bank}`]],
  };
}

/**
 * Mirrors overAdvanced with the opposite direction, but the advice adds a stop condition for the
 * oil pressure light, as low pressure is among the causes of a cam that lags.
 */
function overRetarded(cam: Cam, bank: Bank): HandwrittenText {
  const [circuit, advanced] = CODES[`${cam}${bank}`];
  return {
    severity: 'soon',
    descrip: `${camIntro(cam, bank)} The engine control module compares where camshaft ${cam} on bank ${bank} really is with where it commands it. This code means the cam stayed further retarded, further behind, than commanded.`,
    causes: `A camshaft ${cam} oil control solenoid on bank ${bank} stuck open or clogged; an ${CAM_ROLE[cam]} phaser stuck at full retard, often by sludge; low oil level or pressure; a stretched timing chain that has moved the cam timing.`,
    symptom: `Bank ${bank} ${CAM_ROLE[cam]} cam lags behind its target: poor pulling at low revs, a rough idle or stalling.`,
    sol: `You can drive, but have it fixed soon; stop if the oil pressure light comes on. Check the oil level and top up with the specified grade, and change old oil, as sludge often holds a phaser back. A workshop tests and cleans or replaces the camshaft ${cam} solenoid on bank ${bank}; if the code returns with good oil and a working solenoid, the timing chain and the phaser are checked next.`,
    related: [advanced, circuit, CORRELATION[`${cam}${bank}`]],
  };
}

/**
 * Rated 'workshop' rather than 'soon', because a slipping chain or belt can let valves strike
 * pistons. Here all three actuator codes are related, and P0335 is added since the crankshaft
 * signal is the other half of the comparison.
 */
function correlation(cam: Cam, bank: Bank): HandwrittenText {
  const [circuit, advanced, retarded] = CODES[`${cam}${bank}`];
  return {
    severity: 'workshop',
    descrip: `The crankshaft and camshaft ${cam} on bank ${bank}, the ${CAM_ROLE[cam]} camshaft on most engines, turn together through the timing chain or belt, so the signals of their position sensors must line up. This code means the engine control module found the crankshaft signal and the signal of camshaft sensor ${cam} on bank ${bank} out of step by more than allowed.`,
    causes: `A stretched timing chain or worn chain guides and tensioner; a timing belt that has jumped a tooth; a bank ${bank} ${CAM_ROLE[cam]} phaser stuck out of position; a faulty crankshaft or camshaft ${cam} sensor; a shifted tone ring.`,
    symptom: `Bank ${bank} ${CAM_ROLE[cam]} cam out of step with the crank: chain rattle at start-up, hard start, rough running.`,
    sol: `Drive gently and only to a workshop; stop at once if a rattle turns into slapping or the engine misfires. Check the oil level meanwhile. A workshop views the crank signal together with camshaft sensor ${cam} on bank ${bank} and checks the timing marks: a chain or belt that slips further lets valves hit pistons on many engines, so it is repaired before the car is driven much. Sensors are only blamed once the mechanical timing is proven right.`,
    related: [advanced, retarded, circuit, 'P0335'],
  };
}

function camshaft(cam: Cam, bank: Bank): HandwrittenTexts {
  const [circuit, advanced, retarded] = CODES[`${cam}${bank}`];
  // Computed keys tie each text to the code it was written for. For cam A on bank 2 the result
  // holds P0020, P0021, P0022 and P0018, the last coming from CORRELATION and not from the tuple.
  return {
    [circuit]: actuatorCircuit(cam, bank),
    [advanced]: overAdvanced(cam, bank),
    [retarded]: overRetarded(cam, bank),
    [CORRELATION[`${cam}${bank}`]]: correlation(cam, bank),
  };
}

/**
 * The argument has to agree with the key it is stored under below. Bank 1 lists P0016, P0017,
 * P0009 and P0335, where P0009 is the same fault on the other bank; storing that text under P0009
 * would make it refer to itself.
 */
function enginePosition(bank: Bank): HandwrittenText {
  const cams = bank === 1 ? ['P0016', 'P0017'] : ['P0018', 'P0019'];
  return {
    severity: 'workshop',
    descrip: `The engine position system is the crankshaft sensor together with the camshaft sensors of bank ${bank}. This code means the engine control module found the camshaft signals of that bank out of step with the crankshaft signal; on most engines that set it both cams read off together, which points to the chain that drives them rather than to one phaser.`,
    causes: `A stretched timing chain on bank ${bank}, often after long oil change intervals; a worn chain tensioner or guides on that side; a jumped tooth on the chain or sprocket; a crankshaft sensor or tone ring that has shifted.`,
    symptom: `Bank ${bank} chain rattle for a few seconds at cold start and a rough idle; both its cams read late.`,
    sol: `Drive gently and only to a workshop; stop if the rattle becomes constant or the engine misfires. The chain on bank ${bank} has usually stretched, and on many engines a chain that jumps lets the valves hit the pistons. A workshop reads the cam to crank offset values, checks the timing marks, and replaces the chain with its guides and tensioner. Regular oil changes with the right oil protect the new chain.`,
    related: [...cams, bank === 1 ? 'P0009' : 'P0008', 'P0335'],
  };
}

/**
 * In an object literal a later key wins, so a code present in two of these tables takes the text
 * of the one spread last, without any warning. Check for duplicates before adding a code or moving
 * a line here.
 */
export const handwritten: HandwrittenTexts = {
  P0008: enginePosition(1),
  P0009: enginePosition(2),
  ...camshaft('A', 1),
  ...camshaft('B', 1),
  ...camshaft('A', 2),
  ...camshaft('B', 2),
  ...camActuators,
  ...phasers,
  ...lift,
  ...electric,
  ...timing,
};
