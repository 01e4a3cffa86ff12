/*
 * Builds the traffic ticket page and decides which of its bodies to show. The route's args and the
 * app's services go into createTrafficTicketState, and the observers below follow the store inside
 * the resulting state. Actions travel back the same way: a card press calls openTicket on the
 * state, and the retry button calls getAllTickets on the store.
 */
import { mdiAlertCircleOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { type TrafficTicketArgs } from '../homeRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { HeaderPage } from '../../app/ui/HeaderPage';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { homeScreens } from '../homeScreens';
import type { UserDto } from '../../officer';
import { ticketPageTitle, ticketsFailedMessage, ticketsFailedTitle, ticketsRetryLabel } from './ticketTexts';
import { NoTicketsView, TicketCard } from './TicketViews';
import { createTrafficTicketState } from './createTrafficTicketState';
import type { TrafficTicketState } from './TrafficTicketState';

/** First name and last name for the page's watermark. */
export const ticketWatermarkName = (user: UserDto | null): string =>
  `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;

export function TrafficTicketScreen({ args }: { readonly args: TrafficTicketArgs }) {
  const services = useAppServices();
  // The factory passes the args on once; below this point the page reads from state alone, while
  // the watermark takes its name straight from args.user. A null user gives a name of one space,
  // not an empty string.
  const state = useScreenState(
    () => createTrafficTicketState(services, args),
    homeScreens.TrafficTicketState,
  );
  return (
    <WatermarkOverlay
      identity={ticketWatermarkName(args.user)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <TrafficTicketPage state={state} />
    </WatermarkOverlay>
  );
}

/**
 * Needs just a state, with no services or watermark, so it can be rendered around a state built
 * elsewhere.
 */
export const TrafficTicketPage = observer(function TrafficTicketPage({
  state,
}: {
  readonly state: TrafficTicketState;
}) {
  const { store } = state;
  // TicketBody draws the spinner itself, so StoreStatusView gets null as its loading layer. The
  // absolutely positioned div fills its nearest positioned ancestor and scrolls inside it, which
  // keeps a long list from stretching the page.
  return (
    <HeaderPage title={ticketPageTitle}>
      <StoreStatusView store={store} loadingLayer={null}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <TicketBody state={state} />
        </div>
      </StoreStatusView>
    </HeaderPage>
  );
});

/**
 * Reads status, ticketList and loadFailed, so it must be an observer itself to redraw when they
 * change. The order of the checks below decides which view wins.
 */
const TicketBody = observer(function TicketBody({ state }: { readonly state: TrafficTicketState }) {
  const { store } = state;
  // Must come first: getAllTickets clears loadFailed when it starts, so a retry over an empty list
  // would otherwise show "no tickets" until the reply arrives.
  if (store.status === 'inProgress')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CircularProgress size="40px" strokeWidth={4} label={loadingLabel} />
      </div>
    );
  // Tested before loadFailed, because a failed load leaves the earlier list in place and those
  // tickets stay visible. The index in the key keeps tickets with equal or missing numbers apart:
  // two null numbers give "-0" and "-1".
  if (store.ticketList.length > 0)
    return (
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {store.ticketList.map((ticket, index) => (
          <li key={`${ticket.ticket_ID ?? ''}-${index}`}>
            <TicketCard ticket={ticket} onOpen={() => state.openTicket(ticket)} />
          </li>
        ))}
      </ul>
    );
  // Has to precede the empty view, since a first load that fails also leaves the list empty. The
  // promise is dropped with void because the outcome reaches the page through the store's fields.
  if (store.loadFailed) return <TicketsFailedView onRetry={() => void store.getAllTickets()} />;
  return <NoTicketsView />;
});

/** A list that could not be loaded: said so, with a retry, instead of "no tickets". */
function TicketsFailedView({ onRetry }: { readonly onRetry: () => void }) {
  // The alert role lets a screen reader announce the failure when this view appears.
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '64px 24px',
      }}
    >
      <AppIcon path={mdiAlertCircleOutline} size="56px" color={color('danger')} />
      <p style={textStyle('textStyle16Bold', { margin: 0, textAlign: 'center' })}>{ticketsFailedTitle}</p>
      <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
        {ticketsFailedMessage}
      </p>
      <AppOutlinedButton
        label={ticketsRetryLabel}
        onPressed={onRetry}
        fullWidth={false}
        padding="12px 40px"
      />
    </div>
  );
}
