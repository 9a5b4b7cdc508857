/*
 * Builds the explanatory texts for the EGR valve codes and exports them as one table keyed by
 * code. Template functions cover the faults that repeat across valves or sensors, choosing phrases
 * by a fault word or a boolean, while codes that need their own explanation are written out in the
 * table. Descriptions all open with the same sentence about what EGR does, and much of the driving
 * advice comes from two shared strings. The templates run as the table is built during module
 * load, so those strings must be initialised before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// EGR valves A and B: flow, control circuits and the sensor that reports the valve's position or flow.

const EGR =
  'The exhaust gas recirculation system, called EGR, feeds a measured amount of exhaust back into the intake to cool combustion and cut nitrogen oxides.';

/**
 * Opening of the advice for faults where too little exhaust may flow: without it combustion runs
 * hotter and the engine can knock. It says "fixed soon", so it belongs with entries of severity
 * 'soon'. The text ends with a full stop and the templates add the space that follows.
 */
const pinging = 'You can drive, but have it fixed soon; ease off if the engine pings or knocks under load.';
/**
 * Counterpart for faults that leave too much exhaust flowing or a valve that no longer shuts
 * fully. At idle the engine takes in little air, so the extra exhaust dilutes the mixture enough
 * to stall it, which is why the advice is about stopping distance and not about load.
 */
const stalling = 'You can drive, but have it fixed soon; leave extra room when stopping, as the engine may stall.';

/**
 * Letters of the valves, printed straight into the texts. They are separate from the sensor
 * letters further down, which run from A to E, so a sensor letter must not be read as the valve it
 * sits on.
 */
type Valve = 'A' | 'B' | 'C';

/**
 * Covers electrical faults of the valve's control circuit, plus 'performance' for a valve that
 * lags its command. Only valve C uses 'performance' through this template; the matching codes for
 * A and B, P0404 and P045B, have fuller texts of their own in the table. Inside this and the other
 * templates the parameter named valve is the letter and hides the exported table of the same name.
 */
function controlCircuit(valve: Valve, fault: 'open' | 'low' | 'high' | 'performance', related: readonly string[]): HandwrittenText {
  // Completes "this code means it found ", so each phrase names a condition and leaves the full
  // stop to the template.
  const means = {
    open: 'its control circuit open or not responding',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit or a short to voltage',
    performance: 'the valve not following its command as expected',
  }[fault];
  // The keys stand in a different order from the table above, which makes no difference because
  // the phrase is picked by name and not by position.
  const causes = {
    open: `An unplugged or corroded connector at EGR valve ${valve} or its vacuum solenoid; a broken control wire; a burnt-out motor or solenoid coil; a blown supply fuse.`,
    performance: `Carbon making EGR valve ${valve} drag; a weak valve motor; a poor connection adding resistance; a faulty position sensor in the valve.`,
    low: `An EGR valve ${valve} control wire shorted to ground; a valve motor or solenoid shorted inside; water in the connector.`,
    high: `An open EGR valve ${valve} motor or solenoid coil; an unplugged connector; a control wire shorted to a supply.`,
  }[fault];
  // 'performance' gets its own symptom wording, as it is no circuit state; the other faults are
  // printed as they are. P0489, valve A with 'low', therefore reads "Pinging, EGR valve A circuit
  // low". That fallback means the fault words double as visible text, so renaming one changes what
  // readers see. The workshop phrase sits between "A workshop " and ", then repairs", and must
  // read on from both.
  return {
    severity: 'soon',
    descrip: `${EGR} The engine control module moves EGR valve ${valve} with an electric motor or a vacuum solenoid; this code means it found ${means}.`,
    causes,
    symptom: `Pinging, EGR valve ${valve} ${fault === 'performance' ? 'lags its command' : `circuit ${fault}`}; the engine may lose some power under load.`,
    sol: `${pinging} Check the plug on EGR valve ${valve} or its solenoid for a firm fit, water and heat damage, and check the fuse. A workshop ${
      {
        open: 'checks the fuse and supply and tests the control wire end to end and the coil or motor for a break',
        low: 'tests the control wire and the valve for a short to ground, looking for chafing on the engine',
        high: 'checks the coil or motor for an open winding and the control wire for a short to a supply',
        performance: 'compares the commanded and actual valve movement in live data and looks for carbon or a weak motor',
      }[fault]
    }, then repairs the fault or replaces the valve.`,
    related,
  };
}

