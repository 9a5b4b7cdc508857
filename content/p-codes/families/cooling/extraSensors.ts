/*
 * Builds the texts for additional coolant temperature sensors and two cylinder head sensors, then
 * adds handwritten texts for codes that compare readings or judge warm-up and set-up. Each record
 * in `SENSORS` yields one text per code it lists: `text` fills the template for the fault kind and
 * `related` chooses the codes to look at next. The `main` flag changes severity, symptom and
 * driving advice, since losing the main reading also costs the driver the overheat warning.
 * Everything is computed once, while the module loads, so the helper constants have to stand above
 * the export.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The same five kinds key the codes, the templates and the sibling order. Because those tables are
 * full Records, adding a kind here fails to compile until both the order and the template have an
 * entry for it.
 */
type Kind = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * The strings go into fixed sentences: `name` starts in lower case because it mostly stands after
 * "at" or "to", and `where` is a full sentence with its own full stop, since another sentence
 * follows it.
 */
interface Sensor {
  /** "coolant temperature sensor 3", "cylinder head temperature sensor A". */
  name: string;
  /** A shorter name that opens the Symptom, where the full one would push the fault out of the list row. */
  label?: string;
  /** Where the sensor sits or what it serves, said once in each solution. */
  where: string;
  /**
   * Partial, so a sensor may lack a kind; `related` then skips that kind and no text is generated
   * for it.
   */
  codes: Partial<Record<Kind, string>>;
  /** The engine's main temperature reading: the gauge and the engine's protection depend on it. */
  main: boolean;
}

/**
 * Picks up to four codes for the "see also" list. The sensor's own sibling codes come first and
 * the comparison codes in `extra` last, so a cut at four would fall on the extras.
 */
const related = (s: Sensor, kind: Kind, extra: readonly string[]): string[] => {
  // No kind names itself. A high signal leads to the intermittent code rather than the range code,
  // as a wire or plug that is coming loose can show up as either.
  const order: Record<Kind, Kind[]> = {
    circuit: ['low', 'high', 'range'],
    range: ['circuit', 'intermittent', 'low'],
    low: ['high', 'circuit', 'range'],
    high: ['low', 'circuit', 'intermittent'],
    intermittent: ['circuit', 'low', 'high'],
  };
  // A kind without a code maps to undefined. The type guard removes it and also narrows the result
  // to string[], which the return type needs.
  const own = order[kind].map((k) => s.codes[k]).filter((c): c is string => Boolean(c));
  // For P01E6, the high code of sensor 3, the siblings are P01E5, P01E3 and P01E7, and P2D2C fills
  // the fourth place. With three siblings at most, one extra always gets in.
  return [...own, ...extra].slice(0, 4);
};

/**
 * Fills the templates for one sensor and returns the one for `kind`. `extra` is a separate
 * argument because it is not part of `Sensor`; it is only handed on to `related`.
 */
