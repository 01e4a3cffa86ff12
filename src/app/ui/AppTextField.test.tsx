/*
 * Exercises the text field at three levels: its pure text helpers, the rendered input with and
 * without a controller, and the favourite-title dialog opened on a test navigator. Typing goes
 * through user-event, so each character passes the field's own change handling.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { AppTextField, capitalizeFirstLetter, characterCount, limitLength } from './AppTextField';
import { showFavoriteTitleDialog } from './FavoriteTitleDialog';
import { TextController } from './TextController';

describe('AppTextField', () => {
  // Thai has no upper case, so that hint comes back the same; the empty hint has no first
  // character to change.
  it.each([
    ['username', 'Username'],
    ['ระบุคำค้นหา', 'ระบุคำค้นหา'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('hint %j is shown as %j', (hint, shown) => {
    expect(capitalizeFirstLetter(hint)).toBe(shown);
  });

  it('counts a Thai syllable with its vowel and tone marks as one character', () => {
    // Three code points, a consonant, a vowel above and a tone mark, form one grapheme; the vowel
    // in the next case stands beside its consonant and counts separately.
    expect(characterCount('กี่')).toBe(1);
    expect(characterCount('กา')).toBe(2);
    // The previous text is already full, so it stays; below, an empty one lets the new text in,
    // cut to three.
    expect(limitLength('ab', 'abc', 2)).toBe('ab');
    expect(limitLength('', 'abcdef', 3)).toBe('abc');
  });

  it('writes through its controller, reports every change, and stops at maxLength', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<AppTextField label="ชื่อ" controller={controller} maxLength={3} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'ชื่อ' });
    // The first five code points make three characters, so the final "d" is refused and
    // `onChanged` isn't called for it.
    await userEvent.type(input, 'กี่ขาd');
    expect(controller.text).toBe('กี่ขา');
    expect(onChanged).toHaveBeenLastCalledWith('กี่ขา');
    // `act` flushes the re-render that the controller's change causes before the input is read.
    act(() => controller.setText('ใหม่'));
    expect((input as HTMLInputElement).value).toBe('ใหม่');
  });

  it('an error text shows under the field; the error flag alone marks it without a line', () => {
    const { rerender } = render(<AppTextField hint="ระบุชื่อ" hasError />);
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByText('กรุณาระบุชื่อ')).toBeNull();
    // `hasError` is gone from these props; the text alone puts the field in error and becomes its
    // description.
    rerender(<AppTextField hint="ระบุชื่อ" errorText="กรุณาระบุชื่อ" />);
    expect(screen.getByRole('textbox', { description: 'กรุณาระบุชื่อ' })).toBeTruthy();
  });

  it('a disabled field takes no text', async () => {
    render(<AppTextField hint="ระบุชื่อ" enabled={false} />);
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
  });
});

describe('FavoriteTitleDialog', () => {
  it('"ตกลง" waits for a name that is not only blanks, then delivers it as typed', async () => {
    const { navigator } = renderNavigator();
    // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`. It is
    // awaited only after a button closes the dialog, since it stays pending until then.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showFavoriteTitleDialog(navigator);
    });
    const field = screen.getByRole('textbox', { name: 'ชื่อรายการโปรด' });
    const ok = screen.getByRole('button', { name: 'ตกลง' });
    await userEvent.type(field, '   ');
    // The button is marked by `aria-disabled`, so the click below checks that pressing it leaves
    // the dialog on the stack.
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(ok);
    expect(navigator.stack).toHaveLength(2);

    // Typed after the three blanks already there; the result keeps both those and the trailing
    // one.
    await userEvent.type(field, 'ค้นหารถ ');
    expect(ok.getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(ok);
    await expect(result).resolves.toBe('   ค้นหารถ ');
  });

  it('accepts at most 25 characters; "ยกเลิก" closes with no name', async () => {
    const { navigator } = renderNavigator();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showFavoriteTitleDialog(navigator);
    });
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(field, 'a'.repeat(26));
    expect(field.value).toBe('a'.repeat(25));
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    // `undefined` tells a cancelled dialog from a delivered name.
    await expect(result).resolves.toBeUndefined();
  });
});
