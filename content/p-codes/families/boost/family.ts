import type { PartDef, SystemDef } from '../../core/family';

export const systems: SystemDef[] = [
  {
    id: 'boost',
    match: /\bTurbo|Supercharger|\bBoost\b|Wastegate|Charge Air Cooler|Intercooler/,
    label: 'turbocharger or supercharger boost system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'compresses the intake air to raise power; the engine control module sets the boost pressure with a wastegate, bypass valve or variable vanes and checks it with pressure and position sensors',
    effect: 'loss of power, engine may go into reduced-power mode',
    mech: ['a split or loose boost hose or charge air cooler', 'a wastegate or vane mechanism stuck by carbon or rust', 'a worn turbocharger', 'a blocked air filter or exhaust restriction'],
    severity: 'soon',
    worse: 'power drops sharply or the engine whistles or smokes',
    workshop: 'Compare desired and actual boost with a scan tool, pressure- or smoke-test the intake for leaks, and check the wastegate, vanes or bypass valve for free movement.',
  },
];

export const parts: PartDef[] = [
  {
    id: 'boost-sensor',
    match: /Boost (?:Pressure )?Sensor|Turbocharger.*Pressure Sensor|Supercharger.*Pressure Sensor/,
    role: 'sensor',
    does: 'measures the boost pressure the turbocharger or supercharger delivers, so the engine control module can control it',
    workshop: 'With the engine off, the boost reading should equal barometric pressure; check the sensor hose or port and the connector.',
  },
  {
    id: 'wastegate',
    match: /Wastegate|Boost Control|Turbine Inlet Valve|(?:Turbocharger|Supercharger|Compressor).*Bypass Valve|Vane/,
    role: 'actuator',
    does: 'lets the control module limit boost by steering exhaust gas past the turbine or air past the compressor',
    mech: ['a wastegate or vane linkage seized by carbon or rust', 'a split vacuum hose to the actuator', 'a failed electric actuator'],
  },
];
