import { RecordingLogger } from '../log/testing/RecordingLogger';
import { SessionExpiryService } from '../session/SessionExpiryService';

/**
 * The real session-expiry service over recording hooks: the toasts it showed, the PIN locks it
 * opened (call one to close that lock) and the sign-outs it ran.
 */
export function sessionExpiryFake(
  options: {
    readonly temporaryDevice?: boolean;
    /** Answers the PIN lock instead of keeping it open until the test closes it. */
    readonly openPinLock?: () => Promise<unknown>;
  } = {},
) {
  const toasts: string[] = [];
  const pinScreens: (() => void)[] = [];
  let signOuts = 0;
  const service = new SessionExpiryService({
    isTemporaryDevice: () => options.temporaryDevice ?? false,
    showMessage: (text) => toasts.push(text),
    openPinLock: options.openPinLock ?? (() => new Promise<void>((resolve) => pinScreens.push(resolve))),
    signOut: () => {
      signOuts += 1;
      return Promise.resolve();
    },
    log: new RecordingLogger(),
  });
  return {
    service,
    toasts,
    pinScreens,
    get signOuts() {
      return signOuts;
    },
  };
}
