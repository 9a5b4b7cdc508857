/*
 * Produces the texts for the 12-volt pumps and valves of the battery pack's coolant loop, keyed by
 * trouble code. A PartKind holds the wording for one sort of part, lists pair codes with faults,
 * and kindTexts combines the two into entries. The pump wording is made by pumpKind from a Loop,
 * so the loop's names and driving advice come in as data. Codes that need their own wording are
 * written out by hand and borrow sentences from PACK.drive. The final table is built once at
 * module load, after the constants it reads.
 */
import type { HandwrittenText } from '../../core/types';
import { pCode } from '../../core/codes';
import { cap, kindTexts, type Entry, type PartKind } from './circuits';

/**
 * Electric coolant pumps and valves of the hybrid cooling loops run on 12 volts: the driver may check
 * fuses and coolant levels, and the texts keep ordinary steps.
 */
export type PumpFault =
  | 'open' | 'low' | 'high' | 'range' | 'performance' | 'intermittent' | 'stuck' | 'overspeed' | 'dryRun' | 'underspeed'
  | 'supply' | 'supplyOpen' | 'supplyLow' | 'supplyHigh' | 'overtemp' | 'driver';

/** The loop a pump serves, in the words the texts need. */
export interface Loop {
  /** "inverter cooling loop" */
  name: string;
  /** "inverter coolant reservoir" */
  reservoir: string;
  /** What the driver notices when the loop stops cooling. */
  warm: string;
  /** What runs hot. */
  part: string;
  /**
   * Driving advice for the faults rated workshop. The hand-written entries below pick sentences
   * from PACK.drive by position 0, 1 and 2, so that list must keep at least three, and reordering
   * it changes their texts.
   */
  drive: readonly string[];
  /** A shorter pump name for the symptom's opening, where the full one hides the letter and fault. */
  short?: (pump: string) => string;
}

/**
 * Milder driving advice, used for the one pump fault rated soon, the intermittent one.
 */
const SOON = 'You can drive, but have the pump checked soon; stop if an overheat warning appears.';

/**
 * Each wording below is filled in from two sides: the loop's words are fixed when this function
 * runs, while the pump's name arrives later as w. One result can therefore serve several pumps on
 * the same loop, as pack does for pumps A and B. A fault's severity also names the list in drive
 * that holds its driving advice, so a new severity value needs a list there too.
 */
