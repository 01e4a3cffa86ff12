import { GatewayFailure, isGatewayFailure } from '../gateway/GatewayFailure';
import { isSessionEndedFailure } from '../gateway/GatewaySessions';
import type { Endpoint } from '../gateway/endpoints';

/**
 * What a read-back found of a write whose answer was lost: the write is there (with what the
 * caller needs of it), it is not, or the reads cannot tell; or a read of it met an expired sign-in
 * (`failure`, for the PIN lock), after which it is read back again.
 */
export type ReadBackVerdict<Found> =
  | { readonly outcome: 'done'; readonly found: Found }
  | { readonly outcome: 'notDone' }
  | { readonly outcome: 'unknown' }
  | { readonly outcome: 'refused'; readonly failure: GatewayFailure };

export const done = <Found>(found: Found): ReadBackVerdict<Found> => ({ outcome: 'done', found });
export const notDone: ReadBackVerdict<never> = { outcome: 'notDone' };
export const unknown: ReadBackVerdict<never> = { outcome: 'unknown' };

/** Runs a read row for a read-back. */
export type VantrelRead = <Req, Reply>(row: Endpoint<Req, Reply>, request: Req) => Promise<Reply>;

/**
 * Ends a read-back that cannot go on with what it read (a read that is empty, malformed or another
 * record's): `rowReadBack` takes whatever a read-back throws as "unknown" (in `before`: no `before`),
 * so this signal never leaves it and nobody tells it by its class.
 */
export function unreadable(what: string): never {
  throw new Error(`read-back: ${what}`);
}

/**
 * How a write whose answer was lost is settled. `before` reads, just before the write goes, what
 * the write would change; `settle` reads it again after the answer was lost and says done only
 * for an entry that was not there before and that only this write can have made. A `before` that
 * could not be taken is null: the write still goes, and its read-back can then say not done (the
 * reads show nothing the write would have made) but never done. What either throws leaves it
 * unknown; a `before` that meets no answer at all (a time-out, a failed connection), or whose
 * sign-in ended meanwhile, ends the send with that failure, unsent.
 */
export interface WriteReadBack<Req, Before, Found> {
  /**
   * Null, said so on its row, for a write that reads nothing before it goes: its `settle` tells it
   * by what it reads after alone (the shift end, by its shift's own status).
   */
  readonly before: ((write: Req, read: VantrelRead) => Promise<Before>) | null;
  readonly settle: (write: Req, read: VantrelRead, before: Before | null) => Promise<ReadBackVerdict<Found>>;
  /**
   * A refusal of the same write sent again, while the first one's outcome is unknown, that says the
   * first one went (already ended, already reported). After a read-back that said not done such a
   * refusal is the platform's refusal like any other.
   */
  readonly refusedAsDone?: (error: unknown) => boolean;
}

/** A read-back as a write row carries it, the type of its `before` kept inside. */
export interface RowReadBack<Req, Found> {
  /** Takes `before` for one send, and gives the settle of that send. */
  readonly take: (write: Req, read: VantrelRead) => Promise<() => Promise<ReadBackVerdict<Found>>>;
  readonly refusedAsDone: ((error: unknown) => boolean) | null;
}

export function rowReadBack<Req, Before, Found>(
  readBack: WriteReadBack<Req, Before, Found>,
): RowReadBack<Req, Found> {
  return {
    take: async (write, read) => {
      let before: Before | null = null;
      try {
        if (readBack.before) before = await readBack.before(write, read);
      } catch (error) {
        // No answer at all: the write would meet the same; nothing is sent. Nor under a sign-in
        // that has ended: the write is that sign-in's, never the next one's.
        if (isSessionEndedFailure(error) || (isGatewayFailure(error) && error.answerLost)) throw error;
      }
      return () => readBack.settle(write, read, before).catch(readBackFailed);
    },
    refusedAsDone: readBack.refusedAsDone ?? null,
  };
}

/**
 * A read-back whose read failed: refused when it met an expired sign-in (HTTP 401 or 406), which
 * the PIN lock mends; anything else leaves the outcome unknown.
 */
function readBackFailed(error: unknown): ReadBackVerdict<never> {
  const expired =
    isGatewayFailure(error) && error.kind === 'badResponse' && [401, 406].includes(error.status ?? 0);
  return expired ? { outcome: 'refused', failure: error } : unknown;
}

/** A list read after a write that no longer holds an entry it held before is not the whole list. */
const lostKnownEntry = <Entry>(
  entries: readonly Entry[],
  idOf: (entry: Entry) => number | null,
  known: ReadonlySet<number> | null,
): boolean => {
  if (known === null) return false;
  const ids = new Set(entries.map(idOf));
  return [...known].some((id) => !ids.has(id));
};

