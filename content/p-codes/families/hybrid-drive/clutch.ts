/*
 * Builds the texts for the codes of the engine disconnect clutch as one record keyed by code.
 * Fifteen rows are written out and pressure() generates five more for the pressure sensor; both go
 * through row, which puts the shared introduction in front of the meaning and sets highVoltage to
 * false. All of it runs once while the module loads, so row and the introduction have to be
 * initialised before clutch is evaluated, whereas pressure may stand below it. No solution here
 * carries the high-voltage warning that the battery pack sensor texts include.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The engine disconnect clutch sits between the engine and the electric motor of a parallel hybrid: open
// for electric driving, closed when the engine drives or is started by the motor. It is a 12-volt,
// hydraulic part, so the ordinary checks apply.
const ABOUT =
  'The engine disconnect clutch joins the engine to the electric drive motor of a parallel hybrid; the hybrid control module opens it for electric driving and closes it, through a hydraulic or electric actuator, to start the engine and let it drive.';

/**
 * The arguments are positional and four of them are plain strings, so swapping causes and symptom
 * would compile and show only in the finished text. The meaning is just the second half of the
 * description: for P287E the reader gets the introduction, a space, and then "This code means the
 * actuator circuit is open", so a meaning need not explain what the clutch does. This is a const,
 * so moved below clutch it would be read before it is initialised and throw.
 */
const row = (
  meaning: string,
  severity: HandwrittenText['severity'],
  causes: string,
  symptom: string,
  sol: string,
  related: readonly string[],
): HandwrittenText => ({ severity, descrip: `${ABOUT} ${meaning}`, causes, symptom, sol, related, highVoltage: false });

/**
 * Each row written out here is rated workshop, and its solution opens with how to drive there
 * before it names any check. The related lists are plain strings that the compiler does not
 * compare with the keys, so removing a code means searching those lists too; P28F2, for one, comes
 * from pressure(). Links need not go both ways: P2881 names P2886, but P2886 does not name P2881.
 * The spread stands last, so a code present both above and in pressure() would silently end up
 * with the generated text.
 */