function text(s: Sensor, kind: Kind, extra: readonly string[]): HandwrittenText {
  const n = s.name;
  // The symptom opens with the short label where there is one, such as "Cylinder head sensor A",
  // while causes use the full name. Capitalised here because it starts a sentence.
  const L = cap(s.label ?? n);
  // Used in the circuit, low and high solutions, where the || prefers this sentence for the main
  // sensor and otherwise falls back to that kind's own advice. Range and intermittent ignore it:
  // their reading is still partly usable, so they give the same advice for every sensor.
  const watch = s.main
    ? 'Drive gently and only to a workshop; the gauge may not warn of overheating, so stop if steam shows.'
    : '';
  // Severity sits in each template because it depends on both kind and `main`. For cylinder head
  // sensor A, P017A, P017C and P017D come out as "workshop" but P017B and P017E as "soon"; for
  // sensor B all five are "soon". The low and high texts match a sensor whose resistance falls
  // with heat: a short to ground looks very hot, an open circuit very cold. The unplug test and
  // the test lead in those solutions rely on this.
  const t: Record<Kind, Omit<HandwrittenText, 'related'> & { severity: Severity }> = {
    circuit: {
      severity: s.main ? 'workshop' : 'soon',
      causes: `A loose or corroded connector at ${n}; chafed or broken wiring to it; the sensor failed inside; coolant seeping into the plug past the sensor seal; a fault in the sensor ground shared with other sensors.`,
      symptom: s.main
        ? `${L} signal lost: temperature gauge dead or wrong, fans on high and hard starts.`
        : `${L} signal lost: fans run more than usual while the module uses a stand-in value.`,
      sol: `${watch || 'You can drive, but have it fixed soon; stop if the temperature gauge heads toward red.'} ${s.where} Check that its connector is pushed home and dry, and the coolant level with the engine cold. A workshop reads it beside the other coolant temperatures, tests the wiring back to the module and fits a new sensor only if the circuit is sound.`,
    },
    range: {
      severity: 'soon',
      causes: `${cap(n)} drifted out of calibration; low coolant or an air pocket leaving its tip dry; a thermostat or coolant valve not regulating, so the reading is not what the module expects; a poor connection adding resistance; the wrong sensor fitted.`,
      symptom: `${L} reads out of line with the others: fans start early or late, the gauge mostly normal.`,
      sol: `You can drive, but have it checked soon; stop at once if the gauge climbs or steam shows. ${s.where} Top up the coolant with the engine cold if it is low, since trapped air is a common cause. A workshop compares it with the other temperature readings after an overnight stand and as the engine warms, replaces a sensor that strays and bleeds the system.`,
    },
    low: {
      severity: s.main ? 'workshop' : 'soon',
      causes: `${cap(n)} shorted inside; its signal wire rubbed through to ground on the engine or a bracket; coolant or water in the connector; a module input fault, rarely.`,
      symptom: s.main
        ? `${L} signal low, reads a far hotter engine: the gauge may sit at hot and fans roar from a cold start.`
        : `${L} signal low, reads heat the gauge does not show: fans run on high soon after a cold start.`,
      sol: `${watch || 'You can drive, but have it fixed soon; stop if the gauge really rises or steam appears.'} A low signal reads as a very hot engine. ${s.where} Look for chafed wiring and coolant in the plug. A workshop checks whether the reading falls to very cold with the sensor unplugged: if so the sensor is shorted and is replaced, if not the signal wire is shorted to ground and is repaired.`,
    },
    high: {
      severity: s.main ? 'workshop' : 'soon',
      causes: `An unplugged or corroded connector at ${n}; a broken signal or ground wire; the sensor open inside; a ground shared with other sensors that has come loose.`,
      symptom: s.main
        ? `${L} signal high, reads freezing at any time: rich running, poor economy, and overheating cannot show.`
        : `${L} signal high, reads freezing on a warm engine: fans may run nonstop in a safe mode.`,
      sol: `${watch || 'You can drive, but have it fixed soon; stop if steam appears or the temperature warning lights.'} A high signal reads as a very cold engine, often after a plug was left off. ${s.where} Make sure the connector is plugged in and its pins are clean. A workshop links the connector terminals with a test lead while watching the reading: a jump to very hot means the sensor is open, no change points to a broken wire.`,
    },
    intermittent: {
      severity: 'soon',
      causes: `Loose or corroded pins at ${n}; a wire breaking inside its insulation where the harness flexes; the sensor failing inside; air pockets that uncover the sensor tip now and then.`,
      symptom: `${L} drops out briefly, often over bumps: fans cut in and out at odd moments.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature warning comes on and stays on. ${s.where} Check the coolant level cold, since trapped air makes the reading jump, and look at the plug for green corrosion. A workshop watches the reading live while moving the harness, repairs the wire or pin where the dropout follows, or replaces the sensor and bleeds the system.`,
    },
  };
  // The template supplies everything except `related`, which is added last for the chosen kind
  // only.
  return { ...t[kind], related: related(s, kind, extra) };
}

/**
 * Changes the first character only, so a sensor letter such as the final "A" stays as written.
 */
const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * One sentence shared by the numbered sensors. The number must match the one in `name`, because
 * both end up in the same text and nothing checks that they agree.
 */
const extraWhere = (n: number): string =>
  `Coolant temperature sensor ${n} watches one more point of the cooling system, such as the cylinder head, the heater line or a split cooling circuit; the service information shows where it sits on your engine.`;

/**
 * Codes are listed in full rather than counted up from a base, since the runs have gaps: sensor 4
 * goes from P2AFF for high to P2BB4 for intermittent. Only cylinder head sensor A is `main`. The
 * extras point to the matching comparison code, P2D2C for the numbered sensors and P2C3D for the
 * head sensors, both of which have handwritten entries in the export. A code must appear under one
 * sensor only, as a later duplicate would replace the earlier text.
 */
const SENSORS: readonly (Sensor & { extra: readonly string[] })[] = [
  { name: 'coolant temperature sensor 3', where: extraWhere(3), main: false, codes: { circuit: 'P01E3', range: 'P01E4', low: 'P01E5', high: 'P01E6', intermittent: 'P01E7' }, extra: ['P2D2C'] },
  { name: 'coolant temperature sensor 4', where: extraWhere(4), main: false, codes: { circuit: 'P2AFC', range: 'P2AFD', low: 'P2AFE', high: 'P2AFF', intermittent: 'P2BB4' }, extra: ['P2D2C'] },
  { name: 'coolant temperature sensor 5', where: extraWhere(5), main: false, codes: { circuit: 'P2B2B', range: 'P2B2C', low: 'P2B2D', high: 'P2B2E', intermittent: 'P2BB5' }, extra: ['P2D2C'] },
  { name: 'coolant temperature sensor 6', where: extraWhere(6), main: false, codes: { circuit: 'P2BB6', range: 'P2BB7', low: 'P2BB8', high: 'P2BB9', intermittent: 'P2BBA' }, extra: ['P2D2C'] },
  {
    name: 'cylinder head temperature sensor A',
    label: 'cylinder head sensor A',
    where: 'It sits in the cylinder head metal and on many engines is the only engine temperature sensor, feeding the gauge and the overheat protection.',
    main: true,
    codes: { circuit: 'P017A', range: 'P017B', low: 'P017C', high: 'P017D', intermittent: 'P017E' },
    extra: ['P2C3D'],
  },
  {
    name: 'cylinder head temperature sensor B',
    label: 'cylinder head sensor B',
    where: 'It is the second sensor in the cylinder head metal, often on the other bank or beside sensor A as a check on it.',
    main: false,
    codes: { circuit: 'P2C38', range: 'P2C39', low: 'P2C3A', high: 'P2C3B', intermittent: 'P2C3C' },
    extra: ['P2C3D'],
  },
];

