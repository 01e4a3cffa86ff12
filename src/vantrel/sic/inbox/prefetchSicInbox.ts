import type { MobileApiService } from '../../../gateway/MobileApiService';
import { sicListRequest } from '../SicClient';
import { sicEndpoints } from '../sicEndpoints';
import { defaultSicFolder } from './sicFolders';

type Prefetching = Pick<MobileApiService, 'prefetch'>;

/**
 * The inbox's first calls (the officer's unit, the counters, the first page of the inbox), sent at
 * the tap beside the screen's code: the screen, once there, takes their answers instead of asking.
 */
export function prefetchSicInbox(api: Prefetching): void {
  api.prefetch(sicEndpoints.me, {});
  api.prefetch(sicEndpoints.folders, {});
  api.prefetch(sicEndpoints.list, sicListRequest(defaultSicFolder, 1, ''));
}

/** A thread's incident, asked for at the tap on its row. */
export function prefetchSicThread(api: Prefetching, incidentId: number): void {
  api.prefetch(sicEndpoints.detail, { incidentId });
}
