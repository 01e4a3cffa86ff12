/*
 * Draws the phonebook's result list and the page of one contact. Each screen builds its state from
 * the services and its args, then renders from that state inside an observer, so a change in the
 * store or the state redraws it. A tap on a card asks the result state to open the detail, while
 * the call buttons hand a number to the state's dial. Missing values are turned into null near the
 * top of a component, and that null then decides between a dash, a grey button and a row left out.
 */
import {
  mdiAccount,
  mdiAlertCircleOutline,
  mdiCellphone,
  mdiContentCopy,
  mdiEye,
  mdiEyeOff,
  mdiOfficeBuildingOutline,
  mdiPhone,
  mdiPhoneOff,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import {
  TalloCountLine,
  TalloIconBadge,
  TalloEmptyState,
  TalloPageFrame,
  TalloScrollArea,
  TalloSortChips,
} from '../results/talloResultFrame';
import { valueText } from '../store/talloReplyRules';
import type { TalloPhonebookRow } from '../store/talloRows';
import { TalloPhonebookDetailArgs, type TalloPhonebookResultArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import {
  contactName,
  contactUnit,
  hasContent,
  maskPhoneNumber,
  phonebookSortLabels,
} from './phonebookContacts';
import { TalloPhonebookDetailState, TalloPhonebookResultState } from './phonebookScreenStates';
import { phonebookTitle } from './TalloPhonebookSearchScreen';
import {
  createTalloPhonebookDetailState,
  createTalloPhonebookResultState,
} from './createPhonebookScreenStates';
import { phonebookScreenTexts as PT } from './phonebookScreenTexts';
import './phonebook.css';
import { OutsideText } from '../../app/ui/OutsideText';

const resultTitle = PT.resultTitle;
const dash = '—';

/** The name line of the watermark: first and last name as they are. */
const nameLine = (user: TalloPhonebookResultArgs['user']) =>
  `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;

/**
 * Without a number the button keeps its place, grey and announced as disabled. It uses
 * aria-disabled and not the native attribute, so it can still be focused and clicked, which is why
 * the click handler tests for null itself.
 */
function CallButton({
  number,
  onCall,
}: {
  readonly number: string | null;
  readonly onCall: (number: string) => void;
}) {
  const active = number !== null;
  // With a number, "!active || undefined" comes to undefined and React leaves aria-disabled out;
  // without one it is true.
  return (
    <button
      type="button"
      aria-label={PT.call}
      aria-disabled={!active || undefined}
      className="tallo-call"
      data-active={active}
      onClick={(event) => {
        // Runs before the null test, so a tap on a grey button does not reach a click handler on
        // an enclosing element either.
        event.stopPropagation();
        if (number !== null) onCall(number);
      }}
    >
      <AppIcon path={mdiPhone} size="20px" color={active ? color('onPrimary') : color('textTertiary')} />
    </button>
  );
}

/**
 * The args give only the viewer and what the state's factory needs; rows, count line and sort
 * order are all read from the state, so a new sort choice shows up through state.rows.
 */
export const TalloPhonebookResultScreen = observer(function TalloPhonebookResultScreen({
  args,
}: {
  readonly args: TalloPhonebookResultArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloPhonebookResultState(services, args),
    talloScreens.TalloPhonebookResultState,
  );
  const { store } = state;
  let body: ReactNode;
  // The order of these tests matters. Rows may be empty while a search is running or after it
  // failed, so both statuses are ruled out before an empty list is taken to mean that nothing
  // matched. With status 'inProgress' and 0 rows the spinner shows, not the not-found message. In
  // the error case "||" also replaces an empty errorMessage with the general text, which "??"
  // would let through.
  if (store.phonebookSearchStatus === 'inProgress')
    body = (
      <div className="tallo-centre-fill">
        <CircularProgress size="36px" strokeWidth={4} />
      </div>
    );
  else if (store.phonebookSearchStatus === 'error')
    body = (
      <TalloEmptyState icon={mdiAlertCircleOutline} title={store.errorMessage || PT.failed} message="" />
    );
  else if (state.rows.length === 0)
    body = (
      <TalloEmptyState
        title={PT.notFoundTitle}
        message={PT.noResultsMessage}
        action={{ label: PT.editCriteria, onPressed: () => state.back() }}
      />
    );
  else
    body = (
      <TalloScrollArea>
        <ul aria-label={resultTitle} className="tallo-contact-list">
          {state.rows.map((row, index) => (
            <ContactCard key={`${valueText(row.card_id)}-${index}`} row={row} state={state} />
          ))}
        </ul>
      </TalloScrollArea>
    );
  // Only the body varies: the title, count line and sort chips stay in place while loading, on an
  // error and with no rows.
  return (
    <TalloPageFrame
      title={resultTitle}
      watermarkText={nameLine(args.user)}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.back()}
    >
      <TalloCountLine text={state.countLine} />
      <TalloSortChips choice={state.sort} labels={phonebookSortLabels} />
      {body}
    </TalloPageFrame>
  );
});

/** "pos_org", or a dimmer dash without one. */
function PositionLine({ row }: { readonly row: TalloPhonebookRow }) {
  // One null drives both the dash and the dimmer class, so a real position is not drawn muted.
  const position = hasContent(row, 'pos_org') ? valueText(row.pos_org) : null;
  return (
    <span className={`ui-textStyle14Regular ${position ? 'tallo-secondary' : 'tallo-muted'}`}>
      {position ?? dash}
    </span>
  );
}

/** A small icon before a secondary text; `oneLine` cuts it with an ellipsis. */
function IconLine({
  icon,
  text,
  oneLine = false,
}: {
  readonly icon: string;
  readonly text: string;
  readonly oneLine?: boolean;
}) {
  // React writes a boolean data attribute as the text "true" or "false", so a style has to match
  // the value and not the mere presence of data-one-line.
  return (
    <span className="ui-textStyle14Regular tallo-icon-line" data-one-line={oneLine}>
      <AppIcon path={icon} size="16px" color={color('textSecondary')} />
      {text}
    </span>
  );
}

/**
 * The open button and the call button are siblings because HTML does not allow a button inside a
 * button. The list's keys join card_id with the position, so two rows sharing a card_id stay
 * distinct, but a card may be remounted after a new sort. That costs nothing as long as the card
 * keeps no state of its own.
 */
function ContactCard({
  row,
  state,
}: {
  readonly row: TalloPhonebookRow;
  readonly state: TalloPhonebookResultState;
}) {
  // The same null shows the dash in the phone line and turns the call button grey, so the two
  // cannot disagree.
  const office = hasContent(row, 'phonebook') ? valueText(row.phonebook) : null;
  return (
    <li className="tallo-contact-card">
      <button type="button" onClick={() => state.openDetail(row)} className="tallo-contact-open">
        <TalloIconBadge icon={mdiAccount} size={44} iconSize="28px" round />
        <span className="tallo-contact-texts">
          <span className="ui-textStyle16Bold">{contactName(row)}</span>
          <PositionLine row={row} />
          <IconLine icon={mdiPhone} text={office ?? dash} oneLine />
        </span>
      </button>
      <CallButton number={office} onCall={(number) => state.dial(number)} />
    </li>
  );
}

/**
 * The contact's texts come straight from the args and are there on the first render; the store is
 * needed only for the portrait, and the state for revealing, copying and dialling.
 */
export const TalloPhonebookDetailScreen = observer(function TalloPhonebookDetailScreen({
  args,
}: {
  readonly args: TalloPhonebookDetailArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloPhonebookDetailState(services, args),
    talloScreens.TalloPhonebookDetailState,
  );
  const { contact } = args;
  const unit = contactUnit(contact);
  // Office and mobile are judged separately: both null gives the single no-contacts line, one
  // present gives one row, and both give two.
  const office = hasContent(contact, 'phonebook') ? valueText(contact.phonebook) : null;
  const mobile = hasContent(contact, 'mobile') ? valueText(contact.mobile) : null;
  // The mobile row receives the full number beside the text to show, so masking affects the
  // display only: copying and dialling use the whole number even while it is hidden.
  return (
    <TalloPageFrame
      title={phonebookTitle}
      watermarkText={nameLine(args.user)}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.back()}
    >
      <TalloScrollArea>
        <section className="tallo-contact-section tallo-contact-header">
          <Portrait state={state} />
          <span className="ui-textStyle20Bold">{contactName(contact)}</span>
          <PositionLine row={contact} />
          {unit !== null && <IconLine icon={mdiOfficeBuildingOutline} text={unit} />}
        </section>
        <section aria-label={PT.contacts} className="tallo-contact-section">
          <h2 className="ui-textStyle16Bold tallo-contact-heading">{PT.contacts}</h2>
          {office === null && mobile === null && <IconLine icon={mdiPhoneOff} text={PT.noContacts} />}
          {office !== null && (
            <ChannelRow icon={mdiPhone} label={PT.office} number={office} shown={office} state={state} />
          )}
          {mobile !== null && (
            <ChannelRow
              icon={mdiCellphone}
              label={PT.mobile}
              number={mobile}
              shown={state.numberRevealed ? mobile : maskPhoneNumber(mobile)}
              state={state}
              reveal={{ revealed: state.numberRevealed, toggle: () => state.toggleNumber() }}
            />
          )}
        </section>
      </TalloScrollArea>
    </TalloPageFrame>
  );
});

/**
 * An observer of its own, so progress of the image redraws the portrait without redrawing the
 * whole contact page.
 */
const Portrait = observer(function Portrait({ state }: { readonly state: TalloPhonebookDetailState }) {
  // Bytes win over the status, so a picture already held stays visible whatever imageStatus says.
  // Without bytes, every status but 'inProgress' falls to the person icon, a failed load included.
  const { imageData, imageStatus } = state.store;
  if (imageData) return <PortraitImage bytes={imageData} />;
  return (
    <span className="tallo-contact-portrait">
      {imageStatus === 'inProgress' ? (
        <CircularProgress size="28px" strokeWidth={3} />
      ) : (
        <AppIcon path={mdiAccount} size="64px" color={color('primary')} />
      )}
    </span>
  );
});

/**
 * Separate from Portrait because it calls a hook: Portrait returns early, and a hook placed after
 * that return would run in some renders and not in others.
 */
function PortraitImage({ bytes }: { readonly bytes: Uint8Array }) {
  // Until there is a URL the empty frame is drawn, which avoids an img without a source.
  const url = useObjectUrl(bytes);
  return (
    <span className="tallo-contact-portrait">
      {url && <img src={url} alt={PT.photo} className="tallo-contact-photo" />}
    </span>
  );
}

function SmallButton(props: {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
  readonly text?: string;
  readonly filled?: boolean;
}) {
  // With a visible text, that text names the button and aria-label is dropped; an icon-only button
  // takes its name from the label. Comparing "filled" with true makes an omitted prop come out as
  // "false".
  return (
    <button
      type="button"
      aria-label={props.text ? undefined : props.label}
      title={props.label}
      onClick={props.onPressed}
      className="ui-textStyle12SemiBold tallo-small-button"
      data-with-text={props.text !== undefined && props.text !== ''}
      data-filled={props.filled === true}
    >
      <AppIcon path={props.icon} size="18px" color="currentColor" />
      {props.text}
    </button>
  );
}

/**
 * "number" is what copying and dialling act on, "shown" is what the reader sees; keep them apart,
 * or a masked number would be dialled.
 */
function ChannelRow(props: {
  readonly icon: string;
  readonly label: string;
  readonly number: string;
  readonly shown: string;
  readonly state: TalloPhonebookDetailState;
  readonly reveal?: { readonly revealed: boolean; readonly toggle: () => void };
}) {
  // Without "reveal", as for the office number, the row has no show/hide button. With it, revealed
  // = false offers "show" with the open eye, and true offers "hide" with the crossed one.
  const { reveal, state, number } = props;
  return (
    <div role="group" aria-label={props.label} className="tallo-channel-row">
      <AppIcon path={props.icon} size="24px" color={color('primary')} />
      <span className="tallo-channel-texts">
        <span className="ui-textStyle12Regular tallo-secondary">{props.label}</span>
        <span className="ui-textStyle16SemiBold tallo-channel-number">
          <OutsideText text={props.shown} />
        </span>
      </span>
      {reveal && (
        <SmallButton
          label={reveal.revealed ? PT.hideNumber : PT.showNumber}
          text={reveal.revealed ? PT.hideNumber : PT.showNumber}
          icon={reveal.revealed ? mdiEyeOff : mdiEye}
          onPressed={reveal.toggle}
        />
      )}
      <SmallButton label={PT.copy} icon={mdiContentCopy} onPressed={() => void state.copy(number)} />
      <SmallButton label={PT.call} icon={mdiPhone} filled onPressed={() => state.dial(number)} />
    </div>
  );
}
