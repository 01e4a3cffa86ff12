import type { ReactNode } from 'react';
import { PullToRefresh as AppPullToRefresh } from '../../../app/ui/PullToRefresh';

/** How far (CSS px) the dashboard must be pulled down from its top before letting go refreshes. */
const triggerDistance = 40;

/** The dashboard's scrolling body: the app's pull-to-refresh in the dashboard's look. */
export function PullToRefresh(props: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  return (
    <AppPullToRefresh
      {...props}
      distance={triggerDistance}
      className="ecig-scroll"
      indicatorClassName="ecig-pull-indicator"
      indicatorColor="var(--c-accent)"
    />
  );
}
