/*
 * Turns a member's description into one SVG string. portraitPage works out the skin, hair and lip
 * colours first, then joins the fragments from the hair, clothes, topi and glasses helpers in
 * paint order, back to front. Colours stay number triples while they are blended and become hex
 * strings when they enter the markup. The helpers keep no state, but they share one 300 by 300
 * grid with fixed coordinates, so a feature moved in one fragment has to be moved in the fragments
 * that sit on it.
 */
import type { PortraitArt } from '../pictureArt.ts';

/*
 * A member's ID photo, head and shoulders before a plain studio backdrop,
 * drawn in a 300 by 300 box: face, hair and clothes from the member's
 * description, a calm closed-mouth expression, soft light from the front.
 */

type Rgb = [number, number, number];

/**
 * Rounds and clamps here, at the end of the colour sums, so blends can carry fractions or
 * overshoot until then. The padding keeps two digits per channel: 10 becomes 0a, and without the
 * zero the string would be too short for parse to slice. [240, 200, 164] gives #f0c8a4.
 */
const hex = (c: Rgb) =>
  `#${c
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
/**
 * Reads the digit pairs at positions 1, 3 and 5, so it needs the full seven-character form with
 * the leading hash. A short form such as #abc leaves the last slice empty and yields NaN for blue.
 */
const parse = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
/**
 * Straight-line blend per channel: t of 0 gives a, 1 gives b. Neither t nor the result is limited
 * or rounded here. From 240 to 138 at 0.5 the channel is 189.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;
/**
 * Moves towards black by the share t: a channel of 200 at 0.25 becomes 150.
 */
const shade = (c: Rgb, t: number): Rgb => mix(c, [0, 0, 0], t);
/**
 * Moves towards white by the share t: a channel of 200 at 0.2 becomes 211.
 */
const tint = (c: Rgb, t: number): Rgb => mix(c, [255, 255, 255], t);

/**
 * Closed outline from y 58 at the forehead to y 201 at the chin. It is painted over the neck top
 * and the inner half of the ears, which is why those shapes run on beneath it.
 */
const FACE =
  'M 150 58 C 201 58 209 100 207 132 C 205 170 184 199 150 201 C 116 199 95 170 93 132 C 91 100 99 58 150 58 Z';

/**
 * Hair that lies behind the body. portraitPage paints it before the clothes, so long hair running
 * down to y 276 passes behind shoulders that start at y 216. The other styles have nothing back
 * there and give an empty string.
 */
function hairBack(art: PortraitArt, hair: string): string {
  if (art.hair === 'long') {
    return `<path d="M 150 40 C 198 40 218 78 214 132 C 212 180 226 230 222 272 L 186 276 C 178 240 180 204 184 176 L 116 176 C 120 204 122 240 114 276 L 78 272 C 74 230 88 180 86 132 C 82 78 102 40 150 40 Z" fill="${hair}"/>`;
  }
  if (art.hair === 'bun') return `<ellipse cx="150" cy="46" rx="34" ry="24" fill="${hair}"/>`;
  return '';
}

/**
 * Hair over the forehead, painted after the face so that it covers the top of the outline. The
 * switch has no fallback after it, so a new hair style needs its own case here, and one in
 * hairBack if it shows behind the head.
 */
function hairFront(art: PortraitArt, hair: string, shine: string): string {
  switch (art.hair) {
    // Long hair and a bun share this front; the two differ in what hairBack draws.
    case 'long':
    case 'bun':
      // Parted in the middle and drawn back, as most women wear it for an official photo.
      return `<path d="M 150 54 C 118 52 96 76 95 128 C 101 100 112 84 126 76 C 136 70 146 66 150 70 Z" fill="${hair}"/>
        <path d="M 150 54 C 182 52 204 76 205 128 C 199 100 188 84 174 76 C 164 70 154 66 150 70 Z" fill="${hair}"/>
        <path d="M 150 48 C 114 48 94 70 92 118 C 92 84 116 60 150 58 C 184 60 208 84 208 118 C 206 70 186 48 150 48 Z" fill="${hair}"/>
        <path d="M 126 64 C 116 72 108 84 104 98" stroke="${shine}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.5"/>`;
    // The lock sweeps across from one side, and the shine stroke follows its lower edge from x 128
    // to x 192.
    case 'sidePart':
      return `<path d="M 94 122 C 88 70 116 44 152 44 C 188 44 212 68 206 122 C 204 102 198 90 190 84 C 172 80 150 72 128 76 C 116 80 108 86 102 96 C 98 104 96 112 94 122 Z" fill="${hair}"/>
        <path d="M 128 76 C 150 66 178 70 192 84" stroke="${shine}" stroke-width="3" fill="none" opacity="0.45"/>`;
    case 'short':
      return `<path d="M 95 120 C 90 72 116 48 150 48 C 186 48 210 72 205 120 C 201 98 194 88 184 82 C 160 86 136 86 114 82 C 104 90 98 104 95 120 Z" fill="${hair}"/>`;
    // Sits closer to the skull than the short cut: the crown starts at y 54 instead of 48 and the
    // sides reach x 97 and 203 instead of 95 and 205.
    case 'cropped':
      return `<path d="M 97 114 C 94 74 118 54 150 54 C 184 54 206 74 203 114 C 199 96 192 86 182 80 C 160 82 138 82 118 80 C 108 86 101 98 97 114 Z" fill="${hair}"/>`;
  }
}

/**
 * Returns the neck together with the garment, because the garment has to overlap the base of the
 * neck while the face, painted later, overlaps its top. The garment colour gives three tones:
 * base, dark for folds and lapels, light for the shirt collar.
 */
function clothes(art: PortraitArt, skin: Rgb): string {
  // clothingColour has to be in the six-digit form that parse reads.
  const cloth = parse(art.clothingColour);
  const base = hex(cloth);
  const dark = hex(shade(cloth, 0.25));
  const light = hex(tint(cloth, 0.2));
  // Shoulder shape shared by the garments. It reaches both lower corners of the box, so no
  // backdrop shows under the bust.
  const body = `M 0 300 L 4 262 C 20 232 78 222 118 216 L 182 216 C 222 222 280 232 296 262 L 300 300 Z`;
  const neckShade = hex(shade(skin, 0.18));
  // The second path is the chin's shadow on the neck, in a darker skin tone at part opacity.
  const neck = `<path d="M 128 176 L 172 176 L 176 228 Q 150 240 124 228 Z" fill="${hex(skin)}"/><path d="M 126 184 Q 150 206 174 184 L 174 196 Q 150 214 126 196 Z" fill="${neckShade}" opacity="0.55"/>`;
  switch (art.clothing) {
    case 'shirt':
      return `${neck}<path d="${body}" fill="${base}"/>
        <path d="M 122 222 L 150 262 L 178 222 L 194 232 L 160 280 L 150 268 L 140 280 L 106 232 Z" fill="${light}"/>
        <path d="M 150 262 V 300" stroke="${dark}" stroke-width="3"/>${[274, 292].map((y) => `<circle cx="150" cy="${y}" r="3" fill="${dark}"/>`).join('')}
        <path d="M 40 250 Q 60 270 70 300 M 260 250 Q 240 270 230 300" stroke="${dark}" stroke-width="3" fill="none" opacity="0.5"/>`;
    // The four buttons stand at x 135, 145, 155 and 165; the middle two drop 8 units to y 242,
    // following the curve of the neckline.
    case 'kurta':
      return `${neck}<path d="${body}" fill="${base}"/>
        <path d="M 122 222 Q 150 250 178 222" stroke="#F3C969" stroke-width="6" fill="none"/>
        <path d="M 150 246 V 288" stroke="#F3C969" stroke-width="5"/>
        ${[0, 1, 2, 3].map((i) => `<circle cx="${135 + i * 10}" cy="${234 + (i === 1 || i === 2 ? 8 : 0)}" r="2.5" fill="#F3C969"/>`).join('')}
        <path d="M 36 252 Q 56 274 64 300 M 264 252 Q 244 274 236 300" stroke="${dark}" stroke-width="3" fill="none" opacity="0.5"/>`;
    // The body shape serves as the blouse in a paler tint, and the drape goes over it in the full
    // colour. The two gold strokes retrace the long edges of the drape, so the three paths change
    // together.
    case 'saree':
      return `${neck}<path d="${body}" fill="${hex(tint(cloth, 0.35))}"/>
        <path d="M 122 222 Q 150 244 178 222" stroke="${dark}" stroke-width="5" fill="none"/>
        <path d="M 60 232 C 110 226 150 250 178 300 L 110 300 C 96 270 78 250 40 244 Z" fill="${base}"/>
        <path d="M 60 232 C 110 226 150 250 178 300" stroke="#F3C969" stroke-width="8" fill="none"/>
        <path d="M 40 244 C 78 250 96 270 110 300" stroke="#F3C969" stroke-width="5" fill="none" opacity="0.8"/>`;
    // Order matters: shirt front, collar and tie first, then the dark lapels, whose inner edges
    // meet at x 150 on the bottom line and close over the tie's lower corners.
    case 'blazer':
      return `${neck}<path d="${body}" fill="${base}"/>
        <path d="M 124 222 L 150 300 L 176 222 Z" fill="#F4F6F9"/>
        <path d="M 124 222 L 138 236 L 150 226 L 162 236 L 176 222 L 166 218 L 150 230 L 134 218 Z" fill="#FFFFFF"/>
        <path d="M 146 232 L 154 232 L 158 300 L 142 300 Z" fill="#8E2440"/>
        <path d="M 118 222 L 150 300 L 104 300 L 96 258 L 112 250 L 100 238 Z" fill="${dark}"/>
        <path d="M 182 222 L 150 300 L 196 300 L 204 258 L 188 250 L 200 238 Z" fill="${dark}"/>`;
    // The lapels meet higher than the blazer's, at y 272, and the buttons sit below that point,
    // just right of the centre line.
    case 'coat':
      return `${neck}<path d="${body}" fill="${base}"/>
        <path d="M 126 222 L 150 262 L 174 222 Z" fill="#F4F6F9"/>
        <path d="M 128 222 L 142 240 L 150 230 L 158 240 L 172 222 Z" fill="#FFFFFF"/>
        <path d="M 120 222 L 150 272 L 150 300 L 110 300 L 102 252 Z" fill="${dark}"/>
        <path d="M 180 222 L 150 272 L 150 300 L 190 300 L 198 252 Z" fill="${dark}"/>
        ${[280, 296].map((y) => `<circle cx="160" cy="${y}" r="3.5" fill="#1D2433"/>`).join('')}`;
  }
}

/**
 * The cap is filled with a repeating 14 by 14 tile. Its lower edge arches to about y 80 in the
 * middle, which leaves the tika at y 104 visible below it.
 */
function topi(): string {
  return `<defs><pattern id="topi" width="14" height="14" patternUnits="userSpaceOnUse">
      <rect width="14" height="14" fill="#7A1C2A"/><path d="M 0 14 L 7 3 L 14 14 Z" fill="#1D2433"/><path d="M 4 14 L 7 9 L 10 14 Z" fill="#E8B04A"/>
    </pattern></defs>
    <path d="M 102 86 L 110 38 Q 152 24 196 40 L 200 88 Q 150 74 102 86 Z" fill="url(#topi)"/>
    <path d="M 102 86 Q 150 74 200 88" stroke="#3A0E16" stroke-width="3" fill="none"/>`;
}

/**
 * The lenses are centred on x 127 and 173, the same centres portraitPage passes to its eye and
 * brow helpers. Move the eyes and these rectangles have to follow.
 */
function glasses(): string {
  return `<g fill="#FFFFFF" fill-opacity="0.12" stroke="#2B2B2B" stroke-width="3">
      <rect x="108" y="116" width="38" height="26" rx="9"/><rect x="154" y="116" width="38" height="26" rx="9"/>
    </g><path d="M 146 126 Q 150 122 154 126 M 108 124 L 97 122 M 192 124 L 203 122" stroke="#2B2B2B" stroke-width="3" fill="none"/>`;
}

/**
 * The picture is drawn on a square viewBox and scaled to width by height. With an uneven size SVG
 * keeps the square's proportions and centres it, leaving empty bars.
 */
export function portraitPage(width: number, height: number, art: PortraitArt): string {
  // art.skin is meant to run from 0, the lightest tone, to 1, the darkest. At 0.5 the result is
  // [189, 144, 111], or #bd906f.
  const skin = mix([240, 200, 164], [138, 88, 58], art.skin);
  // Kept as numbers beside the hex form, since the shine and the eyebrows are blended from it too.
  const hairRgb = mix([26, 20, 16], [172, 170, 168], art.grey);
  const hair = hex(hairRgb);
  const shine = hex(tint(hairRgb, 0.35));
  const skinDark = hex(shade(skin, 0.16));
  // Darkens the skin tone by 28 percent, then pulls it towards red. It is stored as hex, so the
  // lower lip and the line between the lips go back through parse before they are tinted or
  // shaded.
  const lip = hex(mix(shade(skin, 0.28), [150, 50, 60], art.sex === 'female' ? 0.35 : 0.12));
  // The upper lid stroke comes after the iris, whose top rises slightly above the white of the
  // eye; the stroke covers that overlap. The highlight is offset to the same side in both eyes, as
  // from one light.
  const eye = (
    cx: number,
  ) => `<path d="M ${cx - 13} 130 Q ${cx} 121 ${cx + 13} 130 Q ${cx} 137 ${cx - 13} 130 Z" fill="#F7F3EE"/>
      <circle cx="${cx}" cy="129.5" r="5.6" fill="#3B2417"/><circle cx="${cx}" cy="129.5" r="2.6" fill="#120B07"/><circle cx="${cx + 1.8}" cy="127.6" r="1.4" fill="#FFFFFF"/>
      <path d="M ${cx - 14} 130 Q ${cx} 119.5 ${cx + 14} 129" stroke="#2A1A12" stroke-width="2.6" fill="none" stroke-linecap="round"/>
      <path d="M ${cx - 10} 134.5 Q ${cx} 137.5 ${cx + 10} 134" stroke="${skinDark}" stroke-width="1.4" fill="none" opacity="0.7"/>`;
  // dir mirrors the brow. With cx 127 and dir 1 it runs from x 112 to 142, with cx 173 and dir -1
  // from 188 to 158, so the outer end is the lower one on both sides.
  const brow = (cx: number, dir: number) =>
    `<path d="M ${cx - 15 * dir} 116 Q ${cx} ${art.sex === 'female' ? 108 : 109} ${cx + 15 * dir} 113" stroke="${hex(shade(hairRgb, 0.1))}" stroke-width="${art.sex === 'female' ? 3.2 : 4.6}" fill="none" stroke-linecap="round"/>`;
  // Later elements cover earlier ones: back hair, clothes, ears, face, features, front hair, then
  // tika, glasses and topi, with the vignette over the whole. The gradient ids are fixed and
  // faceLight depends on the skin tone, so a document should hold one portrait; with two, both
  // would take the first one's gradient.
  return `<svg width="${width}" height="${height}" viewBox="0 0 300 300">
    <defs>
      <linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E6EDF5"/><stop offset="1" stop-color="#C3CFDE"/></linearGradient>
      <radialGradient id="lightBehind" cx="0.5" cy="0.4" r="0.55"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
      <radialGradient id="faceLight" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="${hex(tint(skin, 0.12))}"/><stop offset="0.7" stop-color="${hex(skin)}"/><stop offset="1" stop-color="${skinDark}"/></radialGradient>
      <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.7" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.18"/></radialGradient>
    </defs>
    <rect width="300" height="300" fill="url(#backdrop)"/>
    <rect width="300" height="300" fill="url(#lightBehind)"/>
    ${hairBack(art, hair)}
    ${clothes(art, skin)}
    <ellipse cx="96" cy="136" rx="9" ry="16" fill="${skinDark}"/><ellipse cx="204" cy="136" rx="9" ry="16" fill="${skinDark}"/>
    <path d="${FACE}" fill="url(#faceLight)"/>
    <path d="M 104 168 C 118 192 134 198 150 199 C 166 198 182 192 196 168 C 186 186 170 194 150 195 C 130 194 114 186 104 168 Z" fill="${skinDark}" opacity="0.45"/>
    ${brow(127, 1)}${brow(173, -1)}
    ${eye(127)}${eye(173)}
    <path d="M 150 132 Q 147 150 142 160 Q 150 165 158 160" stroke="${skinDark}" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.8"/>
    <ellipse cx="144" cy="161" rx="3" ry="1.8" fill="${hex(shade(skin, 0.35))}" opacity="0.6"/><ellipse cx="156" cy="161" rx="3" ry="1.8" fill="${hex(shade(skin, 0.35))}" opacity="0.6"/>
    <path d="M 134 177 Q 142 172.5 150 175.5 Q 158 172.5 166 177 Q 150 180.5 134 177 Z" fill="${lip}"/>
    <path d="M 136 177.5 Q 150 188 164 177.5 Q 150 181 136 177.5 Z" fill="${hex(tint(parse(lip), 0.12))}"/>
    <path d="M 134 177 Q 150 180 166 177" stroke="${hex(shade(parse(lip), 0.3))}" stroke-width="1.4" fill="none"/>
    ${art.sex === 'female' ? `<ellipse cx="118" cy="156" rx="12" ry="7" fill="#E46A6A" opacity="0.12"/><ellipse cx="182" cy="156" rx="12" ry="7" fill="#E46A6A" opacity="0.12"/>` : ''}
    ${hairFront(art, hair, shine)}
    ${art.tika ? '<ellipse cx="150" cy="104" rx="3.2" ry="5.5" fill="#C8102E"/>' : ''}
    ${art.glasses ? glasses() : ''}
    ${art.topi ? topi() : ''}
    <rect width="300" height="300" fill="url(#vignette)"/>
  </svg>`;
}
