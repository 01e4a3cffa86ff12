/** A capture notice from the platform while protection is on. */
export abstract class ScreenSecurityEvent {
  protected readonly screenSecurityEventBrand = true;
}
export class ScreenshotTakenEvent extends ScreenSecurityEvent {}
export class RecordingStartedEvent extends ScreenSecurityEvent {}
export class RecordingStoppedEvent extends ScreenSecurityEvent {}

export const screenshotTaken = new ScreenshotTakenEvent();
export const recordingStarted = new RecordingStartedEvent();
export const recordingStopped = new RecordingStoppedEvent();

export type Unsubscribe = () => void;

/** A broadcast stream: every subscriber hears every event published while it is subscribed. */
export class EventStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  subscribe(listener: (event: T) => void): Unsubscribe {
    // Each subscription is its own entry, even when the same function subscribes twice.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  publish(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
