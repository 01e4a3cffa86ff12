import {
  mdiChevronLeft,
  mdiChevronRight,
  mdiDownload,
  mdiMagnifyRemoveOutline,
  mdiMenuDown,
  mdiNumeric,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useState } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { warrantDetailRoute } from '../detail/WarrantDetailScreen';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { WarrantCard } from './WarrantCard';
import { WarrantResultScreenState } from './WarrantResultScreenState';
import { warrantResultTexts as texts } from './warrantResultTexts';

/** The result list over the criteria screen's store, as a page route. */
export const warrantResultRoute = (store: ArrestWarrantViewModel, args: WarrantSearchArgs) =>
  pageRoute(() => <WarrantResultScreen store={store} args={args} />, { name: 'WarrantResultScreen' });

function WarrantResultScreen({
  store,
  args,
}: {
  readonly store: ArrestWarrantViewModel;
  readonly args: WarrantSearchArgs;
}) {
  const services = useAppServices();
  // The list keeps nothing of its own and holds no protection: the criteria screen below does.
  const [state] = useState(
    () =>
      new WarrantResultScreenState(
        { navigation: services.navigation, overlay: services.overlay, detailRoute: warrantDetailRoute },
        store,
        args,
      ),
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <WarrantResultPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

const noWarrants: readonly WarrantRecord[] = [];

const headerTextButton = {
  ...textStyle('textStyle16SemiBold', { fontWeight: 400, color: color('onPrimary') }),
  padding: '6px 12px',
  borderRadius: 10,
} as const;

export const WarrantResultPage = observer(function WarrantResultPage({
  state,
}: {
  readonly state: WarrantResultScreenState;
}) {
  const { store } = state;
  const selecting = store.isSelectionMode;
  // The page's frame is drawn first; the cards follow in a render React splits into short tasks.
  const warrants = useDeferredValue(store.displayedWarrants, noWarrants);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: color('primary'),
      }}
    >
      <AppHeaderBar
        title={selecting ? texts.selectionTitle : texts.title}
        onBack={() => state.back()}
        trailing={
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            onClick={() => store.toggleSelectionMode()}
            style={{
              ...headerTextButton,
              background: selecting ? 'rgba(255, 255, 255, 0.2)' : 'transparent',
            }}
          >
            {selecting ? texts.cancel : texts.export}
          </button>
        }
      />
      <SelectAllBar state={state} />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: color('background'),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        {!selecting && (
          <p
            style={textStyle('textStyle14SemiBold', {
              margin: 0,
              padding: `${h(10)} ${w(16)}`,
              textAlign: 'center',
              color: color('primary'),
              background: color('primaryTint'),
            })}
          >
            {texts.foundPrefix + String(store.totalItems) + texts.itemsSuffix}
          </p>
        )}
        {store.displayedWarrants.length === 0 ? (
          <EmptyResults onEdit={() => state.close()} />
        ) : (
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'auto',
              padding: `${h(12)} ${w(16)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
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
        <div
          role="progressbar"
          aria-label="กำลังโหลด"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: colorWithOpacity('shadow', 0.45),
          }}
        >
          <CircularProgress size={w(40)} strokeWidth={4} color={color('onPrimary')} />
        </div>
      )}
    </div>
  );
});

const SelectAllBar = observer(function SelectAllBar({ state }: { readonly state: WarrantResultScreenState }) {
  const { store } = state;
  const open = store.isSelectionMode;
  return (
    <div
      aria-hidden={!open || undefined}
      style={{
        height: open ? h(60) : 0,
        overflow: 'hidden',
        transition: 'height 300ms ease',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(16)}`,
        color: color('onPrimary'),
      }}
    >
      {open && (
        <>
          <label
            style={textStyle('textStyle16SemiBold', {
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              color: 'inherit',
            })}
          >
            <input
              type="checkbox"
              checked={store.isAllSelected}
              onChange={() => store.toggleSelectAll()}
              style={{ width: 20, height: 20, accentColor: color('onPrimary') }}
            />
            {texts.selectAll}
          </label>
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            onClick={() => void state.openSelectFirstN()}
            style={{ ...headerTextButton, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <AppIcon path={mdiNumeric} size={sp(20)} color={color('onPrimary')} />
            {texts.selectCount}
          </button>
        </>
      )}
    </div>
  );
});

function EmptyResults({ onEdit }: { readonly onEdit: () => void }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
        padding: w(24),
        textAlign: 'center',
      }}
    >
      <span
        style={{
          width: w(88),
          height: w(88),
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: color('primaryTint'),
        }}
      >
        <AppIcon path={mdiMagnifyRemoveOutline} size={w(44)} color={color('primary')} />
      </span>
      <h2 style={textStyle('textStyle20Bold', { margin: 0 })}>{texts.emptyTitle}</h2>
      <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
        {texts.emptyHint}
      </p>
      <AppOutlinedButton label={texts.editCriteria} onPressed={onEdit} />
    </div>
  );
}

const Pager = observer(function Pager({ state }: { readonly state: WarrantResultScreenState }) {
  const { store } = state;
  if (store.totalPages <= 1) return null;
  const arrow = (label: string, icon: string, enabled: boolean, page: number) => (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={label}
      disabled={!enabled}
      onClick={() => store.goToPage(page)}
      style={{ display: 'grid', placeItems: 'center', width: 44, height: 44, borderRadius: 12 }}
    >
      <AppIcon path={icon} size={sp(26)} color={enabled ? color('primary') : color('textTertiary')} />
    </button>
  );
  return (
    <nav
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        padding: `${h(6)} ${w(16)}`,
        background: color('surface'),
        borderTop: `1px solid ${color('border')}`,
      }}
    >
      {arrow(texts.previousPage, mdiChevronLeft, store.currentPage > 1, store.currentPage - 1)}
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        onClick={() => void state.openGoToPage()}
        style={textStyle('textStyle16SemiBold', {
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '8px 14px',
          borderRadius: 10,
          background: color('primaryTint'),
          color: color('primary'),
        })}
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
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
        background: color('surface'),
        borderTop: `1px solid ${color('border')}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
          {texts.selected}
        </span>
        <span style={textStyle('textStyle16Bold')}>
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
