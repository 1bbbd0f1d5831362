/*
 * Builds the HTML for one video picture as a single string: styles, an inline SVG for the drawing
 * and a div laid over it for the title. A darker middle band computed from the height anchors most
 * of the layout, while the art's tone picks the colours and the seed drives the random source
 * behind the ridge.
 */
import type { VideoArt } from '../pictureArt.ts';
import { emblem, esc, FIT_SCRIPT, fontFor, GOLD, randomFor, ridge, TONES } from './kit.ts';
import { motif } from './motifs.ts';

/**
 * A video's thumbnail, 585 by 720. Home's card shows only rows 210 to 510,
 * so the title and the play button sit there; the video grid shows nearly
 * all of it, with the motif above and the running time below.
 */
export function videoPage(width: number, height: number, art: VideoArt & { title: string }, seed: string): string {
  const shades = TONES[art.tone];
  const random = randomFor(seed);
  // At height 720 the edges are round(208.8) = 209 and round(511.2) = 511, just enclosing the rows
  // Home shows. Title, play button and channel text hang from them.
  const band = { top: Math.round(height * 0.29), bottom: Math.round(height * 0.71) };
  const motifSize = Math.round(band.top * 0.92);
  // Wedges start every 22.5 degrees and span 0.18 radians, about 10.3 degrees, so gaps stay
  // between them.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const cx = width / 2;
    const cy = band.top * 0.55;
    return `<path d="M ${cx} ${cy} L ${(cx + Math.cos(a) * width).toFixed(1)} ${(cy + Math.sin(a) * width).toFixed(1)} L ${(cx + Math.cos(a + 0.18) * width).toFixed(1)} ${(cy + Math.sin(a + 0.18) * width).toFixed(1)} Z"/>`;
  }).join('');
  // At 720 high the title box spans 227 to 409 and the play circle starts at 417 (centre 455,
  // radius 38); the 120 taken off the box height keeps them apart. SVG paints in source order, so
  // the dark band must follow rays, ridge and motif. Title and duration pass through esc because
  // they land in markup.
  return `${FIT_SCRIPT}<style>
    .video { position: relative; overflow: hidden; color: #FFFFFF; }
    .title { position: absolute; left: 40px; right: 40px; font-weight: 800; line-height: 1.2; overflow: hidden;
      display: flex; align-items: center; text-shadow: 0 2px 8px rgba(0,0,0,0.35); }
  </style>
  <div class="video" style="width:${width}px;height:${height}px">
    <svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;inset:0">
      <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${shades.light}"/><stop offset="0.45" stop-color="${shades.mid}"/><stop offset="1" stop-color="${shades.deep}"/>
      </linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#bg)"/>
      <g fill="#FFFFFF" opacity="0.08">${rays}</g>
      <path d="${ridge(width, band.top * 0.55, band.top * 1.05, band.bottom, 4, random)}" fill="${shades.deep}" opacity="0.35"/>
      <g transform="translate(${(width - motifSize) / 2} ${band.top * 0.04}) scale(${motifSize / 200})">${motif(art.motif, shades)}</g>
      <rect x="0" y="${band.top}" width="${width}" height="${band.bottom - band.top}" fill="#000000" opacity="0.38"/>
      <rect x="0" y="${band.top}" width="12" height="${band.bottom - band.top}" fill="${GOLD}"/>
      <g transform="translate(76 ${band.bottom - 56})">
        <circle r="38" fill="#E3262B"/><path d="M -12 -20 L 22 0 L -12 20 Z" fill="#FFFFFF"/>
      </g>
      <text x="132" y="${band.bottom - 45}" font-family="Poppins" font-weight="700" font-size="30" letter-spacing="3" fill="#FFFFFF">KORIMBA TV</text>
      <g transform="translate(28 ${height - 116})">
        <svg viewBox="0 0 100 100" width="72" height="72">${emblem(shades.deep)}</svg>
      </g>
      <rect x="${width - 150}" y="${height - 104}" width="122" height="56" rx="10" fill="#000000" opacity="0.75"/>
      <text x="${width - 89}" y="${height - 65}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="32" fill="#FFFFFF">${esc(art.duration)}</text>
    </svg>
    <div class="title" data-fit="30" style="top:${band.top + 18}px;height:${band.bottom - band.top - 120}px;font-family:${fontFor(art.title)};font-size:56px">${esc(art.title)}</div>
  </div>`;
}
