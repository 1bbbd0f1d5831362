/**
 * Splits a Lottie animation whose layers only move (position, rotation,
 * scale, opacity) over still shapes into one still drawing per layer and the
 * keyframes of its movement, so the browser's compositor can run the loop
 * with no script per frame. Anything else (animated shapes, parents, masks,
 * mattes, effects, expressions, curved motion paths) gives null, and the
 * caller plays the file with the Lottie player instead.
 */

type Json = Record<string, unknown>;

/** Keyframes of one CSS property (`translate`, `rotate`, `scale`, `opacity`) for Element.animate. */
export type PropertyKeyframes = Keyframe[];

/**
 * Each layer is drawn on a canvas three times the animation's size, its own
 * origin in the middle, so shapes around the origin are not cut off; the
 * element holding it is that much larger than the animation's box.
 */
export const DRAWING_SCALE = 3;

export interface StillLayer {
  /** A one-layer copy of the animation with that layer standing still, its origin mid-canvas. */
  readonly drawing: Json;
  /** Fixed CSS transform: the layer's anchor point (and the canvas middle) moved to the origin. */
  readonly anchorTransform: string;
  /** Values of the properties that do not move. */
  readonly still: Readonly<Record<string, string>>;
  /** One keyframe list per moving property. */
  readonly moving: readonly PropertyKeyframes[];
}

export interface LayerPlan {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  /** Back to front, in the order they are to be stacked. */
  readonly layers: readonly StillLayer[];
}

interface Keyed {
  t: number;
  s?: unknown;
  e?: unknown;
  h?: number;
  i?: { x: unknown; y: unknown };
  o?: { x: unknown; y: unknown };
  ti?: unknown;
  to?: unknown;
}

class Unsupported extends Error {}

function fail(why: string): never {
  throw new Unsupported(why);
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : [Number(value)]);

/** True when a shape tree holds anything animated or scripted. */
function moves(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(moves);
  if (!isObject(value)) return false;
  if (value.a === 1 || 'x' in value) return true;
  return Object.values(value).some(moves);
}

/** One easing number from Lottie's per-dimension lists, when all dimensions agree. */
function single(value: unknown): number {
  const list = numbers(value);
  if (list.some((n) => n !== list[0] || !Number.isFinite(n))) fail('easing per dimension');
  return list[0];
}

function easingOf(key: Keyed): string {
  if (key.h === 1) return 'steps(1, end)';
  if (!key.o || !key.i) return 'linear';
  return `cubic-bezier(${single(key.o.x)}, ${single(key.o.y)}, ${single(key.i.x)}, ${single(key.i.y)})`;
}

const flat = (value: unknown) => !Array.isArray(value) || numbers(value).every((n) => n === 0);

/**
 * Keyframes of a property over one loop, `css` turning a Lottie value into
 * the CSS one; null when the property stands still (then `still` holds it).
 */
function keyframesOf(
  property: unknown,
  name: string,
  css: (value: number[]) => string,
  start: number,
  end: number,
): { still: string } | PropertyKeyframes {
  if (property === undefined) fail('missing transform property');
  if (!isObject(property)) fail('malformed property');
  if ('x' in property) fail('expression');
  if (property.a !== 1) return { still: css(numbers(property.k)) };
  const keys = property.k;
  if (!Array.isArray(keys) || keys.length === 0) fail('malformed keyframes');
  const typed = keys as Keyed[];
  const frames: Keyframe[] = [];
  typed.forEach((key, index) => {
    if (key.t < start || key.t > end) fail('keyframe outside the loop');
    if (!flat(key.ti) || !flat(key.to)) fail('curved motion path');
    // Bodymovin 5 keeps the start value on each key; older files end a segment with `e`.
    const value = key.s ?? typed[index - 1]?.e;
    if (value === undefined) fail('keyframe without a value');
    frames.push({ offset: (key.t - start) / (end - start), easing: easingOf(key), [name]: css(numbers(value)) });
  });
  if (frames[0].offset !== 0) frames.unshift({ ...frames[0], offset: 0, easing: 'linear' });
  if (frames[frames.length - 1].offset !== 1) frames.push({ ...frames[frames.length - 1], offset: 1 });
  return frames;
}

const percent = (value: number, of: number) => `${(value / of) * 100}%`;

