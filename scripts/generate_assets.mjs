// `npm run assets`: draws the app's packaged artwork (splash, logo, drawer header and the
// dashboard card pictures) into public/downloaded_assets/. Shapes only, no text and no
// system fonts; a fixed random seed per picture, so every run writes the same files.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { seededRandom } from './seeded_random.mjs';

/**
 * Resolved from this script's own location, so the files land in the same folder whatever
 * directory the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'downloaded_assets');

/**
 * mix() drops the "#" and parses the rest as one 24-bit number, so a colour that reaches ramp()
 * must have the full six digits; a short form such as #fff would be read as 0x000fff.
 */
const palette = {
  orange: '#df792d',
  deepOrange: '#b85a1c',
  lightOrange: '#f0a062',
  sand: '#fbdec5',
  cream: '#fff3e6',
  sky: '#b5daea',
  deepSky: '#8cc4dc',
  teal: '#7fb3c4',
  green: '#15473a',
  midGreen: '#2c6e58',
  leaf: '#4e8f76',
  sage: '#8db9a8',
  brown: '#614633',
};

/**
 * Rounds to one decimal to keep the SVG short; Number() then drops a trailing zero, so 12.04
 * becomes 12. Opacities that need finer steps are scaled by 100 before the call and divided again
 * after it.
 */
const n = (value) => Number(value.toFixed(1));

/**
 * Blends two #rrggbb colours channel by channel: t = 0 gives a, t = 1 gives b, and black with
 * white at 0.5 gives 127.5, rounded to 128, so #808080. t must stay within 0-1, because a channel
 * outside 0-255 would spill into its neighbours when the three are packed together; ramp() clamps
 * it first.
 */
function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const channel = (shift) =>
    Math.round(((pa >> shift) & 0xff) * (1 - t) + ((pb >> shift) & 0xff) * t);
  const rgb = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  // A red channel below 16 yields fewer than six hex digits, so the padding restores the leading
  // zeros.
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** A colour along a list of evenly spaced stops, t in 0-1. */
function ramp(stops, t) {
  const clamped = Math.min(1, Math.max(0, t));
  const scaled = clamped * (stops.length - 1);
  // Stopping at the last pair lets t = 1 work: with 7 stops, scaled is 6 and index is held at 5,
  // so the mix runs fully to stop 6. The list needs at least two stops.
  const index = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[index], stops[index + 1], scaled - index);
}

