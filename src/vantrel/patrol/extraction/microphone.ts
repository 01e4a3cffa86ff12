import type { PermissionStatus, Permissions } from '../../../platform/permissions/types';

/** The microphone permission as it ended: its last status, and whether that was the answer to asking. */
export interface MicrophoneAnswer {
  readonly status: PermissionStatus;
  readonly asked: boolean;
}

/**
 * The microphone permission: granted as it stands, else asked once unless permanently denied.
 * Gives granted, or the last status (read or answered) as a refusal.
 */
export async function askForMicrophone(permissions: Permissions): Promise<MicrophoneAnswer> {
  const status = await permissions.status('microphone');
  if (status === 'granted' || status === 'permanentlyDenied') return { status, asked: false };
  return { status: (await permissions.request(['microphone'])).microphone ?? 'denied', asked: true };
}

/** The text before dictation and the words so far, one line apart, a blank part left out. */
export const joinDictation = (before: string, words: string): string =>
  [before.trim(), words.trim()].filter((part) => part !== '').join('\n');
