/*
 * Checks which snack bar text comes back from saving the card, and which devices were used on the
 * way there. The devices are fakes, so a test picks the storage permission and the gallery's
 * answer and then reads the recorded calls. Failures are expected as returned texts, not as
 * rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GallerySaver } from '../../../platform/gallery-saver';
import type { PermissionStatus, Permissions } from '../../../platform/permissions';
import { captureLog } from '../testing/fakes';
import { saveCardToGallery } from './saveCardToGallery';

afterEach(() => vi.restoreAllMocks());

const png = new Uint8Array([137, 80, 78, 71]);

/**
 * The one storage status answers both check and request. The gallery's answer is unknown so that a
 * test can hand over a malformed one.
 */
function devices(storage: PermissionStatus, answer: unknown) {
  const capture = { capturePng: vi.fn(async () => png) };
  const permissions: Permissions = { check: vi.fn(async () => storage), request: vi.fn(async () => storage) };
  const savePng = vi.fn(async () => answer);
  // savePng is also returned by itself, because the cast saver hides its mock type from the
  // assertions.
  return { capture, permissions, saver: { savePng } as unknown as GallerySaver, savePng };
}

describe('saving the card', () => {
  it('captures at three pixels per point and saves it as "user_card" at quality 60', async () => {
    const d = devices('granted', { isSuccess: true, filePath: 'user_card.png' });
    const log = captureLog();
    const card = document.createElement('div');
    expect(await saveCardToGallery(card, d)).toBe('Image saved to gallery');
    expect(d.capture.capturePng).toHaveBeenCalledWith(card, 3);
    expect(d.permissions.request).toHaveBeenCalledWith('storage');
    expect(d.savePng).toHaveBeenCalledWith(png, { name: 'user_card', quality: 60 });
    // The gallery's raw answer is logged as JSON before its success flag is read, so it is the
    // sole line here.
    expect(log).toEqual(['{"isSuccess":true,"filePath":"user_card.png"}']);
  });

  // The last column counts saves: a refused permission ends the run before savePng, while the
  // other two rows fail on the answer to a save that was made.
  it.each([
    ['a refused permission', 'denied', { isSuccess: true }, 'Permission denied', 0],
    ['a failed save', 'granted', { isSuccess: false, errorMessage: 'full' }, 'Failed to save image', 1],
    [
      'an answer without a success flag',
      'granted',
      { filePath: 'x' },
      'Error saving image: Error: The gallery answer has no success flag',
      1,
    ],
  ] as const)('reports %s', async (_, storage, answer, text, saves) => {
    const d = devices(storage, answer);
    captureLog();
    expect(await saveCardToGallery(document.createElement('div'), d)).toBe(text);
    expect(d.savePng).toHaveBeenCalledTimes(saves);
  });

  it('reports a card that is not drawn yet', async () => {
    const d = devices('granted', { isSuccess: true });
    captureLog();
    expect(await saveCardToGallery(null, d)).toBe('Error saving image: Error: The card is not on screen yet');
    // The null check comes before the capture, so no device is touched.
    expect(d.capture.capturePng).not.toHaveBeenCalled();
  });
});
