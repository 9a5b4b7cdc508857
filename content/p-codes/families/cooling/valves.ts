/*
 * Builds ready-made texts for coolant valve trouble codes by combining a list of valves with the
 * kinds of fault each one can report. While the module loads, the export at the bottom walks
 * VALVES and calls entry for each listed code; entry gets the wording from text, finds
 * neighbouring codes through RELATED and returns a code and record pair. The pairs become one
 * object keyed by code, so a code listed twice would keep only the later record. The tables are
 * constants read during that walk, so they must stay above the export.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The fault kinds shared by the valves, used as keys by the wording, by RELATED and by the code
 * lists. Three groups are easy to mix up: controlRange is about the current the valve draws, range
 * is about the valve not reaching its commanded position, and the kinds starting with pos are
 * about the position signal or the learned end stops. A new kind needs a writer in text and a row
 * in RELATED, because both are typed as complete records.
 */
type Kind =
  | 'open'
  | 'low'
  | 'high'
  | 'controlRange'
  | 'range'
  | 'stuckOpen'
  | 'stuckClosed'
  | 'driverHot'
  | 'motorCurrent'
  | 'supplyLow'
  | 'posCircuit'
  | 'posRange'
  | 'posLow'
  | 'posHigh'
  | 'posIntermittent'
  | 'posMin'
  | 'posMax';

/**
 * One valve as the templates need it. The name is written without an article and in lower case,
 * since text adds "the" and capitals itself, and what is pasted between two other sentences, so it
 * must be a whole sentence with its own full stop.
 */
interface Valve {
  /** "engine coolant bypass valve C", as a sentence names it. */
  name: string;
  /** What this valve does, one sentence for the solution. */
  what: string;
  /** Which way a stuck valve hurts: a closed valve stops flow, or it starves a bypass. */
  closedStopsFlow: boolean;
  /**
   * Only the kinds this valve has a code for. Leave out a kind that does not apply instead of
   * setting it to undefined: the export goes through the keys that are present and treats each
   * value as a string.
   */
  codes: Partial<Record<Kind, string>>;
}

/**
 * The wording before its links are known. The related codes depend on which other codes the valve
 * has, so entry adds them afterwards; severity is required here because each template has to
 * decide it.
 */
type Text = Omit<HandwrittenText, 'related'> & { severity: Severity };

/**
 * Raises the first character only, so the letter that ends a name such as "bypass valve C" keeps
 * its case.
 */
const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Stands in as the first sentence of the solution where the engine may overheat. It has to remain
 * a single sentence ending in a full stop, because the templates continue with a space and the
 * valve's own sentence.
 */
const HOT_DRIVE = 'Drive gently and only to a workshop; stop at once if the temperature gauge climbs or steam shows.';

/**
 * Writes severity, causes, symptom and solution for one fault on one valve. The solution starts
 * with driving advice, then v.what, then the checks and workshop steps; entry relies on that order
 * when it swaps the first sentence. Each call returns a new object, which lets entry change it
 * without touching another code's text.
 */
