// The app's own rate dialog, modal over the current screen. A tap outside it or the back action
// closes it without a choice.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../core/navigation/contexts';
import type { RateDialogAnswer } from './RateDialogPresenter';

export const RATE_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const BUTTONS: readonly (readonly [string, RateDialogAnswer])[] = [
  ['RATE', 'rate'],
  ['MAYBE LATER', 'later'],
  ['NO THANKS', 'no'],
];

interface Props {
  message: string | null;
  onAnswer: (answer: RateDialogAnswer) => void;
}

export function RateDialog({ message, onAnswer }: Props) {
  const theme = useAppConfig().appTheme;
  const dismiss = () => onAnswer('dismissed');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="Close the rate dialog"
          testID="rate-dialog-backdrop"
        />
        <View
          style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={RATE_DIALOG_TITLE}
        >
          <Text style={[styles.title, { color: theme.textTheme.headline6.color }]}>
            {RATE_DIALOG_TITLE}
          </Text>
          <ScrollView style={styles.body}>
            <Text style={[styles.message, { color: theme.textTheme.bodyText2.color }]}>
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
                <Text style={[styles.buttonLabel, { color: theme.colorScheme.primary }]}>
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
  title: { fontSize: 20, fontWeight: '500', marginHorizontal: 24, marginBottom: 16 },
  body: { flexGrow: 0, paddingHorizontal: 24 },
  message: { fontSize: 16, lineHeight: 24 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', marginLeft: 8 },
  buttonLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
