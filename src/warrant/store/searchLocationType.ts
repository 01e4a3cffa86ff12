/** The location criterion of a warrant search, in the order of the criteria screen's tabs. */
export const searchLocationTypes = [
  { value: 'address', label: 'ภูมิลำเนา' },
  { value: 'court', label: 'ศาล' },
  { value: 'organization', label: 'หน่วยงาน' },
] as const;
export type SearchLocationType = (typeof searchLocationTypes)[number]['value'];
