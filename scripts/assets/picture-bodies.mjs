// The drawings of the single pictures: logo, headers, backgrounds and placeholders.
import { NEPALI } from '../picture-renderer.mjs';
import { emblem, star4 } from './emblem.mjs';
import { C } from './palette.mjs';

/**
 * Uses the emblem at its full 512 board; adFallbackBody places it again at a smaller scale.
 */
export function logoBody() {
  return `<svg width="512" height="512" viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg">${emblem('e')}</svg>`;
}

export function calendarHeaderBody() {
  const w = 1560;
  const h = 200;
  // Each entry is x, y and a size that is doubled before it reaches star4, so 6 is passed on as
  // 12.
  const stars = [
    [120, 40, 6],
    [260, 70, 4],
    [420, 30, 5],
    [1150, 36, 5],
    [1300, 74, 4],
    [1450, 34, 6],
    [980, 26, 3],
    [600, 50, 3],
  ]
    .map(([x, y, r]) => `<path d="${star4(x, y, r * 2)}"/>`)
    .join('');
  // Painted from back to front: sky, stars, sun, mountains, hills, snow and title. The ridge is
  // drawn after the sun and hides its lower edge. Peaks such as (250, 56) are repeated in the
  // shading and snow cap paths, so moving one means editing each path that names it. The paths
  // also hold 1560 and 200 as plain numbers, so changing w or h alone would not stretch them.
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.blueDeep}"/><stop offset="0.5" stop-color="${C.blue}"/>
      <stop offset="1" stop-color="#5B4BC4"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${C.gold}" stop-opacity="0.55"/><stop offset="1" stop-color="${C.gold}" stop-opacity="0"/>
    </radialGradient>
    <filter id="shadow" x="-10%" y="-30%" width="120%" height="160%">
      <feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#000A2A" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <g fill="#FFFFFF" opacity="0.75">${stars}</g>
  <circle cx="520" cy="96" r="110" fill="url(#glow)"/>
  <circle cx="520" cy="96" r="34" fill="${C.gold}"/>
  <path d="M 0 150 L 90 92 L 150 124 L 250 56 L 330 110 L 420 80 L 500 128 L 560 118 L 640 140 L 780 126 L 900 140
    L 980 118 L 1040 128 L 1120 70 L 1200 108 L 1300 58 L 1400 110 L 1480 84 L 1560 120 L 1560 200 L 0 200 Z" fill="#5E76DD"/>
  <path d="M 250 56 L 330 110 L 300 118 L 262 76 Z M 1300 58 L 1400 110 L 1370 116 L 1312 78 Z
    M 1120 70 L 1200 108 L 1176 114 L 1130 86 Z" fill="#4A62C8"/>
  <path d="M 250 56 L 274 74 L 262 78 L 250 70 L 238 80 L 230 72 Z M 1300 58 L 1324 76 L 1312 80 L 1300 72 L 1288 80 L 1280 74 Z
    M 1120 70 L 1142 86 L 1130 88 L 1120 82 L 1108 88 L 1102 82 Z M 90 92 L 108 104 L 98 106 L 90 100 L 80 106 L 76 102 Z
    M 420 80 L 440 94 L 428 96 L 420 90 L 410 96 L 404 92 Z M 1480 84 L 1498 96 L 1488 98 L 1480 92 L 1470 98 L 1466 94 Z"
    fill="#FFFFFF"/>
  <path d="M 0 176 Q 200 140 420 170 Q 640 196 860 160 Q 1080 128 1300 166 Q 1440 186 1560 156 L 1560 200 L 0 200 Z"
    fill="${C.periwinkle}"/>
  <path d="M 0 188 Q 390 168 780 186 Q 1170 202 1560 180 L 1560 200 L 0 200 Z" fill="#FFFFFF"/>
  <text x="780" y="104" text-anchor="middle" font-family="${NEPALI}" font-weight="700" font-size="50" fill="#FFFFFF"
    filter="url(#shadow)">नेपाली पात्रो</text>
</svg>`;
}

/**
 * Draws white shapes at partial opacity and no ground, so the colour behind the PNG shows through.
 */
export function dotsBody() {
  const w = 1000;
  const h = 400;
  const dots = [];
  const step = 22;
  // Starting half a step in gives 18 rows (y 11 to 385) of 45 dots (x 11 to 979).
  for (let y = step / 2; y < h; y += step) {
    for (let x = step / 2; x < w; x += step) {
      // Halftone that thickens towards the top right and fades out towards the text on the left.
      const t = Math.max(0, Math.min(1, (x / w) * 1.15 - (y / h) * 0.35));
      // Squaring t keeps the dots small over much of the width: at (495, 209) t is about 0.39 and
      // the radius 1.14, while at the top right t is 1 and the radius 4.2. The lower clamp matters
      // because t is negative at the bottom left, and its square would make the dots grow again
      // there. The widest dot, 8.4 across, stays well inside the step of 22.
      const r = 0.6 + 3.6 * t * t;
      dots.push(`<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}"/>`);
    }
  }
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
  <g fill="#FFFFFF" fill-opacity="0.32">${dots.join('')}</g>
  <g fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="3">
    <circle cx="880" cy="70" r="150"/><circle cx="880" cy="70" r="210"/>
  </g>
  <circle cx="60" cy="380" r="110" fill="#FFFFFF" fill-opacity="0.1"/>
