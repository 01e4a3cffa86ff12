/*
 * Renders one sheet for two decisions: approving a draft for the units of its chain, or returning
 * it with a reason. The state's approve flag picks the title, explanation, body, lock line and
 * button, while both bodies edit the same note. The components are MobX observers, so typing, the
 * write notice and the submitting flag redraw them. Trimming the note, refusing a blank reason and
 * sending are left to the state.
 */
import {
  mdiFileDocumentOutline,
  mdiLockOutline,
  mdiPaperclip,
  mdiPlus,
  mdiTicketConfirmationOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { IconInfoLine } from '../../common/sectionViews';
import { WriteNotice } from '../../common/WriteNotice';
import { UnitLevelAvatar } from '../thread/UnitLevelAvatar';
import { sicReturnSections, type SicApproveSheetState } from './SicApproveSheetState';
import { SheetPrimaryButton, SheetSectionHeader, SheetTextArea, SicSheetFrame } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';
import { OutsideText } from '../../../app/ui/OutsideText';

const texts = sicSheetTexts.approve;

const ApproveContent = observer(function ApproveContent({ state }: { readonly state: SicApproveSheetState }) {
  // An empty chain replaces the unit boxes with a warning line but does not disable the button,
  // since approval without upper units can still be sent. The attachment line appears from one
  // file upwards, so a draft without files shows just the form and case number lines.
  const { chain, draftAttachments } = state.detail;
  return (
    <>
      <SheetSectionHeader label={texts.sendTo} note={chain.length >= 1 ? texts.units(chain.length) : null} />
      {chain.length > 0 ? (
        <div className="sic-sheet-wrap">
          {chain.map((unit) => (
            <span key={unit.orgcode} className="sic-unit-box">
              <UnitLevelAvatar level={unit.level} own={false} />
              <b className="ui-textStyle14SemiBold sic-one-line-text">
                <OutsideText text={unit.name} lines={1} textStyle="textStyle14SemiBold" />
              </b>
            </span>
          ))}
        </div>
      ) : (
        <p className="ui-textStyle14Regular sic-sheet-danger-text">{texts.noChain}</p>
      )}
      <SheetSectionHeader label={texts.whatGoes} />
      <div className="sic-sheet-box">
        <IconInfoLine icon={mdiFileDocumentOutline} text={texts.form1} />
        {draftAttachments.length >= 1 && (
          <IconInfoLine icon={mdiPaperclip} text={texts.files(draftAttachments.length)} />
        )}
        <IconInfoLine icon={mdiTicketConfirmationOutline} text={texts.caseNumber} />
      </div>
      <SheetSectionHeader label={texts.noteHeader} />
      <SheetTextArea
        label={texts.noteHeader}
        value={state.note}
        hint={texts.noteHint}
        lines={2}
        maxLines={5}
        onChange={(text) => state.setNote(text)}
        testId="sic-approve-note"
      />
    </>
  );
});

const ReturnContent = observer(function ReturnContent({ state }: { readonly state: SicApproveSheetState }) {
  // A chip adds to the reason and does not replace it: with "x" typed, tapping ข้อหา gives "x", a
  // line break and "ข้อหา: ". Each tap also raises focusRequests; being a counter, it changes even
  // when the same chip is tapped twice, which a boolean left at true would not.
  return (
    <>
      <SheetSectionHeader label={texts.sectionsHeader} />
      <div className="sic-sheet-wrap">
        {sicReturnSections.map((label) => (
          <button
            key={label}
            type="button"
            className="ui-reset-button ui-textStyle14Regular sic-choice-chip"
            onClick={() => state.appendReturnSection(label)}
          >
            <AppIcon path={mdiPlus} size={r(16)} color={color('textSecondary')} />
            {label}
          </button>
        ))}
      </div>
      <SheetSectionHeader label={texts.reasonHeader} />
      <SheetTextArea
        label={texts.reasonHeader}
        value={state.note}
        hint={texts.reasonHint}
        lines={3}
        onChange={(text) => state.setNote(text)}
        focusRequests={state.focusRequests}
        testId="sic-return-reason"
      />
    </>
  );
});

/** Approve and send up, or return for correction. */
export const SicApproveSheet = observer(function SicApproveSheet({
  state,
  onClose,
}: {
  readonly state: SicApproveSheetState;
  /**
   * Serves the frame's own close control; a decision that went through is finished by the state
   * through its deps, not by this callback.
   */
  readonly onClose: () => void;
}) {
  // Fixed when the state is built, so an open sheet does not switch between the two bodies.
  const approve = state.approve;
  // The button is disabled only while sending. A blank return reason leaves it active, so that the
  // press can answer with the message asking for one.
  return (
    <SicSheetFrame
      title={approve ? texts.titleApprove : texts.titleReturn}
      onClose={onClose}
      testId="sic-approve-sheet"
    >
      <p className="ui-textStyle14Regular sic-sheet-muted">
        {approve ? texts.explainApprove : texts.explainReturn}
      </p>
      {approve ? <ApproveContent state={state} /> : <ReturnContent state={state} />}
      <IconInfoLine icon={mdiLockOutline} text={approve ? texts.lockApprove : texts.lockReturn} />
      <WriteNotice text={state.writeNotice} />
      <SheetPrimaryButton
        label={state.submitting ? sicSheetTexts.sending : approve ? texts.buttonApprove : texts.buttonReturn}
        disabled={state.submitting}
        danger={!approve}
        onPress={() => void state.submitSicDecision()}
      />
    </SicSheetFrame>
  );
});
