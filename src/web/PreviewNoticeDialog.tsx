// The preview's notice for a link it does not launch: the caller's apology as the title, what a
// device would do, and the link itself. Modal over the current screen, in the app's theme; a
// tap outside it, the close button and the back action (Escape) dismiss it.
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle as NativeTextStyle,
} from 'react-native';

import type { TextStyle } from '../core/config/theme';
import { useAppConfig } from '../core/navigation/contexts';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import { SYSTEM_SCHEMES } from './linkSchemes';

export const CLOSE_LABEL = 'CLOSE';

/** The style of a configured text style in the app's loaded fonts. */
export type TextStyleOf = (style: TextStyle) => NativeTextStyle;

/** Schemes shown as a link; anything else is shown as text only. */
const LINKED_SCHEMES = new Set(['http', 'https', ...SYSTEM_SCHEMES]);
const WEB_ADDRESS = /^https?:/i;

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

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
  const { primary } = theme.colorScheme;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={notice.notice}
    >
      <View style={styles.overlay}>
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
        />
        <View
          style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]}
          accessibilityViewIsModal
        >
          <Text role="heading" style={[styles.title, textStyle(text.headline6)]}>
            {notice.notice}
          </Text>
          <Text style={[styles.body, textStyle(text.bodyText1)]}>{notice.explanation}</Text>
          <Text
            {...linkProps(notice.url)}
            style={[styles.body, styles.link, textStyle(text.bodyText2), { color: primary }]}
          >
            {notice.url}
          </Text>
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onDismiss}>
              <Text style={[textStyle(text.button), styles.buttonLabel, { color: primary }]}>
                {CLOSE_LABEL}
              </Text>
            </Pressable>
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
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { marginHorizontal: 24, marginBottom: 12 },
  body: { marginHorizontal: 24, lineHeight: 24 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  buttonLabel: { letterSpacing: 1.25 },
});
