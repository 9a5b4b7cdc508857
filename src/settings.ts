/** Values fixed at build time; each can be overridden by a VITE_ variable of the same meaning. */
const env = import.meta.env;

export const settings = {
  packageName: env.VITE_PACKAGE_NAME ?? 'app.velmira.obd',
  storeHost: env.VITE_STORE_HOST ?? 'play.google.com',
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? 'https://velmira.app/privacy-policy',
  // Defaults are the ad service's public test units, safe to ship in development builds.
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT ?? 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-3940256099942544/1033173712',
  appOpenAdUnitId: env.VITE_APP_OPEN_AD_UNIT ?? 'ca-app-pub-3940256099942544/9257395921',
} as const;

export function storeListingUrl(packageName: string): string {
  const url = new URL('/store/apps/details', `https://${settings.storeHost}`);
  url.searchParams.set('id', packageName);
  return url.toString();
}
