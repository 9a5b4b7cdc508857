/*
 * Covers diesels that fire their injectors with high-pressure engine oil, and follows the oil
 * pressure from three sides: the sensor that reads it, the pressure compared with its command, and
 * the regulator that sets it. Sensor entries are assembled from a code table and a text table that
 * share the same fault names, while the pressure and regulator entries are written out in full.
 * Related codes lead from one side to another, because a wrong reading, a real pressure fault and
 * a failed regulator can look alike to the driver. The export joins all three at load time, so the
 * constants and the sensor helper must be initialised above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Opens the description of all 13 codes, directly or through REGULATOR, so a change of wording
 * here shows in each of them. It also introduces the pressure, the regulator and the sensor, which
 * the sentences after it mention without further explanation.
 */
const ICP =
  'On diesels whose injectors are fired by high-pressure engine oil, injector control pressure is that oil pressure, held by a regulator on the high-pressure oil pump and read by a sensor.';

/**
 * Names the ways the sensor signal can fail. Both tables below are records over this type, so
 * adding a name forces a code and a text for it, and the export then picks it up from the code
 * table.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Order matters here: the sensor helper takes the first two codes other than its own as links.
 * With the present order P2286 and P2287 are not chosen by any sensor entry, and moving a line
 * would change the related codes of several texts without any compile error.
 */
const SENSOR: Readonly<Record<SensorFault, string>> = {
  circuit: 'P2283',
  range: 'P2284',
  low: 'P2285',
  high: 'P2286',
  intermittent: 'P2287',
};

/**
 * Holds only the wording; severity and related are omitted from the type because the sensor helper
 * adds them. Low and high mean a signal outside its possible range, which points to the wiring or
 * the sensor, whereas range means a believable voltage that does not suit the engine state. That
 * is why the range advice compares the sensor with a gauge and looks for oil leaks before any part
 * is replaced.
 */
const sensorTexts: Readonly<Record<SensorFault, Omit<HandwrittenText, 'severity' | 'related'>>> = {
  circuit: {
    descrip: `${ICP} This code means the sensor circuit has a fault, such as a lost signal.`,
    causes:
      'A loose or oil-soaked plug at the injector control pressure sensor; a broken signal, reference or ground wire; a failed sensor; a lost 5 V reference shared with other sensors.',
    symptom: 'Injector control pressure signal lost: hard starting, low power, or stalling on a hot engine.',
    sol: 'Drive gently and only to a workshop; stop if it stalls or will not restart. Check that the sensor plug is clipped on and not full of oil. A workshop reads the sensor live, checks its reference, ground and signal wires, and replaces the sensor once the wiring tests good.',
  },
  range: {
    descrip: `${ICP} This code means the sensor reading does not make sense for the engine state.`,
    causes:
      'The injector control pressure sensor drifting; a real pressure fault from low or aerated oil; a leaking injector O-ring or high-pressure oil line; the regulator sticking.',
    symptom: 'Pressure reading does not fit the engine: long hot cranking, stumbles or smoke under load.',
    sol: 'Drive gently and only to a workshop; stop if it will not restart when hot. Check the oil level. A workshop compares the sensor with a gauge on the high-pressure oil rail, checks for internal oil leaks and then replaces the sensor or the regulator.',
  },
  low: {
    descrip: `${ICP} This code means the sensor signal reads below its possible range, as from a short to ground or a lost reference.`,
    causes:
      'The injector control pressure sensor signal wire chafed to ground; the 5 V reference shorted by another sensor; a sensor shorted inside; oil in the plug.',
    symptom: 'Pressure signal stuck at bottom of range: no start or a sudden stall, other sensors may drop out.',
    sol: 'Drive only to a workshop if it runs, and stop if it stalls. A workshop checks the 5 V reference for a short caused by another sensor, traces the signal wire for a short to ground, and replaces the sensor if the wiring tests good.',
  },
  high: {
    descrip: `${ICP} This code means the sensor signal reads above its possible range, as from an open circuit or a short to voltage.`,
    causes:
      'A plug off the injector control pressure sensor; an open signal or ground wire; the signal shorted to voltage; a sensor failed open inside.',
    symptom: 'Pressure signal stuck at top of range: low power mode, hard starting, rough idle.',
    sol: 'Drive gently and only to a workshop; stop if the engine cuts out. Check the sensor plug is seated. A workshop checks the ground and signal wires for an open or a short to voltage and replaces the sensor once the circuit is sound.',
  },
  intermittent: {
    descrip: `${ICP} This code means the sensor signal drops out or jumps at times.`,
    causes:
      'A loose terminal in the injector control pressure sensor plug; oil wicking into the plug; a harness rubbing on the engine; a sensor failing when hot.',
    symptom: 'Engine stumbles or cuts out at times, then runs on, often over bumps or once hot.',
    sol: 'Drive gently and only to a workshop; stop if it begins to cut out. A workshop watches the sensor live while flexing the harness, cleans oil from the plug, repairs chafed wires or loose pins and replaces the sensor if it still jumps.',
  },
};

