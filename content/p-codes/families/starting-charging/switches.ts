/*
 * Holds the texts for ignition switch positions, stop-start signals, failed starts and a few
 * second-battery, second-generator and belt tensioner faults. The switch positions are generated:
 * each row of `POSITIONS` is crossed with the three fault kinds, `position` writes the text, and
 * `Object.fromEntries` turns the pairs into a map keyed by code. The other entries are written out
 * one by one, with `stopStartSignal` giving the causes for three of them. They follow the
 * generated block in the same object, so a written entry would replace a generated one with the
 * same code.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * 'circuit' means the signal is lost, 'low' a short to ground and 'high' a short to a voltage
 * supply. A new kind makes the Records below fail to compile until they are filled in, but the two
 * literal lists of kinds, in `position` and in `switches`, are not checked for completeness and
 * must be extended by hand.
 */
type Kind = 'circuit' | 'low' | 'high';

/**
 * One row describes one switch position and yields three codes. The strings are pieces of longer
 * sentences, so their form matters: `name` is put after "The" or "the" and starts in lower case
 * with no full stop, while `drive` and `loses` are full sentences that get joined with a single
 * space.
 */
interface Position {
  /** "ignition switch run position". */
  name: string;
  /**
   * The code for each fault kind. These become the keys of the exported map and also supply the
   * related codes, so a mistyped code would show up in both places. They are plain strings, which
   * means the compiler cannot catch a wrong or repeated one.
   */
  codes: Record<Kind, string>;
  /** What the module loses when it cannot read this position. */
  loses: string;
  /** The driving sentence for this position, worded for what a fault there does. */
  drive: string;
  /**
   * Shared by all three kinds of a position, as `drive` is, so the two must agree. A 'workshop'
   * row tells the reader to drive only to a workshop, while the 'soon' row begins with "You can
   * drive". Changing one without the other would give the reader two different levels of urgency.
   */
  severity: HandwrittenText['severity'];
  /**
   * Used unchanged as the whole symptom, so each string must make sense on its own. The kinds need
   * separate wording because their effects can be opposite: a lost accessory signal leaves the
   * radio dead, while a high one keeps it powered after the key is out.
   */
  signs: Record<Kind, string>;
}

/**
 * Four rows times three kinds give twelve codes, from P2530 for the run position's circuit fault
 * to P2538 for the accessory position's high fault. Row order affects only the order of insertion
 * into the map, unless a code is repeated; then the later row wins and the map ends up with one
 * entry fewer. The table must stay above `switches`, which reads it while the module loads. A new
 * position needs just a new row, as long as its name fits the sentences in `position`.
 */
const POSITIONS: readonly Position[] = [
  {
    name: 'ignition switch run position',
    codes: { circuit: 'P2530', low: 'P2531', high: 'P2532' },
    loses: 'The run position tells the modules the ignition is on while the engine runs; without it the engine may shut off or the dash go dark.',
    drive: 'Drive gently and only to a workshop; pull over safely if the engine cuts out or the dash goes dark.',
    severity: 'workshop',
    signs: {
      circuit: 'Engine may cut out or the dash flicker while driving; run signal from the ignition switch lost.',
      low: 'Engine may stall or refuse to stay running; the ignition run signal reads shorted to ground.',
      high: 'Modules may stay awake with the key off, draining the battery; the run signal reads high.',
    },
  },
  {
    name: 'ignition switch on/start position',
    codes: { circuit: 'P2533', low: 'P2534', high: 'P2535' },
    loses: 'The on/start position tells the modules you are starting the car; without it the starter may not be allowed to crank.',
    drive: 'Drive only to a workshop, and avoid switching off on the way: the engine may not restart.',
    severity: 'workshop',
    signs: {
      circuit: 'Engine may not crank when the key is turned or start is pressed; the start signal is lost.',
      low: 'No crank, or only now and then, when the key is turned to start; start signal shorted to ground.',
      high: 'Start signal reads on all the time: the starter may try to engage or stop-start may be blocked.',
    },
  },
  {
    name: 'auxiliary ignition switch on/start position',
    codes: { circuit: 'P25B7', low: 'P25B8', high: 'P25B9' },
    loses: 'The auxiliary on/start contact is a second signal that checks the main one, so a fault in either can block starting.',
    drive: 'Drive only to a workshop and keep the engine running on the way: it may refuse to restart.',
    severity: 'workshop',
    signs: {
      circuit: 'Car may refuse to start now and then; the second on/start signal of the switch is missing.',
      low: 'Starting refused at times, the two start signals disagree; auxiliary contact shorted to ground.',
      high: 'Auxiliary start signal reads on all the time; the car may not start or stop-start stays off.',
    },
  },
  {
    name: 'ignition switch accessory position',
    codes: { circuit: 'P2536', low: 'P2537', high: 'P2538' },
    loses: 'The accessory position powers the radio, wipers and sockets with the engine off.',
    drive: 'You can drive, but have it fixed soon; watch for a flat battery if accessories stay on with the key out.',
    severity: 'soon',
    signs: {
      circuit: 'Radio, sockets or wipers do not work in the accessory position; the accessory signal is lost.',
      low: 'Accessories dead with the key in accessory; the accessory signal reads shorted to ground.',
      high: 'Radio or sockets stay powered after the key is out; the accessory signal reads high.',
    },
  },
];

