/*
 * Builds a lookup from fault code to its written explanation for the charge air cooler circuit,
 * exported as one object. Small tables pair a fault kind with its code, and a builder beside each
 * table turns the kind into a finished text by filling shared sentences with wording specific to
 * that fault. The coolant temperature sensors take another path: they are described as data and
 * handed to fiveOf, which supplies their entries. The builders only read the constant tables and
 * change nothing, so the order in which they are called doesn't affect a text. All of them run
 * once, when the module loads and the export is assembled.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { fiveOf, type Sensor } from '../fuel/sensing';

/** The water-cooled charge air cooler circuit: its coolant temperature sensors, its pumps and its fan. */

type Unit = 'A' | 'B';

/**
 * Describes one of the two sensors as data; the unit picks the codes, the plug location, the
 * likely range cause and the extra code. Low is paired with hot and high with cold, as for a
 * sensor whose resistance falls as it warms: a short to ground looks like heat and an open circuit
 * like frost. Swapping the two would reverse the advice. Sensor B's extra code is sensor A's range
 * code, P00DF, written out by hand, so a change to one has to be made in both places.
 */
const coolantSensor = (u: Unit): Sensor => ({
  name: `charge air cooler coolant temperature sensor ${u}`,
  label: `charge cooler coolant sensor ${u}`,
  intro: `Charge air cooler coolant temperature sensor ${u} measures the coolant in the low-temperature circuit that cools the boosted air, so the engine control module can run the cooler pump and fan and trim boost when that coolant is hot.`,
  plug: u === 'A' ? 'on the cooler coolant hose or its small radiator' : 'on the second cooler coolant line',
  lost: 'boost trimmed as a precaution, the cooler pump may run all the time',
  lowMeans: 'the module reads the coolant as very hot, often a short to ground',
  highMeans: 'the module reads the coolant as very cold, often an open circuit',
  lowSign: 'cooler coolant reads very hot, boost cut back and the pump runs hard',
  highSign: 'cooler coolant reads very cold, so the cooler pump may not be run when it is needed',
  rangeCause: u === 'A' ? 'low coolant or trapped air in the charge air cooler circuit around the sensor' : 'a sensor B that no longer reads in step with sensor A after the car has stood',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; avoid towing and long climbs while boost is trimmed.',
  codes: u === 'A'
    ? { circuit: 'P00DE', range: 'P00DF', low: 'P00E0', high: 'P00E1', intermittent: 'P00E2' }
    : { circuit: 'P2AC7', range: 'P2AC8', low: 'P2AC9', high: 'P2ACA', intermittent: 'P2ACB' },
  extra: u === 'A' ? 'P026A' : 'P00DF',
});

/**
 * These names do two jobs: they are the keys of the code table, and inside pump they also serve as
 * cross-references to sibling faults. Renaming one means changing the strings in the related lists
 * too, which are plain strings and so are not checked by the compiler.
 */
type PumpFault = 'overspeed' | 'underspeed' | 'stuck' | 'supply' | 'hot';

/**
 * The nested Record type makes the compiler demand a code for each fault of both units. The codes
 * have to be listed, not computed: unit A jumps from P2B84 to P2BC1 while unit B runs on from
 * P2CB1 to P2CB5, so no fixed offset links the two rows. Key order here is also the order in which
 * the pump entries enter the exported object.
 */
const PUMP: Readonly<Record<Unit, Record<PumpFault, string>>> = {
  A: { overspeed: 'P2B83', underspeed: 'P2B84', stuck: 'P2BC1', supply: 'P2BC2', hot: 'P2BC3' },
  B: { overspeed: 'P2CB1', underspeed: 'P2CB2', stuck: 'P2CB3', supply: 'P2CB4', hot: 'P2CB5' },
};

/**
 * Builds the text for one fault of one pump. It picks the wording for the fault, sets it into
 * sentences shared by both pumps, and turns the related names into codes of the same unit, so a
 * text for pump B never points to a pump A fault by way of a sibling name.
 */
