/*
 * Produces position sensor texts from two work lists, one of single sensors with a fault and one
 * of sensor pairs whose readings disagree. Each entry goes to its own builder, and the result is
 * filed under its code. Both builders settle on a place first and pass it to small phrase helpers,
 * so the part, the driver's check and the replacement agree within a text. The code table holds
 * more codes than get a text here: the lists decide what is published, and the rest still serve as
 * related codes. The helpers are constants used during loading, so they must be defined before the
 * final statement.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The throttle and pedal position sensors the first texts left out: the third sensors C, F and G, the
 * general circuit, plausibility and dropout faults of A, B, D and E, and the pair correlations.
 */

type Letter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Besides a sensor whose position varies, 'either' also stands in correlation for a pair that
 * yields no single place.
 */
type Place = 'throttle' | 'pedal' | 'either';

/**
 * Column order counts, because sensor offers the first two codes left after removing its own.
 * Circuit and range therefore come up as related codes ahead of the others.
 */
const CODES: Readonly<Record<Letter, Record<SensorFault, string>>> = {
  A: { circuit: 'P0120', range: 'P0121', low: 'P0122', high: 'P0123', intermittent: 'P0124' },
  B: { circuit: 'P0220', range: 'P0221', low: 'P0222', high: 'P0223', intermittent: 'P0224' },
  C: { circuit: 'P0225', range: 'P0226', low: 'P0227', high: 'P0228', intermittent: 'P0229' },
  D: { circuit: 'P2120', range: 'P2121', low: 'P2122', high: 'P2123', intermittent: 'P2124' },
  E: { circuit: 'P2125', range: 'P2126', low: 'P2127', high: 'P2128', intermittent: 'P2129' },
  F: { circuit: 'P2130', range: 'P2131', low: 'P2132', high: 'P2133', intermittent: 'P2134' },
  G: { circuit: 'P212A', range: 'P212B', low: 'P212C', high: 'P212D', intermittent: 'P212E' },
};

/** Where each letter usually sits; C and F are third sensors whose place the maker decides. */
const PLACE: Readonly<Record<Letter, Place>> = { A: 'throttle', B: 'throttle', C: 'either', D: 'pedal', E: 'pedal', F: 'either', G: 'throttle' };

/** The correlation code each sensor is most often stored with. */
const PAIR: Readonly<Record<Letter, string>> = { A: 'P2135', B: 'P2135', C: 'P2136', D: 'P2138', E: 'P2138', F: 'P2139', G: 'P2AD3' };

/**
 * Opens the description in both builders. It ends with a full stop, so each builder adds a space
 * and its own sentence.
 */
const intro =
  'Position sensors tell the engine control module how far the throttle is open and how far the accelerator pedal is pressed; each is doubled or tripled and the signals are checked against each other, so one bad signal is caught at once.';

/**
 * The phrases are written to follow "at", as in "connector at the throttle body", so none of them
 * carries a preposition.
 */
const where = (p: Place) =>
  p === 'throttle' ? 'the throttle body' : p === 'pedal' ? 'the accelerator pedal' : 'the throttle body or the pedal, as the maker fits it';

/**
 * Leaves out the letter, which the caller adds: C becomes "Position sensor C" and A becomes
 * "Throttle sensor A".
 */
const label = (l: Letter) => (PLACE[l] === 'throttle' ? 'Throttle sensor' : PLACE[l] === 'pedal' ? 'Pedal sensor' : 'Position sensor');

/**
 * Continues a symptom after a comma, so the phrases start in lower case and have no full stop.
 */
const feel = (l: Letter) =>
  PLACE[l] === 'pedal'
    ? 'the car answers the pedal late or not at all'
    : PLACE[l] === 'throttle'
      ? 'weak acceleration and an unsteady idle'
      : 'an uneven, delayed answer to the pedal';

/**
 * Takes a place and not a letter, unlike label and feel, because correlation works out one place
 * for two sensors.
 */
const check = (p: Place) =>
  p === 'pedal'
    ? 'Check the plug at the top of the accelerator pedal and the wiring under the dashboard, where feet and floor mats rub.'
    : p === 'throttle'
      ? 'Check that the throttle body connector is locked, dry and free of green corrosion.'
      : 'Check the connectors at the throttle body and at the top of the pedal for looseness and corrosion.';

