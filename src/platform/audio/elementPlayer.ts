/*
 * Plays one recording at a time and turns the audio element's events into player states for the
 * listeners. Each play drops the previous element and its object URL before making new ones. Stop
 * and release go through the same unloading, then report their own state, since the detached
 * element no longer can.
 */
import { Listeners } from './listeners';
import type { AudioPlayer, PlayerState } from './types';

/**
 * Plays recordings in an audio element from an object URL of their bytes; the phone's web view
 * plays its AAC files the same way, so the browser and the phone share this player.
 */
export class ElementAudioPlayer implements AudioPlayer {
  private readonly states = new Listeners<PlayerState>();
  private element: HTMLAudioElement | null = null;
  private url: string | null = null;

  constructor(private readonly makeElement: () => HTMLAudioElement = () => new Audio()) {}

  async play(audio: { readonly bytes: Uint8Array; readonly mimeType: string }): Promise<void> {
    this.unload();
    const element = this.makeElement();
    this.url = URL.createObjectURL(new Blob([audio.bytes.slice()], { type: audio.mimeType }));
    element.src = this.url;
    element.onended = () => this.states.emit('completed');
    element.onplaying = () => this.states.emit('playing');
    element.onpause = () => {
      // An element that reaches its end also fires pause, just before ended; without this check
      // listeners would get a paused state ahead of completed.
      if (!element.ended) this.states.emit('paused');
    };
    this.element = element;
    await element.play();
  }

  pause(): Promise<void> {
    this.element?.pause();
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    await this.element?.play();
  }

  stop(): Promise<void> {
    const had = this.element !== null;
    this.unload();
    if (had) this.states.emit('stopped');
    return Promise.resolve();
  }

  onState(listener: (state: PlayerState) => void): () => void {
    return this.states.add(listener);
  }

  release(): void {
    this.unload();
    // Listeners are told before they are cleared, or none would hear that the player is gone.
    this.states.emit('disposed');
    this.states.clear();
  }

  private unload(): void {
    const element = this.element;
    if (element) {
      // Handlers go first, so the pause below is not reported as the user's pause.
      element.onended = element.onplaying = element.onpause = null;
      element.pause();
      element.removeAttribute('src');
    }
    if (this.url) URL.revokeObjectURL(this.url);
    this.element = null;
    this.url = null;
  }
}
