/*
 * Exercises the result list's handlers over a fixture store and fake navigation. The list is put
 * into the store directly, the handlers are called as the screen would call them, and the tests
 * then read the selection, the toasts and the files written. How a dialog or sheet ends is set on
 * the navigator before its handler runs: left open for the test to press, answered with a value,
 * or dismissed. The count dialog is also rendered for real, to check what its field accepts.
 */
import { runInAction } from 'mobx';
import { isValidElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { WarrantRecord } from '../../search';
import { answerWith, dismissDialog } from '../../testing/FakeNavigator';
import { screenNavigation } from '../../testing/screenNavigation';
import { warrantStoreFixture } from '../testing/warrantStoreFixture';
import { WarrantSearchArgs } from '../warrantRoutes';
import { SelectFirstNDialog } from './WarrantResultDialogs';
import { WarrantResultScreenState } from './WarrantResultScreenState';

/**
 * Gives a result list of count warrants numbered from 1, so all[1] is the one with number 2; no
 * search is run.
 */
function listFixture(count: number) {
  const t = warrantStoreFixture();
  const nav = screenNavigation();
  const all = Array.from({ length: count }, (_, i) => WarrantRecord.create({ WR_NO: String(i + 1) }));
  // Written inside a MobX action, as a change to store state made from outside the store.
  runInAction(() => (t.store._allWarrants = all));
  const details: WarrantRecord[] = [];
  const state = new WarrantResultScreenState(
    {
      navigation: nav.navigation,
      overlay: nav.overlay,
      detailRoute: (warrant) => {
        details.push(warrant);
        return pageRoute(() => null, { name: 'detail' });
      },
    },
    t.store,
    new WarrantSearchArgs(null),
  );
  return { ...t, nav, state, all, details };
}

/** Presses the primary button of the dialog's own view, as the officer would. */
function dialogProps(t: ReturnType<typeof listFixture>) {
  // Takes the newest modal only; with none pushed the result is an empty object, so an optional
  // call on it does nothing.
  const content = t.nav.navigator.modalPushes.at(-1)?.content;
  return isValidElement(content) ? (content.props as Record<string, (...args: never[]) => void>) : {};
}

describe('the result list', () => {
  it('a card opens its detail, or in selection mode picks it', async () => {
    const t = listFixture(3);
    // The detail stays open: its push settles only when it closes.
    void t.state.tapCard(t.all[1] as WarrantRecord);
    t.store.toggleSelectionMode();
    await t.state.tapCard(t.all[2] as WarrantRecord);
    // The second tap only ticked its card, so just one detail was asked for.
    expect(t.details).toEqual([t.all[1]]);
    expect(t.store.selectedWarrants).toEqual([t.all[2]]);
  });

  it('back in selection mode only leaves it; a second back closes the list', () => {
    const t = listFixture(3);
    const popped: unknown[] = [];
    // Replaced to count the pops, since the first back must not cause one.
    t.nav.navigation.popScreen = () => void popped.push(true);
    t.store.toggleSelectionMode();
    t.store.toggleSelectAll();
    t.state.back();
    // Leaving selection mode also drops the three picked warrants.
    expect([t.store.isSelectionMode, t.store.selectedWarrants.length, popped.length]).toEqual([false, 0, 0]);
    t.state.back();
    expect(popped).toHaveLength(1);
  });

  it('select first N: the count asked for, clamped, and the toast with what was selected', async () => {
    const t = listFixture(37);
    t.nav.navigator.answerDialogs('leaveOpen');
    const opening = t.state.openSelectFirstN();
    // The opening is not awaited yet: it settles once onOk closes the dialog. 50 is more than the
    // 37 there are, so the store must clamp it.
    dialogProps(t).onOk?.(50 as never);
    await opening;
    expect(t.store.selectedWarrants).toHaveLength(37);
    expect(t.store.isAllSelected).toBe(true);
    expect(t.nav.toasts()).toEqual(['เลือก 37 รายการแล้ว']);
  });

  it.each([
    ['0', []],
    ['', []],
    ['12', [12]],
  ])('the count field "%s" gives %j', async (typed, counts) => {
    const asked: number[] = [];
    render(<SelectFirstNDialog totalItems={37} onOk={(n) => asked.push(n)} onCancel={() => undefined} />);
    expect(screen.getByText('ต้องการเลือกกี่รายการแรก? (สูงสุด 37)')).toBeTruthy();
    if (typed !== '') await userEvent.type(screen.getByRole('textbox', { name: 'ระบุจำนวนรายการ' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(asked).toEqual(counts);
  });

  it.each([
    ['a saved file leaves selection mode', false, false, 0],
    ['a failed write keeps selection mode and the selection', true, true, 2],
  ])('%s', async (_, failing, stillSelecting, kept) => {
    const t = listFixture(3);
    t.files.failing = failing;
    t.store.toggleSelectionMode();
    t.store.selectFirstN(2);
    t.nav.navigator.answerDialogs(answerWith('csv'));
    await t.state.openFormatSheet();
    // A success leaves selection mode, which clears the two picked warrants; a failure keeps both,
    // so the export can be tried again.
    expect([t.store.isSelectionMode, t.store.selectedWarrants.length]).toEqual([stillSelecting, kept]);
    expect(t.nav.toasts()[0]).toMatch(
      failing ? /^เกิดข้อผิดพลาดในการส่งออกไฟล์ CSV$/ : /^บันทึกไฟล์ CSV สำเร็จ: .*\.csv$/,
    );
  });

  it('the sheet closed without a choice exports nothing', async () => {
    const t = listFixture(3);
    t.store.toggleSelectionMode();
    t.store.selectFirstN(1);
    // Settles the sheet without a choice, so the handler's check for csv fails.
    t.nav.navigator.answerDialogs(dismissDialog);
    await t.state.openFormatSheet();
    expect(t.files.folderDownloads.size).toBe(0);
    expect(t.store.isSelectionMode).toBe(true);
  });
});
