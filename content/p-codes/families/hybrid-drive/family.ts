import type { PartDef, SystemDef } from '../../core/family';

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

export const parts: PartDef[] = [

];
