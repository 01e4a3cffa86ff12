/**
 * What a screen's state is, as far as the shell is concerned: sensitive screens hold screen-capture
 * protection while they live, camera screens suspend it, and a few screens lock behind the PIN when
 * left untouched. Each feature keeps one table of its states; a screen declares itself with one row
 * and passes that row to `useScreenState`.
 */
export type ScreenProtection = 'sensitive' | 'camera' | 'none';

/** Where the protection steps run; by default the shell runs them first in init and first in disposal. */
export interface ProtectionPlacement {
  /** The state calls `enableScreenSecurity` (or `setSecurityGuard`) itself, at its place in init. */
  readonly init?: 'state';
  /** The state calls `release` itself, at its place in disposal. */
  readonly dispose?: 'state';
}

export interface IdleLockOption {
  /** Every touch on the screen starts the fifteen minutes again (the view lays `IdleActivityArea`). */
  readonly restartOnActivity: boolean;
}

export interface ScreenRow {
  /** The state's type name, as the log lines show it. */
  readonly state: string;
  /** The route name where the view has one, else the view's name. */
  readonly view: string;
  readonly subsystem: number;
  readonly protection: ScreenProtection;
  readonly placement?: ProtectionPlacement;
  readonly idleLock?: IdleLockOption;
}

export type ScreenRowFields = Omit<ScreenRow, 'state'>;

/** Builds a feature's table; each row's state name is its key. */
export function screenRegister<K extends string>(
  rows: Record<K, ScreenRowFields>,
): Readonly<Record<K, ScreenRow>> {
  const table = {} as Record<K, ScreenRow>;
  for (const state of Object.keys(rows) as K[]) table[state] = { state, ...rows[state] };
  return table;
}

/** The idle lock of the statistics and case-work screens: every touch counts. */
export const idleLockOnTouch: IdleLockOption = { restartOnActivity: true };
/** An idle lock that only the screen's start arms. */
export const idleLockFromStart: IdleLockOption = { restartOnActivity: false };
