// What makes the exported web preview an installable web app, from the configuration document:
// the web app manifest and the tags in the page's head that name it, the theme colour, the
// home-screen icon and the page's description, and the language and direction of the page
// before the app has chosen its own (the document's, else English).
import type { AppConfig } from '../src/core/config/appConfig';
import { escapeHtml } from './html';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 };
/**
 * The manifest's icons: the sizes install prompts and home screens ask for, and one that a home
 * screen may cut to its own shape ("maskable": what matters lies in the middle circle of 80 %).
 */
export const MANIFEST_ICONS = [
  ...[192, 512].map((size) => ({ file: `icons/icon-${size}.png`, size, purpose: 'any' })),
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

/** Home screens show about this many characters under an icon. */
const SHORT_NAME_LENGTH = 12;

/** The app name, cut after the last whole word that fits a home screen (or cut short). */
export function shortName(appName: string): string {
  const name = appName.trim();
  if (name.length <= SHORT_NAME_LENGTH) return name;
  const words = name.split(/\s+/);
  let fitted = '';
  for (const word of words) {
    const next = fitted ? `${fitted} ${word}` : word;
    if (next.length > SHORT_NAME_LENGTH) break;
    fitted = next;
  }
  return fitted || name.slice(0, SHORT_NAME_LENGTH);
}

/** Scripts written right to left (ISO 15924). */
const RIGHT_TO_LEFT_SCRIPTS = new Set([
  'Adlm',
  'Arab',
  'Hebr',
  'Mand',
  'Mend',
  'Nkoo',
  'Rohg',
  'Samr',
  'Syrc',
  'Thaa',
]);

/** The document's language, else English, and the direction of its likely script. */
export function pageLanguage(config: AppConfig): { lang: string; dir: 'ltr' | 'rtl' } {
  const lang = config.language ?? 'en';
  const { script } = new Intl.Locale(lang).maximize();
  return { lang, dir: script && RIGHT_TO_LEFT_SCRIPTS.has(script) ? 'rtl' : 'ltr' };
}

/** The colour of the browser's and the system's chrome around the app: its primary colour. */
export const themeColor = (config: AppConfig) => config.appTheme.primaryColor;

export function webManifest(config: AppConfig, orientation: string | undefined) {
  return {
    id: '/',
    name: config.appName,
    short_name: shortName(config.appName),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    ...(orientation && orientation !== 'default' ? { orientation } : {}),
    ...pageLanguage(config),
    theme_color: themeColor(config),
    background_color: config.appTheme.scaffoldBackgroundColor,
    icons: MANIFEST_ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** What search results say of the page: the app's name and its start screen's title. */
export function pageDescription(config: AppConfig): string {
  const start = config.activityFor(config.startRoute)?.title.trim();
  return start && start !== config.appName.trim() ? `${config.appName} – ${start}` : config.appName;
}

/**
 * Expo's page template carries a tag written as JSX (`httpEquiv`), which is no attribute of HTML
 * and asks only Internet Explorer for anything.
 */
const JSX_HTTP_EQUIV = /<meta\s+httpEquiv=[^>]*>\s*/g;

/**
 * The page with its language and direction, and its head without the template's JSX leftover,
 * with the description, the manifest, the theme colour, the home-screen icon and the service
 * worker's registration (`workerFile`) added before its end.
 */
export function withWebAppHead(html: string, config: AppConfig, workerFile: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  if (!/<html\b[^>]*>/.test(html)) throw new Error('The exported page has no <html>');
  const { lang, dir } = pageLanguage(config);
  const tags = [
    `<meta name="description" content="${escapeHtml(pageDescription(config))}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${escapeHtml(themeColor(config))}" />`,
    `<link rel="apple-touch-icon" href="/${APPLE_TOUCH_ICON.file}" />`,
    // Registered once the page has loaded, so that the worker's downloads wait for the app's.
    `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/${workerFile}'); });</script>`,
  ];
  return html
    .replace(JSX_HTTP_EQUIV, '')
    .replace(/<html\b[^>]*>/, `<html lang="${escapeHtml(lang)}" dir="${dir}">`)
    .replace('</head>', `${tags.join('')}</head>`);
}
