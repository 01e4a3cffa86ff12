/*
 * Draws the small shared parts of the report's sections: a numbered heading, a text field and a
 * button that adds a row. The field keeps no text of its own. It shows what its controller holds,
 * and each edit is cut to the limit, written back to the controller and drawn again because the
 * component is an observer.
 */
import { observer } from '../../../app/store/observer';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { limitLength } from '../../../app/ui/AppTextField';
import { editableTextClass, OverlongFieldPreview, useOverlongGate } from '../../../app/ui/OverlongField';
import type { TextController } from '../../../app/ui/TextController';
import { r } from '../../../app/theme/designUnits';
import { QuestionBadge } from './ReportHeaderCards';
import './report.css';

export function SectionHeader({
  n,
  title,
  required = false,
  hint,
}: {
  readonly n: number;
  readonly title: string;
  readonly required?: boolean;
  readonly hint?: string;
}) {
  return (
    <>
      <div className="rf-section-header">
        <QuestionBadge n={n} filled={required} />
        <h3 className="ui-textStyle14SemiBold vt-section-heading">{title}</h3>
      </div>
      {hint && <p className="ui-textStyle12Regular rf-note">{hint}</p>}
    </>
  );
}

/**
 * Every section's text field: the label as its hint, cut at its limit, disabled while locked. A
 * text it was filled with that is too long to lay out shows as a preview until the officer opens it.
 */
export const FormTextArea = observer(function FormTextArea({
  controller,
  label,
  locked,
  required = false,
  lines = 1,
  maxLength,
  onChanged,
}: {
  readonly controller: TextController;
  readonly label: string;
  readonly locked: boolean;
  readonly required?: boolean;
  readonly lines?: number;
  readonly maxLength?: number;
  readonly onChanged?: () => void;
}) {
  // Read while drawing, so that the observer follows the controller and a text set from outside,
  // by a prefill or dictation, shows as well.
  const text = controller.text;
  const multiLine = lines > 1;
  const gate = useOverlongGate(text, multiLine);
  // Tested only after the gate's hook has run, since hooks must run in the same order on each
  // drawing. A locked field gets no way to open its preview.
  if (gate.closed)
    return (
      <OverlongFieldPreview
        text={text}
        label={label}
        multiLine={multiLine}
        onOpen={locked ? undefined : () => gate.showWhole(text)}
      />
    );
  // Blanks alone count as missing. A locked field is never marked, as the officer could not fill
  // it in.
  const missing = required && !locked && text.trim() === '';
  const className = `vt-input rf-textarea${missing ? ' vt-input-outline-danger' : ''}`;
  const change = (next: string) => {
    const limited = limitLength(text, next, maxLength);
    // An edit that the limit cuts back to the text already there changes nothing, so neither the
    // controller nor onChanged hears of it.
    if (limited === text) return;
    // The gate learns the new text before the controller holds it, so the next drawing finds it
    // already opened for that text.
    gate.showWhole(limited);
    controller.setText(limited);
    onChanged?.();
  };
  return multiLine ? (
    <textarea
      className={className + editableTextClass(text)}
      rows={lines}
      placeholder={label}
      aria-label={label}
      disabled={locked}
      autoFocus={gate.opened}
      value={text}
      onChange={(event) => change(event.target.value)}
    />
  ) : (
    <input
      className={className}
      placeholder={label}
      aria-label={label}
      disabled={locked}
      autoFocus={gate.opened}
      value={text}
      onChange={(event) => change(event.target.value)}
    />
  );
});

export function AddRowButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className="rf-add-button rf-wide-button">
      <AppOutlinedButton label={label} fullWidth={false} padding={`${r(8)} ${r(16)}`} onPressed={onTap} />
    </div>
  );
}
