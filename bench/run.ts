// Speed figures of the built app in Debian's chromium, each printed beside its target.
// It reports; it never passes or fails. Usage: npm run bench [-- --runs N] [-- --json FILE]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type Manifest, type PreviewServer } from 'vite';
import { launchChromium, newPhoneContext, PHONE } from '../e2e/phone';
import { parseTable } from '../src/data/parseTable';
import { matchesQuery } from '../src/scrrens/widgets/searchRule';
import type { GetobdProbe } from './getobd/main';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Relative paths below, such as .bench/dist and src/data/b_codes.txt, count from the repository
// root, so the working directory is set before the first `resolve` that depends on it.
process.chdir(ROOT);
const require = createRequire(import.meta.url);

const args = process.argv.slice(2);
/**
 * Reads the word after the flag: `--runs 5` gives '5'. A flag that is absent gives the fallback.
 */
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '3'));
const JSON_OUT = option('json', '.bench/results.json');
// --only lists,getobd,start picks parts, for quicker turns while working on one of them.
const ONLY = new Set(option('only', 'lists,getobd,start').split(','));

const OUT = resolve('.bench/dist');
// The same build with the table as it was before the makers' P1 codes, so the figures show what they cost.
const OUT_GENERIC = resolve('.bench/dist-generic');
/**
 * Absolute, because the bench pages are built with a root of their own under bench/ while sharing
 * this config.
 */
const CONFIG = resolve('vite.config.ts');
const DB = resolve('public/assets/obdf.db');
/**
 * One factor for both slowdowns, the page's main thread through the browser's throttling rate and
 * the worker's thread through its cgroup quota, so the two stay equal when it changes.
 */
