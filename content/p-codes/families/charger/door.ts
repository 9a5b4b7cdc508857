/*
 * Builds the texts for trouble codes about the charge port doors and the charger plug locks. Four
 * wording tables (door button, door sensor, door actuator, plug lock sensor) are keyed by fault
 * kind and hold functions that take the part's name. Each table goes to `kindTexts` together with
 * a name, a starting code with its fault list, and related codes, and the resulting pairs are
 * collected into one object keyed by code. Doors A and B share the same tables, as do both
 * chargers' lock sensors, so a wording change shows up for both. Everything is built once, when
 * the module loads.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { cap, faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';

/** The charge port door, its open button, its position sensor and the plug lock sensor are 12-volt parts. */
const DRIVE: Readonly<Partial<Record<Severity, readonly string[]>>> = {
  soon: [
    'You can drive normally, but get it fixed soon, as a door that will not open stops charging.',
    'You can drive, but have the door seen to soon; check it is shut before you drive off.',
    'You can drive, but have it repaired soon if the charge door will not open when you need to charge.',
  ],
};
/**
 * A complete sentence with no space after its full stop, so each template that inserts it has to
 * add its own space before the next sentence. Six advice texts use it: the wake, circuit and high
 * faults of the button, and the circuit, low and high faults of the actuator.
 */
const RELEASE = 'The owner\'s manual shows the manual release for the charge door, often a pull cord behind a trim panel.';

/**
 * These keys index the five tables in `doorSwitch` (meaning, symptom, causes, advice, severity),
 * and `SWITCH` lists them again for the code run. A new kind needs an entry in all of these
 * places.
 */
type Switch = 'wake' | 'circuit' | 'performance' | 'low' | 'high' | 'intermittent';
/**
 * The wording functions receive a lower-case name such as `charge port door A`, which can stand in
 * mid-sentence; symptom texts pass it through `cap` because they begin with it. Each severity is
 * `soon`, the one level `DRIVE` has phrases for. `DRIVE` is typed as `Partial`, so a level missing
 * there is no type error in `DRIVE` itself: add phrases along with any new level.
 */
