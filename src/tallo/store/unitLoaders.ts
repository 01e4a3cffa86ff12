import type { ActionStatus } from '../../app/errors/enums';
import { talloEndpoints } from '../talloEndpoints';
import { takeOwnUnit, type OwnUnitFields } from './orgLevels';
import { runTalloAction, type LatestRequests, type TalloActionContext } from './talloAction';
import { rowsReader } from './talloReplyRules';
import { TalloUnitRowDto, type TalloUnitRow } from './talloRows';
import {
  OrgLevelRequestDto,
  PhonebookUnitRequestDto,
  UnitListRequestDto,
  type PhonebookUnitRequest,
} from './unitRequests';

/*
 * The unit pickers' loads: the officer's own unit with the list its level allows choosing from,
 * the four unit lists by parent code, and the phonebook's three filtered unit lists.
 */

const orgLevelNotFound = 'ไม่พบข้อมูลหน่วยงาน';
const unitNotFound = 'ไม่พบข้อมูล';

type UnitListKey = 'bhResults' | 'bkResults' | 'kkResults' | 'kkSubResults';
type UnitStatusKey = 'bhStatus' | 'bkStatus' | 'kkStatus' | 'kkSubStatus';

export type UnitAction = 'getBH' | 'getBK' | 'getKK' | 'getKKSub';
const unitActions: Record<UnitAction, { list: UnitListKey; status: UnitStatusKey; noun: string }> = {
  getBH: { list: 'bhResults', status: 'bhStatus', noun: 'BH' },
  getBK: { list: 'bkResults', status: 'bkStatus', noun: 'BK' },
  getKK: { list: 'kkResults', status: 'kkStatus', noun: 'KK' },
  getKKSub: { list: 'kkSubResults', status: 'kkSubStatus', noun: 'KKSub' },
};

export type PhonebookUnitAction = 'getOrgBH' | 'getOrgBKFiltered' | 'getOrgKKFiltered';
/** The phonebook's unit pickers; each body is written from the parent's code. */
const phonebookUnitActions: Record<
  PhonebookUnitAction,
  {
    list: UnitListKey;
    status: UnitStatusKey;
    endpoint: 'getOrgBH' | 'getOrgBK' | 'getOrgKK';
    body: (code: string) => Partial<PhonebookUnitRequest>;
  }
> = {
  getOrgBH: { list: 'bhResults', status: 'bhStatus', endpoint: 'getOrgBH', body: () => ({}) },
  getOrgBKFiltered: {
    list: 'bkResults',
    status: 'bkStatus',
    endpoint: 'getOrgBK',
    body: (code) => ({ bh_code: code }),
  },
  getOrgKKFiltered: {
    list: 'kkResults',
    status: 'kkStatus',
    endpoint: 'getOrgKK',
    body: (code) => ({ bk_code: code === '' ? null : code }),
  },
};

/** The unit lists and their statuses as the store keeps them. */
export type UnitPickerFields = Record<UnitListKey, readonly TalloUnitRow[]> &
  Record<UnitStatusKey, ActionStatus>;

/** What the own-unit load writes, and the list loads it follows up with. */
export interface OrgLevelTarget extends OwnUnitFields {
  orgLevelStatus: ActionStatus;
  orgLevelList: readonly TalloUnitRow[];
  getBH(orgCode: string): Promise<void>;
  getBK(orgCode: string): Promise<void>;
  getKK(orgCode: string): Promise<void>;
  getKKSub(orgCode: string): Promise<void>;
}

/** The officer's own unit, then the unit list its level allows choosing from. */
export function loadOrgLevel(store: OrgLevelTarget, context: TalloActionContext): Promise<void> {
  return runTalloAction(context, {
    name: 'getOrgLevel',
    tag: 'Tallo: getOrgLevel',
    setStatus: (status) => (store.orgLevelStatus = status),
    endpoint: talloEndpoints.getOrgLevel,
    request: (at) => OrgLevelRequestDto.create({ member_group: 'H', ...at }),
    reader: rowsReader(orgLevelNotFound, TalloUnitRowDto),
    onRead: async (rows) => {
      store.orgLevelList = rows;
      const [first] = rows;
      if (!first) return;
      const next = takeOwnUnit(store, first);
      context.log.debug(
        `Tallo: getOrgLevel - relaCodeLevel: ${String(store.relaCodeLevel)}, bhOrgCode: ${String(store.bhOrgCode)}, bkOrgCode: ${String(store.bkOrgCode)}, kkOrgCode: ${String(store.kkOrgCode)}`,
      );
      if (next) await store[next.action](next.orgCode);
    },
    loadedLine: (rows) => `${rows.length} org levels records`,
  });
}

/** One unit list below the unit of the given code; only the newest request of a list writes it. */
export function loadUnits(
  store: UnitPickerFields,
  context: TalloActionContext,
  requests: LatestRequests,
  name: UnitAction,
  orgCode: string,
): Promise<void> {
  const { list, status, noun } = unitActions[name];
  context.log.debug(`Tallo: ${name} - orgCode: ${orgCode}`);
  return runTalloAction(context, {
    name,
    isCurrent: requests.start(list),
    tag: `Tallo: ${name}`,
    setStatus: (value) => (store[status] = value),
    endpoint: talloEndpoints[name],
    request: (at) => UnitListRequestDto.create({ org_code: orgCode, ...at }),
    reader: rowsReader(unitNotFound, TalloUnitRowDto),
    onRead: (rows) => {
      store[list] = rows;
    },
    loadedLine: (rows) => `${rows.length} ${noun} records`,
  });
}

/** One of the phonebook's unit lists, filtered by the parent's code ("" for none); the newest writes. */
export function loadPhonebookUnits(
  store: UnitPickerFields,
  context: TalloActionContext,
  requests: LatestRequests,
  name: PhonebookUnitAction,
  code: string,
): Promise<void> {
  const { list, status, endpoint, body } = phonebookUnitActions[name];
  return runTalloAction(context, {
    name,
    isCurrent: requests.start(list),
    tag: `Tallo: ${name}`,
    setStatus: (value) => (store[status] = value),
    endpoint: talloEndpoints[endpoint],
    request: (at) => PhonebookUnitRequestDto.create({ ...body(code), ...at }),
    reader: rowsReader(unitNotFound, TalloUnitRowDto),
    onRead: (rows) => {
      store[list] = rows;
    },
    loadedLine: (rows) => `${rows.length} ${name} records`,
  });
}