/** A smooth curve through the points (Catmull-Rom as cubic Béziers). */
function smoothPath(points) {
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The end points have no outer neighbour, so the end point itself stands in for it.
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    // Each control point lies a sixth of the distance between the neighbouring points away, which
    // makes the curve pass every joint without a kink. For (0,0), (60,0), (120,60) the handles
    // around the middle point are (40,-10) and (80,10), mirror images of each other.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

/** A filled land shape whose top edge follows `top(x)`, down to the bottom of the picture. */
function hill(width, height, top, fill, step = width / 24) {
  const points = [];
  // Samples run one step past both sides, from -45 to 1125 for a width of 1080, so the curve's
  // ends stay out of sight and top() must accept such x. The step should divide the width, or the
  // last sample falls short of width + step, where the closing line goes down.
  for (let x = -step; x <= width + step; x += step) points.push([x, top(x)]);
  const d = `${smoothPath(points)} L${n(width + step)},${height + 10} L${n(-step)},${height + 10} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/**
 * `extra` is pasted straight after the fill attribute, so it has to begin with a space.
 */
function polygon(points, fill, extra = '') {
  const list = points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
  return `<polygon points="${list}" fill="${fill}"${extra}/>`;
}

/** A tiered pine standing on (x, base). */
function pine(x, base, height, fill) {
  // The outline goes down the right side and back up the left in mirror image. The lowest tier is
  // the widest at the full w, about 106 for a height of 230, and the last 4% of the height is the
  // trunk.
  const w = height * 0.46;
  return polygon(
    [
      [x, base - height],
      [x + w * 0.3, base - height * 0.62],
      [x + w * 0.17, base - height * 0.62],
      [x + w * 0.44, base - height * 0.3],
      [x + w * 0.27, base - height * 0.3],
      [x + w * 0.5, base - height * 0.04],
      [x + w * 0.07, base - height * 0.04],
      [x + w * 0.07, base],
      [x - w * 0.07, base],
      [x - w * 0.07, base - height * 0.04],
      [x - w * 0.5, base - height * 0.04],
      [x - w * 0.27, base - height * 0.3],
      [x - w * 0.44, base - height * 0.3],
      [x - w * 0.17, base - height * 0.62],
      [x - w * 0.3, base - height * 0.62],
    ],
    fill,
  );
}

/** A gliding bird seen from below, wings spread over `span`. */
function bird(x, y, span, color) {
  // Two quadratic curves meet at the body (x, y), with the wing tips slightly above it. For a span
  // of 70, s is 35, the tips rise 8.75, the control points 21, and the stroke is 4.9 wide.
  const s = span / 2;
  return (
    `<path d="M${n(x - s)},${n(y - s * 0.25)} Q${n(x - s * 0.45)},${n(y - s * 0.6)} ${n(x)},${n(y)} ` +
    `Q${n(x + s * 0.45)},${n(y - s * 0.6)} ${n(x + s)},${n(y - s * 0.25)}" fill="none" ` +
    `stroke="${color}" stroke-width="${n(span * 0.07)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The viewBox equals the pixel size, so the drawing functions work directly in output pixels. Each
 * picture is its own document, which is why ids such as "sky" and "sun" can be reused between
 * pictures.
 */
function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The coordinates are fractions
 * of the box of the shape being filled, so the same offsets stretch to whatever size that shape
 * has.
 */
function linear(id, stops, vertical = true) {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  const list = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${list}</linearGradient>`;
}

/**
 * The radius of 0.5 reaches exactly to the rim of a filled circle, so a last stop with opacity 0
 * fades out with no visible edge.
 */
function radial(id, stops) {
  const list = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${list}</radialGradient>`;
}

/** A diamond-shaped mosaic tile centred on (x, y). */
function tile(x, y, size, fill, opacity) {
  // `size` is the distance from corner to corner. The opacity keeps three decimals, 0.1234
  // becoming 0.123, where n() alone would leave 0.1.
  const r = size / 2;
  return polygon(
    [
      [x, y - r],
      [x + r, y],
      [x, y + r],
      [x - r, y],
    ],
    fill,
    ` fill-opacity="${n(opacity * 100) / 100}"`,
  );
}

// The splash: a sun behind the centred logo, rings, floating tiles, layered hills, and a calm
// band of sand where the progress indicator sits (756, 1820).
function splash() {
  const W = 1512;
  const H = 2688;
  const sun = { x: 756, y: 1344 };
  // The sky lattice and the foreground tiles share this generator, so one more or one fewer draw
  // in the first loop also changes the second. Parts are painted in the order they are pushed,
  // later ones on top.
  const random = seededRandom(1730411361);
  const parts = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`];
  parts.push(`<circle cx="${sun.x}" cy="${sun.y}" r="760" fill="url(#glow)"/>`);
  for (const [r, opacity] of [
    [380, 0.4],
    [500, 0.28],
    [640, 0.18],
  ]) {
    parts.push(
      `<circle cx="${sun.x}" cy="${sun.y}" r="${r}" fill="none" stroke="${palette.cream}" stroke-width="7" stroke-opacity="${opacity}"/>`,
    );
  }
  // A lattice of tiles across the top of the sky, shrinking and fading towards the sun.
  const tileColours = [
    palette.orange,
    palette.lightOrange,
    palette.cream,
    palette.sand,
    palette.midGreen,
  ];
  const pitch = 104;
  // Rows are 52 apart and odd rows shift by 52, which gives a diamond lattice. The last row is 18,
  // at y = 976, so fade below stays positive, falling from 0.96 to 0.024.
  for (let row = 0; row * (pitch / 2) < 980; row++) {
    const y = 40 + row * (pitch / 2);
    for (let x = (row % 2) * (pitch / 2); x < W + pitch; x += pitch) {
      const fade = 1 - y / 1000;
      // Keeps a clear disc of radius 560 around the sun, then thins the rest: about 93% of tiles
      // stay in the top row and 36% in the lowest. Tiles inside the disc take no random number,
      // because the first test ends the condition.
      if (Math.hypot(x - sun.x, y - sun.y) < 560 || random() > 0.35 + fade * 0.6) continue;
      const colour = tileColours[Math.floor(random() * tileColours.length)];
      // The size goes from about 45 in the top row to 21 in the lowest, and the opacity from 0.63
      // to 0.16.
      parts.push(tile(x, y, (pitch / 2 - 6) * (0.45 + fade * 0.55), colour, 0.15 + fade * 0.5));
    }
  }
  parts.push(`<circle cx="${sun.x}" cy="${sun.y}" r="270" fill="url(#sun)"/>`);
  // Far ridges, kept low in the middle so that the logo stands on a clear sun.
  parts.push(
    hill(
      W,
      H,
      (x) => 1520 - 90 * Math.cos((x / W) * Math.PI * 2) - 40 * Math.sin(x / 95),
      palette.teal,
      63,
    ),
  );
  // y grows downwards, so a larger result is lower ground: apart from the ripple, this ridge is at
  // 1540 at the sides and 1680 in the middle.
  parts.push(
    hill(
      W,
      H,
      (x) => 1610 - 70 * Math.cos((x / W) * Math.PI * 2) + 18 * Math.sin(x / 130),
      palette.lightOrange,
    ),
  );
  parts.push(hill(W, H, (x) => 1700 - 110 * ((x - W / 2) / (W / 2)) ** 2, palette.sand));
  parts.push(
    hill(
      W,
      H,
      (x) => 2010 - 260 * ((x - W / 2) / (W / 2)) ** 2 + 14 * Math.sin(x / 70),
      palette.leaf,
    ),
  );
  for (const [x, h] of [
    [110, 230],
    [215, 300],
    [320, 210],
    [1200, 250],
    [1310, 320],
    [1420, 220],
  ]) {
    // Repeats the curve of the leaf-coloured hill above without its ripple of 14, and 40 lower, so
    // the trunks always start inside the hill. At x = 110 the base is about 1860. A change to that
    // hill has to be made here too.
    const base = 2010 - 260 * ((x - W / 2) / (W / 2)) ** 2 + 40;
    parts.push(pine(x, base, h, palette.midGreen));
  }
  parts.push(
    hill(
      W,
      H,
      (x) => 2230 - 120 * Math.sin((x / W) * Math.PI) + 20 * Math.sin(x / 90),
      palette.midGreen,
    ),
  );
  parts.push(hill(W, H, (x) => 2440 + 60 * Math.cos((x / W) * Math.PI * 3), palette.green));
  for (let y = 2540; y < H + 60; y += 70) {
    // Staggers the rows by half the spacing: y = 2540 starts at x = 10, y = 2610 at 45 and y =
    // 2680 at 10 again.
    for (let x = ((y / 70) % 2) * 35; x < W + 40; x += 70) {
      parts.push(tile(x, y, 40, palette.leaf, 0.18 + random() * 0.12));
    }
  }
  // The ids must match the url(#...) fills used above. The sky turns to plain sand at 0.56 of the
  // height, about y = 1505, near the far ridge.
  const defs =
    linear('sky', [
      [0, palette.deepSky],
      [0.35, palette.sky],
      [0.56, palette.sand],
    ]) +
    radial('glow', [
      [0, palette.cream, 0.85],
      [0.55, palette.sand, 0.35],
      [1, palette.sand, 0],
    ]) +
    radial('sun', [
      [0, '#f6b476'],
      [0.7, palette.lightOrange],
      [1, palette.orange],
    ]);
  return svg(W, H, parts.join(''), defs);
}

