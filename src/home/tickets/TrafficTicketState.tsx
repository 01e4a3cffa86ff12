/*
 * Joins the ticket store to the route and the navigator. The constructor only creates the store;
 * initState fills it and starts the load, and openTicket later shows a chosen ticket in a sheet.
 */
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { type TrafficTicketArgs } from '../homeRoutes';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import { showSheet } from '../../app/ui/showDialog';
import type { TicketDto } from './ticketRecords';
import { TicketDetailSheet } from './TicketViews';
import {
  TrafficTicketScreenViewModelBase,
  type TrafficTicketStoreDeps,
} from './TrafficTicketScreenViewModelBase';

/** The ticket page's life: its store, filled from the route and loaded once. */
export class TrafficTicketState implements ScreenLifecycle {
  readonly store: TrafficTicketScreenViewModelBase;

  constructor(
    deps: TrafficTicketStoreDeps,
    private readonly navigator: AppNavigator,
    private readonly args: TrafficTicketArgs,
  ) {
    this.store = new TrafficTicketScreenViewModelBase(deps);
  }

  initState(): void {
    const { store, args } = this;
    // The user must be in place before getAllTickets, which reads the pid synchronously and fails
    // without it.
    store.user = args.user;
    store.defaultLat = args.stationLat;
    store.defaultLon = args.stationLon;
    void store.getAllTickets();
  }

  openTicket(ticket: TicketDto): void {
    this.store.selectTicket(ticket);
    // The sheet receives the ticket itself, so a later change of selectedTicket does not alter an
    // open sheet.
    void showSheet(this.navigator, () => <TicketDetailSheet ticket={ticket} />, { name: 'ticketDetail' });
  }
}
