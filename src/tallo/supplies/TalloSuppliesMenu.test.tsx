import { describe, expect, it } from 'vitest';
import { createUserDto } from '../../officer';
import { FakeNavigator } from '../../testing/FakeNavigator';
import { TalloSuppliesSearchArgs } from '../talloRoutes';
import { assetKindNames } from '../assets/assetDescriptor';
import { TalloSuppliesMenuState } from './TalloSuppliesMenuState';

function menu() {
  const navigator = new FakeNavigator();
  const state = new TalloSuppliesMenuState(
    {
      navigator,
      log: { debug: () => undefined },
      forms: Object.fromEntries(assetKindNames.map((kind) => [kind, () => null])) as never,
    },
    new TalloSuppliesSearchArgs(createUserDto({ firstname: 'สม', lastname: 'ดี' })),
  );
  return { state, navigator };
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
    ['a form, twice: two pages', ['ข้อมูลยานพาหนะ', 'ข้อมูลยานพาหนะ'], 2],
    ['another category: its own form', ['ข้อมูลปืน'], 1],
    ['an unknown title: nothing', ['ข้อมูลอื่น'], 0],
  ] as const)('%s', (_, taps, pages) => {
    const t = menu();
    for (const title of taps) t.state.onTileTapped(title);
    expect(t.navigator.pushes.length).toBe(pages);
  });
});
