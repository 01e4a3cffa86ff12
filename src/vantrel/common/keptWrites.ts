import { formDraft, type DeclaredFields, type Draft, type FormDraft, type FormFields } from './formDraft';
import { observable, runInAction } from 'mobx';
import { takeOnceMounted } from '../../app/screen/screenOpening';

/** The sign-in an entry was kept under (`MobileApiService.signIn`): it belongs to it alone. */
export interface SignInMark {
  readonly ended: boolean;
}

/**
 * One family's entries (a draft with its write, whose outcome is not settled) as one screen's
 * opening sees them: those of the sign-in it opened under. Once that sign-in has ended, or the
 * container was forgotten, it finds nothing and keeps nothing: a screen closing after a sign-out
 * cannot keep its draft for the next officer.
 */
export interface KeptEntries<Kept> {
  /**
   * The entry kept under `key`, taken out: the screen that takes it keeps it again as it closes. A
   * screen's state that takes it as it is made takes it out once the screen mounts: a drawing that
   * throws never closes, and its entry stays kept as it was.
   */
  take(key: string): Kept | null;
  keep(key: string, kept: Kept): void;
  /** The entry under `key` has settled. */
  drop(key: string): void;
  /** Every entry of the family, by key, left in (the shift ends read back as their screen loads). */
  all(): readonly (readonly [string, Kept])[];
}

/** A family of kept entries; each screen takes the entries of the sign-in it opens under. */
export interface KeptFamily<Kept> {
  underSignIn(): KeptEntries<Kept>;
}

/** What a family keeps of each entry. */
export type KeptOf<Family> = Family extends KeptFamily<infer Kept> ? Kept : never;

declare const keptType: unique symbol;

/** The key an entry is kept under, made from what it belongs to (its shift, its job, …). */
export type EntryKey = (...belongsTo: never[]) => string;

/**
 * A row of the families' table: the family's name is its key in the table, `Kept` its entries,
 * `key` where each is kept (a row without one does not compile).
 */
export interface KeptFamilyRow<Kept> {
  readonly [keptType]?: Kept;
  readonly key: EntryKey;
}

/** A form's entry kept beyond its screen: the draft as the officer left it, and its writes. */
export interface KeptForm<Draft, Writes> {
  readonly draft: Draft;
  readonly writes: Writes;
}

/**
 * The row of a form's family: which of the form's members its draft keeps and which make the entry
 * the one it is, declared once here (`FormFields`); its entries are the draft and `Writes`. The
 * table's row adds its `key`.
 */
export interface FormFamilyRow<Form, Kept, Writes> extends Omit<
  KeptFamilyRow<KeptForm<Kept, Writes>>,
  'key'
> {
  readonly form: FormDraft<Form, Kept>;
}

/** A form's family, from its members' roles: the table's row with its `key`. */
export const formFamily =
  <Form, Writes>() =>
  <const Fields extends FormFields<Form>>(
    fields: DeclaredFields<Form, Fields>,
  ): FormFamilyRow<Form, Draft<Form, Fields>, Writes> => ({
    form: formDraft<Form>()(fields),
  });

type KeptOfRow<Row> = Row extends KeptFamilyRow<infer Kept> ? Kept : never;

/** The families of a table, each a view of the one container with what its row declares. */
export type KeptFamilies<Table> = {
  readonly [Name in keyof Table]: KeptFamily<KeptOfRow<Table[Name]>> & Omit<Table[Name], typeof keptType>;
};

interface Entry {
  readonly signIn: SignInMark;
  readonly kept: unknown;
}

/**
 * The one container of every draft kept beyond its screen with its write, whatever its family: in
 * memory, for one sign-in. Every end of a sign-in forgets it as a whole, and what a screen keeps is
 * bound to the sign-in it opened under, so no entry of one officer reaches the next.
 */
export class KeptWrites {
  /** Observed: a screen's line for its kept write follows what is kept. */
  private readonly entries = observable.map<string, Entry>({}, { deep: false });
  /** Counts the forgettings: entries opened before the last one keep nothing. */
  private forgotten = 0;
  /** The sign-in entries are kept under now; another mark of it while it lasts stands for the same. */
  private signIn: SignInMark | null = null;

  constructor(private readonly currentSignIn: () => SignInMark) {}

  /** The families of the table, by their names in it. */
  families<Table extends Record<string, KeptFamilyRow<unknown>>>(table: Table): KeptFamilies<Table> {
    const families = Object.fromEntries(
      Object.entries(table).map(([name, row]) => [name, { ...row, ...this.family(name) }]),
    );
    return families as KeptFamilies<Table>;
  }

  /** How many entries are kept, of every family. */
  get size(): number {
    return this.entries.size;
  }

  /** Every entry goes: the sign-in ended (or the officer is forgotten). */
  forget(): void {
    this.forgotten += 1;
    runInAction(() => this.entries.clear());
  }

  private family(name: string): KeptFamily<unknown> {
    return { underSignIn: () => this.entriesOf(name) };
  }

  private signInNow(): SignInMark {
    if (this.signIn === null || this.signIn.ended) this.signIn = this.currentSignIn();
    return this.signIn;
  }

  private entriesOf(name: string): KeptEntries<unknown> {
    const signIn = this.signInNow();
    const forgotten = this.forgotten;
    const lasts = () => !signIn.ended && forgotten === this.forgotten;
    const prefix = `${name}:`;
    const own = (entry: Entry | undefined): entry is Entry => entry !== undefined && entry.signIn === signIn;
    return {
      take: (key) => {
        const entry = this.entries.get(prefix + key);
        if (!lasts() || !own(entry)) return null;
        // Kept anew meanwhile (a press of a closed screen ended), the newer entry stays.
        takeOnceMounted(() => {
          if (this.entries.get(prefix + key) === entry) runInAction(() => this.entries.delete(prefix + key));
        });
        return entry.kept;
      },
      keep: (key, kept) => {
        if (lasts()) runInAction(() => this.entries.set(prefix + key, { signIn, kept }));
      },
      drop: (key) => {
        if (own(this.entries.get(prefix + key))) runInAction(() => this.entries.delete(prefix + key));
      },
      all: () =>
        lasts()
          ? [...this.entries]
              .filter(([key, entry]) => key.startsWith(prefix) && own(entry))
              .map(([key, entry]) => [key.slice(prefix.length), entry.kept] as const)
          : [],
    };
  }
}
