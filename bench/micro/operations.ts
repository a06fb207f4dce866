// Per-operation times of the runtime's hot paths, warm: a navigation-hub pass with three
// listeners and a signed report's signature.
import { NavigationHub } from '../../src/core/navigation/NavigationHub';
import { reportSignature } from '../../src/service/eventReport';
import { fakePermissions } from '../../src/test-support/fakeNavigation';
import { buildConfig } from '../../src/test-support/fixtures';
import { perAsyncOperation, perOperation, printFigures } from './measure';

async function main() {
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

  const signature = perOperation(() => {
    reportSignature('7c3e91ab', `3b8f2c4e-9a1d-4e7b-8c2f-5d6a7e8f9b01:${Date.now()}:admob:i`);
  }, 5000);

  printFigures({ 'hub pass, three listeners': hubPass, 'report signature': signature });
}

void main();
