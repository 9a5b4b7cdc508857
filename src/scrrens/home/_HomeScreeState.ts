/*
 * Holds the home screen's logic apart from its drawing: loading ads, sharing, opening the store
 * listing and privacy page, and asking before exit. The view calls the methods and redraws from
 * the two flags. The exit question spans two calls: `showExitConfirmationDialog` returns a
 * promise, and `answerExit` settles it later.
 */
import { ObservableFlag } from '../../platform/observable/ObservableFlag';
import { platform } from '../../platform/platform';
import { settings, storeListingUrl } from '../../settings';
import { Admob_Helper } from '../Ads/Admob_Helper';

export const SHARE_TITLE = 'Share App';
/**
 * Ends at the colon because the listing address is appended directly, with no space between.
 */
export const SHARE_TEXT = 'Check out my new app  For Android:';

export class _HomeScreeState {
  readonly adHelper = new Admob_Helper();
  readonly privacyPolicyUrl = new URL(settings.privacyPolicyUrl);
  /** Whether the exit confirmation is open; its answer goes to `answerExit`. */
  readonly exitDialogOpen = new ObservableFlag(false);
  /** Raised only where the ad consent asks for a way to change the choice. */
  readonly privacyOptionsRequired = new ObservableFlag(false);
  /**
   * Set exactly while an exit question waits for its answer, so it also tells a second back action
   * from a first.
   */
  private pendingExit: ((answer: boolean) => void) | undefined;

  firstShow(): void {
    this.adHelper.loadsmallBannerAd();
    this.adHelper.loadInterstitalAd();
    void this.checkPrivacyOptions();
  }

  async showPrivacyOptions(): Promise<void> {
    await platform().ads.showPrivacyOptions();
    // Asked again after the form, since the user's choice may have changed what the consent
    // requires.
    await this.checkPrivacyOptions();
  }

  private async checkPrivacyOptions(): Promise<void> {
    this.privacyOptionsRequired.set(await platform().ads.privacyOptionsRequired());
  }

  async shareApp(): Promise<void> {
    const address = storeListingUrl(await platform().shell.packageName());
    await platform().share.share({ title: SHARE_TITLE, text: SHARE_TEXT + address });
  }

  async openPlayStore(): Promise<void> {
    const address = storeListingUrl(await platform().shell.packageName());
    const opener = platform().urlOpener;
    if (!(await opener.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await opener.open(address);
  }

  async _launchUrl(): Promise<void> {
    const address = this.privacyPolicyUrl.toString();
    if (!(await platform().urlOpener.open(address))) throw new Error(`Could not launch ${address}`);
  }

  /** Yields true only when the user chose "Yes"; a back action while it is open closes it with false. */
  showExitConfirmationDialog(): Promise<boolean> {
    if (this.pendingExit) {
      this.answerExit(false);
      return Promise.resolve(false);
    }
    this.exitDialogOpen.set(true);
    // The executor runs at once, so the resolver is stored before the caller gets the promise.
    return new Promise((resolve) => (this.pendingExit = resolve));
  }

  answerExit(answer: boolean): void {
    const resolve = this.pendingExit;
    // Cleared before resolving, so a repeated answer finds no resolver and does nothing.
    this.pendingExit = undefined;
    this.exitDialogOpen.set(false);
    resolve?.(answer);
  }
}