const THROTTLE = 4;
// The console line the probe writes once the first frame with a heading is out.
const HEADING_SEEN = 'bench: heading drawn';
const B_ROUTE = '/B_ScreenFaultCode';
const P_ROUTE = '/ObdListView';
// Typed into the lists; each cycle goes back to an empty field.
const B_KEYS = ['b', '1', '2', 'Backspace', 'Backspace', 'Backspace', '2', '0', '0', '0', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
/**
 * Grows to p0300 and is deleted again, so the next cycle starts from an empty field: ten
 * keystrokes a cycle, twenty a session with two cycles.
 */
const P_KEYS = ['p', '0', '3', '0', '0', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
const CYCLES = 2;
// B keystrokes are short and their p95 is set by a few of them: more cycles steady it.
const B_CYCLES = 4;
const SCROLL_STEP_PX = 120;

const log = (line = '') => process.stdout.write(line + '\n');

// ---------- what the page and the measures hand back ----------

interface Task {
  /**
   * Milliseconds on the page's `performance.now()` clock, which starts anew with each page load,
   * so starts from different pages cannot be compared.
   */
  start: number;
  duration: number;
}
interface EventEntry extends Task {
  name: string;
}
interface Keystroke {
  start: number;
  ms: number;
}
/**
 * A timeout comes back as a value with `error`, not as a rejection, so callers have to test for it
 * before they use `ms`.
 */
type Outcome = Keystroke | { error: string; start?: number };
interface Scroll {
  intervals: number[];
  work: number[];
  /**
   * Position of the last row reached, or null when the list held no rows; `rows` is NaN in that
   * case.
   */
  lastRow: number | null;
  rows: number;
}

/** What `probe` installs in every page as `window.__bench`. */
interface Probe {
  longtasks: Task[];
  events: EventEntry[];
  heading?: number;
  noLongtasks?: boolean;
  noEvents?: boolean;
  afterFrame(done: (time: number) => void): void;
  arm(route: string, expected: number, spinner: boolean): void;
  /**
   * Replaced for each keystroke: set up before the key is pressed and read back after it.
   */
  pending?: Promise<Outcome>;
  scroll(route: string, step: number): Promise<Scroll>;
}

declare global {
  interface Window {
    __bench: Probe;
    __getobd: GetobdProbe;
  }
}

type Figures = ReturnType<typeof summary>;
type Count = (query: string) => number;
type Lists = Awaited<ReturnType<typeof listSessions>>;
type Getobd = Awaited<ReturnType<typeof browserGetobd>>;
type Native = Awaited<ReturnType<typeof nativeGetobd>>;
type Splash = Awaited<ReturnType<typeof splashRuns>>;
interface Floors {
  field: number[];
}
interface TableChunk {
  name: string;
  screen: string;
  opened: string;
  marker: string;
  chunk?: string;
  holders: string[];
  firstPhase?: string;
}
interface SizeResult {
  name: string;
  rows: number;
  native?: Native;
  inBrowser?: Getobd;
  lists?: Lists;
  codes?: string[];
  summary: Record<string, unknown>;
}

/**
 * The shared record of the run: `main` fills in the sizes and raw measures, the report functions
 * add their summaries, and the whole is then written as JSON.
 */
const results: {
  runs: number;
  when: string;
  chromium?: string;
  sizes: SizeResult[];
  floors?: Floors;
  splash?: Splash;
  summary: Record<string, unknown> & { inputFloor?: Figures };
} = { runs: RUNS, when: new Date().toISOString(), sizes: [], summary: {} };

// ---------- figures ----------

function quantile(values: number[], q: number): number {
  // With no samples the result is NaN, which `ms` prints as n/a. Of 10 values the p95 is at index
  // ceil(9.5) - 1 = 9, the largest, and the median at ceil(5) - 1 = 4, the lower of the two middle
  // ones. Sorting a copy keeps the caller's samples in the order they were taken.
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the p95 is a value that was actually measured.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}
const median = (values: number[]) => quantile(values, 0.5);
const p95 = (values: number[]) => quantile(values, 0.95);
const ms = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * An empty list gives n 0, NaN quantiles and a max of -Infinity; `ms` prints those as n/a, and
 * JSON stores them as null.
 */
const summary = (values: number[]) => ({ n: values.length, median: median(values), p95: p95(values), max: Math.max(...values) });

function figure(name: string, value: string, target: string, note = ''): void {
  log(`  ${name.padEnd(44)} ${String(value).padEnd(30)} target ${target}${note ? `  (${note})` : ''}`);
}

// ---------- building and serving ----------

async function buildAll(): Promise<void> {
  // Only a missing database is built. One that exists is used as it stands, so it has to be
  // rebuilt by hand after its sources change.
  if (!existsSync(DB)) {
    log('public/assets/obdf.db is missing: building it first (npm run build:db)');
    const made = spawnSync('npx', ['tsx', 'scripts/build-obdf-db.ts'], { stdio: 'inherit' });
    if (made.status !== 0) throw new Error('Could not build public/assets/obdf.db');
  }
  // The app goes first because emptyOutDir clears the whole output folder, and the bench pages are
  // then written into it under __bench. The manifest is needed later to tell which files belong to
  // the first load and which to a screen.
  await build({ configFile: CONFIG, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true, manifest: true } });
  // The bench pages are built with the same config, beside the app, so one server on one origin serves all.
  for (const page of ['blank', 'getobd', 'blist']) {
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
function probe(headingSeen: string): void {
  // The function around this is turned into source text and run inside the page, so it can use its
  // argument and browser globals but nothing from this module. `afterFrame` calls back with the
  // time at which the next frame has been produced.
  const afterFrame = (done: (time: number) => void) =>
    requestAnimationFrame(() => {
      // A message posted during a frame's callbacks is handled once that frame has been produced.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // `arm` and `scroll` are function declarations further down and hoisted, so they can be put on
  // the object here. The object must exist before the observers start to fill it.
  const bench: Probe = (window.__bench = { longtasks: [], events: [], afterFrame, arm, scroll });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longtasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongtasks = true;
  }
  try {
    new PerformanceObserver((list) => {
      // Events shorter than the 16 ms threshold are not reported, so this list holds slow events
      // and is no record of all keystrokes.
      for (const entry of list.getEntries()) bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit & { durationThreshold: number });
  } catch {
    bench.noEvents = true;
  }
  // Disconnects at the first match, so the heading's time is taken once. The time is stored before
  // the console line is written, because the caller relies on `heading` once it has seen that
  // line.
  const watcher = new MutationObserver(() => {
    if (!document.querySelector('#root h1')) return;
    watcher.disconnect();
    afterFrame((time) => {
      bench.heading = time;
      // Told through the console, so that nothing is run in the page while it starts.
      console.debug(headingSeen);
    });
  });
  // The whole document is watched, since #root has not been parsed yet when this script runs.
  watcher.observe(document, { childList: true, subtree: true });

  /**
   * Arms the measure of the next keystroke in the list of `route`: from the keydown's time stamp to
   * the first frame that shows `expected` rows (after a progress indicator, when `spinner` is set).
   */
  function arm(route: string, expected: number, spinner: boolean): void {
    // The screen has to be on the page already. The listeners below sit on `document` in the
    // capture phase, so they see an event before the handlers of elements further down.
    const screen = document.querySelector(`[data-route="${route}"]`)!;
    // `start` keeps the first keydown's time stamp, which shares its clock with
    // `performance.now()`. `input` guards against a frame that falls between the keydown and the
    // change of the text, when the old rows are still shown.
    const seen: { start?: number; input: boolean; spinner: boolean } = { input: false, spinner: false };
    const onKey = (event: Event) => (seen.start ??= event.timeStamp);
    const onInput = () => (seen.input = true);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('input', onInput, true);
    // An indicator may come and go between two frame checks, so it is caught from the mutations.
    // Without it, a query with as many rows as the one before would count as painted while the old
    // list was still up.
    const mutations = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && (node.matches('[role=progressbar]') || node.querySelector('[role=progressbar]'))) seen.spinner = true;
    });
    mutations.observe(screen, { childList: true, subtree: true });
    // The DOM may hold just part of the rows, so the total is read from aria-setsize. For 0
    // expected rows there must be a list without items; for another count a missing first item
    // gives NaN, which equals nothing.
    const shown = () => {
      if (screen.querySelector('[role=progressbar]')) return false;
      const list = screen.querySelector('[role=list]');
      if (!list) return false;
      const first = list.querySelector('[role=listitem]');
      return expected === 0 ? !first : Number(first?.getAttribute('aria-setsize')) === expected;
    };
    bench.pending = new Promise((settle) => {
      const stop = (outcome: Outcome) => {
        document.removeEventListener('keydown', onKey, true);
        document.removeEventListener('input', onInput, true);
        mutations.disconnect();
        settle(outcome);
      };
      // A count that does not turn up must not hang the run: after 20 s the promise settles with
      // an error, which `typeTimed` throws.
      const giveUp = setTimeout(() => stop({ error: `no list of ${expected} rows within 20 s`, start: seen.start }), 20000);
      const check = () =>
        requestAnimationFrame(() => {
          // This runs in a frame callback, before that frame is painted, so rows found here are
          // painted by this same frame. The message posted now is handled once the frame is out,
          // and that is where the clock stops.
          if (seen.input && (!spinner || seen.spinner) && shown()) {
            clearTimeout(giveUp);
            const channel = new MessageChannel();
            channel.port1.onmessage = () => stop({ start: seen.start!, ms: performance.now() - seen.start! });
            channel.port2.postMessage(0);
          } else check();
        });
      check();
    });
  }

  /** Scrolls the list of `route` top to bottom a step a frame; per frame: vsync interval and work. */
  function scroll(route: string, step: number): Promise<Scroll> {
    return new Promise((settle) => {
      const list = document.querySelector(`[data-route="${route}"] [role=list]`)!;
      list.scrollTop = 0;
      const intervals: number[] = [];
      const work: number[] = [];
      let last: number | undefined;
      const frame = (now: number) => {
        // The first callback has no predecessor and adds no interval. A list 6600 px high in a 600
        // px view takes 50 steps of 120 px and ends in the 51st callback with 50 intervals.
        if (last !== undefined) intervals.push(now - last);
        last = now;
        // The one pixel of tolerance allows for fractional scroll positions that stop just short
        // of the end; the limit of 20000 ends the loop if the bottom is not reached.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || intervals.length > 20000) {
          const lastRow = list.querySelector('[role=listitem]:last-child');
          settle({ intervals, work, lastRow: lastRow && Number(lastRow.getAttribute('aria-posinset')), rows: Number(lastRow?.getAttribute('aria-setsize')) });
          return;
        }
        list.scrollTop += step;
        // Work of this frame: from its start (scroll handlers, callbacks) until it has been produced.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => work.push(performance.now() - now);
        channel.port2.postMessage(0);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }
}

// ---------- browser helpers ----------

async function newPhone(browser: Browser, rate: number) {
  // The init script is registered before the page is opened, so it is in place for the first
  // navigation and runs again on later ones. The caller closes `context` when it is done.
  const context = await newPhoneContext(browser);
  // tsx keeps function names with a `__name` helper of its own, which the probe's source calls.
  await context.addInitScript(`globalThis.__name = (target) => target; (${probe.toString()})(${JSON.stringify(HEADING_SEEN)})`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const setRate = async (value: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: value });
  };
  await setRate(rate);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, setRate, errors };
}

/**
 * Waits for two produced frames in a row, so rendering left over from the last action is not
 * charged to the next measure.
 */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => window.__bench.afterFrame(() => window.__bench.afterFrame(done))));

