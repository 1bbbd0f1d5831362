import { logLine } from '../../backend/log';
import { linkOpener } from '../../platform/link-opener';

/** Opens a record's link with the default handler, or only logs when it cannot. */
export async function _launchURL(link: string): Promise<void> {
  if (await linkOpener.canOpen(link)) {
    await linkOpener.open(link);
  } else {
    logLine(`Could not launch ${link}`);
  }
}
