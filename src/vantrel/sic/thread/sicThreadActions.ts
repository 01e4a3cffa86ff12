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
