/*
 * Builds one stop-rated text for each of the twelve lettered pack sections and keys it by trouble
 * code. Section A has a code of its own, P0A7E, while B to L get codes counted up in hexadecimal.
 * The entries share one builder, so they differ only in the letter, the related codes and the
 * wording chosen through the letter's index.
 */
import type { HandwrittenText } from '../../core/types';
import { hvWarning, letterIndex } from './wording';

const STOP = [
  'Stop when safe, switch off and let the battery cool; leave the car at once if you smell burning or see smoke.',
  'Stop somewhere safe and switch off so the pack can cool; get everyone out if there is smoke or a burning smell.',
  'Stop as soon as it is safe and let the pack cool with the car off; at smoke or a burning smell, get out.',
];

/** Hybrid/EV Battery Pack A..L Over Temperature: one section of the pack is hotter than allowed. */
function packOverTemperature(letter: string, related: readonly string[]): HandwrittenText {
  // This index picks the STOP sentence and is also handed to hvWarning. The remainder wraps larger
  // values: 4 % 3 is 1, the second sentence.
  const n = letterIndex(letter);
  return {
    severity: 'stop',
    descrip: `The battery control module found section ${letter} of the battery pack hotter than its limit; it cuts power and charging to protect the cells. Which cells form section ${letter} is in the maker's service information. Rated stop: a pack that keeps heating can damage its cells, and in rare cases catch fire.`,
    causes: `A pack cooling intake by the rear seat or a pack fan blocked by bags or lint, cooling section ${letter} too little; a failed pack fan or coolant pump; low pack coolant on liquid-cooled cars; weak cells in section ${letter} that heat under load; a faulty temperature sensor.`,
    symptom: `Pack section ${letter} too hot: power cut hard, fan loud, charging stopped; battery temperature warning.`,
    sol: `${STOP[n % STOP.length]} ${hvWarning(`battery pack around section ${letter}`, n)} Once cool, clear the pack cooling intake under or beside the rear seat and keep it uncovered, and on a liquid-cooled car look at the pack coolant level when cold. Do not fast charge. Drive gently to a hybrid-trained workshop only after the warning goes out; the workshop checks the cooling and the cells of section ${letter}.`,
    related,
  };
}

/**
 * Order matters: a letter's place here is its offset from 0x46, so inserting or moving one shifts
 * the codes behind it.
 */
const LETTERS = 'BCDEFGHIJKL';

export const overheat: Record<string, HandwrittenText> = Object.fromEntries([
  ['P0A7E', packOverTemperature('A', ['P0AD4', 'P0A82', 'P0A9B'])],
  ...[...LETTERS].map((l, i): [string, HandwrittenText] => {
    // B has offset 0 and gets P2D46, F has 4 and gets P2D4A, L has 10 and gets P2D50. Without
    // toUpperCase, F's key would end in a small "a".
    const code = `P2D${(0x46 + i).toString(16).toUpperCase()}`;
    return [code, packOverTemperature(l, ['P0A7E', 'P0AD4', 'P0C32'])];
  }),
]);