// The logo: a "T" laid in mosaic tiles on a deep green plate.
function logo() {
  const S = 512;
  const tileSize = 112;
  const gap = 20;
  // Centres a 3 by 3 grid: (512 - 376) / 2 = 68, so columns and rows begin at 68, 200 and 332.
  const start = (S - (3 * tileSize + 2 * gap)) / 2;
  // Column, row and colour. The full top row and the middle column form the letter, and the other
  // four cells stay empty.
  const tiles = [
    [0, 0, palette.orange],
    [1, 0, palette.sand],
    [2, 0, palette.sky],
    [1, 1, palette.lightOrange],
    [1, 2, palette.orange],
  ];
  const parts = [
    `<rect x="40" y="48" width="432" height="432" rx="104" fill="#000" fill-opacity="0.28" filter="url(#soft)"/>`,
    `<rect x="36" y="36" width="440" height="440" rx="104" fill="${palette.green}"/>`,
    `<rect x="52" y="52" width="408" height="408" rx="90" fill="none" stroke="${palette.sand}" stroke-opacity="0.35" stroke-width="6"/>`,
  ];
  for (const [column, row, fill] of tiles) {
    const x = start + column * (tileSize + gap);
    const y = start + row * (tileSize + gap);
    parts.push(
      `<rect x="${x}" y="${y}" width="${tileSize}" height="${tileSize}" rx="22" fill="${fill}"/>`,
    );
  }
  // The filter region reaches 20% beyond the shadow plate on each side, about 86 pixels, so the
  // blur is not cut off.
  const defs = `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>`;
  return svg(S, S, parts.join(''), defs);
}

