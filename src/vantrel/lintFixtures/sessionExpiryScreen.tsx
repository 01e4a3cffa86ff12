// A Vantrel view calling the session-expiry service and making its own client; the lint test
// expects both refused.
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { PatrolService, type PatrolServiceDeps } from '../patrol/PatrolService';

export function Fixture(props: { sessionExpiry: SessionExpiryService; deps: PatrolServiceDeps }) {
  const expired = props.sessionExpiry.expire({ message: null });
  const service = new PatrolService(props.deps);
  return <div title={typeof service}>{expired === null ? 'up' : 'shown'}</div>;
}
