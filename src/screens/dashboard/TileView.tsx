// One dashboard tile: a card filled with its image, with the caption band at its bottom. A tap
// runs the tile's own action: open its activity, or hand its contact link to the system.
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTile, TileActions } from '../../core/config/records';
import { useContentLanguage } from '../../core/language/LanguageContext';
import { configuredImage } from '../assets/configuredImage';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import { useFocusRing } from '../useFocusRing';
import { CAPTION_GAP, CAPTION_PADDING, captionLayout, captionText } from './tileCaption';

/**
 * On a device the pressed state lasts at least 130 ms however quick the tap; React Native Web
 * ends it with the click, so a contact tile, which only hands its link to the system, showed no
 * sign of the tap. Its Pressable takes the delay as a prop that React Native does not declare.
 */
const WEB_PRESS_OUT = Platform.OS === 'web' ? ({ delayPressOut: 130 } as object) : {};

interface Props {
  tile: DashboardTile;
  actions: TileActions;
  /** Height of the tile's grid cell, margins included. */
  cellHeight: number;
}

export function TileView({ tile, actions, cellHeight }: Props) {
  const theme = useTheme();
  const text = captionText(tile, theme);
  const image = configuredImage(tile.tileImage);
  const content = useContentLanguage();
  // Drawn in the margin around the card, against the page background.
  const focus = useFocusRing(theme.colorScheme.onBackground, 2);
  const { tileMargin: m, tileShape: shape } = tile;
  const caption = captionLayout({
    cardHeight: cellHeight - m.top - m.bottom - 2 * shape.borderWidth,
    titleLineHeight: text.titleLineHeight,
    subtitleLineHeight: text.subtitleLineHeight,
  });
  return (
    // The card itself is the tap area, so that its focus ring is drawn around it, not clipped.
    // Named by what its caption shows, whole however it is cut short on the screen.
    <Pressable
      accessibilityRole="button"
      {...content.view}
      onPress={() => tile.onTap(actions)}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...WEB_PRESS_OUT}
      style={[
        styles.card,
        {
          // From the start edge, as the grid places the tile.
          marginStart: m.left,
          marginTop: m.top,
          marginEnd: m.right,
          marginBottom: m.bottom,
          backgroundColor: tile.cardColor,
          borderColor: shape.borderColor,
          borderWidth: shape.borderWidth,
          borderRadius: shape.radius,
        },
        focus.ringStyle,
      ]}
    >
      {({ pressed }) => (
        <>
          {image && <Image source={image} resizeMode="cover" style={styles.image} />}
          <View
            testID="tile-caption"
            style={[
              styles.caption,
              {
                minHeight: caption.minHeight,
                maxHeight: caption.maxHeight,
                backgroundColor: tile.captionColor,
              },
            ]}
          >
            <Text
              numberOfLines={caption.titleLines}
              style={[
                styles.captionText,
                nativeTextStyle(text.titleStyle),
                { lineHeight: text.titleLineHeight },
              ]}
              {...content.text}
            >
              {tile.title}
            </Text>
            <View style={styles.captionGap} />
            {/* The second line takes its height only where it has a text (an empty text is a
                line high on some platforms). */}
            {tile.subtitle !== '' && (
              <Text
                numberOfLines={1}
                style={[
                  styles.captionText,
                  nativeTextStyle(text.subtitleStyle),
                  { lineHeight: text.subtitleLineHeight },
                ]}
                {...content.text}
              >
                {tile.subtitle}
              </Text>
            )}
          </View>
          {pressed && <View testID="tile-ink" style={styles.ink} />}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0, justifyContent: 'flex-end' },
  caption: {
    paddingLeft: CAPTION_PADDING.left,
    paddingTop: CAPTION_PADDING.top,
    paddingRight: CAPTION_PADDING.right,
    paddingBottom: CAPTION_PADDING.bottom,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  // Across the band and no wider: a word longer than a line breaks, and a text in another
  // direction than the app's keeps to its own side.
  captionText: { alignSelf: 'stretch', maxWidth: '100%' },
  // Explicit size: a bundled image's own size would otherwise win over the insets on the web.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  captionGap: { height: CAPTION_GAP },
  ink: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.16)' },
});
