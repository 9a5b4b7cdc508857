/*
 * Holds the texts for three electrical faults of one valve: control circuit dead, shorted to
 * ground, and shorted to a voltage feed. The entries set no separate description, so the
 * explanation of the valve reaches the reader through a shared sentence placed inside each advice
 * text. Each entry also lists the other two as related codes, which means a change to one code
 * touches all three.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * Spliced in after the driving advice and before the checks, so it must remain a complete sentence
 * with its own capital and full stop; the templates supply the spaces around it. It has to be
 * declared before the table, whose template strings are evaluated at load. It names the oil cooler
 * only as a frequent case because the path differs between engines.
 */
const WHAT =
  'The engine oil bypass valve opens or closes an oil path, often around the oil cooler, as the module commands; the service information shows what it bypasses on your engine.';

/** The switchable engine oil bypass valve. */
export const bypass: HandwrittenTexts = {
  P05E8: {
    severity: 'soon',
    causes:
      'A broken control wire or corroded plug at the engine oil bypass valve; oil wicking into the valve connector; the valve solenoid open inside; a blown fuse in its feed; a module output fault, rarely.',
    symptom: 'Oil warms slowly or runs hotter under load than usual; the oil bypass valve is not being driven.',
    sol: `You can drive, but have it fixed soon; stop at once if the oil light comes on or the oil temperature climbs. ${WHAT} Check the oil level with the engine off on level ground. A workshop commands the valve with a scan tool, checks the control wire, plug and solenoid, and replaces the valve if the wiring is sound.`,
    related: ['P05E9', 'P05EA', 'P0196'],
  },
  P05E9: {
    severity: 'soon',
    causes:
      'The engine oil bypass valve control wire shorted to ground near the engine block; oil or water in the valve plug; a shorted solenoid; a module output fault, rarely.',
    symptom: 'Oil temperature off normal, too cool on short trips or too warm when towing; bypass control shorted low.',
    sol: `You can drive, but have it fixed soon; avoid towing and stop if the oil light comes on. ${WHAT} Look at the harness near the valve for chafing or oil soaking. A workshop checks the control wire for a short to ground and the solenoid resistance, then repairs the wire or replaces the valve.`,
    related: ['P05EA', 'P05E8', 'P0196'],
  },
  P05EA: {
    severity: 'soon',
    causes:
      'The engine oil bypass valve control wire shorted to a voltage feed; an open ground at the solenoid; a solenoid failed inside; a module output fault, rarely.',
    symptom: 'Oil bypass valve ignores its command, its control line high; oil pressure or temperature may change.',
    sol: `You can drive, but have it fixed soon; stop and switch off if the oil pressure light comes on. ${WHAT} Check that the valve plug is clean and seated. A workshop checks the control wire for a short to voltage and the ground, then replaces the valve if the wiring is sound.`,
    related: ['P05E9', 'P05E8', 'P0520'],
  },
};
