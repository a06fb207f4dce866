// The grid of the dashboard's tiles, each tile at its placed frame: as wide as the app's column,
// or, where the tallest tile would not fit in what the dashboard shows at once (a window wider
// than tall), as wide as lets it fit, centred.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { useColumnWidth } from '../scaffold/column';
import { gridFrames, gridWidth, placeTiles, type TileFrame } from './tileLayout';
import { TileView } from './TileView';

interface Props {
  tiles: readonly DashboardTile[];
  columns: number;
  actions: TileActions;
  /** The height the dashboard shows at once; unknown until laid out. */
  visibleHeight?: number;
}

export function TileGrid({ tiles, columns, actions, visibleHeight }: Props) {
  const column = useColumnWidth();
  const [available, setAvailable] = useState(column);
  const places = placeTiles(tiles, columns);
  const width = gridWidth(places, columns, available, visibleHeight);
  const { frames, height } = gridFrames(places, columns, width);
  return (
    <View onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <View testID="tile-grid" style={[styles.grid, { width, height }]}>
        {tiles.map((tile, index) => (
          <View key={index} style={[styles.cell, fromStart(frames[index]!)]}>
            <TileView tile={tile} actions={actions} cellHeight={frames[index]!.height} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A frame placed from the start edge: the right one in a right-to-left layout. */
const fromStart = ({ left, ...frame }: TileFrame) => ({ ...frame, start: left });

const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  cell: { position: 'absolute' },
});
