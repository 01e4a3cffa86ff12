import type { TextController } from '../../app/ui/TextController';

/** The form's members that are text fields. */
type TextFieldsOf<Form> = { [K in keyof Form]: Form[K] extends TextController ? K : never }[keyof Form];

/** The form's members that are collections it changes in place (a map or a set it never replaces). */
type CollectionsOf<Form> = {
  [K in keyof Form]: Form[K] extends ReadonlyMap<unknown, unknown> | ReadonlySet<unknown> ? K : never;
}[keyof Form];

/**
 * Which members of a form a kept draft holds: the text fields (by their texts), the collections
 * changed in place (by copies of their entries) and the other values (as they are).
 */
export interface DraftShape<
  Form,
  Text extends TextFieldsOf<Form>,
  Collection extends CollectionsOf<Form>,
  Value,
> {
  readonly texts: readonly Text[];
  readonly collections?: readonly Collection[];
  readonly values: readonly Value[];
}

/** A form's draft as a shape takes it. */
export interface Draft<
  Form,
  Text extends keyof Form,
  Collection extends keyof Form,
  Value extends keyof Form,
> {
  readonly texts: Readonly<Record<Text, string>>;
  readonly collections: Readonly<Record<Collection, readonly unknown[]>>;
  readonly values: Pick<Form, Value>;
}

/** How one form's draft is taken and put back, from its one declaration. */
export interface FormDraft<Form, Kept> {
  of(form: Form): Kept;
  restore(form: Form, draft: Kept): void;
}

const entriesOf = (collection: ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>): unknown[] =>
  collection instanceof Map ? [...collection.entries()] : [...collection.values()];

function refill(collection: unknown, entries: readonly unknown[]): void {
  if (collection instanceof Map) {
    collection.clear();
    for (const [key, value] of entries as [unknown, unknown][]) collection.set(key, value);
  } else if (collection instanceof Set) {
    collection.clear();
    for (const entry of entries) collection.add(entry);
  }
}

/**
 * A form's draft, declared once by its members: the one way a screen keeps what the officer
 * entered with a write whose outcome is not settled, and opens with it again.
 */
export function formDraft<Form>() {
  return <Text extends TextFieldsOf<Form>, Collection extends CollectionsOf<Form>, Value extends keyof Form>(
    shape: DraftShape<Form, Text, Collection, Value>,
  ): FormDraft<Form, Draft<Form, Text, Collection, Value>> => {
    const collections = shape.collections ?? [];
    const field = (form: Form, name: Text) => form[name] as TextController;
    const pick = <Name extends keyof Form, V>(names: readonly Name[], value: (name: Name) => V) =>
      Object.fromEntries(names.map((name) => [name, value(name)])) as Record<Name, V>;
    return {
      of: (form) => ({
        texts: pick(shape.texts, (name) => field(form, name).text),
        collections: pick(collections, (name) =>
          entriesOf(form[name] as ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>),
        ),
        values: pick(shape.values, (name) => form[name]) as Pick<Form, Value>,
      }),
      restore: (form, draft) => {
        for (const name of shape.texts) field(form, name).setText(draft.texts[name]);
        for (const name of collections) refill(form[name], draft.collections[name]);
        Object.assign(form as object, draft.values);
      },
    };
  };
}
