import type { HandwrittenTexts } from '../../core/types';

/** Crankshaft sensor A low, high and intermittent, and camshaft sensor A circuit faults on both banks. */
export const position: HandwrittenTexts = {
  P0315: {
    severity: 'soon',
    descrip:
      'The engine control module learns the small differences between the teeth of the crankshaft tone ring, so it can tell a misfire from a tooth that sits slightly out of place. This code means that learning has not been done, usually after a new crankshaft sensor, tone ring, engine or module.',
    causes:
      'The crankshaft variation relearn not done after a new crankshaft sensor, engine, module or software; a relearn cut short; a damaged crankshaft tone ring; a noisy or loose crankshaft sensor signal.',
    symptom: 'Often nothing felt; misfire detection is switched off or limited until the crankshaft relearn is done.',
    sol: 'You can drive, but have the relearn done soon, as misfires cannot be detected properly until then. Tell the workshop about any recent work on the crankshaft sensor, the engine or the control module. A workshop runs the crankshaft variation relearn with a scan tool, usually a few throttle snaps to a set speed with the engine warm; if it will not complete, the sensor and tone ring are checked.',
    related: ['P0335', 'P0336', 'P0300'],
  },
  P0337: {
    severity: 'workshop',
    descrip:
      'Crankshaft position sensor A tells the engine control module the speed and position of the crankshaft, which it needs to time spark and fuel. This code means the signal voltage stays too low: on a three-wire sensor a short to ground or a lost 5-volt supply, on a two-wire sensor a signal too weak to read.',
    causes:
      'The crankshaft sensor A signal wire shorted to ground; a lost 5-volt supply shared with other sensors; a failed sensor; an oil soaked or corroded connector; a wide gap to the tone ring from a loose sensor.',
    symptom: 'Cranks but will not start, or dies at idle; the tachometer needle may not move while cranking.',
    sol: 'Drive gently and only to a workshop, and only while it runs steadily; if it cuts out on the way, have it taken there. Check that the crankshaft sensor is bolted tight and its plug is clean and dry. A workshop checks the sensor supply, ground and signal while cranking, finds any short to ground in the harness, and replaces the sensor if the wiring is sound.',
    related: ['P0335', 'P0338', 'P0339'],
  },
  P0338: {
    severity: 'workshop',
    descrip:
      'Crankshaft position sensor A tells the engine control module the speed and position of the crankshaft. This code means the signal voltage stays too high, as an open signal or ground wire or a short to voltage causes.',
    causes:
      'A broken signal or ground wire of crankshaft sensor A, often where the harness passes the exhaust; an unplugged or corroded connector; the signal wire shorted to a voltage source; a sensor failed open inside.',
    symptom: 'Engine stalls and will not restart, or will not start at all; no rpm shown on the tachometer when cranking.',
    sol: 'Drive gently and only to a workshop, if it runs at all; a car that will not start or cuts out should be taken there. Look for a loose crankshaft sensor plug or a melted wire near the exhaust. A workshop checks the signal and ground circuits for an open or a short to voltage, then tests the sensor itself before replacing it.',
    related: ['P0335', 'P0337', 'P0339'],
  },
  P0339: {
    severity: 'workshop',
    descrip:
      'Crankshaft position sensor A tells the engine control module the speed and position of the crankshaft. This code means the signal drops out now and then while the engine runs, as a loose contact or a sensor failing with heat causes.',
    causes:
      'A crankshaft sensor A cracking inside when hot; a loose or corroded connector; a wire chafed on the engine or broken inside its insulation; metal debris on the sensor tip; a damaged tooth on the tone ring.',
    symptom: 'Cuts out without warning, often once hot, then restarts after cooling; the tachometer needle drops to zero first.',
    sol: 'Drive gently and only to a workshop, and keep off fast roads, since the engine can die without warning. Note whether it happens only when hot, which points to the sensor. A workshop watches the signal live while moving the harness and heating the sensor, repairs the wiring or fits a new sensor, and inspects the tone ring.',
    related: ['P0335', 'P0336', 'P0337'],
  },
  P0342: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module where the camshaft is, so it can time injection and spark for each cylinder. This code means its signal voltage stays too low, as a short to ground or a lost supply causes.',
    causes:
      'The camshaft sensor A signal wire on bank 1 shorted to ground; a lost 5-volt supply shared with other sensors; a failed sensor; oil inside the connector from a leaking sensor seal.',
    symptom: 'Long cranking before the engine fires, most of all when warm; on some engines it stalls or runs roughly.',
    sol: 'You can drive if it starts and runs evenly, but have it fixed soon, as it may not start next time. Check the camshaft sensor plug on bank 1 for oil inside and a firm fit. A workshop checks the supply, ground and signal at the sensor, finds any short to ground in the harness, and replaces the sensor if the wiring is sound.',
    related: ['P0340', 'P0343', 'P0344'],
  },
  P0343: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module where the camshaft is. This code means its signal voltage stays too high, as an open signal or ground wire or a short to voltage causes.',
    causes:
      'An unplugged or corroded camshaft sensor A connector on bank 1; a broken signal or ground wire; the signal wire shorted to a voltage source; a sensor failed open inside.',
    symptom: 'Slow, long cranking before it starts, and the valve timing may stop adjusting, so pulling feels weaker.',
    sol: 'You can drive if it starts and runs steadily, but have it seen to soon; the next start may take longer or fail. Check the bank 1 camshaft sensor plug is pushed home and free of oil. A workshop checks the signal and ground circuits for an open or a short to voltage, then tests the sensor and replaces it if the wiring is sound.',
    related: ['P0340', 'P0342', 'P0344'],
  },
  P0344: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module where the camshaft is. This code means the signal drops out now and then, as a loose contact or a sensor failing with heat causes.',
    causes:
      'A loose or oil soaked camshaft sensor A connector on bank 1; a wire broken inside its insulation or rubbing on the timing cover; a sensor failing when hot; a damaged tooth on the camshaft reluctor.',
    symptom: 'Occasional stumble or stall, then it runs normally again; starting is sometimes slow when the engine is hot.',
    sol: 'You can drive, but have it checked soon, and go sooner if it starts to stall. Note when it happens (hot, cold, over bumps), which helps the workshop find it. A workshop watches the bank 1 camshaft signal live while moving the harness, repairs the connector or wiring, and replaces the sensor if it drops out on its own.',
    related: ['P0340', 'P0341', 'P0342'],
  },
  P0346: {
    severity: 'workshop',
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module where the camshaft on that side of the engine is. This code means its signal is present but does not line up with the crankshaft signal as expected.',
    causes:
      'A timing chain on bank 2 that has stretched or jumped a tooth; a worn chain tensioner or guide on that side; a failing bank 2 camshaft sensor; a damaged reluctor on that camshaft; a loose connection in the wiring.',
    symptom: 'Rough running and long cranking, with a rattle from the bank 2 timing chain for a few seconds at cold start.',
    sol: 'Drive gently and only to a workshop; stop if a rattle from the engine grows or it starts to misfire. A workshop compares the bank 2 camshaft and crankshaft signals and checks the timing marks first, because a chain that jumps further can let valves hit pistons. If the timing is right, the sensor, its reluctor or its connector is at fault.',
    related: ['P0345', 'P0018', 'P0009'],
  },
  P0347: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module where the camshaft on that side of the engine is. This code means its signal voltage stays too low, as a short to ground or a lost supply causes.',
    causes:
      'The bank 2 camshaft sensor A signal wire shorted to ground; a lost 5-volt supply shared with other sensors; a failed sensor; oil inside its connector from a leaking sensor seal.',
    symptom: 'Bank 2 cam sensor A reads too low: slow start and uneven running on that side of a V engine.',
    sol: 'You can drive if it starts and runs evenly, but have it fixed soon, as starting may get worse. Check the bank 2 camshaft sensor plug for oil and a firm fit. A workshop checks the supply, ground and signal at the sensor, finds any short to ground in the harness, and replaces the sensor if the wiring is sound.',
    related: ['P0345', 'P0348', 'P0349'],
  },
  P0348: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module where the camshaft on that side of the engine is. This code means its signal voltage stays too high, as an open signal or ground wire or a short to voltage causes.',
    causes:
      'An unplugged or corroded bank 2 camshaft sensor A connector; a broken signal or ground wire; the signal wire shorted to a voltage source; a sensor failed open inside.',
    symptom: 'Long cranking and the bank 2 valve timing stuck at rest, so the engine feels flat at low revs.',
    sol: 'You can drive if it starts and runs steadily, but book a repair soon; the next start may take longer. Check that the bank 2 camshaft sensor plug is pushed home and clean. A workshop checks the signal and ground circuits for an open or a short to voltage, then tests the sensor and replaces it if the wiring is sound.',
    related: ['P0345', 'P0347', 'P0349'],
  },
  P0349: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module where the camshaft on that side of the engine is. This code means the signal drops out now and then, as a loose contact or a sensor failing with heat causes.',
    causes:
      'A loose or oil soaked bank 2 camshaft sensor A connector; a wire broken inside its insulation or rubbing on the cylinder head; a sensor failing when hot; a damaged tooth on the bank 2 camshaft reluctor.',
    symptom: 'Now and then a stumble on one side of a V engine or a slow hot start, then normal running again.',
    sol: 'You can drive, but have it checked soon, and sooner if it begins to stall. Note when the stumble happens, hot or over bumps. A workshop watches the bank 2 camshaft signal live while moving the harness, repairs the connector or wiring, and replaces the sensor only if it drops out on its own.',
    related: ['P0345', 'P0346', 'P0347'],
  },
};
