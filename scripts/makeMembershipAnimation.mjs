// Writes assets/animations/membershipAnimation.json, the looping scene under the digital
// membership card: a yellow car driving calmly along a road past spruces, under a slowly
// breathing sun and drifting clouds. Run `node scripts/makeMembershipAnimation.mjs` after a
// change here and commit both files. Colours are the design kit's palette (src/kit/theme.ts);
// a Jest test checks that every colour in the file still is one.
import { writeFileSync } from 'node:fs';

import { format } from 'prettier';

const W = 320;
const H = 280;
/**
 * Frames per second; the animation's times are all counted in frames, not seconds.
 */
const FPS = 30;
const FRAMES = 240; // one loop: 8 seconds

const palette = {
  dew: '#E4EFE9',
  moss: '#A8CBB5',
  park: '#1E4A38',
  white: '#FFFFFF',
  yellow: '#FFCF3D',
  yellow20: '#FFF5D8',
  black: '#1A1A1A',
  informationLight: '#E3EEF8',
  neutral3: '#D0D4D1',
  neutral5: '#858B86',
  neutral6: '#5A605B',
};

/**
 * Thousandths keep the file short and free of floating-point tails.
 */
const round = (n) => Math.round(n * 1000) / 1000;
/**
 * A Lottie property that does not move: a is 0 and k holds the value itself, where loop() and
 * slide() set a to 1 and put keyframes in k.
 */
const value = (k) => ({ a: 0, k });

/**
 * Lottie wants channels from 0 to 1: #FFCF3D is 255, 207, 61 and gives 1, 0.812, 0.239, then 1 for
 * opacity. Rounding moves a channel by at most 0.13 of a step in 255, so the original byte can
 * still be recovered.
 */
function rgba(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255)).concat(1);
}

// Eased keyframes for a value that returns to where it started; `values` are spread evenly
// over the loop.
function loop(values, dims) {
  // Needs at least two values, the first equal to the last, or the scene jumps when it restarts.
  // 17 values make 16 stretches of 15 frames. The last keyframe has no easing since no stretch
  // follows it.
  const step = FRAMES / (values.length - 1);
  const ease = (x) => Array.from({ length: dims }, () => x);
  return {
    a: 1,
    k: values.map((s, index) =>
      index === values.length - 1
        ? { t: round(index * step), s }
        : {
            t: round(index * step),
            s,
            i: { x: ease(0.45), y: ease(1) },
            o: { x: ease(0.55), y: ease(0) },
          },
    ),
  };
}

// A steady slide from `from` to `to` over the loop, for scenery that repeats itself.
function slide(from, to) {
  // Handles at 0,0 and 1,1 make the speed constant, and zero tangents keep the path straight. The
  // restart is invisible only if the distance is a whole number of the scenery's periods.
  return {
    a: 1,
    k: [
      { t: 0, s: from, i: { x: 1, y: 1 }, o: { x: 0, y: 0 }, to: [0, 0, 0], ti: [0, 0, 0] },
      { t: FRAMES, s: to },
    ],
  };
}

/**
 * The extra properties come last, so they replace the neutral ones.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: value([0, 0]),
  a: value([0, 0]),
  s: value([100, 100]),
  r: value(0),
  o: value(100),
  sk: value(0),
  sa: value(0),
  ...extra,
});

const fill = (hex) => ({ ty: 'fl', c: value(rgba(hex)), o: value(100), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: value(rgba(hex)),
  o: value(100),
  w: value(width),
  lc: 2,
  lj: 2,
});
/**
 * Callers give the top left corner, while Lottie places a rectangle by its centre: rect(43, -6, 5,
 * 5) is centred on 45.5, -3.5.
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: value([round(x + w / 2), round(y + h / 2)]),
  s: value([w, h]),
  r: value(r),
});
/**
 * Lottie takes full widths, so the radii are doubled.
 */
const ellipse = (cx, cy, rx, ry = rx) => ({
  ty: 'el',
  d: 1,
  p: value([cx, cy]),
  s: value([rx * 2, ry * 2]),
});
// A closed path through points; each point may carry in and out tangents relative to it.
const path = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: value({
    c: closed,
    v: points.map((p) => [round(p[0]), round(p[1])]),
    i: points.map((p) => p[2] ?? [0, 0]),
    o: points.map((p) => p[3] ?? [0, 0]),
  }),
});
/**
 * A group's transform has to be the last of its items, so it is added here and not by callers.
 */
