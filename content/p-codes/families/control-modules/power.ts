/*
 * Builds ready-made help texts, keyed by trouble code, for faults on power feeds that several
 * parts share, and for low supply at the intake runner actuators. A table row names a feed letter,
 * a fault kind and some neighbouring codes; the builder looks up the wording for that fault,
 * writes the letter into it and returns the finished text. Sensor and actuator feeds have separate
 * wording tables of the same shape, while the runner texts come from a single template. The table
 * is filled when the module loads, and the builders keep no state between calls, so row order does
 * not affect the wording.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Sensor power supplies and actuator supplies are shared feeds: one shorted part pulls down every part
// on the same feed, so the telling sign is a group of codes at once, and the fix is finding that part.

type Letter = 'A' | 'B' | 'C' | 'D';
/**
 * SENSOR and ACTUATOR are both Records over these kinds, so adding a kind fails to compile until
 * each table has wording for it. A new feed letter needs no new wording, because the letter is
 * simply filled into the templates.
 */
type Fault = 'open' | 'low' | 'high';

/**
 * Must end as a complete sentence, because sensorSupply adds a space and "This code means"
 * straight after it. The code itself does not tell which sensors hang on the feed, so the wording
 * for these codes must not name particular ones.
 */
const sensorIntro = (x: Letter) =>
  `Besides its 5 volt reference circuits, the engine control module feeds some sensors from separate sensor power supplies; sensor power supply ${x} is one of them. The definition does not say which sensors it feeds or at what voltage, so the maker's wiring diagram is the guide.`;

/**
 * The meaning is a plain string because it does not mention the feed. It finishes the sentence
 * "This code means ...", so it starts in lower case and carries no full stop. The other three take
 * the letter and return complete sentences with their own punctuation, which sensorSupply passes
 * on unchanged.
 */
const SENSOR: Readonly<Record<Fault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; sol: (x: Letter) => string }>> = {
  open: {
    meaning: 'the supply circuit is open, so the sensors on it get no power',
    causes: (x) => `A broken or corroded wire or splice on sensor power supply ${x}; a sensor plug off or loose; a blown fuse where the supply comes through one; a fault in the module output that feeds it.`,
    symptom: (x) => `Sensor power supply ${x} dead: the sensors it feeds all stop reporting together; warning lights, maybe limp mode.`,
    sol: (x) => `Drive gently and only to a workshop; pull over safely if the engine stalls or loses power. Think of any recent repair near sensor plugs and tell the workshop. A workshop reads which sensor codes are stored together, checks sensor power supply ${x} at each of those sensors and follows the wire back to the break.`,
  },
  low: {
    meaning: 'the supply voltage is pulled below its range, usually by a short to ground',
    causes: (x) => `A sensor on power supply ${x} shorted inside; a supply wire chafed through to ground on a bracket or the engine; water in a sensor connector; a fault in the module output.`,
    symptom: (x) => `Sensor power supply ${x} pulled low: every sensor on it reads zero or implausible at once; reduced power.`,
    // Unplugging works as a test because the sensors sit on one feed: taking off the shorted one
    // removes the path to ground, and the voltage comes back for all the others.
    sol: (x) => `Drive gently and only to a workshop; pull over safely if the power drops or the engine stalls. Look for water in sensor plugs after washing the engine or deep puddles. A workshop unplugs the sensors on sensor power supply ${x} one by one while watching its voltage; the one that lets it recover is shorted.`,
  },
  high: {
    meaning: 'the supply voltage is above its range, usually a short to a higher voltage',
    causes: (x) => `A sensor power supply ${x} wire shorted to a 12 volt wire in the harness; a sensor shorted inside to another feed; water bridging pins in a connector; a fault in the module output.`,
    symptom: (x) => `Sensor power supply ${x} too high: the sensors on it read full scale or odd values together; the engine may not start.`,
    // The harness comes before any sensor because a new sensor fitted to a feed that is still too
    // high can be harmed like the old one.
    sol: (x) => `Drive gently and only to a workshop, if the engine runs smoothly; a supply held too high can harm its sensors. A workshop checks the wire of sensor power supply ${x} for contact with a 12 volt feed, connector by connector, and repairs the harness before replacing any sensor.`,
  },
};

