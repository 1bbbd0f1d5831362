/*
 * Chooses the Capacitor or the browser source of connection changes once, when the module loads.
 */
import { isNativePlatform } from '../runtime';
import { nativeNetworkStatus } from './native';
import { webNetworkStatus } from './web';
import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

export const networkStatus: NetworkStatus = isNativePlatform() ? nativeNetworkStatus : webNetworkStatus;
