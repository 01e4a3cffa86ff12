/*
 * Small labels for the head of a message: one for its type and one for its time.
 */
import { mdiClockOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { color } from '../../../app/theme/appColors';
import { SicChip, SicChipLabel } from '../SicChip';
import { kindChipColours } from './sicKindChip';
import { sicMessageTypeLabel, type SicMessageType } from './sicMessageKinds';
import { sicThreadTexts as texts } from './sicThreadTexts';

/** The message type in its group's colour; a type the app does not know shows as the server sent it. */
export function MessageKindChip({ msgType }: { readonly msgType: SicMessageType }) {
  const colours = kindChipColours(msgType);
  // Both the light and the dark colours go down as CSS variables, which leaves the choice between
  // them to the stylesheet. The cast is needed because `CSSProperties` does not list custom
  // properties.
  const style = {
    '--sic-kind-light': colours.light,
    '--sic-kind-dark': colours.dark,
    '--sic-kind-light-text': colours.lightText,
    '--sic-kind-dark-text': colours.darkText,
  } as CSSProperties;
  return (
    <span className="sic-kind-chip ui-textStyle12SemiBold" style={style}>
      <SicChipLabel label={sicMessageTypeLabel(msgType)} />
    </span>
  );
}

export function ClockChip({ text }: { readonly text: string }) {
  // The suffix is joined directly to the given text, so callers pass a bare time or date and time
  // without it.
  return (
    <SicChip
      label={`${text}${texts.minutes}`}
      colour={color('primary')}
      background={color('primaryTint')}
      foreground={color('primary')}
      icon={mdiClockOutline}
    />
  );
}
