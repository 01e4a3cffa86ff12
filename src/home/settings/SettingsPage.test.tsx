/*
 * Renders the settings page against fixture services and checks what it shows on the officer's own
 * phone, in a temporary-device session and on a phone without biometrics. Taps are not acted on:
 * each callback only records its own name, so a test can compare the list of names with the rows
 * it clicked. A separate table feeds user fields straight to settingsHeaderLines and compares the
 * two lines of the profile card, with nothing rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../app/services/AppServices';
import { createUserDto, type UserDto } from '../../officer';
import type { SettingsPageCallbacks } from './settingsEntries';
import { settingsHeaderLines } from './settingsHeader';
import { SettingsPage } from './SettingsPage';
import { settingsFixture } from './testing/settingsFixture';

function renderPage(options: { temporary?: boolean; hasBiometrics?: boolean; user?: UserDto } = {}) {
  // The same flag goes to the fixture and to the page prop below, so the services and the page
  // agree on the kind of session.
  const f = settingsFixture({ temporary: options.temporary });
  const taps: string[] = [];
  // Any property read gives a function that records that property's name, so new callbacks need no
  // change here. Reading one while rendering records nothing; only calling it does.
  const callbacks = new Proxy({} as SettingsPageCallbacks, {
    get: (_, name: string) => () => taps.push(name),
  });
  render(
    <AppServicesContext.Provider value={f.services}>
      <SettingsPage
        store={{ userDto: options.user ?? f.store.userDto, appVersion: '1.2.3', appBuildNumber: '45' }}
        hasBiometrics={options.hasBiometrics ?? true}
        isEnableBiometrics
        isTemporaryDevice={options.temporary ?? false}
        callbacks={callbacks}
      />
    </AppServicesContext.Provider>,
  );
  return { taps };
}

/**
 * A button with role "switch" is not found as a "button", so both roles are queried. getAllByRole
 * throws when it finds nothing, so this works only on a page that shows a switch.
 */
const labels = () =>
  [...screen.getAllByRole('button'), ...screen.getAllByRole('switch')].map((b) => b.textContent);

describe('settings page', () => {
  it("the officer's own phone shows every entry, the version and the primary-device chip", () => {
    const { taps } = renderPage();
    // arrayContaining ignores order and further entries, so adding a row to the page does not
    // break this check.
    expect(labels()).toEqual(
      expect.arrayContaining(['ขอรหัสผ่าน VELNOR Search', 'เปลี่ยน PIN', 'แสดงคำแนะนำการใช้งาน', 'ออกจากระบบ']),
    );
    expect(screen.getByRole('switch', { name: 'ระบบสแกนนิ้ว/ใบหน้า' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByText('Vantrel ver. 1.2.3(45)')).toBeTruthy();
    expect(screen.getByTestId('device-status-chip').textContent).toBe('สถานะอุปกรณ์: เครื่องหลัก');
    fireEvent.click(screen.getByText('ช่องทางการติดต่อ'));
    fireEvent.click(screen.getByRole('switch'));
    expect(taps).toEqual(['onContact', 'onBiometricsSwitch']);
  });

  it('a temporary-device session leaves out the passcode, PIN change, biometrics and user guide', () => {
    renderPage({ temporary: true });
    for (const label of ['ขอรหัสผ่าน VELNOR Search', 'เปลี่ยน PIN', 'ระบบสแกนนิ้ว/ใบหน้า', 'แสดงคำแนะนำการใช้งาน'])
      expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('บัตรข้าราชการตำรวจดิจิทัล')).toBeTruthy();
    expect(screen.getByTestId('device-status-chip').textContent).toBe('สถานะอุปกรณ์: เครื่องรอง');
  });

  it('a phone that cannot unlock biometrically shows the switch greyed out and says so', () => {
    renderPage({ hasBiometrics: false });
    expect(screen.getByRole('switch').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('ไม่พร้อมใช้งานบนอุปกรณ์นี้')).toBeTruthy();
  });
});

// The rows fix these rules: a bracketed ending of fullname becomes the second line and wins over
// position, while a leading bracket stays in the name. A blank fullname falls back to firstname
// and lastname, and position gets brackets only if it has none.
describe('profile card lines', () => {
  it.each<[Partial<UserDto>, string, string | null]>([
    [
      { rank: 'พ.ต.ต.', fullname: 'สมมติ ทดสอบดี (รักษาราชการ)', position: 'สว.' },
      'พ.ต.ต. สมมติ ทดสอบดี',
      '(รักษาราชการ)',
    ],
    [{ rank: '', fullname: '(หมายเหตุ) สมมติ', position: '' }, '(หมายเหตุ) สมมติ', null],
    [
      { rank: 'ด.ต.', fullname: ' ', firstname: 'สมมติ', lastname: null, position: 'ผบ.หมู่' },
      'ด.ต. สมมติ',
      '(ผบ.หมู่)',
    ],
    [{ rank: 'ร.ต.อ.', fullname: 'ตัวอย่าง', position: '(สารวัตร)' }, 'ร.ต.อ. ตัวอย่าง', '(สารวัตร)'],
  ])('%j', (values, name, second) => {
    expect(settingsHeaderLines(createUserDto(values))).toEqual({ name, second });
  });
});
