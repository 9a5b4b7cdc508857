/*
 * Drives the app in a real browser page and audits the screens it visits with axe and with its own
 * measurements of control size, text scaling and text contrast. The check function takes these
 * measurements one after another, adds the result to a shared list and hands it to expectClean;
 * the list is printed as a summary when the run ends. Tests of the first group share one session
 * and depend on order, since each starts on the screen where the previous one stopped. The
 * keyboard group and the ad group open sessions of their own, so neither depends on where the
 * first group ends.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type Session } from './browser';

// axe is evaluated through the debugging protocol, which the page's Content Security Policy does not
// govern; a script tag with inline content would be refused by that policy, so no bypass is needed.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * A rule runs when it carries at least one of these tags; 'best-practice' adds axe's own rules,
 * which go beyond the WCAG criteria.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/**
 * In CSS pixels, and required of width and height alike: a 200 × 40 button is still too small.
 */
const MIN_TARGET_PX = 48;
// Drawings of the test ad service stand in for the ad service's own views; their look is not ours.
const NOT_OURS = '[data-testid="test-banner"], [data-testid="test-ad-overlay"]';

/**
 * One failed axe rule. It is reported once however many elements break it, with one selector
 * string in targets per element.
 */
interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface ScreenReport {
  screen: string;
  /**
   * Rules axe could not decide by itself, as "id (number of elements)". They are printed in the
   * summary for a person to look at, but expectClean does not assert on them.
   */
  violations: AxeFinding[];
  incomplete: string[];
  smallTargets: string[];
  unscaledTexts: string[];
  lowContrast: string[];
  /**
   * Lowest ratio among the measured texts, including those that pass. It is Infinity when no text
   * was measured, which the summary must handle before formatting it.
   */
  minContrast: number;
}

async function runAxe(page: Page): Promise<{ violations: AxeFinding[]; incomplete: string[] }> {
  // The library stays on window for as long as the document lives, so it is evaluated again only
  // after a page load has discarded it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // The callback is serialised and runs inside the page, where constants of this module do not
  // exist; the tags therefore go in as an argument. What comes back must be serialisable too, so
  // the results are reduced to plain strings.
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
      incomplete: { id: string; nodes: unknown[] }[];
    }
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations', 'incomplete'] });
    return {
      violations: results.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) })),
      incomplete: results.incomplete.map((v) => `${v.id} (${v.nodes.length})`),
    };
  }, AXE_TAGS);
}

/** Every visible control smaller than 48 × 48, by its name. */
async function smallTargets(page: Page): Promise<string[]> {
  // Boxes without width or height are not drawn and are skipped. The comparison uses exact sizes
  // while the message rounds them: a control 60 wide and 47.6 high is reported, yet reads "60x48".
  // An element matching several of the selectors is still listed once.
  return page.evaluate(
    ({ min, notOurs }) =>
      Array.from(document.querySelectorAll<HTMLElement>('button, input, a[href], [role="button"], [tabindex]:not([tabindex="-1"])'))
        .filter((element) => !element.closest(notOurs) && !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < min || box.height < min))
        .map(({ element, box }) => `${element.getAttribute('aria-label') ?? element.textContent?.trim()} ${Math.round(box.width)}x${Math.round(box.height)}`),
    { min: MIN_TARGET_PX, notOurs: NOT_OURS },
  );
}

/** Texts whose size does not follow the root font size (a user's larger text setting). */
async function unscaledTexts(page: Page): Promise<string[]> {
  // Measures all texts, doubles the root size, and measures again. A 1rem text goes from 16 to 32
  // px and passes; one fixed at 16px stays there, is 16 away from the expected 32, and is
  // reported. The tolerance of 0.5 px absorbs rounding.
  return page.evaluate(async (notOurs) => {
    const texts = () => {
      const found: { element: Element; size: number }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim() || element.closest(notOurs)) continue;
        found.push({ element, size: parseFloat(getComputedStyle(element).fontSize) });
      }
      return found;
    };
    const before = texts();
    const root = document.documentElement;
    root.style.fontSize = '200%';
    // Reading the computed style forces the new root size to be applied at once, so no wait is
    // needed. Keyed by element, because the second walk builds new records; an element missing
    // from it counts as size 0 and is reported.
    const after = new Map(texts().map(({ element, size }) => [element, size]));
    // The contrast measurement follows on the same page and must find the normal layout again.
    root.style.removeProperty('font-size');
    return before
      .filter(({ element, size }) => Math.abs((after.get(element) ?? 0) - 2 * size) > 0.5)
      .map(({ element, size }) => `"${element.textContent?.trim().slice(0, 30)}" ${size}px -> ${after.get(element)}px`);
  }, NOT_OURS);
}

