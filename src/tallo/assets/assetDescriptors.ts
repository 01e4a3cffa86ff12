import type { AssetDescriptor, AssetKind } from './assetDescriptor';
import { vehicleDescriptor } from './kinds/vehicle';
import { firearmDescriptor } from './kinds/firearm';
import { landDescriptor } from './kinds/land';
import { communicationEquipmentDescriptor } from './kinds/communicationEquipment';
import { ammunitionDescriptor } from './kinds/ammunition';
import { buildingDescriptor } from './kinds/building';
import { fixtureDescriptor } from './kinds/fixture';
import { vesselDescriptor } from './kinds/vessel';
import { aircraftDescriptor } from './kinds/aircraft';

/**
 * The nine asset kinds, one file each in kinds/ (its fields, request keys, card lines and Thai
 * texts): the form, the store's search and the result page read them from here.
 */
export const assetDescriptors: Readonly<Record<AssetKind, AssetDescriptor>> = {
  vehicle: vehicleDescriptor,
  firearm: firearmDescriptor,
  land: landDescriptor,
  communicationEquipment: communicationEquipmentDescriptor,
  ammunition: ammunitionDescriptor,
  building: buildingDescriptor,
  fixture: fixtureDescriptor,
  vessel: vesselDescriptor,
  aircraft: aircraftDescriptor,
};
