/*
 * Builds help texts for faults on the relays and power inputs that feed control modules, keyed by
 * trouble code. Three relays are described once as data, and a generator crosses each description
 * with a map from fault kind to code, yielding one text per code with its siblings linked. A
 * code's place in that map also picks which driving advice it gets, so reordering a map changes
 * the texts. The engine control module rows and two reductant relay timing codes are worded by
 * hand, and everything is merged into one table when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// Power relays that feed a module: the control side is the coil the module or ECM switches, the sense
// side is the relay's output fed back so the module knows the power really arrived.

type RelayFault = 'ctrlOpen' | 'ctrlLow' | 'ctrlHigh' | 'sense' | 'senseRange' | 'senseLow' | 'senseHigh' | 'senseIntermittent';

/**
 * The fields are spliced into fixed sentences, so their punctuation matters. The role and the
 * drive entries are full sentences with a full stop, because more text follows after a space. The
 * name, lost, stuck and fuse wording has no final stop, because the templates add it. The name
 * must not be empty: relayText reads its first character on each call, whichever fault is asked
 * for.
 */
interface Relay {
  /** "TCM power relay" */
  name: string;
  /** What it powers and what losing it does, one sentence for the description. */
  role: string;
  /** What the driver notices when the power is lost, for the symptom. */
  lost: string;
  /** A shorter name leading the list line, where the full one is long. */
  short?: string;
  /** What the driver notices when the relay stays on, for the symptom. */
  stuck: string;
  /** The fuse or fuse box the driver can look at. */
  fuse: string;
  /**
   * Applies to all codes generated for the relay, whatever the fault kind.
   */
  severity: Severity;
  /**
   * Alternative openings for the advice, used in rotation. At least one is needed: with an empty
   * list the index would be NaN and the word "undefined" would land in the text.
   */
  drive: readonly string[];
}

/**
 * Unlike the meanings in the supply tables, these are whole sentences that already begin with
 * "This code means", so relayText puts just a space before them. Control faults concern the coil
 * side and sense faults the output side, and the causes in relayText follow the same split.
 */
const MEANING: Readonly<Record<RelayFault, string>> = {
  ctrlOpen: 'This code means the relay coil control circuit is open: no current flows when the relay is commanded on.',
  ctrlLow: 'This code means the coil control circuit reads low, as from a short to ground.',
  ctrlHigh: 'This code means the coil control circuit reads high, as from a short to voltage or an open coil.',
  sense: 'This code means the sense circuit, the relay output fed back to the module, has a general fault.',
  senseRange: 'This code means the relay output voltage reported on the sense circuit does not fit the command.',
  senseLow: 'This code means the sense circuit reads low: the relay output is missing or pulled down.',
  senseHigh: 'This code means the sense circuit reads high: the relay output is present when it should be off.',
  senseIntermittent: 'This code means the sense circuit drops out for short moments.',
};

/**
 * Fills the wording for one relay and one fault. The number i is the code's position within its
 * set, and it serves only to choose a drive sentence; it has no link to the fault kind.
 */
