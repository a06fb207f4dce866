// The configuration documents of the browser tests, each written to the same place with the
// same content by every call, so that the runner can export all of them side by side before the
// tests start and each test finds its export ready (exports are kept per document).
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import { deriveFixture, readDocument, sampleDocuments, startOf, websitesOf } from './fixtures';
import { DEFAULT_CONFIG, ROOT } from './preview';

/**
 * The first of the fixed local ports the browser tests listen on. The documents name them, so
 * they cannot change within a run; `E2E_PORT_BASE` moves them all, for working trees that run
 * their browser tests side by side on one machine.
 */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18443);
/** The stand-in builder service's port. */
export const BUILDER_SERVICE_PORT = PORT_BASE;
/** The port of another local origin: one page that refuses to be framed, one that does not. */
export const ELSEWHERE_PORT = PORT_BASE + 1;
/** One origin that two exports in turn are served from, as a site that publishes anew. */
export const REDEPLOY_PORT = PORT_BASE + 2;
export const ELSEWHERE_URL = `http://127.0.0.1:${ELSEWHERE_PORT}/elsewhere`;
export const FRAMABLE_URL = `http://127.0.0.1:${ELSEWHERE_PORT}/framable`;
/** The local test pages, served from the app's own origin under this prefix. */
const LOCAL_PAGES_PREFIX = '/e2e-pages';
export const LOCAL_PAGES = { [LOCAL_PAGES_PREFIX]: 'e2e/pages' };
/** A local page that the apps' website activities show instead of their web addresses. */
export const LOCAL_PAGE = `${LOCAL_PAGES_PREFIX}/a.html`;

/** This build's document, talking to the stand-in builder service. */
export function builderServiceDocument(): string {
  return deriveFixture('builder-service', (doc) => {
    doc.serviceSettings.baseUrl = `https://127.0.0.1:${BUILDER_SERVICE_PORT}`;
  });
}

/** This build's document with its outside addresses (service, web pages) on this machine. */
export function localOnlyDocument(): string {
  return deriveFixture('local-only', (doc) => {
    doc.serviceSettings.baseUrl = 'https://127.0.0.1:9';
    for (const website of websitesOf(doc)) website.url = LOCAL_PAGE;
  });
}

/** The local-only document, and how to serve it with the local pages its websites show. */
export function localOnlyPreview() {
  const configFile = localOnlyDocument();
  return {
    doc: readDocument(configFile),
    options: { configFile, staticDirs: LOCAL_PAGES },
  };
}

/**
 * This build's document whose first website shows a local page of the app's own origin, the
 * second an address that refuses connections, the third a page of another origin that refuses
 * to be framed, the fourth one of that origin that may be.
 */
export function websiteDocument(): string {
  return deriveFixture('website', (doc) => {
    const [ownPage, unreachable, elsewhere, framable] = websitesOf(doc);
    ownPage!.url = LOCAL_PAGE;
    unreachable!.url = UNREACHABLE_URL;
    elsewhere!.url = ELSEWHERE_URL;
    framable!.url = FRAMABLE_URL;
  });
}

/** An address that refuses connections: its page cannot load. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9/';

/**
 * The first app under test whose start activity is a website, that website's address
 * unreachable: its error page is the first page, with nothing before it.
 */
export function unreachableStartDocument(): string {
  const sample = sampleDocuments().find(
    ({ file }) => startOf(readDocument(file)).type === 'website',
  );
  if (!sample) throw new Error('No app under test starts with a website');
  return deriveFixture(
    'unreachable-start',
    (doc) => {
      const start = startOf(doc);
      if (start.type === 'website') start.url = UNREACHABLE_URL;
    },
    { source: sample.file },
  );
}

/** A folder outside the project, the same for every run of this working tree. */
const OUTSIDE = join(
  tmpdir(),
  `kelvora-apps-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`,
);

/**
 * Every app under test (this build's and each sample's), copied with its images into a folder
 * outside the project, as a build service unpacks a customer's project, with its website
 * addresses pointed at the local page.
 */
export function sampleAppDocuments() {
  return sampleDocuments().map(({ name, file }) => {
    const fixture = deriveFixture(
      name,
      (doc) => websitesOf(doc).forEach((website) => (website.url = LOCAL_PAGE)),
      { source: file, folder: join(OUTSIDE, name) },
    );
    return { name, fixture, doc: readDocument(fixture), folder: OUTSIDE };
  });
}

/**
 * Each sample app with bottom tabs, its tab labels three times as long (in each label's own
 * script), its website addresses pointed at the local page.
 */
