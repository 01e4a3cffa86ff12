import { autorun, makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../app/ui/TextController';
import { formDraft } from './formDraft';
import { formFamily, KeptWrites } from './keptWrites';

/** A form kept as an observable store: its map and set become MobX's own. */
class Form {
  readonly note = new TextController();
  readonly kinds = new Map<TextController, string>();
  readonly picks = new Set<string>();
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }
}

const draft = formDraft<Form>()({ note: 'entry', kinds: 'entry', picks: 'entry', busy: 'notKept' });

/** A form whose map and set a view observes, as the form's sections do. */
function shownForm() {
  const form = new Form();
  const field = new TextController(' มีด ');
  runInAction(() => {
    form.note.setText('พบของกลาง');
    form.kinds.set(field, 'ของกลาง');
    form.picks.add('ขู่บังคับ');
  });
  const stop = autorun(() => [form.kinds.size, form.picks.size]);
  return { form, field, stop };
}

describe('a form draft of an observable store', () => {
  it('copies its map and set, so clearing the form leaves the draft as it was, and puts them back', () => {
    const { form, field, stop } = shownForm();
    const kept = draft.of(form);
    runInAction(() => {
      form.kinds.clear();
      form.picks.clear();
    });
    const again = new Form();
    runInAction(() => draft.restore(again, kept));
    expect([[...again.kinds.entries()], [...again.picks]]).toEqual([[[field, 'ของกลาง']], ['ขู่บังคับ']]);
    stop();
  });

  it('tells its entry by the map’s and the set’s entries, while a view observes them', () => {
    const { form, stop } = shownForm();
    expect(draft.identity(draft.of(form))).toEqual({
      note: 'พบของกลาง',
      kinds: [['มีด', 'ของกลาง']],
      picks: ['ขู่บังคับ'],
    });
    stop();
  });
});

/** A form whose units are picked one by one, as the SIC sheet's are. */
interface Picks {
  units: readonly string[];
  tags: Set<string>;
  note: string;
}

describe('an entry whose members compare as sets', () => {
  const picks = formDraft<Picks>()({ units: 'entrySet', tags: 'entrySet', note: 'entry' });
  const identityOf = (form: Picks) => JSON.stringify(picks.identity(picks.of(form)));

  it.each([
    ['re-picked in another order', ['ก', 'ข'], ['ข', 'ก']],
    ['a unit picked twice', ['ก', 'ข'], ['ก', 'ข', 'ก']],
  ])('%s: the same entry', (_case, first, again) => {
    const form = (units: string[]): Picks => ({
      units,
      tags: new Set([...units].reverse()),
      note: 'เฝ้าระวัง',
    });
    expect(identityOf(form(again))).toBe(identityOf(form(first)));
  });

  it('another unit is another entry', () => {
    const form = (units: string[]): Picks => ({ units, tags: new Set(), note: 'เฝ้าระวัง' });
    expect(identityOf(form(['ก', 'ค']))).not.toBe(identityOf(form(['ก', 'ข'])));
  });
});

/** Never run: the type check fails for a declaration that does not fit its form, or has no key. */
export function declarationsThatDoNotFitFailTheTypeCheck(): void {
  // @ts-expect-error a member the form lacks
  formDraft<Picks>()({ units: 'entrySet', tags: 'entry', note: 'entry', gone: 'kept' });
  // @ts-expect-error a text is no set
  formDraft<Picks>()({ units: 'entry', tags: 'entry', note: 'entrySet' });
  // @ts-expect-error a family's row, the same: a member the form lacks
  formFamily<Picks, null>()({ units: 'entrySet', tags: 'entry', note: 'entry', gone: 'kept' });
  // @ts-expect-error a member of the form left undeclared
  formDraft<Picks>()({ units: 'entry', tags: 'entry' });
  const container = new KeptWrites(() => ({ ended: false }));
  const picks = formFamily<Picks, null>()({ units: 'entrySet', tags: 'entry', note: 'entry' });
  // @ts-expect-error a family without the key its entries are kept under
  container.families({ picks });
  const families = container.families({ picks: { ...picks, key: (id: number) => String(id) } });
  // @ts-expect-error its key takes what it declares
  families.picks.key('5');
}
