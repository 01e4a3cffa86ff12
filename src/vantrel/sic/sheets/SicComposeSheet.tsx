/*
 * Lays out one compose sheet from the settings of its kind: explanations first, then the parts the
 * kind asks for, the text field and the send buttons. The look object on the state switches parts
 * on and off, while the state holds what is typed and chosen and does the sending. Input goes back
 * through setText and send, and the observer wrapper redraws the sheet from the result. Two
 * notices above the send button show what the state has to say about earlier or running writes.
 */
import { mdiLockOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { IconInfoLine } from '../../common/sectionViews';
import { allowsPhotos, replyRoutingText } from './sicComposeParts';
import { SicComposeDeadline } from './SicComposeDeadline';
import { SicComposeRecipients } from './SicComposeRecipients';
import type { SicComposeSheetState } from './SicComposeSheetState';
import { SicAckList, SicOrderPicker, SicRecentNotes } from './SicComposeThreadParts';
import { SicPhotoSection } from './SicPhotoSection';
import { SheetPrimaryButton, SheetSectionHeader, SheetTextArea, SicSheetFrame } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';
import { WriteNotice } from '../../common/WriteNotice';

const texts = sicSheetTexts.compose;

/** The lines under the title that say who will see the entry. */
function Explanations({ state }: { readonly state: SicComposeSheetState }) {
  const { look, detail } = state;
  const me = detail.me;
  const order = state.answeredOrder;
  // Collected in reading order, each under its own condition, so a kind may show none of them. The
  // text doubles as the React key, which means two lines must not read the same.
  const lines: string[] = [];
  if (look.explanation) lines.push(look.explanation(detail));
  if (look.recipients && me) lines.push(texts.onBehalf(me.name));
  if (order) lines.push(replyRoutingText(detail, order));
  return (
    <>
      {lines.map((line) => (
        <p key={line} className="ui-textStyle14Regular sic-sheet-muted">
          {line}
        </p>
      ))}
      {look.insideUnit && (
        <IconInfoLine icon={mdiLockOutline} text={me ? texts.noteSeenBy(me.name) : texts.noteInside} />
      )}
    </>
  );
}

/** One entry of the thread, laid out for its kind. */
export const SicComposeSheet = observer(function SicComposeSheet({
  state,
  now,
  onClose,
}: {
  readonly state: SicComposeSheetState;
  readonly now: Date;
  readonly onClose: () => void;
}) {
  const { kind, look, detail } = state;
  const photosAreContent = look.photos === 'content';
  // The photo section appears at most once. A kind whose content is photos gets it at the top;
  // another kind gets it below the text, and only if allowsPhotos agrees for this incident. With
  // photos === 'content' the second flag is false whatever allowsPhotos would say.
  const photos = !photosAreContent && allowsPhotos(kind, detail);
  // Both send buttons are disabled while a send runs and while an earlier one is still being
  // checked, so an entry is not posted again before its fate is known. They differ in the
  // argument: true asks for an order to follow the acknowledgement. That button also needs the
  // incident to allow 'order'.
  return (
    <SicSheetFrame title={look.title} onClose={onClose} testId="sic-compose-sheet">
      <Explanations state={state} />
      {photosAreContent && <SicPhotoSection state={state} />}
      {look.insideUnit && <SicRecentNotes detail={state.detail} />}
      {look.listsToAcknowledge && <SicAckList state={state} />}
      {look.recipients && <SicComposeRecipients state={state} recipients={look.recipients} />}
      {look.answersOrder && detail.pendingOrderIds.length > 0 && <SicOrderPicker state={state} now={now} />}
      {look.subjectAndDeadline && (
        <>
          <SheetSectionHeader label={texts.subjectHeader} />
          <input
            type="text"
            aria-label={texts.subjectHeader}
            placeholder={texts.subjectHint}
            className="ui-textStyle14Regular sic-sheet-input"
            value={state.subject}
            onChange={(event) => state.setText('subject', event.target.value)}
          />
        </>
      )}
      <SheetSectionHeader label={look.bodyLabel} note={look.bodyNote} />
      <SheetTextArea
        label={look.bodyLabel}
        value={state.body}
        hint={look.bodyHint}
        lines={look.bodyLines}
        onChange={(text) => state.setText('body', text)}
        testId="sic-compose-body"
      />
      {look.subjectAndDeadline && <SicComposeDeadline state={state} />}
      {photos && <SicPhotoSection state={state} />}
      <WriteNotice text={state.postedNotice} />
      <WriteNotice text={state.writeNotice} />
      <SheetPrimaryButton
        label={state.sending ? sicSheetTexts.sending : look.sendLabel(state.photos.length)}
        disabled={state.sending || state.checkingEarlier}
        onPress={() => void state.send(false)}
      />
      {look.offersOrderNext && detail.allowedActions.has('order') && (
        <button
          type="button"
          disabled={state.sending || state.checkingEarlier}
          className="ui-reset-button ui-textStyle16SemiBold sic-sheet-outlined"
          onClick={() => void state.send(true)}
        >
          {texts.ackThenOrder}
        </button>
      )}
    </SicSheetFrame>
  );
});
