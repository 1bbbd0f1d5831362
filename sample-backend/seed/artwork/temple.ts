/*
 * Builds an HTML string with an inline SVG temple scene and a caption. Three helpers each return
 * SVG markup for one building style, placed by a centre x and a ground line y, with everything
 * above ground reached by subtracting from that line. The page function picks one helper, then
 * layers its markup between the landscape and the caption band. The helpers' offsets are fixed
 * pixels, so buildings don't scale with the page.
 */
import type { TempleArt } from '../pictureArt.ts';
import { esc, fontFor, GOLD, randomFor, ridge, snowCaps, TONES } from './kit.ts';

/**
 * Stacks tiers upward by moving y, so markup order matters: later pieces paint over earlier ones.
 */
function pagoda(cx: number, base: number, roof: string): string {
  const tiers: string[] = [];
  let y = base - 60;
  tiers.push(
    `<rect x="${cx - 150}" y="${base - 40}" width="300" height="40" fill="#C9B79C"/><rect x="${cx - 120}" y="${base - 60}" width="240" height="22" fill="#B5A184"/>`,
  );
  for (let t = 0; t < 3; t++) {
    // Each tier is narrower and lower than the one beneath: w runs 130, 98, 66 and h runs 54, 48,
    // 42.
    const w = 130 - t * 32;
    const h = 54 - t * 6;
    tiers.push(`<rect x="${cx - w * 0.55}" y="${y - h}" width="${w * 1.1}" height="${h}" fill="#8C4526"/>`);
    tiers.push(`<rect x="${cx - 16}" y="${y - h + 10}" width="32" height="${h - 10}" fill="#3A200F"/>`);
    // From here y is the top of the wall, which the roof is drawn around: eaves 6 below it, peak
    // 44 above.
    y -= h;
    tiers.push(
      `<path d="M ${cx - w - 30} ${y + 6} Q ${cx - w * 0.4} ${y - 6} ${cx} ${y - 44} Q ${cx + w * 0.4} ${y - 6} ${cx + w + 30} ${y + 6} Z" fill="${roof}"/>`,
    );
    tiers.push(`<path d="M ${cx - w - 30} ${y + 6} H ${cx + w + 30}" stroke="${GOLD}" stroke-width="5"/>`);
    // Rising 30 while the peak is at 44 lets the next wall cover the top 14 pixels of this roof,
    // leaving no gap.
    y -= 30;
  }
  // After three tiers y is base - 294, so the finial runs from base - 280 to base - 344 and
  // overlaps the last peak at base - 308.
  tiers.push(`<path d="M ${cx - 12} ${y + 14} L ${cx} ${y - 50} L ${cx + 12} ${y + 14} Z" fill="${GOLD}"/>`);
  return tiers.join('');
}

function stupa(cx: number, base: number): string {
  // Each of the nine spire steps moves right 4 and loses 8 in width, which keeps it centred: 80
  // wide at first, 16 at the last. The ten cords end from cx - 300 to cx + 294, going through the
  // five colours twice.
  return `<rect x="${cx - 200}" y="${base - 40}" width="400" height="40" fill="#E8E2D6"/>
    <path d="M ${cx - 160} ${base - 40} A 160 120 0 0 1 ${cx + 160} ${base - 40} Z" fill="#FFFFFF"/>
    <rect x="${cx - 50}" y="${base - 200}" width="100" height="50" fill="${GOLD}"/>
    <path d="M ${cx - 34} ${base - 182} q 14 -12 28 0 M ${cx + 6} ${base - 182} q 14 -12 28 0" stroke="#1D2433" stroke-width="6" fill="none"/>
    <path d="M ${cx - 3} ${base - 172} q 8 8 0 16" stroke="#1D2433" stroke-width="5" fill="none"/>
    ${Array.from({ length: 9 }, (_, i) => `<rect x="${cx - 40 + i * 4}" y="${base - 230 - i * 14}" width="${80 - i * 8}" height="12" fill="${GOLD}"/>`).join('')}
    <path d="M ${cx - 20} ${base - 356} L ${cx} ${base - 400} L ${cx + 20} ${base - 356} Z" fill="${GOLD}"/>
    ${Array.from({ length: 10 }, (_, i) => `<path d="M ${cx} ${base - 380} L ${cx - 300 + i * 66} ${base - 100}" stroke="${['#1565C0', '#FFFFFF', '#C62834', '#2E7D32', '#F9A825'][i % 5]}" stroke-width="3"/>`).join('')}`;
}

