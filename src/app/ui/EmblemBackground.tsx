import { useState, type ReactNode } from 'react';
import { w } from '../theme/designUnits';
import { assetUrl } from './assetUrl';
import { policeEmblemAsset } from './brandImages';

export interface EmblemBackgroundProps {
  readonly showEmblem: boolean;
  /** CSS width of the emblem; its height follows the image. */
  readonly emblemWidth?: string;
  readonly emblemTestId?: string;
  /** Screens stack their content on the background. */
  readonly children?: ReactNode;
}

/** The page background with the faint police emblem in its centre; the emblem takes no touches. */
export function EmblemBackground({
  showEmblem,
  emblemWidth = w(320),
  emblemTestId = 'service-police-background',
  children,
}: EmblemBackgroundProps) {
  const [emblemMissing, setEmblemMissing] = useState(false);
  return (
    <div className="ui-emblem-background">
      {showEmblem && !emblemMissing && (
        <img
          src={assetUrl(policeEmblemAsset)}
          alt=""
          className="ui-emblem"
          data-testid={emblemTestId}
          onError={() => setEmblemMissing(true)}
          style={{ width: emblemWidth }}
        />
      )}
      <div className="ui-emblem-content">{children}</div>
    </div>
  );
}
