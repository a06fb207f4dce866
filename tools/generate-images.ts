// Draws the configured images of a document from its artwork file (tools/artwork/*.json: the
// document, and per asset path a motif, two background colours and an ink colour) and writes
// them into the `downloaded_assets/` folder beside the document, each as large as it is shown
// (see artwork/layout.ts), as WebP or PNG after its extension; and, when the artwork has an
// `icon`, the app's icons beside the document (icon.png, and with `adaptive` the layers of
// adaptive-icon/, see appIconFiles.ts). Run with
// `npx tsx tools/generate-images.ts [ARTWORK_FILE...]` (default: every artwork file); the
// output is committed.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import sharp, { type OutputInfo } from 'sharp';
import { z } from 'zod';

import { configuredImagesOf } from './config/imageFiles';
import { validateConfigDocument } from './config/validate';
import { imageLayoutsOf, type ImageLayout } from './artwork/layout';
import { MOTIFS } from './artwork/motifs';
import { ICON_FILES } from './appIconFiles';
import { PROJECT_ROOT } from './configDocument';

const ARTWORK_FOLDER = join(__dirname, 'artwork');
const DEFAULT_ASPECT = 1.2;

const color = z.string().regex(/^#[0-9A-Fa-f]{6}$/);
const picture = {
  motif: z.enum(Object.keys(MOTIFS) as [string, ...string[]]),
  from: color,
  to: color,
  ink: color,
};
const artworkSchema = z.object({
  document: z.string().min(1),
  /** The app icon; with `adaptive`, Android's adaptive icon gets layers of its own too. */
  icon: z.object({ ...picture, adaptive: z.boolean().optional() }).optional(),
  images: z.record(
    z.string(),
    z.object({
      ...picture,
      /** Width / height of a header image that keeps its own proportions. */
      aspect: z.number().positive().optional(),
      /** A colour the picture fades into at its edges: what is painted around a fitted image. */
      edge: color.optional(),
    }),
  ),
});
type Artwork = z.infer<typeof artworkSchema>['images'][string];
type IconArtwork = NonNullable<z.infer<typeof artworkSchema>['icon']>;

const mix = (a: string, b: string, t: number) => {
  const channel = (text: string, i: number) => parseInt(text.slice(1 + 2 * i, 3 + 2 * i), 16);
  const rgb = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t));
  return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

// An ellipse that touches the picture's sides: clear inside, the edge colour at the sides.
const edgeFade = (edge: string) => `
    <radialGradient id="edge" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0.5" stop-color="${edge}" stop-opacity="0"/><stop offset="1" stop-color="${edge}"/>
    </radialGradient>`;

/**
 * The picture as SVG: a diagonal gradient lit around the glyph (faded into the edge colour, if
 * any), the glyph over a soft shadow; without the glyph when `ground` says so.
 */
