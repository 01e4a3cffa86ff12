import { useState, type ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { policeEmblemAsset } from '../../app/ui/EmblemBackground';
import { assetUrl } from '../../app/ui/assetUrl';

/** The faint police emblem behind the home screen's tabs; it takes no touches. */
export function HomeBackground({ children }: { readonly children?: ReactNode }) {
  const [missing, setMissing] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: color('background') }}>
      {!missing && (
        <img
          src={assetUrl(policeEmblemAsset)}
          alt=""
          data-testid="main-police-background"
          onError={() => setMissing(true)}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: `min(${r(640)}, 150%)`,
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
