import { BrowserAudioRecorder } from './browserRecorder';
import { ElementAudioPlayer } from './elementPlayer';
import type { AudioDevices, AudioRecorder } from './types';

/** The recorders of where the app runs, with the shared audio-element player. */
export const audioDevices = (createRecorder: () => AudioRecorder): AudioDevices => ({
  createRecorder,
  createPlayer: () => new ElementAudioPlayer(),
});

export const browserAudioDevices = (): AudioDevices => audioDevices(() => new BrowserAudioRecorder());
