/*
 * Builds the diagnostic texts for brake pedal switches, brake pedal position sensors and the park
 * brake, keyed by trouble code. The sensor and park brake codes follow a regular pattern, so two
 * builders look up the wording for a fault kind and set it into fixed sentences; both draw on the
 * same list of five kinds. The switch codes and two comparison codes are written out, sharing
 * opening sentences and a brake light check. The exported table calls the builders while the
 * module loads, so the phrase tables must come before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Opens the seven brake switch entries. Its last sentence introduces circuits A and B, which the
 * entries then rely on: P0504 is about the two not changing together, P0571 to P0573 concern A,
 * and P0703, P0719 and P0724 concern B.
 */
const switchIntro =
  'The brake switch at the brake pedal tells the modules when the pedal is pressed; it works the brake lights and lets cruise control, the shift lock and push-button starting know the driver is braking. Many switches have two circuits, A and B, that must always disagree in a fixed way.';
/**
 * A check the driver can do without tools, placed in sol ahead of the workshop step. Some switch
 * entries, such as P0572 and P0573, leave it out and give a check suited to their own symptom
 * instead.
 */
const lightCheck =
  'Ask someone to watch the brake lights while you press and release the pedal, and check that the pedal returns fully to its stop.';

/**
 * Used by pedalPosition and by P05E0, the code for two sensors that disagree. The last sentence
 * prepares the reader for the letters A and B that follow in both.
 */
const pedalSensor =
  'The brake pedal position sensor reports how far the brake pedal is pressed, as a voltage; the modules use it for the brake lights, stop-start, cruise control and, on hybrids, to blend regenerative braking. Cars with two sensors check A and B against each other.';

/**
 * The fault kinds shared by three lookup tables: PEDAL_FAULT, PARK and PARK_STEP. Each is a Record
 * over this type, so adding a kind here stops the code from compiling until all three have wording
 * for it.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'erratic';

/**
 * Wording for one pedal sensor, with functions where the sensor letter has to appear. The phrase
 * in meaning completes "for sensor A ...", so it is a clause in lower case without a full stop;
 * the functions return complete text with its closing mark. The annotation types each s, so the
 * arrow functions need no types of their own. Readonly guards the table at compile time and does
 * not freeze it.
 */
