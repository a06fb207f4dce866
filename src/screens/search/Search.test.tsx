import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actAndSettle } from '../../test-support/animations';
import { ROUTES, TITLES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { probe, probePages } from '../../test-support/probePage';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';
import { activityTitle, configWithKeywords } from '../../test-support/searchFixture';
import { SearchOpen } from './SearchController';

const { live: LIVE, news: NEWS } = ROUTES;

async function openSearchOnLive(config = buildConfig((doc) => void (doc.startRoute = LIVE))) {
  const rendered = renderWithRuntime({ pages: probePages, config });
  await screen.findByText(`Content of ${TITLES.live}`);
  const { search } = probe.search!;
  await actAndSettle(() => search.set(new SearchOpen(search.focusNode)));
  return { ...rendered, search };
}

const content = () => screen.queryByText(`Content of ${TITLES.live}`);

describe('search on an activity screen', () => {
  it('shows "No matches found" for any query without keywords, and the content again when cleared', async () => {
    await openSearchOnLive();
    await actAndSettle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news'));
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
    expect(content()).not.toBeOnTheScreen();

    await actAndSettle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), ''));
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(content()).toBeOnTheScreen();
  });

  it('lists matching activities and opens one through the hub', async () => {
    const config = buildConfig((doc) => {
      doc.startRoute = LIVE;
      activityIn(doc, NEWS).searchKeywords = ['local', 'news'];
    });
    const { runtime } = await openSearchOnLive(config);
    await actAndSettle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news'));
    fireEvent.press(screen.getByRole('button', { name: TITLES.news }));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([LIVE, NEWS]));
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', {
      to: 'WebsiteActivity',
    });
  });

  it('mounts the first rows of thousands of hits, in result order', async () => {
    const config = configWithKeywords(Array.from({ length: 5000 }, () => ['news']));
    renderWithRuntime({ pages: probePages, config });
    await screen.findByText(`Content of ${activityTitle(0)}`);
    const { search } = probe.search!;
    await actAndSettle(() => search.set(new SearchOpen(search.focusNode)));
    await actAndSettle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news'));
    const rows = screen.getAllByRole('button', { name: /^Activity / });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      rows.map((_, i) => activityTitle(i)),
    );
  });

  it.each(['Close search', 'Search'])(
    'closes the bar with its %j button and shows the content again',
    async (button) => {
      const { search } = await openSearchOnLive();
      await actAndSettle(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news'));
      await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(search.isOpen).toBe(false);
      // Closed, the bar holds no field that could take the focus or be announced.
      expect(screen.queryByPlaceholderText('Search', { includeHiddenElements: true })).toBeNull();
      expect(content()).toBeOnTheScreen();
      expect(probe.search!.results.state.activities).toEqual([]);

      await actAndSettle(() => search.set(new SearchOpen(search.focusNode)));
      expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    },
  );
});
