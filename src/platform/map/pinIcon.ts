/** Size of the marker pin in screen points; it is anchored at the middle of its bottom edge. */
export const PIN_WIDTH = 27;
export const PIN_HEIGHT = 43;

/** The default map pin as SVG, filled with the marker's hue. */
export function pinSvg(hue: number): string {
  const fill = `hsl(${hue}, 90%, 45%)`;
  const stroke = `hsl(${hue}, 90%, 25%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 43">` +
    `<path d="M13.5 1C6.6 1 1 6.6 1 13.5c0 9.4 12.5 28.5 12.5 28.5S26 22.9 26 13.5C26 6.6 20.4 1 13.5 1z" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="${stroke}"/></svg>`
  );
}
