import type { ReactNode } from 'react';
import { showSheet } from '../../../app/ui/showDialog';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { SicApproveSheet } from './SicApproveSheet';
import type { SicApproveSheetState } from './SicApproveSheetState';
import { SicComposeSheet } from './SicComposeSheet';
import type { SicComposeSheetState } from './SicComposeSheetState';
import type { SicSheetPresence } from './sicSheetDeps';
import { SicSubmitSheet } from './SicSubmitSheet';
import type { SicSubmitSheetState } from './SicSubmitSheetState';

export type Close<R> = (result?: R) => void;

/** Each host draws its sheet over the state the thread's sheets made for it. */
export function ComposeHost({
  create,
  close,
}: {
  readonly create: () => SicComposeSheetState;
  readonly close: () => void;
}) {
  const state = useScreenState(create);
  const { clock } = useAppServices();
  return <SicComposeSheet state={state} now={new Date(clock.now())} onClose={close} />;
}

export function ApproveHost({
  create,
  close,
}: {
  readonly create: () => SicApproveSheetState;
  readonly close: () => void;
}) {
  return <SicApproveSheet state={useScreenState(create)} onClose={close} />;
}

export function SubmitHost({
  create,
  close,
}: {
  readonly create: () => SicSubmitSheetState;
  readonly close: () => void;
}) {
  return <SicSubmitSheet state={useScreenState(create)} onClose={close} />;
}

/**
 * Shows a sheet over its state; a sheet closed while it sends resolves, once that send has ended,
 * with what the send changed, so the thread still reloads after it.
 */
export async function showSicSheet<R, S extends SicSheetPresence<R>>(
  navigator: AppServices['navigator'],
  name: string,
  create: (close: Close<R>) => S,
  host: (create: () => S, close: () => void) => ReactNode,
): Promise<R | undefined> {
  let state: S | undefined;
  const result = await showSheet<R>(
    navigator,
    (close) =>
      host(
        // One state however often it is asked for (a strict-mode render asks twice): the one that
        // sends is the one whose outcome a close waits for, and only it takes a kept entry.
        () => (state ??= create(close)),
        () => close(),
      ),
    { name },
  );
  return result ?? (await state?.outcomeAfterClose());
}
