// The exported web preview's service worker (Workbox): it precaches the export's page, scripts,
// fonts and images, so that after one visit the app starts and opens every screen without a
// network. Web pages shown in the website activities are not the app's: they still need it.
// A new export gets a new worker; it takes over once no tab runs the old one, and then drops
// every file the new export does not list, so a running app never mixes two exports. A tab that
// runs an old export and meets code the host no longer has tells the waiting worker to take
// over ("SKIP_WAITING") before it loads the new export (src/core/ui/appVersion).
import type { AppConfig } from '../src/core/config/appConfig';

export const WORKER_FILE = 'sw.js';

/** What the worker precaches: the app's own files, by their endings. */
const ENDINGS = '{html,js,css,woff2,ttf,otf,png,webp,jpg,jpeg,gif,svg,ico,webmanifest}';
/** "**" passes no folder whose name starts with a dot; the export's fonts lie in ".cache". */
const PRECACHED = [`**/*.${ENDINGS}`, `**/.*/**/*.${ENDINGS}`];

/** Exported names carry a content hash of 32 hex digits: they need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own addresses: "/" and each activity's route slug. Only these get the app's page. */
export function appAddresses(config: AppConfig): RegExp[] {
  const routes = new Set(['/', ...config.routes.map(({ activity }) => activity.route)]);
  return [...routes].map((route) => new RegExp(`^${escapeRegExp(route)}$`));
}

export interface WorkerOptions {
  /** The export's folder; the worker is written into it. */
  folder: string;
  config: AppConfig;
  /** Folders of the export that are not the app's (the sample apps' web pages). */
  notPrecached: readonly string[];
}

/** Writes the worker; answers how many files it precaches and their size in bytes. */
export async function writeServiceWorker({ folder, config, notPrecached }: WorkerOptions) {
  // Loaded here, not at the top: the browser tests read only WORKER_FILE, and Workbox is large.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: PRECACHED,
    globIgnores: [WORKER_FILE, ...notPrecached.map((dir) => `${dir}/**`)],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: `${folder}/${WORKER_FILE}`,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: appAddresses(config),
    cleanupOutdatedCaches: true,
    // A new worker waits for the tabs of the old one, or for their "SKIP_WAITING" message.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('\n')}`);
  return { count, size };
}
