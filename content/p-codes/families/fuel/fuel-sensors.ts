/*
 * Builds one lookup table from fuel-related trouble codes to the plain-language text shown for
 * them: severity, description, causes, symptom, remedy and related codes. Five low pressure sensor
 * entries are assembled at load time from a fault-to-code map, a fault-to-text map and a small
 * function that joins the two. The diesel presence and water-in-fuel lamp entries are written out
 * whole and keyed directly by code. The exported object spreads the three groups together.
 * Everything is evaluated once, top to bottom, so the shared sentences and the joining function
 * must stay above the places that use them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Shared key of the two low pressure tables. Both are Records over this union, so adding a member
 * here fails to compile until a code and a text exist for it, and a misspelled key is rejected.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Order matters here as well as content: lowPressureText takes the first two remaining values as
 * related codes, so moving a line changes which codes are cross-linked. The keys are also what the
 * export loops over, which makes this map decide which low pressure entries exist.
 */
const LOW_PRESSURE: Readonly<Record<Fault, string>> = {
  circuit: 'P2539',
  range: 'P2540',
  low: 'P2541',
  high: 'P2542',
  intermittent: 'P2543',
};

/**
 * Opening sentence of all five low pressure descriptions. It ends at the full stop without a
 * space; each template supplies the space before its own sentence. An edit here changes five
 * entries at once.
 */
const LP =
  'The low pressure fuel system sensor reads the pressure the tank pump delivers, before any high-pressure pump; the module uses it to run the tank pump.';

/**
 * Holds only the wording that differs by fault. The Omit type keeps severity and related out of
 * these literals, because lowPressureText fills in both the same way for the whole family.
 */
const lowPressure: Readonly<Record<Fault, Omit<HandwrittenText, 'severity' | 'related'>>> = {
  circuit: {
    descrip: `${LP} This code means its circuit has a fault, such as a lost signal.`,
    causes:
      'A loose or corroded plug at the low pressure fuel sensor; a broken signal, reference or ground wire; a failed sensor; a lost 5 V reference shared with other sensors.',
    symptom: 'Low pressure fuel reading lost: the tank pump may run flat out or fall back, hesitation at times.',
    sol: 'You can drive, but have it fixed soon; stop if the engine stalls or you smell fuel. Check the sensor plug if you can reach it. A workshop reads the sensor live, checks its reference, ground and signal wires for a break, and replaces the sensor once the wiring tests good.',
  },
  range: {
    descrip: `${LP} This code means its reading does not fit what the module expects from the pump command.`,
    causes:
      'A clogged fuel filter or a weak tank pump giving real low pressure; a kinked supply line; the sensor drifting; a pump control module not following its command.',
    symptom: 'Low pressure reading off: stumbling under load or long cranking, worse with a low tank.',
    sol: 'You can drive, but have it checked soon; stop and switch off if it stalls or you smell fuel. Keep the tank above a quarter. A workshop compares the sensor with a gauge on the supply line, changes a clogged filter and tests the tank pump before the sensor.',
  },
  low: {
    descrip: `${LP} This code means the signal reads below its possible range, as from a short to ground.`,
    causes:
      'The low pressure fuel sensor signal wire chafed to ground; the 5 V reference shorted by another sensor; a sensor shorted inside; water in its plug.',
    symptom: 'Low pressure signal stuck at the bottom: the pump may be driven hard and run noisy, other sensors may fail.',
    sol: 'You can drive, but get it repaired soon; stop if it stalls. A workshop checks the 5 V reference for a short from another sensor on it, traces the signal wire for a short to ground and replaces the sensor if the wiring is sound.',
  },
  high: {
    descrip: `${LP} This code means the signal reads above its possible range, as from an open circuit or a short to voltage.`,
    causes:
      'A plug off the low pressure fuel sensor; an open signal or ground wire; the signal shorted to voltage; a sensor failed open inside.',
    symptom: 'Low pressure signal stuck at the top: the pump may be slowed, weak pulling and hesitation.',
    sol: 'You can drive, but have it fixed soon; stop if power drops away or it stalls. Check the sensor plug is seated. A workshop checks the signal and ground wires for an open or a short to voltage and replaces the sensor once they test good.',
  },
  intermittent: {
    descrip: `${LP} This code means the signal drops out or jumps at times.`,
    causes:
      'A loose terminal in the low pressure fuel sensor plug; a harness rubbing under the car; water getting into the plug at times; a sensor failing when hot.',
    symptom: 'Brief stumbles or surges that come and go, often over bumps or in wet weather.',
    sol: 'You can drive, but have it checked soon; stop if it begins to stall. A workshop watches the signal live while flexing the harness, looks for chafing under the car and loose pins, and repairs the connection or the sensor.',
  },
};

/**
 * Joins the shared fields with the wording for one fault. Related codes are the family's codes
 * minus the entry's own, cut to two, then P0087. For 'low', P2541 is filtered out and the result
 * is P2539, P2540, P0087; for 'circuit' it is P2540, P2541, P0087. Because the cut keeps the front
 * of the list, P2542 and P2543 are never suggested by this family. Without the filter, the
 * 'circuit' entry would point to itself.
 */