function pump(u: Unit, f: PumpFault): HandwrittenText {
  // Starts in lower case because it is used only in mid-sentence, as in "Electric charge air
  // cooler coolant pump A moves coolant".
  const p = `charge air cooler coolant pump ${u}`;
  // The whole table is built on each call, since its strings contain the unit, and the index at
  // the end keeps one row. The fields have different shapes: means is a clause that follows "This
  // code means" and gets its full stop from the template, so it needs a lower-case start and no
  // stop of its own, while check and work are complete sentences joined by spaces. An entry in
  // related is either a fault name from the code table or a literal code for something outside it.
  const t = {
    overspeed: {
      means: 'the pump spins faster than commanded, which is what an electric pump does when it runs dry or pumps air',
      causes: `Low coolant in the circuit of pump ${u}; air trapped after a coolant change or repair; a leaking cooler hose or small radiator; a pump impeller broken loose on its shaft.`,
      symptom: `Cooler pump ${u} racing on air: a whirring or gurgling near the front, power fades on long pulls.`,
      check: 'With the engine cold, check the level in the separate charge air cooler reservoir, if the car has one, and look for drips under the front.',
      work: `A workshop tops up and bleeds the circuit of ${p} with the maker tool or routine, pressure tests it for leaks and fits a new pump if it still races.`,
      related: ['underspeed', 'P026A'],
    },
    underspeed: {
      means: 'the pump turns slower than commanded',
      causes: `A pump ${u} wearing out or dragging on a worn bearing; debris or sludge in the cooler circuit; a poor supply or ground connection; a kinked cooler hose.`,
      symptom: `Cooler pump ${u} runs slow: charge air warms up in traffic and on climbs, boost and power trimmed.`,
      check: 'Check the cooler reservoir level with the engine cold and that the pump plug is clipped on.',
      work: `A workshop checks the supply and ground of ${p} under load, looks for sludge or a kinked hose, and replaces the pump if it still runs slow.`,
      related: ['stuck', 'P026A'],
    },
    stuck: {
      means: 'the pump does not turn at all although it is commanded on',
      causes: `A seized pump ${u} or one jammed by debris; a pump motor failed inside; no supply from a blown fuse or broken wire; a burnt plug on the pump.`,
      symptom: `Cooler pump ${u} stalled: the charge air runs hot, so power fades fast in traffic and on hills.`,
      check: 'Check the fuse for the cooler pump in the fuse box with the handbook and that the pump plug is on.',
      work: `A workshop commands ${p} on with a scan tool, checks its fuse, supply and ground, and fits a new pump if power reaches it and it still does not run.`,
      related: ['underspeed', 'supply'],
    },
    supply: {
      means: 'the supply voltage reaching the pump is wrong or missing',
      causes: `A blown fuse or failed relay feeding pump ${u}; a broken or corroded supply wire; a poor ground; a weak 12 V battery or charging fault.`,
      symptom: `Cooler pump ${u} has no proper supply: hot charge air on long drives, boost and power cut back.`,
      check: 'Check the cooler pump fuse and that the battery terminals are tight.',
      work: `A workshop checks the fuse, relay, supply and ground wires at the plug of ${p} with the pump running, and tests the battery and charging voltage.`,
      related: ['stuck', 'P0562'],
    },
    hot: {
      means: 'the electronics built into the pump report that they are too hot',
      causes: `Pump ${u} running dry or on air so it cannot cool itself; a pump dragging on a worn bearing; a blocked cooler circuit; a pump failing inside.`,
      symptom: `Cooler pump ${u} shuts itself down when hot: power fades after long pulls or towing.`,
      check: 'With the engine cold, check the cooler reservoir level and look for leaks at the front of the car.',
      work: `A workshop bleeds and pressure tests the cooler circuit, checks the current of ${p}, and replaces the pump if its electronics still overheat.`,
      related: ['overspeed', 'stuck'],
    },
  }[f];
  // Only the overspeed and hot faults carry a stated reason for their severity. For the other
  // three the empty object spreads to nothing, so the severityReason key is absent from the result
  // and not present with an undefined value.
  const reason =
    f === 'overspeed' || f === 'hot'
      ? { severityReason: 'The pump cools only the boosted intake air, not the engine; the module trims boost while it is out, so the engine is protected.' }
      : {};
  // Each related item that is a key of this unit's row becomes that row's code; anything else
  // passes through as it stands, so a misspelled fault name would end up in the list as if it were
  // a code. One closing code chosen by unit is then added. For pump B stuck, underspeed and supply
  // become P2CB2 and P2CB4, and P2CAD follows. For pump A supply, the result is P2BC1, the
  // untouched P0562, then P023A.
  return {
    severity: 'soon',
    ...reason,
    highVoltage: false,
    descrip: `Electric ${p} moves coolant through the low-temperature circuit of the charge air cooler, so the air leaving the turbo is cooled before it enters the engine. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; avoid towing and long climbs, as hot charge air cuts power. ${t.check} ${t.work}`,
    related: t.related.map((r) => (r in PUMP[u] ? PUMP[u][r as PumpFault] : r)).concat(u === 'A' ? 'P023A' : 'P2CAD'),
  };
}

