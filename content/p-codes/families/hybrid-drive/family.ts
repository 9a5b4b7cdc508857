/*
 * Describes the hybrid drive system and two kinds of sensor in it as plain data, with no logic of
 * its own. Each record pairs a regular expression on fault wording with the phrases that suit it,
 * from general system text down to advice for one sensor. Wording that fits either sensor pattern
 * also fits the system pattern, and that should stay true when a part is added.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and unanchored, so "Hybrid" counts anywhere in the text.
 * "Generator" counts only before one of the listed words or after "Starter/", so "Generator Field
 * Terminal" does not match.
 */
export const systems: SystemDef[] = [
  {
    id: 'hybrid-drive',
    match: /Drive Motor|Inverter|DC\/AC|Generator (?:Phase|Position|Inverter|Temperature|Torque|Control Module|Current|Voltage Sense)|Starter\/Generator|Motor Electronics|DC\/DC|Hybrid|Motor Torque|Engine Disconnect Clutch|Propulsion|Electric Machine|Resolver/,
    label: 'hybrid/EV drive motor and inverter system',
    module: 'hybrid/EV powertrain control module',
    purpose: 'turns battery power into drive torque and back into charge when braking, using motors, generators, inverters and a DC/DC converter for the 12-volt system',
    effect: 'Hybrid or EV system warning on; reduced power or vehicle will not move',
    mech: ['an overheated inverter from a coolant or pump problem', 'a damaged motor position sensor (resolver)', 'moisture in high-voltage connectors', 'an internal inverter or motor fault'],
    severity: 'soon',
    worse: 'a hybrid warning comes with a burning smell',
    workshop: 'Read the motor, inverter and coolant data with a scan tool that supports the vehicle, check the inverter coolant level and pump, and leave high-voltage work to a trained technician.',
  },
];

/**
 * The words must be adjacent: "Drive Motor A Current Sensor" matches the second pattern, but
 * "Drive Motor A Phase U Current Sensor" does not, nor does a motor lettered D.
 */
export const parts: PartDef[] = [
  {
    id: 'inverter-voltage-sensor',
    match: /Inverter Voltage Sensor|Generator Voltage Sense/,
    role: 'sensor',
    does: 'reports the high voltage at the inverter so it can run the motor and compare it with the pack',
    effect: 'Power limited, or the car may not go into ready',
    mech: ['a fault inside the inverter, where the sensor sits', 'a low 12-volt supply to the inverter'],
    driverCheck: 'Have the 12-volt battery tested, as a weak one upsets the inverter.',
    workshop: "Compare the inverter and pack voltages in live data and follow the maker's inverter tests; the sensor is part of the inverter.",
  },
  {
    id: 'machine-current-sensor',
    match: /(?:Drive Motor [A-C]|Generator) Current Sensor/,
    role: 'sensor',
    does: 'reports the current the inverter sends through the motor so it can control torque and protect itself',
    effect: 'Jerky or weak electric drive; drive may be shut off',
    mech: ['a fault inside the inverter, where the sensor sits', 'a loose phase cable terminal', 'a low 12-volt supply to the inverter'],
    driverCheck: 'Have the 12-volt battery tested and check the inverter coolant reservoir level when cold.',
    workshop: "Read the phase currents in live data and follow the maker's inverter tests; the fix is often the inverter assembly.",
  },
];
