/*
 * Builds the finished texts for the trouble codes of battery pack sensors by filling sentence
 * templates with a sensor letter. sensorTexts takes one SensorKind, a letter and a list of codes;
 * the position of a code in that list selects its fault, and the fault selects meaning, causes,
 * symptom, advice and severity. The severity then selects a driving sentence, and hvWarning
 * supplies the high-voltage sentence that goes between it and the advice. Some kinds reuse objects
 * of an earlier kind, so the order of the declarations matters. The result is a record keyed by
 * code.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { hvWarning, letterIndex } from './wording';

/** The circuit faults a pack sensor code names: general, range/performance, low, high, intermittent. */
export type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order is data: entry i is the fault of the i-th code handed to sensorTexts, so index 2 means
 * low and index 3 means high. Reordering this list would attach the wrong meaning, causes and
 * severity to the codes without any type error.
 */
const FAULTS: readonly SensorFault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/**
 * sensorTexts joins role and meaning into descrip, and a drive sentence, the warning and advice
 * into sol, with one space between the pieces. Each piece therefore has to be complete and end in
 * its own full stop. The exception is place: it is a noun phrase without an article, because the
 * warnings write "the" in front of it.
 */
export interface SensorKind {
  /** The high-voltage place the warning names: the pack around the sensor, or the sense line itself. */
  place: (l: string) => string;
  /** Where it sits and what it tells the module, one sentence. */
  role: (l: string) => string;
  /** What each fault means for this sensor, one sentence. */
  meaning: Readonly<Record<SensorFault, string>>;
  /**
   * Symptoms and causes are functions because they name the letter, while meaning and advice are
   * fixed strings and can only speak of "this sensor" or "that circuit". The full Record makes the
   * compiler reject a kind that misses one of the five faults.
   */
  symptom: Readonly<Record<SensorFault, (l: string) => string>>;
  causes: Readonly<Record<SensorFault, (l: string) => string>>;
  advice: Readonly<Record<SensorFault, string>>;
  severity: Readonly<Record<SensorFault, Severity>>;
  /** The driving sentences for soon and workshop rows, rotated by letter. */
  drive: Readonly<Partial<Record<Severity, readonly string[]>>>;
}

/**
 * Each entry is one sentence, with commas and semicolons inside instead of full stops, so the
 * high-voltage warning stays the second sentence of the solution. The list is indexed modulo its
 * length, so entries can be added or dropped as long as one remains; an empty list would put the
 * word "undefined" into the text.
 */
const DRIVE_SOON = [
  'You can drive, but have it checked soon; stop if the hybrid warning comes with a burning smell.',
  'You can drive gently, but get it seen soon, and stop at once if you smell burning or see smoke.',
  'You can drive, with less electric power, but have it fixed soon; a burning smell means stop.',
];
const DRIVE_WORKSHOP = [
  'Drive gently and only to a hybrid-trained workshop; stop if you smell burning or see smoke.',
  'Drive only to a workshop that repairs hybrids, and stop if the warning comes with a burning smell.',
  'Drive only to a hybrid-trained workshop, gently, and stop at once at any smell of burning.',
];

/**
 * The air and coolant kinds point at the meaning and severity objects of this one, so a change to
 * either shows up in all three. It has to stay above them, because reading a const before its
 * declaration has run throws while the module loads. All five faults are rated soon, so one
 * driving list is enough.
 */
