/*
 * Replaces device push in the browser: outgoing calls go to the console and the record, while taps
 * and arriving notices come in as window events. Handlers receive the same notice shape as on the
 * device.
 */
import { onStandInEvent, recordStandInCall } from '../standInRecord';
import type { PushClient, PushNotice } from './types';

/**
 * Names this client's list in the record and is also the `facility` an event must carry to reach
 * the handlers below.
 */
const FACILITY = 'push';

function noticeOf(event: { title?: string; body?: string; data?: Record<string, unknown> }): PushNotice {
  return { title: event.title, body: event.body, data: { ...event.data } };
}

/**
 * The browser build receives no pushes. It logs and records the calls (see
 * standInRecord.ts), and a browser test can play a tap or an arriving notice.
 */
export const webPushClient = {
  setLogLevel(level) {
    console.log(`Push client: log level ${level}`);
    recordStandInCall(FACILITY, { call: 'setLogLevel', level });
  },
  initialize(appId) {
    // Prints only the length of the id, and the record below leaves the id out.
    console.log(`Push client: initialised (${appId.length}-character app id)`);
    recordStandInCall(FACILITY, { call: 'initialize' });
  },
  async requestPermission(fallbackToSettings) {
    console.log(`Push client: permission requested (fallbackToSettings ${fallbackToSettings})`);
    recordStandInCall(FACILITY, { call: 'requestPermission', fallbackToSettings });
    // No push can arrive here, so the answer is false whatever the flag says.
    return false;
  },
  logIn(externalId, tags) {
    console.log(`Push client: logged in as ${externalId}`);
    recordStandInCall(FACILITY, { call: 'logIn', externalId, tags });
  },
  logOut() {
    console.log('Push client: logged out');
    recordStandInCall(FACILITY, { call: 'logOut' });
  },
  onTap(handler) {
    // Listens before recording, so a test that finds `onTap` in the record can send its event at
    // once.
    onStandInEvent(FACILITY, 'tap', (event) => handler(noticeOf(event)));
    recordStandInCall(FACILITY, { call: 'onTap' });
  },
  onForeground(handler) {
    onStandInEvent(FACILITY, 'foreground', (event) => handler(noticeOf(event)));
    recordStandInCall(FACILITY, { call: 'onForeground' });
  },
} satisfies PushClient;
