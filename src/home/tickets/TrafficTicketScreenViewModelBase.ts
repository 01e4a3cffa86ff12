import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import { timeoutKinds, type FailureTable } from '../../app/failure/failurePolicy';
import { StoreFailurePath, type AccountFailOptions } from '../../app/failure/storeFailurePath';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { Geolocation } from '../../platform/geolocation/types';
import type { UserDto } from '../../officer';
import { getAllTickeList, isTicketSuccess, notFoundMark, type TicketQuery } from './ticketApi';
import type { TicketDto, TicketResultDto } from './ticketRecords';
import { httpReasonPhrase } from './httpReasonPhrase';
import { homeAlertTitle, homeGenericMessage, homeTimeoutMessage } from '../homeRequestErrors';

const storeName = 'TrafficTicketScreenViewModelBase';
export const ticketAlertTitle = homeAlertTitle;
export const ticketTimeoutMessage = homeTimeoutMessage;
/** The generic alert's message: the home screen's Thai text, not the alert's title once more. */
export const ticketGenericMessage = homeGenericMessage;
const positionLimitMs = 5000;

/**
 * A time-out and anything unreadable show the alert; a 4xx only says its reason phrase, for the
 * page's own failed-list view.
 */
export const ticketFailureTable: FailureTable = {
  title: ticketAlertTitle,
  otherwise: ticketGenericMessage,
  rules: [
    { kinds: timeoutKinds, message: ticketTimeoutMessage, show: true },
    { status: [400, 499], message: (failure) => httpReasonPhrase(failure.status ?? 0) },
  ],
};

export interface TrafficTicketStoreDeps {
  readonly api: MobileApiService;
  readonly geolocation: Geolocation;
  readonly log: Logger;
  /** The ticket call; the gateway's by default. */
  readonly fetchTickets?: (query: TicketQuery) => Promise<TicketResultDto>;
}

class MissingPidError extends Error {
  constructor() {
    super('User PID is null');
    this.name = 'MissingPidError';
  }
}

/** A refusal's own text; without one (none, or only blanks) the alert says "แจ้งเตือนระบบ". */
const refusalText = (message: string | null): string =>
  message !== null && message.trim() !== '' ? message : ticketAlertTitle;

/**
 * The officer's own traffic tickets. Besides the alert fields, `loadFailed` tells the
 * page that the list could not be loaded, so a failed request is never shown as "no tickets".
 */
export class TrafficTicketScreenViewModelBase extends StoreWithStatus(storeName, { noMessage: null }) {
  ticketList: readonly TicketDto[] = [];
  selectedTicket: TicketDto | null = null;
  loadFailed = false;

  user: UserDto | null = null;
  defaultLat: number | null = null;
  defaultLon: number | null = null;
  private readonly fetchTickets: (query: TicketQuery) => Promise<TicketResultDto>;
  private readonly failures: StoreFailurePath;

  constructor(private readonly deps: TrafficTicketStoreDeps) {
    super();
    // Only the error's name is logged: a ticket reply holds the officer's and drivers' records.
    this.failures = new StoreFailurePath(deps, ticketFailureTable, undefined, {
      logLines: (operation, error) => [
        `${operation} error: ${error instanceof Error ? error.name : 'unknown'}`,
      ],
    });
    this.fetchTickets = deps.fetchTickets ?? ((query) => getAllTickeList(deps.api, query));
    makeObservable(
      this,
      {
        ticketList: observable.ref,
        selectedTicket: observable.ref,
        loadFailed: observable,
        getAllTickets: action(`${storeName}.getAllTickets`),
        selectTicket: action(`${storeName}.selectTicket`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  selectTicket(ticket: TicketDto): void {
    this.selectedTicket = ticket;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  async getAllTickets(): Promise<void> {
    this.status = 'inProgress';
    this.showError = false;
    this.loadFailed = false;
    try {
      const pid = this.user?.pid;
      if (!pid) throw new MissingPidError();
      const position = await this.position();
      const reply = await this.fetchTickets({
        pid,
        plate1: '',
        plate2: '',
        plate3: '',
        ticketId: '',
        ...position,
      });
      const notFound = (reply.message ?? '').includes(notFoundMark);
      if (!isTicketSuccess(reply.status) && !notFound) {
        // The gateway's refusal shows as the generic alert with the gateway's text.
        await this.fail(reply, 'getAllTickets refusal', {
          reword: (refusal) => ({ ...refusal, message: refusalText(reply.message) }),
        });
        return;
      }
      runInAction(() => {
        this.ticketList = reply.response.data ?? [];
        this.status = 'success';
      });
    } catch (error) {
      await this.fail(error, 'getAllTickets');
    }
  }

  /** The phone's position within five seconds, else the route's, else 0, 0. */
  private async position(): Promise<{ latitude: number; longitude: number }> {
    const fallback = { latitude: this.defaultLat ?? 0, longitude: this.defaultLon ?? 0 };
    try {
      const fix = await this.deps.geolocation.currentPosition({
        highAccuracy: true,
        timeoutMs: positionLimitMs,
      });
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch {
      return fallback;
    }
  }

  private async fail(error: unknown, operation: string, options?: AccountFailOptions<object>): Promise<void> {
    runInAction(() => (this.loadFailed = true));
    await this.failures.failAccount(this, error, operation, options);
  }
}
