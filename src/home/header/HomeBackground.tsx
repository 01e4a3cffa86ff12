import type { ReactNode } from 'react';
import { r } from '../../app/theme/designUnits';
import { EmblemBackground } from '../../app/ui/EmblemBackground';

const emblemWidth = `min(${r(640)}, 150%)`;

/** The faint police emblem behind the home screen's tabs, larger than a service page's. */
export function HomeBackground({ children }: { readonly children?: ReactNode }) {
  return (
    <EmblemBackground showEmblem emblemWidth={emblemWidth} emblemTestId="main-police-background">
      {children}
    </EmblemBackground>
  );
}