/**
 * Joins the shared introduction to the wording for one fault. For ('A', 'low') the description
 * ends with "This code means the supply voltage is pulled below its range, usually by a short to
 * ground." The severity is the same for all three faults, and related is handed through as given,
 * so the caller decides its content and order.
 */
function sensorSupply(x: Letter, fault: Fault, related: readonly string[]): HandwrittenText {
  const f = SENSOR[fault];
  return {
    severity: 'workshop',
    descrip: `${sensorIntro(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: f.sol(x),
    related,
  };
}

const actuatorIntro = (x: Letter) =>
  `The engine control module feeds groups of actuators, such as the throttle motor, solenoid valves or camshaft and EGR actuators, from switched supplies it can cut off when it finds a fault. Actuator supply ${x} is one of them; the maker's wiring diagram shows which actuators share it.`;

/**
 * Same shape and punctuation rules as SENSOR, but these feeds are switched, which widens two
 * meanings: open also covers a supply the module cannot switch on, and high also covers one that
 * stays live after being switched off. That is why relays turn up among the causes of both.
 */
const ACTUATOR: Readonly<Record<Fault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; sol: (x: Letter) => string }>> = {
  open: {
    meaning: 'the supply circuit is open or the module cannot switch it on',
    causes: (x) => `A blown fuse in actuator supply ${x}; a broken wire or corroded splice; an actuator plug left off; a failed relay where the supply runs through one; a fault in the module output.`,
    symptom: (x) => `Actuators on supply ${x} all dead at once: throttle, valves or solenoids do not move; limp mode.`,
    sol: (x) => `Drive only to a workshop, gently; stop safely if the engine stalls or the throttle stops responding. Check the engine fuses the owner manual lists for the engine control module. A workshop checks actuator supply voltage ${x} at the module and at each actuator on it, finds the fuse or wire that is open and repairs it.`,
  },
  low: {
    meaning: 'the supply voltage is lower than the module expects, usually an actuator or wire shorted to ground',
    causes: (x) => `An actuator on supply ${x} with a shorted coil or motor; a supply wire chafed through to ground; a fuse about to fail or a poor fuse box terminal; water in a connector.`,
    symptom: (x) => `Supply ${x} pulled down: several actuators weak or cut off together, rough running or reduced power.`,
    sol: (x) => `Drive only to a workshop, gently; pull over if the engine stalls or power drops sharply. Note whether the fault came after rain or an engine wash and tell the workshop. A workshop watches actuator supply voltage ${x} while unplugging the actuators on it in turn; the one that lets the voltage recover has the short.`,
  },
  high: {
    meaning: 'the supply voltage is higher than expected or stays on when the module switches it off',
    causes: (x) => `Actuator supply ${x} shorted to another 12 volt feed in the harness; a relay with welded contacts where the supply runs through one; water bridging pins in a connector; a fault in the module output.`,
    symptom: (x) => `Supply ${x} stays live: the module cannot cut its actuators off, so it may stop the engine to be safe.`,
    // The test has to be made with the module commanding the supply off, since a live supply
    // proves nothing while it is commanded on.
    sol: (x) => `Drive only to a workshop, if the engine runs normally; the module cannot cut these actuators off in an emergency. A workshop checks whether actuator supply voltage ${x} stays live with the module commanding it off, looks for a stuck relay or a short to battery voltage, and repairs it.`,
  },
};

/**
 * Counterpart of sensorSupply that reads ACTUATOR and actuatorIntro instead; a change to the
 * layout of one has to be repeated in the other if the two groups should keep reading alike.
 */
function actuatorSupply(x: Letter, fault: Fault, related: readonly string[]): HandwrittenText {
  const f = ACTUATOR[fault];
  return {
    severity: 'workshop',
    descrip: `${actuatorIntro(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: f.sol(x),
    related,
  };
}

/**
 * The caller passes the other bank's code first and the stuck code second; both are plain strings,
 * so swapping them still compiles. P0562 is added to both banks here. For bank 2 the related list
 * becomes P201C's sibling P201B, then P2005, then P0562. Severity is milder than for the shared
 * feeds, as the engine still runs with a little less pull.
 */
const runnerSupply = (bank: 1 | 2, other: string, stuck: string): HandwrittenText => ({
  severity: 'soon',
  descrip: `The intake manifold runner control actuator of bank ${bank} changes the length or opening of the intake runners for torque at low speed and power at high speed. This code means the supply voltage to that actuator is lower than the module expects.`,
  causes: `A blown fuse or poor fuse box terminal feeding the bank ${bank} runner actuator; a corroded connector at the actuator; a broken or chafed supply wire; a weak battery or charging fault.`,
  symptom: `Weak pull at low or high revs on bank ${bank}; runner flaps stay in one position, maybe a rattle.`,
  sol: `You can drive, but have it fixed soon; the engine runs, with a little less pull at some speeds. Check the battery terminals and the fuse for the runner actuator. A workshop checks the supply at the bank ${bank} actuator with the key on, finds the drop in the fuse, wire or connector and repairs it; a failed actuator is replaced.`,
  related: [other, stuck, 'P0562'],
});

/**
 * In the shared feed rows, related starts with the two other faults of the same feed. The third
 * entry for a sensor feed is a code outside this table; for actuator feeds B to D it is the feed A
 * code with the same fault, so P2670 (B, low) points to P0658 (A, low). These lists are typed by
 * hand as plain strings, so renaming or adding a code means updating its siblings too.
 */
export const power: HandwrittenTexts = {
  P06B0: sensorSupply('A', 'open', ['P06B1', 'P06B2', 'P0641']),
  P06B1: sensorSupply('A', 'low', ['P06B0', 'P06B2', 'P0642']),
  P06B2: sensorSupply('A', 'high', ['P06B0', 'P06B1', 'P0643']),
  P06B3: sensorSupply('B', 'open', ['P06B4', 'P06B5', 'P0651']),
  P06B4: sensorSupply('B', 'low', ['P06B3', 'P06B5', 'P0652']),
  P06B5: sensorSupply('B', 'high', ['P06B3', 'P06B4', 'P0653']),
  P06E6: sensorSupply('C', 'open', ['P06E7', 'P06E8', 'P0697']),
  P06E7: sensorSupply('C', 'low', ['P06E6', 'P06E8', 'P0698']),
  P06E8: sensorSupply('C', 'high', ['P06E6', 'P06E7', 'P0699']),
  P26DF: sensorSupply('D', 'open', ['P26E0', 'P26E1', 'P06A3']),
  P26E0: sensorSupply('D', 'low', ['P26DF', 'P26E1', 'P06A4']),
  P26E1: sensorSupply('D', 'high', ['P26DF', 'P26E0', 'P06A5']),
  P0657: actuatorSupply('A', 'open', ['P0658', 'P0659', 'P2100']),
  P0658: actuatorSupply('A', 'low', ['P0657', 'P0659', 'P2102']),
  P0659: actuatorSupply('A', 'high', ['P0657', 'P0658', 'P2103']),
  P2669: actuatorSupply('B', 'open', ['P2670', 'P2671', 'P0657']),
  P2670: actuatorSupply('B', 'low', ['P2669', 'P2671', 'P0658']),
  P2671: actuatorSupply('B', 'high', ['P2669', 'P2670', 'P0659']),
  P2684: actuatorSupply('C', 'open', ['P2685', 'P2686', 'P0657']),
  P2685: actuatorSupply('C', 'low', ['P2684', 'P2686', 'P0658']),
  P2686: actuatorSupply('C', 'high', ['P2684', 'P2685', 'P0659']),
  P26E7: actuatorSupply('D', 'open', ['P26E8', 'P26E9', 'P0657']),
  P26E8: actuatorSupply('D', 'low', ['P26E7', 'P26E9', 'P0658']),
  P26E9: actuatorSupply('D', 'high', ['P26E7', 'P26E8', 'P0659']),
  P201B: runnerSupply(1, 'P201C', 'P2004'),
  P201C: runnerSupply(2, 'P201B', 'P2005'),
};
