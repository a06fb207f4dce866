// One dashboard tile: a card filled with its image, with the caption band at its bottom. A tap
// runs the tile's own action: open its activity, or hand its contact link to the system.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { configuredImage } from '../assets/configuredImage';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

const CAPTION_MIN_HEIGHT = 67;

export function TileView({ tile, actions }: { tile: DashboardTile; actions: TileActions }) {
  const theme = useTheme();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const subtitleStyle = tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };
  const image = configuredImage(tile.tileImage);
  const { tileMargin: m, tileShape: shape } = tile;
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: m.left,
          marginTop: m.top,
          marginRight: m.right,
          marginBottom: m.bottom,
          backgroundColor: tile.cardColor,
          borderColor: shape.borderColor,
          borderWidth: shape.borderWidth,
          borderRadius: shape.radius,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={() => tile.onTap(actions)}
        style={styles.tap}
      >
        {({ pressed }) => (
          <>
            {image && <Image source={image} resizeMode="cover" style={styles.image} />}
            <View style={[styles.caption, { backgroundColor: tile.captionColor }]}>
              <Text style={nativeTextStyle(titleStyle)}>{tile.title}</Text>
              <View style={styles.captionGap} />
              <Text numberOfLines={1} style={nativeTextStyle(subtitleStyle)}>
                {tile.subtitle}
              </Text>
            </View>
            {pressed && <View style={styles.ink} />}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  tap: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    minHeight: CAPTION_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  // Explicit size: a bundled image's own size would otherwise win over the insets on the web.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  captionGap: { height: 2.5 },
  ink: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.16)' },
});
