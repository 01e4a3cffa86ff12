/*
 * Runs the real dialogs, pickers and toast inside a framed area of the gallery. The demo owns a
 * navigator and an overlay store; its first route is a page of buttons, and each button opens a
 * dialog on that navigator or a toast on that store. Outcomes come back as text through one report
 * callback and appear below the frame.
 */
import { useState } from 'react';
import { systemClock } from '../../../clock';
import { log } from '../../../log/logger';
import { AppNavigator, pageRoute } from '../../../navigation/AppNavigator';
import { NavigatorView } from '../../../navigation/NavigatorView';
import { AppButton } from '../../AppButton';
import { showFavoriteTitleDialog } from '../../FavoriteTitleDialog';
import { OverlayHost } from '../../overlay/OverlayHost';
import { OverlayStore } from '../../overlay/OverlayStore';
import { showShortToast } from '../../overlay/showShortToast';
import { showOrgLevelDropdown } from '../../pickers/OrgLevelDropdown';
import { showSearchablePicker } from '../../pickers/SearchablePickerDialog';
import { showSelectionSheet } from '../../pickers/SelectionSheet';
import { showAlert } from '../../showAlert';
import { showClearDataConfirmDialog } from '../../showClearDataConfirmDialog';
import { TextController } from '../../TextController';
import type { GallerySection } from '../GallerySection';
import { Example } from '../galleryKit';

type Report = (text: string) => void;

/**
 * Pairs each button label with the call it makes. Dialogs go to the navigator, while the toast
 * goes to the overlay store and reports nothing. Labels also serve as React keys on the demo page,
 * so they must stay distinct.
 */
function demoActions(
  navigator: AppNavigator,
  overlay: OverlayStore,
  report: Report,
): { label: string; run: () => void }[] {
  // The selection sheet and the level dropdown share this controller, so any text one leaves in it
  // is there when the other opens.
  const unit = new TextController();
  // undefined is reported as closed without a choice. Any other value is shown as JSON, so a
  // chosen string appears in quotes and false stays distinct from a dismissal.
  const describe = (value: unknown) => report(value === undefined ? 'ปิดโดยไม่เลือก' : JSON.stringify(value));
  return [
    {
      label: 'showAlert',
      run: () =>
        void showAlert(navigator, {
          title: 'แจ้งเตือนระบบ',
          message: 'ต้องการดำเนินการต่อหรือไม่',
          primaryLabel: 'ตกลง',
          secondaryLabel: 'ยกเลิก',
        }).then(describe),
    },
    {
      label: 'showSearchablePicker',
      // The items are plain strings, so labelOf returns each one unchanged.
      run: () =>
        void showSearchablePicker(navigator, {
          title: 'เลือกจังหวัด',
          items: [
            'กรุงเทพมหานคร',
            'เชียงใหม่',
            'ขอนแก่น',
            'ชลบุรี',
            'นครราชสีมา',
            'ภูเก็ต',
            'สงขลา',
            'อุดรธานี',
            'พิษณุโลก',
            'สุราษฎร์ธานี',
          ],
          labelOf: (name) => name,
        }).then(describe),
    },
    {
      label: 'showSelectionSheet',
      run: () =>
        void showSelectionSheet(navigator, {
          title: 'กองบัญชาการ',
          items: ['บช.น.', 'ภ.1', 'ภ.2'],
          controller: unit,
        }).then(describe),
    },
    {
      label: 'showOrgLevelDropdown',
      run: () =>
        void showOrgLevelDropdown(navigator, {
          title: 'เลือกกองบังคับการ',
          items: ['บก.น.1', 'บก.น.2'],
          controller: unit,
        }).then(describe),
    },
    { label: 'showFavoriteTitleDialog', run: () => void showFavoriteTitleDialog(navigator).then(describe) },
    {
      label: 'showClearDataConfirmDialog',
      // The outcome arrives through a callback instead of a promise, so describe is not used. The
      // result line keeps its earlier text unless the callback runs.
      run: () => showClearDataConfirmDialog(navigator, () => report('ล้างข้อมูลแล้ว')),
    },
    { label: 'showShortToast', run: () => void showShortToast(overlay, 'เพิ่มรายการโปรดสำเร็จ') },
  ];
}

function InteractiveDemo() {
  const [result, setResult] = useState('');
  // The initialiser function keeps one navigator and one store for the life of the component. Each
  // report renders the component again, and building them in the body would then discard the open
  // routes. setResult keeps its identity between renders, so the actions can hold on to it.
  const [{ navigator, overlay }] = useState(() => {
    const demoNavigator = new AppNavigator();
    const demoOverlay = new OverlayStore(systemClock);
    const actions = demoActions(demoNavigator, demoOverlay, setResult);
    // The button page is pushed before the first render, so the navigator view has a route to show
    // from the start. Nothing waits for this route's result.
    void demoNavigator.push(
      pageRoute(
        () => (
          <div style={{ padding: 16, display: 'grid', gap: 8 }}>
            {actions.map((action) => (
              <AppButton key={action.label} label={action.label} onPressed={action.run} />
            ))}
          </div>
        ),
        { name: 'galleryDemo', animate: false },
      ),
    );
    return { navigator: demoNavigator, overlay: demoOverlay };
  });
  // The frame is positioned and clips its overflow, so absolutely placed layers stay within its
  // 736 pixels. The overlay host follows the navigator view in the markup, and the result sits
  // outside the frame, where an open dialog does not cover it.
  return (
    <>
      <div
        data-gallery-demo=""
        style={{ position: 'relative', height: 736, overflow: 'hidden', border: '1px solid var(--c-border)' }}
      >
        <NavigatorView navigator={navigator} log={log} />
        <OverlayHost overlay={overlay} />
      </div>
      <output data-gallery-result="" style={{ display: 'block', marginTop: 8, minHeight: 20 }}>
        {result}
      </output>
    </>
  );
}

export const gallerySection: GallerySection = {
  title: 'Dialogs as routes (try them)',
  render: () => (
    <Example label="each button opens its dialog through a navigator; the result shows below">
      <InteractiveDemo />
    </Example>
  ),
};
