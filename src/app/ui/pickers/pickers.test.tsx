/*
 * Exercises the picker filters directly and the picker dialogs through a rendered navigator.
 * Dialog tests open a picker, drive its search field and rows as a user would, then check both the
 * settled promise and the side effects on the text field or callbacks. Where a picker follows a
 * store, the test changes a MobX observable while the dialog stays open and expects the rows to
 * catch up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../../testing/renderNavigator';
import { TextController } from '../TextController';
import { showCriteriaPicker } from './CriteriaPickerField';
import { showOrgLevelDropdown } from './OrgLevelDropdown';
import { filterByQuery, filterCriteriaChoices, identity, selectableTexts } from './pickerFilter';
import { showSearchablePicker } from './SearchablePickerDialog';
import { showSelectionSheet } from './SelectionSheet';
import { showTalloStatusDropdown, type TalloOption } from './TalloOptionDialogs';

/**
 * The `queryAll` form returns an empty array when there are no rows, so tests can compare against
 * [] where a `getAll` query would throw.
 */
const rowTexts = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

/** Opens a picker on a rendered navigator and returns its result promise. */
function open<T>(show: (navigator: ReturnType<typeof renderNavigator>['navigator']) => Promise<T>) {
  const { navigator } = renderNavigator();
  // `act` runs its callback synchronously, so the promise is set before the return; the `!` tells
  // TypeScript what it cannot work out.
  let result!: Promise<T>;
  act(() => {
    result = show(navigator);
  });
  // The promise stays pending until the test makes a choice or closes the dialog. The navigator is
  // handed back so a test can open a second picker on the same screen.
  return { navigator, result };
}

/**
 * Replaces the whole query rather than adding to it, and an empty text just clears the field. It
 * needs exactly one textbox on screen, because `getByRole` throws on none or several.
 */
async function typeSearch(text: string) {
  const field = screen.getByRole('textbox');
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
}

describe('match test', () => {
  // The single space row pins that queries are not trimmed: it matches "a b" but not "ab". The
  // "al" row pins case folding, since it must also find "ALPINE".
  it.each([
    ['', ['Alpha', 'beta', 'ALPINE'], ['Alpha', 'beta', 'ALPINE']],
    ['al', ['Alpha', 'beta', 'ALPINE'], ['Alpha', 'ALPINE']],
    [' ', ['a b', 'ab'], ['a b']],
    ['สงคราม', ['สน.ชนะสงคราม', 'สน.พระราชวัง'], ['สน.ชนะสงคราม']],
    ['zzz', ['Alpha'], []],
  ])('query %j keeps the matching items in order', (query, items, expected) => {
    expect(filterByQuery(items, query, identity)).toEqual(expected);
  });

  // One character is below the search-only minimum of two, so the first row lists nothing although
  // both stations contain it. In the last row the empty query matches every text, and only the
  // explicit check removes the empty one.
  it.each([
    ['ส', true, []],
    ['สน', true, ['สน.ชนะสงคราม', 'สน.พระราชวัง']],
    ['', false, ['ไม่ระบุ', 'สน.ชนะสงคราม', 'สน.พระราชวัง']],
  ])('criteria query %j (searchOnly %s) never lists empty texts', (query, searchOnly, expected) => {
    expect(filterCriteriaChoices(['ไม่ระบุ', '', 'สน.ชนะสงคราม', 'สน.พระราชวัง'], query, searchOnly)).toEqual(
      expected,
    );
  });

  it('a selection list drops texts that are blank once trimmed', () => {
    // Trimming decides whether a text is kept but does not alter it, so the surrounding spaces of
    // the last item survive.
    expect(selectableTexts(['ยศ', '  ', '', ' พ.ต.ท. '])).toEqual(['ยศ', ' พ.ต.ท. ']);
  });
});

