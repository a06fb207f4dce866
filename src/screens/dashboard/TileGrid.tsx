// The grid of the dashboard's tiles, as wide as the app's column, each tile at its placed frame.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { useColumnWidth } from '../scaffold/column';
import { gridFrames, placeTiles } from './tileLayout';
import { TileView } from './TileView';

interface Props {
  tiles: readonly DashboardTile[];
  columns: number;
  actions: TileActions;
}

export function TileGrid({ tiles, columns, actions }: Props) {
  const column = useColumnWidth();
  const [width, setWidth] = useState(column);
  const { frames, height } = gridFrames(placeTiles(tiles, columns), columns, width);
  return (
    <View
      testID="tile-grid"
      style={[styles.grid, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {tiles.map((tile, index) => (
        <View key={index} style={[styles.cell, frames[index]]}>
          <TileView tile={tile} actions={actions} cellHeight={frames[index]!.height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  cell: { position: 'absolute' },
});
