/*
 * Shows loading and error layers over a sample screen body, the home skeleton, the face photo in
 * its variants and the round camera buttons. Everything is static except the face photos: their
 * sample picture is drawn on a canvas after mounting, encoded to PNG bytes and put into component
 * state, which then fills the waiting boxes.
 */
import { useEffect, useState } from 'react';
import { AppAlertDialog } from '../../AppAlertDialog';
import { mdiMagnifyMinusOutline, mdiMagnifyPlusOutline } from '@mdi/js';
import { AppButton } from '../../AppButton';
import { CameraRoundButton } from '../../CameraRoundButton';
import { FaceSearchImage, type FaceSearchImageRecord } from '../../FaceSearchImage';
import { HomeSkeleton } from '../../HomeSkeleton';
import { DimmedDialogLayer, StatusAwareView } from '../../StatusAwareView';
import type { GallerySection } from '../GallerySection';
import { Example, noop, ScreenFrame } from '../galleryKit';
import { color } from '../../../theme/appColors';

/**
 * Stands in as the page content beneath the status layers, so both status examples cover the same
 * text and button.
 */
function SampleBody() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <p style={{ margin: 0 }}>เนื้อหาของหน้าจอ</p>
      <AppButton label="ค้นหา" onPressed={noop} />
    </div>
  );
}

/** A drawn test picture (no photo of a real person), as PNG bytes. */
async function samplePictureBytes(): Promise<Uint8Array> {
  // 600 by 800 is a 3:4 portrait, the same ratio as the 120 by 160 boxes that show it.
  const canvas = new OffscreenCanvas(600, 800);
  const context = canvas.getContext('2d');
  // getContext may give null, so the drawing is skipped in that case.
  if (context) {
    const gradient = context.createLinearGradient(0, 0, 600, 800);
    // The two stops run corner to corner, so each part of the picture has its own colour and a
    // cropped or shifted display can be told apart.
    gradient.addColorStop(0, '#4C7DE0');
    gradient.addColorStop(1, '#16A34A');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 600, 800);
    context.fillStyle = '#FFFFFF';
    // The circle spans x 160 to 440 and y 180 to 460: centred sideways, above the middle, so an
    // upside-down picture would show.
    context.beginPath();
    context.arc(300, 320, 140, 0, Math.PI * 2);
    context.fill();
  }
  // The record takes encoded bytes rather than a canvas, so the drawing goes through a PNG blob
  // and its array buffer.
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Holds the picture as state because its bytes arrive asynchronously: the first render has none,
 * and setPicture causes the one that shows it.
 */
function FaceImages() {
  const [picture, setPicture] = useState<FaceSearchImageRecord | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so bytes that arrive after
    // unmounting are dropped instead of being set as state.
    let live = true;
    void samplePictureBytes().then((bytes) => {
      if (live) setPicture({ id: 'sample', bytes, source: 'gallery' });
    });
    return () => {
      live = false;
    };
  }, []);
  // A record without bytes stands for the no-picture case. It needs no loading, so its two boxes
  // are filled from the first render.
  const missing: FaceSearchImageRecord = { id: 'missing', source: 'camera' };
  // The sized boxes stay in place while the picture is undefined, so the row does not shift when
  // it arrives.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div style={{ width: 120, height: 160 }}>
        {picture && <FaceSearchImage image={picture} label="ภาพตัวอย่าง" />}
      </div>
      <div style={{ width: 120, height: 160 }}>
        {picture && <FaceSearchImage image={picture} fit="cover" label="ภาพตัวอย่าง" />}
      </div>
      <div style={{ width: 120, height: 160 }}>
        <FaceSearchImage image={missing} />
      </div>
      <div style={{ width: 48, height: 48 }}>
        <FaceSearchImage image={missing} />
      </div>
    </div>
  );
}

export const gallerySection: GallerySection = {
  title: 'Status-aware view, skeleton, face photo, camera controls',
  // The error message sits in braces because a JSX attribute in plain quotes would keep the
  // backslash and n as two characters instead of a line break. The second camera button shows its
  // unavailable form by leaving out onPressed.
  render: () => (
    <>
      <Example label="in progress: default loading layer">
        <ScreenFrame height={200}>
          <StatusAwareView status="inProgress">
            <SampleBody />
          </StatusAwareView>
        </ScreenFrame>
      </Example>
      <Example label="error with the error layer shown">
        <ScreenFrame height={300}>
          <StatusAwareView
            status="error"
            showErrorLayer
            errorLayer={
              <DimmedDialogLayer>
                <AppAlertDialog
                  title="แจ้งเตือนระบบ"
                  message={'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง'}
                  primaryLabel="ตกลง"
                  onPrimary={noop}
                />
              </DimmedDialogLayer>
            }
          >
            <SampleBody />
          </StatusAwareView>
        </ScreenFrame>
      </Example>
      <Example label="home skeleton">
        <ScreenFrame height={480}>
          <HomeSkeleton />
        </ScreenFrame>
      </Example>
      <Example label="face photo: contain, cover, no picture (large, small)">
        <FaceImages />
      </Example>
      <Example label="camera controls: with an action, unavailable">
        <div style={{ display: 'flex', gap: 16, padding: 16, background: color('sampleBackdrop') }}>
          <CameraRoundButton icon={mdiMagnifyMinusOutline} label="ซูมออก" onPressed={noop} />
          <CameraRoundButton icon={mdiMagnifyPlusOutline} label="ซูมเข้า" />
        </div>
      </Example>
    </>
  ),
};
