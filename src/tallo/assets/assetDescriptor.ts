import type { TalloAssetSearchName } from '../store/assetSearches';
import type { TalloDependentLookupName, TalloLookupName } from '../store/talloLookups';
import type { TalloAssetRow } from '../store/talloRows';
import type { AssetFormatName } from './assetFormats';

export const assetKindNames = [
  'vehicle',
  'firearm',
  'land',
  'communicationEquipment',
  'ammunition',
  'building',
  'fixture',
  'vessel',
  'aircraft',
] as const;
export type AssetKind = (typeof assetKindNames)[number];

/** A text input; its id names it in the request table. */
export interface AssetTextField {
  readonly type: 'text';
  readonly id: string;
  readonly label: string;
  readonly numeric?: boolean;
}

/** Two unlabelled inputs side by side under one heading (the vehicle plate). */
export interface AssetPairField {
  readonly type: 'pair';
  readonly ids: readonly [string, string];
  readonly heading: string;
  readonly hints: readonly [string, string];
}

export interface AssetDropdownField {
  readonly type: 'dropdown';
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  /** The sheet's title; the label when absent. */
  readonly sheetTitle?: string;
  /** "" means "ค้นหา" followed by the sheet's title. */
  readonly searchHint: string;
  readonly lookup: TalloLookupName;
  /** The list below it: a pick empties that field and loads its items for the picked code. */
  readonly cascade?: { readonly child: string; readonly load: TalloDependentLookupName };
  /** A search without it is refused with this message (before anything shows). */
  readonly requiredMessage?: string;
}

/** Where the unit-scope toggle stands among the fields. */
export interface AssetScopeField {
  readonly type: 'scope';
}

export type AssetField = AssetTextField | AssetPairField | AssetDropdownField | AssetScopeField;

/**
 * Where a request value comes from: the chosen unit's code, the scope's three codes, the
 * unit-scope flag, the officer's own code from the profile, a fixed text, or a field by id
 * (texts trimmed, drop-downs' codes).
 */
export type AssetBodySource =
  | 'orgCode'
  | 'bhCode'
  | 'bkCode'
  | 'kkCode'
  | 'orgFlag'
  | 'userOrgCode'
  | { readonly fixed: string }
  | { readonly field: string };

export type AssetCardLine =
  | {
      readonly label: string;
      readonly key: keyof TalloAssetRow;
      readonly format?: AssetFormatName;
      /** Shown only when the row lacks this key. */
      readonly onlyWithout?: keyof TalloAssetRow;
    }
  | { readonly ownership: true };

/** Everything one asset kind gives the one form, store call and result page. */
export interface AssetDescriptor {
  readonly kind: AssetKind;
  readonly title: string;
  readonly unitLabel: string;
  readonly unitMessage: string;
  /** The form's text for a successful search without rows. */
  readonly notFound: string;
  readonly errorLine: string;
  readonly initialLoadPrefix: string;
  /** The kind's drop-down loaders started at the first load, after the bureaus. */
  readonly loaders: readonly TalloLookupName[];
  readonly fields: readonly AssetField[];
  readonly search: TalloAssetSearchName;
  /** The request needs the officer's own record: without it the search ends with the failure text. */
  readonly needsOfficer?: boolean;
  readonly body: readonly (readonly [key: string, source: AssetBodySource])[];
  readonly resultEmptyText: string;
  readonly card: {
    readonly titlePrefix: string;
    readonly titleKey: keyof TalloAssetRow;
    readonly lines: readonly AssetCardLine[];
  };
}
