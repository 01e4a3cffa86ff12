/*
 * Reports the page's foreground state and colour scheme from document and media-query events, each
 * subscription returning the function that removes its own handler.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './types';

export class BrowserLifecycle implements AppLifecycle {
  private readonly darkQuery = window.matchMedia('(prefers-color-scheme: dark)');

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    // A browser page yields just two of the states: visible is `resumed`, anything else is
    // `paused`.
    const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  platformIsDark(): boolean {
    return this.darkQuery.matches;
  }

  onBrightnessChange(listener: (dark: boolean) => void): Unsubscribe {
    const handler = (event: MediaQueryListEvent) => listener(event.matches);
    this.darkQuery.addEventListener('change', handler);
    return () => this.darkQuery.removeEventListener('change', handler);
  }
}
