import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress } from '../../app/ui/Progress';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { talloFormTexts } from './talloFormTexts';
import '../tallo.css';
import './talloForm.css';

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
      <div className="tallo-page">
        <EmblemBackground showEmblem>
          <div className="tallo-page-column">
            <TalloPageHeader title={props.title} onBack={props.onBack} />
            <div
              // A keyboard can scroll the form too, even while its fields are still locked.
              tabIndex={0}
              aria-label={props.title}
              className="tallo-form-scroll"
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
  busyText,
}: {
  readonly isInitialLoad: boolean;
  /** What is being done, in place of the loading or searching line. */
  readonly busyText?: string;
}) {
  const text = busyText ?? (isInitialLoad ? talloFormTexts.loadingInitial : talloFormTexts.searching);
  return (
    <div role="alert" aria-busy="true" className="tallo-loading-overlay">
      <div className="tallo-loading-box">
        <CircularProgress size="36px" strokeWidth={4} />
        <span className="ui-textStyle14Regular">{text}</span>
      </div>
    </div>
  );
}

/** The form's fields in a rounded card, one fixed gap between them. */
export function TalloFormCard({ children }: { readonly children: ReactNode }) {
  return <div className="tallo-form-card">{children}</div>;
}

export function TalloCriteriaHint({ text }: { readonly text: string }) {
  return (
    <div role="note" className="tallo-criteria-hint">
      <AppIcon path={appIcons.info} size="20px" color={color('primary')} />
      <span className="ui-textStyle14Regular">{text}</span>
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
    <div className="tallo-action-bar">
      <div>
        <AppOutlinedButton label={talloFormTexts.clear} onPressed={props.onClear} fullWidth />
      </div>
      <div>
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