// The drawer header: a wide landscape, darkest at the bottom left under the white title.
function drawerHeader() {
  const W = 1080;
  const H = 608;
  const parts = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`];
  parts.push(`<circle cx="790" cy="235" r="260" fill="url(#glow)"/>`);
  for (const [r, o] of [
    [165, 0.45],
    [215, 0.3],
  ]) {
    parts.push(
      `<circle cx="790" cy="235" r="${r}" fill="none" stroke="${palette.cream}" stroke-width="4" stroke-opacity="${o}"/>`,
    );
  }
  parts.push(`<circle cx="790" cy="235" r="120" fill="url(#sun)"/>`);
  parts.push(hill(W, H, (x) => 350 - 60 * Math.sin(x / 170) - 20 * Math.sin(x / 47), palette.teal));
  parts.push(
    hill(W, H, (x) => 395 - 40 * Math.cos(x / 210) + 10 * Math.sin(x / 60), palette.lightOrange),
  );
  parts.push(hill(W, H, (x) => 440 + 30 * Math.sin(x / 150 + 1), palette.leaf));
  for (const x of [640, 700, 770, 905, 980, 1040]) {
    // Uses the curve of the hill just drawn, 12 lower, so the two must change together. x % 47
    // varies the heights without a random generator: 640 gives 124 and 700 gives 137.
    parts.push(pine(x, 452 + 30 * Math.sin(x / 150 + 1), 95 + (x % 47), palette.midGreen));
  }
  // Painted last and sloping down to the right, from about 470 to 550, so the dark area is deepest
  // at the left.
  parts.push(hill(W, H, (x) => 470 + 80 * (x / W) ** 2 - 20 * Math.sin(x / 90), palette.green));
  const defs =
    linear('sky', [
      [0, palette.deepSky],
      [0.45, palette.sky],
      [0.7, palette.sand],
    ]) +
    radial('glow', [
      [0, palette.cream, 0.9],
      [1, palette.sand, 0],
    ]) +
    radial('sun', [
      [0, '#f6b476'],
      [1, palette.orange],
    ]);
  return svg(W, H, parts.join(''), defs);
}

// Gallery "Tessaro": a triangle mosaic whose colours sweep from green through sky to orange.
function mosaicCard() {
  const W = 1080;
  const H = 540;
  // Must divide both sides evenly; here it gives 18 columns and 9 rows.
  const size = 60;
  const random = seededRandom(1730411060);
  const stops = [
    palette.green,
    palette.midGreen,
    palette.teal,
    palette.sky,
    palette.sand,
    palette.lightOrange,
    palette.orange,
  ];
  const parts = [`<rect width="${W}" height="${H}" fill="${palette.cream}"/>`];
  for (let row = 0; row < H / size; row++) {
    for (let column = 0; column < W / size; column++) {
      const x = column * size;
      const y = row * size;
      // The two waves add at most 0.5 either way, so field stays within 0-1. At the top left it is
      // 0.68, which on seven stops is position 4.08, almost exactly sand.
      const field = 0.5 + 0.32 * Math.sin(x / 260 + y / 180) + 0.18 * Math.cos(x / 120 - y / 310);
      // A coin toss per square picks the diagonal: top right to bottom left, or top left to bottom
      // right.
      const [a, b] =
        random() < 0.5
          ? [
              [
                [x, y],
                [x + size, y],
                [x, y + size],
              ],
              [
                [x + size, y],
                [x + size, y + size],
                [x, y + size],
              ],
            ]
          : [
              [
                [x, y],
                [x + size, y],
                [x + size, y + size],
              ],
              [
                [x, y],
                [x + size, y + size],
                [x, y + size],
              ],
            ];
      for (const triangle of [a, b]) {
        // Each triangle gets its own shift of up to 0.11, so the two halves of a square differ.
        // The sum can leave 0-1, and ramp() clamps it.
        const colour = ramp(stops, field + (random() - 0.5) * 0.22);
        parts.push(
          polygon(
            triangle,
            colour,
            ` stroke="${palette.cream}" stroke-width="3" stroke-linejoin="round"`,
          ),
        );
      }
    }
  }
  return svg(W, H, parts.join(''));
}

// Gallery "Brimwood": rows of pines fading into the mist towards a low sun.
function forestCard() {
  const W = 1080;
  const H = 540;
  const random = seededRandom(1730411087);
  const parts = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`];
  parts.push(`<circle cx="300" cy="215" r="170" fill="url(#glow)"/>`);
  parts.push(`<circle cx="300" cy="215" r="78" fill="${palette.cream}" fill-opacity="0.9"/>`);
  const rows = [
    { base: 300, colour: palette.sage, height: 90 },
    { base: 360, colour: palette.leaf, height: 130 },
    { base: 440, colour: palette.midGreen, height: 175 },
    { base: 545, colour: palette.green, height: 240 },
  ];
  for (const [index, row] of rows.entries()) {
    // The hill and its pines share this function, so the trees follow the ridge. index * 2 shifts
    // the wave so that the rows do not run parallel.
    const top = (x) => row.base + 18 * Math.sin(x / 140 + index * 2);
    parts.push(hill(W, H, top, row.colour));
    // The gap is drawn anew after each tree and scales with the row: 25 to 45 pixels in the
    // farthest row, 67 to 120 in the nearest.
    for (let x = -30; x < W + 40; x += row.height * (0.28 + random() * 0.22)) {
      const height = row.height * (0.7 + random() * 0.5);
      parts.push(pine(x, top(x) + 6, height, row.colour));
    }
    if (index < rows.length - 1) {
      // Fog settles among the crowns, and is gone again by the foot of the row.
      const top = row.base - row.height * 0.95;
      // Here `top` is a number that hides the row's function of the same name. For the first row
      // the band runs from 214.5 to 316, and is densest at 0.55 of its height, around y = 270.
      parts.push(
        `<rect y="${n(top)}" width="${W}" height="${n(row.height * 0.95 + 16)}" fill="url(#mist)"/>`,
      );
    }
  }
  const defs =
    linear('sky', [
      [0, palette.sand],
      [0.6, '#f3c9a2'],
      [1, palette.lightOrange],
    ]) +
    linear('mist', [
      [0, palette.cream, 0],
      [0.55, palette.cream, 0.4],
      [1, palette.cream, 0],
    ]) +
    radial('glow', [
      [0, palette.cream, 0.8],
      [1, palette.cream, 0],
    ]);
  return svg(W, H, parts.join(''), defs);
}

