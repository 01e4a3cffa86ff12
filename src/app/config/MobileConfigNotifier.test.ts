/*
 * Checks the starting values of the notifier and that plain listeners and MobX reactions hear a
 * change once and a repeated value not at all.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MobileConfigNotifier } from './MobileConfigNotifier';

describe('MobileConfigNotifier', () => {
  it('starts safe: capture not allowed, watermark on', () => {
    const config = new MobileConfigNotifier();
    expect([config.screenCaptureEnabled, config.watermarkEnabled, config.isScreenProtectionRequired]).toEqual(
      [false, true, true],
    );
  });

  it('notifies listeners and observers once per real change, never for the same values', () => {
    const config = new MobileConfigNotifier();
    let heard = 0;
    let observed = 0;
    config.addListener(() => heard++);
    // The autorun runs once on creation, so `observed` is 1 before any update; both branches count
    // because only reading the two fields matters.
    const stop = autorun(() => {
      if (config.screenCaptureEnabled || config.watermarkEnabled) observed++;
      else observed++;
    });
    config.update(false, true);
    config.resetToSafeDefaults();
    expect([heard, observed]).toEqual([0, 1]);

    config.update(true, false);
    // Both fields change inside one action, so the reaction reruns once, from 1 to 2, not once per
    // field.
    expect([heard, observed, config.isScreenProtectionRequired]).toEqual([1, 2, false]);
    config.update(true, false);
    expect(heard).toBe(1);

    config.resetToSafeDefaults();
    expect([heard, observed, config.screenCaptureEnabled, config.watermarkEnabled]).toEqual([
      2,
      3,
      false,
      true,
    ]);
    stop();
  });
});
