/*
 * Builds the fault texts for injector B offsets that have reached a learning limit, keyed by fault
 * code. Arithmetic helpers turn a cylinder number into a code, and two builders turn it into a
 * full entry. The same helpers make both the keys and the related links, so a changed base number
 * moves the two together.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { cylinderNumbers, pCode as code } from '../../core/codes';

/** Formats a number as the four hex digits after "P": 0x2c52 is "P2C52". */
const cylinders = cylinderNumbers(8);

/** Injector B offset learning, min and max, two a cylinder from P2C52. */
const offsetB = (n: number, max: boolean) => code(0x2c52 + 2 * (n - 1) + (max ? 1 : 0));
/**
 * Serves related links only: cylinder 1 gives 0x2cc and 0x2cd, cylinder 8 gives 0x2da and 0x2db.
 */
const offsetA = (n: number, max: boolean) => code(0x2cc + 2 * (n - 1) + (max ? 1 : 0));
/**
 * One code a cylinder, so the step is 1: cylinder 3 gives 0x23f4.
 */
const injectorBImbalance = (n: number) => code(0x23f2 + n - 1);

const intro = (n: number) =>
  `Engines with two injectors a cylinder call the second one injector B, often the port injector beside a direct injector. The module learns an offset for injector B on cylinder ${n}, a correction to its opening time, so it delivers what is asked.`;

/**
 * Links to the opposite limit of injector B, but to the same lower limit of the other offset pair.
 */
function offsetBAtMin(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${intro(n)} This code means that offset has been learned down to its lowest limit: injector B still delivers too much with the shortest correction.`,
    causes: `Injector B of cylinder ${n} dripping or stuck slightly open; a worn nozzle that over-delivers; port fuel pressure higher than it reads; a wrong injector B fitted on that cylinder.`,
    symptom: `Cylinder ${n} second injector runs rich past its limit: fuel smell, rough idle on injector B loads.`,
    sol: `You can drive, but have it fixed soon; a flashing light or strong fuel smell means ease off at once. A workshop runs the engine on injector B alone, leak-tests the cylinder ${n} injector B at rest, checks the port rail pressure, and replaces that injector if it drips.`,
    related: [offsetB(n, true), injectorBImbalance(n), offsetA(n, false)],
  };
}

function offsetBAtMax(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${intro(n)} This code means that offset has been learned up to its highest limit: injector B still delivers too little with the longest correction.`,
    causes: `Injector B of cylinder ${n} clogged by varnish or carbon; a needle slow to lift; a corroded plug adding resistance; low port rail pressure from a weak pump or clogged filter.`,
    symptom: `Cylinder ${n} second injector runs lean at its limit: a stumble or miss when injector B takes over.`,
    sol: `You can drive, but have it fixed soon; ease off if a miss grows or the light flashes. A workshop flow-tests the cylinder ${n} injector B against the others, checks its plug and the port rail pressure, then cleans or replaces the injector and relearns the offset.`,
    related: [offsetB(n, false), injectorBImbalance(n), offsetA(n, true)],
  };
}

/**
 * flatMap removes one level of nesting, so the code and text pairs stay whole for
 * Object.fromEntries. The flag must match the builder beside it, or a code would show the opposite
 * advice. Cylinder 2 yields P2C54 and P2C55.
 */
export const injectorB: HandwrittenTexts = Object.fromEntries(
  cylinders.flatMap((n) => [
    [offsetB(n, false), offsetBAtMin(n)],
    [offsetB(n, true), offsetBAtMax(n)],
  ]),
);