/**
 * The throttle answer carries a second step, the relearn, along with the part.
 */
const replace = (p: Place) =>
  p === 'pedal' ? 'the pedal assembly' : p === 'throttle' ? 'the throttle body, then runs its relearn' : 'the pedal or throttle body that holds it';

/**
 * The fault selects the meaning, causes, symptom and workshop step, and the place varies phrases
 * inside them. For B and circuit the label is "Throttle sensor B", the text's own code is P0220
 * and the related codes are P2135, P0221, P0222 and P2106.
 */
function sensor(l: Letter, fault: SensorFault): HandwrittenText {
  const p = PLACE[l];
  const at = where(p);
  // Starts with a space because it is joined directly to the full stop of the description. For a
  // sensor with a fixed place it is empty, which leaves no trailing gap.
  const third = p === 'either' ? ` Which part holds sensor ${l} is shown in the maker's service information.` : '';
  // All five entries are built on each call and one is picked. In the high entry a throttle sensor
  // gets its own symptom, a raised idle or surging, in place of the phrase from feel.
  const t = {
    circuit: {
      means: `a general fault in the circuit of sensor ${l}: its signal is missing or impossible`,
      causes: `A loose or corroded connector at ${at}; a broken signal, reference or ground wire to position sensor ${l}; a failed sensor; a short on the 5-volt reference it shares with other sensors.`,
      symptom: `${label(l)} ${l} signal lost: reduced power, ${feel(l)}.`,
      workshop: `A workshop checks the reference, ground and signal of sensor ${l} at its connector and repairs the wiring, or replaces ${replace(p)}.`,
    },
    range: {
      means: `the signal of sensor ${l} stays inside its electrical range but does not make sense: it jumps, sticks or does not agree with the other sensors as the position changes`,
      causes: `A worn track inside position sensor ${l} with a dead spot; ${p === 'pedal' ? 'a pedal that binds or does not return' : 'a throttle plate sticking with carbon'}; a corroded pin adding resistance; a wrong or badly fitted replacement part.`,
      symptom: `${label(l)} ${l} reading implausible: power drops in steps, ${feel(l)}.`,
      workshop: `A workshop watches sensor ${l} in live data while the ${p === 'pedal' ? 'pedal is pressed' : 'throttle moves'} slowly end to end; a dip or flat spot means ${replace(p)} is replaced.`,
    },
    low: {
      means: `the signal voltage of sensor ${l} is below the range a working sensor gives`,
      causes: `An open reference wire to position sensor ${l}; its signal wire chafed through to ground; a loose plug at ${at}; a failed sensor; another sensor dragging the shared reference down.`,
      symptom: `${label(l)} ${l} reads too low: reduced power, ${feel(l)}.`,
      workshop: `A workshop checks the 5-volt reference and the signal of sensor ${l} for an open or a short to ground, then repairs the wiring or replaces ${replace(p)}.`,
    },
    high: {
      means: `the signal voltage of sensor ${l} is above the range a working sensor gives`,
      causes: `An open ground wire at position sensor ${l}; its signal wire shorted to a voltage supply; water in the plug at ${at}; a failed sensor.`,
      symptom: `${label(l)} ${l} reads too high: reduced power, ${p === 'throttle' ? 'a raised idle or surging' : feel(l)}.`,
      workshop: `A workshop checks the ground and signal of sensor ${l} for an open or a short to voltage, then repairs the wiring or replaces ${replace(p)}.`,
    },
    intermittent: {
      means: `the signal of sensor ${l} drops out or jumps for short moments`,
      causes: `A loose terminal in the plug of position sensor ${l}; a harness rubbing ${p === 'pedal' ? 'under the dashboard' : 'where the engine moves on its mounts'}; water getting into the connector; a sensor track worn with dropouts.`,
      symptom: `${label(l)} ${l} drops out at times: sudden jerks or a brief loss of power, then normal again.`,
      workshop: `A workshop watches sensor ${l} in live data while flexing the harness gently and tapping the part, then repairs the terminal or replaces ${replace(p)}.`,
    },
  }[fault];
  // Relies on the table order: for D and range, P2121 is removed, so P2120 and P2122 are the two
  // that the slice keeps.
  const others = Object.values(CODES[l]).filter((c) => c !== CODES[l][fault]);
  // The severity does not vary with the fault, in line with the warning in sol that reduced power
  // can come without notice.
  return {
    severity: 'workshop',
    descrip: `${intro} This code means ${t.means}.${third}`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `Drive gently and only to a workshop; the car may drop to reduced power or idle without warning; keep off fast roads. ${check(p)} ${t.workshop}`,
    related: [PAIR[l], ...others.slice(0, 2), 'P2106'],
  };
}

