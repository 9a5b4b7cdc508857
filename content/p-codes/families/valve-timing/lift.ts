/*
 * Builds the driver-facing texts for trouble codes about valve lift switching, phaser park locks
 * and the sensors that confirm a lift change. Small factories describe one actuator or sensor in
 * ready-made phrases, and the tables ACT and SENSOR hold sentence templates per fault that take
 * those phrases in. actuatorTexts and sensorTexts join the two, turning a map from fault to code
 * into a map from code to finished text with links to related codes. The exported object spreads
 * these maps together while the module loads. The phrases are pasted into running sentences, so
 * their capitals, articles and closing punctuation have to fit each template.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { pCodeRun as run } from '../../core/codes';

type Bank = 1 | 2;
/**
 * The literal types matter here: Cam is taken from these keys, so adding a letter also widens what
 * profile and profileSensor accept. The values are lower case because they are placed in the
 * middle of sentences.
 */
const ROLE = { A: 'intake', B: 'exhaust' } as const;
type Cam = keyof typeof ROLE;
/** A short name inside a sentence: "Bank 1 ..." becomes "bank 1 ...", letters kept. */
const lc = (t: string) => `${t.charAt(0).toLowerCase()}${t.slice(1)}`;

/** An electric or oil-switched valve actuator with circuit and stuck codes. */
interface Actuator {
  /** Full name used once: "camshaft profile actuator B of camshaft A on bank 1". */
  name: string;
  /** Short name inside a sentence: "Bank 1 intake cam profile actuator B". */
  short: string;
  /** Shorter name for the list line where the short one would push the fault out of sight. */
  tag?: string;
  /**
   * Used for the advice on which cylinder head's plugs to check; the phrases above already contain
   * the bank number themselves.
   */
  bank: Bank;
  /**
   * Opens the description and must end with a full stop, because "This code means ..." follows it
   * after one space.
   */
  intro: string;
  /** What is lost while it does not switch. */
  loss: string;
}

/**
 * These names key both ACT and the code maps, so a fault added here fails to compile until ACT has
 * an entry for it.
 */
type ActFault = 'open' | 'low' | 'high' | 'off' | 'on';

/**
 * Sentence templates for each actuator fault. The field means is a fragment in lower case without
 * a full stop, since actuatorText places it between "This code means" and a full stop. The fields
 * drive and workshop are complete sentences, because they are joined with spaces into one
 * paragraph. Fields that mention the part are functions of the actuator; the other two read the
 * same for every part.
 */