export function pumpKind(loop: Loop): PartKind<PumpFault> {
  // Shared opening for the advice on faults where low coolant or air is a likely cause:
  // performance, stuck, overspeed, dryRun and overtemp. It insists on a cold car because the
  // driver is told to open and top up the reservoir.
  const level = `With the car off and cold, check the ${loop.reservoir} and top up only with the specified coolant.`;
  // A loop without its own short form falls back to cap. PACK sets none, so its symptoms open with
  // the pump's full name, letter included.
  const lead = loop.short ?? cap;
  return {
    // The name follows "The" here and stands in mid-sentence elsewhere, so callers pass it in
    // lower case and without an article, as in "battery pack coolant pump A".
    role: (w) => `The ${w} is a 12-volt electric pump that moves coolant through the ${loop.name}; the module sets its speed and watches its feedback.`,
    meaning: {
      open: 'This code means its control circuit is open: the module commands it but sees no response.',
      low: 'This code means the voltage on its control circuit is below the valid range, as from a short to ground.',
      high: 'This code means the voltage on its control circuit is above the valid range, as from a broken wire or a short to voltage.',
      range: 'This code means the control signal is present but out of the range the pump should see.',
      performance: 'This code means the pump does not deliver what the module commands.',
      intermittent: 'This code means the control or feedback drops out or jumps for short moments.',
      stuck: 'This code means the pump reports that it is stalled and cannot turn.',
      overspeed: 'This code means the pump spins faster than commanded, as it does when it moves air instead of coolant.',
      dryRun: 'This code means the pump spins too fast because it is running dry, with little or no coolant at its inlet.',
      underspeed: 'This code means the pump turns slower than commanded.',
      supply: 'This code means the 12-volt supply to the pump is missing or outside its range.',
      supplyOpen: 'This code means the 12-volt supply circuit to the pump is open.',
      supplyLow: 'This code means the supply voltage at the pump is below its valid range.',
      supplyHigh: 'This code means the supply voltage at the pump is above its valid range.',
      overtemp: 'This code means the electronics built into the pump got too hot and shut it down.',
      driver: 'This code means the module output that drives the pump draws too much current or runs too hot, so it switches off.',
    },
    symptom: {
      // More words follow loop.warm here, so it must be a lower-case clause without a full stop.
      // The pack loop gives "pack warms, charging and power limited after a few minutes."
      open: (w) => `${lead(w)} does not run: ${loop.warm} after a few minutes.`,
      low: (w) => `${lead(w)} control reads low: pump runs wrongly or nonstop; power limited.`,
      // loop.part must be a bare singular noun: it is the subject of "runs hot" here, and stands
      // before "temperature climbs" and "power cut" in other symptoms.
      high: (w) => `${lead(w)} control reads high: pump does not respond; ${loop.part} runs hot.`,
      range: (w) => `${lead(w)} control out of range: pump speed wrong; ${loop.part} runs warm.`,
      performance: (w) => `${lead(w)} not delivering: ${loop.part} temperature climbs on hills and in heat.`,
      intermittent: (w) => `${lead(w)} cuts in and out: warning comes and goes, power dips in heat.`,
      stuck: (w) => `${lead(w)} stalled: ${loop.part} overheats quickly, power falls away.`,
      // Racing is described as air in the loop, since a pump moving air meets less resistance. The
      // causes and advice for overspeed follow the same idea and start from air, leaks and the
      // coolant level.
      overspeed: (w) => `${lead(w)} races, often with a gurgle: air in the loop; power may drop.`,
      // Close to overspeed, but here the coolant is low or gone, not just mixed with air. That is
      // why this text reuses loop.warm, the sign that the loop has stopped cooling.
      dryRun: (w) => `${lead(w)} running dry: coolant low or gone; ${loop.warm}.`,
      underspeed: (w) => `${lead(w)} turns too slowly: ${loop.part} runs warm in heat and on long climbs.`,
      // The general supply fault covers both a missing and an out-of-range voltage, so the symptom
      // allows for a stopped or a weak pump. The three narrower supply faults that follow can each
      // say which it is.
      supply: (w) => `${lead(w)} supply voltage fault: pump stops or runs weakly; warning on.`,
      supplyOpen: (w) => `${lead(w)} has no supply: pump dead; ${loop.warm}.`,
      supplyLow: (w) => `${lead(w)} supply voltage low: pump weak or stopping; ${loop.part} runs warm.`,
      supplyHigh: (w) => `${lead(w)} supply voltage high: pump shuts itself off; warning lit.`,
      // The heat here is in the electronics inside the pump; in the driver fault it is the
      // module's output that overloads. Keep the two apart, because they lead to different
      // repairs.
      overtemp: (w) => `${lead(w)} overheated: its electronics shut it down; ${loop.part} power cut.`,
      driver: (w) => `${lead(w)} output overloaded: module switches the pump off; ${loop.part} warms.`,
    },
    causes: {
      // Causes for an open circuit cover the whole path from fuse and relay through wire and
      // connector to the motor and the module's driver, because a break at any of these points
      // leaves the command without a response.
      open: (w) => `A blown fuse or failed relay for the ${w}; a broken control wire or loose connector at the pump; a pump motor burnt out; a failed driver in the control module.`,
      // Low goes with a short to ground, which pulls the control voltage down. High, next, goes
      // with a broken wire or a short to 12 volts. The symptom, causes and advice must keep this
      // pairing or they contradict the meaning text.
      low: (w) => `The control wire of the ${w} shorted to ground; shorted pump electronics; water in the pump connector; a failed module driver.`,
      high: (w) => `A broken control wire or loose pin at the ${w}; the control wire shorted to 12 volts; an open pump motor; a failed module driver.`,
      range: (w) => `A corroded connector distorting the control signal of the ${w}; pump electronics that misread the command; a weak 12-volt supply; a module driver fault.`,
      performance: (w) => `The ${w} worn or partly blocked; air in the ${loop.name}; low coolant from a leak; a weak 12-volt supply to the pump.`,
      intermittent: (w) => `A loose connector at the ${w}; a control wire cracking where the harness moves; corrosion in the connector; a pump that cuts out when hot.`,
      // A seized pump and one that ran dry are both listed because coolant also lubricates many
      // electric pumps, so a leak can end as a stall. The advice therefore reads an empty
      // reservoir as a sign of a leak.
      stuck: (w) => `The ${w} seized or jammed by debris; the pump run dry after coolant loss; failed pump electronics; a low 12-volt supply or poor ground at the pump.`,
      overspeed: (w) => `Air trapped in the ${loop.name} after a repair; low coolant from a leak; a worn impeller of the ${w} slipping on its shaft; the wrong coolant.`,
      // The name is followed by "sensor" here, so it must also read well in front of another noun:
      // "a failed battery pack coolant pump A sensor".
      dryRun: (w) => `Coolant lost from the ${loop.name} through a leaking hose, joint or cooler; a loop not filled and bled after a repair; a blocked pump inlet; a failed ${w} sensor.`,
      // Slow turning has two roots, too much drag and too little voltage. The advice begins with
      // the battery test because the driver can have that done without opening the loop.
      underspeed: (w) => `The ${w} worn or partly jammed; a low 12-volt supply from a weak battery or poor ground; a pump electronics fault; sludge in the coolant.`,
      supply: (w) => `A blown fuse or failed relay on the supply to the ${w}; a broken or corroded supply wire; a poor ground at the pump; a weak 12-volt battery.`,
      supplyOpen: (w) => `A blown fuse or failed relay feeding the ${w}; a broken supply wire; a loose or corroded pump connector; a missing ground.`,
      supplyLow: (w) => `A weak 12-volt battery or poor ground at the ${w}; a corroded supply connector; a relay with burnt contacts; a supply wire chafed to ground.`,
      // A high reading may be real or only misread by the pump, so the list ends with the pump's
      // own electronics. The advice checks the 12-volt charging first, which covers the case where
      // the whole system runs high.
      supplyHigh: (w) => `A supply wire of the ${w} touching a higher voltage; a 12-volt system running too high; a pump electronics fault reading its supply wrongly.`,
      overtemp: (w) => `Electronics of the ${w} overheating because the pump is stiff or jammed; the pump run dry after coolant loss; great heat around the pump; a failing pump.`,
      driver: (w) => `A shorted or stiff ${w} drawing too much current; a control wire shorted to ground; water in the pump connector; a failed driver in the module.`,
    },
    advice: {
      // The pump's name has to stay in each advice line. The test in ownSolutions.test.ts looks in
      // a code's Solution for the letter or number its definition gives, so advice that says only
      // "the pump" could make two pumps read alike and fail that test.
      open: (w) => `With the car off, check the fuse and relay for the ${w} using the fuse box lid diagram. The workshop commands the pump with a scan tool and checks its supply, ground and control wire.`,
      low: (w) => `Look for coolant or water around the connector of the ${w} if you can see it. The workshop checks the control wire for a short to ground and then the pump electronics.`,
      high: (w) => `Check the fuse for the ${w}. The workshop checks the control circuit for a break or a short to voltage, then the pump itself.`,
      range: (w) => `Have the 12-volt battery tested. The workshop compares the command with the response of the ${w} and checks the connector for corrosion.`,
      // The level sentence leads because low coolant looks just like a worn pump: both leave the
      // commanded flow undelivered.
      performance: (w) => `${level} The workshop compares the speed of the ${w} with the command, bleeds the loop and replaces a worn pump.`,
      // The conditions matter here because the fault may be absent in the workshop: bumps point to
      // a loose connector or harness, heat to a pump that cuts out when hot.
      intermittent: (w) => `Note whether it happens over bumps or when hot. The workshop checks the connector and harness of the ${w} and reads the freeze-frame data.`,
      stuck: (w) => `${level} An empty reservoir points to a leak. The workshop checks the supply to the ${w}, bleeds the loop with the maker's routine and replaces a seized pump.`,
      overspeed: (w) => `${level} The workshop finds the leak, bleeds the loop with the maker's routine and then checks that the ${w} runs at its commanded speed.`,
      // The order of work counts: the leak is found before the loop is refilled and bled, and the
      // pump is judged last, since it cannot be tested fairly while it runs dry.
      dryRun: (w) => `${level} Do not run the car for long with the reservoir empty. The workshop pressure-tests the loop for leaks, refills and bleeds it, then checks the ${w}.`,
      underspeed: (w) => `Have the 12-volt battery tested and check the coolant level when cold. The workshop checks supply and ground at the ${w} and replaces it if it stays slow.`,
      supply: (w) => `Check the fuse and relay for the ${w} and have the 12-volt battery tested. The workshop checks the supply and ground at the pump connector under load.`,
      supplyOpen: (w) => `Check the fuse and relay for the ${w}. The workshop traces the supply wire and ground to the pump connector.`,
      // Voltage drop shows only while current flows, so the check is made under load; burnt relay
      // contacts can read normal at rest.
      supplyLow: (w) => `Have the 12-volt battery and its terminals tested. The workshop checks the supply wire, relay and ground of the ${w} for voltage drop under load.`,
      supplyHigh: (w) => `Have the 12-volt charging checked, as a high system voltage sets this too. The workshop checks the supply wiring and the electronics of the ${w}.`,
      // Stiffness is checked because a pump that is hard to turn draws more current and heats its
      // own electronics. With those built in, the repair is a whole pump.
      overtemp: (w) => `${level} The workshop checks the ${w} for stiffness, bleeds the loop and replaces the pump, whose electronics are built in.`,
      // The checks run from the pump back to the module, so that a shorted pump or wire is found
      // before the module output is blamed.
      driver: (w) => `Check for coolant at the connector of the ${w}. The workshop checks the pump current draw, the control wire for a short and then the module output.`,
    },
    severity: {
      open: 'workshop', low: 'workshop', high: 'workshop', range: 'workshop', performance: 'workshop', intermittent: 'soon', stuck: 'workshop',
      overspeed: 'workshop', dryRun: 'workshop', underspeed: 'workshop', supply: 'workshop', supplyOpen: 'workshop', supplyLow: 'workshop',
      supplyHigh: 'workshop', overtemp: 'workshop', driver: 'workshop',
    },
    drive: { workshop: loop.drive, soon: [SOON] },
  };
}

