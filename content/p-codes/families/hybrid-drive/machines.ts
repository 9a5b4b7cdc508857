/*
 * Builds the driver-facing texts for motor, generator, inverter, starter/generator, cold-start and
 * motor-clutch codes, all at module load. Small builder functions turn a machine name into Row
 * records, hv turns tables of Rows into finished texts by adding a shared opening, a driving
 * sentence and a high-voltage warning, and machineTexts merges the results. Builders and constants
 * written as const must stand above the tables that use them, because those tables are computed as
 * the module loads. A row's position in its table decides which driving sentence it gets, so
 * reordering rows changes published text.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';
import { hvWarning } from '../hybrid-battery/wording';
import { cap, LOSS, type Machine } from './phase';

/**
 * Alternative driving sentences by severity, rotated by hv so that neighbouring rows do not all
 * open alike. The alternatives under one severity must give equivalent advice, since position and
 * not the fault picks between them. Lists may differ in length, because hv takes the remainder by
 * the length of the chosen list. The type is Partial, so a severity without a list is allowed, and
 * its rows then get no driving sentence.
 */
const DRIVE: Readonly<Partial<Record<Severity, readonly string[]>>> = {
  workshop: [
    'Drive only to a hybrid-trained workshop, gently, and keep off fast roads in case drive cuts out.',
    'Drive gently and only to a workshop that repairs hybrids; pull over if power is cut or you smell burning.',
    'Drive only to a hybrid workshop while the car still goes into ready; if it will not, have it towed.',
    'Drive only to a workshop for hybrids and electric cars, gently; stop at once at any smell of burning.',
  ],
  soon: [
    'You can drive, but have it checked soon at a hybrid workshop; stop if power drops or you smell burning.',
    'You can drive gently, but get it seen soon; a burning smell or a car that will not move means stop.',
  ],
};

/** A high-voltage row: meaning, causes, symptom, then the advice that follows the driving sentence and warning. */
export interface Row {
  /**
   * Left out, it means 'workshop', the stricter of the two severities that have sentences in
   * DRIVE. It selects the list of driving sentences as well as being copied to the result, so
   * changing it also rewrites the start of the solution text.
   */
  severity?: Severity;
  /**
   * Names the component for hvWarning and does not appear as a field of the finished text. It is a
   * bare noun phrase such as 'drive motor A phase cables', without article or full stop. With
   * highVoltage set to false, hv does not read it.
   */
  part: string;
  /**
   * Needs to be one or more complete sentences, because hv puts the shared opening and one space
   * in front of it. It should therefore read on from that opening and not explain again what the
   * inverters do.
   */
  meaning: string;
  /**
   * Alternatives are written as one string separated by semicolons and closed with a full stop. hv
   * passes the string on without splitting or checking it, so the separators are a convention each
   * new row has to follow.
   */
  causes: string;
  symptom: string;
  /**
   * Comes last in the solution, after the driving sentence and the warning. It should not say
   * again how far or how gently to drive, and it has to make sense when the sentence before it is
   * either of those two.
   */
  advice: string;
  /**
   * Codes to show alongside this one, passed on as given. Nothing here checks that a listed code
   * has a text or that it links back: P0C1A lists P0A91, for instance, but P0A91 lists P0C1A only
   * because both lists were written that way. When a code is removed or renamed, search for it in
   * the other rows too.
   */
  related: readonly string[];
  /** A 12-volt helper: set false, and the warning is left out. */
  highVoltage?: false;
}

/**
 * Turns Rows into finished texts in one pass. The about text opens each description, and shift
 * moves the starting point of the wording rotation, so tables with different shifts do not all
 * begin with the same sentence. The tables below use 0, 1, 2 and 3, which for first rows of
 * 'workshop' severity gives four different openings. A caller can pass its own driving lists; they
 * replace DRIVE as a whole and are not merged with it, so a severity missing there gets no
 * sentence.
 */
export function hv(
  rows: Readonly<Record<string, Row>>,
  about: string,
  shift = 0,
  driving: Readonly<Partial<Record<Severity, readonly string[]>>> = DRIVE,
): HandwrittenTexts {
  // The index i follows insertion order, which JavaScript keeps for string keys like these; a key
  // made only of digits would be sorted to the front. The index counts all rows of the table,
  // whatever their severity. Inserting a row in the middle therefore moves the rows after it one
  // step along the rotation and changes their wording, while adding at the end leaves existing
  // texts alone.
  return Object.fromEntries(
    Object.entries(rows).map(([code, r], i): [string, HandwrittenText] => {
      // Resolved once, before anything else, because both the list lookup and the returned
      // severity need the same value. Reading r.severity directly in the lookup would miss the
      // rows that rely on the default.
      const severity = r.severity ?? 'workshop';
      // The empty list stands in for a severity without sentences. The remainder by its length 0
      // is then NaN, the lookup gives undefined, and filter(Boolean) drops it, so the solution
      // starts with the warning or, for a 12-volt row, with the advice. Without the fallback,
      // reading length would throw while the module loads.
      const drives = driving[severity] ?? [];
      // The solution is joined from up to three parts, and the filter removes missing ones so no
      // double spaces remain. For P0C79, row 21 with shift 0, 21 % 4 is 1, so the second
      // 'workshop' sentence comes first, then hvWarning called with 'drive motor A inverter' and
      // 21, then the advice. The description has no such filter, so an empty about would leave a
      // leading space. The highVoltage key is added only when it is false; for other rows it is
      // absent, not true.
      return [
        code,
        {
          severity,
          descrip: `${about} ${r.meaning}`,
          causes: r.causes,
          symptom: r.symptom,
          sol: [drives[(i + shift) % drives.length], r.highVoltage === false ? '' : hvWarning(r.part, i + shift), r.advice].filter(Boolean).join(' '),
          related: r.related,
          ...(r.highVoltage === false ? { highVoltage: false } : {}),
        },
      ];
    }),
  );
}