const ACT: Readonly<Record<ActFault, { means: string; causes: (a: Actuator) => string; symptom: (a: Actuator) => string; drive: string; workshop: (a: Actuator) => string }>> = {
  open: {
    means: 'the control circuit is open: the module switches the actuator and sees no current flow',
    // The name follows "A failed", "The control wire of the" and similar openings, so it carries
    // no article and no leading capital.
    causes: (a) => `A failed ${a.name}; an unplugged, oil soaked or corroded connector on it; a broken wire to the module; a blown fuse or lost supply.`,
    // The tag wins when there is one, otherwise the short name is used. Either one starts the
    // sentence and so needs its capital "Bank". The loss comes after a colon, which is why it is
    // written in lower case and without a full stop.
    symptom: (a) => `${a.tag ?? a.short} not switching, circuit open: ${a.loss}.`,
    drive: 'You can drive, but have it fixed soon; performance is limited while it stays on one setting.',
    // The short name starts with a capital for use in symptom lines, so lc lowers that first
    // letter here: "the bank 1 rocker arm actuator A".
    workshop: (a) => `A workshop checks the fuse, the coil and the wires of the ${lc(a.short)} for an open circuit, then commands a change with a scan tool to prove the repair.`,
  },
  low: {
    means: 'the control circuit voltage stays lower than expected, as a short to ground causes',
    causes: (a) => `The control wire of the ${a.name} shorted to ground; its coil shorted inside; a harness chafed on the cylinder head cover; oil or water in the connector.`,
    symptom: (a) => `${a.tag ?? a.short} circuit shorted low: ${a.loss}.`,
    drive: 'You can drive, but have it seen to soon; go at once if the engine clatters or misfires.',
    workshop: (a) => `A workshop checks the control wire of the ${lc(a.short)} for a short to ground and its coil for a short inside, which can also harm the module driver.`,
  },
  high: {
    means: 'the control circuit voltage stays higher than expected, as an open coil or a short to voltage causes',
    causes: (a) => `The ${a.name} open inside; its control wire shorted to a voltage source; a corroded connector pin; a fault in the module driver.`,
    symptom: (a) => `${a.tag ?? a.short} circuit reads high and the part stays put: ${a.loss}.`,
    drive: 'You can drive, though it should be repaired soon; go sooner if it runs rough or clatters.',
    workshop: (a) => `A workshop checks the ${lc(a.short)} coil for an open winding and its control wire for a short to voltage, then repairs the wiring or fits a new actuator.`,
  },
  off: {
    means: 'the circuit is sound, but the switch the module commands does not happen or comes too late, so the actuator behaves as if stuck off',
    causes: (a) => `Low oil level or pressure, or the wrong oil grade, on the ${a.name}; a worn actuator pin or sliding cam groove; a sticking locking pin in a switching rocker; a blocked oil passage.`,
    // Text is added after the loss here, so a full stop at the end of a loss phrase would break
    // this sentence in two.
    symptom: (a) => `${a.tag ?? a.short} stuck off: ${a.loss}; it may clatter.`,
    drive: 'You can drive, but have it checked soon; stop if the oil light comes on or a loud clatter starts.',
    // The stuck-off and stuck-on entries speak of pins, grooves and rocker arms. That suits
    // profile and rocker actuators; park locks pass no code for these two faults, so the wording
    // never reaches them.
    workshop: (a) => `A workshop checks oil level and pressure, commands the ${lc(a.short)} with a scan tool and watches its feedback, then inspects the pin, groove or rocker arms.`,
  },
  on: {
    means: 'the actuator stays switched when the module commands it back, so the valves stay on the other setting',
    causes: (a) => `A ${a.name} sticking in its switched position; a jammed actuator pin or locked switching rocker; oil too thick or full of sludge; a control wire shorted so it stays powered.`,
    // The loss is left out on purpose of meaning: it tells what happens while the part does not
    // switch, whereas here the valves are held on the switched lift, so the effect is spelled out
    // for all actuators alike.
    symptom: (a) => `${a.tag ?? a.short} stuck on: valves held on the switched lift, a lumpy idle or misfire, and more fuel used.`,
    drive: 'You can drive gently, but have it fixed soon; go at once if it misfires or clatters.',
    workshop: (a) => `A workshop checks whether the ${lc(a.short)} stays powered when commanded off, then inspects the actuator, the oil and the valve gear it switches.`,
  },
};

/**
 * Combines one actuator with one fault template. The related list is taken as given, so the caller
 * has to remove the code's own entry and limit the length, as actuatorTexts does.
 */
function actuatorText(a: Actuator, fault: ActFault, related: readonly string[]): HandwrittenText {
  const f = ACT[fault];
  return {
    severity: 'soon',
    descrip: `${a.intro} This code means ${f.means}.`,
    causes: f.causes(a),
    symptom: f.symptom(a),
    sol: `${f.drive} Check the oil level, and that the actuator plugs on the bank ${a.bank} cylinder head are pushed home and dry. ${f.workshop(a)}`,
    related,
  };
}

/** Codes of one actuator, in open, low, high, stuck off, stuck on order; absent ones are left empty. */
type ActCodes = Partial<Record<ActFault, string>>;

/**
 * Makes one text per code in the map, keyed by the code. Leave a fault out instead of setting it
 * to undefined: Object.entries would still list it, and its text would end up under the key
 * "undefined". The extra codes serve only as links and get no text from this call.
 */
