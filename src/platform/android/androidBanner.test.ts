import { expect, test } from 'vitest';
import { estimateAnchoredAdaptiveHeight } from './androidBanner';

// The SDK's anchored adaptive banners are 56, 61 and 64 high at these phone widths.
test.each([
  [320, 800, 50],
  [360, 780, 56],
  [393, 852, 61],
  [411, 914, 64],
  [412, 915, 64],
  [800, 1280, 90],
  [412, 380, 57],
])('the adaptive height for %s wide on a %s high screen is %s', (width, screenHeight, height) => {
  expect(estimateAnchoredAdaptiveHeight(width, screenHeight)).toBe(height);
});

