// Generates every picture and animation the app ships under public/assets/.
// Each picture is drawn as SVG/HTML and rasterised in Chromium (see
// picture-renderer.mjs, which embeds the app's own fonts), so the artwork
// lives here as code and `npm run assets` rebuilds it all. A picture is drawn
// at three device pixels per CSS pixel of the largest box the app shows it in
// on a 390 px wide phone; `scale` enlarges a design drawn on a smaller board.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { LATIN, NEPALI, ROOT, withPictureRenderer } from './picture-renderer.mjs';

const OUT = join(ROOT, 'public/assets');
const JPEG_QUALITY = 80;
// PNGs are stored as 256-colour palettes with dithering: the drawings are flat
// colours and soft gradients, and a phone on a slow line fetches them at start.
const PNG_PALETTE = { palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 1 };

// ---------------------------------------------------------------- palette

const C = {
  blue: '#00368E',
  blueDeep: '#00225C',
  blueMid: '#2F5DC4',
  periwinkle: '#92A3FD',
  sky: '#9DCEFF',
  lilac: '#C58BF2',
  pink: '#EEA4CE',
  red: '#D93A3A',
  gold: '#F7BE45',
  ink: '#1D2433',
  paper: '#FFFFFF',
};

// ------------------------------------------------------- shared artwork

/**
 * The association's emblem: a pagoda temple before snow peaks and a rising
 * sun, inside a ring that carries the name. Drawn in a 512 by 512 box.
 */
function emblem(id, { ring = true } = {}) {
  const disc = ring ? 182 : 250;
  return `
  <defs>
    <linearGradient id="${id}-sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.periwinkle}"/>
      <stop offset="0.75" stop-color="${C.sky}"/>
      <stop offset="1" stop-color="#DDEEFF"/>
    </linearGradient>
    <radialGradient id="${id}-sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE39A"/>
      <stop offset="0.7" stop-color="${C.gold}"/>
      <stop offset="1" stop-color="${C.gold}" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="${id}-clip"><circle cx="256" cy="256" r="${disc}"/></clipPath>
    <path id="${id}-top" d="M 42 256 A 214 214 0 0 1 470 256"/>
    <path id="${id}-bottom" d="M 42 256 A 214 214 0 0 0 470 256"/>
  </defs>
  <g clip-path="url(#${id}-clip)">
    <rect x="0" y="0" width="512" height="512" fill="url(#${id}-sky)"/>
    <circle cx="336" cy="196" r="62" fill="url(#${id}-sun)" opacity="0.55"/>
    <circle cx="336" cy="196" r="34" fill="${C.gold}"/>
    <!-- far range -->
    <path d="M 40 330 L 120 262 L 160 292 L 226 206 L 268 252 L 330 180 L 398 258 L 440 232 L 480 270 L 480 380 L 40 380 Z"
      fill="#6E8EE0"/>
    <path d="M 226 206 L 246 232 L 236 238 L 226 228 L 214 240 L 206 232 Z
             M 330 180 L 356 210 L 344 218 L 332 206 L 318 220 L 306 208 Z
             M 120 262 L 136 276 L 126 282 L 114 274 L 106 276 Z
             M 440 232 L 456 248 L 446 252 L 436 246 Z" fill="#FFFFFF"/>
    <path d="M 330 180 L 398 258 L 372 270 L 344 218 Z M 226 206 L 268 252 L 250 262 L 236 238 Z"
      fill="#5577CF" opacity="0.8"/>
    <!-- near hills -->
    <path d="M 40 352 Q 140 318 230 346 Q 330 372 480 330 L 480 480 L 40 480 Z" fill="#3558B8"/>
    <path d="M 40 378 Q 256 352 480 378 L 480 480 L 40 480 Z" fill="${C.blue}"/>
    <!-- pagoda -->
    <g fill="${C.blue}">
      <rect x="192" y="356" width="128" height="22" rx="3"/>
      <rect x="206" y="340" width="100" height="18" rx="2"/>
      <rect x="222" y="306" width="68" height="36" fill="#1D4AA6"/>
      <path d="M 172 314 C 196 312 212 302 224 286 L 288 286 C 300 302 316 312 340 314 C 330 320 182 320 172 314 Z"/>
      <rect x="232" y="268" width="48" height="20" fill="#1D4AA6"/>
      <path d="M 192 274 C 212 272 226 264 236 250 L 276 250 C 286 264 300 272 320 274 C 310 280 202 280 192 274 Z"/>
      <rect x="242" y="234" width="28" height="18" fill="#1D4AA6"/>
      <path d="M 212 240 C 228 238 240 230 248 216 L 264 216 C 272 230 284 238 300 240 C 292 246 220 246 212 240 Z"/>
      <path d="M 249 217 L 256 178 L 263 217 Z"/>
      <circle cx="256" cy="196" r="6"/>
    </g>
    <g fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round">
      <path d="M 176 314 C 230 318 282 318 336 314"/>
      <path d="M 196 274 C 236 278 276 278 316 274"/>
      <path d="M 216 240 C 242 244 270 244 296 240"/>
    </g>
    <path d="M 248 342 L 248 322 Q 256 312 264 322 L 264 342 Z" fill="${C.gold}"/>
  </g>
  ${
    ring
      ? `
  <circle cx="256" cy="256" r="214" fill="none" stroke="${C.blue}" stroke-width="66"/>
  <circle cx="256" cy="256" r="185" fill="none" stroke="${C.gold}" stroke-width="3"/>
  <circle cx="256" cy="256" r="243" fill="none" stroke="${C.gold}" stroke-width="3"/>
  <text font-family="Poppins" font-weight="700" font-size="46" letter-spacing="10" fill="#FFFFFF"
    dominant-baseline="central"><textPath href="#${id}-top" startOffset="50%" text-anchor="middle">KORIMBA</textPath></text>
  <text font-family="Poppins" font-weight="600" font-size="30" letter-spacing="12" fill="#FFFFFF"
    dominant-baseline="central"><textPath href="#${id}-bottom" startOffset="50%" text-anchor="middle">NEPAL</textPath></text>
  <g fill="${C.gold}">
    <path d="${star4(52, 256, 12)}"/>
    <path d="${star4(460, 256, 12)}"/>
    <circle cx="150" cy="440" r="4"/><circle cx="362" cy="440" r="4"/>
  </g>`
      : ''
  }`;
}

