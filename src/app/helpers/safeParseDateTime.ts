/*
 * ISO-8601 date-times as the gateway writes them, parsed by hand: "2024-03-05", "20240305",
 * "2024-03-05 10:20", "2024-03-05T10:20:30.123", "…Z", "…+07:00", "…-0500", "…+07". Without a zone
 * the time is local; with one it is that instant. Out-of-range parts (month 13, 30 February,
 * 25 o'clock) are format errors, not shifted into the next period.
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const toNumber = (digits: string | undefined): number => (digits === undefined ? 0 : Number(digits));

/** The instant a date-time text names, or null when it is not a valid ISO-8601 date-time. */
export function safeParseDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [
    ,
    yearText,
    monthText,
    dayText,
    hourText,
    minuteText,
    secondText,
    fraction,
    zone,
    sign,
    zoneHours,
    zoneMinutes,
  ] = match;
  const year = toNumber(yearText);
  const month = toNumber(monthText);
  const day = toNumber(dayText);
  const hour = toNumber(hourText);
  const minute = toNumber(minuteText);
  const second = toNumber(secondText);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  if (toNumber(zoneHours) > 23 || toNumber(zoneMinutes) > 59) return null;

  const result = new Date(0);
  if (zone === undefined) {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millisecond);
    return result;
  }
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hour, minute, second, millisecond);
  const offsetMinutes = (sign === '-' ? -1 : 1) * (toNumber(zoneHours) * 60 + toNumber(zoneMinutes));
  return new Date(result.getTime() - offsetMinutes * 60_000);
}
