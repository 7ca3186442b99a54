import sharp from 'sharp';
import { seededRandom } from '../../scripts/seeded_random.mjs';

/** What one sample wallpaper looks like: the same seed always paints the same picture. */
export interface WallpaperSpec {
  readonly seed: number;
  readonly width: number;
  readonly height: number;
}

type Random = () => number;

/** Neighbouring seeds would start alike: mix their bits first (murmur3's finaliser). */
function spread(seed: number): number {
  let h = seed >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

const n = (value: number) => Number(value.toFixed(1));
const hsl = (h: number, s: number, l: number) =>
  `hsl(${n(((h % 360) + 360) % 360)},${n(Math.min(100, Math.max(0, s)))}%,${n(Math.min(100, Math.max(0, l)))}%)`;

/** A smooth closed-bottom band whose top edge wanders across the picture. */
function ridge(
  random: Random,
  width: number,
  height: number,
  top: number,
  amplitude: number,
): string {
  const steps = 6 + Math.floor(random() * 5);
  const points: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    points.push([(width * i) / steps, top + (random() - 0.5) * 2 * amplitude]);
  }
  let d = `M${-10},${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const mid = (x0 + x1) / 2;
    d += ` C${n(mid)},${n(y0)} ${n(mid)},${n(y1)} ${n(x1 + (i === points.length - 2 ? 10 : 0))},${n(y1)}`;
  }
  return `${d} L${width + 10},${height + 10} L-10,${height + 10} Z`;
}

interface Layers {
  /** Soft, blurred shapes: drawn small and scaled up. */
  readonly soft: string;
  /** Crisp shapes over them, at full size. */
  readonly crisp: string;
}

/** Hills under a sky with a low sun: the classic landscape wallpaper. */
function landscape(random: Random, w: number, h: number): Layers {
  const hue = random() * 360;
  const sunX = w * (0.2 + random() * 0.6);
  const sunY = h * (0.28 + random() * 0.12);
  const sunR = w * (0.08 + random() * 0.07);
  const soft = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${hsl(hue + 200, 55, 22)}"/>`,
    `<stop offset="0.45" stop-color="${hsl(hue + 330, 60, 55)}"/>`,
    `<stop offset="0.62" stop-color="${hsl(hue + 20, 85, 70)}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 3)}" fill="${hsl(hue + 30, 100, 80)}" opacity="0.45"/>`,
  ].join('');
  const bands: string[] = [
    `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${hsl(hue + 40, 100, 92)}"/>`,
  ];
  const count = 5 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const top = h * (0.42 + t * 0.45);
    bands.push(
      `<path d="${ridge(random, w, h, top, h * (0.05 - t * 0.025))}" fill="${hsl(hue + 250 + t * 40, 35 - t * 10, 48 - t * 38)}"/>`,
    );
  }
  return { soft, crisp: bands.join('') };
}

