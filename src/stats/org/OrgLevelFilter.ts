import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { UserDto } from '../../officer';
import type { OrgUnit } from '../../warrant';
import { orgTexts } from './orgTexts';

/** The codes one organisation-list request asks about; the empty text for a level not asked about. */
export interface OrgListCodes {
  readonly bhCode: string;
  readonly bkCode: string;
  readonly kkCode: string;
}

export interface OrgFilterDeps {
  /** The units under the codes (position and gateway inside); null when the reply has none. */
  readonly loadUnits: (codes: OrgListCodes) => Promise<readonly OrgUnit[] | null>;
  readonly log: Logger;
}

/** The role levels; each fixes the officer's own units down to its depth. */
export const roleLevelDepth: Readonly<Record<string, 0 | 1 | 2 | 3>> = {
  LevelTop: 0,
  LevelBH: 1,
  LevelBK: 2,
  LevelKK: 3,
};

/** How many levels the role fixes: a level outside the four fixes none. */
export const fixedDepthOf = (level: string | null): number =>
  level !== null && Object.hasOwn(roleLevelDepth, level) ? (roleLevelDepth[level] ?? 0) : 0;

export const unitName = (unit: OrgUnit): string => unit.orgName ?? '';

const filled = (code: string | null): code is string => code !== null && code !== '';

export type OrgLevel = 'bh' | 'bk' | 'kk';

const levelLabels: Readonly<Record<OrgLevel, string>> = {
  bh: orgTexts.bureau,
  bk: orgTexts.division,
  kk: orgTexts.station,
};

const codeOf = (unit: OrgUnit, level: OrgLevel): string | null =>
  level === 'bh' ? unit.bhCode : level === 'bk' ? unit.bkCode : unit.kkCode;

/**
 * The organisation-level filter of a statistics search: the officer's role, the three unit lists
 * and the choice at each level, with the loads that cascade from a choice. The store that holds it
 * shares its busy flag. A list reply that arrives after its level was chosen again is dropped.
 */
export class OrgLevelFilter {
  isLoading = false;
  levelRoleSearch: string | null = null;
  userBhCode: string | null = null;
  userBkCode: string | null = null;
  userKkCode: string | null = null;
  bhList: readonly OrgUnit[] = [];
  bkList: readonly OrgUnit[] = [];
  kkList: readonly OrgUnit[] = [];
  selectedBh: OrgUnit | null = null;
  selectedBk: OrgUnit | null = null;
  selectedKk: OrgUnit | null = null;
  selectedBhCode: string | null = null;
  selectedBhDisplayText = '';
  selectedBkCode: string | null = null;
  selectedBkDisplayText = '';
  selectedKkCode: string | null = null;
  selectedKkDisplayText = '';

  private readonly loads: Record<OrgLevel, number> = { bh: 0, bk: 0, kk: 0 };

  constructor(
    private readonly deps: OrgFilterDeps,
    /** The log lines' tag ("VelnorStatistics"). */
    private readonly logTag: string,
  ) {
    makeObservable<OrgLevelFilter>(this, {
      isLoading: observable,
      levelRoleSearch: observable,
      userBhCode: observable,
      userBkCode: observable,
      userKkCode: observable,
      bhList: observable.ref,
      bkList: observable.ref,
      kkList: observable.ref,
      selectedBh: observable.ref,
      selectedBk: observable.ref,
      selectedKk: observable.ref,
      selectedBhCode: observable,
      selectedBhDisplayText: observable,
      selectedBkCode: observable,
      selectedBkDisplayText: observable,
      selectedKkCode: observable,
      selectedKkDisplayText: observable,
      initRoleBasedOrg: action,
      selectKkOrg: action,
      selectBk: action,
      selectKk: action,
      clearOrgSelection: action,
      setLevelChoice: action,
    });
  }