const PEDAL_FAULT: Readonly<Record<Fault, { meaning: string; causes: (s: string) => string; symptom: (s: string) => string; work: (s: string) => string }>> = {
  circuit: {
    meaning: 'the circuit is open or gives no usable signal',
    // This is the general kind, for no usable signal at all, so the causes span connector, wire,
    // sensor and supply. The low and high kinds narrow the search to one direction.
    causes: (s) => `An unplugged or corroded connector at brake pedal position sensor ${s}; a broken wire near the pedal; a failed sensor; a fault in its 5 volt supply.`,
    symptom: (s) => `Pedal sensor ${s} signal lost: no stop-start or cruise control, brake lights may act oddly.`,
    work: (s) => `A workshop reads brake pedal position sensor ${s} in live data while you press the pedal, checks its supply, ground and signal wires and replaces the sensor.`,
  },
  range: {
    meaning: 'its reading is within range but does not match the pedal travel or the other brake signals',
    // Here the voltage itself is believable and just fails to agree with the pedal travel or the
    // brake switch. That is why the causes are mainly adjustment and wear, not broken wires.
    causes: (s) => `Brake pedal position sensor ${s} out of adjustment after pedal or switch work; a worn sensor; a loose pedal bracket; a poor connection adding resistance.`,
    symptom: (s) => `Pedal sensor ${s} out of step with the brake switch: stop-start never stops the engine, cruise off.`,
    // Relearning the rest position is offered before replacement, since a good sensor that was
    // moved during pedal work gives this same mismatch.
    work: (s) => `A workshop compares the reading of brake pedal position sensor ${s} with the pedal travel and the brake switch, sets it up or relearns its rest position as the maker describes, and replaces it if it is worn.`,
  },
  low: {
    meaning: 'its signal voltage is below the range a working sensor produces',
    // An open supply belongs here together with a short to ground, because without its 5 volts the
    // sensor cannot raise the signal. Other sensors may share that supply, so a fault in one of
    // them can set this code too.
    causes: (s) => `A signal wire of brake pedal position sensor ${s} shorted to ground; an open 5 volt supply; a failed sensor; a short in another sensor on the same supply.`,
    symptom: (s) => `Pedal sensor ${s} reads near zero: brake lights or stop-start ignore the pedal, cruise unavailable.`,
    // The stored codes of other sensors help to split the case: several at once point to the
    // shared supply, while this one alone points to the sensor or its own wiring.
    work: (s) => `A workshop measures the supply and signal at brake pedal position sensor ${s}, looks for a short on the shared 5 volt supply if other sensor codes are stored, and repairs the wiring or replaces the sensor.`,
  },
  high: {
    meaning: 'its signal voltage is above the range a working sensor produces',
    // The open ground is listed here and not under low: with no path to ground, the signal rises
    // toward the supply voltage.
    causes: (s) => `An open ground at brake pedal position sensor ${s}; a signal wire shorted to voltage; a failed sensor; water in the connector under the dash.`,
    // A high reading looks like a pedal pressed all the way, so the car behaves as if it were
    // braking. The low kind is the mirror image, with the pedal being ignored.
    symptom: (s) => `Pedal sensor ${s} reads fully pressed: brake lights stay on or the car acts as if braking; cruise off.`,
    work: (s) => `A workshop checks the ground and signal wires of brake pedal position sensor ${s} for an open or a short to voltage, and repairs them or fits a new sensor.`,
  },
  erratic: {
    meaning: 'its signal drops out or jumps for short moments',
    // These causes come and go with movement or moisture, unlike the steady faults above. The
    // workshop step therefore moves the pedal and flexes the harness to bring the fault back.
    causes: (s) => `A loose connector at brake pedal position sensor ${s}; wiring that flexes and breaks inside near the pedal; a sensor with a worn track; water dripping onto the connector.`,
    symptom: (s) => `Pedal sensor ${s} signal jumps: brake lights flicker or cruise drops out over bumps.`,
    work: (s) => `A workshop watches the signal of brake pedal position sensor ${s} while moving the pedal slowly and flexing the harness, then repairs the wiring or replaces the sensor.`,
  },
};

/**
 * Makes the text for one sensor and one fault kind. P057C passes A and low, so its descrip ends
 * "This code means that for sensor A its signal voltage is below the range a working sensor
 * produces." The same row serves P05DD with the letter B, so a wording change always reaches both
 * sensors.
 */
function pedalPosition(sensor: 'A' | 'B', fault: Fault, related: readonly string[]): HandwrittenText {
  const f = PEDAL_FAULT[fault];
  // All five kinds get the same severity and the same opening advice, since each can affect the
  // brake lights. The related array is handed on as it is, without a copy.
  return {
    severity: 'soon',
    descrip: `${pedalSensor} This code means that for sensor ${sensor} ${f.meaning}.`,
    causes: f.causes(sensor),
    symptom: f.symptom(sensor),
    sol: `You can drive with care, but have it fixed soon; see a workshop at once if the brake warning or brake lights act up. ${lightCheck} ${f.work(sensor)}`,
    related,
  };
}

/**
 * Plain strings are enough here, as the park brake texts carry no sensor letter. In meaning, "its"
 * refers back to the park brake sensor or switch named in the sentence before it in parkBrake, so
 * that sentence must keep it as the subject. Low and high are opposites for the driver: low shows
 * the brake on when it is off, high shows it off when it is on.
 */
