import { cells, type CardSpec } from '../frame/cardSpec';
import type { KorvathDto } from './korvathRecords';

/*
 * A Korvath person: the agency fixes only the register's computed value for it, so the card shows
 * that value and nothing it would have to invent labels for.
 */

const korvath = cells<KorvathDto>();

export const korvathCard: CardSpec<KorvathDto> = {
  lines: [korvath.join('ค่าที่ประมวลผล', ': ', korvath.key('computedValue')), () => '', () => ''],
  rows: [korvath.row('ค่าที่ประมวลผล', korvath.field('computedValue'))],
};
