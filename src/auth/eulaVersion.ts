import type { Preferences } from '../platform/preferences/types';

export const eulaVersionPreferenceKey = 'eula_version';

function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

/** Whether offered terms are newer than the accepted ones; versions compare as numbers ("2" < "10"). */
export async function isNewerEulaVersion(preferences: Preferences, version: string): Promise<boolean> {
  if (version === '') return false;
  try {
    const stored = await preferences.getString(eulaVersionPreferenceKey);
    if (stored === null || stored === '') return true;
    const accepted = readDecimal(stored);
    const offered = readDecimal(version);
    return accepted !== null && offered !== null && accepted < offered;
  } catch {
    return false;
  }
}

/** Keeps the accepted version; an absent version is kept as the empty text. */
export async function saveAcceptedEulaVersion(
  preferences: Preferences,
  version: string | null,
): Promise<void> {
  try {
    await preferences.setString(eulaVersionPreferenceKey, version ?? '');
  } catch {
    // Not fatal: the terms are offered again next time.
  }
}
