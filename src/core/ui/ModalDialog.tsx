// The app's own modal dialog over the current screen, named by its title: a dimmed backdrop,
// the dialog box in the app theme's dialog colour, and a row of text buttons at its end. A tap
// outside it and the back action (Escape in the browser) dismiss it. Closed, it hands the
// keyboard focus back to where it was (focusReturn).
import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle as NativeTextStyle,
} from 'react-native';

import type { TextStyle } from '../config/theme';
import { useAppConfig } from '../navigation/contexts';
import { holdFocusPlace } from './focusReturn';

/** The style of a configured text style in the app's loaded fonts. */
export type TextStyleOf = (style: TextStyle) => NativeTextStyle;

interface DialogButton {
  readonly label: string;
  readonly onPress: () => void;
}

interface Props {
  /** The dialog's title, which names it. */
  title: string;
  onDismiss: () => void;
  buttons: readonly DialogButton[];
  /** The configured text styles in the app's loaded fonts. */
  textStyle: TextStyleOf;
  /** The backdrop's test id, for tests that tap outside the dialog. */
  backdropTestID?: string;
  children: ReactNode;
}

export function ModalDialog(props: Props) {
  const { title, onDismiss, buttons, textStyle, backdropTestID, children } = props;
  const theme = useAppConfig().appTheme;
  const titleStyle = textStyle(theme.textTheme.headline6);
  const buttonStyle = textStyle(theme.textTheme.button);
  useEffect(() => holdFocusPlace(), []);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.overlay}>
        {/* The backdrop takes no focus (Escape and the back action close from the keyboard). */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          testID={backdropTestID}
        />
        <View
          style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]}
          accessibilityViewIsModal
        >
          <Text role="heading" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            {buttons.map(({ label, onPress }) => (
              <Pressable key={label} role="button" style={styles.button} onPress={onPress}>
                <Text
                  style={[buttonStyle, styles.buttonLabel, { color: theme.colorScheme.primary }]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { marginHorizontal: 24, marginBottom: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  // 44 × 44 at least, the smallest target a finger or a pointer is sure to hit.
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  buttonLabel: { letterSpacing: 1.25 },
});
