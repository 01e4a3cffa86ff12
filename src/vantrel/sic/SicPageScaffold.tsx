/*
 * Lays a page's children out under a module header whose back button pops the shared navigator,
 * all inside a watermark overlay that carries the user's display name. The frame is an observer
 * because it reads the watermark switch from the app services while rendering. SheetHandle is a
 * separate piece for bottom sheets and shares only the stylesheet with the frame.
 */
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { useAppServices } from '../../app/services/AppServices';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { appWatermarkConfig } from '../../app/ui/watermarkLayout';
import type { UserDto } from '../../officer';
import { ModuleHeader } from '../common/ModuleHeader';
import { userDisplayName } from './sicTexts';
import './sic.css';

export interface SicPageScaffoldProps {
  readonly user: UserDto | null;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly children: ReactNode;
  /**
   * Rendered after the emblem background, not inside the page column. Without a bar its wrapper is
   * left out too, so no empty strip remains.
   */
  readonly bottomBar?: ReactNode;
}

/** The frame of every SIC page: header, emblem background, the officer's watermark, a pinned bar. */
export const SicPageScaffold = observer(function SicPageScaffold({
  user,
  title,
  subtitle,
  children,
  bottomBar,
}: SicPageScaffoldProps) {
  const services = useAppServices();
  return (
    <WatermarkOverlay
      identity={userDisplayName(user)}
      enabled={services.mobileConfig.watermarkEnabled}
      config={appWatermarkConfig}
    >
      <div className="sic-page">
        <EmblemBackground showEmblem>
          <div className="sic-page-column">
            <ModuleHeader
              title={title}
              subtitle={subtitle}
              showBack
              onBack={() => services.navigator.pop()}
            />
            <div className="sic-page-body">{children}</div>
          </div>
        </EmblemBackground>
        {bottomBar && <div className="sic-page-bottom">{bottomBar}</div>}
      </div>
    </WatermarkOverlay>
  );
});

/** The grab bar at the top of the SIC bottom sheets. */
export function SheetHandle() {
  // Hidden from assistive technology because it is purely visual and has no handler of its own.
  return (
    <div className="sic-sheet-handle-row" aria-hidden="true">
      <span className="sic-sheet-handle" />
    </div>
  );
}