/** Out-of-focus lights on a dark gradient. */
function bokeh(random: Random, w: number, h: number): Layers {
  const hue = random() * 360;
  let soft = `<defs><radialGradient id="bg" cx="0.5" cy="0.35" r="0.9">`;
  soft += `<stop offset="0" stop-color="${hsl(hue, 45, 24)}"/><stop offset="1" stop-color="${hsl(hue + 40, 50, 6)}"/></radialGradient></defs>`;
  soft += `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  for (let i = 0; i < 28; i++) {
    const r = w * (0.03 + random() * 0.14);
    soft += `<circle cx="${n(random() * w)}" cy="${n(random() * h)}" r="${n(r)}" fill="${hsl(hue + random() * 90 - 45, 80, 55 + random() * 25)}" opacity="${n(0.15 + random() * 0.35)}"/>`;
  }
  let crisp = '';
  for (let i = 0; i < 14; i++) {
    const r = w * (0.01 + random() * 0.05);
    crisp += `<circle cx="${n(random() * w)}" cy="${n(random() * h)}" r="${n(r)}" fill="none" stroke="${hsl(hue + random() * 60, 90, 80)}" stroke-width="${n(1 + random() * 3)}" opacity="${n(0.25 + random() * 0.4)}"/>`;
  }
  return { soft, crisp };
}

/** Large blurred colour fields with a few flowing lines: the abstract "fluid" look. */
function fluid(random: Random, w: number, h: number): Layers {
  const hue = random() * 360;
  let soft = `<rect width="${w}" height="${h}" fill="${hsl(hue, 60, 30)}"/>`;
  for (let i = 0; i < 7; i++) {
    soft += `<ellipse cx="${n(random() * w)}" cy="${n(random() * h)}" rx="${n(w * (0.3 + random() * 0.4))}" ry="${n(h * (0.15 + random() * 0.2))}" fill="${hsl(hue + random() * 140 - 70, 70 + random() * 25, 35 + random() * 35)}" opacity="0.8"/>`;
  }
  let crisp = '';
  for (let i = 0; i < 9; i++) {
    const y = h * random();
    const c1 = h * random();
    const c2 = h * random();
    crisp += `<path d="M-20,${n(y)} C${n(w * 0.3)},${n(c1)} ${n(w * 0.7)},${n(c2)} ${w + 20},${n(h * random())}" fill="none" stroke="${hsl(hue + 180, 40, 92)}" stroke-width="${n(1 + random() * 4)}" opacity="${n(0.15 + random() * 0.3)}"/>`;
  }
  return { soft, crisp };
}

/** Facets of a low-polygon surface under a soft light. */
function facets(random: Random, w: number, h: number): Layers {
  const hue = random() * 360;
  const soft = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 55, 60)}"/><stop offset="1" stop-color="${hsl(hue + 60, 60, 18)}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;
  const cols = 6;
  const rows = 13;
  const points: Array<Array<[number, number]>> = [];
  for (let r = 0; r <= rows; r++) {
    points.push([]);
    for (let c = 0; c <= cols; c++) {
      const jitter = (v: number, edge: boolean) =>
        edge ? v : v + (random() - 0.5) * (w / cols) * 0.7;
      points[r].push([
        jitter((w * c) / cols, c === 0 || c === cols),
        jitter((h * r) / rows, r === 0 || r === rows),
      ]);
    }
  }
  let crisp = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [a, b, d, e] = [points[r][c], points[r][c + 1], points[r + 1][c], points[r + 1][c + 1]];
      for (const tri of [
        [a, b, e],
        [a, e, d],
      ]) {
        const shade = (random() - 0.5) * 0.35;
        const light = shade > 0 ? '255,255,255' : '0,0,0';
        crisp += `<path d="M${tri.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z" fill="rgb(${light})" fill-opacity="${n(Math.abs(shade))}"/>`;
      }
    }
  }
  return { soft, crisp };
}

const styles = [landscape, bokeh, fluid, facets];

/** Raise when the pictures change, so that cached files are painted again. */
export const painterVersion = 1;
const softScale = 4;

/** A film-grain tile, laid over the picture so it looks photographed rather than drawn. */
async function grain(seed: number, size: number): Promise<Buffer> {
  const random = seededRandom(seed ^ 0x5eed);
  const pixels = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const v = Math.floor(random() * 256);
    pixels[i * 4] = v;
    pixels[i * 4 + 1] = v;
    pixels[i * 4 + 2] = v;
    pixels[i * 4 + 3] = 18;
  }
  return sharp(pixels, { raw: { width: size, height: size, channels: 4 } })
    .png()
    .toBuffer();
}

/** Paints the wallpaper as a JPEG of a few hundred kilobytes. */
export async function paintWallpaper({ seed, width, height }: WallpaperSpec): Promise<Buffer> {
  // Everything below is drawn from the seed: change it and `painterVersion` changes too.
  const random = seededRandom(spread(seed));
  const style = styles[seed % styles.length];
  const { soft, crisp } = style(random, width, height);
  const sw = Math.ceil(width / softScale);
  const sh = Math.ceil(height / softScale);
  // Blurring the soft layer small and scaling it up is many times faster than at full size.
  const softSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${sw}" height="${sh}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${soft}</svg>`;
  const crispSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${crisp}</svg>`;
  const background = await sharp(Buffer.from(softSvg))
    .flatten()
    .blur((width * 0.05) / softScale)
    .png({ compressionLevel: 0 })
    .toBuffer();
  return sharp(background)
    .resize(width, height, { kernel: 'cubic', fit: 'fill' })
    .composite([
      { input: Buffer.from(crispSvg) },
      { input: await grain(seed, Math.min(256, width, height)), tile: true },
    ])
    .jpeg({ quality: 86 })
    .toBuffer();
}
