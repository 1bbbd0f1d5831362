/*
 * Chooses the event adapter once, at import, so every later caller shares the same one.
 */
import { isNativePlatform } from '../runtime';
import { nativeAppEvents } from './native';
import { webAppEvents } from './web';
import type { AppEvents } from './types';

export type { AppEvents } from './types';

export const appEvents: AppEvents = isNativePlatform() ? nativeAppEvents : webAppEvents;
