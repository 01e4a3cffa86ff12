import { describeError } from '../app/helpers/describeError';
import type { Logger } from '../app/log/logger';

const dialFailedText = 'ไม่สามารถโทรได้: ';

/**
 * Hands a number to the dialler; when the phone cannot dial it (a refusal or a platform error)
 * the officer is told with the number as shown.
 */
export async function dialOrSay(
  deps: { readonly dial: (number: string) => Promise<boolean>; readonly log: Logger },
  number: string,
  say: (text: string) => void,
): Promise<void> {
  let dialled = false;
  try {
    dialled = await deps.dial(number);
  } catch (error) {
    deps.log.debug(`dial failed: ${describeError(error)}`);
  }
  if (!dialled) say(dialFailedText + number);
}