function text(v: Valve, kind: Kind): Text {
  const n = `the ${v.name}`;
  const N = cap(n);
  // Shortens the name for the symptom line. "engine coolant bypass valve C" becomes "bypass valve
  // C", and "cold start engine coolant bypass valve C" becomes "cold-start bypass valve C", so the
  // two stay distinct. "coolant bypass valve A" matches neither pattern and keeps its first word,
  // which separates it from the engine coolant valve with the same letter.
  const short = v.name.replace(/^engine coolant /, '').replace(/^cold start engine coolant /, 'cold-start ');
  const S = cap(short);
  // Each kind maps to a function, so only the chosen text is built when the last line calls it. N
  // opens a sentence and n sits inside one; S opens the symptom.
  const t: Record<Kind, () => Text> = {
    open: () => ({
      severity: 'soon',
      causes: `A broken wire or corroded connector at ${n}; a blown fuse in its feed; the valve actuator open inside; a module output fault, rarely.`,
      symptom: `${S} circuit open: the valve rests where its spring holds it, so warm-up is slow or the engine runs warm under load.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature gauge climbs toward red. ${v.what} Check the coolant level cold and that the valve plug is pushed home. A workshop commands the valve with a scan tool, checks power, ground and the control wire at its connector, and replaces the valve if the wiring is sound.`,
    }),
    low: () => ({
      severity: 'soon',
      causes: `The control wire of ${n} shorted to ground where it chafes on the engine; water or coolant in its connector; a shorted actuator; a module output fault, rarely.`,
      symptom: `${S} control shorted to ground: it may stay switched on, so the engine warms slowly or runs warm.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge climbs or the heater blows cold. ${v.what} Look along its harness for chafing and at the plug for coolant. A workshop checks the control wire for a short to ground, replaces a shorted actuator and clears the code to see whether it returns.`,
    }),
    high: () => ({
      severity: 'soon',
      causes: `The control wire of ${n} shorted to a voltage supply; an open ground at the actuator; an actuator failed inside; a module output fault, rarely.`,
      symptom: `${S} control shorted high: it ignores its command, so warm-up, heater or engine temperature are off normal.`,
      sol: `You can drive, but have it fixed soon; watch the gauge in traffic and stop if it climbs. ${v.what} Check that the plug is clean and seated. A workshop checks the control wire for a short to voltage and the ground at the actuator, then replaces the valve if the wiring is sound.`,
    }),
    controlRange: () => ({
      severity: 'soon',
      causes: `High resistance in the wiring or plug of ${n}; an actuator drawing the wrong current; a valve binding on deposits from old coolant; low supply voltage from a weak battery.`,
      symptom: `${S} draws an odd current: it may move late or not fully, so warm-up time varies from trip to trip.`,
      sol: `You can drive, but have it seen soon; stop if the temperature warning appears. ${v.what} Check the coolant level and color: brown, sludgy coolant sticks valves. A workshop compares the valve current with the maker figure, cleans or repairs the plug and wiring, flushes old coolant and replaces the valve if it still binds.`,
    }),
    range: () => ({
      severity: 'soon',
      causes: `${N} binding on deposits or debris; air in the cooling system; a worn actuator that moves slowly; a valve fitted in the wrong position after a repair.`,
      symptom: `${S} misses its commanded position: slow warm-up, a weak heater or a warmer engine.`,
      sol: `You can drive, but have it checked soon; stop if the gauge climbs toward red. ${v.what} Check the coolant level cold; air in the system often causes this. A workshop moves the valve with a scan tool while watching the temperatures, bleeds the system, flushes old coolant and replaces a valve that still does not follow.`,
    }),
    // Harm depends on the valve. Where closing stops the flow, as on cold-start valve D, sticking
    // open only slows warm-up, so P2DE8 is rated soon. On a bypass valve such as engine coolant
    // valve A, coolant takes the wrong path and the engine may run hot, so P26AB is rated workshop
    // and its solution opens with HOT_DRIVE.
    stuckOpen: () => ({
      severity: v.closedStopsFlow ? 'soon' : 'workshop',
      causes: `${N} jammed open by deposits or debris; a broken actuator or linkage; a return spring that failed; air in the cooling system.`,
      symptom: v.closedStopsFlow
        ? `${S} stuck open: the engine is slow to warm up and the heater weak on short trips.`
        : `${S} stuck open: coolant takes the wrong path, so the engine may run hot under load or warm slowly.`,
      sol: `${v.closedStopsFlow ? 'You can drive, but have it fixed soon: fuel use rises and the heater is weak until it closes.' : HOT_DRIVE} ${v.what} Check the coolant level cold. A workshop commands the valve closed and watches whether the temperatures follow, then flushes deposits or replaces the valve and bleeds the system.`,
    }),
    // The mirror image of stuckOpen: P2E81 on cold-start valve D blocks the flow and is rated
    // workshop, while P26B1 on engine coolant bypass valve A is rated soon. Severity, symptom and
    // driving advice all test the same flag and must be changed together, or the rating and the
    // advice would contradict each other.
    stuckClosed: () => ({
      severity: v.closedStopsFlow ? 'workshop' : 'soon',
      causes: `${N} seized shut on deposits; a failed actuator motor or broken linkage; debris lodged in the valve; a valve that froze with weak coolant in very cold weather.`,
      symptom: v.closedStopsFlow
        ? `${S} stuck shut, blocking coolant flow: the temperature can climb fast and the heater may go cold.`
        : `${S} stuck shut: the circuit it feeds gets no coolant, so heater or warm-up is not as before.`,
      sol: `${v.closedStopsFlow ? HOT_DRIVE : 'You can drive, but have it fixed soon; stop if the gauge climbs or the heater goes cold.'} ${v.what} Check the coolant level cold and its strength before frost. A workshop commands the valve open with a scan tool, checks that the coolant flow and temperatures follow, and replaces a seized valve, then bleeds the system.`,
    }),
    driverHot: () => ({
      severity: 'soon',
      causes: `${N} straining against deposits or a jam, so it draws too much current; a shorted actuator winding; a connector overheating from a poor contact; an output stage in the module running hot.`,
      symptom: `${S} drive cut by the module to protect itself: the valve stops moving, so warm-up or cooling suffers.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge heads toward red. ${v.what} The module switched its driver off because the current or its temperature was too high. A workshop checks the valve for a jam and the actuator for a short, looks for a scorched plug and replaces the valve; a module is replaced only once the valve and wiring test good.`,
    }),
    // Rated workshop whatever closedStopsFlow says, as is supplyLow below: a jammed or unpowered
    // valve may not move when cooling is needed, so both solutions start with HOT_DRIVE.
    motorCurrent: () => ({
      severity: 'workshop',
      causes: `${N} jammed by deposits, debris or a broken seal; a motor in the valve shorting inside; a valve frozen in very cold weather; a connector with a poor contact heating up.`,
      symptom: `${S} motor draws too much current, jammed or shorted: cooling may be reduced.`,
      sol: `${HOT_DRIVE} ${v.what} Check the coolant level cold and whether the coolant looks brown or sludgy. A workshop commands the valve through its travel, checks the motor current and the valve for a jam, and replaces the valve unit, then fills and bleeds the system with the maker routine.`,
    }),
    supplyLow: () => ({
      severity: 'workshop',
      causes: `A blown fuse or a corroded feed to ${n}; a loose ground; a weak battery or charging fault pulling the supply down; a melted connector.`,
      symptom: `${S} supply voltage low: the valve may not move when needed; other 12 V faults may show too.`,
      sol: `${HOT_DRIVE} ${v.what} Check the fuse for the valve and the battery terminals. A workshop checks supply and ground at the valve connector under load, repairs the feed and tests the battery and charging if the voltage is low everywhere.`,
    }),
    posCircuit: () => ({
      severity: 'soon',
      causes: `A loose or corroded plug at the position sensor of ${n}; a broken or chafed sensor wire; the sensor failed inside the actuator; a lost 5 V reference shared with other sensors.`,
      symptom: `${S} position signal lost: the valve is held in a safe setting, so warm-up or heater behaves differently.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge climbs toward red. ${v.what} The position sensor sits inside the valve actuator. Check that its plug is seated. A workshop reads the position live, tests the reference, signal and ground wires, and replaces the actuator or valve if the wiring is sound.`,
    }),
    posRange: () => ({
      severity: 'soon',
      causes: `A position sensor in ${n} that has worn or drifted; a valve binding so its position lags the command; a poor connection adding resistance; a valve not learned after replacement.`,
      symptom: `${S} position does not fit the command: engine temperature swings and warm-up may vary.`,
      sol: `You can drive, but have it checked soon; stop if the temperature warning comes on. ${v.what} A workshop compares the reported position with the command as the valve moves, runs the learn routine, repairs a poor contact and replaces the actuator if the reading still strays.`,
    }),
    posLow: () => ({
      severity: 'soon',
      causes: `The position signal wire of ${n} shorted to ground; a lost 5 V reference; water in the actuator plug; the position sensor failed inside.`,
      symptom: `${S} position signal low, its place unknown: temperature control held in a safe setting.`,
      sol: `You can drive, but have it fixed soon; stop if the gauge climbs. ${v.what} Look at the actuator plug for water or corrosion. A workshop checks the 5 V reference and the signal wire for a short to ground, then replaces the actuator if the wiring is sound.`,
    }),
    posHigh: () => ({
      severity: 'soon',
      causes: `The position signal wire of ${n} open or shorted to voltage; an open sensor ground; a corroded actuator plug; the position sensor failed inside.`,
      symptom: `${S} position signal high, stuck at its top end: temperature control held in a safe setting.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature warning appears. ${v.what} Check that the actuator plug is fully home. A workshop checks the signal wire for an open or a short to voltage and the sensor ground, then replaces the actuator if the circuit is sound.`,
    }),
    posIntermittent: () => ({
      severity: 'soon',
      causes: `Loose or corroded pins at the actuator of ${n}; a sensor wire breaking inside its insulation; a worn track in the position sensor; coolant seeping into the actuator.`,
      symptom: `${S} position signal drops out now and then: fans and temperature act oddly for a moment.`,
      sol: `You can drive, but have it fixed soon; stop if the temperature warning stays on. ${v.what} A workshop watches the position live while moving the harness and working the valve, repairs the wire or pin where the dropout follows, or replaces the actuator.`,
    }),
    posMin: () => ({
      severity: 'soon',
      causes: `${N} not reaching its closed or minimum stop, from deposits or debris; a position sensor out of adjustment; a valve not learned after replacement; a worn stop in the actuator.`,
      symptom: `${S} misses its learned minimum stop: warm-up and temperature control are uneven.`,
      sol: `You can drive, but have it checked soon; stop if the gauge climbs toward red. ${v.what} A workshop runs the valve to its end stops with a scan tool, relearns them, flushes deposits and replaces the valve if it still misses the stop.`,
    }),
    posMax: () => ({
      severity: 'soon',
      causes: `${N} not reaching its fully open or maximum stop, from deposits or debris; a weak actuator; a position sensor that drifted; a valve not learned after replacement.`,
      symptom: `${S} misses its maximum stop: full cooling may be missing under load or towing.`,
      sol: `You can drive, but have it checked soon; avoid towing and stop if the gauge climbs. ${v.what} A workshop drives the valve to full travel, relearns its stops, checks for deposits and replaces the valve if it still falls short.`,
    }),
  };
  return t[kind]();
}

