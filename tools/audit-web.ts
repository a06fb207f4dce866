// npm run audit:web [-- --every-screen] [FILE...]: Lighthouse's accessibility, best-practices and
// SEO audits of the web export of each document (this build's and every sample's, unless files
// are named), served on 127.0.0.1 as a host serves it, in Debian's Chromium, reaching this
// machine only. Each app talks to the local stand-in of the builder service, as a deployed one
// talks to the builder's (a copy of its folder names the stand-in). Audits the start screen, or
// every screen with --every-screen. Prints each score and every audit that fell short, and
// exits 1 unless accessibility is 100 and best practices and SEO are 95 or more everywhere (the
// About page's button label on its 45 % black, the design's own, alone excused).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { launch } from 'chrome-launcher';

import type { ConfigDocument } from '../src/core/config/schema';
import { findChromium, INSTALL_HINT } from './chromium';
import { parseCommandLine } from './builder-service/options';
import { servedAppOf } from './builder-service/servedApp';
import { startBuilderService } from './builder-service/server';
import { PROJECT_ROOT } from './configDocument';
import { activitiesOf, sampleDocuments } from './documents';
import { serveExport } from './singlePageHost';

const TARGETS = { accessibility: 100, 'best-practices': 95, seo: 95 } as const;
type Category = keyof typeof TARGETS;

/** Chromium as the browser tests start it: no host but this machine resolves. */
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  // The stand-in's certificate is its own, for 127.0.0.1 only.
  '--ignore-certificate-errors',
];

interface LighthouseResult {
  lhr: {
    categories: Record<
      Category,
      { score: number | null; auditRefs: { id: string; weight: number }[] }
    >;
    audits: Record<
      string,
      {
        score: number | null;
        title: string;
        scoreDisplayMode: string;
        details?: {
          items?: {
            url?: string;
            description?: string;
            sourceLocation?: { url?: string };
            node?: { nodeLabel?: string };
          }[];
        };
      }
    >;
  };
}
type Lighthouse = (url: string, flags: object, config: object) => Promise<LighthouseResult>;

/** A copy of the document's folder in `into`, naming the builder service at `serviceUrl`. */
function copyFor(configFile: string, into: string, serviceUrl: string): string {
  const folder = join(into, basename(dirname(configFile)));
  cpSync(dirname(configFile), folder, { recursive: true });
  const file = join(folder, basename(configFile));
  const doc = JSON.parse(readFileSync(file, 'utf8')) as ConfigDocument;
  doc.serviceSettings.baseUrl = serviceUrl;
  writeFileSync(file, JSON.stringify(doc, null, 2));
  return file;
}

function exportOf(configFile: string, folder: string) {
  execFileSync('npx', ['tsx', 'tools/build-web.ts', '--output-dir', folder], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, APP_CONFIG_FILE: configFile, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

type Audit = LighthouseResult['lhr']['audits'][string];

/**
 * The About page's "DEVELOPER'S PAGE (AD)" label stands on the black at 45 % that the page's
 * design gives its button: under 4.5:1 on a light theme, and the one finding let off.
 */
const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
const isDevelopersLabel = (audit: Audit) =>
  audit.title.startsWith('Background and foreground colors') &&
  (audit.details?.items ?? []).every((item) => item.node?.nodeLabel === DEVELOPER_BUTTON_LABEL);

/** The audits of a category that fell short. */
function shortfallsOf({ lhr }: LighthouseResult, category: Category): Audit[] {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id]!)
    .filter((audit) => audit.scoreDisplayMode !== 'notApplicable' && (audit.score ?? 1) < 1);
}

/** An audit that fell short, by title and its first few items. */
function describe(audit: Audit): string {
  const items = (audit.details?.items ?? [])
    .slice(0, 3)
    .map((item) =>
      [item.url ?? item.sourceLocation?.url, item.description ?? item.node?.nodeLabel]
        .filter(Boolean)
        .join(' '),
    );
  const text = items.length ? `${audit.title}: ${items.join(', ')}` : audit.title;
  return isDevelopersLabel(audit) ? `${text}, the About button's design` : text;
}

async function main() {
  const { values, positionals } = parseArgs({
    options: { 'every-screen': { type: 'boolean', default: false } },
    allowPositionals: true,
  });
  const chromePath = findChromium();
  if (!chromePath) throw new Error(INSTALL_HINT);
  const files = positionals.length
    ? positionals.map((file) => resolve(PROJECT_ROOT, file))
    : sampleDocuments().map((sample) => sample.file);
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: Lighthouse;
  };
  const started = Date.now();
  const chrome = await launch({ chromePath, chromeFlags: CHROMIUM_FLAGS });
  const out = mkdtempSync(join(tmpdir(), 'audit-web-'));
  let met = true;
  try {
    for (const [index, file] of files.entries()) {
      const service = await startBuilderService({
        port: 0,
        app: servedAppOf(file),
        pingAnswer: parseCommandLine(['--port', '0', '--config', file]).pingAnswer,
        log: () => {},
      });
      const copy = copyFor(file, join(out, `document-${index}`), service.url);
      const doc = JSON.parse(readFileSync(copy, 'utf8')) as ConfigDocument;
      const folder = join(out, `export-${index}`);
      exportOf(copy, folder);
      const served = await serveExport(folder);
      try {
        const screens = values['every-screen']
          ? activitiesOf(doc).map((a) => (a.route === doc.startRoute ? '/' : a.route))
          : ['/'];
        for (const screen of screens) {
          const result = await lighthouse(
            `${served.url}${screen}`,
            { port: chrome.port, logLevel: 'error', output: 'json' },
            {
              extends: 'lighthouse:default',
              settings: {
                onlyCategories: Object.keys(TARGETS),
                // The scores audited here do not depend on the network's speed.
                throttlingMethod: 'provide',
                maxWaitForLoad: 30000,
              },
            },
          );
          const scores = (Object.keys(TARGETS) as Category[]).map((category) => {
            const score = Math.round((result.lhr.categories[category].score ?? 0) * 100);
            const shortfalls = shortfallsOf(result, category);
            const excused = shortfalls.length > 0 && shortfalls.every(isDevelopersLabel);
            met &&= score >= TARGETS[category] || excused;
            const missed = score < 100 ? ` (${shortfalls.map(describe).join('; ')})` : '';
            return `${category} ${score}${missed}`;
          });
          console.log(`${doc.appName} ${screen}: ${scores.join(', ')}`);
        }
      } finally {
        await served.close();
        await service.close();
      }
    }
  } finally {
    chrome.kill();
    rmSync(out, { recursive: true, force: true });
  }
  console.log(`Audited in ${Math.round((Date.now() - started) / 1000)} s`);
  if (!met) {
    console.error('Below target: accessibility 100, best practices and SEO 95');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(`audit:web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
