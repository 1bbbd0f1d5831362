import type { Tone } from '../pictureArt.ts';
import { seededRandom } from '../random.ts';

/** Texts go into the pages as HTML text, never as markup. */
export function esc(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

export const LATIN = `'Poppins', 'Noto Sans Devanagari'`;
export const NEPALI = `'Noto Sans Devanagari', 'Poppins'`;

/** Devanagari text reads better in its own font; everything else in Poppins. */
export function fontFor(text: string): string {
  return /[\u0900-\u097F]/.test(text) ? NEPALI : LATIN;
}

export interface Shades {
  deep: string;
  mid: string;
  light: string;
  pale: string;
}

export const TONES: Record<Tone, Shades> = {
  blue: { deep: '#00225C', mid: '#00368E', light: '#5B7FE0', pale: '#DCE6FF' },
  crimson: { deep: '#7A0F1E', mid: '#C62834', light: '#EF6C73', pale: '#FDE2E4' },
  saffron: { deep: '#8A3B00', mid: '#E0730D', light: '#F7BE45', pale: '#FFF1D6' },
  green: { deep: '#0F4D22', mid: '#2E7D32', light: '#7CC576', pale: '#E2F4DF' },
  purple: { deep: '#3D1A6E', mid: '#6A3BB0', light: '#B58BF0', pale: '#EFE4FF' },
  teal: { deep: '#00443F', mid: '#00796B', light: '#4DB6AC', pale: '#DDF3F0' },
  maroon: { deep: '#4E0F24', mid: '#8E2440', light: '#D3688A', pale: '#F9E1E9' },
  sky: { deep: '#01467A', mid: '#0277BD', light: '#4FC3F7', pale: '#DDF3FD' },
};

export const GOLD = '#F7BE45';
export const INK = '#1D2433';

/** A generator seeded by a name, so each picture's small variations stay the same on every run. */
export function randomFor(name: string): () => number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return seededRandom(hash >>> 0);
}

/** A mountain range across `width`: peaks between `top` and `bottom`, filled down to `floor`. */
export function ridge(
  width: number,
  top: number,
  bottom: number,
  floor: number,
  peaks: number,
  random: () => number,
): string {
  const points: string[] = [`M 0 ${floor}`, `L 0 ${bottom}`];
  const step = width / peaks;
  for (let i = 0; i < peaks; i++) {
    const x = i * step;
    const peak = top + random() * (bottom - top) * 0.7;
    points.push(`L ${(x + step * (0.3 + random() * 0.4)).toFixed(1)} ${peak.toFixed(1)}`);
    points.push(`L ${(x + step).toFixed(1)} ${(bottom - random() * (bottom - top) * 0.25).toFixed(1)}`);
  }
  points.push(`L ${width} ${floor}`, 'Z');
  return points.join(' ');
}

/** Snow on the highest peaks of a ridge drawn by `ridge` with the same seed. */
export function snowCaps(width: number, top: number, bottom: number, peaks: number, random: () => number): string {
  const caps: string[] = [];
  const step = width / peaks;
  for (let i = 0; i < peaks; i++) {
    const x = i * step;
    const peak = top + random() * (bottom - top) * 0.7;
    const px = x + step * (0.3 + random() * 0.4);
    random();
    if (peak < top + (bottom - top) * 0.35) {
      const h = (bottom - top) * 0.16;
      caps.push(
        `M ${px.toFixed(1)} ${peak.toFixed(1)} L ${(px + h * 0.9).toFixed(1)} ${(peak + h).toFixed(1)} L ${(px + h * 0.3).toFixed(1)} ${(peak + h * 0.8).toFixed(1)} L ${(px - h * 0.2).toFixed(1)} ${(peak + h * 1.05).toFixed(1)} L ${(px - h * 0.8).toFixed(1)} ${(peak + h).toFixed(1)} Z`,
      );
    }
  }
  return caps.join(' ');
}