const PARK: Readonly<Record<Fault, { meaning: string; causes: string; symptom: string }>> = {
  circuit: {
    meaning: 'the module found a general fault in its circuit',
    causes: 'A park brake switch out of adjustment or failed; a loose or corroded connector at the lever, pedal or electric park brake; a broken wire; a blown fuse.',
    symptom: 'Park brake signal lost: brake warning lamp wrong, stop-start or auto hold off.',
  },
  low: {
    meaning: 'the voltage on its circuit stays lower than expected, usually a short to ground',
    causes: 'A park brake switch wire chafed through to ground under the console or car; a switch stuck closed; water in the connector; a shorted switch.',
    symptom: 'Park brake shown as on when it is off: brake lamp stays lit, warning chime while driving.',
  },
  high: {
    meaning: 'the voltage on its circuit stays higher than expected, usually an open circuit or a short to voltage',
    causes: 'An open park brake switch wire or unplugged connector; a switch that no longer closes; a broken switch bracket; a wire shorted to voltage.',
    symptom: 'Park brake shown as off when it is on: no brake lamp with the lever up, no reminder chime.',
  },
  range: {
    meaning: 'its signal works but does not fit the other signals, for example it shows the brake on while the car drives',
    causes: 'A park brake switch out of adjustment; a park brake cable that is stretched or sticking; a worn switch; a position sensor in an electric park brake out of its learned range.',
    symptom: 'Park brake state disagrees with driving: warning while moving, auto release not working.',
  },
  erratic: {
    meaning: 'its signal drops out or jumps for short moments',
    causes: 'A loose park brake switch connector; a wire that flexes and breaks inside; a worn switch contact; water dripping onto the connector.',
    symptom: 'Brake lamp or park brake message flickering over bumps, then clearing.',
  },
};

/** What the workshop looks for once the live signal shows the kind of fault. */
const PARK_STEP: Readonly<Record<Fault, string>> = {
  circuit: 'checks the connector at the switch and follows the wire for a break',
  low: 'looks for the switch wire shorted to ground, often where it runs by the lever or under the carpet',
  high: 'looks for an open switch ground or the signal wire shorted to voltage',
  range: 'adjusts a slack cable or a switch out of position, then checks the reading across the lever travel',
  erratic: 'moves the lever and harness to find a loose pin or a wire rubbing through',
};

/**
 * Takes its wording from two tables under the same fault key: PARK for descrip, causes and
 * symptom, and PARK_STEP for the middle of the workshop sentence. With low, that sentence reads "A
 * workshop watches the switch signal in live data, looks for the switch wire shorted to ground,
 * often where it runs by the lever or under the carpet; electric park brakes may need a relearn
 * with a scan tool."
 */
function parkBrake(fault: Fault, related: readonly string[]): HandwrittenText {
  const f = PARK[fault];
  // The step is set between a comma and a semicolon, so each PARK_STEP phrase has to start with a
  // verb in lower case and end without punctuation. The advice to release the brake fully comes
  // first because a dragging brake overheats whatever the switch reports.
  return {
    severity: 'soon',
    descrip: `The park brake sensor or switch tells the modules whether the parking brake is applied, for the warning lamp, stop-start, auto hold and the electric park brake. This code means ${f.meaning}.`,
    causes: f.causes,
    symptom: f.symptom,
    sol: `You can drive, but have it fixed soon; first make sure the parking brake is fully off, as dragging brakes overheat. Release and apply it a few times and check that the lamp follows. A workshop watches the switch signal in live data, ${PARK_STEP[fault]}; electric park brakes may need a relearn with a scan tool.`,
    related,
  };
}

/**
 * P05E0 is written out because it concerns both sensors at once, while pedalPosition takes a
 * single letter. P05FF is the one entry rated "workshop": pedal travel without matching pressure
 * may mean a leak or air in the brake fluid, so its advice is to drive no further than a workshop.
 * Keys follow topic rather than number, which affects just the order of iteration. In
 * handwritten.ts cruise is spread after this table, so a code added to both would show the cruise
 * text.
 */
