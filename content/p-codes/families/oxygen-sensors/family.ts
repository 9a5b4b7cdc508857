/*
 * Classifies fault-code titles as oxygen sensor faults by regular expression and supplies the
 * wording for them. The system entry describes the sensors as a group, while the part entries tell
 * the heater inside a sensor from the sensor itself. The patterns are case-sensitive and carry no
 * global flag, so testing one leaves no state behind.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * HO2S needs its own alternative: there is no word boundary between its H and O, so the bare O2
 * pattern cannot match inside it.
 */
export const systems: SystemDef[] = [
  {
    id: 'oxygen-sensor',
    match: /\bO2 Sensor|\bHO2S|Oxygen Sensor|Air[- ]Fuel Ratio Sensor|\bO2\b/,
    label: 'oxygen (O2) sensors',
    module: 'engine control module (ECM/PCM)',
    purpose: 'measure how much oxygen is left in the exhaust, so the engine control module can keep the air-fuel mixture right and judge how well the catalytic converter works',
    effect: 'often no other sign, sometimes higher fuel use or a failed emissions test',
    mech: ['an exhaust leak ahead of the sensor', 'a sensor contaminated by oil, coolant or silicone', 'an aged sensor that has become slow', 'a real lean or rich running condition'],
    severity: 'soon',
    worse: 'the engine runs rough or fuel use climbs',
    workshop: 'Watch the sensor voltage or lambda value live with a scan tool while changing engine speed, and check for exhaust leaks near the sensor before replacing it.',
  },
];

/**
 * A title with "O2 Sensor Heater" matches both patterns, so any lookup that takes the first hit
 * depends on the heater entry staying ahead of the general one.
 */
export const parts: PartDef[] = [
  {
    id: 'o2-heater',
    match: /(?:O2 Sensor|HO2S|Oxygen Sensor) Heater/,
    role: 'heater',
    does: 'is a heating element inside the oxygen sensor that brings the sensor quickly to its working temperature after a cold start',
    effect: 'usually no other sign, slightly higher fuel use after cold starts',
    mech: ['a burnt-out heater element inside the sensor', 'a blown heater fuse'],
    workshop: 'Measure the heater resistance at the sensor connector against the value the maker gives and check for battery voltage on the heater supply with the key on.',
  },
  {
    id: 'o2',
    match: /O2 Sensor|HO2S|Oxygen Sensor|Air[- ]Fuel Ratio Sensor/,
    role: 'oxygen',
    does: 'measures the oxygen left in the exhaust; the engine control module uses it to correct the air-fuel mixture and to test the catalytic converter',
  },
];