/** Phase U-V-W Circuit/Open, Low, High: the three cables from the inverter to the machine as a set. */
function phaseCircuits(m: Machine, codes: readonly [string, string, string]): Record<string, Row> {
  // Shared by all three rows, so the high-voltage warning names the cable set whichever way the
  // circuit has failed. For 'generator' it becomes 'generator phase cables'.
  const part = `${m} phase cables`;
  // Links each code to the other two of its trio. For the codes P0C05, P0C06 and P0C07, asking for
  // P0C05 gives P0C06 and P0C07 in that order. Deriving the links from the argument keeps them
  // right when a trio is changed in the call.
  const related = (c: string) => codes.filter((x) => x !== c);
  // The three positions mean open, low and high, in that order. The tuple type enforces three
  // codes but not their order, so two swapped codes would compile and carry each other's texts.
  // The low row differs from its siblings twice: it also links to P0AA6, matching the isolation
  // warning in its symptom, and its advice opens with keeping water away in place of the LOSS
  // sentence. The LOSS sentence is looked up by machine, so a new Machine value needs an entry
  // there before it is used here.
  return {
    [codes[0]]: {
      part,
      meaning: 'This code means the inverter finds a phase circuit open: current cannot flow in one or more of the three phase cables.',
      causes: `A loose or burnt terminal on a ${m} phase cable at the inverter or machine; a cracked phase cable; an open winding in the ${m}; a failed power switch in the inverter.`,
      symptom: `${cap(m)} phase circuit open: shudder, then the ${m} is shut down; hybrid warning.`,
      advice: `${LOSS[m]} The workshop reads the phase data and checks the U, V and W cable terminals and the windings with the maker's insulation and resistance tests.`,
      related: related(codes[0]),
    },
    [codes[1]]: {
      part,
      meaning: 'This code means a phase circuit reads low, as from a phase shorted to the case or to ground.',
      causes: `A ${m} winding shorted to its case; a phase cable with chafed insulation touching the body; coolant or water in the motor or inverter; a shorted inverter power switch.`,
      symptom: `${cap(m)} phase shorted low: drive cut at once, ready may be refused; often an isolation warning too.`,
      advice: 'Avoid deep water and do not wash under the car. The workshop runs the maker\'s insulation test on the U, V and W phase cables and the windings, then checks the inverter.',
      related: [...related(codes[1]), 'P0AA6'],
    },
    [codes[2]]: {
      part,
      meaning: 'This code means a phase circuit reads high, as from a phase shorted to another phase or to the high-voltage supply.',
      causes: `Two ${m} phases shorted together in the winding or cable; a power switch in the inverter shorted across; overheated windings after a cooling fault; a control board fault.`,
      symptom: `${cap(m)} phase shorted high: sudden power cut, possible burning smell; warning stays on.`,
      advice: `${LOSS[m]} The workshop checks the windings and the U, V and W phase cables for a short between phases and tests the inverter power stage.`,
      related: related(codes[2]),
    },
  };
}

/** Inverter Power Supply Circuit/Open, Low, High. */
function powerSupply(m: Machine, inverter: string, codes: readonly [string, string, string]): Record<string, Row> {
  // The inverter name is used as the part and in nearly all wording, while m appears only in the
  // symptoms, as the machine that stops. That split lets the generator be passed twice, once with
  // 'generator inverter supply A' and once with 'generator inverter supply B', giving two sets of
  // texts that both say the generator is affected.
  const part = `${inverter}`;
  // Same sibling rule as for the phase cables: P0C0C yields P0C0B and P0C0D. Links outside the
  // trio are appended by the row itself, after the siblings.
  const related = (c: string) => codes.filter((x) => x !== c);
  // Again the order is open, low, high. The low and high rows add P0A94 because their causes
  // include the DC/DC converter, which can hold the 12-volt system too low or too high; the open
  // row is about a break in the feed and keeps only its siblings. P0C0C therefore ends up with
  // P0C0B, P0C0D and P0A94. No row sets a severity, so all of them come out as 'workshop'.
  return {
    [codes[0]]: {
      part,
      meaning: `The ${inverter} power supply circuit feeds its control electronics; the definition does not say whether this is the 12-volt feed or a supply made inside the inverter, so the maker's wiring diagram is the guide. This code means the circuit is open.`,
      causes: `A blown fuse in the ${inverter} supply; a broken wire or loose pin at the inverter; a failed relay where the supply runs through one; a flat or failing 12-volt battery; a failed supply inside the inverter.`,
      symptom: `${cap(inverter)} has no supply: no ready, or the ${m} stops working at once.`,
      advice: 'Have the 12-volt battery and its terminals checked and look at the fuses the owner manual lists for the inverter. The workshop checks the supply at the inverter and follows it back to the break.',
      related: related(codes[0]),
    },
    [codes[1]]: {
      part,
      meaning: `The ${inverter} power supply circuit feeds its control electronics. This code means its voltage is below the valid range.`,
      causes: `A weak 12-volt battery or poor battery terminals; a corroded ground at the ${inverter}; high resistance in the supply fuse or wiring; a DC/DC converter not charging the 12-volt battery; a failed supply inside the inverter.`,
      symptom: `${cap(inverter)} supply low: the ${m} cuts out, worse at start-up or with lights and fan on.`,
      advice: 'Have the 12-volt battery tested and its terminals cleaned, the most common cause. The workshop checks the 12-volt charging from the DC/DC converter, the inverter supply and grounds.',
      related: [...related(codes[1]), 'P0A94'],
    },
    [codes[2]]: {
      part,
      meaning: `The ${inverter} power supply circuit feeds its control electronics. This code means its voltage is above the valid range.`,
      causes: `A DC/DC converter holding the 12-volt system too high; the ${inverter} supply wire shorted to another feed; a jump start with a wrong or spiking source; a failed supply inside the inverter.`,
      symptom: `${cap(inverter)} supply too high: the ${m} shut down to protect it; lights may look bright.`,
      advice: 'Tell the workshop about any recent jump start. The workshop checks the 12-volt system voltage with the car in ready, the DC/DC converter output and the inverter supply wiring.',
      related: [...related(codes[2]), 'P0A94'],
    },
  };
}

