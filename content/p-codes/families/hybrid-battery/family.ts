/*
 * Declares, as plain data, which code titles belong to the high-voltage battery or its sensors,
 * and the general wording that goes with them.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive, and one matching alternative is enough. The lookbehind skips
 * "High Voltage" right after "Circuit ", as in "Sensor Circuit High Voltage", where "High" can
 * describe a reading and not the system.
 */
export const systems: SystemDef[] = [
  {
    id: 'hybrid-battery',
    match: /Hybrid\/EV Battery|Battery Pack|Battery Cell|(?<!Circuit )High Voltage|Precharge|\bContactor|Battery Energy Control|Battery Monitor|Hybrid Battery|Battery Isolation|Battery Disconnect/,
    label: 'hybrid/EV high-voltage battery system',
    module: 'battery energy control module',
    purpose: 'stores energy for the drive motors; the battery management module watches cell voltages, currents, temperatures and the insulation of the high-voltage system',
    effect: 'Hybrid or EV system warning on; reduced power or no ready mode',
    mech: ['weak or unbalanced battery cells', 'a blocked battery cooling air inlet or coolant problem', 'moisture or damage in high-voltage cabling', 'a faulty contactor'],
    severity: 'soon',
    worse: 'a hybrid warning comes with a burning smell',
    workshop: 'Read the cell voltages, temperatures and isolation values with a scan tool that supports the vehicle; high-voltage parts must only be serviced by a trained technician with the system made safe.',
  },
];

/**
 * The system word has to come before the sensor word: "Battery Pack Current Sensor" matches,
 * "Current Sensor Battery Pack" does not.
 */
export const parts: PartDef[] = [
  {
    id: 'hv-sensor',
    match: /(?:Hybrid|EV\b|Drive Motor|Inverter|DC\/DC|Battery Pack|High Voltage|Generator|Charger|Motor Electronics).*(?:Voltage Sense|Current Sensor|Voltage Sensor|Temperature Sensor)/,
    does: 'reports a voltage, current or temperature of the high-voltage system to its control module',
  },
];
