import { mdiDownload, mdiHomeOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { formatUserDisplayName } from '../../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { color } from '../../../app/theme/appColors';
import { w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { AppHeaderBar } from '../../../app/ui/AppHeaderBar';
import { AppIcon } from '../../../app/ui/AppIcon';
import { StoreStatusView } from '../../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import { documentLinkRule } from '../../../gateway/trustedLink';
import type { SearchPdfArgs } from '../../searchRoutes';
import { searchScreens } from '../../searchScreens';
import { PdfPagesView } from './PdfPagesView';
import { SearchPdfScreenState, searchPdfTexts } from './SearchPdfScreenState';

export function SearchPdfScreen({ args }: { readonly args: SearchPdfArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new SearchPdfScreenState(
        {
          navigation: services.navigation,
          urlLauncher: services.platform.urlLauncher,
          linkRule: documentLinkRule(),
          fetchDocument: (url) => services.api.fetchDocument(url),
          log: services.log,
        },
        args,
      ),
    searchScreens.SearchPdfScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <SearchPdfPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

function HeaderAction({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'transparent',
        border: 0,
        color: 'inherit',
        padding: 0,
        ...textStyle('textStyle10SemiBold', { color: 'inherit' }),
      }}
    >
      <AppIcon path={icon} size={w(22)} />
      {label}
    </button>
  );
}

const SearchPdfPage = observer(function SearchPdfPage({ state }: { readonly state: SearchPdfScreenState }) {
  return (
    <StoreStatusView store={state.store} okLabel={searchPdfTexts.ok}>
      <div
        style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' }}
      >
        <AppHeaderBar
          title={searchPdfTexts.title}
          onBack={() => state.back()}
          trailing={
            <div style={{ display: 'flex', gap: w(12) }}>
              <HeaderAction
                label={searchPdfTexts.download}
                icon={mdiDownload}
                onPress={() => void state.downloadReportPdf()}
              />
              <HeaderAction
                label={searchPdfTexts.home}
                icon={mdiHomeOutline}
                onPress={() => void state.goHome()}
              />
            </div>
          }
        />
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            background: color('background'),
          }}
        >
          {state.hasDocument && <PdfPagesView load={state.loadDocument} />}
        </div>
      </div>
    </StoreStatusView>
  );
});