/**
 * Makes one row and not a trio, so the caller supplies the code as the key and writes the related
 * list by hand. Machine and inverter are separate arguments that have to belong together: the text
 * blames the inverter but describes the moment by what the machine was doing, charging the pack
 * hard. Passing motor A with the inverter of motor B would compile and read wrongly.
 */
const voltageHigh = (m: Machine, inverter: string, related: readonly string[]): Row => ({
  part: inverter,
  meaning: `This code means the high voltage at the ${inverter} rose above its limit, usually while the ${m} was charging the pack hard or the boost converter was raising the voltage.`,
  causes: `A fault in the boost converter that raises pack voltage for the inverter; the pack contactors opening while the ${m} was charging; a failed inverter voltage sensor; an internal fault in the ${inverter}.`,
  symptom: `${cap(inverter)} over voltage: drive or regeneration cut off suddenly; warning lit.`,
  advice: 'Note what you were doing when it happened, such as a long downhill or hard braking. The workshop compares inverter and pack voltages in the freeze-frame data and tests the boost converter and inverter.',
  related,
});

/**
 * Opening of every description in the four tables built by hv here, 57 texts in all, so one edit
 * changes them all. It has to stay general enough for rows about the whole system, the
 * starter/generator and cold starts, and it needs its own full stop because hv adds just a space
 * after it.
 */
const ABOUT = 'The inverters turn the pack\'s direct current into the three-phase current the drive motors and generator use, and back again when they charge.';

/**
 * The spread order fixes the row numbers used for the wording rotation: nine phase rows take 0 to
 * 8, twelve supply rows 9 to 20 and the three voltage rows 21 to 23. P0C0B is row 9, and 9 % 4 is
 * 1, so it opens with the second 'workshop' sentence. A code repeated across two spreads would
 * keep its first position but take the later content, without a compile error.
 */
const machines = hv(
  {
    ...phaseCircuits('drive motor A', ['P0C05', 'P0C06', 'P0C07']),
    ...phaseCircuits('drive motor B', ['P0C08', 'P0C09', 'P0C0A']),
    ...phaseCircuits('generator', ['P0E0C', 'P0E0D', 'P0E0E']),
    ...powerSupply('drive motor A', 'drive motor A inverter', ['P0C0B', 'P0C0C', 'P0C0D']),
    ...powerSupply('drive motor B', 'drive motor B inverter', ['P0C0E', 'P0C0F', 'P0C10']),
    ...powerSupply('generator', 'generator inverter supply A', ['P0E0F', 'P0E10', 'P0E11']),
    ...powerSupply('generator', 'generator inverter supply B', ['P2CC5', 'P2CC6', 'P2CC7']),
    P0C79: voltageHigh('drive motor A', 'drive motor A inverter', ['P0D2D', 'P0DA8', 'P0A78']),
    P0C7A: voltageHigh('drive motor B', 'drive motor B inverter', ['P0DA3', 'P0DA9', 'P0A79']),
    P0C7B: voltageHigh('generator', 'generator inverter', ['P2CC1', 'P0A7A', 'P0A94']),
  },
  ABOUT,
);

/**
 * Derives the inverter name from the machine, unlike voltageHigh, so the two cannot be mismatched.
 * It covers the unspecific case, which is why the related list should lead to the more specific
 * codes for the same machine. The wording puts an article before the name and so reads properly
 * for the generator as well as for both motors.
 */
const inverterPerformance = (m: Machine, related: readonly string[]): Row => ({
  part: `${m} inverter`,
  meaning: `This code means the ${m} inverter does not perform as the module expects: its output, temperature or response is out of line, without a more specific fault.`,
  causes: `An overheating ${m} inverter from a weak coolant pump or low coolant; an internal power stage fault; a low 12-volt supply; a software fault the maker has updated.`,
  symptom: `${cap(m)} inverter underperforms: less electric power, more engine running; may drop out of ready.`,
  advice: 'Check that the inverter coolant reservoir is at its mark with the car cold. The workshop reads the inverter data and any pending codes, checks the coolant pump, then follows the maker\'s inverter tests.',
  related,
});

