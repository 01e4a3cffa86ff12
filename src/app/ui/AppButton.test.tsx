/*
 * Presses the shared buttons in their enabled and disabled states and counts how often the action
 * runs. The buttons do not agree on what disabled means: the filled one swaps in an action that
 * does nothing, while the outlined one changes its look and still calls back. The header bar is
 * checked for its back button in the same way, by role and spoken name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton, AppOutlinedButton } from './AppButton';
import { AppHeaderBar } from './AppHeaderBar';
import { CameraRoundButton } from './CameraRoundButton';
import { PickerStepButton } from './PickerStepButton';

describe('buttons', () => {
  it.each([
    ['filled, enabled', AppButton, true, 1],
    ['filled, not enabled', AppButton, false, 0],
    ['outlined, enabled', AppOutlinedButton, true, 1],
    // Later screens rely on this: the outlined button only looks disabled.
    ['outlined, not enabled', AppOutlinedButton, false, 1],
  ] as const)('%s: a press runs the action %i time(s)', async (_, Button, enabled, calls) => {
    const onPressed = vi.fn();
    render(<Button label="ตกลง" onPressed={onPressed} enabled={enabled} />);
    const button = screen.getByRole('button', { name: 'ตกลง' });
    // The button is marked with aria-disabled, not the native disabled attribute, so the click
    // reaches its handler even when it looks disabled.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // When enabled, the attribute is left out altogether instead of being set to "false", hence
    // null.
    expect(button.getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
  });

  it('a picker step button that is not enabled ignores presses', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <PickerStepButton icon="M0 0" label="ปีถัดไป" enabled={false} onPressed={onPressed} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ปีถัดไป' }));
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<PickerStepButton icon="M0 0" label="ปีถัดไป" enabled onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'ปีถัดไป' }));
    // The same mock serves both renders, so one call in all is the press made after enabling.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('a camera control without an action is marked unavailable and a press does nothing', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CameraRoundButton icon="M0 0" label="ซูมเข้า" />);
    const control = screen.getByRole('button', { name: 'ซูมเข้า' });
    expect(control.getAttribute('aria-disabled')).toBe('true');
    // With no action given, this press must pass without an error; the single call counted below
    // comes from the second render.
    await userEvent.click(control);
    rerender(<CameraRoundButton icon="M0 0" label="ซูมเข้า" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'ซูมเข้า' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('header bar', () => {
  it('the back button is spoken as "ย้อนกลับ" and runs onBack; without it only the title shows', async () => {
    const onBack = vi.fn();
    const { rerender } = render(<AppHeaderBar title="ค้นหาข้อมูลบุคคล" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'ค้นหาข้อมูลบุคคล' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(onBack).toHaveBeenCalledOnce();
    rerender(<AppHeaderBar title="ค้นหาข้อมูลบุคคล" showBack={false} />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
