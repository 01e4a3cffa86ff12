/**
 * The licence-plate reader register is "db_outer_car_carnsb" in this app; older favourites and
 * some gateway texts name it "db_outer_car_carsarnith". Keys read from outside go through here.
 */
const sourceKeyAliases: Readonly<Record<string, string>> = {
  db_outer_car_carsarnith: 'db_outer_car_carnsb',
};

export function canonicalSourceKey(key: string): string {
  return Object.hasOwn(sourceKeyAliases, key) ? (sourceKeyAliases[key] as string) : key;
}
