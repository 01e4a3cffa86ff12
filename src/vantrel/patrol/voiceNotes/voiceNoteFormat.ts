const two = (value: number) => String(value).padStart(2, '0');

/** day/month/year hours:minutes:seconds, the year in full. */
export const formatNoteTime = (at: Date): string =>
  `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** Minutes within the hour and seconds: an hour and five minutes shows 05:00. */
export const formatNoteLength = (durationMs: number): string => {
  const seconds = Math.floor(durationMs / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
};

/** The level bar j of 27: its height in logical pixels. */
export const levelBarHeight = (j: number, level: number, recording: boolean): number => {
  const factor = 1 - (Math.abs(j - 13) / 13) * 0.6;
  return recording ? level * 44 * factor + 4 : factor * 6.6 + 4;
};

export const levelBarCount = 27;

/** A dBFS reading as a level from 0 (−60 dBFS and below) to 1 (0 dBFS). */
export const levelOfReading = (dbfs: number): number => Math.min(1, Math.max(0, (dbfs + 60) / 60));
