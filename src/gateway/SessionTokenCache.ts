import type { SecureStorage, StorageChange } from '../platform/secureStorage/types';
import type { GatewaySessions, SessionTicket } from './GatewaySessions';

/** Secure-storage entry of the bearer token, kept without the "Bearer " prefix. */
export const sessionTokenEntry = 'cookie';

/**
 * One write (a token) or delete (null) of the entry by this cache, with the sign-in it is for. It
 * goes to the store as the change's origin: its notice is the one that carries it.
 */
interface OwnChange {
  /** The token written, or null for a delete. */
  readonly value: string | null;
  /** The write is void when this registration ended before it landed. */
  readonly ticket: SessionTicket;
  /** The sign-in its value belongs to, as it is kept in `left` (null: the registration the keys open). */
  readonly owner: SessionTicket | null;
  /** It landed after its registration had ended: what it wrote is void. */
  voided: boolean;
  /** Resolves once the store is done with it, whether it worked or not. */
  settled: Promise<unknown>;
}

/** What a reply whose token is stored was sent with. */
export interface TokenReply {
  /** The stored value its request read (and sent), or null when none was stored. */
  readonly sentWith: string | null;
  /** The reply is a sign-in's, whose flow stores the keys its token goes with. */
  readonly opensRegistration?: boolean;
}

/** What the entry was left holding by a sign-in flow, or by a write of a registration that lasts. */
interface LeftValue {
  readonly value: string | null;
  /**
   * The write's sign-in when the cache wrote a reply's token; none for a sign-in flow's own write
   * and for the token of a sign-in reply, which belongs to the keys that flow stores next.
   */
  readonly ticket: SessionTicket | null;
}

/**
 * The stored session token as the gateway calls see it, read once instead of once per call (a
 * secure-storage read costs a keystore round trip; a start of the home screen makes ten calls at
 * once). Any change of the entry, here or elsewhere (sign-in, sign-out), drops what is known, and
 * a failed read is not kept. A reply that brings the token already stored writes nothing, and a
 * reply of a sign-in that has ended writes none.
 *
 * Each write is told apart from the others by the change notice it makes (the origin it hands the
 * store, never its value: a sign-out deletes as a taking back does), so a sign-out's delete or
 * another sign-in's token, landing while a reply's write is slow, ends the registration, and the
 * reply's write ends nothing. A write that lands after its registration
 * ended is taken back: the entry gets again what the sign-in flows or the registration that lasts
 * left there, or nothing. The token of a sign-in reply (a row that opens a registration) is the
 * sign-in flow's: the new keys the flow stores after it end the registration it was sent under,
 * never its token. While a void write is in the entry, reads wait for it to be taken back, so no
 * call is sent with it.
 *
 * Another tab of the app shares the entry, and its notices come late: a reply's token replaces
 * only a token of its own sign-in, in one step of the store (`replace`), so the token of another
 * tab's new sign-in, which lands before that sign-in's keys, is never written over; a taking back
 * likewise takes back only the void value.
 */
export class SessionTokenCache {
  private known: Promise<string | null> | undefined;
  private readonly writes = new Set<OwnChange>();
  private left: LeftValue | undefined;
  /** The last change that landed is a void write, of this value. */
  private voidLast: { readonly value: string | null } | undefined;
  /** Set from a void write's notice until a change that is not void lands; reads wait for it. */
  private restoring: { readonly done: Promise<void>; readonly end: () => void } | undefined;

  constructor(
    private readonly storage: SecureStorage,
    private readonly sessions: Pick<GatewaySessions, 'ticket' | 'tokenReplaced'>,
  ) {
    storage.onChange((key, change) => {
      if (key === sessionTokenEntry) this.changed(change);
    });
  }

  read(): Promise<string | null> {
    if (this.restoring) return this.restoring.done.then(() => this.read());
    if (this.known) return this.known;
    const reading = this.storage.read(sessionTokenEntry);
    this.known = reading;
    reading.catch(() => {
      if (this.known === reading) this.known = undefined;
    });
    return reading;
  }

