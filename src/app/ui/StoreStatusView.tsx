import { runInAction } from 'mobx';
import { observer } from '../store/observer';
import type { ReactNode } from 'react';
import type { StatusFields } from '../store/statusFields';
import { AppAlertDialog } from './AppAlertDialog';
import { DimmedDialogLayer, StatusAwareView } from './StatusAwareView';

export const storeStatusOkLabel = 'ตกลง';
export const storeStatusRetryLabel = 'ลองใหม่';

/** What the view needs of a store: the status fields and, where it has one, its way back to idle. */
export interface StatusStore extends Omit<StatusFields, 'errorMessage'> {
  readonly errorMessage: string | null;
  resetStatus?(): void;
}

const backToIdle = (store: StatusStore) =>
  store.resetStatus
    ? store.resetStatus()
    : runInAction(() => {
        store.status = 'idle';
        store.showError = false;
      });

export interface StoreStatusViewProps {
  readonly store: StatusStore;
  /** The screen body. */
  readonly children: ReactNode;
  /** Replaces the default loading layer; `null` shows nothing while loading. */
  readonly loadingLayer?: ReactNode;
  readonly successLayer?: ReactNode;
  /** The alert's button; default "ตกลง". */
  readonly okLabel?: string;
  /** What the alert's button does; default: the store back to idle. */
  readonly onClose?: () => void;
  /** When given, the alert offers a second button that runs the action again. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  readonly barrierOpacity?: number;
}

/**
 * A store's progress and error as every screen shows them: the screen body, the loading layer
 * while the store works, and its error alert (title, message, close, optional retry) while
 * `showError` is set.
 */
export const StoreStatusView = observer(function StoreStatusView(props: StoreStatusViewProps) {
  const { store } = props;
  const close = props.onClose ?? (() => backToIdle(store));
  const retry = props.onRetry;
  const errorLayer = (
    <DimmedDialogLayer barrierOpacity={props.barrierOpacity}>
      <AppAlertDialog
        title={store.errorTitle}
        message={store.errorMessage ?? ''}
        primaryLabel={props.okLabel ?? storeStatusOkLabel}
        onPrimary={close}
        {...(retry && {
          secondaryLabel: props.retryLabel ?? storeStatusRetryLabel,
          onSecondary: () => {
            backToIdle(store);
            retry();
          },
        })}
      />
    </DimmedDialogLayer>
  );
  return (
    <StatusAwareView
      status={store.status}
      showErrorLayer={store.showError}
      errorLayer={errorLayer}
      loadingLayer={props.loadingLayer}
      successLayer={props.successLayer}
    >
      {props.children}
    </StatusAwareView>
  );
});
