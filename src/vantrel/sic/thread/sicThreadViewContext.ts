import type { SicThreadState } from './SicThreadState';
import type { SicAttachment, SicIncidentDetail } from './sicThreadRecords';

/** What every part of the thread's tabs draws from. */
export interface SicThreadViewContext {
  readonly state: SicThreadState;
  readonly detail: SicIncidentDetail;
  readonly now: Date;
  readonly openFilterMenu: () => void;
  readonly openAttachment: (attachment: SicAttachment) => void;
}
