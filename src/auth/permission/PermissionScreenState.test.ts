/*
 * Checks that opening the usage-rights page puts the officer's two rights records into that page's
 * own store. Each test builds a state from a user record and compares what the store holds after
 * `initState`, by identity where the record must arrive unfiltered.
 */
import { describe, expect, it } from 'vitest';
import { createUserDto, RoleSearchExternalDto, RoleSearchInternalDto } from '../../officer';
import { PermissionScreenState } from './PermissionScreenState';

const internal = RoleSearchInternalDto.create({ flag_person_tc: true, flag_crimecase: false });
const external = RoleSearchExternalDto.create({
  flag_person_dopa: true,
  flag_person_dopa_start: '2026-01-01',
  flag_person_dopa_end: '2026-12-31',
  flag_person_dopa_lock: false,
});

describe('usage-rights store', () => {
  it('holds exactly the two rights records of the officer record, unfiltered', () => {
    const state = new PermissionScreenState(
      createUserDto({ role_search_internal: internal, role_search_external: external }),
    );
    state.initState();
    // `toBe` asks for the same object, which holds because the store keeps a reference and not an
    // observable copy.
    expect(state.store.roleSearchInternalDto).toBe(internal);
    expect(state.store.roleSearchExternalDto).toBe(external);
    expect(state.store.status).toBe('idle');
    expect(state.store.showError).toBe(false);
  });

  it('each opening has its own store', () => {
    const user = createUserDto({ role_search_internal: internal, role_search_external: external });
    const first = new PermissionScreenState(user);
    const second = new PermissionScreenState(user);
    first.initState();
    // `second` was never initialised, so it must still hold its own empty records; a shared store
    // would show `internal` here.
    expect(second.store).not.toBe(first.store);
    expect(second.store.roleSearchInternalDto).not.toBe(internal);
  });

  it('a record without rights records leaves the empty records (no right granted)', () => {
    const state = new PermissionScreenState(createUserDto({ role_search_internal: internal }));
    state.initState();
    expect(state.store.roleSearchInternalDto).toBe(internal);
    expect(Object.values(state.store.roleSearchExternalDto).every((v) => v === null)).toBe(true);
  });
});
