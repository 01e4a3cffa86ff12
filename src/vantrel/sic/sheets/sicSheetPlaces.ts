import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import { sicThreadButton, type SicThreadSheet } from '../thread/sicThreadActions';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.places;

/** What a sheet's entry of unknown outcome names: where it shows, and how it is sent again. */
export interface SicSheetPlace {
  readonly detail: SicIncidentDetail;
  /** What the sheet sends, as a short noun. */
  readonly form: string;
  /** The thread's action that opens the sheet. */
  readonly opens: SicThreadSheet;
  /** Where the entry shows once it went. */
  readonly where: string;
  /** The sheet's send button as it reads now. */
  readonly send: string;
  /** The sheet, closed with its entry not settled, opens with it again. */
  readonly kept: boolean;
}

/**
 * The sheet's place while it is open: its own send button. Once it closed, the button is gone:
 * the thread's button that opens it again comes first (under "⋯" where the bar puts it there), and
 * a kept entry is said to open with it.
 */
export function sicSheetPlace(place: SicSheetPlace, shown: boolean): UnknownOutcomePlace {
  const { form, where, send } = place;
  if (shown) return { form, where, press: texts.button(send) };
  const button = sicThreadButton(place.detail, place.opens);
  const thread = texts.threadButton(button.label, button.inMenu);
  return { form, where, press: place.kept ? texts.reopenKept(thread, send) : texts.reopen(thread, send) };
}