function pictureSvg(
  art: Omit<Artwork, 'aspect'>,
  { width, height, glyph }: ImageLayout,
  ground = false,
): string {
  const motif = MOTIFS[art.motif]!;
  const scale = glyph.width / 100;
  const shadow = glyph.width * 0.025;
  const cx = (glyph.x + glyph.width / 2) / width;
  const cy = (glyph.y + glyph.height / 2) / height;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/>
    </linearGradient>
    <radialGradient id="light" cx="${cx}" cy="${cy}" r="0.75">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    ${art.edge ? edgeFade(art.edge) : ''}
  </defs>
  <rect width="${width}" height="${height}" fill="url(#ground)"/>
  <rect width="${width}" height="${height}" fill="url(#light)"/>
  ${art.edge ? `<rect width="${width}" height="${height}" fill="url(#edge)"/>` : ''}
  ${
    ground
      ? ''
      : `<g transform="translate(${glyph.x + shadow} ${glyph.y + shadow}) scale(${scale})" opacity="0.28">
    ${motif('#000000', '#000000')}
  </g>
  <g transform="translate(${glyph.x} ${glyph.y}) scale(${scale})">
    ${motif(art.ink, mix(art.from, art.to, 0.5))}
  </g>`
  }
</svg>`;
}

async function encode(svg: string, file: string): Promise<OutputInfo> {
  const image = sharp(Buffer.from(svg));
  if (file.endsWith('.webp')) return image.webp({ quality: 84, effort: 6 }).toFile(file);
  if (file.endsWith('.png')) return image.png({ palette: true, compressionLevel: 9 }).toFile(file);
  throw new Error(`${file}: only .webp and .png images are drawn`);
}

const ICON_SIZE = 1024;
/** The glyph's box in an icon: 60 % of the icon, and of the adaptive layers' safe circle. */
const iconGlyph = (scale: number) => {
  const side = ICON_SIZE * scale;
  return { x: (ICON_SIZE - side) / 2, y: (ICON_SIZE - side) / 2, width: side, height: side };
};

/** The app icon files of `art` and their pictures, by path beside the document. */
function iconSvgs(art: IconArtwork): Record<string, string> {
  const square = { width: ICON_SIZE, height: ICON_SIZE };
  const icon = pictureSvg(art, { ...square, glyph: iconGlyph(0.6) });
  if (!art.adaptive) return { [ICON_FILES.icon]: icon };
  const layer = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}">${body}</svg>`;
  const glyph = (ink: string, shade: string) => {
    const { x, y, width } = iconGlyph(0.36);
    return `<g transform="translate(${x} ${y}) scale(${width / 100})">${MOTIFS[art.motif]!(ink, shade)}</g>`;
  };
  return {
    [ICON_FILES.icon]: icon,
    [ICON_FILES.foreground]: layer(glyph(art.ink, mix(art.from, art.to, 0.5))),
    [ICON_FILES.background]: pictureSvg(art, { ...square, glyph: iconGlyph(0.36) }, true),
    [ICON_FILES.monochrome]: layer(glyph('#FFFFFF', 'none')),
  };
}

async function generate(artworkFile: string): Promise<number> {
  const artwork = artworkSchema.parse(JSON.parse(readFileSync(artworkFile, 'utf8')));
  const documentFile = resolve(PROJECT_ROOT, artwork.document);
  const report = validateConfigDocument(JSON.parse(readFileSync(documentFile, 'utf8')));
  if (!report.document) throw new Error(`${documentFile}:\n${report.problems.join('\n')}`);
  const assets = new Set(configuredImagesOf(report.document).map(({ asset }) => asset));
  const drawn = new Set(Object.keys(artwork.images));
  const unmatched = [
    ...[...assets].filter((asset) => !drawn.has(asset)).map((asset) => `no artwork for ${asset}`),
    ...[...drawn]
      .filter((asset) => !assets.has(asset))
      .map((asset) => `${asset} is not configured`),
  ];
  if (unmatched.length) throw new Error(`${artworkFile}:\n${unmatched.join('\n')}`);

  const layouts = imageLayoutsOf(
    report.document,
    (asset) => artwork.images[asset]?.aspect ?? DEFAULT_ASPECT,
  );
  let total = 0;
  for (const [asset, art] of Object.entries(artwork.images)) {
    const layout = layouts.get(asset);
    if (!layout) throw new Error(`${asset}: shown by no dashboard or toolbar`);
    const file = join(dirname(documentFile), asset);
    mkdirSync(dirname(file), { recursive: true });
    const { size } = await encode(pictureSvg(art, layout), file);
    total += size;
    console.log(`${file}: ${layout.width} × ${layout.height}, ${size} bytes`);
  }
  for (const [path, svg] of Object.entries(artwork.icon ? iconSvgs(artwork.icon) : {})) {
    const file = join(dirname(documentFile), path);
    mkdirSync(dirname(file), { recursive: true });
    const { size } = await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(file);
    total += size;
    console.log(`${file}: ${ICON_SIZE} × ${ICON_SIZE}, ${size} bytes`);
  }
  console.log(`${artwork.document}: ${total} bytes of artwork`);
  return total;
}

async function main() {
  const files = process.argv.slice(2).map((file) => resolve(file));
  const artworkFiles = files.length
    ? files
    : readdirSync(ARTWORK_FOLDER)
        .filter((name) => name.endsWith('.json'))
        .map((name) => join(ARTWORK_FOLDER, name));
  for (const file of artworkFiles) await generate(file);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
