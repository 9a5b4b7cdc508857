// @vitest-environment jsdom
import { beforeEach, expect, test, vi } from 'vitest';
import { applySystemTextZoom } from './androidTextZoom';

const zoom = await vi.hoisted(async () => new (await import('./fakePlugin')).RecordingPlugin());
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: zoom.plugin }));

beforeEach(() => {
  zoom.reset();
  // The tests share one document, so a size set by one would otherwise still be there in the next.
  document.documentElement.style.fontSize = '';
});

// In floating point 1.15 * 100 falls just short of 115, hence the rounding to a whole percentage.
// Zero and NaN are no usable scale and fall back to 1.
test.each([
  [1, '100%', 1],
  [1.3, '130%', 1.3],
  [0.85, '85%', 0.85],
  [1.15, '115%', 1.15],
  [0, '100%', 1],
  [Number.NaN, '100%', 1],
])('system scale %s sets the root font-size to %s', async (preferred, fontSize, scale) => {
  zoom.answers.getPreferred = { value: preferred };
  await expect(applySystemTextZoom()).resolves.toBe(scale);
  expect(document.documentElement.style.fontSize).toBe(fontSize);
});

test('the WebView\'s own zoom is reset so text is not scaled twice', async () => {
  zoom.answers.getPreferred = { value: 1.3 };
  await applySystemTextZoom();
  // The preference is read before the zoom is set back to 1.
  expect(zoom.calls).toEqual([['getPreferred'], ['set', { value: 1 }]]);
});
