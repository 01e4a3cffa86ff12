/*
 * Checks how the status bar follows the theme-color meta element, with a stub plugin that records
 * colours and styles in one list, in call order.
 */
import { Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../testing/pluginEvents';
import { followThemeColour, type StatusBarColours } from './capacitor';

function statusBar() {
  const set: string[] = [];
  const plugin: StatusBarColours = {
    setBackgroundColor: ({ color }) => {
      set.push(color);
      return Promise.resolve();
    },
    setStyle: ({ style }) => {
      set.push(style);
      return Promise.resolve();
    },
  };
  return { plugin, set };
}

afterEach(() => document.head.querySelector('meta[name="theme-color"]')?.remove());

describe('status bar', () => {
  it('takes the page colour, with icons that stand out on it, and follows its changes', async () => {
    const meta = Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#F7F8FA' });
    document.head.append(meta);
    const { plugin, set } = statusBar();
    const stop = followThemeColour(plugin, document);
    meta.setAttribute('content', '#0E1626');
    // The observer's callback runs after the current code; without this wait the next change would
    // replace the colour before it was read.
    await settle();
    meta.setAttribute('content', 'dark blue');
    await settle();
    stop();
    meta.setAttribute('content', '#FFFFFF');
    await settle();
    // Luminance is about 0.97 for the first colour and 0.08 for the second, on either side of 0.5.
    expect(set).toEqual(['#F7F8FA', Style.Light, '#0E1626', Style.Dark]);
  });
});
