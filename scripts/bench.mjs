// Speed figures of the built app in Debian's chromium, each printed beside its target.
// It reports; it never passes or fails. Usage: npm run bench [-- --runs N] [-- --json FILE]
/* global window, document, requestAnimationFrame, MutationObserver -- the probes run in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * The parent of the folder holding this script, so the paths below do not depend on where the
 * command was started.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Has to come before the resolve calls for OUT, CONFIG and DB, which work from the current
// directory.
process.chdir(ROOT);
/**
 * An ES module has no require of its own; this one is needed to find the sql.js wasm file inside
 * its package.
 */
const require = createRequire(import.meta.url);

const args = process.argv.slice(2);
/**
 * Returns the argument after the flag: with "--runs 5" the name runs gives the string "5", and
 * without the flag the fallback is returned as it is.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 3));
const JSON_OUT = option('json', '.bench/results.json');
// --only lists,getobd,start picks parts, for quicker turns while working on one of them.
const ONLY = new Set(option('only', 'lists,getobd,start').split(','));

/**
 * Lies inside .bench, apart from the normal dist folder, so a bench run does not replace an
 * ordinary build.
 */
const OUT = resolve('.bench/dist');
const CONFIG = resolve('vite.config.ts');
const DB = resolve('public/assets/obdf.db');
const PHONE = { width: 412, height: 915 };
/**
 * Handed to Chromium as a slowdown factor: 4 makes the page's main thread four times slower, 1 is
 * full speed.
 */
const THROTTLE = 4;
/**
 * Route names must equal the data-route attributes on the screens, since the probes and helpers
 * find their lists through them.
 */