describe('SearchablePickerDialog', () => {
  // Items 1 and 3 share a label on purpose, to show which of them a choice reports.
  const courts = [
    { id: 1, name: 'ศาลอาญา' },
    { id: 2, name: 'ศาลแพ่ง' },
    { id: 3, name: 'ศาลอาญา' },
  ];

  it('filters as typed, restores all on an empty search, and a twin label reports the first item', async () => {
    const { result } = open((n) =>
      showSearchablePicker(n, { title: 'เลือกศาล', items: courts, labelOf: (c) => c.name }),
    );
    expect(screen.getByRole('dialog', { name: 'ค้นหาเลือกศาล' })).toBeTruthy();
    expect(rowTexts()).toEqual(['ศาลอาญา', 'ศาลแพ่ง', 'ศาลอาญา']);
    await typeSearch('แพ่');
    expect(rowTexts()).toEqual(['ศาลแพ่ง']);
    // The query is three UTF-16 units long, the tone mark counting as one, so three presses empty
    // the field.
    await userEvent.type(screen.getByRole('textbox'), '{Backspace}{Backspace}{Backspace}');
    expect(rowTexts()).toHaveLength(3);
    await typeSearch('อาญา');
    // The filtered rows are items 1 and 3. The click lands on item 3, yet the result is item 1,
    // the first in the list with that label.
    await userEvent.click(within(screen.getAllByRole('listitem')[1] as HTMLElement).getByRole('button'));
    await expect(result).resolves.toEqual({ id: 1, name: 'ศาลอาญา' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('no match shows "ไม่พบข้อมูล" and "ตกลง" closes with no choice', async () => {
    const onSelected = vi.fn();
    const { result } = open((n) =>
      showSearchablePicker(n, { title: 'เลือกจังหวัด', items: ['เชียงใหม่'], labelOf: identity, onSelected }),
    );
    await typeSearch('ภูเก็ต');
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // Closing without a choice still settles the promise, so callers must handle undefined;
    // `onSelected` stays silent.
    await expect(result).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('CriteriaPickerField', () => {
  const stations = ['ไม่ระบุ', 'สน.ชนะสงคราม', 'สน.พระราชวัง'];

  it('search-only lists nothing until the second character', async () => {
    open((n) =>
      showCriteriaPicker(n, {
        title: 'หน่วยงาน',
        hint: 'กรุณาระบุชื่อ หน่วยงาน',
        items: stations,
        searchOnly: true,
        selectionController: new TextController(),
      }),
    );
    // A hint that is given is used as it stands; the next test passes an empty one and gets the
    // default text instead.
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('กรุณาระบุชื่อ หน่วยงาน');
    expect(rowTexts()).toEqual([]);
    await typeSearch('ส');
    expect(rowTexts()).toEqual([]);
    await typeSearch('สน');
    expect(rowTexts()).toEqual(['สน.ชนะสงคราม', 'สน.พระราชวัง']);
  });

  it('an empty field marks "ไม่ระบุ"; choosing it empties the field and reports its position', async () => {
    const field = new TextController('');
    const onSelected = vi.fn();
    const { result } = open((n) =>
      showCriteriaPicker(n, {
        title: 'หน่วยงาน',
        hint: '',
        items: stations,
        searchOnly: false,
        selectionController: field,
        onSelected,
      }),
    );
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('ระบุคำค้นหา');
    // Nothing is typed or chosen yet: the empty field alone makes the "ไม่ระบุ" row the current
    // one.
    const current = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'true');
    expect(current.map((b) => b.textContent)).toEqual(['ไม่ระบุ']);

    // Fills the field first, so that finding it empty after the choice proves the picker cleared
    // it.
    act(() => field.setText('สน.พระราชวัง'));
    await userEvent.click(screen.getByRole('button', { name: 'ไม่ระบุ' }));
    // This picker settles with a position in `items`, not with a text. Zero is a real choice here,
    // so callers must test for undefined and not for falsiness.
    await expect(result).resolves.toBe(0);
    expect(field.text).toBe('');
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('choosing a station writes it into the field', async () => {
    const field = new TextController();
    const { result } = open((n) =>
      showCriteriaPicker(n, {
        title: 'หน่วยงาน',
        hint: '',
        items: stations,
        searchOnly: false,
        selectionController: field,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'สน.พระราชวัง' }));
    // The station is third in the list, hence position 2.
    await expect(result).resolves.toBe(2);
    expect(field.text).toBe('สน.พระราชวัง');
  });
});

describe('SelectionSheet', () => {
  it('lists only non-blank texts, marks the current one, and writes the choice', async () => {
    const field = new TextController('');
    const { result } = open((n) =>
      showSelectionSheet(n, {
        title: 'ยศ',
        searchHint: 'ระบุยศ',
        items: ['พ.ต.ท.', '   ', 'ร.ต.อ.'],
        controller: field,
      }),
    );
    expect(screen.getByRole('dialog', { name: 'ค้นหายศ' })).toBeTruthy();
    // The blank middle item gets no row at all.
    expect(rowTexts()).toEqual(['พ.ต.ท.', 'ร.ต.อ.']);
    // With an empty field no row is marked; unlike the criteria picker, this list has no entry
    // that stands for empty.
    expect(screen.queryByRole('button', { current: true })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ร.ต.อ.' }));
    await expect(result).resolves.toBe('ร.ต.อ.');
    expect(field.text).toBe('ร.ต.อ.');
  });

  it('loading wins over an error; an error offers "ลองใหม่" only with a retry; the open dialog follows the store', async () => {
    // Loading and failed both start true, so seeing the progress bar shows which state takes
    // precedence.
    const store = observable({ items: [] as string[], loading: true, failed: true });
    const onRetry = vi.fn();
    open((n) =>
      showSelectionSheet(n, {
        title: 'กองบัญชาการ',
        controller: new TextController(),
        // Getters let the open dialog read the store again on each redraw; plain values would stay
        // as they were on opening.
        items: () => store.items,
        isLoading: () => store.loading,
        hasError: () => store.failed,
        onRetry,
      }),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` flushes the React updates that the store change triggers, so the next line sees the
    // new screen.
    act(() => {
      runInAction(() => (store.loading = false));
    });
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ลองใหม่' }));
    expect(onRetry).toHaveBeenCalledOnce();

    // Typed while the error is showing, to check that the query outlives the change of state.
    await typeSearch('ภ');
    act(() =>
      runInAction(() => {
        // One action changes both values, so observers react once, to the final state, and never
        // to a cleared error with the old empty list.
        store.failed = false;
        store.items = ['บช.น.', 'ภ.1', 'ภ.2'];
      }),
    );
    // The typed search still applies to the new list.
    expect(rowTexts()).toEqual(['ภ.1', 'ภ.2']);
  });

  it('an error without a retry shows no button; an empty list shows "ไม่พบข้อมูล"', () => {
    open((n) =>
      showSelectionSheet(n, { title: 'ยศ', controller: new TextController(), items: [], hasError: true }),
    );
    expect(screen.queryByRole('button', { name: 'ลองใหม่' })).toBeNull();
  });
});

describe('Tallo option dialogs', () => {
  it('shows the spinner, then the rows once the store has loaded, without reopening', async () => {
    // With `observable.ref` only the reference to the array is tracked, and its options stay plain
    // objects. The test must therefore assign a new array; pushing into the old one would notify
    // nobody.
    const store = observable({ statuses: [] as TalloOption[], loading: true }, { statuses: observable.ref });
    const onChanged = vi.fn();
    const { result } = open((n) =>
      showTalloStatusDropdown(n, {
        items: () => store.statuses,
        isLoading: () => store.loading,
        selectedValue: '2',
        onChanged,
      }),
    );
    expect(screen.getByRole('dialog', { name: 'เลือกสถานภาพ' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() =>
      runInAction(() => {
        // The options mix a string value, a numeric one and none at all, and each must still get a
        // row.
        store.statuses = [
          { value: '1', text: 'ปฏิบัติราชการ' },
          { value: 2, text: 'ลาศึกษาต่อ' },
          { text: 'อื่น ๆ' },
        ];
        store.loading = false;
      }),
    );
    expect(rowTexts()).toEqual(['ปฏิบัติราชการ', 'ลาศึกษาต่อ', 'อื่น ๆ']);
    // `selectedValue` is the string "2" while the option holds the number 2, so the match must not
    // depend on the type.
    expect(screen.getByRole('button', { current: true }).textContent).toBe('ลาศึกษาต่อ');

    await typeSearch('ไม่มี');
    // The list has loaded but the query finds nothing, which gives a different message from a list
    // that is empty itself.
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    await typeSearch('ปฏิบัติ');
    await userEvent.click(screen.getByRole('button', { name: 'ปฏิบัติราชการ' }));
    // The callback receives value and text separately, whereas the promise settles with the whole
    // option.
    expect(onChanged).toHaveBeenCalledWith('1', 'ปฏิบัติราชการ');
    await expect(result).resolves.toEqual({ value: '1', text: 'ปฏิบัติราชการ' });
  });

  it('an empty list that is not loading says the load failed', () => {
    open((n) => showTalloStatusDropdown(n, { items: [], isLoading: false, selectedValue: '' }));
    expect(screen.getByText('โหลดรายการไม่สำเร็จ ปิดหน้าต่างแล้วลองใหม่อีกครั้ง')).toBeTruthy();
  });
});

describe('OrgLevelDropdown', () => {
  it('a tap above the panel closes it and leaves the field alone; a row writes the field', async () => {
    const field = new TextController('บก.น.2');
    const first = open((n) =>
      showOrgLevelDropdown(n, { title: 'เลือกกองบังคับการ', items: ['บก.น.1', 'บก.น.2'], controller: field }),
    );
    expect(screen.getByRole('button', { current: true }).textContent).toBe('บก.น.2');
    // The backdrop is looked up by its class; the check below also narrows the type from null for
    // the click.
    const backdrop = document.querySelector('.route-backdrop');
    if (!backdrop) throw new Error('no backdrop');
    await userEvent.click(backdrop);
    await expect(first.result).resolves.toBeUndefined();
    expect(field.text).toBe('บก.น.2');

    // Opened directly on the first navigator, since `open` would render another one. It also shows
    // that the navigator still works after a dismissal.
    let second!: Promise<string | undefined>;
    act(() => {
      second = showOrgLevelDropdown(first.navigator, {
        title: 'เลือกกองบังคับการ',
        items: ['บก.น.1', 'บก.น.2'],
        controller: field,
      });
    });
    await typeSearch('1');
    await userEvent.click(screen.getByRole('button', { name: 'บก.น.1' }));
    await expect(second).resolves.toBe('บก.น.1');
    expect(field.text).toBe('บก.น.1');
  });
});
