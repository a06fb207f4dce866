// The grid of the dashboard's tiles, each tile at its placed frame: as wide as the app's column,
// or, in a wide or low window, as wide as `gridWidth` lets it be (the first tile whole below the
// header, every tile within what the dashboard shows at once), centred.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { useColumnWidth } from '../scaffold/column';
import { useTheme } from '../theme/ThemeContext';
import { captionText, leastTileHeight } from './tileCaption';
import { gridFrames, gridWidth, placeTiles } from './tileLayout';
import { TileView } from './TileView';

interface Props {
  tiles: readonly DashboardTile[];
  columns: number;
  actions: TileActions;
  /** The height the dashboard shows at once; unknown until laid out. */
  visibleHeight?: number;
  /** The header's height above the grid at rest. */
  headerHeight: number;
}

export function TileGrid({ tiles, columns, actions, visibleHeight, headerHeight }: Props) {
  const theme = useTheme();
  const column = useColumnWidth();
  const [available, setAvailable] = useState(column);
  const places = placeTiles(tiles, columns);
  const firstScreen = visibleHeight
    ? {
        height: visibleHeight - headerHeight,
        leastCell: Math.max(
          0,
          ...tiles.map(
            (tile, i) => leastTileHeight(tile, captionText(tile, theme)) / places[i]!.rowSpan,
          ),
        ),
      }
    : undefined;
  const width = gridWidth(places, columns, available, visibleHeight, firstScreen);
  const { frames, height } = gridFrames(places, columns, width);
  return (
    <View onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <View testID="tile-grid" style={[styles.grid, { width, height }]}>
        {tiles.map((tile, index) => (
          <View key={index} style={[styles.cell, frames[index]]}>
            <TileView tile={tile} actions={actions} cellHeight={frames[index]!.height} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  cell: { position: 'absolute' },
});
