// The page of each activity kind. The website page stays a plain view showing the activity's
// title until the website screen lands.
import { StyleSheet, Text, View } from 'react-native';

import { AboutPageScreen } from '../../screens/about/AboutPageScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import type { PageBuilders, PageProps } from './routeTable';

function TitlePage({ activity }: PageProps) {
  return (
    <View style={styles.page} accessibilityLabel={activity.title}>
      <Text style={styles.title}>{activity.title}</Text>
    </View>
  );
}

export const pageBuilders: PageBuilders = {
  DashboardActivity: DashboardScreen,
  WebsiteActivity: TitlePage,
  AboutPage: AboutPageScreen,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