// Gallery "Kestrino": a sea at sunset under a cliff, birds gliding.
function coastCard() {
  const W = 1080;
  const H = 540;
  const random = seededRandom(1730411115);
  const horizon = 300;
  const parts = [`<rect width="${W}" height="${horizon + 2}" fill="url(#sky)"/>`];
  // Centred on the horizon; the sea is painted next and covers the lower half, leaving a setting
  // sun.
  parts.push(`<circle cx="430" cy="${horizon}" r="150" fill="url(#sun)"/>`);
  parts.push(`<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>`);
  // The sun's path on the water: short strokes, widening towards the viewer.
  for (let i = 0; i < 30; i++) {
    const depth = i / 29;
    // Squaring depth crowds the strokes near the horizon, as perspective does: i = 0 is at 306, i
    // = 14 at about 360 and i = 29 at 536.
    const y = horizon + 6 + depth * depth * (H - horizon - 10);
    const width = 40 + depth * 170 + random() * 60;
    const x = 430 - width / 2 + (random() - 0.5) * (30 + depth * 120);
    parts.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(2 + depth * 4)}" rx="3" fill="${i % 3 === 0 ? palette.cream : palette.sand}" fill-opacity="${n(0.9 - depth * 0.5)}"/>`,
    );
  }
  // Starting points stay left of 640, and the longest ripple ends before 800. Those that reach the
  // cliff are hidden, because it is painted afterwards.
  for (let i = 0; i < 12; i++) {
    const y = horizon + 24 + i * 19 + random() * 8;
    const x = random() * 640;
    parts.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(50 + random() * 110)}" height="2.5" rx="1.25" fill="${palette.sky}" fill-opacity="0.3"/>`,
    );
  }
  parts.push(
    polygon(
      [
        [720, H],
        [760, 380],
        [800, 330],
        [850, 300],
        [880, 215],
        [930, 175],
        [1000, 160],
        [1080, 150],
        [1080, H],
      ],
      palette.green,
    ),
  );
  // A half-transparent lighter face laid over the cliff, which gives it a second plane.
  parts.push(
    polygon(
      [
        [770, H],
        [800, 420],
        [850, 360],
        [900, 330],
        [960, 270],
        [1080, 240],
        [1080, H],
      ],
      palette.midGreen,
      ' fill-opacity="0.55"',
    ),
  );
  for (const [x, y, span] of [
    [200, 120, 70],
    [265, 90, 46],
    [150, 175, 38],
    [600, 70, 54],
    [660, 110, 32],
  ]) {
    parts.push(bird(x, y, span, palette.brown));
  }
  const defs =
    linear('sky', [
      [0, palette.orange],
      [0.5, palette.lightOrange],
      [1, palette.sand],
    ]) +
    linear('sea', [
      [0, palette.teal],
      [0.5, palette.midGreen],
      [1, palette.green],
    ]) +
    radial('sun', [
      [0, palette.cream],
      [0.6, palette.sand],
      [1, palette.lightOrange],
    ]);
  return svg(W, H, parts.join(''), defs);
}

