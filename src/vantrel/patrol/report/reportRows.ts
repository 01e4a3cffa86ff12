/*
 * Holds the editable rows of a report's repeated questions. Each constructor copies the given
 * values into text controllers and plain picks, records what the row started with, and only then
 * hands the instance to MobX. Later edits change the controllers and picks but leave the initial
 * values alone, so the two can be compared. `source` is the record given for the row, or null.
 */
import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { TextController } from '../../../app/ui/TextController';
import { injuredStatuses } from './reportChoices';

/** A loaded suspect or property entry: the record it came from and the text it shows. */
export interface DescriptionRow {
  readonly source: JsonMap;
  readonly text: string;
}

const observableRow = (row: object): void => {
  // Has to be the constructor's last step: MobX annotates the fields that exist when it is called.
  // `source: false` leaves the loaded record as it is instead of making it deeply observable, and
  // `autoBind` lets a setter be passed as a bare callback. MobX does not support this call on a
  // class with a superclass.
  makeAutoObservable(row, { source: false }, { autoBind: true });
};

/** One Q3 victim. */
export class VictimRow {
  readonly name: TextController;
  readonly injuryDetail: TextController;
  injuryStatus: string | null;
  readonly initialName: string;
  readonly initialInjuryDetail: string;
  readonly initialInjuryStatus: string | null;

  constructor(
    values: { name?: string; injuryDetail?: string; injuryStatus?: string | null } = {},
    readonly source: JsonMap | null = null,
  ) {
    this.name = new TextController(values.name ?? '');
    this.injuryDetail = new TextController(values.injuryDetail ?? '');
    this.injuryStatus = values.injuryStatus ?? null;
    // Trimmed, while the controller keeps the text as given: ' A ' starts as 'A' here, so a
    // comparison has to trim the live text too.
    this.initialName = this.name.text.trim();
    this.initialInjuryDetail = this.injuryDetail.text.trim();
    this.initialInjuryStatus = this.injuryStatus;
    observableRow(this);
  }

  setInjuryStatus(status: string): void {
    this.injuryStatus = status;
  }

  /** An injury, a death or a loaded detail keeps the detail field shown. */
  get showsInjuryDetail(): boolean {
    const status = this.injuryStatus;
    // With no status, a detail of 'cut' gives true and one of spaces gives false. Text already
    // entered stays reachable when the status changes to one outside `injuredStatuses`.
    return (status !== null && injuredStatuses.includes(status)) || this.injuryDetail.text.trim() !== '';
  }
}

/** One Q6 witness. */
export class WitnessRow {
  readonly name: TextController;
  canTestify: boolean;
  readonly initialName: string;
  readonly initialCanTestify: boolean | null;

  constructor(
    values: { name?: string; canTestify?: boolean | null } = {},
    readonly source: JsonMap | null = null,
  ) {
    this.name = new TextController(values.name ?? '');
    this.canTestify = values.canTestify === true;
    this.initialName = this.name.text.trim();
    // Null is kept apart from false here, though the live flag turns both into false: an
    // unanswered witness differs from its initial value before anyone touches the row.
    this.initialCanTestify = values.canTestify ?? null;
    observableRow(this);
  }

  setCanTestify(value: boolean): void {
    this.canTestify = value;
  }
}

export interface VehicleValues {
  readonly type: string | null;
  readonly category: string | null;
  readonly plateLetters: string;
  readonly plateNumber: string;
  readonly colour: string;
  readonly brandModel: string;
  readonly note: string;
}

/**
 * Drives both `values()` and `textFields`, and fixes the order of the latter; a new text field has
 * to be listed here too.
 */
const vehicleTextKeys = ['plateLetters', 'plateNumber', 'colour', 'brandModel', 'note'] as const;

/** One Q11 vehicle. */
export class VehicleRow {
  type: string | null;
  category: string | null;
  readonly plateLetters: TextController;
  readonly plateNumber: TextController;
  readonly colour: TextController;
  readonly brandModel: TextController;
  readonly note: TextController;
  readonly initial: VehicleValues;

  constructor(
    values: Partial<VehicleValues> = {},
    readonly source: JsonMap | null = null,
    readonly sourceName: string | null = null,
  ) {
    this.type = values.type ?? null;
    this.category = values.category ?? null;
    this.plateLetters = new TextController(values.plateLetters ?? '');
    this.plateNumber = new TextController(values.plateNumber ?? '');
    this.colour = new TextController(values.colour ?? '');
    this.brandModel = new TextController(values.brandModel ?? '');
    this.note = new TextController(values.note ?? '');
    // Needs the picks and controllers set above, since `values()` reads them all. Unlike a
    // victim's initial texts, these are not trimmed.
    this.initial = this.values();
    observableRow(this);
  }

  values(): VehicleValues {
    const texts = Object.fromEntries(vehicleTextKeys.map((key) => [key, this[key].text])) as Record<
      (typeof vehicleTextKeys)[number],
      string
    >;
    return { type: this.type, category: this.category, ...texts };
  }

  get textFields(): readonly TextController[] {
    return vehicleTextKeys.map((key) => this[key]);
  }

  setType(type: string): void {
    this.type = type;
  }

  setCategory(category: string): void {
    this.category = category;
  }
}

export interface DrugValues {
  readonly type: string | null;
  readonly form: string | null;
  readonly unit: string | null;
  readonly foundAt: string | null;
  readonly quantity: string;
  readonly note: string;
}

/**
 * Leaves out `quantity` and `note`, so `pick` can't overwrite their controllers with a string.
 */
type DrugPick = 'type' | 'form' | 'unit' | 'foundAt';

/** One Q12 drug or illegal item. */
export class DrugRow {
  type: string | null;
  form: string | null;
  unit: string | null;
  foundAt: string | null;
  readonly quantity: TextController;
  readonly note: TextController;
  readonly initial: DrugValues;

  constructor(
    values: Partial<DrugValues> = {},
    readonly source: JsonMap | null = null,
  ) {
    this.type = values.type ?? null;
    this.form = values.form ?? null;
    this.unit = values.unit ?? null;
    this.foundAt = values.foundAt ?? null;
    this.quantity = new TextController(values.quantity ?? '');
    this.note = new TextController(values.note ?? '');
    this.initial = this.values();
    observableRow(this);
  }

  values(): DrugValues {
    const { type, form, unit, foundAt } = this;
    return { type, form, unit, foundAt, quantity: this.quantity.text, note: this.note.text };
  }

  pick(key: DrugPick, value: string): void {
    this[key] = value;
  }
}
