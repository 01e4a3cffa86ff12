import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress } from '../../app/ui/Progress';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { talloFormTexts } from './talloFormTexts';

export interface TalloSearchFormScaffoldProps {
  readonly title: string;
  /** The officer's first and last name. */
  readonly watermarkText: string;
  readonly watermarkEnabled: boolean;
  readonly formCard: ReactNode;
  readonly isSearching: boolean;
  readonly isLoadingInitialData: boolean;
  readonly bottomBar: ReactNode;
  readonly onBack: () => void;
}

/** A Tallo search page: watermark, emblem background, header, scrolling card, bottom bar, overlay. */
export function TalloSearchFormScaffold(props: TalloSearchFormScaffoldProps) {
  return (
    <WatermarkOverlay identity={props.watermarkText} enabled={props.watermarkEnabled}>
      <div style={{ height: '100dvh', position: 'relative' }}>
        <EmblemBackground showEmblem>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <TalloPageHeader title={props.title} onBack={props.onBack} />
            <div
              // A keyboard can scroll the form too, even while its fields are still locked.
              tabIndex={0}
              aria-label={props.title}
              style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}
            >
              {props.formCard}
            </div>
            <BottomActionBar>{props.bottomBar}</BottomActionBar>
          </div>
        </EmblemBackground>
        {props.isSearching && <TalloLoadingOverlay isInitialLoad={props.isLoadingInitialData} />}
      </div>
    </WatermarkOverlay>
  );
}

export function TalloPageHeader({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return <AppHeaderBar title={title} onBack={onBack} />;
}

/** Covers the page and takes every touch while a search runs. */
export function TalloLoadingOverlay({
  isInitialLoad,
  message,
}: {
  readonly isInitialLoad: boolean;
  readonly message?: string;
}) {
  const text = message ?? (isInitialLoad ? talloFormTexts.loadingInitial : talloFormTexts.searching);
  return (
    <div
      role="alert"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: colorWithOpacity('shadow', 0.35),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          background: color('surface'),
          borderRadius: r(16),
          padding: `${h(20)} ${w(24)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(12),
        }}
      >
        <CircularProgress size="36px" strokeWidth={4} />
        <span style={textStyle('textStyle14Regular', { color: color('textPrimary') })}>{text}</span>
      </div>
    </div>
  );
}

/** The form's fields in a rounded card, one fixed gap between them. */
export function TalloFormCard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        background: color('surface'),
        borderRadius: r(16),
        padding: `${h(16)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        border: `1px solid ${color('border')}`,
      }}
    >
      {children}
    </div>
  );
}

export function TalloCriteriaHint({ text }: { readonly text: string }) {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(10),
        background: colorWithOpacity('primary', 0.08),
      }}
    >
      <AppIcon path={appIcons.info} size="20px" color={color('primary')} />
      <span style={textStyle('textStyle14Regular', { color: color('textPrimary') })}>{text}</span>
    </div>
  );
}

export interface TalloSearchActionBarProps {
  readonly isFormEmpty: boolean;
  readonly isLoading: boolean;
  readonly onSearch: () => void;
  readonly onClear: () => void;
}

/** Clear (always enabled) and search (only with criteria and no search running). */
export const TalloSearchActionBar = observer(function TalloSearchActionBar(props: TalloSearchActionBarProps) {
  const enabled = !props.isLoading && !props.isFormEmpty;
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={{ flex: '1 1 0' }}>
        <AppOutlinedButton label={talloFormTexts.clear} onPressed={props.onClear} fullWidth />
      </div>
      <div style={{ flex: '1 1 0' }}>
        <AppButton
          label={talloFormTexts.search}
          onPressed={() => {
            if (enabled) props.onSearch();
          }}
          enabled={enabled}
          fullWidth
        />
      </div>
    </div>
  );
});