const B_ROUTE = '/B_ScreenFaultCode';
const P_ROUTE = '/ObdListView';
// Typed into the lists; each cycle goes back to an empty field.
const B_KEYS = ['b', '1', '2', 'Backspace', 'Backspace', 'Backspace', '2', '0', '0', '0', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
/**
 * Builds up p0300 in five keys and removes it in five. The number of Backspaces must match the
 * characters typed: a Backspace in an empty field changes nothing, and its measure would wait
 * until it gave up.
 */
const P_KEYS = ['p', '0', '3', '0', '0', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
/**
 * With 14 keys for B and 10 for P, two cycles give 28 and 20 timed keystrokes per run.
 */
const CYCLES = 2;
const SCROLL_STEP_PX = 120;

const log = (line = '') => process.stdout.write(line + '\n');
/**
 * Shared by the whole script: the measures and the report functions add to it, and main writes it
 * out as JSON at the end.
 */
const results = { runs: RUNS, when: new Date().toISOString() };

// ---------- figures ----------

function quantile(values, q) {
  // NaN is what ms prints as "n/a", so a measure without samples still gets its line in the
  // report.
  if (values.length === 0) return NaN;
  // Sorts a copy, leaving the caller's samples in measured order; the comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the p95 is a value that was actually measured.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}
/**
 * With four values the rank is ceil(2) - 1 = 1, so this gives the second smallest, not the mean of
 * the middle two.
 */
const median = (values) => quantile(values, 0.5);
/**
 * With ten values the rank is ceil(9.5) - 1 = 9, which is the largest; small samples make p95
 * equal to the maximum.
 */
const p95 = (values) => quantile(values, 0.95);
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * For an empty list the median is NaN and the maximum -Infinity; ms shows both as "n/a", and both
 * become null in the JSON.
 */
const summary = (values) => ({ n: values.length, median: median(values), p95: p95(values), max: Math.max(...values) });

function figure(name, value, target, note = '') {
  log(`  ${name.padEnd(44)} ${String(value).padEnd(30)} target ${target}${note ? `  (${note})` : ''}`);
}

// ---------- building and serving ----------

async function buildAll() {
  if (!existsSync(DB)) {
    log('public/assets/obdf.db is missing: building it first (npm run build:db)');
    // Runs synchronously, so the file is there before the app build starts. A process that could
    // not start or was killed has a null status, which also counts as failure below.
    const made = spawnSync('npx', ['tsx', 'scripts/build-obdf-db.ts'], { stdio: 'inherit' });
    if (made.status !== 0) throw new Error('Could not build public/assets/obdf.db');
  }
  // Must come before the bench pages: it empties the output folder, and they are written into a
  // subfolder of it. The manifest is read later to find each screen's chunk.
  await build({ configFile: CONFIG, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true, manifest: true } });
  // The bench pages are built with the same config, beside the app, so one server on one origin serves all.
  for (const page of ['blank', 'getobd']) {
    // The base has to match the output subfolder, or the page would ask the shared server for its
    // scripts at the wrong path. The public folder is left out, since the app build handles it.
    await build({
      configFile: CONFIG,
      root: resolve('bench', page),
      base: `/__bench/${page}/`,
      publicDir: false,
      logLevel: 'warn',
      build: { outDir: join(OUT, '__bench', page), emptyOutDir: true, manifest: true },
    });
  }
}

// ---------- in-page probes ----------

/** Installed before any page script: long tasks, slow events and the first frame with a heading in #root. */
function probe() {
  // The meeting point between page and script: the observers write here, and later evaluate calls
  // read it. The function is sent to the page as source text, so it cannot use any constant or
  // helper of this module.
  const bench = (window.__bench = { longtasks: [], events: [], heading: undefined });
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      // A message posted during a frame's callbacks is handled once that frame has been produced.
      const channel = new MessageChannel();
      // Hands the caller the time after the frame, on the same clock as event time stamps, so the
      // two can be subtracted.
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  bench.afterFrame = afterFrame;
  try {
    new PerformanceObserver((list) => {
      // Only start and duration are kept, as plain objects that can be passed back to the script;
      // the start lets longTasksSince pick out one stretch of typing.
      for (const entry of list.getEntries()) bench.longtasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongtasks = true;
  }
  try {
    // Event Timing reports nothing shorter than 16 ms, so the number of entries is a count of slow
    // events, not of all events.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    bench.noEvents = true;
  }
  // Stops at the first heading found, so later screens do not overwrite the start figure.
  const watcher = new MutationObserver(() => {
    if (!document.querySelector('#root h1')) return;
    watcher.disconnect();
    afterFrame((time) => (bench.heading = time));
  });
  // Watches the document itself, because the root element does not exist yet when this script
  // runs.
  watcher.observe(document, { childList: true, subtree: true });

  /**
   * Arms the measure of the next keystroke in the list of `route`: from the keydown's time stamp to
   * the first frame that shows `expected` rows (after a progress indicator, when `spinner` is set).
   */
  bench.arm = (route, expected, spinner) => {
    // The route must already be on screen when arm is called; without the element there is nothing
    // to observe.
    const screen = document.querySelector(`[data-route="${route}"]`);
    const seen = { start: undefined, input: false, spinner: false };
    // Keeps the first keydown's stamp; later ones do not move the start.
    const onKey = (event) => (seen.start ??= event.timeStamp);
    // Guards against a false finish: if the new text matches as many rows as the old, the list
    // already on screen would pass the row check before the key had arrived.
    const onInput = () => (seen.input = true);
    // Listening in the capture phase at the document lets these see the key before handlers deeper
    // in the page can stop it.
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('input', onInput, true);
    // The indicator can come and go between two frame checks, so its insertion is recorded here
    // instead of being looked for in each frame. Text nodes are skipped because they have no
    // matches method.
    const mutations = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeType === 1 && (node.matches('[role=progressbar]') || node.querySelector('[role=progressbar]'))) seen.spinner = true;
    });
    mutations.observe(screen, { childList: true, subtree: true });
    // Compares the total each row announces, not the number of row elements, since a list may draw
    // only part of its rows. If 23 are expected, the first row must carry aria-setsize 23; if 0
    // are expected, the list must be there without any row.
    const shown = () => {
      if (screen.querySelector('[role=progressbar]')) return false;
      const list = screen.querySelector('[role=list]');
      if (!list) return false;
      const first = list.querySelector('[role=listitem]');
      return expected === 0 ? !first : Number(first?.getAttribute('aria-setsize')) === expected;
    };
    // Stored rather than returned, so that the script can press the key after arming and only then
    // wait for the outcome.
    bench.pending = new Promise((settle) => {
      // Takes down the listeners and the observer before settling, so the next arm starts with
      // only its own.
      const stop = (outcome) => {
        document.removeEventListener('keydown', onKey, true);
        document.removeEventListener('input', onInput, true);
        mutations.disconnect();
        settle(outcome);
      };
      // Settles with an error instead of rejecting; typeTimed turns it into an exception that
      // names the typed text and the route.
      const giveUp = setTimeout(() => stop({ error: `no list of ${expected} rows within 20 s`, start: seen.start }), 20000);
      const check = () =>
        requestAnimationFrame(() => {
          // All three must hold in the same frame: the key changed the field, the indicator was
          // seen where one is due, and the new rows are in place.
          if (seen.input && (!spinner || seen.spinner) && shown()) {
            clearTimeout(giveUp);
            const channel = new MessageChannel();
            // Taken in a message after the matching frame, so the figure includes that frame's own
            // layout and paint work.
            channel.port1.onmessage = () => stop({ start: seen.start, ms: performance.now() - seen.start });
            channel.port2.postMessage(0);
          } else check();
        });
      check();
    });
  };

  /** Scrolls the list of `route` top to bottom a step a frame; per frame: vsync interval and work. */
  bench.scroll = (route, step) =>
    new Promise((settle) => {
      const list = document.querySelector(`[data-route="${route}"] [role=list]`);
      // Typing may have left the list scrolled, so each pass starts at the top.
      list.scrollTop = 0;
      const intervals = [];
      const work = [];
      let last;
      const frame = (now) => {
        // The first callback has no earlier frame to compare with, so it adds no interval.
        if (last !== undefined) intervals.push(now - last);
        last = now;
        // One pixel of slack allows for fractional scroll positions that never reach the exact
        // end. The frame cap ends the pass if the end is not reached: 20000 steps of 120 px are
        // 2.4 million px.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || intervals.length > 20000) {
          // The last row's position and the announced total let the report show whether the pass
          // really got to the end.
          const lastRow = list.querySelector('[role=listitem]:last-child');
          settle({ intervals, work, lastRow: lastRow && Number(lastRow.getAttribute('aria-posinset')), rows: Number(lastRow?.getAttribute('aria-setsize')) });
          return;
        }
        list.scrollTop += step;
        // Work of this frame: from its start (scroll handlers, callbacks) until it has been produced.
        const channel = new MessageChannel();
        // Here now is the frame's start time handed to the callback, not the time at which the
        // callback ran.
        channel.port1.onmessage = () => work.push(performance.now() - now);
        channel.port2.postMessage(0);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

// ---------- browser helpers ----------

async function newPhone(browser, rate) {
  // Each call makes a new context with an empty cache and storage, so no figure profits from an
  // earlier page load.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-US' });
  // Wraps the probe's source in a call, and must be registered before the page navigates to have
  // its observers in place from the start.
  await context.addInitScript(`(${probe.toString()})()`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Returned to the caller because the list sessions switch between throttled and full speed on
  // the same page.
  const setRate = (value) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value });
  await setRate(rate);
  // The array is filled for as long as the page lives, so callers read it just before closing the
  // context.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, setRate, errors };
}

/**
 * Waits for two produced frames in a row, so work that the first one sets off for the next is also
 * done.
 */
const settle = (page) => page.evaluate(() => new Promise((done) => window.__bench.afterFrame(() => window.__bench.afterFrame(done))));

async function waitForRoute(page, name) {
  // Looks for a row, not just the screen, because a screen can be open while its data is still
  // loading.
  await page.locator(`[data-route="${name}"] [role=listitem]`).first().waitFor({ timeout: 120_000 });
  // Let the page transition finish before anything is timed.
  await page.waitForTimeout(500);
  await settle(page);
}

async function openHome(page, base) {
  await page.goto(`${base}?ads=nofill`);
  // The splash holds the unlock button back for 8 s of real time.
  const unlock = page.getByRole('button', { name: 'Tap To Unlock Car' });
  // The limit has to stay well above the time the splash holds the button back, especially on a
  // slow machine.
  await unlock.waitFor({ timeout: 30_000 });
  await unlock.click();
  await page.getByRole('button', { name: 'Fault Codes' }).waitFor();
  await page.waitForTimeout(500);
}

async function back(page, name) {
  // Searches within the named route, because another screen's Back button may be in the document
  // as well.
  await page.locator(`[data-route="${name}"]`).getByRole('button', { name: 'Back' }).click();
  // Waits until the old screen is gone, so that the next click cannot land on it while it is
  // leaving.
  await page.locator(`[data-route="${name}"]`).waitFor({ state: 'detached' });
}

/** Types `keys` into the list's search field one at a time, each timed until its rows are painted. */
async function typeTimed(page, route, keys, expectedFor, spinner) {
  const field = page.locator(`[data-route="${route}"]`).getByRole('textbox');
  await field.click();
  await settle(page);
  // Starts from what the field holds, since the expected count is worked out from a copy of the
  // text kept here, not from the page.
  let text = await field.inputValue();
  const samples = [];
  for (const key of keys) {
    // For example, "b1" with key "2" becomes "b12", and with Backspace it becomes "b". Keys must
    // therefore be single characters or Backspace.
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    // Must be finished before the key is pressed, or the keydown could pass before its listener is
    // there.
    await page.evaluate(([r, e, s]) => window.__bench.arm(r, e, s), [route, expectedFor(text), spinner]);
    await page.keyboard.press(key);
    const outcome = await page.evaluate(() => window.__bench.pending);
    if (outcome.error) throw new Error(`"${text}" in ${route}: ${outcome.error}`);
    samples.push(outcome);
    // Lets leftover work finish, so that it is not charged to the next key.
    await settle(page);
  }
  return samples;
}

/**
 * The since value has to come from now(page): the entries carry the page's clock, which differs
 * from the script's own.
 */
const longTasksSince = (page, since) => page.evaluate((t) => window.__bench.longtasks.filter((task) => task.start >= t), since);
const slowEventsSince = (page, since) => page.evaluate((t) => window.__bench.events.filter((entry) => entry.start >= t), since);
const now = (page) => page.evaluate(() => performance.now());

// ---------- expected rows ----------

function tableTitles(file) {
  // The title is the text before the first tab, so a line that is not empty has to contain one.
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.slice(0, line.indexOf('\t')));
}

async function pCodes() {
  const initSqlJs = (await import('sql.js')).default;
  // Points the library at its own package folder, so the wasm file is found whatever the current
  // directory is.
  const SQL = await initSqlJs({ locateFile: (file) => join(dirname(require.resolve('sql.js/dist/sql-wasm.wasm')), file) });
  const database = new SQL.Database(readFileSync(DB));
  // exec returns a list with one result per statement that yields rows; there is one statement, so
  // the first is taken.
  const [result] = database.exec('SELECT code FROM obd');
  database.close();
  return result.values.map(([code]) => String(code));
}

/**
 * Counts titles containing the query, ignoring case; an empty query matches them all. For B0012
 * and B2000, "b2" gives 1. It has to agree with the search in the screens, or arm would wait for a
 * count that never appears.
 */
const counter = (titles) => (query) => titles.filter((title) => title.toLowerCase().includes(query.toLowerCase())).length;

// ---------- the measures ----------

async function listSessions(browser, base, manifest, pCount) {
  const bCount = counter(tableTitles('src/data/b_codes.txt'));
  const b = [];
  const bSlowEvents = [];
  const bLongTasks = [];
  const p = [];
  const pLongTasks = [];
  const scrolls = [];
  let pReads = 0;
  let chunks;
  const errors = [];
  for (let run = 0; run < RUNS; run++) {
    log(`  list session ${run + 1} of ${RUNS}`);
    const phone = await newPhone(browser, 1);
    const { page } = phone;
    // Grows throughout the session. The loadedAt entries are copies, so each keeps only what had
    // been requested by that step.
    const requested = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // Recognises a table read by its logged record count: a message of digits only, with a value
    // over 1000. Changing that log line would change the reads per keystroke.
    page.on('console', (message) => /^\d+$/.test(message.text()) && Number(message.text()) > 1000 && pReads++);
    await openHome(page, base);
    const loadedAt = { home: [...requested] };

    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await page.getByRole('button', { name: 'B Fault Codes' }).waitFor();
    await page.waitForTimeout(500);
    loadedAt.faultCodes = [...requested];
    await page.getByRole('button', { name: 'B Fault Codes' }).click();
    await waitForRoute(page, B_ROUTE);
    loadedAt.b = [...requested];

    // Slowed only once the list is open, so opening the screen takes no longer and only the typing
    // is measured under throttling.
    await phone.setRate(THROTTLE);
    let since = await now(page);
    for (let cycle = 0; cycle < CYCLES; cycle++) b.push(...(await typeTimed(page, B_ROUTE, B_KEYS, bCount, false)));
    // One key press can produce several timed events; keeping keydown alone lets the count be set
    // against the number of keystrokes.
    bSlowEvents.push(...(await slowEventsSince(page, since)).filter((entry) => entry.name === 'keydown'));
    bLongTasks.push(...(await longTasksSince(page, since)));
    await phone.setRate(1);

    await settle(page);
    scrolls.push(await page.evaluate(([r, s]) => window.__bench.scroll(r, s), [B_ROUTE, SCROLL_STEP_PX]));
    await back(page, B_ROUTE);

    await page.getByRole('button', { name: 'P Fault Codes' }).click();
    await waitForRoute(page, P_ROUTE);
    loadedAt.p = [...requested];
    await phone.setRate(THROTTLE);
    since = await now(page);
    // Cleared after the list has opened, so the read that filled it is not counted as caused by a
    // key.
    pReads = 0;
    // The last argument demands the progress indicator, because this list is read again for each
    // key and the old rows must not be taken for the new ones.
    for (let cycle = 0; cycle < CYCLES; cycle++) p.push(...(await typeTimed(page, P_ROUTE, P_KEYS, pCount, true)));
    // Gives late observer entries and console messages time to arrive before they are collected.
    await page.waitForTimeout(200);
    pLongTasks.push(...(await longTasksSince(page, since)));
    await phone.setRate(1);
    // Twenty reads over 2 x 10 keys give 1.00. Each run overwrites the value, so the last one is
    // reported.
    results.pReadsPerKeystroke = pReads / (CYCLES * P_KEYS.length);

    // Which chunk loads when is a matter of the build, not of timing, so the first session is
    // enough.
    if (run === 0) {
      await back(page, P_ROUTE);
      for (const [tile, name] of [
        ['C Fault Codes', 'c'],
        ['U Fault Codes', 'u'],
      ]) {
        // Separates files fetched earlier from those fetched by opening this screen; without it an
        // early load would look like a load on first open.
        loadedAt[`before ${name}`] = [...requested];
        await page.getByRole('button', { name: tile }).click();
        await waitForRoute(page, `/${name.toUpperCase()}_ScreenFaultCode`);
        loadedAt[name] = [...requested];
        await back(page, `/${name.toUpperCase()}_ScreenFaultCode`);
      }
      // The warning lights are opened from the home screen, so the fault code menu has to be left
      // first.
      await back(page, '/FaultCodesScreen');
      loadedAt['before warning lights'] = [...requested];
      await page.getByRole('button', { name: 'Waring Lights' }).click();
      await waitForRoute(page, '/WarningLights');
      loadedAt.warningLights = [...requested];
      chunks = chunkLoading(manifest, loadedAt);
    }
    errors.push(...phone.errors);
    await phone.context.close();
  }
  return { b, bSlowEvents, bLongTasks, p, pLongTasks, scrolls, chunks, errors };
}

/** The floor under any keystroke figure here: a bare text field on the blank page, same throttling. */
async function inputFloor(browser, base) {
  const phone = await newPhone(browser, THROTTLE);
  const { page } = phone;
  await page.goto(`${base}__bench/blank/`);
  // Adds the field straight to the document, with no handlers of the page's own, so little but the
  // browser's work is timed.
  await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<input id="floor" type="text">'));
  await page.click('#floor');
  const samples = [];
  // Four cycles of six keys give 24 samples.
  for (let cycle = 0; cycle < CYCLES * 2; cycle++) {
    for (const key of ['a', 'b', 'c', 'Backspace', 'Backspace', 'Backspace']) {
      await page.evaluate(() => {
        window.__bench.pending = new Promise((done) => {
          // Uses the same start and end points as arm, which is what allows this figure to be
          // subtracted from the list's. The listener removes itself after one key, so samples do
          // not overlap.
          document.addEventListener(
            'keydown',
            (event) => window.__bench.afterFrame((time) => done(time - event.timeStamp)),
            { once: true, capture: true },
          );
        });
      });
      await page.keyboard.press(key);
      samples.push(await page.evaluate(() => window.__bench.pending));
      await settle(page);
    }
  }
  await phone.context.close();
  return samples;
}

async function splashRuns(browser, base) {
  const app = { heading: [], fcp: [] };
  const blank = { heading: [], fcp: [] };
  // Three runs give six loads of each page; a single run still gives five, so that the median has
  // something to rest on.
  const runs = Math.max(5, RUNS * 2);
  for (let run = 0; run < runs; run++) {
    // Alternate which page goes first, so neither always gets the warmer machine.
    const order = run % 2 === 0 ? [['app', app], ['blank', blank]] : [['blank', blank], ['app', app]];
    for (const [which, into] of order) {
      const phone = await newPhone(browser, THROTTLE);
      await phone.page.goto(which === 'app' ? `${base}?ads=nofill` : `${base}__bench/blank/`);
      // Waits for the value itself, since the heading can be in the document before its frame has
      // been timed.
      await phone.page.waitForFunction(() => window.__bench.heading !== undefined, undefined, { timeout: 30_000 });
      const figures = await phone.page.evaluate(() => ({
        heading: window.__bench.heading,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      }));
      into.heading.push(figures.heading);
      into.fcp.push(figures.fcp);
      await phone.context.close();
    }
  }
  return { app, blank };
}

async function browserGetobd(browser, base) {
  const phone = await newPhone(browser, 1);
  await phone.page.goto(`${base}__bench/getobd/`);
  // The page publishes its functions on window when its script has run; calling them earlier would
  // fail.
  await phone.page.waitForFunction(() => window.__getobd !== undefined);
  const worker = await phone.page.evaluate(() => window.__getobd.inWorker(15));
  const client = await phone.page.evaluate(() => window.__getobd.viaClient(15));
  await phone.context.close();
  return { worker, client };
}

async function nativeGetobd() {
  let Database;
  // The native module is optional here: if it cannot be loaded, the reason is returned and printed
  // in place of the figure, and the other measures go on.
  try {
    Database = (await import('better-sqlite3')).default;
  } catch (error) {
    return { missing: String(error.message ?? error) };
  }
  const database = new Database(DB, { readonly: true });
  // Integers as bigint, as the browser side reads them, so both make the same values.
  const statement = database.prepare('SELECT * FROM obd').safeIntegers(true);
  const times = [];
  let rows = 0;
  // The first three reads are warm-up and are dropped, which leaves 15, the same number as asked
  // of the browser side.
  for (let i = 0; i < 18; i++) {
    const start = performance.now();
    rows = statement.all().length;
    if (i >= 3) times.push(performance.now() - start);
  }
  database.close();
  return { rows, times };
}

// ---------- chunks ----------

function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
}

/** What index.html loads before any lazy chunk: the entry and its static imports, transitively. */
function initialFiles(manifest) {
  // Takes the first chunk marked as an entry, so it expects a build with a single page.
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    // Stops at a file already visited, so shared chunks are counted once and circular imports come
    // to an end.
    if (js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    // Follows static imports only; dynamic ones are listed under another key of the manifest and
    // so stay out of the initial size.
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return { js: [...js], css: [...css] };
}

/**
 * Compresses each file by itself and adds up the sizes, as files sent separately do not share a
 * dictionary.
 */
const gzipSize = (outDir, files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
const rawSize = (outDir, files) => files.reduce((sum, file) => sum + readFileSync(join(outDir, file)).length, 0);

// A line of each table's data, to find which built files hold it.
const TABLES = [
  { name: 'B codes', screen: 'src/scrrens/fault_codes/b_screen/b_screen_view.tsx', opened: 'b', marker: 'Driver Frontal Stage 1 Deployment Control' },
  { name: 'C codes', screen: 'src/scrrens/fault_codes/c_screen/c_screen_view.tsx', opened: 'c', marker: 'TCS Control Channel' },
  { name: 'U codes', screen: 'src/scrrens/fault_codes/u_screen/u_screen_view.tsx', opened: 'u', marker: 'High Speed CAN Communication Bus Performance' },
  { name: 'warning lights', screen: 'src/scrrens/warning_lights/warningLights_view.tsx', opened: 'warningLights', marker: 'This symbol shows that your fog lights are on' },
];

function chunkLoading(manifest, loadedAt) {
  const files = Object.values(manifest).map((chunk) => chunk.file).filter((file) => file.endsWith('.js'));
  // Object keys keep the order in which they were added, so this is the order of the session and
  // the find below gives the earliest phase.
  const phases = Object.keys(loadedAt);
  return TABLES.map((table) => {
    // Searches the built text for the marker instead of relying on the manifest, which shows data
    // copied into a second chunk as well. A marker must be a phrase that occurs in its own table
    // alone.
    const holders = files.filter((file) => readFileSync(join(OUT, file), 'utf8').includes(table.marker));
    const chunk = manifest[table.screen]?.file;
    // Manifest paths have no leading slash and request paths do: "assets/x.js" is looked up as
    // "/assets/x.js". The result is undefined if the chunk was never fetched.
    const firstPhase = phases.find((phase) => loadedAt[phase].includes(`/${chunk}`));
    return { ...table, chunk, holders, firstPhase };
  });
}

// ---------- main ----------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
  mkdirSync('.bench', { recursive: true });
  log('Building the app and the bench pages into .bench/dist ...');
  await buildAll();
  const manifest = readManifest(OUT);
  const blankManifest = readManifest(join(OUT, '__bench/blank'));
  // Port 0 takes any free port, so the address has to be read back from the server.
  const server = await preview({ configFile: CONFIG, build: { outDir: OUT }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The preview server has no address');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const version = browser.version();
  try {
    // Read from the database file itself, so the expected P counts do not come from the app being
    // measured.
    const codes = await pCodes();
    log(`Measuring in chromium ${version}, ${PHONE.width}x${PHONE.height} mobile with touch, ${RUNS} runs ...`);
    const native = ONLY.has('getobd') ? await nativeGetobd() : undefined;
    // Also runs for the lists alone, because their report uses the worker's median read time to
    // estimate a slowed worker.
    const inBrowser = ONLY.has('getobd') || ONLY.has('lists') ? await browserGetobd(browser, base) : undefined;
    const lists = ONLY.has('lists') ? await listSessions(browser, base, manifest, counter(codes)) : undefined;
    if (lists) lists.floor = await inputFloor(browser, base);
    const splash = ONLY.has('start') ? await splashRuns(browser, base) : undefined;
    // Stored before reporting; the report then adds its summary to the same object.
    Object.assign(results, { chromium: version, native, inBrowser, lists, splash });
    report({ manifest, blankManifest, native, inBrowser, lists, splash, codes });
  } finally {
    // Both are closed even when a measure throws; the error then goes on and no results file is
    // written.
    await browser.close();
    await server.close();
  }
  // Only .bench is created by this script, so a path given with --json must point to a folder that
  // exists.
  writeFileSync(JSON_OUT, JSON.stringify(results, null, 1));
  log(`\nRaw figures: ${JSON_OUT}`);
}

function report({ manifest, blankManifest, native, inBrowser, lists, splash, codes }) {
  results.summary = {};
  // Undefined when only the start is measured; the two reports that use it run only with parts
  // that also measure the browser reads.
  const workerMedian = inBrowser && median(inBrowser.worker.reads);
  if (lists) reportLists(lists, codes, workerMedian);
  if (native) reportGetobd(native, inBrowser, workerMedian);
  if (splash) reportStart(splash, manifest, blankManifest);
  if (lists) reportChunksAndScroll(lists);
}

function reportLists({ b, bSlowEvents, bLongTasks, p, pLongTasks, floor }, codes, workerMedian) {
  const bMs = b.map((sample) => sample.ms);
  const pMs = p.map((sample) => sample.ms);

  log(`\nKeystrokes, CPU throttled ${THROTTLE}x (keydown time stamp -> first frame showing the new rows, then that frame produced)`);
  const bs = (results.summary.bKeystroke = summary(bMs));
  figure('B list keystroke -> list painted, median', ms(bs.median), '');
  figure('B list keystroke -> list painted, p95', ms(bs.p95), '<= 16 ms', `${bs.n} keystrokes, max ${ms(bs.max)}`);
  const fs = (results.summary.inputFloor = summary(floor));
  figure('  floor: bare text field on the blank page', `median ${ms(fs.median)}, p95 ${ms(fs.p95)}`, '', 'same measure, no list');
  // The floor (waiting for the next frame, the field's own edit) is above the 16 ms target by itself,
  // so the list's own share is shown too: each B figure less the floor's figure of the same rank.
  const above = (results.summary.bKeystrokeAboveFloor = { median: bs.median - fs.median, p95: bs.p95 - fs.p95 });
  // A difference between two quantiles, not between paired samples: p95 figures of 20 ms and 17 ms
  // give 3 ms.
  figure('  B keystroke above the floor', `median ${ms(above.median)}, p95 ${ms(above.p95)}`, '', 'B figure less the floor figure');
  figure('  Event Timing: B keydowns >= 16 ms', `${bSlowEvents.length} of ${bs.n}`, '', bSlowEvents.length ? `max ${ms(Math.max(...bSlowEvents.map((e) => e.duration)))}` : 'none reported');
  figure('  long tasks while typing in B', `${bLongTasks.length}`, '', bLongTasks.length ? `max ${ms(Math.max(...bLongTasks.map((t) => t.duration)))}` : '');

  const ps = (results.summary.pKeystroke = summary(pMs));
  figure('P list keystroke -> re-read -> painted, median', ms(ps.median), '');
  figure('P list keystroke -> re-read -> painted, p95', ms(ps.p95), '<= 200 ms', `${ps.n} keystrokes over ${codes.length} rows, max ${ms(ps.max)}`);
  // Math.max without arguments is -Infinity, so an empty list is given as 0.
  const longest = pLongTasks.length ? Math.max(...pLongTasks.map((task) => task.duration)) : 0;
  results.summary.pLongTasks = { count: pLongTasks.length, max: longest };
  figure('main-thread tasks over 50 ms while typing in P', `${pLongTasks.length}`, '0', pLongTasks.length ? `longest ${ms(longest)}` : 'longtask observer');
  figure('  full table reads per P keystroke', (results.pReadsPerKeystroke ?? NaN).toFixed(2), '', 'getobd record-count log lines / keystrokes');
  // A read four times slower adds three more read times: a p95 of 60 ms with a median read of 20
  // ms gives about 120 ms.
  log(
    `  Note: Chromium throttles only the page's main thread, not workers. The read ran in its worker at full speed\n` +
      `  (median ${ms(workerMedian)}); with that read 4x slower too the P p95 would be about ${ms(ps.p95 + 3 * workerMedian)}.`,
  );
  results.summary.pKeystrokeWorkerAt4x = ps.p95 + 3 * workerMedian;
}

/**
 * Runs only when the getobd part was chosen, and that part also fills inBrowser, so its reads can
 * be used without a check.
 */
function reportGetobd(native, inBrowser, workerMedian) {
  const clientReads = inBrowser.client.reads;

  log('\nOne full getobd, unthrottled, database already open, medians of 15 reads');
  if (native.missing) {
    figure('native SQLite (better-sqlite3)', 'n/a', '', `better-sqlite3 not loadable: ${native.missing}`);
  } else {
    const nativeMedian = median(native.times);
    figure('native SELECT * (better-sqlite3, .all())', ms(nativeMedian), '', `${native.rows} rows, same file`);
    figure('browser getobd() in a worker (sql.js)', ms(workerMedian), '', `query + rows into records; the query alone ${ms(median(inBrowser.worker.queries))}`);
    // Compares the worker's figure, without the transfer to the main thread; that cost shows in
    // the screen path below.
    figure('browser / native', `${(workerMedian / nativeMedian).toFixed(2)}x`, '<= 2');
    figure('  screen path: request -> records on main thread', ms(median(clientReads)), '', 'worker read + transfer + unpacking');
    figure('  first getobd (copy asset to OPFS, open, read)', ms(inBrowser.worker.first), '');
    results.summary.getobd = { native: nativeMedian, worker: workerMedian, ratio: workerMedian / nativeMedian, client: median(clientReads) };
  }
}

function reportStart(splash, manifest, blankManifest) {
  log(`\nStart, CPU throttled ${THROTTLE}x, cold cache, ${splash.app.heading.length} loads each`);
  const appHeading = median(splash.app.heading);
  const blankHeading = median(splash.blank.heading);
  figure('splash first paint (frame with its heading)', ms(appHeading), '', `FCP ${ms(median(splash.app.fcp))}`);
  figure('blank React page, same frame', ms(blankHeading), '', `FCP ${ms(median(splash.blank.fcp))}`);
  // A ratio to a blank page on the same machine and throttling, so the target depends less on how
  // fast the machine is.
  figure('splash / blank', `${(appHeading / blankHeading).toFixed(2)}x`, '<= 1.3');
  const initial = initialFiles(manifest);
  const blankInitial = initialFiles(blankManifest);
  const initialGzip = gzipSize(OUT, initial.js);
  figure('initial JavaScript, gzip', kb(initialGzip), '<= 150 KB', `${initial.js.length} file(s), ${kb(rawSize(OUT, initial.js))} raw; CSS ${kb(gzipSize(OUT, initial.css))} gzip`);
  figure('  blank page initial JavaScript, gzip', kb(gzipSize(join(OUT, '__bench/blank'), blankInitial.js)), '');
  results.summary.splash = { app: appHeading, blank: blankHeading, ratio: appHeading / blankHeading, initialGzip };
}

function reportChunksAndScroll({ chunks, scrolls, errors }) {
  if (chunks) {
    log('\nTables in chunks of their own, fetched when first opened');
    for (const table of chunks) {
      // True only if a single built file holds the marker and it is the screen's own chunk; data
      // copied into a second file fails this.
      const own = table.holders.length === 1 && table.holders[0] === table.chunk;
      // If a chunk was fetched in an earlier phase, such as "before c", this is false and the line
      // also names the phase in which it was due.
      const lazy = table.firstPhase === table.opened;
      const where = table.holders.join(', ') || 'not found';
      figure(`  ${table.name} table`, `${own ? 'own chunk' : `in ${where}`}`, 'own chunk, loaded on first open', `${table.chunk}; first fetched: ${table.firstPhase ?? 'never'}${lazy ? '' : ` (opened at "${table.opened}")`}`);
    }
    results.summary.chunks = chunks.map(({ name, chunk, holders, firstPhase }) => ({ name, chunk, holders, firstPhase }));
  }

  log('\nScrolling the whole B list top to bottom, unthrottled, ' + `${SCROLL_STEP_PX} px a frame`);
  // Pools the frames of all sessions, so the percentiles are over frames and not over runs.
  const intervals = scrolls.flatMap((scroll) => scroll.intervals);
  const work = scrolls.flatMap((scroll) => scroll.work);
  const si = (results.summary.scrollIntervals = summary(intervals));
  const sw = (results.summary.scrollWork = summary(work));
  figure('frame interval (rAF to rAF), p95', ms(si.p95), '', `${si.n} frames, median ${ms(si.median)}`);
  // Half an interval of slack, 16.7 x 1.5 = 25.05 ms, keeps ordinary jitter from being counted as
  // a missed frame.
  figure('frame interval, max', ms(si.max), '<= 16.7 ms', `${intervals.filter((value) => value > 16.7 * 1.5).length} frames missed a vsync (> 25 ms)`);
  figure('frame work (frame start -> produced), p95', ms(sw.p95), '', `median ${ms(sw.median)}`);
  figure('frame work, max', ms(sw.max), '<= 16.7 ms', `${work.filter((value) => value > 16.7).length} frames over 16.7 ms`);
  // Taken from the first session only; the two numbers are equal when the scroll reached the end.
  figure('  rows reached', `${scrolls[0]?.lastRow} of ${scrolls[0]?.rows}`, '');
  if (errors.length) log(`\nPage errors: ${errors.join('; ')}`);
}

// An error thrown in main rejects here and ends the process with a failure status; slow figures do
// not.
await main();
