import { TextZoom } from '@capacitor/text-zoom';

/**
 * Follows the system font-size setting through the root font-size, so rem-sized text scales while
 * fixed bands (the ad slots) keep their size. The WebView's own text zoom is reset to 100 %,
 * or it would scale every text a second time.
 */
export async function applySystemTextZoom(root: HTMLElement = document.documentElement): Promise<number> {
  const { value } = await TextZoom.getPreferred();
  const scale = Number.isFinite(value) && value > 0 ? value : 1;
  await TextZoom.set({ value: 1 });
  root.style.fontSize = `${Math.round(scale * 100)}%`;
  return scale;
}
