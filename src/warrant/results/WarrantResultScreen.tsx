/*
 * Shows the warrant result list as a page: header, select-all bar, count, cards, pager and, in
 * selection mode, the export bar. The route builds one screen state over the store it was given
 * and passes that same object down to the parts. Parts that read the store while they render are
 * wrapped in observer, so a store change redraws them by itself. Presses go back either straight
 * to the store or, where a dialog, sheet or page must open or close, through the screen state.
 */
import {
  mdiChevronLeft,
  mdiChevronRight,
  mdiDownload,
  mdiMagnifyRemoveOutline,
  mdiMenuDown,
  mdiNumeric,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useDeferredValue, useState } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { WarrantCard } from './WarrantCard';
import { createWarrantResultScreenState } from './createWarrantResultScreenState';
import type { WarrantResultScreenState } from './WarrantResultScreenState';
import { warrantResultTexts as texts } from './warrantResultTexts';
import './warrantResults.css';

/** The result list over the criteria screen's store, as a page route. */
export const warrantResultRoute = (store: ArrestWarrantViewModel, args: WarrantSearchArgs) =>
  pageRoute(() => <WarrantResultScreen store={store} args={args} />, { name: 'WarrantResultScreen' });

/**
 * Builds the state for this route and lays the user's name over the page as a watermark where the
 * configuration turns it on.
 */
