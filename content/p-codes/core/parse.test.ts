/*
 * Runs parseName over a table of reference names and compares the subject, fault kind and extra
 * fields it returns. Positions leave the name before the ordered fault rules are tried, so a row
 * also pins which rule wins for its ending.
 */
import { describe, expect, test } from 'vitest';
import { parseName, type FaultKind } from './parse';

describe('parseName', () => {
  // Low after "Actuator A" stays low because a part name precedes it, while "Too Low" meets the
  // earlier tooLow rule. "Circuit B" is turned into "B Circuit" first, which keeps the B in the
  // subject.
  test.each<[string, string, FaultKind, Partial<ReturnType<typeof parseName>>]>([
    ['Fuel Volume Regulator A Control Circuit/Open', 'Fuel Volume Regulator A', 'open', {}],
    ['Intake Air Temperature Sensor 1 Circuit High Bank 1', 'Intake Air Temperature Sensor 1', 'high', { bank: 1 }],
    ['O2 Sensor Circuit Low Voltage Bank 2 Sensor 3', 'O2 Sensor', 'low', { bank: 2, sensor: '3' }],
    ['Camshaft Position Sensor A Circuit Range/Performance Bank 1 or Single Sensor', 'Camshaft Position Sensor A', 'range', { bank: 1, singleBank: true }],
    ['Cylinder 7 Misfire Detected', 'Cylinder 7', 'misfire', { cylinder: 7 }],
    ['Cylinder 12 Injector A Circuit High', 'Cylinder 12 Injector A', 'high', { cylinder: 12 }],
    ['EVAP System Leak Detected - Large Leak', 'EVAP System', 'leak', {}],
    ['Catalyst System Efficiency Below Threshold Bank 2', 'Catalyst System', 'efficiency', { bank: 2 }],
    ['A Camshaft Position - Timing Over-Retarded Bank 1', 'A Camshaft Position', 'timing', { bank: 1 }],
    ['Ambient Air Temperature Sensor Circuit B', 'Ambient Air Temperature Sensor B', 'circuit', {}],
    ['Turbocharger/Supercharger Wastegate Actuator A Low', 'Turbocharger/Supercharger Wastegate Actuator A', 'low', {}],
    ['Transmission Fluid Level Too Low', 'Transmission Fluid Level', 'tooLow', {}],
    ['Torque Converter Clutch Circuit Performance/Stuck Off', 'Torque Converter Clutch', 'stuckOff', {}],
    ['O2 Sensor Signals Swapped Bank 1 Sensor 1/Bank 2 Sensor 1', 'O2 Sensor', 'correlation', { positions: ['bank 1 sensor 1', 'bank 2 sensor 1'] }],
    ['Transmission Control System (MIL Request)', 'Transmission Control System', 'milRequest', {}],
  ])('%s', (name, subject, fault, extra) => {
    const p = parseName(name);
    expect(p.subject).toBe(subject);
    expect(p.fault).toBe(fault);
    // Compares listed fields only: the swapped-signals row checks positions, not the bank 1 and
    // sensor 1 also set from the first one.
    expect(p).toMatchObject(extra);
  });
});
