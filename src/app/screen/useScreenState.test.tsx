/*
 * Checks the life of a screen's state from mounting to disposal: when its steps run, and how they
 * fall in with capture protection, the idle lock and the camera. Most tests render a small
 * component under an `AppServicesContext.Provider`, with a fake platform and a fake clock behind
 * the services. The security manager and the state under test write to one shared log, so the
 * order of steps is read from its lines. Disposal and platform replies finish in microtasks, so a
 * test that looks at them flushes first.
 */
import { render } from '@testing-library/react';
import { Component, StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock, flushMicrotasks } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { AppServicesContext, type AppServices } from '../services/AppServices';
import { createCoreServices } from '../services/createAppServices';
import { shellServices } from '../testing/shellServices';
import { createFakePlatform } from '../../platform/fakePlatform';
import { VerifyPinArguments } from '../navigation/routeArguments';
import { idleLockTimeoutMs } from './IdleLock';
import { idleLockOnTouch, screenRegister, type ScreenRow } from './screenRegister';
import { takeOnceMounted } from './screenOpening';
import { useScreenState, type ScreenHandle, type ScreenLifecycle } from './useScreenState';

const On = 'protectDataLeakageOn';
const Off = 'protectDataLeakageOff';

/**
 * The rows differ in what the screen's life has to include: nothing extra, protection with an idle
 * timer, a release left to the state, or a suspension for the camera.
 */
const rows = screenRegister({
  PlainState: { view: 'plain', subsystem: 1, protection: 'none' },
  ReportState: { view: 'report', subsystem: 19, protection: 'sensitive', idleLock: idleLockOnTouch },
  HomeLikeState: { view: 'home', subsystem: 3, protection: 'sensitive', placement: { dispose: 'state' } },
  CameraState: { view: 'camera', subsystem: 10, protection: 'camera' },
});

/**
 * A call builds its own services and log, so counts start at zero and no lines carry over between
 * tests.
 */
function setup() {
  const platform = createFakePlatform();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const services = shellServices(createCoreServices(platform, clock, log));
  return { platform, clock, log, services, manager: services.screenSecurity };
}

/** A state that writes each of its steps to the log, beside the manager's own lines. */
class RecordingState implements ScreenLifecycle {
  constructor(
    private readonly log: RecordingLogger,
    private readonly steps: Partial<Record<'init' | 'dispose', (screen: ScreenHandle) => void>> = {},
  ) {}
  initState(screen: ScreenHandle): void {
    // `mounted` is logged as it stands at this moment; the tests expect true during init and
    // already false during disposal.
    this.log.debug('state', 'init, mounted=' + String(screen.mounted));
    this.steps.init?.(screen);
  }
  afterFirstFrame(): void {
    this.log.debug('state', 'after first frame');
  }
  dispose(screen: ScreenHandle): void {
    this.log.debug('state', 'dispose, mounted=' + String(screen.mounted));
    this.steps.dispose?.(screen);
  }
}

function Screen({ create, row }: { create: () => ScreenLifecycle; row: ScreenRow }) {
  useScreenState(create, row);
  return <p>screen</p>;
}

function mount(services: AppServices, create: () => ScreenLifecycle, row: ScreenRow, strict = false) {
  const tree = (
    <AppServicesContext.Provider value={services}>
      <Screen create={create} row={row} />
    </AppServicesContext.Provider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Catches the throw of a failing drawing, so that `render` returns and the test can look at what
 * the drawing left behind.
 */
class ErrorBoundaryForTest extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p role="alert">failed</p> : this.props.children;
  }
}

/**
 * Frame callbacks run in the order they were asked for, so one requested while the screen mounted
 * has run by the time this resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/**
 * The manager's lines begin with a bracket, so this prefix leaves just those of `RecordingState`.
 */
const stateLines = (log: RecordingLogger) => log.lines.filter((l) => l.startsWith('state '));

