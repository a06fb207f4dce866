import { ABOUT_ROUTE, type ActivityConfig } from '../core/config/records';
import { ROUTES } from '../test-support/fixture';
import { buildConfig } from '../test-support/fixtures';
import { decideNavigation, type LinkHandlingDeps } from './decideNavigation';

const config = buildConfig();
const LIVE = ROUTES.live;
const SLUG = LIVE.slice(1);

type Hub = 'opens' | 'throws';

function deps(hub: Hub = 'opens') {
  const opened: string[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const reported: unknown[] = [];
  const value: LinkHandlingDeps = {
    config,
    openActivity: (activity: ActivityConfig) => {
      if (hub === 'throws') throw new Error('navigator gone');
      opened.push(activity.route);
    },
    launchExternalUrl: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
    reportError: (error) => reported.push(error),
    log: (line) => logged.push(line),
  };
  return { value, opened, launched, logged, reported };
}

describe('decideNavigation', () => {
  it.each<
    [string, string | null | undefined, Hub, 'allow' | 'cancel', string | null, string | null]
  >([
    // name, url, hub, answer, opened route, launched url
    ['absent URL', undefined, 'opens', 'allow', null, null],
    ['null URL', null, 'opens', 'allow', null, null],
    ['builder link, lower-case prefix', `kelvorav3://${SLUG}`, 'opens', 'cancel', LIVE, null],
    ['builder link, camel-case prefix', `kelvoraV3://${SLUG}`, 'opens', 'cancel', LIVE, null],
    [
      'builder prefix in capitals is a plain URL',
      `KELVORAV3://${SLUG}`,
      'opens',
      'allow',
      null,
      null,
    ],
    ['builder link with a trailing slash', `kelvorav3://${SLUG}/`, 'opens', 'cancel', null, null],
    ['builder link with a query', `kelvorav3://${SLUG}?a=1`, 'opens', 'cancel', null, null],
    ['builder link with a fragment', `kelvorav3://${SLUG}#top`, 'opens', 'cancel', null, null],
    [
      'builder link to an unknown slug',
      'kelvorav3://website_0000000000_0000000000',
      'opens',
      'cancel',
      null,
      null,
    ],
    ['builder link "about"', 'kelvorav3://about', 'opens', 'cancel', ABOUT_ROUTE, null],
    [
      'builder link split at every "://"',
      `kelvorav3://${SLUG}://more`,
      'opens',
      'cancel',
      LIVE,
      null,
    ],
    ['opening throws: logged and allowed', `kelvorav3://${SLUG}`, 'throws', 'allow', null, null],
    ['phone link', 'tel:+15550100', 'opens', 'cancel', null, 'tel:+15550100'],
    [
      'phone link in capitals, passed on unchanged',
      'TEL:+15550100',
      'opens',
      'cancel',
      null,
      'TEL:+15550100',
    ],
    ['SMS link', 'sms:+15550100', 'opens', 'cancel', null, 'sms:+15550100'],
    ['mail link', 'Mailto:news@example.com', 'opens', 'cancel', null, 'Mailto:news@example.com'],
    [
      'store link',
      'market://details?id=com.example.shop',
      'opens',
      'cancel',
      null,
      'market://details?id=com.example.shop',
    ],
    [
      '"market:" without slashes is not a store link',
      'market:details',
      'opens',
      'allow',
      null,
      null,
    ],
    [
      'store web site',
      'https://play.google.com/store/apps/details?id=com.example.shop',
      'opens',
      'allow',
      null,
      null,
    ],
    ['plain web page', 'http://news.example.com/a', 'opens', 'allow', null, null],
    ['messaging-app scheme', 'whatsapp://send?text=hi', 'opens', 'allow', null, null],
    ['Android intent link', 'intent://scan/#Intent;scheme=zxing;end', 'opens', 'allow', null, null],
    ['about: address', 'about:blank', 'opens', 'allow', null, null],
    ['data: address', 'data:text/html,hi', 'opens', 'allow', null, null],
    ['file: address', 'file:///sdcard/a.html', 'opens', 'allow', null, null],
  ])('%s', (_name, url, hub, answer, openedRoute, launchedUrl) => {
    const d = deps(hub);
    expect(decideNavigation(url, d.value)).toBe(answer);
    expect(d.opened).toEqual(openedRoute ? [openedRoute] : []);
    expect(d.launched).toEqual(launchedUrl ? [launchedUrl] : []);
    expect(d.logged).toEqual(hub === 'throws' ? [`Could not open ${url}: navigator gone`] : []);
  });

  // A frame inside the page that navigates by itself keeps its phone, store and builder links
  // to itself; a tapped link in a frame is decided as the same tap in the page is.
  it.each<[string, string, string | null, string | null]>([
    // name, url, opened route on a tap, launched url on a tap
    ['builder link', `kelvorav3://${SLUG}`, LIVE, null],
    ['phone link', 'tel:+15550100', null, 'tel:+15550100'],
    ['store link', 'market://details?id=x', null, 'market://details?id=x'],
    ['web page', 'https://ads.example.test/frame', null, null],
  ])('a %s in a frame inside the page', (_name, url, openedRoute, launchedUrl) => {
    const leaves = openedRoute !== null || launchedUrl !== null;
    const untapped = deps();
    expect(decideNavigation(url, untapped.value, 'frame without a tap')).toBe(
      leaves ? 'cancel' : 'allow',
    );
    expect([...untapped.opened, ...untapped.launched]).toEqual([]);
    expect(untapped.logged).toEqual(
      leaves ? [`Kept a link a frame inside the page followed without a tap: ${url}`] : [],
    );

    const tapped = deps();
    expect(decideNavigation(url, tapped.value, 'tapped frame')).toBe(
      decideNavigation(url, deps().value),
    );
    expect(tapped.opened).toEqual(openedRoute ? [openedRoute] : []);
    expect(tapped.launched).toEqual(launchedUrl ? [launchedUrl] : []);
    expect(tapped.logged).toEqual([]);
  });

  it('hands a failed launch to the handler of uncaught errors', async () => {
    const d = deps();
    const launchFailure = new Error('Could not launch market://details?id=x');
    d.value = { ...d.value, launchExternalUrl: () => Promise.reject(launchFailure) };
    expect(decideNavigation('market://details?id=x', d.value)).toBe('cancel');
    await Promise.resolve();
    expect(d.reported).toEqual([launchFailure]);
    expect(d.logged).toEqual([]);
  });
});
