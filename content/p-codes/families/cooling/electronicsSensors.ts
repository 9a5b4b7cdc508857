/*
 * Builds the driver-facing texts for the trouble codes of four coolant temperature sensors, keyed
 * by code. Each sensor is a record of phrases plus its codes per fault kind; `electronics` fills
 * in the phrases that the three inverter-loop sensors share. While the module loads, the export
 * walks every sensor and every code it lists, and `text` fits the phrases into the template for
 * that kind. The comparison code P2D2A is written by hand, because it concerns two sensors at
 * once. Constants must be initialised before the export runs.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Temperature sensors of the separate coolant loops: the hybrid/EV electronics loop that cools the
 * inverter and converters, and the auxiliary cooling system. The sensors are 12 V parts, but in the
 * electronics loop they may sit in the inverter housing, so the checks stay away from it.
 */
type Kind = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * These strings are spliced into sentences, so their form matters. `name` stands mid-sentence and
 * starts in lower case, `where` is made of full sentences, `protect` completes "the module
 * protects ..." in the low text without a full stop, and `worse` follows a semicolon, so it starts
 * in lower case and ends with its own full stop.
 */
interface Sensor {
  /** "hybrid electronics coolant sensor A". */
  name: string;
  /** A shorter name that opens the Symptom, where the full one would push the fault out of the list row. */
  label?: string;
  /** Where it sits and what it serves, one sentence. */
  where: string;
  /** What the module does to protect the part the loop cools. */
  protect: string;
  /** The sign that sends the driver to a workshop at once. */
  worse: string;
  /**
   * Leave a kind out if the sensor has no code for it. Sensor B lists four kinds and no
   * intermittent one, so it yields four texts.
   */
  codes: Partial<Record<Kind, string>>;
  /**
   * Codes put after the sensor's own in `related`. At most three of its own come first, so the
   * first extra always fits within the limit of four.
   */
  extra: readonly string[];
}

/**
 * Sibling kinds to offer for each fault, in display order. No kind lists itself, so a code is not
 * sent back to itself through this table.
 */
const ORDER: Readonly<Record<Kind, readonly Kind[]>> = {
  circuit: ['low', 'high', 'range'],
  range: ['circuit', 'intermittent', 'low'],
  low: ['high', 'circuit', 'range'],
  high: ['low', 'circuit', 'range'],
  intermittent: ['circuit', 'range', 'high'],
};

function text(s: Sensor, kind: Kind): HandwrittenText {
  const n = s.name;
  // The label only opens the symptom; causes keep the full name.
  const L = cap(s.label ?? n);
  // All five templates are filled on each call and one is picked afterwards, so every phrase must
  // read well in each template that uses it.
  const t: Record<Kind, Omit<HandwrittenText, 'related' | 'severity'>> = {
    circuit: {
      causes: `A loose or corroded plug at ${n}; a broken or chafed wire in its harness; the sensor failed inside; coolant seeping past the sensor seal into the plug; a lost ground shared with other sensors.`,
      symptom: `${L} signal lost: the module assumes the worst, so power may be reduced on hills or in heat.`,
      sol: `You can drive, but have it fixed soon; ${s.worse} ${s.where} With the car off and cold, check the level in the tank of that loop. A workshop reads the sensor beside the other loop temperatures, checks its wiring and replaces the sensor if the circuit is sound.`,
    },
    range: {
      causes: `${cap(n)} drifted out of calibration; low coolant or an air pocket leaving its tip dry; a pump not moving the coolant, so the reading is not what the module expects; a poor connection adding resistance.`,
      symptom: `${L} reads out of line with the other loop temperatures: fans or pump may run in a safe mode.`,
      sol: `You can drive, but have it checked soon; ${s.worse} ${s.where} Trapped air is common after coolant work, so check the tank level cold. A workshop compares the reading with the other temperatures after a stand, checks the pump, bleeds the loop and replaces a sensor that strays.`,
    },
    low: {
      causes: `${cap(n)} shorted inside; its signal wire rubbed through to ground; coolant or water in the connector; a module input fault, rarely.`,
      symptom: `${L} signal low, like a very hot loop: pump and fans may run flat out, and power may drop.`,
      sol: `You can drive, but have it fixed soon; ${s.worse} A low signal usually reads as coolant far hotter than it is, so the module protects ${s.protect}. ${s.where} A workshop finds whether the short to ground is in the sensor or its wire and replaces or repairs that part.`,
    },
    high: {
      causes: `An unplugged or corroded connector at ${n}; a broken signal or ground wire; the sensor open inside; a ground shared with other sensors that has come loose.`,
      symptom: `${L} signal high, like a frozen loop: real overheating in that loop would go unseen.`,
      sol: `You can drive, but have it fixed soon; ${s.worse} A high signal usually reads as very cold coolant, often from a plug left off after a repair. ${s.where} A workshop checks the plug and wires for a break and replaces the sensor only if the circuit is sound.`,
    },
    intermittent: {
      causes: `Loose or corroded pins at ${n}; a wire breaking inside its insulation where the harness flexes; the sensor failing inside; air pockets that leave its tip dry now and then.`,
      symptom: `${L} drops out or jumps, often over bumps: power cut back for moments, then fine again.`,
      sol: `You can drive, but have it fixed soon; ${s.worse} ${s.where} Check the tank level of that loop cold, since trapped air makes the reading jump. A workshop watches the reading live on a drive, repairs the pin or wire where the dropout follows, or replaces the sensor and bleeds the loop.`,
    },
  };
  // The filter drops kinds without a code. For P2B21, the range code of sensor B, the order
  // circuit, intermittent, low gives P2B20 and P2B22, then P2D2A follows: three codes, not four.
  const related = [...ORDER[kind].map((k) => s.codes[k]).filter((c): c is string => Boolean(c)), ...s.extra].slice(0, 4);
  return { severity: 'soon', ...t[kind], related };
}

