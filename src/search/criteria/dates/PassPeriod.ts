import { TextController } from '../../../app/ui/TextController';
import { atTime, dayOf, passCriteriaText, passShownText, sameDay, timeOf } from './passDateTime';
import type { TimeOfDay } from '../../../app/ui/pickers/passDate/calendarDays';

export const passPeriodTexts = {
  errorTitle: 'ข้อผิดพลาด',
  toTimeBeforeFrom: 'ไม่สามารถเลือกก่อนเวลาผ่านด่านได้',
  toDayBeforeFrom: 'ไม่สามารถเลือกถึงวันที่ก่อน\nวันที่ผ่านด่านได้',
  fromInFuture: 'ไม่สามารถเลือกวันที่ในอนาคตได้',
  fromAfterTo: 'วันที่ผ่านด่านต้องไม่มากกว่าถึงวันที่',
} as const;

export interface PassPeriodDeps {
  readonly now: () => number;
  /** The calendar, starting at `initial`; undefined when cancelled. */
  readonly pickDate: (initial: Date) => Promise<Date | undefined>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** "ข้อผิดพลาด" with the message and "ตกลง". */
  readonly showError: (message: string) => void;
  readonly setCarSarnithFrom: (text: string) => void;
  readonly setCarSarnithTo: (text: string) => void;
}

/**
 * The checkpoint period of the criteria form: the picked from and to, their rows' texts, and the
 * checks between them and against now. A refused value never reaches the row or the criteria.
 */
export class PassPeriod {
  passFrom: Date | null = null;
  passTo: Date | null = null;
  readonly passFromController = new TextController();
  readonly passToController = new TextController();

  constructor(private readonly deps: PassPeriodDeps) {}

  private now(): Date {
    return new Date(this.deps.now());
  }

  async pickPassFromDate(): Promise<void> {
    const chosen = await this.deps.pickDate(this.passFrom ?? this.now());
    if (!chosen) return;
    // Read again after the dialog: a value changed meanwhile is the one checked.
    const candidate = atTime(chosen, this.passFrom ? timeOf(this.passFrom) : { hour: 0, minute: 0 });
    if (this.passTo && dayOf(candidate) > dayOf(this.passTo)) {
      this.deps.showError(passPeriodTexts.fromAfterTo);
      return;
    }
    this.applyPassFrom(candidate);
  }

  async pickPassFromTime(): Promise<void> {
    const chosen = await this.deps.pickTime(timeOf(this.passFrom ?? this.now()));
    if (!chosen) return;
    this.applyPassFrom(atTime(this.passFrom ?? this.now(), chosen));
  }

  async pickPassToDate(): Promise<void> {
    const chosen = await this.deps.pickDate(this.passTo ?? this.now());
    if (!chosen) return;
    if (this.passFrom && dayOf(chosen) < dayOf(this.passFrom)) {
      this.deps.showError(passPeriodTexts.toDayBeforeFrom);
      return;
    }
    this.applyPassTo(atTime(chosen, this.passTo ? timeOf(this.passTo) : { hour: 23, minute: 59 }));
  }

  async pickPassToTime(): Promise<void> {
    const chosen = await this.deps.pickTime(timeOf(this.passTo ?? this.now()));
    if (!chosen) return;
    const candidate = atTime(this.passTo ?? this.now(), chosen);
    if (this.passFrom && sameDay(candidate, this.passFrom) && candidate < this.passFrom) {
      this.deps.showError(passPeriodTexts.toTimeBeforeFrom);
      return;
    }
    this.applyPassTo(candidate);
  }

  /** Empties both rows and both criteria. */
  clear(): void {
    this.passFromController.clear();
    this.deps.setCarSarnithFrom('');
    this.passToController.clear();
    this.deps.setCarSarnithTo('');
    this.passFrom = null;
    this.passTo = null;
  }

  private applyPassFrom(candidate: Date): void {
    // A from in the future is refused and not kept, so the next picker starts from the last good one.
    if (candidate.getTime() > this.deps.now()) {
      this.deps.showError(passPeriodTexts.fromInFuture);
      return;
    }
    this.passFrom = candidate;
    this.passFromController.setText(passShownText(candidate));
    this.deps.setCarSarnithFrom(passCriteriaText(candidate));
  }

  private applyPassTo(candidate: Date): void {
    this.passTo = candidate;
    this.passToController.setText(passShownText(candidate));
    this.deps.setCarSarnithTo(passCriteriaText(candidate));
  }
}
