import { HeldReplies } from './heldReplies.ts';
import type { EncryptedAnswer } from './types.ts';

/*
 * A scope is one isolated world of the development gateway: its faults, its request log and the
 * state the phone saved (favourites, PINs, one-time sign-in codes…). Each browser-test file runs in
 * its own scope, so files can run side by side without seeing each other's faults or state.
 */

export interface Fault {
  /** Answer with this HTTP status and `body` instead of the path's answer. */
  readonly status?: number;
  readonly body?: unknown;
  /** A text body (an HTML error page) with its content type, instead of the JSON `body`. */
  readonly text?: string;
  readonly contentType?: string;
  /** Extra reply headers of the faulty answer ("retry-after"). */
  readonly headers?: Record<string, string>;
  readonly delayMs?: number;
  /** Keeps the reply until a release of its path (or a reset, or the hold's stop) lets it go. */
  readonly hold?: boolean;
  /** Encrypted paths: a "success" envelope without data and nonce, or with a body that does not open. */
  readonly envelope?: 'empty' | 'undecryptable';
  /** Encrypted paths: this envelope status, message and boxed body (platform error codes and the like). */
  readonly reply?: EncryptedAnswer;
  /**
   * The request is answered as usual (what it changes is changed) and then the connection is
   * dropped before any answer goes back: a reply lost after its request arrived.
   */
  readonly loseAnswer?: boolean;
  /** How many requests it applies to; unset = until cleared. */
  readonly times?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly at: number;
  /** The body as the gateway understood it: decrypted where the envelope was opened. */
  readonly body: unknown;
  readonly encrypted: boolean;
  readonly policeId: string | null;
}

/** A piece of per-scope state: every scope makes its own value on first use; a reset drops it. */
export class ScopedState<T> {
  constructor(private readonly create: () => T) {}

  in(scope: Scope): T {
    return scope.valueOf(this, this.create);
  }
}

export const scopedState = <T>(create: () => T): ScopedState<T> => new ScopedState(create);

const logLimit = 500;

export class Scope {
  readonly requestLog: LoggedRequest[] = [];
  readonly heldReplies = new HeldReplies();
  private readonly faults = new Map<string, Fault & { remaining: number }>();
  private readonly values = new Map<object, unknown>();

  constructor(readonly name: string) {}

  valueOf<T>(slot: object, create: () => T): T {
    if (!this.values.has(slot)) this.values.set(slot, create());
    return this.values.get(slot) as T;
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The fault for this request, counted down; the path "*" stands for every path without its own. */
  takeFault(path: string): Fault | undefined {
    const key = this.faults.has(path) ? path : '*';
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return fault;
  }

  /**
   * Lets the path's held replies go on ("*": every held reply) and holds no later request of it:
   * a release that comes before its request leaves nothing to hold. How many were let go.
   */
  release(path: string): number {
    const fault = this.faults.get(path);
    if (fault?.hold) this.faults.set(path, { ...fault, hold: false });
    return this.heldReplies.release(path);
  }

  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.requestLog.push({ ...entry, at: Date.now() });
    if (this.requestLog.length > logLimit) this.requestLog.shift();
  }

  reset(): void {
    this.faults.clear();
    this.heldReplies.release('*');
    this.requestLog.length = 0;
    this.values.clear();
  }
}

/** The header a test sets to name its scope; requests without it (or a token) share the default one. */
export const scopeHeader = 'x-devgateway-scope';

/**
 * Marks an answer that a fault made (a status, a reply, an envelope, a lost answer): a browser test
 * tells the failures it asked for from the app's own by it.
 */
export const faultAnswerHeader = 'x-devgateway-fault';

/** Whether the fault replaces or cuts the path's answer (a delay or a hold alone does not). */
export const changesAnswer = (fault: Fault | undefined): boolean =>
  fault?.status !== undefined ||
  fault?.reply !== undefined ||
  fault?.envelope !== undefined ||
  fault?.loseAnswer === true;

export const defaultScopeName = 'default';

/** Scope names are short plain words; anything else counts as none. */
const scopeName = /^[\w.-]{1,80}$/;

export class ScopeRegistry {
  private readonly scopes = new Map<string, Scope>();

  /** The named scope, made on first use; a missing or malformed name is the default scope. */
  named(name: string | undefined): Scope {
    const key = name !== undefined && scopeName.test(name) ? name : defaultScopeName;
    let scope = this.scopes.get(key);
    if (!scope) {
      scope = new Scope(key);
      this.scopes.set(key, scope);
    }
    return scope;
  }
}