/**
 * Its sentences use the name without an article, as in 'This code means drive motor A does not
 * deliver', which suits the two lettered motors it is called with. Passing 'generator' would
 * type-check but read badly. The advice starts with the LOSS entry for the machine, so what the
 * driver is told about losing that motor is kept in one place and shared with the phase and
 * current rows.
 */
const motorPerformance = (m: Machine, related: readonly string[]): Row => ({
  part: m,
  meaning: `This code means ${m} does not deliver what it is commanded, judged from its speed, current and torque, without a more specific fault.`,
  causes: `An overheated ${m} from low coolant or oil; a position sensor out of adjustment; weakened magnets after overheating; a winding fault; an inverter fault.`,
  symptom: `${cap(m)} underperforms: weak pull or vibration under electric drive; engine runs more.`,
  advice: `${LOSS[m]} The workshop compares commanded and actual torque in live data, checks the cooling and position sensor and runs the maker's motor tests.`,
  related,
});

/**
 * Describes a gap between commanded and delivered torque, so the fault may sit in the machine or
 * in its inverter. The part names both, and the high-voltage warning then covers both. The wording
 * takes an article before the name, which lets one function serve the generator too. The related
 * lists are supplied by hand and need not match between machines: motor A gets three links, motor
 * B two.
 */
const torqueDelivered = (m: Machine, related: readonly string[]): Row => ({
  part: `${m} and its inverter`,
  meaning: `This code means the torque the ${m} actually delivers differs from the torque the hybrid control module commanded.`,
  causes: `A hot ${m} or inverter that cuts output; a position sensor offset; a faulty phase current sensor; a winding or magnet fault; a software fault the maker has updated.`,
  symptom: `${cap(m)} torque does not match the request: surging, weak or jerky drive.`,
  advice: 'Avoid hard acceleration and towing until it is checked. The workshop compares commanded and delivered torque, checks the inverter cooling and the position sensor, and looks for updates.',
  related,
});

/**
 * Serves three codes per motor with one function, since part, advice and structure are the same
 * and only three strings change with the kind of fault. The name stands without an article here
 * too, so it fits the lettered motors. The fault argument must agree with the code it is filed
 * under, because the function never sees the code: P0C00 with 'high' would compile and tell the
 * driver the opposite.
 */
const current = (m: Machine, fault: 'general' | 'low' | 'high', related: readonly string[]): Row => {
  // Each entry holds meaning, causes and symptom in exactly that order. They are plain strings in
  // an array, so the compiler does not notice two that change places. All three entries are built
  // on each call and one is then picked by fault; a new fault kind needs its own entry here, or
  // the lookup no longer type-checks under strict settings.
  const by = {
    general: [`This code means the current through ${m} does not match what the inverter expects.`, `A loose phase cable terminal on ${m}; a drifted current sensor in the inverter; a winding fault; an inverter power stage fault.`, `${cap(m)} current irregular: uneven or jerky electric drive.`],
    low: [`This code means less current flows through ${m} than commanded, as from a high-resistance path.`, `A loose, corroded or burnt phase terminal on ${m}; an open winding; an inverter power switch that no longer conducts; a weak pack limiting current.`, `${cap(m)} current low: weak pull, shudder under load.`],
    high: [`This code means more current flows through ${m} than allowed, as from a short or a runaway command.`, `A shorted winding in ${m}; phase cables shorted together or to the case; a shorted inverter power switch; coolant in the motor or inverter.`, `${cap(m)} current too high: drive cut at once; may not go into ready.`],
  }[fault];
  // Positions 0, 1 and 2 of the chosen entry go to meaning, causes and symptom. For 'low' on drive
  // motor A the symptom becomes 'current low: weak pull, shudder under load.' behind the
  // capitalised machine name. The advice is the same for all three kinds, since the checks of
  // phase currents, connections, windings and inverter apply to each.
  return {
    part: `${m} and its phase cables`,
    meaning: by[0],
    causes: by[1],
    symptom: by[2],
    advice: `${LOSS[m]} The workshop reads the phase currents in live data and checks the phase connections, the windings and the inverter.`,
    related,
  };
};

/**
 * Mixes rows from the builders with rows written out in full for faults that occur on one unit
 * only. Shift 1 makes the first row, P0A78, open with the second 'workshop' sentence. Severity
 * changes the list but not the count: P2EA7 is row 16 and 'soon', so (16 + 1) % 2 is 1 and it gets
 * the second 'soon' sentence, while P2EA8 at 17 gets the first. P2EA9 names no severity and falls
 * back to 'workshop', where 19 % 4 is 3.
 */