/** Path of a four-pointed sparkle centred on (cx, cy). */
function star4(cx, cy, r) {
  const k = r * 0.28;
  return `M ${cx} ${cy - r} Q ${cx + k} ${cy - k} ${cx + r} ${cy} Q ${cx + k} ${cy + k} ${cx} ${cy + r}
    Q ${cx - k} ${cy + k} ${cx - r} ${cy} Q ${cx - k} ${cy - k} ${cx} ${cy - r} Z`;
}

// Glyphs of the six home tiles, each in a 256 by 256 box around (128, 128),
// drawn in white with details in `accent`.

function shopGlyph(accent) {
  const stripe = (i) => (i % 2 ? '#FFFFFF' : accent);
  const awning = [0, 1, 2, 3, 4]
    .map((i) => {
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

function calendarGlyph(accent) {
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const today = row === 1 && col === 2;
      cells.push(
        `<rect x="${80 + col * 25}" y="${124 + row * 20}" width="19" height="14" rx="3"
          fill="${today ? C.red : accent}" opacity="${today ? 1 : 0.3}"/>`,
      );
    }
  }
  return `
    <rect x="68" y="74" width="120" height="120" rx="16" fill="#FFFFFF"/>
    <path d="M 68 90 A 16 16 0 0 1 84 74 L 172 74 A 16 16 0 0 1 188 90 L 188 112 L 68 112 Z" fill="${C.red}"/>
    <text x="128" y="101" text-anchor="middle" font-family="${NEPALI}" font-weight="700" font-size="23"
      fill="#FFFFFF">पात्रो</text>
    <rect x="92" y="62" width="10" height="24" rx="5" fill="${accent}"/>
    <rect x="154" y="62" width="10" height="24" rx="5" fill="${accent}"/>
    ${cells.join('')}`;
}

function blogGlyph(accent) {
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

function newsGlyph(accent) {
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

function videoGlyph(accent) {
  return `
    <rect x="60" y="74" width="136" height="94" rx="18" fill="#FFFFFF"/>
    <path d="M 116 100 L 150 121 L 116 142 Z" fill="${accent}" stroke="${accent}" stroke-width="8"
      stroke-linejoin="round"/>
    <rect x="66" y="182" width="124" height="8" rx="4" fill="#FFFFFF" opacity="0.55"/>
    <rect x="66" y="182" width="58" height="8" rx="4" fill="#FFFFFF"/>
    <circle cx="124" cy="186" r="9" fill="#FFFFFF"/>`;
}

function dateConvertGlyph(accent) {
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

const GRADIENTS = {
  blue: [C.periwinkle, C.sky],
  purple: [C.lilac, C.pink],
  deep: [C.blue, C.periwinkle],
};
const ACCENT = { blue: C.blue, purple: '#7A3FB8', deep: C.blue };

/** A round tile: a gradient disc with a soft edge and the glyph in front. */
function tileSvg(glyph, tone) {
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
function feedFallbackSvg({ glyph, tone, label, english }) {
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
function linkButtonSvg(fill, glyph, { ring = 'none' } = {}) {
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

// ------------------------------------------------------------ the card

/**
 * Where the member ID card's texts land, as fractions of the card picture.
 * The card screen places each text box at a fraction of the screen (W, H)
 * inside a card area of 0.9 W by 0.7 H; the picture is drawn for phones of
 * the common 20:9 shape (W / H = 0.45), so the area has the picture's aspect
 * ratio and `fill` and `contain` draw it the same way.
 */
const SCREEN_ASPECT = 0.45;
const CARD = { w: 972, h: Math.round(972 / ((0.9 * SCREEN_ASPECT) / 0.7)) };
const toCardX = (fractionOfW) => fractionOfW / 0.9;
const toCardY = (fractionOfH) => fractionOfH / 0.7;
// The card texts are 14 points high; their baseline sits this far (as a
// fraction of the card height) below the top of their box.
const TEXT_BASELINE = 0.026;

const CARD_ROWS = [
  { caption: 'Address', left: 0.15, width: 0.5, top: 0.41 },
  { caption: 'Contact No.', left: 0.21, width: 0.5, top: 0.436 },
  { caption: 'Citizenship No.', left: 0.26, width: 0.5, top: 0.465 },
  { caption: 'CTEVT Regd. No.', left: 0.18, width: 0.5, top: 0.489 },
  { caption: 'Level', left: 0.12, width: 0.5, top: 0.516 },
  { caption: 'Blood Group', left: 0.12, width: 0.5, top: 0.542 },
  { caption: 'Issue Date', left: 0.2, width: 0.5, top: 0.566, short: true },
  { caption: 'Valid Upto', left: 0.2, width: 0.5, top: 0.594, short: true },
].map((row) => ({
  ...row,
  centreX: toCardX(row.left + row.width / 2),
  baselineY: toCardY(row.top) + TEXT_BASELINE,
}));

const CARD_SPOTS = {
  photo: { x: toCardX(0.32), y: toCardY(0.2) },
  memberNo: { centreX: toCardX(-0.05 + 0.25), top: toCardY(0.21) },
  name: { centreX: toCardX(0.1 + 0.35), top: toCardY(0.345) },
  memberType: { centreX: toCardX(0.2 + 0.25), top: toCardY(0.37) },
};

const CAPTION_X = 0.062;
const CAPTION_SIZE = 26;
const ROW_END = 0.94;
const SHORT_ROW_END = 0.665;

/** Dots that grow from the bottom-left to the top-right of a box. */
function halftone(x0, y0, x1, y1, step) {
  const dots = [];
  for (let y = Number(y0); y <= y1; y += step) {
    for (let x = Number(x0); x <= x1; x += step) {
      const t = ((x - x0) / (x1 - x0) + (y1 - y) / (y1 - y0)) / 2;
      dots.push(
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + 4 * t).toFixed(2)}" opacity="${(0.15 + 0.35 * t).toFixed(2)}"/>`,
      );
    }
  }
  return dots.join('');
}

function cardHtmlBody() {
  const { w, h } = CARD;
  const px = (f) => (f * w).toFixed(1);
  const py = (f) => (f * h).toFixed(1);

  const rows = CARD_ROWS.map(
    (row, i) => `
    <text id="cap${i}" x="${px(CAPTION_X)}" y="${py(row.baselineY)}" font-family="Poppins" font-weight="500"
      font-size="${CAPTION_SIZE}" fill="${C.blue}">${row.caption}<tspan fill="${C.lilac}">:</tspan></text>
    <line x1="${px(CAPTION_X)}" y1="${(row.baselineY * h + 9).toFixed(1)}" x2="${px(row.short ? SHORT_ROW_END : ROW_END)}"
      y2="${(row.baselineY * h + 9).toFixed(1)}" stroke="#9AA9D6" stroke-width="2.2" stroke-dasharray="2 7"
      stroke-linecap="round"/>`,
  ).join('');

  const bandTop = 0.262;
  const bandBottom = 0.352;
  const bandRight = 0.34;
  const photo = { x0: 0.347, x1: 0.684, y0: 0.274, y1: 0.477 };
  const pill = { x0: 0.24, x1: 0.76, y0: CARD_SPOTS.memberType.top - 0.004, y1: CARD_SPOTS.memberType.top + 0.045 };

  const watermarkSize = 560;
  const guilloche = [];
  for (let i = 0; i < 26; i++) {
    guilloche.push(
      `<ellipse cx="${w / 2}" cy="${h * 0.7}" rx="${380 - i * 6}" ry="${150 + i * 9}"
        transform="rotate(${i * 7} ${w / 2} ${h * 0.7})"/>`,
    );
  }

  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="head" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.blueDeep}"/><stop offset="0.6" stop-color="${C.blue}"/>
      <stop offset="1" stop-color="${C.blueMid}"/>
    </linearGradient>
    <linearGradient id="primary" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.periwinkle}"/><stop offset="1" stop-color="${C.sky}"/>
    </linearGradient>
    <linearGradient id="secondary" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.lilac}"/><stop offset="1" stop-color="${C.pink}"/>
    </linearGradient>
    <linearGradient id="pill" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.lilac}" stop-opacity="0.16"/>
      <stop offset="1" stop-color="${C.pink}" stop-opacity="0.22"/>
    </linearGradient>
    <filter id="soft" x="-10%" y="-10%" width="120%" height="120%">
      <feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#001E55" flood-opacity="0.18"/>
    </filter>
  </defs>

  <rect width="${w}" height="${h}" fill="#FFFFFF"/>
  <g fill="none" stroke="${C.periwinkle}" stroke-opacity="0.11" stroke-width="1.5">${guilloche.join('')}</g>
  <g opacity="0.06" transform="translate(${(w - watermarkSize) / 2} ${h * 0.7 - watermarkSize / 2}) scale(${watermarkSize / 512})">
    ${emblem('wm', { ring: false })}
  </g>

  <!-- header -->
  <path d="M 0 0 L ${w} 0 L ${w} ${py(0.205)} C ${w * 0.7} ${py(0.25)} ${w * 0.35} ${py(0.2)} 0 ${py(0.238)} Z" fill="url(#head)"/>
  <path d="M 0 ${py(0.238)} C ${w * 0.35} ${py(0.2)} ${w * 0.7} ${py(0.25)} ${w} ${py(0.205)}" fill="none"
    stroke="url(#secondary)" stroke-width="8"/>
  <g opacity="0.12" fill="#FFFFFF">
    <circle cx="${w - 40}" cy="40" r="170"/><circle cx="${w - 10}" cy="250" r="90"/>
  </g>
  <g transform="translate(54 58) scale(${210 / 512})">${emblem('logo')}</g>
  <text x="290" y="142" font-family="Poppins" font-weight="800" font-size="84" letter-spacing="3" fill="#FFFFFF">KORIMBA</text>
  <text x="292" y="208" font-family="${NEPALI}" font-weight="600" font-size="46" fill="#FFFFFF">कोरिम्बा</text>
  <text x="292" y="258" font-family="Poppins" font-weight="600" font-size="26" letter-spacing="5"
    fill="${C.sky}">MEMBER IDENTITY CARD</text>
  <text x="292" y="298" font-family="${NEPALI}" font-weight="500" font-size="26" fill="#DCE6FF">सदस्य परिचय-पत्र</text>

  <!-- member number tab (the number is printed over it in white) -->
  <path d="M 0 ${py(bandTop)} L ${px(bandRight) - 36} ${py(bandTop)} Q ${px(bandRight)} ${py(bandTop)} ${px(bandRight)} ${(bandTop * h + 36).toFixed(1)}
    L ${px(bandRight)} ${(bandBottom * h - 36).toFixed(1)} Q ${px(bandRight)} ${py(bandBottom)} ${px(bandRight) - 36} ${py(bandBottom)}
    L 0 ${py(bandBottom)} Z" fill="url(#head)" filter="url(#soft)"/>
  <rect x="0" y="${py(bandTop)}" width="10" height="${((bandBottom - bandTop) * h).toFixed(1)}" fill="url(#secondary)"/>
  <text x="${px(CARD_SPOTS.memberNo.centreX)}" y="${(CARD_SPOTS.memberNo.top * h - 14).toFixed(1)}" text-anchor="middle"
    font-family="Poppins" font-weight="600" font-size="22" letter-spacing="3" fill="${C.sky}">MEMBER NO.</text>

  <!-- photo mount; the photo covers it from its top-left corner -->
  <rect x="${px(photo.x0)}" y="${py(photo.y0)}" width="${px(photo.x1 - photo.x0)}" height="${py(photo.y1 - photo.y0)}" rx="26"
    fill="#F2F5FF" stroke="url(#primary)" stroke-width="5" filter="url(#soft)"/>

  <g fill="${C.periwinkle}">${halftone(px(0.73), py(0.275), px(0.94), py(0.47), 22)}</g>

  <!-- member type pill -->
  <rect x="${px(pill.x0)}" y="${py(pill.y0)}" width="${px(pill.x1 - pill.x0)}" height="${py(pill.y1 - pill.y0)}"
    rx="${((pill.y1 - pill.y0) * h) / 2}" fill="url(#pill)"/>

  <!-- captions; each value is printed centred over its dotted line -->
  ${rows}

  <!-- signature -->
  <line x1="${px(0.7)}" y1="${py(0.858)}" x2="${px(0.94)}" y2="${py(0.858)}" stroke="${C.blue}" stroke-width="2"/>
  <text x="${px(0.82)}" y="${py(0.879)}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="20"
    fill="${C.blue}">Authorised Signature</text>

  <!-- footer -->
  <path d="M 0 ${py(0.905)} C ${w * 0.3} ${py(0.895)} ${w * 0.7} ${py(0.915)} ${w} ${py(0.9)} L ${w} ${h} L 0 ${h} Z" fill="url(#head)"/>
  <rect x="0" y="${h - 10}" width="${w}" height="10" fill="url(#secondary)"/>
  <text x="${w / 2}" y="${py(0.945)}" text-anchor="middle" font-family="${NEPALI}" font-weight="500" font-size="26"
    fill="#FFFFFF">फेला परेमा कोरिम्बा कार्यालयमा बुझाउनुहोस्।</text>
  <text x="${w / 2}" y="${py(0.977)}" text-anchor="middle" font-family="Poppins" font-weight="400" font-size="21"
    letter-spacing="1" fill="${C.sky}">If found, please return this card to Korimba.</text>
</svg>`;
}

// --------------------------------------------------------- the pictures

function logoBody() {
  return `<svg width="512" height="512" viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg">${emblem('e')}</svg>`;
}

function calendarHeaderBody() {
  const w = 1560;
  const h = 200;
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

function dotsBody() {
  const w = 1000;
  const h = 400;
  const dots = [];
  const step = 22;
  for (let y = step / 2; y < h; y += step) {
    for (let x = step / 2; x < w; x += step) {
      // Halftone that thickens towards the top right and fades out towards the text on the left.
      const t = Math.max(0, Math.min(1, (x / w) * 1.15 - (y / h) * 0.35));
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

function documentSheetBody() {
  // Stretched behind the calendar's selected-day block (120 by 110): the
  // month and year are printed in white over the coloured top band, the day
  // and weekday in red on the paper below. Drawn at that shape, at 3x.
  const w = 360;
  const h = 330;
  const band = 99;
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

function adFallbackBody() {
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

function personShape(cx, cy, scale, fill) {
  return `<g transform="translate(${cx} ${cy}) scale(${scale})" fill="${fill}">
    <circle cx="0" cy="-28" r="30"/>
    <path d="M -56 54 C -56 18 -30 4 0 4 C 30 4 56 18 56 54 Z"/>
  </g>`;
}

function registerHeaderBody() {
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

function passwordResetBody() {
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

function avatarBody() {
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

const facebookGlyph = `<text x="138" y="190" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="168"
  fill="#FFFFFF">f</text>`;
const googleGlyph = `<text x="128" y="186" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="156"
  fill="#3B6FE0">G</text>`;
const playGlyph = `<path d="M 104 82 L 178 128 L 104 174 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="18"
  stroke-linejoin="round"/>`;

/** Every picture: its path under public/assets, pixel size and body. */
function pictures() {
  const tiles = [
    ['TempleView.png', shopGlyph, 'blue'],
    ['Patro.png', calendarGlyph, 'purple'],
    ['blogicon.png', blogGlyph, 'blue'],
    ['newsicon.png', newsGlyph, 'purple'],
    ['videoicon.png', videoGlyph, 'blue'],
    ['Miti.png', dateConvertGlyph, 'purple'],
  ];
  const feeds = [
    ['blog.jpg', { glyph: blogGlyph, tone: 'purple', label: 'ब्लग', english: 'BLOG' }],
    ['news.jpg', { glyph: newsGlyph, tone: 'blue', label: 'समाचार', english: 'NEWS' }],
    ['video.jpg', { glyph: videoGlyph, tone: 'deep', label: 'भिडियो', english: 'VIDEO' }],
  ];
  return [
    { path: 'images/logo.png', width: 512, height: 512, body: logoBody() },
    ...tiles.map(([name, glyph, tone]) => ({
      path: `images/${name}`,
      width: 256,
      height: 256,
      body: tileSvg(glyph, tone),
    })),
    ...feeds.map(([name, feed]) => ({
      path: `images/${name}`,
      width: 1170,
      height: 1266,
      body: feedFallbackSvg(feed),
    })),
    { path: 'images/CalenderHeader.jpg', width: 1560, height: 200, body: calendarHeaderBody() },
    // The member card's background, covering a 370 by 156 card.
    { path: 'images/bg_dots.png', width: 1000, height: 400, scale: 1.17, body: dotsBody() },
    // The three link buttons of the store details, 100 by 100.
    {
      path: 'images/facebook.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#1C6CE8', facebookGlyph),
    },
    {
      path: 'images/Google.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#FFFFFF', googleGlyph, { ring: '#DADFE8' }),
    },
    {
      path: 'images/youtube.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#E3262B', playGlyph),
    },
    { path: 'images/file2.png', width: 360, height: 330, body: documentSheetBody() },
    // The ID card fills 351 px of the screen and is saved at 3x.
    { path: 'Card/GeneralCards.jpg', width: CARD.w, height: CARD.h, scale: 1080 / CARD.w, body: cardHtmlBody() },
    // Stretched over an ad slot of about 374 by 118.
    { path: 'images/ad_fallback.png', width: 960, height: 300, scale: 1122 / 960, body: adFallbackBody() },
    { path: 'images/register_header.png', width: 400, height: 400, body: registerHeaderBody() },
    // The password reset's picture, 250 by 250.
    { path: 'images/password_reset.png', width: 500, height: 500, scale: 1.5, body: passwordResetBody() },
    { path: 'images/avatar_placeholder.png', width: 256, height: 256, scale: 300 / 256, body: avatarBody() },
  ];
}

// ------------------------------------------------------------ animations

// Minimal Lottie (bodymovin 5) builders.
const still = (k) => ({ a: 0, k });
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const EASE = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };

/** An animated property from [frame, value] pairs. */
function keyed(pairs, easing = EASE) {
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index < pairs.length - 1 ? { t, s, ...easing } : { t, s };
    }),
  };
}

const rgba = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Number(v.toFixed(4)));
};

const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

function shapeLayer(
  ind,
  nm,
  { frames, position, rotation = still(0), opacity = still(100), scale = still([100, 100, 100]), shapes },
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: rotation, p: still([...position, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const stroke = (hex, width, { opacity = 100, dash } = {}) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  ...(dash
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(dash[0]) },
          { n: 'g', nm: 'gap', v: still(dash[1]) },
          { n: 'o', nm: 'offset', v: still(0) },
        ],
      }
    : {}),
});
const group = (nm, items, transform = {}) => ({ ty: 'gr', nm, it: [...items, groupTransform(transform)] });
const sparkle = (outer) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(4),
  p: still([0, 0]),
  r: still(0),
  ir: still(outer * 0.32),
  is: still(0),
  or: still(outer),
  os: still(0),
});

