/*
 * Builds a lookup from trouble code to reader-facing text for faults in cylinder pressure, ion
 * current sensing and pre-ignition. Most entries are generated: a table row holds the wording of
 * one fault, a helper yields the consecutive codes of one cylinder, and the row's position picks
 * the code. Two builders turn this into one record per cylinder, and the export merges those
 * records with six entries not tied to a cylinder. Rows and codes are joined by index alone, so
 * moving a row hands its text to a different code.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';
import { cylinderNumbers, misfireCode as misfire, pCode as code } from '../../core/codes';

/**
 * Both per-cylinder builders are mapped over this list. The count cannot be raised on its own:
 * cylinder 12 takes ion codes 0x28BC to 0x28BF, so a thirteenth would start at 0x28C0 and run into
 * the supply codes P28C0 to P28C2, whose literal entries come later in the export and would
 * replace the generated ones.
 */
const CYLINDERS = cylinderNumbers(12);

/** The ten cylinder pressure codes of cylinder n: P0395 on for cylinders 1 to 8, P2348 on for 9 to 12. */
const pressureCodes = (n: number) => Array.from({ length: 10 }, (_, k) => code((n <= 8 ? 0x395 + 10 * (n - 1) : 0x2348 + 10 * (n - 9)) + k));
/** The four ion current codes of cylinder n, from P2890. */
const ionCodes = (n: number) => Array.from({ length: 4 }, (_, k) => code(0x2890 + 4 * (n - 1) + k));

/**
 * This opens the description of all ten pressure codes of a cylinder, so it has to stay true for
 * sensor faults and burning faults alike. It ends with a full stop because pressureTexts appends a
 * new sentence straight after it.
 */
const PRESSURE_INTRO = (n: number) =>
  `A pressure sensor in cylinder ${n}, on most engines that have one built into the glow plug of a diesel, reports how the pressure rises as the cylinder burns, so the engine control module can trim the fuel and timing of that cylinder.`;

/**
 * The shape of one row, shared by all cylinders. Fields that name the cylinder are functions of
 * its number, while wording that is the same for every cylinder is a plain string.
 */
interface PressureFault {
  /**
   * Copied into the record unchanged. The row for too much pressure is the one that uses
   * 'workshop'; the other nine use 'soon'.
   */
  severity: Severity;
  /**
   * A fragment, not a sentence: the builder places it after "This code means" and adds the full
   * stop, so it starts in lower case and has no closing period.
   */
  means: string;
  /**
   * Goes into the record as it is, so it carries its own capital letter, its semicolons between
   * causes and its final period.
   */
  causes: (n: number) => string;
  /**
   * Each row starts this text with the cylinder number, which keeps the symptoms of the same fault
   * on two cylinders distinct.
   */
  symptom: (n: number) => string;
  /**
   * The first part of the advice. It must be complete sentences, since the builder joins it to the
   * next part with only a space.
   */
  drive: string;
  /**
   * The last part of the advice, after the check or note the reader can act on without a workshop.
   */
  workshop: (n: number) => string;
}

/**
 * Used in the advice for rows 0 to 4, where the signal itself is in doubt and a loose plug is a
 * likely cause. Rows 5 to 9 get a note about cold running in its place.
 */
const SENSOR_CHECK = (n: number) => `With the engine off and cool, check that the plug on the cylinder ${n} pressure sensor or glow plug is pushed home and clean.`;

/**
 * Row k supplies the text of the k-th code of a cylinder. For cylinder 1, row 0 becomes P0395, row
 * 5 becomes P039A and row 9 becomes P039E. An eleventh row would read past the code list and be
 * stored under the key "undefined", and a missing row would leave the last code without text. Rows
 * 0 to 4 concern the signal and rows 5 to 9 the burning; the builder splits them at index 5, so
 * rows must not cross that border.
 */
