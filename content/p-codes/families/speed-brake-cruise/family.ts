/*
 * Supplies pattern-based descriptions for speed, cruise and brake codes: three systems and one
 * sensor part. Each entry pairs a regular expression with phrases on purpose, effect and
 * mechanical causes, and the systems add a severity and workshop advice. These are plain data with
 * no logic of their own.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The patterns are case-sensitive and unanchored, so they match anywhere in a text and can
 * overlap: "Cruise Control/Brake Switch" fits both the cruise and the brake entry. Where the first
 * match wins, array order decides. The word boundaries around VSS and BTSI stop them from matching
 * inside a longer word.
 */
export const systems: SystemDef[] = [
  {
    id: 'vehicle-speed',
    match: /Vehicle Speed|Wheel Speed|\bVSS\b|Odometer/,
    label: 'vehicle speed sensing system',
    module: 'engine or transmission control module',
    purpose: 'tells the control modules how fast the vehicle is moving, for shifting, cruise control, idle and the speedometer',
    effect: 'speedometer may not work, erratic shifts or no cruise control',
    mech: ['a damaged sensor tip or tone ring', 'metal debris on the sensor', 'a fault in the ABS module that shares the speed signal'],
    severity: 'soon',
    worse: 'the speedometer or the shifting goes wrong',
    workshop: 'Compare the speed reading with the real speed with a scan tool, check the sensor and tone ring, and check which module supplies the speed signal on this vehicle.',
  },
  {
    id: 'cruise',
    match: /Cruise Control|Distance Range Sensor/,
    label: 'cruise control system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'holds a set speed and, on some vehicles, a set distance to the car in front',
    effect: 'Cruise control does not work; check engine light may be on',
    mech: ['a worn or sticking steering-wheel switch', 'a dirty or misaligned distance sensor', 'a faulty brake pedal switch'],
    severity: 'soon',
    worse: 'cruise control does not release',
    workshop: 'Watch the switch states in the scan tool data while pressing each button, and check the brake switch, which cancels cruise control.',
  },
  {
    id: 'brake',
    match: /Brake Booster|Brake|Park Brake|Vacuum Pump|Vacuum Reservoir|\bBTSI\b/,
    label: 'brake signal and brake assist system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'tells the powertrain when the brake is applied and, on some engines, supplies vacuum for the brake booster',
    effect: 'brake lights, cruise control or shift lock may misbehave',
    mech: ['a misadjusted or worn brake pedal switch', 'a leaking vacuum hose or booster', 'a failing electric vacuum pump'],
    severity: 'workshop',
    worse: 'the brake pedal turns hard',
    workshop: 'Watch the brake switch and pressure signals in the scan tool data while pressing the pedal, check the brake lights, and check the switch adjustment.',
  },
];

/**
 * The plain "Shaft Speed Sensor" at the end also catches shafts not named before it. The longer
 * alternatives do not change whether a text matches, but they make the matched part include the
 * shaft's name.
 */
export const parts: PartDef[] = [
  {
    id: 'vss',
    match: /Vehicle Speed Sensor|Output Shaft Speed Sensor|Input\/Turbine Shaft Speed Sensor|Intermediate Shaft Speed Sensor|Shaft Speed Sensor/,
    role: 'pulse',
    does: 'reads a toothed ring on a shaft and sends its speed to the control modules, which use it to time shifts and check gear ratios',
    effect: 'erratic or no shifts, speedometer may not work',
    mech: ['metal debris on the sensor tip', 'a damaged tone ring', 'a loose sensor'],
  },
];
