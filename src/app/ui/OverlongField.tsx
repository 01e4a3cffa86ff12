import { useState } from 'react';
import { h, w } from '../theme/designUnits';
import { holdsUnbrokenRun, shownBodyLimit, shownTextLimit } from '../text/shownText';
import { AppOutlinedButton } from './AppButton';
import { lineClamp } from './lineClamp';
import { OutsideText } from './OutsideText';

/*
 * A field the officer edits holds its whole text, since that is what he sends: it cannot be cut
 * as a drawn text is. A text it was given from outside (a server's value a form is filled with)
 * can be far longer than a screen lays out, and a form may hold many of them; laid out at once
 * they hold the screen. Such a field shows the text's start, cut, with its length, until the
 * officer opens it to edit it whole. What he types or pastes into it himself is always shown whole.
 */

/** Characters a field lays out as it is given: a line the shared limit, a multi-line field a body's. */
export const editableTextLimit = (multiLine: boolean): number =>
  multiLine ? shownBodyLimit : shownTextLimit;

export const overlongNote = (length: number): string => `ข้อความยาว ${length} ตัวอักษร แสดงเฉพาะตอนต้น`;
export const openOverlongLabel = 'แก้ไขทั้งหมด';

export interface OverlongGate {
  /** The field shows its preview in place of the input. */
  readonly closed: boolean;
  /** The field has shown a text whole on its own account: it takes the focus when it replaces its preview. */
  readonly opened: boolean;
  /** The field shows this text whole: the officer typed it, or opened the field on it. */
  readonly showWhole: (text: string) => void;
}

/** Whether a field with this text shows its preview; the field hands it every text it sets itself. */
export function useOverlongGate(text: string, multiLine: boolean): OverlongGate {
  const [shownWhole, setShownWhole] = useState<string | null>(null);
  return {
    closed: text.length > editableTextLimit(multiLine) && text !== shownWhole,
    opened: shownWhole !== null,
    showWhole: setShownWhole,
  };
}

/**
 * The class a multi-line field adds for its text: a run without blanks of more than a screen lays
 * out as it is breaks between any two letters (`ui-break-anywhere`), which takes time in step with
 * its length.
 */
export const editableTextClass = (text: string): string =>
  holdsUnbrokenRun(text) ? ' ui-break-anywhere' : '';

/** In place of a field whose given text is too long to lay out: its start, its length, and the way to edit it. */
export function OverlongFieldPreview({
  text,
  label,
  multiLine,
  onOpen,
}: {
  readonly text: string;
  /** The field's name. */
  readonly label: string;
  readonly multiLine: boolean;
  /** Without it (a locked field) the text is only shown. */
  readonly onOpen?: () => void;
}) {
  const lines = multiLine ? 3 : 1;
  return (
    <div role="group" aria-label={label} className="ui-overlong-field">
      <p className="ui-textStyle14Regular ui-break-anywhere" style={lineClamp(lines)}>
        <OutsideText text={text} lines={lines} textStyle="textStyle14Regular" />
      </p>
      <p className="ui-textStyle12Regular ui-overlong-note">{overlongNote(text.length)}</p>
      {onOpen && (
        <AppOutlinedButton
          label={openOverlongLabel}
          fullWidth={false}
          overflow="ellipsis"
          padding={`${h(8)} ${w(16)}`}
          style={{ maxWidth: '100%' }}
          onPressed={onOpen}
        />
      )}
    </div>
  );
}