/**
 * The words for the battery pack's loop. They are inserted into sentences by pumpKind, so they
 * stay in lower case and without a closing full stop; the drive entries are whole sentences and
 * keep theirs.
 */
const PACK: Loop = {
  name: 'battery pack cooling loop',
  reservoir: 'battery coolant reservoir',
  warm: 'pack warms, charging and power limited',
  part: 'pack',
  drive: [
    'Drive gently and only to a workshop; stop and let it cool if a battery temperature warning appears.',
    'Drive only to a workshop, and avoid fast charging on the way; stop if a battery overheat warning shows.',
    'Drive only as far as a workshop, gently; a battery temperature warning means stop and switch off.',
  ],
};
/**
 * Made once and shared by pumps A and B, whose entries differ through the name, fault list and
 * last argument given to kindTexts.
 */
const pack = pumpKind(PACK);

/**
 * The driver fault is part of the type but not of VALVE_FAULTS, because its codes lie outside the
 * valves' consecutive runs.
 */
type ValveFault = 'open' | 'stuckOff' | 'stuckOn' | 'low' | 'high' | 'driver';
/**
 * The order is the order of the codes: valves adds each fault's position here to the valve's first
 * code. Swapping two faults would put the wrong text under both codes for every valve.
 */
const VALVE_FAULTS: readonly ValveFault[] = ['open', 'stuckOff', 'stuckOn', 'low', 'high'];

