import { registerRootComponent } from 'expo';
import document from 'app-config-document';

import { loadConfig } from './src/core/config/loadConfig';
import { appServices } from './src/core/startup/appServices';
import { errorSources } from './src/core/startup/errorSources';
import { holdLaunchScreen } from './src/core/startup/launchScreen';
import { runEntryPoint } from './src/core/startup/main';
import { createRootHost } from './src/core/startup/RootHost';

const host = createRootHost();
registerRootComponent(host.Component);
runEntryPoint(() => loadConfig(document), appServices(host.mount), {
  holdLaunchScreen,
  errorSources,
});
