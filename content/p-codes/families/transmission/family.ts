/*
 * Describes the transmission as data: one system entry with general wording, and four part entries
 * with closer wording for particular sensors and solenoids. Each entry carries a pattern for the
 * names it covers, and there is no logic beyond those patterns. Any name that a part pattern
 * matches is matched by the system pattern as well, so a new part pattern should keep to words the
 * system knows.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and matches anywhere in a name, which is why Upshift and Downshift
 * are listed beside Shift: their lower-case "shift" would not match it. Short forms such as PTO,
 * TCM and 4WD have word boundaries so that they do not match inside longer words.
 */
export const systems: SystemDef[] = [
  {
    id: 'transmission',
    match: /Transmission|Shift|Gear|Torque Converter|Clutch|Input\/Turbine|Output Shaft|Intermediate Shaft|Shaft Speed|Range Sensor|Pressure Control Solenoid|Park|Transfer Case|\bPTO\b|Tow\/Haul|Overdrive|Friction Element|Line Pressure|Auto Shift|Neutral|Reverse|Kick ?Down|Upshift|Downshift|Driveline|Planetary|Hydraulic|\bTCM\b|Mode Switch|Mode Select|Four Wheel Drive|\b4WD\b|Gate Select|Drive Switch|Engage Drive|Stuck in Drive|Normal\/Performance Switch/,
    label: 'transmission system',
    module: 'transmission control module (TCM)',
    purpose: 'selects the gears; the transmission control module operates shift and pressure solenoids and watches shaft speeds, fluid temperature and range position',
    effect: 'Check engine or transmission light on; harsh or late shifts, may stay in one gear',
    mech: ['low, old or burnt transmission fluid', 'a clogged transmission filter', 'worn clutch packs or bands', 'sticking valves in the valve body'],
    severity: 'soon',
    worse: 'shifts turn harsh or the car stays in one gear',
    workshop: 'Check the fluid level and condition the way the maker specifies, read the transmission data with a scan tool during a road test, and check the transmission connector and internal harness.',
  },
];

/**
 * Patterns name whole parts, not single words, to keep the entries apart: "Transmission Fluid
 * Temperature Sensor" and "Transmission Fluid Pressure Sensor" share their first two words but
 * match different entries. Fields may be left out, as trans-pressure does with effect, mech and
 * workshop.
 */
export const parts: PartDef[] = [
  {
    id: 'trans-temp',
    match: /Transmission Fluid Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the transmission fluid temperature, which the transmission control module uses for shift quality, torque converter lock-up and overheat protection',
    effect: 'Check engine or transmission light on; harsh shifts or no torque converter lock-up',
    workshop: 'Compare the fluid temperature reading with the coolant temperature after a drive; both should be of the same order.',
  },
  {
    id: 'shift-solenoid',
    match: /Shift Solenoid|Pressure Control Solenoid|Torque Converter Clutch|Shift Timing Solenoid|Line Pressure|Clutch Solenoid/,
    role: 'actuator',
    does: 'is a solenoid in the valve body that the transmission control module switches to route or regulate the fluid that applies clutches and bands',
    effect: 'Check engine or transmission light on; harsh, late or missing shifts, possible limp-home',
    mech: ['dirty transmission fluid sticking the solenoid', 'a damaged internal transmission harness', 'a worn valve body bore'],
    workshop: 'Check fluid level and condition, measure the solenoid resistance through the transmission connector, and command the solenoid with a scan tool.',
  },
  {
    id: 'range-sensor',
    match: /Transmission Range Sensor|Gear Lever Position|Transmission Range Control|Park Position Sensor|Neutral Position Sensor/,
    role: 'sensor',
    does: 'reports which range the driver selected (P, R, N, D and so on) to the transmission and engine control modules',
    effect: 'Check engine or transmission light on; no start in Park, wrong gear shown, no reverse lights',
    mech: ['a misadjusted range sensor or shift cable', 'a worn sensor contact plate'],
    workshop: 'Watch the range reading in the scan tool while moving the selector through every position, and adjust the sensor or cable as specified.',
  },
  {
    id: 'trans-pressure',
    match: /Transmission Fluid Pressure Sensor/,
    role: 'sensor',
    does: 'reports the fluid pressure in a transmission hydraulic circuit, which the transmission control module uses to confirm clutch apply and release',
  },
];
