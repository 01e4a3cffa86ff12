const fallbackName = 'Police User';

/** "First Last"; only the non-empty one when the other is missing; "Police User" without either. */
export function formatUserDisplayName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  const parts = [firstName ?? '', lastName ?? ''].filter((part) => part !== '');
  return parts.length === 0 ? fallbackName : parts.join(' ');
}