/**
 * Unlike the pump faults, these have no unit: one set of three codes covers the feedback signal,
 * and the texts speak of the cooler pump without a letter.
 */
type SenseFault = 'high' | 'low' | 'performance';
/**
 * The order of the keys matters beyond lookup, because sense lists the sibling codes in this
 * order.
 */
const SENSE: Readonly<Record<SenseFault, string>> = { high: 'P2CA1', low: 'P2CA2', performance: 'P2CA3' };

/**
 * Builds the text for one feedback fault. The quick check of the plug is the same for all three
 * and sits in the shared sentence, so only the workshop step varies by fault.
 */
function sense(f: SenseFault): HandwrittenText {
  // There is no related field in these rows because the list is worked out from the code table
  // below. As with the pumps, means has to read on from "This code means" and leave the full stop
  // to the template.
  const t = {
    high: {
      work: 'A workshop watches the feedback while commanding the pump and looks for the sense wire shorted to a supply or an open ground, then replaces the pump if the wiring is sound.',
      means: 'the signal reads higher than a working pump reports, usually a wire shorted to voltage or an open ground',
      causes: 'The cooler pump feedback wire shorted to a supply wire; an open ground at the pump; a damaged pump plug; a pump whose electronics fail inside.',
      symptom: 'Cooler pump speed feedback stuck high: the module cannot confirm the pump, boost may be trimmed.',
    },
    low: {
      work: 'A workshop watches the feedback while commanding the pump and looks for the sense wire chafed to ground or broken, or a pump that has stopped.',
      means: 'the signal reads lower than a working pump reports, usually a wire shorted to ground or open',
      causes: 'The cooler pump feedback wire chafed to ground or broken; an unplugged pump plug; a pump that has stopped; a pump whose electronics fail inside.',
      symptom: 'Cooler pump speed feedback lost: the module sees the pump as stopped and trims boost when hot.',
    },
    performance: {
      work: 'As the feedback works but wanders from the command, a workshop bleeds the cooler circuit, checks the plug pins and replaces a worn pump.',
      means: 'the signal is electrically sound but does not fit the speed the module commands',
      causes: 'Air in the charge air cooler circuit making the pump speed wander; a pump wearing out; a loose pin in the pump plug; the wrong pump fitted.',
      symptom: 'Cooler pump speed feedback does not fit the command: power fades now and then on long pulls.',
    },
  }[f];
  // The related list is every other code in the table plus P023A, so a fault never refers to
  // itself. For low, P2CA2 is filtered out and the result is P2CA1, P2CA3, P023A. A fourth fault
  // added to the table would appear in the other lists without further edits.
  return {
    severity: 'soon',
    highVoltage: false,
    descrip: `The electric charge air cooler coolant pump sends a sense signal back to the engine control module, reporting its speed or state. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; go sooner if power fades on climbs. Check that the plug on the cooler pump is clipped on and dry. ${t.work}`,
    related: [...Object.values(SENSE).filter((c) => c !== SENSE[f]), 'P023A'],
  };
}

/**
 * A new kind added here has to get a code in the table below and a row of wording in fan, as both
 * are looked up by this name.
 */
type FanFault = 'circuit' | 'off' | 'on' | 'low' | 'high' | 'driver';
/**
 * Order counts here, as fan offers the first codes of this table as related ones. Moving an entry
 * to the front makes it show up under nearly all the other fan faults.
 */
const FAN: Readonly<Record<FanFault, string>> = { circuit: 'P028A', off: 'P028B', on: 'P028C', low: 'P028D', high: 'P028E', driver: 'P028F' };

/**
 * Builds the text for one fan fault, with the split the other way round from sense: the owner's
 * check differs by fault, while the workshop step is one shared sentence.
 */