const performance = hv(
  {
    P0A78: inverterPerformance('drive motor A', ['P0A90', 'P0C19', 'P0A51']),
    P0A79: inverterPerformance('drive motor B', ['P0A91', 'P0C1A', 'P0A55']),
    P0A7A: inverterPerformance('generator', ['P0E71', 'P0A59', 'P0C7B']),
    P0A90: motorPerformance('drive motor A', ['P0C19', 'P0A78', 'P0A3F']),
    P0A91: motorPerformance('drive motor B', ['P0C1A', 'P0A79', 'P0A45']),
    P0C19: torqueDelivered('drive motor A', ['P0A90', 'P0A78', 'P0A17']),
    P0C1A: torqueDelivered('drive motor B', ['P0A91', 'P0A79']),
    P0E71: torqueDelivered('generator', ['P0A7A', 'P0A22']),
    P0BFF: current('drive motor A', 'general', ['P0C00', 'P0C01', 'P0A51']),
    P0C00: current('drive motor A', 'low', ['P0BFF', 'P0C01', 'P0C05']),
    P0C01: current('drive motor A', 'high', ['P0BFF', 'P0C00', 'P0C07']),
    P0C02: current('drive motor B', 'general', ['P0C03', 'P0C04', 'P0A55']),
    P0C03: current('drive motor B', 'low', ['P0C02', 'P0C04', 'P0C08']),
    P0C04: current('drive motor B', 'high', ['P0C02', 'P0C03', 'P0C0A']),
    P2E1A: {
      part: 'drive motor A inverter',
      meaning: 'The drive motor A inverter has two voltage sensors, A and B. This code means their readings disagree by more than allowed.',
      causes: 'One of the two inverter voltage sensors drifting; a fault on the inverter control board; a poor internal connection from heat cycles; a low 12-volt supply to the inverter.',
      symptom: 'Drive motor A inverter voltage sensors disagree: power limited; ready may be refused.',
      advice: 'Have the 12-volt battery tested. The workshop compares voltage sensors A and B with the pack voltage to find the odd one; both are inside the inverter, which is usually replaced.',
      related: ['P0D2D', 'P0E8C', 'P0DA8'],
    },
    P2E2B: {
      part: 'drive motor A and its control electronics',
      meaning: 'On a drive motor with a wound rotor, the rotor is fed an excitation current. This code means that current is higher than allowed.',
      causes: 'A shorted rotor winding in drive motor A; a fault in the excitation driver of the motor electronics; a current sensor reading high; worn brushes or slip rings shorting.',
      symptom: 'Drive motor A rotor current too high: drive power cut back or shut off; warning lit.',
      advice: 'The workshop reads the excitation current data, checks the rotor winding and brushes with the maker\'s tests and then the excitation driver.',
      related: ['P2E28', 'P2E2A', 'P0A90'],
    },
    P2EA7: {
      part: 'DC/AC converter A',
      meaning: 'DC/AC converter A makes household-style alternating current from the high-voltage pack, for example for power outlets or an electric A/C drive. This code means its input voltage is below its limit.',
      causes: 'A low pack state of charge; a pack fault or an open contactor; high resistance in the converter\'s high-voltage feed; a failed input voltage sensor in the converter.',
      symptom: 'Power outlet or the load on DC/AC converter A switched off: input voltage too low.',
      severity: 'soon',
      advice: 'Charge the car or let the engine run to raise the charge, then try the outlet again. The workshop reads the converter and pack voltages and checks its feed.',
      related: ['P2EA8', 'P0AFA'],
    },
    P2EA8: {
      part: 'DC/AC converter A',
      meaning: 'DC/AC converter A makes alternating current from the high-voltage pack. This code means its input voltage is above its limit.',
      causes: 'Pack voltage held high during strong regeneration or charging; a faulty input voltage sensor in the converter; a boost converter fault upstream; an internal converter fault.',
      symptom: 'DC/AC converter A cuts out on high input voltage, often after a long downhill or a full charge.',
      severity: 'soon',
      advice: 'Note whether it happens after a full charge or a long descent. The workshop compares the converter input voltage with the pack reading and tests the converter.',
      related: ['P2EA7', 'P0C79'],
    },
    P2EA9: {
      part: 'DC/AC converter A',
      meaning: 'This code means DC/AC converter A ran too hot and shut down or cut its output to protect itself.',
      causes: 'A heavy load on the outlets for a long time; a blocked air path or low coolant where the converter is cooled; a failed cooling fan or pump; an internal converter fault.',
      symptom: 'DC/AC converter A overheats: outlets or its load switched off; returns after cooling.',
      advice: 'Switch off heavy appliances fed from the car\'s outlets and keep vents near the converter clear. The workshop checks the converter cooling and its temperature data, then the converter.',
      related: ['P2EA7', 'P2EA8'],
    },
  },
  ABOUT,
  1,
);

