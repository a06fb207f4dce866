// The page of each activity kind. Until the real screens land, each page is a plain view
// showing the activity's title.
import { StyleSheet, Text, View } from 'react-native';

import type { PageBuilders, PageProps } from './routeTable';

function TitlePage({ activity }: PageProps) {
  return (
    <View style={styles.page} accessibilityLabel={activity.title}>
      <Text style={styles.title}>{activity.title}</Text>
    </View>
  );
}

export const pageBuilders: PageBuilders = {
  DashboardActivity: TitlePage,
  WebsiteActivity: TitlePage,
  AboutPage: TitlePage,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
