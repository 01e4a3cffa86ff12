import { mdiFileDelimitedOutline } from '@mdi/js';
import { useId, useState } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { dialogCardWidth } from '../../app/ui/AppAlertDialog';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { warrantResultTexts as texts } from './warrantResultTexts';

const card = {
  width: dialogCardWidth,
  boxSizing: 'border-box',
  padding: 20,
  borderRadius: 16,
  background: color('surface'),
  boxShadow: `0 8px 18px ${colorWithOpacity('shadow', 0.16)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
} as const;

/** "ไปที่หน้า": the page numbers, five to a row; the current one in the primary colour. */
export function GoToPageDialog({
  totalPages,
  currentPage,
  onPage,
  onClose,
}: {
  readonly totalPages: number;
  readonly currentPage: number;
  readonly onPage: (page: number) => void;
  readonly onClose: () => void;
}) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ ...card, height: h(400) }}>
      <h2 id={titleId} style={textStyle('textStyle20Bold', { margin: 0, textAlign: 'center' })}>
        {texts.goToPageTitle}
      </h2>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          gap: 8,
          alignContent: 'start',
        }}
      >
        {Array.from({ length: totalPages }, (_, i) => i + 1).map((page) => {
          const current = page === currentPage;
          return (
            <button
              key={page}
              type="button"
              className="ui-reset-button ui-pressable"
              aria-current={current ? 'page' : undefined}
              onClick={() => onPage(page)}
              style={textStyle('textStyle16SemiBold', {
                aspectRatio: '1',
                borderRadius: 10,
                textAlign: 'center',
                background: current ? color('primary') : color('surfaceVariant'),
                color: current ? color('onPrimary') : color('textPrimary'),
              })}
            >
              {page}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        onClick={onClose}
        style={textStyle('textStyle16SemiBold', {
          color: color('primary'),
          padding: h(8),
          alignSelf: 'center',
        })}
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
  readonly onOk: (n: number) => void;
  readonly onCancel: () => void;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  const ok = () => {
    const n = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    if (n > 0) onOk(n);
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={card}>
      <h2 id={titleId} style={textStyle('textStyle20Bold', { margin: 0 })}>
        {texts.selectFirstTitle}
      </h2>
      <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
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
      <div style={{ display: 'flex', gap: w(10) }}>
        <AppOutlinedButton label={texts.cancel} onPressed={onCancel} style={{ flex: '1 1 0' }} />
        <AppButton label={texts.ok} onPressed={ok} style={{ flex: '1 1 0' }} />
      </div>
    </div>
  );
}

/** "เลือกรูปแบบไฟล์": one entry, the CSV file. */
export function ExportFormatSheet({ onCsv }: { readonly onCsv: () => void }) {
  return (
    <BottomSheetPanel title={texts.formatSheetTitle} radius={16}>
      <div style={{ borderTop: `1px solid ${color('divider')}` }} />
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        onClick={onCsv}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(14),
          width: '100%',
          padding: `${h(14)} ${w(4)}`,
        }}
      >
        <AppIcon path={mdiFileDelimitedOutline} size={w(28)} color={color('success')} />
        <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          <span style={textStyle('textStyle16SemiBold')}>{texts.csvTitle}</span>
          <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
            {texts.csvSubtitle}
          </span>
        </span>
      </button>
    </BottomSheetPanel>
  );
}
