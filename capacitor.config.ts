import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the web build. The native project in android/ is
 * committed; `npx cap sync android` copies dist/ and this file into it, and
 * scripts/android/check-native-project.ts checks the result.
 */
const config: CapacitorConfig = {
  appId: 'org.korimba.app',
  appName: 'Korimba',
  webDir: 'dist',
  android: {
    // The backend is reached over HTTPS; mixed content stays blocked.
    allowMixedContent: false,
    // Android 15 draws apps under the status and navigation bars; this keeps the
    // web view between them (the window behind shows the app's blue there).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Reminders: the emblem as the status-bar icon (scripts/android/monochrome-icon.ts), in the app's blue.
    LocalNotifications: { smallIcon: 'ic_stat_korimba', iconColor: '#00368E' },
  },
};

export default config;