function actuatorTexts(a: Actuator, codes: ActCodes, extra: readonly string[] = []): HandwrittenTexts {
  // Order decides which links survive the cut to three: the codes of this actuator come first, in
  // the order the caller wrote them, then the extras. With P002A, P002B, P002C, P005A and P005B,
  // the text for P002A links P002B, P002C and P005A, while P005B links P002A, P002B and P002C.
  // With only P003C and P003D plus two extras, P003C links P003D, P001A and P001B.
  const all = [...Object.values(codes), ...extra];
  // Object.entries types its keys as plain strings, so the cast restores the fault names that ACT
  // is indexed by. Each code is filtered out before the cut; the other way round, a code among the
  // first three would be left with only two links.
  return Object.fromEntries(
    (Object.entries(codes) as [ActFault, string][]).map(([fault, code]) => [code, actuatorText(a, fault, all.filter((c) => c !== code).slice(0, 3))]),
  );
}

/**
 * Describes a cam profile actuator. Camshaft letter and actuator letter are separate arguments
 * that both accept A and B, so swapping them compiles and yields a wrong text: profile('A', 'B',
 * 1) is actuator B on the intake camshaft, tagged "Bank 1 intake cam lift actuator B". The tag
 * says "lift" where the short name says "profile", which saves room in the symptom line.
 */
const profile = (cam: Cam, act: 'A' | 'B' | 'C', bank: Bank): Actuator => ({
  name: `camshaft profile actuator ${act} of camshaft ${cam} on bank ${bank}`,
  short: `Bank ${bank} ${ROLE[cam]} cam profile actuator ${act}`,
  tag: `Bank ${bank} ${ROLE[cam]} cam lift actuator ${act}`,
  bank,
  intro: `Camshaft profile switching moves the valves of camshaft ${cam} on bank ${bank}, the ${ROLE[cam]} camshaft on most engines, between a small and a large lift. Actuator ${act} is one of the electric pins that slide the cam lobes along the shaft, or an oil solenoid that locks switching rocker arms.`,
  loss: `${ROLE[cam]} lift stuck on one profile, weak at high revs or rough idle`,
});

/**
 * Takes no camshaft, as these actuators are told apart by letter and bank alone. It sets no tag,
 * so symptom lines begin with the short name.
 */
const rocker = (act: 'A' | 'B', bank: Bank): Actuator => ({
  name: `rocker arm actuator ${act} on bank ${bank}`,
  short: `Bank ${bank} rocker arm actuator ${act}`,
  bank,
  intro: `Rocker arm actuator ${act} on bank ${bank} is an oil control solenoid that locks or frees switching rocker arms or lifters, changing valve lift or, on engines with cylinder deactivation, closing the valves of some cylinders.`,
  loss: 'valve lift or cylinder shut-off stuck, so power or fuel use suffers',
});

/**
 * Here the camshaft is given as a word, not as a letter, and goes straight into the phrases
 * without passing through ROLE.
 */
const parkLock = (cam: 'intake' | 'exhaust', bank: Bank): Actuator => ({
  name: `${cam} camshaft actuator park lock on bank ${bank}`,
  short: `Bank ${bank} ${cam} cam park lock`,
  bank,
  intro: `Some ${cam} cam phasers park in a middle position for starting and are held there by a lock that the engine control module sets and releases with a small solenoid. This code concerns the control circuit of that lock for the ${cam} camshaft on bank ${bank}.`,
  loss: 'hard starting or a rough first minute, and cam timing that may not adjust',
});

/**
 * The three codes are positional: open, low, high. They share one type, so a wrong order compiles
 * and attaches each text to the wrong code. For the intake lock on bank 1, P25CA becomes the open
 * circuit text and links just P25CB and P25CC, as there are no extras to fill a third place.
 */
function parkLockTexts(cam: 'intake' | 'exhaust', bank: Bank, codes: readonly [string, string, string]): HandwrittenTexts {
  const a = parkLock(cam, bank);
  return actuatorTexts(a, { open: codes[0], low: codes[1], high: codes[2] });
}

/** A position sensor that reports which lift an actuator has selected. */
interface LiftSensor {
  /**
   * Follows an article or a phrase such as "The signal wire of the", so it has no article of its
   * own and starts in lower case.
   */
  name: string;
  /**
   * Begins the symptom line when no tag is set and is passed through lc inside the workshop
   * sentence, so it must start with a capital.
   */
  short: string;
  /** Shorter name for the list line where the short one would push the fault out of sight. */
  tag?: string;
  bank: Bank;
  /**
   * One or more full sentences; sensorTexts puts the meaning of the code right after them.
   */
  intro: string;
}

