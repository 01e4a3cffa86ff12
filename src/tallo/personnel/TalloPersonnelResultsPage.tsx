/*
 * Draws the result list of a personnel search from one state object that the page creates out of
 * the app services and the search's args. The page supplies the frame, the watermark and the busy
 * overlay, while the body reads the rows, sort and filter and decides between the list and an
 * empty message. Taps go back to the state: a card opens a profile, the header button opens the
 * status sheet, and the empty messages lead back or clear the filter.
 */
import { mdiAccount, mdiChevronRight, mdiFilterVariant } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { TalloLoadingOverlay } from '../form/talloFormViews';
import { TalloPersonnelStatusBadge } from '../results/talloBadges';
import {
  TalloCountLine,
  TalloIconBadge,
  TalloEmptyState,
  TalloPageFrame,
  TalloScrollArea,
  TalloSortChips,
} from '../results/talloResultFrame';
import type { TalloPersonnelResultRow } from '../store/personnelSearch';
import { talloScreens } from '../talloScreens';
import type { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { personnelSortLabels, personTitle } from './personnelResultSort';
import { TalloPersonnelSearchResultState } from './TalloPersonnelSearchResultState';
import { personnelResultTexts } from './personnelTexts';
import { OutsideText } from '../../app/ui/OutsideText';
import { createTalloPersonnelSearchResultState } from './createTalloPersonnelSearchResultState';

/**
 * Serves as both the page title and the accessible name of the list, so the two stay the same.
 */
export const personnelResultsTitle = personnelResultTexts.title;

/** The officers a personnel search found: totals, order, status filter, one card each. */
export const TalloPersonnelResultsPage = observer(function TalloPersonnelResultsPage({
  args,
}: {
  readonly args: TalloPersonnelSearchResultArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloPersonnelSearchResultState(services, args),
    talloScreens.TalloPersonnelSearchResultState,
  );
  // The watermark carries the viewer's name from the args, not that of an officer found.
  // state.busy stays true from the tap on a card until the opened profile closes, and the overlay
  // covers the list for that time.
  return (
    <TalloPageFrame
      title={personnelResultsTitle}
      watermarkText={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.goBack()}
      overlay={
        state.busy && <TalloLoadingOverlay isInitialLoad={false} busyText={personnelResultTexts.preparing} />
      }
    >
      <PersonnelResultsBody state={state} />
    </TalloPageFrame>
  );
});

/**
 * An observer of its own, because the page reads just the busy flag: a new filter or sort order
 * redraws this part without the frame around it.
 */
const PersonnelResultsBody = observer(function PersonnelResultsBody({
  state,
}: {
  readonly state: TalloPersonnelSearchResultState;
}) {
  // Read once, so the empty check and the list below work on the same rows. The list key joins
  // card id and position because ids can be missing: two rows without one, at positions 1 and 2,
  // get '-1' and '-2'. Sorting changes these keys and remounts cards, which loses nothing as
  // PersonCard keeps no state.
  const shown = state.visibleRows;
  const filter = state.statusFilter;
  // The header depends on all rows, not on the shown ones, so a filter that matches nobody still
  // leaves the button to change it. The empty message has two causes: with no filter the search
  // itself found nobody and the action returns to the criteria; with a filter the action removes
  // it and the rows come back.
  return (
    <>
      {state.rows.length > 0 && (
        <>
          <TalloCountLine
            text={state.countLine}
            trailing={
              <button
                type="button"
                disabled={!state.canFilter}
                onClick={() => state.openStatusSheet()}
                className="ui-textStyle14SemiBold tallo-filter-button"
              >
                <AppIcon path={mdiFilterVariant} size="18px" color="currentColor" />
                {filter === null ? personnelResultTexts.filter : <OutsideText text={filter} />}
              </button>
            }
          />
          <TalloSortChips choice={state.sort} labels={personnelSortLabels} />
        </>
      )}
      {shown.length === 0 ? (
        filter === null ? (
          <TalloEmptyState
            title={personnelResultTexts.nobodyFound}
            message={personnelResultTexts.adjustCriteria}
            action={{ label: personnelResultTexts.editCriteria, onPressed: () => state.goBack() }}
          />
        ) : (
          <TalloEmptyState
            title={personnelResultTexts.nobodyFound}
            message={personnelResultTexts.noneWithStatus(filter)}
            action={{ label: personnelResultTexts.clearFilter, onPressed: () => state.clearFilter() }}
          />
        )
      ) : (
        <TalloScrollArea>
          <ul aria-label={personnelResultsTitle} className="tallo-result-list">
            {shown.map((row, index) => (
              <PersonCard
                key={`${row.card_id}-${index}`}
                row={row}
                onTap={() => void state.openPerson(row)}
              />
            ))}
          </ul>
        </TalloScrollArea>
      )}
    </>
  );
});

/**
 * The whole card is one button, also for a row without a card id; there the tap ends in the state
 * without opening anything. Organization and status are left out when empty, so no blank line or
 * badge appears. Each line limit is given twice, in the clamp class and in the lines property, and
 * the two numbers have to be changed together.
 */
function PersonCard({ row, onTap }: { readonly row: TalloPersonnelResultRow; readonly onTap: () => void }) {
  return (
    <li className="tallo-person-item">
      <button type="button" onClick={onTap} className="tallo-person-card">
        <TalloIconBadge icon={mdiAccount} size={48} iconSize="28px" />
        <span className="tallo-person-texts">
          <span className="ui-textStyle16SemiBold tallo-clamp4">
            <OutsideText text={personTitle(row)} lines={4} textStyle="textStyle16SemiBold" />
          </span>
          {row.organization !== '' && (
            <span className="ui-textStyle14Regular tallo-secondary tallo-clamp2">
              <OutsideText text={row.organization} lines={2} textStyle="textStyle14Regular" />
            </span>
          )}

          {row.status !== '' && <TalloPersonnelStatusBadge status={row.status} />}
        </span>
        <AppIcon path={mdiChevronRight} size="24px" color={color('textTertiary')} />
      </button>
    </li>
  );
}
