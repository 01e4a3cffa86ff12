import { useId, useState } from 'react';
import type { AppNavigator } from '../navigation/AppNavigator';
import { color } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';
import { AppButton, AppOutlinedButton } from './AppButton';
import { dialogCardWidth } from './AppAlertDialog';
import { AppTextField } from './AppTextField';
import { showAppDialog } from './showDialog';

export const favoriteTitleTexts = {
  title: 'ตั้งชื่อรายการโปรด',
  hint: 'ชื่อรายการโปรด',
  cancel: 'ยกเลิก',
  confirm: 'ตกลง',
} as const;
export const favoriteTitleMaxLength = 25;

export interface FavoriteTitleDialogProps {
  /** Closes the dialog: with the name after "ตกลง", without one after "ยกเลิก". */
  readonly close: (name?: string) => void;
  /** Runs after "ตกลง" has closed the dialog, with the name exactly as typed (blanks kept). */
  readonly onSubmitted?: (name: string) => void;
}

/** Names a new favourite search; "ตกลง" waits for a name that is not only blanks. */
export function FavoriteTitleDialog({ onSubmitted, close }: FavoriteTitleDialogProps) {
  const [name, setName] = useState('');
  const titleId = useId();
  const canSubmit = name.trim() !== '';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="ui-dialog-enter"
      style={{
        width: dialogCardWidth,
        boxSizing: 'border-box',
        padding: 48,
        borderRadius: 12,
        background: color('surface'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 id={titleId} style={textStyle('textStyle20Bold', { margin: 0, textAlign: 'center' })}>
        {favoriteTitleTexts.title}
      </h2>
      <div style={{ alignSelf: 'stretch', marginTop: 16 }}>
        <AppTextField
          hint={favoriteTitleTexts.hint}
          value={name}
          onChanged={setName}
          maxLength={favoriteTitleMaxLength}
          inputAction="next"
          fillColor={color('surface')}
          textColor={color('textPrimary')}
        />
      </div>
      <div style={{ display: 'flex', gap: 20, alignSelf: 'stretch', marginTop: 40 }}>
        <AppOutlinedButton
          label={favoriteTitleTexts.cancel}
          onPressed={() => close()}
          fullWidth={false}
          style={{ flex: '1 1 0' }}
        />
        <AppButton
          label={favoriteTitleTexts.confirm}
          enabled={canSubmit}
          onPressed={() => {
            close(name);
            onSubmitted?.(name);
          }}
          fullWidth={false}
          style={{ flex: '1 1 0' }}
        />
      </div>
    </div>
  );
}

/** Asks for a favourite's name; settles with it, or undefined when cancelled. */
export function showFavoriteTitleDialog(navigator: AppNavigator): Promise<string | undefined> {
  return showAppDialog<string>(navigator, (close) => <FavoriteTitleDialog close={close} />, {
    name: 'favoriteTitle',
  });
}
