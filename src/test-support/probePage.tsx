// A website page replacement for component tests of the frame: it shows its content inside the
// real scaffold, hands the test the screen's search controllers and takes the back interceptor
// the test sets. Install it with
//   jest.mock('../../core/navigation/pages', () => require('../../test-support/probePage').probePages);
import { Text } from 'react-native';

import type { WebsiteActivity } from '../core/config/records';
import type { PageBuilders } from '../core/navigation/routeTable';
import { ActivityScaffold } from '../screens/scaffold/ActivityScaffold';
import { useScreenSearch } from '../screens/search/SearchScope';

export const probe: {
  onBackRequest?: jest.Mock<Promise<boolean>, []>;
  search?: ReturnType<typeof useScreenSearch>;
} = {};

function SearchProbe({ title }: { title: string }) {
  probe.search = useScreenSearch();
  return <Text>{`Content of ${title}`}</Text>;
}

function ProbePage({ activity }: { activity: WebsiteActivity }) {
  return (
    <ActivityScaffold activity={activity} onBackRequest={probe.onBackRequest}>
      <SearchProbe title={activity.title} />
    </ActivityScaffold>
  );
}

function probePageBuilders(): { pageBuilders: PageBuilders } {
  const actual = jest.requireActual<{ pageBuilders: PageBuilders }>('../core/navigation/pages');
  return { pageBuilders: { ...actual.pageBuilders, WebsiteActivity: ProbePage } };
}

export const probePages = probePageBuilders();
