/*
 * Applies the user's edits to a report form by writing straight to the form object it was given.
 * The synchronous methods are MobX actions; pickCategory waits for a dialog, so it puts its writes
 * into runInAction afterwards. Row lists are replaced with new arrays, not changed in place.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { TextController } from '../../../app/ui/TextController';
import type { ReportForm } from './reportForm';
import { DrugRow, VehicleRow, VictimRow, WitnessRow } from './reportRows';

/** The repeating sections, each with its empty row. */
const newRows = {
  // These are factories because each added row needs its own object: card keys and property kinds
  // are looked up by identity.
  victimRows: () => new VictimRow(),
  suspectFields: () => new TextController(),
  witnessRows: () => new WitnessRow(),
  propertyFields: () => new TextController(),
  vehicleRows: () => new VehicleRow(),
  drugRows: () => new DrugRow(),
} as const;
export type RowList = keyof typeof newRows;

/** The edits of a report form's sections the views make: rows, choices, the patrol category. */
export class ReportSectionEdits {
  constructor(private readonly form: ReportForm) {
    makeObservable(this, {
      addRow: action,
      removeRow: action,
      setPropertyKind: action,
      toggleMethod: action,
      setMotive: action,
      removeFirearm: action,
      useCallCentreCategory: action,
    });
  }

  /**
   * Appends at the end. The cast is needed because TypeScript cannot pair the list's type with its
   * matching factory.
   */
  addRow(list: RowList): void {
    const { form } = this;
    (form[list] as unknown[]) = [...form[list], newRows[list]()];
  }

  /** Takes a row out by index; a suspect or property field also leaves its kind and origin. */
  removeRow(list: RowList, index: number): void {
    const { form } = this;
    // Read before the filter, since afterwards this index would point at the next row.
    const removed: unknown = form[list][index];
    (form[list] as unknown[]) = form[list].filter((_, i) => i !== index);
    // Only the plain text lists hold controllers directly. Their kind and origin are stored under
    // the controller, so both entries must go with it.
    if (removed instanceof TextController) {
      form.propertyCategories.delete(removed);
      form.loadedOriginals.delete(removed);
    }
  }

  setPropertyKind(field: TextController, kind: string): void {
    this.form.propertyCategories.set(field, kind);
  }

  toggleMethod(choice: string): void {
    const { methodChoices } = this.form;
    // Set.delete returns true when the choice was held, so add runs only when it was not.
    if (!methodChoices.delete(choice)) methodChoices.add(choice);
  }

  /**
   * An arrow property keeps its receiver when passed bare as a handler.
   */
  readonly setMotive = (motive: string): void => {
    this.form.motive = motive;
  };

  removeFirearm(name: string): void {
    // Removes by value, so equal names go together.
    this.form.newFirearms = this.form.newFirearms.filter((firearm) => firearm !== name);
  }

  async pickCategory(): Promise<void> {
    const { form } = this;
    if (!form.isShown()) return;
    const picked = await form.deps.dialogs.pickCategory(form.categories, form.categoryId);
    // The form may have closed while the dialog was open. A cancelled pick also ends here, leaving
    // the old category untouched.
    if (!picked || !form.isShown()) return;
    runInAction(() => {
      form.categoryId = picked.catId;
      form.categoryText = picked.legacyName;
      form.categoryPicked = true;
    });
  }

  useCallCentreCategory(): void {
    const { form } = this;
    const detail = form.detail;
    if (!detail) return;
    form.categoryId = detail.catId;
    // The title steps in only when the call centre category is null or undefined.
    form.categoryText = detail.callCentreCategory ?? detail.title;
    form.categoryPicked = true;
  }
}