export function longTabLabelDocuments() {
  return sampleDocuments().flatMap(({ name, file }) => {
    const doc = readDocument(file);
    if (!doc.routes.some((entry) => entry.activity.bottomNavItems.length > 0)) return [];
    const fixture = deriveFixture(
      `long-tabs-${name}`,
      (derived) => {
        for (const { activity } of derived.routes) {
          for (const item of activity.bottomNavItems)
            item.title = Array(3).fill(item.title).join(' ');
        }
        websitesOf(derived).forEach((website) => (website.url = LOCAL_PAGE));
      },
      { source: file },
    );
    return [{ name, fixture, doc: readDocument(fixture) }];
  });
}

/** Every title of a document, the app's name too, rewritten by `rewrite`. */
function rewriteTitles(doc: ConfigDocument, rewrite: (title: string) => string) {
  doc.appName = rewrite(doc.appName);
  for (const { activity, tiles } of doc.routes) {
    activity.title = rewrite(activity.title);
    for (const action of activity.actions) action.title = rewrite(action.title);
    for (const item of activity.bottomNavItems) item.title = rewrite(item.title);
    for (const tile of Object.values(tiles)) tile.title = rewrite(tile.title);
  }
}

/** `title` grown from its own words to 60–70 characters, as a wordy customer writes one. */
export function longTitle(title: string): string {
  let long = title;
  while (long.length < 60) long = `${long} ${title}`;
  if (long.length <= 70) return long;
  const cut = long.lastIndexOf(' ', 70);
  return cut >= 60 ? long.slice(0, cut) : long.slice(0, 70);
}

const GREEK: Record<string, string> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyz'].map((letter, i) => [letter, 'αβκδεφγηιξκλμνοπθρστυϐωχψζ'[i]!]),
);

/** `title` with its Latin letters written in Greek ones: a title in a script the app's fonts lack. */
export function inGreek(title: string): string {
  return [...title]
    .map((c) => {
      const greek = GREEK[c.toLowerCase()];
      if (!greek) return c;
      return c === c.toLowerCase() ? greek : greek.toUpperCase();
    })
    .join('');
}

/** Every app under test, each title of it rewritten by `rewrite`, websites at the local page. */
function rewrittenDocuments(kind: string, rewrite: (title: string) => string) {
  return sampleDocuments().map(({ name, file }) => {
    const fixture = deriveFixture(
      `${kind}-${name}`,
      (doc) => {
        rewriteTitles(doc, rewrite);
        websitesOf(doc).forEach((website) => (website.url = LOCAL_PAGE));
      },
      { source: file },
    );
    return { name: `${name} (${kind})`, fixture, doc: readDocument(fixture) };
  });
}

/** Every app under test with every title 60 to 70 characters long. */
export const longTitleDocuments = () => rewrittenDocuments('long-titles', longTitle);

/** Every app under test with its titles in Greek letters, which the app's fonts do not have. */
export const nonLatinDocuments = () => rewrittenDocuments('greek-titles', inGreek);

/** The sample apps' documents as the repository ships them, with their web pages beside them. */
export function shippedSamples() {
  return sampleDocuments()
    .filter(({ file }) => file !== resolve(ROOT, DEFAULT_CONFIG))
    .map(({ name, file }) => ({ name, file, doc: readDocument(file) }));
}

/** The language the browser tests' language copies of the apps name. */
export const DOCUMENT_LANGUAGE = 'de';

/**
 * Each app under test as its German copy (the restaurant becomes a German café): the document
 * names German as its language, its last website's address refuses connections, the others
 * show the local page.
 */
export function languageAppDocuments() {
  return sampleDocuments().map(({ name, file }) => {
    const fixture = deriveFixture(
      `language-${name}`,
      (doc) => {
        doc.language = DOCUMENT_LANGUAGE;
        const websites = websitesOf(doc);
        websites.forEach((website) => (website.url = LOCAL_PAGE));
        websites.at(-1)!.url = 'http://127.0.0.1:9/';
      },
      { source: file },
    );
    return { name, fixture, doc: readDocument(fixture) };
  });
}

/** Every document the browser tests export. */
export function allDocuments(): string[] {
  return [
    DEFAULT_CONFIG,
    builderServiceDocument(),
    localOnlyDocument(),
    websiteDocument(),
    unreachableStartDocument(),
    ...sampleAppDocuments().map((app) => app.fixture),
    ...longTabLabelDocuments().map((app) => app.fixture),
    ...longTitleDocuments().map((app) => app.fixture),
    ...nonLatinDocuments().map((app) => app.fixture),
    ...shippedSamples().map((sample) => sample.file),
    ...languageAppDocuments().map((app) => app.fixture),
  ];
}
