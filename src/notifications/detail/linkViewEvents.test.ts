/*
 * Feeds sequences of page events into a real status and checks the loading and error flags that
 * result.
 */
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { StoreStatus } from '../../app/store/StoreStatus';
import { notePageEvent, type LinkViewEvent } from './linkViewEvents';

// Makes MobX warn about observable changes made outside an action, which is why the events are
// applied inside runInAction.
configure({ enforceActions: 'always' });

describe('a link view page status', () => {
  it.each<[string, readonly LinkViewEvent[], { busy: boolean; failed: boolean }]>([
    ['a page that starts', ['started'], { busy: true, failed: false }],
    ['a page that finishes', ['started', 'finished'], { busy: false, failed: false }],
    ['a failed main page', ['started', 'failed'], { busy: false, failed: true }],
    [
      'a failed page that finishes after all',
      ['started', 'failed', 'finished'],
      { busy: false, failed: true },
    ],
    ['the next page after a failure', ['failed', 'started'], { busy: true, failed: false }],
  ])('%s', (_, events, expected) => {
    // Begins in progress, as the link page does, so a case may open with "failed" without a start
    // before it.
    const status = new StoreStatus('linkView', { status: 'inProgress' });
    runInAction(() => {
      // Order matters: "finished" after "failed" leaves the error standing, and only "started"
      // clears it.
      for (const event of events) notePageEvent(status, event);
    });
    expect({ busy: status.busy, failed: status.failed }).toEqual(expected);
  });
});
