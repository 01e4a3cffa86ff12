import { describe, expect, it } from 'vitest';
import { createUserDto } from '../../officer';
import { FakeNavigator } from '../../testing/FakeNavigator';
import { TalloSuppliesSearchArgs } from '../talloRoutes';
import { TalloSuppliesMenuState } from './TalloSuppliesMenu';

function menu() {
  const navigator = new FakeNavigator();
  const toasts: string[] = [];
  const builtFor: unknown[] = [];
  const state = new TalloSuppliesMenuState(
    {
      navigator,
      toast: (text) => toasts.push(text),
      log: { debug: () => undefined },
      forms: {
        vehicle: (user) => {
          builtFor.push(user);
          return null;
        },
      },
    },
    new TalloSuppliesSearchArgs(createUserDto({ firstname: 'สม', lastname: 'ดี' })),
  );
  return { state, navigator, toasts, builtFor };
}

describe('the asset category menu', () => {
  it('lists the nine categories in order', () => {
    expect(menu().state.tiles.map((tile) => tile.title)).toEqual([
      'ข้อมูลยานพาหนะ',
      'ข้อมูลปืน',
      'ข้อมูลที่ดิน',
      'ข้อมูลเครื่องมือสื่อสาร',
      'ข้อมูลยุทธภัณฑ์',
      'ข้อมูลอาคารและสิ่งปลูกสร้าง',
      'ข้อมูลครุภัณฑ์',
      'ข้อมูลทะเบียนเรือ',
      'ข้อมูลทะเบียนเครื่องบิน',
    ]);
  });

  it.each([
    ['a built form, twice: two pages', ['ข้อมูลยานพาหนะ', 'ข้อมูลยานพาหนะ'], 2, []],
    ['a form not built yet: the not-ready toast', ['ข้อมูลปืน'], 0, ['บริการนี้ยังไม่พร้อมใช้งาน']],
    ['an unknown title: nothing', ['ข้อมูลอื่น'], 0, []],
  ] as const)('%s', (_, taps, pages, toasts) => {
    const t = menu();
    for (const title of taps) t.state.onTileTapped(title);
    expect([t.navigator.pushes.length, t.toasts]).toEqual([pages, toasts]);
  });
});
