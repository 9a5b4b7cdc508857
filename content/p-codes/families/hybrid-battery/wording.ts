/**
 * Wording shared by the hybrid and EV families: the high-voltage warning that is the second sentence
 * of every high-voltage solution, phrased for the part and rotated so no one sentence repeats everywhere.
 */

/** One part, several parts ("generator and its inverter"), or parts that are themselves orange cables ("phase cables"). */
type Kind = 'one' | 'many' | 'cables';

const kindOf = (part: string): Kind => (/cables$/.test(part) ? 'cables' : /\band\b|electronics$/.test(part) ? 'many' : 'one');

const WARNINGS: ReadonlyArray<(part: string, kind: Kind) => string> = [
  (part, kind) =>
    kind === 'cables'
      ? `Orange means high voltage, and the ${part} carry it: only a trained hybrid technician may work on them, after making the system safe.`
      : `The ${part} ${kind === 'one' ? 'sits' : 'sit'} behind orange cables that carry high voltage; only a trained hybrid technician may work on ${kind === 'one' ? 'it' : 'them'}, after making the system safe.`,
  (part, kind) => `Orange cables mean high voltage: a trained technician must make the system safe before the ${part} ${kind === 'one' ? 'is' : 'are'} opened or touched.`,
  (part, kind) =>
    kind === 'cables'
      ? `The ${part} are part of the orange high-voltage system, and a trained technician has to make the system safe before any work on them.`
      : `Like every part joined by orange cables, the ${part} ${kind === 'one' ? 'carries' : 'carry'} high voltage, and a trained technician has to make the system safe before any work on ${kind === 'one' ? 'it' : 'them'}.`,
  (part, kind) =>
    kind === 'cables'
      ? `Orange means high voltage, and it runs through the ${part}: leave them to a trained technician who first makes the system safe.`
      : `High voltage runs through the ${part} and ${kind === 'one' ? 'its' : 'their'} orange cables, so leave ${kind === 'one' ? 'it' : 'them'} to a trained technician who first makes the system safe.`,
  (part, kind) =>
    kind === 'cables'
      ? `Keep hands off the ${part}: orange means high voltage until a trained technician has made the system safe.`
      : `Keep hands off the ${part} and the orange cables around ${kind === 'one' ? 'it' : 'them'}: they carry high voltage until a trained technician has made the system safe.`,
  (part, kind) =>
    `${kind === 'cables' ? `Orange means high voltage: the ${part} carry it` : `The orange cabling at the ${part} carries high voltage`} even with the car switched off, so a trained technician must make the system safe first.`,
];

/** The high-voltage warning for a part; `n` picks the wording, so codes next to each other read differently. */
export function hvWarning(part: string, n: number): string {
  return WARNINGS[n % WARNINGS.length](part, kindOf(part));
}

/** Letters A, B, C... of a definition, as a number from 0, to vary wording by sensor or circuit. */
export function letterIndex(letter: string): number {
  return letter.charCodeAt(0) - 65;
}