// Link card 1: soft lights over deep green.
function bokehCard() {
  const W = 1080;
  const H = 540;
  const random = seededRandom(1650209174);
  const colours = [palette.lightOrange, palette.sand, palette.sky, palette.cream];
  const soft = [];
  const sharpLights = [];
  for (let i = 0; i < 46; i++) {
    // The power favours small lights: radii run from 14 to 139, but a draw of 0.5 gives only about
    // 41.
    const r = 14 + random() ** 2.2 * 125;
    // The opacity argument is evaluated before the position is drawn, so the random numbers are
    // used in the order radius, opacity, x, y. Changing that order changes the picture.
    const circle = (opacity, stroke = '') =>
      `<circle cx="${n(random() * W)}" cy="${n(random() * H)}" r="${n(r)}" fill="${colours[i % colours.length]}" fill-opacity="${n(opacity * 100) / 100}"${stroke}/>`;
    // Every third light, 16 of the 46, stays crisp and is painted above the blurred ones.
    if (i % 3 === 0)
      sharpLights.push(
        circle(
          0.3 + random() * 0.35,
          ` stroke="${palette.cream}" stroke-opacity="0.5" stroke-width="2"`,
        ),
      );
    else soft.push(circle(0.3 + random() * 0.4));
  }
  const parts = [
    `<rect width="${W}" height="${H}" fill="url(#night)"/>`,
    `<g filter="url(#blur)">${soft.join('')}</g>`,
    sharpLights.join(''),
  ];
  // Written out by hand because radial() fixes the centre in the middle, while this light sits at
  // the upper left.
  const defs =
    `<radialGradient id="night" cx="0.3" cy="0.35" r="0.9"><stop offset="0" stop-color="${palette.midGreen}"/><stop offset="1" stop-color="#0b2620"/></radialGradient>` +
    `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>`;
  return svg(W, H, parts.join(''), defs);
}

