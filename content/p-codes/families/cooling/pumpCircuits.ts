/*
 * Builds a lookup from trouble code to driver-facing repair text, with severity, causes, symptom,
 * advice and links to related codes. Most entries are written out in full, while the four
 * auxiliary thermostat entries come from one function that takes a letter and a stuck direction.
 * The pump clutch entries share one explanatory sentence, spliced into their advice. Everything is
 * computed once while the module loads, so the shared sentence, the code table and the function
 * have to be declared above the exported object. Links are plain code strings, and some lead to
 * entries in the neighbouring pump texts, such as P26D7 and P2600.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Spliced into the advice of P26D6, P26D8, P26D9 and P26DA, each time between the driving advice
 * and the checks or workshop steps. It has to stay a complete sentence with its own full stop and
 * no space at either end, because the templates around it supply the spaces. A change here alters
 * all four texts at once, so the wording must hold both for a clutch that will not engage and for
 * one that will not let go.
 */
const CLUTCH =
  'This clutch lets the belt-driven water pump stand still while the engine warms up and engages it when cooling is needed.';

/** Stuck open and stuck closed codes of auxiliary thermostats A and B. */
const AUX = { A: { open: 'P2CEF', closed: 'P2CF0' }, B: { open: 'P2CF1', closed: 'P2CF2' } } as const;

/**
 * Returns the complete entry for one thermostat and one stuck direction, so A and B read alike
 * except for the letter and the links. The caller chooses the key separately: P2CEF is paired with
 * ('A', true) and P2CF2 with ('B', false). Those pairs have to agree with the AUX table, since
 * nothing ties the two together; if they drift apart, an entry carries the text of one fault under
 * the code of another, or links to itself.
 */
const thermostat = (letter: 'A' | 'B', open: boolean): HandwrittenText => {
  // The codes of the thermostat being described. The entry links to the opposite direction from
  // this pair, never to the direction it describes, because that would be a link to itself.
  const own = AUX[letter];
  // Picks the pair of the opposite letter, which gives the link to the same fault on the second
  // thermostat. The test works because the parameter type admits just two letters; with a third
  // letter in the type, C would silently fall through to A and get the wrong neighbour.
  const other = AUX[letter === 'A' ? 'B' : 'A'];
  // The direction decides the severity as well as the wording: stuck open means slow warm-up and
  // stays at 'soon', while stuck shut lets a circuit run hot and is raised to 'workshop'. Links
  // run in a fixed order: same thermostat in the other direction, other thermostat in the same
  // direction, then one general code per branch. For ('A', true) that gives P2CF0, P2CF1 and
  // P0128; for ('B', false) it gives P2CF1, P2CF0 and P0217.
  return open
    ? {
        severity: 'soon',
        causes: `Auxiliary thermostat ${letter} worn and stuck open; debris or deposits holding it off its seat; the wrong thermostat fitted; a coolant temperature sensor reading low in its circuit.`,
        symptom: `Aux thermostat ${letter} stuck open: part of the cooling system stays cool, so warm-up is slow and heat weak on short trips.`,
        sol: `You can drive, but have it fixed soon: the engine or the circuit it serves warms slowly and fuel use rises. Auxiliary thermostat ${letter} controls a second circuit, such as the oil or transmission cooler, or a split engine circuit; the service information shows which. A workshop watches the temperatures of that circuit warm up, then replaces the thermostat and bleeds the system.`,
        related: [own.closed, other.open, 'P0128'],
      }
    : {
        severity: 'workshop',
        causes: `Auxiliary thermostat ${letter} seized shut on deposits; a failed wax element; the wrong thermostat fitted; air trapped at the thermostat after a repair.`,
        symptom: `The circuit of aux thermostat ${letter} runs hot, above all under load; gauge or oil temperature may rise.`,
        sol: `Drive gently and only to a workshop; stop at once if the temperature gauge or a temperature warning climbs. Auxiliary thermostat ${letter} opens a second cooling path, for example to an oil or transmission cooler; if it stays shut that part gets hot. Check the coolant level cold. A workshop confirms the circuit stays hot while its hose stays cool, replaces the thermostat and bleeds the system.`,
        related: [own.open, other.closed, 'P0217'],
      };
};

