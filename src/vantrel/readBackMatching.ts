// What the read-backs tell an entry by: its texts, statuses, ids and position as stored.

export const trimmed = (text: string | null | undefined): string => (text ?? '').trim();
export const sameText = (a: string | null | undefined, b: string | null | undefined): boolean =>
  trimmed(a) === trimmed(b);
export const statusOf = (text: string | null | undefined): string => trimmed(text).toUpperCase();
export const positiveId = (id: number | null | undefined): number | null =>
  id !== null && id !== undefined && id >= 1 ? id : null;

/** Coordinates within about ten metres; a record without them cannot tell one place from another. */
export const closeTo = (sent: number | null, stored: number | null): boolean =>
  sent === null || stored === null || Math.abs(sent - stored) < 1e-4;