/**
 * Rocker arm sensors have a code for all five faults, profile sensors for the first four only,
 * which is why sensorTexts accepts a partial map.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Counterpart of ACT for sensors, with the same rule that means is a fragment without a full stop.
 * There is no drive field, because sensorTexts gives the same driving advice for each fault, and
 * the symptom lines state the effect themselves, as a LiftSensor carries no loss phrase.
 */
const SENSOR: Readonly<Record<SensorFault, { means: string; causes: (s: LiftSensor) => string; symptom: (s: LiftSensor) => string; workshop: (s: LiftSensor) => string }>> = {
  circuit: {
    means: 'the module finds a fault in the sensor circuit as a whole',
    causes: (s) => `An unplugged, oil soaked or corroded connector at the ${s.name}; a broken wire to the module; a failed sensor; a lost sensor supply.`,
    symptom: (s) => `${s.tag ?? s.short} signal lost: the module stops switching lift, so pull at high revs or idle suffers.`,
    workshop: (s) => `A workshop checks the supply, ground and signal of the ${lc(s.short)}, repairs the wiring, and replaces the sensor if the circuit is sound.`,
  },
  range: {
    means: 'the signal is there but does not match what the actuator was commanded to do',
    // A range fault can be a true report of an actuator that did not move, so the causes and the
    // workshop step cover the mechanical side as well as the sensor.
    causes: (s) => `A ${s.name} loose in its bore or with debris on its tip; an actuator that really did not switch; a worn sliding cam or rocker; oil in the connector.`,
    symptom: (s) => `${s.tag ?? s.short} reads implausibly: lift switching stops, uneven idle or weak pull at high revs.`,
    workshop: (s) => `A workshop commands a lift change and watches the ${lc(s.short)} answer, to tell a sensor fault from an actuator that did not move.`,
  },
  low: {
    means: 'the signal voltage stays too low, as a short to ground or a lost supply causes',
    causes: (s) => `The signal wire of the ${s.name} shorted to ground; a lost 5-volt supply shared with other sensors; a failed sensor; water or oil in its connector.`,
    symptom: (s) => `${s.tag ?? s.short} reads low: the engine stays on one valve lift and feels flat or idles unevenly.`,
    workshop: (s) => `A workshop checks the ${lc(s.short)} supply and signal for a short to ground, then replaces the sensor if the wiring is sound.`,
  },
  high: {
    means: 'the signal voltage stays too high, as an open signal or ground wire or a short to voltage causes',
    causes: (s) => `A broken signal or ground wire of the ${s.name}; an unplugged or corroded connector; the signal wire shorted to voltage; a sensor failed open.`,
    symptom: (s) => `${s.tag ?? s.short} reads high: lift switching is stopped, so power at high revs or idle quality drops.`,
    workshop: (s) => `A workshop checks the ${lc(s.short)} signal and ground circuits for an open or a short to voltage, then tests the sensor.`,
  },
  intermittent: {
    means: 'the signal drops out or jumps now and then',
    causes: (s) => `A loose or corroded connector at the ${s.name}; a wire broken inside its insulation; a sensor failing when hot; metal debris on its tip.`,
    symptom: (s) => `${s.tag ?? s.short} signal drops out now and then: an occasional stumble or a lift change that comes late.`,
    workshop: (s) => `A workshop watches the ${lc(s.short)} signal live while moving the harness, then repairs the connection or fits a new sensor.`,
  },
};

/**
 * Works like actuatorTexts but always keeps the last link for the code in also. For the rocker arm
 * sensor A on bank 1, P264A links P264B, P264C and then P2645, the open circuit code of the
 * actuator it watches. The value of also is not compared with the sensor's own codes, so pass one
 * from outside the map to avoid a repeated link.
 */
