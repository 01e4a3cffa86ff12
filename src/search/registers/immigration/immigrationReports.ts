import { rowReport } from '../frame/reportData';
import { ExtensionDto, ImmDto, Pharel61Dto } from './immigrationRecords';

export const immigrationReport = rowReport('getImmReport', 'immigrationreport', ImmDto.write);
export const extensionReport = rowReport('getExtensionReport', 'extensionreport', ExtensionDto.write);
export const foreignHouseReport = rowReport('getPharel61Report', 'pharel61report', Pharel61Dto.write);