function composition(nm, size, frames, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm, ddd: 0, assets: [], layers };
}

/** Soft rings turning behind the member photo (a 100 point circle in the middle). */
function memberAnimation() {
  const frames = 180;
  const centre = [100, 100];
  const turn = (from, to) =>
    keyed(
      [
        [0, from],
        [frames, to],
      ],
      LINEAR,
    );
  const orbitDot = (angle, hex, size) =>
    group(`dot ${angle}`, [ellipse(size), fill(hex)], { p: still([Math.cos(angle) * 88, Math.sin(angle) * 88]) });
  // Listed top first: Lottie paints the last layer at the back.
  return composition('member rings', 200, frames, [
    shapeLayer(1, 'orbit dots', {
      frames,
      position: centre,
      rotation: turn(0, 360),
      shapes: [orbitDot(0, C.lilac, 10), orbitDot(Math.PI, C.periwinkle, 8), orbitDot(Math.PI / 2, C.pink, 6)],
    }),
    shapeLayer(2, 'outer ring', {
      frames,
      position: centre,
      rotation: turn(0, 360),
      shapes: [group('ring', [ellipse(176), stroke(C.periwinkle, 4, { opacity: 80, dash: [34, 22] })])],
    }),
    shapeLayer(3, 'middle ring', {
      frames,
      position: centre,
      rotation: turn(360, 0),
      shapes: [group('ring', [ellipse(148), stroke(C.lilac, 6, { opacity: 70, dash: [70, 30] })])],
    }),
    shapeLayer(4, 'glow', {
      frames,
      position: centre,
      opacity: keyed([
        [0, 45],
        [frames / 2, 80],
        [frames, 45],
      ]),
      scale: keyed([
        [0, [100, 100, 100]],
        [frames / 2, [108, 108, 100]],
        [frames, [100, 100, 100]],
      ]),
      shapes: [
        group('halo', [ellipse(124), fill(C.sky, 70)]),
        group('halo outer', [ellipse(140), fill(C.periwinkle, 25)]),
      ],
    }),
  ]);
}

