/** A 191 job's state, each with its wire text; an unknown text reads as received. */
export const dispatchStatusWireTexts = {
  received: 'RECEIVED',
  dispatched: 'DISPATCHED',
  arrived: 'ARRIVED',
  reported: 'REPORTED',
  resolved: 'RESOLVED',
  cancelled: 'CANCELLED',
} as const;
export type DispatchStatus191 = keyof typeof dispatchStatusWireTexts;

export const patrolShiftStatusWireTexts = {
  active: 'ACTIVE',
  onBreak: 'ON_BREAK',
  onIncident: 'ON_INCIDENT',
  ended: 'ENDED',
  cancelled: 'CANCELLED',
} as const;
export type PatrolShiftStatus = keyof typeof patrolShiftStatusWireTexts;

function wireParser<S extends string>(table: Readonly<Record<S, string>>, otherwise: S) {
  const byText = new Map(Object.entries(table).map(([status, wire]) => [wire, status as S]));
  // Compared exactly: a lower-case text is not the status.
  return (text: string | null | undefined): S => byText.get(text ?? '') ?? otherwise;
}

export const parseDispatchStatus191 = wireParser(dispatchStatusWireTexts, 'received');
export const parsePatrolShiftStatus = wireParser(patrolShiftStatusWireTexts, 'active');
