import { action } from 'mobx';

/** The concerns' atoms and actions carry the Tallo store's name, so traces read as one store. */
export const talloStoreName = { name: 'TalloViewModelBase' } as const;

export const talloAction = (name: string) => action(`${talloStoreName.name}.${name}`);
