/*
 * Shows a report's PDF below a header with download and home actions, with a watermark made from
 * the user's name around the whole page. The outer component obtains the screen state from the app
 * services and the route's args, and the observed page inside draws that state and sends the
 * presses back to it.
 */
import { mdiDownload, mdiHomeOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { formatUserDisplayName } from '../../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';

import { w } from '../../../app/theme/designUnits';

import { AppHeaderBar } from '../../../app/ui/AppHeaderBar';
import { AppIcon } from '../../../app/ui/AppIcon';
import { StoreStatusView } from '../../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import type { SearchPdfArgs } from '../../searchRoutes';
import { searchScreens } from '../../searchScreens';
import { PdfPagesView } from '../../../app/ui/pdf/PdfPagesView';
import { createSearchPdfScreenState } from './createSearchPdfScreenState';
import { type SearchPdfScreenState, searchPdfTexts } from './SearchPdfScreenState';
import './reportViewer.css';

/**
 * The user in the args may be null, and the name is then formatted from two undefined parts. The
 * watermark wraps the page from outside, so it also holds whatever StoreStatusView puts in the
 * page's place.
 */
export function SearchPdfScreen({ args }: { readonly args: SearchPdfArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createSearchPdfScreenState(services, args),
    searchScreens.SearchPdfScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="viewer-screen viewer-screen-column">
        <SearchPdfPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

function HeaderAction({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className="ui-textStyle10SemiBold viewer-header-action">
      <AppIcon path={icon} size={w(22)} />
      {label}
    </button>
  );
}

/**
 * Reads the store and hasDocument while rendering, so it has to be an observer to redraw when they
 * change; until hasDocument is true the body stays empty. loadDocument is handed over detached
 * from the state, so it must work without being called as its method. The header's promises are
 * dropped, so a failed download or return home is not noticed here.
 */
const SearchPdfPage = observer(function SearchPdfPage({ state }: { readonly state: SearchPdfScreenState }) {
  return (
    <StoreStatusView store={state.store} okLabel={searchPdfTexts.ok}>
      <div className="viewer-page">
        <AppHeaderBar
          title={searchPdfTexts.title}
          onBack={() => state.back()}
          trailing={
            <div className="viewer-actions">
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
        <div className="viewer-body">{state.hasDocument && <PdfPagesView load={state.loadDocument} />}</div>
      </div>
    </StoreStatusView>
  );
});
