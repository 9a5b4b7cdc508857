/*
 * Builds the texts for the intake air heater codes, keyed by code. One table maps a heater and a
 * fault type to a code; when the module loads, the export walks that table, has a switch write the
 * text for each pair with the heater letter filled in, and then adds two entries written out by
 * hand, P0640 and P2609. Wording belongs to the fault type and not to the code, so an edit in one
 * switch branch changes the text of each heater that has that fault.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * These names serve both as keys in the code table and as cases in the switch, so a new fault
 * needs a branch there as well as a code in at least one heater row.
 */
type HeaterFault = 'circuit' | 'open' | 'low' | 'high' | 'range';
/**
 * The table is a full Record over these letters, so a new letter does not compile until it has a
 * row. The row itself is Partial and may leave out faults, as B and C do with 'circuit'.
 */
type Heater = 'A' | 'B' | 'C';

/** The codes the reference gives each intake air heater. */
const HEATER_CODES: Readonly<Record<Heater, Partial<Record<HeaterFault, string>>>> = {
  A: { circuit: 'P0540', low: 'P0541', high: 'P0542', open: 'P0543', range: 'P2604' },
  B: { open: 'P2605', range: 'P2606', low: 'P2607', high: 'P2608' },
  C: { open: 'P2CE1', range: 'P2CE2', low: 'P2CE3', high: 'P2CE4' },
};

/** Which heater the letter names, in words a driver can follow. */
function which(h: Heater): string {
  // Heater A gets its own sentence because it is described as the main grid; B and C share the
  // wording below, which leaves the exact element to the maker diagram. The result opens the
  // description in each switch branch, so it has to read as a complete sentence.
  if (h === 'A') return 'Intake air heater A is the electric grid in the intake that warms the air for cold starts, powered through a heavy relay.';
  return `Intake air heater ${h} is a further heating element or relay circuit, on engines that heat the intake air in more than one stage; which element it is, the maker wiring diagram shows.`;
}

/**
 * Writes the text for one heater and one fault without checking that the pair has a code. The
 * export below calls it only for pairs found in the table, which is what keeps text and code
 * matched.
 */
function heater(h: Heater, fault: HeaterFault): HandwrittenText {
  const codes = HEATER_CODES[h];
  // Object.keys lists only the faults present in this row, so the cast to string holds as long as
  // no row sets a fault to undefined. The order is the order written in the table, and it matters
  // because only the first two survive the next step.
  const others = (Object.keys(codes) as HeaterFault[]).filter((f) => f !== fault).map((f) => codes[f] as string);
  // Takes two sibling codes of the same heater and ends with the shared relay control code. For A
  // 'range' the others are P0540, P0541, P0542 and P0543, giving P0540, P0541, P0640; for B 'low'
  // the result is P2605, P2606, P0640. Reordering a table row therefore changes these links.
  const related = [...others.slice(0, 2), 'P0640'];
  // Each branch returns and there is no default, so under strict null checks the compiler reports
  // a fault type that was added without a branch.
  switch (fault) {
    // Only heater A has a code for this fault, P0540, so this wording is published once although
    // it is written with the letter as a variable.
    case 'circuit':
      return {
        severity: 'soon',
        descrip: `${which(h)} The engine control module switches it on before and after a cold start and watches its circuit. This code means it found a fault in the heater ${h} circuit without saying whether it is open or shorted.`,
        causes: `A failed heater relay, often with burnt contacts; a corroded or loose heavy cable terminal at heater ${h}; a blown heater fuse or fusible link; a broken heating element; a chafed relay control wire.`,
        symptom: `Intake air heater ${h} not working: very hard starts below freezing, white smoke and rough running for the first minutes.`,
        sol: `You can drive, but have the heater fixed soon; in freezing weather the engine may refuse to start. On cold mornings wait for the wait-to-start lamp to go out, and listen for the heater relay clicking as you switch on. A workshop commands heater ${h} on with a scan tool, checks that voltage reaches the element and the current it draws, then checks the relay, the cables and the element.`,
        related,
      };
    case 'open':
      return {
        severity: 'soon',
        descrip: `${which(h)} This code means the heater ${h} circuit is open: the module switches it on but no current flows.`,
        causes: `The heating element of heater ${h} burnt through or broken; a loose or corroded cable nut at the heater terminal; a broken heavy cable between the relay and the heater; a relay that does not close; a blown heater fuse.`,
        symptom: `Intake air heater ${h} draws no current: slow cold starts with white smoke, and the engine runs rough until it warms.`,
        sol: `You can drive, but book the heater in soon; until then cold starts get less help from the intake heat. Keep the battery well charged in winter and wait for the wait-to-start lamp before cranking. A workshop checks the resistance of heater ${h} and the cable and terminal between it and the relay; a burnt-through element means a new heater and its gasket.`,
        related,
      };
    // Kept apart from 'open' by what the module sees: here the voltage stays low while the heater
    // is commanded on, there no current flows. The causes overlap, since a relay that does not
    // close appears in both.
    case 'low':
      return {
        severity: 'soon',
        descrip: `${which(h)} This code means the voltage the module reads at heater ${h} stays low while it is commanded on: the relay does not close, the fuse is blown or the feed is shorted to ground.`,
        causes: `A heater ${h} relay that does not close; a blown heater fuse or fusible link; the heater cable shorted to ground on the engine; a burnt terminal at the heater stud; an open relay control wire.`,
        symptom: `Intake air heater ${h} gets no power when commanded: hard cold starts, white smoke and no dimming of the lights after start-up.`,
        sol: `You can drive, but have it repaired soon; below freezing a cold start may fail without heat in the intake. After a cold start, watch whether the headlights dim in pulses as they do when the heater cycles, and tell the workshop if they never do. A workshop checks the voltage at heater ${h} while it is commanded on, then the fuse, the relay contacts and the cable for a short to ground.`,
        related,
      };
    // The mirror of 'low': voltage is present while the heater is commanded off. That is why the
    // advice here turns to a flat battery and hot wiring instead of hard starting.
    case 'high':
      return {
        severity: 'soon',
        descrip: `${which(h)} This code means the module reads voltage at heater ${h} when it should be off: relay contacts stuck closed keep the heater powered, or its sense wire is shorted to voltage.`,
        causes: `Heater ${h} relay contacts welded shut, keeping the element powered; the sense or feed wire shorted to battery voltage; a heater output in the module that stays on; water in the relay connector.`,
        symptom: `Intake air heater ${h} may stay on when it should be off: the battery runs flat overnight, lights dim long after start-up.`,
        sol: `You can drive, but have it checked soon; go at once if the battery runs flat or you smell hot wiring. Note whether the headlights keep pulsing at idle with the engine warm, a sign the heater never switches off. A workshop checks the voltage at heater ${h} with the heater commanded off, replaces a relay with welded contacts, and looks over the heavy cables for heat damage.`,
        related,
      };
    // The one branch where the heater still works, only weakly, so its text speaks of slower
    // starts and not of a heater without power.
    case 'range':
      return {
        severity: 'soon',
        descrip: `${which(h)} This code means heater ${h} works, but the current it draws or the warming it gives is outside what the module expects.`,
        causes: `An aging heater ${h} element drawing too little current; a high-resistance terminal or corroded cable; relay contacts worn and burnt; low battery voltage while heating; an intake air temperature reading that does not rise as it should.`,
        symptom: `Intake air heater ${h} works weakly: cold starts take longer and white smoke lingers, though the engine does start.`,
        sol: `You can drive, but have it looked at soon; a weak heater tends to fail outright in the first hard frost. Have the batteries tested before winter, as low voltage starves the heater. A workshop compares the current of heater ${h} with the maker value, cleans and tightens the heavy terminals, and checks the relay contacts and how far the intake air temperature rises during heating.`,
        related,
      };
  }
}

