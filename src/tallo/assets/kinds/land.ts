/*
 * Describes the land search as plain data: the fields to draw, the lists to load, the request to
 * build and the card for a found row. Ids tie the parts together: what is typed in 'landNo'
 * reaches the request through field('landNo'), so an id must change in both places.
 */
import type { AssetDescriptor } from '../assetDescriptor';
import { gfmis, scope, field, ownership, gfmisLine } from './sharedPieces';

/**
 * The order of "body" is the order of the request's keys. The picked unit's code goes out twice:
 * 99001 fills both "org_code" and "user_org".
 */
export const landDescriptor: AssetDescriptor = {
  kind: 'land',
  title: 'สืบค้นข้อมูลที่ดิน',
  unitLabel: 'หน่วยงานเจ้าของที่ดิน*',
  unitMessage: 'กรุณาเลือกหน่วยงานเจ้าของที่ดิน',
  notFound: 'ไม่พบข้อมูลที่ดิน',
  errorLine: 'Error during land search: ',
  initialLoadPrefix: 'Land form: Error loading initial data: ',
  loaders: ['getMdtlandtype', 'getProvinceLand'],
  fields: [
    scope,
    {
      type: 'dropdown',
      id: 'landType',
      label: 'ประเภทที่ดิน',
      hint: 'เลือกประเภทที่ดิน',
      searchHint: '',
      lookup: 'getMdtlandtype',
    },
    { type: 'text', id: 'landNo', label: 'แปลงหมายเลขทะเบียนที่' },
    gfmis,
  ],
  search: 'mdtLandSearch',
  body: [
    ['org_code', 'orgCode'],
    ['user_org', 'orgCode'],
    ['bh_code', 'bhCode'],
    ['bk_code', 'bkCode'],
    ['kk_code', 'kkCode'],
    ['org_flag', 'orgFlag'],
    ['land_type_code', field('landType')],
    ['land_no', field('landNo')],
    ['land_loc_code', { fixed: '' }],
    ['gfmis_code', field('gfmis')],
  ],
  resultEmptyText: 'ไม่พบข้อมูล',
  card: {
    titlePrefix: 'แปลงหมายเลขทะเบียนที่ ',
    titleKey: 'land_no',
    lines: [
      { label: 'หน่วยงานเจ้าของที่ดิน:', key: 'owner_org_name' },
      ownership,
      { label: 'ประเภทที่ดิน:', key: 'land_type_name' },
      { label: 'สถานที่ตั้ง:', key: 'land_loc_name' },
      gfmisLine,
      { label: 'วันที่เก็บข้อมูล GFMIS:', key: 'gfmis_date' },
      { label: 'เลขที่โยธา:', key: 'yotha_no' },
      { label: 'ราคาต่อหน่วย (บาท):', key: 'land_price', format: 'landPrice' },
    ],
  },
};