/** Rows for the rest of the drive: the system as a whole, its modules, timers and cold starts. */
const system = hv(
  {
    P0AB9: {
      part: 'hybrid drive system',
      meaning: 'This code means the hybrid system as a whole does not perform as expected, without a more specific fault; it is usually stored alongside the code that names the real cause.',
      causes: 'Another hybrid fault stored with it, which names the cause; a weak 12-volt battery; an overheated inverter or pack; a software fault the maker has updated.',
      symptom: 'Hybrid system performance fault: power limited and engine runs more; other hybrid codes stored.',
      advice: 'Have the 12-volt battery tested. The workshop reads every hybrid code and works on the most specific one first; this one alone says too little to repair from.',
      related: ['P0A78', 'P0A80', 'P0A7F'],
    },
    P0A1A: {
      part: 'generator control module',
      meaning: 'This code means the generator control module, which runs the generator inverter, reports an internal fault.',
      causes: 'An internal fault in the generator control module; a low 12-volt supply or poor ground; a software fault the maker has updated; a coolant or heat fault in the inverter.',
      symptom: 'Generator control module fault: engine may not start; car drives only a short way on battery.',
      advice: 'Have the 12-volt battery tested. The workshop checks the module supply and grounds, looks for software updates, then replaces the module or inverter it sits in.',
      related: ['P0A7A', 'P0A1D', 'P0A94'],
    },
    P0A1E: {
      part: 'starter/generator control module',
      meaning: 'This code means the starter/generator control module, which runs the belt or crank starter/generator, reports an internal fault.',
      causes: 'An internal fault in the starter/generator control module; a low 12-volt supply or a poor ground; a software fault; overheating of the module.',
      symptom: 'Starter/generator module fault: stop-start off, engine may start with the normal starter only.',
      severity: 'soon',
      advice: 'Watch the battery light: if the 12-volt battery stops charging, go to a workshop at once. The workshop checks the module supply and grounds and its software.',
      related: ['P2BA3', 'P2DC7', 'P0A1D'],
    },
    P2BA3: {
      part: 'starter/generator',
      meaning: 'This code means the starter/generator does not behave as a sound machine should, a mechanical fault such as a slipping belt or a seized bearing rather than an electrical one.',
      causes: 'A worn or slipping drive belt or tensioner; a seized or noisy starter/generator bearing; a loose mounting; a damaged pulley or decoupler.',
      symptom: 'Squeal, rattle or slip from the starter/generator belt; stop-start and assist reduced.',
      advice: 'With the engine off, look for a cracked or glazed belt. The workshop checks the belt, tensioner and pulley and the machine\'s bearings, then replaces what is worn.',
      related: ['P0A1E', 'P2DCC'],
    },
    P2DCC: {
      part: 'starter/generator',
      meaning: 'This code means the starter/generator position sensor does not agree with the engine position or with its own other signals.',
      causes: 'A slipping drive belt that lets the starter/generator lose step with the engine; a failing position sensor in the machine; a loose sensor connector; a fault in the machine electronics.',
      symptom: 'Starter/generator position disagrees: rough restarts, stop-start off, belt noise possible.',
      advice: 'Look at the belt for cracks or glazing with the engine off. The workshop checks the belt and tensioner, then the position signal in live data and the machine.',
      related: ['P2BA3', 'P0A1E'],
    },
    P2DC7: {
      part: 'starter/generator',
      meaning: 'The starter/generator has a wound rotor fed with an excitation current. This code means that current is not as commanded.',
      causes: 'Worn brushes or slip rings in the starter/generator; a rotor winding fault; a fault in the excitation driver; a poor connection at the machine.',
      symptom: 'Starter/generator rotor current off: weak charging and assist; stop-start may stop.',
      severity: 'soon',
      advice: 'Watch the battery warning light. The workshop reads the excitation current data and checks the brushes, rotor and driver with the maker\'s tests.',
      related: ['P2DC8', 'P2DC9', 'P2DCA'],
    },
    P2DC8: {
      part: 'starter/generator',
      meaning: 'The starter/generator has a wound rotor fed with an excitation current. This code means that current is lower than commanded.',
      causes: 'Worn brushes losing contact; an open rotor winding; a broken excitation wire or loose pin; a failed excitation driver.',
      symptom: 'Starter/generator rotor current low: 12-volt charging weak, battery light may come on.',
      severity: 'soon',
      advice: 'If the battery light comes on, drive straight to a workshop before the 12-volt battery runs flat. The workshop checks brushes, rotor winding and wiring.',
      related: ['P2DC7', 'P2DC9'],
    },
    P2DC9: {
      part: 'starter/generator',
      meaning: 'The starter/generator has a wound rotor fed with an excitation current. This code means that current is higher than allowed.',
      causes: 'A shorted rotor winding in the starter/generator; an excitation wire shorted to ground; a driver stuck on; brush dust shorting the slip rings.',
      symptom: 'Starter/generator rotor current high: machine shut down; stop-start and assist off.',
      severity: 'soon',
      advice: 'Watch for the battery light and a hot smell from the belt area. The workshop checks the rotor winding and excitation wiring for a short, then the driver.',
      related: ['P2DC7', 'P2DC8'],
    },
    P2DCA: {
      part: 'starter/generator',
      meaning: 'The starter/generator has a wound rotor fed with an excitation current. This code means that current drops out or jumps for short moments.',
      causes: 'Brushes sticking or bouncing in the starter/generator; a loose connection at the machine; worn slip rings; a driver that cuts out when hot.',
      symptom: 'Starter/generator rotor current unsteady: flickering lights or charge, stop-start on and off.',
      severity: 'soon',
      advice: 'Note when it happens. The workshop reads the freeze-frame data and checks the brushes and connections.',
      related: ['P2DC7', 'P2DC8'],
    },
  },
  ABOUT,
  2,
);

/**
 * Shift 3 starts the 'workshop' rotation at its last sentence, but the first row here is 'soon',
 * where 3 % 2 gives the second of two. Rotation does not guarantee variety within one severity:
 * P2D3D at row 2 and P02FF at row 4 give 5 % 2 and 7 % 2, both 1, and share a sentence. P0C2F
 * between them has no severity, so it uses the 'workshop' list with 6 % 4, which is 2.
 */
