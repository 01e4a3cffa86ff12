const pad2 = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds, rounded up to whole seconds; hours are not limited to 24. */
export function formatSessionRemaining(remainingMs: number): string {
  const seconds = remainingMs > 0 ? Math.ceil(remainingMs / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
}

/** The last hour, that hour itself included. */
export const isSessionWarning = (remainingMs: number): boolean => remainingMs <= 3_600_000;
