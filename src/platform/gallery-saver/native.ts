/*
 * Saves a PNG to the phone's gallery through the media plugin, handing it over as a data URL, and
 * reports a failure as a result instead of a rejection.
 */
import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { pngDataUrl, type GallerySaver } from './types';

const ALBUM = 'Korimba';

/** Android saves into a named album, created on first use; iOS uses the camera roll. */
async function albumIdentifier(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM });
  // The list is read again because the new album's identifier is taken from there.
  return find();
}

export const nativeGallerySaver = {
  async savePng(bytes, { name }) {
    // The album lookup also runs inside the try, so its failure ends up in errorMessage too.
    try {
      const saved = await Media.savePhoto({
        path: pngDataUrl(bytes),
        albumIdentifier: await albumIdentifier(),
        fileName: name,
      });
      return { isSuccess: true, filePath: saved.filePath };
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies GallerySaver;
