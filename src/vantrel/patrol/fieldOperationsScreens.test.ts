/*
 * Runs each registered field-operations screen through a ScreenRuntime over fake platform parts
 * and checks the life of its capture protection. The runtime is started with init, pending promise
 * steps are flushed, and the result is read from the security manager's reference count and the
 * recorded log. Disposal must bring the count back to zero. A last case makes the switch-on fail
 * and expects the screen to load all the same.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { MobileConfigNotifier } from '../../app/config/MobileConfigNotifier';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { ScreenRuntime, type ScreenServices } from '../../app/screen/ScreenRuntime';
import { ScreenSecurityManager } from '../../app/security/ScreenSecurityManager';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeScreenCapture } from '../../platform/screenCapture/fake';
import { fieldOperationsScreens } from './fieldOperationsScreens';

function shell() {
  const channels = new FakeScreenCapture();
  const log = new RecordingLogger();
  const screenSecurity = new ScreenSecurityManager({ channels, config: new MobileConfigNotifier(), log });
  const lifecycle = new FakeLifecycle();
  // Only these fields exist at run time; the cast hides that reading another service would give
  // undefined.
  const services = { screenSecurity, log, platform: { lifecycle } } as unknown as ScreenServices;
  return { channels, log, screenSecurity, lifecycle, services };
}

describe('field-operations screen protection', () => {
  it.each(Object.values(fieldOperationsScreens))(
    '$view holds protection from its start and logs capture attempts under its name',
    async (row) => {
      const { channels, log, screenSecurity, services } = shell();
      const steps: string[] = [];
      // The step reads the protection state at the moment initState runs, so the recorded text
      // proves the order: protection first, load second.
      const runtime = new ScreenRuntime(
        { initState: () => steps.push(`load while protected: ${String(runtime.security?.acquired)}`) },
        row,
        services,
      );
      runtime.init();
      await flushMicrotasks();
      expect(steps).toEqual(['load while protected: true']);
      expect(screenSecurity.refCount).toBe(1);

      // Drops what starting the screen logged, so the exact comparison below sees just the three
      // capture events.
      log.lines.length = 0;
      channels.emit('screenshot', 'x');
      channels.emit('screenrecord', true);
      channels.emit('screenrecord', false);
      expect(log.lines).toEqual([
        `[ScreenSecurity] Screenshot attempted on ${row.state}`,
        `[ScreenSecurity] Recording started on ${row.state}`,
        `[ScreenSecurity] Recording stopped on ${row.state}`,
      ]);

      runtime.dispose();
      await flushMicrotasks();
      expect(screenSecurity.refCount).toBe(0);
    },
  );

  it('a failing switch-on leaves the screen usable and unprotected', async () => {
    const { channels, log, services } = shell();
    // Set before init, so that the switch-on made during the start is the call that fails.
    channels.failNext('protectDataLeakageOn');
    const loads: string[] = [];
    const runtime = new ScreenRuntime(
      { initState: () => loads.push('load') },
      fieldOperationsScreens.ShiftSummaryState,
      services,
    );
    runtime.init();
    await flushMicrotasks(20);
    expect(loads).toEqual(['load']);
    expect(runtime.security?.acquired).toBe(false);
    expect(
      log.lines.some((line) => line.includes('Failed to enable') || line.includes('protectDataLeakageOn')),
    ).toBe(true);
  });
});
