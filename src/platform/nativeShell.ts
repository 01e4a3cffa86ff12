interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the phone's web view. The native bridge puts `Capacitor` on the
 * page before any script runs, so it is read there: the Capacitor library itself is imported only
 * by the phone's own chunk, never by a browser's first load.
 */
export function runsInNativeShell(scope: object = globalThis): boolean {
  const bridge = Reflect.get(scope, 'Capacitor') as CapacitorGlobal | undefined;
  return bridge?.isNativePlatform?.() === true;
}
