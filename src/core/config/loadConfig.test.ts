import { ROUTES, TITLES } from '../../test-support/fixture';
import { activityIn, buildConfig, buildDocument, entryIn } from '../../test-support/fixtures';
import { loadConfig } from './loadConfig';
import {
  AboutPage,
  DashboardActivity,
  DrawerEntry,
  LinkTile,
  MailCardTile,
  PhoneCardTile,
  WebsiteActivity,
} from './records';

describe('the configuration records', () => {
  const config = buildConfig();

  it('builds the kinds of the document in route order', () => {
    expect(config.routes.map((e) => e.activity.constructor)).toEqual([
      WebsiteActivity,
      WebsiteActivity,
      WebsiteActivity,
      DashboardActivity,
      AboutPage,
    ]);
    expect(config.activityFor(config.startRoute)).toBeInstanceOf(DashboardActivity);
    expect(config.activityFor('/about')?.navigationStyle).toBe('null');
  });

  it('shares one activity instance between the route list, the drawer and the tiles', () => {
    const website = config.activityFor(ROUTES.live)!;
    const tile = config.entryFor(ROUTES.live)!.tiles[config.startRoute];
    expect(tile).toBeInstanceOf(LinkTile);
    expect((tile as LinkTile).activity).toBe(website);
    const drawerActivities = config.drawer.items
      .filter((i): i is DrawerEntry => i instanceof DrawerEntry)
      .map((i) => i.activity);
    expect(drawerActivities).toContain(website);
  });

  it('gives contact tiles their links unchanged', () => {
    const tiles = Object.values(config.entryFor(config.startRoute)!.tiles);
    const phone = tiles.find((t) => t instanceof PhoneCardTile) as PhoneCardTile;
    const mail = tiles.find((t) => t instanceof MailCardTile) as MailCardTile;
    expect(phone.link).toBe(`tel:${phone.phoneNumber}`);
    expect(phone.phoneNumber).toMatch(/^\+[\d -]+$/);
    expect(mail.link).toBe(`mailto:${mail.email}`);
  });

  it('freezes every record', () => {
    const activity = config.activityFor(ROUTES.live) as WebsiteActivity;
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(activity)).toBe(true);
    expect(Object.isFrozen(activity.interstitialPlacements)).toBe(true);
    const url = activity.url;
    try {
      (activity as { url: string }).url = 'https://elsewhere.example.com';
    } catch {
      // Strict-mode code throws; either way the record keeps its value.
    }
    expect(activity.url).toBe(url);
  });

  it('derives the theme of equal overrides once, and each other theme apart', () => {
    const themed = buildConfig((doc) => {
      activityIn(doc, ROUTES.social).theme = structuredClone(activityIn(doc, ROUTES.live).theme);
      activityIn(doc, ROUTES.news).theme = { cardBorderColor: '#123456' };
    });
    const themeOf = (route: string) => themed.activityFor(route)!.theme;
    expect(themeOf(ROUTES.social)).toBe(themeOf(ROUTES.live));
    expect(themeOf(ROUTES.news)).not.toEqual(themeOf(ROUTES.live));
    expect(themeOf(ROUTES.news)?.card.borderColor).toBe('#123456');
  });

  it('finds the earlier of two entries with one route, and nothing for an unknown route', () => {
    const twice = buildConfig((doc) => {
      const copy = structuredClone(entryIn(doc, ROUTES.social));
      copy.activity.route = ROUTES.live;
      copy.activity.title = 'Second holder';
      doc.routes.push(copy);
    });
    expect(twice.activityFor(ROUTES.live)?.title).toBe(TITLES.live);
    expect(twice.activityFor('/website_0000000000_0000000000')).toBeUndefined();
  });
});

describe('value equality of records', () => {
  const [a, b] = [loadConfig(buildDocument()), loadConfig(buildDocument())];

  it('makes records built from the same values equal, with the same hash', () => {
    expect(a.activityFor(ROUTES.live)!).not.toBe(b.activityFor(ROUTES.live)!);
    expect(a.activityFor(ROUTES.live)!.equals(b.activityFor(ROUTES.live)!)).toBe(true);
    expect(a.activityFor(ROUTES.live)!.hashCode()).toBe(b.activityFor(ROUTES.live)!.hashCode());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [
      'title',
      (doc: ReturnType<typeof buildDocument>) => (activityIn(doc, ROUTES.live).title += '!'),
    ],
    [
      'a keyword',
      (doc: ReturnType<typeof buildDocument>) =>
        activityIn(doc, ROUTES.live).searchKeywords.push('news'),
    ],
    [
      'the icon',
      (doc: ReturnType<typeof buildDocument>) => (activityIn(doc, ROUTES.live).icon.codePoint += 1),
    ],
    [
      'the theme',
      (doc: ReturnType<typeof buildDocument>) => (activityIn(doc, ROUTES.live).theme = null),
    ],
    [
      'a flag',
      (doc: ReturnType<typeof buildDocument>) => {
        const activity = activityIn(doc, ROUTES.live);
        if (activity.type === 'website') activity.flags[0] = !activity.flags[0];
      },
    ],
  ])('makes records unequal when %s changes', (_field, change) => {
    const doc = buildDocument();
    change(doc);
    const changed = loadConfig(doc).activityFor(ROUTES.live)!;
    expect(changed.equals(a.activityFor(ROUTES.live)!)).toBe(false);
    expect(changed.hashCode()).not.toBe(a.activityFor(ROUTES.live)!.hashCode());
  });

  it('never equates records of different kinds', () => {
    expect(a.activityFor(ROUTES.live)!.equals(a.activityFor(ROUTES.start)!)).toBe(false);
    expect(a.activityFor(ROUTES.live)!.equals(null)).toBe(false);
  });
});
