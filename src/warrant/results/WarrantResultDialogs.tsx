/*
 * Draws the panels the result list opens over itself: a page picker, a count entry and the export
 * format choice. None of them touches the store or closes itself; each reports a press through its
 * callbacks, and the caller applies the value and closes the panel. The one piece of state kept
 * here is the text being typed in the count field, which is checked before a number is reported.
 */
import { mdiFileDelimitedOutline } from '@mdi/js';
import { useId, useState } from 'react';
import { color } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { warrantResultTexts as texts } from './warrantResultTexts';
import './warrantResultDialogs.css';

/** "ไปที่หน้า": the page numbers, five to a row; the current one in the primary colour. */
export function GoToPageDialog({
  totalPages,
  currentPage,
  onPage,
  onClose,
}: {
  /**
   * One button is drawn per page, so 3 gives 1, 2, 3 and 0 gives an empty grid.
   */
  readonly totalPages: number;
  readonly currentPage: number;
  /**
   * Also called for the current page, whose button stays enabled.
   */
  readonly onPage: (page: number) => void;
  readonly onClose: () => void;
}) {
  // Ties the dialog's accessible name to its heading, with an id unique to this instance.
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="warrant-dialog-card warrant-go-to-page"
    >
      <h2 id={titleId} className="ui-textStyle20Bold warrant-dialog-title warrant-go-to-page-title">
        {texts.goToPageTitle}
      </h2>
      <div className="warrant-go-to-page-grid">
        {Array.from({ length: totalPages }, (_, i) => i + 1).map((page) => (
          <button
            key={page}
            type="button"
            className="ui-reset-button ui-pressable ui-textStyle16SemiBold warrant-go-to-page-number"
            aria-current={page === currentPage ? 'page' : undefined}
            onClick={() => onPage(page)}
          >
            {page}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-textStyle16SemiBold warrant-go-to-page-close"
        onClick={onClose}
      >
        {texts.close}
      </button>
    </div>
  );
}

/** "ระบุจำนวนรายการ": a whole number above 0 selects that many from the start. */
export function SelectFirstNDialog({
  totalItems,
  onOk,
  onCancel,
}: {
  readonly totalItems: number;
  /**
   * Gets a number above 0 but with no upper limit: with 37 items, typing 50 still reports 50, and
   * the store does the clamping.
   */
  readonly onOk: (n: number) => void;
  readonly onCancel: () => void;
}) {
  const titleId = useId();
  // Kept as text so that an empty field stays distinct from a typed 0.
  const [text, setText] = useState('');
  const ok = () => {
    // The whole text must be digits: "12" gives 12 and "007" gives 7, while an empty field gives 0
    // instead of NaN.
    const n = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    // For 0 nothing is called and the dialog stays open for another try.
    if (n > 0) onOk(n);
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="warrant-dialog-card">
      <h2 id={titleId} className="ui-textStyle20Bold warrant-dialog-title">
        {texts.selectFirstTitle}
      </h2>
      <p className="ui-textStyle14Regular warrant-dialog-message">
        {texts.selectFirstPrefix + String(totalItems) + texts.selectFirstSuffix}
      </p>
      <AppTextField
        value={text}
        onChanged={setText}
        hint={texts.selectFirstHint}
        ariaLabel={texts.selectFirstTitle}
        keyboardType="number"
        inputFormatters={[(value) => value.replace(/\D/g, '')]}
        onSubmitted={ok}
        autoFocus
      />
      <div className="warrant-dialog-actions">
        <AppOutlinedButton label={texts.cancel} onPressed={onCancel} />
        <AppButton label={texts.ok} onPressed={ok} />
      </div>
    </div>
  );
}

/** "เลือกรูปแบบไฟล์": one entry, the CSV file. */
export function ExportFormatSheet({ onCsv }: { readonly onCsv: () => void }) {
  return (
    <BottomSheetPanel title={texts.formatSheetTitle} radius={16}>
      <div className="warrant-export-divider" />
      <button type="button" className="ui-reset-button ui-pressable warrant-export-csv" onClick={onCsv}>
        <AppIcon path={mdiFileDelimitedOutline} size={w(28)} color={color('success')} />
        <span className="warrant-export-csv-texts">
          <span className="ui-textStyle16SemiBold">{texts.csvTitle}</span>
          <span className="ui-textStyle12Regular warrant-export-csv-subtitle">{texts.csvSubtitle}</span>
        </span>
      </button>
    </BottomSheetPanel>
  );
}
