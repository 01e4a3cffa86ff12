import { mdiArrowLeft, mdiDownload, mdiHomeOutline } from '@mdi/js';
import { formatUserDisplayName } from '../../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { color, colorWithOpacity } from '../../../app/theme/appColors';
import { h, r, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { backButtonLabel } from '../../../app/ui/AppHeaderBar';
import { AppIcon } from '../../../app/ui/AppIcon';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../../officer';
import { searchScreens } from '../../searchScreens';
import { PdfPagesView } from './PdfPagesView';
import { warrantDocumentTexts } from './warrantDocument';
import { WarrantDocumentScreenState, type InMemoryDocuments } from './WarrantDocumentScreenState';

/** Object URLs: readable only by this page, opened in the phone's browser, gone once released. */
const objectUrls: InMemoryDocuments = {
  create: (bytes, mediaType) =>
    URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaType })),
  release: (address) => URL.revokeObjectURL(address),
  open: (address) => globalThis.open(address, '_blank') !== null,
};

/** The page route of a warrant document's bytes, over the detail page. */
export const warrantDocumentRoute = (bytes: Uint8Array, user: UserDto | null) =>
  pageRoute(() => <WarrantDocumentScreen bytes={bytes} user={user} />, { name: 'warrantDocument' });

function WarrantDocumentScreen({
  bytes,
  user,
}: {
  readonly bytes: Uint8Array;
  readonly user: UserDto | null;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new WarrantDocumentScreenState(
        { navigation: services.navigation, overlay: services.overlay, documents: objectUrls },
        bytes,
        user,
      ),
    searchScreens.WarrantDocumentScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <EmblemBackground showEmblem>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(12)} ${w(16)}` }}>
              <SquareButton label={backButtonLabel} icon={mdiArrowLeft} onPress={() => state.back()} />
              <div style={{ width: h(45), height: h(45), flex: 'none' }} />
              <h1
                style={textStyle('textStyle20Bold', {
                  flex: '1 1 auto',
                  margin: 0,
                  textAlign: 'center',
                  color: color('textPrimary'),
                })}
              >
                {warrantDocumentTexts.title}
              </h1>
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
            <div
              style={{
                flex: '1 1 auto',
                display: 'flex',
                flexDirection: 'column',
                minHeight: 0,
                background: color('background'),
              }}
            >
              <PdfPagesView load={state.loadDocument} />
            </div>
          </div>
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
}

function SquareButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="ui-reset-button ui-pressable"
      onClick={onPress}
      style={{
        width: h(45),
        height: h(45),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: r(8),
        background: colorWithOpacity('accent', 0.12),
        color: color('accent'),
      }}
    >
      <AppIcon path={icon} size={w(22)} />
    </button>
  );
}
