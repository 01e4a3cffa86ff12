import { isObservableMap, isObservableSet } from 'mobx';
import { TextController } from '../../app/ui/TextController';
import { encodeBase64 } from '../../gateway/base64';

/** Where the phone was: never what makes an entry the one it is (a new fix is the same entry). */
export interface PhonePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * What a form's member is to its kept draft:
 * - `entry`: kept with the draft, and part of what makes the entry the one it is (a changed value
 *   is another entry, sent as a write of its own);
 * - `entrySet`: a list or set that is part of the entry as a set: its order and repeats are not
 *   (units taken off and picked again are the same units);
 * - `kept`: kept with the draft, not part of the entry (how the form shows it, what it was loaded from);
 * - `position`: the phone's position and what is read from it, kept, never part of the entry;
 * - `notKept`: not the officer's input (loaded data, busy flags): a form opened again loads it anew.
 */
export type FieldRole = 'entry' | 'entrySet' | 'kept' | 'position' | 'notKept';

/** A collection compared as a set: a list or a set, never a map (its keys are no set of values). */
type SetLike<Value> = [Value] extends [ReadonlyMap<unknown, unknown>]
  ? false
  : [Value] extends [readonly unknown[] | ReadonlySet<unknown>]
    ? true
    : false;

/**
 * A position-typed member can only be `position` (or left out of the draft): never the entry. Only
 * a collection compares as a set.
 */
type RoleOf<Value> = [Value] extends [PhonePosition | null]
  ? 'position' | 'notKept'
  : SetLike<Value> extends true
    ? FieldRole
    : Exclude<FieldRole, 'entrySet'>;

/**
 * Every member of a form with its role: a member added to the form and not declared here, or a
 * position declared part of the entry, does not compile.
 */
export type FormFields<Form> = { readonly [Key in keyof Form]-?: RoleOf<Form[Key]> };

/**
 * The roles as declared, with nothing the form lacks: a member declared and not on the form (gone
 * from it, or misspelt) does not compile, which `Fields extends FormFields<Form>` alone lets by.
 */
export type DeclaredFields<Form, Fields> = Fields & {
  readonly [Key in Exclude<keyof Fields, keyof Form>]: never;
};

type KeptKeys<Form, Fields extends FormFields<Form>> = {
  [Key in keyof Form]: Fields[Key] extends 'notKept' ? never : Key;
}[keyof Form];

/** How a member is kept: a text field by its text, a collection changed in place by a copy of its entries. */
type KeptValue<Value> = Value extends TextController
  ? string
  : Value extends ReadonlyMap<infer K, infer V>
    ? readonly (readonly [K, V])[]
    : Value extends ReadonlySet<infer V>
      ? readonly V[]
      : Value;

/** A form's draft: its kept members as the officer left them. */
export type Draft<Form, Fields extends FormFields<Form>> = {
  readonly [Key in KeptKeys<Form, Fields>]: KeptValue<Form[Key]>;
};

/** How one form's draft is taken and put back, and what of it makes the entry: from its one declaration. */
export interface FormDraft<Form, Kept> {
  of(form: Form): Kept;
  restore(form: Form, draft: Kept): void;
  /**
   * What makes the entry the one it is (its `entry` members, texts trimmed, and its `entrySet`
   * members as sets), compared as JSON.
   */
  identity(draft: Kept): unknown;
}

/** A map, an observable store's among them (MobX's observable map is no `Map`, nor its set a `Set`). */
const isMap = (value: unknown): value is Map<unknown, unknown> =>
  value instanceof Map || isObservableMap(value);
const isSet = (value: unknown): value is Set<unknown> => value instanceof Set || isObservableSet(value);

function keptValue(value: unknown): unknown {
  if (value instanceof TextController) return value.text;
  if (isMap(value)) return [...value.entries()];
  if (isSet(value)) return [...value.values()];
  return value;
}

function putBack(form: Record<string, unknown>, key: string, kept: unknown): void {
  const member = form[key];
  if (member instanceof TextController) member.setText(kept as string);
  else if (isMap(member)) {
    member.clear();
    for (const [k, v] of kept as [unknown, unknown][]) member.set(k, v);
  } else if (isSet(member)) {
    member.clear();
    for (const entry of kept as unknown[]) member.add(entry);
  } else form[key] = kept;
}

/**
 * A value as the entry compares it: texts trimmed, text fields by their texts, collections as lists,
 * bytes (a photo's) as one text.
 */
function entryValue(value: unknown): unknown {
  if (typeof value === 'string') return value.trim();
  if (value instanceof Uint8Array) return encodeBase64(value);
  if (value instanceof TextController) return value.text.trim();
  if (value instanceof Date) return value.toISOString();
  if (isMap(value)) return [...value.entries()].map(entryValue);
  if (isSet(value) || Array.isArray(value)) return [...(value as Iterable<unknown>)].map(entryValue);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, entryValue(member)]));
  return value;
}

/** A collection as the entry compares it as a set: each value once, in one order whatever the pick's. */
function entrySetValue(value: unknown): unknown {
  if (!isSet(value) && !Array.isArray(value)) return entryValue(value);
  const byText = new Map<string, unknown>();
  for (const member of value as Iterable<unknown>) {
    const compared = entryValue(member);
    byText.set(JSON.stringify(compared), compared);
  }
  return [...byText.keys()].sort().map((text) => byText.get(text));
}

/**
 * A form's draft and identity, declared once by its members: the one way a screen keeps what the
 * officer entered with a write whose outcome is not settled, opens with it again, and tells the
 * same entry from another.
 */
export function formDraft<Form>() {
  return <const Fields extends FormFields<Form>>(
    fields: DeclaredFields<Form, Fields>,
  ): FormDraft<Form, Draft<Form, Fields>> => {
    const roles = Object.entries<FieldRole>(fields);
    const kept = roles.filter(([, role]) => role !== 'notKept').map(([key]) => key);
    const entry = roles.filter(([, role]) => role === 'entry' || role === 'entrySet');
    const members = (form: Form) => form as Record<string, unknown>;
    return {
      of: (form) =>
        Object.fromEntries(kept.map((key) => [key, keptValue(members(form)[key])])) as Draft<Form, Fields>,
      restore: (form, draft) => {
        const values = draft as Record<string, unknown>;
        for (const key of kept) putBack(members(form), key, values[key]);
      },
      identity: (draft) => {
        const values = draft as Record<string, unknown>;
        return Object.fromEntries(
          entry.map(([key, role]) => [
            key,
            role === 'entrySet' ? entrySetValue(values[key]) : entryValue(values[key]),
          ]),
        );
      },
    };
  };
}
