import type { AppPermission, PermissionStatus, Permissions } from './types';

/** Permissions as a test sets them up; asking turns a permission into its preset answer. */
export class FakePermissions implements Permissions {
  readonly statuses: Record<AppPermission, PermissionStatus> = {
    camera: 'granted',
    storage: 'granted',
    location: 'granted',
    microphone: 'granted',
    photos: 'granted',
  };
  /** What the officer answers when asked; without an answer the status stays as it is. */
  readonly answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  /** Every request, one batch per entry. */
  readonly requests: AppPermission[][] = [];
  failWith: Error | null = null;

  status(permission: AppPermission): Promise<PermissionStatus> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.statuses[permission]);
  }

  request(permissions: readonly AppPermission[]): Promise<Partial<Record<AppPermission, PermissionStatus>>> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.requests.push([...permissions]);
    const result: Partial<Record<AppPermission, PermissionStatus>> = {};
    for (const permission of permissions) {
      this.statuses[permission] = this.answers[permission] ?? this.statuses[permission];
      result[permission] = this.statuses[permission];
    }
    return Promise.resolve(result);
  }
}