/**
 * Writes the full text for one position and one kind. The symptom, severity and driving advice
 * come straight from the row, the causes and workshop steps come from templates chosen by kind,
 * and the related codes are worked out from the row itself. It runs once for each pair while
 * `switches` is being built.
 */
function position(p: Position, kind: Kind): HandwrittenText {
  const n = p.name;
  // The circuit sentence already says "inside the ignition switch", so the name is shortened to
  // avoid repeating it. "ignition switch run position" becomes "run position". The auxiliary name
  // starts with another word, so the first replace leaves it alone and the second turns it into
  // "auxiliary on/start contact". Both patterns are anchored and depend on the exact wording in
  // `POSITIONS`: if a name is reworded so that neither matches, it goes in at full length without
  // an error. The low and high sentences use the full name.
  const causes: Record<Kind, string> = {
    circuit: `A worn contact inside the ignition switch or start button for the ${n.replace(/^ignition switch /, '').replace(/^auxiliary ignition switch on\/start position$/, 'auxiliary on/start contact')}; a loose or corroded connector behind the steering column; a broken wire; a blown fuse in the switch feed; a fault in the body module that reads it.`,
    low: `The ${n} wire shorted to ground behind the dash or in the steering column; a switch contact failed; water in a connector; a fault in the module input.`,
    high: `The ${n} wire shorted to a voltage feed; a switch contact stuck closed; a worn switch that does not return; a fault in the module input.`,
  };
  // Only the circuit step names the position, because there the workshop watches that signal
  // follow the key. The low and high steps speak of "the signal wire" and read the same for each
  // position, so they must not mention anything that is true of one position only.
  const shop: Record<Kind, string> = {
    circuit: `A workshop reads the ${n} live with a scan tool while turning the key, checks the fuse and wiring, and replaces the switch or start button if the signal does not follow.`,
    low: 'A workshop checks the signal wire for a short to ground, often where the steering column harness moves, and repairs it or replaces the switch.',
    high: 'A workshop checks the signal wire for a short to voltage and the switch for a stuck contact, then replaces the switch or repairs the wire.',
  };
  // `sol` runs from what the driver must do now, through what the signal is for, to a simple try
  // with the spare key and then the workshop steps. The related codes are the position's other
  // two, in the order circuit, low, high. For P2537, the accessory position's low fault, severity
  // is 'soon' and `related` is P2536, P2538. `as const` keeps each `k` a literal kind; as a plain
  // string it could not index `p.codes` under strict type checking.
  return {
    severity: p.severity,
    causes: causes[kind],
    symptom: p.signs[kind],
    sol: `${p.drive} ${p.loses} Try the spare key and note whether turning or pressing firmly helps. ${shop[kind]}`,
    related: (['circuit', 'low', 'high'] as const).filter((k) => k !== kind).map((k) => p.codes[k]),
  };
}

/**
 * Gives only the causes for P05F9, P05FA and P05FB; their symptoms, advice and related codes are
 * written in the entries themselves, so a change to a cause here may need matching words there.
 * For example, 'low' names a stuck button, and the P05FA entry tells the reader to check for one.
 * This is a `const` arrow function and is called while `switches` is being built, so it has to
 * stay above that object; moved below, it would throw at load. The parentheses make the braces an
 * object and not a function body.
 */
const stopStartSignal = (kind: Kind): string =>
  ({
    circuit: 'A broken wire or corroded connector on the stop-start status line between modules; a faulty stop-start button or its plug; a body or engine module that does not send the status; a weak battery upsetting the modules.',
    low: 'The stop-start status signal wire shorted to ground; a stuck stop-start button; water in a connector near the center console; a module input fault.',
    high: 'The stop-start status signal wire shorted to a voltage feed; a stop-start button stuck in one state; a module that sends the wrong level; a connector with crossed or damaged pins.',
  })[kind];

