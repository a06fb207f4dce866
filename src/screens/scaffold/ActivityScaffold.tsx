// The frame of an ordinary activity: the activity app bar over its content, which gives way to
// the search results while a search has results.
import type { ReactElement, ReactNode } from 'react';

import type { ActivityConfig } from '../../core/config/records';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { ActivityAppBar } from './ActivityAppBar';
import { ActivityFrame } from './ActivityFrame';

export function ActivityScaffold(props: {
  activity: ActivityConfig;
  children: ReactNode;
  /** The screen's back interceptor: resolves true when the page may be popped. */
  onBackRequest?: () => Promise<boolean>;
}): ReactElement {
  const { activity, children, onBackRequest } = props;
  return (
    <ActivityFrame
      activity={activity}
      appBar={<ActivityAppBar activity={activity} />}
      onBackRequest={onBackRequest}
    >
      <SearchCrossFade>{children}</SearchCrossFade>
    </ActivityFrame>
  );
}
