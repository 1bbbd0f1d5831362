/*
 * Adapts Capacitor's app events to plain callbacks with an unsubscribe function that is returned
 * at once.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEvents } from './types';

/**
 * Removal waits for the registration to finish, so an unsubscribe called early still removes the
 * listener.
 */
function detach(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

export const nativeAppEvents = {
  onBackButton(handler) {
    return detach(App.addListener('backButton', () => handler()));
  },
  onActiveChange(handler) {
    return detach(App.addListener('appStateChange', (state) => handler(state.isActive)));
  },
} satisfies AppEvents;
