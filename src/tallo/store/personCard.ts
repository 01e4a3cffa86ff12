import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { talloOwnTextTable, talloQuietFailureTable } from './talloFailures';
import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { CancelToken } from '../../app/helpers/CancelToken';
import { describeRecordForLog, sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import {
  custom,
  defineRecord,
  filledIn,
  isJsonObject,
  rawJson,
  type JsonObject,
  type RecordType,
} from '../../app/json';
import type { Logger } from '../../app/log/logger';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { GeoPosition } from '../../platform/geolocation/types';
import { extractPortraitBytes } from '../../app/images/portraitBytes';
import { buildPersonImageRequest, talloEndpoints } from '../talloEndpoints';
import { personRequest } from './financeSubject';

/*
 * The person record and portrait that the home screen's digital police card shares with the Tallo
 * store. A cancelled token stops an action at its next step, changing nothing more.
 */

export const personInfoFailedMessage = 'ไม่สามารถโหลดข้อมูลได้';
export const personNotFoundMessage = 'ไม่พบข้อมูลบุคลากร';

/** A value of the row under `column` as the gateway sent it; absent and null give `fallback`. */
const rowColumn = (column: string, fallback = '') => rawJson().orElse(fallback).from(column);

/** The person record's keys, the row key each is read from, and the value when the row lacks it. */
const personInfoColumns = {
  pid: rowColumn('pid'),
  rank: rowColumn('rank_abbr'),
  fullName: rowColumn('name'),
  firstname: rowColumn('firstname'),
  lastname: rowColumn('lastname'),
  position: rowColumn('pos_org'),
  department: rowColumn('org'),
  phoneNumber: rowColumn('phonebook', '-'),
  pidNumber: rowColumn('card_id'),
  level: rowColumn('level_name'),
  updateDate: rowColumn('upd_date'),
};

/** The person record of the first "GetPersonInfo" row; the row itself under "rawData". */
export const TalloPersonInfoDto = defineRecord({ ...personInfoColumns, rawData: filledIn<JsonObject>({}) });

/** By card id the record also carries the row's "recordsTotal". */
export const TalloPersonInfoByCardIdDto = defineRecord({
  ...personInfoColumns,
  recordsTotal: rowColumn('recordsTotal'),
  rawData: filledIn<JsonObject>({}),
});

/** The person record; empty until one was loaded (the card's saved copy holds some of its keys). */
export type PersonInfo = Partial<RecordType<typeof TalloPersonInfoByCardIdDto>>;

/** The reply's first row, or null where "data" holds no object first. */
const PersonInfoReplyDto = defineRecord({
  first: custom<JsonObject | null>({
    name: 'a list of rows',
    read(value) {
      const first: unknown = Array.isArray(value) ? value[0] : undefined;
      return isJsonObject(first) ? first : null;
    },
    write: (row) => (row === null ? [] : [row]),
  }).from('data'),
});

/** The person record built from a "GetPersonInfo" row. */
export function personInfoFromRow(row: JsonObject, byCardId = false): PersonInfo {
  const codec = byCardId ? TalloPersonInfoByCardIdDto : TalloPersonInfoDto;
  return { ...codec.read(row), rawData: row };
}

export interface TalloRequestOptions {
  readonly cancelToken?: CancelToken;
  readonly positionGetter?: () => Promise<GeoPosition>;
}

/** The store fields the two actions write. */
export interface PersonCardFields {
  status: ActionStatus;
  errorMessage: string | null;
  personInfo: PersonInfo;
  imageData: Uint8Array | null;
  imageStatus: ActionStatus;
}

export interface PersonCardDeps {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly log: Pick<Logger, 'debug'>;
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly failures: StoreFailurePath;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : describeError(error));

/** The person record's failure is shown as the error's own text, without a toast or the PIN lock. */
const personInfoFailureTable = talloOwnTextTable(errorText);

/** The officer's person record; reports only through `status` and `errorMessage`. */
export async function loadPersonInfo(
  store: PersonCardFields,
  deps: PersonCardDeps,
  identifier: string,
  options: TalloRequestOptions & { readonly byCardId?: boolean } = {},
): Promise<void> {
  const { api, log } = deps;
  const token = options.cancelToken;
  const byCardId = options.byCardId ?? false;
  const live = () => !token?.isCancelled;
  if (!live()) return;
  // By card id a record that did not load is no data: the page shows what did load, not a failure.
  const failedStatus: ActionStatus = byCardId ? 'idle' : 'error';
  store.status = 'inProgress';
  store.errorMessage = null;
  log.debug(
    `Tallo: getPersonInfo${byCardId ? 'ByCardId - cardId' : ' - policeId'}: ${sanitizeForLog(identifier) ?? ''}`,
  );
  try {
    const position = await (options.positionGetter ?? deps.currentPosition)();
    if (!live()) return;
    log.debug('Tallo: getPersonInfo - position taken');
    const request = personRequest({ identifier, byCardId })({
      lat: position.latitude,
      lon: position.longitude,
    });
    const { body } = await api.call(talloEndpoints.getPersonInfo, request, { signal: token?.signal });
    if (!live()) return;
    if (body === null) {
      runInAction(() => {
        store.status = failedStatus;
        store.errorMessage = personInfoFailedMessage;
      });
      return;
    }
    const reply = body.json;
    // A reply that is no object is "not found" too, not a failure.
    const first = isJsonObject(reply) ? PersonInfoReplyDto.read(reply).first : null;
    if (first === null) {
      runInAction(() => {
        store.status = failedStatus;
        store.errorMessage = personNotFoundMessage;
      });
      return;
    }
    const info = personInfoFromRow(first, byCardId);
    runInAction(() => {
      store.personInfo = info;
      store.status = 'success';
    });
    log.debug(`Tallo: getPersonInfo success - ${describeRecordForLog(first)}`);
  } catch (error) {
    if (!live()) return;
    runInAction(() => {
      store.status = failedStatus;
      deps.failures.fail(error, 'getPersonInfo', personInfoFailureTable);
    });
  }
}

/** The officer's portrait; a failure only leaves it idle. */
export async function loadPortrait(
  store: PersonCardFields,
  deps: PersonCardDeps,
  pid: string,
  cardId: string,
  options: TalloRequestOptions = {},
): Promise<void> {
  const { api, log } = deps;
  const token = options.cancelToken;
  const live = () => !token?.isCancelled;
  if (!live()) return;
  store.imageStatus = 'inProgress';
  store.imageData = null;
  log.debug(`Tallo: getDisplay2 - policeId: ${sanitizeForLog(pid) ?? ''}`);
  try {
    const position = await (options.positionGetter ?? deps.currentPosition)();
    if (!live()) return;
    const request = buildPersonImageRequest(cardId, pid, position.latitude, position.longitude);
    const { body } = await api.call(talloEndpoints.getDisplay2, request, { signal: token?.signal });
    if (!live()) return;
    const bytes = body === null ? null : extractPortraitBytes(body.json);
    runInAction(() => {
      if (bytes && bytes.length > 0) {
        store.imageData = bytes;
        store.imageStatus = 'success';
      } else {
        store.imageStatus = 'idle';
      }
    });
  } catch (error) {
    if (!live()) return;
    runInAction(() => (store.imageStatus = 'idle'));
    deps.failures.fail(error, 'Tallo: getDisplay2', talloQuietFailureTable, { silent: true });
  }
}
