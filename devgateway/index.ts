import { DevGateway } from './DevGateway.ts';

/** The development gateway with every answer the app uses. */
export function createDevGateway(): DevGateway {
  return new DevGateway();
}

export { DevGateway } from './DevGateway.ts';
