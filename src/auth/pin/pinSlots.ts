import { observable } from 'mobx';

/** The six observable digit slots every PIN store keeps; the pad shows how many are filled. */
export interface PinSlots {
  number1: string;
  number2: string;
  number3: string;
  number4: string;
  number5: string;
  number6: string;
}

export const pinLength = 6;
const slotNames = ['number1', 'number2', 'number3', 'number4', 'number5', 'number6'] as const;

/** Spread into a PIN store's `makeObservable` annotations. */
export const pinSlotAnnotations = {
  number1: observable,
  number2: observable,
  number3: observable,
  number4: observable,
  number5: observable,
  number6: observable,
} as const;

export const emptyPinSlots = (): PinSlots => ({
  number1: '',
  number2: '',
  number3: '',
  number4: '',
  number5: '',
  number6: '',
});

/**
 * Puts the digit into the first empty slot. Returns the six digits joined when this digit filled
 * the last slot, else null (also when every slot was already full: the digit is ignored).
 * Call inside an action.
 */
export function fillNextSlot(slots: PinSlots, digit: string): string | null {
  const next = slotNames.find((name) => slots[name] === '');
  if (next === undefined) return null;
  slots[next] = digit;
  return next === 'number6' ? joinedPin(slots) : null;
}

/** Empties the last filled slot; false when all were empty. Call inside an action. */
export function deleteLastSlot(slots: PinSlots): boolean {
  const last = [...slotNames].reverse().find((name) => slots[name] !== '');
  if (last === undefined) return false;
  slots[last] = '';
  return true;
}

/** Call inside an action. */
export function clearPinSlots(slots: PinSlots): void {
  for (const name of slotNames) slots[name] = '';
}

export const joinedPin = (slots: PinSlots): string => slotNames.map((name) => slots[name]).join('');

export const enteredDigitCount = (slots: PinSlots): number =>
  slotNames.filter((name) => slots[name] !== '').length;