/** A small sun with turning rays and twinkling sparkles, for the blue day header. */
function calendarAnimation() {
  const frames = 90;
  const size = 100;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return group(`ray ${i}`, [
      {
        ty: 'sh',
        d: 1,
        ks: still({
          i: [
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
          ],
          v: [
            [Math.cos(a) * 25, Math.sin(a) * 25],
            [Math.cos(a) * 35, Math.sin(a) * 35],
          ],
          c: false,
        }),
      },
      stroke(C.gold, 5),
    ]);
  });
  const twinkle = (ind, at, offset, outer) =>
    shapeLayer(ind, `sparkle ${ind}`, {
      frames,
      position: at,
      opacity: keyed(
        [
          [0 + offset, 0],
          [20 + offset, 100],
          [40 + offset, 0],
          [frames, 0],
        ].filter(([t]) => t <= frames),
      ),
      scale: keyed(
        [
          [0 + offset, [40, 40, 100]],
          [20 + offset, [100, 100, 100]],
          [40 + offset, [40, 40, 100]],
          [frames, [40, 40, 100]],
        ].filter(([t]) => t <= frames),
      ),
      shapes: [group('sparkle', [sparkle(outer), fill('#FFFFFF')])],
    });
  const sunOffset = [50, 52];
  return composition('day sun', size, frames, [
    twinkle(1, [16, 18], 0, 9),
    twinkle(2, [86, 26], 30, 7),
    twinkle(3, [82, 84], 55, 8),
    shapeLayer(4, 'rays', {
      frames,
      position: sunOffset,
      rotation: keyed(
        [
          [0, 0],
          [frames, 45],
        ],
        LINEAR,
      ),
      scale: keyed([
        [0, [100, 100, 100]],
        [frames / 2, [110, 110, 100]],
        [frames, [100, 100, 100]],
      ]),
      shapes: rays,
    }),
    shapeLayer(5, 'sun', {
      frames,
      position: sunOffset,
      shapes: [group('core', [ellipse(34), fill('#FFD66B')])],
    }),
    shapeLayer(6, 'glow', {
      frames,
      position: sunOffset,
      opacity: keyed([
        [0, 14],
        [frames / 2, 30],
        [frames, 14],
      ]),
      shapes: [group('halo', [ellipse(46), fill('#FFFFFF')])],
    }),
  ]);
}

