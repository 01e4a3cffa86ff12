import { configure } from 'mobx';

/**
 * Every change of an observable must happen in an action. Tests and development builds run with
 * this on, so a store that writes outside an action is found before it ships.
 */
export function enforceMobxActions(): void {
  configure({ enforceActions: 'always' });
}