/**
 * For each fault, the kinds whose codes are worth showing beside it, nearest first. These are
 * kinds and not codes, so one table serves all the valves; entry turns them into codes and drops
 * those a valve lacks. The order matters because it carries through to the finished list. No row
 * names its own kind.
 */
const RELATED: Record<Kind, readonly Kind[]> = {
  open: ['low', 'high', 'range'],
  low: ['high', 'open', 'range'],
  high: ['low', 'open', 'range'],
  controlRange: ['open', 'range', 'stuckClosed'],
  range: ['stuckClosed', 'stuckOpen', 'open'],
  stuckOpen: ['stuckClosed', 'range', 'open'],
  stuckClosed: ['stuckOpen', 'range', 'open'],
  driverHot: ['open', 'range', 'stuckClosed'],
  motorCurrent: ['stuckClosed', 'open', 'supplyLow'],
  supplyLow: ['open', 'motorCurrent', 'range'],
  posCircuit: ['posLow', 'posHigh', 'posRange'],
  posRange: ['posCircuit', 'range', 'posIntermittent'],
  posLow: ['posHigh', 'posCircuit', 'posRange'],
  posHigh: ['posLow', 'posCircuit', 'posIntermittent'],
  posIntermittent: ['posCircuit', 'posLow', 'posHigh'],
  posMin: ['posMax', 'posRange', 'range'],
  posMax: ['posMin', 'posRange', 'range'],
};

