import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorded } from '../../test-support/recordingSearchScope';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';
import { SearchOpen } from '../search/SearchController';

jest.mock('../search/SearchScope', () => require('../../test-support/recordingSearchScope'));

describe('search on the dashboard', () => {
  it('collapses the header to the toolbar in 400 ms while open and expands it when closed', async () => {
    renderWithRuntime();
    await screen.findByLabelText('Watch Live');
    const header = () => screen.getByTestId('dashboard-header');
    expect(header()).toHaveStyle({ height: 350 });

    jest.useFakeTimers();
    try {
      const { search } = recorded.search!;
      act(() => search.set(new SearchOpen(search.focusNode)));
      act(() => jest.advanceTimersByTime(200));
      const halfway = header().props.style.height;
      expect(halfway).toBeLessThan(350);
      expect(halfway).toBeGreaterThan(56);
      act(() => jest.advanceTimersByTime(250));
      expect(header()).toHaveStyle({ height: 56 });

      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'news');
      expect(screen.getByText('No matches found')).toBeOnTheScreen();

      act(() => search.closeSearch());
      act(() => jest.advanceTimersByTime(450));
      expect(header()).toHaveStyle({ height: 350 });
      expect(screen.queryByText('No matches found')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
