/*
 * Shows the header bar in its variants, the bottom action bar and the emblem background. They are
 * drawn in the normal flow of the page inside examples with side margins of 16 pixels, so each is
 * 32 pixels narrower than the space the section gets.
 */
import { mdiMagnify } from '@mdi/js';
import { color } from '../../../theme/appColors';
import { AppButton, AppOutlinedButton } from '../../AppButton';
import { AppHeaderBar } from '../../AppHeaderBar';
import { AppIcon } from '../../AppIcon';
import { BottomActionBar } from '../../BottomActionBar';
import { EmblemBackground } from '../../EmblemBackground';
import type { GallerySection } from '../GallerySection';
import { Example, longThaiTitle, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Header bar, bottom bar, page background',
  // The header without a back button passes no back handler either. The one on the page background
  // replaces the background, foreground and button border colours together, so that they suit each
  // other. The emblem example sets a height of 160 because its single line of text would give the
  // background little room to show.
  render: () => (
    <>
      <Example label="header with back and trailing icon">
        <AppHeaderBar
          title="ค้นหาข้อมูลบุคคล"
          onBack={noop}
          trailing={<AppIcon path={mdiMagnify} size="24px" label="ค้นหา" />}
        />
      </Example>
      <Example label="header without back, long title">
        <AppHeaderBar title={longThaiTitle} showBack={false} />
      </Example>
      <Example label="header on the page background">
        <AppHeaderBar
          title="ตั้งค่า"
          onBack={noop}
          backgroundColor={color('background')}
          foregroundColor={color('textPrimary')}
          backButtonBorder={color('border')}
        />
      </Example>
      <Example label="bottom action bar">
        <BottomActionBar>
          <div style={{ display: 'flex', gap: 10 }}>
            <AppOutlinedButton label="ล้างข้อมูล" onPressed={noop} fullWidth={false} style={{ flex: '1 1 0' }} />
            <AppButton label="ค้นหา" onPressed={noop} fullWidth={false} style={{ flex: '1 1 0' }} />
          </div>
        </BottomActionBar>
      </Example>
      <Example label="emblem background" style={{ height: 160 }}>
        <EmblemBackground showEmblem>
          <p style={{ margin: 0, padding: 16 }}>เนื้อหาของหน้า</p>
        </EmblemBackground>
      </Example>
    </>
  ),
};
