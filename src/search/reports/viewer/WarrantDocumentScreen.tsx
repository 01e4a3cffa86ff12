/*
 * Draws a warrant document that is already in memory, below a header with back, download and home
 * buttons. The route closes over the bytes and the officer, and the screen passes both to a state
 * object built from the app's services. From then on the header buttons call that state, and the
 * page view pulls its bytes through the state's loadDocument.
 */
import { mdiArrowLeft, mdiDownload, mdiHomeOutline } from '@mdi/js';
import { formatUserDisplayName } from '../../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';

import { w } from '../../../app/theme/designUnits';

import { backButtonLabel } from '../../../app/ui/AppHeaderBar';
import { AppIcon } from '../../../app/ui/AppIcon';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../../officer';
import { searchScreens } from '../../searchScreens';
import { PdfPagesView } from '../../../app/ui/pdf/PdfPagesView';
import { warrantDocumentTexts } from './warrantDocument';
import { createWarrantDocumentScreenState } from './createWarrantDocumentScreenState';
import './reportViewer.css';

/** The page route of a warrant document's bytes, over the detail page. */
export const warrantDocumentRoute = (bytes: Uint8Array, user: UserDto | null) =>
  pageRoute(() => <WarrantDocumentScreen bytes={bytes} user={user} />, { name: 'warrantDocument' });

/**
 * Not exported: other modules reach it through warrantDocumentRoute, which supplies both props.
 */
function WarrantDocumentScreen({
  bytes,
  user,
}: {
  readonly bytes: Uint8Array;
  /**
   * May be null; the watermark's name is then formatted from two undefined parts.
   */
  readonly user: UserDto | null;
}) {
  const services = useAppServices();
  // The state is passed as a factory, so building it is left to the hook rather than repeated in
  // this function's body on each render.
  const state = useScreenState(
    () => createWarrantDocumentScreenState(services, bytes, user),
    searchScreens.WarrantDocumentScreenState,
  );
  // The watermark wraps the header as well as the pages. loadDocument is passed as it stands
  // because it is an arrow field: it keeps its own "this" and stays the same function between
  // renders. The other actions are ordinary methods and would lose "this" if passed bare, hence
  // the small arrows around them.
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="viewer-screen">
        <EmblemBackground showEmblem>
          <div className="viewer-document-page">
            <div className="viewer-document-header">
              <SquareButton label={backButtonLabel} icon={mdiArrowLeft} onPress={() => state.back()} />
              <div className="viewer-document-spacer" />
              <h1 className="ui-textStyle20Bold viewer-document-title">{warrantDocumentTexts.title}</h1>
              <SquareButton
                label={warrantDocumentTexts.download}
                icon={mdiDownload}
                onPress={() => state.saveWarrantDocument()}
              />
              <SquareButton
                label={warrantDocumentTexts.home}
                icon={mdiHomeOutline}
                onPress={() => state.confirmReturnToMain()}
              />
            </div>
            <div className="viewer-body">
              <PdfPagesView load={state.loadDocument} />
            </div>
          </div>
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
}

function SquareButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  // The button shows an icon without text, so aria-label is what gives it a name for screen
  // readers.
  return (
    <button
      type="button"
      aria-label={label}
      className="ui-reset-button ui-pressable ui-hit-slop viewer-square"
      onClick={onPress}
    >
      <AppIcon path={icon} size={w(22)} />
    </button>
  );
}
