import { action, makeObservable, observable } from 'mobx';

/** What the opener hands the month and year picker. */
export interface MonthPickerRequest {
  /** Its year (within the bounds) is shown first and its month is chosen, whatever the bounds. */
  readonly initialDate: Date;
  /** Its year is the highest the forward arrow reaches. */
  readonly lastDate: Date;
  /** Its year is the lowest the back arrow reaches. */
  readonly firstDate: Date;
  /** A text refuses the picked date (shown as a toast, the sheet stays open); none takes it. */
  readonly check: (date: Date) => string | null;
  /** Only a year is picked: no month grid, and OK gives 1 January. */
  readonly yearOnly?: boolean;
}

/** The open sheet's state: the shown year (Christian era) and the chosen month (1–12). */
export class MonthPickerModel {
  shownYear: number;
  chosenMonth: number;

  constructor(
    readonly request: MonthPickerRequest,
    /** Today, for offering a month still to come in the year before. */
    private readonly today: () => Date,
  ) {
    let year = request.initialDate.getFullYear();
    if (request.lastDate.getFullYear() < year) year = request.lastDate.getFullYear();
    if (year < request.firstDate.getFullYear()) year = request.firstDate.getFullYear();
    this.shownYear = year;
    this.chosenMonth = request.initialDate.getMonth() + 1;
    makeObservable(this, {
      shownYear: observable,
      chosenMonth: observable,
      previousYear: action,
      nextYear: action,
      chooseMonth: action,
    });
  }

  get yearOnly(): boolean {
    return this.request.yearOnly ?? false;
  }

  get canGoBack(): boolean {
    return this.request.firstDate.getFullYear() < this.shownYear;
  }

  get canGoForward(): boolean {
    return this.shownYear < this.request.lastDate.getFullYear();
  }

  previousYear(): void {
    if (this.canGoBack) this.shownYear--;
  }

  nextYear(): void {
    if (this.canGoForward) this.shownYear++;
  }

  /** A month still to come in the current year is offered in the year before. */
  chooseMonth(month: number): void {
    this.chosenMonth = month;
    const today = this.today();
    if (this.shownYear === today.getFullYear() && today.getMonth() + 1 < month) this.shownYear--;
  }

  /** Day 1 of the chosen month of the shown year; 1 January in year-only mode. */
  pickedDate(): Date {
    return new Date(this.shownYear, this.yearOnly ? 0 : this.chosenMonth - 1, 1);
  }

  /** The picked date when the opener's check takes it, else the check's text. */
  confirm(): { readonly date: Date } | { readonly refused: string } {
    const date = this.pickedDate();
    const refused = this.request.check(date);
    return refused === null ? { date } : { refused };
  }
}
