/*
 * Draws the result list's screen in two layers. The outer one takes the route's arguments, obtains
 * the screen state from the app's services and lays the officer's watermark over everything. The
 * inner one needs only that state: it draws the header and a virtual list of the state's rows, and
 * hands taps on back and home to the state. That split lets the page be rendered with a state
 * built by hand, without services or a watermark.
 */
import { observer } from '../../app/store/observer';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { createSearchResultScreenState } from './createSearchResultScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { VirtualList } from '../../app/ui/VirtualList';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { SearchResultArgs } from '../searchRoutes';
import { HomeHeaderAction } from '../HomeHeaderAction';
import { searchScreens } from '../searchScreens';
import { estimatedRowHeight, ResultRowView } from './ResultRowView';
import type { ResultRow } from './resultRows';
import { resultTexts } from './resultTexts';
import { SearchResultScreenState } from './SearchResultScreenState';
import './resultList.css';

export function SearchResultScreen({ args }: { readonly args: SearchResultArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createSearchResultScreenState(services, args),
    searchScreens.SearchResultScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="search-result-screen">
        <SearchResultPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const rowKey = (row: ResultRow) => row.key;

/**
 * As an observer it draws again when the rows it read change, for example after a group is
 * toggled; a plain component would keep showing the old rows.
 */
export const SearchResultPage = observer(function SearchResultPage({
  state,
}: {
  readonly state: SearchResultScreenState;
}) {
  return (
    <StoreStatusView store={state.store} okLabel={resultTexts.ok}>
      <div className="search-result-page">
        <AppHeaderBar
          title={resultTexts.headerTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <VirtualList
          rows={state.rows}
          rowKey={rowKey}
          estimateHeight={estimatedRowHeight}
          renderRow={(row) => <ResultRowView row={row} state={state} />}
          label={resultTexts.headerTitle}
          className="search-result-list"
        />
      </div>
    </StoreStatusView>
  );
});
