// Per-operation times of the runtime's hot paths: a navigation-hub pass with three listeners,
// a search keystroke over 1,000 generated activities, and a signed report's signature.
import { NavigationHub } from '../../src/core/navigation/NavigationHub';
import { searchActivities } from '../../src/screens/search/searchActivities';
import { reportSignature } from '../../src/service/eventReport';
import { buildConfig } from '../../src/test-support/fixtures';
import { fakePermissions } from '../../src/test-support/fakeNavigation';
import { KEYSTROKES, thousandActivities } from '../searchWorkload';
import { perAsyncOperation, perOperation, writeFigures } from './measure';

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
  let k = 0;
  const keystroke = perOperation(() => {
    searchActivities(many, KEYSTROKES[k++ % KEYSTROKES.length]!);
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
