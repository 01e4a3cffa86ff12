import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ActionStatus } from '../app/errors/enums';
import type { CancelToken } from '../app/helpers/CancelToken';
import { describeRecordForLog, sanitizeForLog } from '../app/helpers/sanitizeForLog';
import { isJsonObject } from '../app/json';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import type { GeoPosition } from '../platform/geolocation/types';
import { extractPortraitBytes } from '../home';
import { buildPersonImageRequest, talloEndpoints } from './talloEndpoints';

const storeName = 'TalloViewModelBase';

export const personInfoFailedMessage = 'ไม่สามารถโหลดข้อมูลได้';
export const personNotFoundMessage = 'ไม่พบข้อมูลบุคลากร';

/** The person record's keys, the row key each is read from, and the value when the row lacks it. */
const personInfoColumns = [
  ['pid', 'pid', ''],
  ['rank', 'rank_abbr', ''],
  ['fullName', 'name', ''],
  ['firstname', 'firstname', ''],
  ['lastname', 'lastname', ''],
  ['position', 'pos_org', ''],
  ['department', 'org', ''],
  ['phoneNumber', 'phonebook', '-'],
  ['pidNumber', 'card_id', ''],
  ['level', 'level_name', ''],
  ['updateDate', 'upd_date', ''],
] as const;

export type PersonInfo = Readonly<Record<string, unknown>>;

/** The person record built from the first row of "GetPersonInfo"; the row itself under "rawData". */
export function personInfoFromRow(row: Readonly<Record<string, unknown>>): PersonInfo {
  const info: Record<string, unknown> = {};
  for (const [key, column, fallback] of personInfoColumns) info[key] = row[column] ?? fallback;
  info.rawData = row;
  return info;
}

export interface TalloRequestOptions {
  readonly cancelToken?: CancelToken;
  readonly positionGetter?: () => Promise<GeoPosition>;
}

export interface TalloStoreDeps {
  readonly api: MobileApiService;
  readonly log: Logger;
  /** The default position getter of the requests. */
  readonly currentPosition: () => Promise<GeoPosition>;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The mobile-terminal module's store, as far as the digital police card uses it: the officer's
 * person record and the portrait. A cancelled token stops an action at its next step, changing
 * nothing more.
 */
export class TalloViewModelBase {
  status: ActionStatus = 'idle';
  errorMessage: string | null = null;
  personInfo: PersonInfo = {};
  imageData: Uint8Array | null = null;
  imageStatus: ActionStatus = 'idle';

  constructor(private readonly deps: TalloStoreDeps) {
    makeObservable(
      this,
      {
        status: observable,
        errorMessage: observable,
        personInfo: observable.ref,
        imageData: observable.ref,
        imageStatus: observable,
        clearStoreData: action(`${storeName}.clearStoreData`),
        getPersonInfo: action(`${storeName}.getPersonInfo`),
        getDisplay2: action(`${storeName}.getDisplay2`),
      },
      { name: storeName },
    );
  }

  clearStoreData(): void {
    this.personInfo = {};
    this.imageData = null;
    this.status = 'idle';
    this.imageStatus = 'idle';
    this.errorMessage = null;
  }

  async getPersonInfo(policeId: string, options: TalloRequestOptions = {}): Promise<void> {
    const { api, log } = this.deps;
    const token = options.cancelToken;
    const live = () => !token?.isCancelled;
    if (!live()) return;
    this.status = 'inProgress';
    this.errorMessage = null;
    log.debug(`Tallo: getPersonInfo - policeId: ${sanitizeForLog(policeId) ?? ''}`);
    try {
      const position = await (options.positionGetter ?? this.deps.currentPosition)();
      if (!live()) return;
      log.debug('Tallo: getPersonInfo - position taken');
      const request = { pid: policeId, card_id: null, lat: position.latitude, lon: position.longitude };
      const { body: reply } = await api.call(talloEndpoints.getPersonInfo, request, {
        signal: token?.signal,
      });
      if (!live()) return;
      if (reply === null) {
        runInAction(() => {
          this.status = 'error';
          this.errorMessage = personInfoFailedMessage;
        });
        return;
      }
      const rows = isJsonObject(reply) ? reply.data : undefined;
      const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
      if (!isJsonObject(first)) {
        runInAction(() => {
          this.status = 'error';
          this.errorMessage = personNotFoundMessage;
        });
        return;
      }
      const info = personInfoFromRow(first);
      runInAction(() => {
        this.personInfo = info;
        this.status = 'success';
      });
      log.debug(`Tallo: getPersonInfo success - ${describeRecordForLog(first)}`);
    } catch (error) {
      if (!live()) return;
      runInAction(() => {
        this.status = 'error';
        this.errorMessage = errorText(error);
      });
      log.debug(`Tallo: getPersonInfo error - ${sanitizeForLog(errorText(error)) ?? ''}`);
    }
  }

  async getDisplay2(pid: string, cardId: string, options: TalloRequestOptions = {}): Promise<void> {
    const { api, log } = this.deps;
    const token = options.cancelToken;
    const live = () => !token?.isCancelled;
    if (!live()) return;
    this.imageStatus = 'inProgress';
    this.imageData = null;
    log.debug(`Tallo: getDisplay2 - policeId: ${sanitizeForLog(pid) ?? ''}`);
    try {
      const position = await (options.positionGetter ?? this.deps.currentPosition)();
      if (!live()) return;
      const request = buildPersonImageRequest(cardId, pid, position.latitude, position.longitude);
      const { body: reply } = await api.call(talloEndpoints.getDisplay2, request, { signal: token?.signal });
      if (!live()) return;
      const bytes = extractPortraitBytes(reply);
      runInAction(() => {
        if (bytes && bytes.length > 0) {
          this.imageData = bytes;
          this.imageStatus = 'success';
        } else {
          this.imageStatus = 'idle';
        }
      });
    } catch (error) {
      if (!live()) return;
      runInAction(() => (this.imageStatus = 'idle'));
      log.debug(`Tallo: getDisplay2 error - ${sanitizeForLog(errorText(error)) ?? ''}`);
    }
  }
}