/** Ignition switch positions, stop-start signals, failed starts, the second generator and the belt starter-generator tensioner. */
export const switches: HandwrittenTexts = {
  ...Object.fromEntries(POSITIONS.flatMap((p) => (['circuit', 'low', 'high'] as const).map((k) => [p.codes[k], position(p, k)]))),
  P05F9: {
    severity: 'soon',
    causes: stopStartSignal('circuit'),
    symptom: 'Stop-start no longer works and its light or message may be wrong; the engine runs on at stops.',
    sol: 'You can drive, but have it checked soon; the engine simply stays running at stops. The status line tells the modules whether stop-start is on and ready. Check for a message about stop-start and try the stop-start button. A workshop reads the stop-start status in live data, checks the line and the button, and tests the 12-volt battery, which often starts such faults.',
    related: ['P05FA', 'P05FB', 'P06EF'],
  },
  P05FA: {
    severity: 'soon',
    causes: stopStartSignal('low'),
    symptom: 'Stop-start switched off or its light stays on; the status line to the modules reads shorted low.',
    sol: 'You can drive, but have it fixed soon; only the automatic engine stop is lost. Check that the stop-start button is not stuck or covered by a spill. A workshop checks the status wire for a short to ground between the button and the modules and repairs it or replaces the button.',
    related: ['P05FB', 'P05F9', 'P06F4'],
  },
  P05FB: {
    severity: 'soon',
    causes: stopStartSignal('high'),
    symptom: 'Stop-start acts as if its button were always pressed or never; status line reads high.',
    sol: 'You can drive, but have it fixed soon; the engine may stay running at stops. Press the stop-start button a few times to see whether the light follows. A workshop checks the status wire for a short to voltage and the button for a stuck contact, and repairs the wire or fits a new button.',
    related: ['P05FA', 'P05F9', 'P06F4'],
  },
  P06F4: {
    severity: 'monitor',
    causes: 'A failed lamp or display segment for the stop-start mode; a broken wire or poor connector to the lamp or cluster; a fault in the instrument cluster; a module output fault, rarely.',
    symptom: 'Stop-start mode light stays dark or stays lit whatever the system does; stop-start itself may still work.',
    sol: 'You can keep driving; only the stop-start indicator is affected, so the engine may stop at lights without warning. Watch whether the engine still stops and restarts normally. A workshop checks the lamp, its wiring and the instrument cluster, and repairs the circuit.',
    related: ['P05F9', 'P06EF'],
  },
  P06EF: {
    severity: 'soon',
    causes: 'A weak or aged 12-volt battery, or one not registered after replacement; a worn starter or a slipping starter-generator belt; a sensor that tells the module the engine is not ready; fuel pressure that drops while the engine is stopped.',
    symptom: 'Engine slow or hesitant to restart after an automatic stop at lights; stop-start may switch itself off.',
    sol: 'You can drive, but have it fixed soon; until then switch stop-start off so the engine cannot stall at lights. Take a longer drive to charge the battery. A workshop tests the 12-volt battery and checks it is registered, reads the restart times the module recorded, and checks the starter or starter-generator and its belt.',
    related: ['P05F9', 'P0A0F', 'P0562'],
  },
  P0648: {
    severity: 'monitor',
    causes: 'A failed immobilizer or security lamp or display segment; a broken wire or poor connector to the lamp; a fault in the instrument cluster; a module output fault, rarely.',
    symptom: 'Security or key light stays dark at key-on or stays lit; the immobilizer itself usually still works.',
    sol: 'You can keep driving while the car starts normally; only the security light fails, so it cannot warn of a key fault. Watch for the car refusing to start with either key. A workshop checks the lamp, its wiring and the cluster, and reads the immobilizer fault memory.',
    related: ['P0513', 'P0633'],
  },
  P00FD: {
    severity: 'soon',
    causes: 'A second 12-volt battery that is aged or sulfated; a battery not charged because of a failed isolator or charge relay; a loose or corroded terminal on battery B; a battery sensor reading wrongly; a battery of the wrong type fitted.',
    symptom: 'Second battery does not hold charge as the module expects; stop-start or powered features may switch off.',
    sol: 'You can drive, but have it checked soon; features fed by battery B may be cut back. Battery B is the second 12-volt battery on cars that have one, often in the trunk or under a seat. Check its terminals for corrosion. A workshop tests battery B, checks its charge relay or isolator and the battery sensor, and registers a new battery with a scan tool.',
    related: ['P0562', 'P06EF', 'P0A0F'],
  },
  P0A0F: {
    severity: 'workshop',
    causes: 'A weak 12-volt battery; a fuel supply fault, such as a failing fuel pump or low fuel; an immobilizer or key fault; an ignition or crank sensor fault; on hybrids, a fault in the motor-generator that spins the engine.',
    symptom: 'Engine turns over or is spun but does not start; on a hybrid the engine may fail to run when needed.',
    sol: 'Drive only to a workshop if the car still moves, and stop once more warnings or a hybrid warning show. On a hybrid leave the orange high-voltage cables alone. Check the fuel level and try the spare key. A workshop reads the fault memory of every module, checks fuel pressure, ignition and crank signal during a start, and follows the maker test plan.',
    related: ['P0E4E', 'P0335', 'P0087'],
  },
  P0E4E: {
    severity: 'workshop',
    causes: 'A weak or flat 12-volt battery or poor battery terminal; a failed starter, starter relay or starter wiring; a gear or clutch switch not telling the module the car is safe to crank; on hybrids, a motor-generator or inverter fault.',
    symptom: 'Engine does not turn over at all when started, or only clicks; on a hybrid the engine may not be spun up.',
    sol: 'Drive only to a workshop, and only if the engine is running now; once off it may not crank again. On a hybrid leave the orange high-voltage cables alone. Check that the battery terminals are clean and tight, and try starting in park or neutral with the brake or clutch fully pressed. A workshop tests the battery and starter circuit and reads every module that can block cranking.',
    related: ['P0A0F', 'P0615', 'P0562'],
  },
  P2D57: {
    severity: 'workshop',
    causes: 'Generator B not following the charge command from the module; a voltage regulator fault in it; a corroded control wire adding resistance; a generator of the wrong type fitted; a module output fault, rarely.',
    symptom: 'Second generator does not charge as commanded: voltage too high or low; battery light may come and go.',
    sol: 'Drive only to a workshop, and stop if the lights dim badly or a battery smells. Generator B is the second generator on cars that have two; on some hybrids the name means a motor-generator, and then only a trained technician may touch it. A workshop commands different charge levels with a scan tool, checks how generator B follows, then repairs the control wire or replaces it.',
    related: ['P2D58', 'P2D59', 'P065B'],
  },
  P2D58: {
    severity: 'workshop',
    causes: 'A seizing bearing in generator B; a failed overrunning pulley or decoupler; a slipping or damaged drive belt; a weak belt tensioner; a loose generator mounting.',
    symptom: 'Whine, rumble or belt squeal from the second generator; charging from it drops at times.',
    sol: 'Drive gently and only to a workshop; stop at once if the belt breaks or the temperature gauge rises. Generator B is the second generator on cars that have two; on some hybrids it is a motor-generator, which is for a trained technician only. A workshop checks its pulley, bearings, belt and tensioner and replaces the worn part.',
    related: ['P2D57', 'P2D59', 'P065C'],
  },
  P2CF9: {
    severity: 'soon',
    causes: 'A broken control wire or corroded plug at the belt starter generator tensioner; a blown fuse in its feed; the tensioner actuator open inside; a module output fault, rarely.',
    symptom: 'Belt squeal or slip at automatic restarts; stop-start or charging may be cut back, tensioner not driven.',
    sol: 'You can drive, but have it fixed soon; stop if the belt squeals hard or the battery light comes on. The tensioner keeps the belt tight when the starter generator restarts the engine. With the engine off, look for a frayed belt. A workshop checks the tensioner control wire, plug and fuse, then replaces the tensioner if the wiring is sound.',
    related: ['P2CFA', 'P2CFB', 'P06EF'],
  },
  P2CFA: {
    severity: 'soon',
    causes: 'The belt starter generator tensioner control wire shorted to ground; water in the tensioner plug; a shorted actuator; a module output fault, rarely.',
    symptom: 'Stop-start switched off and belt noise at restarts; tensioner control line shorted to ground.',
    sol: 'You can drive, but have it fixed soon; stop if the belt squeals badly or comes off. Look at the belt and the tensioner wiring for damage. A workshop checks the control wire for a short to ground and replaces the tensioner or repairs the wire.',
    related: ['P2CFB', 'P2CF9', 'P06EF'],
  },
  P2CFB: {
    severity: 'soon',
    causes: 'The belt starter generator tensioner control wire shorted to a voltage feed; an open ground at the tensioner; an actuator failed inside; a module output fault, rarely.',
    symptom: 'Tensioner ignores its command, control line high: belt slip at restarts, charging cut back at times.',
    sol: 'You can drive, but have it fixed soon; stop if the battery light comes on or the belt breaks. A workshop checks the control wire for a short to voltage and the ground, and replaces the tensioner if the wiring is sound, then checks the belt for glazing.',
    related: ['P2CFA', 'P2CF9', 'P0562'],
  },
};
