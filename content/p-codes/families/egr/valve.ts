import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// EGR valves A and B: flow, control circuits and the sensor that reports the valve's position or flow.

const EGR =
  'The exhaust gas recirculation system, called EGR, feeds a measured amount of exhaust back into the intake to cool combustion and cut nitrogen oxides.';

const pinging = 'You can drive, but have it fixed soon; ease off if the engine pings or knocks under load.';
const stalling = 'You can drive, but have it fixed soon; leave extra room when stopping, as the engine may stall.';

type Valve = 'A' | 'B';

function controlCircuit(valve: Valve, fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  const means = {
    open: 'its control circuit open or not responding',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit or a short to voltage',
  }[fault];
  const causes = {
    open: `An unplugged or corroded connector at EGR valve ${valve} or its vacuum solenoid; a broken control wire; a burnt-out motor or solenoid coil; a blown supply fuse.`,
    low: `An EGR valve ${valve} control wire shorted to ground; a valve motor or solenoid shorted inside; water in the connector.`,
    high: `An open EGR valve ${valve} motor or solenoid coil; an unplugged connector; a control wire shorted to a supply.`,
  }[fault];
  return {
    severity: 'soon',
    descrip: `${EGR} The engine control module moves EGR valve ${valve} with an electric motor or a vacuum solenoid; this code means it found ${means}.`,
    causes,
    symptom: `Pinging, EGR valve ${valve} circuit ${fault}; the engine may lose some power under load.`,
    sol: `${pinging} Check the plug on EGR valve ${valve} or its solenoid for a firm fit, water and heat damage, and check the fuse. A workshop ${fault === 'low' ? 'tests the wire and the valve for a short to ground' : 'checks the supply, the control wire and the coil or motor'}, then repairs the wiring or replaces the valve.`,
    related,
  };
}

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

function flow(valve: Valve, kind: 'general' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  const means = {
    general: 'the flow it measured did not match its command',
    low: 'too little exhaust flowed when it opened the valve',
    high: 'too much exhaust flowed, usually with the valve open when it should be shut',
  }[kind];
  const causes = {
    general: `Carbon in EGR valve ${valve} or its passages; a sticking valve; a faulty position, flow or pressure feedback sensor; a split vacuum hose on vacuum-operated valves; wiring faults at the valve.`,
    low: `Carbon clogging the EGR ${valve} passages or intake ports, the most common cause; a valve stuck closed; a split vacuum hose or faulty control solenoid; a blocked EGR cooler; a faulty feedback sensor or its hoses.`,
    high: `EGR valve ${valve} held open by carbon; a control solenoid that supplies vacuum all the time; a feedback sensor reading too high; vacuum hoses swapped after a repair.`,
  }[kind];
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
        ? `${stalling} Check the small vacuum hoses at the valve for the right routing. A workshop watches the valve position at idle and commands it shut; if idle smooths when the valve is blocked, it is stuck open and is cleaned or replaced, and the control solenoid is checked.`
        : `${pinging} Check the vacuum hoses and, where fitted, the small pipes to the EGR pressure sensor for cracks and blockage. A workshop removes EGR valve ${valve} to look for carbon in it and its passages; cleaning them fixes many cases. If they are clear, the valve and its sensor are tested and the faulty part replaced.`,
    related,
  };
}

type SensorFault = 'circuit' | 'low' | 'high' | 'range' | 'intermittent';

function sensor(id: Valve, fault: SensorFault, related: readonly string[]): HandwrittenText {
  const means = {
    circuit: 'a general fault in the sensor circuit',
    low: 'its signal voltage below the normal range, usually a short to ground or a missing reference voltage',
    high: 'its signal voltage above the normal range, usually an open ground or a short to voltage',
    range: 'a reading in range that does not fit the commanded valve position or the engine conditions',
    intermittent: 'its signal dropping out or jumping for short moments, a sign of a poor connection',
  }[fault];
  const causes = {
    circuit: `A loose or corroded EGR sensor ${id} connector; chafed wiring near hot exhaust parts; a failed sensor, often built into the valve; a fault in the shared reference voltage or ground.`,
    low: `An EGR sensor ${id} signal wire shorted to ground; an open reference voltage wire; a failed sensor inside the valve; a damaged connector.`,
    high: `An open ground wire at EGR sensor ${id}; a signal wire shorted to voltage; a failed sensor; a valve stuck wide open driving the position reading to its maximum.`,
    range: `Carbon stopping the valve from reaching the commanded position, so EGR sensor ${id} disagrees; a worn sensor track; a blocked or split hose on pressure-type sensors; a wrong valve fitted.`,
    intermittent: `A loose EGR sensor ${id} connector or pin; a wire that breaks contact as the engine moves; a sensor track worn in spots.`,
  }[fault];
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
    sol: `${fault === 'range' ? pinging : 'You can keep driving; the module usually shuts the valve and runs without EGR until it is fixed.'} Check the EGR sensor ${id} plug and its wiring, especially near the exhaust. A workshop ${fault === 'range' ? 'compares commanded and actual position in live data and looks for carbon' : 'checks the reference voltage, ground and signal'}; the sensor is replaced, or the valve if the sensor is part of it.`,
    related,
  };
}

export const valve: HandwrittenTexts = {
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
