/*
 * Builds the HTML for two article pictures, a tall poster and a wide carousel slide. Both put the
 * same seeded background under their own text layout and share one style block, with pixel sizes
 * set inline by each page. The tone picks the set of shades that the background, disc and motif
 * are coloured from. Both pages emit the style and fit script before the markup, and text taken
 * from the article passes through esc on its way in.
 */
import type { PosterArt } from '../pictureArt.ts';
import {
  dhakaBorder,
  emblem,
  esc,
  FIT_SCRIPT,
  fontFor,
  GOLD,
  randomFor,
  ridge,
  snowCaps,
  TONES,
  townSkyline,
} from './kit.ts';
import { motif } from './motifs.ts';

/**
 * Sized in em and filled with currentColor, so the icon takes the size and colour of the text it
 * stands beside.
 */
const PIN = `<svg viewBox="0 0 24 24" width="1em" height="1em"><path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z" fill="currentColor"/></svg>`;
const CALENDAR = `<svg viewBox="0 0 24 24" width="1em" height="1em"><path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" fill="currentColor"/></svg>`;

/**
 * Draws the full-size backdrop. bands.top sets where the mountains fade out and the size of the
 * sun, and bands.bottom sets how tall the town may stand, so each page can fit the same scenery
 * around its own text.
 */
