/*
 * Builds a lookup table that gives, for each trouble code of these transmissions, a finished text
 * on its meaning, causes, symptoms and remedy. Most entries pair one part description with one
 * kind of circuit fault; shared sentence templates then join the part's phrases with the wording
 * for that kind. Motor overspeed codes come from a second template, and the remaining entries are
 * written out in full. The table is built once, while the module loads, so the constant phrase
 * tables and part descriptions must stand above the exported table that calls on them. Nothing is
 * computed later, and no function changes shared state.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// Automated manual and dual-clutch transmissions: the module works the clutches and moves the gears
// itself, through electric or hydraulic actuators, position sensors and a pressure supply of their own.

type Circuit = 'circuit' | 'open' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * The phrases of one part, spliced into fixed sentences further down. The compiler sees only
 * strings, so the grammar of each field is a contract kept by hand: a wrong capital, article or
 * full stop shows up in every code built from that part.
 */
interface Part {
  /**
   * Follows the word "the" in the description and in the connector phrases, so it starts in lower
   * case and carries no article of its own.
   */
  name: string;
  /** Shorter name that leads the list row. */
  short: string;
  /**
   * A verb phrase that follows the name directly, as in "the hydraulic pump relay switches the
   * electric pump". It has no full stop because the template adds one.
   */
  does: string;
  /**
   * Belongs to the part and not to the kind of fault, so every circuit code built from one part
   * gets the same urgency.
   */
  severity: Severity;
  /**
   * Driving advice that opens the remedy text. It must be one or more whole sentences with their
   * own full stop, because only a space separates it from the workshop sentence.
   */
  drive: string;
  /**
   * What the driver notices, as a comma-separated fragment after a colon. It starts in lower case
   * and leaves the final full stop to the template.
   */
  effect: string;
  /** A cause typical of this part, other than wiring. */
  mech: string;
  /**
   * Workshop work in whole sentences, full stop included. It stands between the driving advice and
   * the sentence chosen for the fault kind, so it should hold for every kind used with the part.
   */
  work: string;
  /** A thermistor: a low signal voltage means it reads hot, a high one cold. */
  thermistor?: boolean;
}

/**
 * Each phrase completes the sentence "This code means ...", hence the lower-case start and the
 * absent full stop. The Record type makes the compiler demand an entry for every fault kind, so a
 * new kind cannot be added without its wording here.
 */
const MEANING: Readonly<Record<Circuit, string>> = {
  circuit: 'the module found a general fault in its circuit, such as a missing or impossible signal',
  open: 'its circuit is open or gives no usable signal',
  range: 'its circuit works electrically but the result does not match the command or the other readings',
  low: 'the voltage on its circuit is lower than expected, usually a short to ground',
  high: 'the voltage on its circuit is higher than expected, usually a short to voltage or an open line',
  intermittent: 'its signal drops out or jumps for short moments',
};

/**
 * Short wording that stands between the part's short name and a colon in the symptom text. For the
 * pump relay and an open circuit it gives "Hydraulic pump relay circuit open: gear will not engage
 * ...".
 */
const LEAD: Readonly<Record<Circuit, string>> = {
  circuit: 'signal lost',
  open: 'circuit open',
  range: 'not following commands',
  low: 'circuit low',
  high: 'circuit high',
  intermittent: 'signal drops out',
};

/**
 * Changes only the first character, so letters that tell parts apart survive: "Clutch A actuator"
 * becomes "clutch A actuator". Lowercasing the whole string would lose that capital A. The string
 * must not be empty, since its first character is read without a check.
 */
const lower = (s: string) => `${s[0].toLowerCase()}${s.slice(1)}`;
/**
 * Chooses the article by the first letter as spelled, in either case, and not by sound.
 * "accumulator solenoid" gets "an", "forward shift actuator" gets "a". A new short name whose
 * first sound differs from its spelling needs a look at the resulting sentence.
 */
const withArticle = (s: string) => `${/^[aeiou]/i.test(s) ? 'an' : 'a'} ${s}`;

/**
 * Returns the causes as one line of phrases separated by semicolons. The part's typical mechanical
 * cause is used for the general, range and intermittent kinds; the open, low and high kinds list
 * electrical causes without it.
 */
