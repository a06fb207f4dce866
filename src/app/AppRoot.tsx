// The root view of the user interface: provides the configuration, the current route and the
// runtime, and hosts the one stack navigator whose screens are the route slugs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Runtime } from '../core/runtime/Runtime';
import { FontsGate } from '../screens/theme/FontsGate';
import { AppConfigContext, CurrentRouteContext, RuntimeContext } from '../core/navigation/contexts';
import { pageBuilders } from './pages';
import { buildRouteTable, type PageBuilders } from '../core/navigation/routeTable';
import { CurrentRoute, RouteTracker, stackChange } from '../core/navigation/RouteTracker';
import type { RouteParams } from '../core/navigation/rootNavigator';
import { addressesOf } from '../core/navigation/addresses';
import { browserAddress, historyEntryKept } from '../core/navigation/browserAddress';
import { documentTitle } from '../core/navigation/documentTitle';
import { afterFrame } from '../core/time/frames';
import { navigationTheme } from '../core/navigation/navigationTheme';
import { ENGLISH_LANGUAGE, type AppLanguage } from '../core/language/appLanguage';
import { LanguageContext } from '../core/language/LanguageContext';
import { platformLanguage } from '../core/language/platformLanguage';
import { PageDirection } from './PageDirection';
import { RenderErrorFallback } from './RenderErrorFallback';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useAppLinks } from './useAppLinks';

const Stack = createNativeStackNavigator<RouteParams>();

export function AppRoot({
  runtime,
  language = ENGLISH_LANGUAGE,
  pages = pageBuilders,
  onFirstFrame,
}: {
  runtime: Runtime;
  /** The language decided at start (English where none is given). */
  language?: AppLanguage;
  pages?: PageBuilders;
  /** Runs once, when the first frame of the start activity (or of the fallback) has been drawn. */
  onFirstFrame?: () => void;
}) {
  const { config, navigator } = runtime;
  const [currentRoute] = useState(() => new CurrentRoute());
  const [tracker] = useState(() => new RouteTracker(currentRoute));
  const stack = useRef<string[]>([]);
  const table = useMemo(() => buildRouteTable(config, pages), [config, pages]);
  // In the browser, the page's lang and dir.
  useLayoutEffect(() => platformLanguage.show(language.tag, language.direction), [language]);
  // In the browser, the address at load and the history; on devices, links from outside.
  const [addresses] = useState(() => {
    const address = browserAddress();
    return address === undefined
      ? undefined
      : addressesOf(config, address, { kept: historyEntryKept() });
  });
  // The page the address named opens once: a remount after a render error starts afresh.
  const pushOnReady = useRef(addresses?.pushOnReady);
  useAppLinks(runtime);

  // The launch screen goes at the first frame of the start activity or of the fallback,
  // whichever comes first; the navigator is ready again after each remount.
  const firstFrameShown = useRef(false);
  const showFirstFrame = useCallback(() => {
    if (firstFrameShown.current || !onFirstFrame) return;
    firstFrameShown.current = true;
    afterFrame(onFirstFrame);
  }, [onFirstFrame]);

  // A navigation after a remount shows that the remount holds.
  const boundary = useRef<RootErrorBoundary>(null);
  const track = () => {
    const next = navigator.stack();
    const change = stackChange(stack.current, next);
    stack.current = next;
    if (change) tracker.observe(change);
  };

  const app = (
    <AppConfigContext.Provider value={config}>
      <CurrentRouteContext.Provider value={currentRoute}>
        <RuntimeContext.Provider value={runtime}>
          <RootErrorBoundary
            ref={boundary}
            onError={runtime.reportRenderError}
            fallback={(restart) => (
              <RenderErrorFallback
                theme={config.appTheme}
                onRestart={restart}
                onShown={showFirstFrame}
              />
            )}
          >
            {/* The start activity's first frame waits for the fonts; the launch screen stays. */}
            <FontsGate onError={runtime.reportError}>
              <NavigationContainer
                // The container's handle is created once by the runtime, not read during render.
                // eslint-disable-next-line react-hooks/refs
                ref={navigator.ref}
                theme={navigationTheme(config.appTheme)}
                documentTitle={{
                  formatter: (_options, route) => documentTitle(config, route?.name),
                }}
                linking={addresses?.linking}
                initialState={addresses?.initialState}
                onReady={() => {
                  track();
                  runtime.crashReporting.attachNavigator(navigator);
                  navigator.onReady(runtime.reportError);
                  const named = pushOnReady.current;
                  pushOnReady.current = undefined;
                  // Once this commit's effects have run, the history holds the start
                  // activity's entry; the page the address named goes above it.
                  if (named) queueMicrotask(() => navigator.push(named));
                  showFirstFrame();
                }}
                onStateChange={() => {
                  track();
                  boundary.current?.held();
                }}
              >
                <Stack.Navigator
                  initialRouteName={config.startRoute}
                  screenOptions={{ headerShown: false }}
                >
                  {table.map(({ route, Page }) => (
                    <Stack.Screen key={route} name={route} component={Page} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </FontsGate>
            <runtime.ratePrompt.Host />
            <runtime.externalLinks.Host />
          </RootErrorBoundary>
        </RuntimeContext.Provider>
      </CurrentRouteContext.Provider>
    </AppConfigContext.Provider>
  );
  return (
    <LanguageContext.Provider value={language}>
      <PageDirection direction={language.direction}>{app}</PageDirection>
    </LanguageContext.Provider>
  );
}
