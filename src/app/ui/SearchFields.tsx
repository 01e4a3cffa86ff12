/*
 * Draws two search inputs whose text lives in a controller owned by the caller. The service search
 * builds its own input and writes each edit to the controller before reporting it; the scam check
 * hands the controller to `AppTextField` and adds only the trailing element and a guard on
 * submitting. In both, clearing and submitting are left to the caller's callbacks.
 */
import { observer } from '../store/observer';
import { useState, type CSSProperties, type Ref } from 'react';
import { color } from '../theme/appColors';
import { h, r, sp, w } from '../theme/designUnits';
import { appFontFamily } from '../theme/textStyles';
import { AppIcon, appIcons } from './AppIcon';
import { AppTextField, type KeyboardKind } from './AppTextField';
import { CircularProgress } from './Progress';
import type { TextController } from './TextController';

export const serviceSearchClearLabel = 'ล้างคำค้นหา';

export interface ServiceSearchFieldProps {
  readonly controller: TextController;
  /** Gets every new text. */
  readonly onChanged: (text: string) => void;
  /**
   * Serves as both the placeholder and the input's accessible name, so the field has a name even
   * after typing hides the placeholder.
   */
  readonly hint: string;
  /**
   * Called by the clear button, which does nothing else: the field does not empty the controller,
   * so the caller must.
   */
  readonly onClear: () => void;
  /**
   * Gets the controller's text when Enter is pressed, even when that text is empty; the caller
   * decides whether to search.
   */
  readonly onSubmitted?: (text: string) => void;
}

/** The rounded search field of the service search: search icon, text, clear button while typed. */
export const ServiceSearchField = observer(function ServiceSearchField({
  controller,
  onChanged,
  hint,
  onClear,
  onSubmitted,
}: ServiceSearchFieldProps) {
  // Affects only the outline; the text is not copied into local state, so the controller stays the
  // one source for the input and the clear button.
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  return (
    // A label: a tap anywhere on the field, its slop included, reaches the input.
    <label
      className="ui-text-field ui-hit-slop"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(24),
        background: color('surface'),
        // The focused outline is thicker; drawn as an inset shadow, the field keeps its size.
        boxShadow: focused
          ? `inset 0 0 0 1.4px ${color('primary')}`
          : 'inset 0 0 0 1px var(--ui-search-outline)',
      }}
    >
      <AppIcon path={appIcons.search} size={sp(22)} color={color('textSecondary')} />
      <input
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        data-testid="service-search-field-input"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => {
          // The controller is updated before `onChanged` runs, so keep this order for callbacks
          // that read the controller instead of their argument.
          controller.setText(event.target.value);
          onChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the candidate word and must not
          // start a search.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            '--ui-hint-color': color('textTertiary'),
            flex: '1 1 auto',
            minWidth: 0,
            border: 0,
            padding: 0,
            margin: 0,
            background: 'transparent',
            fontFamily: appFontFamily,
            fontSize: sp(16),
            fontWeight: 400,
            color: color('textPrimary'),
          } as CSSProperties
        }
      />
      {text !== '' && (
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-hit-slop"
          aria-label={serviceSearchClearLabel}
          title={serviceSearchClearLabel}
          onClick={onClear}
          style={{ borderRadius: '50%', display: 'flex' }}
        >
          <AppIcon path={appIcons.close} size={sp(20)} color={color('textSecondary')} />
        </button>
      )}
    </label>
  );
});

export interface ScamCheckInputCardProps {
  readonly controller: TextController;
  readonly isVerifying: boolean;
  /**
   * Consulted only when a submit arrives; it changes nothing this card draws.
   */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly onClear: () => void;
  readonly label: string;
  readonly hint: string;
  readonly clearLabel?: string;
  readonly keyboardType?: KeyboardKind;
  /** The input element, for a screen that moves the focus to it. */
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The caret moved: a change of the input as much as an edit. */
  readonly onSelectionChanged?: (start: number, end: number) => void;
}

/** The input of the scam checks: spinner while verifying, else a clear button while typed. */
export const ScamCheckInputCard = observer(function ScamCheckInputCard({
  controller,
  isVerifying,
  canSubmit,
  onSubmit,
  onClear,
  label,
  hint,
  clearLabel = 'ล้าง',
  keyboardType,
  inputRef,
  onSelectionChanged,
}: ScamCheckInputCardProps) {
  // Verifying wins over typed text, so the clear button is gone while a check runs. With no check
  // and empty text there is no suffix at all. The ring gets no label, so it stays unspoken for its
  // first 1000 ms.
  const trailing = isVerifying ? (
    <span style={{ display: 'flex', marginRight: w(14) }}>
      <CircularProgress size={w(20)} strokeWidth={2} />
    </span>
  ) : controller.text !== '' ? (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={clearLabel}
      title={clearLabel}
      onClick={onClear}
      style={{
        width: w(22),
        height: w(22),
        flex: 'none',
        marginRight: w(14),
        borderRadius: '50%',
        background: color('surfaceVariant'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={appIcons.close} size={w(14)} color={color('textSecondary')} />
    </button>
  ) : undefined;
  return (
    <AppTextField
      controller={controller}
      label={label}
      hint={hint}
      inputAction="search"
      keyboardType={keyboardType}
      inputRef={inputRef}
      onSelectionChanged={onSelectionChanged}
      suffix={trailing}
      onSubmitted={() => {
        // The keyboard can submit at any moment, so both conditions are tested here: a submit
        // during a running check is dropped, not queued.
        if (canSubmit && !isVerifying) onSubmit();
      }}
    />
  );
});
