import { mdiDownload } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useEffect, useRef } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { createSearchDetailScreenState } from './createSearchDetailScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { w } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { DetailRowsView } from '../results/cards/DetailRowsView';
import { attachDetailScrollTrigger } from '../results/detailScrollTrigger';
import type { SearchDetailArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import { DetailBanner } from './DetailBanner';
import type { DetailPagePart } from './detailPage';
import { DetailSectionView } from './DetailSectionView';
import { detailTexts } from './detailTexts';
import { SearchDetailScreenState } from './SearchDetailScreenState';
import './detail.css';

export function SearchDetailScreen({ args }: { readonly args: SearchDetailArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createSearchDetailScreenState(services, args),
    searchScreens.SearchDetailScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="detail-screen">
        <SearchDetailPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

export const SearchDetailPage = observer(function SearchDetailPage({
  state,
}: {
  readonly state: SearchDetailScreenState;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return attachDetailScrollTrigger(
      element,
      () => element.scrollHeight - element.clientHeight,
      () => void state.onScrolledNearEnd(),
    );
  }, [state]);
  return (
    <StoreStatusView store={state.store} okLabel={detailTexts.ok}>
      <div className="detail-page">
        <AppHeaderBar title={detailTexts.headerTitle} onBack={() => state.goBack()} />
        <div
          ref={scroller}
          data-detail-page=""
          // A keyboard can scroll the page too.
          tabIndex={0}
          aria-label={detailTexts.headerTitle}
          className="detail-body"
        >
          {state.parts.map((part, index) => (
            <DetailPart key={partKey(part, index)} part={part} state={state} />
          ))}
          <div className="detail-end" />
        </div>
        <BottomActionBar>
          <AppButton
            label={detailTexts.report}
            icon={<AppIcon path={mdiDownload} size={w(20)} />}
            onPressed={() => void state.downloadPdfReport()}
          />
        </BottomActionBar>
      </div>
    </StoreStatusView>
  );
});

const partKey = (part: DetailPagePart, index: number) =>
  part.kind === 'section' ? `section:${part.section.key}` : `${part.kind}:${index}`;

function DetailPart({
  part,
  state,
}: {
  readonly part: DetailPagePart;
  readonly state: SearchDetailScreenState;
}) {
  switch (part.kind) {
    case 'banner':
      return <DetailBanner text={part.text} />;
    case 'rows':
      return (
        <DetailRowsView
          rows={part.rows}
          onOpenLong={(row) => state.openLongRow(row)}
          onCopy={(text) => void state.copyShownText(text)}
        />
      );
    case 'section':
      return <DetailSectionView section={part.section} state={state} />;
  }
}