/**
 * Combines the shared severity, the wording and three links. Two links are the first other sensor
 * codes in table order; the third is P2290 for range, since a real lack of pressure can cause that
 * code, and the regulator code P2623 otherwise. So range gives P2283, P2285 and P2290, while
 * circuit gives P2284, P2285 and P2623, and high gives P2283, P2284 and P2623.
 */
const sensor = (fault: SensorFault): HandwrittenText => ({
  severity: 'workshop',
  ...sensorTexts[fault],
  related: [...Object.values(SENSOR).filter((c) => c !== SENSOR[fault]).slice(0, 2), fault === 'range' ? 'P2290' : 'P2623'],
});

/**
 * The same pressure is judged in different engine states, which is what separates these codes:
 * P2288 and P2290 compare it with the command while running, P2289 expects nearly none with the
 * engine off, P2291 looks at the build-up while cranking and P2292 at its steadiness. Four of the
 * five link to a sensor code as well, because a drifting sensor can imitate a pressure fault.
 * P2290 and P2291 share most causes, as a leak that weakens a running engine may also keep it from
 * starting, so their texts should stay in step.
 */
const pressure: HandwrittenTexts = {
  P2288: {
    severity: 'workshop',
    descrip: `${ICP} This code means the pressure is higher than the module commands while the engine runs.`,
    causes:
      'The injector control pressure regulator stuck closed; its control circuit shorted so it is held on; a sensor reading higher than real; wrong or very thick oil.',
    symptom: 'Injector oil pressure too high: harsh knock, a loud pump whine, smoke, or a hard rev.',
    sol: 'Drive gently and only to a workshop; stop if the knock grows loud or the engine races. Check the oil grade on the last service. A workshop compares the sensor with a gauge, tests the regulator and its circuit, and replaces the regulator if it sticks.',
    related: ['P2289', 'P2623', 'P2284'],
  },
  P2289: {
    severity: 'workshop',
    descrip: `${ICP} This code means pressure still reads high with the engine off, when it should have fallen to near zero.`,
    causes:
      'The injector control pressure sensor reading high at rest from drift; a sensor circuit shorted to voltage; the regulator stuck holding pressure; a module reading fault.',
    symptom: 'Pressure reads high with the engine off: hard starting or a rough first seconds after a start.',
    sol: 'Drive gently and only to a workshop; stop if it knocks hard after starting. A workshop checks what the sensor reads key on, engine off, tests its circuit for a short to voltage, and replaces the sensor or the sticking regulator.',
    related: ['P2288', 'P2284', 'P2286'],
  },
  P2290: {
    severity: 'workshop',
    descrip: `${ICP} This code means the pressure stays lower than commanded while the engine runs.`,
    causes:
      'A leaking injector O-ring, high-pressure oil line or fitting; a worn high-pressure oil pump; the regulator stuck open; low or aerated engine oil.',
    symptom: 'Injector oil pressure too low: weak pulling, misses and stalling, worse when hot.',
    sol: 'Drive gently and only to a workshop; stop if it stalls or the oil light comes on. Check the oil level and top up with the right grade. A workshop air-tests the high-pressure oil system to find the leak, then checks the pump and regulator.',
    related: ['P2291', 'P2623', 'P2284'],
  },
  P2291: {
    severity: 'workshop',
    descrip: `${ICP} This code means the pressure did not build enough while cranking, so the injectors cannot fire.`,
    causes:
      'A leak in the high-pressure oil system, often an injector O-ring or a pump fitting; low engine oil; a worn high-pressure oil pump; an open regulator circuit.',
    symptom: 'Cranks but will not start, or only after long cranking, most often when the engine is hot.',
    sol: 'Drive only to a workshop once it starts, and avoid long cranking that drains the battery. Check the oil level. A workshop watches the pressure while cranking, air-tests the high-pressure oil system for leaks and repairs the leak or the pump.',
    related: ['P2290', 'P2623', 'P2285'],
  },
  P2292: {
    severity: 'workshop',
    descrip: `${ICP} This code means the pressure swings more than allowed instead of holding steady.`,
    causes:
      'Aerated or foaming oil from overfilling or wrong oil; a sticking regulator; a worn pump; a poor connection at the regulator or sensor.',
    symptom: 'Injector oil pressure unstable: surging idle, bucking and stumbles at steady speed.',
    sol: 'Drive gently and only to a workshop; stop if it bucks hard or stalls. Check the oil level is not over full. A workshop graphs the pressure against its command, checks oil condition, and cleans or replaces the sticking regulator.',
    related: ['P2287', 'P2288', 'P2290'],
  },
};