/** Coolant temperature sensors 3 to 6, the cylinder head temperature sensors and the checks that compare them. */
export const extraSensors: HandwrittenTexts = {
  ...Object.fromEntries(
    SENSORS.flatMap((s) => (Object.entries(s.codes) as [Kind, string][]).map(([kind, code]) => [code, text(s, kind, s.extra)])),
  ),
  P2C3D: {
    severity: 'soon',
    causes:
      'One of the two cylinder head temperature sensors drifted; a poor connection on one of them; a sensor not fully screwed into the head, so it reads low; real uneven heat from low coolant or a blocked passage; the wrong sensor fitted.',
    symptom: 'Cylinder head sensors A and B disagree; fans may run in a safe mode, the gauge may read oddly.',
    sol: 'You can drive, but have it checked soon; stop if the gauge climbs or power drops, a sign of overheat protection. Check the coolant level with the engine cold. A workshop compares both head sensors with each other and with a thermometer cold and warm, replaces the one that strays and checks for coolant loss or a blocked passage if both read true.',
    related: ['P017B', 'P2C39', 'P0217'],
  },
  P2D2C: {
    severity: 'soon',
    causes:
      'One engine coolant temperature sensor that has drifted from the others; low coolant or trapped air around one sensor; a thermostat or coolant valve holding part of the engine colder; a poor sensor ground shared by several sensors; the wrong sensor fitted after a repair.',
    symptom: 'The engine coolant temperature readings disagree with each other; fans or heater may act in a safe mode.',
    sol: 'You can drive, but have it checked soon; stop at once if the gauge reaches red or steam shows. The module compares all its coolant sensors after the car has stood and finds they do not agree. Check the coolant level cold and top up. A workshop reads every coolant temperature side by side after an overnight stand, replaces the sensor that strays, and checks the thermostat, the valves and the shared ground if none stands out.',
    related: ['P011A', 'P0116', 'P2183'],
  },
  P050C: {
    severity: 'soon',
    causes:
      'A coolant temperature sensor that drifted and reads too warm or too cold after a cold soak; a block heater used overnight, which is normal for some makers; a thermostat stuck open; low coolant around the sensor; a sensor circuit adding resistance.',
    symptom: 'Cold-start coolant reading does not match the air and engine after a night; rough cold idle possible.',
    sol: 'You can drive, but have it checked soon; stop if the gauge climbs once warm. The module expects the coolant and intake air readings to agree after a long stand; tell the workshop if you use a block heater or park in a warm garage. Check the coolant level cold. A workshop compares the coolant, oil and intake air temperatures after an overnight stand, replaces a sensor that strays and checks the thermostat.',
    related: ['P0116', 'P0128', 'P2D2C'],
  },
  P01F0: {
    severity: 'soon',
    causes:
      'A thermostat stuck open or opening early, so the engine cools back down at idle or on long descents; low coolant; a coolant temperature sensor that reads low; an auxiliary heater or cold weather with a fan that runs too much.',
    symptom: 'Engine warms up, then falls back too cool: heater weakens in traffic or downhill; fuel use rises.',
    sol: 'You can drive, but have it fixed soon; fuel use is higher and the heater weak until the engine holds its heat. Watch whether the gauge drops after reaching normal, and check the coolant level cold. A workshop watches the coolant temperature on a drive, checks whether the fans run when they should not and tests the thermostat, which is the usual repair, then bleeds the system.',
    related: ['P0128', 'P0116', 'P0125'],
  },
  P063F: {
    severity: 'soon',
    causes:
      'The wrong control module or software fitted, so it does not expect this sensor type; a coolant temperature sensor plug left off after a repair; a broken signal wire; a module not set up after replacement.',
    symptom: 'Module cannot find its coolant temperature input at start-up; fans may run on high all the time.',
    sol: 'You can drive, but have it fixed soon, with an eye on the gauge; stop if steam appears. At start-up the module looks for the coolant temperature input to set itself up and finds nothing. It often follows a module swap or engine work. A workshop checks that the sensor is plugged in, tests its wiring and confirms that the module part number and software fit the car, then runs the set-up with a scan tool.',
    related: ['P0115', 'P0118', 'P0602'],
  },
};
