import type { PermissionStatus, Permissions } from '../../../platform/permissions/types';

/**
 * The microphone permission: granted as it stands, else asked once unless permanently denied.
 * Gives granted, or the last status (read or answered) as a refusal.
 */
export async function askForMicrophone(permissions: Permissions): Promise<PermissionStatus> {
  const status = await permissions.status('microphone');
  if (status === 'granted' || status === 'permanentlyDenied') return status;
  return (await permissions.request(['microphone'])).microphone ?? 'denied';
}

/** The text before dictation and the words so far, one line apart, a blank part left out. */
export const joinDictation = (before: string, words: string): string =>
  [before.trim(), words.trim()].filter((part) => part !== '').join('\n');
