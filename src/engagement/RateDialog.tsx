// The app's own rate dialog, modal over the current screen. A tap outside it or the back action
// closes it without a choice.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useContentLanguage, useTexts } from '../core/language/LanguageContext';
import type { TextKey } from '../core/language/RuntimeTexts';
import { useAppConfig } from '../core/navigation/contexts';
import { ModalDialog, type TextStyleOf } from '../core/ui/ModalDialog';
import type { RateDialogAnswer } from './RateDialogSlot';

const BUTTONS: readonly (readonly [TextKey, RateDialogAnswer])[] = [
  ['rateButton', 'rate'],
  ['laterButton', 'later'],
  ['noThanksButton', 'no'],
];

interface Props {
  message: string | null;
  onAnswer: (answer: RateDialogAnswer) => void;
  textStyle: TextStyleOf;
}

export function RateDialog({ message, onAnswer, textStyle }: Props) {
  const text = useAppConfig().appTheme.textTheme;
  const texts = useTexts();
  // The configured message is the document's; the default one is the app's own.
  const content = useContentLanguage();
  return (
    <ModalDialog
      title={texts.rateTitle}
      onDismiss={() => onAnswer('dismissed')}
      buttons={BUTTONS.map(([label, answer]) => ({
        label: texts[label],
        onPress: () => onAnswer(answer),
      }))}
      textStyle={textStyle}
      backdropTestID="rate-dialog-backdrop"
    >
      <ScrollView style={styles.body}>
        <Text
          style={[textStyle(text.bodyText1), styles.message]}
          {...(message === null ? {} : content.text)}
        >
          {message ?? texts.rateMessage}
        </Text>
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0, paddingHorizontal: 24 },
  message: { lineHeight: 24 },
});
