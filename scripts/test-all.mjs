// The whole test command: typecheck, lint, unit tests, browser journeys; ends with one "N passed, N failed" line.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { runStep, runSuite, summarise } from './testRunner.mjs';

const reports = new URL('../test-results/', import.meta.url);
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const report = (name) => new URL(`${name}.json`, reports).pathname;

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

const steps = [];
const suites = [];
steps.push(runStep('database', 'npm run build:db'));
steps.push(runStep('typecheck', 'npx tsc -b'));
steps.push(runStep('lint', 'npx eslint .'));
suites.push(runSuite('unit', '--config vitest.config.ts', report('unit')));
const build = runStep('build', 'npx vite build --logLevel warn');
steps.push(build);
// The Android project must take the web build without network or SDK; a Gradle build needs an SDK.
if (build.ok) steps.push(runStep('android sync', 'npm run cap -- sync android'));
if (build.ok) {
  const chromium = ensureChromium();
  steps.push({ name: 'chromium', ok: chromium });
  if (chromium) suites.push(runSuite('browser', '--config vitest.e2e.config.ts', report('browser')));
}

process.exitCode = summarise(steps, suites);
