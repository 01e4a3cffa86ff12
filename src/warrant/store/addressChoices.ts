/*
 * What the warrant store reads of the Thai address records: the search sends the chosen province's
 * and district's Thai names. The address data's own records carry these fields and more.
 */
export interface ProvinceChoice {
  readonly id: number;
  readonly nameTh: string;
}

export interface DistrictChoice {
  readonly id: number;
  readonly nameTh: string;
  readonly provinceId: number;
}

export interface SubDistrictChoice {
  readonly id: number;
  readonly nameTh: string;
  readonly districtId: number;
}
