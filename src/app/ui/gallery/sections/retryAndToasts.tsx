/*
 * Shows the retry card, the dialog for naming a favourite and the toast banners, with handlers
 * that do nothing, so they all stay in place.
 */
import { ErrorRetryCard } from '../../ErrorRetryCard';
import { FavoriteTitleDialog } from '../../FavoriteTitleDialog';
import { ToastBanner } from '../../ToastBanner';
import type { GallerySection } from '../GallerySection';
import { DialogPreview, Example, longThaiText, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Retry card, favourite name, toasts',
  // The negative margins cancel the example's own 16 pixels on each side: in a space of 360 the
  // body is 328 wide, and the toasts get the full 360 again.
  render: () => (
    <>
      <Example label="error retry card">
        <ErrorRetryCard message="ไม่สามารถตรวจสอบบัญชีได้ กรุณาลองใหม่อีกครั้ง" onRetry={noop} />
      </Example>
      <Example label="favourite name dialog">
        <DialogPreview height={380}>
          <FavoriteTitleDialog close={noop} />
        </DialogPreview>
      </Example>
      <Example label="toast banners: short, cut after two lines">
        <div style={{ margin: '0 -16px' }}>
          <ToastBanner message="เพิ่มรายการโปรดสำเร็จ" onDismiss={noop} />
          <ToastBanner message={longThaiText} onDismiss={noop} />
        </div>
      </Example>
    </>
  ),
};
