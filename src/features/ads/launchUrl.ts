import { logLine } from '../../backend/log';
import { linkOpener } from '../../platform/link-opener';

/**
 * Opens a record's link with the default handler, or only logs when it
 * cannot (an empty or unsafe link, above all). With `askFirst` the platform
 * is first asked whether it can open the link; a platform that fails to
 * answer or to open counts as "cannot open".
 */
export async function openLink(link: string, { askFirst }: { askFirst: boolean }): Promise<void> {
  try {
    if (!askFirst || (await linkOpener.canOpen(link))) {
      await linkOpener.open(link);
      return;
    }
  } catch {
    // Logged below, as for a link that cannot be opened.
  }
  logLine(`Could not launch ${link}`);
}

/** An ad's link: asks the platform first. */
export function _launchURL(link: string): Promise<void> {
  return openLink(link, { askFirst: true });
}
