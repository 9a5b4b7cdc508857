/*
 * Describes the boost system and five of its parts as plain data: regular expressions paired with
 * sentences about purpose, failure effects and workshop checks. The system entry recognises
 * wording that belongs to boost in general, while a part entry recognises one component and gives
 * it a role. There is no logic here, so the behaviour rests on which patterns match a text and on
 * where the part patterns overlap.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and one hit is enough. Turbo is tied only to the start of a word,
 * so it also catches Turbocharger, while Boost must stand as a whole word. A text that names just
 * a Turbine Inlet Valve matches none of the alternatives.
 */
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

/**
 * The patterns overlap, so order matters to a reader that takes the first hit. "Wastegate Position
 * Sensor" matches both boost-position-sensor and the broad wastegate entry, and the narrower one
 * stands first; keep wastegate last. The lookahead in cac-bypass refuses "Charge Air Cooler Bypass
 * Position Sensor", which would otherwise be described as the flap itself. Some entries leave out
 * effect, mech or workshop, so code that reads those fields must cope without them.
 */
export const parts: PartDef[] = [
  {
    id: 'cac-bypass',
    match: /Charge Air Cooler Bypass(?! Position Sensor)/,
    role: 'actuator',
    does: 'is the flap or valve that lets intake air go around the charge air cooler, so the engine warms faster and the cooler does not ice up',
    effect: 'intake air too warm under load, so power is held back, or slow warm-up when stuck in the other position',
    mech: ['a bypass flap seized by oily deposits from the crankcase breather', 'a split vacuum hose to a vacuum-worked flap', 'a broken flap linkage'],
    workshop: 'Command the bypass with a scan tool and watch the flap and the charge air temperature follow.',
  },
  {
    id: 'turbo-speed-sensor',
    match: /(?:Turbocharger|Supercharger)(?:\/Supercharger)? Speed Sensor/,
    role: 'pulse',
    does: 'counts the turns of the compressor wheel, so the engine control module can keep the turbocharger below its speed limit',
    effect: 'boost held back to protect the turbo, so the engine feels flat',
    mech: ['oil or heat damage at the sensor on the compressor housing', 'a sensor loose in the housing'],
    workshop: 'Compare the turbo speed reading with boost pressure in the scan tool data, and check the sensor on the compressor housing and its plug for heat and oil damage.',
  },
  {
    id: 'boost-position-sensor',
    match: /(?:Boost Control|Wastegate|Vane|Turbine Inlet Valve) Position Sensor/,
    role: 'sensor',
    does: 'reports where the wastegate or turbine vanes sit, so the engine control module can check that the boost actuator moved as commanded',
    effect: 'boost control falls back to a safe setting, so power is reduced',
    mech: ['a sensor loose on its actuator or out of adjustment', 'a seized wastegate or vane linkage giving a reading that does not follow the command'],
    workshop: 'Command the wastegate or vanes with a scan tool and watch the position reading follow over the full travel, then check the sensor supply and wiring.',
  },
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
