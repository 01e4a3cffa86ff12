import districtsUrl from './data/districts.json?url';
import provincesUrl from './data/provinces.json?url';
import subDistrictsUrl from './data/sub_districts.json?url';
import type { PackagedAddressTexts } from './addressJobs';

/** Reads one packaged asset as text. */
export type AssetReader = (url: string) => Promise<string>;

/** The app's own copy of the file, from the app's origin (on the phone, its packaged assets). */
async function fetchAsset(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`packaged file ${url} gave ${String(response.status)}`);
  return await response.text();
}

export const packagedAddressFileUrls = {
  provinces: provincesUrl,
  districts: districtsUrl,
  subDistricts: subDistrictsUrl,
} as const;

/** The texts of the three packaged address files, loaded together. */
export async function loadPackagedAddressTexts(
  read: AssetReader = fetchAsset,
): Promise<PackagedAddressTexts> {
  const { provinces, districts, subDistricts } = packagedAddressFileUrls;
  const [p, d, s] = await Promise.all([read(provinces), read(districts), read(subDistricts)]);
  return { provinces: p, districts: d, subDistricts: s };
}
