import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import { SearchDetailScreenViewModelBase } from './SearchDetailScreenViewModelBase';
import { hospitalLookup, hospitalReply, hospitalSection } from './detailTesting';
import { DetailSectionStates, shownContent, type DetailSectionState } from './DetailSectionStates';
import { detailTexts } from './detailTexts';

function setup(options: { position?: 'off' } = {}) {
  const api = new FakeGateway();
  const cleared: string[] = [];
  const store = new SearchDetailScreenViewModelBase({
    log: new RecordingLogger(),
    clearSession: () => Promise.resolve(cleared.push('cleared')),
  });
  runInAction(() => {
    store.category = 'db_outer_person_social_employee';
    store.result = { record: { pid: '1100000000001' } };
  });
  const sections = new DetailSectionStates(store, {
    api,
    log: new RecordingLogger(),
    position: () =>
      options.position === 'off'
        ? Promise.reject(new Error('Location services are disabled.'))
        : Promise.resolve(positionAt(13.7, 100.5, 0, false)),
  });
  return { api, store, sections, cleared };
}

const rowsOf = (state: DetailSectionState) =>
  state.status !== 'success'
    ? state.status
    : state.content?.kind === 'rows'
      ? state.content.rows.map((row) => row.value)
      : [];

const shownRows = (state: DetailSectionState) => {
  const content = shownContent(state);
  return content?.kind === 'rows' ? content.rows.map((row) => row.value) : content;
};

describe('a section’s follow-up lookup', () => {
  it('starts idle, loads with the row and the position, and shows what came', async () => {
    const { api, sections } = setup();
    const section = hospitalSection('tap');
    expect(sections.stateOf(section)).toEqual({ status: 'idle' });
    api.answer(hospitalLookup, hospitalReply('รพ.ศิริราช'));
    const loading = sections.load(section);
    expect(sections.stateOf(section)).toEqual({ status: 'inProgress', shown: null });
    expect(await loading).toBe(false);
    expect(rowsOf(sections.stateOf(section))).toEqual(['รพ.ศิริราช']);
    expect(api.sent(hospitalLookup)).toEqual([{ pid: '1100000000001', lat: 13.7, lon: 100.5 }]);
  });

  it('has its empty state when nothing was found', async () => {
    const { api, sections } = setup();
    const section = hospitalSection('tap');
    api.answer(hospitalLookup, hospitalReply());
    await sections.load(section);
    expect(sections.stateOf(section)).toEqual({ status: 'success', content: { kind: 'rows', rows: [] } });
    expect(DetailSectionStates.shows(sections.stateOf(section))).toBe(false);
  });

  it.each<[string, Error, string]>([
    ['a time-out', new GatewayFailure('connectTimeout'), detailTexts.timeout],
    ['a server error', new GatewayFailure('badResponse', 502), detailTexts.generic],
    ['the lookup’s own failure', new Error('Exception: ไม่พบข้อมูลคดี'), 'ไม่พบข้อมูลคดี'],
  ])('shows %s as its own error, the page untouched', async (_name, failure, message) => {
    const { api, store, sections } = setup();
    const section = hospitalSection('tap');
    api.fail(hospitalLookup, failure);
    expect(await sections.load(section)).toBe(false);
    expect(sections.stateOf(section)).toEqual({ status: 'error', message, shown: null });
    expect([store.status, store.showError]).toEqual(['idle', false]);
    // The retry asks again.
    api.answer(hospitalLookup, hospitalReply('รพ.รามา'));
    await sections.load(section);
    expect(rowsOf(sections.stateOf(section))).toEqual(['รพ.รามา']);
  });

  it('loading again keeps what it showed, also when that fails; a new answer replaces it', async () => {
    const { api, sections } = setup();
    const section = hospitalSection('tap');
    api.answer(hospitalLookup, hospitalReply('รพ.ศิริราช'));
    await sections.load(section);
    api.fail(hospitalLookup, new GatewayFailure('connectTimeout'));
    const again = sections.load(section);
    expect(shownRows(sections.stateOf(section))).toEqual(['รพ.ศิริราช']);
    await again;
    expect(sections.stateOf(section).status).toBe('error');
    expect(shownRows(sections.stateOf(section))).toEqual(['รพ.ศิริราช']);
    api.answer(hospitalLookup, hospitalReply('รพ.รามา'));
    await sections.load(section);
    expect(shownRows(sections.stateOf(section))).toEqual(['รพ.รามา']);
    // An answer with nothing leaves nothing shown.
    api.answer(hospitalLookup, hospitalReply());
    await sections.load(section);
    expect(shownContent(sections.stateOf(section))).toBeNull();
  });

  it('ends the session for a 401 and raises the account state for the screen', async () => {
    const { api, store, sections, cleared } = setup();
    const section = hospitalSection('open');
    api.fail(
      hospitalLookup,
      new GatewayFailure('badResponse', 401, { status: 'error', message: 'เครื่องถูกเปลี่ยน' }),
    );
    expect(await sections.load(section)).toBe(true);
    expect(cleared).toEqual(['cleared']);
    expect([store.deviceReplaced, store.errorMessage]).toEqual([true, 'เครื่องถูกเปลี่ยน']);
    expect(sections.stateOf(section)).toEqual({ status: 'error', message: 'เครื่องถูกเปลี่ยน', shown: null });
  });

  it('asks nothing without a position and says the location is off', async () => {
    const { api, store, sections } = setup({ position: 'off' });
    const section = hospitalSection('open');
    await sections.load(section);
    expect(api.log).toEqual([]);
    expect(store.locationUnavailable).toBe(true);
    expect(sections.stateOf(section)).toEqual({
      status: 'error',
      message: detailTexts.locationMessage,
      shown: null,
    });
  });

  it.each([
    ['shows what the row brought without asking', 'aGk=', 'success'],
    ['offers its lookup while the row brought nothing', null, 'idle'],
  ])('a section with content and a lookup %s', (_, image, status) => {
    const { sections } = setup();
    const photoSection = {
      key: 'photo',
      content: () => (image ? { kind: 'photo' as const, base64: image } : null),
      lookup: { starts: 'tap' as const, run: () => Promise.resolve(null) },
    };
    expect(sections.stateOf(photoSection).status).toBe(status);
  });

  it('runs a scroll lookup once per page, also after it failed', async () => {
    const { api, sections } = setup();
    const onScroll = hospitalSection('scroll');
    const onTap = hospitalSection('tap');
    api.fail(hospitalLookup, new GatewayFailure('badResponse', 500));
    await Promise.all(sections.startAll([onScroll, onTap], 'scroll'));
    expect(sections.startAll([onScroll, onTap], 'scroll')).toEqual([]);
    expect(api.log).toHaveLength(1);
    expect(sections.stateOf(onTap)).toEqual({ status: 'idle' });
  });

  it('keeps the latest request’s answer when two overlap', async () => {
    const { api, sections } = setup();
    const section = hospitalSection('tap');
    let releaseFirst: () => void = () => undefined;
    api.answerInTurn(
      hospitalLookup,
      () => new Promise((resolve) => (releaseFirst = () => resolve(hospitalReply('เก่า')))),
      hospitalReply('ใหม่'),
    );
    const first = sections.load(section);
    await sections.load(section);
    releaseFirst();
    await first;
    expect(rowsOf(sections.stateOf(section))).toEqual(['ใหม่']);
  });
});
