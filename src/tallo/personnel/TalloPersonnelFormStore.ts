/*
 * Holds the typed and chosen criteria of a personnel search as MobX state and derives from them
 * what is locked, empty or ready to search. Each setter writes its own value first and then, for a
 * non-empty one, empties the opposite group through clearIdCard or clearOtherFields. The locking
 * getters read the same fields, so a value in one group locks the other until it is removed. The
 * message for a refused ID is kept beside the number and is dropped as soon as the number changes.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { isValidNationalIdText } from '../../app/text/nationalIdText';
import { personnelTexts } from './personnelTexts';

const storeName = '_TalloPersonnelFormStore';

/** The message under the ID input for a number the check refuses. */
export function idCardErrorMessage(text: string): string {
  // Counts digits alone, so separators do not add to the length. '110170023070' gives 12 and the
  // length message with 12 in it; with 13 digits the length cannot be the fault, so the general
  // message is used.
  const digits = text.replace(/\D/g, '').length;
  return digits === 13
    ? personnelTexts.idInvalid
    : `${personnelTexts.idLengthPrefix}${digits}${personnelTexts.idLengthSuffix}`;
}

/**
 * The personnel search's criteria. The ID number and the other personal criteria exclude each
 * other: a value in one group empties the other.
 */
export class TalloPersonnelFormStore {
  idCardNumber = '';
  firstName = '';
  lastName = '';
  selectedPositionLevelCode: string | null = null;
  selectedPositionLevelCodeText: string | null = null;
  selectedStatus: string | null = null;
  selectedStatusText: string | null = null;
  idCardError: string | null = null;

  constructor() {
    // The action names are plain strings that the compiler does not match against the methods, so
    // renaming a method means changing its string too. names and codes need no annotation: the
    // computed getters that call them still track the fields read inside.
    makeObservable(
      this,
      {
        idCardNumber: observable,
        firstName: observable,
        lastName: observable,
        selectedPositionLevelCode: observable,
        selectedPositionLevelCodeText: observable,
        selectedStatus: observable,
        selectedStatusText: observable,
        idCardError: observable,
        hasOtherFieldsData: computed,
        hasFilledOtherFields: computed,
        hasIdCardData: computed,
        isIdCardFieldDisabled: computed,
        isOtherFieldsDisabled: computed,
        isFormEmpty: computed,
        isSearchCriteriaValid: computed,
        ...Object.fromEntries(
          [
            'setIdCard',
            'setFirstName',
            'setLastName',
            'setPositionLevel',
            'setStatus',
            'validateIdCard',
            'clearAll',
            'clearOtherFields',
            'clearIdCard',
          ].map((name) => [name, action(`${storeName}.${name}`)]),
        ),
      },
      { name: storeName },
    );
  }

  /** Names count when typed; a chosen level or status counts even when its code is empty. */
  get hasOtherFieldsData(): boolean {
    return this.names.some((name) => name !== '') || this.codes.some((code) => code !== null);
  }

  /** The search button's reading of the same criteria: a chosen but empty code is none. */
  get hasFilledOtherFields(): boolean {
    return [...this.names, ...this.codes].some((value) => value !== null && value !== '');
  }

  private get names(): readonly string[] {
    return [this.firstName, this.lastName];
  }

  private get codes(): readonly (string | null)[] {
    return [this.selectedPositionLevelCode, this.selectedStatus];
  }

  get hasIdCardData(): boolean {
    return this.idCardNumber !== '';
  }

  get isIdCardFieldDisabled(): boolean {
    return this.hasOtherFieldsData;
  }

  get isOtherFieldsDisabled(): boolean {
    return this.hasIdCardData;
  }

  get isFormEmpty(): boolean {
    return !this.hasIdCardData && !this.hasOtherFieldsData;
  }

  get isSearchCriteriaValid(): boolean {
    // A typed ID decides alone; without one, another personal criterion is enough. The unit is not
    // held here, so an untouched form gives false.
    return this.idCardNumber === '' ? this.hasOtherFieldsData : isValidNationalIdText(this.idCardNumber);
  }

  setIdCard(text: string): void {
    // The old message goes with each edit because it described the previous text. An empty text
    // leaves the other group alone.
    this.idCardNumber = text;
    this.idCardError = null;
    if (text !== '') this.clearOtherFields();
  }

  setFirstName(text: string): void {
    this.firstName = text;
    if (text !== '') this.clearIdCard();
  }

  setLastName(text: string): void {
    this.lastName = text;
    if (text !== '') this.clearIdCard();
  }

  setPositionLevel(code: string | null, text: string | null): void {
    this.selectedPositionLevelCode = code;
    this.selectedPositionLevelCodeText = text;
    // The clearing goes by the code, not the text, so the pair null, null removes the choice
    // without touching the ID.
    if (code !== null && code !== '') this.clearIdCard();
  }

  setStatus(code: string | null, text: string | null): void {
    this.selectedStatus = code;
    this.selectedStatusText = text;
    if (code !== null && code !== '') this.clearIdCard();
  }

  /** Checks the typed number; a refused one gets its message. */
  validateIdCard(): boolean {
    // An empty number passes, since the ID is optional, and any earlier message is removed.
    if (this.idCardNumber === '' || isValidNationalIdText(this.idCardNumber)) {
      this.idCardError = null;
      return true;
    }
    this.idCardError = idCardErrorMessage(this.idCardNumber);
    return false;
  }

  clearAll(): void {
    // Both calls run inside one action, so observers react once, after the two groups are empty.
    this.clearIdCard();
    this.clearOtherFields();
  }

  clearOtherFields(): void {
    // Each code is reset together with its display text; a text left behind would still show in
    // the picker field.
    this.firstName = '';
    this.lastName = '';
    this.selectedPositionLevelCode = null;
    this.selectedPositionLevelCodeText = null;
    this.selectedStatus = null;
    this.selectedStatusText = null;
  }

  clearIdCard(): void {
    this.idCardNumber = '';
    this.idCardError = null;
  }
}
