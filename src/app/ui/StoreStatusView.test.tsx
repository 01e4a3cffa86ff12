/*
 * Runs `StoreStatusView` against a small MobX store and checks that the screen follows the store's
 * fields. Tests change the store inside `act`, so the observer's new render is finished before the
 * assertions, then press the alert's buttons and read the store back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { ActionStatus } from '../errors/enums';
import { StoreStatusView } from './StoreStatusView';

class Store {
  status: ActionStatus = 'idle';
  errorTitle = 'แจ้งเตือนระบบ';
  errorMessage = 'เกิดข้อผิดพลาด';
  showError = false;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Both fields change in one action, so the view never renders the error status with a stale
   * `showError`.
   */
  fail(show: boolean) {
    this.status = 'error';
    this.showError = show;
  }
  /**
   * Because the store has this method, the view's way back to idle calls it instead of setting the
   * two fields itself.
   */
  resetStatus() {
    this.status = 'idle';
    this.showError = false;
  }
}

function renderWith(props: { onRetry?: () => void } = {}) {
  const store = new Store();
  render(
    <StoreStatusView store={store} {...props}>
      <button type="button">หน้าจอ</button>
    </StoreStatusView>,
  );
  return store;
}

// The layer's CSS lets touches through to the dialog; jsdom has no style sheet.
const user = userEvent.setup({ pointerEventsCheck: 0 });

describe('StoreStatusView', () => {
  it('shows the progress while the store works, and the body alone when it is idle', () => {
    const store = renderWith();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      runInAction(() => (store.status = 'inProgress'));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loading layer is stacked over the body and does not replace it, so the body's button is
    // still found.
    expect(screen.getByRole('button', { name: 'หน้าจอ' })).toBeTruthy();
  });

  it('shows the error alert only while show-error is set; its button puts the store back to idle', async () => {
    const store = renderWith();
    // An error status alone draws no layer; `showError` must be set as well.
    act(() => store.fail(false));
    expect(screen.queryByText('เกิดข้อผิดพลาด')).toBeNull();
    act(() => store.fail(true));
    expect(screen.getByText('แจ้งเตือนระบบ')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(store).toMatchObject({ status: 'idle', showError: false });
    expect(screen.queryByText('เกิดข้อผิดพลาด')).toBeNull();
  });

  it('offers a retry that closes the alert and runs the action again', async () => {
    const onRetry = vi.fn();
    const store = renderWith({ onRetry });
    act(() => store.fail(true));
    await user.click(screen.getByRole('button', { name: 'ลองใหม่' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // The mock retry never touches the store, so the cleared flag comes from the reset that runs
    // before the retry.
    expect(store.showError).toBe(false);
  });
});
