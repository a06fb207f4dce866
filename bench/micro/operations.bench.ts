// Per-operation times of the runtime's hot paths: a navigation-hub pass with three listeners,
// a search keystroke over 1,000 generated activities, and a signed report's signature.
import { NavigationHub } from '../../src/core/navigation/NavigationHub';
import { searchActivities } from '../../src/screens/search/searchActivities';
import { reportSignature } from '../../src/service/eventReport';
import { buildConfig } from '../../src/test-support/fixtures';
import { fakePermissions } from '../../src/test-support/fakeNavigation';
import { perAsyncOperation, perOperation, writeFigures } from './measure';

const WORDS = [
  'news',
  'live',
  'sport',
  'weather',
  'traffic',
  'music',
  'culture',
  'kids',
  'local',
  'talk',
];

/** This build's configuration with 1,000 website activities that carry keywords. */
function thousandActivities() {
  return buildConfig((doc) => {
    const template = doc.routes[0]!;
    doc.routes = Array.from({ length: 1000 }, (_, i) => {
      const entry = structuredClone(template);
      entry.activity.route = `/website_${String(1600000000 + i)}_${i.toString(16).padStart(10, '0')}`;
      entry.activity.title = `Channel ${i}`;
      entry.activity.searchKeywords = [WORDS[i % 10]!, WORDS[(i * 7) % 10]!, `channel${i}`];
      entry.tiles = {};
      return entry;
    });
    doc.startRoute = doc.routes[0]!.activity.route;
    doc.drawer.items = [];
  });
}

it('measures the hot paths', async () => {
  const config = buildConfig();
  const target = config.routes[0]!.activity;
  const listener = { beforeNavigate: () => false, afterNavigate: () => {} };
  const hub = new NavigationHub({
    navigator: { push: () => {} },
    activities: config,
    permissions: fakePermissions().service,
    logAnalyticsEvent: () => {},
    reportError: () => {},
  });
  [listener, listener, listener].forEach((l) => hub.addListener(l));
  const hubPass = await perAsyncOperation(async () => {
    await hub.openActivity(target);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }, 2000);

  const many = thousandActivities();
  const keystrokes = ['w', 'we', 'wea', 'weat', 'weath', 'weathe', 'weather'];
  let k = 0;
  const keystroke = perOperation(() => {
    searchActivities(many, keystrokes[k++ % keystrokes.length]!);
  }, 200);

  const signature = perOperation(() => {
    reportSignature('7c3e91ab', `3b8f2c4e-9a1d-4e7b-8c2f-5d6a7e8f9b01:${Date.now()}:admob:i`);
  }, 5000);

  writeFigures('operations', {
    'hub pass, three listeners': hubPass,
    'search keystroke, 1,000 activities': keystroke,
    'report signature': signature,
  });
});
