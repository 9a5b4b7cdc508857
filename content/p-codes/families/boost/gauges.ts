/*
 * Builds the texts for boost-side pressure and temperature sensor codes from a table instead of
 * writing each one out. A row of GAUGES holds the phrases particular to one sensor and its trouble
 * codes by fault, and gaugeText sets those phrases into sentences shared by fault type. At load
 * the exported map walks the rows and their codes, calls gaugeText for each pair and files the
 * result under the code. One entry that compares two sensors is written by hand, since it does not
 * fit the one-sensor pattern.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Turbo inlet, outlet and interstage pressure sensors, and turbo and compressor outlet temperature sensors. */

type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * The texts are fragments that gaugeText drops into fixed sentences, adding the full stops and
 * semicolons itself. A fragment that brought its own full stop would print two.
 */
interface GaugeDef {
  /** The sensor's name, used once in a field. */
  name: string;
  /** Short label for the symptom's opening. */
  label: string;
  /**
   * Picks between the two wordings in gaugeText. It matters most for low and high, because a low
   * voltage means a hot reading on these temperature sensors.
   */
  kind: 'pressure' | 'temperature';
  /**
   * Follows "The" and the sensor name, so it must start with a verb such as "measures" and run on
   * as one sentence.
   */
  does: string;
  /**
   * Sits between "plug" and "is locked", so it must be a place phrase. When it carries a
   * condition, as in "on turbo A, once the engine has cooled,", it needs the closing comma.
   */
  where: string;
  /** What the driver notices when the module loses the reading. */
  effect: string;
  /** The usual reason a plausible reading is wrong. */
  rangeCause: string;
  /**
   * Follows "A workshop", so it starts with a verb in the third person. It is used for the range
   * fault alone; the other faults take their step from the shared table.
   */
  rangeCheck: string;
  /**
   * Partial because the three temperature sensors have no intermittent code. The order of the keys
   * counts too: the first two codes left after removing the current one become its related codes.
   */
  codes: Partial<Record<Fault, string>>;
  /**
   * Codes outside this sensor's own set, added after its sibling codes. Two at most fit beside two
   * siblings before the list is cut at four.
   */
  related: readonly string[];
}

/**
 * Writes the text for one sensor and one fault by choosing the shared wording for the fault and
 * filling in the sensor's phrases. The caller passes only faults that are keys of d.codes, so the
 * code being described exists.
 */
function gaugeText(d: GaugeDef, f: Fault): HandwrittenText {
  // Circuit and intermittent read the same for both kinds. Range changes only its meaning, high
  // changes its meaning and symptom, and low changes all four phrases.
  const pressure = d.kind === 'pressure';
  // The whole table is built on each call and then indexed by f, so the parts for all five faults
  // are filled in even though one is used. The parts must fit their slots: means follows "This
  // code means", symptom follows the label and step follows "A workshop". With the engine off
  // there is no boost, which is why outside air pressure is the yardstick for a pressure sensor's
  // range fault.
  const t = {
    circuit: {
      means: 'a general fault in its circuit: the signal is missing or cannot be right',
      causes: `A loose, oily or heat-damaged plug on the ${d.name}; a broken supply, signal or ground wire; a failed sensor; a short on a reference voltage shared with other sensors.`,
      symptom: 'signal lost',
      step: 'checks its supply, ground and signal wires for an open or a short and fits a new sensor if they test good',
    },
    range: {
      means: pressure
        ? 'a reading inside its electrical range that does not fit, for example one that differs from the outside air pressure with the engine off'
        : 'a reading inside its electrical range that does not fit, for example one that differs from the other air temperatures after the car has stood',
      causes: `${d.rangeCause}; the ${d.name} drifted with age; a poor connection adding resistance; the wrong sensor fitted.`,
      symptom: 'reading implausible',
      step: d.rangeCheck,
    },
    low: {
      means: pressure
        ? 'a signal voltage below the range a working sensor gives'
        : 'a signal voltage below the range a working sensor gives, which reads as very hot',
      causes: pressure
        ? `The ${d.name} signal wire chafed to ground; an open 5-volt supply; a sensor shorted inside; oil in its plug.`
        : `The ${d.name} signal wire chafed to ground; a sensor shorted inside; water or oil in its plug; a harness pinched against a hot pipe.`,
      symptom: pressure ? 'reads too low' : 'signal low, reads far too hot',
      step: pressure
        ? 'checks the 5-volt supply and the signal wire for a short to ground with the plug apart, then the sensor'
        : 'checks the signal wire for a short to ground with the plug apart, then tests the sensor',
    },
    high: {
      means: pressure
        ? 'a signal voltage above the range a working sensor gives'
        : 'a signal voltage above the range a working sensor gives, which reads as very cold or a broken wire',
      causes: `An unplugged ${d.name}; an open signal or ground wire; the signal shorted to voltage; a sensor open inside.`,
      symptom: pressure ? 'reads too high' : 'signal high, reads far too cold',
      step: 'checks the sensor ground and the signal wire for an open or a short to voltage, then the sensor',
    },
    intermittent: {
      means: 'a signal that drops out or jumps for short moments',
      causes: `A loose terminal at the ${d.name}; a harness rubbing on a boost pipe; oil wicking into the plug; a sensor failing when hot.`,
      symptom: 'signal drops out at times',
      step: 'watches the reading live while moving the harness by hand and on a road test, repairs a loose terminal and replaces a sensor that fails inside',
    },
  }[f];
  // The fallback satisfies the compiler, since codes is Partial. With the present caller it is not
  // reached.
  const own = d.codes[f] ?? '';
  // Sibling codes in the order the row lists them. For the range fault of turbo A temperature,
  // P2B71, this gives P2B6E, P2B6F and P2B70.
  const others = Object.values(d.codes).filter((c) => c !== own);
  // Severity is "soon" for all of these sensors, and the advice in sol opens to match it. Related
  // codes are two siblings first, then the row's own: P00FA yields P00F8, P00F9, P01FF, P0236.
  // Nothing removes duplicates, so a row's related list should not repeat its own codes.
  return {
    severity: 'soon',
    descrip: `The ${d.name} ${d.does}. This code means ${t.means}.`,
    causes: t.causes,
    symptom: `${d.label} ${t.symptom}: ${d.effect}.`,
    sol: `You can drive, but have it fixed soon; avoid towing, and stop driving hard if the turbo whines or smokes. Check that the ${d.name} plug ${d.where} is locked and not oily. A workshop ${t.step}.`,
    related: [...others.slice(0, 2), ...d.related].slice(0, 4),
  };
}

