import { runInAction } from 'mobx';
import type { WritePress } from '../../common/settledWrite';
import { writePress } from '../../common/unknownOutcome';
import type { ReportForm } from './reportForm';

/** One press of one of the form's writes; what became of an earlier entry shows on the form. */
export const reportPress = (form: ReportForm, entry: unknown): WritePress =>
  writePress(entry, form.deps.unknownOutcome, form.signIn, (fate) =>
    runInAction(() => (form.earlierFate = fate)),
  );
