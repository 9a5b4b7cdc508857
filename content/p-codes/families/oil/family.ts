/*
 * Describes the lubrication family in two layers: one broad system entry and four narrower part
 * entries. Each part pattern covers only text that the system pattern also covers, and a new part
 * should keep to that.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The alternatives are case-sensitive and match anywhere in the text. "Oil Level Sensor" therefore
 * matches the system although no part below covers it.
 */
export const systems: SystemDef[] = [
  {
    id: 'oil',
    match: /Engine Oil|Oil Pressure|Oil Level|Oil Quality|Oil Temperature|Piston Cooling/,
    label: 'engine lubrication system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'keeps oil flowing to the bearings; sensors report oil pressure, level, temperature and condition',
    effect: 'Oil warning light or message may show; the engine may limit power to protect itself',
    mech: ['low oil level or the wrong oil grade', 'a worn oil pump or clogged pickup', 'worn engine bearings', 'a leaking oil pressure sensor'],
    severity: 'workshop',
    worse: 'the oil warning light comes on',
    workshop: 'Check the oil level first, then measure the real oil pressure with a mechanical gauge before blaming the sensor.',
  },
];

/**
 * Patterns differ in strictness. The pressure part accepts "Oil Pressure Switch" with or without
 * "Engine" in front, while the temperature and bypass parts need the word "Engine". Piston cooling
 * needs "Oil" after it here, but not in the system pattern. The temperature part sets only its
 * role and what it does; the others add their own effect and workshop advice.
 */
export const parts: PartDef[] = [
  {
    id: 'oil-temp',
    match: /Engine Oil Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the engine oil temperature, which the engine control module uses to protect the engine and to judge oil condition',
  },
  {
    id: 'oil-pressure',
    match: /Engine Oil Pressure Sensor|Oil Pressure (?:Sensor|Switch)/,
    role: 'sensor',
    does: 'reports the engine oil pressure for the warning light, the gauge and engine protection',
    effect: 'Oil pressure warning on or gauge wrong',
    mech: ['a sensor leaking oil into its connector', 'real low oil pressure from low level or a worn pump'],
    workshop: 'Measure the real oil pressure with a mechanical gauge; if it is good, test the sensor circuit.',
  },
  {
    id: 'oil-bypass-valve',
    match: /Engine Oil Bypass Valve/,
    role: 'actuator',
    does: 'opens or closes an oil bypass as the engine control module commands, for example around the oil cooler; the service information shows what it bypasses on each engine',
    effect: 'Oil warms slowly or runs hot under load; oil pressure may change',
    workshop: 'Compare the oil temperature and pressure as the valve switches.',
  },
  {
    id: 'piston-cooling',
    match: /Piston Cooling Oil/,
    role: 'actuator',
    does: 'switches the oil jets that spray oil under the pistons to cool them at high load',
    effect: 'Engine power may be limited to protect the pistons; few other signs',
    mech: ['low oil pressure', 'a clogged jet or oil passage'],
    workshop: 'Measure the oil pressure in the piston cooling gallery and check the jets for blockage.',
  },
];
