/*
 * Builds the driver-facing texts for three pedal, interlock and speed-comparison codes and three
 * front distance sensor codes, and exports them as one table keyed by code. The first three rows
 * are written out in full, while the distance rows come from a helper that fills one shared
 * wording with the sensor's position, a symptom, a cleaning step and related codes. The helper
 * runs while the table is being built at module load, so it has to stand above it. In every row
 * the severity and the first sentence of the advice agree: "workshop" goes with driving only to a
 * workshop, "soon" with being allowed to drive.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The front distance range sensor definitions name only the sensor's position, not a fault kind, so the
// texts cover what such a code usually means and point to the maker's information for the exact test.

const distance = (where: string, symptom: string, check: string, related: readonly string[]): HandwrittenText => ({
  severity: 'soon',
  descrip: `Adaptive cruise control measures the distance to the car ahead with a radar or camera at the front; some cars have one center sensor, others a left and a right one. This code concerns the ${where} sensor; the definition does not say whether it is blocked, misaligned or faulty, and the cruise or radar module holds the detail.`,
  causes: `Snow, ice, mud or a sticker over the ${where} sensor; the sensor knocked out of alignment by a bump or bumper repair; a loose connector behind the bumper; a failed sensor.`,
  symptom,
  sol: `You can drive, but have it checked soon; adaptive cruise, and on many cars collision warning, are off meanwhile. ${check} A workshop reads the radar or cruise module codes, checks the sensor mounting and connector and recalibrates or replaces the sensor as the maker describes.`,
  related,
});

/**
 * The position passed to the helper lands directly before the word "sensor" in two sentences, so
 * it must read as an adjective: 'left' gives "This code concerns the left sensor" and "mud or a
 * sticker over the left sensor". The cleaning step is placed between two finished sentences and
 * needs its own capital and full stop. P2583, P2591 and P2592 name one another as related and all
 * add P0575, so a new position means editing the other lists by hand. P215C points to P215A and
 * P215B in the speed table, and those rows do not point back.
 */
export const signals: HandwrittenTexts = {
  P2299: {
    severity: 'workshop',
    descrip:
      'The engine control module watches the brake and accelerator pedals together. This code means it saw both pressed at once in a way it will not accept, and it cut engine power so the brakes win; it sets whether the cause is the driver, a jammed pedal or a false pedal signal.',
    causes:
      'A floor mat or object holding the accelerator down; a foot resting on the brake while accelerating; a brake pedal switch or position sensor out of adjustment that reads pressed; a faulty accelerator pedal sensor.',
    symptom: 'Engine drops to idle while both pedals seem pressed; power returns after lifting off; brake lights may stay on.',
    sol: 'Drive only to a workshop, gently; pull over if the engine drops to idle while you are not braking. Check that no floor mat or object touches the accelerator, and that the brake lights go off when you release the pedal. A workshop watches both pedal signals in live data, adjusts or replaces the brake switch or sensor and checks the accelerator pedal sensor.',
    related: ['P0504', 'P0571', 'P057B', 'P2135'],
  },
  P081F: {
    severity: 'workshop',
    descrip:
      'The brake transmission shift interlock (BTSI) is a solenoid that keeps the selector locked in Park until the brake pedal is pressed. This code means the module found that the interlock signal does not match what it commanded or what the brake pedal shows.',
    causes:
      'A misadjusted or failing brake pedal switch feeding the interlock; a BTSI solenoid sticking or burnt; an open or shorted wire to the solenoid; a blown fuse for the interlock or brake lights.',
    symptom: 'Selector stuck in Park even with the brake pressed, or it leaves Park without the brake; brake lights may not work.',
    sol: 'Drive only to a workshop, and only if the selector leaves Park with the brake pressed. If it is stuck, use the shift lock release the owner manual shows. Check that the brake lights work. A workshop watches the brake switch and interlock states in live data, checks the solenoid and its wiring and adjusts or replaces the switch or solenoid.',
    related: ['P0571', 'P0504', 'P0850'],
  },
  P215C: {
    severity: 'soon',
    descrip:
      'The transmission output shaft speed and the wheel speeds from the ABS sensors both show how fast the car moves. This code means the two do not agree as the gearing and tire size say they should.',
    causes:
      'Tires of the wrong size or very uneven wear between axles; a failing output shaft speed sensor or a damaged tone ring; a faulty wheel speed sensor; a wrong axle ratio or tire size set in the module; a transfer case or axle fault.',
    symptom: 'Speedometer and shifting disagree with the real speed; ABS or traction light may come on, shifts feel off.',
    sol: 'You can drive, but have it fixed soon; shifting and ABS may both misbehave. Check that all four tires are the same size and similarly worn, and that the spare is not fitted. A workshop compares output shaft and wheel speeds in live data on a road test, checks both sensors and the tire size set in the module.',
    related: ['P0720', 'P0500', 'P215A', 'P215B'],
  },
  P2583: distance(
    'center or single',
    'Adaptive cruise off with a front sensor message; the single or center radar reports a fault.',
    'Clean the grille badge or lower grille where the sensor sits, and look for bumper damage.',
    ['P2591', 'P2592', 'P0575'],
  ),
  P2591: distance(
    'left',
    'Adaptive cruise off; the left front distance sensor reports a fault, often after a bump on that side.',
    'Clean the left side of the front bumper where the sensor sits, and look for cracks or a loose cover.',
    ['P2592', 'P2583', 'P0575'],
  ),
  P2592: distance(
    'right',
    'Adaptive cruise off; the right front distance sensor reports a fault, sometimes after parking knocks.',
    'Clean the right side of the front bumper where the sensor sits, and look for cracks or a loose cover.',
    ['P2591', 'P2583', 'P0575'],
  ),
};
