// In the browser, the app's views take the app's direction from the nearest `dir` around them:
// react-native-web lays rows out and turns start and end into sides by it. On devices React
// Native applies the direction it fixed at launch (PageDirection.native.tsx).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextDirection } from '../core/language/languages';

export function PageDirection({
  direction,
  children,
}: {
  direction: TextDirection;
  children: ReactNode;
}) {
  // `dir` is react-native-web's; React Native's types do not declare it.
  return (
    <View {...({ dir: direction } as object)} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