/** The pack coolant control valves switch the pack between its radiator, the chiller and its heater. */
const valve: PartKind<ValveFault> = {
  // All the valve faults are rated soon, so drive holds only a soon list. Rating one of them
  // higher would need a matching list of driving advice.
  role: (w) => `The ${w} is a 12-volt motorized valve that routes pack coolant between the radiator, the A/C chiller and the heater, as the battery control module commands.`,
  meaning: {
    open: 'This code means its control circuit is open: the module commands it but sees no response.',
    stuckOff: 'This code means the valve does not move as commanded or stays in its off position.',
    stuckOn: 'This code means the valve stays in its on position when commanded off.',
    low: 'This code means the voltage on its control circuit is below the valid range.',
    high: 'This code means the voltage on its control circuit is above the valid range.',
    driver: 'This code means the module output that drives the valve draws too much current or runs too hot, so it switches off.',
  },
  symptom: {
    open: (w) => `${cap(w)} does not move: pack cooling or heating wrong; charging may slow.`,
    // Which way the pack suffers depends on the weather, since a valve that stays put can block
    // either cooling or heating; the symptom names both.
    stuckOff: (w) => `${cap(w)} stuck off: pack runs warm in heat or cold in winter; power limited.`,
    // Stuck on is the reverse of stuck off: the valve fails to leave its position when told to.
    // The causes therefore include a short or a module driver that keeps it powered.
    stuckOn: (w) => `${cap(w)} stuck on: coolant keeps one path; range or charge speed drops.`,
    low: (w) => `${cap(w)} control reads low: valve in the wrong place; pack temperature drifts.`,
    high: (w) => `${cap(w)} control reads high: valve does not respond; pack cooling limited.`,
    driver: (w) => `${cap(w)} output overloaded: module cuts the valve; pack temperature control lost.`,
  },
  causes: {
    open: (w) => `A broken wire or loose connector at the ${w}; a blown fuse; a burnt-out valve motor; a failed driver in the battery control module.`,
    // Mostly mechanical causes, because here the circuit may be sound while the valve itself does
    // not move. Wiring faults are left to the open, low and high texts.
    stuckOff: (w) => `The ${w} jammed by debris or sludge; a worn valve motor or gears; ice in the valve in deep cold; a weak 12-volt supply.`,
    stuckOn: (w) => `The ${w} held open by debris; a broken valve gear; a control wire shorted so the valve stays powered; a module driver stuck on.`,
    low: (w) => `The control wire of the ${w} shorted to ground; water in the valve connector; a shorted valve motor; a failed module driver.`,
    high: (w) => `A broken control wire or loose pin at the ${w}; a wire shorted to 12 volts; an open valve motor; a failed module driver.`,
    driver: (w) => `A stiff or jammed ${w} drawing too much current; a shorted valve motor; a control wire shorted to ground; a failed module output.`,
  },
  advice: {
    open: (w) => `Check the fuse for the battery cooling valves using the fuse box lid diagram. The workshop commands the ${w} with a scan tool and checks its wiring and motor.`,
    stuckOff: (w) => `Check the battery coolant reservoir level when cold. The workshop commands the ${w} through its positions, checks for sludge in the loop and replaces a jammed valve.`,
    // Fast charging puts extra heat into the pack while the coolant cannot be rerouted, hence the
    // limit until the repair.
    stuckOn: (w) => `Avoid fast charging in heat until it is fixed. The workshop commands the ${w}, checks the control wire for a short and replaces a valve that will not close.`,
    // This and the next two advice lines go straight to the workshop, as measuring a control wire
    // or motor winding is no job for the driver.
    low: (w) => `The workshop checks the control wire of the ${w} for a short to ground and the connector for water, then the valve motor.`,
    high: (w) => `The workshop checks the control circuit of the ${w} for a break or a short to voltage and the valve motor for an open winding.`,
    driver: (w) => `The workshop checks the current draw of the ${w} and whether it moves freely, then the module output.`,
  },
  severity: { open: 'soon', stuckOff: 'soon', stuckOn: 'soon', low: 'soon', high: 'soon', driver: 'soon' },
  drive: {
    soon: [
      'You can drive, but have the valve fixed soon; stop if a battery temperature warning appears.',
      'You can drive, gently, and have it repaired soon; a battery overheat warning means stop.',
    ],
  },
};

