/*
 * Builds two looping Lottie animations and returns them from animations(), each paired with the
 * path it belongs at. Both builders draw small groups of shapes, put them on layers that move by
 * keyframes, and pass the layers, topmost first, to composition(). Times are frame numbers, and
 * the last frame of each loop shows the same picture as the first, so a repeat does not jump.
 */
import { composition, ellipse, fill, group, keyed, LINEAR, shapeLayer, sparkle, still, stroke } from './lottie.mjs';
import { C } from './palette.mjs';

/** Soft rings turning behind the member photo (a 100 point circle in the middle). */
function memberAnimation() {
  const frames = 180;
  const centre = [100, 100];
  // A full 360 degrees over the whole loop brings a layer back to where it began. LINEAR holds the
  // speed constant, so the turn does not slow down at the seam; swapping the two angles reverses
  // the direction.
  const turn = (from, to) =>
    keyed(
      [
        [0, from],
        [frames, to],
      ],
      LINEAR,
    );
  // The angle is in radians and y grows downwards, so PI / 2 puts a dot at (0, 88), below the
  // centre. The radius 88 is half of the outer ring's 176, and both layers turn 0 to 360, so the
  // dots stay fixed on that ring.
  const orbitDot = (angle, hex, size) =>
    group(`dot ${angle}`, [ellipse(size), fill(hex)], { p: still([Math.cos(angle) * 88, Math.sin(angle) * 88]) });
  // Listed top first: Lottie paints the last layer at the back.
  return composition('member rings', 200, frames, [
    shapeLayer(1, 'orbit dots', {
      frames,
      position: centre,
      rotation: turn(0, 360),
      shapes: [orbitDot(0, C.lilac, 10), orbitDot(Math.PI, C.periwinkle, 8), orbitDot(Math.PI / 2, C.pink, 6)],
    }),
    shapeLayer(2, 'outer ring', {
      frames,
      position: centre,
      rotation: turn(0, 360),
      shapes: [group('ring', [ellipse(176), stroke(C.periwinkle, 4, { opacity: 80, dash: [34, 22] })])],
    }),
    shapeLayer(3, 'middle ring', {
      frames,
      position: centre,
      rotation: turn(360, 0),
      shapes: [group('ring', [ellipse(148), stroke(C.lilac, 6, { opacity: 70, dash: [70, 30] })])],
    }),
    shapeLayer(4, 'glow', {
      frames,
      position: centre,
      opacity: keyed([
        [0, 45],
        [frames / 2, 80],
        [frames, 45],
      ]),
      scale: keyed([
        [0, [100, 100, 100]],
        [frames / 2, [108, 108, 100]],
        [frames, [100, 100, 100]],
      ]),
      shapes: [
        group('halo', [ellipse(124), fill(C.sky, 70)]),
        group('halo outer', [ellipse(140), fill(C.periwinkle, 25)]),
      ],
    }),
  ]);
}

/** A small sun with turning rays and twinkling sparkles, for the blue day header. */
function calendarAnimation() {
  const frames = 90;
  const size = 100;
  // Eight equal rays stand 45 degrees apart and their layer turns 45 degrees per loop, so each ray
  // ends where its neighbour started. Change the count and that angle together.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // An open two-point path from radius 25 to 35, clear of the core's radius of 17. The zero
    // tangents in i and o, one pair per vertex, keep it straight.
    return group(`ray ${i}`, [
      {
        ty: 'sh',
        d: 1,
        ks: still({
          i: [
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
          ],
          v: [
            [Math.cos(a) * 25, Math.sin(a) * 25],
            [Math.cos(a) * 35, Math.sin(a) * 35],
          ],
          c: false,
        }),
      },
      stroke(C.gold, 5),
    ]);
  });
  // Fades and grows in over 20 frames and out over 20 more. The filter drops keys beyond the loop:
  // offset 55 gives 55, 75, 95 and 90, and losing 95 keeps the times ascending and lets the
  // sparkle fade out by frame 90.
  const twinkle = (ind, at, offset, outer) =>
    shapeLayer(ind, `sparkle ${ind}`, {
      frames,
      position: at,
      opacity: keyed(
        [
          [0 + offset, 0],
          [20 + offset, 100],
          [40 + offset, 0],
          [frames, 0],
        ].filter(([t]) => t <= frames),
      ),
      scale: keyed(
        [
          [0 + offset, [40, 40, 100]],
          [20 + offset, [100, 100, 100]],
          [40 + offset, [40, 40, 100]],
          [frames, [40, 40, 100]],
        ].filter(([t]) => t <= frames),
      ),
      shapes: [group('sparkle', [sparkle(outer), fill('#FFFFFF')])],
    });
  // Shared by the rays, sun and glow layers so that they stay concentric while the rays turn and
  // swell.
  const sunOffset = [50, 52];
  return composition('day sun', size, frames, [
    twinkle(1, [16, 18], 0, 9),
    twinkle(2, [86, 26], 30, 7),
    twinkle(3, [82, 84], 55, 8),
    shapeLayer(4, 'rays', {
      frames,
      position: sunOffset,
      rotation: keyed(
        [
          [0, 0],
          [frames, 45],
        ],
        LINEAR,
      ),
      scale: keyed([
        [0, [100, 100, 100]],
        [frames / 2, [110, 110, 100]],
        [frames, [100, 100, 100]],
      ]),
      shapes: rays,
    }),
    shapeLayer(5, 'sun', {
      frames,
      position: sunOffset,
      shapes: [group('core', [ellipse(34), fill('#FFD66B')])],
    }),
    shapeLayer(6, 'glow', {
      frames,
      position: sunOffset,
      opacity: keyed([
        [0, 14],
        [frames / 2, 30],
        [frames, 14],
      ]),
      shapes: [group('halo', [ellipse(46), fill('#FFFFFF')])],
    }),
  ]);
}

export function animations() {
  return [
    { path: 'animations/member.json', data: memberAnimation() },
    { path: 'animations/calendar.json', data: calendarAnimation() },
  ];
}
