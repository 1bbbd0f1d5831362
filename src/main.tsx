import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { settings } from './config/settings';
import { lockPortrait } from './platform/orientation';
import { pushClient } from './platform/push';
import { initializeDateFormatting } from './platform/date-format';
import { MyApp } from './app/MyApp';
import './theme/theme';

// Start-up: nothing here is awaited, so the first frame never waits on a
// permission prompt or a plugin.
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

void pushClient().then((push) => {
  push.setLogLevel(6);
  push.initialize(settings.pushAppId);
  void push.requestPermission(true).catch(() => false);
});
void lockPortrait().catch(() => undefined);
void initializeDateFormatting();

createRoot(document.getElementById('root')!).render(<MyApp />);