function fan(f: FanFault): HandwrittenText {
  // Several of the means clauses begin with "its", which refers to the fan named earlier in the
  // shared description. Rewording that description so that another noun comes last would change
  // what these clauses seem to say.
  const t = {
    circuit: {
      means: 'its control circuit is open or not responding',
      causes: 'An unplugged or corroded plug at the charge air cooler fan or its relay; a broken control wire; a blown fuse; a fan motor or relay burnt open.',
      symptom: 'Cooler fan not switched: charge air runs hot in traffic, so power fades at low speed.',
      check: 'Check the fan fuse and relay in the fuse box with the handbook, and that the fan plug is on.',
    },
    off: {
      means: 'the fan does not run, or runs too slowly, when the module switches it on',
      causes: 'A seized or worn charge air cooler fan motor; leaves or debris jamming the blades; a failed relay; a poor ground at the fan.',
      symptom: 'Cooler fan stays off: charge air overheats in slow traffic, boost and power are cut.',
      check: 'With the engine off and cool, look through the grille for leaves or debris jamming the fan.',
    },
    on: {
      means: 'the fan keeps running when the module switches it off',
      causes: 'A charge air cooler fan relay stuck closed; its control wire shorted to ground; a fan control unit failed on; a cooler temperature sensor reading hot.',
      symptom: 'Cooler fan runs all the time, even after the engine stops; the battery may run flat.',
      check: 'If the fan keeps running with the car parked, pull its fuse with the handbook to save the battery.',
    },
    low: {
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: 'The charge air cooler fan control wire chafed to ground; a shorted relay coil; water in the fan plug; rarely a failed module driver.',
      symptom: 'Cooler fan circuit shorted low: the fan may run nonstop or not at all.',
      check: 'Check the fan plug and the wiring behind the bumper for chafing.',
    },
    high: {
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: 'The charge air cooler fan control wire shorted to a supply wire; a relay shorted inside; a damaged plug; rarely a failed module driver.',
      symptom: 'Cooler fan circuit shorted high: the module cannot switch the fan, charge air hot in traffic.',
      check: 'Check the fan plug and wiring behind the bumper for damage.',
    },
    driver: {
      means: 'the driver in the module that switches the fan reports a fault, such as too much current',
      causes: 'A charge air cooler fan motor drawing too much current as it wears; a shorted fan or relay; a poor ground; a driver failed inside the module.',
      symptom: 'Cooler fan driver fault: the fan stops at times, power fades in heat and traffic.',
      check: 'Look through the grille for a fan blocked by debris.',
    },
  }[f];
  // The fault's own code is removed before the list is cut to two, so two siblings always remain;
  // cutting first would leave circuit and off with just one. For circuit the result is P028B,
  // P028C, P026A, and for low it is P028A, P028B, P026A.
  return {
    severity: 'soon',
    highVoltage: false,
    descrip: `The charge air cooler fan draws air through the cooler, or the small radiator of a water-cooled one, at low road speed. The engine control module switches it; this code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; expect less power in slow traffic and heat. ${t.check} A workshop commands the fan with a scan tool, tests its relay and wiring, and replaces the fan motor or relay that fails.`,
    related: [...Object.values(FAN).filter((c) => c !== FAN[f]).slice(0, 2), 'P026A'],
  };
}

/**
 * Has to stay below the tables and coolantSensor: they are constants, and reading them before they
 * are set would throw while the module loads. Object.fromEntries keeps the last value for a
 * repeated key, so a code listed twice would silently lose its earlier text. Object.keys returns
 * plain strings, hence the casts, which hold because each table has exactly the keys of its fault
 * type. The tables contribute ten pump, three feedback and six fan entries. P24F2 is written out
 * in place because it compares two sensors and shares no wording with the builders.
 */
export const cooling: HandwrittenTexts = Object.fromEntries([
  ...fiveOf(coolantSensor('A')),
  ...fiveOf(coolantSensor('B')),
  ...(['A', 'B'] as const).flatMap((u) => (Object.keys(PUMP[u]) as PumpFault[]).map((f) => [PUMP[u][f], pump(u, f)] as const)),
  ...(Object.keys(SENSE) as SenseFault[]).map((f) => [SENSE[f], sense(f)] as const),
  ...(Object.keys(FAN) as FanFault[]).map((f) => [FAN[f], fan(f)] as const),
  [
    'P24F2',
    {
      severity: 'soon',
      descrip:
        'After the engine has stood, the EGR temperature sensor and the charge air cooler temperature sensor should read close to each other. This code means the engine control module found them out of step by more than allowed.',
      causes:
        'An EGR temperature sensor coated in soot so it reads off; a charge air cooler temperature sensor fouled with oil; a corroded plug on either sensor; an EGR valve leaking hot gas when it should be shut.',
      symptom: 'EGR and charge air temperatures disagree: often nothing felt, sometimes less power or EGR switched off.',
      sol: 'You can drive, but have it fixed soon; go sooner if the engine smokes or loses power. A workshop compares both readings after an overnight cold soak with the intake and coolant temperatures, cleans or replaces the sensor that is out, and checks the EGR valve seals.',
      related: ['P007B', 'P040B', 'P0401'],
    },
  ],
]);
