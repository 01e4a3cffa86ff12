import { splitNameAndNote } from '../../app/text/splitNameAndNote';
import type { UserDto } from '../../officer';

/** The full name when it is given, else first and last name joined by a blank. */
export function settingsDisplayName(user: UserDto | null): string {
  const full = (user?.fullname ?? '').trim();
  if (full !== '') return full;
  return `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim();
}

/** The profile card's two lines: rank and name, then a bracketed note or the position. */
export function settingsHeaderLines(user: UserDto | null): {
  readonly name: string;
  readonly second: string | null;
} {
  const { name, note } = splitNameAndNote(`${user?.rank ?? ''} ${settingsDisplayName(user)}`.trim());
  if (note !== null) return { name, second: note };
  const position = (user?.position ?? '').trim();
  if (position === '') return { name, second: null };
  return { name, second: position.startsWith('(') && position.endsWith(')') ? position : `(${position})` };
}

export const deviceStatusTexts = {
  prefix: 'สถานะอุปกรณ์: ',
  tooltipPrefix: 'สถานะอุปกรณ์ ',
  secondary: 'เครื่องรอง',
  primary: 'เครื่องหลัก',
} as const;
