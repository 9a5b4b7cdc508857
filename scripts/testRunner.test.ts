/*
 * Checks the counting by running real fixture suites in a child Vitest and passing their outcomes
 * on to `summarise`. The JSON reports go to a temporary directory that is removed after the last
 * test, and spies on `console.log` silence or capture what is printed.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { runSuite, summarise } from './testRunner.mjs';

const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'runner-'));
afterAll(() => fs.rmSync(reports, { recursive: true, force: true }));

/** Runs one fixture suite as the test command does, with its output kept off the console. */
function suite(fixture: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const config = 'scripts/testRunnerFixtures/vitest.config.mjs';
  // The fixture name doubles as Vitest's file filter, so `failing` runs failing.fixture.ts alone
  // although the config includes every fixture.
  return runSuite(fixture, `--config ${config} ${fixture}`, path.join(reports, `${fixture}.json`), { stdio: 'ignore' });
}

/** What `summarise` prints and yields. */
function summary(...args: Parameters<typeof summarise>) {
  const lines: string[] = [];
  // Replaces the silent spy left by `suite`. Trimming drops the newline printed before `steps:`,
  // which would otherwise add an empty first line.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(...line.trim().split('\n')));
  const status = summarise(...args);
  return { status, lines };
}

describe('counting the suites', () => {
  test.for([
    { fixture: 'passing', outcome: { ok: true, passed: 2, failed: 0 }, status: 0 },
    { fixture: 'failing', outcome: { ok: false, passed: 1, failed: 1 }, status: 1 },
    // Vitest exits 1 and its report claims success: the run must still fail.
    { fixture: 'unhandled', outcome: { ok: false, passed: 1, failed: 1 }, status: 1 },
  ])('a $fixture suite', { timeout: 60_000 }, ({ fixture, outcome, status }) => {
    const ran = suite(fixture);
    expect(ran).toEqual({ name: fixture, ...outcome });
    const { status: exit, lines } = summary([{ name: 'lint', ok: true }], [ran]);
    expect(exit).toBe(status);
    expect(lines.at(-1)).toBe(`${outcome.passed} passed, ${outcome.failed} failed`);
  });
});

describe('the closing lines', () => {
  test('steps stand on their own line; a failed step is one failure in the last line', () => {
    const { status, lines } = summary(
      [
        { name: 'typecheck', ok: true },
        { name: 'build', ok: false },
      ],
      [{ name: 'unit', ok: true, passed: 7, failed: 0 }],
    );
    expect(status).toBe(1);
    // The suite has no failures, so the 1 comes from the failed build step alone.
    expect(lines).toEqual(['steps: typecheck ok, build FAILED', '7 passed, 1 failed']);
  });
});