</svg>`;
}

export function documentSheetBody() {
  // Stretched behind the calendar's selected-day block (120 by 110): the
  // month and year are printed in white over the coloured top band, the day
  // and weekday in red on the paper below. Drawn at that shape, at 3x.
  const w = 360;
  const h = 330;
  const band = 99;
  // The sheet's outline cuts the bottom right corner from (354, 274) to (302, 324), and the folded
  // flap uses the same two points, so both paths must change together. The band repeats the
  // sheet's top corners, with the same radius of 12, to cover them exactly. The two holes mirror
  // each other about the middle, at x 92 and 268.
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#B3261E"/><stop offset="1" stop-color="${C.red}"/>
    </linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EEF2FB"/>
    </linearGradient>
  </defs>
  <path d="M 18 6 L ${w - 18} 6 A 12 12 0 0 1 ${w - 6} 18 L ${w - 6} ${h - 56} L ${w - 58} ${h - 6} L 18 ${h - 6} A 12 12 0 0 1 6 ${h - 18}
    L 6 18 A 12 12 0 0 1 18 6 Z" fill="url(#paper)"/>
  <path d="M 18 6 L ${w - 18} 6 A 12 12 0 0 1 ${w - 6} 18 L ${w - 6} ${band} L 6 ${band} L 6 18 A 12 12 0 0 1 18 6 Z" fill="url(#band)"/>
  <g fill="#FFFFFF" opacity="0.9"><circle cx="92" cy="22" r="7"/><circle cx="${w - 92}" cy="22" r="7"/></g>
  <path d="M ${w - 6} ${h - 56} L ${w - 46} ${h - 56} A 10 10 0 0 0 ${w - 58} ${h - 46} L ${w - 58} ${h - 6} Z" fill="#C9D3EA"/>
  <path d="M 44 ${h - 30} L 220 ${h - 30}" stroke="${C.periwinkle}" stroke-opacity="0.25" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

export function adFallbackBody() {
  // The emblem shrinks from 512 to 200 and moves by 50, which puts its board's centre at (150,
  // 150), the centre of the white disc. The disc's radius of 108 leaves a rim of 8 beyond the
  // board's sides.
  return `<svg width="960" height="300" viewBox="0 0 960 300" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.blue}"/><stop offset="0.6" stop-color="#5A63D8"/>
      <stop offset="1" stop-color="${C.lilac}"/>
    </linearGradient>
  </defs>
  <rect width="960" height="300" fill="url(#bg)"/>
  <g fill="#FFFFFF" opacity="0.14"><circle cx="880" cy="30" r="160"/><circle cx="960" cy="290" r="110"/></g>
  <circle cx="150" cy="150" r="108" fill="#FFFFFF"/>
  <g transform="translate(50 50) scale(${200 / 512})">${emblem('ad')}</g>
  <text x="300" y="132" font-family="${NEPALI}" font-weight="700" font-size="58" fill="#FFFFFF">यहाँ तपाईंको विज्ञापन</text>
  <text x="302" y="196" font-family="Poppins" font-weight="600" font-size="32" letter-spacing="1" fill="${C.sky}">Your ad could be here</text>
  <text x="302" y="240" font-family="Poppins" font-weight="500" font-size="22" letter-spacing="4" fill="#FFFFFF" opacity="0.95">KORIMBA</text>
</svg>`;
}

/**
 * The figure is drawn around its own origin, from -56 to 56 across and -58 to 54 down, so cx and
 * cy give roughly its middle. At scale 0.72 it is about 81 wide.
 */
function personShape(cx, cy, scale, fill) {
  return `<g transform="translate(${cx} ${cy}) scale(${scale})" fill="${fill}">
    <circle cx="0" cy="-28" r="30"/>
    <path d="M -56 54 C -56 18 -30 4 0 4 C 30 4 56 18 56 54 Z"/>
  </g>`;
}

export function registerHeaderBody() {
  // The card's blue head takes two rectangles: the rounded one matches the card's top corners, and
  // the square one from y 120 covers its round lower corners, which begin at 122. The badge comes
  // last, so it hides the card's bottom right corner and the end of the upper text line. The
  // person stands at x 193, the middle of the card.
  return `<svg width="400" height="400" viewBox="0 0 400 400" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.periwinkle}"/><stop offset="1" stop-color="${C.sky}"/>
    </linearGradient>
    <linearGradient id="badge" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.lilac}"/><stop offset="1" stop-color="${C.pink}"/>
    </linearGradient>
  </defs>
  <circle cx="200" cy="200" r="192" fill="url(#g)"/>
  <circle cx="200" cy="200" r="186" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/>
  <rect x="98" y="92" width="190" height="232" rx="22" fill="#FFFFFF"/>
  <rect x="98" y="92" width="190" height="52" rx="22" fill="${C.blue}"/>
  <rect x="98" y="120" width="190" height="24" fill="${C.blue}"/>
  <rect x="166" y="80" width="54" height="26" rx="10" fill="${C.blueMid}"/>
  ${personShape(193, 200, 0.72, C.periwinkle)}
  <g stroke="${C.periwinkle}" stroke-opacity="0.55" stroke-width="10" stroke-linecap="round">
    <path d="M 128 268 L 258 268"/><path d="M 128 296 L 220 296"/>
  </g>
  <circle cx="290" cy="290" r="58" fill="url(#badge)" stroke="#FFFFFF" stroke-width="8"/>
  <path d="M 290 264 L 290 316 M 264 290 L 316 290" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