function posterBackground(
  width: number,
  height: number,
  art: PosterArt,
  seed: string,
  bands: { top: number; bottom: number },
): string {
  const shades = TONES[art.tone];
  const random = randomFor(seed);
  // About one peak per 180 pixels, with a floor of 4 for widths under 630. A width of 1170 gives 7
  // peaks, 1110 gives 6.
  const peaks = Math.max(4, Math.round(width / 180));
  // The ridge lives in the upper zone. With bands.top at 411 it runs from about y 144 to y 370.
  const ridgeTop = bands.top * 0.35;
  const ridgeBottom = bands.top * 0.9;
  // A second generator from the same seed. ridge has been handed the first one and may have
  // advanced it, so the snow must not continue from there if its caps are to match the same peaks.
  const snowSeed = randomFor(seed);
  const range = ridge(width, ridgeTop, ridgeBottom, bands.top, peaks, random);
  const snow = snowCaps(width, ridgeTop, ridgeBottom, peaks, snowSeed);
  const dots: string[] = [];
  // Alternate rows are shifted by half a step. At y 24 the remainder term adds 12, so dots start
  // at x 36; at y 68 it adds 34, so they start at x 58.
  for (let y = 24; y < height; y += 44) {
    for (let x = 24 + ((y / 44) % 2) * 22; x < width; x += 44) dots.push(`<circle cx="${x}" cy="${y}" r="2.2"/>`);
  }
  // The svg is absolutely placed, so a sibling laid over it has to be positioned as well, or it
  // would be painted underneath. The range gradient uses user space to make the fade end exactly
  // at bands.top. The bottom 18 pixels belong to the border strip, and the town stands on top of
  // it.
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;inset:0">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
        <stop offset="0" stop-color="${shades.mid}"/><stop offset="1" stop-color="${shades.deep}"/>
      </linearGradient>
      <linearGradient id="range" gradientUnits="userSpaceOnUse" x1="0" y1="${ridgeTop}" x2="0" y2="${bands.top}">
        <stop offset="0" stop-color="${shades.light}" stop-opacity="0.42"/><stop offset="1" stop-color="${shades.light}" stop-opacity="0"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <g fill="#FFFFFF" opacity="0.07">${dots.join('')}</g>
    <circle cx="${width * 0.78}" cy="${bands.top * 0.42}" r="${bands.top * 0.5}" fill="url(#glow)"/>
    <circle cx="${width * 0.78}" cy="${bands.top * 0.42}" r="${bands.top * 0.13}" fill="${GOLD}" opacity="0.9"/>
    <path d="${range}" fill="url(#range)"/>
    <path d="${snow}" fill="#FFFFFF" opacity="0.55"/>
    <g opacity="0.55">${townSkyline(width, height - 18, (height - bands.bottom) / 230, shades.deep)}</g>
    <g transform="translate(0 ${height - 18})">${dhakaBorder(width, 0, 18, [GOLD, '#FFFFFF', shades.light])}</g>
  </svg>`;
}

/**
 * Lengths in em follow the font size each page sets inline. The text column has min-width 0 so
 * that a long title can shrink it instead of pushing the row wider, and the disc has flex none so
 * that it stays round.
 */
const STYLE = `<style>
  .poster { position: relative; overflow: hidden; color: #FFFFFF; }
  .brand { position: absolute; display: flex; align-items: center; gap: 0.4em; font-weight: 700; letter-spacing: 0.04em; }
  .brand svg { width: 1.9em; height: 1.9em; }
  .chip { position: absolute; padding: 0.25em 0.9em; border-radius: 999px; background: rgba(255,255,255,0.16);
    border: 2px solid rgba(255,255,255,0.45); font-weight: 600; }
  .band { position: absolute; left: 0; right: 0; display: flex; align-items: center; }
  .disc { flex: none; border-radius: 50%; background: #FFFFFF; box-shadow: 0 14px 40px rgba(0,0,0,0.28);
    display: flex; align-items: center; justify-content: center; }
  .text { display: flex; flex-direction: column; justify-content: center; min-width: 0; }
  .title { font-weight: 800; line-height: 1.22; overflow: hidden; text-shadow: 0 3px 10px rgba(0,0,0,0.25); }
  .badge { align-self: flex-start; display: inline-flex; align-items: center; gap: 0.4em; margin-top: 0.55em; padding: 0.28em 0.8em;
    border-radius: 0.5em; background: ${GOLD}; color: #3A2600; font-weight: 700; white-space: nowrap; }
  .place { position: absolute; display: flex; align-items: center; gap: 0.35em; font-weight: 600; opacity: 0.95; }
</style>`;

/**
 * Needs STYLE on the page: the emblem has no size of its own here and takes 1.9em from the brand
 * rule, so a size of 44 gives an emblem of about 84 pixels.
 */
function brand(x: number, y: number, size: number, fill: string): string {
  return `<div class="brand" style="left:${x}px;top:${y}px;font-size:${size}px">
    <svg viewBox="0 0 100 100">${emblem(fill)}</svg><span style="font-family:'Noto Sans Devanagari'">कोरिम्बा</span>
  </div>`;
}

/**
 * An article poster of 1170 by 1266: every box it is shown in keeps its
 * middle band (rows 400 to 866), so the motif, the title and the date sit
 * there; the brand, the mountains and the place fill the rest, which only
 * the details header shows.
 */
export function posterPage(
  width: number,
  height: number,
  art: PosterArt & { title: string; section: string; subtitle: string },
  seed: string,
): string {
  const shades = TONES[art.tone];
  // At a height of 1266 the band runs from 411 to 861, inside the rows the boxes keep. Widening
  // these fractions can push the title or date into the part that gets cropped.
  const band = { top: Math.round(height * 0.325), bottom: Math.round(height * 0.68) };
  const bandHeight = band.bottom - band.top;
  // A band 450 high gives a disc of 378, and the motif inside takes 72 percent of that, about 272.
  const disc = Math.round(bandHeight * 0.84);
  const font = fontFor(art.title);
  // Half the posters carry the motif on the right, as a designer would vary a series.
  const mirrored = randomFor(`${seed}:layout`)() < 0.5;
  // Mirroring changes the flex direction alone; the markup order stays the same. The title may use
  // 66 percent of the band height, which leaves room for the badge below it. The place line is
  // left out when art.place is empty, and the subtitle then moves up in its column.
  return `${STYLE}${FIT_SCRIPT}
  <div class="poster" style="width:${width}px;height:${height}px">
    ${posterBackground(width, height, art, seed, band)}
    ${brand(64, 70, 44, shades.deep)}
    <div class="chip" style="right:64px;top:80px;font-size:36px;font-family:'Noto Sans Devanagari'">${esc(art.section)}</div>
    <div class="band" style="top:${band.top}px;height:${bandHeight}px;padding:0 56px;gap:48px;flex-direction:${mirrored ? 'row-reverse' : 'row'}">
      <div class="disc" style="width:${disc}px;height:${disc}px;background:radial-gradient(circle at 40% 35%, #FFFFFF 0%, ${shades.pale} 85%)">
        <svg viewBox="0 0 200 200" width="${disc * 0.72}" height="${disc * 0.72}">${motif(art.motif, shades)}</svg>
      </div>
      <div class="text" style="height:${bandHeight}px;flex:1">
        <div class="title" data-fit="44" style="font-family:${font};font-size:82px;max-height:${Math.round(bandHeight * 0.66)}px">${esc(art.title)}</div>
        <div class="badge" style="font-family:${fontFor(art.badge)};font-size:40px">${CALENDAR}${esc(art.badge)}</div>
      </div>
    </div>
    <div style="position:absolute;left:64px;right:64px;top:${band.bottom + 96}px;display:flex;flex-direction:column;gap:18px">
      ${art.place ? `<div style="display:flex;align-items:center;gap:0.35em;font-weight:700;font-size:44px;font-family:${fontFor(art.place)}">${PIN}${esc(art.place)}</div>` : ''}
      <div data-fit="26" style="font-size:36px;font-weight:500;line-height:1.4;max-height:110px;overflow:hidden;opacity:0.92;font-family:${fontFor(art.subtitle)}">${esc(art.subtitle)}</div>
    </div>
  </div>`;
}

/** A slide of Home's carousel, 1110 by 507, shown whole: motif on the left, title, date and place on the right. */
export function slidePage(width: number, height: number, art: PosterArt & { title: string }, seed: string): string {
  const shades = TONES[art.tone];
  // At a height of 507 the disc is 335 pixels across.
  const disc = Math.round(height * 0.66);
  const font = fontFor(art.title);
  // Here the bands position the scenery and nothing else, since the text row spans the full
  // height. With 507 rows the mountains fade out at y 279 and the town starts its scale from y
  // 406. The motif side is fixed, and the place sits inside the text column instead of below the
  // band.
  return `${STYLE}${FIT_SCRIPT}
  <div class="poster" style="width:${width}px;height:${height}px">
    ${posterBackground(width, height, art, seed, { top: Math.round(height * 0.55), bottom: Math.round(height * 0.8) })}
    <div class="band" style="top:0;height:${height}px;padding:0 64px;gap:52px">
      <div class="disc" style="width:${disc}px;height:${disc}px;background:radial-gradient(circle at 40% 35%, #FFFFFF 0%, ${shades.pale} 85%)">
        <svg viewBox="0 0 200 200" width="${disc * 0.72}" height="${disc * 0.72}">${motif(art.motif, shades)}</svg>
      </div>
      <div class="text" style="height:${height}px;flex:1;padding-top:20px">
        <div style="display:flex;align-items:center;gap:14px;font-size:30px;font-weight:700;margin-bottom:14px;font-family:'Noto Sans Devanagari'">
          <svg viewBox="0 0 100 100" width="52" height="52">${emblem(shades.deep)}</svg>कोरिम्बा
        </div>
        <div class="title" data-fit="40" style="font-family:${font};font-size:70px;max-height:${Math.round(height * 0.44)}px">${esc(art.title)}</div>
        <div class="badge" style="font-family:${fontFor(art.badge)};font-size:34px">${CALENDAR}${esc(art.badge)}</div>
        ${art.place ? `<div style="display:flex;align-items:center;gap:8px;margin-top:16px;font-size:32px;font-weight:600;font-family:${fontFor(art.place)}">${PIN}${esc(art.place)}</div>` : ''}
      </div>
    </div>
  </div>`;
}