/**
 * The entries a write is looked for among after its answer was lost: done with the one new entry
 * that is the write, not done when there is none, unknown when two could be it, when `before` is
 * missing and one looks like it (it may be an earlier identical one), or when the list read lost
 * an entry it held before.
 */
export function oneNewEntry<Entry>(
  entries: readonly Entry[],
  idOf: (entry: Entry) => number | null,
  known: ReadonlySet<number> | null,
  isTheWrite: (entry: Entry) => boolean,
): ReadBackVerdict<Entry> {
  if (lostKnownEntry(entries, idOf, known)) return unknown;
  const candidates = entries.filter(isTheWrite);
  if (candidates.length === 0) return notDone;
  if (known === null) return unknown;
  const fresh = candidates.filter((entry) => {
    const id = idOf(entry);
    return id === null || !known.has(id);
  });
  if (fresh.length === 0) return notDone;
  const [only] = fresh;
  return fresh.length === 1 && only !== undefined && idOf(only) !== null ? done(only) : unknown;
}

/** How the files of an upload are told among the stored ones. */
export interface UploadedFiles<Entry> {
  readonly idOf: (entry: Entry) => number | null;
  /** The stored file's name; null when it has none. */
  readonly nameOf: (entry: Entry) => string | null;
  /** Whether the entry can be one of the upload's at all (the own team's, the own draft's). */
  readonly mayBeOwn: (entry: Entry) => boolean;
  /**
   * Whether the platform stores each file under the name it was sent with. Where it may give one of
   * its own, a new file under another name may be the upload's, or another upload's.
   */
  readonly keepsNames: boolean;
}

/**
 * The files of an upload, each looked for by its name among the entries new since `known`: done when
 * each is there once, not done when none is and no new entry that may be the upload's goes without
 * a name that tells it (none, or one the platform may have given); unknown for an upload of no names.
 */
export function eachFileOnce<Entry>(
  names: readonly string[],
  entries: readonly Entry[],
  known: ReadonlySet<number> | null,
  { idOf, nameOf, mayBeOwn, keepsNames }: UploadedFiles<Entry>,
): ReadBackVerdict<undefined> {
  // An upload without names has nothing of its own to be told by.
  if (names.length === 0) return unknown;
  const verdicts = names.map((name) =>
    oneNewEntry(entries, idOf, known, (entry) => mayBeOwn(entry) && nameOf(entry) === name),
  );
  if (verdicts.every((verdict) => verdict.outcome === 'done')) return done(undefined);
  // A new file whose name does not tell it may be any of them.
  const untold = (name: string | null) => name === null || (!keepsNames && !names.includes(name));
  const mayBeOne = entries.some((entry) => {
    const id = idOf(entry);
    return (known === null || id === null || !known.has(id)) && mayBeOwn(entry) && untold(nameOf(entry));
  });
  return !mayBeOne && verdicts.every((verdict) => verdict.outcome === 'notDone') ? notDone : unknown;
}

/** The ids of entries read before a write; null when one has none (such a list tells nothing). */
export function knownIds<Entry>(entries: readonly Entry[], idOf: (entry: Entry) => number | null) {
  const ids = entries.map(idOf);
  return ids.every((id): id is number => id !== null) ? new Set(ids) : null;
}

/**
 * A write that went out and whose answer was lost: the failure as the gateway met it, and the
 * read-back of this send. It is a gateway failure like any other to the failure tables, which
 * tell the officer that the outcome is not known yet.
 */
export class UnsettledVantrelWrite extends GatewayFailure {
  constructor(
    readonly lost: GatewayFailure,
    /** Never fails: a read that fails leaves the outcome unknown. */
    readonly readBack: () => Promise<ReadBackVerdict<unknown>>,
    readonly refusedAsDone: ((error: unknown) => boolean) | null,
  ) {
    super(lost.kind, lost.status, lost.body, lost.cause, lost.message);
    this.name = 'UnsettledVantrelWrite';
  }
}

export const isUnsettledWrite = (error: unknown): error is UnsettledVantrelWrite =>
  error instanceof UnsettledVantrelWrite;

declare const writtenBrand: unique symbol;

/**
 * A write's reply, as only `VantrelClient.send` of a write row makes it: the one way a screen
 * settles a write (`SettledWrite`) takes nothing else, so a write declared as a read row does not
 * compile where the screen sends it. `Found` is what the write's read-back finds.
 */
export interface Written<Reply, Found> {
  readonly reply: Reply;
  readonly [writtenBrand]: Found | null;
}

/** The reply of a write row, sent as one (`VantrelClient.send`). */
export const written = <Reply, Found>(reply: Reply): Written<Reply, Found> =>
  ({ reply }) as Written<Reply, Found>;

/** A service's reading of a write's reply, still a write's reply. */
export const mapWritten = <Reply, Next, Found>(
  sent: Written<Reply, Found>,
  read: (reply: Reply) => Next,
): Written<Next, Found> => written(read(sent.reply));