const PRESSURE: readonly PressureFault[] = [
  {
    severity: 'soon',
    means: 'the module finds a fault in the sensor circuit as a whole, such as no usable signal',
    causes: (n) => `A failed pressure-sensing glow plug or pressure sensor in cylinder ${n}; a loose or corroded plug on it; a broken or chafed wire to the module; a lost sensor supply.`,
    symptom: (n) => `Cylinder ${n} pressure signal lost: often nothing felt, or a slightly rougher idle and more noise when cold.`,
    drive: 'You can drive, but have it fixed soon; the module stops fine-tuning that cylinder meanwhile.',
    workshop: (n) => `A workshop checks the supply, ground and signal of the cylinder ${n} sensor and its wiring, then replaces the sensor or glow plug.`,
  },
  {
    severity: 'soon',
    means: 'the signal is there but does not fit the engine state, for example a pressure rise that does not match the other cylinders',
    causes: (n) => `A cylinder ${n} pressure sensor drifting with age or carbon on its tip; a leaking sensor seal; a real fault in that cylinder such as a poor injector; a poor connection adding noise.`,
    symptom: (n) => `Cylinder ${n} pressure reading implausible: slightly rough running or more combustion noise, mostly when cold.`,
    drive: 'You can drive, but have it checked soon, and sooner if the engine knocks or runs rough.',
    // The balance test comes before the sensor is replaced because a reading that does not fit may
    // still be true: a poor injector in that cylinder is among the causes.
    workshop: (n) => `A workshop compares the cylinder ${n} pressure trace with the other cylinders, runs a cylinder balance test to rule out the injector, then replaces the sensor.`,
  },
  {
    severity: 'soon',
    means: 'the signal voltage stays too low, as a short to ground or a lost supply causes',
    // This is row 2, the one signal row whose second link differs. The usual second link is row 2
    // itself, so the builder points it at the high-voltage row that follows.
    causes: (n) => `The signal wire of the cylinder ${n} pressure sensor shorted to ground; a lost sensor supply; a sensor failed inside; water or oil in its connector.`,
    symptom: (n) => `Cylinder ${n} pressure sensor reads too low: little felt, perhaps a harder cold start or a rougher idle.`,
    drive: 'You can drive, but have it fixed soon; that cylinder is no longer fine-tuned.',
    workshop: (n) => `A workshop checks the cylinder ${n} sensor supply and signal for a short to ground in the harness, then fits a new sensor or glow plug.`,
  },
  {
    severity: 'soon',
    means: 'the signal voltage stays too high, as an open signal or ground wire or a short to voltage causes',
    // An unplugged connector belongs here and not in the low row, because this fault counts an
    // open signal or ground wire as a high reading.
    causes: (n) => `A broken signal or ground wire of the cylinder ${n} pressure sensor; an unplugged or corroded connector; the signal wire shorted to voltage; a sensor failed open inside.`,
    symptom: (n) => `Cylinder ${n} pressure sensor reads too high: little felt, perhaps more noise or smoke when cold.`,
    drive: 'You can drive, but book a repair soon; the module holds that cylinder at basic settings.',
    workshop: (n) => `A workshop checks the cylinder ${n} sensor signal and ground for an open or a short to voltage, then replaces the sensor or glow plug.`,
  },
  {
    severity: 'soon',
    means: 'the signal drops out or jumps now and then',
    causes: (n) => `A loose or corroded plug on the cylinder ${n} pressure sensor; a wire broken inside its insulation or chafed on the cylinder head; a sensor failing when hot.`,
    symptom: (n) => `Cylinder ${n} pressure signal drops out now and then: an occasional rough patch at idle, then normal running.`,
    drive: 'You can drive, but have it checked soon; note when the rough patches come.',
    // Moving the harness and warming the engine are meant to bring the dropout back, since a fault
    // that comes and goes may not show in a single measurement at rest.
    workshop: (n) => `A workshop watches the cylinder ${n} signal live while moving the harness and warming the engine, then repairs the connector or replaces the sensor.`,
  },
  {
    severity: 'soon',
    means: 'the sensor works, but the pressure the cylinder builds is lower than the module expects, so that cylinder burns weakly',
    // Row 5 is the first about burning. From here on the advice drops the plug check, and the
    // related codes begin with the misfire code of the cylinder.
    causes: (n) => `An injector delivering too little fuel to cylinder ${n}; low compression there from a leaking valve or worn rings; a glow plug that does not heat when cold; a drifting pressure sensor.`,
    symptom: (n) => `Cylinder ${n} burns weakly: rough idle, a misfire feel when cold and perhaps white smoke after starting.`,
    drive: 'You can drive, but have it seen to soon; go at once if it misfires or smokes heavily.',
    // Compression, injector and glow plug come before the sensor because this fault starts from a
    // sensor that works; a drifting one remains possible and is left to the end.
    workshop: (n) => `A workshop runs a cylinder balance and compression test on cylinder ${n}, checks its injector and glow plug, and only then blames the sensor.`,
  },
  {
    severity: 'workshop',
    means: 'the pressure in that cylinder is higher than the module allows, which strains the piston and head gasket',
    // Row 6 mirrors row 5, so the causes turn round: too much fuel instead of too little, and
    // raised compression instead of lost compression.
    causes: (n) => `An injector in cylinder ${n} leaking or delivering too much fuel; engine oil drawn into that cylinder; carbon raising compression; a pressure sensor that reads too high.`,
    symptom: (n) => `Cylinder ${n} pressure too high: a hard knocking or rattle under load, sometimes black smoke, power cut back.`,
    drive: 'Drive gently and only to a workshop; stop if the engine knocks hard or smokes heavily.',
    workshop: (n) => `A workshop checks the cylinder ${n} injector for leaks and delivery, compares the pressure trace with the other cylinders, and checks the sensor before any engine work.`,
  },
  {
    severity: 'soon',
    means: 'the pressure changes less from one firing to the next than expected; the definition is broad and its test differs by maker',
    // Rows 7 and 8 form a pair, too little and too much change between firings. The causes here
    // all lie in the sensor or its wiring, as a reading that hardly moves suggests a frozen
    // signal.
    causes: (n) => `A cylinder ${n} pressure sensor whose signal has gone flat; carbon on its tip; a sensor seal leaking gas; a wiring fault damping the signal.`,
    symptom: (n) => `Cylinder ${n} pressure varies too little: usually nothing felt, as the sensor reading looks frozen.`,
    drive: 'You can drive, but have it checked soon; the maker service information explains this test.',
    workshop: (n) => `A workshop views the cylinder ${n} pressure trace against the others with the maker test plan, then checks the wiring and replaces the sensor if its reading is flat.`,
  },
  {
    severity: 'soon',
    means: 'the pressure changes more from one firing to the next than expected, as uneven burning causes; the test differs by maker',
    // Unlike row 7, the variation here can be real, so the causes begin with injector, valve and
    // fuel and name the sensor signal last.
    causes: (n) => `Uneven burning in cylinder ${n} from an injector that sprays poorly; a leaking valve; air or water in the fuel; a noisy pressure sensor signal.`,
    symptom: (n) => `Cylinder ${n} burns unevenly: a shake at idle and a slight misfire feel, mostly when cold.`,
    drive: 'You can drive, but have it seen to soon; go at once if the engine misfires.',
    workshop: (n) => `A workshop checks the cylinder ${n} injector with a balance test and the fuel for water, compares the pressure traces, and follows the maker test plan.`,
  },
  {
    severity: 'soon',
    means: 'the module judged how that cylinder burns, from its pressure, and found it outside the expected range; the definition does not say which way',
    // The definition gives no direction, so these causes are worded without claiming too much or
    // too little pressure. This is row 9, which the other burning rows link to as the general
    // verdict.
    causes: (n) => `A worn or sticking injector in cylinder ${n}; low compression there; a glow plug not heating; a drifting pressure sensor.`,
    symptom: (n) => `Cylinder ${n} combustion out of range: rough idle, more combustion noise or smoke, worst when cold.`,
    drive: 'You can drive, but have it fixed soon; stop if the engine knocks hard.',
    workshop: (n) => `A workshop reads the cylinder ${n} combustion data against the maker service information, runs balance and compression tests, and checks the sensor last.`,
  },
];