/** The skyline of an old Newar town: pagoda roofs, a stupa and houses, for the foot of a picture. */
export function townSkyline(width: number, base: number, scale: number, fill: string): string {
  const shapes: string[] = [];
  const pagoda = (cx: number, tiers: number) => {
    let y = base;
    for (let t = 0; t < tiers; t++) {
      const w = (90 - t * 22) * scale;
      const h = 34 * scale;
      shapes.push(`<rect x="${cx - w * 0.32}" y="${y - h}" width="${w * 0.64}" height="${h}"/>`);
      y -= h;
      shapes.push(
        `<path d="M ${cx - w * 0.62} ${y} Q ${cx - w * 0.3} ${y - 4 * scale} ${cx} ${y - 26 * scale} Q ${cx + w * 0.3} ${y - 4 * scale} ${cx + w * 0.62} ${y} Z"/>`,
      );
      y -= 14 * scale;
    }
    shapes.push(`<rect x="${cx - 3 * scale}" y="${y - 30 * scale}" width="${6 * scale}" height="${30 * scale}"/>`);
  };
  const stupa = (cx: number) => {
    shapes.push(
      `<path d="M ${cx - 70 * scale} ${base} A ${70 * scale} ${58 * scale} 0 0 1 ${cx + 70 * scale} ${base} Z"/>`,
    );
    shapes.push(`<rect x="${cx - 22 * scale}" y="${base - 88 * scale}" width="${44 * scale}" height="${32 * scale}"/>`);
    shapes.push(
      `<path d="M ${cx - 16 * scale} ${base - 88 * scale} L ${cx} ${base - 170 * scale} L ${cx + 16 * scale} ${base - 88 * scale} Z"/>`,
    );
  };
  const house = (x: number, w: number, h: number) => {
    shapes.push(`<rect x="${x}" y="${base - h * scale}" width="${w * scale}" height="${h * scale}"/>`);
    shapes.push(
      `<path d="M ${x - 8 * scale} ${base - h * scale} L ${x + (w * scale) / 2} ${base - (h + 22) * scale} L ${x + w * scale + 8 * scale} ${base - h * scale} Z"/>`,
    );
  };
  let x = -20;
  let i = 0;
  while (x < width) {
    const kind = i % 5;
    if (kind === 1) pagoda(x + 60 * scale, 3);
    else if (kind === 3) stupa(x + 80 * scale);
    else house(x, 70 + (i % 3) * 18, 70 + ((i * 37) % 50));
    x += (kind === 3 ? 170 : kind === 1 ? 130 : 96) * scale;
    i++;
  }
  return `<g fill="${fill}">${shapes.join('')}<rect x="0" y="${base}" width="${width}" height="${999}"/></g>`;
}

/** A row of the Dhaka cloth's triangles, the association's border pattern. */
export function dhakaBorder(width: number, y: number, size: number, colours: string[]): string {
  const parts: string[] = [];
  for (let x = 0, i = 0; x < width; x += size, i++) {
    const fill = colours[i % colours.length];
    parts.push(`<path d="M ${x} ${y + size} L ${x + size / 2} ${y} L ${x + size} ${y + size} Z" fill="${fill}"/>`);
    parts.push(
      `<path d="M ${x + size / 2} ${y} L ${x + size} ${y + size} L ${x + size * 1.5} ${y} Z" fill="${colours[(i + 1) % colours.length]}" opacity="0.55"/>`,
    );
  }
  return parts.join('');
}

/** The association's mark: a pagoda before a sun inside a gold ring, in a 100 by 100 box. */
export function emblem(fill: string): string {
  return `<g>
    <circle cx="50" cy="50" r="47" fill="${fill}" stroke="${GOLD}" stroke-width="4"/>
    <circle cx="62" cy="38" r="11" fill="${GOLD}"/>
    <path d="M 14 70 L 32 50 L 42 58 L 56 40 L 70 56 L 86 64 L 86 80 L 14 80 Z" fill="#5B7FE0"/>
    <g fill="#FFFFFF">
      <path d="M 33 60 Q 42 58 46 52 L 54 52 Q 58 58 67 60 Z"/>
      <rect x="42" y="60" width="16" height="9"/>
      <path d="M 37 52 Q 44 50 47 45 L 53 45 Q 56 50 63 52 Z"/>
      <rect x="45" y="52" width="10" height="1"/>
      <path d="M 48 45 L 50 34 L 52 45 Z"/>
      <rect x="30" y="69" width="40" height="6" rx="1"/>
    </g>
  </g>`;
}

/** Shrinks the texts marked data-fit (their smallest size in px) until they fit their box, once the fonts are in. */
export const FIT_SCRIPT = `<script>
window.__afterFonts = () => {
  for (const el of document.querySelectorAll('[data-fit]')) {
    let size = parseFloat(getComputedStyle(el).fontSize);
    const min = Number(el.dataset.fit);
    // Tall Devanagari glyphs reach a little past their line boxes, which is no overflow to the eye.
    const slack = () => size * 0.15;
    while ((el.scrollHeight > el.clientHeight + slack() || el.scrollWidth > el.clientWidth + 1) && size > min) {
      size -= 2;
      el.style.fontSize = size + 'px';
    }
  }
};
</script>`;

/** Writes an amount the way Nepali receipts do: 1,500 and 25,000. */
export function rupees(amount: string): string {
  return Number(amount).toLocaleString('en-IN');
}

const ONES = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const restText = rest < 20 ? ONES[rest] : `${TENS[Math.floor(rest / 10)]}${rest % 10 ? `-${ONES[rest % 10]}` : ''}`;
  return [hundreds ? `${ONES[hundreds]} hundred` : '', restText].filter(Boolean).join(' ');
}

/** "One thousand five hundred only", as written on a bank slip (amounts below a lakh). */
export function amountInWords(amount: string): string {
  const n = Math.round(Number(amount));
  const thousands = Math.floor(n / 1000);
  const words = [thousands ? `${belowThousand(thousands)} thousand` : '', belowThousand(n % 1000)]
    .filter(Boolean)
    .join(' ');
  return `${words.charAt(0).toUpperCase()}${words.slice(1)} only`;
}
