import { PlatformError } from './errors';
import type { Platform } from './platform';

const noDevice = (facility: keyof Platform) =>
  new PlatformError(facility, 'there is no device at build time');

/** A facility's call at build time, whose promise fails as that facility's error. */
const fails = (facility: keyof Platform) => (): Promise<never> => Promise.reject(noDevice(facility));

/** A facility's call at build time that answers at once: it throws that facility's error. */
const throws = (facility: keyof Platform) => (): never => {
  throw noDevice(facility);
};

/** A listener at build time: nothing ever changes there. */
const unchanging = () => () => undefined;

/**
 * The platform the build draws the page's first frame over (scripts/firstFramePage.ts), where no
 * device exists. Every call that would reach one fails as its facility's `PlatformError`, so a first
 * frame that comes to ask the device something breaks the build rather than writing a made-up
 * answer into every officer's page; a listener hears nothing, a handler is never called, and each
 * facility that says whether it exists says it does not.
 */
export function buildTimePlatform(): Platform {
  return {
    kind: 'build',
    preferences: {
      getString: fails('preferences'),
      setString: fails('preferences'),
      remove: fails('preferences'),
      keys: fails('preferences'),
    },
    secureStorage: {
      read: fails('secureStorage'),
      write: fails('secureStorage'),
      delete: fails('secureStorage'),
      replace: fails('secureStorage'),
      readAll: fails('secureStorage'),
      onChange: unchanging,
    },
    lifecycle: {
      onStateChange: unchanging,
      // The theme is the page's to pick when it runs: a frame drawn dark or light here would be wrong for many.
      platformIsDark: throws('lifecycle'),
      onBrightnessChange: unchanging,
    },
    deepLinks: {
      initialLink: fails('deepLinks'),
      onLink: unchanging,
      signInReturn: 'pageLoad',
      leaveFor: throws('deepLinks'),
    },
    connectivity: { check: fails('connectivity'), onChange: unchanging },
    device: { details: fails('device'), packageInfo: fails('device') },
    files: {
      readText: fails('files'),
      readBytes: fails('files'),
      write: fails('files'),
      move: fails('files'),
      exists: fails('files'),
      directoryExists: fails('files'),
      list: fails('files'),
      delete: fails('files'),
      deleteDirectory: fails('files'),
      saveToDownloads: fails('files'),
      saveInDownloadsFolder: fails('files'),
    },
    geolocation: {
      isServiceEnabled: fails('geolocation'),
      checkPermission: fails('geolocation'),
      requestPermission: fails('geolocation'),
      currentPosition: fails('geolocation'),
    },
    push: {
      available: false,
      initialize: fails('push'),
      requestPermission: fails('push'),
      setAutoInitEnabled: fails('push'),
      setBackgroundHandler: () => undefined,
      setForegroundPresentationOptions: fails('push'),
      getToken: fails('push'),
      onTokenRefresh: unchanging,
      subscribeToTopic: fails('push'),
      initialMessage: fails('push'),
      onMessage: unchanging,
      onMessageOpenedApp: unchanging,
    },
    localNotifications: {
      hasAndroidChannels: false,
      createNotificationChannel: fails('localNotifications'),
      show: fails('localNotifications'),
    },
    orientation: { lockPortraitUp: fails('orientation') },
    cameras: { availableCameras: fails('cameras') },
    cameraPreview: { open: fails('cameraPreview') },
    barcodes: { create: throws('barcodes') },
    textRecognition: { create: throws('textRecognition') },
    imagePicker: { pickImage: fails('imagePicker'), pickImages: fails('imagePicker') },
    system: { exitApp: fails('system') },
    biometrics: {
      canCheckBiometrics: fails('biometrics'),
      isDeviceSupported: fails('biometrics'),
      enrolledBiometrics: fails('biometrics'),
      authenticate: fails('biometrics'),
    },
    screenCapture: {
      captureBlocking: { available: false },
      protector: { invoke: fails('screenCapture') },
      // Sent and forgotten by its contract: no failure reaches the caller.
      captureMethod: { send: () => undefined, setIncomingHandler: () => undefined },
    },
    haptics: { vibrate: fails('haptics') },
    clipboard: { writeText: fails('clipboard') },
    permissions: { status: fails('permissions'), request: fails('permissions') },
    settings: { openAppSettings: fails('settings'), openLocationSettings: fails('settings') },
    urlLauncher: {
      openExternal: fails('urlLauncher'),
      dial: fails('urlLauncher'),
      openMail: fails('urlLauncher'),
    },
    storeRedirect: { redirect: fails('storeRedirect') },
    mapsLauncher: { hasMapsApplication: fails('mapsLauncher'), showMarker: fails('mapsLauncher') },
    reverseGeocoder: { lookup: fails('reverseGeocoder') },
    imageTools: {
      measure: fails('imageTools'),
      cropToJpeg: fails('imageTools'),
      cropAndEncodeFace: fails('imageTools'),
    },
    webViews: { kind: 'frame', create: throws('webViews'), session: { available: false } },
    speechRecognizer: {
      initialize: fails('speechRecognizer'),
      statusHandler: null,
      errorHandler: null,
      isListening: false,
      listen: fails('speechRecognizer'),
      stop: fails('speechRecognizer'),
      cancel: fails('speechRecognizer'),
    },
    audio: { createRecorder: throws('audio'), createPlayer: throws('audio') },
    keyboard: { isOpen: throws('keyboard'), subscribe: unchanging },
  };
}
