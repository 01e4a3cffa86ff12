import { redNoticeCard } from './redNoticeCards';
import { cardItems } from '../frame/cardSpec';
import { agencyWarrantCard, courtIstrelWarrantCard, istrelWarrantCard } from './warrantCards';
import type { Register } from '../frame/registerTypes';
import {
  courtIstrelWarrantDocument,
  istrelWarrantDocument,
  warrantCase,
  warrantFile,
} from './warrantDetailSections';
import {
  agencyWarrantCalls,
  redNoticeCalls,
  warrantCourtIstrelCalls,
  warrantIstrelCalls,
} from './warrantCalls';
import type { RedNoticeDto, WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from './warrantRecords';
import {
  redNoticeReport,
  warrantCourtIstrelReport,
  warrantIstrelReport,
  warrantReport,
} from './warrantReports';

/** The agency's own arrest warrants, by ID number or name. */
export const agencyWarrants: Register<WarrantRecord> = {
  report: warrantReport,
  calls: agencyWarrantCalls.choices,
  items: cardItems(agencyWarrantCard),
  sections: [warrantCase, warrantFile],
};

/** The Istrel warrant register, by ID number or name. */
export const istrelWarrants: Register<WarrantIstrelDto> = {
  report: warrantIstrelReport,
  calls: warrantIstrelCalls.choices,
  items: cardItems(istrelWarrantCard),
  sections: [istrelWarrantDocument],
};

/** Court-issued warrants of the Istrel register, by ID number or name. */
export const courtIstrelWarrants: Register<WarrantCourtIstrelDto> = {
  report: warrantCourtIstrelReport,
  calls: warrantCourtIstrelCalls.choices,
  items: cardItems(courtIstrelWarrantCard),
  sections: [courtIstrelWarrantDocument],
};

/** Red notices, by name only. */
export const redNotices: Register<RedNoticeDto> = {
  report: redNoticeReport,
  calls: redNoticeCalls.choices,
  items: cardItems(redNoticeCard),
};