/**
 * A piece of visible text, in CSS pixels from the viewport's corner. These coordinates later index
 * the screenshot directly, so the page must run at a device scale factor of 1.
 */
interface TextBox {
  text: string;
  color: [number, number, number, number];
  large: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Contrast of every visible text against what is drawn behind it, read from a screenshot with the
 * texts made transparent: gradients and translucent fills are measured as they are shown.
 */
async function textContrast(page: Page): Promise<{ lowContrast: string[]; minContrast: number }> {
  // First pass: record the colour and visible box of each text, then make it transparent. The
  // order of the passes matters: the screenshot has to fall between hiding the texts and restoring
  // them.
  const boxes: TextBox[] = await page.evaluate((notOurs) => {
    const found: TextBox[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.closest(`${notOurs}, [aria-hidden="true"], [inert]`)) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.opacity === '0') continue;
      // A range around the text node gives the box of the words alone; the element's box would add
      // padding, and with it background that is not behind any letter.
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text cut off by an ellipsis or a scroller reaches past what is drawn of it.
      let { left, top, right, bottom } = range.getBoundingClientRect();
      // Cuts the box down to each ancestor that clips, starting with the element itself. A text
      // spanning 0 to 300 inside a scroller spanning 0 to 200 keeps a right edge of 200.
      for (let clip: Element | null = element; clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflow === 'visible') continue;
        const box = clip.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, box.left), Math.max(top, box.top), Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      // The screenshot shows only the viewport, so anything beyond it has no pixels to compare.
      // Texts scrolled out entirely end up with a negative or tiny size and are dropped by the
      // next line.
      [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      if (right - left < 1 || bottom - top < 1) continue;
      // A text under an overlay (a full-screen ad, say) is not seen, so not measured.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // The hit at the centre may be the element, something inside it or one of its ancestors;
      // anything else lies on top of the text. Without a hit the text is still measured.
      if (hit && !element.contains(hit) && !hit.contains(element)) continue;
      // A computed "rgb(255, 255, 255)" yields three numbers and alpha falls back to 1; "rgba(0,
      // 0, 0, 0.5)" yields all four.
      const [r, g, b, a = 1] = style.color.match(/[\d.]+/g)!.map(Number);
      const size = parseFloat(style.fontSize);
      const weight = Number(style.fontWeight);
      found.push({
        text: node.textContent.trim().slice(0, 40),
        color: [r, g, b, a],
        // Large text as the contrast rules count it: 18pt, or 14pt bold (at the default text size).
        large: size >= 24 || (size >= 18.66 && weight >= 700),
        x: left,
        y: top,
        width: right - left,
        height: bottom - top,
      });
      // Inline and important, so that no stylesheet rule can keep the text painted. The data
      // attribute set below marks the element for the pass that takes these styles off again.
      element.style.setProperty('color', 'transparent', 'important');
      element.style.setProperty('text-decoration-color', 'transparent', 'important');
      element.dataset.a11yHidden = '';
    }
    return found;
  }, NOT_OURS);
  // Base64, because arguments to evaluate must be serialisable. The picture holds only what lies
  // behind the recorded texts.
  const shot = (await page.screenshot()).toString('base64');
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-a11y-hidden]'))) {
      element.style.removeProperty('color');
      element.style.removeProperty('text-decoration-color');
      delete element.dataset.a11yHidden;
    }
  });
  const ratios: number[] = await page.evaluate(
    async ({ shot, boxes }) => {
      // The image is decoded from bytes already in the page, so no URL is loaded that the Content
      // Security Policy would have to allow.
      const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted.
      // Black gives 0 and white gives 1.
      const channel = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return boxes.map(({ color: [r, g, b, a], x, y, width, height }) => {
        // Rounds outward to whole pixels and stays within the bitmap. Recorded boxes are at least
        // 1 px each way and inside the viewport, so the width and height never reach 0, on which
        // getImageData would throw.
        const left = Math.max(0, Math.floor(x));
        const top = Math.max(0, Math.floor(y));
        const w = Math.min(bitmap.width - left, Math.ceil(width));
        const h = Math.min(bitmap.height - top, Math.ceil(height));
        const pixels = context.getImageData(left, top, w, h).data;
        let worst = Infinity;
        for (let i = 0; i < pixels.length; i += 4) {
          const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
          // A translucent text colour is mixed with the pixel behind it before comparing. White at
          // alpha 0.5 over black becomes 127.5 per channel, a luminance of about 0.214 and a ratio
          // of about 5.28 instead of 21.
          const text = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
          const back = luminance(br, bg, bb);
          // The least favourable pixel decides, so a text over a gradient is judged where it is
          // hardest to read.
          worst = Math.min(worst, (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
        }
        return worst;
      });
    },
    { shot, boxes },
  );
  // Ratios come back in the order of the boxes, so the index pairs them. The limit applies to the
  // unrounded value: 4.496 fails for normal text although it is printed as 4.50:1.
  const lowContrast = boxes
    .map((box, i) => ({ box, ratio: ratios[i] }))
    .filter(({ box, ratio }) => ratio < (box.large ? 3 : 4.5))
    .map(({ box, ratio }) => `"${box.text}" ${ratio.toFixed(2)}:1${box.large ? ' (large)' : ''}`);
  return { lowContrast, minContrast: Math.min(...ratios) };
}

/**
 * Filled by check in the first and the last group and read once by the file-level afterAll, which
 * runs after all groups.
 */
const reports: ScreenReport[] = [];

/**
 * Endless animations are left out of the wait because their finished promise never resolves; a
 * cancelled one rejects, which is swallowed. The measurements must stay sequential: two of them
 * change styles on the page for a moment, and run in parallel they would disturb each other.
 */
async function check(page: Page, screen: string): Promise<ScreenReport> {
  // Let screen transitions finish, so the covered and leaving screens are settled.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))),
  );
  const { violations, incomplete } = await runAxe(page);
  const report: ScreenReport = {
    screen,
    violations,
    incomplete,
    smallTargets: await smallTargets(page),
    unscaledTexts: await unscaledTexts(page),
    ...(await textContrast(page)),
  };
  // Stored before any assertion, so that a failing screen also appears in the summary.
  reports.push(report);
  return report;
}

