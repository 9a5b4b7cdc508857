// Renders the SVG drawings in art/ to the PNG assets the screens use (run by hand after editing art).
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * Keys resolve against art/, but output paths resolve against the working directory, so run it
 * from the repository root. A plain string keeps the SVG's own size; an array alternates path and
 * square size in pixels.
 */
const OUTPUTS = {
  'car_1.svg': 'public/assets/Cars/car_1.png',
  'car_2.svg': 'public/assets/Cars/car_2.png',
  'Code.svg': 'public/assets/Code.png',
  'Alarm.svg': 'public/assets/Alarm.png',
  'Share.svg': 'public/assets/Share.png',
  'Star.svg': 'public/assets/Star.png',
  '../public/icons/icon.svg': ['public/icons/icon-192.png', 192, 'public/icons/icon-512.png', 512],
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
/**
 * All renders share the one page and resize its viewport, so each call must be awaited before the
 * next.
 */
async function render(svgFile, out, size) {
  const svg = readFileSync(new URL(`../art/${svgFile}`, import.meta.url), 'utf8');
  // Without a size, the first width="..." in the file must hold whole digits: "64" matches, "64px"
  // makes exec return null and throws.
  const width = size ?? Number(/width="(\d+)"/.exec(svg)[1]);
  const height = size ?? Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  // Display:block keeps inline baseline spacing from shifting the drawing; the transparent body
  // works with omitBackground to preserve alpha.
  await page.setContent(`<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="display:block;width:${width}px;height:${height}px" `)}</body>`);
  writeFileSync(out, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
}
for (const [svgFile, out] of Object.entries(OUTPUTS)) {
  if (Array.isArray(out)) {
    // Steps by pairs: i = 0 renders icon-192.png at 192, i = 2 icon-512.png at 512.
    for (let i = 0; i < out.length; i += 2) await render(svgFile, out[i], out[i + 1]);
  } else {
    await render(svgFile, out);
  }
}
await browser.close();
