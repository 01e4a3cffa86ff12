/*
 * Draws the officer profile screen: a header, then progress, a load failure or two tabs, one with
 * personal data and one with KP7 documents. The outer component creates the state and the
 * watermark, and everything below receives that one state object and reads its store. The pieces
 * are observers, so a change in the store redraws those that read it. Taps and swipes go back to
 * the state as method calls. The portrait and the KP7 tab follow statuses of their own, apart from
 * the main load.
 */
import { TalloPersonnelStatusBadge } from '../results/talloBadges';
import { mdiAccount, mdiCog, mdiCrosshairsOff, mdiMapMarker, mdiMapMarkerOff } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { Fragment } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { tabAfterSwipe } from '../../app/ui/horizontalSwipe';
import { useHorizontalSwipe } from '../../app/ui/useHorizontalSwipe';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { WarrantSearchArgs } from '../../warrant';
import { TalloCriteriaHint } from '../form/talloFormViews';
import type { PersonInfo } from '../store/personCard';
import { valueText } from '../store/talloReplyRules';
import { talloScreens } from '../talloScreens';
import { Kp7DocumentList } from './Kp7DocumentList';
import { ProfileSectionPanel } from './ProfileBlocks';
import { visibleSections } from './profileSections';
import { locationPrompts, profileTexts } from './profileTexts';
import { TalloOfficerProfileState, type ProfileTab } from './TalloOfficerProfileState';
import { createTalloOfficerProfileState } from './createTalloOfficerProfileState';
import '../tallo.css';

export function TalloOfficerProfileScreen({ args }: { readonly args: WarrantSearchArgs }) {
  const services = useAppServices();
  // The state is created in a callback, leaving it to useScreenState when to build it instead of
  // building one on each render.
  const state = useScreenState(
    () => createTalloOfficerProfileState(services, args),
    talloScreens.TalloOfficerProfileState,
  );
  // The watermark wraps the whole page, so it also covers the loading and failure views when the
  // configuration enables it.
  return (
    <WatermarkOverlay identity={state.watermarkText} enabled={services.mobileConfig.watermarkEnabled}>
      <TalloOfficerProfilePage state={state} />
    </WatermarkOverlay>
  );
}

/**
 * Takes a ready state as a prop, so the page can be drawn without the services that build one.
 */