/**
 * Returns ten entries for one cylinder by pairing each table row with the code at the same index,
 * then filling the cylinder number into every template.
 */
function pressureTexts(n: number): HandwrittenTexts {
  // The step between cylinders is ten in decimal, added to a hexadecimal base. Cylinder 2 starts
  // at 0x395 + 10 = 0x39F and ends at 0x3A8; cylinder 8 ends at 0x3E4. Cylinder 9 starts afresh at
  // 0x2348, and cylinder 12 ends at 0x236F.
  const codes = pressureCodes(n);
  // The related choices keep a code from linking to itself. Signal rows link to rows 0 and 2,
  // except that row 0 takes row 1 and row 2 takes row 3: for cylinder 1, P0397 links to P0395 and
  // P0398. Burning rows link to the misfire code, row 0 and row 9, and row 9 takes row 5 instead.
  // The tuple type on the callback keeps key and record as a pair for Object.fromEntries.
  return Object.fromEntries(
    PRESSURE.map((f, k): [string, HandwrittenText] => [
      codes[k],
      {
        severity: f.severity,
        descrip: `${PRESSURE_INTRO(n)} This code means ${f.means}.`,
        causes: f.causes(n),
        symptom: f.symptom(n),
        sol: `${f.drive} ${k < 5 ? SENSOR_CHECK(n) : `Note whether cylinder ${n} trouble shows mostly when cold.`} ${f.workshop(n)}`,
        related: k < 5 ? [codes[k === 0 ? 1 : 0], codes[k === 2 ? 3 : 2]] : [misfire(n), codes[0], codes[k === 9 ? 5 : 9]],
      },
    ]),
  );
}

