import { logLine } from '../../../backend/log';
import { linkOpener } from '../../../platform/link-opener';

/**
 * Hands a shop's link to the link opener without asking first. A link that
 * cannot be opened (an empty or unsafe one, above all) only leaves a log line.
 */
export async function openRecordLink(link: string): Promise<void> {
  try {
    await linkOpener.open(link);
  } catch {
    logLine(`Could not launch ${link}`);
  }
}