  /** Records the role and fixes the levels it holds, named from the lists loaded so far. */
  initRoleBasedOrg(
    bhCode: string | null,
    bkCode: string | null,
    kkCode: string | null,
    level: string | null,
  ) {
    this.levelRoleSearch = level;
    this.userBhCode = bhCode;
    this.userBkCode = bkCode;
    this.userKkCode = kkCode;
    this.deps.log.debug(
      `${this.logTag}: initRoleBasedOrg - level: ${level}, bhCode: ${bhCode}, bkCode: ${bkCode}, kkCode: ${kkCode}`,
    );
    const depth = fixedDepthOf(level);
    const fixes: readonly [OrgLevel, string | null][] = [
      ['bh', bhCode],
      ['bk', bkCode],
      ['kk', kkCode],
    ];
    fixes.slice(0, depth).forEach(([lvl, code]) => {
      if (filled(code)) this.fixLevel(lvl, code);
    });
  }

  private fixLevel(level: OrgLevel, code: string): void {
    const list = level === 'bh' ? this.bhList : level === 'bk' ? this.bkList : this.kkList;
    const name = list.find((unit) => codeOf(unit, level) === code)?.orgName;
    this.setLevelChoice(level, code, name || levelLabels[level]);
  }

  /** A level's code and text, without touching its unit. */
  setLevelChoice(level: OrgLevel, code: string | null, text: string): void {
    if (level === 'bh') {
      this.selectedBhCode = code;
      this.selectedBhDisplayText = text;
    } else if (level === 'bk') {
      this.selectedBkCode = code;
      this.selectedBkDisplayText = text;
    } else {
      this.selectedKkCode = code;
      this.selectedKkDisplayText = text;
    }
  }

  /** Resets the whole selection and loads every bureau. */
  async fetchBhList(): Promise<void> {
    const ticket = runInAction(() => {
      this.isLoading = true;
      this.bhList = [];
      this.selectedBk = null;
      this.selectedKk = null;
      this.bkList = [];
      this.kkList = [];
      this.selectedBh = null;
      this.clearOrgSelection();
      this.loads.bk++;
      this.loads.kk++;
      return ++this.loads.bh;
    });
    await this.load('bh', ticket, { bhCode: '', bkCode: '', kkCode: '' }, 'fetchBhList');
  }

  /**
   * Loads the bureaus again for a picker opened on an empty list: only that list is emptied; the
   * three choices (a role-fixed one included) and the lower lists stay.
   */
  async reloadBhList(): Promise<void> {
    const ticket = runInAction(() => {
      this.isLoading = true;
      this.bhList = [];
      return ++this.loads.bh;
    });
    await this.load('bh', ticket, { bhCode: '', bkCode: '', kkCode: '' }, 'fetchBhList');
  }

  /** Chooses the bureau, empties everything below it and loads its divisions. */
  async fetchBkList(bureau: OrgUnit): Promise<void> {
    const ticket = runInAction(() => {
      this.selectedBh = bureau;
      this.setLevelChoice('bh', bureau.bhCode, unitName(bureau));
      this.selectedBk = null;
      this.selectedKk = null;
      this.setLevelChoice('bk', null, '');
      this.setLevelChoice('kk', null, '');
      this.bkList = [];
      this.kkList = [];
      this.loads.kk++;
      return ++this.loads.bk;
    });
    const bhCode = bureau.bhCode;
    if (bhCode === null) return;
    runInAction(() => (this.isLoading = true));
    await this.load('bk', ticket, { bhCode, bkCode: '', kkCode: '' }, 'fetchBkList');
  }

  /** Chooses the division, empties the station and loads the division's stations. */
  async fetchKkList(division: OrgUnit): Promise<void> {
    const ticket = runInAction(() => {
      this.selectedBk = division;
      this.setLevelChoice('bk', division.bkCode, unitName(division));
      this.selectedKk = null;
      this.setLevelChoice('kk', null, '');
      this.kkList = [];
      return ++this.loads.kk;
    });
    const bhCode = this.selectedBh?.bhCode ?? null;
    const bkCode = division.bkCode;
    if (bhCode === null || bkCode === null) return;
    runInAction(() => (this.isLoading = true));
    await this.load('kk', ticket, { bhCode, bkCode, kkCode: '' }, 'fetchKkList');
  }

  selectKkOrg(station: OrgUnit): void {
    this.selectedKk = station;
    this.setLevelChoice('kk', station.kkCode, unitName(station));
  }

