import { rowReport } from '../frame/reportData';
import { GunDto } from './gunRecords';

/* Reports of the row's own JSON. */

export const gunReport = rowReport('getGunLinkageReport', 'gunlinkagereport', GunDto.write);
