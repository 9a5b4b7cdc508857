/**
 * Values fixed at build time; each can be overridden by a VITE_ variable of the same meaning. Each
 * is read as `import.meta.env.NAME` itself, so the build puts the value in its place and a given
 * value leaves no default behind (a release build checks that no test ad unit is left).
 */
export const settings = {
  packageName: import.meta.env.VITE_PACKAGE_NAME ?? 'app.velmira.obd',
  storeHost: import.meta.env.VITE_STORE_HOST ?? 'play.google.com',
  privacyPolicyUrl: import.meta.env.VITE_PRIVACY_POLICY_URL ?? 'https://velmira.app/privacy-policy',
  // Defaults are the ad service's public test units, safe to ship in development builds.
  bannerAdUnitId: import.meta.env.VITE_BANNER_AD_UNIT ?? 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: import.meta.env.VITE_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-3940256099942544/1033173712',
  appOpenAdUnitId: import.meta.env.VITE_APP_OPEN_AD_UNIT ?? 'ca-app-pub-3940256099942544/9257395921',
} as const;

export function storeListingUrl(packageName: string): string {
  const url = new URL('/store/apps/details', `https://${settings.storeHost}`);
  url.searchParams.set('id', packageName);
  return url.toString();
}
