import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// EGR temperature sensors, the EGR cooler and its bypass: mostly diesel parts, where a leaking cooler costs coolant.

type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

function temperature(id: 'A' | 'B', fault: Fault, related: readonly string[]): HandwrittenText {
  const means = {
    circuit: 'a general fault in its circuit',
    range: 'a reading in range that does not fit the engine conditions or the other temperatures',
    low: 'a signal voltage below its range, usually a short to ground',
    high: 'a signal voltage above its range, usually an open circuit',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
  }[fault];
  const causes = {
    circuit: `A failed EGR temperature sensor ${id}; a heat-damaged plug; a broken or chafed wire along the hot EGR pipe; a poor ground.`,
    range: `A sensor ${id} drifted with age or coated in soot; a blocked EGR cooler changing the gas temperature; an EGR valve that does not open, so the gas never warms the sensor; corroded pins.`,
    low: `An EGR temperature sensor ${id} signal wire shorted to ground; a sensor shorted inside; water in the plug.`,
    high: `An unplugged EGR temperature sensor ${id} or a wire broken by heat; an open sensor element; a signal wire shorted to a supply.`,
    intermittent: `A loose EGR temperature sensor ${id} plug; a wire that breaks contact as the engine rocks; a cracked sensor element.`,
  }[fault];
  return {
    severity: 'monitor',
    descrip: `EGR temperature sensor ${id} measures the exhaust gas fed back through the exhaust gas recirculation system, before or after the EGR cooler, so the engine control module can judge the flow and the cooler. This code means ${means}. It is a sensor fault; the EGR may be working.`,
    causes,
    symptom: `EGR temperature sensor ${id} ${fault === 'circuit' ? 'circuit fault' : fault === 'range' ? 'implausible' : fault === 'intermittent' ? 'drops out' : `signal ${fault}`}; no change in driving, EGR may be cut back.`,
    sol: `You can keep driving; the module may limit EGR use, so fix it at the next service. Check the plug and the lead of sensor ${id} on the EGR pipe or cooler for heat damage. A workshop ${fault === 'range' ? 'compares its reading with the other temperatures from a cold start and checks the cooler' : 'checks the signal, the ground and the wiring'}, then replaces the sensor or repairs the wire.`,
    related,
  };
}

