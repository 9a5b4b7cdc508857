/*
 * Produces the fault texts for the control pilot switches and for the charging start and stop
 * buttons. Each kind of part is a table of wording functions keyed by fault, and kindTexts joins
 * such a table with a part label and a run of codes to give code and text pairs. Those pairs pass
 * through one last step that treats the symptom line and turns them into a record keyed by code.
 * The two pilot tables share their fault names and meanings, while the buttons have a fault list
 * of their own.
 */
import type { HandwrittenText } from '../../core/types';
import { cap, faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';

/**
 * Low-voltage switches of the charging system: the pilot switches the car closes to tell the station it is
 * ready (or needs ventilation), and the charging start and stop buttons.
 */
const DRIVE = {
  soon: [
    'You can drive normally, but have it fixed soon if the car will not charge at any station.',
    'You can drive, but book it in soon; charging may be refused until it is repaired.',
    'You can drive as usual, but get it seen to soon, as charging may fail without warning.',
  ],
  monitor: ['You can keep driving and charging; have it checked at the next service.'],
};
/**
 * Has no trailing space, so a template that opens with it must add one before the next sentence.
 */
const TRY = 'Try another charging station and cable first.';

/**
 * These names key the meaning, symptom, cause, advice and severity tables of both pilot kinds, so
 * a new fault needs wording in all of them before the code compiles.
 */
type Pilot = 'open' | 'range' | 'low' | 'high' | 'intermittent' | 'stuckOff' | 'stuckOn';
/**
 * faultRun gets only a start code and this list, so keep the order in step with the code numbers.
 * The compiler does not notice a fault that is in the union but absent here; it would have wording
 * and no code.
 */
const PILOT: readonly Pilot[] = ['open', 'range', 'low', 'high', 'intermittent', 'stuckOff', 'stuckOn'];
/**
 * Shared by the ready switches and the ventilation switch, and takes no label, so the sentences
 * must stay true for either one.
 */
const MEANING: Readonly<Record<Pilot, string>> = {
  open: 'This code means the switch circuit is open or gives no usable signal.',
  range: 'This code means the switch state does not fit what the charger commands.',
  low: 'This code means the switch circuit reads below its valid range.',
  high: 'This code means the switch circuit reads above its valid range.',
  intermittent: 'This code means the switch signal drops out or jumps for short moments.',
  stuckOff: 'This code means the switch stays open when the charger commands it closed.',
  stuckOn: 'This code means the switch stays closed when the charger commands it open.',
};

/** Switch A or B: the car closes it to tell the station, over the pilot line, that it is ready for power. */
const ready: PartKind<Pilot> = {
  // The label already contains the word "switch": "switch A" gives "Control pilot charging switch
  // A sits inside the on-board charger". A bare letter would read wrongly here and in the texts
  // below.
  role: (w) => `Control pilot charging ${w} sits inside the on-board charger; closing it tells the station over the pilot line that the car is ready, so the station switches power on.`,
  meaning: MEANING,
  symptom: {
    open: (w) => `Pilot ${w} open: the station sees a plug but never a ready car, so no charge goes in.`,
    range: (w) => `Pilot ${w} state does not fit: charging starts late or stops part way.`,
    low: (w) => `Pilot ${w} reads low: station reports a fault and charging is refused.`,
    // High goes with a broken line or a short to 12 volts, and low with a short to ground.
    // Symptom, causes and advice follow this split, so change them together.
    high: (w) => `Pilot ${w} reads high: car never signals ready; charging will not start.`,
    intermittent: (w) => `Pilot ${w} flickers: charging stops and restarts, station may log errors.`,
    // To the driver this looks much like an open circuit, since either way the station sees a plug
    // but no ready car. The causes tell them apart: open includes wiring and inlet, stuck off lies
    // with the charger.
    stuckOff: (w) => `Pilot ${w} stuck off: station shows connected but waits; no power ever flows.`,
    stuckOn: (w) => `Pilot ${w} stuck on: station powers up at once or refuses; charge may not end cleanly.`,
  },
  causes: {
    // Causes form one string of clauses parted by semicolons and closed by a full stop; keep that
    // shape when adding one.
    open: (w) => `A fault in pilot ${w} or its circuit inside the on-board charger; a broken pilot wire behind the charge inlet; a loose inlet connector; a damaged cable plug.`,
    range: (w) => `A pilot ${w} slow to switch inside the charger; a station that reads the pilot state oddly; corrosion on the pilot pin; a charger software fault.`,
    low: (w) => `The pilot line at ${w} shorted to ground, often by water in the inlet; a chafed pilot wire; a failed switch inside the charger.`,
    high: (w) => `The pilot line at ${w} broken or shorted to a 12-volt supply; a pin pushed back in the inlet; a failed switch inside the charger.`,
    intermittent: (w) => `A loose inlet connector on the pilot line of ${w}; a worn cable plug that loses contact; a cracked pilot wire; a switch failing when warm.`,
    // Only charger faults are listed, because the code says the switch did not follow a command to
    // close. That is why the matching advice leads to repairing or replacing the charger.
    stuckOff: (w) => `Pilot ${w} failed open inside the on-board charger; a charger that never gets its wake-up to close it; a charger software fault.`,
    stuckOn: (w) => `Pilot ${w} failed closed inside the on-board charger; a pilot line shorted past the switch; a charger software fault.`,
  },
  advice: {
    open: (w) => `${TRY} Look into the inlet for dirt or bent pins without touching them. A workshop reads the state of pilot ${w} live and follows the maker's charger test.`,
    range: (w) => `Note which stations fail and when. A workshop compares the state of pilot ${w} in live data with the station and checks for a charger update.`,
    low: (w) => `Let a wet inlet dry with the door open under shelter. A workshop looks for the short to ground on the pilot line at ${w} and then at the charger.`,
    high: (w) => `${TRY} A workshop checks the pilot wire behind the inlet for a break and pilot ${w} in the charger.`,
    intermittent: (w) => `Support the cable so it does not hang from the plug. A workshop checks the inlet connector and reads the charger freeze-frame data for pilot ${w}.`,
    stuckOff: (w) => `${TRY} Pilot ${w} sits in the charger, so a workshop confirms it with the maker's test and usually repairs or replaces the charger.`,
    // A switch that stays closed keeps telling the station the car is ready, so pulling the plug
    // could break the connection while power still flows. Hence the advice to end the charge by
    // command first.
    stuckOn: (w) => `End charging from the car or app, not by pulling the plug. A workshop confirms that pilot ${w} is stuck and repairs or replaces the charger.`,
  },
  severity: { open: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon', stuckOff: 'soon', stuckOn: 'soon' },
  drive: DRIVE,
};

/** The ventilation switch asks the station for forced ventilation while charging; most stations refuse that state. */
const ventilation: PartKind<Pilot> = {
  // There is a single ventilation switch, so the wording functions in this table take no
  // parameter. The label passed to kindTexts therefore does not show up in the role, symptom,
  // causes or advice.
  role: () => 'The control pilot ventilation switch inside the on-board charger tells the station the car needs forced ventilation while charging, a state most stations refuse.',
  meaning: MEANING,
  symptom: {
    open: () => 'Ventilation switch circuit open: charger unsure of pilot state; charging may be refused.',
    range: () => 'Ventilation request does not fit: some stations stop charging with a ventilation error.',
    // A line pulled low looks to the station like a real ventilation request, which is why the
    // result is a refusal and not a missing ready signal.
    low: () => 'Ventilation switch reads low: station sees a ventilation request and refuses to charge.',
    high: () => 'Ventilation switch reads high: pilot state wrong; charging refused or stops early.',
    intermittent: () => 'Ventilation request comes and goes: charging stops now and then with a station error.',
    // A switch that cannot close merely fails to ask for ventilation, so charging goes on as
    // usual. This is the one fault here rated monitor instead of soon, and the one that leads to
    // the milder driving advice.
    stuckOff: () => 'Ventilation switch stuck off: usually no sign; charging normal at most stations.',
    // The reverse case: the request is permanent, and since most stations refuse that state,
    // charging fails nearly everywhere.
    stuckOn: () => 'Ventilation switch stuck on: nearly every station refuses to charge the car.',
  },
  causes: {
    open: () => 'A fault in the ventilation switch circuit inside the on-board charger; a loose inlet connector; a broken pilot wire behind the inlet.',
    range: () => 'A ventilation switch slow to change state inside the charger; a station that reads the pilot oddly; a charger software fault.',
    low: () => 'The pilot line pulled low at the ventilation switch, often by water in the inlet; a chafed pilot wire; a failed switch inside the charger.',
    high: () => 'The ventilation switch circuit broken or shorted to a 12-volt supply; a pin pushed back in the inlet; a charger fault.',
    intermittent: () => 'A loose inlet connector on the pilot line; moisture that comes and goes; a ventilation switch failing when warm inside the charger.',
    stuckOff: () => 'The ventilation switch failed open inside the on-board charger; a charger software fault.',
    stuckOn: () => 'The ventilation switch failed closed inside the on-board charger; a pilot line fault that mimics it; a charger software fault.',
  },
  advice: {
    open: () => `${TRY} A workshop reads the pilot state in live data and checks the inlet connector, then the charger.`,
    range: () => 'Note which stations report the error. A workshop reads the pilot state while charging and checks for a charger update.',
    low: () => 'Keep the inlet dry and let it air out under shelter. A workshop checks the pilot line for a short to ground, then the charger.',
    high: () => `${TRY} A workshop checks the pilot wiring behind the inlet and the switch in the charger.`,
    intermittent: () => 'Note whether it happens in wet weather. A workshop checks the inlet connector and the charger freeze-frame data.',
    stuckOff: () => 'Charging usually works. A workshop confirms it with the maker\'s charger test at the next visit.',
    // Trying another station still helps, because a station that accepts the ventilation state may
    // charge the car.
    stuckOn: () => `${TRY} The switch sits in the charger, so a workshop confirms it with the maker's test and repairs or replaces the charger.`,
  },
  severity: { open: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon', stuckOff: 'monitor', stuckOn: 'soon' },
  drive: DRIVE,
};

/** Charging start and stop buttons (on the inlet or the dash) let the driver override a charge timer. */
type Button = 'circuit' | 'high' | 'low' | 'performance' | 'intermittent';
/**
 * Here high comes before low, the opposite of the pilot list, so the two orders must not be
 * aligned. Five faults from P2D79 reach P2D7D, and the start button's run begins right after it at
 * P2D7E.
 */
const BUTTON: readonly Button[] = ['circuit', 'high', 'low', 'performance', 'intermittent'];
/**
 * The label is used as a verb as well as a name, so it has to be "start" or "stop".
 */
const button: PartKind<Button> = {
  // An "s" is glued to the label: "stop" gives "the driver stops a charge by hand". A label such
  // as "switch A" would break the sentence.
  role: (w) => `The charging ${w} switch is a button, at the charge port or on the dash, by which the driver ${w}s a charge by hand, for example to override a charge timer.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the switch circuit.',
    high: 'This code means the switch circuit reads above its valid range.',
    low: 'This code means the switch circuit reads below its valid range.',
    performance: 'This code means the switch signal does not behave as a button should, for example it reads pressed for too long.',
    intermittent: 'This code means the switch signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (w) => `Charging ${w} button does nothing; charging follows only the timer or the app.`,
    // High means the circuit looks open, as if the button were not pressed, so a press goes
    // unnoticed. A broken wire gives the same picture.
    high: (w) => `Charging ${w} button reads high: pressing it has no effect.`,
    // Low is the pressed state, so a short to ground looks like a finger held on the button. With
    // the label "stop" the line ends "so charging may stop by itself".
    low: (w) => `Charging ${w} button reads low: car sees it held, so charging may ${w} by itself.`,
    performance: (w) => `Charging ${w} button acts oddly: works late, on a second press or not at all.`,
    intermittent: (w) => `Charging ${w} button works only now and then, often worse in wet weather.`,
  },
  causes: {
    circuit: (w) => `A failed charging ${w} switch; a loose or corroded connector; a broken switch wire; a module input fault.`,
    high: (w) => `A broken wire or loose pin at the charging ${w} switch; a switch stuck open; a wire shorted to voltage; a module input fault.`,
    low: (w) => `The charging ${w} switch wire shorted to ground; a switch stuck pressed; water in the connector; a module input fault.`,
    performance: (w) => `A sticky or worn charging ${w} button; dirt or ice around it; a switch that reads pressed too long; a module input fault.`,
    intermittent: (w) => `A loose connector at the charging ${w} switch; a wire cracking where it flexes; water getting into the button; a worn switch.`,
  },
  advice: {
    circuit: (w) => `Use the screen or app to ${w} charging meanwhile. A workshop reads the switch state live and checks the switch and its wiring.`,
    high: () => 'Use the charge timer or app meanwhile. A workshop checks the switch wire for a break and the switch itself.',
    // The same pressed-looking signal explains the unasked action. The label gains an "s" again,
    // giving "If charging starts unasked" for the start button.
    low: (w) => `If charging ${w}s unasked, set it from the app and tell the workshop. A workshop checks the wire for a short to ground and replaces a stuck switch.`,
    performance: () => 'Clean around the button and clear any ice. A workshop reads the switch state in live data and replaces a sticky switch.',
    intermittent: () => 'Note whether it fails in rain or after a car wash. A workshop checks the connector and wiring for water and wear.',
  },
  severity: { circuit: 'soon', high: 'soon', low: 'soon', performance: 'soon', intermittent: 'soon' },
  drive: DRIVE,
};

/**
 * Replaces the symptom with the result of cap and leaves the rest as it was; symptom must come
 * after the spread or the old value would win. The copy keeps the incoming text object unchanged.
 * The Entry return type keeps each pair a tuple. If a code occurs twice, the later pair wins
 * without an error.
 */
const all = (entries: Entry[]): Record<string, HandwrittenText> =>
  Object.fromEntries(entries.map(([c, t]): Entry => [c, { ...t, symptom: cap(t.symptom) }]));

/**
 * The ready table serves switches A and B, which differ by label, start code and related codes.
 * Related lists name first codes of other runs, for instance stop points to P2D7E and start to
 * P2D79, so a changed start code must be changed there too. The last number counts 0, 1, 2 over
 * the pilot calls and restarts at 0 for the buttons.
 */
export const switches: Record<string, HandwrittenText> = all([
  ...kindTexts(ready, 'switch A', faultRun('P0CF8', PILOT), ['P0CF3', 'P0D00'], 0),
  ...kindTexts(ventilation, 'ventilation switch', faultRun('P0D00', PILOT), ['P0CF3', 'P0CF8'], 1),
  ...kindTexts(ready, 'switch B', faultRun('P2DCE', PILOT), ['P0CF8', 'P0CF3'], 2),
  ...kindTexts(button, 'stop', faultRun('P2D79', BUTTON), ['P2D7E'], 0),
  ...kindTexts(button, 'start', faultRun('P2D7E', BUTTON), ['P2D79'], 1),
]);
