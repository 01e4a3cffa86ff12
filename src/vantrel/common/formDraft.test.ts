import { autorun, makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../app/ui/TextController';
import { formDraft } from './formDraft';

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
