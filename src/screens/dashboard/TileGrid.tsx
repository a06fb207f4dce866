// The grid of the dashboard's tiles below its header, in one list that mounts only the bands of
// tiles near the viewport (see tileBands.ts). The grid is as wide as the app's column, or, in a
// wide or low window, as wide as `gridWidth` lets it be (the first tile whole below the header,
// every tile within what the dashboard shows at once), centred. Scrolling re-renders no tile:
// the bands are memoized, and the list reports only whether it is scrolled.
import { memo, useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { useColumnWidth } from '../scaffold/column';
import { useTheme } from '../theme/ThemeContext';
import { frameInBand, tileBands, type TileBand } from './tileBands';
import { captionText, leastTileHeight } from './tileCaption';
import { gridFrames, gridWidth, placeTiles, type TileFrame } from './tileLayout';
import { TileView } from './TileView';

/** Screens of bands kept mounted around the viewport, this one included. */
const WINDOW_SCREENS = 5;

interface Props {
  tiles: readonly DashboardTile[];
  columns: number;
  actions: TileActions;
  /** Scrolls away with the grid; `headerLength` high at rest. */
  header: ReactElement;
  headerLength: number;
  /** The grid's opacity, and whether it is hidden (the search results lie over it). */
  opacity: Animated.AnimatedInterpolation<number>;
  hidden: boolean;
  /** Told whether the grid is scrolled beneath the header, at every scroll event. */
  onScrolled: (scrolled: boolean) => void;
  listRef?: Ref<FlatList<TileBand>>;
}

interface Size {
  width: number;
  height: number;
}

export function TileGrid({
  tiles,
  columns,
  actions,
  header,
  headerLength,
  opacity,
  hidden,
  onScrolled,
  listRef,
}: Props) {
  const theme = useTheme();
  const column = useColumnWidth();
  const [size, setSize] = useState<Size>();
  const places = useMemo(() => placeTiles(tiles, columns), [tiles, columns]);
  const bands = useMemo(() => tileBands(places), [places]);
  // The least cell at which every tile still shows its caption.
  const leastCell = useMemo(
    () =>
      Math.max(
        0,
        ...tiles.map(
          (tile, i) => leastTileHeight(tile, captionText(tile, theme)) / places[i]!.rowSpan,
        ),
      ),
    [tiles, places, theme],
  );
  const firstScreen = size && { height: size.height - headerLength, leastCell };
  const width = gridWidth(places, columns, size?.width ?? column, size?.height, firstScreen);
  const frames = useMemo(() => gridFrames(places, columns, width).frames, [places, columns, width]);
  const cell = width / columns;

  const renderBand: ListRenderItem<TileBand> = useCallback(
    ({ item }) => (
      <Animated.View
        style={{ opacity }}
        pointerEvents={hidden ? 'none' : 'auto'}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        <BandView
          band={item}
          tiles={tiles}
          frames={frames}
          width={width}
          cell={cell}
          actions={actions}
        />
      </Animated.View>
    ),
    [opacity, hidden, tiles, frames, width, cell, actions],
  );
  // Every band's place is known: the list need not measure one to place the others.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TileBand> | null | undefined, index: number) => {
      const band = bands[index]!;
      return { index, offset: headerLength + band.row * cell, length: band.rows * cell };
    },
    [bands, headerLength, cell],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolled(event.nativeEvent.contentOffset.y > 0),
    [onScrolled],
  );

  return (
    <FlatList
      ref={listRef}
      testID="tile-grid"
      role={hidden ? undefined : 'main'}
      data={bands}
      renderItem={renderBand}
      keyExtractor={bandKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      windowSize={WINDOW_SCREENS}
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    />
  );
}

const bandKey = (band: TileBand) => String(band.row);

interface BandProps {
  band: TileBand;
  tiles: readonly DashboardTile[];
  frames: readonly TileFrame[];
  width: number;
  cell: number;
  actions: TileActions;
}

const BandView = memo(function BandView({ band, tiles, frames, width, cell, actions }: BandProps) {
  return (
    <View testID="tile-band" style={[styles.band, { width, height: band.rows * cell }]}>
      {band.tiles.map((index) => {
        const frame = frameInBand(frames[index]!, band, cell);
        return (
          <View key={index} testID="tile-cell" style={[styles.cell, fromStart(frame)]}>
            <TileView tile={tiles[index]!} actions={actions} cellHeight={frame.height} />
          </View>
        );
      })}
    </View>
  );
});

/** A frame placed from the start edge: the right one in a right-to-left layout. */
const fromStart = ({ left, ...frame }: TileFrame) => ({ ...frame, start: left });

const styles = StyleSheet.create({
  band: { alignSelf: 'center' },
  cell: { position: 'absolute' },
});
