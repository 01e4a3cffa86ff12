import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { isJsonReadError } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import type { Endpoint, Enveloped } from '../../gateway/endpoints';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { ReplyFormatException } from '../../gateway/replyErrors';
import type { GeoPosition } from '../../platform/geolocation/types';
import { talloQuietFailureTable } from './talloFailures';
import { fail, type TalloOutcome, type TalloReplyReader } from './talloReplyRules';

/** An opened body, boxed so that a JSON `null` is not taken for a missing one. */
export interface OpenedBody {
  readonly json: unknown;
}

/** A Tallo gateway operation: an encrypted POST whose envelope may come without a body. */
export type TalloEndpoint<Req> = Endpoint<Req, Enveloped<OpenedBody | null>>;

/** The phone's position as every Tallo request sends it, after the request's own keys. */
export interface TalloPosition {
  readonly lat: number;
  readonly lon: number;
}

export interface TalloActionContext {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly log: Pick<Logger, 'debug'>;
  readonly currentPosition: () => Promise<GeoPosition>;
  /** The store's one failure path. */
  readonly failures: StoreFailurePath;
  /** The store's shared message. */
  setErrorMessage(message: string | null): void;
  /** The store's common catch. */
  handleApiError(error: unknown, logPrefix: string, setStatus: (status: ActionStatus) => void): void;
}

export interface TalloActionSpec<T, Req> {
  /** The action's name, as log lines give it ("getKK"). */
  readonly name: string;
  /** The log tag of the failure handler: an optional mark, "Tallo: " and the name. */
  readonly tag: string;
  readonly setStatus: (status: ActionStatus) => void;
  /** The row, with the writer of its request record. */
  readonly endpoint: TalloEndpoint<Req>;
  /** The request at the phone's position. */
  readonly request: (at: TalloPosition) => Req;
  readonly reader: TalloReplyReader<T>;
  /** Runs first, in the same update as the status (the personnel search empties its rows). */
  readonly onStart?: () => void;
  /** Takes what was read; runs inside an action. The status becomes success after it settles. */
  readonly onRead: (value: T) => void | Promise<void>;
  /**
   * A search's ending for a readable reply without rows: it empties the results and the search
   * succeeds with none, so its screen can tell "nothing found" from a failure. Unset: a failure.
   */
  readonly onNothingFound?: () => void;
  /** False once a later request of the same action has started: its outcome is then dropped. */
  readonly isCurrent?: () => boolean;
  /** The "loaded" line, from what was read. */
  readonly loadedLine?: (value: T) => string;
  /** The status once `onRead` has settled (default success; a self-service load with no rows is idle). */
  readonly settle?: (value: T) => ActionStatus;
  /**
   * "handler" (default): the shared message and the store's failure handler. "quiet": the
   * self-service loads, which leave the shared message alone and end a failure in `error` only.
   */
  readonly failures?: 'handler' | 'quiet';
}

/**
 * The newest request of each list (not observable): where a list depends on a chosen parent, an
 * answer for an earlier parent that arrives after the current one must not replace it.
 */
export class LatestRequests {
  private readonly counts = new Map<string, number>();

  /** Starts a request that writes `list`; the result tells whether it is still the newest. */
  start(list: string): () => boolean {
    const request = (this.counts.get(list) ?? 0) + 1;
    this.counts.set(list, request);
    return () => this.counts.get(list) === request;
  }
}

/** A reply that came but cannot be opened or read (not a key, transport or HTTP failure). */
function isUnreadableReply(error: unknown): boolean {
  if (error instanceof CryptoBoxException) return error.reason !== 'keyLength';
  if (error instanceof ReplyFormatException) return error.reason === 'notJson' || error.reason === 'record';
  return error instanceof TypeError || isJsonReadError(error);
}

/**
 * The one course of every Tallo store action: status in progress, the position, the request with
 * "lat" and "lon" last, a fresh client per call (the gateway service makes one), the reply read by
 * the action's reader, and every failure that the reader does not take to the store's handler.
 */
export async function runTalloAction<T, Req>(
  context: TalloActionContext,
  spec: TalloActionSpec<T, Req>,
): Promise<void> {
  const { log } = context;
  const { reader } = spec;
  const quiet = spec.failures === 'quiet';
  runInAction(() => {
    spec.setStatus('inProgress');
    if (!quiet) context.setErrorMessage(null);
    spec.onStart?.();
  });
  try {
    const position = await context.currentPosition();
    log.debug(`Tallo: ${spec.name} - lat: ${position.latitude}, lon: ${position.longitude}`);
    const request = spec.request({ lat: position.latitude, lon: position.longitude });
    let outcome: TalloOutcome<T>;
    try {
      const reply = await context.api.call(spec.endpoint, request);
      if (reply.body === null) {
        outcome =
          reader.emptyEnvelope === 'unreadable'
            ? fail(reader.unreadable?.(new Error('empty envelope')) ?? '')
            : reader.emptyEnvelope;
      } else outcome = reader.read(reply.body.json);
    } catch (error) {
      if (!reader.unreadable || !isUnreadableReply(error)) throw error;
      log.debug(`${spec.tag} - decryption error: ${describeError(error)}`);
      outcome = fail(reader.unreadable(error));
    }
    if (spec.isCurrent && !spec.isCurrent()) {
      log.debug(`${spec.tag} - dropped the answer of an earlier request`);
      return;
    }
    if (!outcome.ok && outcome.nothingFound && spec.onNothingFound) {
      const { onNothingFound } = spec;
      runInAction(() => {
        onNothingFound();
        if (!quiet) context.setErrorMessage(outcome.message);
        spec.setStatus('success');
      });
      log.debug(`${spec.tag} - ${outcome.message}`);
    } else if (outcome.ok) {
      const { value } = outcome;
      await runInAction(() => spec.onRead(value));
      runInAction(() => spec.setStatus(spec.settle?.(value) ?? 'success'));
      if (spec.loadedLine) log.debug(`${spec.tag} - loaded ${spec.loadedLine(value)}`);
    } else {
      const { message } = outcome;
      runInAction(() => {
        if (!quiet) context.setErrorMessage(message);
        spec.setStatus('error');
      });
      log.debug(`${spec.tag} - error: ${message}`);
    }
  } catch (error) {
    if (spec.isCurrent && !spec.isCurrent()) return;
    if (quiet) {
      context.failures.fail(error, spec.tag, talloQuietFailureTable, { silent: true });
      runInAction(() => spec.setStatus('error'));
    } else runInAction(() => context.handleApiError(error, spec.tag, spec.setStatus));
  }
}

/**
 * The request part of the course for the self-service loads that read their replies their own
 * way: the position, the body with "lat" and "lon" last, one call. Throws what the call throws.
 */
export async function sendTalloRequest<Req>(
  context: Pick<TalloActionContext, 'api' | 'currentPosition'>,
  endpoint: TalloEndpoint<Req>,
  request: (at: TalloPosition) => Req,
): Promise<OpenedBody | null> {
  const position = await context.currentPosition();
  const reply = await context.api.call(
    endpoint,
    request({ lat: position.latitude, lon: position.longitude }),
  );
  return reply.body;
}