function sensorTexts(s: LiftSensor, codes: Partial<Record<SensorFault, string>>, also: string): HandwrittenTexts {
  const all = Object.values(codes);
  return Object.fromEntries(
    (Object.entries(codes) as [SensorFault, string][]).map(([fault, code]): [string, HandwrittenText] => {
      // The cast on the entries above is what lets fault index SENSOR; a key outside SensorFault
      // would give undefined here and throw on the first use of f.
      const f = SENSOR[fault];
      return [
        code,
        {
          severity: 'soon',
          descrip: `${s.intro} This code means ${f.means}.`,
          causes: f.causes(s),
          symptom: f.symptom(s),
          sol: `You can drive, but have it fixed soon; go sooner if the engine clatters or misfires. With the engine off, check that the sensor plugs on the bank ${s.bank} cylinder head are pushed home and dry. ${f.workshop(s)}`,
          related: [...all.filter((c) => c !== code).slice(0, 2), also],
        },
      ];
    }),
  );
}

/**
 * The bank is fixed at 1 in the phrases as well as in the field, so covering a second bank means
 * changing all of them together.
 */
const profileSensor = (cam: Cam, sensor: 'A' | 'B' | 'C'): LiftSensor => ({
  name: `profile actuator position sensor ${sensor} of camshaft ${cam} on bank 1`,
  short: `Bank 1 ${ROLE[cam]} cam profile sensor ${sensor}`,
  tag: `Bank 1 ${ROLE[cam]} cam lift sensor ${sensor}`,
  bank: 1,
  intro: `Camshaft profile actuator position sensor ${sensor} of camshaft ${cam} on bank 1, the ${ROLE[cam]} camshaft on most engines, tells the engine control module which lift profile the cam lobes have slid to, so it can check each switch.`,
});

const rockerSensor = (act: 'A' | 'B', bank: Bank): LiftSensor => ({
  name: `rocker arm actuator ${act} position sensor on bank ${bank}`,
  short: `Bank ${bank} rocker arm sensor ${act}`,
  bank,
  intro: `The rocker arm actuator ${act} position sensor on bank ${bank} tells the engine control module whether the switching rocker arms or lifters really changed mode when commanded.`,
});

/**
 * Writes the texts for sensors A, B and C of one camshaft, whose codes lie in consecutive blocks
 * of four. With first at 0x2c05 the blocks start at 0x2c05, 0x2c09 and 0x2c0d; with 0x2c12 they
 * start at 0x2c12, 0x2c16 and 0x2c1a. All twelve texts end their links with the same alsoCode.
 */
function profileSensorTexts(cam: Cam, first: number, alsoCode: string): HandwrittenTexts {
  return Object.assign(
    {},
    ...(['A', 'B', 'C'] as const).map((sensor, i) => {
      // The position in the block decides the fault: circuit, range, low, high. Reordering these
      // names would move texts to other codes without a type error.
      const [circuit, range, low, high] = run(first + 4 * i, 4);
      return sensorTexts(profileSensor(cam, sensor), { circuit, range, low, high }, alsoCode);
    }),
  ) as HandwrittenTexts;
}

/**
 * Text for a learned value beyond its limit, worded for the intake camshaft only. The links start
 * from the first code of each sensor block on camshaft A, drop the one at this sensor's own
 * position and add P001A. For sensor B the index is 1, which leaves P2C05, P2C0D and P001A. The
 * three codes are written out, so they must be changed by hand if the start value given to
 * profileSensorTexts for camshaft A moves.
 */
