/*
 * Checks the path from raw table lines to grouped, named definitions, first one function at a time
 * and then through whole folders. The early cases pass strings or objects straight in; the folder
 * cases write real files to a temporary directory, because readDefinitions decides by file name
 * what to do with each table. That directory is shared through `dir` and removed after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanDefinition, groupDefinitions, makerName, parseLines, readDefinitions } from './definitions';

let dir = '';
// `dir` keeps its old path after removal, so a later test that makes no folder would remove it
// again; `force` lets that pass without an error.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

/**
 * Call it once per test: a second call overwrites `dir`, and the first folder would be left
 * behind.
 */
function reference(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'maker-'));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return dir;
}

describe('maker definitions', () => {
  // Each row exercises a different rule: "1- 2" closes up to "1-2", "H02S" gets a letter O for its
  // zero, and "Sensor A" keeps its capital because "a" is not among the small words.
  it.each([
    ['Throttle Position (TP) Sensor 1- 2 Correlation', 'Throttle Position (TP) Sensor 1-2 Correlation'],
    ['Injector Circuit Cyllinder 7  Intermittent', 'Injector Circuit Cylinder 7 Intermittent'],
    ['MAF Sensor Out Of Self Test Range./KOER Aborted', 'MAF Sensor Out of Self Test Range/KOER Aborted'],
    ['Transmission system problems', 'Transmission System Problems'],
    ['H02S12 Heater Circuit Low Voltage', 'HO2S12 Heater Circuit Low Voltage'],
    ['Pedal Position Sensor A Circuit Intermittent', 'Pedal Position Sensor A Circuit Intermittent'],
    ['Glow Plug Circuit Low Input (Bank #1)', 'Glow Plug Circuit Low Input (Bank 1)'],
  ])('cleans %s', (raw, clean) => expect(cleanDefinition(raw)).toBe(clean));

  it('skips placeholders, prose and lines naming only another code', () => {
    // P1010 goes because its commas split it into three items, P1682 because its text is just
    // another code, and P0100 because only P1 codes match.
    const lines = parseLines(
      ['P1000 - Manufacturer Controlled DTC', 'P1178 - ( open )', 'P1682 - P1684', 'P1010 - PCM failure, Wiring issue, Sensor failure', 'P1020 - Fuel Pump Relay Circuit', 'P0100 - Not a maker code'].join('\n'),
      'Ford',
    );
    expect(lines).toEqual([{ code: 'P1020', definition: 'Fuel Pump Relay Circuit', make: 'Ford' }]);
  });

  it('groups makes that give the same definition, larger groups first, and names them by make', () => {
    // The three starter spellings share one key, ignoring case and spacing, and the variant with
    // lower-case "circuit" loses. Ford and Kia tie at one make each, so make order puts Ford
    // first.
    const groups = groupDefinitions([
      { code: 'P1500', definition: 'Vehicle Speed Sensor Intermittent', make: 'Ford' },
      { code: 'P1500', definition: 'Starter Signal Circuit', make: 'Toyota' },
      { code: 'P1500', definition: 'Starter Signal  circuit', make: 'Chevrolet' },
      { code: 'P1500', definition: 'Starter Signal Circuit', make: 'GM' },
      { code: 'P1500', definition: 'Alternator Output Failure', make: 'Kia' },
      { code: 'P1100', definition: 'Mass Air Flow Sensor Intermittent', make: 'Mazda' },
    ]);
    expect(groups.map((g) => g.code)).toEqual(['P1100', 'P1500']);
    expect(makerName(groups[1].groups)).toBe(
      'Starter Signal Circuit (GM, Chevrolet, Toyota) Vehicle Speed Sensor Intermittent (Ford) Alternator Output Failure (Kia)',
    );
  });

  it('reads the make files by the names drivers know, and keeps unattributed definitions without a make', () => {
    // The cross-make P1133 line repeats a make's definition and is dropped, while its P1136 line
    // differs and follows Volkswagen's. P1900 has a valid form but is left out because of its file
    // name.
    const names = readDefinitions(
      reference({
        'chevy_codes.txt': 'P1133 - HO2S Insufficient Switching\n',
        'mercedes_codes.txt': 'P1133 - HO2S Insufficient Switching\n',
        'volkswagen_codes.txt': 'P1136 - Long Term Fuel Trim Add Fuel Bank 1 System Too Lean\n',
        'other_codes.txt': 'P1133 - HO2S insufficient switching\nP1136 - Fan Control Circuit Malfunction\nP1802 - Clutch Switch Short\nB1200 - Body Code\n',
        'p_codes.txt': 'P0100 - Mass or Volume Air Flow A Circuit\nP1000 - Manufacturer Controlled DTC\n',
        'b_codes.txt': 'P1900 - Not read from the body table\n',
      }),
    ).map((d) => `${d.code} ${makerName(d.groups)}`);
    expect(names).toEqual([
      'P1133 HO2S Insufficient Switching (Chevrolet, Mercedes-Benz)',
      'P1136 Long Term Fuel Trim Add Fuel Bank 1 System Too Lean (Volkswagen) Fan Control Circuit Malfunction (various makes)',
      'P1802 Clutch Switch Short (various makes)',
    ]);
  });

  it('refuses a make file whose spelling it does not know', () => {
    // The line itself is valid; the unknown stem "scion" causes the throw, and the message must
    // name the file.
    expect(() => readDefinitions(reference({ 'scion_codes.txt': 'P1300 - Igniter Circuit\n' }))).toThrow(/scion_codes.txt/);
  });
});