/**
 * Fallback sentence for bypass valves whose circuit varies by engine. It receives the same string
 * as the name field, typed a second time in each record, so a rename has to be made in both
 * places.
 */
const engineValve = (name: string): string =>
  `What ${name} steers differs by engine, for example coolant past the radiator, the heater or a cylinder head circuit; the service information shows it.`;

/**
 * The valves and their codes. The optional extra list holds codes to show after the valve's own
 * neighbours, which helps records with few codes: cold-start valve C has only a range fault, so
 * its links, P26BB and P0128, come entirely from extra. P26BB is the range code of engine coolant
 * bypass valve C, and P26C0 and P26C2 are the stuck codes of valve D.
 */
const VALVES: readonly (Valve & { extra?: readonly string[] })[] = [
  {
    name: 'coolant bypass valve A',
    what: engineValve('coolant bypass valve A'),
    closedStopsFlow: false,
    codes: { open: 'P0E75', low: 'P0E76', high: 'P0E77', controlRange: 'P0E78', stuckOpen: 'P0E79', stuckClosed: 'P0E7A' },
  },
  {
    name: 'coolant bypass valve B',
    what: engineValve('coolant bypass valve B'),
    closedStopsFlow: false,
    codes: { open: 'P0E7B', low: 'P0E7C', high: 'P0E7D', controlRange: 'P0E7E', stuckOpen: 'P0E7F', stuckClosed: 'P0E80' },
  },
  {
    name: 'engine coolant bypass valve A',
    what: engineValve('engine coolant bypass valve A'),
    closedStopsFlow: false,
    codes: {
      open: 'P2681', low: 'P2682', high: 'P2683', range: 'P26A3', stuckOpen: 'P26AB', stuckClosed: 'P26B1',
      posCircuit: 'P26A4', posRange: 'P26A5', posLow: 'P26A6', posHigh: 'P26A7', posIntermittent: 'P26A8', posMin: 'P26A9', posMax: 'P26AA',
    },
  },
  {
    name: 'engine coolant bypass valve B',
    what: engineValve('engine coolant bypass valve B'),
    closedStopsFlow: false,
    codes: {
      open: 'P26AC', low: 'P26AD', high: 'P26AE', stuckOpen: 'P26AF', range: 'P26B0', stuckClosed: 'P26B2',
      posCircuit: 'P2AA7', posRange: 'P2AA8', posLow: 'P2AA9', posHigh: 'P2AAA', posIntermittent: 'P2AAB',
    },
  },
  {
    name: 'engine coolant bypass valve C',
    what: engineValve('engine coolant bypass valve C'),
    closedStopsFlow: false,
    codes: {
      open: 'P26B7', low: 'P26B8', high: 'P26B9', stuckOpen: 'P26BA', range: 'P26BB', stuckClosed: 'P26BC',
      posCircuit: 'P23C3', posLow: 'P23C4', posHigh: 'P23C5', driverHot: 'P23C6',
    },
  },
  {
    name: 'engine coolant bypass valve D',
    what: engineValve('engine coolant bypass valve D'),
    closedStopsFlow: false,
    codes: { open: 'P26BD', low: 'P26BE', high: 'P26BF', stuckOpen: 'P26C0', range: 'P26C1', stuckClosed: 'P26C2', driverHot: 'P2CF8' },
  },
  {
    name: 'engine coolant bypass valve E',
    what: engineValve('engine coolant bypass valve E'),
    closedStopsFlow: false,
    codes: { open: 'P2E62', low: 'P2E63', high: 'P2E64', stuckOpen: 'P2E65', range: 'P2E66', stuckClosed: 'P2E67' },
  },
  {
    name: 'cold start engine coolant bypass valve C',
    what: 'This valve cuts back the coolant flow after a cold start so the engine warms sooner, then opens it once warm; what it closes off differs by engine.',
    closedStopsFlow: true,
    codes: { range: 'P2DE7' },
    extra: ['P26BB', 'P0128'],
  },
  {
    name: 'cold start engine coolant bypass valve D',
    what: 'After a cold start this valve holds back coolant flow to speed up warm-up and lets it through once warm; the service information shows its circuit.',
    closedStopsFlow: true,
    codes: { stuckOpen: 'P2DE8', stuckClosed: 'P2E81' },
    extra: ['P26C0', 'P26C2', 'P0128'],
  },
  {
    name: 'engine coolant flow control valve',
    what: 'This motor-driven valve shares out the coolant between the engine, radiator and heater and on many engines does the job of the thermostat.',
    closedStopsFlow: true,
    codes: {
      motorCurrent: 'P2B58', open: 'P2B59', low: 'P2B5A', high: 'P2B5B', supplyLow: 'P2B5C', stuckClosed: 'P2B61',
      posCircuit: 'P2B5D', posLow: 'P2B5E', posHigh: 'P2B5F', posRange: 'P2B60', posIntermittent: 'P2B6D',
    },
  },
];

