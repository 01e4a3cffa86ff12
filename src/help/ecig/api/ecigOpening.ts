import type { OutsideReply } from '../../../gateway/outsideJsonClient';
import { defaultDashboardFilter } from '../data/ecigFilters';
import { createEcigHttpClient, requestEcigDashboard } from './ecigDashboardRequest';
import type { EcigServiceSettings } from './ecigSettings';

/** The dashboard's first request, by the filter a fresh screen starts with. */
export const requestOpeningDashboard = (settings: EcigServiceSettings): Promise<OutsideReply> =>
  requestEcigDashboard(createEcigHttpClient(settings), defaultDashboardFilter);
