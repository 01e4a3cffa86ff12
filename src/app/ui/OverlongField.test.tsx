/*
 * Checks how a text field treats a value longer than it lays out: it shows a preview first, and
 * the input only once opened. The fields are rendered through AppTextField with a TextController,
 * so the tests can compare what is drawn with what the controller holds. The last group tests the
 * class for long unbroken runs directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTextField } from './AppTextField';
import { editableTextClass, openOverlongLabel, overlongNote } from './OverlongField';
import { TextController } from './TextController';

const endless = 'ก'.repeat(100_000);

describe('a field given a text too long to lay out', () => {
  it('shows its start and length until the officer opens it, then the whole text to edit', async () => {
    const controller = new TextController(endless);
    render(<AppTextField label="ทะเบียน" controller={controller} />);
    expect(screen.getByRole('group', { name: 'ทะเบียน' }).textContent).toContain(overlongNote(100_000));
    expect(screen.queryByRole('textbox')).toBeNull();
    // Only the drawing is cut; the controller still holds all 100,000 characters.
    expect(controller.text).toBe(endless);

    await userEvent.click(screen.getByRole('button', { name: openOverlongLabel }));
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'ทะเบียน' });
    expect(input.value).toBe(endless);
    expect(document.activeElement).toBe(input);
    await userEvent.type(input, 'ข');
    expect(controller.text).toBe(`${endless}ข`);
    // The typed text, 100,001 long, is still over the limit, so it stays open only because the
    // gate was told of it. The same node means no remount, which would lose the caret.
    expect(screen.getByRole('textbox', { name: 'ทะเบียน' })).toBe(input);

    // Filled again from outside, it shows the new text's start again.
    act(() => controller.setText(`ข${endless}`));
    // This text differs from the one last shown whole, so the gate closes again.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('keeps what the officer pastes himself in the field, however long', async () => {
    const controller = new TextController();
    render(<AppTextField label="หมายเหตุ" controller={controller} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'หมายเหตุ' });
    await userEvent.click(input);
    await userEvent.paste('ก'.repeat(5000));
    expect(screen.getByRole('textbox', { name: 'หมายเหตุ' })).toBe(input);
    expect(input.value).toHaveLength(5000);
  });

  it('only shows it while the field is locked', () => {
    render(<AppTextField label="ทะเบียน" controller={new TextController(endless)} enabled={false} />);
    expect(screen.getByRole('group', { name: 'ทะเบียน' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('editableTextClass', () => {
  // The boundary lies between 400 and 401; the last row has 601 characters, but its longest run is
  // 300.
  it.each([
    ['a run of 401 letters breaks anywhere', 'ก'.repeat(401), ' ui-break-anywhere'],
    ['a run of 400 keeps its word breaks', 'ก'.repeat(400), ''],
    ['blanks end a run', `${'ก'.repeat(300)} ${'ก'.repeat(300)}`, ''],
  ])('%s', (_, text, className) => {
    expect(editableTextClass(text)).toBe(className);
  });
});
