// What is painted behind a toolbar: the activity's header image, drawn with its own fit over the
// theme's primary colour. The app bar itself is transparent, so without the primary colour its
// white title and icons would stand on the pale page background.
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import type { DecorationImage, ImageFit } from '../../core/config/records';
import { configuredImage } from '../assets/configuredImage';
import { useTheme } from '../theme/ThemeContext';

const RESIZE_MODES: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
  scaleDown: 'contain',
};

export function HeaderBackdrop({ image }: { image: DecorationImage | null }) {
  const theme = useTheme();
  const source = image ? configuredImage(image.asset) : undefined;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.primaryColor }]}
    >
      {image && source && (
        <Image
          source={source}
          resizeMode={image.repeat === 'noRepeat' ? RESIZE_MODES[image.fit] : 'repeat'}
          style={styles.image}
          accessible={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Explicit size: a bundled image's own size would otherwise win over the insets on the web.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
