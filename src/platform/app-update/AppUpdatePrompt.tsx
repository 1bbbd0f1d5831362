import { useEffect, type ReactNode } from 'react';
import { checkForAppUpdateOnce } from './checkOnce';

/**
 * Wraps a screen that offers the store's update prompt. The check runs once
 * per run of the app; the screen shows at once and never waits for it.
 */
export function AppUpdatePrompt({ children }: { children: ReactNode }) {
  useEffect(() => {
    void checkForAppUpdateOnce();
  }, []);
  return children;
}
