/*
 * Forwards title and text to Capacitor's share sheet and discards its result.
 */
import { Share } from '@capacitor/share';
import type { ShareSheet } from '../share/ShareSheet';

export const androidShareSheet: ShareSheet = {
  async share({ title, text }) {
    await Share.share({ title, text });
  },
};