// Link card 2: low-poly facets from orange through sand to sky.
function facetsCard() {
  const W = 1080;
  const H = 540;
  const random = seededRandom(1650209105);
  const columns = 14;
  const rows = 7;
  const grid = [];
  for (let row = 0; row <= rows; row++) {
    const line = [];
    for (let column = 0; column <= columns; column++) {
      // Border points may slide only along their edge, so the mesh fills the picture to its sides
      // and the corners stay put.
      const edgeX = column === 0 || column === columns;
      const edgeY = row === 0 || row === rows;
      // Shifts of up to 26 against a cell of about 77 keep neighbouring points in order, so cells
      // do not fold over each other.
      const x = (column / columns) * W + (edgeX ? 0 : (random() - 0.5) * 52);
      const y = (row / rows) * H + (edgeY ? 0 : (random() - 0.5) * 52);
      line.push([x, y]);
    }
    grid.push(line);
  }
  const stops = [
    palette.deepOrange,
    palette.orange,
    palette.lightOrange,
    palette.sand,
    palette.sky,
    palette.teal,
  ];
  const parts = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const a = grid[row][column];
      const b = grid[row][column + 1];
      const c = grid[row + 1][column + 1];
      const d = grid[row + 1][column];
      // The diagonal alternates like a chessboard, so the facets do not all lean the same way.
      const triangles =
        (row + column) % 2 === 0
          ? [
              [a, b, c],
              [a, c, d],
            ]
          : [
              [a, b, d],
              [b, c, d],
            ];
      for (const triangle of triangles) {
        const cx = (triangle[0][0] + triangle[1][0] + triangle[2][0]) / 3;
        const cy = (triangle[0][1] + triangle[1][1] + triangle[2][1]) / 3;
        // The colour depends on the triangle's centre, three quarters across and one quarter down,
        // plus a shift of up to 0.05. The middle of the picture gives about 0.5, halfway between
        // light orange and sand.
        const t = (cx / W) * 0.75 + (cy / H) * 0.25 + (random() - 0.5) * 0.1;
        const colour = ramp(stops, t);
        // A stroke in the fill's own colour covers the hairline gaps that antialiasing leaves
        // between neighbouring triangles.
        parts.push(polygon(triangle, colour, ` stroke="${colour}" stroke-width="1"`));
      }
    }
  }
  return svg(W, H, parts.join(''));
}

