import type { OrgLevel, OrgLevelFilter } from './OrgLevelFilter';
import { orgTexts } from './orgTexts';

/** What one level's field shows and allows. */
export interface OrgFieldState {
  readonly level: OrgLevel;
  readonly label: string;
  /** Fixed by the officer's role: no taps, no close button. */
  readonly locked: boolean;
  readonly enabled: boolean;
  /** Neither enabled nor locked: the level above is not chosen yet. */
  readonly waiting: boolean;
  readonly chosen: boolean;
  /** The chosen unit's text, the placeholder, or the waiting hint. */
  readonly text: string;
}

const isTopOrAbsent = (level: string | null) => level === null || level === 'LevelTop';
const filled = (code: string | null) => code !== null && code !== '';

interface LevelRow {
  readonly level: OrgLevel;
  readonly label: string;
  readonly placeholder: string;
  readonly waitingHint: string;
  readonly locked: (role: string | null) => boolean;
  /** The code of the level above, which must be chosen first. */
  readonly above: (filter: OrgLevelFilter) => string | null | undefined;
  readonly displayText: (filter: OrgLevelFilter) => string;
}

const levelRows: readonly LevelRow[] = [
  {
    level: 'bh',
    label: orgTexts.bureau,
    placeholder: orgTexts.wholeCountry,
    waitingHint: '',
    locked: (role) => !isTopOrAbsent(role),
    above: () => undefined,
    displayText: (f) => f.selectedBhDisplayText,
  },
  {
    level: 'bk',
    label: orgTexts.division,
    placeholder: orgTexts.chooseDivision,
    waitingHint: orgTexts.bureauFirst,
    locked: (role) => role === 'LevelBK' || role === 'LevelKK',
    above: (f) => f.selectedBhCode,
    displayText: (f) => f.selectedBkDisplayText,
  },
  {
    level: 'kk',
    label: orgTexts.station,
    placeholder: orgTexts.chooseStation,
    waitingHint: orgTexts.divisionFirst,
    locked: (role) => role === 'LevelKK',
    above: (f) => f.selectedBkCode,
    displayText: (f) => f.selectedKkDisplayText,
  },
];

/** How a screen words its fields: the case-admission report has its own bureau placeholder and no waiting hints. */
export interface OrgFieldWording {
  readonly bureauPlaceholder?: string;
  readonly waitingHints?: boolean;
}

/** The three fields, bureau to station, as the role and the choices make them. */
export function orgFieldStates(filter: OrgLevelFilter, wording: OrgFieldWording = {}): OrgFieldState[] {
  const role = filter.levelRoleSearch;
  return levelRows.map((row) => {
    const locked = row.locked(role);
    const above = row.above(filter);
    const enabled = !locked && (above === undefined ? isTopOrAbsent(role) : filled(above));
    const display = row.displayText(filter);
    const chosen = display !== '';
    const waiting = !enabled && !locked;
    return {
      level: row.level,
      label: row.label,
      locked,
      enabled,
      waiting,
      chosen,
      text: chosen
        ? display
        : waiting && row.waitingHint && wording.waitingHints !== false
          ? row.waitingHint
          : row.level === 'bh'
            ? (wording.bureauPlaceholder ?? row.placeholder)
            : row.placeholder,
    };
  });
}

/** The clearing action of a level's close button. */
export function clearLevel(filter: OrgLevelFilter, level: OrgLevel): void {
  if (level === 'bh') filter.clearOrgSelection();
  else if (level === 'bk') filter.selectBk();
  else filter.selectKk();
}
