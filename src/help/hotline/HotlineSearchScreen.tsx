/*
 * Draws the hotline directory with its search field and a call button on each card.
 * HotlineSearchScreen builds the page state from the app's services; the components below it read
 * that state and redraw when it changes. The body shows one of four views: an error with a retry,
 * a blank area while the first load runs, a notice for an empty directory, or the searchable list.
 * Typing goes into the page state's text controller and comes back as shownRecords, and a tap on a
 * card goes back to the page state to be dialled.
 */
import { mdiFilterOff, mdiMagnifyRemoveOutline, mdiPhone, mdiPhoneInTalk } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { capShownText } from '../../app/text/shownText';
import { createHotlineSearchPageState } from './createHotlineSearchPageState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { HotlineSearchArgs } from '../helpRoutes';
import { helpScreens } from '../helpScreens';
import type { HotlineRecord } from './hotlineRecords';
import { HotlineSearchPageState } from './HotlineSearchPageState';
import { hotlineTexts } from './hotlineTexts';
import '../help.css';
import './hotlineSearch.css';
import { OutsideText } from '../../app/ui/OutsideText';

/**
 * The one component here that touches the services; the page below gets its state and the
 * watermark setting as props and can be drawn without them.
 */
export function HotlineSearchScreen({ args }: { readonly args: HotlineSearchArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createHotlineSearchPageState(services, args),
    helpScreens.HotlineSearchPageState,
  );
  return <HotlineSearchPage state={state} watermarkEnabled={services.mobileConfig.watermarkEnabled} />;
}

/**
 * Needs the observer wrapper: it reads the notifier's state while rendering, and a plain component
 * wouldn't redraw when a load ends.
 */
export const HotlineSearchPage = observer(function HotlineSearchPage({
  state,
  watermarkEnabled,
}: {
  readonly state: HotlineSearchPageState;
  readonly watermarkEnabled: boolean;
}) {
  const { search } = state;
  // May be null, in which case the watermark's name is formatted from undefined parts.
  const user = state.args.user;
  // Progress shows just while there is nothing to look at. The initial state already counts as
  // loading, so it is there from the first drawing, before the user name has been read; reloading
  // a list in hand stays silent.
  return (
    <StatusAwareView status={search.isLoading && !search.hasLoaded ? 'inProgress' : 'idle'}>
      <WatermarkOverlay
        identity={formatUserDisplayName(user?.firstname, user?.lastname)}
        enabled={watermarkEnabled}
      >
        <EmblemBackground showEmblem>
          <div className="help-page">
            <AppHeaderBar title={hotlineTexts.title} />
            <HotlineBody state={state} />
          </div>
        </EmblemBackground>
      </WatermarkOverlay>
    </StatusAwareView>
  );
});

/**
 * The order of the checks matters. After a failed first load hasLoaded is false as well, so
 * testing it before the error would leave a blank area in place of the message and the retry
 * button.
 */
