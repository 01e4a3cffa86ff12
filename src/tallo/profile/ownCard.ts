/**
 * Whose profile is open. The money panels (payslip, pension fund, cremation welfare and its
 * beneficiaries) belong to the signed-in officer alone: a profile opened without a card id is
 * loaded by the signed-in officer's own police id; one opened by card id (another officer found in
 * the personnel search) is his own only when that card id is his known own card id.
 */
export function isOwnProfile(
  openedCardId: string | null | undefined,
  ownCardId: string | null | undefined,
): boolean {
  const opened = (openedCardId ?? '').trim();
  if (opened === '') return true;
  const own = (ownCardId ?? '').trim();
  return own !== '' && own === opened;
}