const cold = hv(
  {
    P2D28: {
      part: 'hybrid drive',
      meaning: 'This code means that after a cold start the propulsion system did not deliver the torque it was asked for.',
      causes: 'A cold, weak pack that cannot give full power; thick cold transmission or motor oil; an inverter or motor fault that shows when cold; a pack heater fault on a plug-in.',
      symptom: 'Weak, sluggish drive after a cold start that improves as the car warms up.',
      severity: 'soon',
      advice: 'On a plug-in, leave it on charge in cold weather so the pack is warmed. The workshop reads the freeze-frame data and checks the pack heating, then the motor and inverter.',
      related: ['P2D3C', 'P2D3D', 'P2D3E'],
    },
    P2D3C: {
      part: 'drive motor',
      meaning: 'This code means the drive motor did not perform as expected during a cold start.',
      causes: 'Cold, thick oil in the motor or transmission; a motor position sensor fault that shows when cold; a cold pack limiting power; an inverter fault at low temperature.',
      symptom: 'Drive motor weak or jerky just after a cold start; normal once warm.',
      severity: 'soon',
      advice: 'Note the outside temperature when it happens. The workshop reads the cold-start data and checks the oil type, then the motor and its position sensor.',
      related: ['P2D28', 'P2D3D'],
    },
    P2D3D: {
      part: 'drive motor inverter',
      meaning: 'This code means the drive motor inverter did not deliver the commanded torque during a cold start.',
      causes: 'An inverter that limits output when cold; an inverter coolant fault; a cold pack limiting current; a software fault the maker has updated.',
      symptom: 'Less electric power after a cold start from the inverter; improves within minutes.',
      severity: 'soon',
      advice: 'The workshop reads the inverter cold-start data, checks for a software update and then the inverter cooling.',
      related: ['P2D28', 'P2D3C'],
    },
    P0C2F: {
      part: 'hybrid control module',
      meaning: 'This code means the control module finds the engine speed worked out from the drive motor or generator does not agree with the engine speed sensor.',
      causes: 'A failing crankshaft position sensor; a motor or generator position sensor fault; a slipping damper or clutch between engine and machine; an internal module fault.',
      symptom: 'Engine and motor speeds disagree: rough engine starts, jerks when the engine cuts in.',
      advice: 'Tell the workshop if the engine is hard to start. The workshop compares both speeds in live data and checks the crankshaft sensor, then the machine position sensor.',
      related: ['P0335', 'P0A3F', 'P0C50'],
    },
    P02FF: {
      part: 'hybrid control module',
      meaning: 'This code means the timer the module uses to know how long the propulsion system has been switched off gives implausible results; it helps judge cool-down for other tests.',
      causes: 'An internal fault in the control module timer; a 12-volt battery disconnected or run flat; a poor module supply or ground; a software fault.',
      symptom: 'No sign while driving; some self-tests may not run after the car has been parked.',
      severity: 'soon',
      advice: 'Have the 12-volt battery tested. The workshop checks the module supply, grounds and software.',
      related: ['P2610', 'P0A1D'],
    },
  },
  ABOUT,
  3,
);

// Drive motor A clutch: couples or decouples drive motor A, for example on an electric axle; which
// axle it serves is in the maker's service information. Its actuator and sensor are 12-volt parts.
const MOTOR_CLUTCH = 'The drive motor A clutch connects the motor to the wheels or decouples it when it is not needed; a 12-volt actuator moves it and a pawl position sensor reports its state.';

/**
 * The columns are code, meaning, causes, symptom, fix and related codes. Five of them are plain
 * strings, so the compiler catches a missing column but not two swapped ones. The fix holds just
 * the repair advice, because the driving sentence is put in front of it later, and the meaning
 * follows on from MOTOR_CLUTCH. Row order matters as in the other tables, here with a rotation of
 * two.
 */
