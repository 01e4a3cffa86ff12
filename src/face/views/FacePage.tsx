import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { UserDto } from '../../officer';

/** A face-search page: the header, a scrolling body and an optional bottom panel, under the officer's watermark. */
export function FacePage({
  title,
  user,
  children,
  bottom,
}: {
  readonly title: string;
  readonly user: UserDto | null;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
}) {
  const services = useAppServices();
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(user?.firstname, user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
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
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
          {children}
        </div>
        {bottom}
      </div>
    </WatermarkOverlay>
  );
}