/**
 * Makes a row for inlet sensor A or B; the two differ only in letter, codes and related list.
 * Sensor B points to P012B, the range code of sensor A, so that a reader compares the two sides.
 * The causes centre on the filter and duct because a restriction there lowers a true reading,
 * which can look like a sensor fault.
 */
const inlet = (s: 'A' | 'B', codes: GaugeDef['codes']): GaugeDef => ({
  name: `turbo inlet pressure sensor ${s}`,
  label: `Turbo inlet pressure ${s}`,
  kind: 'pressure',
  does: 'measures the air pressure between the air filter and the compressor, which drops as the filter clogs, so the engine control module can check the filter and work out how hard the turbo is working',
  where: 'on the intake duct ahead of the turbo',
  effect: 'boost held back, so the engine feels flat, and the clogged-filter check stops',
  rangeCause: 'A clogged air filter or collapsed intake duct pulling the reading down',
  rangeCheck: 'compares the reading with the outside air pressure with the engine off, checks the air filter and duct, and replaces a sensor that still reads off',
  codes,
  related: s === 'A' ? ['P006C', 'P0299'] : ['P012B', 'P0299'],
});

/**
 * Both sides share one related list here, because P01FF is the code for A and B disagreeing and so
 * concerns either sensor.
 */
const outlet = (s: 'A' | 'B', codes: GaugeDef['codes']): GaugeDef => ({
  name: `turbo outlet pressure sensor ${s}`,
  label: `Turbo outlet pressure ${s}`,
  kind: 'pressure',
  does: 'measures the pressure at the outlet of the turbocharger; on most engines this is the compressed air leaving the compressor, ahead of the charge air cooler, and the maker information shows where it sits on yours',
  where: 'on the boost pipe near the turbo',
  effect: 'boost control less precise, power held back under load',
  rangeCause: 'A split or oily hose to the sensor or a boost leak near it',
  rangeCheck: 'compares the reading with the outside air pressure with the engine off and with the other boost readings under load, checks its hose or port and replaces a sensor that still reads off',
  codes,
  related: ['P01FF', 'P0236'],
});

/**
 * Adding a sensor means adding a row; its codes then appear in the export without further wiring.
 * This table calls inlet and outlet as it is built, so those constants must stay above it. The
 * five pressure rows carry five codes each and the three temperature rows four, which makes 25 +
 * 12 = 37 generated texts.
 */