const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

const HYBRID_WORSE = 'stop if a hybrid overheat warning shows or power falls away.';
/**
 * The high-voltage warning is joined to `where` here, so every electronics text that uses `where`
 * carries it. Pass a complete sentence, or the two run together.
 */
const electronics = (letter: 'A' | 'B' | 'C', where: string, codes: Sensor['codes'], extra: readonly string[]): Sensor => ({
  name: `hybrid electronics coolant sensor ${letter}`,
  label: `electronics coolant sensor ${letter}`,
  where: `${where} Orange cables there carry high voltage: the inverter area is for a trained technician.`,
  protect: 'the inverter by cutting power',
  worse: HYBRID_WORSE,
  codes,
  extra,
});

const SENSORS: readonly Sensor[] = [
  electronics(
    'A',
    'Sensor A reads the loop that cools the inverter and converters.',
    { circuit: 'P0CEE', range: 'P0CEF', low: 'P0CF0', high: 'P0CF1', intermittent: 'P0CF2' },
    ['P2D2A'],
  ),
  electronics(
    'B',
    'Sensor B reads a second point of the electronics loop, often at the other end of the inverter.',
    { circuit: 'P2B20', range: 'P2B21', low: 'P2B22', high: 'P2B23' },
    ['P2D2A'],
  ),
  electronics(
    'C',
    'Sensor C reads a third point of the electronics loop, placed by the maker.',
    { circuit: 'P2B24', range: 'P2B25', low: 'P2B26', high: 'P2B27' },
    ['P0A93'],
  ),
  {
    name: 'auxiliary cooling sensor A',
    where: 'The reference does not say what the auxiliary cooling system cools; on most cars it is a separate low-temperature loop.',
    protect: 'the parts on that loop by running its pump and fans',
    worse: 'stop if the temperature gauge climbs or power drops.',
    codes: { circuit: 'P0E81', range: 'P0E82', low: 'P0E83', high: 'P0E84' },
    extra: ['P0EA7'],
  },
];

/**
 * The cast is needed because Object.entries types its keys as plain strings. The spread comes
 * first, so a handwritten entry with the same code would replace the generated one.
 */
export const electronicsSensors: HandwrittenTexts = {
  ...Object.fromEntries(SENSORS.flatMap((s) => (Object.entries(s.codes) as [Kind, string][]).map(([kind, code]) => [code, text(s, kind)]))),
  P2D2A: {
    severity: 'soon',
    causes:
      'One of the two electronics coolant sensors drifted; a poor connection on one of them; air trapped at one sensor after coolant work; a weak pump leaving one end of the loop hotter; the wrong sensor fitted.',
    symptom: 'Hybrid electronics coolant sensors A and B disagree; power may be limited and the loop pump may run hard.',
    sol: 'You can drive, but have it checked soon; stop if a hybrid warning lights and power drops. After the car has stood, both sensors should read the same coolant, and here they do not. With the car off and cold, check the electronics coolant tank. A trained technician compares both readings cold and warm, checks the pump flow, bleeds the loop and replaces the sensor that strays.',
    related: ['P0CEF', 'P2B21', 'P0CEA', 'P0A93'],
  },
};
