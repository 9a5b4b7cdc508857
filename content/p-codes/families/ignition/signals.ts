/*
 * Builds trouble-code texts for position and speed signals by filling shared sentence templates
 * with the details of one signal, then merges them with three fully written entries into a single
 * lookup keyed by code. Four generators do the work, one each for position sensors, fine timing
 * signals, engine speed inputs and copied output signals. Within each, the place of a fault in a
 * fixed order decides which code gets its text, so the order of faults and the order of codes must
 * change together. The tables and sensor constants have to be initialised before the exported
 * object, because building it runs every generator once while the module loads.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * Keys the severity map and the wording tables below. Each of those is a full Record, so a new
 * kind fails type checking until every table has an entry for it.
 */
type Kind = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order here carries meaning: index k of a kind is also the index of its code in a sensor's
 * codes. Swapping 'low' and 'high' would put the short-to-ground text under P0368 and the
 * open-circuit text under P0367 without a type error. The array type does not demand completeness
 * either, so a kind left out here would silently produce no entry.
 */
const KINDS: readonly Kind[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/** One position sensor with five circuit codes: what it is called and where it sits. */
interface Sensor {
  /** "camshaft sensor B on bank 1" */
  name: string;
  /** Where to look for it, for the driver's own check. */
  where: string;
  /** What it is for, opening the description. */
  intro: string;
  /** The sign a driver notices when the module loses it. */
  loss: string;
  /**
   * Five codes in the order of KINDS: circuit, range, low, high, intermittent. The tuple type
   * enforces the count but not the order. The first one also serves as the general code that the
   * other four link back to.
   */
  codes: readonly [string, string, string, string, string];
  /** Codes of the same shaft often stored with these. */
  partner: string;
  /**
   * Set per sensor because the same kind can differ in urgency: a range fault is 'workshop' for
   * the camshaft sensors but 'soon' for crankshaft sensor B. The value also picks the driving
   * advice, so changing it changes the text as well as the rating.
   */
  severity: Readonly<Record<Kind, Severity>>;
}

/**
 * Each value is a clause that starts in lower case and has no full stop, since sensorText puts
 * "This code means" before it and the stop after it.
 */
const MEANS: Readonly<Record<Kind, string>> = {
  circuit: 'the module sees a fault in the sensor circuit as a whole, such as a missing or implausible signal',
  range: 'the signal is there but does not fit the crankshaft signal or the pattern the module expects',
  low: 'the signal voltage stays too low, as a short to ground or a lost supply causes',
  high: 'the signal voltage stays too high, as an open signal or ground wire or a short to voltage causes',
  intermittent: 'the signal drops out now and then, as a loose contact or a sensor failing with heat causes',
};

/**
 * Complete cause lists, separated by semicolons and closed with a full stop, which sensorText uses
 * unchanged. The sensor name lands in mid-sentence here, which is why names are stored with a
 * lower-case first letter.
 */
const CAUSES: Readonly<Record<Kind, (s: Sensor) => string>> = {
  circuit: (s) =>
    `An unplugged, oil soaked or corroded connector at ${s.name}; a broken or chafed wire to the module; a failed sensor; a lost 5-volt supply shared with other sensors.`,
  range: (s) =>
    `A stretched timing chain or a belt that jumped a tooth, seen by ${s.name}; a damaged or loose target wheel; metal debris on the sensor tip; the wrong sensor fitted; a poor connection adding noise.`,
  low: (s) => `The signal wire of ${s.name} shorted to ground; a lost 5-volt supply shared with other sensors; a failed sensor; oil inside its connector.`,
  high: (s) => `A broken signal or ground wire of ${s.name}; an unplugged or corroded connector; the signal wire shorted to a voltage source; a sensor failed open inside.`,
  intermittent: (s) =>
    `A loose or corroded connector at ${s.name}; a wire broken inside its insulation; a sensor that fails when hot; a damaged tooth on its target wheel.`,
};

/** "camshaft sensor B on bank 1" opening a sentence. */
const cap = (t: string) => `${t.charAt(0).toUpperCase()}${t.slice(1)}`;

/**
 * The first four templates open with the sensor name, so they pass it through cap, and then append
 * the sensor's loss phrase and a full stop. A loss phrase must therefore read well after a colon
 * and carry no stop of its own. For crankshaft sensor B and 'low' the result is "Crankshaft sensor
 * B reads too low: slow starting, stop-start off, stalling on some engines."
 */
const SYMPTOM: Readonly<Record<Kind, (s: Sensor) => string>> = {
  circuit: (s) => `${cap(s.name)} signal missing: ${s.loss}.`,
  range: (s) => `${cap(s.name)} signal out of step: ${s.loss}.`,
  low: (s) => `${cap(s.name)} reads too low: ${s.loss}.`,
  high: (s) => `${cap(s.name)} reads too high: ${s.loss}.`,
  // The one template that leaves out the loss phrase: the signal returns by itself, so the text
  // describes a passing stumble instead of a lasting loss. The name stands in mid-sentence and
  // needs no capital.
  intermittent: (s) => `Now and then ${s.name} drops out: a stumble or stall, then normal running again.`,
};

/**
 * Full sentences that close the advice, chosen by kind, while the driving sentence before them is
 * chosen by severity. The two are picked independently, so every workshop sentence has to make
 * sense after any of the driving sentences.
 */
const WORKSHOP: Readonly<Record<Kind, (s: Sensor) => string>> = {
  circuit: (s) =>
    `A workshop checks the supply, ground and signal at ${s.name} with a scan tool and oscilloscope, repairs the wiring, and replaces the sensor only if the circuit is sound.`,
  // The timing marks come before the sensor because a signal out of step can be a true report of a
  // slipped chain. Replacing the sensor first would leave the engine at risk of valves striking
  // pistons.
  range: (s) =>
    `A workshop compares the signal of ${s.name} with the crankshaft signal and checks the timing marks first, as a chain that jumps further can let valves hit pistons; then the sensor and its target wheel.`,
  low: (s) => `A workshop checks the supply and signal of ${s.name}, finds any short to ground in the harness, and replaces the sensor if the wiring is sound.`,
  high: (s) => `A workshop checks the signal and ground circuits of ${s.name} for an open or a short to voltage, then tests the sensor before replacing it.`,
  intermittent: (s) =>
    `A workshop watches the signal of ${s.name} live while moving the harness and warming the sensor, then repairs the connector or wiring or fits a new sensor.`,
};

/**
 * Opens the advice for position sensor codes only; the fine timing signals carry their own driving
 * sentence for each fault. Keying by Severity forces a sentence to exist for each level, whichever
 * levels a sensor uses.
 */
const DRIVE: Readonly<Record<Severity, string>> = {
  stop: 'Do not drive it.',
  workshop: 'Drive gently and only to a workshop; if the engine cuts out or will not restart, have it taken there.',
  soon: 'You can drive if it starts and runs evenly, but have it fixed soon; the next start may take longer.',
  monitor: 'You can keep driving.',
};

/**
 * Assembles one entry from the sensor's phrases and the tables. The caller must pass k as the
 * index of kind in KINDS: kind selects the wording while k selects the codes to link, and nothing
 * checks that they agree. The related list avoids naming the entry itself. For crankshaft sensor
 * B, k = 0 gives P0386, P0335, P0387; k = 2 gives P0385, P0335, P0388; k = 4 gives P0385, P0335,
 * P0387.
 */
function sensorText(s: Sensor, kind: Kind, k: number): HandwrittenText {
  // Read once so that the rating shown and the driving sentence in the advice come from the same
  // value and cannot disagree.
  const severity = s.severity[kind];
  return {
    severity,
    descrip: `${s.intro} This code means ${MEANS[kind]}.`,
    causes: CAUSES[kind](s),
    symptom: SYMPTOM[kind](s),
    sol: `${DRIVE[severity]} With the engine off, check that ${s.where} is bolted tight and its plug is pushed home and free of oil. ${WORKSHOP[kind](s)}`,
    related: [s.codes[0] === s.codes[k] ? s.codes[1] : s.codes[0], s.partner, s.codes[k === 2 ? 3 : 2]],
  };
}

/**
 * Yields one entry per kind, keyed by the code at the same index. A code repeated within the tuple
 * would collapse two entries into one, with the later kind winning, because Object.fromEntries
 * keeps the last value for a key.
 */
function sensorTexts(s: Sensor): HandwrittenTexts {
  return Object.fromEntries(KINDS.map((kind, k) => [s.codes[k], sensorText(s, kind, k)]));
}

/**
 * Both banks share this one object, so an edit here changes the rating and driving advice for ten
 * codes. Only 'range' is raised to 'workshop', matching the text for that kind, which speaks of a
 * chain that may jump further.
 */
const CAM_SEVERITY: Record<Kind, Severity> = { circuit: 'soon', range: 'workshop', low: 'soon', high: 'soon', intermittent: 'soon' };

/**
 * Makes the sensor description for one bank, with the bank number worked into every phrase. The
 * trailing comma in the location phrase is deliberate: it closes the aside before "is bolted
 * tight" when the advice is put together. The partner code differs by bank, P0017 for bank 1 and
 * P0019 for bank 2, and neither is among the sensor's own codes, so the related list gets no
 * duplicate.
 */
const camB = (bank: 1 | 2, codes: Sensor['codes']): Sensor => ({
  name: `camshaft sensor B on bank ${bank}`,
  where: `the bank ${bank} camshaft sensor B, usually at the exhaust camshaft,`,
  intro: `Camshaft position sensor B on bank ${bank}, on most engines the one at the exhaust camshaft, tells the engine control module where that camshaft is, so it can time injection and steer the exhaust cam phaser.`,
  loss: `longer cranking and the bank ${bank} exhaust cam timing held at rest`,
  codes,
  partner: bank === 1 ? 'P0017' : 'P0019',
  severity: CAM_SEVERITY,
});

/**
 * Written out directly, as there is no bank to vary. Its partner is the general code of crankshaft
 * sensor A, handled outside this sensor's own five codes, so a reader can move from the second
 * sensor to the main one.
 */
const crankB: Sensor = {
  name: 'crankshaft sensor B',
  where: 'crankshaft sensor B',
  intro:
    'Some engines have a second crankshaft position sensor, B, which the engine control module uses beside sensor A to read engine speed and crank angle, or as the sensor that reads the direction of rotation for stop-start.',
  loss: 'slow starting, stop-start off, stalling on some engines',
  codes: ['P0385', 'P0386', 'P0387', 'P0388', 'P0389'],
  partner: 'P0335',
  severity: { circuit: 'workshop', range: 'soon', low: 'workshop', high: 'workshop', intermittent: 'workshop' },
};

/** The high-resolution crank angle signal, usually from an optical disc in the distributor. */
type PulseFault = 'general' | 'many' | 'few' | 'erratic' | 'none';
/**
 * Position in this list is the offset added to the first code of a signal, so 'general' gets the
 * lowest number and 'none' the highest. Reordering it moves texts to other codes, and changes
 * which entry acts as the general one in the related links.
 */
const PULSE_FAULTS: readonly PulseFault[] = ['general', 'many', 'few', 'erratic', 'none'];

/**
 * Wording for each pulse fault, with the signal letter passed in as x so that signals A and B
 * share one set of texts. The means field is a clause without a full stop, finished by
 * timingReference; the other texts are complete sentences. Severity and driving advice are
 * separate fields here, so a change to one needs a matching change to the other by hand.
 */
const PULSE: Readonly<
  Record<PulseFault, { severity: Severity; means: string; causes: (x: string) => string; symptom: (x: string) => string; drive: string; workshop: (x: string) => string }>
> = {
  general: {
    severity: 'soon',
    means: 'the module finds that signal faulty as a whole, without saying how',
    causes: (x) =>
      `A failing optical sensor for high resolution signal ${x}, often in the distributor; oil or dirt on its slotted disc; a loose or corroded connector; a chafed signal wire.`,
    symptom: (x) => `Timing signal ${x} faulty: rough idle, hesitation and more fuel used, as the module falls back on the coarse reference.`,
    drive: 'You can drive, but have it fixed soon; go at once if the engine starts to stall.',
    workshop: (x) => `A workshop views signal ${x} on an oscilloscope against the low resolution reference, then inspects the sensor, its disc and the wiring.`,
  },
  many: {
    severity: 'soon',
    means: 'the module counts more pulses per revolution than the sensor can make, so electrical noise is being read as pulses',
    causes: (x) =>
      `Electrical noise on timing signal ${x} from plug leads or a coil routed beside the wire; a damaged shield or ground of the signal wire; a failing sensor; an aftermarket part that interferes.`,
    symptom: (x) => `Extra pulses on timing signal ${x}: misfire, surging or a sudden cut in fuel at higher revs.`,
    drive: 'You can drive, but have it seen to soon; if the engine surges or cuts out, go at once.',
    workshop: (x) => `A workshop checks how the wire of signal ${x} is routed and shielded, the grounds and the plug leads, then the sensor itself.`,
  },
  few: {
    severity: 'workshop',
    means: 'the module counts fewer pulses per revolution than it should, so part of the signal is lost',
    causes: (x) =>
      `Oil or dirt on the slotted disc that makes timing signal ${x}; a failing optical sensor; a worn distributor shaft bearing; a loose connector pin.`,
    symptom: (x) => `Missing pulses on timing signal ${x}: stumbling, poor idle and hard starting, sometimes stalling.`,
    drive: 'Drive gently and only to a workshop; if it stalls and will not restart, have it taken there.',
    workshop: (x) => `A workshop counts the pulses of signal ${x} on an oscilloscope, checks the distributor for oil and a worn bearing, and replaces the sensor or distributor.`,
  },
  erratic: {
    severity: 'workshop',
    means: 'the pulses come and go or arrive unevenly',
    causes: (x) =>
      `A loose or corroded connector on timing signal ${x}; a wire broken inside its insulation; an optical sensor failing when hot; a worn distributor bearing letting the disc wobble.`,
    symptom: (x) => `Timing signal ${x} erratic: sudden stumbles or stalling, worst once hot, then normal running.`,
    drive: 'Drive gently and only to a workshop, and keep off fast roads, since it may stall without warning.',
    workshop: (x) => `A workshop watches signal ${x} live while moving the harness and warming the sensor, then repairs the wiring or replaces the sensor.`,
  },
  none: {
    severity: 'workshop',
    means: 'no pulses arrive at all',
    causes: (x) =>
      `A failed optical sensor for timing signal ${x}; a broken signal wire or lost sensor supply; an unplugged connector; a distributor that no longer turns.`,
    symptom: (x) => `No pulses on timing signal ${x}: hard starting, rough running on the backup reference, or no start.`,
    drive: 'Drive only to a workshop, gently, if it runs at all; a car that will not start should be taken there.',
    workshop: (x) => `A workshop checks the supply, ground and signal wire of sensor ${x}, confirms the distributor turns, and replaces the sensor.`,
  },
};

/**
 * Produces five consecutive codes for one signal, starting at the given number. Signal A with 70
 * covers P0370 to P0374, and signal B with 75 covers P0375 to P0379, so the two ranges meet
 * without overlapping. Each entry links to the general code of its own signal, except the general
 * one, which links to the "no pulses" code: P0370 points to P0374, while P0372 points to P0370.
 */
function timingReference(signal: 'A' | 'B', first: number): HandwrittenTexts {
  // The prefix already holds "P03", so the sum must stay between 10 and 99. With first = 70 and k
  // = 4 it gives P0374; a single digit would make a code one character short, as no zero padding
  // is added.
  const code = (k: number) => `P03${first + k}`;
  return Object.fromEntries(
    PULSE_FAULTS.map((fault, k) => {
      const f = PULSE[fault];
      return [
        code(k),
        {
          severity: f.severity,
          descrip: `Some engines send the engine control module a fine crank angle signal, high resolution signal ${signal}, usually from an optical sensor reading a slotted disc in the distributor, beside a coarse reference signal. This code means ${f.means}.`,
          causes: f.causes(signal),
          symptom: f.symptom(signal),
          sol: `${f.drive} Check that the distributor and sensor plugs are pushed home, and that no plug leads lie across the sensor wires. ${f.workshop(signal)}`,
          related: [code(k === 0 ? 4 : 0), 'P0335', 'P0300'],
        },
      ];
    }),
  );
}

/**
 * The where field holds a trouble code, not a place: it is the code of the sensor whose signal is
 * copied, such as P0340, and ends up last in the related list. The what field fills the
 * description, while short is used in the causes, symptom and advice.
 */
type Shaft = { code: string; what: string; short: string; where: string };
/**
 * Fragments for the three electrical faults of an output wire. The cause starts in lower case and
 * is capitalised when used, and the symptom completes a phrase such as "signal shorted low". The
 * keys also define which fault names the functions below accept.
 */
const OUTPUT_FAULT = {
  open: { means: 'the output circuit is open: the module sends the signal but sees no load', symptom: 'lost', cause: 'a broken output wire or an unplugged connector at a receiving module' },
  low: { means: 'the output voltage stays too low, as a wire shorted to ground causes', symptom: 'shorted low', cause: 'the output wire shorted to ground where the harness rubs' },
  high: { means: 'the output voltage stays too high, as a wire shorted to a voltage source causes', symptom: 'stuck high', cause: 'the output wire shorted to a voltage source' },
} as const;

/** What the workshop looks for first on the output wire, by fault. */
const OUTPUT_STEP: Readonly<Record<keyof typeof OUTPUT_FAULT, (short: string) => string>> = {
  // Each step begins with a verb and ends without a full stop, because signalOutput supplies "A
  // workshop" before it and the stop after it.
  open: (short) => `follows the ${short} output wire from the engine control module to each receiving module for a break or a loose pin`,
  low: (short) => `looks for the ${short} output wire shorted to ground, then takes the receiving modules off it one by one to find a shorted input`,
  high: (short) => `looks for the ${short} output wire shorted to a supply, often where the harness rubs near another circuit, and checks the connectors`,
};

/**
 * Describes a fault in the copy of a signal sent to other modules, not in the sensor itself. The
 * codes argument must be the whole group including this entry's own code, which is filtered out of
 * the links. For P2615 in the group P2614, P2615, P2616 the related list becomes P2614, P2616,
 * P0340.
 */
function signalOutput(s: Shaft, fault: keyof typeof OUTPUT_FAULT, codes: readonly string[]): HandwrittenText {
  const f = OUTPUT_FAULT[fault];
  // Severity is fixed at 'soon' for all three faults, since the engine goes on reading its own
  // sensor and only the receiving modules are affected.
  return {
    severity: 'soon',
    descrip: `The engine control module passes a copy of the ${s.what} signal to other modules, such as the transmission, starter-generator or glow plug module, on an output wire of its own. This code means ${f.means}. The engine itself still reads its own sensor and runs.`,
    causes: `${f.cause.charAt(0).toUpperCase()}${f.cause.slice(1)} of the ${s.short} output; a corroded pin at a module that reads it; a receiving module with a shorted input; a fault in the engine control module output.`,
    symptom: `Copy of the ${s.short} signal ${f.symptom}: the engine runs, but other modules may set codes or shift or restart oddly.`,
    sol: `You can drive, but have it fixed soon; the engine runs, yet modules fed the ${s.short} signal may misbehave. Note any other warnings, as they show which module lost the signal. A workshop ${OUTPUT_STEP[fault](s.short)}.`,
    related: [...codes.filter((c) => c !== s.code), s.where],
  };
}

/**
 * Takes its three codes as a list in the order open, low, high, where the other generators count
 * up from a number. These codes are hexadecimal, so decimal counting would fail: the group
 * starting at P23EF continues with P23F0 and P23F1.
 */
function signalOutputs(codes: readonly [string, string, string], what: string, short: string, sensor: string): HandwrittenTexts {
  // The const assertion keeps the literal names. Without it each fault would widen to string and
  // could no longer index the fault tables or be passed to signalOutput.
  const faults = ['open', 'low', 'high'] as const;
  return Object.fromEntries(faults.map((fault, k) => [codes[k], signalOutput({ code: codes[k], what, short, where: sensor }, fault, codes)]));
}

/**
 * Covers two inputs that share a fault pattern but little wording, so each field picks its text by
 * who. The offsets mean: 0 a circuit fault, 1 a signal that does not fit, 2 no signal, 3 a signal
 * that drops out. Starting at 320 gives P0320 to P0323, and 725 gives P0725 to P0728. On the
 * ignition side all but offset 1 are rated 'workshop', because the engine may stall or not start;
 * the transmission side stays at 'soon' throughout.
 */
function engineSpeedInput(first: number, who: 'ignition' | 'transmission'): HandwrittenTexts {
  // Expects a three-digit start, since only "P0" is put in front and nothing is padded: 320 + 3
  // becomes P0323. The same helper builds the keys and the links between the four entries, so both
  // move together if the start changes.
  const code = (k: number) => `P0${first + k}`;
  const ign = who === 'ignition';
  const src = ign ? 'the engine speed signal from the distributor pickup or ignition module' : 'the engine speed signal the transmission module reads';
  const out: Record<string, HandwrittenText> = {
    [code(0)]: {
      severity: ign ? 'workshop' : 'soon',
      descrip: ign
        ? 'On engines with a distributor or a separate ignition module, that module sends the engine control module an engine speed reference pulse for each spark. This code means that input circuit has a fault.'
        : 'The transmission module reads engine speed, from the engine control module or a sensor of its own, to time and smooth the shifts and the lock-up clutch. This code means that engine speed input circuit has a fault.',
      causes: ign
        ? 'A loose or corroded connector at the distributor or ignition module; a broken reference wire; a failing distributor pickup; a failing ignition module.'
        : 'A loose or corroded connector on the engine speed input of the transmission module; a broken or chafed wire; a fault in the engine control module output; a failed transmission module input.',
      symptom: ign
        ? 'Engine speed reference from the distributor missing: hard starting, stalling or a dead tachometer.'
        : 'Harsh or late shifts and no torque converter lock-up, because the transmission module lost engine speed.',
      sol: ign
        ? `Drive gently and only to a workshop; if it stalls and will not restart, have it taken there. Check that the distributor and ignition module plugs are firm. A workshop checks ${src} on an oscilloscope and the wire to the engine control module, then the pickup and ignition module.`
        : 'You can drive, but have it fixed soon; shifts may be harsh until the engine speed input is repaired. A workshop reads both modules, checks the engine speed wire between them or from its sensor for an open or short, and repairs the wiring before replacing a module.',
      related: ign ? [code(2), code(3), 'P0335'] : [code(2), 'P0335', 'P0715'],
    },
    [code(1)]: {
      severity: 'soon',
      descrip: ign
        ? 'On engines with a distributor or a separate ignition module, that module sends the engine control module an engine speed reference pulse for each spark. This code means the pulses arrive but do not fit the other engine speed signals.'
        : 'The transmission module reads engine speed to time the shifts and the lock-up clutch. This code means it gets a signal that does not fit the other speed signals, such as turbine speed.',
      causes: ign
        ? 'Electrical noise on the distributor reference wire from plug leads or a coil; a worn distributor shaft bearing; a failing pickup; a poor ground at the ignition module.'
        : 'Electrical noise on the engine speed wire to the transmission module; a poor ground; a failing crankshaft sensor; wrong software after a module change.',
      symptom: ign
        ? 'Distributor speed reference implausible: a hesitation or misfire, and a tachometer needle that flickers.'
        : 'Transmission shifts feel uneven or firm now and then, while its engine speed signal reads implausibly.',
      sol: ign
        ? 'You can drive, but have it fixed soon, and sooner if the engine starts to stall. Check that no plug lead lies across the distributor wires. A workshop compares the reference pulse with the crankshaft signal on an oscilloscope and checks the distributor bearing, pickup and grounds.'
        : 'You can drive, but have it seen to soon; shift quality may suffer until then. A workshop compares the engine speed the transmission module reads with the engine control module figure, checks grounds and wiring for noise, and updates software where the maker says so.',
      related: ign ? [code(0), code(3), 'P0336'] : [code(0), 'P0336', 'P0715'],
    },
    [code(2)]: {
      severity: ign ? 'workshop' : 'soon',
      descrip: ign
        ? 'On engines with a distributor or a separate ignition module, that module sends the engine control module an engine speed reference pulse for each spark. This code means no pulses arrive at all.'
        : 'The transmission module reads engine speed to time the shifts and the lock-up clutch. This code means no engine speed signal reaches it.',
      causes: ign
        ? 'A failed distributor pickup or ignition module; a broken reference wire; an unplugged distributor connector; a distributor that no longer turns.'
        : 'A broken engine speed wire to the transmission module; an unplugged connector; a failed crankshaft sensor on engines where the transmission reads it directly; a failed module input.',
      symptom: ign
        ? 'No speed reference from the distributor: the engine will not start or dies, and the tachometer stays at zero.'
        : 'Transmission in a fixed gear or with firm, late shifts; the torque converter no longer locks up.',
      sol: ign
        ? 'Drive only to a workshop, gently, if it runs at all; one that will not start should be taken there. Check the distributor plug and the ignition module plug for a firm fit. A workshop checks for pulses at the distributor while cranking, then the wire to the engine control module, and replaces the pickup or module.'
        : 'You can drive, gently, but have it fixed soon; the gearbox may hold one gear and feel firm. A workshop checks the engine speed wire from the engine control module or sensor to the transmission module for an open circuit, then the modules.',
      related: ign ? [code(0), 'P0335', 'P0340'] : [code(0), 'P0335', 'P0700'],
    },
    [code(3)]: {
      severity: ign ? 'workshop' : 'soon',
      descrip: ign
        ? 'On engines with a distributor or a separate ignition module, that module sends the engine control module an engine speed reference pulse for each spark. This code means the pulses drop out now and then.'
        : 'The transmission module reads engine speed to time the shifts and the lock-up clutch. This code means the engine speed signal drops out now and then.',
      causes: ign
        ? 'A loose or corroded distributor connector; a reference wire broken inside its insulation; a pickup or ignition module failing when hot; a poor ignition module ground.'
        : 'A loose or corroded connector on the engine speed input of the transmission module; a wire broken inside its insulation; a crankshaft sensor failing when hot; a poor ground.',
      symptom: ign
        ? 'Engine cuts out for a moment and the tachometer drops, often once hot, because the distributor speed reference drops out.'
        : 'A sudden harsh shift or a lock-up clutch that lets go now and then, as its engine speed signal drops out.',
      sol: ign
        ? 'Drive gently and only to a workshop, and keep off fast roads, since the engine may cut out. Note whether it happens when hot or over bumps. A workshop watches the reference pulse live while moving the harness and heating the distributor, then repairs the wiring or replaces the pickup or ignition module.'
        : 'You can drive, but have it checked soon; note when the harsh shifts happen. A workshop watches the engine speed signal at the transmission module live while moving the harness, and repairs the connector or wiring at fault.',
      related: ign ? [code(0), code(2), 'P0339'] : [code(0), 'P0339', 'P0700'],
    },
  };
  return out;
}

/**
 * Merges every group into one flat object. A later spread or entry would silently replace an
 * earlier one with the same code, so the ranges have to stay apart; they do now, for example P0365
 * to P0369, then P0370 to P0379, then P0385 to P0394. The number or code list passed in each call
 * is the only link between a generator's texts and their codes, so check it against the
 * neighbouring calls when adding a group.
 */
export const signals: HandwrittenTexts = {
  ...sensorTexts(camB(1, ['P0365', 'P0366', 'P0367', 'P0368', 'P0369'])),
  ...sensorTexts(camB(2, ['P0390', 'P0391', 'P0392', 'P0393', 'P0394'])),
  ...sensorTexts(crankB),
  ...timingReference('A', 70),
  ...timingReference('B', 75),
  ...engineSpeedInput(320, 'ignition'),
  ...engineSpeedInput(725, 'transmission'),
  ...signalOutputs(['P2614', 'P2615', 'P2616'], 'bank 1 camshaft A position', 'bank 1 camshaft A', 'P0340'),
  ...signalOutputs(['P23E9', 'P23EA', 'P23EB'], 'bank 2 camshaft A position', 'bank 2 camshaft A', 'P0345'),
  ...signalOutputs(['P23EC', 'P23ED', 'P23EE'], 'bank 1 camshaft B position', 'bank 1 camshaft B', 'P0365'),
  ...signalOutputs(['P23EF', 'P23F0', 'P23F1'], 'bank 2 camshaft B position', 'bank 2 camshaft B', 'P0390'),
  ...signalOutputs(['P2617', 'P2618', 'P2619'], 'crankshaft position', 'crankshaft position', 'P0335'),
  P033F: {
    severity: 'workshop',
    descrip:
      'The engine control module matches the crankshaft signal with the camshaft signals to know which cylinder is firing. This code means it lost that match while running, so it had to stop or re-find the timing of spark and injection.',
    causes:
      'A crankshaft or camshaft sensor signal dropping out from a loose connector; electrical noise on a sensor wire; a timing chain or belt that jumped a tooth; a damaged tone ring; a failing sensor.',
    symptom: 'Engine cuts out while driving or stumbles hard, then restarts after a long crank as the module re-finds the timing.',
    sol: 'Drive gently and only to a workshop, keeping off fast roads, since the engine may cut out. If it will not restart, have it taken there. A workshop views the crank and cam signals together while driving, checks the timing marks and tone rings, and repairs the sensor or wiring that drops out.',
    related: ['P0016', 'P0335', 'P0340'],
  },
  P034A: {
    severity: 'soon',
    descrip:
      'On engines with stop-start, the engine control module notes where the crankshaft stops, so the next start can fire the right cylinder at once. This code means the stop position it read does not fit the position it finds when the engine starts again.',
    causes:
      'A crankshaft sensor that cannot tell direction, fitted in place of the specified one; a failing crankshaft sensor; a damaged tone ring; a low battery letting the engine rock back at shut-down.',
    symptom: 'Stop-start switched off, or restarts that take longer and shake more than usual; ordinary driving feels normal.',
    sol: 'You can drive, but have it checked soon; stop-start may stay off until then. Have the battery tested if starts are slow. A workshop checks that the crankshaft sensor is the type the maker specifies, views its signal at shut-down and start, and inspects the tone ring.',
    related: ['P034B', 'P0335', 'P0336'],
  },
  P034B: {
    severity: 'soon',
    descrip:
      'Some crankshaft sensors also report which way the crankshaft turns, since an engine rocks back a little as it stops. This code means the module read a direction of rotation that cannot be right, such as reverse while running.',
    causes:
      'A crankshaft sensor without direction sensing fitted in place of the specified one; a failing direction-sensing crankshaft sensor; noise on the sensor wire; a wrong air gap to the tone ring.',
    symptom: 'Stop-start unavailable or a jerky restart after a stop; the engine runs normally once going.',
    sol: 'You can drive, but have it fixed soon; restarts may be slow until then. Tell the workshop if the crankshaft sensor was changed recently. A workshop checks the part number of the sensor, views its direction signal while the engine stops and starts, and checks its wiring and air gap.',
    related: ['P034A', 'P0335', 'P0338'],
  },
};