// Link card 3: stacked waves from sky to deep green under an orange sun.
function wavesCard() {
  const W = 1080;
  const H = 540;
  const random = seededRandom(1730411271);
  const parts = [`<rect width="${W}" height="${H}" fill="${palette.sand}"/>`];
  parts.push(`<circle cx="800" cy="120" r="95" fill="${palette.orange}"/>`);
  parts.push(
    `<circle cx="800" cy="120" r="130" fill="none" stroke="${palette.orange}" stroke-opacity="0.35" stroke-width="6"/>`,
  );
  const bands = 11;
  const stops = [palette.sky, palette.teal, palette.leaf, palette.midGreen, palette.green];
  for (let i = 0; i < bands; i++) {
    // Bands start at 150 and end at 530, each covering everything below its crest, so they must be
    // painted from back to front.
    const base = 150 + i * 38;
    // The wave's values are drawn once per band, outside the function given to hill(); drawing
    // them inside would give every sample a different wave and a jagged edge.
    const amplitude = 14 + random() * 16;
    const phase = random() * Math.PI * 2;
    const length = 150 + random() * 120;
    parts.push(
      hill(
        W,
        H,
        (x) => base + amplitude * Math.sin(x / length + phase),
        ramp(stops, i / (bands - 1)),
        45,
      ),
    );
  }
  return svg(W, H, parts.join(''));
}

/**
 * 4:4:4 stores colour at full resolution, which keeps the borders between flat colours from
 * smearing.
 */
const jpeg = (image) => image.jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' });

/**
 * `draw` returns an SVG string and `encode` sets the output format on a sharp image. Nothing
 * checks that the format agrees with the file's extension, so keep the two in step.
 */
const assets = [
  {
    file: 'splash_1730411361780.png',
    draw: splash,
    // A reduced palette keeps this large PNG small, and dithering softens the banding it would
    // cause in the gradients.
    encode: (image) =>
      image.png({ palette: true, colours: 192, dither: 0.6, effort: 10, compressionLevel: 9 }),
  },
  {
    file: 'file_1650207113595.png',
    draw: logo,
    encode: (image) => image.png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 }),
  },
  { file: 'file_1650207426670.jpg', draw: drawerHeader, encode: jpeg },
  {
    file: 'photogalleryfirebase_1730409545_c591204856/file_1730411060062.jpg',
    draw: mosaicCard,
    encode: jpeg,
  },
  {
    file: 'photogalleryfirebase_1730409825_d966e5c1af/file_1730411087072.jpg',
    draw: forestCard,
    encode: jpeg,
  },
  {
    file: 'photogalleryfirebase_1730409847_d218d33bf2/file_1730411115059.jpg',
    draw: coastCard,
    encode: jpeg,
  },
  { file: 'linkcard_1649072978_106e1a5d8e/file_1650209174872.jpg', draw: bokehCard, encode: jpeg },
  { file: 'linkcard_1649073135_8d0ae903d3/file_1650209105582.jpg', draw: facetsCard, encode: jpeg },
  { file: 'linkcard_1730411128_e9fe373034/file_1730411271184.jpg', draw: wavesCard, encode: jpeg },
];

// Pictures are made one at a time, and an error ends the run with the earlier files already
// written.
for (const asset of assets) {
  const target = join(outDir, asset.file);
  // Some targets sit in subfolders; the recursive option creates them and accepts those that
  // already exist.
  await mkdir(dirname(target), { recursive: true });
  const data = await asset.encode(sharp(Buffer.from(asset.draw()))).toBuffer();
  await writeFile(target, data);
  // Reads the size back from the encoded bytes, so the log shows what was actually written.
  const { width, height } = await sharp(data).metadata();
  console.log(`${asset.file}  ${width}x${height}  ${Math.round(data.length / 1024)} KB`);
}
