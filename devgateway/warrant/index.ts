import type { DevGateway } from '../core/DevGateway.ts';
import { addOrgLists } from './orgLists.ts';

/** The warrant search's lookups; the search itself answers at the warrant register's path. */
export function addWarrantArea(gateway: DevGateway): void {
  addOrgLists(gateway);
}