/**
 * Blames neither sensor, since a disagreement alone does not show which one is wrong. It therefore
 * relates the range codes of both: A and C give P0121 and P0226, followed by P2106.
 */
function correlation(x: Letter, y: Letter): HandwrittenText {
  // A sensor marked 'either' is left out so that its partner settles the place. A with C leaves
  // only 'throttle', E with F only 'pedal', and B with G gives 'throttle' twice, which the set
  // merges into one.
  const places = new Set([PLACE[x], PLACE[y]].filter((p) => p !== 'either'));
  // C with F leaves the set empty, and a throttle sensor paired with a pedal sensor would leave
  // two places. Both cases fall back to the neutral wording.
  const p: Place = places.size === 1 ? [...places][0] : 'either';
  // The letters are tested again because a place taken from the partner does not say where the
  // open sensor itself sits. C with F names both in the note, A with C names only C, and B with G
  // leaves the note empty.
  const open = [x, y].filter((l) => PLACE[l] === 'either');
  const note = open.length ? ` Which part holds sensor ${open.join(' and sensor ')} is in the maker's service information.` : '';
  const partLabel = p === 'pedal' ? 'Pedal' : p === 'throttle' ? 'Throttle' : 'Position';
  return {
    severity: 'workshop',
    descrip: `${intro} This code means the voltages of sensors ${x} and ${y} disagree by more than allowed, so the module cannot tell which one is right.${note}`,
    causes: `A worn track in sensor ${x} or sensor ${y}; a corroded or loose pin at ${where(p)}; a damaged wire to one of the two; a poor ground or low battery voltage upsetting both readings.`,
    symptom: `${partLabel} sensors ${x} and ${y} disagree: reduced power, ${p === 'pedal' ? 'the pedal feels dead at times' : 'poor pick-up and a wandering idle'}.`,
    sol: `Drive gently and only to a workshop; reduced power can come on suddenly, so avoid overtaking and fast roads. ${check(p)} A workshop compares sensors ${x} and ${y} side by side in live data through the full travel and replaces ${replace(p)} if one of them drifts or drops out.`,
    related: [CODES[x].range, CODES[y].range, 'P2106'],
  };
}

/**
 * Selects 24 texts: one for A, two for B, 15 for C, F and G together, and six for D and E. The
 * inner "as const" keeps each pair a tuple; without it the pair would widen to an array of strings
 * and no longer fit the declared type.
 */
const SENSOR_TEXTS: ReadonlyArray<readonly [Letter, SensorFault]> = [
  ['A', 'intermittent'],
  ['B', 'circuit'],
  ['B', 'intermittent'],
  ...(['circuit', 'range', 'low', 'high', 'intermittent'] as const).flatMap((f) => [['C', f], ['F', f], ['G', f]] as const),
  ...(['circuit', 'range', 'intermittent'] as const).flatMap((f) => [['D', f], ['E', f]] as const),
];

/**
 * The order of the two letters sets their order in the sentences and in the related codes.
 */
const PAIRS: ReadonlyArray<readonly [string, Letter, Letter]> = [
  ['P2136', 'A', 'C'],
  ['P2137', 'B', 'C'],
  ['P2139', 'D', 'F'],
  ['P2140', 'E', 'F'],
  ['P210E', 'C', 'F'],
  ['P212F', 'F', 'G'],
  ['P2AD1', 'C', 'G'],
  ['P2AD2', 'B', 'G'],
  ['P2AD3', 'A', 'G'],
];

/**
 * For single sensors, key and text come from the same letter and fault. Pairs carry their code as
 * written in the list, so a wrong code there would file the text under the wrong key. The 24
 * sensor codes and 9 pair codes are all different, giving 33 entries.
 */
export const positions: HandwrittenTexts = Object.fromEntries([
  ...SENSOR_TEXTS.map(([l, f]) => [CODES[l][f], sensor(l, f)] as const),
  ...PAIRS.map(([code, x, y]) => [code, correlation(x, y)] as const),
]);
