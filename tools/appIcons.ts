// The app's icons from the files beside its document (see ICON_FILES): the launcher icon, the
// Android adaptive icon's layers, the splash image and the web favicon, checked and completed by
// drawAppIcons.ts. They are written once per distinct input into the project's cache and named
// by paths relative to the project, so that no path of the build machine reaches the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative, isAbsolute } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import {
  ICON_FILES,
  RESULT_FILE,
  type IconFile,
  type IconJob,
  type IconResult,
} from './appIconFiles';
import { PROJECT_ROOT } from './configDocument';

const CACHE = join('node_modules', '.cache', 'app-icons');
const DRAWING_SOURCES = [
  'drawAppIcons.ts',
  'neutralIcon.ts',
  'appIconFiles.ts',
  'iconEdgeColor.ts',
].map((name) => join(__dirname, name));

export interface AppIcons {
  /** Paths relative to the project root, as the Expo config takes them. */
  icon: string;
  adaptiveIcon: {
    foregroundImage: string;
    backgroundImage?: string;
    backgroundColor?: string;
    monochromeImage?: string;
  };
  splashImage: string;
  favicon: string;
  /** What the build says once about the icons (a drawn icon, a transparent one). */
  notes: string[];
}

const inside = (folder: string, file: string) => {
  const path = relative(folder, file);
  return !path.startsWith('..') && !isAbsolute(path);
};

/** The icon files present in `folder`; a link that leads out of it is a problem. */
function presentFiles(folder: string): { present: IconFile[]; problems: string[] } {
  const present: IconFile[] = [];
  const problems: string[] = [];
  for (const [name, path] of Object.entries(ICON_FILES) as [IconFile, string][]) {
    const file = join(folder, path);
    if (!existsSync(file)) continue;
    if (!statSync(file).isFile()) problems.push(`${path}: expected a file`);
    else if (!inside(realpathSync(folder), realpathSync(file))) {
      problems.push(`${path}: links to a file outside the document's folder`);
    } else present.push(name);
  }
  return { present, problems };
}

function cacheKey(job: Omit<IconJob, 'out'>): string {
  const hash = createHash('sha256');
  for (const source of DRAWING_SOURCES) hash.update(readFileSync(source));
  hash.update(JSON.stringify([job.appName, job.primary, job.onPrimary, job.present]));
  for (const name of job.present) hash.update(readFileSync(join(job.folder, ICON_FILES[name])));
  return hash.digest('hex').slice(0, 16);
}

function drawn(job: IconJob): IconResult {
  const cached = join(job.out, RESULT_FILE);
  if (existsSync(cached)) return JSON.parse(readFileSync(cached, 'utf8')) as IconResult;
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), DRAWING_SOURCES[0]!], {
    input: JSON.stringify(job),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`Drawing the app icons failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as IconResult;
}

/** The icon files beside a document that do not fit: one line each, in `problems`. */
export class AppIconsError extends Error {
  readonly problems: readonly string[];

  constructor(documentFile: string, problems: readonly string[]) {
    super(`The icons beside ${documentFile} do not fit:\n${problems.join('\n')}`);
    this.problems = problems;
  }
}

/**
 * The icons of the (validated) document `doc` read from `documentFile`. Throws an AppIconsError
 * when an icon file does not fit.
 */
export function resolveAppIcons(documentFile: string, doc: ConfigDocument): AppIcons {
  const folder = dirname(documentFile);
  const { present, problems } = presentFiles(folder);
  if (problems.length) throw new AppIconsError(documentFile, problems);
  const scheme = doc.theme.colorScheme;
  const base = {
    folder,
    present,
    appName: doc.appName,
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
  };
  const key = cacheKey(base);
  const result = drawn({ ...base, out: join(PROJECT_ROOT, CACHE, key) });
  if (result.problems.length || !result.files)
    throw new AppIconsError(documentFile, result.problems);
  const { files } = result;
  const at = (name: string) => `./${join(CACHE, key, name).split('\\').join('/')}`;
  const optional = (name: string | undefined) => (name ? at(name) : undefined);
  return {
    icon: at(files.icon),
    adaptiveIcon: {
      foregroundImage: at(files.foreground),
      backgroundImage: optional(files.background),
      backgroundColor: files.backgroundColor,
      monochromeImage: optional(files.monochrome),
    },
    splashImage: at(files.splash),
    favicon: at(files.favicon),
    notes: result.notes,
  };
}
