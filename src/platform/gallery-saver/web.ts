import type { GallerySaver } from './types';

/** A browser has no gallery: the picture is downloaded as `<name>.png`. */
export const webGallerySaver = {
  async savePng(bytes, { name }) {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${name}.png`;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      return { isSuccess: true, filePath: link.download };
    } finally {
      // Give the download a moment to start before the URL goes.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
} satisfies GallerySaver;
