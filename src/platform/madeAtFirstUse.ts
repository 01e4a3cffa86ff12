/** A facility every member of which is an operation answering later. */
type LaterOperations<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A facility whose code loads, and which is made, when one of its operations is first called:
 * every operation answers with a promise, so callers cannot tell it from one made at start-up.
 * `operations` names each member once (the compiler checks the list is whole). A load that fails
 * fails that call; the next call tries again.
 */
export function madeAtFirstUse<T extends LaterOperations<T>>(
  make: () => Promise<T>,
  operations: { readonly [K in keyof T]-?: true },
): T {
  let made: Promise<T> | null = null;
  const facility = (): Promise<T> =>
    (made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    }));
  const forwarding = Object.keys(operations).map((name) => {
    const operation = async (...args: unknown[]) => {
      const target = await facility();
      const member: unknown = Reflect.get(target, name);
      return (member as (...values: unknown[]) => Promise<unknown>).apply(target, args);
    };
    return [name, operation] as const;
  });
  return Object.fromEntries(forwarding) as unknown as T;
}
