/*
 * Builds the fault texts for friction elements A to H, keyed by code. A code's position in its
 * list stands for the element letter: each() turns the position into a letter, and the text
 * function uses that letter to find the element's codes in the other lists. Moving one entry
 * therefore changes both texts and links. The import from gears has to stay one way, since a cycle
 * could leave fluidCheck uninitialised while the texts are built at load.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { fluidCheck } from './gears';

type Element = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

const LETTERS: readonly Element[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
/**
 * HOT ends at F, so looking up G or H there runs past the end and yields an empty string, which
 * related() then drops.
 */
const at = (list: readonly string[], x: Element) => list[LETTERS.indexOf(x)] ?? '';
const SLIP = ['P079A', 'P079B', 'P079C', 'P079D', 'P079E', 'P079F', 'P07A0', 'P07A1'];
/**
 * Interleaved with STUCK_ON: P07A2 and P07A3 both belong to A, P07AE and P07AF both to G.
 */
const STUCK_OFF = ['P07A2', 'P07A4', 'P07A6', 'P07A8', 'P07AA', 'P07AC', 'P07AE', 'P07B0'];
const STUCK_ON = ['P07A3', 'P07A5', 'P07A7', 'P07A9', 'P07AB', 'P07AD', 'P07AF', 'P07B1'];
/**
 * The run breaks after F, so the codes for G and H cannot be computed from the first one.
 */
const APPLY_TIME = ['P2700', 'P2701', 'P2702', 'P2703', 'P2704', 'P2705', 'P273A', 'P273B'];
const HOT = ['P270A', 'P270B', 'P270C', 'P270D', 'P270E', 'P270F'];

/**
 * Ends without a space, so each caller adds one before its own sentence.
 */
const what = (x: Element) =>
  `Friction element ${x} is one of the clutches or bands the transmission control module applies with fluid pressure to make gears; which gears it holds depends on the transmission, as the maker's service information shows.`;
/**
 * Blanks go before the cut to four, so they never use up a place. Slipping element A gets P07A2,
 * P2700, P270A and P0894; G has no overheating code and keeps P07AE, P273A and P0894.
 */
const related = (...codes: string[]) => codes.filter(Boolean).slice(0, 4);

function slip(x: Element): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${what(x)} This code means the speed sensors showed element ${x} slipping while it should have been fully applied.`,
    causes: `Worn or burnt plates of friction element ${x}; low or old fluid; low apply pressure from a sticking pressure control solenoid or worn pump; a leaking piston seal in the element; adaptations out of their limit.`,
    symptom: `Friction element ${x} slipping: engine flares in the gears it holds, slow shifts or burnt smell.`,
    sol: `Drive gently and only to a workshop; stop if it slips badly or smells burnt. ${fluidCheck} A workshop reads the slip data for element ${x} on a road test, measures its apply pressure and checks the fluid for clutch material before an overhaul.`,
    related: related(at(STUCK_OFF, x), at(APPLY_TIME, x), at(HOT, x), 'P0894'),
  };
}

function stuckOff(x: Element): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${what(x)} This code means element ${x} did not apply, or applied too weakly, when the module commanded it.`,
    causes: `The solenoid that feeds friction element ${x} stuck off; a sticking valve in its circuit; a leaking piston seal or cracked piston; burnt plates; low fluid or line pressure.`,
    symptom: `Friction element ${x} will not apply: the gears it holds are missing or flare; limp mode.`,
    sol: `Drive gently and only to a workshop; stop if the transmission will not pull. ${fluidCheck} A workshop commands the solenoid for element ${x}, measures the pressure in its circuit and air-checks the element where the maker allows before any overhaul.`,
    related: related(at(SLIP, x), at(APPLY_TIME, x), 'P0730'),
  };
}

/**
 * P0893, defined in gears.ts, covers two gears engaged at once, which an element that stays
 * applied can cause.
 */
function stuckOn(x: Element): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${what(x)} This code means element ${x} stayed applied when it should have released, which can bind the transmission against the next gear.`,
    causes: `The solenoid that feeds friction element ${x} stuck on or its wire shorted so it stays powered; a sticking valve holding pressure in its circuit; plates welded by heat; a return spring that broke.`,
    symptom: `Friction element ${x} stays applied: shudder or a braking feel on shifts, harsh bangs, limp gear.`,
    sol: `Drive only to a workshop, gently; stop at once if the car shudders as if braking or the transmission locks. A workshop checks the solenoid circuit of element ${x} for a short, watches its pressure on release and inspects the valve body.`,
    related: related(at(STUCK_OFF, x), 'P0893', at(SLIP, x)),
  };
}

function applyTime(x: Element): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${what(x)} This code means element ${x} took longer or less time to apply than the module expects, so shifts that use it are not timed right.`,
    causes: `Worn plates of friction element ${x} with too much clearance; low line pressure; a sticking pressure control solenoid; a leaking piston seal; adaptations reset or at their limit.`,
    symptom: `Friction element ${x} applies too slowly or too fast: delayed, flared or harsh shifts.`,
    sol: `Drive gently and only to a workshop; stop if shifts start to slip. ${fluidCheck} A workshop reads the apply time and adaptation values of element ${x}, measures its pressure, updates the software if needed and runs the shift relearn.`,
    related: related(at(SLIP, x), at(STUCK_OFF, x), 'P0868'),
  };
}

/**
 * The only text here rated stop, so its advice opens with stopping instead of a drive to a
 * workshop.
 */
function tooHot(x: Element): HandwrittenText {
  return {
    severity: 'stop',
    descrip: `${what(x)} This code means the module worked out, from the slip and load, that element ${x} is hotter than its limit and may be burning.`,
    causes: `Slipping of friction element ${x} from low or worn fluid; towing or heavy loads on hills; creeping in traffic on a hill; low apply pressure; a blocked fluid cooler.`,
    symptom: `Friction element ${x} too hot: transmission hot warning, power cut back, harsh shifts or limp mode.`,
    sol: `Stop as soon as it is safe and let the transmission cool with the engine idling in park. Once cool, check the fluid level and smell, and do not tow. A workshop reads the slip data of element ${x}, checks the cooler and pressure, and changes burnt fluid.`,
    related: related(at(SLIP, x), 'P0218', at(APPLY_TIME, x)),
  };
}

/**
 * Index 2 becomes 'C', so P270C describes element C. No list may outgrow LETTERS, because a ninth
 * code would pass undefined and print that word in the text. Blank codes are not filtered out
 * here, so a placeholder would end up as a key.
 */
const each = (codes: readonly string[], make: (x: Element) => HandwrittenText): HandwrittenTexts =>
  Object.fromEntries(codes.map((code, i) => [code, make(LETTERS[i])]));

/**
 * The lists share no code, which gives 38 entries; a repeated code would keep only the text of the
 * later spread.
 */
export const friction: HandwrittenTexts = {
  ...each(SLIP, slip),
  ...each(STUCK_OFF, stuckOff),
  ...each(STUCK_ON, stuckOn),
  ...each(APPLY_TIME, applyTime),
  ...each(HOT, tooHot),
};
