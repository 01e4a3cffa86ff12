/*
 * Draws one warrant as a card of label and value rows, with a button for its report and, when it
 * has one, a button for its file. The route closes over the warrant, the user from the search
 * arguments and the search's store. The screen component turns these into one
 * WarrantDetailScreenState and gives the page nothing else; the page passes the same object on to
 * its rows. Presses go back to that state, which does the copying, the navigation and the report
 * request.
 */
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../officer';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { warrantScreens } from '../warrantScreens';
import { noValue, type WarrantDetailRow } from './warrantDetailRows';
import { WarrantDetailScreenState } from './WarrantDetailScreenState';
import { warrantDetailTexts as texts } from './warrantDetailTexts';
import './warrantDetail.css';
import { OutsideText } from '../../app/ui/OutsideText';
import { createWarrantDetailScreenState } from './createWarrantDetailScreenState';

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
  /**
   * May be null, so the names below are read with ?. and the formatter then receives undefined for
   * both.
   */
  readonly user: UserDto | null;
  readonly store: ArrestWarrantViewModel;
}) {
  const services = useAppServices();
  // The state is built inside a callback, so a render by itself constructs nothing; the hook
  // decides when to call it.
  const state = useScreenState(
    () => createWarrantDetailScreenState(services, warrant, user, store),
    warrantScreens.WarrantDetailScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="warrant-detail-screen">
        <EmblemBackground showEmblem={false}>
          <WarrantDetailPage state={state} />
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
}

export function WarrantDetailPage({ state }: { readonly state: WarrantDetailScreenState }) {
  // The index can serve as key because the state fills its rows once, in its constructor, and the
  // two dividers hold nothing to tell them apart. The file button depends on fileLink, known from
  // the start; the report button is drawn regardless, since whether a link exists is learned only
  // by asking the store.
  return (
    <div className="warrant-detail-page">
      <AppHeaderBar title={texts.title} onBack={() => state.back()} />
      <div className="warrant-detail-body">
        <h2 className="ui-textStyle20Bold warrant-detail-heading">{texts.heading}</h2>
        <section className="warrant-detail-card">
          {state.rows.map((row, index) => (
            <DetailRow key={index} row={row} state={state} />
          ))}
        </section>
      </div>
      <div className="warrant-detail-actions">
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
  // Returning here narrows row to the labelled kind, which the reads of value, label and tone
  // below rely on.
  if (row.kind === 'divider') return <hr className="warrant-detail-divider" />;
  // Compares with the same noValue that copyRow refuses, so a row that would copy nothing is drawn
  // as a plain div and not as a button.
  const copyable = row.value !== noValue;
  // Shared by both variants below. Only a status row with a known expiry carries a tone: an
  // expired warrant adds the class warrant-detail-value-danger, an unknown one adds no class.
  const body = (
    <>
      <span className="ui-textStyle12Regular warrant-detail-label">{row.label}</span>
      <span
        className={`ui-textStyle14Regular warrant-detail-value${row.tone ? ` warrant-detail-value-${row.tone}` : ''}`}
      >
        <OutsideText text={row.value} />
      </span>
    </>
  );
  return copyable ? (
    <button
      type="button"
      className="ui-reset-button ui-pressable warrant-detail-row"
      onClick={() => void state.copyRow(row.label, row.value)}
    >
      {body}
    </button>
  ) : (
    <div className="warrant-detail-row">{body}</div>
  );
}
