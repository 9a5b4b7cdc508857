import type { HandwrittenTexts } from '../../core/types';

/** Knock, crankshaft and camshaft position sensor codes: the signals that time the spark. */
export const sensors: HandwrittenTexts = {
  P0325: {
    severity: 'soon',
    descrip:
      'Knock sensor A is a vibration sensor bolted to the engine block that picks up knock, the uncontrolled burning that can damage pistons. The engine control module retards the ignition when it hears knock. This code means it found a fault in the circuit of knock sensor A.',
    causes:
      'A failed knock sensor A; a corroded connector, often under the intake manifold where water collects; broken wiring in the sensor harness; a sensor not tightened to its specified torque.',
    symptom: 'Flat, sluggish pulling with higher fuel use, as the spark is held back to be safe; otherwise runs normally.',
    sol: 'You can drive, but have it fixed soon; use the specified fuel grade until then, as knock can no longer be heard. Check the sensor connector and harness where you can see them. A workshop tests the sensor and its circuit; replacing it sometimes means lifting the intake manifold, and it must be tightened to the specified torque to hear knock properly.',
    related: ['P0327', 'P0328', 'P0330'],
  },
  P0327: {
    severity: 'soon',
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knock so the engine control module can retard the ignition. This code means its signal is lower than expected, so the module cannot be sure it would hear knock.',
    causes:
      'An open or grounded wire between knock sensor A and the module; a corroded connector; a failed sensor; a sensor that has worked loose on the block.',
    symptom: 'Dull response and a little more fuel used, as timing is retarded while the knock signal is too weak.',
    sol: 'You can drive, but have it fixed soon, and avoid heavy loads and low octane fuel, since the module cannot hear knock. A workshop checks the connector and harness, checks the sensor is tight on the block, and tests the signal. The wiring is repaired or the sensor replaced and tightened to the torque the maker gives.',
    related: ['P0325', 'P0328', 'P0332'],
  },
  P0328: {
    severity: 'soon',
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knock so the engine control module can retard the ignition. This code means its signal is higher than expected, from a wiring fault or from real, heavy engine noise.',
    causes:
      'A knock sensor A wire shorted to voltage or picking up interference; a failed sensor; real knock from low octane fuel or carbon deposits; loud mechanical noise such as a loose heat shield or a worn bearing.',
    symptom: 'Pinging or rattling under load in some cars, with power held back; the engine may feel flat.',
    sol: 'You can drive gently, but have it checked soon; stop at once if a deep knock comes from inside the engine. That can be a failing bearing. Fill up with the fuel grade the maker specifies and listen for pinging when pulling uphill. A workshop looks for loose parts and mechanical noise, checks the sensor wiring for shorts and tests the sensor.',
    related: ['P0325', 'P0327', 'P0333'],
  },
  P0335: {
    severity: 'workshop',
    descrip:
      'Crankshaft position sensor A tells the engine control module the position and speed of the crankshaft, which it needs to time spark and fuel. This code means it found a fault in the sensor circuit, such as no signal while the engine turns.',
    causes:
      'A failed crankshaft position sensor, often from heat; an oil soaked or damaged connector; broken wiring near the flywheel or exhaust; a damaged tone ring; metal debris on the sensor tip.',
    symptom: 'Cranks but will not start, or cuts out while driving; the tachometer may drop to zero first.',
    sol: 'Drive only to a workshop, and only if it runs steadily; if it cuts out in traffic, have the car taken there. A stalling engine also loses power steering and brake assist. Look at the sensor connector and wiring for oil and damage where you can reach them. A workshop checks the signal while cranking, replaces the sensor if the wiring is sound and inspects the tone ring.',
    related: ['P0336', 'P0339', 'P0340', 'P0016'],
  },
  P0336: {
    severity: 'workshop',
    descrip:
      'Crankshaft position sensor A tells the engine control module the position and speed of the crankshaft. This code means the signal is there but wrong: pulses are missing, extra or uneven against the expected pattern.',
    causes:
      'A damaged or dirty tone ring; a loose sensor or wrong air gap; a failing sensor; electrical interference from damaged wiring or added accessories; a slipping crankshaft damper on some engines.',
    symptom: 'Random stumbles, misfires or cutting out, then running normally again; sometimes a hard start.',
    sol: 'Drive gently and only to a workshop, and avoid fast roads, since the engine may cut out without warning. Check that the sensor is bolted tight and its wiring is clear of the exhaust and ignition leads. A workshop views the signal on an oscilloscope for missing or noisy pulses, checks the tone ring and damper, and replaces the sensor or the damaged ring.',
    related: ['P0335', 'P0339', 'P0300', 'P0016'],
  },
  P0340: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module where the camshaft is, so it can time injection and spark for each cylinder. This code means it found a fault in the sensor circuit, such as no signal.',
    causes:
      'A failed camshaft position sensor; an oil soaked or damaged connector; broken wiring; a fault in the sensor supply or ground; a damaged reluctor on the bank 1 camshaft.',
    symptom: 'Long cranking before it starts, most of all when warm; sometimes stalling or uneven running.',
    sol: 'You can drive if it starts and runs steadily, but have it fixed soon, since the next start may fail. Check the sensor connector and wiring for oil and damage. A workshop checks the sensor supply, ground and signal, replaces the sensor if the circuit is sound, and compares cam and crank signals to rule out a timing fault.',
    related: ['P0341', 'P0335', 'P0016'],
  },
  P0341: {
    severity: 'workshop',
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module where the camshaft is. This code means its signal is present but does not line up with the crankshaft signal as expected.',
    causes:
      'A timing belt or chain that has stretched or jumped a tooth; a failing camshaft sensor; a damaged reluctor on the camshaft; a loose connection or interference in the wiring.',
    symptom: 'Long cranking, rough running or stalling; sometimes a rattle from the timing chain at start-up.',
    sol: 'Drive gently and only to a workshop; stop if a rattle or slapping noise from the front of the engine grows. A workshop compares cam and crank signals; if they are out of step, the timing belt or chain marks are checked first, because a belt that jumps further can wreck the valves. If timing is right, the sensor or its connector is replaced.',
    related: ['P0340', 'P0016', 'P0335'],
  },
  P0345: {
    severity: 'soon',
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module where the camshaft on that side of the engine is, for injection, spark and variable valve timing. This code means it found a fault in the sensor circuit, such as no signal.',
    causes:
      'A failed bank 2 camshaft position sensor; an oil soaked or damaged connector on it; broken wiring; a fault in its supply or ground; a damaged reluctor on the bank 2 camshaft.',
    symptom: 'Bank 2 cam sensor A signal lost: slow start and uneven running on that side of a V engine; the valve timing may stop adjusting.',
    sol: 'You can drive if it starts and runs evenly, but have it fixed soon, as starting may get worse. Check the connector of the bank 2 camshaft sensor for oil inside and for damage. A workshop checks its supply and signal, replaces the sensor if the circuit is sound, and checks the timing if the signals do not line up.',
    related: ['P0340', 'P0018', 'P0346'],
  },
};
