import type { DevGateway } from '../core/DevGateway.ts';
import { addCasePersonSamples } from './casePersons.ts';

/** Search registers. */
export function addSearchArea(gateway: DevGateway): void {
  addCasePersonSamples(gateway);
}