function animations() {
  return [
    { path: 'animations/member.json', data: memberAnimation() },
    { path: 'animations/calendar.json', data: calendarAnimation() },
  ];
}

// --------------------------------------------------------------- render

function write(relativePath, bytes) {
  const file = join(OUT, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return statSync(file).size;
}

async function main() {
  let total = 0;
  await withPictureRenderer(async (render) => {
    for (const picture of pictures()) {
      const jpeg = picture.path.endsWith('.jpg');
      const scale = picture.scale ?? 1;
      const width = Math.round(picture.width * scale);
      const height = Math.round(picture.height * scale);
      // A design drawn on a smaller board is enlarged as vectors, before it is rasterised.
      const body =
        scale === 1
          ? picture.body
          : `<div style="width:${picture.width}px;height:${picture.height}px;transform:scale(${scale});transform-origin:0 0">${picture.body}</div>`;
      const rendered = await render({
        width,
        height,
        body,
        type: jpeg ? 'jpeg' : 'png',
        quality: JPEG_QUALITY,
        transparent: !jpeg,
      });
      const bytes = jpeg ? rendered : await sharp(rendered).png(PNG_PALETTE).toBuffer();
      const size = write(picture.path, bytes);
      total += size;
      console.log(`${picture.path.padEnd(34)} ${width}x${height}  ${(size / 1024).toFixed(1)} KB`);
    }
  });
  for (const animation of animations()) {
    const size = write(animation.path, JSON.stringify(animation.data));
    total += size;
    console.log(`${animation.path.padEnd(34)} ${animation.data.w}x${animation.data.h}  ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

await main();
