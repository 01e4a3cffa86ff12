/**
 * A thrown value as text for a log line or an error field; never throws. `String` itself throws
 * for a value without a usable `toString` (a null-prototype object, a revoked proxy), which would
 * turn a handled failure into a new one and leave its action in progress.
 */
export function describeError(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    try {
      return Object.prototype.toString.call(error);
    } catch {
      return '[unprintable value]';
    }
  }
}
