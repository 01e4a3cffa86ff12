import type { AnnotationMapEntry } from 'mobx';

/**
 * One `makeObservable` annotation for each named member of `target`, typed: a name the store does
 * not have fails the type check (a map spread in from `Object.fromEntries` would switch it off).
 */
export function annotateEach<T extends object, K extends keyof T & string>(
  _target: T,
  keys: readonly K[],
  annotation: AnnotationMapEntry | ((key: K) => AnnotationMapEntry),
): Record<K, AnnotationMapEntry> {
  const map = {} as Record<K, AnnotationMapEntry>;
  for (const key of keys) map[key] = typeof annotation === 'function' ? annotation(key) : annotation;
  return map;
}
