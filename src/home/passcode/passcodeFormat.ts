/** Seconds as minutes without padding and two-digit seconds: 180 → "3:00", 5 → "0:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Up to four characters as they are; longer: the first two, one "*" per hidden character, the last two. */
export function maskUserName(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= 4) return text;
  const hidden = characters.length - 4;
  return characters.slice(0, 2).join('') + '*'.repeat(hidden) + characters.slice(-2).join('');
}
