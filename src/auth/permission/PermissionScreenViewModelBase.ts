/*
 * Holds the internal and external search rights for one opening of the page, along with the status
 * fields of the shared store base. Both records start empty and are replaced whole through their
 * setters, which are MobX actions, so observers redraw when a different record arrives.
 */
import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { type StatusFields } from '../../app/store/statusFields';
import { RoleSearchExternalDto, RoleSearchInternalDto } from '../../officer';

const storeName = 'PermissionScreenViewModelBase';

/** The observables in the order of the store's text form. */
const observableFields = [
  'roleSearchInternalDto',
  'roleSearchExternalDto',
  'status',
  'errorTitle',
  'errorMessage',
  'showError',
] as const;

/** The usage-rights page's store: the officer's search rights as the opener's record holds them. */
export class PermissionScreenViewModelBase extends StoreWithStatus(storeName) implements StatusFields {
  /**
   * Empty records instead of undefined let a reader look up rights before the officer's record is
   * in.
   */
  roleSearchInternalDto: RoleSearchInternalDto = RoleSearchInternalDto.create();
  roleSearchExternalDto: RoleSearchExternalDto = RoleSearchExternalDto.create();

  constructor() {
    super();
    // `observable.ref` tracks the reference alone: assigning another record notifies observers,
    // changing a field inside one does not.
    makeObservable(
      this,
      {
        roleSearchInternalDto: observable.ref,
        roleSearchExternalDto: observable.ref,
        setRoleSearchInternalDto: action(`${storeName}.setRoleSearchInternalDto`),
        setRoleSearchExternalDto: action(`${storeName}.setRoleSearchExternalDto`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setRoleSearchInternalDto(value: RoleSearchInternalDto): void {
    if (this.roleSearchInternalDto !== value) this.roleSearchInternalDto = value;
  }

  setRoleSearchExternalDto(value: RoleSearchExternalDto): void {
    if (this.roleSearchExternalDto !== value) this.roleSearchExternalDto = value;
  }

  override toString(): string {
    return observableFields
      .map((name) => {
        const value = this[name];
        // Records are written as JSON because `String` would turn a plain object into "[object
        // Object]".
        return `${name}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`;
      })
      .join('\n');
  }
}
