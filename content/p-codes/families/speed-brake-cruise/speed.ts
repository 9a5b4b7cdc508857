/*
 * Holds the texts for codes about vehicle speed coming into the engine control module, speed or
 * engine revs beyond a limit, disagreement between speed sources, and the speed signal sent on to
 * other modules. Four constant sentences are woven into the rows through template strings, so a
 * change to one of them alters every row that uses it. The strings are assembled once, when the
 * module loads, and the constants therefore have to be declared before the table. The constants
 * end in a full stop without a trailing space, and the templates supply the space between the
 * pieces.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * Opens the description of nine rows: P0500 to P0503 for sensor A and P2158 to P2162 for sensor B
 * or the comparison of both. It therefore names neither sensor, and the sentence after it in each
 * row says which one is meant. Keep it true for cars with a transmission sensor as well as for
 * those that take speed from the wheels, because the causes in these rows blame both kinds. P215A
 * and P215B do not use it; they open with the comparison the module makes, since there the signal
 * is judged against a second speed.
 */
const vssIntro =
  'The vehicle speed signal comes from a sensor on the transmission or, on many newer cars, from the wheel speed sensors through the anti-lock brake module. The engine control module uses it for shifting, cruise control, idle control and often the speedometer.';
/**
 * Starts the advice in the same nine rows that open with the speed signal introduction, and it
 * matches their "soon" severity; if one of them moved to "workshop", this sentence would
 * contradict it. The ABS light matters because some cars get their speed through the anti-lock
 * brake module, so the light can mean that the brakes are affected as well as the speedometer.
 * P215A carries the same wording as its own literal, and P215B a shorter one without the ABS
 * clause, so an edit here does not reach either of them.
 */
const vssDrive =
  'You can drive gently, but have it fixed soon; go straight to a workshop if the ABS light is on too.';
/**
 * Used in P0500, P0502 and P2160, where the speedometer may show nothing at all while the car
 * moves. It follows the permission to drive and comes before any check or workshop step, so the
 * driver reads the caution first. In P2160, for example, the advice becomes: drive gently, judge
 * your speed by the traffic or a phone, then what a workshop tests. P0608 gives similar advice in
 * its own words, because its speedometer can be dead too but its row does not use the shared
 * driving sentence.
 */
const speedWatch = 'Judge your speed by the traffic or a phone while the speedometer is unreliable.';

/**
 * Shared by P0608 and P0609, which concern speed leaving the module and not speed arriving at it.
 * That direction explains their symptoms: the module still knows the speed, so P0608 describes a
 * dead speedometer while the engine and shifting stay normal, whereas P0500 lists harsh shifts
 * along with it. It is also why the advice turns to the receiving modules and the wiring first and
 * leaves the engine control module until last. The sentence names no output letter, as each row
 * adds A or B itself.
 */
const vssOutput =
  'The engine control module passes the vehicle speed on to other parts, such as the instrument cluster, radio or cruise control, on a speed output line.';

/**
 * Sensor B repeats the fault kinds of sensor A: P2158 matches P0500 (circuit), P2159 matches P0501
 * (not believable), P2160 matches P0502 (low or missing) and P2161 matches P0503 (erratic). Each B
 * row lists its A partner as related, but the A rows do not list B, so a wording change in one
 * usually needs a look at the other. P0219 is the one "workshop" row, because overspeed may
 * already have damaged the valves. P0297 alone adds a severity reason, since it can record fast
 * driving with nothing broken, and its advice asks for a check only if that speed was not reached.
 */
