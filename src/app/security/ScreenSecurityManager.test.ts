/*
 * Checks how the manager turns its reference count, its suspension count and the capture
 * configuration into switch-on and switch-off calls to the platform. Most cases are lists of step
 * names that `run` plays against a new manager, whose calls pass through the controller and the
 * protector to a fake channel. The outcome is read from the channel's call list, the log and the
 * flags of each layer. The fake either replies by itself or holds its replies, and held replies
 * let a test place a second request in the middle of a running switch.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../clock';
import { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { FakeScreenCapture } from '../../platform/screenCapture/fake';
import type { ScreenProtectorMethod } from '../../platform/screenCapture/types';
import { ScreenSecurityManager, withScreenSecuritySuspended } from './ScreenSecurityManager';
import {
  RecordingStartedEvent,
  RecordingStoppedEvent,
  ScreenshotTakenEvent,
  type ScreenSecurityEvent,
} from './screenSecurityEvents';

const On = 'protectDataLeakageOn';
const Off = 'protectDataLeakageOff';

/**
 * With `holdReplies` a switch stays unanswered until a `reply` step names it; otherwise the steps
 * run through without one.
 */
function setup(holdReplies = false) {
  const channels = new FakeScreenCapture();
  channels.holdReplies = holdReplies;
  const config = new MobileConfigNotifier();
  const log = new RecordingLogger();
  const manager = new ScreenSecurityManager({ channels, config, log });
  // The fake's list also holds the watcher's messages, such as "watch" and "dispose"; the counting
  // cases compare the block's switches alone.
  const switches = () => channels.calls.filter((c) => c === On || c === Off);
  // The tag is 23 characters long and a space follows, so cutting 24 leaves the bare message.
  const managerLines = () =>
    log.lines.filter((l) => l.startsWith('[ScreenSecurityManager]')).map((l) => l.slice(24));
  // `enabled` is what the controller believes and `blockOn` what the protector believes. Reading
  // both shows whether the two layers still agree after a failure or a rollback.
  const state = () => ({
    refCount: manager.refCount,
    suspendCount: manager.suspendCount,
    enabled: manager.controller.enabled,
    busy: manager.controller.busy,
    blockOn: manager.controller.protector.on,
  });
  return { channels, config, log, manager, switches, managerLines, state };
}

type Step =
  | 'acquire'
  | 'release'
  | 'suspend'
  | 'resume'
  | 'reassert'
  | 'apply'
  | 'allow'
  | 'forbid'
  | `reply ${ScreenProtectorMethod}`;

/** Starts each step without awaiting it, as screens do, and lets pending work run in between. */
async function run(ctx: ReturnType<typeof setup>, steps: readonly Step[]): Promise<void> {
  const { manager, config, channels } = ctx;
  for (const step of steps) {
    // The configuration steps make no call on the manager themselves; a later step such as `apply`
    // or `acquire` has to act on the new value.
    if (step === 'allow') config.update(true, true);
    else if (step === 'forbid') config.update(false, true);
    else if (step === 'apply') void manager.applyMobileConfiguration();
    else if (step.startsWith('reply ')) channels.reply(step.slice(6) as ScreenProtectorMethod);
    else void manager[step as 'acquire' | 'release' | 'suspend' | 'resume' | 'reassert']();
    // Lets the step go as far as it can before the next one starts, which fixes the point where
    // the two meet.
    await flushMicrotasks();
  }
}

