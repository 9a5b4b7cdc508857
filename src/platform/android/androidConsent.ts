import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';

/** What the consent SDK said last: may ads be requested, and must a way to change the choice be offered. */
export interface ConsentState {
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequired: boolean;
}

function toState(info: Pick<AdmobConsentInfo, 'canRequestAds' | 'privacyOptionsRequirementStatus'>): ConsentState {
  return {
    canRequestAds: info.canRequestAds === true,
    // The plugin does not export this enum; its values are the SDK's names.
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
  };
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * The user's ad consent through the platform's user-messaging SDK. The information is asked for
 * once a run and the consent form shown when consent is required; a request that fails is asked
 * again by the next caller, a form that fails leaves what the information said before it.
 */
export class AndroidConsent {
  private state: Promise<ConsentState> | undefined;

  current(): Promise<ConsentState> {
    return (this.state ??= this.gather().catch((error: unknown) => {
      this.state = undefined;
      throw error;
    }));
  }

  async showPrivacyOptions(): Promise<void> {
    await AdMob.showPrivacyOptionsForm();
    // The choice made in the form decides the next ad request.
    this.state = undefined;
    await this.current().catch(() => undefined);
  }

  private async gather(): Promise<ConsentState> {
    const info = await AdMob.requestConsentInfo();
    if (info.status !== AdmobConsentStatus.REQUIRED || !info.isConsentFormAvailable) return toState(info);
    try {
      return toState(await AdMob.showConsentForm());
    } catch (reason) {
      console.log(`Consent form failed: ${describe(reason)}`);
      return toState(info);
    }
  }
}
