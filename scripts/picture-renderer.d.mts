// Types of picture-renderer.mjs for the TypeScript scripts that use it.
export const ROOT: string;
export const LATIN: string;
export const NEPALI: string;
export function embeddedFontCss(): string;
export function htmlPage(
  fontCss: string,
  page: { width: number; height: number; background: string; body: string },
): string;

export interface PictureRequest {
  width: number;
  height: number;
  body: string;
  type?: 'png' | 'jpeg' | 'webp';
  /**
   * From 0 to 100, 80 when left out; PNG ignores it.
   */
  quality?: number;
  transparent?: boolean;
}

/**
 * All renders share one page, so await each before starting the next. The browser closes once the
 * promise from `draw` settles.
 */
export function withPictureRenderer<T>(
  draw: (render: (request: PictureRequest) => Promise<Buffer>) => Promise<T>,
): Promise<T>;
