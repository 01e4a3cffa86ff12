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
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { CircularProgress } from '../../app/ui/Progress';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import { createTalloStore } from '../createTalloStore';
import {
  TalloCountLine,
  TalloIconBadge,
  TalloEmptyState,
  TalloPageFrame,
  TalloScrollArea,
  TalloSortChips,
} from '../results/talloResultFrame';
import { rowText, type TalloRow } from '../store/talloReplyRules';
import { TalloPhonebookDetailArgs, type TalloPhonebookResultArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import {
  contactName,
  contactUnit,
  hasContent,
  maskPhoneNumber,
  phonebookSortLabels,
} from './phonebookContacts';
import {
  TalloPhonebookDetailState,
  TalloPhonebookResultState,
  type ContactActions,
} from './phonebookScreenStates';
import { phonebookTitle } from './TalloPhonebookSearchScreen';
import { phonebookScreenTexts as PT } from './phonebookScreenTexts';

const resultTitle = PT.resultTitle;
const dash = '—';

function contactActions(services: AppServices): ContactActions {
  return {
    urlLauncher: services.platform.urlLauncher,
    clipboard: services.platform.clipboard,
    toast: (text) => void showShortToast(services.overlay, text),
    pop: () => services.navigator.pop(),
  };
}

/** The name line of the watermark: first and last name as they are. */
const nameLine = (user: TalloPhonebookResultArgs['user']) =>
  `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;

function CallButton({
  number,
  onCall,
}: {
  readonly number: string | null;
  readonly onCall: (number: string) => void;
}) {
  const active = number !== null;
  return (
    <button
      type="button"
      aria-label={PT.call}
      aria-disabled={!active || undefined}
      onClick={(event) => {
        event.stopPropagation();
        if (number !== null) onCall(number);
      }}
      style={{
        width: r(40),
        height: r(40),
        flex: '0 0 auto',
        borderRadius: '50%',
        border: 'none',
        cursor: active ? 'pointer' : 'default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: active ? color('success') : color('border'),
      }}
    >
      <AppIcon path={mdiPhone} size="20px" color={active ? color('onPrimary') : color('textTertiary')} />
    </button>
  );
}

export const TalloPhonebookResultScreen = observer(function TalloPhonebookResultScreen({
  args,
}: {
  readonly args: TalloPhonebookResultArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new TalloPhonebookResultState(
        {
          ...contactActions(services),
          openDetail: (contact) =>
            void services.navigation.pushNamedScreen(
              'talloPhonebookDetail',
              new TalloPhonebookDetailArgs(args.user, contact),
            ),
        },
        args,
      ),
    talloScreens.TalloPhonebookResultState,
  );
  const { store } = state;
  let body: ReactNode;
  if (store.phonebookSearchStatus === 'inProgress')
    body = (
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
        <ul aria-label={resultTitle} style={{ margin: 0, padding: 0 }}>
          {state.rows.map((row, index) => (
            <ContactCard key={`${rowText(row, 'card_id')}-${index}`} row={row} state={state} />
          ))}
        </ul>
      </TalloScrollArea>
    );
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
function PositionLine({ row }: { readonly row: TalloRow }) {
  const position = hasContent(row, 'pos_org') ? rowText(row, 'pos_org') : null;
  return (
    <span
      style={textStyle('textStyle14Regular', {
        color: position ? color('textSecondary') : color('textTertiary'),
      })}
    >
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
  return (
    <span
      style={textStyle('textStyle14Regular', {
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        color: color('textSecondary'),
        ...(oneLine ? { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } : {}),
      })}
    >
      <AppIcon path={icon} size="16px" color={color('textSecondary')} />
      {text}
    </span>
  );
}

function ContactCard({ row, state }: { readonly row: TalloRow; readonly state: TalloPhonebookResultState }) {
  const office = hasContent(row, 'phonebook') ? rowText(row, 'phonebook') : null;
  return (
    <li
      style={{
        listStyle: 'none',
        marginBottom: h(10),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        borderRadius: r(12),
        padding: `${h(10)} ${w(12)}`,
      }}
    >
      <button
        type="button"
        onClick={() => state.openDetail(row)}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <TalloIconBadge icon={mdiAccount} size={r(44)} iconSize="28px" round />
        <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <span style={textStyle('textStyle16Bold', { color: color('textPrimary') })}>
            {contactName(row)}
          </span>
          <PositionLine row={row} />
          <IconLine icon={mdiPhone} text={office ?? dash} oneLine />
        </span>
      </button>
      <CallButton number={office} onCall={(number) => state.dial(number)} />
    </li>
  );
}

export const TalloPhonebookDetailScreen = observer(function TalloPhonebookDetailScreen({
  args,
}: {
  readonly args: TalloPhonebookDetailArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => new TalloPhonebookDetailState(contactActions(services), args, () => createTalloStore(services)),
    talloScreens.TalloPhonebookDetailState,
  );
  const { contact } = args;
  const unit = contactUnit(contact);
  const office = hasContent(contact, 'phonebook') ? rowText(contact, 'phonebook') : null;
  const mobile = hasContent(contact, 'mobile') ? rowText(contact, 'mobile') : null;
  return (
    <TalloPageFrame
      title={phonebookTitle}
      watermarkText={nameLine(args.user)}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.back()}
    >
      <TalloScrollArea>
        <section style={{ ...cardStyle, alignItems: 'center', textAlign: 'center' }}>
          <Portrait state={state} />
          <span style={textStyle('textStyle20Bold', { color: color('textPrimary') })}>
            {contactName(contact)}
          </span>
          <PositionLine row={contact} />
          {unit !== null && <IconLine icon={mdiOfficeBuildingOutline} text={unit} />}
        </section>
        <section aria-label={PT.contacts} style={cardStyle}>
          <h2 style={textStyle('textStyle16Bold', { margin: 0, color: color('textPrimary') })}>
            {PT.contacts}
          </h2>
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

const cardStyle = {
  background: color('surface'),
  border: `1px solid ${color('border')}`,
  borderRadius: r(16),
  padding: `${h(16)} ${w(16)}`,
  marginBottom: h(12),
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
} as const;

const Portrait = observer(function Portrait({ state }: { readonly state: TalloPhonebookDetailState }) {
  const { imageData, imageStatus } = state.store;
  const box = {
    width: w(120),
    height: h(150),
    borderRadius: r(8),
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colorWithOpacity('primary', 0.08),
  } as const;
  if (imageData) return <PortraitImage bytes={imageData} style={box} />;
  return (
    <span style={box}>
      {imageStatus === 'inProgress' ? (
        <CircularProgress size="28px" strokeWidth={3} />
      ) : (
        <AppIcon path={mdiAccount} size="64px" color={color('primary')} />
      )}
    </span>
  );
});

function PortraitImage({
  bytes,
  style,
}: {
  readonly bytes: Uint8Array;
  readonly style: React.CSSProperties;
}) {
  const url = useObjectUrl(bytes);
  return (
    <span style={style}>
      {url && <img src={url} alt={PT.photo} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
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
  return (
    <button
      type="button"
      aria-label={props.text ? undefined : props.label}
      title={props.label}
      onClick={props.onPressed}
      style={textStyle('textStyle12SemiBold', {
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        padding: props.text ? `${h(6)} ${w(8)}` : 0,
        width: props.text ? undefined : r(36),
        height: r(36),
        justifyContent: 'center',
        borderRadius: props.text ? r(8) : '50%',
        border: 'none',
        cursor: 'pointer',
        color: props.filled ? color('onPrimary') : color('primary'),
        background: props.filled ? color('success') : colorWithOpacity('primary', 0.08),
      })}
    >
      <AppIcon path={props.icon} size="18px" color="currentColor" />
      {props.text}
    </button>
  );
}

function ChannelRow(props: {
  readonly icon: string;
  readonly label: string;
  readonly number: string;
  readonly shown: string;
  readonly state: TalloPhonebookDetailState;
  readonly reveal?: { readonly revealed: boolean; readonly toggle: () => void };
}) {
  const { reveal, state, number } = props;
  return (
    <div role="group" aria-label={props.label} style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <AppIcon path={props.icon} size="24px" color={color('primary')} />
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>{props.label}</span>
        <span
          style={textStyle('textStyle16SemiBold', { color: color('textPrimary'), overflowWrap: 'anywhere' })}
        >
          {props.shown}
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