const temperature: SensorKind = {
  // hvWarning judges singular or plural from this phrase: the word "and" anywhere, or an ending in
  // "electronics" or "cables", makes it plural. Letter B gives "battery pack around sensor B",
  // which counts as one part and gets "is", "it" and "its". Keep "and" out of a place that names
  // one thing.
  place: (l) => `battery pack around sensor ${l}`,
  role: (l) =>
    `Battery temperature sensor ${l} is one of the thermistors fixed to the cell modules inside the pack; the battery control module uses them to limit power and run the pack cooling. On the usual circuit a low voltage reads as hot and a high voltage as cold.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit, such as no usable signal.',
    range: 'This code means the reading is within the electrical range but does not fit, for example it differs from the other pack sensors or does not change as the pack warms.',
    low: 'This code means the signal voltage is below the valid range, which reads as an impossibly hot pack.',
    high: 'This code means the signal voltage is above the valid range, which reads as an impossibly cold pack, as with a broken wire.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (l) => `Pack sensor ${l} gives no reading: electric power limited, EV mode short; hybrid warning on.`,
    range: (l) => `Pack sensor ${l} disagrees with the others: power limited now and then; fuel use up.`,
    // Low means low signal voltage, not low temperature: the module takes it for heat, so power is
    // cut and the fan speeds up. The next line is the reverse, a high voltage taken for cold. The
    // causes follow the same rule: on the usual pull-up circuit a short to ground drags the signal
    // down, and a break lets it rise to the top.
    low: (l) => `Pack sensor ${l} reads very hot: power cut back, pack fan may run at full speed.`,
    high: (l) => `Pack sensor ${l} reads very cold: charging and electric power held back; warning on.`,
    intermittent: (l) => `Pack sensor ${l} drops out: hybrid warning comes and goes, power dips briefly.`,
  },
  causes: {
    circuit: (l) => `A failed thermistor at sensor ${l} on the cell module; a loose or corroded sensor connector inside the pack; a broken sensor wire; a fault in the battery control module input.`,
    range: (l) => `A thermistor at sensor ${l} that has drifted; a real hot spot at that module from a blocked cooling passage or weak cell; a sensor loose from its module; a battery control module input fault.`,
    low: (l) => `Sensor ${l} wiring shorted to ground inside the pack; a shorted thermistor; moisture in the sensor connector; a failed battery control module input.`,
    high: (l) => `A broken wire or loose pin in the sensor ${l} circuit; a thermistor that has gone open; a corroded connector at the battery control module; a failed module input.`,
    intermittent: (l) => `A loose sensor ${l} connector in the pack; a wire cracking near the cell module; corrosion from moisture in the pack; a module input that cuts out.`,
  },
  advice: {
    circuit: 'Keep the pack cooling intake, under or beside the rear seat, free of bags and dust. The workshop reads all pack temperatures in live data and checks this sensor and its harness inside the pack.',
    range: 'Make sure the pack cooling intake near the rear seat is not covered, as a real hot spot gives the same code. The workshop compares every pack temperature, cleans the cooling path and then checks the sensor.',
    low: 'Check that nothing blocks the pack air intake by the rear seat. The workshop confirms the reading in live data and looks for a shorted sensor wire or water in the pack connectors.',
    high: 'On a plug-in, avoid fast charging until it is fixed. The workshop checks the sensor circuit for a break and the sensor itself, which usually comes with the cell module harness.',
    intermittent: 'Note whether it happens on bumps or in damp weather. The workshop checks the sensor connectors inside the pack for looseness and corrosion and reads the freeze-frame data.',
  },
  severity: { circuit: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: { soon: DRIVE_SOON },
};

/**
 * Uses the pack temperature meanings as they are, since low still reads as hot and high as cold,
 * so new wording there has to suit this sensor too. Symptoms, causes and advice are its own,
 * because this reading tells the module how well the fan can cool the pack.
 */
const airTemperature: SensorKind = {
  place: (l) => `battery pack beside air sensor ${l}`,
  role: (l) =>
    `Pack air temperature sensor ${l} measures the cooling air at the battery pack, so the battery control module knows how well the fan can cool it. A low signal voltage usually reads as hot air, a high one as cold.`,
  meaning: temperature.meaning,
  symptom: {
    circuit: (l) => `Pack air sensor ${l} gives no reading: fan may run constantly; electric power limited.`,
    range: (l) => `Pack air sensor ${l} reading does not fit: fan speed odd, EV mode cut short at times.`,
    low: (l) => `Pack air sensor ${l} reads very hot air: fan roars, power reduced; hybrid warning on.`,
    high: (l) => `Pack air sensor ${l} reads icy air: fan barely runs, power limited in warm weather.`,
    intermittent: (l) => `Pack air sensor ${l} drops out: fan speed jumps, warning comes and goes.`,
  },
  causes: {
    circuit: (l) => `A failed air temperature sensor ${l} in the pack cooling duct; a loose or corroded connector; a broken sensor wire; a battery control module input fault.`,
    range: (l) => `A sensor ${l} coated with dust or pet hair from the cooling intake; a blocked intake that makes the air really hot; a drifted sensor; a loose duct.`,
    low: (l) => `Sensor ${l} wire shorted to ground; a shorted sensor; a spilled drink that reached the duct connector; a failed module input.`,
    high: (l) => `A broken wire or loose pin on air sensor ${l}; an open sensor; a corroded connector near the duct; a failed module input.`,
    intermittent: (l) => `A loose connector on air sensor ${l}; a wire cracking where the duct moves; moisture in the connector; a module input that cuts out.`,
  },
  advice: {
    circuit: 'Clear anything covering the pack cooling intake under or beside the rear seat. The workshop reads the air temperature in live data and checks the sensor and its wiring.',
    range: 'Vacuum the cooling intake grille by the rear seat and keep bags off it. The workshop cleans the duct and fan, then compares the sensor with the cabin temperature.',
    low: 'Keep drinks away from the rear-seat intake. The workshop checks the sensor wiring for a short to ground and the sensor itself.',
    high: 'The workshop checks the sensor circuit for a break and replaces the sensor if the wiring is sound.',
    intermittent: 'The workshop checks the sensor connector and the wiring where the duct flexes, and reads the freeze-frame data.',
  },
  severity: temperature.severity,
  drive: { soon: DRIVE_SOON },
};

/**
 * The faults differ in urgency here: circuit, low and high are rated workshop, range and
 * intermittent soon, so both driving lists are needed. The block voltage kind shares the meaning,
 * severity and drive objects, so rating a fault differently here changes it there as well.
 */
const packVoltage: SensorKind = {
  place: (l) => `pack voltage sense circuit ${l}`,
  role: (l) =>
    `Pack voltage sense circuit ${l} reports a voltage of the battery pack to the battery control module, which uses it for state of charge, charge limits and contactor checks; which point of the pack it reads is in the maker's service information.`,
  meaning: {
    circuit: 'This code means the module found a general fault in that circuit, such as no usable signal.',
    range: 'This code means the reading is within range but does not fit, for example it differs from the sum of the block voltages.',
    low: 'This code means the signal is below its valid range, as from a sense wire shorted to ground.',
    high: 'This code means the signal is above its valid range, as from a broken sense wire.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (l) => `Pack voltage sense ${l} lost: charge gauge unreliable, EV drive limited; warning on.`,
    range: (l) => `Pack voltage sense ${l} off from the blocks: charge level jumps, power limited.`,
    low: (l) => `Pack voltage sense ${l} reads low: power cut back, ready may be refused next start.`,
    high: (l) => `Pack voltage sense ${l} reads high: charging and regenerative braking held back.`,
    intermittent: (l) => `Pack voltage sense ${l} flickers: warning comes and goes, charge display jumps.`,
  },
  causes: {
    circuit: (l) => `A loose or corroded pack voltage sense ${l} connection at the battery control module; a blown sense-line fuse; a broken sense wire inside the pack; a failed battery control module input.`,
    range: (l) => `A drifted sense ${l} input in the battery control module; corrosion adding resistance on the sense line; a weak block pulling the reading; a module software fault.`,
    low: (l) => `Sense ${l} wire chafed and shorted to ground inside the pack; coolant or water in the sense connector; a failed module input.`,
    high: (l) => `A broken sense ${l} wire or loose terminal at a busbar; a blown sense-line fuse; a failed module input.`,
    intermittent: (l) => `A loose sense ${l} terminal on a busbar; a cracking sense wire; corrosion from moisture in the pack; a module input that cuts out.`,
  },
  advice: {
    circuit: 'Do not run the pack empty, and on a plug-in charge only to the usual level. The workshop reads the pack and block voltages and checks the sense wiring inside the pack.',
    range: 'Avoid full charges until it is fixed. The workshop compares this reading with the block voltages and the inverter voltage to find which one is wrong.',
    low: 'Do not charge a plug-in until it is checked. The workshop looks for a shorted sense wire and water inside the pack.',
    high: 'Do not charge a plug-in until it is checked. The workshop checks the sense line for a break, a loose busbar terminal or a blown sense fuse.',
    intermittent: 'Note whether it shows up on bumps or in damp weather. The workshop checks the sense terminals on the busbars and reads the freeze-frame data.',
  },
  severity: { circuit: 'workshop', range: 'soon', low: 'workshop', high: 'workshop', intermittent: 'soon' },
  drive: { soon: DRIVE_SOON, workshop: DRIVE_WORKSHOP },
};