/**
 * Shared by the four ion codes of a cylinder, and closed with a full stop for the same reason as
 * the pressure introduction: another sentence is joined on behind it.
 */
const ION_INTRO = (n: number) =>
  `On ion sense ignition, the coil of cylinder ${n} puts a small voltage across the spark plug gap after each spark and measures the current the burning gas carries, which shows whether the cylinder fired and whether it knocked.`;

/**
 * Four rows in code order: circuit, range, low, high. They have no severity or driving advice
 * because ionTexts gives all four the same. The array has no declared row type, so each function
 * must state that n is a number; the pressure table gets that from its interface.
 */
const ION = [
  {
    means: 'the module finds a fault in the ion current circuit as a whole',
    causes: (n: number) => `A cylinder ${n} coil with a failed ion sense circuit; a fouled or worn spark plug there; a loose or corroded coil connector; a broken sense wire to the ion sense module.`,
    symptom: (n: number) => `Cylinder ${n} ion signal lost: the engine may run normally, but misfires there are no longer seen and timing is held back.`,
    // Swapping coils separates the causes: if the fault moves to the neighbor, the coil carries
    // it; if it stays, the spark plug or the sense wire of this cylinder is left.
    workshop: (n: number) => `A workshop checks the spark plug of cylinder ${n}, swaps its coil with a neighbor to see whether the fault moves, and checks the sense wire.`,
  },
  {
    means: 'the ion current is there but does not fit how the engine runs, for example too weak for a good burn',
    causes: (n: number) => `A fouled, oily or worn spark plug in cylinder ${n}; a coil whose sense circuit has drifted; a real misfire or lean burn there; a poor connection adding noise.`,
    symptom: (n: number) => `Cylinder ${n} ion reading implausible: a slight stumble, or pinging under load as knock sensing weakens.`,
    workshop: (n: number) => `A workshop compares the cylinder ${n} ion signal with the others, inspects its spark plug and injector, and swaps the coil before replacing parts.`,
  },
  {
    means: 'the ion sense signal stays too low, as a short to ground or a sense circuit with no output causes',
    causes: (n: number) => `The ion sense wire of cylinder ${n} shorted to ground; a coil with a shorted sense circuit; a spark plug fouled with carbon; water in the coil connector.`,
    symptom: (n: number) => `Cylinder ${n} ion signal reads too low: little felt, maybe less power as the module retards the spark.`,
    workshop: (n: number) => `A workshop checks the cylinder ${n} sense wire for a short to ground, inspects the spark plug, and fits a new coil if the fault follows it.`,
  },
  {
    means: 'the ion sense signal stays too high, as an open sense wire or a short to voltage causes',
    causes: (n: number) => `The ion sense wire of cylinder ${n} open or shorted to voltage; an unplugged or corroded coil connector; a coil with a failed sense circuit; a fault in the ion sense module.`,
    symptom: (n: number) => `Cylinder ${n} ion signal reads too high: often nothing felt, or a little less power under load.`,
    workshop: (n: number) => `A workshop checks the cylinder ${n} sense wire for an open or a short to voltage, then swaps the coil and replaces the part the fault follows.`,
  },
] as const;

