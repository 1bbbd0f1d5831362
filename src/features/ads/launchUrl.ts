import { logLine } from '../../backend/log';
import { linkOpener } from '../../platform/link-opener';

/** Opens a record's link with the default handler, or only logs when it cannot. */
export async function _launchURL(link: string): Promise<void> {
  try {
    if (await linkOpener.canOpen(link)) {
      await linkOpener.open(link);
      return;
    }
  } catch {
    // A platform that fails to answer or to open counts as "cannot open".
  }
  logLine(`Could not launch ${link}`);
}
