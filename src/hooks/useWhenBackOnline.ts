import { useEffect, useRef } from 'react';
import { networkStatus, type NetworkStatus } from '../platform/network';

/** Runs `callback` each time the device comes back online, while the screen is open. */
export function useWhenBackOnline(callback: () => void, network: NetworkStatus = networkStatus): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useEffect(() => network.onBackOnline(() => callbackRef.current()), [network]);
}