export const pedal: HandwrittenTexts = {
  P0504: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the two circuits did not change together when the pedal was pressed or released.`,
    causes:
      'A brake switch out of adjustment or worn, so one circuit switches before the other; a broken pedal stop pad letting the switch plunger sag; a blown brake light fuse; a loose connector; a burnt-out brake light bulb on cars that sense through the bulbs.',
    symptom: 'Cruise control will not set or cancels by itself; brake lights may stay on or stay off.',
    sol: `You can drive if the brake lights work, but have it fixed soon; cruise stays off until then. ${lightCheck} Look for a broken plastic stop pad behind the pedal. A workshop watches both switch circuits in live data and adjusts or replaces the switch.`,
    related: ['P0571', 'P0703', 'P0572', 'P0573'],
  },
  P0571: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the module found a fault in the circuit of brake switch A, such as a signal that does not change with the pedal.`,
    causes:
      'A worn or failed brake switch; a switch out of adjustment; a blown stop lamp fuse; a loose or corroded connector at the pedal; a broken pedal stop pad.',
    symptom: 'Brake lights not working or stuck on, cruise control off; the gear lever may not leave park.',
    sol: `You can drive only if the brake lights work, but have it fixed soon; without them you risk being hit from behind. ${lightCheck} Check the stop lamp fuse. A workshop checks the switch circuit with the pedal up and down and adjusts or replaces the switch.`,
    related: ['P0572', 'P0573', 'P0504'],
  },
  P0572: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the voltage on the brake switch A circuit stays lower than expected, as if the pedal were never pressed.`,
    causes:
      'A blown stop lamp fuse; an open feed to the brake switch; a failed switch that never closes; a signal wire shorted to ground; a switch pushed too far in on its bracket.',
    symptom: 'Brake lights dead when the pedal is pressed, no cruise control; push-button start may not react.',
    sol: 'You can drive only with working brake lights, and have it fixed soon; if they are dead, go straight to a workshop. Check the stop lamp fuse and the bulbs. A workshop measures the feed and output of the switch and repairs the wiring or replaces the switch.',
    related: ['P0571', 'P0573', 'P0504'],
  },
  P0573: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the voltage on the brake switch A circuit stays higher than expected, as if the pedal were always pressed.`,
    causes:
      'A brake switch stuck closed; a broken pedal stop pad so the pedal rests too low; a switch out of adjustment; a signal wire shorted to voltage.',
    symptom: 'Brake lights stay on with the pedal released, cruise will not engage; battery may go flat overnight.',
    sol: 'You can drive, but have it fixed soon: drivers behind cannot tell when you brake. Check whether the brake lights stay lit with the pedal up and look for a broken stop pad behind the pedal. A workshop adjusts or replaces the switch and checks the wire for a short to voltage.',
    related: ['P0571', 'P0572', 'P0504'],
  },
  P0703: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the module found a fault in the circuit of brake switch B, which on many cars releases the shift lock, cancels cruise control and disengages the torque converter clutch.`,
    causes:
      'A brake switch B circuit that does not change with the pedal; a switch out of adjustment; a loose connector at the pedal; a blown fuse for the switch feed; broken wiring.',
    symptom: 'Gear lever stuck in park or cruise control off; torque converter may stay locked and the engine may stall at stops.',
    sol: `You can drive if the brake lights work and the engine does not stall at stops, but have it fixed soon. ${lightCheck} A workshop watches the switch B signal in live data, then adjusts or replaces the switch or repairs the wiring.`,
    related: ['P0719', 'P0724', 'P0504', 'P0571'],
  },
  P0719: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the voltage on the brake switch B circuit stays lower than expected.`,
    causes:
      'A blown fuse for the switch B feed; an open wire; a failed brake switch; a switch B signal wire shorted to ground.',
    symptom: 'Shift lever will not leave park without the override, cruise off; converter clutch may not release.',
    sol: 'You can drive once out of park, but have it fixed soon; watch for the engine stumbling as you stop. The shift lock override slot near the lever frees it in an emergency, as the owner manual shows. A workshop checks the fuse, the feed and the switch B circuit and replaces the switch or repairs the wire.',
    related: ['P0703', 'P0724', 'P0504'],
  },
  P0724: {
    severity: 'soon',
    descrip: `${switchIntro} This code means the voltage on the brake switch B circuit stays higher than expected, as if the pedal were always pressed.`,
    causes:
      'A brake switch stuck closed or out of adjustment; a broken pedal stop pad; a switch B signal wire shorted to voltage; a sticking brake pedal.',
    symptom: 'Cruise control will not engage, torque converter does not lock on the highway; fuel use up.',
    sol: 'You can drive, but have it fixed soon: cruise and converter lock-up stay off. Check that the brake pedal returns fully and look for a broken stop pad. A workshop adjusts or replaces the switch and checks the switch B wire for a short to voltage.',
    related: ['P0703', 'P0719', 'P0504'],
  },
  P057A: pedalPosition('A', 'circuit', ['P057C', 'P057D', 'P05E0']),
  P057B: pedalPosition('A', 'range', ['P05E0', 'P057A', 'P0504']),
  P057C: pedalPosition('A', 'low', ['P057A', 'P057D', 'P0641']),
  P057D: pedalPosition('A', 'high', ['P057A', 'P057C', 'P0573']),
  P057E: pedalPosition('A', 'erratic', ['P057A', 'P05E0']),
  P05DB: pedalPosition('B', 'circuit', ['P05DD', 'P05DE', 'P05E0']),
  P05DC: pedalPosition('B', 'range', ['P05E0', 'P05DB', 'P057B']),
  P05DD: pedalPosition('B', 'low', ['P05DB', 'P05DE', 'P0651']),
  P05DE: pedalPosition('B', 'high', ['P05DB', 'P05DD']),
  P05DF: pedalPosition('B', 'erratic', ['P05DB', 'P05E0']),
  P05E3: parkBrake('circuit', ['P05E4', 'P05E5', 'P05E6']),
  P05E4: parkBrake('low', ['P05E3', 'P05E5']),
  P05E5: parkBrake('high', ['P05E3', 'P05E4']),
  P05E6: parkBrake('range', ['P05E3', 'P05E7']),
  P05E7: parkBrake('erratic', ['P05E3', 'P05E6']),
  P05E0: {
    severity: 'soon',
    descrip: `${pedalSensor} This code means sensors A and B disagree about how far the pedal is pressed.`,
    causes:
      'One of the two brake pedal position sensors worn or out of adjustment; a poor connection on one sensor; a sensor moved after pedal or switch work; a shared supply or ground fault.',
    symptom: 'Pedal sensors A and B disagree: stop-start and cruise off, brake lights may act strangely.',
    sol: `You can drive with care, but have it fixed soon; see a workshop at once if the brake warning lights. ${lightCheck} A workshop watches both sensors side by side as the pedal moves to find the one that strays, then adjusts, relearns or replaces it.`,
    related: ['P057B', 'P05DC', 'P057A', 'P05DB'],
  },
  P05FF: {
    severity: 'workshop',
    descrip:
      'The module compares the brake fluid pressure with how far the brake pedal is pressed. This code means the two do not match, for example much pedal travel with little pressure.',
    causes:
      'Air in the brake fluid or a low fluid level; a leak in a brake line or caliper; a brake pedal position sensor out of adjustment; a faulty brake pressure sensor; a worn master cylinder.',
    symptom: 'Brake pedal travel and brake pressure out of step; pedal may feel soft or long, brake warning on.',
    sol: 'Drive gently and only to a workshop; stop at once if the pedal sinks or feels soft. Check the brake fluid level in the reservoir and look for wet patches at the wheels. A workshop checks the brakes for leaks and air, compares the pressure and pedal sensor readings and repairs the hydraulics or the sensor.',
    related: ['P05E0', 'P057B', 'P050F'],
  },
};