/**
 * Takes meaning, severity and drive from packVoltage, which therefore has to be declared first. A
 * low code on a block line, for example, gets the rating workshop and a DRIVE_WORKSHOP sentence
 * from there, and then its own advice not to charge a plug-in because a shorted sense wire can
 * overheat.
 */
const blockVoltage: SensorKind = {
  place: (l) => `block sense line ${l}`,
  role: (l) =>
    `Voltage sense circuit ${l} is one of the thin sense wires that report the voltage of a group of cells (a block) to the battery control module, so it can balance the cells and keep each block within its limits; which block carries letter ${l} is in the maker's service information.`,
  meaning: packVoltage.meaning,
  symptom: {
    circuit: (l) => `Block sense line ${l} lost: the module cannot watch those cells; power limited.`,
    range: (l) => `Block sense ${l} reading does not fit: EV mode shorter, engine runs more.`,
    low: (l) => `Block sense ${l} reads low: power cut back, warning lit; may not go into ready.`,
    high: (l) => `Block sense ${l} reads high or open: charge held back, regenerative braking weak.`,
    intermittent: (l) => `Block sense ${l} drops out: hybrid warning comes and goes, power dips.`,
  },
  causes: {
    circuit: (l) => `A loose or corroded sense terminal for block ${l} on the cell busbar; a broken sense wire; a blown sense-line fuse; a failed input in the battery control module.`,
    range: (l) => `A sense ${l} input drifting in the battery control module; resistance from corrosion on the block terminal; a block with a weak cell; moisture in the sense connector.`,
    low: (l) => `Sense wire ${l} shorted to ground or to the next sense line; coolant or water in the pack; a failed module input.`,
    high: (l) => `A broken sense wire for block ${l}; a loose busbar nut under the sense terminal; a blown sense fuse; a failed module input.`,
    intermittent: (l) => `A sense terminal for block ${l} loosening with heat; a cracking sense wire; corrosion from moisture; a module input that cuts out.`,
  },
  advice: {
    circuit: 'Avoid full charges and do not run the pack empty until it is repaired. The workshop compares every block voltage and checks the sense terminals and wiring inside the pack.',
    range: 'Keep trips gentle and avoid a full charge. The workshop compares this block with the blocks beside it to tell a weak block from a bad sense line.',
    low: 'Do not charge a plug-in until it is checked, as a shorted sense wire can overheat. The workshop looks for the short and for water inside the pack.',
    high: 'Do not charge a plug-in meanwhile. The workshop checks the sense wire, its fuse and the busbar terminal, where loose nuts and corrosion are common.',
    intermittent: 'Note whether it comes on bumps, in heat or in damp weather. The workshop checks the sense terminals and busbar nuts and reads the freeze-frame data.',
  },
  severity: packVoltage.severity,
  drive: packVoltage.drive,
};

