// A feature telling failures apart by their classes; the lint test expects both tests refused and
// the tests by source allowed.
import { ApiRequestException } from '../../app/errors/exceptions';
import { GatewayFailure, isGatewayFailure, isLocalFailure } from '../../gateway/GatewayFailure';

export function fixture(error: unknown): boolean[] {
  return [
    error instanceof GatewayFailure,
    error instanceof ApiRequestException,
    isGatewayFailure(error),
    isLocalFailure(error, 'notFound'),
    error instanceof TypeError,
  ];
}
