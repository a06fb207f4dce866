import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_DOCUMENT, ROUTES, START_TILES, TILES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

const DASHBOARD = ROUTES.start;
const TITLES = START_TILES.map((tile) => tile.title);
const phone = TILES.phone.type === 'phoneCard' ? TILES.phone : undefined;
const mail = TILES.mail.type === 'mailCard' ? TILES.mail : undefined;
const PHONE_LINK = `tel:${phone!.phoneNumber}`;
const MAIL_LINK = `mailto:${mail!.email}`;

/**
 * Where the fixture's tiles land on four columns (column, row, columns, rows), in link order:
 * the 2×2 phone tile fills the gap that the 4×1 tile after the first 2×2 tile leaves.
 */
const CELLS = [
  [TILES.live, [0, 0, 4, 2]],
  [TILES.social, [0, 2, 2, 2]],
  [TILES.news, [0, 4, 4, 1]],
  [TILES.phone, [2, 2, 2, 2]],
  [TILES.mail, [0, 5, 2, 2]],
] as const;

async function renderDashboard() {
  const rendered = renderWithRuntime();
  await screen.findByRole('button', { name: TILES.live.title });
  return rendered;
}

describe('DashboardScreen', () => {
  it('shows its tiles in link order, with the About action and no leading button', async () => {
    await renderDashboard();
    const tiles = screen
      .getAllByTestId('tile-band')
      .flatMap((band) => within(band).getAllByRole('button'));
    // Each tile named by its caption, in link order.
    const grid = within(screen.getByTestId('tile-grid'));
    expect(TITLES.map((title) => tiles.indexOf(grid.getByRole('button', { name: title })))).toEqual(
      TITLES.map((_title, index) => index),
    );
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText(/navigation (drawer|menu)/)).toBeNull();
  });

  it('names a toolbar action apart from a tile and a tab of the same title', async () => {
    const config = buildConfig((doc) => {
      const start = activityIn(doc, DASHBOARD);
      const shortcut = (title: string) => ({
        type: 'openActivity' as const,
        title,
        icon: start.icon,
        route: ROUTES.news,
      });
      start.actions = [shortcut(TILES.news.title), shortcut('Programme')];
      start.bottomNavItems = [{ route: ROUTES.social, title: 'Programme', icon: start.icon }];
    });
    renderWithRuntime({ config });
    await screen.findByRole('button', { name: TILES.live.title });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(
      expect.arrayContaining([`${TILES.news.title} (toolbar)`, 'Programme (toolbar)', 'About']),
    );
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Programme' })).toBeOnTheScreen();
  });

  it('places the tiles on the grid of four columns (a 4×1 tile a quarter of the width high)', async () => {
    await renderDashboard();
    const cell = 750 / 4; // the test window is 750 wide
    // The grid is a list of bands of whole rows, each cell placed within its band.
    const styleOf = (view: { props: { style: object[] } }) =>
      Object.assign({}, ...[view.props.style].flat(2)) as Record<string, number>;
    let bandTop = 0;
    const frames = screen.getAllByTestId('tile-band').flatMap((band) => {
      const cells = within(band)
        .getAllByTestId('tile-cell')
        .map((cell) => {
          // Placed from the start edge: the left one here, the right one right to left.
          const { start, top, width, height } = styleOf(cell);
          return [start, bandTop + top!, width, height];
        });
      bandTop += styleOf(band).height!;
      return cells;
    });
    expect(CELLS.map(([tile]) => tile)).toEqual(START_TILES);
    expect(frames).toEqual(CELLS.map(([, place]) => place.map((n) => n * cell)));
    expect(frames[2]).toEqual([0, 750, 750, 187.5]);
  });

  it('opens a link tile through the hub', async () => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: TILES.news.title }));
    await waitFor(() => expect(runtime.navigator.stack()).toEqual([DASHBOARD, ROUTES.news]));
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(runtime.logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', {
      to: 'WebsiteActivity',
    });
  });

  it.each([
    [
      TILES.phone.title,
      PHONE_LINK,
      {
        notice: 'phoneNotice',
        explanation: 'phoneExplanation',
        values: { number: phone!.phoneNumber },
      },
    ],
    [
      TILES.mail.title,
      MAIL_LINK,
      { notice: 'mailNotice', explanation: 'mailExplanation', values: { address: mail!.email } },
    ],
  ])('hands the link of %s to the system on every tap', async (title, link, notice) => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: title }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(runtime.launchExternalUrl.mock.calls).toEqual([
      [link, notice],
      [link, notice],
    ]);
    expect(runtime.navigator.stack()).toEqual([DASHBOARD]);
  });

  it('reports a link the system cannot open as an uncaught error', async () => {
    const { runtime } = await renderDashboard();
    runtime.launchExternalUrl.mockRejectedValueOnce(new Error(`Could not launch ${PHONE_LINK}`));
    fireEvent.press(screen.getByRole('button', { name: TILES.phone.title }));
    await waitFor(() =>
      expect(runtime.reportError).toHaveBeenCalledWith(
        expect.objectContaining({ message: `Could not launch ${PHONE_LINK}` }),
      ),
    );
  });

  it('opens the About page from the header without a navigation event', async () => {
    const { runtime } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    const version = `VERSION ${FIXTURE_DOCUMENT.builderVersion} / ${FIXTURE_DOCUMENT.appVersion}`;
    expect(await screen.findByText(version)).toBeOnTheScreen();
    expect(runtime.navigator.stack()).toEqual([DASHBOARD, ROUTES.about]);
    expect(runtime.logAnalyticsEvent).not.toHaveBeenCalled();
  });
});
