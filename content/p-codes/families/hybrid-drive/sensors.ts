/*
 * Holds the texts for the torque, current, voltage and excitation current sensors of a hybrid's
 * motors and generator, keyed by trouble code. Three factories fill a SenseSpec from a machine
 * name, while two one-off sensors spell theirs out. Each spec goes to senseTexts with its own
 * codes and related codes, and the returned records are spread into one object at load time. The
 * phrases are parts of larger sentences, so their capitals and full stops must suit the templates
 * in senseKind.
 */
import type { HandwrittenTexts } from '../../core/types';
import { run } from '../hybrid-battery/packSensors';
import { senseTexts, type SenseSpec } from './sense';

/**
 * No spec here sets a severity, so senseKind falls back to 'workshop' and files these sentences
 * under that key.
 */
const DRIVE_CUT = [
  'Drive only to a hybrid-trained workshop, and keep off fast roads in case electric drive cuts out.',
  'Drive gently and only to a workshop that repairs hybrids; pull over if power drops sharply.',
  'Drive only to a hybrid workshop, gently; stop if the car loses drive or you smell burning.',
];

/**
 * The machine name must be lower case and not empty, since its first letter is read directly.
 * 'drive motor' gives the label 'Drive motor torque sensor', which senseKind lowers again for use
 * inside a sentence. Both loss and fix are clauses without a full stop, because the templates add
 * the punctuation; check is a whole sentence and brings its own.
 */
const torque = (machine: string, loss: string): SenseSpec => ({
  label: `${machine[0].toUpperCase()}${machine.slice(1)} torque sensor`,
  place: `${machine} and its inverter`,
  role: `The ${machine} torque sensor tells the hybrid control module how much torque the ${machine} actually delivers, so it can match it to what was asked and catch a runaway or dead machine. On many systems it is a calculated signal inside the inverter, not a separate part; the maker's service information says which.`,
  inside: `in or at the ${machine} inverter`,
  module: 'the hybrid control module',
  loss,
  realFault: `a real torque shortfall from an overheated or failing ${machine}`,
  compare: `the torque the ${machine} is commanded to give`,
  fix: 'where the signal comes from the inverter, the repair is usually the inverter or its control board',
  check: 'Have the 12-volt battery tested, as a weak one upsets the inverter electronics.',
  drive: DRIVE_CUT,
});

/**
 * The place is the inverter alone, since this sensor sits inside it, whereas the torque spec names
 * the machine as well. Uneven real current is the range cause because it looks the same as a
 * drifted sensor.
 */
const current = (machine: string, loss: string): SenseSpec => ({
  label: `${machine[0].toUpperCase()}${machine.slice(1)} current sensor`,
  place: `${machine} inverter`,
  role: `The ${machine} current sensor inside the inverter reports the current sent through the ${machine}, which the inverter needs to control torque and to shut itself down before an overcurrent does damage.`,
  inside: `inside the ${machine} inverter`,
  module: 'the inverter control board',
  loss,
  realFault: 'a loose or burnt phase cable terminal that makes the real current uneven',
  compare: 'the other phase readings and the commanded torque',
  fix: 'the sensor sits inside the inverter, so the fix is usually the inverter assembly or its control board',
  check: 'Check that the inverter coolant reservoir is at its mark with the car cold.',
  drive: DRIVE_CUT,
});

/**
 * Kept apart from DRIVE_CUT because a voltage fault may stop the car from going into ready at all,
 * so two of the three sentences mention a tow.
 */
const DRIVE_READY = [
  'Drive only to a hybrid-trained workshop while the car still goes into ready; if it will not, have it towed.',
  'Drive gently and only to a hybrid workshop; if ready drops out or will not come on, arrange a tow.',
  'Drive only to a workshop that repairs hybrids, and stop if the car drops out of ready or smells of burning.',
];

/**
 * 'drive motor A' with sensor 'B' gives the lead 'Motor A inverter voltage sensor B', which brings
 * both letters forward in the symptom. The pattern matches only names that begin with 'drive m';
 * 'generator' would pass unchanged and open the symptom in lower case. The causes and advice still
 * use the full label.
 */
