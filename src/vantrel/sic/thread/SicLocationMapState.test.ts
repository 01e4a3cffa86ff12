/*
 * Runs the map action against fake launchers and collects its messages in an array. The cases
 * follow the fallback chain from the installed application to the web search page to the failure
 * message, and then the card that leaves midway.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeMapsLauncher } from '../../../platform/mapsLauncher/fake';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import { SicLocationMapState } from './SicLocationMapState';

// MobX then warns about observable changes made outside an action, also those that come after an
// await.
configure({ enforceActions: 'always' });

function fixture(host = 'maps.example.org') {
  const maps = new FakeMapsLauncher();
  const urls = new FakeUrlLauncher();
  const messages: string[] = [];
  let shown = true;
  const state = new SicLocationMapState(
    { maps, urls, mapsHost: host, showTransientMessage: (t) => messages.push(t), isShown: () => shown },
    { latitude: 13.75, longitude: 100.5 },
  );
  // `leave` flips the variable that `isShown` reads, which stands for the card's unmount.
  return { state, maps, urls, messages, leave: () => (shown = false) };
}

describe('opening the incident point', () => {
  it('in the installed maps application with the marker', async () => {
    const t = fixture();
    t.maps.installed = true;
    await t.state.openIncidentMap();
    expect(t.maps.shown).toEqual([{ latitude: 13.75, longitude: 100.5, title: 'จุดเกิดเหตุ' }]);
    expect(t.state.opening).toBe(false);
  });

  it('else the maps search on the configured https host; a second press meanwhile does nothing', async () => {
    const t = fixture();
    // Not awaited, so the second press arrives while `opening` is still true.
    const first = t.state.openIncidentMap();
    void t.state.openIncidentMap();
    await first;
    expect(t.urls.opened).toEqual(['https://maps.example.org/maps/search/?api=1&query=13.75%2C100.5']);
  });

  it.each([
    ['maps.example.org', true],
    ['javascript:alert(1)//', false],
    ['', false],
  ])('host %s: a refused or missing link says it failed', async (host, accepted) => {
    const t = fixture(host);
    // With the good host the launcher refuses the link; with the two bad hosts it would accept, so
    // the failure must come from the missing link.
    t.urls.refuse = accepted;
    await t.state.openIncidentMap();
    expect(t.messages).toEqual(['เปิดแผนที่ไม่สำเร็จ กรุณาลองอีกครั้ง']);
  });

  it('after the card left, no message follows', async () => {
    const t = fixture('');
    const opening = t.state.openIncidentMap();
    t.leave();
    await opening;
    expect(t.messages).toEqual([]);
  });
});