function relayText(r: Relay, fault: RelayFault, related: readonly string[], i: number): HandwrittenText {
  const n = r.name;
  // Used where the relay opens the symptom line. The reductant name is long and starts in lower
  // case for use inside sentences, so its short form gives a proper beginning there.
  const lead = r.short ?? n;
  // Lowers just the first letter so the phrase can follow a colon. The sense entries below lower
  // the whole phrase instead, so lost has to read well in both forms.
  const lost = `${r.lost.charAt(0).toLowerCase()}${r.lost.slice(1)}`;
  // All eight entries are built on each call and one is then picked, so a relay must supply every
  // required field even for faults it has no code for. The Record type makes a missing fault kind
  // a compile error, and the labelled tuple fixes the order: causes, symptom, work.
  const by: Readonly<Record<RelayFault, readonly [causes: string, symptom: string, work: string]>> = {
    ctrlOpen: [
      `A failed ${n} coil; a broken coil control wire or loose pin; a relay not seated in its socket; a failed driver in the module that switches it.`,
      `${lead} never clicks on: ${lost}.`,
      'A workshop checks the relay in its socket, the coil and the control wire from the module.',
    ],
    ctrlLow: [
      `The ${n} control wire chafed to ground; a shorted relay coil; water in the fuse box; a failed module driver.`,
      `${lead} control reads low: ${lost}.`,
      'A workshop looks for a short to ground on the coil control wire and swaps in a known-good relay.',
    ],
    ctrlHigh: [
      `The ${n} control wire shorted to battery voltage; an open relay coil; a corroded relay socket; a module driver stuck off.`,
      `${r.stuck}, or no power at all.`,
      'A workshop checks the coil and its control wire for a short to voltage and tries a known-good relay.',
    ],
    sense: [
      `A ${n} with burnt contacts; a blown fuse on its output; a broken sense wire; a loose relay in its socket; a module input fault.`,
      `Power feedback from the ${n} lost: ${r.lost.toLowerCase()}.`,
      'A workshop compares the relay output with the sense reading, checks the output fuse and the relay contacts.',
    ],
    senseRange: [
      `Worn ${n} contacts that drop voltage; a poor fuse box terminal; a weak battery or charging fault; high resistance in the sense wire or ground.`,
      `Supply through the ${n} weak: ${r.lost.toLowerCase()} now and then, worse when cranking.`,
      'Have the battery and charging tested. A workshop checks the voltage drop across the relay and its fuse and cleans or replaces them.',
    ],
    senseLow: [
      `A blown fuse on the ${n} output; relay contacts that no longer close; a sense wire shorted to ground; a flat battery.`,
      `No power out of the ${n}: ${r.lost.toLowerCase()}.`,
      'A workshop checks the output fuse, the relay contacts and the sense wire for a short to ground.',
    ],
    senseHigh: [
      `${n[0].toUpperCase()}${n.slice(1)} contacts welded closed; the sense wire shorted to battery voltage; a control wire shorted on; a module input fault.`,
      `Output of the ${n} stays live: ${r.stuck.toLowerCase()}.`,
      'A workshop checks whether the relay drops out when commanded off, then the sense and control wires.',
    ],
    senseIntermittent: [
      `A ${n} loose in its socket; cracked solder inside the relay; a corroded fuse box terminal; a loose battery terminal or ground.`,
      `Supply through the ${n} drops out briefly: ${r.lost.toLowerCase()} for a moment, then back.`,
      'Check that the battery terminals are tight. A workshop checks the relay socket and terminals and reads the freeze-frame data.',
    ],
  };
  const [causes, symptom, work] = by[fault];
  // The advice runs from driving, to what the owner can look at, to the workshop's job. For the
  // TCM relay the middle part reads "Check the transmission fuses the owner manual lists and that
  // the battery terminals are tight."
  return {
    severity: r.severity,
    descrip: `${r.role} ${MEANING[fault]}`,
    causes,
    symptom,
    sol: `${r.drive[i % r.drive.length]} Check the ${r.fuse}. ${work}`,
    related,
    highVoltage: false,
  };
}

/**
 * Makes one text per code in the map; fault kinds left out of the map get none. Related codes are
 * the first three others in map order, so P0889 gets P0885, P0886 and P0887, while a set of three
 * codes yields just two each. Codes outside the map are never linked from here.
 */
function relaySet(r: Relay, codes: Readonly<Partial<Record<RelayFault, string>>>): HandwrittenTexts {
  const all = Object.values(codes);
  // Object.entries types its keys as plain strings, so the cast restores the fault kind relayText
  // needs. The index counts the entries present: P0889 is at 4, and 4 % 3 gives the second TCM
  // driving sentence. In the AFCM set, which has no senseRange, index 4 is senseLow, and 4 % 2
  // gives the first.
  return Object.fromEntries(
    (Object.entries(codes) as [RelayFault, string][]).map(([fault, code], i) => [code, relayText(r, fault, all.filter((c) => c !== code).slice(0, 3), i)]),
  );
}

