import type { ActionStatus } from '../errors/enums';

/** The request-status fields most stores carry (typed once by `StoreWithStatus`). */
export interface StatusFields {
  status: ActionStatus;
  errorTitle: string;
  errorMessage: string;
  showError: boolean;
}

/** Ends an action in error with the text the screen's alert shows. Call inside an action. */
export function failStatus(store: StatusFields, title: string, message: string, show = true): void {
  store.errorTitle = title;
  store.errorMessage = message;
  store.showError = show;
  store.status = 'error';
}

/** Back to idle with no error shown. Call inside an action. */
export function resetStatus(store: StatusFields): void {
  store.status = 'idle';
  store.showError = false;
}
