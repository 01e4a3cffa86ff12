import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../officer';

export interface FacePageProps {
  readonly title: string;
  readonly user: UserDto | null;
  /** data-testid of the scrolling list. */
  readonly listKey: string;
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}

/** The face results' page: header, emblem background, a list 12 units apart, the officer's watermark. */
export function FacePage({ title, user, listKey, bottom, children }: FacePageProps) {
  const { mobileConfig } = useAppServices();
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={mobileConfig.watermarkEnabled}
    >
      <div
        style={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          background: color('background'),
        }}
      >
        <AppHeaderBar title={title} />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <EmblemBackground showEmblem>
            <div
              data-testid={listKey}
              style={{
                height: '100%',
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
                gap: h(12),
                padding: `${h(16)} ${w(16)}`,
                boxSizing: 'border-box',
              }}
            >
              {children}
            </div>
          </EmblemBackground>
        </div>
        {bottom && <BottomActionBar>{bottom}</BottomActionBar>}
      </div>
    </WatermarkOverlay>
  );
}

/** A white rounded card of the face screens. */
export function FaceCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        flex: 'none',
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        borderRadius: w(16),
        padding: `${h(14)} ${w(14)}`,
      }}
    >
      {children}
    </section>
  );
}