  /**
   * Stores a reply's token; the later of two writes wins, as without the cache. Resolves once the
   * entry holds what it should (a void write taken back). A reply's token goes in only while its
   * own sign-in holds the entry: it replaces the token its request was sent with (`reply.sentWith`)
   * or one this sign-in stored since, never another tab's new sign-in's, whose keys may not be
   * stored yet. `reply.opensRegistration`: the reply is a sign-in's, whose flow stores the keys its
   * token goes with; it takes the entry whatever it holds.
   */
  async write(token: string, ticket: SessionTicket, reply: TokenReply): Promise<void> {
    const ended = (): boolean => ticket.ended;
    if (ended()) return;
    if ((await this.holds(token)) || ended()) return;
    if (reply.opensRegistration === true) await this.put(token, ticket, null);
    else await this.put(token, ticket, ticket, [reply.sentWith, ...this.heldBySignIn()]);
  }

  /** The tokens of the sign-in now that the entry may hold: stored by its replies, or being stored. */
  private heldBySignIn(): (string | null)[] {
    const lasts = (owner: SessionTicket | null): owner is SessionTicket =>
      owner !== null && !owner.registrationEnded;
    const writing = [...this.writes].filter((write) => lasts(write.owner)).map((write) => write.value);
    return this.left && lasts(this.left.ticket) ? [this.left.value, ...writing] : writing;
  }

  /** Writes the entry; with `expected`, only while it holds one of those values. */
  private async put(
    value: string | null,
    ticket: SessionTicket,
    owner: SessionTicket | null,
    expected?: readonly (string | null)[],
  ): Promise<boolean> {
    this.known = undefined;
    const own: OwnChange = { value, ticket, owner, voided: false, settled: Promise.resolve() };
    const landing =
      expected !== undefined
        ? this.storage.replace(sessionTokenEntry, expected, value, own)
        : (value === null
            ? this.storage.delete(sessionTokenEntry, own)
            : this.storage.write(sessionTokenEntry, value, own)
          ).then(() => true);
    // Its change notice comes once the store has done its work, never before this is kept.
    own.settled = landing.catch(() => undefined);
    this.writes.add(own);
    let wrote: boolean;
    try {
      wrote = await landing;
    } finally {
      this.writes.delete(own);
    }
    if (own.voided) await this.takeBack();
    return wrote;
  }

  private changed(change: StorageChange): void {
    this.known = undefined;
    // Another tab's reply or sign-in: its sign-out and sign-in end this one through the keys and
    // the signed-in mark. The entry holds what that tab left, which nothing here may take back.
    if (change.elsewhere) {
      this.left = undefined;
      this.voidLast = undefined;
      this.releaseReads();
      return;
    }
    const own = [...this.writes].find((write) => write === change.origin);
    // A sign-out's delete, another sign-in's token.
    if (!own) this.sessions.tokenReplaced();
    // The entry may hold either value: nothing is known of what it was left.
    if (!change.landed) {
      this.left = undefined;
      return;
    }
    if (own?.ticket.registrationEnded) {
      own.voided = true;
      this.voidLast = { value: change.value };
      this.holdReads();
      return;
    }
    this.voidLast = undefined;
    this.left = { value: change.value, ticket: own ? own.owner : null };
    this.releaseReads();
  }

  private holdReads(): void {
    if (this.restoring) return;
    let end = (): void => undefined;
    const done = new Promise<void>((resolve) => (end = resolve));
    this.restoring = { done, end };
  }

  private releaseReads(): void {
    const restoring = this.restoring;
    this.restoring = undefined;
    restoring?.end();
  }

  /**
   * Once the writes under way have landed, a void write still last in the entry gives way to what
   * was left there before it, unless that too is a token of an ended registration. It takes back
   * only its own value: a token another tab wrote over it meanwhile stays.
   */
  private async takeBack(): Promise<void> {
    await Promise.all([...this.writes].map((write) => write.settled));
    const taken = this.voidLast;
    if (!taken) return;
    const left = this.left;
    const kept = left && !left.ticket?.registrationEnded ? left : undefined;
    let wrote = false;
    try {
      wrote = await this.put(kept?.value ?? null, this.sessions.ticket(), kept?.ticket ?? null, [
        taken.value,
      ]);
    } finally {
      // Nothing better is known of the entry than what the store holds.
      if (!wrote) this.releaseReads();
    }
  }

  /** True when the entry holds this token and nothing changed it while that was checked. */
  private async holds(token: string): Promise<boolean> {
    const known = this.known;
    if (!known || !this.idle()) return false;
    const stored = await known.catch(() => undefined);
    return stored === token && this.known === known && this.idle();
  }

  private idle(): boolean {
    return this.writes.size === 0;
  }
}
