import { cells, type CardSpec } from '../frame/cardSpec';
import type { MigwisDto } from './migwisRecords';

const worker = cells<MigwisDto>();

/** A migrant worker of the four nationalities; the photographs are the detail page's. */
export const migwisWorkerCard: CardSpec<MigwisDto> = {
  lines: [
    worker.join('เลขทะเบียนแรงงาน', ': ', worker.key('ALIEN_NUMBER')),
    worker.join('ชื่อ', ' - ', 'นามสกุล', ' ', worker.key('ALIEN_GIVENNAME'), ' ', worker.key('ALIEN_SURNAME')),
    worker.join('สัญชาติ', ': ', worker.key('ALIEN_NATIONALITY'), '  ', 'เพศ', ': ', worker.key('ALIEN_SEX')),
  ],
  rows: [
    worker.row('เลขทะเบียนแรงงาน', worker.field('ALIEN_NUMBER')),
    worker.row('ชื่อ', worker.field('ALIEN_GIVENNAME')),
    worker.row('ชื่อกลาง', worker.field('ALIEN_MIDDLENAME')),
    worker.row('นามสกุล', worker.field('ALIEN_SURNAME')),
    worker.row('วันเกิด', worker.field('ALIEN_DOB')),
    worker.row('เพศ', worker.field('ALIEN_SEX')),
    worker.row('สัญชาติ', worker.field('ALIEN_NATIONALITY')),
    worker.row('เลขที่เอกสาร', worker.field('ALIEN_DOC_NUMBER')),
    worker.row('วันหมดอายุเอกสาร', worker.field('ALIEN_DOC_EXPIRYDATE')),
    worker.row('ประเทศที่ออกเอกสาร', worker.field('ALIEN_DOC_ISSUECTRY')),
    worker.row('เหตุผลในการลงทะเบียน', worker.field('ENROLLMENT_REASON')),
    worker.row('ข้อมูลติดต่อ', worker.field('CONTACT')),
    worker.row('ด่านตรวจคนเข้าเมือง', worker.field('BORDERPOST')),
    worker.row('หมายเหตุ', worker.field('NOTE')),
  ],
  columns: [
    ['เลขทะเบียนแรงงาน', worker.field('ALIEN_NUMBER')],
    ['ชื่อ', worker.field('ALIEN_GIVENNAME')],
    ['นามสกุล', worker.field('ALIEN_SURNAME')],
    ['เพศ', worker.field('ALIEN_SEX')],
    ['สัญชาติ', worker.field('ALIEN_NATIONALITY')],
  ],
};
