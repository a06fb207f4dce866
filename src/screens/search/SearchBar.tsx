// The search bar over the toolbar: a white strip that widens from the right edge while the
// search is open. Typing queries the screen's results; both buttons close the search.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { withOpacity } from '../../core/config/color';
import { useTexts } from '../../core/language/LanguageContext';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import { useColumnWidth } from '../scaffold/column';
import { IconButton } from '../scaffold/IconButton';
import { SearchClosed } from './SearchController';
import { useScreenSearch } from './SearchScope';
import { useStoreState } from '../../core/state/useStoreState';
import { useToggleAnimation } from '../accessibility/useToggleAnimation';

const SEARCH_BAR_HEIGHT = 56;
const WIDTH_ANIMATION_MS = 400;
const STANDARD_EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export function SearchBar() {
  const { search, results } = useScreenSearch();
  const state = useStoreState(search);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const width = useColumnWidth();
  const texts = useTexts();
  const [text, setText] = useState('');
  const open = !(state instanceof SearchClosed);
  // Closed and narrowed to nothing, the bar holds no field: nothing to tab to or announce.
  const [atRest, setAtRest] = useState(!open);
  if (open && atRest) setAtRest(false);
  const progress = useToggleAnimation(open, WIDTH_ANIMATION_MS, STANDARD_EASE, (on) =>
    setAtRest(!on),
  );
  const wasOpen = useRef(open);

  // Whenever the search closes, the field is cleared and the results reset.
  useEffect(() => {
    if (wasOpen.current && !open) {
      setText('');
      results.query('');
    }
    wasOpen.current = open;
  }, [open, results]);

  const change = (next: string) => {
    setText(next);
    results.query(next);
  };
  const closeWithQuery = (query: string) => {
    if (query.length === 0) setText('');
    results.query(query);
    search.closeSearch();
  };

  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      style={[
        styles.clip,
        { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
      ]}
    >
      {!atRest && (
        <View style={[styles.strip, { width, borderBottomColor: scheme.onBackground }]}>
          <IconButton
            label={texts.closeSearch}
            glyph="arrow-left"
            mirrored
            size={24}
            color={scheme.primary}
            onPress={() => closeWithQuery('')}
          />
          <TextInput
            ref={(field) => search.focusNode.attach(field)}
            value={text}
            onChangeText={change}
            placeholder={texts.searchHint}
            placeholderTextColor={withOpacity(scheme.onBackground, 0.7)}
            autoFocus={false}
            keyboardType="default"
            multiline={false}
            style={[
              styles.field,
              nativeTextStyle(theme.textTheme.subtitle1),
              { backgroundColor: scheme.background },
            ]}
          />
          <IconButton
            label={texts.searchButton}
            glyph="search"
            size={24}
            color={scheme.primary}
            onPress={() => closeWithQuery(text)}
          />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { height: SEARCH_BAR_HEIGHT, overflow: 'hidden', alignSelf: 'flex-end' },
  strip: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
  },
  field: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12 },
});
