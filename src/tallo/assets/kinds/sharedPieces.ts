/*
 * Constants and one helper for building asset descriptors; the id 'gfmis' is also what descriptor
 * bodies name in field('gfmis'), so both must change together.
 */
import type { AssetBodySource, AssetField } from '../assetDescriptor';

/* The small pieces several asset kinds share. */

export const gfmis: AssetField = { type: 'text', id: 'gfmis', label: 'รหัส GFMIS' };
export const scope: AssetField = { type: 'scope' };
export const field = (id: string): AssetBodySource => ({ field: id });
export const ownership = { ownership: true } as const;
export const gfmisLine = { label: 'รหัส GFMIS:', key: 'gfmis_code' } as const;
export const statusLine = { label: 'สถานภาพ:', key: 'status_type_name' } as const;
