// The app's own rate dialog, modal over the current screen. A tap outside it or the back action
// closes it without a choice.
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle as NativeTextStyle,
} from 'react-native';

import type { TextStyle } from '../core/config/theme';
import { useAppConfig } from '../core/navigation/contexts';
import { OverlayModal } from '../core/ui/OverlayModal';
import type { RateDialogAnswer } from './RateDialogPresenter';

export const RATE_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const BUTTONS: readonly (readonly [string, RateDialogAnswer])[] = [
  ['RATE', 'rate'],
  ['MAYBE LATER', 'later'],
  ['NO THANKS', 'no'],
];

/** The style of a configured text style in the app's loaded fonts. */
export type TextStyleOf = (style: TextStyle) => NativeTextStyle;

interface Props {
  message: string | null;
  onAnswer: (answer: RateDialogAnswer) => void;
  textStyle: TextStyleOf;
}

export function RateDialog({ message, onAnswer, textStyle }: Props) {
  const theme = useAppConfig().appTheme;
  const text = theme.textTheme;
  const dismiss = () => onAnswer('dismissed');
  return (
    // The modal is the one dialog, named by its title.
    <OverlayModal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={RATE_DIALOG_TITLE}
    >
      <View style={styles.overlay}>
        {/* A tap outside the dialog closes it; the backdrop takes no focus (Escape and the back
            action close it from the keyboard). */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          testID="rate-dialog-backdrop"
        />
        <View
          style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]}
          accessibilityViewIsModal
        >
          <Text role="heading" style={[styles.title, textStyle(text.headline6)]}>
            {RATE_DIALOG_TITLE}
          </Text>
          <ScrollView style={styles.body}>
            <Text style={[textStyle(text.bodyText1), styles.message]}>
              {message ?? DEFAULT_RATE_MESSAGE}
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            {BUTTONS.map(([label, answer]) => (
              <Pressable
                key={answer}
                role="button"
                style={styles.button}
                onPress={() => onAnswer(answer)}
              >
                <Text
                  style={[
                    textStyle(text.button),
                    styles.buttonLabel,
                    { color: theme.colorScheme.primary },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OverlayModal>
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
  body: { flexGrow: 0, paddingHorizontal: 24 },
  message: { lineHeight: 24 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', marginLeft: 8 },
  buttonLabel: { letterSpacing: 1.25 },
});