export const clutch: HandwrittenTexts = {
  P287E: row(
    'This code means the actuator circuit is open: the module sees no current when it drives the actuator.',
    'workshop',
    'A broken wire or loose pin at the disconnect clutch actuator; a burnt-out actuator solenoid or motor; a blown actuator fuse; a corroded connector on the transmission; a failed module driver.',
    'Engine will not join in or start while driving; car runs on battery alone or in limp mode.',
    'Drive only to a workshop, gently, and plan for the car running out of battery power on the way. Check the fuses the owner manual lists for the transmission or hybrid module. A workshop tests the actuator circuit from the module to the clutch actuator and the actuator coil.',
    ['P2884', 'P2880', 'P2881'],
  ),
  P287F: row(
    'This code means the actuator circuit is electrically present but its current or response is out of the expected range.',
    'workshop',
    'An actuator solenoid with the wrong resistance; high resistance in its wiring or connector; low or dirty transmission fluid that slows the actuator; a low 12-volt supply.',
    'Engine joins in late or with a jolt; jerky changes between electric and engine drive.',
    'Drive only to a workshop, gently; stop if the car shudders hard or the engine races without pulling. Have the 12-volt battery tested. A workshop checks the fluid level and condition, the actuator resistance and its wiring.',
    ['P287E', 'P2885', 'P28EF'],
  ),
  P2880: row(
    'This code means the actuator control circuit reads low, as from a short to ground.',
    'workshop',
    'An actuator control wire chafed through to ground on the transmission; a shorted actuator coil; fluid or water in the connector; a failed module driver.',
    'Disconnect clutch actuator switched off: no engine drive, or the engine never disconnects.',
    'Drive only to a workshop, gently; the car may lose either engine or electric drive on the way. A workshop looks for a control wire shorted to ground, checks the connector for fluid and tests the actuator coil.',
    ['P287E', 'P2881', 'P2884'],
  ),
  P2881: row(
    'This code means the actuator control circuit reads high, as from a short to voltage or an open coil ground.',
    'workshop',
    'An actuator control wire shorted to a 12-volt feed; an open actuator ground; a module driver stuck on; a damaged connector at the transmission.',
    'Disconnect clutch will not release or engage on command; engine stays joined or stays out.',
    'Drive only to a workshop, gently; the car may stall at stops if the clutch stays closed. A workshop checks the control wire for a short to voltage and the actuator ground, then the module driver.',
    ['P287E', 'P2880', 'P2886'],
  ),
  P28F6: row(
    'This code means the actuator circuit drops out for short moments.',
    'workshop',
    'A loose connector at the disconnect clutch actuator; a wire cracking where the harness moves with the engine; corrosion in the connector; an actuator coil that opens when hot.',
    'Engine drops out of drive now and then, with a jolt or a brief loss of power.',
    'Drive only to a workshop and gently; pull over if drive cuts out on a fast road. Note when it happens, hot or cold, on bumps. A workshop checks the harness and connector at the actuator and reads the freeze-frame data.',
    ['P287E', 'P287F', 'P2885'],
  ),
  P288C: row(
    'This code means the module output that drives the actuator draws too much current or runs too hot, and is shut off to protect itself.',
    'workshop',
    'A shorted actuator coil drawing too much current; an actuator working against a sticking clutch; a control wire partly shorted to ground; a failed output stage in the module.',
    'Disconnect clutch actuator cut off to protect its driver: engine drive lost, limp mode.',
    'Drive only to a workshop, gently, and expect the engine to stop helping. A workshop checks the actuator current and coil resistance, looks for a partial short in the wiring and replaces the actuator or module driver.',
    ['P2880', 'P287F', 'P28EF'],
  ),
  P28EF: row(
    'This code means the actuator does not do what it is commanded, or stays off.',
    'workshop',
    'A sticking actuator or hydraulic valve; low transmission fluid or a worn actuator pump; a leak in the actuator line; a failed actuator motor.',
    'Engine cannot be joined to the drive: electric only until the battery runs low, then no drive.',
    'Drive only to a workshop, and only while the car still moves normally; a tow is safer if the battery is low. Look for fluid drips under the transmission. A workshop checks the fluid and the actuator pressure and replaces a sticking actuator.',
    ['P2884', 'P28F0', 'P287F'],
  ),
  P28F0: row(
    'This code means the actuator stays on when it is commanded off.',
    'workshop',
    'An actuator or valve stuck on; a module driver stuck on; a control wire shorted to voltage; a blocked return passage in the hydraulic actuator.',
    'Disconnect clutch held closed: engine stays joined, no electric-only driving; may judder at stops.',
    'Drive only to a workshop, gently; stop if the engine stalls at junctions or the car creeps hard. A workshop checks whether the actuator releases when commanded off, then the valve, wiring and driver.',
    ['P2886', 'P28EF', 'P2881'],
  ),
  P2882: row(
    'This code means the clutch slips: engine and motor speeds differ more than allowed while it is meant to be closed.',
    'workshop',
    'Worn disconnect clutch plates; low actuator pressure from low fluid or a leaking seal; a weak actuator; the wrong transmission fluid; oil contamination from a leak.',
    'Engine revs flare without more pull when it joins in; burning smell after hills or towing.',
    'Drive gently and only to a workshop; stop if you smell burning or the revs rise without the car speeding up. Avoid towing and hard acceleration. A workshop checks the fluid level and type, the actuator pressure and clutch wear, then repairs the clutch.',
    ['P2883', 'P28F2', 'P2885'],
  ),
  P2883: row(
    'This code means the clutch temperature, measured or modeled from slip, is too high.',
    'workshop',
    'Long slipping on hills, in traffic or when towing; worn clutch plates that slip; low actuator pressure; low or old transmission fluid; a fault in the transmission cooling.',
    'Clutch too hot: hybrid limits engine help or stops it; smell of hot oil after climbs or towing.',
    'Drive only to a workshop, gently, after letting the car cool parked; stop if the warning returns with a burning smell. Avoid steep climbs, towing and stop-go crawling meanwhile. A workshop checks the fluid, cooling and clutch wear.',
    ['P2882', 'P2885', 'P28F2'],
  ),
  P2884: row(
    'This code means the clutch stays open when commanded closed, so the engine cannot drive the car or be started by the motor.',
    'workshop',
    'Actuator not building pressure; low transmission fluid; a failed actuator solenoid or its wiring; worn clutch plates; a broken clutch release part.',
    'Engine never joins the drive: car runs on battery alone and stops when the charge runs out.',
    'Drive only to a workshop, and only if the battery charge will get you there; otherwise arrange a tow. Watch the charge gauge. A workshop checks the actuator, its circuit and pressure, then the clutch itself.',
    ['P287E', 'P28EF', 'P2885'],
  ),
  P2885: row(
    'This code means the clutch does not engage as expected: too slowly, with a jolt, or not fully.',
    'workshop',
    'A slow or sticking actuator; low or aged transmission fluid; worn clutch plates; an actuator position not learned after a repair; a low 12-volt supply.',
    'Harsh jolt or long delay when the engine joins in; car hesitates when you press on.',
    'Drive only to a workshop, gently; stop if drive is lost or the car shudders hard. Have the fluid level checked. A workshop checks the actuator response and pressure, runs the clutch learn and checks wear.',
    ['P2DF3', 'P28EF', 'P2882'],
  ),
  P2886: row(
    'This code means the clutch stays closed when commanded open, so the engine stays joined to the drive.',
    'workshop',
    'Clutch plates welded or stuck together after overheating; an actuator stuck on; a blocked actuator return; a module output stuck on.',
    'Engine always joined: no electric-only driving; car may stall or jerk when stopping.',
    'Drive only to a workshop, gently; stop if the engine stalls at junctions. Leave more room to stop. A workshop checks whether the actuator releases, then the clutch pack itself.',
    ['P28F0', 'P2883', 'P2D8D'],
  ),
  P2D8D: row(
    'This code means the clutch does not behave as a sound clutch should, a mechanical fault rather than an electrical one.',
    'workshop',
    'Worn or glazed clutch plates; a broken clutch spring or release part; a damaged clutch hub; fluid contaminated by wear debris.',
    'Judder, noise or slip from the engine disconnect clutch when the engine joins in.',
    'Drive only to a workshop, gently; stop if you hear grinding or smell burning. A workshop checks the fluid for debris, the slip data and the actuator, then opens the transmission to inspect the clutch.',
    ['P2882', 'P2886', 'P2885'],
  ),
  P2DF3: row(
    'This code means the actuator position has not been learned, as after a repair, a software update or a battery disconnection.',
    'workshop',
    'A clutch or actuator repair without the learn run; a transmission module replaced or updated; a learn that failed from low fluid or a low battery.',
    'Engine joins in roughly or not at all after a repair or battery change; learn not done.',
    'Drive only to a workshop, gently, to have the learn done; stop if drive is lost. Tell them of any recent repair or battery work. A workshop runs the maker\'s disconnect clutch learn with a scan tool, after checking fluid and battery.',
    ['P2885', 'P287F', 'P28EF'],
  ),
  ...pressure(),
};

