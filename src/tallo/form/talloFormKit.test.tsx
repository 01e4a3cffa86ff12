/*
 * Pins down how the initial data loader and the form views behave. The loader cases script gateway
 * replies through talloStoreFixture and check the code or error that comes back. The view cases
 * render one component at a time and mostly look it up by role and name, so they also hold the
 * accessible names in place. Stores and mocks are built inside the cases, so no state carries over
 * between them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { talloEndpoints } from '../talloEndpoints';
import { opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { openTalloChoiceSheet } from './talloChoiceSheet';
import { RequiredFieldLabel, TalloPickerField } from './talloFields';
import { TalloLoadingOverlay, TalloSearchActionBar } from './talloFormViews';
import { TalloInitialDataLoader } from './TalloInitialDataLoader';

describe('the first loads of a search page', () => {
  // A numeric code becomes text and an empty string is kept, while a null code or a reply without
  // rows gives '00000'.
  it.each([
    [{ org_code: 91100 }, '91100'],
    [{ org_code: '' }, ''],
    [{ org_code: null }, '00000'],
    [null, '00000'],
  ])('the officer\'s unit code of %j is "%s"', async (row, code) => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.getOrgLevel, opened({ status: 'success', data: row ? [row] : [] }));
    // With no rows in this reply, the code can come only from the getOrgLevel row or the fallback.
    gateway.answer(talloEndpoints.getBH, opened({ status: 'success', data: [] }));
    expect(await new TalloInitialDataLoader(store).loadUserOrgCode()).toBe(code);
  });

  it('runs every loader at once and fails with the first failure once all have settled', async () => {
    const { store } = talloStoreFixture();
    const settled: string[] = [];
    const later =
      (name: string, fail = false) =>
      async () => {
        // The wait keeps all three pending together; equal delays fire in the order they were set,
        // which gives a, b, c.
        await new Promise((resolve) => setTimeout(resolve, 5));
        settled.push(name);
        if (fail) throw new Error(name);
      };
    await expect(
      new TalloInitialDataLoader(store).runAll([later('a', true), later('b', true), later('c')]),
    ).rejects.toThrow('a');
    // Had runAll rejected as soon as a failed, b and c would still be missing here.
    expect(settled).toEqual(['a', 'b', 'c']);
  });
});

describe('the form kit views', () => {
  // A trailing star gets one space before it, a star already spaced gains no second one, and text
  // without a star is unchanged.
  it.each([
    ['หน่วยงานประจำการ*', 'หน่วยงานประจำการ *'],
    ['หน่วยงานผู้ใช้ *', 'หน่วยงานผู้ใช้ *'],
    ['ยี่ห้อ', 'ยี่ห้อ'],
  ])('the label "%s" reads "%s"', (text, shown) => {
    const { container } = render(<RequiredFieldLabel text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it('a field that is not enabled shows its disabled hint, no clear button, and ignores taps', async () => {
    const onTap = vi.fn();
    // A selected text and a clear handler are both passed, so the hint and the missing clear
    // button can only come from enabled being false.
    render(
      <TalloPickerField
        label="ยศ"
        hint="เลือก"
        disabledHint="ล็อก"
        selectedText="พ.ต.ท."
        enabled={false}
        onTap={onTap}
        onClear={vi.fn()}
      />,
    );
    // Named by its label and the text it shows.
    const field = screen.getByRole('button', { name: 'ยศ ล็อก' });
    expect(field.textContent).toBe('ล็อก');
    await userEvent.click(field);
    expect([onTap.mock.calls.length, screen.queryByRole('button', { name: 'ล้างยศ' })]).toEqual([0, null]);
  });

  it("the choice list gives a picked text the first row's value when two rows share it", async () => {
    const onSelected = vi.fn();
    const { navigator } = renderNavigator();
    act(() =>
      openTalloChoiceSheet(navigator, {
        title: 'ประเภท',
        selectedText: '',
        items: [
          { value: '1', text: 'ซ้ำ' },
          { value: '2', text: 'ซ้ำ' },
        ],
        onSelected,
      }),
    );
    const [first] = await screen.findAllByRole('button', { name: 'ซ้ำ' });
    await userEvent.click(first as HTMLElement);
    expect(onSelected).toHaveBeenCalledWith('1', 'ซ้ำ');
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'form empty %s, loading %s: search enabled %s; clear always works',
    async (isFormEmpty, isLoading, enabled) => {
      const onSearch = vi.fn();
      const onClear = vi.fn();
      render(
        <TalloSearchActionBar
          isFormEmpty={isFormEmpty}
          isLoading={isLoading}
          onSearch={onSearch}
          onClear={onClear}
        />,
      );
      // The click is made even when search is disabled; the bar checks enabled again inside
      // onPressed, so the count stays 0.
      await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
      await userEvent.click(screen.getByRole('button', { name: 'ล้างข้อมูล' }));
      expect([onSearch.mock.calls.length, onClear.mock.calls.length]).toEqual([enabled ? 1 : 0, 1]);
    },
  );

  it.each([
    [true, 'กำลังโหลดข้อมูล...'],
    [false, 'กำลังค้นหาข้อมูล...'],
  ])('the overlay during the first load (%s) says "%s"', (isInitialLoad, text) => {
    act(() => void render(<TalloLoadingOverlay isInitialLoad={isInitialLoad} />));
    expect(screen.getByRole('alert').textContent).toBe(text);
  });
});
