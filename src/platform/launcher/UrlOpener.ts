/** Opens web addresses outside the app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Yields whether the page was opened. */
  open(url: string): Promise<boolean>;
}

export const webUrlOpener: UrlOpener = {
  async canOpen(url) {
    return /^https?:\/\//.test(url);
  },
  async open(url) {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  },
};