/** The coolant pump clutch, the pump supply, the auxiliary thermostats and the auxiliary cooling system. */
export const pumpCircuits: HandwrittenTexts = {
  P26D6: {
    severity: 'workshop',
    causes:
      'A broken control wire or corroded plug at the engine coolant pump clutch; a blown fuse in its feed; the clutch solenoid or coil open; a module output fault, rarely.',
    symptom: 'Water pump clutch not driven: depending on the design the pump may not engage, so the engine can run hot.',
    sol: `Drive gently and only to a workshop; stop at once if the temperature gauge climbs past the middle. ${CLUTCH} Many pumps engage by themselves without power, but not all. Check the fuse and that the clutch plug at the pump is seated. A workshop commands the clutch with a scan tool, checks the control wire and coil, and repairs the wire or replaces the clutch or pump.`,
    related: ['P26D7', 'P26D9', 'P26DA'],
  },
  P26D8: {
    severity: 'soon',
    causes:
      'An engine coolant pump clutch that stays engaged from wear or a sticking mechanism; a control wire shorted so the pump is always on; a vacuum or oil supply fault on engines that switch the pump that way; a coolant temperature sensor reading hot.',
    symptom: 'Engine slow to warm up and heater slow on cold days: the water pump runs when it should stand still.',
    sol: `You can drive, but have it fixed soon: warm-up takes longer and fuel use rises, with no risk of overheating. ${CLUTCH} A workshop commands the clutch off and watches whether the coolant flow stops, checks its control wire and replaces the clutch or pump.`,
    related: ['P26D7', 'P26D6', 'P0128'],
  },
  P26D9: {
    severity: 'workshop',
    causes:
      'The engine coolant pump clutch control wire shorted to ground; water in the clutch plug; a shorted clutch coil; a module output fault, rarely.',
    symptom: 'Pump clutch control shorted to ground: the pump may stay on or off against the command; warm-up or cooling suffers.',
    sol: `Drive only to a workshop, gently, and stop at once if the gauge climbs. ${CLUTCH} Look at the harness near the pump for chafing and the plug for coolant. A workshop checks the control wire for a short to ground and the coil resistance, then repairs the wire or replaces the clutch.`,
    related: ['P26DA', 'P26D6', 'P26D7'],
  },
  P26DA: {
    severity: 'workshop',
    causes:
      'The engine coolant pump clutch control wire shorted to a voltage supply; an open ground at the clutch; a clutch coil failed inside; a module output fault, rarely.',
    symptom: 'Water pump clutch ignores the module, its control line reading high; warm-up time or temperature off.',
    sol: `Drive gently and only to a workshop; stop if the temperature gauge rises or steam appears. ${CLUTCH} Check that the clutch plug is clean and seated. A workshop checks the control wire for a short to voltage and the ground, and replaces the clutch or pump if the wiring is sound.`,
    related: ['P26D9', 'P26D6', 'P26D7'],
  },
  P26D3: {
    severity: 'workshop',
    causes:
      'A blown fuse or fusible link feeding the electric engine coolant pump; a corroded or loose power or ground connection; a weak battery or charging fault; a melted pump connector; a failed pump relay.',
    symptom: 'Electric water pump short of power: it stops or runs weakly, so the engine heats up under load.',
    sol: 'Drive gently and only to a workshop; stop at once if the gauge climbs or a coolant warning shows. On engines with an electric main water pump, no supply means no coolant flow. Check the pump fuse and the battery terminals. A workshop checks supply and ground at the pump under load, repairs the feed or relay and tests the charging system if the voltage is low everywhere.',
    related: ['P26D4', 'P26D5', 'P0562'],
  },
  P26D4: {
    severity: 'workshop',
    causes:
      'A corroded or loose feed to the engine coolant pump adding resistance; a weak 12-volt battery; low charging voltage; a poor pump ground; a pump drawing too much current as it seizes.',
    symptom: 'Electric water pump supply voltage too low: the pump slows and the temperature rises in traffic.',
    sol: 'Drive only to a workshop, gently; stop if the temperature gauge climbs toward red. A low supply often comes from the battery or charging system, so watch for a battery light too. A workshop tests the battery and charging voltage, checks the feed and ground at the pump under load, and replaces a pump that pulls the voltage down.',
    related: ['P26D3', 'P0562', 'P26D5'],
  },
  P26D5: {
    severity: 'soon',
    causes:
      'Charging voltage too high from a failing regulator; the pump supply wire shorted to another feed; a wrong jump-start or charger; the pump reading its supply wrongly.',
    symptom: 'Electric water pump supply voltage too high; lights may be very bright, other modules may log faults.',
    sol: 'You can drive, but have it fixed soon; stop if the battery light comes on or you smell a hot battery. Too much voltage usually comes from the charging system and can harm the pump electronics. A workshop checks the charging voltage first, then the pump supply wiring, and repairs the regulator or the shorted feed.',
    related: ['P26D3', 'P0563', 'P26D4'],
  },
  P2CEF: thermostat('A', true),
  P2CF0: thermostat('A', false),
  P2CF1: thermostat('B', true),
  P2CF2: thermostat('B', false),
  P0EA7: {
    severity: 'workshop',
    causes:
      'Low coolant in the auxiliary cooling loop or air in it; a failed auxiliary coolant pump; a blocked or dirty auxiliary radiator; a valve in the loop stuck; a temperature sensor in the loop reading wrong.',
    symptom: 'Auxiliary cooling loop not cooling as it should: power may be cut back; a coolant warning may show.',
    sol: 'Drive gently and only to a workshop; stop if a temperature warning appears or power drops away. The auxiliary loop cools parts such as the charge air cooler or power electronics, each maker differently. Check the level in the second coolant tank with the car cold. A workshop runs the auxiliary pump with a scan tool, bleeds the loop and checks its radiator, valves and sensors.',
    related: ['P0E81', 'P0E82', 'P2600'],
  },
};