const tcm: Relay = {
  name: 'TCM power relay',
  role: 'The TCM power relay feeds the transmission control module; without that power the transmission drops into its limp mode, usually holding one fixed gear.',
  lost: 'Transmission stuck in one gear, limp mode; harsh shifts or no shifts',
  stuck: 'Transmission module stays powered after switch off; battery may drain overnight',
  fuse: 'transmission fuses the owner manual lists and that the battery terminals are tight',
  severity: 'workshop',
  drive: [
    'Drive gently and only to a workshop, in the gear it holds; stop if the transmission slips or will not move.',
    'Drive only to a workshop, slowly; the transmission may hold one gear, so avoid fast roads and towing.',
    'Drive only as far as a workshop, gently; pull over if the car will not shift out of a gear or loses drive.',
  ],
};

/**
 * Milder severity than the other two relays, since the car still runs on gasoline without this
 * module. Both driving sentences keep the warning about a gas smell, because each code shows just
 * one of them.
 */
const afcm: Relay = {
  name: 'AFCM power relay',
  role: 'The AFCM power relay feeds the alternative fuel control module, which runs the gas fuel system on bi-fuel cars; without it the car falls back to gasoline.',
  lost: 'Car will not switch to gas and runs on gasoline only',
  stuck: 'Gas system module stays powered after switch off; battery may drain',
  fuse: 'gas system fuses the owner manual lists',
  severity: 'soon',
  drive: [
    'You can drive on gasoline, but have it fixed soon; stop if you smell gas.',
    'You can drive, but get the gas system seen to soon; a smell of gas means stop and switch off.',
  ],
};

/**
 * The role is also read directly by P20EA and P20EB below, so rewording it changes those texts as
 * well as the generated ones.
 */
const reductant: Relay = {
  name: 'reductant control module power relay',
  short: 'Exhaust fluid module relay',
  role: 'This relay powers the reductant control module, which doses diesel exhaust fluid into the exhaust to clean NOx; without it no fluid is dosed, and most cars count down to a speed or restart limit.',
  lost: 'Exhaust fluid warning, dosing off; a restart countdown or speed limit may follow',
  stuck: 'Dosing module stays powered after switch off; the fluid lines may not be purged',
  fuse: 'exhaust fluid system fuses the owner manual lists',
  severity: 'workshop',
  drive: [
    'Drive only to a workshop soon; the dash countdown may block restarts or limit speed once it ends.',
    'Drive only to a workshop before the dash countdown runs out, as the car may then refuse to restart.',
  ],
};

/**
 * Alternates between two openings by parity. The rows pass 0 or 1 by hand rather than a position,
 * so inserting a row does not shift the advice of the others.
 */
const ecmInput = (i: number): string =>
  [
    'Drive only to a workshop, gently; pull over safely if the engine stalls or cuts out.',
    'Drive only to a workshop, and only if the engine runs steadily; a stall can come without warning.',
  ][i % 2];

const ECM =
  'The engine control module watches the battery voltage it is fed on its power input and from its main relay, and needs a steady supply to run the injectors, ignition and throttle.';

/**
 * Puts the shared ECM sentence before the meaning and the driving advice before the work. The
 * first four arguments are all plain strings, so a swapped pair compiles and shows up only in the
 * finished text; keep the order meaning, causes, symptom, work.
 */
const ecmRow = (meaning: string, causes: string, symptom: string, work: string, related: readonly string[], i: number): HandwrittenText => ({
  severity: 'workshop',
  descrip: `${ECM} ${meaning}`,
  causes,
  symptom,
  sol: `${ecmInput(i)} ${work}`,
  related,
});

/**
 * The spreads come first, so a code written out below would silently replace a generated one with
 * the same key. P20EA and P20EB are worded by hand because they concern when the relay lets go
 * after switch off, which no fault kind covers; they also carry a milder severity than the
 * reductant set. Their links to P21C7 and P21C9 run one way, as relaySet links only within its own
 * map.
 */
