import { buildConfig, buildDocument } from '../../test-support/fixtures';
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

  it('builds the kinds of this build in route order', () => {
    expect(config.routes.map((e) => e.activity.constructor)).toEqual([
      WebsiteActivity,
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
    const website = config.routes[0]!.activity;
    const tile = config.routes[0]!.tiles[config.startRoute];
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
    const activity = config.routes[0]!.activity as WebsiteActivity;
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

  it('finds the earlier of two entries with one route, and nothing for an unknown route', () => {
    const twice = buildConfig((doc) => {
      const copy = structuredClone(doc.routes[1]!);
      copy.activity.route = doc.routes[0]!.activity.route;
      copy.activity.title = 'Second holder';
      doc.routes.push(copy);
    });
    expect(twice.activityFor(twice.routes[0]!.activity.route)).toBe(twice.routes[0]!.activity);
    expect(twice.activityFor('/website_0000000000_0000000000')).toBeUndefined();
  });
});

describe('value equality of records', () => {
  const [a, b] = [loadConfig(buildDocument()), loadConfig(buildDocument())];

  it('makes records built from the same values equal, with the same hash', () => {
    expect(a.routes[0]!.activity).not.toBe(b.routes[0]!.activity);
    expect(a.routes[0]!.activity.equals(b.routes[0]!.activity)).toBe(true);
    expect(a.routes[0]!.activity.hashCode()).toBe(b.routes[0]!.activity.hashCode());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['title', (doc: ReturnType<typeof buildDocument>) => (doc.routes[0]!.activity.title += '!')],
    [
      'a keyword',
      (doc: ReturnType<typeof buildDocument>) =>
        doc.routes[0]!.activity.searchKeywords.push('news'),
    ],
    [
      'the icon',
      (doc: ReturnType<typeof buildDocument>) => (doc.routes[0]!.activity.icon.codePoint += 1),
    ],
    [
      'the theme',
      (doc: ReturnType<typeof buildDocument>) => (doc.routes[0]!.activity.theme = null),
    ],
    [
      'a flag',
      (doc: ReturnType<typeof buildDocument>) => {
        const activity = doc.routes[0]!.activity;
        if (activity.type === 'website') activity.flags[0] = !activity.flags[0];
      },
    ],
  ])('makes records unequal when %s changes', (_field, change) => {
    const doc = buildDocument();
    change(doc);
    const changed = loadConfig(doc).routes[0]!.activity;
    expect(changed.equals(a.routes[0]!.activity)).toBe(false);
    expect(changed.hashCode()).not.toBe(a.routes[0]!.activity.hashCode());
  });

  it('never equates records of different kinds', () => {
    expect(a.routes[0]!.activity.equals(a.routes[4]!.activity)).toBe(false);
    expect(a.routes[0]!.activity.equals(null)).toBe(false);
  });
});