const group = (name, items, extra) => ({ ty: 'gr', nm: name, it: [...items, transform(extra)] });

/**
 * Shared by all calls of layer(), so the numbers follow the order of the calls: the car gets 1 and
 * the sky 9.
 */
let index = 0;
/**
 * Each layer lasts the whole loop. What ks gives replaces the resting transform, and the anchor
 * stays at 0,0, so a layer turns and scales about its own origin; the car and the sun are drawn
 * around that point.
 */
function layer(name, shapes, ks = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: value(100),
      r: value(0),
      p: value([0, 0, 0]),
      a: value([0, 0, 0]),
      s: value([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const ROAD_TOP = 218;
const ROAD_BOTTOM = 254;

/**
 * Three overlapping triangles, each lower one wider. For a height of 58 on base 216 the tops are
 * at 158, 175.4 and 190.48, and the half widths 8.7, 11.6 and 14.5. The trunk reaches slightly up
 * behind the lowest triangle, so no gap shows.
 */
function spruce(x, base, height, color) {
  const w = height * 0.5;
  const tiers = [0, 0.3, 0.56].map((at, n) => {
    const top = base - height + at * height;
    const bottom = base - height * 0.12 - (2 - n) * height * 0.16;
    const half = (w / 2) * (0.6 + n * 0.2);
    return path([
      [x, top],
      [x + half, bottom],
      [x - half, bottom],
    ]);
  });
  return group(`spruce ${x}`, [
    group('needles', [...tiers, fill(color)]),
    group('trunk', [
      rect(x - height * 0.04, base - height * 0.14, height * 0.08, height * 0.14),
      fill(palette.neutral6),
    ]),
  ]);
}

/**
 * A single fill paints all four shapes, so they read as one outline. The side puffs and the bar
 * end at the same depth, 0.95 of size below cy, which gives a nearly flat underside.
 */
function cloud(cx, cy, size) {
  return group(`cloud ${cx}`, [
    ellipse(cx - size * 0.9, cy + size * 0.25, size * 0.7),
    ellipse(cx, cy, size),
    ellipse(cx + size * 0.95, cy + size * 0.2, size * 0.75),
    rect(cx - size * 1.6, cy + size * 0.2, size * 3.3, size * 0.75, size * 0.37),
    fill(palette.white),
  ]);
}

const TREE_PERIOD = 80;
const trees = [];
// The layer slides two periods, 160, to the left, so trees must reach beyond W + 160 = 480. x runs
// from -80 to 560, which leaves the right edge covered at the last frame.
for (let x = -TREE_PERIOD; x < W + 2 * TREE_PERIOD * 2; x += TREE_PERIOD) {
  trees.push(spruce(x + 20, ROAD_TOP - 2, 58, palette.park));
  trees.push(spruce(x + 58, ROAD_TOP - 4, 40, palette.park));
}

const DASH_PERIOD = 40;
const dashes = [];
// The dashes slide six periods, 240. The last one starts at 560 and ends the loop at 320, just at
// the right edge, so the road is never bare.
for (let x = -DASH_PERIOD; x < W + DASH_PERIOD * 7; x += DASH_PERIOD) {
  dashes.push(rect(x, (ROAD_TOP + ROAD_BOTTOM) / 2 - 1.5, 20, 3, 1.5));
}

// The car, drawn around its own middle so that it can rock gently. In a Lottie group the
// first item lies on top, and a fill paints the shapes listed before it.
const car = [
  group('hubs', [ellipse(-30, 8, 4.5), ellipse(30, 8, 4.5), fill(palette.neutral3)]),
  group('wheels', [ellipse(-30, 8, 11), ellipse(30, 8, 11), fill(palette.black)]),
  group('windows', [
    path([
      [-21, -12],
      [-12, -25],
      [-2, -25],
      [-2, -12],
    ]),
    path([
      [2, -12],
      [2, -25],
      [13, -25],
      [22, -12],
    ]),
    fill(palette.informationLight),
  ]),
  group('lamps', [rect(43, -6, 5, 5, 1.5), fill(palette.yellow20)]),
  group('body', [
    path([
      [-47, 6],
      [-47, -5, [0, 3], [0, -4]],
      [-39, -12, [-5, 0], [0, 0]],
      [-26, -13],
      [-15, -28, [-2, 2.5], [2, -2.5]],
      [-8, -31, [-3, 0], [0, 0]],
      [13, -31, [0, 0], [3.5, 0]],
      [20, -28, [-2, -2], [0, 0]],
      [31, -14],
      [42, -11, [-4, -1.2], [4, 1.2]],
      [48, -3, [0, -4], [0, 0]],
      [48, 6],
    ]),
    fill(palette.yellow),
    stroke(palette.black, 2),
  ]),
];

/**
 * The first layer lies on top, so the sky comes last. Both car loops have an odd number of values,
 * so they start and end at rest. The shadow is a layer of its own and stays still while the car
 * rocks. The dashes move 240 in a loop and the trees 160, so the trees seem farther away.
 */
const layers = [
  layer('car', [group('car', car)], {
    p: loop(
      Array.from({ length: 17 }, (_, n) => [W / 2, ROAD_TOP + 12 - (n % 2 ? 1.6 : 0), 0]),
      3,
    ),
    r: loop(
      Array.from({ length: 9 }, (_, n) => [n % 2 ? 0.8 : 0]),
      1,
    ),
  }),
  layer('shadow', [
    group('shadow', [ellipse(W / 2, ROAD_TOP + 23, 52, 4), fill(palette.neutral6)]),
  ]),
  layer('dashes', [group('dashes', [...dashes, fill(palette.white)])], {
    p: slide([0, 0, 0], [-DASH_PERIOD * 6, 0, 0]),
  }),
  layer('road', [
    group('road', [rect(-10, ROAD_TOP, W + 20, ROAD_BOTTOM - ROAD_TOP), fill(palette.neutral5)]),
    group('verge', [rect(-10, ROAD_BOTTOM, W + 20, H - ROAD_BOTTOM + 10), fill(palette.moss)]),
  ]),
  layer('trees', trees, { p: slide([0, 0, 0], [-TREE_PERIOD * 2, 0, 0]) }),
  layer('hills', [
    group('near hills', [
      path([
        [-10, ROAD_TOP + 1],
        [-10, 170, [0, 0], [40, -22]],
        [110, 160, [-40, 0], [40, 0]],
        [220, 176, [-30, -8], [40, -16]],
        [W + 10, 158, [-30, 0], [0, 0]],
        [W + 10, ROAD_TOP + 1],
      ]),
      fill(palette.moss),
    ]),
    group('far hills', [
      path([
        [-10, 180],
        [-10, 140, [0, 0], [30, -18]],
        [80, 124, [-30, 0], [40, 0]],
        [190, 142, [-40, -6], [40, -22]],
        [W + 10, 118, [-40, 0], [0, 0]],
        [W + 10, 180],
      ]),
      fill(palette.neutral3),
    ]),
  ]),
  layer('clouds', [cloud(70, 62, 16), cloud(226, 40, 12)], {
    p: loop(
      [
        [0, 0, 0],
        [14, 0, 0],
        [0, 0, 0],
      ],
      3,
    ),
  }),
  layer('sun', [group('sun', [ellipse(0, 0, 26), fill(palette.yellow)])], {
    p: value([250, 84, 0]),
    s: loop(
      [
        [100, 100, 100],
        [108, 108, 100],
        [100, 100, 100],
        [108, 108, 100],
        [100, 100, 100],
      ],
      3,
    ),
  }),
  layer('sky', [group('sky', [rect(-10, -10, W + 20, H + 20), fill(palette.dew)])]),
];

const animation = {
  v: '5.7.0',
  nm: 'membership card',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  ddd: 0,
  assets: [],
  layers,
};

// The path is taken from the script's own place, so the working directory does not matter.
writeFileSync(
  new URL('../assets/animations/membershipAnimation.json', import.meta.url),
  await format(JSON.stringify(animation), { parser: 'json' }),
);
