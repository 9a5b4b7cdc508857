import type { AdError } from '../ads/AdService';
import { KindedAdError } from '../ads/AdService';

/** Plugin events carry `{code, message}`; rejected calls carry a message and a string code. */
export function toAdError(type: string, reason: unknown): AdError {
  const { code, message } = (reason ?? {}) as { code?: unknown; message?: unknown };
  const number = Number(code);
  return new KindedAdError(type, Number.isFinite(number) ? number : 0, typeof message === 'string' ? message : String(reason));
}

let nextId = 1;

/** Banners and full-screen ads count on from one number, so every ad's text form is its own. */
export function nextAdId(): number {
  return nextId++;
}
