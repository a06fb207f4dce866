/*
 * Renders a dashboard of 600 identical tiles to check that the list mounts few of them and that
 * scrolling renders none again. Both tests count by title, which works because every link is the
 * same one. Renders are counted by a wrapper around the real tile component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES, TILES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable.
 */
const mockTileRenders = jest.fn();
jest.mock('./TileView', () => {
  const { TileView } = jest.requireActual('./TileView');
  return {
    // Calls the real component as a plain function, so its hooks run inside this wrapper and each
    // render counts once.
    TileView: (props: object) => {
      mockTileRenders();
      return TileView(props);
    },
  };
});

const TILE_COUNT = 600;

/** The fixture's dashboard with its first tile `TILE_COUNT` times, under an opaque app bar. */
const bigDashboard = () =>
  buildConfig((doc) => {
    const start = activityIn(doc, ROUTES.start);
    if (start.type !== 'dashboard') throw new Error('The fixture starts on no dashboard');
    start.links = Array.from({ length: TILE_COUNT }, () => start.links[0]!);
    start.theme = { ...start.theme, appBarTransparent: false };
  });

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('tile-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 200_000 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });

describe('a dashboard of many tiles', () => {
  it('mounts only the tiles near the viewport', async () => {
    renderWithRuntime({ config: bigDashboard() });
    await screen.findAllByRole('button', { name: TILES.live.title });
    const mounted = screen.getAllByRole('button', { name: TILES.live.title }).length;
    expect(mounted).toBeGreaterThan(0);
    // Fewer than 600 / 10 = 60 tiles may be mounted.
    expect(mounted).toBeLessThan(TILE_COUNT / 10);
  });

  it('draws the header shadow on scroll without rendering a tile again', async () => {
    renderWithRuntime({ config: bigDashboard() });
    await screen.findAllByRole('button', { name: TILES.live.title });
    const header = () => screen.getByTestId('dashboard-header');
    expect(header()).toHaveStyle({ elevation: 0 });
    // Drops the renders of the first mount, so that only those caused by scrolling count.
    mockTileRenders.mockClear();
    // The grid reports itself scrolled at any offset above 0, so 5 is enough to raise the shadow.
    act(() => scrollTo(5));
    expect(header()).toHaveStyle({ elevation: 4 });
    act(() => scrollTo(0));
    expect(header()).toHaveStyle({ elevation: 0 });
    expect(mockTileRenders).not.toHaveBeenCalled();
  });
});