export const relays: HandwrittenTexts = {
  ...relaySet(tcm, { ctrlOpen: 'P0885', ctrlLow: 'P0886', ctrlHigh: 'P0887', sense: 'P0888', senseRange: 'P0889', senseLow: 'P0890', senseHigh: 'P0891', senseIntermittent: 'P0892' }),
  ...relaySet(afcm, { ctrlOpen: 'P2A32', ctrlLow: 'P2A33', ctrlHigh: 'P2A34', sense: 'P2A35', senseLow: 'P2A36', senseHigh: 'P2A37' }),
  ...relaySet(reductant, { ctrlOpen: 'P21C7', ctrlLow: 'P21C8', ctrlHigh: 'P21C9' }),
  P20EA: {
    severity: 'soon',
    descrip: `${reductant.role} This code means the relay switched off too early after the engine stopped, before the module finished purging the fluid lines.`,
    causes: 'A weak battery that lets the relay drop out; a reductant module power relay with worn contacts; a fault in the module power-down timing; a poor relay socket.',
    symptom: 'Exhaust fluid module loses power too soon at switch off; lines not purged, may freeze in winter.',
    sol: 'You can drive, but have it fixed soon, as unpurged fluid can freeze and crack the lines in winter. Have the battery tested. A workshop checks the relay drop-out timing and the module power-down.',
    related: ['P20EB', 'P21C7', 'P20FF'],
    highVoltage: false,
  },
  P20EB: {
    severity: 'soon',
    descrip: `${reductant.role} This code means the relay stayed on too long after the engine stopped.`,
    causes: 'A reductant module power relay with sticking contacts; a control wire shorted on; a module that does not finish its power-down; a heater or pump still drawing power.',
    symptom: 'Exhaust fluid module stays powered long after switch off; battery may run down.',
    sol: 'You can drive, but have it seen to soon, as the battery can drain when parked. If the car is hard to start after standing, say so. A workshop checks the relay drop-out and the module power-down.',
    related: ['P20EA', 'P21C9', 'P20FF'],
    highVoltage: false,
  },
  P2506: ecmRow('This code means the voltage on the power input is out of its expected range for the operating state.', 'A weak battery or a charging system fault; corroded battery terminals or engine ground; a poor terminal in the ECM fuse; high resistance in the ECM power wire.', 'Engine control module supply uneven: hesitation, flickering gauges, stalls now and then.', 'Have the battery and charging system tested and the terminals cleaned. A workshop checks the voltage drop on the ECM power and ground wires.', ['P2507', 'P2508', 'P0562'], 0),
  P2507: ecmRow('This code means the voltage on the power input is below its valid range.', 'A flat or failing battery; a charging fault; a loose battery terminal or main ground; a corroded ECM fuse terminal.', 'Engine control module supply low: slow cranking, stalling, many warnings at once.', 'Have the battery and alternator tested. A workshop checks the battery cables, grounds and the ECM fuse and wire.', ['P2506', 'P0562', 'P0560'], 1),
  P2508: ecmRow('This code means the voltage on the power input is above its valid range.', 'A charging system overcharging the battery; a jump start from a wrong or spiking source; a poor battery ground that lets voltage rise; a failing voltage regulator.', 'Engine control module supply too high: lights very bright, bulbs failing, warnings lit.', 'Tell the workshop about any recent jump start. A workshop tests the charging voltage and the regulator, then the grounds.', ['P2506', 'P0563'], 0),
  P2509: ecmRow('This code means the power input drops out for short moments.', 'A loose battery terminal; a corroded or loose engine ground; a cracked ECM power wire; a worn ignition switch feed; a loose ECM fuse.', 'Engine cuts out for a moment then runs on; gauges flick; stalls over bumps.', 'Check that both battery terminals are tight. A workshop checks the ECM power and ground connections and the fuse while shaking the harness.', ['P2506', 'P0685', 'P0562'], 1),
  P2510: ecmRow('This code means the ECM main relay output fed back to the module does not fit the command.', 'Worn ECM power relay contacts that drop voltage; a corroded relay socket; a weak battery; high resistance in the sense wire.', 'ECM relay output weak: hard starting, stalls, engine will not start hot at times.', 'Have the battery tested. A workshop checks the voltage drop across the ECM power relay and tries a known-good relay.', ['P0685', 'P0686', 'P2511'], 0),
  P2511: ecmRow('This code means the ECM main relay output fed back to the module drops out for short moments.', 'A loose ECM power relay in its socket; cracked solder inside the relay; a corroded fuse box terminal; a loose battery terminal.', 'ECM relay drops out briefly: engine cuts out then restarts or stalls.', 'Check the battery terminals. A workshop checks the relay socket and terminals and replaces a relay that cuts out.', ['P0685', 'P2510', 'P2509'], 1),
};
