/*
 * Renders the shared Vantrel views and checks them mostly as a user or a screen reader meets them:
 * by role, accessible name, label and visible text. Class names are checked only where they carry
 * meaning, such as a tone or an error look. Handlers are mocks, so a case can tell both that an
 * action ran once and that a blocked one did not run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mdiShieldAccount } from '@mdi/js';
import { AppServicesContext, type AppServices } from '../../app/services/AppServices';
import { TextController } from '../../app/ui/TextController';
import { ActionCard } from './ActionCard';
import { LabeledDropdown, LabeledOptionDropdown, NoteField } from './formFields';
import { ModuleHeader } from './ModuleHeader';
import { StateMessageView } from './StateMessageView';
import { ChoiceChipButton, RiskLevelBanner, StatusPill } from './vantrelChips';
import { riskBannerTexts } from './vantrelTexts';

describe('ModuleHeader', () => {
  // The last column says whether the subtitle is drawn, the one before it what the heading is
  // called. The two part at large text: 1.3 is the last scale here that draws the subtitle, and at
  // 1.31 it disappears from view but stays in the heading's name. A subtitle of spaces counts as
  // none and adds no comma to the name.
  it.each([
    ['a subtitle', 'สภ.ตัวอย่าง', 1, 'งานสายตรวจ, สภ.ตัวอย่าง', true],
    ['a blank subtitle', '   ', 1, 'งานสายตรวจ', false],
    ['text scale 1.3', 'สภ.ตัวอย่าง', 1.3, 'งานสายตรวจ, สภ.ตัวอย่าง', true],
    ['text scale 1.31', 'สภ.ตัวอย่าง', 1.31, 'งานสายตรวจ, สภ.ตัวอย่าง', false],
  ])('with %s is a heading labelled with what it says', (_case, subtitle, textScale, label, shown) => {
    // The device's text-size setting reaches the page as its root text size, with a new layout.
    const setTextScale = (size: string) => {
      document.documentElement.style.fontSize = size;
      window.dispatchEvent(new Event('resize'));
    };
    // The scale is set before the render so that the first layout already sees it. With a base of
    // 16px, 1.3 gives 20.8px and 1.31 gives 20.96px.
    setTextScale(`${16 * textScale}px`);
    const { unmount } = render(<ModuleHeader title="งานสายตรวจ" subtitle={subtitle} />);
    expect(screen.getByRole('heading', { name: label })).toBeTruthy();
    expect(screen.queryByText('สภ.ตัวอย่าง') !== null).toBe(shown);
    unmount();
    // The root element outlives each test, so the inline size is cleared here; otherwise later
    // cases would run at this scale.
    setTextScale('');
  });

  it('leaves the page by its own back rules when no back action is given, and keeps the slot without one', async () => {
    const handleSystemBack = vi.fn(() => Promise.resolve());
    // Only the navigator's back action is supplied, and the cast hides the rest, so a header that
    // reached for another service would find it undefined.
    const services = { navigator: { handleSystemBack } } as unknown as AppServices;
    const { rerender, container } = render(
      <AppServicesContext.Provider value={services}>
        <ModuleHeader title="แผน" showBack />
      </AppServicesContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(handleSystemBack).toHaveBeenCalledOnce();
    // This render has no services provider around it: a header without a back button has to work
    // without one.
    rerender(<ModuleHeader title="แผน" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Both slots stay in the markup when the button is gone.
    expect(container.querySelectorAll('.vt-module-header-slot')).toHaveLength(2);
  });
});

describe('StateMessageView', () => {
  it('shows the retry only when given one', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<StateMessageView icon={mdiShieldAccount} title="ว่าง" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The role changes with the kind of message: a plain one is a status, an error is an alert,
    // which screen readers announce more urgently.
    expect(screen.getByRole('status').className).not.toContain('error');
    rerender(<StateMessageView icon={mdiShieldAccount} title="ผิดพลาด" isError onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'ลองใหม่' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByRole('alert').className).toContain('vt-state-message-error');
  });
});

describe('ActionCard', () => {
  it('a locked card shows its lock text, reports itself disabled and ignores taps', async () => {
    const onTap = vi.fn();
    render(
      <ActionCard
        icon={mdiShieldAccount}
        title="เริ่มเวรสายตรวจ"
        subtitle="เลือกทีม"
        tone="primary"
        onTap={onTap}
        locked
        lockText="มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่"
      />,
    );
    // The pattern is anchored at the start only, since the button's name may go on with the card's
    // other text.
    const card = screen.getByRole('button', { name: /^เริ่มเวรสายตรวจ/ });
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('เลือกทีม')).toBeNull();
    expect(screen.getByText('มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่')).toBeTruthy();
    // The card is marked with aria-disabled, which does not stop the browser from sending clicks,
    // so the component itself has to ignore this one.
    await userEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('chips and pills', () => {
  it('a choice chip reports whether it is chosen', () => {
    render(<ChoiceChipButton label="เวรของฉัน" selected onTap={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'เวรของฉัน' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a pill carries its tone class', () => {
    const { container } = render(<StatusPill label="รอ" tone="warning" />);
    // The whole class string is compared, so an added class or a changed order fails here.
    expect(container.firstElementChild?.className).toBe('vt-pill vt-tone-warning');
  });

  // Levels match by exact case. Lower-case "high", an empty text and null all fall to the
  // no-record banner.
  it.each([
    ['HIGH', riskBannerTexts.HIGH],
    ['MEDIUM', riskBannerTexts.MEDIUM],
    ['high', riskBannerTexts.none],
    ['', riskBannerTexts.none],
    [null, riskBannerTexts.none],
  ])('risk level %j', (level, text) => {
    render(<RiskLevelBanner level={level} />);
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});

describe('form fields', () => {
  it('a drop-down without a change action is disabled; a chosen value is selected', async () => {
    const onChanged = vi.fn();
    const items = [
      { value: 1, label: 'รถยนต์' },
      { value: 2, label: 'รถจักรยานยนต์' },
    ];
    const { rerender } = render(
      <LabeledDropdown label="ประเภทรถ" hint="เลือกประเภท" value={null} items={items} />,
    );
    // Leaving out onChanged is enough to disable the field, with no separate flag.
    expect(screen.getByLabelText<HTMLSelectElement>('ประเภทรถ').disabled).toBe(true);
    rerender(
      <LabeledDropdown label="ประเภทรถ" hint="เลือกประเภท" value={1} items={items} onChanged={onChanged} />,
    );
    await userEvent.selectOptions(screen.getByLabelText('ประเภทรถ'), 'รถจักรยานยนต์');
    // The option is picked by its label but reported by its item value, as the number 2 and not
    // the text "2" that a select element holds.
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // Here a change action is given, so it is the enabled flag alone that disables the field. The
  // value N is shown through labelOf.
  it('an option drop-down shows labels and cannot change while disabled', () => {
    render(
      <LabeledOptionDropdown
        label="สภาพรถ"
        options={['Y', 'N']}
        value="N"
        onChanged={vi.fn()}
        enabled={false}
        labelOf={(o) => (o === 'Y' ? 'ปกติ' : 'ไม่ปกติ')}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>('สภาพรถ');
    expect(select.disabled).toBe(true);
    expect(select.selectedOptions[0]?.textContent).toBe('ไม่ปกติ');
  });

  it('the note field keeps to its length and counts', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <NoteField
        label="หมายเหตุ"
        hint="เช่น"
        controller={controller}
        lines={3}
        maxLength={5}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('หมายเหตุ'), 'ยางแบนมาก');
    // Nine characters are typed and the limit is 5, so the controller keeps the first five and the
    // counter reads 5/5. Thai vowels written as characters of their own count towards the limit.
    expect(controller.text).toBe('ยางแบน'.slice(0, 5));
    expect(screen.getByText('5/5')).toBeTruthy();
  });
});
