import type { PartDef, SystemDef } from '../../core/family';

export const systems: SystemDef[] = [
  {
    id: 'valve-timing',
    match: /Camshaft (?:Position )?Actuator|Camshaft Profile|Camshaft Position - |Camshaft Position Slow Response|Intake Valve Control|Exhaust Valve Control|Valve Lift|Rocker Arm|Camshaft Timing|Cylinder Deactivation|Deactivation\/Intake Valve|Locked Position|Engine Position System/,
    label: 'variable valve timing and lift system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'moves the camshafts or changes valve lift with oil-pressure actuators, so that valve timing suits engine speed and load',
    effect: 'rough idle, rattle at start-up and loss of power',
    mech: ['low oil level, old oil or the wrong oil grade', 'a clogged oil control valve screen', 'a worn or stretched timing chain', 'a sticking camshaft phaser'],
    severity: 'soon',
    worse: 'the engine rattles or the oil light comes on',
    workshop: 'Check the oil level and condition first, command the oil control valve with a scan tool and watch the camshaft angle follow, and check timing chain stretch if the angles are off.',
  },
];

export const parts: PartDef[] = [
  {
    id: 'cam-actuator-sensor',
    match: /Camshaft Position Actuator (?:Temperature|Position) Sensor/,
    role: 'sensor',
    does: 'reports the temperature or the position of the camshaft actuator to the engine control module, so it can protect and steer the actuator',
    effect: 'cam timing held at a safe fixed setting, so power and fuel use suffer a little',
    mech: ['oil or water inside the actuator connector', 'wiring chafed against the timing cover'],
    workshop: 'Check the sensor signal in live data against the camshaft angle or engine temperature, and follow the maker service information, as these actuators differ by engine.',
  },
  {
    id: 'cam-actuator',
    match: /Camshaft Position Actuator|Intake Valve Control Solenoid|Exhaust Valve Control Solenoid|Camshaft Actuator/,
    role: 'actuator',
    does: 'is the oil control solenoid that steers oil pressure into the camshaft phaser to advance or retard the valve timing',
    effect: 'cam timing held at rest, with a lumpy idle and weak pulling at low speed',
    mech: ['low or dirty engine oil', 'a blocked oil control valve screen', 'a sticking phaser'],
    workshop: 'Check oil level and condition, measure the solenoid resistance, and command the solenoid with a scan tool while watching the camshaft angle change.',
  },
];
