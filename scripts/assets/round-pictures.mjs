// The home tiles, the feeds' fallback pictures and the link buttons: a
// coloured ground with a glyph in front.
import { NEPALI } from '../picture-renderer.mjs';
import { C } from './palette.mjs';

const GRADIENTS = {
  blue: [C.periwinkle, C.sky],
  purple: [C.lilac, C.pink],
  deep: [C.blue, C.periwinkle],
};
const ACCENT = { blue: C.blue, purple: '#7A3FB8', deep: C.blue };

/** A round tile: a gradient disc with a soft edge and the glyph in front. */
export function tileSvg(glyph, tone) {
  const [from, to] = GRADIENTS[tone];
  return `<svg width="256" height="256" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
      <radialGradient id="shine" cx="0.3" cy="0.25" r="0.8">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/>
        <stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
      <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
        <feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#001E55" flood-opacity="0.22"/>
      </filter>
    </defs>
    <circle cx="128" cy="128" r="124" fill="url(#g)"/>
    <circle cx="128" cy="128" r="124" fill="url(#shine)"/>
    <circle cx="128" cy="128" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3"/>
    <g filter="url(#lift)">${glyph(ACCENT[tone])}</g>
  </svg>`;
}

/**
 * Fallback picture of a feed, shown where a record's own picture fails: in
 * Home's card, the list card and the details header, so it is drawn at the
 * details header's 1170 by 1266 with the glyph and name in the middle band
 * that the wide cards keep (rows 400 to 866).
 */
export function feedFallbackSvg({ glyph, tone, label, english }) {
  const [from, to] = GRADIENTS[tone];
  const w = 1170;
  const h = 1266;
  const cy = 540;
  const dots = [];
  for (let y = 20; y < h; y += 40) {
    for (let x = 20; x < w; x += 40) {
      const edge = Math.min(x, w - x) / (w / 2);
      const r = 3 * (1 - edge) + 0.5;
      dots.push(`<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}"/>`);
    }
  }
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
      <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
        <feDropShadow dx="0" dy="8" stdDeviation="8" flood-color="#001E55" flood-opacity="0.22"/>
      </filter>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <g fill="#FFFFFF" opacity="0.35">${dots.join('')}</g>
    <circle cx="120" cy="1130" r="260" fill="#FFFFFF" opacity="0.12"/>
    <circle cx="1060" cy="130" r="220" fill="#FFFFFF" opacity="0.12"/>
    <circle cx="${w / 2}" cy="${cy}" r="200" fill="#FFFFFF" opacity="0.2"/>
    <g filter="url(#lift)" transform="translate(${w / 2} ${cy}) scale(1.45) translate(-128 -128)">${glyph(ACCENT[tone])}</g>
    <text x="${w / 2}" y="${cy + 272}" text-anchor="middle" font-family="${NEPALI}" font-weight="700" font-size="84"
      fill="#FFFFFF" filter="url(#lift)">${label}</text>
    <text x="${w / 2}" y="${cy + 322}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="30"
      letter-spacing="8" fill="#FFFFFF" opacity="0.9">${english}</text>
  </svg>`;
}

/** Round link button: a coloured disc with a white glyph. */
export function linkButtonSvg(fill, glyph, { ring = 'none' } = {}) {
  return `<svg width="256" height="256" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
    <defs>
      <radialGradient id="shine" cx="0.3" cy="0.25" r="0.85">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.25"/>
        <stop offset="0.7" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="128" cy="128" r="120" fill="${fill}" stroke="${ring}" stroke-width="6"/>
    <circle cx="128" cy="128" r="120" fill="url(#shine)"/>
    ${glyph}
  </svg>`;
}
