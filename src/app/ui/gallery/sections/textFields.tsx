/*
 * Shows the text field in its main forms: hint only, labelled with text, in error, disabled, and
 * as a read-only field with a suffix icon. Each form is chosen purely by props, and prefilled
 * fields get a controller built during render, so another call of render starts again from the
 * sample text.
 */
import { mdiChevronDown } from '@mdi/js';
import { color } from '../../../theme/appColors';
import { AppIcon } from '../../AppIcon';
import { AppTextField } from '../../AppTextField';
import { TextController } from '../../TextController';
import type { GallerySection } from '../GallerySection';
import { Example, longThaiText } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Text field',
  // The hint is passed as lower-case "username" so that any capital on screen comes from the field
  // itself. errorText and hasError are shown apart because a field can be in error without a
  // message. The last field has no tap handler and shows only the look of a picker field.
  render: () => (
    <>
      <Example label="hint only (Latin hint capitalised)">
        <AppTextField hint="username" />
      </Example>
      <Example label="label, typed text">
        <AppTextField
          label="เลขประจำตัวประชาชน"
          hint="ระบุเลขประจำตัวประชาชน 13 หลัก"
          controller={new TextController('1101700203451')}
          keyboardType="number"
        />
      </Example>
      <Example label="error text (long)">
        <AppTextField label="ชื่อ" hint="ระบุชื่อ" errorText={longThaiText} />
      </Example>
      <Example label="in error without a text; disabled">
        <div style={{ display: 'grid', gap: 8 }}>
          <AppTextField hint="ระบุคำค้นหา" hasError />
          <AppTextField
            hint="ไม่สามารถแก้ไขได้"
            enabled={false}
            controller={new TextController('สน.ชนะสงคราม')}
          />
        </div>
      </Example>
      <Example label="tap-to-pick field with a suffix">
        <AppTextField
          label="หน่วยงาน"
          hint="กรุณาระบุชื่อ หน่วยงาน"
          readOnly
          suffix={
            <AppIcon
              path={mdiChevronDown}
              size="24px"
              color={color('textSecondary')}
              style={{ marginRight: 12 }}
            />
          }
        />
      </Example>
    </>
  ),
};
