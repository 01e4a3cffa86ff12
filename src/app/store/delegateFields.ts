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
