import { courtWarrantCard } from './warrantCourtCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { warrantCourtCalls } from './warrantCourtCalls';
import type { WarrantCourtDto } from './warrantCourtRecords';

/** Court-issued warrants, by ID number, else by name. */
export const courtWarrants: Register<WarrantCourtDto> = {
  calls: warrantCourtCalls.choices,
  items: cardItems(courtWarrantCard),
};
