/**
 * Shares a title and a text through the browser's Web Share API, and rejects where navigator.share
 * does not exist.
 */
export interface ShareContent {
  title: string;
  text: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const webShareSheet: ShareSheet = {
  async share(content) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available on this device');
    await navigator.share(content);
  },
};
