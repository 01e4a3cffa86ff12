import { action, computed, makeObservable, observable } from 'mobx';

type Listener = () => void;

/**
 * The mobile configuration the app currently applies: whether screens may be captured and whether
 * the watermark shows. Until the gateway's answer is in, the safe values hold.
 */
export class MobileConfigNotifier {
  screenCaptureEnabled = false;
  watermarkEnabled = true;
  private readonly listeners = new Set<Listener>();

  constructor() {
    makeObservable(this, {
      screenCaptureEnabled: observable,
      watermarkEnabled: observable,
      isScreenProtectionRequired: computed,
      update: action,
      resetToSafeDefaults: action,
    });
  }

  /** Capture is not allowed, so protected screens block it. */
  get isScreenProtectionRequired(): boolean {
    return !this.screenCaptureEnabled;
  }

  /** Stores both values; listeners hear of it only when at least one changed. */
  update(screenCaptureEnabled: boolean, watermarkEnabled: boolean): void {
    if (this.screenCaptureEnabled === screenCaptureEnabled && this.watermarkEnabled === watermarkEnabled)
      return;
    this.screenCaptureEnabled = screenCaptureEnabled;
    this.watermarkEnabled = watermarkEnabled;
    for (const listener of [...this.listeners]) listener();
  }

  /** Capture not allowed, watermark on. */
  resetToSafeDefaults(): void {
    this.update(false, true);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