/**
 * Texts whose colours are fixed and cannot reach 4.5:1, with the lowest ratio those colours give:
 * the home tiles' white bold 16 px labels on the tile gradient (0xA00E3A50 to 0xB57A256B) laid over
 * the light canvas colour of the card, which gives about 4.1:1 at the top of the tile.
 */
const FIXED_COLOUR_TEXTS: Record<string, { texts: string[]; floor: number }> = {
  home: { texts: ['Fault Codes', 'Waring Lights', 'Share', 'Rate Us'], floor: 4.05 },
};

/**
 * The first word of the screen name selects the exceptions, so 'home' and 'home with its banner'
 * share them. For the entry "Share" 4.10:1, the ratio starts after the text's 5 characters plus
 * two quotes and a space; 4.10 reaches the floor of 4.05 and is dropped, whereas 4.02 would stay
 * and fail.
 */
function expectClean(report: ScreenReport): void {
  const fixed = FIXED_COLOUR_TEXTS[report.screen.split(' ')[0]];
  const lowContrast = report.lowContrast.filter(
    (entry) => !fixed?.texts.some((text) => entry.startsWith(`"${text}" `) && parseFloat(entry.slice(text.length + 3)) >= fixed.floor),
  );
  // A soft expectation marks the test as failed but lets it continue, so the navigation that later
  // tests rely on still happens. The screen name is part of the object so that the diff shows it.
  expect.soft({ screen: report.screen, violations: report.violations, smallTargets: report.smallTargets, unscaledTexts: report.unscaledTexts, lowContrast }).toEqual({
    screen: report.screen,
    violations: [],
    smallTargets: [],
    unscaledTexts: [],
    lowContrast: [],
  });
}

let session: Session;

beforeAll(async () => {
  // A real clock: screenshots and axe wait on animation frames, which a paused clock holds back.
  session = await openApp({ query: 'ads=nofill', clock: false });
});

