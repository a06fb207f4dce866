import { flushPromises } from '../../test-support/fakeNavigation';
import { buildConfig } from '../../test-support/fixtures';
import { ABOUT_ROUTE, type ActivityConfig } from '../config/records';
import { appScheme, listenForAppLinks, openAppLink, type AppLinkDeps } from './appLinks';
import type { AppLinkSource } from './appLinkSource/types';

const config = buildConfig((doc) => {
  doc.packageName = 'org.Example.News_Desk';
});
const scheme = appScheme(config.packageName);
const target = config.routes.find((entry) => entry.activity.route !== config.startRoute)!.activity;
const slug = target.route.slice(1);

function deps() {
  const seen: string[] = [];
  const value: AppLinkDeps = {
    scheme,
    activities: config,
    openActivity: (activity: ActivityConfig) => seen.push(`open ${activity.route}`),
    log: (line) => seen.push(`log ${line}`),
    reportError: (error) => seen.push(`error ${String(error)}`),
  };
  return { value, seen };
}

describe('appScheme', () => {
  it('is the package name in lower case, with "-" for the "_" that no scheme may hold', () => {
    expect(scheme).toBe('org.example.news-desk');
  });
});

describe('openAppLink', () => {
  // The link, then what the app does with it ("names nothing": it is logged, nothing else).
  it.each<[string, () => string, 'opens' | 'opens about' | 'names nothing']>([
    ['the slug of an activity', () => `${scheme}://${slug}`, 'opens'],
    ['the scheme in capitals', () => `${scheme.toUpperCase()}://${slug}`, 'opens'],
    ['"about"', () => `${scheme}://about`, 'opens about'],
    ['a second "://" ends the slug', () => `${scheme}://${slug}://more`, 'opens'],
    ['a trailing slash', () => `${scheme}://${slug}/`, 'names nothing'],
    ['a query', () => `${scheme}://${slug}?from=mail`, 'names nothing'],
    ['a fragment', () => `${scheme}://${slug}#top`, 'names nothing'],
    ['the slug in capitals', () => `${scheme}://${slug.toUpperCase()}`, 'names nothing'],
    ['an unknown slug', () => `${scheme}://website_0000000000_0000000000`, 'names nothing'],
    ['no slug', () => `${scheme}://`, 'names nothing'],
    ['the builder scheme', () => `kelvorav3://${slug}`, 'names nothing'],
    ['another scheme', () => `https://example.com/${slug}`, 'names nothing'],
    ['no "://"', () => `${scheme}:${slug}`, 'names nothing'],
    ['"__proto__"', () => `${scheme}://__proto__`, 'names nothing'],
    ['"constructor"', () => `${scheme}://constructor`, 'names nothing'],
    ['a slug of 2 MB', () => `${scheme}://${'w'.repeat(2 << 20)}`, 'names nothing'],
  ])('%s', (_name, link, outcome) => {
    const url = link();
    const d = deps();
    openAppLink(url, d.value);
    if (outcome === 'opens') expect(d.seen).toEqual([`open ${target.route}`]);
    else if (outcome === 'opens about') expect(d.seen).toEqual([`open ${ABOUT_ROUTE}`]);
    else expect(d.seen).toEqual([`log Ignored an app link that names no activity: ${url}`]);
  });
});

describe('listenForAppLinks', () => {
  function fakeSource(initial: string | null) {
    const listeners = new Set<(url: string) => void>();
    let resolveInitial: (url: string | null) => void = () => {};
    const source: AppLinkSource = {
      initialLink: () => new Promise((resolve) => (resolveInitial = resolve)),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const deliver = (url: string) => listeners.forEach((listener) => listener(url));
    const start = async () => {
      resolveInitial(initial);
      await flushPromises();
    };
    return { source, deliver, start, listeners };
  }

  it('opens the starting link and every later one', async () => {
    const d = deps();
    const fake = fakeSource(`${scheme}://nothing`);
    listenForAppLinks(fake.source, d.value);
    fake.deliver(`${scheme}://${slug}`);
    await fake.start();
    fake.deliver(`${scheme}://nothing-either`);
    expect(d.seen).toEqual([
      `open ${target.route}`,
      `log Ignored an app link that names no activity: ${scheme}://nothing`,
      `log Ignored an app link that names no activity: ${scheme}://nothing-either`,
    ]);
  });

  it('opens nothing once unsubscribed, not even a starting link that arrives late', async () => {
    const d = deps();
    const fake = fakeSource(`${scheme}://${slug}`);
    listenForAppLinks(fake.source, d.value)();
    await fake.start();
    fake.deliver(`${scheme}://${slug}`);
    expect(d.seen).toEqual([]);
    expect(fake.listeners.size).toBe(0);
  });
});
