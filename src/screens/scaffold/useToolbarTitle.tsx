// The toolbar's title in the room its buttons leave: measured once at the configured size,
// unseen, and shown at the size and on the lines `toolbarTitleFit` gives. Measures come in whole
// pixels (the browser rounds them), so each counts a pixel more. On devices the platform may
// still shrink the shown title down to the floor where its own measure differs. The unseen
// title lies outside the heading, which holds the shown one alone.
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { TextStyle } from '../../core/config/theme';
import { useContentLanguage } from '../../core/language/LanguageContext';
import { nativeTextStyle } from '../theme/textStyle';
import { TITLE_FLOOR, TITLE_LINE_HEIGHT, toolbarTitleFit } from './titleFit';

/** Wider than any toolbar, so that the unseen title lies on one line at its own width. */
const MEASURE_WIDTH = 10000;
const ROUNDING = 1;

export interface ToolbarTitle {
  /** The unseen measure, anywhere in the toolbar. */
  measure: ReactElement;
  /** The title as it shows, filling the heading. */
  shown: ReactElement;
}

export function useToolbarTitle(title: string, style: TextStyle): ToolbarTitle {
  // The title is the customer's text, in the document's language.
  const content = useContentLanguage();
  const [room, setRoom] = useState<{ width: number; height: number }>();
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const size = ({ nativeEvent: { layout } }: LayoutChangeEvent) => ({
    width: layout.width,
    height: layout.height,
  });
  const lineHeight = (fontSize: number) => Math.round(fontSize * TITLE_LINE_HEIGHT);
  const fit =
    room && measured
      ? toolbarTitleFit({
          room: room.width - ROUNDING,
          height: room.height,
          fontSize: style.fontSize,
          width: measured.width + ROUNDING,
          lineHeight: measured.height,
        })
      : { fontSize: style.fontSize, lines: 1 };
  const shownStyle = nativeTextStyle({ ...style, fontSize: fit.fontSize });
  const measure = (
    <View
      style={styles.measureClip}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measureArea}>
        <Text
          numberOfLines={1}
          accessible={false}
          style={[nativeTextStyle(style), { lineHeight: lineHeight(style.fontSize) }]}
          onLayout={(event) => setMeasured(size(event))}
          {...content.text}
        >
          {title}
        </Text>
      </View>
    </View>
  );
  const shown = (
    <View style={styles.room} onLayout={(event) => setRoom(size(event))}>
      <Text
        numberOfLines={fit.lines}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, Math.min(style.fontSize, TITLE_FLOOR) / fit.fontSize)}
        style={[shownStyle, { lineHeight: lineHeight(fit.fontSize) }]}
        {...content.text}
      >
        {title}
      </Text>
    </View>
  );
  return { measure, shown };
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'center' },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureArea: { width: MEASURE_WIDTH, alignItems: 'flex-start' },
});
