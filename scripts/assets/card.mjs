// The member ID card's background, with its captions and dotted lines.
import { NEPALI } from '../picture-renderer.mjs';
import { emblem } from './emblem.mjs';
import { C } from './palette.mjs';

/**
 * Where the member ID card's texts land, as fractions of the card picture.
 * The card screen places each text box at a fraction of the screen (W, H)
 * inside a card area of 0.9 W by 0.7 H; the picture is drawn for phones of
 * the common 20:9 shape (W / H = 0.45), so the area has the picture's aspect
 * ratio and `fill` and `contain` draw it the same way.
 */
const SCREEN_ASPECT = 0.45;
/**
 * The height follows from the width: the area's aspect ratio is 0.405 / 0.7, so 972 gives 1680.
 * Changing the width rescales whatever is placed by fractions, but the font sizes, corner radii
 * and header text positions below are typed in pixels and would have to be adjusted by hand.
 */
export const CARD = { w: 972, h: Math.round(972 / ((0.9 * SCREEN_ASPECT) / 0.7)) };
/**
 * Screen fractions are measured from the card area's own edge, so dividing by the area's share of
 * the screen gives a fraction of the card: 0.45 of W becomes 0.5, and 0.21 of H becomes 0.3.
 */
const toCardX = (fractionOfW) => fractionOfW / 0.9;
const toCardY = (fractionOfH) => fractionOfH / 0.7;
// The card texts are 14 points high; their baseline sits this far (as a
// fraction of the card height) below the top of their box.
const TEXT_BASELINE = 0.026;

/**
 * left, width and top are screen fractions, while TEXT_BASELINE is already a card fraction and so
 * is added after the conversion. For Address, 0.41 / 0.7 + 0.026 is 0.6117, a baseline at about
 * 1027.7 pixels.
 */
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

/**
 * Centres are written as left edge plus half the width, before conversion. The member number's box
 * starts left of the card, yet its centre, 0.2 / 0.9, lies at 0.222; name and member type both
 * come out at 0.5, the middle.
 */
const CARD_SPOTS = {
  photo: { x: toCardX(0.32), y: toCardY(0.2) },
  memberNo: { centreX: toCardX(-0.05 + 0.25), top: toCardY(0.21) },
  name: { centreX: toCardX(0.1 + 0.35), top: toCardY(0.345) },
  memberType: { centreX: toCardX(0.2 + 0.25), top: toCardY(0.37) },
};

const CAPTION_X = 0.062;
const CAPTION_SIZE = 26;
const ROW_END = 0.94;
/**
 * Short rows stop here to leave room for the signature, which starts at 0.7. A full-length line
 * under Valid Upto would lie at about y 1478 and run through the signature's label, whose baseline
 * is at about 1477.
 */
const SHORT_ROW_END = 0.665;

/** Dots that grow from the bottom-left to the top-right of a box. */
function halftone(x0, y0, x1, y1, step) {
  const dots = [];
  // The bounds arrive as strings from px and py. Number() is needed because += would otherwise
  // append the step as text; the comparisons and subtractions convert the other bounds by
  // themselves.
  for (let y = Number(y0); y <= y1; y += step) {
    for (let x = Number(x0); x <= x1; x += step) {
      // Averages the progress to the right and upwards: 0 at the bottom-left corner, 0.5 at the
      // top-left, 1 at the top-right. The radius thus runs from 1 to 5 and the opacity from 0.15
      // to 0.5. The box needs a width and height above zero, as both are divisors.
      const t = ((x - x0) / (x1 - x0) + (y1 - y) / (y1 - y0)) / 2;
      dots.push(
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + 4 * t).toFixed(2)}" opacity="${(0.15 + 0.35 * t).toFixed(2)}"/>`,
      );
    }
  }
  return dots.join('');
}

export function cardHtmlBody() {
  const { w, h } = CARD;
  // px and py turn card fractions into pixel strings with one decimal. Subtracting from the result
  // works, as in px(bandRight) - 36, but + would join text, so pixel offsets are added to the raw
  // product before toFixed.
  const px = (f) => (f * w).toFixed(1);
  const py = (f) => (f * h).toFixed(1);

  // The dotted line sits 9 pixels under the caption's baseline, so for Address it is drawn at
  // about y 1036.7. join('') keeps commas out of the markup.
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
  // Typed in rather than computed from CARD_SPOTS.photo, which converts to about (0.356, 0.286).
  // The mount starts slightly left of and above that point, so moving the spot means moving these
  // numbers too.
  const photo = { x0: 0.347, x1: 0.684, y0: 0.274, y1: 0.477 };
  // Follows the member type's top, reaching 0.004 above it and 0.045 below. Its rx is half its
  // height, which makes the ends fully round.
  const pill = { x0: 0.24, x1: 0.76, y0: CARD_SPOTS.memberType.top - 0.004, y1: CARD_SPOTS.memberType.top + 0.045 };

  const watermarkSize = 560;
  const guilloche = [];
  // Each ellipse turns 7 degrees more while getting narrower and taller, from 380 by 150 to 230 by
  // 375. The 26 steps cover a half turn, after which an ellipse would repeat its direction. They
  // share their centre with the watermark, at 0.7 of the height.
  for (let i = 0; i < 26; i++) {
    guilloche.push(
      `<ellipse cx="${w / 2}" cy="${h * 0.7}" rx="${380 - i * 6}" ry="${150 + i * 9}"
        transform="rotate(${i * 7} ${w / 2} ${h * 0.7})"/>`,
    );
  }

  // SVG paints in document order, so the white sheet, pattern and watermark come first and text
  // follows the shapes it sits on. The header's lower edge is written twice, once in the filled
  // shape and once reversed as the coloured stroke, so edit both curves together. The two emblems
  // get different ids, 'wm' and 'logo', to keep their gradients and clip paths apart.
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
