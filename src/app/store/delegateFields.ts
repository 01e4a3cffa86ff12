/**
 * Makes `keys` of `target` read and write the same fields of `source`, so a store keeps the fields
 * its feature names while the smaller store of that concern owns them (MobX tracks the source's
 * observables through the getters).
 */
export function delegateFields<S extends object>(
  target: object,
  source: S,
  keys: readonly (keyof S)[],
): void {
  for (const key of keys)
    Object.defineProperty(target, key, {
      get: () => source[key],
      set: (value: S[keyof S]) => {
        source[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
}

type MethodKey<S> = { [K in keyof S]: S[K] extends (...args: never[]) => unknown ? K : never }[keyof S];

/**
 * Makes `keys` of `target` the methods of the same names of `source`, bound to it, so the store
 * keeps the action names its feature gives while the concern's own store runs them.
 */
export function delegateMethods<S extends object>(
  target: object,
  source: S,
  keys: readonly MethodKey<S>[],
): void {
  for (const key of keys)
    Object.defineProperty(target, key, {
      value: (...args: unknown[]) => (source[key] as (...args: unknown[]) => unknown).apply(source, args),
      enumerable: false,
      configurable: true,
    });
}