function causes(p: Part, c: Circuit): string {
  // Each fault kind returns from its own case and there is no default. With strict null checks on,
  // adding a kind to the union without a case here becomes a compile error, as the function could
  // then end without a string.
  switch (c) {
    case 'circuit':
      return `A damaged or corroded connector at the ${p.name}; chafed wiring on the transmission; ${p.mech}; ${withArticle(`failed ${lower(p.short)}`)}.`;
    // The part's mechanical cause is left out because wear does not open a circuit. A blown fuse
    // is listed instead, since a dead supply looks the same to the module as a broken wire.
    case 'open':
      return `An unplugged or corroded connector at the ${p.name}; a broken wire in the transmission harness; ${withArticle(`failed ${lower(p.short)}`)}; a blown fuse in its supply.`;
    // Here the mechanical cause comes first, as the wiring still works electrically. It is stored
    // in lower case for use in mid-sentence, so its first letter is raised: "a relay with burnt
    // contacts" becomes "A relay with burnt contacts".
    case 'range':
      return `${p.mech[0].toUpperCase()}${p.mech.slice(1)}; ${withArticle(lower(p.short))} that binds or has drifted; a poor connection adding resistance; low supply voltage from a weak battery.`;
    // The article opens the sentence, so the anchored pattern raises just its first letter. This
    // works for both forms: "a clutch A actuator" becomes "A clutch A actuator", and "an
    // accumulator solenoid" becomes "An accumulator solenoid".
    case 'low':
      return `${withArticle(lower(p.short)).replace(/^a/, 'A')} wire shorted to ground on the transmission case; a shorted part inside; water or fluid in the connector; a chafed harness.`;
    // Broken wires appear here as well as under the open kind, because a line that has lost its
    // ground can float up to a high voltage. This matches the meaning given for the high kind,
    // which names both a short to voltage and an open line.
    case 'high':
      return `An open ground or signal wire of the ${lower(p.short)}; a wire shorted to a voltage supply; an unplugged connector; a failed part.`;
    // These causes have to come and go, such as a loose pin or a part that fails when hot. The
    // mechanical cause is placed between semicolons, so it keeps its lower-case start.
    case 'intermittent':
      return `A loose pin at the ${lower(p.short)} connector; a harness that rubs on the transmission and breaks inside; ${p.mech}; a part failing inside when hot.`;
  }
}

// The step that tells one circuit fault from another, after the part's own workshop sentence.
function step(p: Part, c: Circuit): string {
  // The short name is used in mid-sentence in these texts, so it is lowered once here. The range
  // case is the one that also brings in the part's mechanical cause.
  const part = lower(p.short);
  // As in the causes, the cases cover the whole union without a default, so the two switches must
  // be extended together when a fault kind is added.
  switch (c) {
    case 'circuit':
      return `For this general circuit code the workshop first checks power, ground and signal at the ${part} connector.`;
    case 'open':
      return `An open circuit points to an unplugged connector, a broken wire or a blown fuse, so the workshop starts at the fuse and the ${part} plug.`;
    // The circuit answers, so the search turns from wires to mechanics. The mechanical cause ends
    // the sentence after a colon, which means the same phrase shows up in both the causes and the
    // remedy of a range code; it has to read well in both places.
    case 'range':
      return `As the ${part} circuit itself answers, the workshop looks at the mechanical side first: ${p.mech}.`;
    case 'low':
      // A thermistor's resistance falls as it warms, so a signal pulled to ground looks like hot
      // oil. Other parts get plain short-to-ground wording. The thermistor text adds the word
      // "sensor" itself, because the short name of the one part that takes this branch ends in
      // "temperature".
      return p.thermistor
        ? `A low signal means the ${part} sensor reads hotter than the oil is, so the workshop looks for a short to ground in its wire or inside it.`
        : `A low reading points to a short to ground, so the workshop looks for a chafed wire on the case between the ${part} and the module.`;
    case 'high':
      // The opposite of the low case: a broken wire leaves the signal high, which the module takes
      // for cold oil. For P0940 the text reads "the hydraulic oil temperature sensor reads colder
      // than the oil is". Swapping the two thermistor texts would send the workshop after the
      // wrong fault.
      return p.thermistor
        ? `A high signal means the ${part} sensor reads colder than the oil is, so the workshop looks for a broken wire, an unplugged connector or a short to voltage.`
        : `A high reading points to an open line or a short to voltage, so the workshop looks for a broken wire, a loose ground or a wire touching a supply at the ${part}.`;
    case 'intermittent':
      // A fault that comes and goes may be absent when the car is examined, so the harness is
      // moved while the system works in order to provoke it.
      return `As the fault comes and goes, the workshop flexes the harness at the ${part} with the system working to find a loose pin or a chafed spot.`;
  }
}

