/*
 * Checks the results state without drawing the page: counting, filtering, sort direction, card
 * titles and the opening of a profile. The results helper builds a state over fake dependencies
 * and hands back the recorded openings with a way to close the open profile.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { createUserDto } from '../../officer';
import type { WarrantSearchArgs } from '../../warrant';
import { personnelResultRow } from '../store/personnelSearch';
import { talloStoreFixture } from '../testing/talloStoreFixture';
import { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { personTitle, statusOptions } from './personnelResultSort';
import { TalloPersonnelSearchResultState } from './TalloPersonnelSearchResultState';

const row = (values: Record<string, string>) => personnelResultRow(values);

/**
 * The total of 1250 differs from the row count on purpose of the count line test, which needs to
 * tell the two apart. The promise from openProfile stays pending until close runs, so a test can
 * look at the state while a profile is open.
 */
function results(rows: ReturnType<typeof row>[], total = 1250) {
  const opened: WarrantSearchArgs[] = [];
  let close: () => void = () => undefined;
  const state = new TalloPersonnelSearchResultState(
    {
      createStore: () => talloStoreFixture().store,
      navigator: null as never,
      openProfile: (args) => {
        opened.push(args);
        return new Promise((resolve) => (close = () => resolve(undefined)));
      },
    },
    new TalloPersonnelSearchResultArgs(
      createUserDto({ firstname: 'ผู้', lastname: 'ดู', pid: '1' }),
      rows,
      total,
    ),
  );
  state.initState({ mounted: true } as ScreenHandle);
  // close is wrapped because the variable gets its real resolver when a profile opens; returning
  // it directly would hand out the initial function that does nothing.
  return { state, opened, close: () => close() };
}

describe('the personnel results', () => {
  // The first status has a leading space, so the first two rows count as one option and both pass
  // the filter, giving 2 of 3.
  const statuses = [
    row({ status: ' ประจำการ', card_id: '1' }),
    row({ status: 'ประจำการ' }),
    row({ status: '' }),
  ];

  it('counts the server total and the rows shown, and narrows by the trimmed status', () => {
    const { state } = results(statuses);
    expect(statusOptions(state.rows)).toEqual(['ทั้งหมด', 'ประจำการ']);
    expect(state.countLine).toBe('พบ 1,250 รายการ · แสดง 3');
    state.chooseStatus('ประจำการ');
    expect([state.countLine, state.visibleRows.length]).toEqual(['พบ 1,250 รายการ · แสดง 2', 2]);
    state.chooseStatus('ทั้งหมด');
    expect(state.statusFilter).toBeNull();
  });

  it('cannot filter when no row has a status', () => {
    expect(results([row({}), row({ status: ' ' })]).state.canFilter).toBe(false);
  });

  it('keeps each key its direction', () => {
    const { state } = results(statuses);
    // The second tap turns org to descending; going to alphabet and back has to restore that
    // direction, neither resetting nor flipping it.
    state.sort.tap('org');
    state.sort.tap('org');
    state.sort.tap('alphabet');
    state.sort.tap('org');
    expect([state.sort.key, state.sort.isAscending]).toEqual(['org', false]);
  });

  // A full name is trimmed and used as it is. Without one the parts are joined, and the missing
  // first name leaves two spaces between rank and last name.
  it.each([
    [{ fullname: ' พ.ต.อ. สม ดี ' }, 'พ.ต.อ. สม ดี'],
    [{ rank: 'ร.ต.อ.', lastname: 'ดี' }, 'ร.ต.อ.  ดี'],
    [{}, '-'],
  ])('the title of %o is %s', (values, title) => {
    expect(personTitle(row(values))).toBe(title);
  });

  it('opens one profile at a time, by card id, with only the viewer’s names', async () => {
    const { state, opened, close } = results([row({ card_id: '0999800000019', status: 'ประจำการ' })]);
    // Not awaited: the second call has to arrive while the first is pending, and it is dropped.
    const first = state.openPerson(state.rows[0] ?? row({}));
    void state.openPerson(state.rows[0] ?? row({}));
    expect([state.busy, opened.length]).toEqual([true, 1]);
    // The viewer was created with pid '1', so the null shows that the id is not passed on.
    expect([opened[0]?.cardId, opened[0]?.status, opened[0]?.user?.firstname, opened[0]?.user?.pid]).toEqual([
      '0999800000019',
      'ประจำการ',
      'ผู้',
      null,
    ]);
    close();
    // Waits until the first call has run its last step, which resets busy.
    await first;
    expect(state.busy).toBe(false);
  });

  it('does nothing for a row without a card id', async () => {
    const { state, opened } = results([row({})]);
    await state.openPerson(state.rows[0] ?? row({}));
    expect([state.busy, opened.length]).toEqual([false, 0]);
  });
});
