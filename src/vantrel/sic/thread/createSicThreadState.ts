import { whenIdle } from '../../../app/navigation/whenIdle';
import { afterNextPaint } from '../../../app/ui/afterNextPaint';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { openThreadAttachment } from '../attachments/openThreadAttachment';
import { sicAttachmentTexts } from '../attachments/sicAttachmentTexts';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { lazySicThreadSheets } from '../sheets/lazySicThreadSheets';
import type { SicThreadArgs } from '../sicRoutes';
import { showSicChoiceSheet } from '../showSicChoiceSheet';
import { showSicActionMenu } from './SicActionBar';
import { SicThreadState } from './SicThreadState';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { timelineFilters } from './sicTimeline';

/** The thread's state over the app's services and its action sheets. */
export function createSicThreadState(services: AppServices, args: SicThreadArgs): SicThreadState {
  const { navigator, bus, clock, platform, overlay } = services;
  const client = args.client ?? vantrelClients(services).sicClient;
  return new SicThreadState(
    {
      client,
      notices: createVantrelNotices(services),
      events: bus,
      clock,
      clipboard: platform.clipboard,
      openThreadIds: services.openSicThreadIds,
      sheets: lazySicThreadSheets(services, client),
      showActionMenu: (actions) => showSicActionMenu(navigator, actions),
      whenIdle,
      // The frame's own tasks (the rest of the details, a list's attaching) go first.
      afterDrawn: (work) => afterFirstPaintOrSoon(() => whenIdle(work, 1000)),
      chooseTimelineFilter: (current) =>
        showSicChoiceSheet(
          navigator,
          texts.filterTooltip,
          timelineFilters.map((filter) => ({ value: filter.name, label: filter.label })),
          current,
          'sic-timeline-filter-',
        ),
      // The viewer's code comes at the first tap; without it (no network) the officer is told.
      openAttachment: (attachment, entries, downloads) =>
        openThreadAttachment({ navigator, user: args.user, downloads }, attachment, entries).catch(() => {
          void showShortToast(overlay, sicAttachmentTexts.openFailed);
        }),
    },
    args.incidentId,
  );
}

/** After the next paint, or within a second where no frame comes (a page in the background). */
export function afterFirstPaintOrSoon(work: () => void, afterPaint = afterNextPaint): void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    cancelPaint();
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, 1000);
  const cancelPaint = afterPaint(once);
}