export const TalloOfficerProfilePage = observer(function TalloOfficerProfilePage({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { store } = state;
  const header = <AppHeaderBar title={profileTexts.title} onBack={() => state.close()} />;
  let body;
  // Loading is tested before failure: while either flag reports a load, progress is shown even if
  // the other side still holds an error.
  if (state.isLoading || store.status === 'inProgress')
    body = (
      <div className="tallo-profile-centre" role="status">
        <CircularProgress size="36px" strokeWidth={3} />
        <p className="ui-textStyle14Regular tallo-profile-secondary">{profileTexts.loading}</p>
      </div>
    );
  else if (store.status === 'error')
    body = (
      <div className="tallo-profile-centre" role="alert">
        <AppIcon path={appIcons.errorOutline} size="48px" color={color('danger')} />
        <p className="ui-textStyle16SemiBold">{profileTexts.loadFailed}</p>
        <AppButton
          label={profileTexts.tryAgain}
          onPressed={() => void state.loadProfileData()}
          fullWidth={false}
        />
      </div>
    );
  else body = <ProfileTabs state={state} />;
  // The header is outside the three-way choice, so the user can go back during a load and after a
  // failure.
  return (
    <div className="tallo-profile-screen">
      {header}
      {body}
    </div>
  );
});

/**
 * The first element is both the tab's identity and its position: the swipe handler uses state.tab
 * as an index into this list. Keep the numbers equal to the positions when adding or reordering
 * tabs.
 */
const tabs: readonly [ProfileTab, string][] = [
  [0, profileTexts.personalTab],
  [1, profileTexts.kp7Tab],
];

const ProfileTabs = observer(function ProfileTabs({ state }: { readonly state: TalloOfficerProfileState }) {
  const swipe = useHorizontalSwipe((direction) => {
    // An index outside the list yields undefined; the empty array then leaves tab undefined, and
    // the swipe changes nothing.
    const [tab] = tabs[tabAfterSwipe(state.tab, tabs.length, direction)] ?? [];
    if (tab !== undefined) state.selectTab(tab);
  });
  // Only the selected tab's content is mounted. Leaving the personal tab therefore drops the open
  // or closed condition of its panels, which ProfileSectionPanel keeps in local state, and they
  // start afresh on return.
  return (
    <div className="tallo-profile-body">
      <div role="tablist" className="tallo-profile-tabs">
        {tabs.map(([tab, label]) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`tallo-profile-tab-${tab}`}
            aria-selected={state.tab === tab}
            aria-controls={`tallo-profile-page-${tab}`}
            className="ui-reset-button tallo-profile-tab"
            onClick={() => state.selectTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`tallo-profile-page-${state.tab}`}
        aria-labelledby={`tallo-profile-tab-${state.tab}`}
        className="tallo-profile-page"
        {...swipe}
      >
        {state.tab === 0 ? <PersonalTab state={state} /> : <Kp7Tab state={state} />}
      </div>
    </div>
  );
});

const PersonalTab = observer(function PersonalTab({ state }: { readonly state: TalloOfficerProfileState }) {
  // Which sections appear depends on whether officers are looking at their own profile. A section
  // without a View still gets its panel, with an empty body. A View is mounted only while its
  // panel is open, since the panel leaves out its children when closed.
  const sections = visibleSections(state.isOwnProfile);
  return (
    <div className="tallo-profile-stack">
      <HeaderCard state={state} />
      <ContactCard state={state} />
      <div className="tallo-profile-card tallo-profile-card-flush">
        {sections.map(({ key, title, View }, index) => (
          <Fragment key={key}>
            {index > 0 && <hr className="tallo-profile-divider" />}
            <ProfileSectionPanel title={title}>{View && <View state={state} />}</ProfileSectionPanel>
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The record's value as text, "" when missing. */
export function personInfoText(info: PersonInfo, key: keyof PersonInfo): string {
  return valueText(info[key]);
}

const HeaderCard = observer(function HeaderCard({ state }: { readonly state: TalloOfficerProfileState }) {
  const info = state.store.personInfo;
  // The status comes from the screen's arguments, not from the loaded record. It is trimmed first,
  // so a value of spaces counts as missing and shows no badge.
  const status = (state.args.status ?? '').trim();
  return (
    <div className="tallo-profile-card tallo-profile-header">
      <Portrait state={state} />
      <div className="tallo-profile-header-texts">
        <span className="ui-textStyle16Bold">
          <OutsideText text={personInfoText(info, 'fullName')} />
        </span>
        <span className="ui-textStyle14Regular tallo-profile-secondary">
          <OutsideText text={personInfoText(info, 'position')} />
        </span>
        <span className="ui-textStyle14Regular tallo-profile-secondary">
          <OutsideText text={personInfoText(info, 'department')} />
        </span>
        {/* Coloured by its group, as in the personnel results (a dismissed officer is not green). */}
        {status !== '' && <TalloPersonnelStatusBadge status={status} />}
      </div>
    </div>
  );
});

const Portrait = observer(function Portrait({ state }: { readonly state: TalloOfficerProfileState }) {
  // The picture has its own status, so name and position can be read while it is still loading.
  const { imageStatus, imageData } = state.store;
  if (imageStatus === 'inProgress')
    return (
      <div className="tallo-profile-portrait tallo-profile-portrait-loading">
        <CircularProgress size="24px" strokeWidth={3} label={loadingLabel} />
      </div>
    );
  // The length test is needed because an empty byte array is truthy; zero bytes fall through to
  // the placeholder icon, as null does.
  if (imageData && imageData.length > 0) return <PortraitImage bytes={imageData} />;
  return (
    <div className="tallo-profile-portrait tallo-profile-portrait-empty">
      <AppIcon path={mdiAccount} size="40px" color={color('textTertiary')} />
      <span className="ui-textStyle12Regular tallo-profile-secondary">{profileTexts.portraitCaption}</span>
    </div>
  );
});

/**
 * A component of its own because of its hook: Portrait returns early in some states, and a hook
 * called after those returns would break React's fixed hook order.
 */
function PortraitImage({ bytes }: { readonly bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  // Until there is a URL, an empty box of the same class stands in for the image.
  return url ? (
    <img src={url} alt={profileTexts.portraitCaption} className="tallo-profile-portrait" />
  ) : (
    <div className="tallo-profile-portrait" />
  );
}

const ContactCard = observer(function ContactCard({ state }: { readonly state: TalloOfficerProfileState }) {
  const info = state.store.personInfo;
  // The third element says whether the value may be copied. "as const" keeps each row a tuple;
  // otherwise value would be typed as string or boolean and trim would not compile.
  const rows = [
    [profileTexts.cardIdLabel, personInfoText(info, 'pidNumber'), true],
    [profileTexts.mobileLabel, personInfoText(info, 'phoneNumber'), true],
    [profileTexts.updatedLabel, personInfoText(info, 'updateDate'), false],
  ] as const;
  return (
    <dl className="tallo-profile-card">
      {rows.map(([label, value, copyable], index) => {
        // A blank value or a lone dash has nothing worth copying and stays plain text: "" and " -
        // " both fail the test. Trimming serves the test only; copyValue receives the text as it
        // stands in the record. The update date is never tappable, as its flag is false.
        const tappable = copyable && value.trim() !== '' && value.trim() !== '-';
        return (
          <Fragment key={label}>
            {/* A list of terms holds only its rows: the line between them is the row's border. */}
            <div
              className={index > 0 ? 'tallo-profile-contact tallo-profile-divided' : 'tallo-profile-contact'}
            >
              <dt className="ui-textStyle14Regular tallo-profile-secondary">{label}</dt>
              <dd>
                {tappable ? (
                  <button
                    type="button"
                    className="ui-reset-button ui-pressable ui-hit-slop ui-textStyle16SemiBold tallo-profile-copy"
                    onClick={() => state.copyValue(value)}
                  >
                    <OutsideText text={value} />
                  </button>
                ) : (
                  <span className="ui-textStyle16SemiBold">
                    <OutsideText text={value} />
                  </span>
                )}
              </dd>
            </div>
          </Fragment>
        );
      })}
    </dl>
  );
});

/**
 * Puts the documents behind the location check held in kp7Access. Kp7DocumentList is mounted only
 * at "ready"; every other value gives progress or a prompt.
 */
const Kp7Tab = observer(function Kp7Tab({ state }: { readonly state: TalloOfficerProfileState }) {
  const access = state.kp7Access;
  if (access === 'checking')
    return (
      <div className="tallo-profile-centre">
        <CircularProgress size="32px" strokeWidth={3} label={loadingLabel} />
      </div>
    );
  if (access === 'ready')
    return (
      <div className="tallo-profile-stack">
        <TalloCriteriaHint text={profileTexts.kp7Hint} />
        <Kp7DocumentList state={state} />
      </div>
    );
  // With "checking" and "ready" already returned, the remaining values are the ones that have a
  // prompt, so the lookup needs no fallback.
  const prompt = locationPrompts[access];
  // One layout serves every prompt, and the same handler answers them, leaving the state to act on
  // the current access. "serviceOff" shows the crossed-out crosshairs with a cog on the button;
  // "ask" shows the crossed-out marker with a plain marker on the button. Any other value combines
  // the crossed-out marker with the cog.
  return (
    <div className="tallo-profile-centre tallo-profile-prompt">
      <AppIcon
        path={access === 'serviceOff' ? mdiCrosshairsOff : mdiMapMarkerOff}
        size="72px"
        color={color('textTertiary')}
      />
      <h2 className="ui-textStyle16Bold tallo-profile-prompt-title">{prompt.title}</h2>
      <p className="ui-textStyle14Regular tallo-profile-prompt-text">{prompt.text}</p>
      <AppButton
        label={prompt.button}
        onPressed={() => state.answerLocationPrompt()}
        fullWidth={false}
        icon={
          <AppIcon path={access === 'ask' ? mdiMapMarker : mdiCog} size="18px" color={color('onPrimary')} />
        }
      />
    </div>
  );
});
