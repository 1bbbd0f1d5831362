import { errorText, logLine } from '../../../backend/log';
import type { GallerySaver } from '../../../platform/gallery-saver';
import { isGranted, type Permissions } from '../../../platform/permissions';
import type { ViewCapture } from '../../../platform/view-capture';

export interface CardSavingDevices {
  capture: ViewCapture;
  permissions: Permissions;
  saver: GallerySaver;
}

/** Three device pixels per CSS pixel, so the saved card stays sharp when zoomed. */
export const CARD_PIXEL_RATIO = 3;

/** Captures the card, asks for storage, and saves it; answers the snack bar's text. */
export async function saveCardToGallery(card: HTMLElement | null, devices: CardSavingDevices): Promise<string> {
  try {
    if (!card) throw new Error('The card is not on screen yet');
    const png = await devices.capture.capturePng(card, CARD_PIXEL_RATIO);
    if (!isGranted(await devices.permissions.request('storage'))) return 'Permission denied';
    const answer: unknown = await devices.saver.savePng(png, { name: 'user_card', quality: 60 });
    logLine(JSON.stringify(answer));
    const isSuccess = (answer as { isSuccess?: unknown } | null)?.isSuccess;
    if (typeof isSuccess !== 'boolean') throw new Error('The gallery answer has no success flag');
    return isSuccess ? 'Image saved to gallery' : 'Failed to save image';
  } catch (error) {
    logLine(errorText(error));
    return `Error saving image: ${errorText(error)}`;
  }
}