function WarrantResultScreen({
  store,
  args,
}: {
  readonly store: ArrestWarrantViewModel;
  /**
   * Handed on to the detail page as it is; the user in it may be absent.
   */
  readonly args: WarrantSearchArgs;
}) {
  const services = useAppServices();
  // The list keeps nothing of its own and holds no protection: the criteria screen below does.
  const [state] = useState(() => createWarrantResultScreenState(services, store, args));
  // The initialiser above runs for the first render only, so the state and its tap guard live as
  // long as the route; a rebuilt state would forget that a dialog is open.
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="warrant-results-route">
        <WarrantResultPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

/**
 * One shared empty list for the first render, before the deferred cards arrive.
 */
const noWarrants: readonly WarrantRecord[] = [];

/**
 * Must stay an observer: it also reads the selection for its cards, and WarrantCard itself
 * observes nothing, so a tick would otherwise not show.
 */
export const WarrantResultPage = observer(function WarrantResultPage({
  state,
}: {
  readonly state: WarrantResultScreenState;
}) {
  const { store } = state;
  const selecting = store.isSelectionMode;
  // The page's frame is drawn first; the cards follow in a render React splits into short tasks.
  const warrants = useDeferredValue(store.displayedWarrants, noWarrants);
  // The empty notice tests the store's own list, not the deferred one, which starts empty and
  // would flash the notice before the first cards. Card keys join page and row, such as 2:0 for
  // the first row of page 2, so they stay unique even for records with equal fields. A card counts
  // as selected when its very record object is in the selection.
  return (
    <div className="warrant-results">
      <AppHeaderBar
        title={selecting ? texts.selectionTitle : texts.title}
        onBack={() => state.back()}
        trailing={
          <button
            type="button"
            className={`ui-reset-button ui-pressable ui-hit-slop ui-textStyle16SemiBold warrant-header-button${selecting ? ' warrant-header-button-on' : ''}`}
            onClick={() => store.toggleSelectionMode()}
          >
            {selecting ? texts.cancel : texts.export}
          </button>
        }
      />
      <SelectAllBar state={state} />
      <div className="warrant-results-panel">
        {!selecting && (
          <p className="ui-textStyle14SemiBold warrant-results-count">
            {texts.foundPrefix + String(store.totalItems) + texts.itemsSuffix}
          </p>
        )}
        {store.displayedWarrants.length === 0 ? (
          <EmptyResults onEdit={() => state.close()} />
        ) : (
          <div className="warrant-results-list">
            {warrants.map((warrant, index) => (
              <WarrantCard
                key={`${String(store.currentPage)}:${String(index)}`}
                warrant={warrant}
                selectionMode={selecting}
                selected={store.selectedWarrants.includes(warrant)}
                onTap={() => void state.tapCard(warrant)}
              />
            ))}
          </div>
        )}
        <Pager state={state} />
        {selecting && <SelectionBar state={state} />}
      </div>
      {store.isLoading && (
        <div role="progressbar" aria-label={texts.loading} className="warrant-results-busy">
          <CircularProgress size={w(40)} strokeWidth={4} color={color('onPrimary')} />
        </div>
      )}
    </div>
  );
});

/**
 * Holds the select-all checkbox and the first-N button; both change the store's selection, so they
 * exist only in selection mode.
 */
const SelectAllBar = observer(function SelectAllBar({ state }: { readonly state: WarrantResultScreenState }) {
  const { store } = state;
  const open = store.isSelectionMode;
  // The outer element stays mounted when closed, while its controls are removed, so nothing hidden
  // can take the focus. When open, aria-hidden is left out, not set to false.
  return (
    <div
      aria-hidden={!open || undefined}
      className={`warrant-select-all-bar${open ? ' warrant-select-all-bar-open' : ''}`}
    >
      {open && (
        <>
          <label className="ui-textStyle16SemiBold warrant-select-all">
            <input
              type="checkbox"
              className="warrant-select-all-check"
              checked={store.isAllSelected}
              onChange={() => store.toggleSelectAll()}
            />
            {texts.selectAll}
          </label>
          <button
            type="button"
            className="ui-reset-button ui-pressable ui-textStyle16SemiBold warrant-header-button warrant-select-count"
            onClick={() => void state.openSelectFirstN()}
          >
            <AppIcon path={mdiNumeric} size={sp(20)} color={color('onPrimary')} />
            {texts.selectCount}
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Takes the place of the cards when the store has no warrants to display; its button closes the
 * list in either mode, back to the criteria screen below.
 */
function EmptyResults({ onEdit }: { readonly onEdit: () => void }) {
  return (
    <div className="warrant-results-empty">
      <span className="warrant-results-empty-icon">
        <AppIcon path={mdiMagnifyRemoveOutline} size={w(44)} color={color('primary')} />
      </span>
      <h2 className="ui-textStyle20Bold warrant-results-empty-title">{texts.emptyTitle}</h2>
      <p className="ui-textStyle14Regular warrant-results-empty-hint">{texts.emptyHint}</p>
      <AppOutlinedButton label={texts.editCriteria} onPressed={onEdit} />
    </div>
  );
}

const Pager = observer(function Pager({ state }: { readonly state: WarrantResultScreenState }) {
  const { store } = state;
  // With one page, or none, there is nowhere to go.
  if (store.totalPages <= 1) return null;
  // The target page is worked out even for a disabled arrow: on page 1 the previous arrow holds 0,
  // and only the disabled state keeps that from reaching the store.
  const arrow = (label: string, icon: string, enabled: boolean, page: number) => (
    <button
      type="button"
      className="ui-reset-button ui-pressable warrant-pager-arrow"
      aria-label={label}
      disabled={!enabled}
      onClick={() => store.goToPage(page)}
    >
      <AppIcon path={icon} size={sp(26)} color={enabled ? color('primary') : color('textTertiary')} />
    </button>
  );
  // On page 2 of 3 both arrows work and ask for 1 and 3; on page 3 the next one is off. The middle
  // button opens the page picker.
  return (
    <nav className="warrant-pager">
      {arrow(texts.previousPage, mdiChevronLeft, store.currentPage > 1, store.currentPage - 1)}
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-textStyle16SemiBold warrant-pager-page"
        onClick={() => void state.openGoToPage()}
      >
        {texts.pagePrefix + String(store.currentPage) + texts.pageSeparator + String(store.totalPages)}
        <AppIcon path={mdiMenuDown} size={sp(20)} color={color('primary')} />
      </button>
      {arrow(texts.nextPage, mdiChevronRight, store.currentPage < store.totalPages, store.currentPage + 1)}
    </nav>
  );
});

const SelectionBar = observer(function SelectionBar({ state }: { readonly state: WarrantResultScreenState }) {
  const { store } = state;
  // The count covers the whole selection, not just the cards of this page, and export stays off
  // until it is above 0.
  return (
    <div className="warrant-selection-bar">
      <div className="warrant-selection-count">
        <span className="ui-textStyle12Regular warrant-selection-label">{texts.selected}</span>
        <span className="ui-textStyle16Bold">
          {String(store.selectedWarrants.length) + texts.itemsSuffix}
        </span>
      </div>
      <AppButton
        label={texts.exportButton}
        fullWidth={false}
        variant="success"
        enabled={store.selectedWarrants.length > 0}
        icon={<AppIcon path={mdiDownload} size={sp(20)} />}
        onPressed={() => void state.openFormatSheet()}
        padding={`${h(11)} ${w(20)}`}
      />
    </div>
  );
});
