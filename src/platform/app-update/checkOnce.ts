import { isNativePlatform } from '../runtime';

let checked: Promise<void> | undefined;

/** Runs the store check once per run of the app, however many screens ask. */
export function checkForAppUpdateOnce(): Promise<void> {
  checked ??= (async () => {
    const check = isNativePlatform()
      ? (await import('./native')).nativeAppUpdate
      : (await import('./web')).webAppUpdate;
    await check.checkForUpdate();
  })().catch((error: unknown) => console.log(`App update check failed: ${String(error)}`));
  return checked;
}