/**
 * One boolean switches the meaning, causes, symptom and driving advice together, and these have to
 * stay in step: open means too much exhaust, with rough idle and the stalling advice, and closed
 * means too little, with knock and the pinging advice. P045F, for example, is valve B with false,
 * so its text says the valve does not open when commanded. Severity is 'soon' either way, matching
 * both advice strings.
 */
function stuck(valve: Valve, open: boolean, related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${EGR} This code means the engine control module found EGR valve ${valve} stuck ${open ? 'open: exhaust keeps flowing when the valve should be shut' : 'closed: it does not open when commanded'}, judged from its position sensor, the air flow or the manifold pressure.`,
    causes: open
      ? `Carbon wedging EGR valve ${valve} off its seat, the usual cause; a broken valve spring; a vacuum solenoid that keeps vacuum on it; a failed valve motor.`
      : `Carbon packed around EGR valve ${valve} so it cannot lift; a seized shaft; a failed motor or split vacuum diaphragm; no vacuum from its solenoid.`,
    symptom: open
      ? `Stalls when stopping, EGR ${valve} stuck open; rough idle, weak pull from low speed.`
      : `Pinging, EGR ${valve} stuck closed; on diesels smoke or power loss when accelerating.`,
    sol: `${open ? stalling : pinging} A workshop commands EGR valve ${valve} open and shut in live data and compares the position; carbon is cleaned from the valve and its port, and a valve that still sticks is replaced. On diesels, frequent short trips build this carbon fastest.`,
    related,
  };
}

/**
 * Explains codes about the measured amount of exhaust, as opposed to the valve's electrical
 * circuit or position. 'general' is for a mismatch with no direction given, while 'low' and 'high'
 * name the direction and so can give more pointed causes and checks.
 */
function flow(valve: Valve, kind: 'general' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // Each phrase is a clause of its own that follows "this code means ", and "it" in the first two
  // refers back to the engine control module named earlier in that sentence.
  const means = {
    general: 'the flow it measured did not match its command',
    low: 'too little exhaust flowed when it opened the valve',
    high: 'too much exhaust flowed, usually with the valve open when it should be shut',
  }[kind];
  // The wording follows the direction of the fault: 'low' lists what blocks the gas or keeps the
  // valve shut, 'high' what holds the valve open or makes the sensor read too much. 'general'
  // mixes both, since the direction is unknown.
  const causes = {
    general: `Carbon in EGR valve ${valve} or its passages; a sticking valve; a faulty position, flow or pressure feedback sensor; a split vacuum hose on vacuum-operated valves; wiring faults at the valve.`,
    low: `Carbon clogging the EGR ${valve} passages or intake ports, the most common cause; a valve stuck closed; a split vacuum hose or faulty control solenoid; a blocked EGR cooler; a faulty feedback sensor or its hoses.`,
    high: `EGR valve ${valve} held open by carbon; a control solenoid that supplies vacuum all the time; a feedback sensor reading too high; vacuum hoses swapped after a repair.`,
  }[kind];
  // The symptom comes from a lookup, but the advice is chosen by nested conditions with 'low' as
  // the final branch. A fourth kind would be flagged in the lookups under strict checking, yet
  // here it would silently get the advice for low flow, so extend this chain by hand. Only 'high'
  // starts with the stalling advice; 'general' and 'low' start with the pinging one.
  return {
    severity: 'soon',
    descrip: `${EGR} The engine control module opens EGR valve ${valve}, often while coasting, and watches the manifold pressure or a flow sensor; this code means ${means}.`,
    causes,
    symptom: {
      general: `Pinging or uneven idle, EGR ${valve} flow off; fuel use may rise.`,
      low: `Pinging uphill, too little EGR ${valve} flow; diesels run louder, knock under load.`,
      high: `Stalling at stops, too much EGR ${valve} flow; stumbling idle, hesitation pulling away.`,
    }[kind],
    sol:
      kind === 'high'
        ? `${stalling} Check the small vacuum hoses at EGR valve ${valve} for the right routing. A workshop watches the valve position at idle and commands it shut; if idle smooths when the valve is blocked, it is stuck open and is cleaned or replaced, and the control solenoid is checked.`
        : kind === 'general'
          ? `${pinging} Check the vacuum hoses at EGR valve ${valve} for splits. A workshop compares the flow the module expected with the air flow and pressure readings, tests the feedback sensor and the valve movement, and cleans or replaces the part that is off.`
          : `${pinging} Check the vacuum hoses and, where fitted, the small pipes to the EGR pressure sensor for cracks and blockage. A workshop removes EGR valve ${valve} to look for carbon in it and its passages; cleaning them fixes many cases. If they are clear, the valve and its sensor are tested and the faulty part replaced.`,
    related,
  };
}

/**
 * Fault words for the feedback sensor. 'range' is the odd one out: the signal is electrically
 * believable but disagrees with the command, which can mean a real flow problem, and it is treated
 * as more urgent below.
 */
type SensorFault = 'circuit' | 'low' | 'high' | 'range' | 'intermittent';

/**
 * Builds the entry for one feedback sensor. The letter follows the sensor and not the valve, so D
 * and E are allowed here although no valve has those letters. The text stays open about whether
 * the sensor reports position, flow or pressure, because that differs between engines.
 */
function sensor(id: 'A' | 'B' | 'C' | 'D' | 'E', fault: SensorFault, related: readonly string[]): HandwrittenText {
  // Phrases that finish "this code means "; the template adds the full stop. 'low' and 'high' name
  // opposite wiring faults, a lost reference voltage against a lost ground, and the causes and
  // workshop checks repeat that split, so change them together.
  const means = {
    circuit: 'a general fault in the sensor circuit',
    low: 'its signal voltage below the normal range, usually a short to ground or a missing reference voltage',
    high: 'its signal voltage above the normal range, usually an open ground or a short to voltage',
    range: 'a reading in range that does not fit the commanded valve position or the engine conditions',
    intermittent: 'its signal dropping out or jumping for short moments, a sign of a poor connection',
  }[fault];
  // The 'high' and 'range' causes include faults of the valve itself, a valve stuck wide open or
  // carbon in its way, because the sensor may then be reporting the truth. That keeps a reader
  // from replacing the sensor without looking at the valve.
  const causes = {
    circuit: `A loose or corroded EGR sensor ${id} connector; chafed wiring near hot exhaust parts; a failed sensor, often built into the valve; a fault in the shared reference voltage or ground.`,
    low: `An EGR sensor ${id} signal wire shorted to ground; an open reference voltage wire; a failed sensor inside the valve; a damaged connector.`,
    high: `An open ground wire at EGR sensor ${id}; a signal wire shorted to voltage; a failed sensor; a valve stuck wide open driving the position reading to its maximum.`,
    range: `Carbon stopping the valve from reaching the commanded position, so EGR sensor ${id} disagrees; a worn sensor track; a blocked or split hose on pressure-type sensors; a wrong valve fitted.`,
    intermittent: `A loose EGR sensor ${id} connector or pin; a wire that breaks contact as the engine moves; a sensor track worn in spots.`,
  }[fault];
  // Severity and the first sentence of the advice both test for 'range' and must change together.
  // P046C, sensor A with 'range', is rated 'soon' and opens with the pinging advice; P0405, the
  // same sensor with 'low', is rated 'monitor' and opens with "You can keep driving". Splitting
  // the two tests would let an entry say "monitor" while telling the driver to have it fixed soon.
  return {
    severity: fault === 'range' ? 'soon' : 'monitor',
    descrip: `${EGR} EGR sensor ${id} reports the valve position, or on some engines the exhaust flow or pressure, to the engine control module; this code means ${means}.`,
    causes,
    symptom: {
      circuit: `EGR sensor ${id} circuit fault; often no change in driving, the valve may be switched off.`,
      low: `EGR sensor ${id} reads low, as if the valve never opens; often no change in driving.`,
      high: `EGR sensor ${id} reads high; rough idle only if the valve is really open.`,
      range: `Uneven idle or pinging, EGR sensor ${id} off its command; power may dip.`,
      intermittent: `Brief stumbles, EGR sensor ${id} signal drops out now and then.`,
    }[fault],
    sol: `${fault === 'range' ? pinging : 'You can keep driving; the module usually shuts the valve and runs without EGR until it is fixed.'} Check the EGR sensor ${id} plug and its wiring, especially near the exhaust. A workshop ${
      {
        circuit: 'checks the reference voltage, ground and signal in turn to find which one fails',
        low: 'checks for a missing reference voltage and a signal wire shorted to ground',
        high: 'checks for a broken ground and a signal wire touching a supply',
        range: 'compares commanded and actual position in live data and looks for carbon',
        intermittent: 'watches the signal while moving the harness to find a loose pin or chafed wire',
      }[fault]
    }; the sensor is replaced, or the valve if the sensor is part of it.`,
    related,
  };
}

/**
 * Handles flow faults found only during the phase just after a cold start. The type admits valves
 * A and B alone, so a call for C does not compile. With excessive set, the usual stalling advice
 * applies. Without it, the shared pinging advice is not used, because the entry says there is no
 * change in driving and only cold-start emissions suffer.
 */
function coldStart(valve: 'A' | 'B', excessive: boolean, related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${EGR} Some petrol engines use EGR right after a cold start to warm the converter and cut emissions. This code means the engine control module found ${excessive ? 'too much' : 'too little'} flow through EGR valve ${valve} during that cold-start phase.`,
    causes: excessive
      ? `EGR valve ${valve} held open by carbon or slow to close when cold; a sticking control solenoid; a feedback sensor reading high when cold.`
      : `Carbon narrowing the EGR ${valve} passages; a valve slow to open when cold; ice or condensation in the EGR line in winter; a feedback sensor reading low.`,
    symptom: excessive
      ? `Stalls after a cold start, too much EGR ${valve} flow; rough idle until warm.`
      : `No change in driving; too little EGR ${valve} flow in the first minutes after a cold start.`,
    sol: `${excessive ? stalling : 'You can drive, but have it fixed soon; only cold-start emissions suffer for now.'} A workshop watches the EGR ${valve} position and flow from a cold start, cleans the valve and passages of carbon, and replaces a valve that still lags.`,
    related,
  };
}

