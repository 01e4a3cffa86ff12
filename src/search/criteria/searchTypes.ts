/** The short title of each search type. */
export const searchTypeTitles: Readonly<Record<string, string>> = {
  search_person: 'บุคคล',
  search_car: 'ยานพาหนะ',
  search_weapon: 'อาวุธ',
  search_info: 'ข้อมูลคดี',
  search_firm: 'ทะเบียนบริษัท',
  search_asset: 'ทรัพย์',
};

/** The criteria screen's header by search type. */
export function criteriaHeaderTitle(searchType: string): string {
  if (searchType === 'search_person') return 'สืบค้นบุคคล';
  if (searchType === 'search_car') return 'สืบค้นยานพาหนะ';
  return 'การสืบค้นข้อมูล';
}