const doorSwitch: PartKind<Switch> = {
  role: (w) => `The open request switch of ${w} is the button that asks the car to release the door; it can also wake the charging modules.`,
  meaning: {
    wake: 'This code means the wake-up circuit from the switch, which rouses the charging modules when pressed, has a fault.',
    circuit: 'This code means the module found a general fault in the switch circuit.',
    performance: 'This code means the switch signal does not behave as a button should, for example it stays pressed too long.',
    low: 'This code means the switch signal is below its valid range.',
    high: 'This code means the switch signal is above its valid range.',
    intermittent: 'This code means the switch signal drops out or jumps for short moments.',
  },
  symptom: {
    // Unlike the circuit fault, where the button does nothing, the door here still opens once the
    // car is on. That is why the advice first suggests unlocking or switching on the car, and only
    // then the manual release.
    wake: (w) => `${cap(w)} button does not wake the car: door opens only once the car is on.`,
    circuit: (w) => `${cap(w)} button does nothing: the door will not pop open for charging.`,
    performance: (w) => `${cap(w)} button acts oddly: door opens late, on a second press or by itself.`,
    // Low amounts to a pressed button: the causes are a wire shorted to ground or a switch stuck
    // closed, so the car sees a request nobody made. The advice therefore tells the owner to keep
    // the car locked, and does not mention the manual release.
    low: (w) => `${cap(w)} switch reads low: car sees the button held; door may open unasked.`,
    // The mirror case of low: with a broken wire or a switch stuck open, a press never reaches the
    // module. The door stays shut, so the advice for this fault opens with the manual release.
    high: (w) => `${cap(w)} switch reads high: pressing the button has no effect.`,
    intermittent: (w) => `${cap(w)} button works only now and then, often worse in wet weather.`,
  },
  causes: {
    wake: (w) => `A broken or shorted wake-up wire from the ${w} switch; a switch stuck pressed; water in the switch connector; a module that does not wake.`,
    circuit: (w) => `A failed open request switch at the ${w}; a loose or corroded connector; a broken switch wire; a body module input fault.`,
    performance: (w) => `A sticky or worn switch at the ${w}; dirt or ice around the button; a switch that reads pressed too long; a module input fault.`,
    low: (w) => `The switch wire of the ${w} shorted to ground; a switch stuck closed; water in the connector; a module input fault.`,
    high: (w) => `A broken switch wire or loose pin at the ${w}; a switch stuck open; a switch wire shorted to voltage; a module input fault.`,
    intermittent: (w) => `A loose connector at the ${w} switch; a wire cracking near the door hinge; water getting into the switch; a worn switch.`,
  },
  advice: {
    // `RELEASE` sits between two other sentences here. For door A the last one reads `A workshop
    // checks the wake-up wire and the charge port door A switch.`
    wake: (w) => `Unlock or switch on the car and try again, or use the screen or app if it offers an open button. ${RELEASE} A workshop checks the wake-up wire and the ${w} switch.`,
    circuit: (w) => `Try the door from the screen, key or app where the car offers it. ${RELEASE} A workshop checks the ${w} switch, its connector and wiring.`,
    performance: (w) => `Clean around the button and clear any ice. A workshop reads the ${w} switch state in live data and replaces a sticky switch.`,
    low: (w) => `Keep the car locked when parked so the door cannot open by itself. A workshop checks the switch wire of the ${w} for a short to ground and replaces a switch stuck closed.`,
    high: (w) => `${RELEASE} A workshop checks the switch wire of the ${w} for a break and the switch itself.`,
    intermittent: (w) => `Note whether it fails in rain or after a car wash. A workshop checks the ${w} switch connector and wiring for water and wear.`,
  },
  severity: { wake: 'soon', circuit: 'soon', performance: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: DRIVE,
};

type Sense = 'circuit' | 'performance' | 'low' | 'high' | 'intermittent';
/**
 * Shares `DRIVE` with the button and the actuator, so all three door parts give the same driving
 * advice. No advice text here uses `RELEASE`, because a wrong position reading does not hold the
 * door shut; the owner is asked to check or close the door instead.
 */
const doorSensor: PartKind<Sense> = {
  role: (w) => `The position sensor of ${w} tells the car whether the door is open or shut, so it can warn before driving off and allow charging.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit.',
    performance: 'This code means the sensor reading does not fit what the door does, for example it does not change when the door opens.',
    low: 'This code means the sensor signal is below its valid range.',
    high: 'This code means the sensor signal is above its valid range.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (w) => `${cap(w)} position unknown: door-open message may stay on; charging may be refused.`,
    // This kind is for a reading that contradicts the real door position, so its causes are
    // mechanical: a door not closing fully, a displaced sensor, a bent hinge, dirt or ice. Wire
    // and connector faults are left to the other kinds.
    performance: (w) => `${cap(w)} shown open when shut, or the reverse; warnings do not match.`,
    low: (w) => `${cap(w)} sensor reads low: door state shown wrongly; door or charge warnings.`,
    high: (w) => `${cap(w)} sensor reads high: door state unknown; door-open warning stays on.`,
    intermittent: (w) => `${cap(w)} position flickers: door-open warning comes and goes while driving.`,
  },
  causes: {
    circuit: (w) => `A failed position sensor at the ${w}; a loose or corroded connector; a broken sensor wire; a body module input fault.`,
    // The name follows directly after the article, so it must begin with a consonant sound and
    // bring no article of its own: `A charge port door A that does not close fully`.
    performance: (w) => `A ${w} that does not close fully; a sensor knocked out of place; a bent door hinge or striker; dirt or ice at the sensor.`,
    low: (w) => `The sensor wire of the ${w} shorted to ground; a failed sensor; water in the connector; a module input fault.`,
    high: (w) => `A broken sensor wire or loose pin at the ${w}; a sensor shorted to voltage; a failed sensor; a module input fault.`,
    intermittent: (w) => `A loose connector at the ${w} sensor; a wire cracking near the hinge; a door that rattles between open and shut; water in the connector.`,
  },
  advice: {
    circuit: (w) => `Check by eye that the door is shut before each drive. A workshop reads the ${w} state in live data and checks its sensor and wiring.`,
    performance: (w) => `Press the door firmly shut and clear any ice or dirt around it. A workshop checks the fit of the ${w} and the sensor position.`,
    low: (w) => `Check the door by eye before driving. A workshop checks the sensor wire of the ${w} for a short to ground and the connector for water.`,
    high: (w) => `Check the door by eye before driving. A workshop checks the sensor wire of the ${w} for a break and the sensor itself.`,
    intermittent: (w) => `Make sure the door closes with a firm click. A workshop checks the connector and wiring near the hinge of the ${w} and its latch.`,
  },
  severity: { circuit: 'soon', performance: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: DRIVE,
};

/**
 * Has no `intermittent` kind, unlike the button and the sensor, so `UNLOCK` must not list one:
 * there would be no wording for it.
 */
type Unlock = 'circuit' | 'performance' | 'low' | 'high';
/**
 * Low and high here mean the voltage of a control circuit that the module drives, not a signal it
 * reads. Three of the four cause texts therefore name a failed module driver, where the button and
 * sensor tables speak of a module input fault.
 */
const doorUnlock: PartKind<Unlock> = {
  role: (w) => `A small 12-volt actuator locks and releases ${w}; this code concerns its unlock control.`,
  meaning: {
    circuit: 'This code means the module found a fault in the unlock control circuit.',
    performance: 'This code means the actuator does not release the door as commanded.',
    low: 'This code means the control circuit voltage is below its valid range, as from a short to ground.',
    high: 'This code means the control circuit voltage is above its valid range, as from a break or a short to voltage.',
  },
  symptom: {
    circuit: (w) => `${cap(w)} will not unlock: no click at the door; charging impossible until released.`,
    performance: (w) => `${cap(w)} unlocks slowly or only sometimes; the door may stick shut.`,
    low: (w) => `${cap(w)} unlock control reads low: actuator stays powered or dead; door locked.`,
    high: (w) => `${cap(w)} unlock control reads high: actuator gets no drive; door stays shut.`,
  },
  causes: {
    circuit: (w) => `A blown fuse for the ${w} actuator; a failed actuator; a broken control wire or loose connector; a failed module driver.`,
    // The only cause list in this table without a wiring or driver fault: the actuator may work,
    // but ice, wear, pressure on the latch or a weak supply keeps the door from releasing. The
    // matching advice starts with clearing ice and leaves out `RELEASE`.
    performance: (w) => `Ice or dirt jamming the ${w}; a worn or weak actuator; a door pressed against its latch; a low 12-volt supply.`,
    low: (w) => `The control wire of the ${w} actuator shorted to ground; a shorted actuator; water in the connector; a failed module driver.`,
    high: (w) => `A broken control wire or loose pin at the ${w} actuator; a wire shorted to voltage; an open actuator; a failed module driver.`,
  },
  advice: {
    // The fuse hint appears for this fault alone, since a blown fuse is named as a cause only in
    // the circuit text above.
    circuit: (w) => `${RELEASE} Check the fuse for the charge door using the fuse box lid diagram. A workshop commands the ${w} actuator and checks its wiring.`,
    performance: (w) => `In frost, clear ice around the door and press it gently as you release it. A workshop checks the actuator, latch and fit of the ${w}.`,
    low: (w) => `${RELEASE} A workshop checks the control wire of the ${w} actuator for a short to ground and replaces a shorted actuator.`,
    high: (w) => `${RELEASE} A workshop checks the control circuit of the ${w} actuator for a break and the actuator itself.`,
  },
  severity: { circuit: 'soon', performance: 'soon', low: 'soon', high: 'soon' },
  drive: DRIVE,
};

/**
 * Uses `range` where the door tables use `performance`. The two keys are not interchangeable, so
 * `LOCK` has to list `range` as well.
 */
type Lock = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * These functions expect only the charger letter, `A` or `B`, and write the word charger
 * themselves. A full name, as the door tables take, would give `Charger charge port door A plug
 * lock sensor lost`. The table has its own two driving phrases, about refused charging, because
 * the door phrases in `DRIVE` would not fit a plug lock.
 */
const lockSensor: PartKind<Lock> = {
  role: (l) => `The coupler lock position sensor of battery charger ${l} reports whether the pin that holds the charging plug in the inlet is engaged; charging only starts with the plug locked.`,
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit.',
    range: 'This code means the reading does not fit what the lock was commanded to do.',
    low: 'This code means the sensor signal is below its valid range.',
    high: 'This code means the sensor signal is above its valid range.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: (l) => `Charger ${l} plug lock sensor lost: charging refused, as the car cannot confirm the lock.`,
    range: (l) => `Charger ${l} plug lock sensor does not fit: lock error, charging stops soon after start.`,
    low: (l) => `Charger ${l} plug lock sensor reads low: lock state wrong; cable may stay locked in.`,
    high: (l) => `Charger ${l} plug lock sensor reads high: lock state unknown; charging will not begin.`,
    intermittent: (l) => `Charger ${l} plug lock sensor drops out: charging stops and restarts; lock error now and then.`,
  },
  causes: {
    circuit: (l) => `A failed coupler lock position sensor of charger ${l} in the inlet lock actuator; a loose or corroded connector behind the inlet; a broken sensor wire; a charger module input fault.`,
    // A plug that is not fully inserted is enough to cause this fault, with nothing broken in the
    // car, so the advice begins with pushing the plug in firmly.
    range: (l) => `A plug not pushed fully home, so the charger ${l} lock cannot engage; ice or dirt in the lock; a worn actuator; a sensor out of adjustment.`,
    low: (l) => `The signal wire of the charger ${l} lock sensor shorted to ground; water in the inlet connector; a failed sensor; a module input fault.`,
    high: (l) => `A broken signal wire or loose pin at the charger ${l} lock sensor; an open sensor ground; a failed sensor; a module input fault.`,
    intermittent: (l) => `A loose connector at the charger ${l} lock sensor; a cable hanging from the plug and moving it; a worn lock actuator; moisture behind the inlet.`,
  },
  advice: {
    circuit: (l) => `Push the plug fully home until it clicks and try another cable. A workshop checks the lock actuator of charger ${l}, its sensor and wiring behind the inlet.`,
    range: (l) => `Push the plug in firmly and keep the cable from hanging off it; in frost, let the inlet thaw. A workshop checks the charger ${l} lock for wear and the sensor reading.`,
    // The only advice in this table that mentions the emergency release, because low is the fault
    // whose symptom says the cable may stay locked in. `RELEASE` would be wrong here, as it
    // describes the door's pull cord.
    low: (l) => `If the cable stays locked in, the owner's manual shows the emergency release. A workshop checks the wire of the charger ${l} lock sensor for a short to ground.`,
    high: (l) => `Push the plug fully home and try again. A workshop checks the charger ${l} lock sensor circuit for a break and the sensor in the lock actuator.`,
    intermittent: (l) => `Support the cable so it does not pull on the plug. A workshop checks the charger ${l} lock actuator connector and reads the freeze-frame data.`,
  },
  severity: { circuit: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: {
    soon: [
      'You can drive normally, but have it fixed soon if charging keeps failing.',
      'You can drive, but get it checked soon, as the car may refuse to charge until it is fixed.',
    ],
  },
};

/**
 * The order has to follow the code sequence. Six entries from `P0CC6` end at `P0CCB`, and the
 * sensor run starts at the next code, `P0CCC`; for door B, `P2E92` to `P2E97` is followed by
 * `P2E98`. Adding or moving an entry would put texts on the wrong codes.
 */
const SWITCH: readonly Switch[] = ['wake', 'circuit', 'performance', 'low', 'high', 'intermittent'];
/**
 * Five entries fill `P0CCC` to `P0CD0`, counting in hexadecimal, so that `P0CD1` is free for the
 * actuator. Door B matches: `P2E98` to `P2E9C`, then `P2E9D`.
 */
const SENSE: readonly Sense[] = ['circuit', 'performance', 'low', 'high', 'intermittent'];
/**
 * Four entries from `P0CD1` reach `P0CD4`; from `P2E9D` they carry past F and reach `P2EA0`.
 */
const UNLOCK: readonly Unlock[] = ['circuit', 'performance', 'low', 'high'];
/**
 * Five entries cover `P0D9E` to `P0DA2` for charger A and `P2DBC` to `P2DC0` for charger B.
 */
const LOCK: readonly Lock[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/**
 * `Object.fromEntries` keeps the last pair when a key occurs twice, so overlapping code runs would
 * silently lose the earlier text. Related codes link the parts of one door: button and sensor
 * point to the actuator's first code, and the actuator points back to one code of each, such as
 * `P0CC7`, the button's circuit fault. Both lock sensors share the same related codes. `satisfies`
 * checks the pairs against `Entry[]` without changing their inferred type.
 */
export const door: Record<string, HandwrittenText> = Object.fromEntries([
  ...kindTexts(doorSwitch, 'charge port door A', faultRun('P0CC6', SWITCH), ['P0CD1'], 0),
  ...kindTexts(doorSensor, 'charge port door A', faultRun('P0CCC', SENSE), ['P0CD1'], 1),
  ...kindTexts(doorUnlock, 'charge port door A', faultRun('P0CD1', UNLOCK), ['P0CC7', 'P0CCC'], 2),
  ...kindTexts(doorSwitch, 'charge port door B', faultRun('P2E92', SWITCH), ['P2E9D'], 1),
  ...kindTexts(doorSensor, 'charge port door B', faultRun('P2E98', SENSE), ['P2E9D'], 2),
  ...kindTexts(doorUnlock, 'charge port door B', faultRun('P2E9D', UNLOCK), ['P2E93', 'P2E98'], 0),
  ...kindTexts(lockSensor, 'A', faultRun('P0D9E', LOCK), ['P0D91', 'P0D95'], 0),
  ...kindTexts(lockSensor, 'B', faultRun('P2DBC', LOCK), ['P0D91', 'P0D95'], 1),
] satisfies Entry[]);
