import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../app/navigation/routeTable';
import type { UserDto } from '../../officer';
import { assetKindNames, type AssetKind } from '../assets/assetDescriptor';

export type TalloAssetCategory = AssetKind;

const AssetForm = lazyScreen(() =>
  import('../assets/TalloAssetSearchForm').then((m) => m.TalloAssetSearchForm),
);

/** Opens an asset kind's search form with the officer's profile (the supplies menu's tiles). */
export function openAssetSearch(kind: AssetKind, user: UserDto | null): ReactNode {
  return createElement(AssetForm, { kind, user });
}

/** The asset search forms the category menu opens, each built with the officer's profile. */
export const talloAssetForms = Object.fromEntries(
  assetKindNames.map((kind) => [kind, (user: UserDto | null) => openAssetSearch(kind, user)]),
) as Readonly<Record<TalloAssetCategory, (user: UserDto | null) => ReactNode>>;
