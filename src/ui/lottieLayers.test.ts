/*
 * Feeds `planLayers` small animations built in memory and checks both outcomes: a plan of CSS
 * keyframes and still drawings, or null when the file has to go to the player. The base animation
 * can be planned as it stands, so each refusal comes from the feature its row adds. The last cases
 * read two real asset files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { planLayers } from './lottieLayers';

const still = (k: unknown) => ({ a: 0, k });
/**
 * Lottie's `o` handle becomes the first control point and `i` the second, giving
 * cubic-bezier(0.42, 0, 0.58, 1).
 */
const ease = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };

/** A 100 x 50 animation of 60 frames at 30 per second, with one layer. */
function animation(layer: Record<string, unknown> = {}, ks: Record<string, unknown> = {}) {
  // `ks` entries replace single transform properties, while `layer` entries are spread last and
  // replace whole layer fields.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 50,
    layers: [
      {
        ty: 4,
        ind: 1,
        ip: 0,
        op: 60,
        st: 0,
        shapes: [{ ty: 'el', p: still([0, 0]), s: still([10, 10]) }],
        ks: {
          o: still(100),
          r: still(0),
          p: still([50, 25, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
          ...ks,
        },
        ...layer,
      },
    ],
  };
}

describe('planLayers', () => {
  it('turns a layer that turns and fades into compositor keyframes over one loop', () => {
    const plan = planLayers(
      animation(
        {},
        {
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 60, s: [90] },
            ],
          },
          o: {
            a: 1,
            k: [
              { t: 15, s: [0], h: 1 },
              { t: 30, s: [100] },
            ],
          },
        },
      ),
    );
    // 60 frames at 30 per second last 2000 ms.
    expect(plan).toMatchObject({ width: 100, height: 50, durationMs: 2000 });
    const [layer] = plan!.layers;
    // Position 50, 25 of a 100 x 50 animation, on a canvas three times as large.
    expect(layer.still).toEqual({ translate: `${(50 / 300) * 100}% ${(25 / 150) * 100}%`, scale: '1 1' });
    // Lists follow the planner's property order, so rotation precedes opacity. Opacity keys at
    // frames 15 and 30 of 60 land at 0.25 and 0.5; the planner copies the first back to 0 and the
    // last on to 1 to cover the loop. The hold key becomes a step, so opacity stays 0 until 0.5
    // and then jumps to 1.
    expect(layer.moving).toEqual([
      [
        { offset: 0, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', rotate: '0deg' },
        { offset: 1, easing: 'linear', rotate: '90deg' },
      ],
      [
        { offset: 0, easing: 'linear', opacity: '0' },
        { offset: 0.25, easing: 'steps(1, end)', opacity: '0' },
        { offset: 0.5, easing: 'linear', opacity: '1' },
        { offset: 1, easing: 'linear', opacity: '1' },
      ],
    ]);
    // The drawing's origin sits mid-canvas, at 150, 75 of 300 x 150, whatever the layer's own
    // position was.
    expect(layer.drawing).toMatchObject({ w: 300, h: 150, layers: [{ ks: { p: { k: [150, 75, 0] } } }] });
  });

  it('stacks the layers back to front, leaving hidden ones out', () => {
    const file = animation();
    const back = { ...file.layers[0], ind: 2, nm: 'back' };
    const hidden = { ...file.layers[0], ind: 3, hd: true };
    const plan = planLayers({ ...file, layers: [{ ...file.layers[0], nm: 'front' }, hidden, back] });
    // The drawing keeps the layer's other fields, so `nm` tells which layer each plan entry came
    // from.
    expect(plan!.layers.map((l) => (l.drawing.layers as { nm: string }[])[0].nm)).toEqual(['back', 'front']);
  });

  it.each([
    [
      'an animated shape',
      animation({ shapes: [{ ty: 'el', p: still([0, 0]), s: { a: 1, k: [{ t: 0, s: [1, 1] }] } }] }),
    ],
    ['a parent layer', animation({ parent: 2 })],
    ['a mask', animation({ hasMask: true, masksProperties: [{}] })],
    ['a track matte', animation({ tt: 1 })],
    ['an expression', animation({}, { r: { a: 0, k: 0, x: 'time * 10' } })],
    [
      'a curved motion path',
      animation(
        {},
        {
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 0, 0], to: [5, 5, 0], ti: [0, 0, 0] },
              { t: 60, s: [10, 10, 0] },
            ],
          },
        },
      ),
    ],
    [
      'easing per dimension',
      animation(
        {},
        {
          s: {
            a: 1,
            k: [
              { t: 0, s: [100, 100], i: { x: [0.5, 0.2], y: [1, 1] }, o: { x: [0, 0], y: [0, 0] } },
              { t: 60, s: [50, 50] },
            ],
          },
        },
      ),
    ],
    ['a layer shown for part of the loop', animation({ ip: 10 })],
    ['a picture layer', animation({ ty: 2 })],
  ])('leaves a file with %s to the player', (_what, file) => {
    // A refusal is thrown inside the planner and turned into null there, so it never reaches the
    // caller as an exception.
    expect(planLayers(file)).toBeNull();
  });

  it.each(['calendar', 'member'])('plans the app’s own %s animation', (name) => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const file: unknown = JSON.parse(readFileSync(`public/assets/animations/${name}.json`, 'utf8'));
    // A null plan gives undefined here, which fails the comparison too.
    expect(planLayers(file)?.layers.length).toBeGreaterThan(0);
  });
});
