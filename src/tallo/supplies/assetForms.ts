import type { ReactNode } from 'react';
import type { UserDto } from '../../officer';

export type TalloAssetCategory =
  | 'vehicle'
  | 'firearm'
  | 'land'
  | 'communicationEquipment'
  | 'ammunition'
  | 'building'
  | 'fixture'
  | 'vessel'
  | 'aircraft';

/**
 * The asset search forms the category menu opens, each built with the officer's profile. A
 * category without its form yet tells the officer the service is not ready.
 */
export const talloAssetForms: Partial<Record<TalloAssetCategory, (user: UserDto | null) => ReactNode>> = {};
