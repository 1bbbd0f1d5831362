/*
 * Builds each glyph as a string of SVG shapes with no svg root and no ground of its own. In
 * round-pictures.mjs, tileSvg and feedFallbackSvg call the function they are given with the accent
 * of their tone and put the result over their gradient. Later shapes cover earlier ones, so the
 * order of the markup matters. feedFallbackSvg also enlarges the glyph about (128, 128), so a
 * drawing off that centre shifts further there.
 */
import { LATIN, NEPALI } from '../picture-renderer.mjs';
import { C } from './palette.mjs';

// Glyphs of the six home tiles, each in a 256 by 256 box around (128, 128),
// drawn in white with details in `accent`.

export function shopGlyph(accent) {
  const stripe = (i) => (i % 2 ? '#FFFFFF' : accent);
  const awning = [0, 1, 2, 3, 4]
    .map((i) => {
      // Five stripes of 24.8 span x 66 to 190, centred on 128. The scallop's radius 12.4 is half a
      // stripe, so both widths must change together. It starts at y 113, one unit inside the
      // stripe, so no seam shows.
      const x = 66 + i * 24.8;
      return `<rect x="${x}" y="90" width="24.8" height="24" fill="${stripe(i)}"/>
        <path d="M ${x} 113 A 12.4 12.4 0 0 0 ${x + 24.8} 113 Z" fill="${stripe(i)}"/>`;
    })
    .join('');
  return `
    <rect x="78" y="112" width="100" height="76" fill="#FFFFFF"/>
    <rect x="60" y="70" width="136" height="22" rx="8" fill="#FFFFFF"/>
    <g stroke="${accent}" stroke-width="1.5" stroke-opacity="0.25">${awning}</g>
    <rect x="92" y="144" width="30" height="44" rx="4" fill="${accent}"/>
    <rect x="132" y="142" width="32" height="22" rx="4" fill="${accent}" opacity="0.3"/>
    <rect x="60" y="184" width="136" height="8" rx="4" fill="#FFFFFF"/>
    <g transform="translate(176 132)">
      <path d="M 0 46 C -4 36 -20 24 -20 8 A 20 20 0 0 1 20 8 C 20 24 4 36 0 46 Z" fill="${C.red}"
        stroke="#FFFFFF" stroke-width="4"/>
      <circle cx="0" cy="8" r="7" fill="#FFFFFF"/>
    </g>`;
}

export function calendarGlyph(accent) {
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // The one red cell lands at x 130, y 144; it is a fixed spot and follows no real date.
      const today = row === 1 && col === 2;
      cells.push(
        `<rect x="${80 + col * 25}" y="${124 + row * 20}" width="19" height="14" rx="3"
          fill="${today ? C.red : accent}" opacity="${today ? 1 : 0.3}"/>`,
      );
    }
  }
  // The red band's corner arcs use the card's radius of 16, so it fills the rounded top exactly.
  // It ends at 112, above the first row of cells at 124.
  return `
    <rect x="68" y="74" width="120" height="120" rx="16" fill="#FFFFFF"/>
    <path d="M 68 90 A 16 16 0 0 1 84 74 L 172 74 A 16 16 0 0 1 188 90 L 188 112 L 68 112 Z" fill="${C.red}"/>
    <text x="128" y="101" text-anchor="middle" font-family="${NEPALI}" font-weight="700" font-size="23"
      fill="#FFFFFF">पात्रो</text>
    <rect x="92" y="62" width="10" height="24" rx="5" fill="${accent}"/>
    <rect x="154" y="62" width="10" height="24" rx="5" fill="${accent}"/>
    ${cells.join('')}`;
}

export function blogGlyph(accent) {
  // The pencil is drawn upright around its own origin, then turned 45 degrees, which brings its
  // tip from (0, 46) to about (127, 161). The text lines get shorter downwards so that they stay
  // clear of it.
  return `
    <rect x="66" y="68" width="100" height="124" rx="12" fill="#FFFFFF"/>
    <g stroke="${accent}" stroke-width="7" stroke-linecap="round" opacity="0.45">
      <path d="M 84 96 L 146 96"/><path d="M 84 116 L 136 116"/><path d="M 84 136 L 124 136"/>
      <path d="M 84 156 L 110 156"/>
    </g>
    <g transform="translate(160 128) rotate(45)">
      <rect x="-11" y="-58" width="22" height="80" rx="3" fill="${accent}" stroke="#FFFFFF" stroke-width="4"/>
      <rect x="-11" y="-58" width="22" height="14" rx="3" fill="${C.pink}" stroke="#FFFFFF" stroke-width="4"/>
      <path d="M -11 22 L 11 22 L 0 46 Z" fill="#FFE2B0" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
      <path d="M -4 37 L 4 37 L 0 46 Z" fill="${C.ink}"/>
    </g>`;
}

export function newsGlyph(accent) {
  return `
    <path d="M 58 96 L 76 96 L 76 178 A 9 9 0 0 1 58 178 Z" fill="#FFFFFF" opacity="0.8"/>
    <rect x="70" y="74" width="124" height="112" rx="12" fill="#FFFFFF"/>
    <rect x="84" y="88" width="96" height="14" rx="4" fill="${accent}"/>
    <rect x="84" y="112" width="40" height="34" rx="5" fill="${accent}" opacity="0.35"/>
    <g stroke="${accent}" stroke-width="6" stroke-linecap="round" opacity="0.45">
      <path d="M 134 116 L 178 116"/><path d="M 134 129 L 178 129"/><path d="M 134 142 L 166 142"/>
      <path d="M 86 158 L 178 158"/><path d="M 86 171 L 156 171"/>
    </g>`;
}

export function videoGlyph(accent) {
  // The knob's centre, 124, is where the played part of the bar ends (66 + 58), so the two must
  // move together.
  return `
    <rect x="60" y="74" width="136" height="94" rx="18" fill="#FFFFFF"/>
    <path d="M 116 100 L 150 121 L 116 142 Z" fill="${accent}" stroke="${accent}" stroke-width="8"
      stroke-linejoin="round"/>
    <rect x="66" y="182" width="124" height="8" rx="4" fill="#FFFFFF" opacity="0.55"/>
    <rect x="66" y="182" width="58" height="8" rx="4" fill="#FFFFFF"/>
    <circle cx="124" cy="186" r="9" fill="#FFFFFF"/>`;
}

export function dateConvertGlyph(accent) {
  // Draws one page from its own top left corner. The two calls cover x 56 to 200 and y 62 to 194
  // together, centred on (128, 128); the second overlaps the first and lies on top.
  const page = (x, y, band, label, font, size) => `
    <g transform="translate(${x} ${y})">
      <rect x="0" y="0" width="78" height="80" rx="11" fill="#FFFFFF"/>
      <path d="M 0 11 A 11 11 0 0 1 11 0 L 67 0 A 11 11 0 0 1 78 11 L 78 22 L 0 22 Z" fill="${band}"/>
      <text x="39" y="60" text-anchor="middle" font-family="${font}" font-weight="700" font-size="${size}"
        fill="${band}">${label}</text>
    </g>`;
  return `
    ${page(56, 62, accent, 'AD', LATIN, 27)}
    ${page(122, 114, C.red, 'वि.सं.', NEPALI, 24)}
    <g fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M 150 70 Q 186 72 190 104"/><path d="M 180 96 L 190 106 L 199 94"/>
      <path d="M 106 194 Q 70 192 66 160"/><path d="M 76 168 L 66 158 L 57 170"/>
    </g>`;
}