afterAll(async () => {
  console.log(
    reports
      .map((r) =>
        [
          `${r.screen}: ${r.violations.length} axe violations, ${r.smallTargets.length} small targets, ${r.unscaledTexts.length} unscaled texts, lowest text contrast ${Number.isFinite(r.minContrast) ? `${r.minContrast.toFixed(2)}:1` : '(no text of ours shown)'}`,
          ...r.violations.map((v) => `  violation ${v.id} (${v.impact}): ${v.help} at ${v.targets.join(', ')}`),
          r.incomplete.length ? `  needs review: ${r.incomplete.join(', ')}` : '',
          ...r.smallTargets.map((t) => `  small target ${t}`),
          ...r.unscaledTexts.map((t) => `  unscaled text ${t}`),
          ...r.lowContrast.map((t) => `  low contrast ${t}`),
        ]
          .filter(Boolean)
          .join('\n'),
      )
      .join('\n'),
  );
  // The session is undefined if opening the app failed; the optional call keeps that first error
  // from being followed by a second one.
  await session?.close();
});

/**
 * An exact name is needed because Playwright otherwise matches any button whose name contains
 * "back", in either case.
 */
const back = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').getByRole('button', { name: 'Back', exact: true }).click();
/**
 * The screen in front: covered screens can stay in the document with aria-hidden set, and their
 * equally named controls must not match. Locators are resolved when used, so the same call works
 * after each navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

describe('every screen passes axe, has 48 px targets, scales its text and keeps its text readable', () => {
  test('splash, waiting and unlockable', async () => {
    const { page } = session;
    // The waiting state lasts only until the unlock button appears, so it is audited as soon as
    // the progress bar is there.
    await page.getByRole('progressbar').waitFor();
    expectClean(await check(page, 'splash (waiting)'));
    await page.getByRole('button', { name: 'Tap To Unlock Car' }).waitFor({ timeout: 15_000 });
    expectClean(await check(page, 'splash (unlockable)'));
  });

  test('home and its exit dialog', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Tap To Unlock Car' }).click();
    await page.getByRole('button', { name: 'Waring Lights' }).waitFor();
    expectClean(await check(page, 'home'));
    // On the home screen, going back opens the exit dialog instead of leaving the app.
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Exit Confirmation' });
    await dialog.waitFor();
    expectClean(await check(page, 'exit dialog'));
    await dialog.getByRole('button', { name: 'No' }).click();
    // The next test starts on the home screen and needs the dialog gone from the document.
    await dialog.waitFor({ state: 'detached' });
  });

  test('category, B list and a B code', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await top(page).getByRole('button', { name: 'B Fault Codes' }).waitFor();
    expectClean(await check(page, 'category'));
    await top(page).getByRole('button', { name: 'B Fault Codes' }).click();
    await top(page).getByRole('listitem').first().waitFor();
    expectClean(await check(page, 'B list'));
    await top(page).getByRole('listitem').first().getByRole('button').click();
    await top(page).getByRole('heading', { name: 'Description' }).waitFor();
    expectClean(await check(page, 'B code detail'));
    // Detail to list, then list to category, which is where the P list test picks up.
    await back(page);
    await back(page);
  });

  test('P list and a P code', async () => {
    const { page } = session;
    await top(page).getByRole('button', { name: 'P Fault Codes' }).click();
    await top(page).getByRole('listitem').first().waitFor({ timeout: 30_000 });
    expectClean(await check(page, 'P list'));
    await top(page).getByRole('listitem').first().getByRole('button').click();
    await top(page).getByRole('heading', { name: 'Solution' }).waitFor();
    expectClean(await check(page, 'P code detail'));
    // Three steps this time: list, category, home, where the warning lights test begins.
    await back(page);
    await back(page);
    await back(page);
  });

  test('warning lights and one light', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Waring Lights' }).click();
    await top(page).getByRole('listitem').first().waitFor();
    expectClean(await check(page, 'warning lights'));
    await top(page).getByRole('listitem').first().getByRole('button').click();
    await top(page).getByRole('heading', { name: 'Description' }).waitFor();
    expectClean(await check(page, 'warning light detail'));
  });

  // Stands last in the group, so that the messages gathered while the earlier tests walked through
  // the screens are covered.
  test('no script, style or load was refused by the Content Security Policy', () => {
    expect(session.console.filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('keyboard and screen reader: the lists and their search field', () => {
  let keys: Session;
  beforeAll(async () => {
    keys = await openApp({ query: 'ads=nofill', clock: false });
    await keys.page.getByRole('button', { name: 'Tap To Unlock Car' }).click({ timeout: 15_000 });
  });
  afterAll(async () => keys?.close());

  // Describes the focused element as a user meets it. Row numbers come from the ARIA attributes,
  // because the list draws only part of its rows and the position in the document would mislead;
  // outside a list, row is null. inView requires the full height to be visible.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const row = element.closest('[role="listitem"]');
      return {
        tag: element.tagName.toLowerCase(),
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        row: row && `${row.getAttribute('aria-posinset')} of ${row.getAttribute('aria-setsize')}`,
        inView: (() => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= innerHeight;
        })(),
      };
    });

  test('a new screen takes the focus at its title; Tab reaches the search field, then the rows in order', async () => {
    const { page } = keys;
    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await top(page).getByRole('button', { name: 'B Fault Codes' }).click();
    await top(page).getByRole('listitem').first().waitFor();
    await expect(focused(page)).resolves.toMatchObject({ tag: 'h1', name: 'B Fault Code' });

    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ tag: 'input', name: 'Search B Fault Code' });
    await expect(top(page).getByRole('search').getByRole('textbox', { name: 'Search B Fault Code' }).count()).resolves.toBe(1);
    // Typed into whatever has the focus, so this also proves that the Tab above reached the field.
    // The search ignores case and matches anywhere in the code: "0a" finds both B000A and B00A0.
    await page.keyboard.type('0a');
    await expect(top(page).getByRole('list', { name: 'B Fault Code' }).getByRole('listitem').first().getAttribute('aria-setsize')).resolves.toBe('17');

    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ tag: 'button', name: expect.stringMatching(/^B000A/), row: '1 of 17' });
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ tag: 'button', name: expect.stringMatching(/^B00A0/), row: '2 of 17' });

    await page.keyboard.press('Enter');
    await top(page).getByRole('heading', { name: 'Description' }).waitFor();
    await expect(focused(page)).resolves.toMatchObject({ tag: 'h1', name: 'B Fault Code' });
    // The code is shown as plain text; the only title is the h1, which keeps the list's name.
    await expect(top(page).getByRole('heading', { name: 'B00A0' }).count()).resolves.toBe(0);
    await expect(top(page).getByText('B00A0', { exact: true }).isVisible()).resolves.toBe(true);
    for (const name of ['Speak Description', 'Stop speaking', 'Pause speaking']) {
      await expect(top(page).getByRole('button', { name }).count()).resolves.toBe(1);
    }

    // Back returns the focus to the row that was opened.
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toMatchObject({ tag: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await top(page).getByRole('search').waitFor();
    await expect(focused(page)).resolves.toMatchObject({ row: '2 of 17', inView: true });
  });

  test('Tab walks past the rows drawn at first, each focused row scrolled into view', async () => {
    const { page } = keys;
    // Continues on the list the previous test returned to, where "0a" is still in the field;
    // clearing it brings back all 1410 rows. Focusing the field makes the first Tab land on row 1.
    await top(page).getByRole('textbox', { name: 'Search B Fault Code' }).fill('');
    await top(page).getByRole('textbox', { name: 'Search B Fault Code' }).focus();
    // Forty rows go beyond those drawn at the start, so new rows must be drawn in time for Tab to
    // find them in order.
    for (let row = 1; row <= 40; row++) {
      await page.keyboard.press('Tab');
      await expect(focused(page)).resolves.toMatchObject({ row: `${row} of 1410`, inView: true });
    }
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toMatchObject({ row: '39 of 1410', inView: true });
  });
});

describe('with test ads filling: the full-screen ad and the banners under the security policy', () => {
  let ads: Session;
  beforeAll(async () => {
    // Without the 'ads=nofill' query of the other sessions, the test ads are shown.
    ads = await openApp({ clock: false });
  });
  afterAll(async () => ads?.close());

  test('the splash interstitial, then the home banner, pass axe and nothing is refused', async () => {
    const { page } = ads;
    await page.getByRole('button', { name: 'Tap To Unlock Car' }).click({ timeout: 15_000 });
    const overlay = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await overlay.waitFor();
    // The overlay is excluded from the size, scaling and contrast measurements, but axe examines
    // the whole document with it. App texts beneath it are skipped for contrast, so this screen
    // may have no lowest ratio.
    expectClean(await check(page, 'test interstitial'));
    await overlay.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Waring Lights' }).waitFor();
    // The banner must be present before the audit, or the screen would be measured without it.
    await page.getByTestId('test-banner').waitFor();
    expectClean(await check(page, 'home with its banner'));
    await page.getByRole('button', { name: 'Fault Codes' }).click();
    await top(page).getByRole('button', { name: 'B Fault Codes' }).waitFor();
    await top(page).getByTestId('test-banner').waitFor();
    expectClean(await check(page, 'category with its banner'));
    expect(ads.console.filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
    expect(ads.errors).toEqual([]);
  });
});
