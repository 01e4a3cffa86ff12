import type { ReactNode } from 'react';
import { useAppServices } from '../services/AppServices';
import { WatermarkOverlay } from '../ui/WatermarkOverlay';
import { IdleActivityArea } from './IdleActivityArea';
import type { IdleLock } from './IdleLock';

/**
 * A screen of data the officer may not leave lying about: his name as a watermark over it (where
 * the configuration asks for one) and every touch counted for the screen's idle lock.
 */
export function ProtectedScreen(props: {
  readonly identity: string;
  readonly idleLock: IdleLock | undefined;
  readonly children: ReactNode;
}) {
  const services = useAppServices();
  return (
    <WatermarkOverlay identity={props.identity} enabled={services.mobileConfig.watermarkEnabled}>
      <IdleActivityArea lock={props.idleLock}>{props.children}</IdleActivityArea>
    </WatermarkOverlay>
  );
}