export const speed: HandwrittenTexts = {
  P0500: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the module found a fault in the circuit of vehicle speed sensor A, such as no signal while engine speed and load show the car is moving.`,
    causes:
      'A failed vehicle speed sensor; a damaged or corroded connector at the sensor; broken wiring near the transmission or a wheel; a wheel speed sensor or ABS fault on cars that take the speed from them; a damaged drive gear or tone ring.',
    symptom: 'Speedometer dead or jumping, harsh or odd shifts; cruise control will not set.',
    sol: `${vssDrive} ${speedWatch} Check the connector and wiring at the sensor for damage and corrosion. A workshop reads the speed signal in live data on a drive, checks the ABS module codes and replaces the sensor or repairs the wiring.`,
    related: ['P0501', 'P0502', 'P0503', 'P0720'],
  },
  P0501: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of speed sensor A is present but not believable, for example it jumps or does not match engine speed, gear and load.`,
    causes:
      'Tires of the wrong size or a changed final drive ratio not set in the module; a speed sensor with a weak signal; metal debris on a magnetic sensor tip; a damaged tone ring or drive gear; a loose connection.',
    symptom: 'Speedometer reads wrong by a steady amount or wanders; shift points feel off.',
    sol: `${vssDrive} Check that the tires are the size the car was built for and equal all round. Where the sensor comes out easily, clean metal debris from its tip. A workshop compares the speed signal with the wheel speeds and GPS speed, corrects the tire setting or replaces the sensor or tone ring.`,
    related: ['P0500', 'P0503', 'P0721'],
  },
  P0502: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of speed sensor A is too low or missing, for example it reads zero while the engine load shows the car is moving.`,
    causes:
      'An unplugged or corroded connector at vehicle speed sensor A; an open or grounded signal wire; a failed sensor; a broken sensor drive gear on older transmissions.',
    symptom: 'Speedometer stuck at zero while moving; transmission shifts late or harshly, no cruise.',
    sol: `${vssDrive} ${speedWatch} Check that the sensor connector is plugged in and the wiring is not cut or melted near the exhaust. A workshop checks the signal with the wheels turning, tests the wiring for an open or a short to ground, and replaces the sensor or drive gear.`,
    related: ['P0500', 'P0722', 'P0501'],
  },
  P0503: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of speed sensor A is erratic, drops in and out or is higher than possible, often from electrical noise.`,
    causes:
      'A loose or corroded connector at vehicle speed sensor A; wiring routed near ignition parts or damaged shielding that lets in noise; a failing sensor; a damaged tone ring; an aftermarket accessory tapped into the speed wire.',
    symptom: 'Speedometer needle jumping or spiking, surging or odd shifts; cruise cancels by itself.',
    sol: `${vssDrive} Check the connector and the wiring route for damage near ignition parts or the exhaust, and any accessory wired into the speed signal. A workshop views the signal on an oscilloscope for noise and dropouts, then repairs the wiring or replaces the sensor.`,
    related: ['P0500', 'P0501', 'P0723'],
  },
  P0219: {
    severity: 'workshop',
    descrip:
      'The engine control module cuts fuel to stop the engine going faster than its safe limit. This code means the engine speed went above that limit, which can bend valves or damage the valve train.',
    causes:
      'A missed downshift into too low a gear on a manual transmission; revving hard in neutral or park; a slipping automatic transmission flaring between gears; a spike in the crankshaft speed signal; rolling down a steep hill in a low gear.',
    symptom: 'Engine hit the rev limiter or screamed after a downshift; it may now tick, misfire or run rough.',
    sol: 'Drive gently and only to a workshop; stop at once if the engine knocks, misfires or smokes. If the code followed a missed shift and the engine runs smoothly, tell the workshop exactly what happened. A workshop reads how far over the limit it went, checks for misfires and valve noise and runs a compression or leak-down test where needed.',
    related: ['P0730', 'P0894', 'P0335', 'P0300'],
  },
  P0297: {
    severity: 'soon',
    severityReason:
      'The code records that the car went faster than the speed its modules are set to allow; nothing is broken unless the speed reading itself is wrong.',
    descrip:
      'The engine control module limits the top speed to a value set by the maker, often for the tires or the driveline. This code means the measured vehicle speed went above that limit.',
    causes:
      'The car driven above its set top speed, for example downhill; larger tires or a final drive change that make the speed read high; a wrong tire size set in the module; a vehicle speed signal spike.',
    symptom: 'Power cut at high speed as the speed limiter steps in, or a speedometer that reads higher than real speed.',
    sol: 'You can drive, but have it checked soon if you did not reach that speed. Check that all four tires are the size on the door-pillar label. A workshop compares the speed reading with GPS speed, corrects the tire or axle setting in the module and checks the speed sensors if the reading spikes.',
    related: ['P0501', 'P0503', 'P0500'],
  },
  P2158: {
    severity: 'soon',
    descrip: `${vssIntro} Cars with a second speed source call it vehicle speed sensor B. This code means the module found a fault in the circuit of sensor B, such as no signal.`,
    causes:
      'A failed vehicle speed sensor B; an unplugged or corroded connector; broken wiring near the transmission or a wheel; a fault in the ABS module on cars that pass the speed on from it.',
    symptom: 'Speed sensor B signal lost: speedometer or shifting odd, cruise control off.',
    sol: `${vssDrive} Check the connector of speed sensor B for damage; the maker's service information shows where it sits. A workshop reads both speed signals in live data, checks the ABS codes and the wiring and replaces the sensor.`,
    related: ['P2160', 'P2161', 'P2162', 'P0500'],
  },
  P2159: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of vehicle speed sensor B is present but not believable next to engine speed, gear and the other speed readings.`,
    causes:
      'Tires of a different size from those set in the module; a sensor B with a weak signal; metal debris on the sensor tip; a damaged tone ring; a loose connection.',
    symptom: 'Speed sensor B reading off from the real speed or wandering; shift points feel wrong.',
    sol: `${vssDrive} Check that all four tires are the same size and the size on the door-pillar label. A workshop compares sensor B with the other speed signals and GPS speed and corrects the tire setting or replaces the sensor or tone ring.`,
    related: ['P2158', 'P2162', 'P0501'],
  },
  P2160: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of vehicle speed sensor B is too low or missing while the car is moving.`,
    causes:
      'A signal wire of vehicle speed sensor B shorted to ground or open; an unplugged connector; a failed sensor; a sensor gap too large after a repair.',
    symptom: 'Speed sensor B reads zero while moving; speedometer may drop out, cruise will not set.',
    sol: `${vssDrive} ${speedWatch} A workshop checks the sensor B signal with the wheels turning and tests the wiring for an open or a short to ground, then repairs it or replaces the sensor.`,
    related: ['P2158', 'P2161', 'P0502'],
  },
  P2161: {
    severity: 'soon',
    descrip: `${vssIntro} This code means the signal of vehicle speed sensor B is erratic, drops in and out or is higher than possible.`,
    causes:
      'A loose or corroded connector at vehicle speed sensor B; wiring that picks up noise from ignition parts; a failing sensor; a damaged tone ring; an accessory tapped into the speed wire.',
    symptom: 'Speed sensor B signal jumping: speedometer needle flicks, cruise drops out by itself.',
    sol: `${vssDrive} Check the wiring route of sensor B and any accessory wired into the speed signal. A workshop views the signal on an oscilloscope for noise and dropouts and repairs the wiring or replaces the sensor.`,
    related: ['P2158', 'P2162', 'P0503'],
  },
  P2162: {
    severity: 'soon',
    descrip: `${vssIntro} On cars with two speed sensors the module compares A with B; this code means the two disagree.`,
    causes:
      'One of the two speed sensors failing or weak; tires of different sizes front and rear; a damaged tone ring on one sensor; a wrong tire size set in the module.',
    symptom: 'Speed sensors A and B disagree: speedometer and shifts may act up, cruise off.',
    sol: `${vssDrive} Check that all tires are the same size and pressure. A workshop reads both speed signals side by side on a drive to find the one that strays and replaces that sensor or tone ring.`,
    related: ['P2159', 'P0501', 'P2158'],
  },
  P215A: {
    severity: 'soon',
    descrip:
      'The engine control module compares the vehicle speed signal with the wheel speeds from the anti-lock brake module. This code means the two disagree.',
    causes:
      'A faulty wheel speed sensor or tone ring; tires of a different size from those set in the module; a faulty vehicle speed sensor; a fault in the ABS module.',
    symptom: 'Vehicle speed and wheel speeds disagree, often with the ABS or traction light on.',
    sol: 'You can drive gently, but have it fixed soon; go straight to a workshop if the ABS light is on too. Check that the tires match. A workshop reads the ABS module codes and the four wheel speeds against the vehicle speed and repairs the sensor that strays.',
    related: ['P0501', 'P215B', 'P0500'],
  },
  P215B: {
    severity: 'soon',
    descrip:
      'The module compares the vehicle speed signal with the transmission output shaft speed. This code means the two disagree.',
    causes:
      'A faulty output shaft speed sensor or vehicle speed sensor; a wrong axle ratio or tire size set in the module; a damaged tone ring; a slipping transfer case or differential on four-wheel drive cars.',
    symptom: 'Vehicle speed and output shaft speed disagree: shifts at the wrong speeds, speedometer off.',
    sol: 'You can drive gently, but have it fixed soon. Check that the tires are the size on the door-pillar label. A workshop compares the two speeds on a drive, checks the axle and tire settings in the module and replaces the sensor that strays.',
    related: ['P0721', 'P0501', 'P215A'],
  },
  P0608: {
    severity: 'soon',
    descrip: `${vssOutput} This code means the module found a fault on speed output A, such as a short or an open line.`,
    causes:
      'A short to ground or voltage on the speed output A wire; a fault in a module that receives the signal, such as the cluster; a corroded connector; a fault in the engine control module driver.',
    symptom: 'Speedometer or odometer dead while the engine and shifting are normal; cruise or radio volume by speed off.',
    sol: `You can drive, but have it fixed soon: watch your speed with a phone or the traffic. A workshop checks which modules share the speed output A line, unplugs them one by one from the circuit to find a shorted receiver, and repairs the wiring; replacing the engine control module comes last.`,
    related: ['P0609', 'P0500'],
  },
  P0609: {
    severity: 'soon',
    descrip: `${vssOutput} This code means the module found a fault on speed output B, such as a short or an open line.`,
    causes:
      'A short to ground or voltage on the speed output B wire; a receiving module with an internal fault; a corroded connector; a fault in the engine control module driver.',
    symptom: 'A speed-dependent feature such as wipers, radio volume or door locks stops reacting to speed.',
    sol: 'You can drive, but have it fixed soon. Note which feature no longer follows speed, as it points to the module on speed output B. A workshop checks the line and the receiving modules for a short or open and repairs the wiring before suspecting the engine control module.',
    related: ['P0608', 'P0500'],
  },
};