/**
 * Generates the pressure sensor rows, where introduction, driving sentence and related codes
 * follow a pattern and only the remaining texts differ. It has to stay a function declaration:
 * clutch calls it further up while the module loads, which works because a declaration is hoisted
 * together with its body. A const arrow function in this place would still be uninitialised at
 * that moment, and the import would fail with a ReferenceError. It builds a new object on each
 * call and changes no shared state.
 */
function pressure(): HandwrittenTexts {
  // Goes between the clutch introduction and the meaning, so a pressure description has three
  // parts: what the clutch does, what this sensor reports and what the code means. The pieces are
  // joined with single spaces, so this one has to end in a full stop.
  const base = 'A pressure sensor reports the actuator pressure that closes the clutch, so the module knows how firmly it is held.';
  // Each tuple holds code, meaning, causes, symptom and fix, in the order unpacked below; all five
  // are strings, so the compiler would not catch a swap. The fix holds no driving advice, because
  // that is put in front later. Position matters as well: it picks the driving sentence, and the
  // first three tuples are the ones that get named as related codes. An open supply is a cause of
  // a low signal and an open ground of a high one, as with the pack current sensor.
  const set: ReadonlyArray<readonly [string, string, string, string, string]> = [
    ['P28F1', 'This code means a general fault in the sensor circuit, such as no usable signal.', 'A failed disconnect clutch pressure sensor; a loose or corroded connector; a broken signal, supply or ground wire; a fault in the module input.', 'Clutch pressure unknown: engine engagement rough or blocked; limp mode possible.', 'A workshop checks the sensor supply, signal and ground and replaces the sensor if the wiring is sound.'],
    ['P28F2', 'This code means the reading is within its range but does not fit, for example it does not rise when the clutch is closed.', 'A drifted pressure sensor; real low actuator pressure from low fluid or a leak; a weak actuator pump; a sticking valve.', 'Clutch pressure reading off: slip or harsh joins when the engine cuts in.', 'Have the transmission fluid level checked. A workshop compares the reading with a test gauge and checks the actuator for leaks before replacing the sensor.'],
    ['P28F3', 'This code means the sensor signal is below its valid range.', 'The sensor signal wire shorted to ground; an open 5-volt supply to the sensor; a failed sensor; fluid in the connector.', 'Clutch pressure reads zero: module holds the engine out of the drive or limits it.', 'A workshop checks the sensor supply and signal for a short to ground and replaces the sensor if the wiring is sound.'],
    ['P28F4', 'This code means the sensor signal is above its valid range.', 'An open sensor ground; the signal wire shorted to a voltage supply; a failed sensor; a damaged connector.', 'Clutch pressure reads full: module may not trust the clutch and limit engine drive.', 'A workshop checks the sensor ground and the signal wire for a short to voltage, then the sensor.'],
    ['P28F5', 'This code means the sensor signal drops out or jumps for short moments.', 'A loose sensor connector; a wire chafing on the transmission case; corrosion in the connector; a sensor failing when hot.', 'Engine engagement jerky at random; warning comes and goes.', 'Note when it happens. A workshop checks the connector and harness and reads the freeze-frame data.'],
  ];
  // The two sentences alternate by position: P28F1, P28F3 and P28F5 get the first, P28F2 and P28F4
  // the second. The index is taken modulo the literal 2 and not the array length, so a third
  // sentence would not appear until that number is changed too.
  const drive = [
    'Drive only to a workshop, gently; stop if the engine revs flare or the car jerks hard.',
    'Drive gently and only to a workshop; pull over if drive is lost when the engine cuts in.',
  ];
  // Related codes are the first two others of the set plus P2882, the slipping clutch. P28F1 gets
  // P28F2, P28F3 and P2882; P28F2 gets P28F1, P28F3 and P2882; from P28F3 on it is P28F1, P28F2
  // and P2882. The filter has to run before the slice, or P28F1 would be left with a single
  // neighbour. P2882 is not in the set, so no list names a code twice. If it were added there, its
  // own row would list itself.
  return Object.fromEntries(
    set.map(([code, meaning, causes, symptom, fix], i) => [
      code,
      row(`${base} ${meaning}`, 'workshop', causes, symptom, `${drive[i % 2]} ${fix}`, set.filter((s) => s[0] !== code).slice(0, 2).map((s) => s[0]).concat('P2882')),
    ]),
  );
}