describe('ScreenSecurityManager counting', () => {
  // A row holds its name, the steps, the expected switches, then `refCount`, `suspendCount` and
  // `enabled`. In "the second resume switches on again", the acquire sends On and the first
  // suspension Off; the second suspension and the first resume just move the count to 2 and back
  // to 1, and the resume to 0 sends On again.
  it.each<[string, Step[], string[], number, number, boolean]>([
    ['the first acquire switches on, the second only counts', ['acquire', 'acquire'], [On], 2, 0, true],
    ['the first of two releases only counts', ['acquire', 'acquire', 'release'], [On], 1, 0, true],
    ['the last release switches off', ['acquire', 'acquire', 'release', 'release'], [On, Off], 0, 0, false],
    [
      'a further release sends nothing',
      ['acquire', 'acquire', 'release', 'release', 'release'],
      [On, Off],
      0,
      0,
      false,
    ],
    ['release and resume at zero do nothing', ['release', 'resume'], [], 0, 0, false],
    ['acquire while suspended only counts', ['suspend', 'acquire'], [], 1, 1, false],
    ['the resume to zero brings protection on', ['suspend', 'acquire', 'resume'], [On], 1, 0, true],
    [
      'two suspensions, one resume: still off',
      ['acquire', 'suspend', 'suspend', 'resume'],
      [On, Off],
      1,
      1,
      false,
    ],
    [
      'the second resume switches on again',
      ['acquire', 'suspend', 'suspend', 'resume', 'resume'],
      [On, Off, On],
      1,
      0,
      true,
    ],
    [
      'released under the camera: the resume leaves it off',
      ['acquire', 'suspend', 'release', 'resume'],
      [On, Off],
      0,
      0,
      false,
    ],
    ['reassert with protection on sends the switch-on again', ['acquire', 'reassert'], [On, On], 1, 0, true],
    [
      'reassert without references or while suspended sends nothing',
      ['reassert', 'acquire', 'suspend', 'reassert'],
      [On, Off],
      1,
      1,
      false,
    ],
    ['capture allowed: acquire only counts', ['allow', 'acquire'], [], 1, 0, false],
    ['capture allowed later: acquire switches off', ['acquire', 'allow', 'acquire'], [On, Off], 2, 0, false],
    [
      'capture allowed later: reassert switches off',
      ['acquire', 'allow', 'reassert'],
      [On, Off],
      1,
      0,
      false,
    ],
    ['capture allowed later: apply switches off', ['acquire', 'allow', 'apply'], [On, Off], 1, 0, false],
    ['capture forbidden again: apply switches on', ['allow', 'acquire', 'forbid', 'apply'], [On], 1, 0, true],
    ['forbidden without references: apply turns nothing on', ['forbid', 'apply'], [], 0, 0, false],
    ['apply while suspended leaves it off', ['acquire', 'suspend', 'apply'], [On, Off], 1, 1, false],
  ])('%s', async (_name, steps, switches, refCount, suspendCount, enabled) => {
    const ctx = setup();
    await run(ctx, steps);
    expect(ctx.switches()).toEqual(switches);
    // `blockOn` is compared with `enabled`, so a row also fails if the controller and the
    // protector disagree, and `busy` must be false once the steps are through.
    expect(ctx.state()).toMatchObject({ refCount, suspendCount, enabled, busy: false, blockOn: enabled });
  });

  it('writes its lines with the counts, and nothing for a release or resume at zero', async () => {
    const ctx = setup();
    await run(ctx, [
      'acquire',
      'acquire',
      'release',
      'release',
      'release',
      'resume',
      'suspend',
      'resume',
      'apply',
    ]);
    // The third release and the resume after it find their counts at zero and leave no line. The
    // later suspension has no references to protect, so just its count is logged and no switch.
    expect(ctx.managerLines()).toEqual([
      'acquire: refCount=1, suspended=false',
      'Protection enabled',
      'acquire: refCount=2, suspended=false',
      'release: refCount=1, suspended=false',
      'release: refCount=0, suspended=false',
      'Protection disabled',
      'suspend: suspendCount=1, refCount=0',
      'resume: suspendCount=0, refCount=0',
      'applyMobileConfiguration: screenCaptureEnabled=false, refCount=0, suspended=false',
    ]);
  });

  it('starts the capture watcher with each switch-on and stops it with each switch-off', async () => {
    const ctx = setup();
    await run(ctx, ['acquire', 'release', 'acquire']);
    // The watcher starts after the platform has confirmed the switch-on, and it is stopped before
    // the switch-off is sent.
    expect(ctx.channels.calls).toEqual([
      On,
      'request_permission',
      'watch',
      'dispose',
      Off,
      On,
      'request_permission',
      'watch',
    ]);
    // A switch-on makes a new channel that installs its own incoming handler, so two switch-ons
    // give two installs.
    expect(ctx.channels.handlerInstalls).toBe(2);
  });
});

