// The About page: versions, app and developer names, the developer's page button and the free
// About text, centred in a scroll view whose flexible gaps share the free height.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutPage } from '../../core/config/records';
import type { TextStyle } from '../../core/config/theme';
import { useContentLanguage, useTexts } from '../../core/language/LanguageContext';
import { fillIn } from '../../core/language/RuntimeTexts';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import type { PreviewNotice } from '../../core/runtime/PreviewNotice';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

const DEVELOPER_PAGE_NOTICE: PreviewNotice = {
  notice: 'developerPageNotice',
  explanation: 'developerPageExplanation',
};

export function AboutPageScreen({ activity }: { activity: AboutPage }) {
  return (
    <ActivityScaffold activity={activity}>
      <AboutContent activity={activity} />
    </ActivityScaffold>
  );
}

function AboutContent({ activity }: { activity: AboutPage }) {
  const config = useAppConfig();
  const { externalLinks, reportError } = useRuntime();
  const theme = useTheme();
  const texts = useTexts();
  const content = useContentLanguage();
  const onSurface = theme.colorScheme.onSurface;
  const text = (style: TextStyle) => nativeTextStyle({ ...style, color: onSurface });
  const openDeveloperPage = () => {
    externalLinks
      .launchExternalUrl(activity.developerUrl, DEVELOPER_PAGE_NOTICE)
      .catch(reportError);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      persistentScrollbar
      showsVerticalScrollIndicator
    >
      <Gap size={32} />
      <Text style={text(theme.textTheme.overline)}>
        {fillIn(texts.versionLine, {
          builderVersion: config.builderVersion,
          appVersion: config.appVersion,
        })}
      </Text>
      <Gap size={24} />
      <Text style={[styles.name, text(theme.textTheme.headline4)]} {...content.text}>
        {config.appName}
      </Text>
      <Gap size={4} />
      <Text style={[styles.name, text(theme.textTheme.headline5)]} {...content.text}>
        {activity.developerName}
      </Text>
      <FlexGap weight={1} />
      <Gap size={8} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.developerButton}
        onPress={openDeveloperPage}
        style={({ pressed }) => [
          styles.button,
          { borderColor: onSurface },
          pressed && styles.pressed,
        ]}
      >
        <Text style={text(theme.textTheme.button)}>{texts.developerButton}</Text>
      </Pressable>
      <Gap size={16} />
      <Text style={[styles.aboutText, text(theme.textTheme.bodyText2)]} {...content.text}>
        {activity.aboutText}
      </Text>
      <Gap size={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </ScrollView>
  );
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
/** Shares the free height of a short page; nothing when the page scrolls. */
const FlexGap = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  name: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  button: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'visible',
  },
  pressed: { opacity: 0.7 },
  // At the start of its own lines: the left of a left-to-right text, the right of another.
  aboutText: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
