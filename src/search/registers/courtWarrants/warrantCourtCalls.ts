import { warrantCalls } from '../warrants/warrantCalls';
import { WarrantCourtResponseDto, type WarrantCourtDto } from './warrantCourtRecords';

/**
 * Court-issued warrants, by ID number or name. They are asked at the agency warrant search's
 * path with its two bodies (texts percent-encoded) and read as the court register's rows.
 */
export const warrantCourtCalls = warrantCalls<WarrantCourtDto>({
  label: 'postWarrantCourtList',
  path: '/velnorservice/mobile/warrant',
  reply: WarrantCourtResponseDto,
  byPid: 'getWarrantCourtByPid',
  byName: 'getWarrantCourtByName',
});
