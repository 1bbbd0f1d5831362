/*
 * Compares each Capacitor network event with the state last seen, so that only a change from
 * offline to online calls the handler.
 */
import { Network } from '@capacitor/network';
import type { NetworkStatus } from './types';

export const nativeNetworkStatus = {
  onBackOnline(handler) {
    let wasConnected: boolean | undefined;
    void Network.getStatus().then((status) => {
      // An event may arrive before this answer; its newer state is then kept.
      wasConnected ??= status.connected;
    });
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected && wasConnected === false) handler();
      wasConnected = status.connected;
    });
    return () => void handle.then((h) => h.remove());
  },
} satisfies NetworkStatus;