/**
 * Joins a part and a fault kind into one finished entry. The kind selects the meaning, lead,
 * causes and last workshop step; everything else comes from the part. Related codes are passed
 * through in the order given and are not checked, so they need not be keys of this table: P0901
 * lists P0811, for example.
 */
function circuit(p: Part, c: Circuit, related: readonly string[]): HandwrittenText {
  // Traced for P0912, the gate select actuator with the low kind: the symptom becomes "Gate select
  // actuator circuit low: only some gears available, shifts skipping gears or refused." The remedy
  // is then the driving advice, the workshop sentence and the low-voltage step, in that order.
  return {
    severity: p.severity,
    descrip: `On an automated manual or dual-clutch transmission, the ${p.name} ${p.does}. This code means ${MEANING[c]}.`,
    causes: causes(p, c),
    symptom: `${p.short} ${LEAD[c]}: ${p.effect}.`,
    sol: `${p.drive} ${p.work} ${step(p, c)}`,
    related,
  };
}

/**
 * Shared by both clutches so their advice cannot drift apart. Holding the car on a hill with the
 * throttle keeps the clutch slipping and heats it, which is why the brake is named. It is used as
 * driving advice, so it needs its closing full stop.
 */
const takeOff = 'Drive only to a workshop, and only if it pulls away cleanly; on hills hold it with the brake, not the throttle.';

/**
 * Makes the description for either clutch, with the letter carried into the name, the mechanical
 * cause and the bite point relearn. Only the effect is chosen by comparison: clutch A mentions
 * take-off, clutch B its missing gears. A third letter would silently get the clutch B effect
 * unless that choice is extended too.
 */
const clutch = (x: 'A' | 'B'): Part => ({
  name: `clutch ${x} actuator`,
  short: `Clutch ${x} actuator`,
  does: `opens and closes clutch ${x} for take-off and shifts, on the transmission control module's command`,
  severity: 'workshop',
  drive: takeOff,
  effect: x === 'A' ? 'jerky or no take-off, half the gears missing, clutch warning on the dash' : 'gears on clutch B missing, jerky shifts, clutch warning on the dash',
  mech: `a worn clutch ${x} that needs more actuator travel than it has`,
  work: `A workshop reads the actuator position and current in live data, checks the wiring and connector, and replaces the actuator or clutch; after any clutch work the module must relearn the clutch ${x} bite point.`,
});

/**
 * Covers the sideways movement across the gates; the shift position sensors cover movement in and
 * out of gear. The letter changes only the two names, so all three circuits share advice and
 * effects. Circuit A also has an intermittent code, P0908, while B and C have the general, range,
 * low and high kinds.
 */
const gateSelect = (x: 'A' | 'B' | 'C'): Part => ({
  name: `gate select position sensor circuit ${x}`,
  short: `Gate select position ${x}`,
  does: 'reports across which gate, side to side, the shift mechanism stands, so the module knows which pair of gears it can engage',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the transmission may lock out gears or stay in one gear.',
  effect: 'some gears locked out or wrong gear selected, transmission warning on',
  mech: 'a gate select sensor out of its learned position after repair work',
  work: 'A workshop reads the gate position in live data while the actuator moves, checks the sensor and its wiring and runs the gate position relearn the maker asks for.',
});

/**
 * The in-and-out counterpart of the gate sensors, used to tell whether a gear is fully engaged.
 * The binding rail or fork is a fault of the mechanism and not of the sensor: a true reading can
 * disagree with the command, which is what a range code such as P0915 reports.
 */
