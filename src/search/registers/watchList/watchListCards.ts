import { cells, cardOf, listBlock, missingText, nestedBlock, type CardSpec } from '../frame/cardSpec';
import type { RegisterSearch } from '../frame/registerTypes';
import { DetailRow, type SearchResultItem } from '../../results/resultTypes';
import type {
  PersonIdWimgCcocDto,
  PersonIdWimgProfileDto,
  PersonIdWimgWarrantDto,
  PersonPeopleIdWimgDto,
} from './watchListRecords';
import { lookUpPhotoAddresses } from './watchListPhotos';

/*
 * A watch-listed person: the search result, the profile, the checkpoint pass, one section per
 * decree warrant and the images. An image row exists only once the gateway has given the image an
 * address; the lookups run one after another, and a failed one only leaves its image out.
 */

type Row = PersonPeopleIdWimgDto;
const person = cells<Row>();
const profile = cells<PersonIdWimgProfileDto>();
const checkpoint = cells<PersonIdWimgCcocDto>();
const warrant = cells<PersonIdWimgWarrantDto>();

/** The first value the row has (an empty text counts as had), else "-". */
function firstOf(...values: readonly (string | number | null | undefined)[]): string {
  const found = values.find((value) => value !== null && value !== undefined);
  return found === undefined ? missingText : String(found);
}

export const watchListPersonCard: CardSpec<Row> = {
  lines: [
    (row) => 'เลขบัตรประชาชน' + ': ' + firstOf(row.profile?.idnumber, row.ccoc?.driver_vehicle_id),
    (row) => 'เลขที่ใบสั่ง' + ': ' + firstOf(row.ccoc?.ticketid),
    (row) =>
      'ชื่อ' +
      ': ' +
      firstOf(row.profile?.firstname, row.ccoc?.driver_vehicle_id__first_name) +
      ' ' +
      'นามสกุล' +
      ': ' +
      firstOf(row.profile?.lastname, row.ccoc?.driver_vehicle_id__last_name),
  ],
  rows: [
    person.row('ผลการค้นหา', person.field('result'), { when: (row) => row.result !== null }),
    nestedBlock(
      (row: Row) => row.profile,
      [
        profile.row('เลขบัตรประชาชน', profile.orDash('idnumber')),
        profile.row('ชื่อ', profile.orDash('firstname')),
        profile.row('นามสกุล', profile.orDash('lastname')),
      ],
    ),
    nestedBlock(
      (row: Row) => row.ccoc,
      [
        checkpoint.row('วันที่ผ่านด่านตรวจ', checkpoint.orDash('pub_date')),
        checkpoint.row('เวลาที่ผ่านด่านตรวจ', checkpoint.orDash('pub_time')),
        checkpoint.row('เลขที่ใบสั่ง', checkpoint.orDash('ticketid')),
        checkpoint.row('เลขบัตรประชาชนผู้ขับขี่', checkpoint.orDash('driver_vehicle_id')),
        checkpoint.row('ชื่อผู้ขับขี่', checkpoint.orDash('driver_vehicle_id__first_name')),
        checkpoint.row('นามสกุลผู้ขับขี่', checkpoint.orDash('driver_vehicle_id__last_name')),
        checkpoint.row('ทะเบียนยานพาหนะ', checkpoint.orDash('vehicle_id')),
        checkpoint.row('ประเภทพาหนะ', checkpoint.orDash('vehicle_id__vehicle_type')),
        checkpoint.row('ยี่ห้อพาหนะ', checkpoint.orDash('vehicle_id__vehicle_brand')),
        checkpoint.row('รุ่นพาหนะ', checkpoint.orDash('vehicle_id__vehicle_model')),
        checkpoint.row('สี', checkpoint.orDash('vehicle_id__vehicle_color')),
        checkpoint.row('รายละเอียดเพิ่มเติม', checkpoint.orDash('vehicle_id__vehicle_detail')),
        checkpoint.row('ชื่อเจ้าหน้าที่ตำรวจ', checkpoint.orDash('police_namedata')),
        checkpoint.row('ละติจูด', checkpoint.orDash('lat')),
        checkpoint.row('ลองจิจูด', checkpoint.orDash('long')),
      ],
    ),
    listBlock(
      (row: Row) => row.awt_data,
      [
        warrant.header('ข้อมูลหมาย พรก.'),
        warrant.row('รหัสหมาย พรก.', warrant.orDash('id')),
        warrant.row('ประเภทหมาย พรก.', warrant.orDash('awtype')),
        warrant.row('หมายเลขบัตรผู้มีหมาย พรก.', warrant.orDash('card_id')),
        warrant.row('ชื่อผู้มีหมาย พรก.', warrant.orDash('first_name')),
        warrant.row('นามสกุลผู้มีหมาย พรก.', warrant.orDash('last_name')),
        warrant.row('เลขที่หมาย พรก.', warrant.orDash('awnumber')),
        warrant.row('วันที่ออกหมาย พรก.', warrant.orDash('date')),
        warrant.row('ศาล', warrant.orDash('court')),
        warrant.row('หน่วยงานที่ออกหมาย', warrant.orDash('policestation')),
        warrant.row('จังหวัด', warrant.orDash('province')),
        warrant.row('การกระทำความผิด', warrant.orDash('committingoffense')),
        warrant.row('พฤติการณ์', warrant.orDash('behavior')),
        warrant.row('สถานะหมาย พรก.', warrant.orDash('awstatus')),
        warrant.row('ส่งให้หน่วยงาน', warrant.orDash('send')),
        warrant.row('ประเภท', warrant.orDash('type')),
      ],
    ),
  ],
};

/** The image rows of one person: the photographs the image service gave an address. */
function imageRows(row: Row): DetailRow[] {
  return (row.images ?? [])
    .filter((image) => image.image_name && image.imageAddress)
    .map((image) => new DetailRow(false, image.image_tag ?? 'รูปภาพ', '', { export: image.image_name }));
}

/** The cards of the watch list, complete once the last image lookup has ended. */
export async function watchListPersonItems(
  rows: readonly Row[] | null,
  search: RegisterSearch,
): Promise<SearchResultItem<Row>[]> {
  if (!rows) return [];
  await lookUpPhotoAddresses(rows, search);
  return rows.map((row) => {
    const card = cardOf(watchListPersonCard, row);
    return { ...card, details: [...(card.details ?? []), ...imageRows(row)] };
  });
}
