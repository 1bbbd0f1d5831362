// Minimal Lottie (bodymovin 5) builders.
export const still = (k) => ({ a: 0, k });
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const EASE = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };

/** An animated property from [frame, value] pairs. */
export function keyed(pairs, easing = EASE) {
  // The last keyframe gets no easing, because easing describes the way to the next one. Single
  // numbers are wrapped in an array, the form keyframe values take.
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index < pairs.length - 1 ? { t, s, ...easing } : { t, s };
    }),
  };
}

const rgba = (hex, alpha = 1) => {
  // Needs six hex digits: '#D93A3A' gives 0.851, 0.2275, 0.2275, but a short '#FFF' would be read
  // as 0x000FFF and lose its red.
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

/**
 * The position must be a plain [x, y] array, since it is spread and held still; rotation, opacity
 * and scale take finished properties from still() or keyed().
 */
export function shapeLayer(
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

export const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
export const stroke = (hex, width, { opacity = 100, dash } = {}) => ({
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
/**
 * The transform goes last in the items, where Lottie expects a group's transform; entries passed
 * in replace the defaults of groupTransform.
 */
export const group = (nm, items, transform = {}) => ({ ty: 'gr', nm, it: [...items, groupTransform(transform)] });
export const sparkle = (outer) => ({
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

/**
 * At 30 frames a second, 60 frames last two seconds. Give shapeLayer the same frame count, or a
 * layer ends before the composition does.
 */
export function composition(nm, size, frames, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm, ddd: 0, assets: [], layers };
}
