export interface SaveImageOptions {
  /** Picture name in the gallery, without extension. */
  readonly name: string;
  /** 1 to 100; applies to lossy encodings only, a PNG is kept as it is. */
  readonly quality: number;
}

/** The saver's answer, logged whole by callers. */
export interface SaveImageResult {
  readonly isSuccess: boolean;
  readonly filePath?: string;
  readonly errorMessage?: string;
}

export interface GallerySaver {
  savePng(bytes: Uint8Array, options: SaveImageOptions): Promise<SaveImageResult>;
}

export function pngDataUrl(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return `data:image/png;base64,${btoa(binary)}`;
}
