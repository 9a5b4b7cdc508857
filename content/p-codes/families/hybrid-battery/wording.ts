/**
 * Wording shared by the hybrid and EV families: the high-voltage warning that is the second sentence
 * of every high-voltage solution, phrased for the part and rotated so no one sentence repeats everywhere.
 */
const WARNINGS: ReadonlyArray<(part: string) => string> = [
  (part) => `The ${part} sits behind orange cables that carry high voltage; only a trained hybrid technician may work on it, after making the system safe.`,
  (part) => `Orange cables mean high voltage: a trained technician must make the system safe before the ${part} is opened or touched.`,
  (part) => `Like every part joined by orange cables, the ${part} carries high voltage, and a trained technician has to make the system safe before any work on it.`,
  (part) => `High voltage runs through the ${part} and its orange cables, so leave it to a trained technician who first makes the system safe.`,
  (part) => `Keep hands off the ${part} and the orange cables around it: they carry high voltage until a trained technician has made the system safe.`,
  (part) => `The orange cabling at the ${part} carries high voltage even with the car switched off, so a trained technician must make the system safe first.`,
];

/** The high-voltage warning for a part; `n` picks the wording, so codes next to each other read differently. */
export function hvWarning(part: string, n: number): string {
  return WARNINGS[n % WARNINGS.length](part);
}

/** Letters A, B, C... of a definition, as a number from 0, to vary wording by sensor or circuit. */
export function letterIndex(letter: string): number {
  return letter.charCodeAt(0) - 65;
}