function shikhara(cx: number, base: number, stone: string): string {
  // The flagpole top is at base - 420, which is exactly y = 0 on a page 540 high; a shorter page
  // would clip it.
  return `<rect x="${cx - 140}" y="${base - 40}" width="280" height="40" fill="#B5A184"/>
    <rect x="${cx - 90}" y="${base - 130}" width="180" height="92" fill="${stone}"/>
    <rect x="${cx - 24}" y="${base - 110}" width="48" height="72" rx="22" fill="#3A200F"/>
    <path d="M ${cx - 90} ${base - 130} Q ${cx - 80} ${base - 320} ${cx} ${base - 360} Q ${cx + 80} ${base - 320} ${cx + 90} ${base - 130} Z" fill="${stone}"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M ${cx - 84 + i * 4} ${base - 170 - i * 44} H ${cx + 84 - i * 4}" stroke="#8C7A5E" stroke-width="5"/>`).join('')}
    <circle cx="${cx}" cy="${base - 366}" r="16" fill="${GOLD}"/><path d="M ${cx} ${base - 382} V ${base - 420}" stroke="${GOLD}" stroke-width="5"/>
    <path d="M ${cx} ${base - 420} l 40 12 l -40 12 Z" fill="#C62834"/>`;
}

/** A temple of the directory, 720 by 540: the building before the hills, its name on a band below. */
export function templePage(
  width: number,
  height: number,
  art: TempleArt & { name: string; place: string },
  seed: string,
): string {
  const shades = TONES[art.tone];
  const random = randomFor(seed);
  // A second generator from the same seed, because ridge draws from the first; sharing one would
  // start snowCaps further along the sequence than ridge began.
  const snow = randomFor(seed);
  // Ground line, equal to the top of the 120-pixel caption band, so the two must change together.
  const base = height - 120;
  // Any style other than pagoda or stupa falls through to shikhara, whose stone colour is fixed
  // instead of following the tone.
  const building =
    art.style === 'pagoda'
      ? pagoda(width / 2, base, shades.deep)
      : art.style === 'stupa'
        ? stupa(width / 2, base)
        : shikhara(width / 2, base, '#D8C9A8');
  // SVG paints in document order: sky, sun, ridge, snow, hill, building, band. Name and place go
  // through esc because they are inserted as HTML text.
  return `<div style="position:relative;width:${width}px;height:${height}px;overflow:hidden">
    <svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;inset:0">
      <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB56B"/><stop offset="0.6" stop-color="#FFE2B8"/><stop offset="1" stop-color="${shades.pale}"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#sky)"/>
      <circle cx="${width * 0.2}" cy="110" r="46" fill="#FFF3C4"/>
      <path d="${ridge(width, 120, 250, base, 4, random)}" fill="${shades.light}" opacity="0.6"/>
      <path d="${snowCaps(width, 120, 250, 4, snow)}" fill="#FFFFFF" opacity="0.8"/>
      <path d="M 0 ${base - 40} Q ${width / 2} ${base - 110} ${width} ${base - 40} V ${height} H 0 Z" fill="#7CB36A"/>
      ${building}
      <rect x="0" y="${height - 120}" width="${width}" height="120" fill="${shades.deep}"/>
      <rect x="0" y="${height - 120}" width="${width}" height="8" fill="${GOLD}"/>
    </svg>
    <div style="position:absolute;left:0;right:0;bottom:18px;text-align:center;color:#FFFFFF">
      <div style="font:800 46px ${fontFor(art.name)}">${esc(art.name)}</div>
      <div style="font:500 26px ${fontFor(art.place)};opacity:0.9">${esc(art.place)}</div>
    </div>
  </div>`;
}
