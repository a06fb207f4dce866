// Checks the icon files beside a document and writes the images the platforms need into an
// output folder: the launcher icon, the adaptive icon's layers, the splash image and the
// favicon, drawing what the document does not bring. Run by appIcons.ts in a process of its own
// (the Expo config is evaluated synchronously; image work is not): the job arrives as JSON on
// stdin, the result leaves as JSON on stdout and as result.json in the output folder.
import { copyFileSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp, { type Metadata } from 'sharp';

import { ICON_FILES, RESULT_FILE, type IconJob, type IconResult } from './appIconFiles';
import { edgeColorOf } from './iconEdgeColor';
import { neutralIconSvgs } from './neutralIcon';

const SIZE = 1024;
/** The visible part of an adaptive icon layer: 72 of its 108 dp. */
const ADAPTIVE_VISIBLE = 72 / 108;

interface Requirement {
  /** Least width (and height, when square) in pixels, and why. */
  least: number;
  square: boolean;
  why: string;
}

const REQUIREMENTS: Record<keyof typeof ICON_FILES, Requirement> = {
  icon: { least: 1024, square: true, why: 'the App Store icon is 1024 × 1024' },
  foreground: { least: 432, square: true, why: 'the layer is 108 dp at 4×' },
  background: { least: 432, square: true, why: 'the layer is 108 dp at 4×' },
  monochrome: { least: 432, square: true, why: 'the layer is 108 dp at 4×' },
  splash: {
    least: 800,
    square: false,
    why: 'it is shown 200 dp wide, at 4× on the densest screens',
  },
  favicon: { least: 48, square: true, why: 'the largest favicon size is 48 × 48' },
};

/** What is wrong with one given file, if anything. */
async function problemOf(name: keyof typeof ICON_FILES, file: string): Promise<string | undefined> {
  const { least, square, why } = REQUIREMENTS[name];
  const expected = `expected a${square ? ' square' : ''} PNG at least ${least} pixels wide (${why})`;
  let meta: Metadata;
  try {
    meta = await sharp(file).metadata();
  } catch {
    return `${ICON_FILES[name]}: ${expected}, found a file that is no image`;
  }
  const found = `a ${meta.width} × ${meta.height} ${meta.format.toUpperCase()}`;
  if (meta.format !== 'png') return `${ICON_FILES[name]}: ${expected}, found ${found}`;
  if (meta.width < least || (square && meta.width !== meta.height)) {
    return `${ICON_FILES[name]}: ${expected}, found ${found}`;
  }
  return undefined;
}

const opaque = (color: string) => color.slice(0, 7);

/** `file` shrunk into the visible middle of an adaptive icon layer, on transparency. */
async function adaptiveForegroundOf(file: string, out: string): Promise<void> {
  const inner = Math.round(SIZE * ADAPTIVE_VISIBLE);
  const offset = Math.round((SIZE - inner) / 2);
  const picture = await sharp(file).resize(inner, inner).png().toBuffer();
  await sharp({
    create: { width: SIZE, height: SIZE, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: picture, left: offset, top: offset }])
    .png()
    .toFile(out);
}

const writeSvg = (svg: string, out: string) =>
  sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(out);

async function draw(job: IconJob, out: string): Promise<IconResult> {
  const given = (name: keyof typeof ICON_FILES) =>
    job.present.includes(name) ? join(job.folder, ICON_FILES[name]) : undefined;
  const problems = (
    await Promise.all(
      job.present.map((name) => problemOf(name, join(job.folder, ICON_FILES[name]))),
    )
  ).filter((line): line is string => Boolean(line));
  if (given('background') || given('monochrome')) {
    if (!given('foreground')) {
      problems.push(
        `${ICON_FILES.foreground}: missing, but the adaptive icon's other layers are there`,
      );
    }
  }
  if (problems.length) return { problems, notes: [] };

  const notes: string[] = [];
  const files: IconResult['files'] = {
    icon: 'icon.png',
    foreground: 'adaptive-foreground.png',
    splash: 'splash.png',
    favicon: 'favicon.png',
  };
  const target = (name: string) => join(out, name);
  const copy = (from: string, name: string) => copyFileSync(from, target(name));

  const icon = given('icon');
  if (icon) {
    copy(icon, files.icon);
    const { isOpaque } = await sharp(icon).stats();
    if (!isOpaque) notes.push(`${ICON_FILES.icon} has transparent parts: iOS shows them white`);
  } else {
    const neutral = await neutralIconSvgs(
      job.appName,
      opaque(job.primary),
      opaque(job.onPrimary),
      SIZE,
    );
    await writeSvg(neutral.icon, target(files.icon));
    notes.push(
      `No ${ICON_FILES.icon} beside the document: the app icon is drawn from the app's name and primary colour (${neutral.lettered ? 'its first letter' : 'a disc, the font has no letter for the name'})`,
    );
    if (!given('foreground')) {
      await writeSvg(neutral.foreground, target(files.foreground));
      await writeSvg(neutral.monochrome, target('adaptive-monochrome.png'));
      files.monochrome = 'adaptive-monochrome.png';
      files.backgroundColor = opaque(job.primary).toUpperCase();
    }
  }

  const foreground = given('foreground');
  if (foreground) {
    copy(foreground, files.foreground);
    const background = given('background');
    if (background) {
      copy(background, 'adaptive-background.png');
      files.background = 'adaptive-background.png';
    } else {
      files.backgroundColor = icon ? await edgeColorOf(icon) : opaque(job.primary).toUpperCase();
    }
    const monochrome = given('monochrome');
    if (monochrome) {
      copy(monochrome, 'adaptive-monochrome.png');
      files.monochrome = 'adaptive-monochrome.png';
    }
  } else if (icon) {
    await adaptiveForegroundOf(icon, target(files.foreground));
    files.backgroundColor = await edgeColorOf(icon);
  }

  copyFileSync(given('splash') ?? target(files.icon), target(files.splash));
  copyFileSync(given('favicon') ?? target(files.icon), target(files.favicon));
  return { problems: [], notes, files };
}

async function main(): Promise<void> {
  const job = JSON.parse(readFileSync(0, 'utf8')) as IconJob;
  // Written beside the output folder and moved into place whole: concurrent builds of the same
  // document never see half of it.
  const building = `${job.out}.${process.pid}.tmp`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  const result = await draw(job, building);
  writeFileSync(join(building, RESULT_FILE), JSON.stringify(result));
  mkdirSync(dirname(job.out), { recursive: true });
  try {
    renameSync(building, job.out);
  } catch {
    // Another build finished the same folder first; its result is the same.
    rmSync(building, { recursive: true, force: true });
  }
  process.stdout.write(JSON.stringify(result));
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
