/*
 * Shows filled buttons, outlined buttons and switches in their tones and states, ending with
 * labels too long for their space. The style given to an example applies to the box around its
 * children, not to the caption, which is how a grid or a row is chosen per example. Button presses
 * do nothing.
 */
import { mdiCheck, mdiDeleteOutline } from '@mdi/js';
import { ServiceButtonTone } from '../../../errors/enums';
import { AppButton, AppOutlinedButton } from '../../AppButton';
import { AppIcon } from '../../AppIcon';
import { SwitchInput } from '../../SwitchInput';
import type { GallerySection } from '../GallerySection';
import { Example, longThaiTitle, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Buttons',
  // Tones come from the enum's own list, so an added tone appears in both button groups without a
  // change here; each tone also serves as the React key and so must be unique. The switches get
  // only a starting value, and this section holds no state for them. They are tied to their text
  // by nesting inside the label element. In the last row both buttons grow from a basis of 0, so
  // they ask for equal shares whatever their text: 370 pixels less the gap of 10 gives 180 each.
  render: () => (
    <>
      <Example label="AppButton, every tone" style={{ display: 'grid', gap: 8 }}>
        {ServiceButtonTone.values.map((tone) => (
          <AppButton key={tone} label={`ตกลง (${tone})`} onPressed={noop} variant={tone} />
        ))}
      </Example>
      <Example
        label="AppButton not enabled; with an icon; not full width"
        style={{ display: 'grid', gap: 8 }}
      >
        <AppButton label="ตกลง" onPressed={noop} enabled={false} />
        <AppButton
          label="ลบ"
          onPressed={noop}
          variant="danger"
          icon={<AppIcon path={mdiDeleteOutline} size="18px" />}
        />
        <AppButton label="ยืนยัน" onPressed={noop} fullWidth={false} padding="11px 24px" />
      </Example>
      <Example label="AppOutlinedButton, every tone and not enabled" style={{ display: 'grid', gap: 8 }}>
        {ServiceButtonTone.values.map((tone) => (
          <AppOutlinedButton key={tone} label={`ยกเลิก (${tone})`} onPressed={noop} variant={tone} />
        ))}
        <AppOutlinedButton label="ยกเลิก" onPressed={noop} enabled={false} />
      </Example>
      <Example
        label="SwitchInput off, on and not enabled, each in its label"
        style={{ display: 'grid', gap: 8 }}
      >
        {[
          { label: 'ปิด', checked: false, disabled: false },
          { label: 'เปิด', checked: true, disabled: false },
          { label: 'ใช้ไม่ได้', checked: true, disabled: true },
        ].map(({ label, checked, disabled }) => (
          <label key={label} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span className="ui-textStyle14Regular" style={{ flex: 1 }}>
              {label}
            </span>
            <SwitchInput defaultChecked={checked} disabled={disabled} />
          </label>
        ))}
      </Example>
      <Example label="long labels: ellipsis in a row share" style={{ display: 'flex', gap: 10 }}>
        <AppOutlinedButton
          label={longThaiTitle}
          onPressed={noop}
          fullWidth={false}
          overflow="ellipsis"
          style={{ flex: '1 1 0' }}
        />
        <AppButton
          label={longThaiTitle}
          onPressed={noop}
          fullWidth={false}
          overflow="ellipsis"
          icon={<AppIcon path={mdiCheck} size="18px" />}
          style={{ flex: '1 1 0' }}
        />
      </Example>
    </>
  ),
};
