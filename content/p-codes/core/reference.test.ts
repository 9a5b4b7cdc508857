/*
 * Exercises the path from raw table text to sorted entries: cleaning one name, parsing several
 * lines, then reading p_codes.txt from a folder. The file cases share one temporary folder, made
 * before them and removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cleanName, parseReference, readReference } from './reference';

describe('reference table', () => {
  it('cleans broken text without changing the words', () => {
    expect(cleanName('Charge Air Cooler Bypass Control A Circuit /Open')).toBe('Charge Air Cooler Bypass Control A Circuit/Open');
    expect(cleanName('PCV Heater \u201CB\u201D Control  Circuit High')).toBe('PCV Heater B Control Circuit High');
    // The first letter is a lower-case L, not a capital I.
    expect(cleanName('lntake Air Sensor Range/Perfomance')).toBe('Intake Air Sensor Range/Performance');
    expect(cleanName('Reductant System Flow \u2013 Blocked')).toBe('Reductant System Flow - Blocked');
    expect(cleanName('SCR NOx Pre- Catalyst Efficiency Below Threshold Bank 1')).toBe('SCR NOx Pre-Catalyst Efficiency Below Threshold Bank 1');
  });

  it('drops range headings and manufacturer codes and sorts hex tails in character order', () => {
    // P1682 fails the generic-code check. The "P3400 - P34C8" heading must be skipped before
    // storing, because the first name kept for a code wins and would block the real P3400
    // definition.
    const parsed = parseReference(
      ['P0A01 - Motor Sensor Circuit', 'P3000 - Manufacturer Controlled DTC', 'P3400 - P34C8', 'P3400 - Cylinder Deactivation System Bank 1', 'P1682 - Metering Oil Pump Malfunction', 'P0999 - Shift Solenoid F Control Circuit High'].join('\n'),
    );
    // Order counts in this comparison: at the third character "9" sorts before "A", so P0999
    // precedes P0A01.
    expect(parsed).toEqual([
      { code: 'P0999', name: 'Shift Solenoid F Control Circuit High' },
      { code: 'P0A01', name: 'Motor Sensor Circuit' },
      { code: 'P3400', name: 'Cylinder Deactivation System Bank 1' },
    ]);
  });

  describe('missing folder', () => {
    let dir = '';
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'dtc-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('fails with a message naming the expected file', () => {
      // This subfolder is never created, so the result does not depend on whether the next test
      // has written its file.
      expect(() => readReference(join(dir, 'nowhere'))).toThrow(/p_codes\.txt/);
    });

    it('reads another folder holding a p_codes.txt', () => {
      writeFileSync(join(dir, 'p_codes.txt'), 'P0118 - Engine Coolant Temperature Sensor 1 Circuit High\n');
      expect(readReference(dir)).toEqual([{ code: 'P0118', name: 'Engine Coolant Temperature Sensor 1 Circuit High' }]);
    });
  });
});