/**
 * Extends the common opening with the one fact the regulator texts need, that the module controls
 * pressure through this part. It is built from ICP when the module loads and so has to stand below
 * it.
 */
const REGULATOR = `${ICP} The module sets the pressure by switching the injector control pressure regulator.`;

/**
 * Each entry names the other two circuit codes and then the pressure code that fits its likely
 * result. An open circuit leads to P2291, as pressure is not built for starting; a low circuit
 * leads to P2288, pressure above command, which matches the harsh knock in its symptom; a high
 * circuit leads to P2290, as pressure will not rise.
 */
const regulator: HandwrittenTexts = {
  P2623: {
    severity: 'workshop',
    descrip: `${REGULATOR} This code means the regulator circuit is open.`,
    causes:
      'A plug off or corroded at the injector control pressure regulator; a broken wire near the oil pump; a burnt-out regulator coil; a blown fuse in its feed.',
    symptom: 'Injector control pressure regulator gets no current: no start or a stall, pressure not built.',
    sol: 'Drive only to a workshop if it runs; stop if it stalls, and have it towed if it will not start. A workshop checks the regulator plug and wiring for a break, tests the coil for an open and repairs the wire or replaces the regulator.',
    related: ['P2624', 'P2625', 'P2291'],
  },
  P2624: {
    severity: 'workshop',
    descrip: `${REGULATOR} This code means the regulator circuit reads low, as from a short to ground.`,
    causes:
      'The regulator control wire chafed to ground on the engine; a regulator coil shorted inside; oil in its plug; a failed driver in the module.',
    symptom: 'Regulator circuit shorted low: pressure out of control, a harsh knock or the engine dying.',
    sol: 'Drive gently and only to a workshop; stop if it knocks hard or stalls. A workshop traces the regulator wire for a short to ground, checks the coil for an internal short and then the module driver.',
    related: ['P2623', 'P2625', 'P2288'],
  },
  P2625: {
    severity: 'workshop',
    descrip: `${REGULATOR} This code means the regulator circuit reads high, as from a short to voltage or an open coil.`,
    causes:
      'The regulator control wire shorted to a live feed; an open regulator coil; a lost ground; a failed driver in the module.',
    symptom: 'Regulator circuit held high: pressure will not rise, weak power, long cranking or no start.',
    sol: 'Drive only to a workshop while it still runs; stop if it cuts out. A workshop checks the regulator wire for a short to voltage and the coil for an open, then tests the module driver and repairs the circuit.',
    related: ['P2623', 'P2624', 'P2290'],
  },
};

/**
 * Gives 13 entries: 5 from the sensor tables, 5 for pressure and 3 for the regulator. The cast is
 * needed because Object.keys returns plain strings, and it holds as long as the code table has no
 * keys beyond SensorFault. The three groups share no code, so the order of the spreads does not
 * affect the result now; with a shared code the later group would replace the earlier text.
 */
export const hydraulicInjection: HandwrittenTexts = {
  ...Object.fromEntries((Object.keys(SENSOR) as SensorFault[]).map((f) => [SENSOR[f], sensor(f)])),
  ...pressure,
  ...regulator,
};