const GAUGES: readonly GaugeDef[] = [
  inlet('A', { circuit: 'P012A', range: 'P012B', low: 'P012C', high: 'P012D', intermittent: 'P012E' }),
  inlet('B', { circuit: 'P2374', range: 'P2375', low: 'P2376', high: 'P2377', intermittent: 'P2378' }),
  outlet('A', { circuit: 'P00F8', range: 'P00F9', low: 'P00FA', high: 'P00FB', intermittent: 'P00FC' }),
  outlet('B', { circuit: 'P01FA', range: 'P01FB', low: 'P01FC', high: 'P01FD', intermittent: 'P01FE' }),
  {
    name: 'interstage pressure sensor A',
    label: 'Interstage pressure',
    kind: 'pressure',
    does: 'measures the pressure between the two compressor stages of a two-stage turbo system, so the engine control module can share the work between the turbos',
    where: 'on the pipe between the two turbos',
    effect: 'the module runs the turbos on a safe fixed split, with power down',
    rangeCause: 'A leak in the pipe between the two compressors',
    rangeCheck: 'compares the reading with the outside air pressure with the engine off and with the boost readings under load, pressure tests the pipe between the stages and replaces a sensor that still reads off',
    codes: { circuit: 'P2D21', range: 'P2D22', low: 'P2D23', high: 'P2D24', intermittent: 'P2D25' },
    related: ['P2263', 'P0299'],
  },
  {
    name: 'turbo A temperature sensor',
    label: 'Turbo A temperature',
    kind: 'temperature',
    does: 'reports a temperature at turbocharger or supercharger A, so the engine control module can hold boost back before the unit overheats; what it watches (the air leaving the compressor, the housing or its oil) differs by engine, and the maker information names it',
    where: 'on turbo A, once the engine has cooled,',
    effect: 'boost trimmed to protect the turbo, less power on long climbs',
    rangeCause: 'A sensor coated in oil or carbon so it reads slowly',
    rangeCheck: 'compares the reading with the other engine and air temperatures on a cold engine and replaces a sensor that disagrees',
    codes: { circuit: 'P2B6E', low: 'P2B6F', high: 'P2B70', range: 'P2B71' },
    related: ['P0299'],
  },
  {
    name: 'turbo B temperature sensor',
    label: 'Turbo B temperature',
    kind: 'temperature',
    does: 'reports a temperature at turbocharger or supercharger B, so the engine control module can hold boost back before the unit overheats; what it watches differs by engine, and the maker information names it',
    where: 'on turbo B, once the engine has cooled,',
    effect: 'boost from the second turbo trimmed, power fades under long loads',
    rangeCause: 'A sensor fouled with oil or carbon so it lags',
    rangeCheck: 'compares the reading with turbo A and the air temperatures on a cold engine and replaces a sensor that disagrees',
    codes: { circuit: 'P2B8F', low: 'P2B90', high: 'P2B91', range: 'P2B92' },
    related: ['P02CB'],
  },
  {
    name: 'compressor outlet temperature sensor',
    label: 'Compressor outlet temperature',
    kind: 'temperature',
    does: 'measures how hot the air leaving the turbo compressor is, so the engine control module can cap boost before the air gets hot enough to cook oil in the pipes or damage the compressor',
    where: 'on the boost pipe just after the turbo',
    effect: 'boost capped low as a precaution, weak pull on hills',
    rangeCause: 'An oily film on the sensor tip from breather oil in the boost pipe',
    rangeCheck: 'compares the reading with the intake and charge air temperatures on a cold engine, cleans oil from the boost pipe and replaces a sensor that disagrees',
    codes: { circuit: 'P2EA6', low: 'P2EC0', high: 'P2EC1', range: 'P2EC2' },
    related: ['P026A'],
  },
];

/**
 * Each code in a row becomes a key, so a code used in two rows would silently keep only the later
 * text. A codes key set to undefined would still be walked and would file a text under the word
 * "undefined", so leave an unused fault out instead. P01FF comes after the spread and would win
 * over a generated text with the same code. Its related list names the range codes of both outlet
 * sensors, since either one drifting can cause the mismatch.
 */
export const gauges: HandwrittenTexts = {
  ...Object.fromEntries(GAUGES.flatMap((d) => (Object.keys(d.codes) as Fault[]).map((f) => [d.codes[f] as string, gaugeText(d, f)]))),
  P01FF: {
    severity: 'soon',
    descrip:
      'Turbo outlet pressure sensors A and B measure the pressure at the outlet of the turbochargers, on most engines the compressed air on its way to the charge air cooler. This code means the two readings disagree by more than allowed, where they should match, for example with the engine off.',
    causes:
      'One turbo outlet pressure sensor drifted; a split or oily hose or blocked port at one sensor; a boost leak on one side; a poor connection on one sensor circuit.',
    symptom: 'Turbo outlet pressures A and B disagree: boost held back, uneven pull under load.',
    sol: 'You can drive, but have it fixed soon; power is reduced until the readings agree again. Check the small hoses to the pressure sensors near the turbos for splits. A workshop reads both sensors with the engine off, where both must show the outside air pressure, and under load, and replaces the one that is off after checking its hose and plug.',
    related: ['P00F9', 'P01FB', 'P0236'],
  },
};
