/*
 * Draws the submit sheet from its state: the checklist with a mark for each row, the number of
 * attached files, the receiving chain when there is one, then the write notice and the button.
 * Being an observer, it redraws when the observable state it read changes, such as the start and
 * end of a send. The button is disabled while a send runs or a row is missing, and the state's
 * submit method tests the same two conditions itself.
 */
import { mdiCheckCircle, mdiCloseCircle } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { WriteNotice } from '../../common/WriteNotice';
import { SheetPrimaryButton, SheetSectionHeader, SicSheetFrame } from './SicSheetParts';
import type { SicSubmitSheetState } from './SicSubmitSheetState';
import { sicSheetTexts } from './sicSheetTexts';
import { OutsideText } from '../../../app/ui/OutsideText';

const texts = sicSheetTexts.submit;

/** The draft's check against form 1, its files and who receives it after approval. */
export const SicSubmitSheet = observer(function SicSubmitSheet({
  state,
  onClose,
}: {
  readonly state: SicSubmitSheetState;
  readonly onClose: () => void;
}) {
  // The rows were worked out once, when the state was built, so an open sheet keeps showing the
  // draft as it was then.
  const { detail, rows, missing } = state;
  const files = detail.draftAttachments.length;
  return (
    <SicSheetFrame title={texts.title} onClose={onClose} testId="sic-submit-sheet">
      <p className="ui-textStyle14Regular sic-sheet-muted">
        <OutsideText text={texts.explain(detail.originStationName)} />
      </p>
      <SheetSectionHeader
        label={texts.checkHeader}
        note={missing > 0 ? texts.missing(missing) : texts.complete(rows.length)}
      />
      <div className="sic-sheet-box">
        {rows.map((row) => {
          // An exact test for the empty string is enough because the checklist has already trimmed
          // the values; a title of three spaces arrives here as ''.
          const filled = row.value !== '';
          // The label can serve as the key because the checklist's seven labels all differ.
          return (
            <div key={row.label} className="sic-check-row ui-textStyle14Regular">
              <AppIcon
                path={filled ? mdiCheckCircle : mdiCloseCircle}
                size={r(18)}
                color={color(filled ? 'success' : 'danger')}
              />
              <span className="sic-sheet-muted">{row.label}</span>
              <span className={`sic-one-line-text${filled ? '' : ' sic-check-missing'}`}>
                {filled ? (
                  <OutsideText text={row.value} lines={1} textStyle="textStyle14Regular" />
                ) : (
                  texts.notFilled
                )}
              </span>
            </div>
          );
        })}
      </div>
      {missing > 0 && <p className="ui-textStyle14Regular sic-sheet-danger-text">{texts.incomplete}</p>}
      <SheetSectionHeader label={texts.filesHeader} />
      <p className="ui-textStyle14Regular sic-sheet-muted">
        {files >= 1 ? texts.files(files) : texts.noFiles}
      </p>
      {detail.chain.length > 0 && (
        <>
          <SheetSectionHeader label={texts.chainHeader} />
          <p className="ui-textStyle14Regular">
            <OutsideText text={detail.chain.map((unit) => unit.name).join(' · ')} />
          </p>
        </>
      )}
      <WriteNotice text={state.writeNotice} />
      <SheetPrimaryButton
        label={state.submitting ? sicSheetTexts.sending : texts.button}
        disabled={state.submitting || missing > 0}
        onPress={() => void state.submitSicDraft()}
      />
    </SicSheetFrame>
  );
});
