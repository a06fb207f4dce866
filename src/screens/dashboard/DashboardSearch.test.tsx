/*
 * Opens and closes the dashboard's search through the store recorded by the mocked search scope,
 * and reads the header's height along the way. One test steps a fake clock through the animation
 * and types a query; the other turns on reduced motion first and expects the height to jump. Both
 * wait for a tile to appear before they install the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { activityDocument, ROUTES, TITLES } from '../../test-support/fixture';
import { recorded } from '../../test-support/recordingSearchScope';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';
import { SearchOpen } from '../search/SearchController';

// Jest hoists this call above the imports, so the factory has to load its module with require. The
// screen and `recorded` then share one module, which gives the test the search that the screen
// itself uses.
jest.mock('../search/SearchScope', () => require('../../test-support/recordingSearchScope'));

const start = activityDocument(ROUTES.start);
/**
 * The check narrows the record's type. The fallback 0 would fail the halfway test, as no height is
 * both below 0 and above 56.
 */
const HEADER_HEIGHT = start.type === 'dashboard' ? start.headerHeight : 0;
/** The toolbar the header collapses to. */
const TOOLBAR_HEIGHT = 56;

describe('search on the dashboard', () => {
  it('collapses the header to the toolbar in 400 ms while open and expands it when closed', async () => {
    renderWithRuntime();
    await screen.findByRole('button', { name: TITLES.live });
    const header = () => screen.getByTestId('dashboard-header');
    expect(header()).toHaveStyle({ height: HEADER_HEIGHT });

    jest.useFakeTimers();
    try {
      const { search } = recorded.search!;
      act(() => search.set(new SearchOpen(search.focusNode)));
      // Halfway through the 400 ms the height must lie strictly between both ends, which rules out
      // a jump.
      act(() => jest.advanceTimersByTime(200));
      const halfway = header().props.style.height;
      expect(halfway).toBeLessThan(HEADER_HEIGHT);
      expect(halfway).toBeGreaterThan(TOOLBAR_HEIGHT);
      // 200 + 250 = 450 ms, 50 ms past the end of the animation.
      act(() => jest.advanceTimersByTime(250));
      expect(header()).toHaveStyle({ height: TOOLBAR_HEIGHT });

      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news');
      // The results view's code loads when results first show.
      expect(await screen.findByText('No matches found')).toBeOnTheScreen();

      act(() => search.closeSearch());
      act(() => jest.advanceTimersByTime(450));
      expect(header()).toHaveStyle({ height: HEADER_HEIGHT });
      expect(screen.queryByText('No matches found')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('collapses and expands the header at once once the device asks for reduced motion', async () => {
    const listeners: ((reduced: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // The device's setting changes reach the app through this listener.
    const addListener = (_event: string, listener: (reduced: boolean) => void) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    };
    // Set before the render, so that a subscription made while mounting lands in `listeners`.
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(addListener as unknown as typeof AccessibilityInfo.addEventListener);
    renderWithRuntime();
    await screen.findByRole('button', { name: TITLES.live });
    const header = () => screen.getByTestId('dashboard-header');
    // The user turns on the setting while the app runs.
    act(() => listeners.forEach((listener) => listener(true)));

    jest.useFakeTimers();
    try {
      const { search } = recorded.search!;
      act(() => search.set(new SearchOpen(search.focusNode)));
      // No timer has advanced since the search opened, so a running animation would fail here.
      expect(header()).toHaveStyle({ height: TOOLBAR_HEIGHT });
      act(() => search.closeSearch());
      expect(header()).toHaveStyle({ height: HEADER_HEIGHT });
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
