/*
 * Checks that the phone's opener asks for the right page and turns refusals and failures into
 * false, and that the browser's opener answers false for both pages.
 */
import { AndroidSettings } from 'capacitor-native-settings';
import { describe, expect, it } from 'vitest';
import { BrowserSettingsOpener } from './browser';
import { CapacitorSettingsOpener } from './capacitor';

/**
 * A boolean becomes the plugin's status, an Error its rejection. The option is recorded before
 * either, so `opened` lists failed requests too.
 */
function nativeSettings(answer: boolean | Error) {
  const opened: string[] = [];
  const opener = new CapacitorSettingsOpener({
    openAndroid: ({ option }) => {
      opened.push(option);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: answer });
    },
  });
  return { opener, opened };
}

describe('settings opener', () => {
  it("opens the app's details page and the location-services page of the phone", async () => {
    const { opener, opened } = nativeSettings(true);
    // The elements are awaited from left to right, which fixes the order expected in `opened`.
    expect([await opener.openAppSettings(), await opener.openLocationSettings()]).toEqual([true, true]);
    expect(opened).toEqual([AndroidSettings.ApplicationDetails, AndroidSettings.Location]);
  });

  // A status of false and a rejection must look the same to the caller.
  it.each([
    ['the system has no such page', false],
    ['the plugin fails', new Error('No Activity found to handle Intent')],
  ])('answers false when %s', async (_case, answer) => {
    const { opener } = nativeSettings(answer);
    expect(await opener.openAppSettings()).toBe(false);
  });

  it('a browser has no settings to open', async () => {
    const opener = new BrowserSettingsOpener();
    expect([await opener.openAppSettings(), await opener.openLocationSettings()]).toEqual([false, false]);
  });
});
