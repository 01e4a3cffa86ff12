/*
 * Renders one profile line with a police id that starts masked and a button that switches between
 * the masked and the full form. The flag lives in a small MobX state object owned by the mounted
 * row; a click flips it, and the observer component redraws the text, the icon and the button's
 * label together.
 */
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { action, makeObservable, observable } from 'mobx';
import { observer } from '../../app/store/observer';
import { useState } from 'react';
import { color } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import { maskUserName } from './passcodeFormat';

/**
 * The prefix ends in a space because the name is appended to it directly.
 */
export const maskedUserNameTexts = {
  prefix: 'ชื่อผู้ใช้: ',
  hide: 'ปิดชื่อผู้ใช้',
  show: 'เปิดชื่อผู้ใช้',
} as const;

/** Whether the police id is shown in full; hidden at first. */
export class MaskedUserNameRowState {
  /**
   * While this is false an id of up to four characters still appears whole, since maskUserName
   * leaves it unchanged.
   */
  shown = false;

  constructor() {
    makeObservable(this, { shown: observable, toggle: action });
  }

  /**
   * An arrow field keeps `this` bound when the button receives it as a bare onClick handler.
   */
  toggle = (): void => {
    this.shown = !this.shown;
  };
}

/** The user-name line of the profile: the police id masked until the eye button reveals it. */
export const MaskedUserNameRow = observer(function MaskedUserNameRow({
  text,
}: {
  readonly text: string | null;
}) {
  // The lazy initializer creates one state per mounted row, so a remounted row starts masked
  // again.
  const [state] = useState(() => new MaskedUserNameRowState());
  // A null id becomes an empty string, which leaves just the prefix on the line.
  const value = text ?? '';
  // The label names what the next click does, not the current state: a masked row offers "show".
  const label = state.shown ? maskedUserNameTexts.hide : maskedUserNameTexts.show;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        className="ui-ellipsis"
        style={textStyle('textStyle12Regular', { flex: '1 1 0', minWidth: 0, color: color('textSecondary') })}
      >
        <OutsideText
          text={maskedUserNameTexts.prefix + (state.shown ? value : maskUserName(value))}
          lines={1}
          textStyle="textStyle12Regular"
        />
      </span>
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop"
        aria-label={label}
        title={label}
        onClick={state.toggle}
        style={{
          marginLeft: w(4),
          width: w(36),
          height: h(36),
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AppIcon path={state.shown ? mdiEyeOff : mdiEye} size={sp(20)} color={color('textSecondary')} />
      </button>
    </div>
  );
});