const shiftPosition = (x: 'A' | 'B' | 'C'): Part => ({
  name: `gear shift position sensor circuit ${x}`,
  short: `Gear shift position ${x}`,
  does: 'reports how far the shift mechanism has moved a gear in or out, so the module knows a gear is fully engaged',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; gears may jump out or the transmission may hold one gear.',
  effect: 'gears slow to engage or jumping out, transmission stuck in one gear',
  mech: 'a shift rail or selector fork that binds',
  work: 'A workshop reads the shift position in live data while gears are selected, checks the sensor and wiring and runs the position relearn after a repair.',
});

/**
 * Used with the open, range, low and high kinds, so its mechanical cause appears only in the range
 * code P0911. Binding that keeps the mechanism from reaching its gate in time has a separate
 * entry, P0909, and P0911 points to it.
 */
const gateActuator: Part = {
  name: 'gate select actuator',
  short: 'Gate select actuator',
  does: 'moves the shift mechanism across the gates, side to side, on the module\'s command',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; some gears may be unavailable.',
  effect: 'only some gears available, shifts skipping gears or refused',
  mech: 'a gate select actuator that binds or is starved of hydraulic pressure',
  work: 'A workshop commands the actuator with a scan tool, checks its circuit and the hydraulic pressure and replaces the actuator or repairs the wiring.',
};

/**
 * Forward means the stroke of the shift rail, not the direction in which the car drives, so the
 * texts speak of gears on the forward stroke. Keep that distinction when changing the wording.
 */
const forward: Part = {
  name: 'gear shift forward actuator',
  short: 'Forward shift actuator',
  does: 'pushes the selected gear in, in the forward direction of the shift rail',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; some gears may not engage.',
  effect: 'gears on the forward stroke will not engage or engage slowly',
  mech: 'a forward shift actuator starved of hydraulic pressure',
  work: 'A workshop commands the actuator, checks its circuit and the hydraulic pressure and replaces the actuator or the shift unit.',
};

/**
 * Reverse is again the stroke of the rail. Reverse gear is often on that stroke but need not be
 * the only gear there, so the texts say "often reverse" and do not promise that just that gear is
 * lost.
 */
const reverse: Part = {
  name: 'gear shift reverse actuator',
  short: 'Reverse shift actuator',
  does: 'pulls the selected gear in, in the reverse direction of the shift rail',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; some gears, often reverse, may not engage.',
  effect: 'gears on the rearward stroke refused, often reverse, with a warning',
  mech: 'a reverse shift actuator starved of hydraulic pressure',
  work: 'A workshop commands the actuator, checks its circuit and the hydraulic pressure and replaces the actuator or the shift unit.',
};

/**
 * The sensor may be telling the truth, so the mechanical cause is a real pressure loss, and the
 * workshop sentence compares the sensor with a gauge before blaming it. The range code P0933
 * therefore relates to the pressure codes P0944 and P0943.
 */
const pressureSensor: Part = {
  name: 'hydraulic pressure sensor',
  short: 'Hydraulic pressure sensor',
  does: 'reports the pressure in the transmission\'s own hydraulic system, which works the clutch and shift actuators',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the pump may run on and shifts may slow.',
  effect: 'pump running nonstop or not at all, slow shifts, transmission warning',
  mech: 'a real pressure problem from a leak or weak pump',
  work: 'A workshop compares the sensor with a pressure gauge where the maker allows it, checks the wiring and replaces the sensor; a real pressure loss points to the pump or accumulator.',
};

/**
 * The one part marked as a thermistor, which switches the low and high codes to temperature
 * wording: P0939 speaks of a reading that is too hot, P0940 of one that is too cold. It is also
 * the one part rated "soon" and not "workshop", as the car can still be driven gently.
 */
const oilTemp: Part = {
  name: 'hydraulic oil temperature sensor',
  short: 'Hydraulic oil temperature',
  does: 'reports the temperature of the transmission hydraulic oil (not the engine oil), which the module uses to correct pressures and protect the clutches',
  thermistor: true,
  severity: 'soon',
  drive: 'You can drive gently, but have it fixed soon; shifts may be firm and power may be limited when hot.',
  effect: 'firm or slow shifts, transmission hot warning at odd times',
  mech: 'a sensor on a transmission harness cracked by heat',
  work: 'A workshop compares the reading with the engine and air temperature after the car has stood, checks the connector for fluid and replaces the sensor.',
};