function learningLimit(sensor: 'A' | 'B' | 'C'): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module learns the end positions that camshaft profile actuator position sensor ${sensor} of camshaft A reports, so it can tell each lift profile apart. This code means the learned value went past the limit it allows.`,
    causes: `Intake cam profile sensor ${sensor} loose or fitted with the wrong spacer; a worn sliding cam groove or actuator pin; learned values not reset after a repair; a sensor drifting with age.`,
    symptom: `Profile sensor ${sensor} outside its learned limits: cam lift switching stops, so the engine feels flat at high revs.`,
    sol: `You can drive, but have it checked soon; go sooner if the engine clatters. Tell the workshop about any recent work on the cylinder head. A workshop resets and relearns the values of sensor ${sensor} with a scan tool, checks that the sensor sits correctly, and inspects the sliding cam if the learn fails again.`,
    related: ['P2C05', 'P2C09', 'P2C0D'].filter((_, i) => i !== 'ABC'.indexOf(sensor)).concat('P001A'),
  };
}

/**
 * Later spreads silently replace earlier entries with the same key, so a code must appear in one
 * call only. Faults are named rather than positional because the numbers do not follow one order:
 * for rocker actuator A on bank 1, stuck off and stuck on are P2646 and P2647, ahead of low and
 * high at P2648 and P2649. Actuator A of camshaft A gets only its two stuck codes here, with
 * circuit codes passed as extra links.
 */
export const lift: HandwrittenTexts = {
  ...actuatorTexts(profile('B', 'A', 1), { open: 'P002A', low: 'P002B', high: 'P002C', off: 'P005A', on: 'P005B' }),
  ...actuatorTexts(profile('B', 'A', 2), { open: 'P002D', low: 'P002E', high: 'P002F', off: 'P005C', on: 'P005D' }),
  ...actuatorTexts(profile('A', 'A', 1), { off: 'P003C', on: 'P003D' }, ['P001A', 'P001B']),
  ...actuatorTexts(profile('A', 'A', 2), { off: 'P003E', on: 'P003F' }, ['P001D', 'P001E']),
  ...actuatorTexts(profile('A', 'B', 1), { open: 'P2B33', low: 'P2B34', high: 'P2B35', off: 'P2B4F', on: 'P2B53' }),
  ...actuatorTexts(profile('A', 'B', 2), { open: 'P2B36', low: 'P2B37', high: 'P2B38', off: 'P2B50', on: 'P2B54' }),
  ...actuatorTexts(profile('B', 'B', 1), { open: 'P2B39', low: 'P2B3A', high: 'P2B3B', off: 'P2B51', on: 'P2B55' }),
  ...actuatorTexts(profile('B', 'B', 2), { open: 'P2B3C', low: 'P2B3D', high: 'P2B3E', off: 'P2B52', on: 'P2B56' }),
  ...actuatorTexts(profile('A', 'C', 1), { open: 'P03EC', low: 'P03ED', high: 'P03EE', off: 'P03EF', on: 'P03F0' }),
  ...actuatorTexts(profile('B', 'C', 1), { open: 'P03F1', low: 'P03F2', high: 'P03F3', off: 'P03F4', on: 'P03F5' }),
  ...actuatorTexts(rocker('A', 1), { open: 'P2645', low: 'P2648', high: 'P2649', off: 'P2646', on: 'P2647' }),
  ...actuatorTexts(rocker('B', 1), { open: 'P2650', low: 'P2653', high: 'P2654', off: 'P2651', on: 'P2652' }),
  ...actuatorTexts(rocker('A', 2), { open: 'P2655', low: 'P2658', high: 'P2659', off: 'P2656', on: 'P2657' }),
  ...actuatorTexts(rocker('B', 2), { open: 'P2660', low: 'P2663', high: 'P2664', off: 'P2661', on: 'P2662' }),
  ...parkLockTexts('intake', 1, ['P25CA', 'P25CB', 'P25CC']),
  ...parkLockTexts('intake', 2, ['P25CD', 'P25CE', 'P25CF']),
  ...parkLockTexts('exhaust', 1, ['P25D0', 'P25D1', 'P25D2']),
  ...parkLockTexts('exhaust', 2, ['P25D3', 'P25D4', 'P25D5']),
  ...sensorTexts(rockerSensor('A', 1), { circuit: 'P264A', range: 'P264B', low: 'P264C', high: 'P264D', intermittent: 'P264E' }, 'P2645'),
  ...sensorTexts(rockerSensor('B', 1), { circuit: 'P265A', range: 'P265B', low: 'P265C', high: 'P265D', intermittent: 'P265E' }, 'P2650'),
  ...sensorTexts(rockerSensor('A', 2), { circuit: 'P266A', range: 'P266B', low: 'P266C', high: 'P266D', intermittent: 'P266E' }, 'P2655'),
  ...sensorTexts(rockerSensor('B', 2), { circuit: 'P267A', range: 'P267B', low: 'P267C', high: 'P267D', intermittent: 'P267E' }, 'P2660'),
  ...profileSensorTexts('A', 0x2c05, 'P001A'),
  ...profileSensorTexts('B', 0x2c12, 'P002A'),
  P03E9: learningLimit('A'),
  P03EA: learningLimit('B'),
  P03EB: learningLimit('C'),
};
