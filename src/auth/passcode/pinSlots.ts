/** The six observable digit slots of a PIN pad store. */
export const pinSlotNames = ['number1', 'number2', 'number3', 'number4', 'number5', 'number6'] as const;
export type PinSlotName = (typeof pinSlotNames)[number];
export type PinSlots = Record<PinSlotName, string>;

export const pinLength = pinSlotNames.length;

/**
 * Puts the digit into the first empty slot. Returns the joined PIN when that slot was the sixth,
 * otherwise null (also when every slot was already full: the digit is ignored).
 */
export function fillNextSlot(slots: PinSlots, digit: string): string | null {
  const free = pinSlotNames.find((name) => slots[name] === '');
  if (free === undefined) return null;
  slots[free] = digit;
  return free === 'number6' ? pinSlotNames.map((name) => slots[name]).join('') : null;
}

/** Empties the last filled slot; nothing when all are empty. */
export function clearLastSlot(slots: PinSlots): void {
  const filled = [...pinSlotNames].reverse().find((name) => slots[name] !== '');
  if (filled !== undefined) slots[filled] = '';
}

export function clearSlots(slots: PinSlots): void {
  for (const name of pinSlotNames) slots[name] = '';
}

export const filledSlotCount = (slots: PinSlots): number =>
  pinSlotNames.filter((name) => slots[name] !== '').length;
