/*
 * Builds the driver-facing texts for throttle, pedal and idle control trouble codes, collected in
 * one exported object keyed by code. Codes that differ only in the sensor or in the kind of
 * electrical fault come from two builder functions, while the others are written out in place.
 * Both routes share the intro sentences, so codes about the same part open with the same
 * explanation. The builders run while the module loads, as the exported object is created, so the
 * constants they read have to be initialised above it; moving the object above them would throw a
 * ReferenceError.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Opens the description of the sensor codes, both the generated ones and hand-written ones such as
 * P0120 and P2138. It has to cover throttle and pedal sensors alike, because the same sentence
 * stands before codes for A, B, D and E. It ends with a full stop and no space, so each template
 * that uses it adds the space itself before "This code means".
 */
const tpsIntro =
  'Position sensors report how far the throttle is open, or how far the accelerator pedal is pressed, to the engine control module as a voltage; on most electronic throttles sensors A and B sit on the throttle body and D and E on the pedal, and each pair is checked against the other.';
/**
 * Shared by the three idle speed codes P0505, P0506 and P0507. It names both ways of controlling
 * idle air, a separate valve or the electronic throttle, so the advice in those entries can speak
 * of the valve "where fitted" without explaining it again.
 */
const iacIntro =
  'The engine control module holds the idle speed at a target by controlling how much air passes the closed throttle, with an idle air control valve or with the electronic throttle itself.';
/**
 * Opens the motor and throttle plate codes: those from motorCircuit, and P2101, P2111, P2112,
 * P2119 and P2176. The rest position held by the spring matters to what follows it, since
 * motorCircuit goes on to say that the spring holds the throttle slightly open, and P2176 is about
 * learning that position. A change to the spring wording here should still lead into those
 * sentences.
 */
const motorIntro =
  'On an electronic throttle, an electric motor in the throttle body opens and closes the throttle as the engine control module commands, and a spring returns it to a rest position when power is cut.';

/**
 * The letter is used in two ways: as the key into SIGNAL_CODES and as printed text, as in "sensor
 * D". The code treats D and E as pedal sensors and the rest as throttle sensors. A new letter
 * would therefore need a row in the table, a partner, and a decision on which side it belongs to,
 * or it would get throttle wording by default.
 */
type Sensor = 'A' | 'B' | 'D' | 'E';
/**
 * These two values are treated as opposites. The wording tests only for 'low' and gives whatever
 * is left the high text, so a third value would silently be described as a high signal unless
 * those conditions were extended as well.
 */
type Fault = 'low' | 'high';

/** Low and high signal codes of the four usual throttle and pedal sensors. */
const SIGNAL_CODES: Readonly<Record<Sensor, Record<Fault, string>>> = {
  A: { low: 'P0122', high: 'P0123' },
  B: { low: 'P0222', high: 'P0223' },
  D: { low: 'P2122', high: 'P2123' },
  E: { low: 'P2127', high: 'P2128' },
};

/**
 * Builds the whole entry for one sensor whose voltage is outside its working range. Two choices
 * shape the text: pedal or throttle body decides the place, the symptoms and the part to replace,
 * and low or high decides the likely wiring faults. For sensor A and 'low' the result speaks of
 * the throttle body, blames an open reference wire or a signal wire shorted to ground, and links
 * to P2135, P0222 and P0123. The function doesn't know which key its result is stored under, so
 * the caller must pass arguments that fit the key.
 */
