/** The short title of each search type. */
export const searchTypeTitles: Readonly<Record<string, string>> = {
  search_person: 'บุคคล',
  search_car: 'ยานพาหนะ',
  search_weapon: 'อาวุธ',
  search_info: 'ข้อมูลคดี',
  search_firm: 'ทะเบียนบริษัท',
  search_asset: 'ทรัพย์',
};

/** The short title of a search type, or null for a type outside the table. */
export const searchTypeTitle = (type: string): string | null =>
  Object.hasOwn(searchTypeTitles, type) ? (searchTypeTitles[type] as string) : null;
