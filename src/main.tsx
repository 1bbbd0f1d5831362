import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { settings } from './config/settings';
import { lockPortrait } from './platform/orientation';
import { pushClient } from './platform/push';
import { initializeDateFormatting } from './platform/date-format';
import { startOfflineShell } from './platform/offline-shell';
import { MyApp } from './app/MyApp';
import './theme/theme';

// Start-up: nothing here is awaited, so the first frame never waits on a
// permission prompt or a plugin.
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

// The push client logs everything (6, verbose) while developing and only
// warnings (3) in a release. Its location module is left out of the Android
// build (android/app/build.gradle), so it never reads the phone's position.
const PUSH_LOG_LEVEL = import.meta.env.DEV ? 6 : 3;

void pushClient().then((push) => {
  push.setLogLevel(PUSH_LOG_LEVEL);
  push.initialize(settings.pushAppId);
  void push.requestPermission(true).catch(() => false);
});
void lockPortrait().catch(() => undefined);
void initializeDateFormatting();
void startOfflineShell().catch(() => undefined);

createRoot(document.getElementById('root')!).render(<MyApp />);
