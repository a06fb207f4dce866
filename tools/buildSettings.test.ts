/** @jest-environment node */
// The AdMob app ids a build takes from its settings (or the document), checked against the
// document's ad unit ids, and what a release build without them does.
import type { ConfigDocument } from '../src/core/config/schema';
import { buildDocument } from '../src/test-support/fixtures';
import { ADMOB_TEST_APP_IDS, buildSettingsOf } from './buildSettings';

const PUBLISHER = '1234567890123456';
const ANDROID_ID = `ca-app-pub-${PUBLISHER}~1111111111`;
const IOS_ID = `ca-app-pub-${PUBLISHER}~2222222222`;

/** The fixture document with its AdMob units moved to `publisher`. */
function documentOf(publisher: string | null, change?: (doc: ConfigDocument) => void) {
  const doc = buildDocument();
  for (const list of [doc.adPlacements.banner, doc.adPlacements.interstitial]) {
    list.forEach((placement, i) => {
      if ('adUnitId' in placement && publisher) {
        placement.adUnitId = `ca-app-pub-${publisher}/${String(1000000000 + i)}`;
      }
    });
  }
  change?.(doc);
  return doc;
}

const withoutAdMob = (doc: ConfigDocument) => {
  for (const list of ['native', 'banner', 'interstitial'] as const) {
    doc.adPlacements[list] = doc.adPlacements[list].filter(
      (p) => !p.name.startsWith('adMob'),
    ) as never;
  }
};

interface Case {
  case: string;
  env: Record<string, string>;
  doc?: ConfigDocument;
  android: string | RegExp;
  ios?: string | RegExp;
  notes?: RegExp[];
}

// A string is the app id the project carries; a pattern is the refusal.
const cases: Case[] = [
  {
    case: 'a release build takes the ids from its settings',
    env: { ADMOB_ANDROID_APP_ID: ANDROID_ID, ADMOB_IOS_APP_ID: IOS_ID },
    android: ANDROID_ID,
    ios: IOS_ID,
    notes: [],
  },
  {
    case: 'a release build is the default, and refuses without the ids',
    env: {},
    android:
      /^The document has AdMob placements but this release build has no AdMob app id for Android: set ADMOB_ANDROID_APP_ID/,
    ios: /no AdMob app id for iOS: set ADMOB_IOS_APP_ID/,
  },
  {
    case: 'the document may carry the ids',
    env: { APP_BUILD_KIND: 'release' },
    doc: documentOf(PUBLISHER, (doc) => (doc.adMobAppIds = { android: ANDROID_ID })),
    android: ANDROID_ID,
    ios: /no AdMob app id for iOS/,
  },
  {
    case: 'settings and document that disagree stop the build',
    env: { ADMOB_ANDROID_APP_ID: ANDROID_ID, ADMOB_IOS_APP_ID: IOS_ID },
    doc: documentOf(
      PUBLISHER,
      (doc) => (doc.adMobAppIds = { ios: `ca-app-pub-${PUBLISHER}~3333333333` }),
    ),
    android: ANDROID_ID,
    ios: /^ADMOB_IOS_APP_ID \(.*\) differs from the document's adMobAppIds\.ios/,
  },
  {
    case: "an app id of another publisher than the ad units' stops the build",
    env: { ADMOB_ANDROID_APP_ID: 'ca-app-pub-6543210987654321~1111111111' },
    android: new RegExp(
      `^ADMOB_ANDROID_APP_ID belongs to publisher pub-6543210987654321, but adPlacements\\.banner\\[0\\]\\.adUnitId to pub-${PUBLISHER}, adPlacements\\.interstitial\\[0\\]\\.adUnitId to pub-${PUBLISHER}$`,
    ),
  },
  {
    case: 'an app id that is no app id stops the build',
    env: { ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUBLISHER}/1111111111` },
    android: /^ADMOB_ANDROID_APP_ID: expected "ca-app-pub-" \+ 16 digits \+ "~" \+ 10 digits/,
  },
  {
    case: "a development build keeps AdMob's test ids and says so",
    env: { APP_BUILD_KIND: 'development' },
    android: ADMOB_TEST_APP_IDS.android,
    ios: ADMOB_TEST_APP_IDS.ios,
    notes: [/^Development build: AdMob's test app ids for Android and iOS/],
  },
  {
    case: 'a document without AdMob placements needs no id, and nothing is said',
    env: {},
    doc: documentOf(null, withoutAdMob),
    android: ADMOB_TEST_APP_IDS.android,
    ios: ADMOB_TEST_APP_IDS.ios,
    notes: [],
  },
  {
    case: "a release build of AdMob's test ad units says it shows test ads",
    env: { ADMOB_ANDROID_APP_ID: ADMOB_TEST_APP_IDS.android },
    doc: buildDocument(),
    android: ADMOB_TEST_APP_IDS.android,
    notes: [/this release build shows test ads only$/],
  },
];

describe('the build settings', () => {
  it.each(cases)('$case', ({ env, doc, android, ios, notes }) => {
    const settings = buildSettingsOf(env, doc ?? documentOf(PUBLISHER));
    for (const [platform, expected] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      if (expected === undefined) continue;
      const { appId, refusal } = settings.adMob[platform];
      if (typeof expected === 'string') {
        expect({ appId, refusal }).toEqual({ appId: expected, refusal: undefined });
      } else {
        expect(refusal).toMatch(expected);
        expect(refusal).not.toContain('\n');
      }
    }
    if (notes) {
      expect(settings.notes).toHaveLength(notes.length);
      notes.forEach((note, i) => expect(settings.notes[i]).toMatch(note));
    }
  });

  it('reject a build kind they do not know', () => {
    expect(() => buildSettingsOf({ APP_BUILD_KIND: 'staging' }, buildDocument())).toThrow(
      'APP_BUILD_KIND: expected "development" or "release", found "staging"',
    );
  });
});
