import { runInAction } from 'mobx';
import type { EarlierFate, WritePress } from '../../common/settledWrite';
import type { ReportForm } from './reportForm';

/**
 * One press of one of the form's writes: its entry, the officer's choice to send the same entry
 * again while it may already be there, and what became of an earlier one when the form changed.
 */
export const reportPress = (form: ReportForm, entry: unknown): WritePress => ({
  entry,
  sendAgain: () => form.deps.unknownOutcome.askSendAgain(),
  earlier: (fate: EarlierFate) => runInAction(() => (form.earlierFate = fate)),
});
