import { capShownText } from '../../app/text/shownText';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import type { UserDto } from '../../officer';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { warrantScreens } from '../warrantScreens';
import { noValue, type WarrantDetailRow } from './warrantDetailRows';
import { WarrantDetailScreenState } from './WarrantDetailScreenState';
import { warrantDetailTexts as texts } from './warrantDetailTexts';

/** The detail page of one warrant of the list, over the same store. */
export const warrantDetailRoute = (
  warrant: WarrantRecord,
  args: WarrantSearchArgs,
  store: ArrestWarrantViewModel,
) =>
  pageRoute(() => <WarrantDetailScreen warrant={warrant} user={args.user} store={store} />, {
    name: 'WarrantDetailScreen',
  });

function WarrantDetailScreen({
  warrant,
  user,
  store,
}: {
  readonly warrant: WarrantRecord;
  readonly user: UserDto | null;
  readonly store: ArrestWarrantViewModel;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new WarrantDetailScreenState(
        {
          navigation: services.navigation,
          overlay: services.overlay,
          clipboard: services.platform.clipboard,
          gatewayUrl: defaultGatewayUrl(),
        },
        warrant,
        user,
        store,
      ),
    warrantScreens.WarrantDetailScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <EmblemBackground showEmblem={false}>
          <WarrantDetailPage state={state} />
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
}

export function WarrantDetailPage({ state }: { readonly state: WarrantDetailScreenState }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar title={texts.title} onBack={() => state.back()} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
        <h2 style={textStyle('textStyle20Bold', { margin: `0 0 ${h(12)}` })}>{texts.heading}</h2>
        <section
          style={{
            borderRadius: 12,
            background: color('surface'),
            boxShadow: `0 4px 14px ${colorWithOpacity('shadow', 0.08)}`,
            padding: `${h(8)} ${w(8)}`,
          }}
        >
          {state.rows.map((row, index) => (
            <DetailRow key={index} row={row} state={state} />
          ))}
        </section>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: `${h(16)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
          background: color('surface'),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          boxShadow: `0 -4px 14px ${colorWithOpacity('shadow', 0.08)}`,
        }}
      >
        {state.fileLink !== null && (
          <AppButton label={texts.downloadFile} fullWidth onPressed={() => state.openWarrantFile()} />
        )}
        <AppButton label={texts.showReport} fullWidth onPressed={() => void state.showReport()} />
      </div>
    </div>
  );
}

function DetailRow({
  row,
  state,
}: {
  readonly row: WarrantDetailRow;
  readonly state: WarrantDetailScreenState;
}) {
  if (row.kind === 'divider')
    return (
      <hr style={{ border: 0, borderTop: `1px solid ${color('divider')}`, margin: `${h(4)} ${w(8)}` }} />
    );
  const copyable = row.value !== noValue;
  const body = (
    <>
      <span style={textStyle('textStyle12Regular', { display: 'block', color: color('textSecondary') })}>
        {row.label}
      </span>
      <span
        style={textStyle('textStyle14Regular', {
          display: 'block',
          fontSize: sp(16),
          fontWeight: 400,
          overflowWrap: 'anywhere',
          color: row.tone ? color(row.tone) : color('textPrimary'),
        })}
      >
        {capShownText(row.value)}
      </span>
    </>
  );
  const box = {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    padding: `${h(8)} ${w(8)}`,
    borderRadius: 8,
  } as const;
  return copyable ? (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      style={box}
      onClick={() => void state.copyRow(row.label, row.value)}
    >
      {body}
    </button>
  ) : (
    <div style={box}>{body}</div>
  );
}
