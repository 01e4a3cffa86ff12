/*
 * One lookup shared by the sections of an opened card: sections that need the same reply at the
 * same time wait for one request. A finished lookup is forgotten, so a retry asks again; keeping
 * an answer is the caller's business.
 */

const running = new WeakMap<object, Map<string, Promise<unknown>>>();

export function sharedCardLookup<T>(card: object, key: string, load: () => Promise<T>): Promise<T> {
  const ofCard = running.get(card) ?? new Map<string, Promise<unknown>>();
  running.set(card, ofCard);
  const pending = ofCard.get(key);
  if (pending) return pending as Promise<T>;
  const started = load().finally(() => ofCard.delete(key));
  ofCard.set(key, started);
  return started;
}
