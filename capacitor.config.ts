import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmira.obd',
  appName: 'Velmira',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // The splash screen of the app releases the launch image itself.
      launchAutoHide: false,
      backgroundColor: '#023348',
      androidSplashResourceName: 'splash',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
  },
};

export default config;
