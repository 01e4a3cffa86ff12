/*
 * Shows the picker dialogs and sheets in place, with rows, without rows, while loading and after a
 * failure. Choices travel through a TextController where the picker takes one, while the Tallo
 * status list gets its current value as a prop. The close handlers do nothing, so no picker leaves
 * the page.
 */
import { CriteriaPickerField } from '../../pickers/CriteriaPickerField';
import { OrgLevelDropdown } from '../../pickers/OrgLevelDropdown';
import { SearchablePickerDialog } from '../../pickers/SearchablePickerDialog';
import { SelectionSheet } from '../../pickers/SelectionSheet';
import { TalloStatusDropdown } from '../../pickers/TalloOptionDialogs';
import { TextController } from '../../TextController';
import type { GallerySection } from '../GallerySection';
import { DialogPreview, Example, longThaiTitle, noop, ScreenFrame } from '../galleryKit';

const provinces = ['กรุงเทพมหานคร', 'เชียงใหม่', 'ขอนแก่น', 'ภูเก็ต', 'สงขลา'];
/**
 * The first entry is the one the criteria picker is expected to mark while its field is empty; the
 * last is overlong to test wrapping.
 */
const stations = ['ไม่ระบุ', 'สน.ชนะสงคราม', 'สน.พระราชวัง', longThaiTitle];
/**
 * Selection goes by value, not by text: a selected value of 2 stands for the second row.
 */
const statuses = [
  { value: '1', text: 'ปฏิบัติราชการ' },
  { value: '2', text: 'ลาศึกษาต่อ' },
  { value: '3', text: 'เกษียณอายุราชการ' },
];

export const gallerySection: GallerySection = {
  title: 'Picker dialogs',
  // Each call builds new controllers, so text written to an earlier one does not carry over. The
  // searchable picker takes items and labels as two lists; passing the same array twice makes each
  // label equal its item. In the sheet with rows, the controller starts with the text of the
  // second item, and one item is only spaces, to show how a blank entry is treated. Loading and
  // failure both pass an empty list and differ by their flags. The organisation panel uses the
  // plain frame, with a layer that overrides its centring and puts the panel at the bottom.
  render: () => (
    <>
      <Example label="searchable picker">
        <DialogPreview height={736}>
          <SearchablePickerDialog title="เลือกจังหวัด" items={provinces} labels={provinces} close={noop} />
        </DialogPreview>
      </Example>
      <Example label="searchable picker, empty list">
        <DialogPreview height={736}>
          <SearchablePickerDialog title="ศาล" items={[]} labels={[]} close={noop} />
        </DialogPreview>
      </Example>
      <Example label="criteria picker, empty field marks ไม่ระบุ">
        <DialogPreview height={736}>
          <CriteriaPickerField
            title="หน่วยงาน"
            hint="กรุณาระบุชื่อ หน่วยงาน"
            items={stations}
            searchOnly={false}
            selectionController={new TextController()}
            close={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="selection sheet: rows with the current choice">
        <DialogPreview height={736}>
          <SelectionSheet
            title="ยศ"
            searchHint="ระบุยศ"
            items={['พล.ต.อ.', 'พ.ต.ท.', '  ', 'ร.ต.อ.']}
            controller={new TextController('พ.ต.ท.')}
            close={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="selection sheet: loading; load failed with retry">
        <div style={{ display: 'grid', gap: 8 }}>
          <DialogPreview height={736}>
            <SelectionSheet
              title="กองบัญชาการ"
              items={[]}
              isLoading
              controller={new TextController()}
              close={noop}
            />
          </DialogPreview>
          <DialogPreview height={900}>
            <SelectionSheet
              title="กองบัญชาการ"
              items={[]}
              hasError
              onRetry={noop}
              controller={new TextController()}
              close={noop}
            />
          </DialogPreview>
        </div>
      </Example>
      <Example label="Tallo status: rows; list failed to load">
        <div style={{ display: 'grid', gap: 8 }}>
          <DialogPreview height={736}>
            <TalloStatusDropdown items={statuses} selectedValue="2" isLoading={false} close={noop} />
          </DialogPreview>
          <DialogPreview height={736}>
            <TalloStatusDropdown items={[]} selectedValue="" isLoading={false} close={noop} />
          </DialogPreview>
        </div>
      </Example>
      <Example label="organisation level panel">
        <ScreenFrame height={736}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
            <OrgLevelDropdown
              title="เลือกกองบังคับการ"
              items={['บก.น.1', 'บก.น.2', 'บก.น.3', longThaiTitle]}
              controller={new TextController('บก.น.2')}
              close={noop}
            />
          </div>
        </ScreenFrame>
      </Example>
    </>
  ),
};
