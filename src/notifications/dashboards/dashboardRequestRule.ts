/**
 * Addresses the dashboard's web view never loads: the analytics, web-font and advertising hosts,
 * anything about tracking, and pictures. Case-sensitive, on the whole address with its query.
 */
export const blockedDashboardWords = [
  'google-analytics',
  'fonts.googleapis.com',
  'fonts.gstatic.com',
  'tracking',
  'doubleclick',
] as const;

const blockedSuffixes = ['.png', '.jpg', '.jpeg', '.gif', '.webp'] as const;

/** The host patterns the phone's web view refuses for every request of the page. */
export const blockedDashboardHosts = [
  '*.google-analytics.com',
  'google-analytics.com',
  'fonts.googleapis.com',
  'fonts.gstatic.com',
  '*.doubleclick.net',
];

export function isBlockedDashboardRequest(url: string): boolean {
  return (
    blockedDashboardWords.some((word) => url.includes(word)) ||
    blockedSuffixes.some((suffix) => url.endsWith(suffix))
  );
}
