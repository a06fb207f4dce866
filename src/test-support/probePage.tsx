// A website page replacement for component tests of the frame: it shows its content inside the
// real scaffold, hands the test the screen's search controllers and takes the back interceptor
// the test sets. Render with `renderWithRuntime({ pages: probePages })`.
import { useEffect } from 'react';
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
  const search = useScreenSearch();
  useEffect(() => {
    probe.search = search;
  }, [search]);
  return <Text>{`Content of ${title}`}</Text>;
}

function ProbePage({ activity }: { activity: WebsiteActivity }) {
  return (
    <ActivityScaffold activity={activity} onBackRequest={probe.onBackRequest}>
      <SearchProbe title={activity.title} />
    </ActivityScaffold>
  );
}

export const probePages: Partial<PageBuilders> = { WebsiteActivity: ProbePage };