/**
 * Has its own meanings, because low and high say only that the signal voltage left its valid
 * range, with no hot or cold attached. A range fault is rated workshop here, unlike in
 * packVoltage; only intermittent is soon.
 */
const current: SensorKind = {
  place: (l) => `main battery cable at current sensor ${l}`,
  role: (l) =>
    `Pack current sensor ${l} sits on a main high-voltage cable at the battery and tells the battery control module how much current flows in and out, which it uses to count the state of charge and to protect the pack.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit, such as no usable signal.',
    range: 'This code means the reading is within range but does not fit, for example it shows current with the contactors open.',
    low: 'This code means the signal voltage is below its valid range.',
    high: 'This code means the signal voltage is above its valid range.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (l) => `Current sensor ${l} lost: charge level unknown, engine runs constantly; warning on.`,
    range: (l) => `Current sensor ${l} implausible: charge gauge wrong, EV drive drops out.`,
    low: (l) => `Current sensor ${l} reads low: power limited, charge display stuck or jumping.`,
    high: (l) => `Current sensor ${l} reads high: power cut hard, ready may be refused.`,
    intermittent: (l) => `Current sensor ${l} cuts out: warning comes and goes, power surges or dips.`,
  },
  causes: {
    circuit: (l) => `A failed current sensor ${l} on the battery cable; a loose or corroded sensor connector; a broken supply or signal wire; a fault in the battery control module input.`,
    range: (l) => `A current sensor ${l} offset that has drifted; a sensor loose on its cable; interference from a damaged cable shield; a battery control module software fault.`,
    // An open supply is listed under low and, one line down, an open ground under high: the sensor
    // is fed with 5 volts, so losing the feed lets the signal fall and losing the ground lets it
    // rise. The thermistor rule that a break reads high does not carry over to this list.
    low: (l) => `A sensor ${l} signal wire shorted to ground; an open 5-volt supply to the sensor; a failed sensor; a failed module input.`,
    high: (l) => `A sensor ${l} signal wire shorted to voltage; an open sensor ground; a failed sensor; a failed module input.`,
    intermittent: (l) => `A loose sensor ${l} connector; a wire cracking near the pack; corrosion in the connector; an internal sensor fault that comes and goes.`,
  },
  advice: {
    circuit: 'Avoid a full charge and long electric-only runs. The workshop reads the current in live data and checks the sensor supply, ground and signal with the maker\'s tests.',
    range: 'The workshop checks the sensor reading with the system off, when it should show no current, and looks for a maker update before replacing the sensor.',
    low: 'The workshop checks the sensor supply and signal wiring for a short to ground and replaces the sensor if the wiring is sound.',
    high: 'The workshop checks the sensor ground and signal wire and replaces the sensor if the wiring is sound.',
    intermittent: 'Note when the dips happen. The workshop checks the connector and wiring at the sensor and reads the freeze-frame data.',
  },
  severity: { circuit: 'workshop', range: 'workshop', low: 'workshop', high: 'workshop', intermittent: 'soon' },
  drive: { soon: DRIVE_SOON, workshop: DRIVE_WORKSHOP },
};

/**
 * Reuses the temperature meanings and ratings, so only effects and repairs are written out.
 * Charging appears in all five symptoms, since a pack whose coolant reads too hot or too cold is
 * charged more slowly.
 */
const coolantTemperature: SensorKind = {
  place: (l) => `battery pack cooled past sensor ${l}`,
  role: (l) =>
    `Pack coolant temperature sensor ${l} measures the coolant that flows through a liquid-cooled battery pack, so the battery control module can run the pump, chiller and heater. A low signal voltage usually reads as hot coolant, a high one as cold.`,
  meaning: temperature.meaning,
  symptom: {
    circuit: (l) => `Pack coolant sensor ${l} lost: charging slowed, power limited; coolant pump may run on.`,
    range: (l) => `Pack coolant sensor ${l} does not fit: fast charging slow, cooling runs oddly.`,
    low: (l) => `Pack coolant sensor ${l} reads very hot: power and charging cut back, pump at full.`,
    high: (l) => `Pack coolant sensor ${l} reads very cold: pack heater may run, charging held back.`,
    intermittent: (l) => `Pack coolant sensor ${l} drops out: warning and charge rate come and go.`,
  },
  causes: {
    circuit: (l) => `A failed coolant temperature sensor ${l} in the pack coolant line; a loose or corroded connector; a broken sensor wire; a battery control module input fault.`,
    range: (l) => `A drifted sensor ${l}; low pack coolant or air in the loop, so the reading is real but odd; a stuck coolant valve; a loose sensor.`,
    low: (l) => `Coolant sensor ${l} wire shorted to ground; coolant in the sensor connector; a shorted sensor; a failed module input.`,
    high: (l) => `A broken wire or loose pin on coolant sensor ${l}; an open sensor; a corroded connector; a failed module input.`,
    intermittent: (l) => `A loose connector on coolant sensor ${l}; a wire rubbing near the coolant pipes; moisture in the connector; a module input that cuts out.`,
  },
  advice: {
    circuit: 'Check the pack coolant level in its own reservoir with the car cold, without opening anything hot. The workshop reads the coolant temperatures in live data and checks the sensor and wiring.',
    range: 'Check the pack coolant reservoir level when cold and look for drips under the car. The workshop bleeds and checks the loop, then compares the sensor with the others.',
    low: 'Look for coolant drips under the car. The workshop checks the sensor wiring for a short to ground and the connector for coolant.',
    high: 'The workshop checks the sensor circuit for a break and replaces the sensor if the wiring is sound, then bleeds the loop.',
    intermittent: 'The workshop checks the connector and the wiring along the coolant pipes and reads the freeze-frame data.',
  },
  severity: temperature.severity,
  drive: { soon: DRIVE_SOON },
};

/**
 * The const assertion makes the entries readonly for the compiler only. The objects are not
 * frozen, and some share nested objects, so writing to one kind at run time could alter another.
 */
export const SENSOR_KINDS = { temperature, airTemperature, packVoltage, blockVoltage, current, coolantTemperature } as const;

/**
 * Texts for one pack sensor's codes, listed in the reference's order of faults (general, range, low,
 * high, intermittent). `skip` leaves out faults the reference does not define for that sensor.
 */
export function sensorTexts(
  kind: SensorKind,
  letter: string,
  codes: readonly string[],
  extraRelated: readonly string[] = [],
): Record<string, HandwrittenText> {
  // 'A' becomes 0 and 'B' becomes 1, so the rotation of sentences starts one step later for each
  // sensor. The letter has to be a capital: '1' would give -16, and since % keeps the sign, the
  // first code would look up a negative index and the warning call would throw.
  const n = letterIndex(letter);
  return Object.fromEntries(
    codes.map((code, i): [string, HandwrittenText] => {
      // The pairing is purely by position, so the codes have to follow FAULTS without a gap: with
      // the low code left out of the middle, the high code would land on low. A list that merely
      // stops early is fine. A sixth code has no fault, and the call to kind.causes below would
      // throw.
      const fault = FAULTS[i];
      const severity = kind.severity[fault];
      // The severity is also the key into the driving lists, and a kind need not have a list for
      // each one; temperature has sentences for soon only. The fallback keeps drives an array, so
      // the modulo below has a length to work with, and an unlisted severity gets the stricter
      // wording.
      const drives = kind.drive[severity] ?? DRIVE_WORKSHOP;
      // Both rotations use n + i, so the five codes of one sensor get five different warnings,
      // while the three driving sentences come round again. Example: the low code of temperature
      // sensor B has n = 1 and i = 2; the sum 3 picks entry 3 % 3 = 0 of DRIVE_SOON and warning 3
      // % 6 = 3, the one starting "High voltage runs through". The range code of sensor C also
      // sums to 3 and gets the same two wordings, with its own letter and advice.
      const sol = `${drives[(n + i) % drives.length]} ${hvWarning(kind.place(letter), n + i)} ${kind.advice[fault]}`;
      return [
        code,
        {
          severity,
          descrip: `${kind.role(letter)} ${kind.meaning[fault]}`,
          causes: kind.causes[fault](letter),
          symptom: kind.symptom[fault](letter),
          sol,
          related: [...codes.filter((c) => c !== code).slice(0, 2), ...extraRelated].slice(0, 4),
        },
      ];
    }),
  );
}