function signalOutOfRange(sensor: Sensor, fault: Fault): HandwrittenText {
  // Decides nearly all the wording about location and repair below. With D the failed part reads
  // "a failed sensor inside the pedal assembly" and the remedy is a new pedal assembly; with A it
  // reads "a failed sensor or throttle body" and the remedy includes the relearn.
  const onPedal = sensor === 'D' || sensor === 'E';
  // Used only for the connector named among the causes. The advice in sol spells out its own
  // place, so a change of wording here doesn't reach that sentence.
  const where = onPedal ? 'the accelerator pedal' : 'the throttle body';
  // Finds the code for the same fault on the other sensor of the pair: A and B swap, and D and E
  // swap. For E with 'high' the chain falls through to its last branch, D, and the lookup gives
  // P2123. Because that last branch catches everything that isn't A, B or D, a further sensor
  // letter would be paired with D without any complaint. Keeping the same low or high side is
  // useful to the reader, as both sensors can be pulled down together by a short on a shared
  // reference circuit.
  const partner = SIGNAL_CODES[sensor === 'A' ? 'B' : sensor === 'B' ? 'A' : sensor === 'D' ? 'E' : 'D'][fault];
  // The code for the two sensors of a pair disagreeing: P2138 for D and E, P2135 for A and B. Both
  // have hand-written entries in the exported object, so the link leads to a fuller account of
  // what the comparison means.
  const pair = onPedal ? 'P2138' : 'P2135';
  // The opposite fault on the same sensor, so D with 'low' gives P2123. As the side is always
  // flipped, this can't be the code the entry itself describes, provided the entry is stored under
  // the matching key.
  const other = SIGNAL_CODES[sensor][fault === 'low' ? 'high' : 'low'];
  // The sentences are put together from fragments, so punctuation is split between the branches
  // and the text around them. In sol, the low and high branches end without a full stop because ",
  // then repairs the wiring" follows directly, and the pedal and throttle branches are complete
  // sentences followed by a space from the template. An edit to one branch has to keep the same
  // ending as its sibling. The related list runs from the pair code to the partner and then to the
  // opposite fault: for D and 'high' it is P2138, P2128, P2122.
  return {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the signal voltage of sensor ${sensor}, ${onPedal ? 'usually a pedal position sensor' : 'usually a throttle position sensor'}, is ${fault === 'low' ? 'below' : 'above'} the range a working sensor produces.`,
    causes:
      fault === 'low'
        ? `An open reference voltage wire to position sensor ${sensor}; its signal wire shorted to ground; a loose or corroded connector at ${where}; a failed sensor${onPedal ? ' inside the pedal assembly' : ' or throttle body'}; a short on a shared reference circuit.`
        : `An open ground wire at position sensor ${sensor}; its signal wire shorted to a voltage supply; a damaged connector at ${where}; a failed sensor${onPedal ? ' inside the pedal assembly' : ' or throttle body'}.`,
    symptom: onPedal
      ? `Pedal sensor ${sensor} reads ${fault === 'low' ? 'too low' : 'too high'}: reduced power mode, the engine answers the pedal slowly or not at all.`
      : `Throttle sensor ${sensor} reads ${fault === 'low' ? 'too low' : 'too high'}: reduced power mode, ${fault === 'low' ? 'weak acceleration or stalling' : 'a high idle or surging'}.`,
    sol: `Drive gently and only to a workshop; the car may hold itself to low speed, so keep clear of fast roads. ${
      onPedal
        ? 'Check the connector at the top of the accelerator pedal and the wiring under the dashboard, which floor mats and feet can damage.'
        : 'Check the throttle body connector and wiring for damage and corrosion.'
    } ${
      fault === 'low'
        ? `A low signal points to a lost 5-volt reference or a signal wire shorted to ground, so a workshop checks those at sensor ${sensor} first`
        : `A high signal points to an open ground or a signal wire shorted to voltage, so a workshop checks those at sensor ${sensor} first`
    }, then repairs the wiring or replaces the ${onPedal ? 'pedal assembly' : 'throttle body and runs its relearn'}.`,
    related: [pair, partner, other],
  };
}

/**
 * Builds the entry for an electrical fault in the throttle motor circuit. The three kinds share
 * the intro, the consequence and the general advice, and each picks its own meaning, causes,
 * symptom and workshop steps from small tables indexed by the argument. A new kind needs a line in
 * every one of those tables, including the two inside the returned object; a kind left out of one
 * would put "undefined" into the text or leave a field empty.
 */
function motorCircuit(fault: 'open' | 'low' | 'high'): HandwrittenText {
  // These are clauses, not sentences: they start in lower case and have no full stop, because the
  // description places them between "This code means" and a semicolon. For 'low' the result reads
  // "This code means the control circuit of throttle actuator motor A reads lower than it should,
  // usually a wire shorted to ground; the module then cuts power to the motor".
  const meaning = {
    open: 'the control circuit of throttle actuator motor A is open, so the motor cannot be driven',
    low: 'the control circuit of throttle actuator motor A reads lower than it should, usually a wire shorted to ground',
    high: 'the control circuit of throttle actuator motor A reads higher than it should, usually a wire shorted to voltage',
  }[fault];
  // Unlike the meanings above, these go into the entry unchanged, so each is a finished text with
  // its own capital and full stop. Causes are separated by semicolons, as in the hand-written
  // entries.
  const causes = {
    open: 'An unplugged or corroded throttle body connector; a broken motor wire; a burnt-out throttle motor; a blown fuse or relay on the throttle supply.',
    low: 'A throttle motor wire chafed through to ground; water in the throttle body connector; a shorted motor winding; rarely a failed driver in the module.',
    high: 'A throttle motor wire shorted to a supply wire; a motor with a shorted winding drawing too much current; a damaged connector; rarely a failed driver in the module.',
  }[fault];
  // Also used as it stands. Each text begins with what sets that fault apart, not driven, grounded
  // or shorted high, since the effects on the car that follow are much alike for the three.
  const symptom = {
    open: 'Throttle motor not driven: the engine sits at a fast idle and will not rev, limp home speed only.',
    low: 'Throttle motor circuit grounded: limp mode, the engine idles but barely responds to the pedal.',
    high: 'Throttle motor circuit shorted high: limp mode with a fixed, raised idle and almost no response.',
  }[fault];
  // The inline table in sol supplies only the part of the workshop sentence that differs, so its
  // phrases follow "A workshop" and run into ", then repairs the wiring". The related list starts
  // from a fixed set and drops the code of the fault being described, so that an entry doesn't
  // point to itself: 'low' removes P2102 and leaves P2100, P2103 and P2106. P2106, the reduced
  // power code, isn't in the lookup and so stays for all three kinds.
  return {
    severity: 'workshop',
    descrip: `${motorIntro} This code means ${meaning}; the module then cuts power to the motor and the spring holds the throttle slightly open.`,
    causes,
    symptom,
    sol: `Drive only to a workshop, slowly: the engine gives little more than idle power, so avoid fast roads. Check that the throttle body connector is pushed home and dry. A workshop ${
      {
        open: 'checks the throttle fuse and relay, the plug and the motor wires for a break, and the motor for a burnt-out winding',
        low: 'looks for a motor wire chafed through to ground or water in the plug, and tests the motor winding for a short',
        high: 'looks for a motor wire shorted to a supply wire and for a shorted winding drawing too much current',
      }[fault]
    }, then repairs the wiring or replaces the throttle body and runs its relearn.`,
    related: ['P2100', 'P2102', 'P2103', 'P2106'].filter((c) => c !== { open: 'P2100', low: 'P2102', high: 'P2103' }[fault]),
  };
}

/**
 * Nothing ties a key to the arguments of its builder call. Storing signalOutOfRange('A', 'high')
 * under P0122 would compile, show the high text for a low fault and list P0122 as related to
 * itself. The severity and the first words of sol have to agree: 'soon' goes with "You can drive",
 * 'workshop' with driving only to a workshop, and 'stop' (P2104, P2105, P2111) with stopping the
 * car. Related codes needn't have an entry here, as P0171 shows, and links needn't run both ways:
 * P2176 lists P2119, but not the reverse.
 */
export const throttle: HandwrittenTexts = {
  P0120: {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the module found a general fault in the circuit of position sensor or switch A, such as a missing or impossible signal.`,
    causes:
      'A worn or failed throttle position sensor A; a loose or corroded connector at the throttle body; broken wiring; a fault in the sensor reference voltage or ground.',
    symptom: 'Throttle sensor A signal lost: reduced power, surging or a poor idle as the module uses sensor B alone.',
    sol: 'Drive gently and only to a workshop; the car may limit its speed and acceleration. Check the connector and wiring at the throttle body for damage and corrosion. A workshop watches the sensor voltage as the throttle opens slowly, looking for dropouts; on electronic throttles the sensor is part of the throttle body, which is replaced as a unit and relearned.',
    related: ['P0122', 'P0123', 'P2135'],
  },
  P0121: {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the signal of sensor A is in the electrical range but does not make sense, for example it disagrees with air flow and manifold pressure or with its partner sensor.`,
    causes:
      'A worn track inside position sensor A giving a jumpy reading; a throttle body clogged with carbon that does not return properly; a poor connection adding resistance; a vacuum leak or air flow sensor fault making readings disagree.',
    symptom: 'Flat spots and surging as throttle sensor A reads out of step with air flow; reduced power may follow.',
    sol: 'Drive gently and only to a workshop; reduced power can cut in when you need to pull out. With the ignition off, clean a dirty throttle body with throttle body cleaner, and check for intake leaks. A workshop compares the throttle position with air flow and replaces the sensor or throttle body if the reading is wrong.',
    related: ['P0068', 'P2135', 'P0101'],
  },
  P0122: signalOutOfRange('A', 'low'),
  P0123: signalOutOfRange('A', 'high'),
  P0221: {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the signal of sensor B is in range but does not make sense, usually because it disagrees with sensor A.`,
    causes:
      'A worn track inside position sensor B; a poor connection on its signal or ground; carbon build-up or a sticking throttle plate; a failing throttle body unit.',
    symptom: 'Throttle sensor B out of step with A: reduced power mode and a lazy response to the pedal.',
    sol: 'Drive gently and only to a workshop; the car may hold its power low. Check the throttle body connector and, with the ignition off, clean carbon from the throttle body. A workshop compares sensors A and B through the full range; both are part of the throttle body on most cars, which is replaced and relearned.',
    related: ['P2135', 'P0222', 'P0121'],
  },
  P0222: signalOutOfRange('B', 'low'),
  P0223: signalOutOfRange('B', 'high'),
  P2122: signalOutOfRange('D', 'low'),
  P2123: signalOutOfRange('D', 'high'),
  P2127: signalOutOfRange('E', 'low'),
  P2128: signalOutOfRange('E', 'high'),
  P2100: motorCircuit('open'),
  P2102: motorCircuit('low'),
  P2103: motorCircuit('high'),
  P2101: {
    severity: 'workshop',
    descrip: `${motorIntro} This code means the control circuit of throttle actuator motor A is out of range, or the throttle does not follow the command.`,
    causes:
      'A throttle body clogged with carbon so the plate sticks; a worn throttle motor or gears; a loose or corroded throttle body connector; damaged motor wiring; low voltage from a weak battery.',
    symptom: 'Throttle not following its command: the engine idles but will not rev, or stalls; reduced power.',
    sol: 'Drive gently and only to a workshop; the car may limit speed, so avoid fast roads. Check the battery terminals and the throttle body connector, and with the ignition off clean carbon from the throttle body. A workshop compares commanded and actual throttle position, replaces the throttle body if it still does not follow, and runs the relearn.',
    related: ['P2119', 'P2100', 'P2106', 'P2135'],
  },
  P2104: {
    severity: 'stop',
    descrip:
      'When the engine control module finds a fault it cannot trust in the throttle, pedal or brake signals, it puts the throttle actuator control system into a safe mode. This code means it has forced the engine to idle: the pedal no longer raises engine speed. It is set together with the code that caused it.',
    causes:
      'A pedal position sensor fault, with both pedal signals in doubt; a brake switch that disagrees with the pedal; a throttle position sensor fault; a throttle motor fault; low system voltage.',
    symptom: 'Forced idle: the engine runs but ignores the accelerator pedal, so the car only creeps.',
    sol: 'Stop in a safe place as soon as you can; with the engine held at idle the car cannot keep up with traffic. Switching off and restarting after a minute sometimes clears it for a while, but read the other stored codes, which name the sensor or circuit at fault. A workshop repairs that fault and clears this one.',
    related: ['P2138', 'P2135', 'P0571', 'P2106'],
  },
  P2105: {
    severity: 'stop',
    descrip:
      'This is the throttle actuator control system protecting the car from unwanted power. The engine control module found a fault serious enough, in the throttle, pedal or its own processor, that it has shut the engine down. It is set together with the code that caused it.',
    causes:
      'A throttle that is stuck open or does not follow the command; both throttle or both pedal sensors in doubt; an internal fault in the module monitoring the throttle; a severe voltage drop.',
    symptom: 'The engine switches itself off while driving, or will not keep running after a restart.',
    sol: 'Stop where it is safe and switch on the hazard lights; steering and braking take more effort once the engine is off. Do not keep restarting to drive on. Have the car taken to a workshop, where the other stored codes show the fault that forced the shutdown.',
    related: ['P2111', 'P2135', 'P2101', 'P2106'],
  },
  P2106: {
    severity: 'workshop',
    descrip:
      'When the engine control module sees a throttle, pedal or related fault, it limits engine power so the car stays controllable. This code means it has put the throttle actuator control system into forced limited power, the reduced power or limp mode; it always comes with the code that caused it.',
    causes:
      'A throttle body clogged with carbon or sticking; a throttle or pedal position sensor fault; a throttle motor or wiring fault; low battery or charging voltage; a fault reported by another module, such as the brake switch.',
    symptom: 'Reduced power mode: the car will not pass a low speed and accelerates slowly; a throttle warning may show.',
    sol: 'Drive gently and only to a workshop, keeping off fast roads, as the car cannot accelerate to merge or overtake. Read the other stored codes, which name the cause. Check the battery and its terminals, and with the ignition off look for carbon around the throttle plate. A workshop repairs the fault behind it; this code clears once that is fixed.',
    related: ['P2135', 'P2101', 'P2138', 'P0121'],
  },
  P2110: {
    severity: 'workshop',
    descrip:
      'When the engine control module sees a throttle or pedal fault, it can cap the engine speed so the car stays controllable. This code means it has forced the throttle actuator A control system to a limited engine speed; it comes with the code that caused it.',
    causes:
      'A throttle position sensor fault; a throttle body that sticks or follows slowly; a pedal sensor fault; a throttle motor circuit fault; low system voltage.',
    symptom: 'Engine speed capped at a low limit: it will not rev past a few thousand revs, even with the pedal down.',
    sol: 'Drive gently and only to a workshop, and avoid fast roads while the revs are capped. Read the other stored codes for the cause and check the battery terminals. A workshop repairs the throttle, pedal or wiring fault behind it, then clears the limit.',
    related: ['P2106', 'P2135', 'P2101'],
  },
  P2111: {
    severity: 'stop',
    descrip: `${motorIntro} This code means throttle A stayed more open than commanded: the module tried to close it and it did not follow, so engine power is not fully under the pedal's control.`,
    causes:
      'Carbon or ice holding the throttle plate open; a throttle motor or gear that is jammed; a broken return spring; a floor mat or object holding the pedal down.',
    symptom: 'Engine keeps pulling or races when you lift off the pedal; a high idle that will not drop.',
    sol: 'Stop safely now: shift to neutral, brake firmly to a stop and switch the engine off. First make sure no floor mat is holding the pedal. Do not drive on; have the car taken to a workshop, which cleans or replaces the throttle body and checks why it stuck.',
    related: ['P2119', 'P2101', 'P2105'],
  },
  P2112: {
    severity: 'workshop',
    descrip: `${motorIntro} This code means throttle A stayed more closed than commanded: the module tried to open it and it did not follow.`,
    causes:
      'Carbon build-up or ice holding the throttle plate shut; a worn or jammed throttle motor; a broken gear in the throttle body; a motor circuit fault.',
    symptom: 'Throttle stuck shut: the engine idles or stalls and will not rev, so the car barely moves.',
    sol: 'Drive only to a workshop if the engine still pulls; if not, or if it stalls, have the car taken there. In freezing weather let the engine warm up, as ice can cause this. With the ignition off, clean carbon from the throttle body. A workshop tests the motor and replaces the throttle body if it still sticks, then runs the relearn.',
    related: ['P2101', 'P2119', 'P2100'],
  },
  P2119: {
    severity: 'workshop',
    descrip: `${motorIntro} This code means the throttle body did not behave as expected, for example it did not return to its rest position or moved too slowly.`,
    causes:
      'Carbon or ice holding the throttle plate; a weak return spring or worn gears in the throttle body; a failing throttle motor; a faulty throttle position sensor in the same unit.',
    symptom: 'Throttle slow to return to rest: a high, unsteady idle after lifting off, and reduced power.',
    sol: 'Drive gently and only to a workshop; the car may limit its power. With the ignition off, clean the throttle body and check the plate moves freely by hand. In freezing weather let the engine warm up first, as ice can cause this. A workshop replaces the throttle body if the code returns after cleaning, and runs the relearn.',
    related: ['P2101', 'P2111', 'P2112'],
  },
  P2135: {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the voltages of sensor A and sensor B, usually the two throttle position sensors, disagree by more than allowed, so the module cannot be sure how far the throttle is open.`,
    causes:
      'A worn throttle body with worn tracks in its position sensors; a poor or corroded pin at the throttle body connector; damaged wiring to one of the two sensors; water inside the connector.',
    symptom: 'Throttle sensors A and B disagree: reduced power, poor acceleration, sometimes stalling.',
    sol: 'Drive gently and only to a workshop; the car may limit its power suddenly. Check the throttle body connector for corrosion, bent pins and water. A workshop watches both sensor signals through the full range for a dropout; the sensors are part of the throttle body, which is replaced as a unit and relearned.',
    related: ['P0121', 'P0221', 'P2106', 'P2101'],
  },
  P2138: {
    severity: 'workshop',
    descrip: `${tpsIntro} This code means the voltages of sensor D and sensor E, usually the two accelerator pedal sensors, disagree by more than allowed, so the module cannot be sure how far the pedal is pressed.`,
    causes:
      'A worn accelerator pedal assembly; a loose or corroded pedal connector; damaged wiring between the pedal and the module; a low or unstable supply from a weak battery or bad ground.',
    symptom: 'Pedal sensors D and E disagree: the car answers the pedal late or not at all, in reduced power.',
    sol: 'Drive gently and only to a workshop; the engine may drop to idle when you press the pedal. Check the pedal connector and the wiring under the dashboard, and the battery terminals. A workshop watches both pedal signals as the pedal is pressed slowly and replaces the pedal assembly if one drops out or drifts.',
    related: ['P2122', 'P2127', 'P2106'],
  },
  P2176: {
    severity: 'soon',
    descrip: `${motorIntro} The module learns the rest position of the throttle plate so it can hold the idle. This code means it could not learn the idle position of throttle actuator A, often after a battery disconnection, a throttle cleaning or a new throttle body.`,
    causes:
      'An idle relearn not yet done after the battery was disconnected or the throttle cleaned; carbon changing the rest position; a new throttle body not yet learned; a vacuum leak upsetting the idle.',
    symptom: 'Idle not learned: the idle is too high, too low or stalls at stops, mostly just after battery work.',
    sol: 'You can drive, but have it fixed soon, and hold the brake firmly at stops if the idle surges. Many cars relearn after a set key-on and idle sequence that the owner manual or service information gives. If that fails, a workshop cleans the throttle body, checks for vacuum leaks and runs the relearn with a scan tool.',
    related: ['P0506', 'P0507', 'P2119'],
  },
  P0505: {
    severity: 'soon',
    descrip: `${iacIntro} This code means the idle control system is not working as expected: the idle speed does not follow the target, or the control does not respond.`,
    causes:
      'Carbon build-up in the throttle body or idle air control valve; a sticking or failed idle air control valve; a vacuum leak; a loose connector at the valve; an idle relearn still needed after cleaning or battery work.',
    symptom: 'Idle speed wanders up and down or dips to stalling when stopping; the air conditioning makes it worse.',
    sol: 'You can drive, but have it fixed soon; hold the brake firmly at stops in case the engine stalls. With the ignition off, clean the throttle body and, where fitted, the idle air control valve and its passages. Run the idle relearn if the battery was recently disconnected. A workshop checks for vacuum leaks and tests the valve and its circuit.',
    related: ['P0506', 'P0507', 'P2176'],
  },
  P0506: {
    severity: 'soon',
    descrip: `${iacIntro} This code means the idle speed stayed lower than the target even with the control fully open.`,
    causes:
      'A throttle body or idle air passage clogged with carbon; a sticking idle air control valve; a dirty air filter or blocked intake; extra engine load such as a dragging air conditioning compressor or alternator.',
    symptom: 'Idle sinks low and rough, stalling at stops or when the air conditioning switches on.',
    sol: 'You can drive, but have it fixed soon, and leave room at junctions in case it stalls. Clean the throttle body and idle air passages with the ignition off, check the air filter, and run the idle relearn if the maker specifies one. A workshop checks the idle air control valve and looks for extra engine load or low compression.',
    related: ['P0505', 'P0507', 'P2176'],
  },
  P0507: {
    severity: 'soon',
    descrip: `${iacIntro} This code means the idle speed stayed higher than the target even with the control nearly closed, which usually means extra air is getting in.`,
    causes:
      'A vacuum leak from a cracked hose or intake gasket; a sticking idle air control valve or a throttle that does not close fully; a leaking brake booster or breather hose; a throttle that has not relearned its idle position.',
    symptom: 'Idle stays high and the car creeps forward hard at stops; sometimes a hiss from the engine bay.',
    sol: 'You can drive, but have it fixed soon, and hold the brake firmly at stops. First make sure the floor mat is not pressing the pedal. Listen for hissing at idle and check vacuum hoses and the intake for leaks. With the ignition off, clean the throttle body and run the idle relearn. A workshop smoke tests the intake and checks the idle air control valve.',
    related: ['P0505', 'P2279', 'P0171', 'P2176'],
  },
};
