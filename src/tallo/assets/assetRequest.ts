import type { TalloOrgScope } from '../store/orgLevels';
import { talloTextBody, type TalloAssetSearchBody } from '../store/talloRecords';
import type { AssetBodySource, AssetDescriptor } from './assetDescriptor';

/** What a search reads off the form when it starts; every value a text, "" when not given. */
export interface AssetRequestValues {
  readonly orgCode: string;
  readonly scope: TalloOrgScope;
  readonly orgFlag: '1' | '0';
  /** The officer's own "org_code" from the profile. */
  readonly userOrgCode: string;
  /** A text field's trimmed text or a drop-down's code, by field id. */
  readonly field: (id: string) => string;
}

function valueOf(source: AssetBodySource, values: AssetRequestValues): string {
  if (typeof source === 'object') return 'fixed' in source ? source.fixed : values.field(source.field);
  switch (source) {
    case 'orgCode':
      return values.orgCode;
    case 'bhCode':
      return values.scope.bhCode;
    case 'bkCode':
      return values.scope.bkCode;
    case 'kkCode':
      return values.scope.kkCode;
    case 'orgFlag':
      return values.orgFlag;
    case 'userOrgCode':
      return values.userOrgCode;
  }
}

/** The kind's own request keys in its order, by the body's record; the store adds "lat" and "lon". */
export function buildAssetRequest(
  descriptor: AssetDescriptor,
  values: AssetRequestValues,
): TalloAssetSearchBody {
  const keys = descriptor.body.map(([key]) => key);
  const given = descriptor.body.map(([key, source]) => [key, valueOf(source, values)] as const);
  return talloTextBody(keys).create(Object.fromEntries(given));
}