/**
 * Works like pressureTexts, with four codes per cylinder and a fixed severity.
 */
function ionTexts(n: number): HandwrittenTexts {
  // Each cylinder takes four consecutive codes, so cylinder 3 starts at 0x2890 + 8 = 0x2898 and
  // ends at 0x289B.
  const codes = ionCodes(n);
  // Every ion code links to the first code of its cylinder, and the first links to the second so
  // that it does not name itself. For cylinder 1, P2890 links to P2891, and the other three link
  // to P2890. The misfire code and the system-wide P034C follow in each case.
  return Object.fromEntries(
    ION.map((f, k): [string, HandwrittenText] => [
      codes[k],
      {
        severity: 'soon',
        descrip: `${ION_INTRO(n)} This code means ${f.means}.`,
        causes: f.causes(n),
        symptom: f.symptom(n),
        sol: `You can drive, but have it fixed soon; avoid hard pulling if you hear pinging. With the engine off, check that the cylinder ${n} coil plug is pushed home and dry. ${f.workshop(n)}`,
        related: [codes[k === 0 ? 1 : 0], misfire(n), 'P034C'],
      },
    ]),
  );
}

/**
 * Produces one of the three supply voltage records. It takes no cylinder number, because one
 * module feeds the ion measurement in every coil.
 */
const ionSupply = (kind: 'circuit' | 'low' | 'high'): HandwrittenText => {
  // Each lookup object is indexed by kind at once, so a new kind needs a key in all four of them.
  // This one holds a verb phrase that completes "its supply voltage" in the description.
  const means = { circuit: 'has a fault in its circuit', low: 'is lower than it needs', high: 'is higher than allowed' }[kind];
  const causes = {
    circuit: 'A blown fuse or failed relay feeding the ion sense module; a broken supply or ground wire; a corroded module connector; a failed ion sense module.',
    low: 'A weak battery or charging fault; a corroded supply terminal or poor ground at the ion sense module; a high-resistance fuse or relay contact; a failing module.',
    high: 'A charging system putting out too much voltage; a jump start with a booster; the supply wire shorted to another circuit; a failed ion sense module.',
  }[kind];
  const symptom = {
    circuit: 'All ion signals lost at once: misfire and knock sensing fall back to a basic mode, power may be cut.',
    low: 'Ion sense supply voltage low: all cylinders lose ion sensing, often with slow cranking or dim lights.',
    high: 'Ion sense supply voltage high: ion sensing shut down, sometimes with bright lights or a battery warning.',
  }[kind];
  const workshop = {
    circuit: 'A workshop checks the ion sense module fuse, relay, supply and ground, repairs the circuit, and replaces the module only if it has good power and ground.',
    low: 'Have the battery and charging tested. A workshop checks the voltage drop on the ion sense module supply and ground and cleans or repairs the connections.',
    high: 'Watch for the battery light. A workshop tests the charging voltage first, then the supply wiring of the ion sense module.',
  }[kind];
  // Low and high link to each other and then to the circuit code, while the circuit code links to
  // both of them and to P034C, so none of the three lists itself.
  return {
    severity: 'soon',
    descrip: `The ion sense module powers the ion current measurement in every coil. This code means its supply voltage ${means}.`,
    causes,
    symptom,
    sol: `You can drive, but have it fixed soon; avoid hard acceleration if the engine pings. ${workshop}`,
    related: kind === 'circuit' ? ['P28C1', 'P28C2', 'P034C'] : [kind === 'low' ? 'P28C2' : 'P28C1', 'P28C0', 'P0562'],
  };
};

