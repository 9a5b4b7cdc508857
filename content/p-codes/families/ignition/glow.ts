/*
 * Produces advice texts keyed by trouble code for glow plugs of the wrong type, plus two
 * handwritten entries on cold start spark timing and module clocks. One function computes the code
 * of a cylinder and its related codes from the cylinder number and returns a key and record pair;
 * the export turns the pairs for cylinders 1 to 12 into an object and adds the handwritten ones.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Glow plug of cylinder n not the type the module expects: P06C5 to P06D0. */
function incorrect(cyl: number): [string, HandwrittenText] {
  // Cylinder 1 gives 0xC5 and cylinder 12 gives 0xC5 + 11 = 0xD0, so the result always has two
  // digits and needs no padding. Upper case matters because codes are compared as exact strings.
  const code = `P06${(0xc5 + cyl - 1).toString(16).toUpperCase()}`;
  // The circuit codes are numbered in decimal up to cylinder 9, P0679, and go on at P0680 for
  // cylinder 10, so one hexadecimal formula would not cover both runs. Cylinder 12 gives P0682.
  const circuit = cyl <= 9 ? `P067${cyl}` : `P06${(0x80 + cyl - 10).toString(16).toUpperCase()}`;
  // A pair and not an object, so that the export can feed it to Object.fromEntries. The second
  // related code runs from P06B9 to P06C4 and stops just below the first key made here.
  return [
    code,
    {
      severity: 'soon',
      descrip: `Some glow plug modules check the resistance and heating curve of each glow plug to confirm it is the type the engine needs. This code means the glow plug of cylinder ${cyl} does not behave like the specified type, as a wrong part number or a plug of another heating rate causes.`,
      causes: `A glow plug of the wrong type or part number fitted in cylinder ${cyl}; a plug from another maker with a different heating curve; a plug failing inside; a high-resistance connection at it.`,
      symptom: `Cylinder ${cyl} glow plug not the expected type: the module may cut its heating, so cold starts get harder.`,
      sol: `You can drive, but have it put right soon; go at once if the engine will not start in the cold. Tell the workshop if glow plugs were changed recently. A workshop checks the part number of the cylinder ${cyl} glow plug against the maker list, fits the specified type, and clears the glow plug module values if the maker asks for it.`,
      related: [circuit, `P06${(0xb9 + cyl - 1).toString(16).toUpperCase()}`, 'P0670'],
    },
  ];
}

/**
 * The index starts at 0 and cylinders at 1, hence i + 1: index 0 yields P06C5 and index 11 yields
 * P06D0. Neither handwritten key falls in that range, so nothing is overwritten.
 */
export const glow: HandwrittenTexts = {
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => incorrect(i + 1))),
  P050B: {
    severity: 'soon',
    descrip:
      'Right after a cold start the engine control module retards the spark on purpose, so hot exhaust heats the catalyst quickly. This code means the spark timing during that cold start phase was not where the module wanted it, usually because the idle needed more spark advance than planned to stay steady.',
    causes:
      'A vacuum leak or dirty throttle that makes the cold idle need more spark; worn spark plugs; a misfiring cylinder; engine oil of the wrong viscosity adding drag when cold; a failing coolant temperature sensor.',
    symptom: 'Cold start idle that hunts or sags in the first minute, while the catalyst heats more slowly than it should.',
    sol: 'You can drive, but have it checked soon; emissions are higher for the first minutes of each cold drive. Check that the oil is the viscosity the maker specifies. A workshop watches spark timing, idle air and misfire counts during a cold start, cleans the throttle or fixes any vacuum leak, and checks the spark plugs.',
    related: ['P0506', 'P0300', 'P0128'],
  },
  P0D1F: {
    severity: 'monitor',
    descrip:
      'Control modules share a date and time so that each stored fault and event carries the same time stamp. This code means a module could not keep its clock in step with the others; the definition does not name the module, so the maker service information decides where to look.',
    causes:
      'A battery that was flat or disconnected; a module whose clock lost power; a fault on the data link between modules; software that needs an update.',
    symptom: 'Clock or time stamps wrong between modules; the car usually drives normally, and charging timers may be off.',
    sol: 'You can keep driving; this concerns module time stamps, not how the engine runs. Set the clock again in the dash or screen menu, and have the battery tested if it was recently flat. A workshop reads which module set it, checks its supply and the data link, and loads any software update.',
    related: ['P0562', 'P0560'],
  },
};
