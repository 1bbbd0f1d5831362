import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.korimba.app',
  appName: 'Korimba',
  webDir: 'dist',
  android: {
    // The backend is reached over HTTPS; clear text stays off.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