/**
 * The one part whose short name starts with a vowel, so it relies on the article helper to give
 * "an" in the range and low causes. The solenoid is electrical, but its mechanical cause is the
 * lost gas charge of the store it controls, which appears in the range code P093D.
 */
const accumulator: Part = {
  name: 'hydraulic accumulator solenoid',
  short: 'Accumulator solenoid',
  does: 'controls the accumulator, a pressure store that keeps the hydraulic system ready between pump runs',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; shifts may become slow or harsh.',
  effect: 'pump cycling more often, slow or harsh shifts',
  mech: 'an accumulator losing its gas charge',
  work: 'A workshop commands the solenoid, checks its circuit and the accumulator charge, and replaces the solenoid or accumulator.',
};

/**
 * Describes the relay's circuit, while the pump's own behaviour has separate entries. The codes
 * link across: P0948, circuit high, points to P094B, the pump that keeps running, and P0946 points
 * to P094C, the pump that does not run or build pressure.
 */
const pumpRelay: Part = {
  name: 'hydraulic pump relay',
  short: 'Hydraulic pump relay',
  does: 'switches the electric pump that builds pressure for the clutch and shift actuators',
  severity: 'workshop',
  drive: 'Drive only to a workshop if the car still shifts; without pump pressure it may refuse to select a gear.',
  effect: 'gear will not engage or shifts stop, pump silent or running on',
  mech: 'a relay with burnt contacts',
  work: 'A workshop checks the pump fuse and relay, commands the pump with a scan tool and repairs the wiring or replaces the relay or pump.',
};

/**
 * Template for motors that turn too fast. The motor name follows "The" and must start in lower
 * case without an article; the second argument completes "is an electric motor that ...". The
 * related list is left empty here, and each caller spreads the result and then sets its own list.
 * That order matters: a list placed before the spread would be overwritten by the empty one.
 */
const motorOverspeed = (motor: string, what: string): HandwrittenText => ({
  severity: 'workshop',
  descrip: `The ${motor} is an electric motor that ${what}. This code means it turned faster than the module allows, which usually means it is running without its normal load.`,
  causes: `The ${motor} spinning freely because its gear or coupling has broken; low fluid letting a pump run dry; a motor position sensor giving wrong speed; a fault in the motor driver.`,
  symptom: `${motor[0].toUpperCase()}${motor.slice(1)} overspeed: whirring noise, then gears or clutch not acting.`,
  sol: `Drive only to a workshop, gently; stop if the car will not pull away or changes gear by itself. Check the transmission fluid level if the car has a dipstick. A workshop reads the speed and position data of the ${motor}, then inspects it, its gear or coupling and the fluid level.`,
  related: [],
});

/**
 * Keys are not in rising order: P0922 follows P0948, for instance, so search for a code before
 * adding it. Related codes start with the closest relatives. A low and a high code of one part
 * name each other, as P0902 and P0903 do, while range codes also lead beyond the circuit, as P0921
 * leads to P0919. When a circuit code is added, update its siblings' lists by hand, because
 * nothing derives them.
 */
