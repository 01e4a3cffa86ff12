import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import type { VantrelNotices } from '../common/vantrelFailures';
import { sicFailurePath } from '../sic/sicErrors';

/** Notices that show nothing, for a failure path a test only reads. */
export const quietVantrelNotices = (): VantrelNotices => ({
  showTransientMessage: () => undefined,
  sessionExpiry: sessionExpiryFake().service,
});

/** The officer's text of a SIC failure, as SIC's failure path reads it. */
export const sicFailureText = (error: unknown): string =>
  sicFailurePath(quietVantrelNotices()).outcomeOf(error).message;