const HotlineBody = observer(function HotlineBody({ state }: { readonly state: HotlineSearchPageState }) {
  const { search } = state;
  // The notifier sets an error text only when no list is in hand, so this view never replaces a
  // directory that could still be used. A retry clears the text at the start of the load, which
  // brings back the blank area and the progress display.
  if (search.errorText !== null)
    return (
      <div className="help-empty" role="alert">
        <AppIcon path={appIcons.errorOutline} size={r(48)} color={color('danger')} />
        <p className="ui-textStyle16Bold">{hotlineTexts.errorTitle}</p>
        <p className="ui-textStyle14Regular">
          <OutsideText text={search.errorText} />
        </p>

        <AppOutlinedButton
          label={hotlineTexts.retry}
          onPressed={() => state.retry()}
          variant="danger"
          fullWidth={false}
          padding="8px 16px"
          icon={<AppIcon path={appIcons.refresh} size={r(20)} color={color('danger')} />}
        />
      </div>
    );
  // Keeps the layout's scroll area in place while the page around it shows the progress.
  if (!search.hasLoaded) return <div className="help-scroll" />;
  // Tests the whole directory and not the filtered list. An empty directory has nothing to search,
  // so the field is left out; a query without a match is handled further down, where the field
  // stays so that the text can be changed.
  if (search.results.length === 0)
    return (
      <div className="help-empty">
        <AppIcon path={mdiMagnifyRemoveOutline} size={r(48)} color={color('textTertiary')} />
        <p className="ui-textStyle16Bold">{hotlineTexts.noResults}</p>
        <p className="ui-textStyle14Regular">{hotlineTexts.noResultsHint}</p>
      </div>
    );
  // Read once, so the count and the cards come from the same list: the directory while no query is
  // applied, otherwise the matches. With 40 records and 3 matches the count says 3.
  const shown = state.shownRecords;
  return (
    <>
      <div className="help-hotline-search">
        <AppTextField
          controller={state.searchController}
          hint={hotlineTexts.searchHint}
          ariaLabel={hotlineTexts.searchHint}
          maxLength={50}
          inputAction="next"
          prefix={
            <span className="help-hotline-search-icon">
              <AppIcon path={appIcons.search} size={r(20)} color={color('textSecondary')} />
            </span>
          }
          suffix={
            state.searchController.text !== '' ? (
              <button
                type="button"
                className="ui-reset-button ui-pressable ui-hit-slop help-hotline-clear"
                aria-label={hotlineTexts.clearSearch}
                onClick={() => state.clearSearch()}
              >
                <AppIcon path={appIcons.close} size={r(20)} color={color('textSecondary')} />
              </button>
            ) : undefined
          }
        />
      </div>
      <div className="help-scroll help-hotline-list">
        <p className="ui-textStyle14SemiBold help-hotline-count" role="status">
          {hotlineTexts.countPrefix}
          {shown.length}
          {hotlineTexts.countSuffix}
        </p>
        {shown.length === 0 ? (
          <div className="help-empty">
            <AppIcon path={mdiFilterOff} size={r(40)} color={color('textTertiary')} />
            <p className="ui-textStyle14Regular">{hotlineTexts.noMatch}</p>
          </div>
        ) : (
          <ul className="help-hotline-cards" aria-label={hotlineTexts.title}>
            {shown.map((record, index) => (
              <HotlineCard
                key={index}
                record={record}
                onDial={(number) => void state.dialHotlineNumber(number)}
              />
            ))}
          </ul>
        )}
      </div>
    </>
  );
});

/**
 * Holds no state of its own, which is why the list can use the index as key: when a search changes
 * the list, a card reused for another record just draws the new values. Dialling is left to the
 * caller.
 */
function HotlineCard({
  record,
  onDial,
}: {
  readonly record: HotlineRecord;
  readonly onDial: (number: string) => void;
}) {
  // Null is the one case without a number: the badge then shows a phone icon and the button is
  // marked disabled. Otherwise 191 becomes "191", the form used for the badge, the button's label
  // and the dialler.
  const number = record.allocatedNumber === null ? null : String(record.allocatedNumber);
  const title = record.commonName ?? hotlineTexts.untitled;
  return (
    <li className="help-hotline-card">
      <span className="help-hotline-badge">
        {number === null ? (
          <AppIcon path={mdiPhoneInTalk} size={r(24)} color={color('onPrimary')} />
        ) : (
          <span className="ui-textStyle16Bold help-hotline-number">
            <OutsideText text={number} />
          </span>
        )}
      </span>
      <span className="help-hotline-texts">
        <span className="ui-textStyle16Bold help-hotline-title">
          <OutsideText text={title} lines={4} textStyle="textStyle16Bold" />
        </span>
        {record.category !== null && record.category !== '' && (
          <span className="ui-textStyle12Regular ui-line-clamp-2 help-hotline-category">
            <OutsideText text={record.category} lines={2} textStyle="textStyle12Regular" />
          </span>
        )}
      </span>
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop help-hotline-call"
        aria-label={capShownText(`${hotlineTexts.call} ${title}${number === null ? '' : ` ${number}`}`)}
        aria-disabled={number === null || undefined}
        onClick={() => {
          // aria-disabled only announces the state; the button still receives clicks, so without
          // this check a card without a number would pass null to onDial.
          if (number !== null) onDial(number);
        }}
      >
        <AppIcon path={mdiPhone} size={r(22)} color={color('onPrimary')} />
      </button>
    </li>
  );
}