function cooler(id: 'A' | 'B', related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The EGR cooler is a small coolant-cooled heat exchanger that cools the recirculated exhaust before it enters the intake. This code means the engine control module found EGR cooler ${id} cooling the gas less than expected, from the EGR temperature sensors.`,
    causes: `Soot and oil clogging the inside of EGR cooler ${id}, common after many short trips; a cooler bypass flap stuck in the bypass position; low coolant or poor coolant flow to the cooler; a faulty EGR temperature sensor.`,
    symptom: `Power down and more smoke, EGR cooler ${id} cooling poorly; watch for coolant loss.`,
    sol: `You can drive, but have it fixed soon; stop at once if the temperature gauge climbs or white steam leaves the exhaust. Check the coolant level when cold, since a cracked cooler leaks coolant into the exhaust. A workshop checks the bypass flap and the temperature sensors, then pressure-tests the cooler and cleans or replaces it.`,
    related,
  };
}

function bypassCircuit(fault: 'open' | 'range' | 'low' | 'high'): HandwrittenText {
  const means = {
    open: 'its control circuit open or not responding',
    range: 'the flap not following its command as expected',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit',
  }[fault];
  const causes = {
    open: 'An unplugged or corroded plug at the bank 1 cooler bypass actuator or solenoid; a broken control wire; a burnt-out actuator coil; a blown fuse.',
    range: 'A bank 1 bypass flap dragging from soot; a split vacuum hose to its actuator; a weak actuator; a faulty position sensor.',
    low: 'A bank 1 bypass control wire shorted to ground; an actuator shorted inside; water in the plug.',
    high: 'An open bank 1 bypass actuator coil; an unplugged plug; a control wire shorted to a supply.',
  }[fault];
  return {
    severity: 'monitor',
    descrip: `A flap lets the recirculated exhaust skip the EGR cooler while the engine warms up. On bank 1 the engine control module switches it through a solenoid or motor; this code means it found ${means}.`,
    causes,
    symptom: `Bank 1 EGR cooler bypass ${fault === 'range' ? 'out of range' : `circuit ${fault}`}; slower warm-up, otherwise drives as usual.`,
    sol: `You can keep driving; only warm-up emissions and the EGR cooling suffer, so fix it at the next service. Check the plug and any vacuum hose at the bypass actuator on the EGR cooler. A workshop ${fault === 'range' ? 'commands the flap and checks it moves freely' : 'checks the supply, control wire and coil'}, then repairs the circuit or replaces the actuator.`,
    related: ['P245A', 'P245B', 'P245C', 'P245D'].filter((c) => c !== { open: 'P245A', range: 'P245B', low: 'P245C', high: 'P245D' }[fault]).concat('P2457').slice(0, 4),
  };
}

export const coolerTexts: HandwrittenTexts = {
  P040A: temperature('A', 'circuit', ['P040C', 'P040D', 'P040B']),
  P040B: temperature('A', 'range', ['P040F', 'P2457', 'P040A']),
  P040C: temperature('A', 'low', ['P040A', 'P040D', 'P040B']),
  P040D: temperature('A', 'high', ['P040A', 'P040C', 'P040B']),
  P040E: temperature('A', 'intermittent', ['P040A', 'P040C', 'P040D']),
  P041A: temperature('B', 'circuit', ['P041C', 'P041D', 'P041B']),
  P041B: temperature('B', 'range', ['P040F', 'P2457', 'P041A']),
  P041C: temperature('B', 'low', ['P041A', 'P041D', 'P041B']),
  P041D: temperature('B', 'high', ['P041A', 'P041C', 'P041B']),
  P041E: temperature('B', 'intermittent', ['P041A', 'P041C', 'P041D']),
  P040F: {
    severity: 'monitor',
    descrip:
      'The engine control module compares EGR temperature sensors A and B, usually before and after the EGR cooler. After a cold soak they should read alike, and with the engine running their difference should fit the cooling; this code means they disagree beyond the limit.',
    causes:
      'One of the two EGR temperature sensors drifting or coated in soot; a sensor swapped into the wrong position; corroded pins on one plug; a cooler so blocked that the readings no longer make sense.',
    symptom: 'EGR temperature sensors A and B disagree; no change in driving, cooler tests stop.',
    sol: 'You can keep driving; the module only loses its EGR cooler check. A workshop compares both readings with the engine cold, when they should match, to find the one that is off, checks its plug and replaces it.',
    related: ['P040B', 'P041B', 'P2457'],
  },
  P2457: cooler('A', ['P2425', 'P24A5', 'P040B', 'P0401']),
  P241F: cooler('B', ['P2457', 'P041B', 'P0401']),
  P245A: bypassCircuit('open'),
  P245B: bypassCircuit('range'),
  P245C: bypassCircuit('low'),
  P245D: bypassCircuit('high'),
  P24A5: {
    severity: 'soon',
    descrip:
      'A flap lets the recirculated exhaust skip the EGR cooler while the engine is cold. This code means the engine control module found the bank 1 bypass stuck open: the exhaust keeps skipping the cooler once the engine is warm.',
    causes:
      'Soot jamming the bank 1 bypass flap open; a broken flap linkage; a vacuum actuator with a split diaphragm or a solenoid that holds it; a failed electric actuator.',
    symptom: 'Pinging or smoke once warm, bank 1 EGR cooler bypass stuck open; nitrogen oxides up.',
    sol: 'You can drive, but have it fixed soon; hot, uncooled EGR gas can make the engine knock and wear the intake. A workshop commands the bypass flap and watches it move, checks the actuator and its vacuum supply, and cleans or replaces the flap assembly, on many engines part of the cooler.',
    related: ['P2457', 'P245B', 'P26FB'],
  },
  P26FB: {
    severity: 'monitor',
    descrip:
      'A flap lets the recirculated exhaust skip the EGR cooler while the engine is cold. This code means the engine control module found the bank 1 bypass stuck closed: the exhaust always goes through the cooler.',
    causes:
      'Soot jamming the bank 1 bypass flap shut; a seized shaft; no vacuum or power to its actuator; a failed actuator.',
    symptom: 'Slow warm-up and more smoke when cold, bank 1 EGR cooler bypass stuck closed.',
    sol: 'You can keep driving; only warm-up emissions suffer, and the cooler may soot up faster. A workshop commands the bypass flap and checks the actuator and its supply, then frees or replaces the flap assembly.',
    related: ['P24A5', 'P245B', 'P2457'],
  },
  P2425: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the engine control module found the control circuit of that EGR cooling valve open or not responding.',
    causes:
      'An unplugged or corroded EGR cooling valve plug; a broken control wire; a burnt-out valve coil; a blown fuse.',
    symptom: 'EGR cooling valve circuit open; little change in driving, EGR gas may run hot.',
    sol: 'You can drive, but have it fixed soon; watch the temperature gauge and stop if it climbs. Check the plug at the valve on the coolant hose near the EGR cooler. A workshop checks the supply, control wire and coil, then repairs the circuit or replaces the valve.',
    related: ['P2426', 'P2427', 'P2457'],
  },
  P2426: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the voltage on its control circuit is lower than expected, usually a short to ground.',
    causes: 'An EGR cooling valve control wire shorted to ground; a valve coil shorted inside; water in its plug.',
    symptom: 'EGR cooling valve circuit low; little change in driving, the valve may stay switched.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs. A workshop tests the control wire and the valve for a short to ground, then repairs the wiring or replaces the valve.',
    related: ['P2425', 'P2427', 'P2457'],
  },
  P2427: {
    severity: 'soon',
    descrip:
      'Some engines have a valve that switches coolant flow through the EGR cooler. This code means the voltage on its control circuit is higher than expected, usually an open circuit or a short to voltage.',
    causes: 'An open EGR cooling valve coil; an unplugged plug; a control wire shorted to a supply.',
    symptom: 'EGR cooling valve circuit high; little change in driving, the valve may not switch.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs. Check that the valve plug is pushed home. A workshop checks the coil and the wiring, then repairs the circuit or replaces the valve.',
    related: ['P2425', 'P2426', 'P2457'],
  },
};
