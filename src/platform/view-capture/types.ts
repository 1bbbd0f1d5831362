export interface ViewCapture {
  /** PNG bytes of the element as drawn, `pixelRatio` device pixels per CSS pixel. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}