async function waitForRoute(page: Page, name: string): Promise<void> {
  // Needs at least one row: an empty list would wait until the two-minute limit and then fail.
  await page.locator(`[data-route="${name}"] [role=listitem]`).first().waitFor({ timeout: 120_000 });
  // Let the page transition finish before anything is timed.
  await page.waitForTimeout(500);
  await settle(page);
}

async function openHome(page: Page, base: string): Promise<void> {
  await page.goto(`${base}?ads=nofill`);
  // The splash holds the unlock button back for 8 s of real time.
  const unlock = page.getByRole('button', { name: 'Tap To Unlock Car' });
  await unlock.waitFor({ timeout: 30_000 });
  await unlock.click();
  await page.getByRole('button', { name: 'Fault Codes' }).waitFor();
  await page.waitForTimeout(500);
}

async function back(page: Page, name: string): Promise<void> {
  await page.locator(`[data-route="${name}"]`).getByRole('button', { name: 'Back', exact: true }).click();
  // Waiting until the old screen has left the DOM keeps the next step's lookups from matching its
  // buttons as well.
  await page.locator(`[data-route="${name}"]`).waitFor({ state: 'detached' });
}

/** Types `keys` into the list's search field one at a time, each timed until its rows are painted. */
async function typeTimed(page: Page, route: string, keys: string[], expectedFor: Count, spinner: boolean): Promise<Keystroke[]> {
  const field = page.locator(`[data-route="${route}"]`).getByRole('textbox');
  await field.click();
  await settle(page);
  // Kept in step with the field, so the expected count is known before the key goes down: with
  // 'b1' in the field, '2' gives 'b12' and Backspace gives 'b'.
  let text = await field.inputValue();
  const samples: Keystroke[] = [];
  for (const key of keys) {
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    // `arm` returns nothing, so this call ends at once; the promise stays in `pending` and is
    // fetched after the key press. Times are taken inside the page, so the round trips to the
    // browser are not part of them.
    await page.evaluate(([r, e, s]) => window.__bench.arm(r, e, s), [route, expectedFor(text), spinner] as const);
    await page.keyboard.press(key);
    const outcome = await page.evaluate(() => window.__bench.pending!);
    if ('error' in outcome) throw new Error(`"${text}" in ${route}: ${outcome.error}`);
    samples.push(outcome);
    await settle(page);
  }
  return samples;
}

/**
 * `since` has to come from `now` on the same page load, as both use that page's clock.
 */
const longTasksSince = (page: Page, since: number) => page.evaluate((t) => window.__bench.longtasks.filter((task) => task.start >= t), since);
const slowEventsSince = (page: Page, since: number) => page.evaluate((t) => window.__bench.events.filter((entry) => entry.start >= t), since);
const now = (page: Page) => page.evaluate(() => performance.now());

// ---------- expected rows ----------

/** How many rows a list of `keys` shows for a query, by the lists' own search rule. */
const counter =
  (keys: string[]): Count =>
  (query) =>
    keys.filter((key) => matchesQuery(key, query)).length;

/** The B list's rows for a query: the app's own table, searched by title as the screen does. */
const bCounter = () => counter(parseTable(readFileSync('src/data/b_codes.txt', 'utf8')).map((row) => row.title));

async function sqlJs() {
  const initSqlJs = (await import('sql.js')).default;
  return initSqlJs({ locateFile: (file) => join(dirname(require.resolve('sql.js/dist/sql-wasm.wasm')), file) });
}

async function pCodes(file: string): Promise<string[]> {
  const SQL = await sqlJs();
  const database = new SQL.Database(readFileSync(file));
  // `exec` gives one result per statement that returns rows, so the table must hold at least one
  // row for `result` to exist.
  const [result] = database.exec('SELECT code FROM obd');
  database.close();
  return result.values.map(([code]) => String(code));
}

/**
 * The built table grown to `rows` rows: copies of its rows, in order, under maker codes (P1 and three
 * hex digits) it does not hold yet, appended at the end. Written into a copy of the build.
 */
async function tableWithoutMakerCodes(): Promise<string> {
  const SQL = await sqlJs();
  // The file is read into memory, so the delete works on a copy and public/assets/obdf.db stays as
  // it was. GLOB 'P1*' matches codes that start with P1: P1000 goes, P0300 stays.
  const database = new SQL.Database(readFileSync(DB));
  database.exec("DELETE FROM obd WHERE code GLOB 'P1*'");
  const bytes = database.export();
  database.close();
  // The copy is taken from the finished app build, so `buildAll` must have run. The old folder is
  // removed first, or files of an earlier build would remain beside the new ones; then the reduced
  // database replaces the copied one.
  rmSync(OUT_GENERIC, { recursive: true, force: true });
  cpSync(OUT, OUT_GENERIC, { recursive: true });
  const file = join(OUT_GENERIC, 'assets/obdf.db');
  writeFileSync(file, bytes);
  return file;
}

