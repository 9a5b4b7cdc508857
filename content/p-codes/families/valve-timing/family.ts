/*
 * Holds the general wording for valve lift and valve timing codes as two lists of plain data, one
 * for whole systems and one for single parts. Each entry carries a regular expression to be tried
 * on the wording of a code definition, along with phrases about purpose, effect, typical
 * mechanical causes and workshop steps. Nothing is computed here; what needs care is which
 * patterns overlap and in what order they stand.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The two patterns divide the cam wording. "Camshaft Profile Actuator A" hits the lift entry and
 * not the timing one, because the timing pattern allows nothing but "Position " between "Camshaft"
 * and "Actuator". The patterns are case-sensitive and unanchored, so they match anywhere in a
 * definition, and the spaces and hyphen in "Camshaft Position - " count. None has the global flag,
 * so testing one repeatedly keeps no position from the last call. The lift entry brings its own
 * driverCheck, about oil level and actuator plugs; the timing entry sets none.
 */
export const systems: SystemDef[] = [
  {
    id: 'valve-lift',
    match: /Camshaft Profile|Rocker Arm|Valve Lift/,
    label: 'variable valve lift system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'switches the valves between a small and a large lift, with actuators that slide cam lobes along the shaft or oil solenoids that lock switching rocker arms',
    effect: 'valves stay on one lift: flat at high revs or a lumpy idle',
    mech: ['low oil level or the wrong oil grade on oil-switched rocker arms', 'a worn actuator pin or a worn groove in a sliding cam', 'oil or water inside the actuator connector'],
    severity: 'soon',
    worse: 'the engine clatters or misfires',
    driverCheck: 'Check the oil level, and that the actuator plugs on the cylinder head cover are pushed home and dry.',
    workshop: 'Command a lift change with a scan tool and watch the actuator and the engine respond; on sliding cam engines check the actuator pin and the groove it runs in.',
  },
  {
    id: 'valve-timing',
    match: /Camshaft (?:Position )?Actuator|Camshaft Position - |Camshaft Position Slow Response|Camshaft Position Timing|Camshaft Position Control|Intake Valve Control|Exhaust Valve Control|Camshaft Timing|Cylinder Deactivation|Deactivation\/Intake Valve|Locked Position|Engine Position System/,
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

/**
 * Sensors stand before the actuators they belong to because the actuator patterns are wider.
 * "Rocker Arm Actuator Position Sensor" fits both the first and the second entry, and "Camshaft
 * Position Actuator Temperature Sensor" fits both the third and the fourth. Keep the narrow
 * pattern first, so that a search from the top meets the sensor text before the actuator text. The
 * [A-C] in the profile actuator pattern requires a letter after "Actuator", which keeps "Camshaft
 * Profile Actuator Position Sensor" out of that entry. Phrases are fragments without a full stop,
 * apart from workshop, which holds a whole sentence.
 */
export const parts: PartDef[] = [
  {
    id: 'cam-profile-sensor',
    match: /Camshaft Profile Actuator Position Sensor|Rocker Arm Actuator Position Sensor/,
    role: 'sensor',
    does: 'tells the engine control module which lift the valve lift actuator has selected, so it can check that a switch really happened',
    effect: 'the module stops switching the valve lift, so pull at high revs or idle quality suffers',
    mech: ['a sensor loose in the cylinder head cover', 'metal debris on the sensor tip', 'oil inside the sensor connector'],
    workshop: 'Watch the sensor report each lift change in the scan tool data while a change is commanded, and compare it with the actuator command.',
  },
  {
    id: 'cam-profile-actuator',
    match: /Camshaft Profile Actuator [A-C]|Rocker Arm Actuator/,
    role: 'actuator',
    does: 'switches the valves between a small and a large lift, as an electric pin that slides cam lobes or an oil solenoid that locks switching rocker arms',
    effect: 'valves stay on one lift: flat at high revs or a lumpy idle',
    mech: ['a worn actuator pin or sliding cam groove', 'low or dirty oil on oil-switched rocker arms', 'oil or water inside the actuator connector'],
    workshop: 'Check the actuator coil against the maker value, command a lift change with a scan tool, and on sliding cam engines inspect the actuator pin and the cam groove.',
  },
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
