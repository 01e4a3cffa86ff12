// A Vantrel state reading a failure's text itself; the lint test expects that import refused and
// the failure path's reading allowed.
import { connectorErrorMessage } from '../common/vantrelFailures';
import type { VantrelFailurePath } from '../common/vantrelFailurePath';

export const fixture = (error: unknown, failures: VantrelFailurePath): string[] => [
  connectorErrorMessage(error),
  failures.fail(error, 'fixture').message,
];
