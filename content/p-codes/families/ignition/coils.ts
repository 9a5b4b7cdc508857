import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

/** Ignition coil A to H primary control circuit open: P0351 to P0358. */
function coilCircuit(letter: string, i: number): HandwrittenText {
  const code = `P035${i + 1}`;
  const neighbor = `P035${i === 0 ? 2 : i}`;
  return {
    severity: 'workshop',
    descrip: `The engine control module switches the low voltage, primary side of ignition coil ${letter} on and off to make each spark, and checks that circuit for the expected current. This code means the primary control circuit of coil ${letter} is open or does not respond, so that coil may not spark at all.`,
    causes: `A failed ignition coil ${letter}; a loose, corroded or broken connector at coil ${letter}; chafed or heat damaged wiring between that coil and the module; a blown fuse or failed relay on the coil supply; rarely a failed coil driver in the module.`,
    symptom: `Dead cylinder on coil ${letter}: steady shake and loss of power from the moment it sets, worst when pulling away.`,
    sol: `Drive gently and only to a workshop; if the check-engine light flashes, slow down, as unburnt fuel heats the catalyst. The maker sets which cylinder coil ${letter} fires, so look it up first. Check its connector for a firm fit and corrosion, and the wiring along the engine for chafing. Swapping the coil with a neighbor shows whether the coil has failed. A workshop checks the coil fuse and supply and tests the control wire back to the module.`,
    related: [`P03${String(i + 1).padStart(2, '0')}`, 'P0300', neighbor].filter((c) => c !== code),
  };
}

export const coils: HandwrittenTexts = Object.fromEntries(LETTERS.map((letter, i) => [`P035${i + 1}`, coilCircuit(letter, i)]));