/** CSS values for an element `DRAWING_SCALE` times the animation's size. */
function transformProperties(width: number, height: number) {
  const translate = ([x, y]: number[]) => `${percent(x, width * DRAWING_SCALE)} ${percent(y, height * DRAWING_SCALE)}`;
  const rotate = ([degrees]: number[]) => `${degrees}deg`;
  const scale = ([x, y = x]: number[]) => `${x / 100} ${y / 100}`;
  const opacity = ([value]: number[]) => String(value / 100);
  return { translate, rotate, scale, opacity };
}

function stillTransform(width: number, height: number) {
  const middle = [(width * DRAWING_SCALE) / 2, (height * DRAWING_SCALE) / 2, 0];
  return {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 0, k: middle },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  };
}

function planLayer(
  animation: Json,
  layer: Json,
  width: number,
  height: number,
  start: number,
  end: number,
): StillLayer {
  if (layer.ty !== 4) fail('not a shape layer');
  if (layer.parent !== undefined || layer.hasMask || layer.masksProperties || layer.ef || layer.tt || layer.td)
    fail('layer links');
  if ((layer.ddd ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0 || (layer.bm ?? 0) !== 0)
    fail('layer timing or blending');
  if (Number(layer.ip) > start || Number(layer.op) < end) fail('layer shows only part of the loop');
  if (moves(layer.shapes)) fail('animated shapes');
  const ks = layer.ks;
  if (!isObject(ks)) fail('no transform');
  if (isObject(ks.p) && ks.p.s) fail('separate position dimensions');
  for (const skew of ['sk', 'sa']) {
    if (
      ks[skew] !== undefined &&
      (!isObject(ks[skew]) || (ks[skew] as Json).a === 1 || Number((ks[skew] as Json).k) !== 0)
    )
      fail('skew');
  }
  if (!isObject(ks.a) || ks.a.a === 1) fail('moving anchor');
  const [ax, ay] = numbers(ks.a.k);

  const css = transformProperties(width, height);
  const parts: [string, unknown, (value: number[]) => string][] = [
    ['translate', ks.p, css.translate],
    ['rotate', ks.r ?? { a: 0, k: 0 }, css.rotate],
    ['scale', ks.s ?? { a: 0, k: [100, 100] }, css.scale],
    ['opacity', ks.o ?? { a: 0, k: 100 }, css.opacity],
  ];
  const still: Record<string, string> = {};
  const moving: PropertyKeyframes[] = [];
  for (const [name, property, convert] of parts) {
    const frames = keyframesOf(property, name, convert, start, end);
    if (Array.isArray(frames)) moving.push(frames);
    else still[name] = frames.still;
  }
  const canvasWidth = width * DRAWING_SCALE;
  const canvasHeight = height * DRAWING_SCALE;
  return {
    drawing: {
      ...animation,
      w: canvasWidth,
      h: canvasHeight,
      layers: [{ ...layer, ks: stillTransform(width, height), ip: start, op: end, st: 0 }],
    },
    anchorTransform: `translate(${percent(-ax - canvasWidth / 2, canvasWidth)}, ${percent(-ay - canvasHeight / 2, canvasHeight)})`,
    still,
    moving,
  };
}

/** The layer plan of a Lottie animation, or null when it needs the player. */
export function planLayers(animation: unknown): LayerPlan | null {
  try {
    if (!isObject(animation)) fail('not an animation');
    const width = Number(animation.w);
    const height = Number(animation.h);
    const rate = Number(animation.fr);
    const start = Number(animation.ip);
    const end = Number(animation.op);
    if (
      ![width, height, rate, start, end].every(Number.isFinite) ||
      width <= 0 ||
      height <= 0 ||
      rate <= 0 ||
      end <= start
    ) {
      fail('bad size or timing');
    }
    if ((animation.ddd ?? 0) !== 0) fail('3D');
    const layers = animation.layers;
    if (!Array.isArray(layers) || layers.length === 0) fail('no layers');
    const shown = (layers as Json[]).filter((layer) => layer.hd !== true);
    // Lottie paints its first layer on top: stack from the last one up.
    const planned = shown.map((layer) => planLayer(animation, layer, width, height, start, end)).reverse();
    return { width, height, durationMs: ((end - start) / rate) * 1000, layers: planned };
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}
