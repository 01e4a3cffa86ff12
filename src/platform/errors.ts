/** A device facility failed (storage locked, channel missing…); callers decide what it means. */
export class PlatformError extends Error {
  constructor(
    readonly facility: string,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(`${facility}: ${message}`);
    this.name = 'PlatformError';
  }
}

export function isPlatformError(error: unknown, facility?: string): error is PlatformError {
  return error instanceof PlatformError && (facility === undefined || error.facility === facility);
}

/** Runs a facility operation; whatever it throws reaches the caller as that facility's PlatformError. */
export async function asPlatformError<T>(
  facility: string,
  operation: string,
  body: () => Promise<T>,
): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (isPlatformError(error, facility)) throw error;
    throw new PlatformError(facility, `${operation} failed`, error);
  }
}
