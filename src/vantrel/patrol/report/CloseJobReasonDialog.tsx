/*
 * Asks for the written reason that a not-found close needs, and hands it back through the dialog's
 * close callback. CloseJobReasonDialogState holds the text and the error flag; the component picks
 * the wording by disposition and draws the field inside an AppAlertDialog. Typing goes through
 * edit, the primary button through confirm, and a blank text keeps the dialog open with the error
 * shown. Cancelling closes without a value, so a caller can tell it from a reason.
 */
import { mdiMagnifyClose, mdiPhoneOff } from '@mdi/js';
import { makeAutoObservable } from 'mobx';
import { observer } from '../../../app/store/observer';
import { useEffect, useRef, useState } from 'react';
import { AppAlertDialog } from '../../../app/ui/AppAlertDialog';
import { limitLength } from '../../../app/ui/AppTextField';
import { editableTextClass } from '../../../app/ui/OverlongField';
import { TextController } from '../../../app/ui/TextController';
import type { CloseDialog } from '../../../app/ui/showDialog';
import './report.css';

const reasonLimit = 1000;

/**
 * Wording by disposition code. A null extra means that no additional guidance line is drawn under
 * the field.
 */
const reasons = {
  CALLER_NOT_FOUND: {
    title: 'ไม่พบผู้แจ้ง / ติดต่อไม่ได้',
    icon: mdiPhoneOff,
    hint: 'เช่น ถึงจุดนัดแล้วไม่พบผู้แจ้ง โทรกลับ 2 ครั้งไม่รับสาย',
    extra: 'พบเหตุแต่ไม่พบตัวผู้แจ้ง → กด "แจ้งเหตุเบื้องต้น" บันทึกไว้ แล้วกรอกข้อมูลเหตุต่อ · ไม่มีเหตุ → กด "ส่งรายงาน" ปิดงาน',
  },
  NOT_FOUND: {
    title: 'ไม่พบเหตุ',
    icon: mdiMagnifyClose,
    hint: 'เช่น ตรวจสอบบริเวณที่แจ้งและรอบเคียงแล้ว ไม่พบเหตุตามแจ้ง',
    extra: null,
  },
} as const;

export const closeJobReasonTexts = {
  message: 'ระบุเหตุผล/รายละเอียดการตรวจสอบ — ใช้เป็น "สรุปผล" ของรายงาน (จำเป็นต้องกรอก)',
  label: 'เหตุผล / รายละเอียดการตรวจสอบ *',
  required: 'กรุณาระบุเหตุผล/รายละเอียดการตรวจสอบ',
  cancel: 'ยกเลิก',
  confirm: 'ยืนยัน',
  ...reasons,
} as const;

/** The reason being typed and whether a blank confirmation was refused. */
export class CloseJobReasonDialogState {
  readonly reason: TextController;
  showError = false;

  constructor(initialText: string) {
    this.reason = new TextController(initialText);
    // The controller reference is left out of MobX tracking because it is never reassigned;
    // showError is tracked. autoBind lets edit and confirm be passed around as bare callbacks.
    makeAutoObservable(this, { reason: false }, { autoBind: true });
  }

  edit(text: string): void {
    this.reason.setText(limitLength(this.reason.text, text, reasonLimit));
    // Any edit clears the error, even one that leaves the text blank; the next confirm checks
    // again.
    this.showError = false;
  }

  /** The trimmed reason, or none (and the error shown) when it is blank. */
  confirm(): string | null {
    // Trimming affects the returned value, not the field. Three spaces give null and raise
    // showError, while a reason typed with spaces around it comes back without them and stays as
    // typed on screen.
    const reason = this.reason.text.trim();
    if (reason === '') this.showError = true;
    return reason === '' ? null : reason;
  }
}

/** Asks the required reason of a not-found close; answers only a non-blank text. */
export const CloseJobReasonDialog = observer(function CloseJobReasonDialog({
  disposition,
  initialText,
  close,
}: {
  readonly disposition: string;
  readonly initialText: string;
  readonly close: CloseDialog<string>;
}) {
  // The initializer runs on the first render alone, so a later change of initialText does not
  // overwrite what has been typed.
  const [state] = useState(() => new CloseJobReasonDialogState(initialText));
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // Focus is taken when there is nothing to start from; a dialog opened on an existing reason
    // leaves the focus alone.
    if (initialText === '') input.current?.focus();
  }, [initialText]);
  // Any code other than CALLER_NOT_FOUND falls back to the NOT_FOUND wording, so an unexpected
  // disposition still gets a complete dialog.
  const reason = disposition === 'CALLER_NOT_FOUND' ? reasons.CALLER_NOT_FOUND : reasons.NOT_FOUND;
  const content = (
    <div className="rf-reason">
      <span className="ui-textStyle14Regular rf-reason-label">{closeJobReasonTexts.label}</span>
      <textarea
        ref={input}
        rows={3}
        className={`vt-input rf-textarea${state.showError ? ' vt-input-outline-danger' : ''}${editableTextClass(state.reason.text)}`}
        placeholder={reason.hint}
        aria-label={closeJobReasonTexts.label}
        value={state.reason.text}
        onChange={(event) => state.edit(event.target.value)}
      />
      {state.showError && (
        <span className="ui-textStyle12Regular rf-reason-error">{closeJobReasonTexts.required}</span>
      )}
      {reason.extra && <span className="ui-textStyle12Regular rf-reason-extra">{reason.extra}</span>}
    </div>
  );
  return (
    <div className="rf-reason-scroll">
      <AppAlertDialog
        icon={reason.icon}
        title={reason.title}
        message={closeJobReasonTexts.message}
        content={content}
        primaryLabel={closeJobReasonTexts.confirm}
        secondaryLabel={closeJobReasonTexts.cancel}
        onPrimary={() => {
          const text = state.confirm();
          // Closing on null would end the dialog without the required reason, so a refused
          // confirmation stops here.
          if (text !== null) close(text);
        }}
        onSecondary={() => close()}
      />
    </div>
  );
});