/**
 * Separate from ValveFault because these faults concern the position signal, not the valve's motor
 * or control wire.
 */
type SenseFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * There is one text set for one sensor, so its functions take no name and write "pack coolant
 * valve" out in full. Using this kind for a second, lettered sensor would give both the same texts
 * unless the name were worked in.
 */
const valveSensor: PartKind<SenseFault> = {
  role: () => 'The coolant control valve position sensor tells the battery control module where the pack coolant valve stands.',
  meaning: {
    circuit: 'This code means the module found a general fault in the sensor circuit.',
    range: 'This code means the reading does not fit the position the valve was commanded to.',
    low: 'This code means the sensor signal is below its valid range.',
    high: 'This code means the sensor signal is above its valid range.',
    intermittent: 'This code means the signal drops out or jumps for short moments.',
  },
  symptom: {
    circuit: () => 'Pack coolant valve position unknown: cooling held in a safe mode; charging may slow.',
    // Range differs from low and high: the signal is a valid one but disagrees with the command.
    // The valve may be what is wrong, so the causes start with a jammed valve and not with the
    // wiring.
    range: () => 'Pack coolant valve position does not match the command: pack temperature drifts.',
    low: () => 'Pack coolant valve sensor reads low: valve assumed in the wrong place; power limited.',
    high: () => 'Pack coolant valve sensor reads high or open: cooling control limited; warning on.',
    intermittent: () => 'Pack coolant valve position drops out: warning comes and goes, charge rate varies.',
  },
  causes: {
    circuit: () => 'A loose or corroded connector at the pack coolant valve; a broken sensor wire; a failed position sensor, usually built into the valve; a battery control module input fault.',
    range: () => 'A pack coolant valve jammed away from its commanded position; a worn sensor track in the valve; a weak 12-volt supply; a valve not set up after replacement.',
    low: () => 'The position signal wire of the pack coolant valve shorted to ground; a lost 5-volt supply to the sensor; water in the connector; a failed sensor.',
    // A broken ground wire is listed under high because, without its ground, such a sensor's
    // signal tends to rise towards the supply voltage.
    high: () => 'A broken position signal or ground wire at the pack coolant valve; a signal shorted to voltage; a failed sensor in the valve.',
    intermittent: () => 'A loose connector at the pack coolant valve; a sensor wire cracking where the harness moves; a worn sensor track; corrosion.',
  },
  advice: {
    // The sensor usually comes with the valve, so the wiring is checked before a whole valve is
    // replaced.
    circuit: () => 'The workshop reads the valve position in live data and checks the sensor wiring; the sensor usually comes with the valve.',
    range: () => 'The workshop commands the valve through its positions and compares the feedback, then frees or replaces the valve.',
    low: () => 'The workshop checks the sensor supply and the signal wire for a short to ground.',
    high: () => 'The workshop checks the signal and ground wires for a break, then the sensor in the valve.',
    intermittent: () => 'Note whether it comes over bumps. The workshop checks the valve connector and harness and reads the freeze-frame data.',
  },
  severity: { circuit: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: { soon: ['You can drive, but book it in soon; stop if a battery temperature warning appears.'] },
};

/**
 * Written out pair by pair because pump A's codes lie in several places: P0C47 to P0C4D in a row,
 * the others scattered. P2B28 is absent since it is also a performance fault and would repeat the
 * text of P0C4A; pumpAPerformance supplies it instead.
 */
const pumpA: Array<readonly [string, PumpFault]> = [
  ['P0C47', 'open'], ['P0C48', 'low'], ['P0C49', 'high'], ['P0C4A', 'performance'], ['P0C4B', 'supplyOpen'], ['P0C4C', 'supplyLow'],
  ['P0C4D', 'supplyHigh'], ['P0CFF', 'stuck'], ['P0E1F', 'driver'], ['P2B29', 'dryRun'], ['P2CF3', 'underspeed'],
];
/**
 * Not a copy of pump A's list at other numbers: pump B has one general supply code, P2CF4, where A
 * has three, and has overspeed where A has dryRun.
 */
const pumpB: Array<readonly [string, PumpFault]> = [
  ['P0E1A', 'open'], ['P0E1B', 'low'], ['P0E1C', 'high'], ['P0E1D', 'performance'], ['P0E1E', 'driver'], ['P2CF4', 'supply'],
  ['P2CF5', 'stuck'], ['P2CF6', 'overspeed'], ['P2CF7', 'underspeed'],
];
/**
 * Expands a valve's first code into five consecutive codes, one per entry of VALVE_FAULTS, and
 * adds the separate driver code at the end. From P0CDF, open is P0CDF, stuckOff P0CE0, stuckOn
 * P0CE1, low P0CE2 and high P0CE3; P0E20 then follows as driver.
 */
const valves = (first: string, driver: string): Array<readonly [string, ValveFault]> => {
  // The count has to run in hexadecimal, because valve A's codes roll over from P0CDF to P0CE0.
  const start = parseInt(first.slice(1), 16);
  // The const assertions keep each pair a two-part tuple; without them it would widen to an array
  // that does not fit the return type.
  return [...VALVE_FAULTS.map((f, i) => [pCode(start + i), f] as const), [driver, 'driver'] as const];
};

/** P2B28 names pump A's performance apart from its control performance (P0C4A): the pump's delivery. */
const pumpAPerformance: Entry = [
  'P2B28',
  {
    severity: 'workshop',
    highVoltage: false,
    descrip: 'The battery pack coolant pump A is a 12-volt electric pump. This code means the pump as a whole, not its control circuit, does not move the coolant the module expects.',
    causes: 'A worn or partly blocked battery pack coolant pump A; air or sludge in the pack cooling loop; a kinked or collapsed hose; low coolant from a leak.',
    symptom: 'Pack coolant flow weak at pump A: battery warms on fast charges and hills; power limited.',
    sol: `${PACK.drive[0]} With the car off and cold, check the battery coolant reservoir and look for leaks under the car. The workshop checks the coolant flow and the speed of pump A, bleeds the loop and replaces a worn pump.`,
    related: ['P0C4A', 'P0CFF', 'P0C32'],
  },
];

/**
 * Writes the pair of speed faults for the pump without a letter: over is true for too fast, false
 * for too slow. The flag switches the cause, symptom, advice and driving sentence together, so
 * they cannot contradict each other. Each code's related list starts with its opposite and goes on
 * to similar faults of the lettered pumps: P2CF6 and P2B29 for fast, P2CF7 and P2CF3 for slow.
 */
const genericPump = (code: string, over: boolean): Entry => [
  code,
  {
    severity: 'workshop',
    highVoltage: false,
    descrip: `This code means the battery coolant pump, the one the definition does not letter, turns ${over ? 'faster' : 'slower'} than commanded${over ? ', as it does when it moves air instead of coolant' : ''}.`,
    causes: over
      ? 'Air in the battery cooling loop after a repair; low coolant from a leak; a worn pump impeller slipping; the wrong coolant in the loop.'
      : 'A worn or partly jammed battery coolant pump; a weak 12-volt battery or poor ground at the pump; sludge in the coolant; a pump electronics fault.',
    symptom: over
      ? 'Battery coolant pump races: gurgling from the loop, coolant low; pack warms.'
      : 'Battery coolant pump turns too slowly: pack runs warm, fast charging slows.',
    sol: `${PACK.drive[over ? 1 : 2]} ${
      over
        ? 'With the car off and cold, check the battery coolant reservoir and top up with the specified coolant. The workshop finds the leak and bleeds the loop with the maker\'s routine.'
        : 'Have the 12-volt battery tested. The workshop compares pump speed with the command, checks its supply and ground, and replaces a pump that stays slow.'
    }`,
    related: over ? ['P0E3C', 'P2CF6', 'P2B29'] : ['P0E3B', 'P2CF7', 'P2CF3'],
  },
];

/**
 * Joins the generated and hand-written entries; the satisfies check holds each to the Entry shape.
 * Object.fromEntries keeps the last entry when a code occurs twice, without an error, so new codes
 * must not overlap the computed runs. Valve A's run ends at P0CE3, just before the position
 * sensor's P0CE4. The sensor's related codes, P0CE0 and P0CE1, are valve A's stuck-off and
 * stuck-on faults.
 */
export const packPumps: Record<string, HandwrittenText> = Object.fromEntries([
  ...kindTexts(pack, 'battery pack coolant pump A', pumpA, ['P0C32'], 0),
  ...kindTexts(pack, 'battery pack coolant pump B', pumpB, ['P0C32'], 1),
  pumpAPerformance,
  genericPump('P0E3B', true),
  genericPump('P0E3C', false),
  ...kindTexts(valve, 'pack coolant control valve A', valves('P0CDF', 'P0E20'), ['P0C32'], 0),
  ...kindTexts(valve, 'pack coolant control valve B', valves('P0D1A', 'P0E21'), ['P0C32'], 1),
  ...kindTexts(valve, 'pack coolant control valve C', valves('P0DE8', 'P0E22'), ['P0C32'], 0),
  ...kindTexts(valveSensor, 'valve position sensor', [['P0CE4', 'circuit'], ['P0CE5', 'range'], ['P0CE6', 'low'], ['P0CE7', 'high'], ['P0CE8', 'intermittent']], ['P0CE0', 'P0CE1'], 0),
] satisfies Entry[]);
