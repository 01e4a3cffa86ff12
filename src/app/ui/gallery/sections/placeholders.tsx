/*
 * Shows dashed dividers at several widths and the loading skeleton inside a screen frame without a
 * dim layer.
 */
import { color } from '../../../theme/appColors';
import { DashedDivider } from '../../DashedDivider';
import { LoadingSkeletonView } from '../../LoadingSkeletonView';
import type { GallerySection } from '../GallerySection';
import { Example, ScreenFrame } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Dashed divider, loading skeleton',
  // The wrappers fix two widths, and the third divider takes the width of the grid. The dash
  // counts in the caption are plain text, so they must be updated by hand if the divider's dash or
  // gap size changes.
  render: () => (
    <>
      <Example label="dashed dividers: 100 wide (12 dashes), 7 wide (none), full width">
        <div style={{ display: 'grid', gap: 12 }}>
          <div style={{ width: 100 }}>
            <DashedDivider color={color('textSecondary')} />
          </div>
          <div style={{ width: 7 }}>
            <DashedDivider color={color('textSecondary')} />
          </div>
          <DashedDivider color={color('border')} thickness={2} />
        </div>
      </Example>
      <Example label="loading skeleton">
        <ScreenFrame height={560}>
          <LoadingSkeletonView />
        </ScreenFrame>
      </Example>
    </>
  ),
};