  /** Empties the division and station choice (units and lists stay). */
  selectBk(): void {
    this.setLevelChoice('bk', null, '');
    this.setLevelChoice('kk', null, '');
  }

  /** Empties the station choice. */
  selectKk(): void {
    this.setLevelChoice('kk', null, '');
  }

  /** Empties all three choices; the lists and units stay. */
  clearOrgSelection(): void {
    this.setLevelChoice('bh', null, '');
    this.selectBk();
  }

  private async load(level: OrgLevel, ticket: number, codes: OrgListCodes, name: string): Promise<void> {
    let units: readonly OrgUnit[] | null = null;
    try {
      units = await this.deps.loadUnits(codes);
    } catch (error) {
      this.deps.log.debug(`${name} Error: ${String(error)}`);
    }
    runInAction(() => {
      if (units !== null && this.loads[level] === ticket) {
        if (level === 'bh') this.bhList = units;
        else if (level === 'bk') this.bkList = units;
        else this.kkList = units;
      }
      this.isLoading = false;
    });
  }
}

/** The filter's fields that a store holding it keeps under the same names. */
export const orgFilterFields = [
  'levelRoleSearch',
  'userBhCode',
  'userBkCode',
  'userKkCode',
  'bhList',
  'bkList',
  'kkList',
  'selectedBh',
  'selectedBk',
  'selectedKk',
  'selectedBhCode',
  'selectedBhDisplayText',
  'selectedBkCode',
  'selectedBkDisplayText',
  'selectedKkCode',
  'selectedKkDisplayText',
] as const satisfies readonly (keyof OrgLevelFilter)[];

export type OrgFilterFields = Pick<OrgLevelFilter, (typeof orgFilterFields)[number]>;

/** The filter's actions a dashboard's store offers under the same names. */
export const orgFilterActions = [
  'initRoleBasedOrg',
  'fetchBhList',
  'fetchBkList',
  'fetchKkList',
  'selectKkOrg',
  'selectBk',
  'selectKk',
  'clearOrgSelection',
] as const satisfies readonly (keyof OrgLevelFilter)[];

export type OrgFilterActions = Pick<OrgLevelFilter, (typeof orgFilterActions)[number]>;

/** Fixes the levels the signed-in officer's role holds, from the profile's own codes. */
export function applyProfileRole(
  target: Pick<OrgLevelFilter, 'initRoleBasedOrg'>,
  user: UserDto | null,
): void {
  target.initRoleBasedOrg(
    user?.bh_code ?? null,
    user?.bk_code ?? null,
    user?.kk_code ?? null,
    user?.level_role_search ?? null,
  );
}

/**
 * The first load of the pickers: every bureau, the role applied again so a fixed bureau finds its
 * name, then the officer's own division and station where the profile names them.
 */
export async function loadInitialOrgSelection(filter: OrgLevelFilter, applyRole: () => void): Promise<void> {
  await filter.fetchBhList();
  applyRole();
  const bhCode = filter.selectedBhCode;
  if (!filled(bhCode)) return;
  const bureau = filter.bhList.find((unit) => unit.bhCode === bhCode) ?? onlyCode('bh', bhCode);
  await filter.fetchBkList(bureau);
  const bkCode = filter.userBkCode;
  if (!filled(bkCode)) return;
  const division = filter.bkList.find((unit) => unit.bkCode === bkCode) ?? onlyCode('bk', bkCode);
  filter.setLevelChoice('bk', bkCode, division.orgName || orgTexts.division);
  await filter.fetchKkList(division);
  const kkCode = filter.userKkCode;
  if (!filled(kkCode)) return;
  const station = filter.kkList.find((unit) => unit.kkCode === kkCode) ?? onlyCode('kk', kkCode);
  filter.setLevelChoice('kk', kkCode, station.orgName || orgTexts.station);
}

function onlyCode(level: OrgLevel, code: string): OrgUnit {
  return {
    orgCode: null,
    bhCode: level === 'bh' ? code : null,
    bkCode: level === 'bk' ? code : null,
    kkCode: level === 'kk' ? code : null,
    orgName: null,
    bkCrime: null,
    bhCrime: null,
  };
}