const motorClutchRows: ReadonlyArray<readonly [string, string, string, string, string, readonly string[]]> = [
  ['P08E7', 'This code means the enable circuit that powers the clutch actuator has a general fault.', 'A blown fuse or failed relay in the drive motor A clutch enable circuit; a broken wire or loose pin; a failed actuator; a module output fault.', 'Drive motor A clutch will not move: drive from that motor lost or stuck coupled.', 'A workshop checks the fuse, the enable wiring and the supply of the drive motor A clutch actuator, then the actuator itself.', ['P08E8', 'P08E9', 'P2DE5']],
  ['P08E8', 'This code means the enable circuit reads low, as from a short to ground.', 'The drive motor A clutch enable wire chafed to ground; a shorted actuator coil; water in the connector; a failed module driver.', 'Drive motor A clutch enable low: clutch held in its last position; less drive.', 'A workshop looks for the short to ground along the drive motor A clutch enable wire and tests the actuator coil.', ['P08E7', 'P08E9', 'P2DE6']],
  ['P08E9', 'This code means the enable circuit reads high, as from a short to voltage.', 'The drive motor A clutch enable wire shorted to a 12-volt feed; an open actuator ground; a module driver stuck on; a damaged connector.', 'Drive motor A clutch enable high: clutch may not release; warning lit.', 'A workshop checks the drive motor A clutch enable wire for a short to voltage and the actuator ground.', ['P08E7', 'P08E8', 'P2DE4']],
  ['P08EA', 'This code means the pawl position sensor circuit has a general fault, such as no usable signal.', 'A failed drive motor A clutch pawl position sensor; a loose connector; a broken supply, signal or ground wire; a module input fault.', 'Clutch pawl position unknown: module may keep drive motor A decoupled.', 'A workshop reads the drive motor A clutch pawl position in live data and checks the sensor and its wiring.', ['P08EB', 'P08EC', 'P08ED']],
  ['P08EB', 'This code means the pawl position sensor signal is below its valid range.', 'The drive motor A clutch pawl sensor signal shorted to ground; an open sensor supply; a failed sensor; water in the connector.', 'Pawl position sensor reads low: clutch state not trusted; drive from motor A limited.', 'A workshop checks the supply and signal of the drive motor A clutch pawl sensor for a short to ground, then the sensor.', ['P08EA', 'P08EC', 'P08ED']],
  ['P08EC', 'This code means the pawl position sensor signal is above its valid range.', 'An open drive motor A clutch pawl sensor ground; the signal shorted to voltage; a failed sensor; a damaged connector.', 'Pawl position sensor reads high: clutch reported in an impossible position.', 'A workshop checks the ground of the drive motor A clutch pawl sensor and its signal wire for a short to voltage.', ['P08EA', 'P08EB', 'P08ED']],
  ['P08ED', 'This code means the pawl position reading does not fit what the clutch was commanded to do.', 'A drive motor A clutch pawl that moves slowly or not fully; a sensor out of adjustment; a sticking actuator; worn clutch parts.', 'Clutch pawl slow or not where commanded: clunk on engagement, drive limited.', 'A workshop compares the commanded and reported pawl position of the drive motor A clutch, checks the actuator and runs the maker\'s clutch learn.', ['P2DE6', 'P08EA', 'P2DE5']],
  ['P2DE4', 'This code means the clutch stays engaged when commanded to release.', 'A drive motor A clutch actuator stuck on; a pawl jammed in its slot; worn or burred dog teeth; an enable circuit shorted to voltage.', 'Drive motor A stays coupled: whine or drag at speed, range lower; warning lit.', 'Keep to moderate speeds, as a motor that cannot decouple is spun hard at high speed. A workshop checks the drive motor A clutch actuator and pawl and frees or replaces them.', ['P08ED', 'P08E9', 'P2DE6']],
  ['P2DE5', 'This code means the clutch stays disengaged when commanded to engage.', 'A drive motor A clutch actuator that does not move; a broken enable wire or blown fuse; a pawl that cannot enter its slot; a failed actuator motor.', 'Drive motor A never couples: no drive from that motor; car may not move if it is the only one.', 'If the car will not move, have it towed. A workshop checks the drive motor A clutch enable circuit and fuse, then the actuator and pawl.', ['P08E7', 'P08ED', 'P2DE6']],
  ['P2DE6', 'This code means the clutch actuator does not respond as it should, too slowly or not fully.', 'A sticking or worn drive motor A clutch actuator; a low 12-volt supply; dirt or corrosion in the mechanism; a position not learned after a repair.', 'Drive motor A clutch slow to engage: delay or clunk before drive from that motor.', 'Have the 12-volt battery tested. A workshop checks the response of the drive motor A clutch actuator in live data, runs the clutch learn and replaces a sticking actuator.', ['P08ED', 'P2DE5', 'P2DE4']],
];

/**
 * Bypasses hv, so no high-voltage warning is added, which fits an actuator and sensor that run on
 * 12 volts. The driving sentences are also its own: they speak of grinding, clunks and lost drive,
 * and do not ask for a hybrid workshop. They alternate by row, so P2DE4 at row 7 takes the second
 * and P2DE5 at row 8 the first. Severity is fixed at 'workshop' for all ten rows; a row needing
 * another one would need an extra column and other sentences.
 */
const motorClutch: HandwrittenTexts = Object.fromEntries(
  motorClutchRows.map(([code, meaning, causes, symptom, fix, related], i): [string, HandwrittenText] => [
    code,
    {
      severity: 'workshop',
      highVoltage: false,
      descrip: `${MOTOR_CLUTCH} ${meaning}`,
      causes,
      symptom,
      sol: `${['Drive only to a workshop, gently; stop if drive is lost or you hear grinding from the drive.', 'Drive gently and only to a workshop; pull over if the car loses drive or clunks hard.'][i % 2]} ${fix}`,
      related,
    },
  ]),
);

/**
 * Joins the five tables and one text written out by hand. The tables share no code at present, so
 * the order of the spreads does not affect the content; if a code were entered twice, the later
 * one would silently replace the earlier. P287D is written in finished form, so it must carry what
 * hv would otherwise add: the explanation of the pump, the driving sentence at the start of sol
 * and highVoltage set to false. It takes no part in any wording rotation.
 */
export const machineTexts: HandwrittenTexts = {
  ...machines,
  ...performance,
  ...system,
  ...cold,
  ...motorClutch,
  P287D: {
    severity: 'workshop',
    highVoltage: false,
    descrip: 'The electric transmission fluid pump keeps oil pressure in the transmission while the engine is off. This code means the torque its motor needs, or gives, is out of range: it works too hard or too little.',
    causes: 'Low or very cold transmission fluid; a blocked pump strainer; a pump motor with worn bearings or a binding rotor; a leak on the pump outlet; a fault in the pump controller.',
    symptom: 'Transmission fluid pump motor strains: harsh or late gear engagement after stop-start restarts.',
    sol: 'Drive only to a workshop, gently; stop if the transmission slips or will not take a gear. Check the transmission fluid level if the car has a dipstick. A workshop reads the pump current and speed, checks fluid and strainer and replaces the pump if it binds.',
    related: ['P0C2B', 'P0B0D', 'P0C23'],
  },
};