/**
 * The generated records are merged into a fresh object and spread first, so a literal entry below
 * would win if it had the same code. The ranges do not overlap today: pressure uses P0395 to P03E4
 * and P2348 to P236F, and ion uses P2890 to P28BF. Object.assign with spread arguments returns an
 * untyped value, so the record type is enforced in the builders, not here.
 */
export const combustion: HandwrittenTexts = {
  ...Object.assign({}, ...CYLINDERS.map(pressureTexts), ...CYLINDERS.map(ionTexts)),
  P034C: {
    severity: 'soon',
    descrip:
      'On ion sense ignition, the coils measure the current the burning gas carries after each spark, and the ion sense module turns it into misfire and knock information. This code means the system as a whole does not perform as expected.',
    causes:
      'Worn or fouled spark plugs across the engine; a failing ion sense module; a poor supply or ground to that module; several coils with weak sense circuits; wrong spark plugs fitted.',
    symptom: 'Ion sensing weak on all cylinders: possible pinging and less power, as the module holds the spark back to be safe.',
    sol: 'You can drive, but have it checked soon; use the fuel grade the maker specifies and avoid hard pulling if it pings. A workshop checks the spark plugs are the specified type and in good order, tests the supply and ground of the ion sense module, and compares the ion signals of all cylinders.',
    related: ['P28C0', 'P2890', 'P0300'],
  },
  P2D0F: {
    severity: 'workshop',
    descrip:
      'Pre-ignition is mixture lighting before the spark, mostly at low revs and high load on small turbocharged engines, and one event can crack a piston or a spark plug. The engine control module counts these events with the knock sensors; this code means they passed its threshold.',
    causes:
      'Engine oil not of the latest grade the maker approves for this engine; carbon deposits in the combustion chambers; fuel below the specified octane; spark plugs of the wrong heat range or worn out; software that needs the maker update.',
    symptom: 'A sharp bang or heavy rattle when flooring it at low revs in a high gear; power may be held back afterwards.',
    sol: 'Drive gently and only to a workshop; avoid full throttle at low revs, and stop if you hear a sharp knock or bang. Fill up with the octane the maker specifies. A workshop reads the pre-ignition counters per cylinder, checks the oil is the specified grade, inspects spark plugs and compression for damage, and loads any maker software update.',
    related: ['P2D10', 'P0325', 'P0300'],
  },
  P2D10: {
    severity: 'workshop',
    descrip:
      'Pre-ignition is mixture lighting before the spark, which can break a piston within a few events. This code means the engine control module counted so many pre-ignition events that it now limits engine power to protect the engine.',
    causes:
      'Repeated pre-ignition from engine oil not of the grade the maker approves; carbon build-up in the cylinders; fuel below the specified octane; wrong or worn spark plugs; possible piston or ring damage already done.',
    symptom: 'Power cut back hard after sharp bangs under load at low revs; the engine may also misfire or smoke.',
    sol: 'Drive gently and only to a workshop, with light throttle and higher revs; stop if it knocks, misfires or smokes. A workshop checks compression and looks inside the cylinders with a camera for a cracked piston, changes the oil to the specified grade, replaces the spark plugs, and loads any software update before clearing the power limit.',
    related: ['P2D0F', 'P0300', 'P0325'],
  },
  P28C0: ionSupply('circuit'),
  P28C1: ionSupply('low'),
  P28C2: ionSupply('high'),
};