describe('ScreenSecurityManager interleavings', () => {
  // A row holds its name, the steps, the log line that names the decision, the switches and the
  // two counts. In the first, `acquire` sends On and waits; `suspend` raises its count to 1, but
  // its switch-off is dropped because the controller is busy. When On is answered, the manager
  // sees the suspension and sends Off itself, which needs the second reply.
  it.each<[string, Step[], string, string[], number, number]>([
    [
      'a suspension during the first switch-on rolls it back',
      ['acquire', 'suspend', `reply ${On}`, `reply ${Off}`],
      'Rolling back enable (camera suspended during acquire)',
      [On, Off],
      1,
      1,
    ],
    [
      'capture allowed during the first switch-on rolls it back',
      ['acquire', 'allow', `reply ${On}`, `reply ${Off}`],
      'Rolling back enable (camera suspended during acquire)',
      [On, Off],
      1,
      0,
    ],
    [
      'a release during the first switch-on rolls it back',
      ['acquire', 'release', `reply ${On}`, `reply ${Off}`],
      'Rolling back enable (released during acquire)',
      [On, Off],
      0,
      0,
    ],
    [
      'an acquire during the last switch-off switches on again',
      ['acquire', `reply ${On}`, 'release', 'acquire', `reply ${Off}`, `reply ${On}`],
      'Re-enabling (new refs acquired during release)',
      [On, Off, On],
      1,
      0,
    ],
    [
      'a suspension during the resume switch-on rolls it back',
      [
        'acquire',
        `reply ${On}`,
        'suspend',
        `reply ${Off}`,
        'resume',
        'suspend',
        `reply ${On}`,
        `reply ${Off}`,
      ],
      'Rolling back re-enable (camera re-suspended during resume)',
      [On, Off, On, Off],
      1,
      1,
    ],
    [
      'a release during the resume switch-on rolls it back',
      [
        'acquire',
        `reply ${On}`,
        'suspend',
        `reply ${Off}`,
        'resume',
        'release',
        `reply ${On}`,
        `reply ${Off}`,
      ],
      'Rolling back re-enable (released during resume)',
      [On, Off, On, Off],
      0,
      0,
    ],
    [
      'a suspension during reassert rolls it back',
      ['acquire', `reply ${On}`, 'reassert', 'suspend', `reply ${On}`, `reply ${Off}`],
      'Rolling back reassert (camera suspended during reassert)',
      [On, On, Off],
      1,
      1,
    ],
    [
      'a suspension while the configuration is applied rolls it back',
      ['allow', 'acquire', 'forbid', 'apply', 'suspend', `reply ${On}`, `reply ${Off}`],
      'Rolling back enable (state changed during apply)',
      [On, Off],
      1,
      1,
    ],
  ])('%s', async (_name, steps, line, switches, refCount, suspendCount) => {
    const ctx = setup(true);
    await run(ctx, steps);
    expect(ctx.managerLines()).toContain(line);
    expect(ctx.switches()).toEqual(switches);
    // No switch may be left waiting: a rollback sent without a matching `reply` step would show up
    // here.
    expect(ctx.channels.pending).toEqual([]);
    // The rule behind these cases: protection is on only with at least one reference, no
    // suspension and capture not allowed. One reference, no suspension and capture allowed
    // therefore gives false, as in the second row.
    const enabled = refCount > 0 && suspendCount === 0 && !ctx.config.screenCaptureEnabled;
    expect(ctx.state()).toEqual({ refCount, suspendCount, enabled, busy: false, blockOn: enabled });
  });

  it('a switch-off asked for while a switch-on runs is dropped, and the switch-on decides after', async () => {
    const ctx = setup(true);
    // The list ends without a reply, so the switch-on is still running when the state is read.
    await run(ctx, ['acquire', 'suspend']);
    expect(ctx.switches()).toEqual([On]);
    expect(ctx.state()).toMatchObject({ busy: true, enabled: false });
  });
});

