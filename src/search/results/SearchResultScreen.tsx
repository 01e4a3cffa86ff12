import { mdiHomeOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r, w } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { VirtualList } from '../../app/ui/VirtualList';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { SearchResultArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import { estimatedRowHeight, ResultRowView } from './ResultRowView';
import type { ResultRow } from './resultRows';
import { resultTexts } from './resultTexts';
import { SearchResultScreenState } from './SearchResultScreenState';

export function SearchResultScreen({ args }: { readonly args: SearchResultArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new SearchResultScreenState(
        { navigation: services.navigation, overlay: services.overlay, log: services.log },
        args,
      ),
    searchScreens.SearchResultScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <SearchResultPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

const rowKey = (row: ResultRow) => row.key;

export const SearchResultPage = observer(function SearchResultPage({
  state,
}: {
  readonly state: SearchResultScreenState;
}) {
  return (
    <StoreStatusView store={state.store} okLabel={resultTexts.ok}>
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color('background') }}
      >
        <AppHeaderBar
          title={resultTexts.headerTitle}
          onBack={() => state.goBack()}
          trailing={
            <button
              type="button"
              onClick={() => state.confirmGoHome()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
                background: 'none',
                border: 'none',
                color: 'inherit',
                cursor: 'pointer',
                padding: 0,
              }}
            >
              <AppIcon path={mdiHomeOutline} size={r(20)} />
              {resultTexts.home}
            </button>
          }
        />
        <VirtualList
          rows={state.rows}
          rowKey={rowKey}
          estimateHeight={estimatedRowHeight}
          renderRow={(row) => <ResultRowView row={row} state={state} />}
          label={resultTexts.headerTitle}
          style={{ flex: '1 1 0' }}
        />
      </div>
    </StoreStatusView>
  );
});