export const automated: HandwrittenTexts = {
  P0900: circuit(clutch('A'), 'open', ['P0902', 'P0903', 'P0901']),
  P0901: circuit(clutch('A'), 'range', ['P0900', 'P0811', 'P080A']),
  P0902: circuit(clutch('A'), 'low', ['P0900', 'P0903']),
  P0903: circuit(clutch('A'), 'high', ['P0900', 'P0902']),
  P090A: circuit(clutch('B'), 'open', ['P090C', 'P090D', 'P090B']),
  P090B: circuit(clutch('B'), 'range', ['P090A', 'P081E']),
  P090C: circuit(clutch('B'), 'low', ['P090A', 'P090D']),
  P090D: circuit(clutch('B'), 'high', ['P090A', 'P090C']),
  P0904: circuit(gateSelect('A'), 'circuit', ['P0905', 'P0906', 'P0907']),
  P0905: circuit(gateSelect('A'), 'range', ['P0904', 'P0909']),
  P0906: circuit(gateSelect('A'), 'low', ['P0904', 'P0907']),
  P0907: circuit(gateSelect('A'), 'high', ['P0904', 'P0906']),
  P0908: circuit(gateSelect('A'), 'intermittent', ['P0904', 'P0905']),
  P0910: circuit(gateActuator, 'open', ['P0912', 'P0913', 'P0909']),
  P0911: circuit(gateActuator, 'range', ['P0910', 'P0909']),
  P0912: circuit(gateActuator, 'low', ['P0910', 'P0913']),
  P0913: circuit(gateActuator, 'high', ['P0910', 'P0912']),
  P0914: circuit(shiftPosition('A'), 'circuit', ['P0915', 'P0916', 'P0917']),
  P0915: circuit(shiftPosition('A'), 'range', ['P0914', 'P0919']),
  P0916: circuit(shiftPosition('A'), 'low', ['P0914', 'P0917']),
  P0917: circuit(shiftPosition('A'), 'high', ['P0914', 'P0916']),
  P0918: circuit(shiftPosition('A'), 'intermittent', ['P0914', 'P0915']),
  P0920: circuit(forward, 'open', ['P0922', 'P0923', 'P0919']),
  P0921: circuit(forward, 'range', ['P0920', 'P0919']),
  P0924: circuit(reverse, 'open', ['P0926', 'P0927', 'P0919']),
  P0925: circuit(reverse, 'range', ['P0924', 'P0919']),
  P0932: circuit(pressureSensor, 'circuit', ['P0934', 'P0935', 'P0944']),
  P0933: circuit(pressureSensor, 'range', ['P0932', 'P0944', 'P0943']),
  P0934: circuit(pressureSensor, 'low', ['P0932', 'P0935']),
  P0935: circuit(pressureSensor, 'high', ['P0932', 'P0934']),
  P0936: circuit(pressureSensor, 'intermittent', ['P0932', 'P0933']),
  P0937: circuit(oilTemp, 'circuit', ['P0939', 'P0940', 'P0938']),
  P0938: circuit(oilTemp, 'range', ['P0937', 'P094D']),
  P0939: circuit(oilTemp, 'low', ['P0937', 'P0940']),
  P0940: circuit(oilTemp, 'high', ['P0937', 'P0939']),
  P0941: circuit(oilTemp, 'intermittent', ['P0937', 'P0938']),
  P093A: circuit(accumulator, 'open', ['P093B', 'P093C', 'P093D']),
  P093D: circuit(accumulator, 'range', ['P093A', 'P0943']),
  P0945: circuit(pumpRelay, 'open', ['P0947', 'P0948', 'P0944']),
  P0946: circuit(pumpRelay, 'range', ['P0945', 'P094C']),
  P0947: circuit(pumpRelay, 'low', ['P0945', 'P0948']),
  P0948: circuit(pumpRelay, 'high', ['P0945', 'P0947', 'P094B']),
  P0922: circuit(forward, 'low', ['P0920', 'P0923']),
  P0923: circuit(forward, 'high', ['P0920', 'P0922']),
  P0926: circuit(reverse, 'low', ['P0924', 'P0927']),
  P0927: circuit(reverse, 'high', ['P0924', 'P0926']),
  P093B: circuit(accumulator, 'low', ['P093A', 'P093C']),
  P093C: circuit(accumulator, 'high', ['P093A', 'P093B']),
  P091A: circuit(shiftPosition('B'), 'circuit', ['P091B', 'P091C', 'P091D']),
  P091B: circuit(shiftPosition('B'), 'range', ['P091A', 'P0919']),
  P091C: circuit(shiftPosition('B'), 'low', ['P091A', 'P091D']),
  P091D: circuit(shiftPosition('B'), 'high', ['P091A', 'P091C']),
  P095A: circuit(shiftPosition('C'), 'circuit', ['P095B', 'P095C', 'P095D']),
  P095B: circuit(shiftPosition('C'), 'range', ['P095A', 'P0919']),
  P095C: circuit(shiftPosition('C'), 'low', ['P095A', 'P095D']),
  P095D: circuit(shiftPosition('C'), 'high', ['P095A', 'P095C']),
  P09A2: circuit(gateSelect('B'), 'circuit', ['P09A3', 'P09A4', 'P09A5']),
  P09A3: circuit(gateSelect('B'), 'range', ['P09A2', 'P0909']),
  P09A4: circuit(gateSelect('B'), 'low', ['P09A2', 'P09A5']),
  P09A5: circuit(gateSelect('B'), 'high', ['P09A2', 'P09A4']),
  P09A6: circuit(gateSelect('C'), 'circuit', ['P09A7', 'P09A8', 'P09A9']),
  P09A7: circuit(gateSelect('C'), 'range', ['P09A6', 'P0909']),
  P09A8: circuit(gateSelect('C'), 'low', ['P09A6', 'P09A9']),
  P09A9: circuit(gateSelect('C'), 'high', ['P09A6', 'P09A8']),
  P0909: {
    severity: 'workshop',
    descrip:
      'On an automated manual or dual-clutch transmission, the module moves the shift mechanism across the gates with the gate select actuator. This code means the mechanism did not reach the commanded gate in time.',
    causes:
      'A gate select actuator that binds or is worn; low hydraulic pressure to the actuator; a shift rail or linkage that sticks; a gate position sensor out of its learned position; low battery voltage.',
    symptom: 'Gate select fails: the transmission hunts for a gear, refuses some gears, then holds one.',
    sol: 'Drive gently and only to a workshop; the transmission may lock out gears. A workshop reads the gate position while commanding the actuator, checks hydraulic pressure and the linkage, and runs the gate relearn after repairs.',
    related: ['P0910', 'P0904', 'P0944'],
  },
  P0919: {
    severity: 'workshop',
    descrip:
      'On an automated manual or dual-clutch transmission, the module moves gears in and out with shift actuators and checks their position. This code means a gear did not reach its commanded position.',
    causes:
      'A worn or sticking shift fork or rail; low hydraulic pressure to the shift actuators; a shift actuator that binds; a shift position sensor out of its learned position; worn synchronizers blocking the gear.',
    symptom: 'Gear will not go in or pops out, grinding noise, transmission drops to neutral.',
    sol: 'Drive gently and only to a workshop; stop safely if it drops to neutral in traffic. A workshop reads the shift position against the command, checks the hydraulic pressure and actuators, and runs the shift position relearn after repairs.',
    related: ['P0914', 'P0920', 'P0924', 'P0944'],
  },
  P0942: {
    severity: 'workshop',
    descrip:
      'The hydraulic pressure unit of an automated manual transmission, with its pump, accumulator and valves, supplies pressure to the clutch and shift actuators. This code means the module found a fault in the unit, which the definition does not narrow down.',
    causes:
      'A low hydraulic fluid level from a leak; a weak pump; an accumulator that has lost its charge; a pressure sensor reading wrongly; a fault in the pump supply.',
    symptom: 'Shifts slow or refused, pump running often, hydraulic fluid spots near the transmission.',
    sol: 'Drive gently and only to a workshop; the car may stop selecting gears. Look for fluid leaks around the hydraulic unit. A workshop reads the pressure data, checks the fluid level, pump and accumulator, and repairs the unit as the maker describes.',
    related: ['P0943', 'P0944', 'P0932'],
  },
  P0943: {
    severity: 'workshop',
    descrip:
      'The pump of an automated manual transmission runs to fill an accumulator and then rests. This code means the pump had to run again too soon, so pressure is being lost quickly.',
    causes:
      'An accumulator that has lost its gas charge; an internal leak in a valve or actuator; an external fluid leak; a pressure sensor reading wrongly.',
    symptom: 'Hydraulic pump buzzing in short bursts every few seconds; shifts may slow.',
    sol: 'Drive gently and only to a workshop; stop if gears can no longer be selected. A workshop checks the accumulator charge and the system for leaks, tests the pressure sensor and replaces the accumulator or leaking part.',
    related: ['P0944', 'P093D', 'P0942'],
  },
  P0944: {
    severity: 'workshop',
    descrip:
      'The hydraulic pressure unit supplies pressure to the clutch and shift actuators of an automated manual transmission. This code means the pressure dropped below the working limit.',
    causes:
      'A low fluid level from a leak; a failed or weak hydraulic pump; a pump relay or fuse fault; a leaking accumulator or valve; a pressure sensor reading wrongly.',
    symptom: 'Hydraulic pressure lost: gears cannot be selected or the car drops to neutral; warning on the dash.',
    sol: 'Drive only to a workshop, and only if gears still engage; stop safely if it drops to neutral. Look for fluid leaks under the car. A workshop finds the leak, checks the pump, relay and accumulator, refills the hydraulic fluid and bleeds the system.',
    related: ['P0942', 'P094C', 'P0945', 'P0932'],
  },
  P094B: {
    severity: 'workshop',
    descrip: 'The electric hydraulic pump builds pressure for the clutch and shift actuators. This code means the pump keeps running when it should have stopped.',
    causes: 'A relay with welded contacts; a control wire shorted to voltage; a real pressure leak that the pump cannot catch up with; a pressure sensor reading low.',
    symptom: 'Hydraulic pump running nonstop, even with the key off; battery drained.',
    sol: 'Drive only to a workshop, gently; a pump that never rests overheats and drains the battery. A workshop checks the relay and wiring for a short, measures the pressure and looks for a leak or a faulty sensor.',
    related: ['P0948', 'P094D', 'P0933'],
  },
  P094C: {
    severity: 'workshop',
    descrip: 'The electric hydraulic pump builds pressure for the clutch and shift actuators. This code means the pump does not run or does not build pressure when commanded.',
    causes: 'A blown pump fuse or failed relay; a worn pump motor; an open wire at the pump; low fluid letting the pump draw air.',
    symptom: 'Hydraulic pump silent at key-on, no gear selection, transmission warning.',
    sol: 'Drive only to a workshop if gears still engage; otherwise have it towed. Check the pump fuse in the owner manual. A workshop commands the pump, checks its supply and ground, the fluid level and the relay and replaces the failed part.',
    related: ['P0944', 'P0945', 'P094E'],
  },
  P094D: {
    severity: 'workshop',
    descrip: 'The electric hydraulic pump builds pressure for the clutch and shift actuators. This code means the pump got hotter than its limit, usually from running far too long.',
    causes: 'A hydraulic leak that keeps the pump running; an accumulator that has lost its charge; a relay stuck on; a pump motor dragging inside.',
    symptom: 'Hydraulic pump hot and running long, then shifts stop until it cools.',
    sol: 'Drive only to a workshop, gently; stop and let it cool if gears stop engaging. A workshop finds why the pump runs so long, checking for leaks, the accumulator charge and the relay, and replaces the pump if it drags.',
    related: ['P094B', 'P0943', 'P0944'],
  },
  P094E: {
    severity: 'workshop',
    descrip: 'The electric hydraulic pump builds pressure for the clutch and shift actuators. This code means its supply voltage circuit is open.',
    causes: 'A blown pump fuse; a corroded fuse box terminal; an open supply wire or connector at the pump; a failed relay.',
    symptom: 'No pump supply: pump dead, no gear selection and a warning.',
    sol: 'Drive only to a workshop if gears still engage; otherwise have it towed. Check the pump fuse. A workshop measures the supply at the pump, repairs the open wire or terminal and checks why a fuse blew.',
    related: ['P094C', 'P0945'],
  },
  P0949: {
    severity: 'soon',
    descrip: 'An automated manual transmission learns the clutch bite point and gear positions. This code means that learning has not been completed, often after a repair or battery disconnect.',
    causes: 'Clutch, actuator or module work without running the relearn; a battery disconnected during learning; a relearn stopped part way; a fault that blocks learning, such as low hydraulic pressure.',
    symptom: 'Jerky take-off and rough shifts since a repair or battery change; learning message.',
    sol: 'You can drive gently, but have the relearn done soon. A workshop runs the maker\'s adaptive learning routine with a scan tool, with the fluid warm and a steady battery voltage, and checks for other codes that stop it.',
    related: ['P080A', 'P0901', 'P0919'],
  },
  P28C9: { ...motorOverspeed('clutch A motor', 'moves clutch A, or drives its pump'), related: ['P28CA', 'P28CB', 'P0900'] },
  P28D8: { ...motorOverspeed('clutch B motor', 'moves clutch B, or drives its pump'), related: ['P28D9', 'P28DA', 'P090A'] },
  P28E6: { ...motorOverspeed('shift motor', 'moves the gear selector mechanism'), related: ['P28E5', 'P28E7', 'P0919'] },
  P28ED: { ...motorOverspeed('auxiliary transmission fluid pump B', 'keeps fluid pressure up, for example while the engine is stopped'), related: ['P28EE', 'P0868'] },
};
