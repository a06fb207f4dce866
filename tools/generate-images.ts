// Draws the small original images of this build's configuration (tiles and dashboard header)
// and writes them where the configuration document expects them. Run with
// `npx tsx tools/generate-images.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
type Shape = (x: number, y: number, w: number, h: number) => boolean;

const hex = (text: string): Rgb => {
  const n = parseInt(text.slice(1), 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff];
};
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

const inCircle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y, w, h) =>
    (x - cx * w) ** 2 + (y - cy * h) ** 2 < (r * Math.min(w, h)) ** 2;
const inRect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y, w, h) =>
    x >= x0 * w && x < x1 * w && y >= y0 * h && y < y1 * h;
const inTriangle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y, w, h) => {
    const s = r * Math.min(w, h);
    const dx = x - cx * w + s / 3;
    const dy = Math.abs(y - cy * h);
    return dx >= 0 && dx <= s && dy <= (s - dx) * 0.58;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y, w, h) =>
    shapes.some((s) => s(x, y, w, h));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y, w, h) =>
    a(x, y, w, h) && !b(x, y, w, h);

interface Picture {
  file: string;
  width: number;
  height: number;
  from: string;
  to: string;
  glyph: Shape;
  glyphColor: string;
}

function draw(p: Picture): Buffer {
  const png = new PNG({ width: p.width, height: p.height });
  const from = hex(p.from);
  const to = hex(p.to);
  const glyph = hex(p.glyphColor);
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const t = (x / p.width + y / p.height) / 2;
      // Soft diagonal bands give the backgrounds some texture.
      const band = Math.sin((x + y) / 18) * 0.04;
      let rgb = mixRgb(from, to, Math.min(1, Math.max(0, t + band)));
      if (p.glyph(x, y, p.width, p.height)) rgb = mixRgb(rgb, glyph, 0.85);
      const i = (y * p.width + x) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

const play = minus(inCircle(0.5, 0.42, 0.3), inTriangle(0.52, 0.42, 0.3));
const bubbles = union(
  inCircle(0.38, 0.36, 0.2),
  inCircle(0.62, 0.5, 0.16),
  inTriangle(0.3, 0.58, 0.12),
);
const film = minus(
  inRect(0.2, 0.22, 0.8, 0.62),
  union(
    ...[0.25, 0.37, 0.49, 0.61, 0.73].flatMap((x) => [
      inRect(x, 0.25, x + 0.05, 0.3),
      inRect(x, 0.54, x + 0.05, 0.59),
    ]),
    inRect(0.3, 0.34, 0.7, 0.5),
  ),
);
const paper = minus(
  inRect(0.3, 0.12, 0.7, 0.7),
  union(...[0.2, 0.32, 0.44, 0.56].map((y) => inRect(0.35, y, 0.65, y + 0.05))),
);
const handset = union(
  inCircle(0.36, 0.3, 0.11),
  inCircle(0.64, 0.52, 0.11),
  (x, y, w, h) => Math.abs(x / w - 0.36 - (y / h - 0.3)) < 0.07 && x / w > 0.36 && x / w < 0.64,
);
const envelope = minus(
  inRect(0.24, 0.22, 0.76, 0.58),
  (x, y, w, h) => Math.abs(Math.abs(x / w - 0.5) - (0.4 - y / h) * 1.1) < 0.02 && y / h < 0.42,
);
const tower = union(
  inRect(0.488, 0.36, 0.512, 0.82),
  inRect(0.4, 0.8, 0.6, 0.84),
  inCircle(0.5, 0.36, 0.045),
  minus(inCircle(0.5, 0.36, 0.13), inCircle(0.5, 0.36, 0.105)),
  minus(inCircle(0.5, 0.36, 0.22), inCircle(0.5, 0.36, 0.195)),
);

const base = 'assets/downloaded_assets';
const pictures: Picture[] = [
  {
    file: 'file_1625567250034.png',
    width: 480,
    height: 400,
    from: '#0B3D13',
    to: '#1976D2',
    glyph: tower,
    glyphColor: '#FFFFFF',
  },
  {
    file: 'website_1625567301_3f9a1c0b2e/file_1625567312458.png',
    width: 400,
    height: 200,
    from: '#B71C1C',
    to: '#1B5E20',
    glyph: play,
    glyphColor: '#FFFFFF',
  },
  {
    file: 'website_1625567355_8b2d4e6f10/file_1625567369021.png',
    width: 200,
    height: 200,
    from: '#1565C0',
    to: '#64B5F6',
    glyph: bubbles,
    glyphColor: '#FFFFFF',
  },
  {
    file: 'website_1625567402_a7c3e9d1f4/file_1625567415773.png',
    width: 200,
    height: 200,
    from: '#4A148C',
    to: '#EC407A',
    glyph: film,
    glyphColor: '#FFF8E1',
  },
  {
    file: 'website_1625567448_5e0b7a2c96/file_1625567460190.png',
    width: 400,
    height: 100,
    from: '#263238',
    to: '#1B5E20',
    glyph: paper,
    glyphColor: '#FAFAFA',
  },
  {
    file: 'phonecard_1625567501_0d4f8a2b6c/file_1625567510662.png',
    width: 200,
    height: 200,
    from: '#2E7D32',
    to: '#A5D6A7',
    glyph: handset,
    glyphColor: '#FFFFFF',
  },
  {
    file: 'mailcard_1625567533_9e1c3b5d7a/file_1625567541307.png',
    width: 200,
    height: 200,
    from: '#E65100',
    to: '#FFCC80',
    glyph: envelope,
    glyphColor: '#FFFFFF',
  },
];

for (const picture of pictures) {
  const path = join(base, picture.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw(picture));
  console.log(`wrote ${path}`);
}
