import { makeAutoObservable } from 'mobx';
import type { JsonObject } from '../../../app/json';
import { TextController } from '../../../app/ui/TextController';
import type { DetailSectionSpec } from './activityDetailFields';
import { activityType, type ActivityTypeCode } from './activityTypes';

export type DetailValue = string | number | boolean;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface DetailPickers {
  /** A day between the bounds (local midnights), or undefined when none was picked. */
  readonly pickDate: (first: Date, last: Date, initial: Date) => Promise<Date | undefined>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
}

export interface ActivityDetailDeps {
  readonly onChanged: (detail: JsonObject) => void;
  readonly pickers: DetailPickers;
  readonly now: () => Date;
}

const wholeNumberText = /^[+-]?\d+$/;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A decimal whole number; none for anything else, or one too large to hold exactly. */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumberText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A local date-time as ISO-8601 text with milliseconds and no zone. */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** "05/03 14:07" for a date-time text; a text that does not read as one stays as it is. */
export function formatDayMonthTime(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const officersKey = 'officers_on_scene';

/**
 * The detail fields of one activity type and the officers on scene. Every change hands the owner
 * one object of the values; a key without a value is absent. Nothing is required.
 */
export class ActivityDetailState {
  typeCode: ActivityTypeCode;
  values: Record<string, DetailValue> = {};
  readonly officersController = new TextController();
  private readonly controllers = new Map<string, TextController>();
  private mounted = true;

  /** `initial`: the object the owner kept (a form opened again with it). */
  constructor(
    typeCode: ActivityTypeCode,
    private readonly deps: ActivityDetailDeps,
    initial: JsonObject = {},
  ) {
    this.typeCode = typeCode;
    for (const [key, value] of Object.entries(initial)) {
      if (key === officersKey) this.officersController.setText(typeof value === 'string' ? value : '');
      else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        this.values[key] = value;
        if (typeof value !== 'boolean') this.controllerOf(key).setText(String(value));
      }
    }
    makeAutoObservable<ActivityDetailState, 'deps' | 'controllers' | 'mounted'>(this, {
      deps: false,
      controllers: false,
      mounted: false,
    });
  }

  get section(): DetailSectionSpec {
    return activityType(this.typeCode).detail;
  }

  /** Shown (again: a strict-mode remount follows a dispose). */
  attach(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Read afresh after every await: the section may have gone meanwhile. */
  private gone(): boolean {
    return !this.mounted;
  }

  /** The key's own input text, kept across rebuilds. */
  controllerOf(key: string): TextController {
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new TextController();
      this.controllers.set(key, controller);
    }
    return controller;
  }

  /** Another type: every value and input empties; the officers on scene stay. */
  changeType(code: ActivityTypeCode): void {
    if (code === this.typeCode) return;
    this.typeCode = code;
    this.values = {};
    for (const controller of this.controllers.values()) controller.clear();
    this.emit();
  }

  private store(key: string, value: DetailValue | null): void {
    const next = Object.entries(this.values).filter(([existing]) => existing !== key);
    if (value !== null) next.push([key, value]);
    this.values = Object.fromEntries(next);
    this.emit();
  }

  editText(key: string, text: string): void {
    this.store(key, text.trim() === '' ? null : text.trim());
  }

  editNumber(key: string, text: string): void {
    const value = readWholeNumber(text);
    this.store(key, value === null || (key === 'checkpoint_id' && value <= 0) ? null : value);
  }

  choose(key: string, value: string | null): void {
    this.store(key, value === null || value === '' ? null : value);
  }

  setSafe(checked: boolean): void {
    this.store('is_safe', checked);
  }

  toggleSafe(): void {
    this.setSafe(this.values.is_safe !== true);
  }

  editOfficers(): void {
    this.emit();
  }

  async pickDateThenTime(key: string): Promise<void> {
    const now = this.deps.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const first = new Date(now.getFullYear() - 1, 0, 1);
    const last = new Date(now.getFullYear() + 1, 0, 1);
    const day = await this.deps.pickers.pickDate(first, last, today);
    if (day === undefined || this.gone()) return;
    const time = await this.deps.pickers.pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (time === undefined || this.gone()) return;
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    this.choose(key, localDateTimeText(picked));
  }

  /** The object the owner keeps: the values and the trimmed officers text when there is one. */
  get detail(): JsonObject {
    const officers = this.officersController.text.trim();
    return officers === '' ? { ...this.values } : { ...this.values, [officersKey]: officers };
  }

  private emit(): void {
    this.deps.onChanged(this.detail);
  }
}