describe('ScreenSecurityManager failures', () => {
  it('a failed first switch-on is logged, takes the reference back and does not reach the screen', async () => {
    const ctx = setup();
    ctx.channels.failNext(On, new Error('window gone'));
    // The failure comes back as `false` and not as a rejection, so a caller that does not await
    // the result causes no unhandled rejection.
    await expect(ctx.manager.acquire()).resolves.toBe(false);
    expect(ctx.log.lines).toEqual(
      expect.arrayContaining([
        '[ScreenProtector] Android enable failed: Error: window gone',
        '[ScreenSecurity] enableProtection failed: Error: window gone',
        expect.stringMatching(/^\[ScreenSecurity\] enableProtection stack: Error: window gone/),
        '[ScreenSecurityManager] Failed to enable: ScreenSecurityException(message: Unable to enable screen ' +
          'protection, cause: Error: window gone)',
      ]),
    );
    expect(ctx.state()).toEqual({
      refCount: 0,
      suspendCount: 0,
      enabled: false,
      busy: false,
      blockOn: false,
    });
    // The switch-on failed before the watcher started, and the protector's `on` stayed false, so
    // cleaning up has neither a "dispose" nor an Off to send.
    expect(ctx.channels.calls).toEqual([On]);

    // `failNext` spends itself on one call. The next acquire counts from zero again, which shows
    // that the failed one left neither a reference nor a set `busy` behind.
    await expect(ctx.manager.acquire()).resolves.toBe(true);
    expect(ctx.state()).toMatchObject({ refCount: 1, enabled: true });
  });

  it('a failure after the switch-on (watcher) switches the block off again', async () => {
    const ctx = setup();
    // The replacement still records its calls, so the order stays visible, and it throws just at
    // "watch", when the block is already on.
    ctx.channels.captureMethod.send = (method) => {
      ctx.channels.calls.push(method);
      if (method === 'watch') throw new Error('no watcher');
    };
    await ctx.manager.acquire();
    // Starting the watcher fails, so it is disposed on the spot and not stored; the forced
    // switch-off then finds no watcher and sends no second "dispose". Off does go out, because the
    // protector had already noted the block as on.
    expect(ctx.channels.calls).toEqual([On, 'request_permission', 'watch', 'dispose', Off]);
    expect(ctx.state()).toMatchObject({ refCount: 0, enabled: false, busy: false, blockOn: false });
  });

  it('a failed switch-off leaves protection off as far as the app knows', async () => {
    const ctx = setup();
    await ctx.manager.acquire();
    ctx.channels.failNext(Off, new Error('denied'));
    await ctx.manager.release();
    expect(ctx.log.lines).toEqual(
      expect.arrayContaining([
        '[ScreenProtector] Android disable failed: Error: denied',
        '[ScreenSecurity] Error disabling protection: Error: denied',
        '[ScreenSecurityManager] Protection disabled',
      ]),
    );
    // The protector clears `on` even when the platform refuses, and the controller logs the error
    // without passing it on. The flags thus tell what the app asked for, not what the system did.
    expect(ctx.state()).toEqual({
      refCount: 0,
      suspendCount: 0,
      enabled: false,
      busy: false,
      blockOn: false,
    });
  });

  it('a failed reassert is logged and leaves the references counted', async () => {
    const ctx = setup();
    await ctx.manager.acquire();
    ctx.channels.failNext(On, new Error('busy'));
    await ctx.manager.reassert();
    expect(ctx.managerLines()).toContain(
      'Failed to reassert: ScreenSecurityException(message: Unable to reassert screen protection, cause: Error: busy)',
    );
    // The reference outlives the failure, so the second reassert below can switch protection on
    // without another acquire.
    expect(ctx.state()).toMatchObject({ refCount: 1, enabled: false, busy: false });
    await ctx.manager.reassert();
    expect(ctx.state()).toMatchObject({ enabled: true });
  });

  it('a hand-over with protection suspended resumes and reasserts even when it fails', async () => {
    const ctx = setup();
    await ctx.manager.acquire();
    const failure = new Error('picker failed');
    // `toBe` checks that the very same error object reaches the caller and is not replaced by one
    // from the resume.
    await expect(withScreenSecuritySuspended(ctx.manager, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    // In order: the acquire, the suspension, the resume and the reassert. The last On is sent
    // although protection is already on, since a reassert repeats the switch.
    expect(ctx.switches()).toEqual([On, Off, On, On]);
    expect(ctx.state()).toMatchObject({ refCount: 1, suspendCount: 0, enabled: true });
  });
});

describe('capture notices', () => {
  it('publishes screenshots and recordings while protection is on and ignores other calls', async () => {
    const ctx = setup();
    const events: ScreenSecurityEvent[] = [];
    // Subscribed before the acquire: the stream belongs to the controller and not to the watcher,
    // which exists only from the switch-on.
    ctx.manager.captureEvents.subscribe((e) => events.push(e));
    await ctx.manager.acquire();
    ctx.channels.emit('screenrecord', true);
    ctx.channels.emit('screenrecord', false);
    // The path reaches the screenshot listener, but the published event does not carry it on.
    ctx.channels.emit('screenshot', '/storage/shot.png');
    // A method that is neither "screenshot" nor "screenrecord" matches no branch in the channel,
    // so three events come out of four calls.
    ctx.channels.emit('somethingElse', 1);
    expect(events.map((e) => e.constructor)).toEqual([
      RecordingStartedEvent,
      RecordingStoppedEvent,
      ScreenshotTakenEvent,
    ]);
  });
});