</svg>`;
}

export function passwordResetBody() {
  // Envelope, lock and code field are separate groups, each with its own use of the lift filter,
  // so each casts a shadow on what lies beneath it. The lock is drawn around its own origin and
  // then moved to (352, 168); its body starts at -8 and covers the ends of the shackle, which stop
  // at 0.
  return `<svg width="500" height="500" viewBox="0 0 500 500" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.periwinkle}"/><stop offset="1" stop-color="${C.sky}"/>
    </linearGradient>
    <linearGradient id="lock" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.lilac}"/><stop offset="1" stop-color="${C.pink}"/>
    </linearGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#001E55" flood-opacity="0.2"/>
    </filter>
  </defs>
  <circle cx="250" cy="250" r="230" fill="url(#g)" opacity="0.35"/>
  <g filter="url(#lift)">
    <rect x="70" y="170" width="300" height="200" rx="24" fill="#FFFFFF"/>
    <path d="M 82 186 L 220 290 L 358 186" fill="none" stroke="${C.periwinkle}" stroke-width="12" stroke-linecap="round"
      stroke-linejoin="round"/>
    <path d="M 82 356 L 176 262 M 358 356 L 264 262" fill="none" stroke="${C.periwinkle}" stroke-opacity="0.4"
      stroke-width="10" stroke-linecap="round"/>
  </g>
  <g filter="url(#lift)" transform="translate(352 168)">
    <path d="M -34 0 L -34 -30 A 34 34 0 0 1 34 -30 L 34 0" fill="none" stroke="${C.blue}" stroke-width="16"/>
    <rect x="-62" y="-8" width="124" height="106" rx="20" fill="url(#lock)"/>
    <circle cx="0" cy="34" r="14" fill="#FFFFFF"/>
    <rect x="-6" y="38" width="12" height="30" rx="6" fill="#FFFFFF"/>
  </g>
  <g filter="url(#lift)">
    <rect x="110" y="392" width="280" height="72" rx="36" fill="${C.blue}"/>
    <g fill="#FFFFFF">
      <circle cx="170" cy="428" r="12"/><circle cx="223" cy="428" r="12"/><circle cx="276" cy="428" r="12"/>
      <circle cx="329" cy="428" r="12"/>
    </g>
  </g>
</svg>`;
}

export function avatarBody() {
  // The shoulders run down to the square's bottom edge, and the clip trims them to the circle.
  // Outside the circle nothing is painted, so the PNG's corners stay transparent.
  return `<svg width="256" height="256" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E8EDFB"/><stop offset="1" stop-color="#D3DCF4"/>
    </linearGradient>
    <clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>
  </defs>
  <g clip-path="url(#c)">
    <rect width="256" height="256" fill="url(#g)"/>
    <circle cx="128" cy="100" r="46" fill="#A4B3DA"/>
    <path d="M 38 256 C 38 186 80 158 128 158 C 176 158 218 186 218 256 Z" fill="#A4B3DA"/>
  </g>
</svg>`;
}

/**
 * A finished string, not a function of an accent like the tile glyphs: linkButtonSvg inserts it as
 * it is, while tileSvg would try to call it. The y of 190 is the letter's baseline, so it lies
 * well below the disc's centre.
 */
export const facebookGlyph = `<text x="138" y="190" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="168"
  fill="#FFFFFF">f</text>`;
/**
 * Coloured, because pictures() sets it on a white disc where a white letter would vanish.
 */
export const googleGlyph = `<text x="128" y="186" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="156"
  fill="#3B6FE0">G</text>`;
/**
 * The corners average to about x 129, so the triangle looks centred although its box reaches from
 * 104 to 178. The wide stroke with round joins softens the corners and adds 9 on each side.
 */
export const playGlyph = `<path d="M 104 82 L 178 128 L 104 174 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="18"
  stroke-linejoin="round"/>`;
