interface DetailFieldBase {
  readonly key: string;
  readonly label?: string;
  /** Stands in one row with the field before it. */
  readonly beside?: boolean;
}

interface TextDetailField extends DetailFieldBase {
  readonly kind: 'text';
  /** The most characters it takes; typing beyond is cut off. */
  readonly maxLength: number;
  readonly hint?: string;
  readonly lines?: number;
}

interface ChoiceDetailField extends DetailFieldBase {
  readonly kind: 'choice';
  /** The label shown and the value stored. */
  readonly options: readonly (readonly [shown: string, stored: string])[];
}

interface PlainDetailField extends DetailFieldBase {
  readonly kind: 'number' | 'time' | 'checkBox';
}

export type DetailField = TextDetailField | ChoiceDetailField | PlainDetailField;

export interface DetailSectionSpec {
  readonly icon: string;
  readonly title: string;
  readonly fields: readonly DetailField[];
}

/** The officers-on-scene text under every type's fields. */
export const officersOnSceneMaxLength = 1000;
