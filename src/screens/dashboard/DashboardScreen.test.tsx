import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DASHBOARD_TILES } from '../../test-support/dashboardOfThisBuild';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

const DASHBOARD = '/dashboard_1625567245_c57f0274ab';
const TITLES = DASHBOARD_TILES.map((tile) => tile.title);

async function renderDashboard() {
  const rendered = renderWithRuntime();
  await screen.findByLabelText('Watch Live');
  return rendered;
}

describe('DashboardScreen', () => {
  it('shows the six tiles in link order, with the About action and no leading button', async () => {
    await renderDashboard();
    const grid = within(screen.getByTestId('tile-grid'));
    expect(grid.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      TITLES,
    );
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText(/navigation (drawer|menu)/)).toBeNull();
  });

  it('places the tiles on the grid of four columns (a 4×1 tile a quarter of the width high)', async () => {
    await renderDashboard();
    const cell = 750 / 4; // the test window is 750 wide
    const cells = screen.getByTestId('tile-grid').children as { props: { style: object[] } }[];
    const frames = cells.map((cell) => {
      const { left, top, width, height } = Object.assign({}, ...cell.props.style.flat());
      return [left, top, width, height];
    });
    expect(frames).toEqual(
      DASHBOARD_TILES.map(({ cell: [column, row, columns, rows] }) =>
        [column, row, columns, rows].map((n) => n * cell),
      ),
    );
    expect(frames[3]).toEqual([0, 750, 750, 187.5]);
  });

  it('opens a link tile through the hub', async () => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByLabelText('Riverbend News'));
    await waitFor(() =>
      expect(runtime.navigator.stack()).toEqual([DASHBOARD, '/website_1625567448_5e0b7a2c96']),
    );
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', {
      to: 'WebsiteActivity',
    });
  });

  it.each([
    ['Phone Card', 'tel:+1 555-0134-2207'],
    ['Mail Card', 'mailto:newsroom@riverbend-tv.example.com'],
  ])('hands the link of %s to the system on every tap', async (title, link) => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByLabelText(title));
    fireEvent.press(screen.getByLabelText(title));
    expect(runtime.launchExternalUrl.mock.calls).toEqual([[link], [link]]);
    expect(runtime.navigator.stack()).toEqual([DASHBOARD]);
  });

  it('reports a link the system cannot open as an uncaught error', async () => {
    const { runtime } = await renderDashboard();
    runtime.launchExternalUrl.mockRejectedValueOnce(
      new Error('Could not launch tel:+1 555-0134-2207'),
    );
    fireEvent.press(screen.getByLabelText('Phone Card'));
    await waitFor(() =>
      expect(runtime.reportError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Could not launch tel:+1 555-0134-2207' }),
      ),
    );
  });

  it('opens the About page from the header without a navigation event', async () => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('VERSION 2.6.1 / 1.0.0')).toBeOnTheScreen();
    expect(runtime.navigator.stack()).toEqual([DASHBOARD, '/about']);
    expect(runtime.logAnalyticsEvent).not.toHaveBeenCalled();
  });
});
