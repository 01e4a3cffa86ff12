import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton, type AppButtonProps } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../officer';
import './facePage.css';

export interface FacePageProps {
  readonly title: string;
  readonly user: UserDto | null;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
  /**
   * The result screens' list (its data-testid): the emblem behind it and its items 12 units
   * apart. Without it the body is a plain scrolling block.
   */
  readonly listKey?: string;
}

/** A face-search page: the header, a scrolling body and an optional bottom panel, under the officer's watermark. */
export function FacePage({ title, user, children, bottom, listKey }: FacePageProps) {
  const services = useAppServices();
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="face-page">
        <AppHeaderBar title={title} />
        {listKey === undefined ? (
          <div className="face-page-body">{children}</div>
        ) : (
          <div className="face-page-list-frame">
            <EmblemBackground showEmblem>
              <div data-testid={listKey} className="face-page-list">
                {children}
              </div>
            </EmblemBackground>
          </div>
        )}
        {bottom}
      </div>
    </WatermarkOverlay>
  );
}

/** A white rounded card of the face screens. */
export function FaceCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section data-testid={testId} className="face-card">
      {children}
    </section>
  );
}

/** The bottom bar's one full-width primary button, keyed for tests. */
export function FaceBottomButton({ testId, ...button }: AppButtonProps & { readonly testId: string }) {
  return (
    <BottomActionBar>
      <div data-testid={testId}>
        <AppButton {...button} fullWidth style={{ width: '100%' }} />
      </div>
    </BottomActionBar>
  );
}
