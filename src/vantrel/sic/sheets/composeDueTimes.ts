const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The pickers a custom due time is chosen with. */
export interface DueTimePickers {
  readonly now: () => number;
  /** A day between first and last; undefined when cancelled. */
  readonly pickDate: (initial: Date, first: Date, last: Date) => Promise<Date | undefined>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
}

const withoutSeconds = (ms: number): Date => {
  const date = new Date(ms);
  date.setSeconds(0, 0);
  return date;
};

const startOfDay = (ms: number): Date => {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date;
};

/** That many hours from `now`, without the seconds. */
export const dueInHours = (now: number, hours: number): Date => withoutSeconds(now + hours * hourMs);

/**
 * A date from today to a year ahead, then a time: the custom due time both make; undefined when
 * either is cancelled or the sheet has gone meanwhile.
 */
export async function pickCustomDueTime(
  pickers: DueTimePickers,
  current: Date | null,
  isShown: () => boolean,
): Promise<Date | undefined> {
  const now = pickers.now();
  const first = startOfDay(now);
  const last = new Date(now + 365 * dayMs);
  const day = await pickers.pickDate(current ?? new Date(now), first, last);
  // A picker that lets any day through still gives no day outside the range.
  if (!day || day < first || day > last || !isShown()) return undefined;
  const start = current ?? new Date(now + hourMs);
  const time = await pickers.pickTime({ hour: start.getHours(), minute: start.getMinutes() });
  if (!time || !isShown()) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
