/*
 * Pins down how the usage-rights page reads its dates and rights: first the two date functions on
 * raw text, then the mapping from a register's fields to a display state, and last the rendered
 * page that joins them. The date and page tests share one fixed moment, passed in as `now`, so the
 * results do not depend on the day the tests run. The page tests cover a readable expiry beside a
 * refused right, and an expiry that is no date.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PermissionScreenViewModelBase } from '../../auth';
import { createUserDto, RoleSearchExternalDto } from '../../officer';
import { daysUntilExpiry, formatExpiryDateThai } from './expiryDates';
import { externalRightView } from './externalRights';
import { PermissionPage } from './PermissionScreen';

/** Local noon of a day, so the test reads the same in every time zone. */
const noonOf = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12, 0, 0).getTime();
/**
 * Noon lies 11 h 59 min 59 s before the last second of its day, so an expiry n days ahead is
 * almost n and a half days away and truncates to n.
 */
const now = noonOf(2024, 3, 5);

describe('expiry dates', () => {
  // '2027-12-31' is long enough but fails because its seventh and eighth characters, "2-", are no
  // integer; '20241301' fails on month 13. Text after the eighth character is ignored, so
  // '20241231xyz' still reads as a date. The year 2400 is shown without adding 543, since the
  // formatter counts it as Buddhist era.
  it.each<[string | null, string]>([
    ['20240305', '5 มี.ค. 2567'],
    ['25670305', '5 มี.ค. 2567'],
    ['24001231', '31 ธ.ค. 2400'],
    ['20241231xyz', '31 ธ.ค. 2567'],
    ['2027-12-31', '2027-12-31'],
    ['202413', '202413'],
    ['20241301', '20241301'],
    ['abcd0101', 'abcd0101'],
    [null, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(formatExpiryDateThai(text)).toBe(shown);
  });

  // `toBe` tells -0 from 0. Yesterday's last second is 12 h 1 s before `now`, which truncates to
  // -0, so that row depends on the `|| 0` in the function. Two days ago is about -1.5 days and
  // gives -1, the same number as an unreadable text.
  it.each<[string, string | null, number]>([
    ['later today', '20240305', 0],
    ['in 7 days', '20240312', 7],
    ['in 8 days', '20240313', 8],
    ['the same day in the Buddhist era', '25670312', 7],
    ['yesterday, less than a day ago', '20240304', 0],
    ['two days ago', '20240303', -1],
    ['unreadable', '2027-12-31', -1],
    ['the placeholder year 0', '00000101', -1],
    ['the placeholder year 1', '00010101', -1],
    ['missing', null, -1],
  ])('%s', (_, text, days) => {
    expect(daysUntilExpiry(text, now)).toBe(days);
  });

  it('reads 2400 as a common-era year for the days left', () => {
    // 1 January 2400 is some 376 years after March 2024 (not 167 years before, as 1857 would be).
    expect(daysUntilExpiry('24000101', now)).toBeGreaterThan(137_000);
  });
});

describe('outside register rights', () => {
  const rights = (values: Partial<RoleSearchExternalDto>) => RoleSearchExternalDto.create(values);
  // A refused right keeps its end text, because only the unknown state drops it. A granted right
  // needs a lock of exactly true or false, so leaving the lock out gives unknown; the start left
  // out in that case does not count against it, while an empty start does.
  it.each<[string, Partial<RoleSearchExternalDto>, ReturnType<typeof externalRightView>]>([
    [
      'granted, dated, unlocked',
      {
        flag_person_sso: true,
        flag_person_sso_start: '1',
        flag_person_sso_end: '31/12/2567',
        flag_person_sso_lock: false,
      },
      { state: 'active', endText: '31/12/2567', showLock: false },
    ],
    [
      'granted and locked',
      {
        flag_person_sso: true,
        flag_person_sso_start: '1',
        flag_person_sso_end: 'e',
        flag_person_sso_lock: true,
      },
      { state: 'locked', endText: 'e', showLock: true },
    ],
    [
      'refused',
      { flag_person_sso: false, flag_person_sso_end: 'e' },
      { state: 'denied', endText: 'e', showLock: false },
    ],
    [
      'granted without a lock value',
      { flag_person_sso: true, flag_person_sso_end: 'e' },
      { state: 'unknown', endText: null, showLock: false },
    ],
    [
      'granted with an empty start',
      {
        flag_person_sso: true,
        flag_person_sso_start: '',
        flag_person_sso_end: 'e',
        flag_person_sso_lock: false,
      },
      { state: 'unknown', endText: null, showLock: false },
    ],
  ])('%s', (_, values, view) => {
    expect(externalRightView(rights(values), 'flag_person_sso')).toEqual(view);
  });
});

describe('usage-rights page', () => {
  it('shows the expiry with the days left and the ten register rows', () => {
    const store = new PermissionScreenViewModelBase();
    // Three of the ten table rows read `flag_person_dlt`, so this one refused right appears at
    // indexes 1 to 3 below. The flags left out give unknown.
    store.setRoleSearchExternalDto(
      RoleSearchExternalDto.create({
        flag_person_dlt: false,
        flag_person_dlt_end: '31/12/2566',
        flag_person_dlt_lock: true,
      }),
    );
    // 2567 − 543 = 2024, so the expiry is 12 March 2024, seven days after `now`.
    render(<PermissionPage store={store} user={createUserDto({ expire_date: '25670312' })} now={now} />);
    const summary = screen.getByTestId('rights-summary');
    expect(within(summary).getByText('อีก 7 วัน')).toBeTruthy();
    expect(within(summary).getByText('ใช้งานได้ถึง 12 มี.ค. 2567')).toBeTruthy();
    // Drops the header row, so that index 0 is the first register.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((row) => row.dataset.right)).toEqual([
      'unknown',
      'denied',
      'denied',
      'denied',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);
    // The lock icon follows the lock value and not the state, so a refused right shows it too,
    // along with its end date.
    expect(within(rows[1] as HTMLElement).getByText('31/12/2566')).toBeTruthy();
    expect(within(rows[1] as HTMLElement).getByRole('img', { name: 'ล็อก' })).toBeTruthy();
  });

  it('an unreadable expiry shows the text as it stands and no chip', () => {
    render(
      <PermissionPage
        store={new PermissionScreenViewModelBase()}
        user={createUserDto({ expire_date: 'x' })}
        now={now}
      />,
    );
    expect(screen.getByText('ใช้งานได้ถึง x')).toBeTruthy();
    expect(screen.queryByText(/^อีก /)).toBeNull();
  });
});