describe('useScreenState', () => {
  it('under strict mode runs one init, one after-first-frame and one dispose', async () => {
    const { log, services, manager } = setup();
    // Strict mode runs effect, clean-up and effect again in one task. The generation goes 1, 2, 3,
    // and the disposal queued by the clean-up holds 2, so it finds 3 and does nothing. The real
    // unmount below makes it 4, which still matches when its microtask runs.
    const view = mount(services, () => new RecordingState(log), rows.ReportState, true);
    await nextFrame();
    await flushMicrotasks();
    expect(stateLines(log)).toEqual(['state init, mounted=true', 'state after first frame']);
    expect(manager.refCount).toBe(1);

    view.unmount();
    await flushMicrotasks();
    expect(stateLines(log)).toEqual([
      'state init, mounted=true',
      'state after first frame',
      'state dispose, mounted=false',
    ]);
    expect(manager.refCount).toBe(0);
  });

  it('a screen closed before its first frame skips the after-first-frame steps', async () => {
    const { log, services } = setup();
    mount(services, () => new RecordingState(log), rows.PlainState).unmount();
    await flushMicrotasks();
    // Lets a frame pass after the disposal; without this wait the missing after-first-frame line
    // would prove nothing.
    await nextFrame();
    expect(stateLines(log)).toEqual(['state init, mounted=true', 'state dispose, mounted=false']);
  });

  it('protection comes before the state’s init; disposal releases first, stops the idle timer, awaits nothing', async () => {
    const { platform, clock, log, services, manager } = setup();
    const view = mount(services, () => new RecordingState(log), rows.ReportState);
    await flushMicrotasks();
    // The count and its line come at once, before the state's init, while "Protection enabled" has
    // to wait for the platform's reply. Init therefore does not wait for the block to be on.
    expect(log.lines.slice(0, 3)).toEqual([
      '[ScreenSecurityManager] acquire: refCount=1, suspended=false',
      'state init, mounted=true',
      '[ScreenSecurityManager] Protection enabled',
    ]);
    expect(clock.pendingTimers).toBe(1);

    // From here the platform answers nothing, so a disposal that awaited the switch-off would stop
    // before its state's own step. Emptying the log leaves the disposal's lines alone to compare.
    platform.screenCapture.holdReplies = true;
    log.lines.length = 0;
    view.unmount();
    await flushMicrotasks();
    // The switch-off is still waiting for the platform; the disposal has run to its end regardless.
    expect(platform.screenCapture.pending).toEqual([Off]);
    expect(log.lines).toEqual([
      '[ScreenSecurityManager] release: refCount=0, suspended=false',
      'state dispose, mounted=false',
    ]);
    expect([manager.refCount, clock.pendingTimers]).toEqual([0, 0]);
  });

  it('a row that leaves the release to its state gets it at the state’s place, once', async () => {
    const { log, services, manager } = setup();
    const create = () =>
      new RecordingState(log, {
        // The release sits between two log lines, so the expected order shows the exact place
        // where the count drops. "Protection disabled" comes last because it follows the
        // platform's reply.
        dispose: (screen) => {
          log.debug('state', 'closes its banner');
          screen.security?.release();
          log.debug('state', 'disposes its controllers');
        },
      });
    const view = mount(services, create, rows.HomeLikeState);
    await flushMicrotasks();
    log.lines.length = 0;
    view.unmount();
    await flushMicrotasks();
    expect(log.lines).toEqual([
      'state dispose, mounted=false',
      'state closes its banner',
      '[ScreenSecurityManager] release: refCount=0, suspended=false',
      'state disposes its controllers',
      '[ScreenSecurityManager] Protection disabled',
    ]);
    expect(manager.refCount).toBe(0);
  });

  it('a camera screen suspends protection before its camera starts and resumes it after the clean-up', async () => {
    const { platform, log, services, manager } = setup();
    // Stands for another screen that already holds protection. With no reference there would be
    // nothing to switch off for the camera, and nothing to bring back afterwards.
    await manager.acquire();
    let finishCleanup: () => void = () => undefined;
    const create = () =>
      new RecordingState(log, {
        init: (screen) =>
          void screen.camera?.setSecurityGuard().then(() => log.debug('state', 'camera started')),
        // The promise's executor runs during the disposal and puts the real resolver into
        // `finishCleanup`, so the test decides when the clean-up ends.
        dispose: (screen) => screen.camera?.resumeAfterCleanup(new Promise<void>((r) => (finishCleanup = r))),
      });
    const view = mount(services, create, rows.CameraState);
    await flushMicrotasks();
    expect(platform.screenCapture.calls.filter((c) => c === On || c === Off)).toEqual([On, Off]);
    expect(log.lines.indexOf('[ScreenSecurityManager] Protection disabled for camera')).toBeLessThan(
      log.lines.indexOf('state camera started'),
    );

    view.unmount();
    await flushMicrotasks();
    // The screen is gone but its camera is not yet released, so the suspension must still count.
    expect(manager.suspendCount).toBe(1);
    finishCleanup();
    await flushMicrotasks();
    expect([manager.suspendCount, manager.controller.enabled]).toEqual([0, true]);
  });

  it('a screen with an idle lock arms it at the end of its init and tells its state when it runs out', async () => {
    const { clock, log, services } = setup();
    // Replaces the navigation call, so the test can check the route and its arguments without
    // opening a screen.
    const push = vi.spyOn(services.navigation, 'pushNamedScreen').mockResolvedValue(undefined);
    class LockingState extends RecordingState {
      onIdleLock(): void {
        log.debug('state', 'locked');
      }
    }
    mount(services, () => new LockingState(log), rows.ReportState);
    await clock.advance(idleLockTimeoutMs);
    // The fake clock moves the idle time along without an animation frame, hence no
    // after-first-frame line.
    expect(stateLines(log)).toEqual(['state init, mounted=true', 'state locked']);
    expect(push).toHaveBeenCalledWith('verifyPin', new VerifyPinArguments(true, true));
  });

  // The columns are the case's name, strict mode, whether the drawing throws, and how often the
  // taking is expected to run.
  it.each([
    ['mounts', false, false, 1],
    ['mounts under strict mode', true, false, 1],
    ['throws on its first drawing', false, true, 0],
    ['throws on its first drawing under strict mode', true, true, 0],
  ])(
    'what a state takes as it is made is taken once its screen mounts: a screen that %s takes it %d times',
    (_case, strict, throws, taken) => {
      const { log, services } = setup();
      let takes = 0;
      const create = () => {
        const state = new RecordingState(log);
        // Strict mode may call `create` twice, but each opening keeps its own list of takings and
        // just the mounted one runs its list, so the count stays at 1.
        takeOnceMounted(() => takes++);
        return state;
      };
      function Failing(): ReactNode {
        // The state is made before the throw, so its taking is already waiting; the effect that
        // would run it never comes.
        useScreenState(create, rows.PlainState);
        throw new Error('cannot draw');
      }
      const tree = throws ? (
        <ErrorBoundaryForTest>
          <Failing />
        </ErrorBoundaryForTest>
      ) : (
        <Screen create={create} row={rows.PlainState} />
      );
      render(
        <AppServicesContext.Provider value={services}>
          {strict ? <StrictMode>{tree}</StrictMode> : tree}
        </AppServicesContext.Provider>,
      );
      expect([takes, stateLines(log)]).toEqual([taken, taken ? ['state init, mounted=true'] : []]);
      // Outside a screen's making, a taking is done at once.
      takeOnceMounted(() => takes++);
      expect(takes).toBe(taken + 1);
    },
  );

  it('a screen without a row needs no services', () => {
    function Bare() {
      // There is no provider around this component, and an empty object is enough as a state
      // because its lifecycle methods are optional.
      useScreenState(() => ({}));
      return null;
    }
    expect(() => render(<Bare />)).not.toThrow();
  });
});
