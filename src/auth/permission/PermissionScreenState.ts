import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UserDto } from '../../officer';
import { PermissionScreenViewModelBase } from './PermissionScreenViewModelBase';

/**
 * The usage-rights page's life: its own store, filled once from the officer record the opener
 * holds. A record without one of the two rights records shows no rights there (the store's empty
 * record), rather than rights the officer may not have.
 */
export class PermissionScreenState implements ScreenLifecycle {
  readonly store = new PermissionScreenViewModelBase();

  constructor(private readonly user: UserDto) {}

  initState(): void {
    const { role_search_internal: internal, role_search_external: external } = this.user;
    if (internal) this.store.setRoleSearchInternalDto(internal);
    if (external) this.store.setRoleSearchExternalDto(external);
  }
}
