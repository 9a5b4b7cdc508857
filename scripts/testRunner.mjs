// The pieces of the test command, apart so that its counting can be tested on suites made to fail.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Runs a shell command as a step; a step passes only when it exits 0. */
export function runStep(name, command) {
  console.log(`\n== ${name}: ${command}`);
  const ok = spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return { name, ok };
}

/**
 * Runs a Vitest suite and reads its counts from the JSON report. Vitest's exit status is the verdict:
 * the report's own flag does not count errors thrown outside any test (from a timer, say), which
 * fail the run all the same, so a non-zero exit with no failed test still counts as one failure.
 */
export function runSuite(name, args, report, options = {}) {
  console.log(`\n== ${name}`);
  const command = `npx vitest run ${args} --reporter=default --reporter=json --outputFile.json=${report}`;
  const status = spawnSync(command, { shell: true, stdio: options.stdio ?? 'inherit' }).status;
  let passed = 0;
  let failed = 0;
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests;
    failed = json.numFailedTests;
  } catch {
    console.log(`== ${name}: no report was written`);
  }
  const ok = status === 0 && failed === 0;
  if (!ok && failed === 0) failed = 1;
  console.log(`== ${name}: ${passed} passed, ${failed} failed${status === 0 ? '' : ` (exit status ${status})`}`);
  return { name, ok, passed, failed };
}

/**
 * The closing lines: the steps on a line of their own, then the tests' "N passed, N failed" as the
 * very last line. A failed step counts as one failure there too, so that line is never green over a
 * failing run. Yields the exit status.
 */
export function summarise(steps, suites) {
  const failedSteps = steps.filter((step) => !step.ok);
  const stepsLine = steps.map((step) => `${step.name} ${step.ok ? 'ok' : 'FAILED'}`).join(', ');
  const passed = suites.reduce((sum, suite) => sum + suite.passed, 0);
  const failed = suites.reduce((sum, suite) => sum + suite.failed, 0) + failedSteps.length;
  console.log(`\nsteps: ${stepsLine}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && suites.every((suite) => suite.ok) ? 0 : 1;
}
