import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { KeptEntries } from '../../common/keptWrites';
import type { EarlierFate, WritePress } from '../../common/settledWrite';
import {
  toldAfterClose,
  toldUnknown,
  writeLine,
  writePress,
  type UnknownOutcomeUi,
} from '../../common/unknownOutcome';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { KeptSendVerdict, KeptSicCompose, SicComposeWrites } from './sicComposeWrites';
import { sicSheetTexts } from './sicSheetTexts';

const place = sicSheetTexts.unknownPlace;

export interface SicComposeKeepingDeps {
  /** The kept entries of the sign-in the sheet opened under. */
  readonly kept: KeptEntries<KeptSicCompose>;
  /** The sheet's incident and kind. */
  readonly key: string;
  readonly writes: SicComposeWrites;
  readonly unknownOutcome: UnknownOutcomeUi;
  readonly failures: VantrelFailurePath;
  readonly tell: (text: string) => void;
  readonly setEarlier: (fate: EarlierFate) => void;
  /** The sheet's draft as it stands. */
  readonly draft: () => KeptSicCompose['draft'];
}

/**
 * A compose sheet's entry beyond the sheet: kept with its sends while they are not settled (a send
 * still under way at the close included), and what becomes of a send after the close is told.
 */
export class SicComposeKeeping {
  constructor(private readonly deps: SicComposeKeepingDeps) {}

  /** The sheet closes: a send under way or of unknown outcome stays kept with the draft. */
  keepUnsettled(): void {
    const { kept, key, writes, draft } = this.deps;
    if (writes.unsettled) kept.keep(key, { draft: draft(), writes });
  }

  /** The sheet's line for its sends: one checked or of unknown outcome, or what became of an earlier one. */
  notice(earlier: EarlierFate | null): string | null {
    return writeLine(this.deps.writes.pendingWrite, earlier, place);
  }

  /**
   * What the kept entry's read-back tells: still unknown, or, ending the sheet as after its send
   * (true), a message found posted (its photos stay off it) or photos found attached.
   */
  toldKept(verdict: KeptSendVerdict, photos: number, sentText: () => string): boolean {
    const { tell } = this.deps;
    if (verdict === 'unknown') tell(unknownOutcomeTexts.pending(place));
    if (verdict !== 'messagePosted' && verdict !== 'photosAttached') return false;
    tell(verdict === 'messagePosted' && photos > 0 ? sicSheetTexts.compose.photosNoMessage : sentText());
    return true;
  }

  /** One press of a send of this entry. */
  press(entry: unknown, signIn: SessionTicket): WritePress {
    return writePress(entry, this.deps.unknownOutcome, signIn, this.deps.setEarlier);
  }

  /** The entry went: told; after the sheet closed its kept entry goes too, once nothing of it is unsettled. */
  sent(text: string, shown: boolean): void {
    const { kept, key, writes, tell } = this.deps;
    if (!shown && !writes.unsettled) kept.drop(key);
    tell(text);
  }

  /**
   * A send that failed, told where the sheet cannot tell it itself: after the close (its entry stays
   * kept), or with an outcome unknown (in its own words). False: the sheet tells the refusal.
   */
  failed(error: unknown, operation: string, shown: boolean): boolean {
    const { failures, unknownOutcome, tell } = this.deps;
    const fail = (failed: unknown) => failures.fail(failed, operation);
    if (shown) return toldUnknown(error, fail, unknownOutcome);
    toldAfterClose(error, fail, unknownOutcome, tell);
    return true;
  }
}
