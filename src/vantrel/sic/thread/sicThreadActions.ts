import type { SicAllowedAction } from '../../../../shared/vantrel/sicCodes';
import { sicComposeKind, type SicComposeKindCode } from '../sheets/sicComposeKinds';
import type { SicIncidentDetail } from './sicThreadRecords';

/** The sheets the thread's actions open; a compose sheet carries its message kind. */
export type SicThreadSheet =
  | { readonly sheet: 'approve'; readonly approve: boolean }
  | { readonly sheet: 'submit' }
  | { readonly sheet: 'compose'; readonly kind: SicComposeKindCode; readonly parentMessageId: number | null };

/** One action of the bar or its menu. */
export interface SicThreadAction {
  readonly label: string;
  readonly destructive: boolean;
  readonly opens: SicThreadSheet;
}

/** A compose action is labelled by its kind's row. */
const compose = (kind: SicComposeKindCode): SicThreadAction => ({
  label: sicComposeKind(kind).actionLabel,
  destructive: false,
  opens: { sheet: 'compose', kind, parentMessageId: null },
});

/**
 * The actions in bar order, each with the rule that offers it. "รายงานผล" sits ahead of "สั่งการ"
 * while orders wait for this unit's answer, after "ส่งต่อ" otherwise.
 */
const actionRows: readonly {
  readonly allowed: SicAllowedAction;
  readonly when?: (detail: SicIncidentDetail) => boolean;
  readonly action: SicThreadAction;
}[] = [
  {
    allowed: 'approve',
    action: { label: 'อนุมัติ', destructive: false, opens: { sheet: 'approve', approve: true } },
  },
  {
    allowed: 'return',
    action: { label: 'ส่งกลับแก้', destructive: true, opens: { sheet: 'approve', approve: false } },
  },
  { allowed: 'submit', action: { label: 'ส่งขออนุมัติ', destructive: false, opens: { sheet: 'submit' } } },
  { allowed: 'attach', when: (detail) => detail.status === 'DRAFT', action: compose('ATTACH') },
  { allowed: 'ack', action: compose('ACK') },
  { allowed: 'reply', when: (detail) => detail.pendingOrderIds.length > 0, action: compose('REPLY') },
  { allowed: 'order', action: compose('ORDER') },
  { allowed: 'forward', action: compose('FORWARD') },
  { allowed: 'reply', when: (detail) => detail.pendingOrderIds.length === 0, action: compose('REPLY') },
  { allowed: 'note', action: compose('NOTE') },
];

/** Only what the platform allows now; the first is the primary action. */
export function sicThreadActions(detail: SicIncidentDetail): SicThreadAction[] {
  return actionRows
    .filter((row) => detail.allowedActions.has(row.allowed) && (row.when?.(detail) ?? true))
    .map((row) => row.action);
}

const sameSheet = (a: SicThreadSheet, b: SicThreadSheet): boolean => {
  if (a.sheet === 'compose' && b.sheet === 'compose') return a.kind === b.kind;
  if (a.sheet === 'approve' && b.sheet === 'approve') return a.approve === b.approve;
  return a.sheet === b.sheet;
};

/** The thread's button that opens a sheet: its label, and whether it sits in the "⋯" menu now. */
export interface SicThreadButton {
  readonly label: string;
  readonly inMenu: boolean;
}

/**
 * The button of the thread that opens `sheet` again, as the bar lays out the incident's actions:
 * the first two on the bar, the others under "⋯" (an action not offered now counts as on the bar).
 */
export function sicThreadButton(detail: SicIncidentDetail, sheet: SicThreadSheet): SicThreadButton {
  const row = actionRows.find((candidate) => sameSheet(candidate.action.opens, sheet));
  const offered = sicThreadActions(detail).findIndex((action) => sameSheet(action.opens, sheet));
  return { label: row?.action.label ?? '', inMenu: offered >= 2 };
}
