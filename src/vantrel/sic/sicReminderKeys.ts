/** Preference keys of the officer's SIC reminders; each is followed by the officer's pid. */
export const sicReminderKeys = {
  arrivals: 'sic_reminder_arrivals_',
  read: 'sic_read_reminders_',
  dismissed: 'sic_dismissed_reminders_',
} as const;
