import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AdPlacementName } from '../../core/config/records';
import type { BannerPlacementPort, BannerSlotHandle } from '../../core/runtime/ports';
import { actAndSettle } from '../../test-support/animations';
import { FIXTURE_DOCUMENT, ROUTES, TITLES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { probe, probePages } from '../../test-support/probePage';
import { captureBackPress, renderWithRuntime } from '../../test-support/renderWithRuntime';
import { SearchOpen } from '../search/SearchController';

const { start: DASHBOARD, live: LIVE, social: SOCIAL } = ROUTES;
const VERSION_LINE = `VERSION ${FIXTURE_DOCUMENT.builderVersion} / ${FIXTURE_DOCUMENT.appVersion}`;

/** A single page: the start route only. */
const startingAt = (route: string) => buildConfig((doc) => void (doc.startRoute = route));

function withLiveStyle(navigationStyle: string) {
  return buildConfig((doc) => {
    activityIn(doc, LIVE).navigationStyle = navigationStyle;
  });
}

/** A pushed page whose toolbar has the drawer button, rendered with its drawer open. */
async function withDrawerOpen() {
  const rendered = renderWithRuntime({
    pages: probePages,
    config: withLiveStyle('drawer'),
    pushed: [LIVE],
  });
  const menu = await screen.findByLabelText(/navigation (drawer|menu)/);
  await actAndSettle(() => fireEvent.press(menu));
  return rendered;
}

afterEach(() => {
  probe.onBackRequest = undefined;
  probe.search = undefined;
});

describe('ActivityScaffold toolbar', () => {
  it('shows the title, a back button and the About action on a pushed page', async () => {
    const { runtime } = renderWithRuntime({ pages: probePages, pushed: [LIVE] });
    expect(await screen.findByText(TITLES.live)).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText(VERSION_LINE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(runtime.logAnalyticsEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD, LIVE]));
  });

  it.each([
    ['drawer', true, false],
    ['Drawer', false, true],
    ['null', false, true],
    ['none', false, false],
  ])('navigation style %j: drawer button %s, back button %s', async (style, drawer, back) => {
    renderWithRuntime({ pages: probePages, config: withLiveStyle(style), pushed: [LIVE] });
    await screen.findByText(`Content of ${TITLES.live}`);
    expect(screen.queryByLabelText(/navigation (drawer|menu)/) !== null).toBe(drawer);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });

  it('opens a drawer entry through the hub after closing the drawer', async () => {
    const { runtime } = await withDrawerOpen();
    expect(screen.getByText(FIXTURE_DOCUMENT.drawer.headerTitle)).toBeOnTheScreen();
    const openFromDrawer = jest.spyOn(runtime.hub, 'openFromDrawer');

    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: TITLES.news })));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD, LIVE, ROUTES.news]));
    expect(openFromDrawer).toHaveBeenCalledTimes(1);
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', {
      to: 'WebsiteActivity',
    });
  });

  it("pushes the About page from the drawer's About entry without a navigation event", async () => {
    const { runtime } = await withDrawerOpen();
    const aboutEntries = screen.getAllByRole('button', { name: 'About' });
    await actAndSettle(() => fireEvent.press(aboutEntries[aboutEntries.length - 1]!));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD, LIVE, '/about']));
    expect(runtime.logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('asks the rate prompt after the frame is drawn', async () => {
    const { runtime } = renderWithRuntime({ pages: probePages, pushed: [LIVE] });
    await screen.findByText(`Content of ${TITLES.live}`);
    await waitFor(() => expect(runtime.ratePrompt.check).toHaveBeenCalled());
  });
});

describe('ActivityScaffold back rule', () => {
  it('closes an open search first and leaves the page on the next press', async () => {
    const pressBack = captureBackPress();
    const { runtime } = renderWithRuntime({ pages: probePages, pushed: [LIVE] });
    await screen.findByText(`Content of ${TITLES.live}`);
    const search = probe.search!.search;
    act(() => search.set(new SearchOpen(search.focusNode)));

    expect(pressBack()).toBe(true);
    expect(search.isOpen).toBe(false);
    expect(runtime.navigator.stack()).toEqual([DASHBOARD, LIVE]);

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD]));
  });

  it.each([
    ['system back press', (pressBack: () => boolean) => pressBack()],
    ['toolbar back button', () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('lets the interceptor keep the page on a %s', async (_case, goBack) => {
    const pressBack = captureBackPress();
    probe.onBackRequest = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const { runtime } = renderWithRuntime({ pages: probePages, pushed: [LIVE] });
    await screen.findByText(`Content of ${TITLES.live}`);

    await act(async () => void goBack(pressBack));
    expect(runtime.navigator.stack()).toEqual([DASHBOARD, LIVE]);

    await act(async () => void goBack(pressBack));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD]));
    expect(probe.onBackRequest).toHaveBeenCalledTimes(2);
  });

  it('leaves a root page without interceptor to the platform', async () => {
    const pressBack = captureBackPress();
    renderWithRuntime({ pages: probePages, config: startingAt(LIVE) });
    await screen.findByText(`Content of ${TITLES.live}`);
    expect(pressBack()).toBe(false);
  });
});

describe('BannerSlot', () => {
  function fakePlacement(name: AdPlacementName) {
    const handles: BannerSlotHandle[] = [];
    const placement: BannerPlacementPort = {
      name,
      buildBannerView: (handle) => {
        handles.push(handle);
        return <Text>{`${name} banner`}</Text>;
      },
    };
    return { placement, handles };
  }

  it('is 0 × 0 on a page that admits no banner', async () => {
    const { placement } = fakePlacement('adMobBanner');
    renderWithRuntime({
      pages: probePages,
      config: startingAt(SOCIAL),
      bannerPlacements: [placement],
    });
    await screen.findByText(`Content of ${TITLES.social}`);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 0, height: 0 });
  });

  it('keeps its banner across renders and redraws its frame 100 ms after the banner loaded', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const adMob = fakePlacement('adMobBanner');
    const facebook = fakePlacement('facebookBanner');
    renderWithRuntime({
      pages: probePages,
      config: startingAt(LIVE),
      bannerPlacements: [adMob.placement, facebook.placement],
    });
    expect(await screen.findByText('facebookBanner banner')).toBeOnTheScreen();
    const slot = () => screen.getByTestId('banner-slot');
    expect(slot()).not.toHaveStyle({ paddingTop: 16 });

    jest.useFakeTimers();
    try {
      act(() => facebook.handles[0]!.markBannerLoaded());
      act(() => jest.advanceTimersByTime(99));
      expect(slot()).not.toHaveStyle({ paddingTop: 16 });
      act(() => jest.advanceTimersByTime(1));
      expect(slot()).toHaveStyle({ paddingTop: 16, paddingBottom: 8, borderTopWidth: 0.5 });
    } finally {
      jest.useRealTimers();
    }

    expect(facebook.handles).toHaveLength(1);
    expect(adMob.handles).toHaveLength(0);
  });
});
