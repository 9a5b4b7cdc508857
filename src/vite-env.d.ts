/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_BANNER_AD_UNIT?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT?: string;
  readonly VITE_APP_OPEN_AD_UNIT?: string;
}

/** The packaged database's content version, fixed at build time from its bytes. */
declare const __OBDF_CONTENT_VERSION__: string;
