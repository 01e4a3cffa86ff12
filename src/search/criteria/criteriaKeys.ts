/** The names of the criteria inputs; a favourite's choice list is made of them. */
export const criteriaKeys = [
  'pid',
  'firstname',
  'lastname',
  'workerid',
  'pasid',
  'nation',
  'pltcode1',
  'pltcode2',
  'plate1_vh',
  'plate2_vh',
  'provcode',
  'vhtype',
  'numbody',
  'brncode',
  'carsarnithfrom',
  'carsarnithto',
  'carcmi',
  'status',
  'engineno',
  'ticketid',
  'licensenumber',
  'gunreg',
  'migwis',
  'crimecaseno',
  'crimecaseyear',
  'orgcode',
] as const;

export type CriteriaKey = (typeof criteriaKeys)[number];

/** The favourite's choice list limits the inputs; without one (or an empty one) every key is admitted. */
export function isChoiceShown(listChoice: readonly string[] | null | undefined, key: CriteriaKey): boolean {
  return !listChoice || listChoice.length === 0 || listChoice.includes(key);
}
