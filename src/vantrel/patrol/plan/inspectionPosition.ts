import { makeAutoObservable, observable, runInAction } from 'mobx';
import { StoreStatus } from '../../../app/store/StoreStatus';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { inspectionTexts as texts } from './inspectionTexts';
import type { GeoPoint } from '../api/planPoint';

export interface InspectionPositionDeps {
  /** The raw fix; it throws when the position cannot be read. */
  readonly fetchPosition: () => Promise<GeoPoint>;
  readonly lookupAddress: (latitude: number, longitude: number) => Promise<GeoAddress | null>;
  /** Where a failed fix is read before the GPS line words it. */
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  readonly isShown: () => boolean;
}

/** The phone's position for the inspection and the address of it. */
export class InspectionPosition {
  position: GeoPoint | null = null;
  /** The capture of a fix; its message is the GPS error text (a previous position stays). */
  readonly status = new StoreStatus<null>('InspectionPosition.status', { noMessage: null });
  address: GeoAddress | null = null;

  constructor(private readonly deps: InspectionPositionDeps) {
    makeAutoObservable<InspectionPosition, 'deps'>(this, {
      deps: false,
      status: false,
      position: observable.ref,
      address: observable.ref,
    });
  }

  async captureLocation(): Promise<void> {
    const { isShown } = this.deps;
    this.status.begin();
    this.address = null;
    try {
      const fix = await this.deps.fetchPosition();
      if (!isShown()) return;
      if (fix.latitude === 0 && fix.longitude === 0) {
        runInAction(() => (this.position = null));
        return;
      }
      const position = { latitude: fix.latitude, longitude: fix.longitude };
      runInAction(() => {
        this.position = position;
        this.address = null;
      });
      void this.lookupAddress(position);
    } catch (error) {
      if (!isShown()) return;
      const { told, message } = this.deps.failures.fail(error, 'checkpointPosition');
      if (!told) runInAction(() => this.status.failText('', texts.gpsFailed + message, false));
    } finally {
      if (isShown() && this.status.busy) runInAction(() => (this.status.status = 'success'));
    }
  }

  /** A fix taken for the close of a stay; none when it cannot be read or is 0, 0. */
  async freshPosition(): Promise<GeoPoint | null> {
    try {
      const { latitude, longitude } = await this.deps.fetchPosition();
      return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
    } catch {
      return null;
    }
  }

  private async lookupAddress(position: GeoPoint): Promise<void> {
    const address = await this.deps.lookupAddress(position.latitude, position.longitude).catch(() => null);
    const current = this.position;
    if (
      !this.deps.isShown() ||
      current?.latitude !== position.latitude ||
      current.longitude !== position.longitude
    )
      return;
    runInAction(() => (this.address = address));
  }
}
