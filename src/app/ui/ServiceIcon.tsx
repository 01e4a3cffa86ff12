import { mdiAppsBox } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { color } from '../theme/appColors';
import { AppIcon } from './AppIcon';
import { assetUrl } from './assetUrl';
import { appLogoAsset } from './brandImages';

export interface AssetImageProps {
  readonly path: string;
  /** CSS width and height of the box the image is fitted into. */
  readonly width: string;
  readonly height?: string;
  /** Shown instead when the image cannot be loaded. */
  readonly fallback?: ReactNode;
}

/** A bundled image fitted inside its box, decorative (its tile or button carries the name). */
export function AssetImage({ path, width, height = width, fallback = null }: AssetImageProps) {
  const [failedPath, setFailedPath] = useState<string | undefined>();
  if (failedPath === path) return <>{fallback}</>;
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      onError={() => setFailedPath(path)}
      className="ui-asset-image"
      style={{ width, height }}
    />
  );
}

function GenericServiceIcon({ size }: { size: string }) {
  return <AppIcon path={mdiAppsBox} size={size} color={color('textTertiary')} />;
}

export interface ServiceIconProps {
  readonly serviceKey: string;
  /** CSS size of the square. */
  readonly size: string;
  /** Wins over the service key's icon. */
  readonly assetPath?: string;
  /** The service-icon map of the home feature (service key → asset path). */
  readonly iconAssetOf?: (serviceKey: string) => string | undefined;
}

/** A service's icon, or the generic grid-of-apps outline when the service has none. */
export function ServiceIcon({ serviceKey, size, assetPath, iconAssetOf }: ServiceIconProps) {
  const path = assetPath ?? iconAssetOf?.(serviceKey);
  if (!path) return <GenericServiceIcon size={size} />;
  return <AssetImage path={path} width={size} fallback={<GenericServiceIcon size={size} />} />;
}

/** The app's logo fitted inside a square of the given CSS size. */
export function AppLogo({ size }: { readonly size: string }) {
  return (
    <AssetImage path={appLogoAsset} width={size} fallback={<span style={{ width: size, height: size }} />} />
  );
}