// ---------- the database worker's thread, slowed like the page ----------

const CPU_CGROUP = '/sys/fs/cgroup/cpu';
const WORKER_CGROUP = join(CPU_CGROUP, 'velmira-bench-worker');

/**
 * Chromium slows only the page's main thread, so the database worker's thread is held to 1/THROTTLE
 * of a CPU by a cgroup of its own (cgroup v1 cpu controller; needs root). `cap` answers a reason
 * when it cannot be made.
 */
interface Throttle {
  /** Puts the worker threads under the cap; answers why not when it cannot. */
  cap(): Promise<string | undefined>;
  release(): Promise<void>;
}

function workerThrottle(browser: Browser): Throttle {
  // Maps a thread id to the cgroup folder it came from, which is needed to put it back.
  const capped = new Map<string, string>();
  const threads = async () => {
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    await cdp.detach();
    const found: { pid: number; tid: string }[] = [];
    for (const { type, id } of processInfo) {
      if (type !== 'renderer') continue;
      for (const tid of readdirSync(`/proc/${id}/task`)) {
        // Workers run as threads of the renderer processes. Linux cuts thread names to 15
        // characters, exactly the length of DedicatedWorker, so nothing after that prefix could be
        // told from the name.
        const name = readFileSync(`/proc/${id}/task/${tid}/comm`, 'utf8').trim();
        if (name.startsWith('DedicatedWorker')) found.push({ pid: id, tid });
      }
    }
    return found;
  };
  const throttle: Throttle = {
    async cap() {
      if (!existsSync(join(CPU_CGROUP, 'tasks'))) return `no cgroup v1 cpu controller at ${CPU_CGROUP}`;
      try {
        if (!existsSync(WORKER_CGROUP)) mkdirSync(WORKER_CGROUP);
        // The group may run for the quota in each period: 10000 / 4 = 2500 microseconds, a quarter
        // of one CPU. The short period spreads the slowdown over many small pauses instead of a
        // few long stalls.
        const period = 10_000;
        writeFileSync(join(WORKER_CGROUP, 'cpu.cfs_period_us'), String(period));
        writeFileSync(join(WORKER_CGROUP, 'cpu.cfs_quota_us'), String(period / THROTTLE));
        const found = await threads();
        // The limit goes to threads that exist at this moment, so the screen that uses the worker
        // must be open before the call.
        if (found.length === 0) return 'no DedicatedWorker thread in the renderers';
        for (const { pid, tid } of found) {
          const line = readFileSync(`/proc/${pid}/task/${tid}/cgroup`, 'utf8').split('\n').find((entry) => /:(cpu|cpu,cpuacct|cpuacct,cpu):/.test(entry));
          // A line such as `4:cpu,cpuacct:/user` gives the folder /sys/fs/cgroup/cpu/user; with no
          // matching line the controller's root serves as home. It is noted before the move, so
          // `release` knows the way back for each thread moved.
          capped.set(tid, join(CPU_CGROUP, line ? line.split(':')[2] : '/'));
          // Writing to `tasks` moves this one thread; the rest of its renderer, the page's main
          // thread included, stays in its own group.
          writeFileSync(join(WORKER_CGROUP, 'tasks'), tid);
        }
        return undefined;
      } catch (error) {
        // Threads moved before the failure are put back, so the caller does not go on with some of
        // them slowed.
        await throttle.release();
        return `the cgroup could not be made: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
    async release() {
      // The folder can be removed once it holds no threads, so they are moved out first. Each has
      // its own try, so one that has ended does not keep the others capped. Calling this with
      // nothing capped is fine, as `main` does at the end.
      for (const [tid, home] of capped) {
        try {
          writeFileSync(join(home, 'tasks'), tid);
        } catch {
          // The thread has ended with its page.
        }
      }
      capped.clear();
      try {
        if (existsSync(WORKER_CGROUP)) rmdirSync(WORKER_CGROUP);
      } catch {
        // Still holds a thread of a page being closed; removed at the next release.
      }
    },
  };
  return throttle;
}

// ---------- the measures ----------

async function listSessions(browser: Browser, base: string, manifest: Manifest, pCount: Count, throttle: Throttle) {
  // The counts come from the same data as the lists, so the number of rows a query must give is
  // known before it is typed.
  const bCount = bCounter();
  const b: Keystroke[] = [];
  const bSlowEvents: EventEntry[] = [];
  const bLongTasks: Task[] = [];
  const p: Keystroke[] = [];
  const pLongTasks: Task[] = [];
  const pCapped: Keystroke[] = [];
  const pCappedLongTasks: Task[] = [];
  const capFailures = new Set<string>();
  const scrolls: Scroll[] = [];
  let pReads = 0;
  // Full reads counted while typing in P at full worker speed, over every session of this table.
  let pTimedReads = 0;
  let chunks: TableChunk[] | undefined;
  const errors: string[] = [];
  const bFloor: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    log(`  list session ${run + 1} of ${RUNS}`);
    // The floor's sessions alternate with the app's, before and after, so both see the machine alike.
    if (run % 2 === 0) bFloor.push(...(await domListSession(browser, base, bCount)));
    // The phone starts at full speed and is slowed just around the typing, so opening screens
    // takes no extra time. With three runs the order of sessions is floor, app, app, floor, floor,
    // app.
    const phone = await newPhone(browser, 1);
    const { page } = phone;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // Counts console lines that are a bare number above 1000, which the report takes as the record
    // count logged by a full read; smaller numbers and other text are passed over.
    page.on('console', (message) => /^\d+$/.test(message.text()) && Number(message.text()) > 1000 && pReads++);
    await openHome(page, base);
    // Snapshots are cumulative copies: `requested` keeps growing, so storing the array itself
    // would make all phases equal. The order in which phases are added is the order `chunkLoading`
    // searches them.
    const loadedAt: Record<string, string[]> = { home: [...requested] };

    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await page.getByRole('button', { name: 'B Fault Codes' }).waitFor();
    await page.waitForTimeout(500);
    loadedAt.faultCodes = [...requested];
    await page.getByRole('button', { name: 'B Fault Codes' }).click();
    await waitForRoute(page, B_ROUTE);
    loadedAt.b = [...requested];

    await phone.setRate(THROTTLE);
    // Taken once the list is open, so slow events and long tasks from opening it are left out.
    let since = await now(page);
    for (let cycle = 0; cycle < B_CYCLES; cycle++) b.push(...(await typeTimed(page, B_ROUTE, B_KEYS, bCount, false)));
    bSlowEvents.push(...(await slowEventsSince(page, since)).filter((entry) => entry.name === 'keydown'));
    bLongTasks.push(...(await longTasksSince(page, since)));
    await phone.setRate(1);

    await settle(page);
    scrolls.push(await page.evaluate(([r, s]) => window.__bench.scroll(r, s), [B_ROUTE, SCROLL_STEP_PX] as const));
    await back(page, B_ROUTE);

    await page.getByRole('button', { name: 'P Fault Codes' }).click();
    await waitForRoute(page, P_ROUTE);
    loadedAt.p = [...requested];
    await phone.setRate(THROTTLE);
    since = await now(page);
    // Reset here so that reads made by opening the screen do not count towards the keystrokes.
    pReads = 0;
    for (let cycle = 0; cycle < CYCLES; cycle++) p.push(...(await typeTimed(page, P_ROUTE, P_KEYS, pCount, true)));
    // Long task entries reach the observer some time after the task itself; the pause lets the
    // last ones arrive.
    await page.waitForTimeout(200);
    pLongTasks.push(...(await longTasksSince(page, since)));
    pTimedReads += pReads;

    // The same keystrokes with the worker's thread slowed as much as the page's.
    const failure = await throttle.cap();
    if (failure) capFailures.add(failure);
    else {
      since = await now(page);
      // The `finally` lifts the cap even when a keystroke times out and throws.
      try {
        for (let cycle = 0; cycle < CYCLES; cycle++) pCapped.push(...(await typeTimed(page, P_ROUTE, P_KEYS, pCount, true)));
        await page.waitForTimeout(200);
        pCappedLongTasks.push(...(await longTasksSince(page, since)));
      } finally {
        await throttle.release();
      }
    }
    await phone.setRate(1);

    // Which chunk loads when is a property of the build, so one session is enough. The `before`
    // snapshots tell a chunk that was fetched early from one fetched by opening its screen.
    if (run === 0) {
      await back(page, P_ROUTE);
      for (const [tile, name] of [
        ['C Fault Codes', 'c'],
        ['U Fault Codes', 'u'],
      ]) {
        loadedAt[`before ${name}`] = [...requested];
        await page.getByRole('button', { name: tile }).click();
        await waitForRoute(page, `/${name.toUpperCase()}_ScreenFaultCode`);
        loadedAt[name] = [...requested];
        await back(page, `/${name.toUpperCase()}_ScreenFaultCode`);
      }
      await back(page, '/FaultCodesScreen');
      loadedAt['before warning lights'] = [...requested];
      await page.getByRole('button', { name: 'Waring Lights' }).click();
      await waitForRoute(page, '/WarningLights');
      loadedAt.warningLights = [...requested];
      chunks = chunkLoading(manifest, loadedAt);
    }
    errors.push(...phone.errors);
    await phone.context.close();
    if (run % 2 === 1) bFloor.push(...(await domListSession(browser, base, bCount)));
  }
  // Both numbers leave out the pass with the slowed worker. Three runs of twenty keystrokes with
  // 60 reads give 1.00.
  const pReadsPerKeystroke = pTimedReads / p.length;
  return { b, bFloor, bSlowEvents, bLongTasks, p, pLongTasks, pReadsPerKeystroke, pCapped, pCappedLongTasks, capFailures: [...capFailures], scrolls, chunks, errors };
}

/** The floor under any keystroke figure here: a bare text field on the blank page, same throttling. */
async function inputFloor(browser: Browser, base: string): Promise<number[]> {
  const phone = await newPhone(browser, THROTTLE);
  const { page } = phone;
  await page.goto(`${base}__bench/blank/`);
  await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<input id="floor" type="text">'));
  await page.click('#floor');
  const samples: number[] = [];
  for (let cycle = 0; cycle < CYCLES * 2; cycle++) {
    for (const key of ['a', 'b', 'c', 'Backspace', 'Backspace', 'Backspace']) {
      await page.evaluate(() => {
        // The blank page has no list for `arm` to watch, so the promise made here ends with the
        // first frame produced after the keydown. The listener removes itself after one key, so a
        // new one is set for the next.
        window.__bench.pending = new Promise((done) => {
          document.addEventListener(
            'keydown',
            (event) => window.__bench.afterFrame((time) => done({ start: event.timeStamp, ms: time - event.timeStamp })),
            { once: true, capture: true },
          );
        });
      });
      await page.keyboard.press(key);
      const outcome = await page.evaluate(() => window.__bench.pending!);
      if ('ms' in outcome) samples.push(outcome.ms);
      await settle(page);
    }
  }
  await phone.context.close();
  return samples;
}

/** One session of the B list's floor: the same rows drawn by plain DOM code on the blank page, same keys, same measure. */
async function domListSession(browser: Browser, base: string, bCount: Count): Promise<number[]> {
  const phone = await newPhone(browser, 1);
  await phone.page.goto(`${base}__bench/blist/`);
  await waitForRoute(phone.page, '/B_floor');
  await phone.setRate(THROTTLE);
  const samples: Keystroke[] = [];
  // Uses the same keys, expected counts and `typeTimed` as the app's B list, so the two sets of
  // samples differ by what draws the rows.
  for (let cycle = 0; cycle < B_CYCLES; cycle++) samples.push(...(await typeTimed(phone.page, '/B_floor', B_KEYS, bCount, false)));
  await phone.context.close();
  return samples.map((sample) => sample.ms);
}

interface Loads {
  heading: number[];
  fcp: number[];
}

async function splashRuns(browser: Browser, base: string) {
  const app: Loads = { heading: [], fcp: [] };
  const blank: Loads = { heading: [], fcp: [] };
  // First paints vary by tens of milliseconds from load to load, and a dozen of each still moved the
  // ratio by a tenth between runs: the medians take two dozen.
  const runs = Math.max(10, RUNS * 8);
  // Three runs make 24 rounds and a single run the minimum of 10; each round loads both pages,
  // each in a phone of its own.
  for (let run = 0; run < runs; run++) {
    // Alternate which page goes first, so neither always gets the warmer machine.
    const order: [string, Loads][] = run % 2 === 0 ? [['app', app], ['blank', blank]] : [['blank', blank], ['app', app]];
    for (const [which, into] of order) {
      const phone = await newPhone(browser, THROTTLE);
      // Any evaluation (waiting for the load event or polling a value) puts the driver's own script into
      // the page, tens of milliseconds at this throttling, just when it is drawing its first frame.
      const seen = phone.page.waitForEvent('console', { predicate: (message) => message.text() === HEADING_SEEN, timeout: 30_000 });
      // The wait for the console line was started before this navigation, so the line cannot be
      // missed. With 'commit', `goto` returns without waiting for the load event.
      await phone.page.goto(which === 'app' ? `${base}?ads=nofill` : `${base}__bench/blank/`, { waitUntil: 'commit' });
      await seen;
      // The heading is out by now, so polling no longer disturbs its measure. The paint entry may
      // be recorded a little later, hence the wait.
      await phone.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 30_000 });
      const figures = await phone.page.evaluate(() => ({
        heading: window.__bench.heading,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      }));
      into.heading.push(figures.heading!);
      into.fcp.push(figures.fcp ?? NaN);
      await phone.context.close();
    }
  }
  return { app, blank };
}

async function browserGetobd(browser: Browser, base: string) {
  const phone = await newPhone(browser, 1);
  await phone.page.goto(`${base}__bench/getobd/`);
  await phone.page.waitForFunction(() => window.__getobd !== undefined);
  // The worker run goes first because its first read is reported as the one that copies the asset
  // to OPFS. `viaClient` then works on the same origin, and its own first read is not reported.
  const worker = await phone.page.evaluate(() => window.__getobd.inWorker(15));
  const client = await phone.page.evaluate(() => window.__getobd.viaClient(15));
  await phone.context.close();
  return { worker, client };
}

async function nativeGetobd(file: string): Promise<{ missing: string } | { rows: number; times: number[] }> {
  let Database: typeof import('better-sqlite3');
  try {
    // better-sqlite3 is a native addon that may not load on this machine; the reason is returned
    // as a value, so the other measures still run.
    Database = (await import('better-sqlite3')).default;
  } catch (error) {
    return { missing: error instanceof Error ? error.message : String(error) };
  }
  const database = new Database(file, { readonly: true });
  // Integers as bigint, as the browser side reads them, so both make the same values.
  const statement = database.prepare('SELECT * FROM obd').safeIntegers(true);
  const times: number[] = [];
  let rows = 0;
  // Of 18 reads the first 3 are dropped as warm-up, which leaves 15, as many as the browser side
  // takes.
  for (let i = 0; i < 18; i++) {
    const start = performance.now();
    rows = statement.all().length;
    if (i >= 3) times.push(performance.now() - start);
  }
  database.close();
  return { rows, times };
}

// ---------- chunks ----------

function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
}

/** What index.html loads before any lazy chunk: the entry and its static imports, transitively. */
function initialFiles(manifest: Manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry in its manifest');
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // The set of files doubles as the record of visited chunks, which also ends the walk when
    // imports form a circle. Dynamic imports are not followed, so lazy screens stay out of the
    // sum.
    if (js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return { js: [...js], css: [...css] };
}

/**
 * Each file is compressed by itself, since each is fetched as a response of its own; one stream
 * over all of them would usually come out smaller.
 */
const gzipSize = (outDir: string, files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
const rawSize = (outDir: string, files: string[]) => files.reduce((sum, file) => sum + readFileSync(join(outDir, file)).length, 0);

// A line of each table's data, to find which built files hold it.
const TABLES = [
  { name: 'B codes', screen: 'src/scrrens/fault_codes/b_screen/b_screen_view.tsx', opened: 'b', marker: 'Driver Frontal Stage 1 Deployment Control' },
  { name: 'C codes', screen: 'src/scrrens/fault_codes/c_screen/c_screen_view.tsx', opened: 'c', marker: 'TCS Control Channel' },
  { name: 'U codes', screen: 'src/scrrens/fault_codes/u_screen/u_screen_view.tsx', opened: 'u', marker: 'High Speed CAN Communication Bus Performance' },
  { name: 'warning lights', screen: 'src/scrrens/warning_lights/warningLights_view.tsx', opened: 'warningLights', marker: 'This symbol shows that your fog lights are on' },
];

function chunkLoading(manifest: Manifest, loadedAt: Record<string, string[]>): TableChunk[] {
  const files = Object.values(manifest).map((chunk) => chunk.file).filter((file) => file.endsWith('.js'));
  const phases = Object.keys(loadedAt);
  return TABLES.map((table) => {
    // The marker is searched in the text of every built script, so table data bundled into a
    // shared or initial chunk is found there too.
    const holders = files.filter((file) => readFileSync(join(OUT, file), 'utf8').includes(table.marker));
    const chunk = manifest[table.screen]?.file;
    // Request paths begin with a slash, manifest files do not. Phases are searched in the order
    // they were recorded: a C chunk already present in `before c` gets that phase or an earlier
    // one, not `c`.
    const firstPhase = phases.find((phase) => loadedAt[phase].includes(`/${chunk}`));
    return { ...table, chunk, holders, firstPhase };
  });
}

// ---------- main ----------

async function main(): Promise<void> {
  mkdirSync('.bench', { recursive: true });
  log('Building the app and the bench pages into .bench/dist ...');
  await buildAll();
  const manifest = readManifest(OUT);
  const blankManifest = readManifest(join(OUT, '__bench/blank'));
  const sizes: { name: string; out: string; file: string; base?: string }[] = [{ name: 'built table', out: OUT, file: DB }];
  // The second table serves the list and getobd parts; with `--only start` it is not made.
  if (ONLY.has('lists') || ONLY.has('getobd')) sizes.push({ name: 'without the maker P1 codes', out: OUT_GENERIC, file: await tableWithoutMakerCodes() });
  const servers: PreviewServer[] = [];
  const browser = await launchChromium();
  const throttle = workerThrottle(browser);
  const version = browser.version();
  // The servers are started inside the try, so `finally` closes those that came up even when a
  // later one fails.
  try {
    for (const size of sizes) {
      const server = await preview({ configFile: CONFIG, build: { outDir: size.out }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
      servers.push(server);
      size.base = server.resolvedUrls?.local[0];
      if (!size.base) throw new Error('The preview server has no address');
    }
    log(`Measuring in chromium ${version}, ${PHONE.width}x${PHONE.height} mobile with touch, ${RUNS} runs ...`);
    results.sizes = [];
    for (const size of sizes) {
      const base = size.base!;
      const codes = await pCodes(size.file);
      log(`\n${size.name}: ${codes.length} rows`);
      const native = ONLY.has('getobd') ? await nativeGetobd(size.file) : undefined;
      const inBrowser = ONLY.has('getobd') || ONLY.has('lists') ? await browserGetobd(browser, base) : undefined;
      const lists = ONLY.has('lists') ? await listSessions(browser, base, manifest, counter(codes), throttle) : undefined;
      results.sizes.push({ name: size.name, rows: codes.length, native, inBrowser, lists, codes, summary: {} });
    }
    // The bare field and the start do not depend on the size of the table, so they are measured
    // once, on the full build.
    const base = sizes[0].base!;
    const floors = ONLY.has('lists') ? { field: await inputFloor(browser, base) } : undefined;
    const splash = ONLY.has('start') ? await splashRuns(browser, base) : undefined;
    Object.assign(results, { chromium: version, floors, splash });
    report({ manifest, blankManifest, floors, splash });
  } finally {
    // Threads go back to their groups while the browser still runs. `release` catches its own
    // errors, so the browser and the servers are closed after it.
    await throttle.release();
    await browser.close();
    for (const server of servers) await server.close();
  }
  // The codes were needed to work out expected counts and are left out of the written file.
  for (const size of results.sizes) delete size.codes;
  writeFileSync(JSON_OUT, JSON.stringify(results, null, 1));
  log(`\nRaw figures: ${JSON_OUT}`);
}

function report({ manifest, blankManifest, floors, splash }: { manifest: Manifest; blankManifest: Manifest; floors?: Floors; splash?: Splash }): void {
  if (floors) reportFloors(floors);
  for (const size of results.sizes) {
    log(`\n===== ${size.name}: ${size.rows} rows =====`);
    // The spread makes a new object whose type says that `lists` is present. Its `summary` is
    // still the same object, so what `reportLists` adds ends up in `results`.
    if (size.lists) reportLists({ ...size, lists: size.lists });
    if (size.native && size.inBrowser) reportGetobd(size.native, size.inBrowser, size.summary);
  }
  if (splash) reportStart(splash, manifest, blankManifest);
  // The second build is a copy that differs in its database file, so chunks and scrolling are
  // reported for the first size.
  const first = results.sizes[0]?.lists;
  if (first) reportChunksAndScroll(first);
}

function reportFloors({ field }: Floors): void {
  log(`\nFloors, CPU throttled ${THROTTLE}x (same measure as the lists' keystrokes)`);
  const fs = (results.summary.inputFloor = summary(field));
  figure('bare text field on the blank page', `median ${ms(fs.median)}, p95 ${ms(fs.p95)}`, '', `${fs.n} keystrokes`);
}

function longTaskText(tasks: Task[]): string {
  return tasks.length ? `${tasks.length}, longest ${ms(Math.max(...tasks.map((task) => task.duration)))}` : '0';
}

function reportLists(size: SizeResult & { lists: Lists }): void {
  const { b, bFloor, bSlowEvents, bLongTasks, p, pLongTasks, pReadsPerKeystroke, pCapped, pCappedLongTasks, capFailures } = size.lists;
  const out = size.summary;
  log(`Keystrokes, CPU throttled ${THROTTLE}x (keydown time stamp -> first frame showing the new rows, then that frame produced)`);
  const floor = (out.bFloor = summary(bFloor));
  figure('B rows by plain DOM code, same CSS, p95', ms(floor.p95), '', `${floor.n} keystrokes, median ${ms(floor.median)}; the B list's floor, its sessions between the list's`);
  const bs = (out.bKeystroke = summary(b.map((sample) => sample.ms)));
  // The target moves with the machine: a floor p95 of 20 ms allows 24 ms, and a measured 23 ms is
  // shown as 1.15x on the next line.
  figure('B list keystroke -> list painted, p95', ms(bs.p95), `<= 1.2x floor (${ms(floor.p95 * 1.2)})`, `${bs.n} keystrokes, median ${ms(bs.median)}`);
  figure('  B p95 / plain-DOM floor p95', `${(bs.p95 / floor.p95).toFixed(2)}x`, '<= 1.2', `medians ${(bs.median / floor.median).toFixed(2)}x`);
  figure('  Event Timing: B keydowns >= 16 ms', `${bSlowEvents.length} of ${bs.n}`, '');
  figure('  long tasks (> 50 ms) while typing in B', longTaskText(bLongTasks), '');
  const ps = (out.pKeystroke = summary(p.map((sample) => sample.ms)));
  figure('P keystroke -> re-read -> painted, p95, worker at full speed', ms(ps.p95), '', `${ps.n} keystrokes, median ${ms(ps.median)}`);
  figure('  long tasks (> 50 ms) while typing in P', longTaskText(pLongTasks), '0');
  // The leading 0 gives a maximum of 0 when there was no long task; Math.max without arguments
  // would give -Infinity.
  out.pLongTasks = { count: pLongTasks.length, max: Math.max(0, ...pLongTasks.map((task) => task.duration)) };
  // Empty when the cap failed in every session; the collected reasons are then printed in place of
  // the figures.
  if (pCapped.length) {
    const cs = (out.pKeystrokeWorkerThrottled = summary(pCapped.map((sample) => sample.ms)));
    figure(`P keystroke p95, worker thread also ${THROTTLE}x slower`, ms(cs.p95), '<= 200 ms', `${cs.n} keystrokes, median ${ms(cs.median)}, max ${ms(cs.max)}`);
    figure('  long tasks (> 50 ms) while typing in P, worker slowed', longTaskText(pCappedLongTasks), '0');
    out.pCappedLongTasks = { count: pCappedLongTasks.length, max: Math.max(0, ...pCappedLongTasks.map((task) => task.duration)) };
  } else {
    log(`  P with the worker slowed: not measured (${capFailures.join('; ')})`);
  }
  figure('  full table reads per P keystroke', pReadsPerKeystroke.toFixed(2), '1', 'getobd record-count log lines / keystrokes');
}

function reportGetobd(native: Native, inBrowser: Getobd, out: SizeResult['summary']): void {
  log('One full getobd, unthrottled, database already open, medians of 15 reads');
  const client = median(inBrowser.client.reads);
  const worker = median(inBrowser.worker.reads);
  // Without a native figure there is no ratio to form, so the function stops here and adds no
  // summary; the browser's raw reads are still written to the JSON.
  if ('missing' in native) {
    figure('native SQLite (better-sqlite3)', 'n/a', '', `better-sqlite3 not loadable: ${native.missing}`);
    return;
  }
  const nativeMedian = median(native.times);
  figure('native SELECT * (better-sqlite3, .all())', ms(nativeMedian), '', `${native.rows} rows, same file`);
  figure('getobd as the screen gets it', ms(client), '', 'request -> records on the main thread, through the app\'s worker');
  // A native median of 20 ms and a client median of 28 ms give 1.40x, within the target of 1.5.
  figure('getobd / native', `${(client / nativeMedian).toFixed(2)}x`, '<= 1.5');
  figure('  getobd inside the worker alone', ms(worker), '', `the query alone ${ms(median(inBrowser.worker.queries))}`);
  figure('  first getobd (copy asset to OPFS, open, read)', ms(inBrowser.worker.first), '');
  out.getobd = { native: nativeMedian, client, worker, ratio: client / nativeMedian };
}

function reportStart(splash: Splash, manifest: Manifest, blankManifest: Manifest): void {
  log(`\nStart, CPU throttled ${THROTTLE}x, cold cache, ${splash.app.heading.length} loads each (the table is not read at start)`);
  const appHeading = median(splash.app.heading);
  const blankHeading = median(splash.blank.heading);
  figure('splash first paint (frame with its heading)', ms(appHeading), '', `FCP ${ms(median(splash.app.fcp))}`);
  figure('blank React page, same frame', ms(blankHeading), '', `FCP ${ms(median(splash.blank.fcp))}`);
  figure('splash / blank', `${(appHeading / blankHeading).toFixed(2)}x`, '<= 1.2');
  const initial = initialFiles(manifest);
  const blankInitial = initialFiles(blankManifest);
  const initialGzip = gzipSize(OUT, initial.js);
  figure('initial JavaScript, gzip', kb(initialGzip), '<= 150 KB', `${initial.js.length} file(s), ${kb(rawSize(OUT, initial.js))} raw; CSS ${kb(gzipSize(OUT, initial.css))} gzip`);
  figure('  blank page initial JavaScript, gzip', kb(gzipSize(join(OUT, '__bench/blank'), blankInitial.js)), '');
  results.summary.splash = { app: appHeading, blank: blankHeading, ratio: appHeading / blankHeading, initialGzip };
}

function reportChunksAndScroll({ chunks, scrolls, errors }: Lists): void {
  if (chunks) {
    log('\nTables in chunks of their own, fetched when first opened');
    for (const table of chunks) {
      // A table has a chunk of its own when exactly one built file holds its marker and that file
      // is its screen's. `lazy` is a separate test: the chunk's first request must fall in the
      // phase that opened the screen.
      const own = table.holders.length === 1 && table.holders[0] === table.chunk;
      const lazy = table.firstPhase === table.opened;
      const where = table.holders.join(', ') || 'not found';
      figure(`  ${table.name} table`, `${own ? 'own chunk' : `in ${where}`}`, 'own chunk, loaded on first open', `${table.chunk}; first fetched: ${table.firstPhase ?? 'never'}${lazy ? '' : ` (opened at "${table.opened}")`}`);
    }
    results.summary.chunks = chunks.map(({ name, chunk, holders, firstPhase }) => ({ name, chunk, holders, firstPhase }));
  }

  log('\nScrolling the whole B list top to bottom, unthrottled, ' + `${SCROLL_STEP_PX} px a frame`);
  // Frames of all sessions are pooled, so the maximum is the worst single frame among them.
  const intervals = scrolls.flatMap((scroll) => scroll.intervals);
  const work = scrolls.flatMap((scroll) => scroll.work);
  const si = (results.summary.scrollIntervals = summary(intervals));
  const sw = (results.summary.scrollWork = summary(work));
  figure('frame interval (rAF to rAF), p95', ms(si.p95), '', `${si.n} frames, median ${ms(si.median)}`);
  // At 60 Hz a frame lasts about 16.7 ms and a missed vsync stretches it to about 33 ms; the limit
  // halfway between, 25 ms, keeps small jitter out of the count.
  figure('frame interval, max', ms(si.max), '<= 16.7 ms', `${intervals.filter((value) => value > 16.7 * 1.5).length} frames missed a vsync (> 25 ms)`);
  figure('frame work (frame start -> produced), p95', ms(sw.p95), '', `median ${ms(sw.median)}`);
  figure('frame work, max', ms(sw.max), '<= 16.7 ms', `${work.filter((value) => value > 16.7).length} frames over 16.7 ms`);
  figure('  rows reached', `${scrolls[0]?.lastRow} of ${scrolls[0]?.rows}`, '');
  if (errors.length) log(`\nPage errors: ${errors.join('; ')}`);
}

// Comes last because `main` uses constants such as TABLES, which cannot be read before their own
// lines have run. A thrown error, such as a keystroke that times out, ends the process; a missed
// target does not.
await main();
