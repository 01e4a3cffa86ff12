import type { GeoAddress } from '../../platform/reverseGeocoding/types';

/** An address as one Thai line: the service's own line, else the levels with their prefixes. */
export function geoAddressDisplayText(address: GeoAddress): string | null {
  if (address.addressLine !== null) return address.addressLine;
  const bangkok = address.province?.includes('กรุงเทพ') ?? false;
  const parts = [
    address.subDistrict === null ? null : (bangkok ? 'แขวง' : 'ตำบล') + address.subDistrict,
    address.district === null ? null : (bangkok ? 'เขต' : 'อำเภอ') + address.district,
    address.province === null ? null : bangkok ? address.province : 'จังหวัด' + address.province,
    address.zipCode,
  ].filter((part): part is string => part !== null);
  return parts.length === 0 ? null : parts.join(' ');
}
