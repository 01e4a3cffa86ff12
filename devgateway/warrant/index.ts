import type { DevGateway } from '../core/DevGateway.ts';
import { addOrgLists } from './orgLists.ts';
import { addWarrantFiles } from './warrantFiles.ts';

/** The warrant search's lookups and documents; the search itself answers at the warrant register's path. */
export function addWarrantArea(gateway: DevGateway): void {
  addOrgLists(gateway);
  addWarrantFiles(gateway);
}