/**
 * The outer flatMap goes through the heaters and the inner map turns each table entry into a
 * [code, text] pair, which Object.fromEntries collects: five for A and four each for B and C, 13
 * in all. P0640 and P2609 follow the spread, so they would replace a generated text if the table
 * ever used those codes. The casts restore the key types that Object.keys and Object.entries widen
 * to string.
 */
export const heaters: HandwrittenTexts = {
  ...Object.fromEntries(
    (Object.keys(HEATER_CODES) as Heater[]).flatMap((h) =>
      (Object.entries(HEATER_CODES[h]) as Array<[HeaterFault, string]>).map(([fault, code]) => [code, heater(h, fault)]),
    ),
  ),
  P0640: {
    severity: 'soon',
    descrip:
      'The engine control module switches the intake air heater through a heavy relay, grounding or feeding the relay coil on a control wire. This code means that control circuit is faulty, so the module cannot rely on switching the heater.',
    causes:
      'An open or shorted control wire from the engine control module to the heater relay; a heater relay with a failed coil; a corroded relay connector; a blown fuse feeding the relay coil; a failed driver in the module.',
    symptom: 'Module cannot switch the intake air heater relay: no heat in the intake, so cold starts are slow and smoky.',
    sol: 'You can drive, but have it fixed soon; in frost the heater may not come on at all. At key-on in the cold, listen for the relay click that should come as the wait-to-start lamp lights. A workshop commands the relay with a scan tool, checks the relay coil and its fuse, and follows the control wire back to the module for an open or a short.',
    related: ['P0540', 'P2609', 'P2605'],
  },
  P2609: {
    severity: 'soon',
    descrip:
      'Besides the heater circuits, the engine control module checks what the intake air heaters achieve, usually the rise in intake air temperature or the voltage drop while they run. This code means the heater system as a whole did less than expected, though no single circuit code explains it.',
    causes:
      'One or more heater elements burnt out or weak; worn relay contacts or corroded heavy terminals; low battery voltage during heating; an intake air temperature sensor that reads wrong; heater software that needs an update.',
    symptom: 'Intake air warms less than expected while the heaters run: slow, smoky cold starts and a rough first minute.',
    sol: 'You can drive, but have the system checked soon; go at once if cold starts begin to fail. Have the batteries and charging tested, since weak batteries starve the heaters. A workshop watches intake air temperature and heater current during a cold start, checks each element, relay and terminal, and compares the intake air temperature sensor with the others when cold.',
    related: ['P0540', 'P2604', 'P0640'],
  },
};
