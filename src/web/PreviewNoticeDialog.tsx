// The preview's notice for a link it does not launch: the caller's apology as the title, what a
// device would do, and the link itself, in the app's dialog.
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../core/language/LanguageContext';
import { fillIn } from '../core/language/RuntimeTexts';
import { useAppConfig } from '../core/navigation/contexts';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import { ModalDialog, type TextStyleOf } from '../core/ui/ModalDialog';
import { schemeOf, SYSTEM_SCHEMES, WEB_ADDRESS } from './linkSchemes';

/** Schemes shown as a link; anything else is shown as text only. */
const LINKED_SCHEMES = new Set(['http', 'https', ...SYSTEM_SCHEMES]);

/** react-native-web draws a text with `href` as a link element; web pages open in a new tab. */
function linkProps(url: string): object {
  if (!LINKED_SCHEMES.has(schemeOf(url))) return {};
  const hrefAttrs = WEB_ADDRESS.test(url) ? { target: '_blank', rel: 'noopener noreferrer' } : {};
  return { role: 'link', href: url, hrefAttrs };
}

interface Props {
  notice: PreviewNotice & { readonly url: string };
  onDismiss: () => void;
  textStyle: TextStyleOf;
}

export function PreviewNoticeDialog({ notice, onDismiss, textStyle }: Props) {
  const theme = useAppConfig().appTheme;
  const text = theme.textTheme;
  const texts = useTexts();
  return (
    <ModalDialog
      title={texts[notice.notice]}
      onDismiss={onDismiss}
      buttons={[{ label: texts.closeButton, onPress: onDismiss }]}
      textStyle={textStyle}
    >
      <Text style={[styles.body, textStyle(text.bodyText1)]}>
        {fillIn(texts[notice.explanation], notice.values)}
      </Text>
      <Text
        {...linkProps(notice.url)}
        style={[
          styles.body,
          styles.link,
          textStyle(text.bodyText2),
          { color: theme.colorScheme.primary },
        ]}
      >
        {notice.url}
      </Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 24, lineHeight: 24 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
});
