import { useState, type ReactNode } from 'react';
import { color } from '../theme/appColors';
import { w } from '../theme/designUnits';
import { assetUrl } from './assetUrl';

export const policeEmblemAsset = 'assets/images/police_icon.png';

export interface EmblemBackgroundProps {
  readonly showEmblem: boolean;
  /** Screens stack their content on the background. */
  readonly children?: ReactNode;
}

/** The page background with the faint police emblem in its centre. */
export function EmblemBackground({ showEmblem, children }: EmblemBackgroundProps) {
  const [emblemMissing, setEmblemMissing] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: color('background') }}>
      {showEmblem && !emblemMissing && (
        <img
          src={assetUrl(policeEmblemAsset)}
          alt=""
          data-testid="service-police-background"
          onError={() => setEmblemMissing(true)}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: w(320),
            maxHeight: '100%',
            objectFit: 'contain',
            opacity: 0.05,
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
