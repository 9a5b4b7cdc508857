import type { HandwrittenTexts } from '../../core/types';

const vvtIntro =
  'Variable valve timing turns a camshaft slightly ahead of or behind the crankshaft, using engine oil pressure that an oil control valve, a solenoid, directs into a cam phaser.';
const oilFirst =
  'Check the engine oil level first and top it up; if the oil is old, dark or overdue, change it with the grade the maker specifies, because these systems work on oil pressure and are sensitive to low or dirty oil.';

export const handwritten: HandwrittenTexts = {
  P0010: {
    descrip: `${vvtIntro} For camshaft A on bank 1, usually the intake camshaft, the engine control module switches that oil control valve through an electric circuit. This code means the control circuit of the camshaft A actuator on bank 1 is open or not responding.`,
    causes:
      'A failed oil control solenoid for camshaft A on bank 1; an unplugged or oil soaked connector at that solenoid; broken or chafed wiring between the solenoid and the module; a blown fuse on the solenoid supply.',
    symptom: 'Check engine light on; rough idle, less power and higher fuel use; sometimes stalling.',
    sol: 'Check the connector at the camshaft A oil control solenoid on bank 1 for a firm fit and oil inside. A workshop can measure the solenoid coil resistance and check the power and control wires. Replace the solenoid or repair the wiring; the engine runs with fixed timing meanwhile and is generally safe to drive gently.',
  },
  P0011: {
    descrip: `${vvtIntro} The engine control module compares the actual position of camshaft A on bank 1, usually the intake camshaft, with the position it commands. This code means the camshaft was more advanced than commanded, or did not follow the command well enough.`,
    causes:
      'Low engine oil level or old, sludgy oil; the wrong oil viscosity; a sticking oil control valve for camshaft A on bank 1, or a clogged oil screen in front of it; a worn or sticking cam phaser; a stretched timing chain.',
    symptom: 'Check engine light on; rough idle, hesitation and less power; sometimes rattling at start-up.',
    sol: `${oilFirst} Clear the code and drive: if it returns, have the oil control valve for camshaft A on bank 1 tested, and its oil screen checked for debris. A rattle from the front of the engine at start-up, or a stored camshaft and crankshaft correlation code, points to a stretched chain or worn phaser, which should be repaired soon.`,
  },
  P0012: {
    descrip: `${vvtIntro} The engine control module compares the actual position of camshaft A on bank 1, usually the intake camshaft, with the position it commands. This code means the camshaft stayed more retarded, further behind, than commanded.`,
    causes:
      'A camshaft A oil control valve on bank 1 that sticks open or is clogged; a cam phaser stuck in the retarded position, often by sludge; low oil level or pressure; a stretched timing chain that has shifted the cam timing.',
    symptom: 'Check engine light on; rough idle or stalling, poor power at low engine speeds.',
    sol: `${oilFirst} Then have the camshaft A oil control valve on bank 1 tested and cleaned or replaced. If the code returns with good oil and a working valve, have the timing chain and the phaser checked.`,
  },
  P0014: {
    descrip: `${vvtIntro} The engine control module compares the actual position of camshaft B on bank 1, usually the exhaust camshaft, with the position it commands. This code means the camshaft was more advanced than commanded, or did not follow the command well enough.`,
    causes:
      'Low or dirty engine oil; a sticking oil control valve for camshaft B on bank 1, or a clogged oil screen; a worn or sticking exhaust cam phaser; a stretched timing chain; a faulty camshaft position sensor for camshaft B.',
    symptom: 'Check engine light on; rough idle, hesitation, stalling or less power.',
    sol: `${oilFirst} If the code returns, have the camshaft B oil control valve on bank 1 tested and its connector checked, and compare the cam and crank signals. A rattle at start-up points to the timing chain or phaser.`,
  },
  P0016: {
    descrip:
      'The engine control module compares the signal of the crankshaft position sensor with that of camshaft position sensor A on bank 1. They turn together through the timing chain or belt, so their signals must line up; this code means they are out of step by more than allowed.',
    causes:
      'A stretched timing chain or worn chain guides and tensioner; a timing belt that has jumped a tooth; a cam phaser stuck out of position; a faulty crankshaft or bank 1 camshaft sensor; a crankshaft or camshaft tone ring that has shifted; low or dirty oil affecting the variable valve timing.',
    symptom: 'Check engine light on; rattling at start-up, rough running, hard starting or stalling.',
    sol: 'Check the oil level and condition first. A workshop can view the crank and cam signals together and check the timing marks. If the timing chain or belt has stretched or jumped, have it repaired before driving much further: on many engines a chain or belt that slips further lets the valves hit the pistons and wrecks the engine.',
  },
  P0021: {
    descrip: `${vvtIntro} The engine control module compares the actual position of camshaft A on bank 2, usually the intake camshaft on that side, with the position it commands. This code means the camshaft was more advanced than commanded, or did not follow the command well enough.`,
    causes:
      'Low engine oil level or old, sludgy oil; a sticking oil control valve for camshaft A on bank 2, or a clogged oil screen; a worn or sticking cam phaser on bank 2; a stretched timing chain on that side.',
    symptom: 'Check engine light on; rough idle, hesitation and less power.',
    sol: `${oilFirst} If the code returns, have the camshaft A oil control valve on bank 2 tested. If P0011 is set as well, look for a cause shared by both sides, such as the oil or the timing chain.`,
  },
  P0325: {
    descrip:
      'Knock sensor A is a small microphone-like sensor on the engine block that picks up the vibration of knocking, the uncontrolled burning that can damage pistons. The engine control module retards the ignition when it hears knock. This code means it found a fault in the circuit of knock sensor A.',
    causes:
      'A failed knock sensor A; a damaged or corroded connector, often under the intake manifold where water collects; broken wiring; a sensor not tightened to the correct torque.',
    symptom: 'Check engine light on; less power and higher fuel use, as timing is held back.',
    sol: 'Use the fuel grade the maker specifies. Check the knock sensor connector and wiring. A workshop can measure the sensor and its circuit. Replacing the sensor sometimes means removing the intake manifold, and it must be tightened to the specified torque to work correctly.',
  },
  P0327: {
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knocking so the engine control module can retard the ignition. This code means its signal is lower than expected, so the module cannot be sure it would hear knock.',
    causes:
      'An open or shorted wire between knock sensor A and the module; a corroded connector; a failed sensor; a sensor that has come loose on the block.',
    symptom: 'Check engine light on; reduced power and higher fuel use.',
    sol: 'Check the knock sensor connector and wiring. A workshop can check the sensor signal and whether it is tight on the block. Repair the wiring or replace the sensor, tightened to the specified torque.',
  },
  P0328: {
    descrip:
      'Knock sensor A on the engine block picks up the vibration of knocking so the engine control module can retard the ignition. This code means its signal is higher than expected, which may be a wiring fault or real, heavy engine noise.',
    causes:
      'A knock sensor A wire shorted to voltage or picking up electrical noise; a failed sensor; real knocking from low octane fuel or carbon deposits; loud mechanical noise such as a loose part or worn bearing.',
    symptom: 'Check engine light on; power loss; sometimes audible pinging or knocking.',
    sol: 'Use the fuel grade the maker specifies and listen for pinging or mechanical knocking. If you hear deep knocking from inside the engine, stop driving and have it checked, as it can be a failing bearing. Otherwise check the sensor wiring for damage and have the sensor tested.',
  },
  P0335: {
    descrip:
      'Crankshaft position sensor A tells the engine control module the position and speed of the crankshaft, which it needs to time the spark and the fuel injection. This code means it found a fault in the sensor circuit, such as no signal while the engine turns.',
    causes:
      'A failed crankshaft position sensor, often from heat; a damaged or oil soaked connector; broken wiring near the flywheel or exhaust; a damaged tone ring on the crankshaft or flywheel; metal debris on the sensor tip.',
    symptom: 'Engine cranks but will not start, or stalls while driving; tachometer may drop to zero.',
    sol: 'Check the crankshaft sensor connector and wiring for damage and oil. A workshop can check the sensor signal while cranking. Replace the sensor if the wiring is sound. If the engine cuts out while driving, do not use the car until it is fixed, as stalling in traffic is dangerous.',
  },
  P0336: {
    descrip:
      'Crankshaft position sensor A tells the engine control module the position and speed of the crankshaft. This code means the signal is present but not right: pulses are missing, extra or uneven compared with the expected pattern.',
    causes:
      'A damaged or dirty tone ring; a sensor with the wrong gap or loose mounting; a failing sensor; electrical noise from damaged wiring or aftermarket accessories; a slipping crankshaft pulley or damper on some engines.',
    symptom: 'Intermittent stalling, misfires or hesitation; hard starting; check engine light on.',
    sol: 'Check the sensor mounting, connector and wiring routing. A workshop can look at the signal on an oscilloscope for missing or noisy pulses, and check the tone ring. Replace the sensor or repair the tone ring as needed. Avoid busy roads if the engine cuts out.',
  },
  P0340: {
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module the position of the camshaft so it can time fuel injection and spark for each cylinder. This code means it found a fault in the sensor circuit, such as no signal.',
    causes:
      'A failed camshaft position sensor; a damaged or oil soaked connector; broken wiring; a fault in the sensor reference voltage or ground; a damaged camshaft reluctor; a timing belt or chain fault.',
    symptom: 'Hard or long cranking before starting; stalling or misfire; check engine light on.',
    sol: 'Check the camshaft sensor connector and wiring for damage and oil. A workshop can check the sensor supply and signal, and replace the sensor if the circuit is sound. If the crank and cam signals do not line up, have the timing belt or chain checked.',
  },
  P0341: {
    descrip:
      'Camshaft position sensor A on bank 1, or the only camshaft sensor on engines with one, tells the engine control module the position of the camshaft. This code means the signal is present but does not match what the module expects from the crankshaft signal.',
    causes:
      'A timing belt or chain that is stretched or has jumped a tooth; a failing camshaft sensor; a damaged reluctor on the camshaft; a loose connection or electrical noise in the wiring.',
    symptom: 'Long cranking, stalling or rough running; check engine light on.',
    sol: 'Check the connector and wiring. A workshop can compare the camshaft and crankshaft signals; if they are out of step, check the timing belt or chain marks. Replace the sensor if the timing is correct. A jumped timing belt or chain must be repaired before driving further, as it can damage the engine.',
  },
  P0345: {
    descrip:
      'Camshaft position sensor A on bank 2 tells the engine control module the position of the camshaft on that side of the engine, so it can time fuel injection, spark and variable valve timing. This code means it found a fault in the sensor circuit, such as no signal.',
    causes:
      'A failed bank 2 camshaft position sensor; a damaged or oil soaked connector on that sensor; broken wiring; a fault in its reference voltage or ground; a damaged reluctor on the bank 2 camshaft.',
    symptom: 'Check engine light on; long cranking, stalling or rough running.',
    sol: 'Check the connector and wiring of the bank 2 camshaft sensor for oil and damage. A workshop can check the supply and signal. Replace the sensor if the circuit is sound, and have the timing checked if the signals do not line up.',
  },
};
