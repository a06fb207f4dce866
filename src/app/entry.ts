// The app's assembly: the root view registered with the platform, and the start-up sequence
// over the configuration document of this build and the app's real services.
import { registerRootComponent } from 'expo';
import document from 'app-config-document';

import { loadConfig } from '../core/config/loadConfig';
import { loadAppLanguage } from '../core/language/appLanguage';
import { platformLanguage } from '../core/language/platformLanguage';
import { appFirstFrame } from '../core/startup/firstFrame';
import { runEntryPoint } from '../core/startup/main';
import { keepFocusRingsForKeyboard } from '../screens/accessibility/keyboardFocusRings';
import { appServices } from './appServices';
import { errorSources } from './errorSources';
import { launchScreen } from './launchScreen';
import { prefetchPages } from './pages';
import { createRootHost } from './RootHost';

export function runApp(): void {
  keepFocusRingsForKeyboard();
  const host = createRootHost({
    onFirstFrame: () => {
      launchScreen.release();
      appFirstFrame.drawn();
      prefetchPages();
    },
    // Loads while the start-up runs: in the browser, the chosen table's chunk.
    language: loadAppLanguage(document.language ?? null, platformLanguage),
  });
  registerRootComponent(host.Component);
  runEntryPoint(() => loadConfig(document), appServices(host.mount), {
    launchScreen,
    errorSources,
  });
}
