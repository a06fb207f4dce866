// The app's own rate dialog, modal over the current screen. A tap outside it or the back action
// closes it without a choice.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../core/navigation/contexts';
import { ModalDialog, type TextStyleOf } from '../core/ui/ModalDialog';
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
  textStyle: TextStyleOf;
}

export function RateDialog({ message, onAnswer, textStyle }: Props) {
  const text = useAppConfig().appTheme.textTheme;
  return (
    <ModalDialog
      title={RATE_DIALOG_TITLE}
      onDismiss={() => onAnswer('dismissed')}
      buttons={BUTTONS.map(([label, answer]) => ({ label, onPress: () => onAnswer(answer) }))}
      textStyle={textStyle}
      backdropTestID="rate-dialog-backdrop"
    >
      <ScrollView style={styles.body}>
        <Text style={[textStyle(text.bodyText1), styles.message]}>
          {message ?? DEFAULT_RATE_MESSAGE}
        </Text>
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0, paddingHorizontal: 24 },
  message: { lineHeight: 24 },
});
