// The whole test command: typecheck, lint, unit tests, browser journeys; ends with one "N passed, N failed" line.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const results = { passed: 0, failed: 0 };
const reports = new URL('../test-results/', import.meta.url);
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function step(name, command) {
  console.log(`\n== ${name}: ${command}`);
  const ok = spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
  if (ok) results.passed++;
  else results.failed++;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

function vitest(name, config) {
  const report = new URL(`${name}.json`, reports).pathname;
  console.log(`\n== ${name}`);
  spawnSync(`npx vitest run --config ${config} --reporter=default --reporter=json --outputFile.json=${report}`, { shell: true, stdio: 'inherit' });
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    results.passed += json.numPassedTests;
    results.failed += json.numFailedTests;
    // A file that fails to load has no failed test of its own, but must still count.
    if (!json.success && json.numFailedTests === 0) results.failed += Math.max(1, json.numFailedTestSuites);
  } catch {
    console.log(`== ${name}: no report was written`);
    results.failed++;
  }
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian\'s chromium with apt-get...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    return Boolean(findChromium());
  }
  console.log('The browser tests need Chromium: install it (sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium binary.');
  return false;
}

step('database', 'npm run build:db');
step('typecheck', 'npx tsc -b');
step('lint', 'npx eslint .');
vitest('unit', 'vitest.config.ts');
const built = step('build', 'npx vite build --logLevel warn');
// The Android project must take the web build without network or SDK; a Gradle build needs an SDK.
if (built) step('android sync', 'npm run cap -- sync android');
if (built && ensureChromium()) vitest('browser', 'vitest.e2e.config.ts');
else results.failed++;

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);
