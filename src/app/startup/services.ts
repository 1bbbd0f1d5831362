import { settings } from '../../config/settings';

// The push client logs everything (6, verbose) while developing and only
// warnings (3) in a release. Its location module is left out of the Android
// build (android/app/build.gradle), so it never reads the phone's position.
const PUSH_LOG_LEVEL = import.meta.env.DEV ? 6 : 3;

/**
 * The push client (with its permission request, the member it is tied to and
 * what a tap on a notice opens), the portrait lock and the system text size,
 * started once Home is on screen. Nothing here is awaited, so no permission
 * prompt or plugin holds up a frame; each comes in its own small chunk.
 */
export function startDeviceServices(): void {
  void import('../../platform/push')
    .then(({ pushClient }) => pushClient())
    .then((push) => {
      push.setLogLevel(PUSH_LOG_LEVEL);
      push.initialize(settings.pushAppId);
      void push.requestPermission(true).catch(() => false);
      return import('../../features/push-notices/followNotices').then(({ followNotices }) => followNotices(push));
    })
    .catch((error: unknown) => console.log(`Push client not started: ${String(error)}`));
  void import('../../platform/orientation').then(({ lockPortrait }) => lockPortrait()).catch(() => undefined);
  void import('../../platform/text-size')
    .then(({ followSystemTextSize }) => followSystemTextSize())
    .catch(() => undefined);
}

/**
 * Work that can wait until Home is on screen: the offline shell, whose worker
 * downloads the whole app into its cache (on a slow network that would
 * compete with Home's own requests and pictures), and the date formatter's
 * set-up.
 */
export function startBackgroundServices(): void {
  void import('../../platform/offline-shell')
    .then(({ startOfflineShell }) => startOfflineShell())
    .catch(() => undefined);
  void import('../../bs-date/gregorian/date-pattern-format').then(({ initializeDateFormatting }) =>
    initializeDateFormatting(),
  );
}
