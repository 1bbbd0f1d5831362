import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { encodePng, type PixelPainter, type Rgb } from '../pictures/png.ts';
import { seededRandom } from './random.ts';

/**
 * Every seeded picture is drawn here from simple shapes, so the sample data
 * ships no picture files. Each kind of record gets its own motif.
 */
type PictureKind = 'scene' | 'avatar' | 'banner' | 'shop' | 'temple' | 'qr' | 'receipt';

interface PictureSpec {
  kind: PictureKind;
  width: number;
  height: number;
}

const SIZES: Record<PictureKind, [number, number]> = {
  scene: [320, 180],
  avatar: [160, 160],
  banner: [480, 120],
  shop: [240, 300],
  temple: [320, 200],
  qr: [174, 174],
  receipt: [180, 260],
};

const PALETTE: Rgb[] = [
  [0, 54, 142], // the app's blue
  [200, 16, 46], // crimson of the flag
  [0, 133, 119],
  [239, 131, 0],
  [106, 27, 154],
  [46, 125, 50],
  [0, 121, 191],
  [173, 20, 87],
];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

function hashName(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

function scenePainter(width: number, height: number, seed: number): PixelPainter {
  const random = seededRandom(seed);
  const accent = PALETTE[seed % PALETTE.length];
  const sky: Rgb = mix([120, 180, 235], accent, 0.25);
  const phase = random() * 6;
  const sunX = width * (0.2 + random() * 0.6);
  const sunY = height * 0.3;
  return (x, y) => {
    const ridge = height * (0.45 + 0.12 * Math.sin(x / 23 + phase) + 0.06 * Math.sin(x / 7 + phase * 2));
    const hills = height * (0.72 + 0.05 * Math.sin(x / 41 + phase));
    if (y > hills) return mix([60, 120, 60], accent, 0.2);
    if (y > ridge) return y < ridge + 6 ? [245, 245, 250] : mix([90, 100, 120], accent, 0.15);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 196) return [255, 214, 90];
    return mix(sky, [235, 242, 250], y / height);
  };
}

function avatarPainter(width: number, height: number, seed: number): PixelPainter {
  const background = mix(PALETTE[seed % PALETTE.length], [255, 255, 255], 0.55);
  const person: Rgb = [250, 250, 250];
  const cx = width / 2;
  return (x, y) => {
    const head = (x - cx) ** 2 + (y - height * 0.38) ** 2 < (width * 0.17) ** 2;
    const shoulders = (x - cx) ** 2 / (width * 0.34) ** 2 + (y - height * 0.95) ** 2 / (height * 0.32) ** 2 < 1;
    return head || shoulders ? person : background;
  };
}

function bannerPainter(width: number, height: number, seed: number): PixelPainter {
  const a = PALETTE[seed % PALETTE.length];
  const b = PALETTE[(seed >>> 3) % PALETTE.length];
  return (x, y) => {
    const inBand = y > height * 0.3 && y < height * 0.7 && x > width * 0.2 && x < width * 0.8;
    if (inBand) return [255, 255, 255];
    return Math.floor((x + y) / 16) % 2 === 0 ? a : mix(a, b, 0.6);
  };
}

function shopPainter(width: number, height: number, seed: number): PixelPainter {
  const awning = PALETTE[seed % PALETTE.length];
  const wall = mix(PALETTE[(seed >>> 4) % PALETTE.length], [255, 248, 235], 0.75);
  return (x, y) => {
    if (y < height * 0.22) return Math.floor(x / 20) % 2 === 0 ? awning : [255, 255, 255];
    const door = x > width * 0.38 && x < width * 0.62 && y > height * 0.5;
    const window = y > height * 0.35 && y < height * 0.6 && ((x > width * 0.08 && x < width * 0.3) || (x > width * 0.7 && x < width * 0.92));
    if (door) return [110, 70, 40];
    if (window) return [170, 210, 235];
    return wall;
  };
}

function templePainter(width: number, height: number, seed: number): PixelPainter {
  const sky = mix([255, 200, 120], PALETTE[seed % PALETTE.length], 0.2);
  const roof: Rgb = [120, 40, 30];
  const wood: Rgb = [150, 95, 50];
  const cx = width / 2;
  return (x, y) => {
    const dx = Math.abs(x - cx);
    for (let tier = 0; tier < 3; tier++) {
      const top = height * (0.12 + tier * 0.22);
      const bottom = top + height * 0.12;
      const halfWidth = width * (0.12 + tier * 0.08);
      if (y >= top && y < bottom && dx < halfWidth * ((y - top) / (bottom - top) + 0.3)) return roof;
      if (y >= bottom && y < bottom + height * 0.1 && dx < halfWidth * 0.7) return wood;
    }
    if (y > height * 0.85) return [200, 190, 170];
    return mix(sky, [255, 240, 220], y / height);
  };
}

function qrPainter(width: number, _height: number, seed: number): PixelPainter {
  const modules = 29;
  const cell = Math.floor(width / modules);
  const random = seededRandom(seed);
  const grid = Array.from({ length: modules * modules }, () => random() < 0.5);
  const finder = (mx: number, my: number): boolean | undefined => {
    for (const [ox, oy] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
      const fx = mx - ox;
      const fy = my - oy;
      if (fx >= 0 && fx < 7 && fy >= 0 && fy < 7) {
        const ring = Math.max(Math.abs(fx - 3), Math.abs(fy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  return (x, y) => {
    const mx = Math.floor(x / cell);
    const my = Math.floor(y / cell);
    if (mx >= modules || my >= modules) return [255, 255, 255];
    const dark = finder(mx, my) ?? grid[my * modules + mx];
    return dark ? [20, 20, 20] : [255, 255, 255];
  };
}

function receiptPainter(width: number, height: number, seed: number): PixelPainter {
  const stamp = PALETTE[seed % PALETTE.length];
  return (x, y) => {
    if (x < 10 || x > width - 10) return [210, 210, 210];
    if (y > height * 0.7 && (x - width * 0.7) ** 2 + (y - height * 0.82) ** 2 < 400) return mix(stamp, [255, 255, 255], 0.3);
    if (y % 18 < 2 && y > 30 && x > 20 && x < width - 20 - ((y * 7) % 50)) return [150, 150, 150];
    return [252, 252, 248];
  };
}

const PAINTERS: Record<PictureKind, (width: number, height: number, seed: number) => PixelPainter> = {
  scene: scenePainter,
  avatar: avatarPainter,
  banner: bannerPainter,
  shop: shopPainter,
  temple: templePainter,
  qr: qrPainter,
  receipt: receiptPainter,
};

/** Collects the pictures that the seed records name. */
export class SeedPictures {
  private readonly specs = new Map<string, PictureSpec>();

  /** Registers a picture of the given kind and returns its file name for the record. */
  add(name: string, kind: PictureKind): string {
    const fileName = `${name}.png`;
    const [width, height] = SIZES[kind];
    this.specs.set(fileName, { kind, width, height });
    return fileName;
  }

  get names(): string[] {
    return [...this.specs.keys()];
  }

  render(fileName: string): Buffer {
    const spec = this.specs.get(fileName);
    if (!spec) throw new Error(`No seed picture named ${fileName}`);
    return encodePng(spec.width, spec.height, PAINTERS[spec.kind](spec.width, spec.height, hashName(fileName)));
  }

  async writeAll(dir: string): Promise<void> {
    await mkdir(dir, { recursive: true });
    await Promise.all(this.names.map((name) => writeFile(path.join(dir, name), this.render(name))));
  }
}
