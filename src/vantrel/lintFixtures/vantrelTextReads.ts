// A Vantrel state reading a failure's text itself; the lint test expects that import refused and
// the failure path's reading allowed.
import { connectorErrorMessage } from '../common/vantrelFailures';
import { vantrelFailureText } from '../common/vantrelFailurePath';

export const fixture = (error: unknown): string[] => [
  connectorErrorMessage(error),
  vantrelFailureText(error),
];