/**
 * Takes no letter and no list of links: the three vent solenoid codes form a closed group, so the
 * links are worked out here. The code for the current fault is filtered out and P0401 is added at
 * the end. For 'low', P2144 drops out and the result is P2143, P2145 and P0401. The fault-to-code
 * map in the filter must match the keys used in the table below, or an entry would link to itself.
 */
function vent(fault: 'open' | 'low' | 'high'): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${EGR} On vacuum-operated EGR valves, a vent solenoid lets air into the vacuum line to close the valve. This code means the engine control module found its control circuit ${fault === 'open' ? 'open' : fault === 'low' ? 'low, usually a short to ground' : 'high, usually an open coil or a short to voltage'}.`,
    causes: {
      open: 'An unplugged or corroded EGR vent solenoid plug; a broken control wire; a burnt-out solenoid coil.',
      low: 'An EGR vent solenoid control wire shorted to ground; a solenoid shorted inside; water in the plug.',
      high: 'An open EGR vent solenoid coil; a broken control wire; a wire shorted to a supply.',
    }[fault],
    symptom: `EGR vent solenoid circuit ${fault}; the EGR valve may hang open or shut, rough idle or pinging.`,
    sol: `${pinging} Check the plug and the small vacuum hoses at the EGR vent solenoid, usually on the bulkhead or near the valve. A workshop ${
      {
        open: 'looks for an unplugged connector or a broken wire and checks the coil for a break',
        low: 'tests the control wire and the solenoid for a short to ground',
        high: 'checks the coil for an open winding and the wire for a short to a supply',
      }[fault]
    }, then repairs the circuit or replaces the solenoid.`,
    related: (['P2143', 'P2144', 'P2145'] as string[]).filter((c) => c !== { open: 'P2143', low: 'P2144', high: 'P2145' }[fault]).concat('P0401'),
  };
}

/**
 * Each key must agree with the arguments beside it, which the compiler can't check. Don't infer
 * the fault from the numbering: for sensor A 'low' comes before 'high' (P0405, P0406), but for
 * sensors D and E it is the reverse (P2381 is 'high', P2382 is 'low'). No entry lists its own code
 * as related. Some links lead outside this table, such as P2457 in the cooler texts, so renaming a
 * code means searching for it in the related lists as well.
 */
export const valve: HandwrittenTexts = {
  P04D8: {
    severity: 'soon',
    descrip: `${EGR} In closed loop the engine control module trims the EGR valve from its flow feedback; this code means it took too long after starting before it could do so.`,
    causes:
      'A slow or sticking EGR valve that will not settle on its target; a faulty EGR flow or position feedback sensor; a thermostat stuck open so the engine warms slowly; a faulty coolant temperature reading.',
    symptom: 'Slow to settle after a start, EGR trim late; rough idle or pinging while warming up.',
    sol: `${pinging} Watch whether the temperature gauge takes unusually long to rise. A workshop checks the coolant temperature and thermostat first, then watches how fast the EGR valve and its feedback settle after a cold start and cleans or replaces a sluggish valve.`,
    related: ['P0400', 'P0404', 'P0128'],
  },
  P04D9: {
    severity: 'soon',
    descrip: `${EGR} This code means the closed-loop EGR correction has reached its limit asking for more flow, yet the measured flow is still too low.`,
    causes:
      'Carbon clogging the EGR valve, cooler or passages, the usual cause; a valve that cannot open fully; a leak in the EGR pipe before the feedback sensor; a feedback sensor reading low.',
    symptom: 'Pinging under load, EGR trim maxed out for too little flow; diesels run louder.',
    sol: `${pinging} Look for soot marks at the EGR pipe joints. A workshop commands the valve fully open, checks how much flow results, and cleans carbon from the valve, cooler and intake ports; if flow is still short, the feedback sensor is tested.`,
    related: ['P0401', 'P04DA', 'P0404'],
  },
  P04DA: {
    severity: 'soon',
    descrip: `${EGR} This code means the closed-loop EGR correction has reached its limit asking for less flow, yet the measured flow is still too high.`,
    causes:
      'An EGR valve held off its seat by carbon; a valve or vacuum solenoid that will not close fully; a feedback sensor reading high; high exhaust back pressure pushing extra gas through.',
    symptom: 'Stalls or stumbles at idle, EGR trim maxed out for too much flow; hesitation pulling away.',
    sol: `${stalling} A workshop commands the EGR valve shut and checks whether idle smooths, cleans the valve seat of carbon, tests the feedback sensor and checks the exhaust for a restriction before replacing the valve.`,
    related: ['P0402', 'P04D9', 'P0404'],
  },
  P04DD: coldStart('A', false, ['P04DE', 'P0401', 'P0404']),
  P04DE: coldStart('A', true, ['P04DD', 'P0402', 'P042E']),
  P2AA3: coldStart('B', false, ['P2AA4', 'P049B', 'P045B']),
  P2AA4: coldStart('B', true, ['P2AA3', 'P049C', 'P045E']),
  P2143: vent('open'),
  P2144: vent('low'),
  P2145: vent('high'),
  P2D1C: {
    severity: 'soon',
    descrip: `${EGR} On engines with two EGR paths, A and B, the engine control module sets how the flow is shared between them after a cold start. This code means that split was not what it commanded.`,
    causes:
      'Carbon in one of the two EGR valves or its passages; one valve sticking; a faulty position or flow sensor on one path; a leak in one EGR pipe.',
    symptom: 'No change in driving, EGR A and B flow split wrong after cold starts; emissions up.',
    sol: 'You can drive, but have it fixed soon; only cold-start emissions suffer for now. A workshop compares both EGR valves and their sensors from a cold start and cleans or replaces the one that lags.',
    related: ['P04DD', 'P2AA3', 'P0404'],
  },
  P049E: {
    severity: 'soon',
    descrip: `${EGR} The engine control module learns the closed position of EGR valve B. This code means the learned position has moved beyond the limit it allows.`,
    causes:
      'Carbon on the seat of EGR valve B so it no longer closes fully; a worn valve or position sensor; a new valve fitted without the relearn.',
    symptom: 'Rough idle after a warm start, EGR valve B no longer seats where it learned.',
    sol: `${stalling} A workshop cleans the seat and port of EGR valve B, runs the maker's position relearn and replaces the valve if the learned value stays outside the limit.`,
    related: ['P045B', 'P045E', 'P049C'],
  },
  P04FA: {
    severity: 'soon',
    descrip: `${EGR} This code means the engine control module found EGR valve A, or its electric actuator, hotter than allowed, which can damage the motor and its position sensor.`,
    causes:
      'A blocked or failing EGR cooler letting hot gas reach the valve; low coolant in a water-cooled valve; a valve motor working hard against carbon; a faulty temperature reading.',
    symptom: 'Power may be cut, EGR valve A too hot; watch the temperature gauge and coolant level.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs or the coolant warning comes on. Check the coolant level when cold. A workshop checks the EGR cooler and the coolant flow to the valve, cleans carbon from the valve, and replaces it if the motor is damaged.',
    related: ['P2457', 'P0404', 'P042E'],
  },
  P0400: flow('A', 'general', ['P0401', 'P0402', 'P0404']),
  P0401: flow('A', 'low', ['P042F', 'P0404', 'P0400', 'P2457']),
  P0402: flow('A', 'high', ['P042E', 'P0404', 'P0400']),
  P049A: flow('B', 'general', ['P049B', 'P049C', 'P045B']),
  P049B: flow('B', 'low', ['P045F', 'P049A', 'P045B']),
  P049C: flow('B', 'high', ['P045E', 'P049A', 'P045B']),
  P0403: controlCircuit('A', 'open', ['P0489', 'P0490', 'P0404']),
  P0489: controlCircuit('A', 'low', ['P0403', 'P0490', 'P0405']),
  P0490: controlCircuit('A', 'high', ['P0403', 'P0489', 'P0406']),
  P045A: controlCircuit('B', 'open', ['P045C', 'P045D', 'P045B']),
  P045C: controlCircuit('B', 'low', ['P045A', 'P045D', 'P0407']),
  P045D: controlCircuit('B', 'high', ['P045A', 'P045C', 'P0408']),
  P23E1: controlCircuit('C', 'open', ['P23E3', 'P23E4', 'P23E2']),
  P23E2: controlCircuit('C', 'performance', ['P23E1', 'P23E7', 'P23E5']),
  P23E3: controlCircuit('C', 'low', ['P23E1', 'P23E4', 'P23E2']),
  P23E4: controlCircuit('C', 'high', ['P23E1', 'P23E3', 'P23E2']),
  P23E5: stuck('C', true, ['P23E8', 'P23E2', 'P23E1']),
  P23E6: stuck('C', false, ['P23E7', 'P23E2', 'P23E1']),
  P23E7: flow('C', 'low', ['P23E6', 'P23E2', 'P0401']),
  P23E8: flow('C', 'high', ['P23E5', 'P23E2', 'P0402']),
  P044A: sensor('C', 'circuit', ['P044C', 'P044D', 'P044B']),
  P044B: sensor('C', 'range', ['P044A', 'P23E2', 'P044E']),
  P044C: sensor('C', 'low', ['P044A', 'P044D', 'P044B']),
  P044D: sensor('C', 'high', ['P044A', 'P044C', 'P044B']),
  P044E: sensor('C', 'intermittent', ['P044A', 'P044C', 'P044D']),
  P2380: sensor('D', 'circuit', ['P2382', 'P2381', 'P2383']),
  P2381: sensor('D', 'high', ['P2380', 'P2382', 'P2383']),
  P2382: sensor('D', 'low', ['P2380', 'P2381', 'P2383']),
  P2383: sensor('D', 'range', ['P2380', 'P2384', 'P0401']),
  P2384: sensor('D', 'intermittent', ['P2380', 'P2381', 'P2382']),
  P2385: sensor('E', 'circuit', ['P2387', 'P2386', 'P2388']),
  P2386: sensor('E', 'high', ['P2385', 'P2387', 'P2388']),
  P2387: sensor('E', 'low', ['P2385', 'P2386', 'P2388']),
  P2388: sensor('E', 'range', ['P2385', 'P2389', 'P0401']),
  P2389: sensor('E', 'intermittent', ['P2385', 'P2386', 'P2387']),
  P0404: {
    severity: 'soon',
    descrip: `${EGR} This code means the engine control module commanded EGR valve A to a position and the valve did not reach it, or moved outside the expected range.`,
    causes:
      'Carbon on the valve stem or seat so it cannot move freely; a weak valve motor or spring; a faulty position sensor; a poor connection at the valve; a valve that needs its positions learned again after fitting.',
    symptom: 'Hesitation and uneven idle, EGR valve A lags its command; pinging under load at times.',
    sol: `${pinging} A workshop compares the commanded and actual position of EGR valve A in live data, removes and cleans the valve and its port, and runs the maker's relearn. A valve that still lags is replaced.`,
    related: ['P0401', 'P0402', 'P042E', 'P049D'],
  },
  P045B: {
    severity: 'soon',
    descrip: `${EGR} This code means the engine control module commanded EGR valve B to a position and the valve did not follow within the expected range.`,
    causes:
      'Carbon on EGR valve B so it drags; a weak motor or return spring; a faulty position sensor in the valve; a poor connection at its plug.',
    symptom: 'Hesitation and uneven idle, EGR valve B lags its command; power may dip.',
    sol: `${pinging} A workshop compares the commanded and actual position of EGR valve B, cleans the valve and its port of carbon, relearns its positions and replaces it if it still lags.`,
    related: ['P045A', 'P049A', 'P045E', 'P045F'],
  },
  P049D: {
    severity: 'soon',
    descrip: `${EGR} The engine control module learns the closed position of EGR valve A. This code means the learned position has moved beyond the limit it allows, so it no longer trusts where the valve shuts.`,
    causes:
      'Carbon on the seat of EGR valve A so it no longer closes fully; a worn valve or position sensor; a new valve fitted without the relearn; a bent valve shaft.',
    symptom: 'Rough idle after a warm start, EGR valve A no longer seats where it learned.',
    sol: `${stalling} A workshop cleans the seat and port of EGR valve A, runs the maker's position relearn and replaces the valve if the learned value stays outside the limit.`,
    related: ['P0404', 'P042E', 'P0402'],
  },
  P042E: stuck('A', true, ['P0402', 'P0404', 'P049D']),
  P042F: stuck('A', false, ['P0401', 'P0404', 'P0403']),
  P045E: stuck('B', true, ['P049C', 'P045B', 'P045A']),
  P045F: stuck('B', false, ['P049B', 'P045B', 'P045A']),
  P0409: sensor('A', 'circuit', ['P0405', 'P0406', 'P046C']),
  P0405: sensor('A', 'low', ['P0409', 'P0406', 'P0403']),
  P0406: sensor('A', 'high', ['P0409', 'P0405', 'P042E']),
  P046C: sensor('A', 'range', ['P0404', 'P0409', 'P0401']),
  P046D: sensor('A', 'intermittent', ['P0409', 'P0405', 'P0406']),
  P0486: sensor('B', 'circuit', ['P0407', 'P0408', 'P046E']),
  P0407: sensor('B', 'low', ['P0486', 'P0408', 'P045A']),
  P0408: sensor('B', 'high', ['P0486', 'P0407', 'P045E']),
  P046E: sensor('B', 'range', ['P045B', 'P0486', 'P049B']),
  P046F: sensor('B', 'intermittent', ['P0486', 'P0407', 'P0408']),
  P2413: {
    severity: 'soon',
    descrip: `${EGR} This code means the engine control module judged the EGR system as a whole not to perform as expected, from the air flow, manifold pressure or nitrogen oxide readings. Makers use it for different tests, so their service information gives the exact one.`,
    causes:
      'Carbon in the EGR valve, cooler or passages; a sticking valve; a leak in the EGR pipes; a faulty air flow or manifold pressure sensor the module judges the flow by; a blocked EGR cooler on diesels.',
    symptom: 'Pinging, smoke or a flat feel, EGR system performance out of range; fuel use may rise.',
    sol: `${pinging} Look for soot marks at the EGR pipe joints, a sign of a leak. A workshop checks the valve movement, the air flow and pressure readings and the cooler, and cleans or replaces the part that holds the flow back.`,
    related: ['P0401', 'P0400', 'P2457', 'P0101'],
  },
  P240F: {
    severity: 'soon',
    descrip: `${EGR} This code means the EGR system responded too slowly to a change the engine control module commanded, for example the valve moving late or the flow building slowly.`,
    causes:
      'Carbon making the EGR valve drag; a weak valve motor or low vacuum to a vacuum valve; a partly blocked cooler or passage; a slow feedback sensor.',
    symptom: 'Brief hesitation as you lift off or pull away, EGR slow to respond.',
    sol: `${pinging} A workshop watches the commanded and actual valve position during quick throttle changes, cleans the valve and passages and replaces a valve that still lags.`,
    related: ['P0404', 'P0401', 'P2413'],
  },
};