const lowPressureText = (f: Fault): HandwrittenText => ({
  severity: 'soon',
  ...lowPressure[f],
  related: [...Object.values(LOW_PRESSURE).filter((c) => c !== LOW_PRESSURE[f]).slice(0, 2), 'P0087'],
});

/**
 * Opening of the four presence descriptions, joined the same way as LP. It says openly that the
 * sensor's place and purpose are not defined, so the entries below avoid naming a location and
 * send the reader to service information.
 */
const PRESENCE =
  'The diesel fuel presence sensor tells the module whether there is diesel at the sensor. The definition does not say where it sits or what it protects, so the maker\'s service information is the guide.';

/**
 * Keyed by code with no fault map between, so severity and related are set by hand in each entry.
 * The links are not symmetrical: P2AAC lists the other three, while P2AAE and P2AAF leave out
 * P2AAD. A new code here needs its neighbours' lists updated by hand.
 */
const presence: HandwrittenTexts = {
  P2AAC: {
    severity: 'soon',
    descrip: `${PRESENCE} This code means the sensor circuit has a fault, such as a lost signal.`,
    causes:
      'A loose or corroded plug at the diesel fuel presence sensor; a broken signal, supply or ground wire; a failed sensor; a blown fuse in its feed.',
    symptom: 'Diesel presence signal lost: a warning, and the module may limit a function that needs fuel present.',
    sol: 'You can drive, but have it fixed soon; stop if the engine stumbles or stalls. A workshop finds the sensor from the service information, checks its plug and wiring for a break and its supply, and replaces the sensor once the wiring tests good.',
    related: ['P2AAE', 'P2AAF', 'P2AAD'],
  },
  P2AAD: {
    severity: 'soon',
    descrip: `${PRESENCE} This code means its reading does not fit the running state, such as no fuel reported while the engine runs.`,
    causes:
      'Air in the fuel after running low or a filter change; a sensor dirty or coated by water or wax; a sensor drifting; a real supply problem such as a clogged filter.',
    symptom: 'Diesel presence reading does not fit: a warning while the engine runs, maybe after a refill or filter change.',
    sol: 'You can drive, but have it seen to soon; stop if it stalls, which would mean fuel is short. Keep the tank well above empty. A workshop bleeds air from the system, checks the filter and water separator, and cleans or replaces the sensor.',
    related: ['P2AAC', 'P2269', 'P0087'],
  },
  P2AAE: {
    severity: 'soon',
    descrip: `${PRESENCE} This code means the sensor signal reads low, as from a short to ground.`,
    causes:
      'The diesel fuel presence sensor signal wire chafed to ground; a sensor shorted inside; water in its plug; a shared reference pulled low by another sensor.',
    symptom: 'Diesel presence signal shorted low: a fuel warning that will not clear, other sensors may act up.',
    sol: 'You can drive, but get it repaired soon; stop if it stalls. A workshop traces the presence sensor signal wire for a short to ground, checks the plug for water and any sensor sharing its reference, and replaces the sensor if the wiring is sound.',
    related: ['P2AAC', 'P2AAF'],
  },
  P2AAF: {
    severity: 'soon',
    descrip: `${PRESENCE} This code means the sensor signal reads high, as from an open circuit or a short to voltage.`,
    causes:
      'A plug off the diesel fuel presence sensor; an open signal or ground wire; the signal shorted to voltage; a sensor failed open inside.',
    symptom: 'Diesel presence signal held high: the module cannot tell if fuel is there, a warning stays on.',
    sol: 'You can drive, but have it fixed soon; stop if the engine cuts out. Check that the sensor plug is seated if you can reach it. A workshop checks the signal and ground wires for an open or a short to voltage and replaces the sensor once they test good.',
    related: ['P2AAC', 'P2AAE'],
  },
};

/**
 * Concerns the warning lamp's control circuit, not the water sensor. The remedy therefore tells
 * the driver to drain the separator at each fill, since water could collect with no lamp to show
 * it.
 */
const lamp: HandwrittenTexts = {
  P226A: {
    severity: 'soon',
    descrip:
      'The module lights a water in fuel lamp when the filter water sensor finds water. This code means the control circuit of that lamp has a fault, so the warning may not show.',
    causes:
      'A failed lamp or cluster driver; an open or shorted lamp control wire; a poor connection at the instrument cluster; a network fault between the module and cluster.',
    symptom: 'Water in fuel warning cannot be shown: no lamp at key on, or a lamp stuck on.',
    sol: 'You can drive, but have it fixed soon; until then drain the water separator at each fill, as water goes unnoticed. A workshop tests the lamp from the scan tool, checks the lamp control wire and the cluster, and repairs it.',
    related: ['P2269', 'P2264'],
  },
};

/**
 * Object.keys returns plain strings, so the cast restores the Fault type; it holds because
 * LOW_PRESSURE has exactly those keys. Each fault becomes a pair such as 'range' to P2540 plus its
 * text. In a spread, a later group silently replaces an earlier one on the same code; the three
 * groups share no code now, and a new entry should keep it that way.
 */
export const fuelSensors: HandwrittenTexts = {
  ...Object.fromEntries((Object.keys(LOW_PRESSURE) as Fault[]).map((f) => [LOW_PRESSURE[f], lowPressureText(f)])),
  ...presence,
  ...lamp,
};