const inverterVoltage = (machine: string, sensor: string): SenseSpec => ({
  label: `${machine[0].toUpperCase()}${machine.slice(1)} inverter voltage sensor ${sensor}`,
  lead: `${machine.replace(/^drive m/, 'M')} inverter voltage sensor ${sensor}`,
  place: `${machine} inverter`,
  role: `Voltage sensor ${sensor} inside the ${machine} inverter reports the high voltage across the inverter's capacitor. The inverter uses it to run the motor and the hybrid module compares it with the pack voltage to check precharge and the boost converter.`,
  inside: `inside the ${machine} inverter`,
  module: 'the inverter control board',
  loss: 'power is limited and ready may be refused',
  realFault: 'a real voltage difference from a weak precharge or a boost converter fault',
  compare: 'the pack voltage and the inverter\'s other voltage sensor',
  fix: 'the sensor is part of the inverter, so a confirmed fault means the inverter or its control board',
  check: 'Have the 12-volt battery tested first, as a weak one upsets the inverter.',
  drive: DRIVE_READY,
});

/**
 * The position in a code list decides which fault a code stands for, so the order must be kept.
 * The first list is written out because it goes from P0A19 to P0A20, skipping the hexadecimal
 * P0A1A to P0A1F. The letter at the end of a call is separate from the sensor's own: voltage
 * sensor B of drive motor A is passed with 'C', and leaving it out means 'A'. If two lists shared
 * a code, the later text would win.
 */
export const sensors: HandwrittenTexts = {
  ...senseTexts(torque('drive motor', 'electric drive is cut back to a safe level'), ['P0A17', 'P0A18', 'P0A19', 'P0A20', 'P0A21'], ['P0A90', 'P0C19']),
  ...senseTexts(torque('generator', 'engine starting and charging from the engine are limited'), run('P0A22', 5), ['P0E71', 'P0A7A'], 'B'),
  ...senseTexts(current('drive motor A', 'electric drive jerky, weak or shut off'), run('P0A51', 4), ['P0BFF', 'P0A78']),
  ...senseTexts(current('drive motor B', 'power from the second motor cut back'), run('P0A55', 4), ['P0C02', 'P0A79'], 'B'),
  ...senseTexts(current('generator', 'engine start and charging limited'), run('P0A59', 4), ['P0A7A', 'P0A6F'], 'C'),
  ...senseTexts(inverterVoltage('drive motor A', 'A'), run('P0D2D', 5), ['P0E8C', 'P2E1A']),
  ...senseTexts(inverterVoltage('drive motor B', 'A'), run('P0DA3', 5), ['P0E91', 'P0DA9'], 'B'),
  ...senseTexts(inverterVoltage('drive motor A', 'B'), run('P0E8C', 5), ['P0D2D', 'P2E1A'], 'C'),
  ...senseTexts(inverterVoltage('drive motor B', 'B'), run('P0E91', 5), ['P0DA3', 'P0DA9'], 'D'),
  ...senseTexts(
    {
      label: 'Generator voltage sense circuit B',
      place: 'generator inverter',
      role: 'Voltage sense circuit B reports the high voltage at the generator side of the inverter, which the hybrid module uses to control charging from the engine and to check the boost converter.',
      inside: 'inside the generator inverter',
      module: 'the inverter control board',
      loss: 'engine charging and starting limited',
      realFault: 'a real voltage difference from a boost converter fault',
      compare: 'the pack voltage and the generator\'s other voltage reading',
      fix: 'the sense circuit is part of the inverter, so a confirmed fault means the inverter or its control board',
      check: 'Have the 12-volt battery tested, as a weak one upsets the inverter.',
      drive: DRIVE_READY,
    },
    run('P2CC1', 4),
    ['P0A7A', 'P0C7B'],
    'E',
  ),
  ...senseTexts(
    {
      label: 'Drive motor A excitation current sensor',
      lead: 'Motor A excitation current sensor',
      place: 'drive motor A and its control electronics',
      role: 'On a drive motor with a wound rotor instead of magnets, the rotor is fed an excitation current, and this sensor reports it so the motor control can set the motor\'s strength.',
      inside: 'in the drive motor A control electronics',
      module: 'the motor control module',
      loss: 'drive power cut back or shut off',
      realFault: 'worn rotor brushes or slip rings that make the real current unsteady',
      compare: 'the commanded excitation current',
      fix: 'depending on the design the sensor belongs to the inverter or the motor, and the maker\'s tests say which to replace',
      check: 'Have the 12-volt battery tested, as a weak one upsets the motor electronics.',
      drive: DRIVE_CUT,
    },
    ['P2E7B', 'P2E28', 'P2E29', 'P2E2A'],
    ['P2E2B'],
    'B',
  ),
};