/** The main flow control valve does the thermostat's job: a control fault there can overheat the engine. */
const THERMOSTAT_DUTY: ReadonlySet<string> = new Set(['P2B59', 'P2B5A', 'P2B5B']);

/**
 * Turns one valve, kind and code into the pair that Object.fromEntries expects. It finishes what
 * text started by adding the related codes and, for a few codes, raising the urgency.
 */
function entry(v: Valve & { extra?: readonly string[] }, kind: Kind, code: string): [string, HandwrittenText] {
  const t = text(v, kind);
  // Translates the neighbouring kinds into this valve's codes, keeping their order. Kinds without
  // a code give undefined and are filtered out: for P0E75 the row is low, high, range, and since
  // that valve has no range code the result is P0E76 and P0E77.
  const own = RELATED[kind].map((k) => v.codes[k]).filter((c): c is string => Boolean(c) && c !== code);
  // The valve's own codes come first, so the limit of four cuts from the end of extra. P2DE8 gets
  // P2E81 from its own valve and then P26C0, P26C2 and P0128, exactly four.
  const related = [...own, ...(v.extra ?? [])].slice(0, 4);
  // Tests the code and not the kind, because open, low and high are rated soon on the bypass
  // valves. If one of these three codes is changed in VALVES, the set has to follow.
  if (THERMOSTAT_DUTY.has(code)) {
    t.severity = 'workshop';
    // Replaces everything up to the first full stop, which is the mild "You can drive" advice, so
    // that the solution agrees with the raised severity. The open, low and high templates
    // therefore need a first sentence without an earlier full stop, such as one in an abbreviation
    // or a decimal number, or part of the old advice would be left behind.
    t.sol = t.sol.replace(/^[^.]*\./, HOT_DRIVE);
  }
  // Tops up a short list with P0128. With the present tables this happens for P2B61: its row asks
  // for stuckOpen, range and open, the valve has only open, and the result is P2B59 and P0128.
  return [code, related.length >= 2 ? { ...t, related } : { ...t, related: [...related, 'P0128'] }];
}

/** Coolant bypass valves A to E, the cold-start bypass valves and the engine coolant flow control valve. */
export const valves: HandwrittenTexts = Object.fromEntries(
  VALVES.flatMap((v) => (Object.entries(v.codes) as [Kind, string][]).map(([kind, code]) => entry(v, kind, code))),
);
