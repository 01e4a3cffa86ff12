import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeDeviceInformation, fakeDeviceDetails } from '../../../platform/device/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import type { AppPermission, PermissionStatus } from '../../../platform/permissions/types';
import {
  checkCameraPermission,
  checkGalleryPermission,
  type PermissionDialogKind,
} from './criteriaPermissions';

type Statuses = Partial<Record<AppPermission, PermissionStatus>>;

interface Row {
  readonly check: 'camera' | 'gallery';
  readonly sdk?: number;
  readonly statuses: Statuses;
  /** What the officer answers in the system prompt. */
  readonly answers?: Statuses;
  readonly requests: AppPermission[][];
  readonly actions: number;
  readonly dialog: PermissionDialogKind | null;
}

async function run(row: Row) {
  const permissions = new FakePermissions();
  Object.assign(permissions.statuses, row.statuses);
  Object.assign(permissions.answers, row.answers ?? {});
  const dialogs: PermissionDialogKind[] = [];
  let actions = 0;
  const log = new RecordingLogger();
  const deps = {
    permissions,
    device: new FakeDeviceInformation({ ...fakeDeviceDetails, sdkInt: row.sdk ?? 34 }),
    log,
    showRefusal: (kind: PermissionDialogKind) => dialogs.push(kind),
  };
  const action = () => {
    actions++;
    return Promise.resolve();
  };
  await (row.check === 'camera'
    ? checkCameraPermission(deps, '_checkPermissionCameraForLPR', action)
    : checkGalleryPermission(deps, '_checkPermissionGalleryForLPR', action));
  return { requests: permissions.requests, actions, dialog: dialogs[0] ?? null, dialogs, log };
}

describe('camera and gallery permission checks', () => {
  it.each<[string, Row]>([
    [
      'camera: both granted run the action',
      { check: 'camera', statuses: {}, requests: [], actions: 1, dialog: null },
    ],
    [
      'camera granted, microphone denied: only the microphone is asked',
      {
        check: 'camera',
        statuses: { microphone: 'denied' },
        answers: { microphone: 'granted' },
        requests: [['microphone']],
        actions: 1,
        dialog: null,
      },
    ],
    [
      'camera denied and microphone refused for good: the dialog at once, no request',
      {
        check: 'camera',
        statuses: { camera: 'denied', microphone: 'permanentlyDenied' },
        requests: [],
        actions: 0,
        dialog: 'camera',
      },
    ],
    [
      'both denied, both granted in the prompt: the action runs once',
      {
        check: 'camera',
        statuses: { camera: 'denied', microphone: 'denied' },
        answers: { camera: 'granted', microphone: 'granted' },
        requests: [['camera', 'microphone']],
        actions: 1,
        dialog: null,
      },
    ],
    [
      'refused for good in the prompt: the dialog',
      {
        check: 'camera',
        statuses: { camera: 'denied' },
        answers: { camera: 'permanentlyDenied' },
        requests: [['camera']],
        actions: 0,
        dialog: 'camera',
      },
    ],
    [
      'denied again in the prompt: asked once more at most, then the dialog',
      {
        check: 'camera',
        statuses: { camera: 'denied' },
        answers: { camera: 'denied' },
        requests: [['camera']],
        actions: 0,
        dialog: 'camera',
      },
    ],
    [
      'gallery from API level 33: the action whatever the storage status',
      {
        check: 'gallery',
        sdk: 33,
        statuses: { storage: 'permanentlyDenied' },
        requests: [],
        actions: 1,
        dialog: null,
      },
    ],
    [
      'gallery below 33, granted',
      { check: 'gallery', sdk: 32, statuses: {}, requests: [], actions: 1, dialog: null },
    ],
    [
      'gallery below 33, granted in the prompt',
      {
        check: 'gallery',
        sdk: 29,
        statuses: { storage: 'denied' },
        answers: { storage: 'granted' },
        requests: [['storage']],
        actions: 1,
        dialog: null,
      },
    ],
    [
      'gallery below 33, refused for good',
      {
        check: 'gallery',
        sdk: 29,
        statuses: { storage: 'permanentlyDenied' },
        requests: [],
        actions: 0,
        dialog: 'gallery',
      },
    ],
  ])('%s', async (_name, row) => {
    const outcome = await run(row);
    expect({ requests: outcome.requests, actions: outcome.actions, dialog: outcome.dialog }).toEqual({
      requests: row.requests,
      actions: row.actions,
      dialog: row.dialog,
    });
    expect(outcome.dialogs.length).toBeLessThanOrEqual(1);
  });

  it('logs each status under the check and the request step', async () => {
    const { log } = await run({
      check: 'camera',
      statuses: { microphone: 'denied' },
      answers: { microphone: 'granted' },
      requests: [],
      actions: 1,
      dialog: null,
    });
    expect(log.lines.slice(0, 4)).toEqual([
      '_checkPermissionCameraForLPR - cameraStatus: granted',
      '_checkPermissionCameraForLPR - microphoneStatus: denied',
      '_requestPermissionCamera - cameraStatus: granted',
      '_requestPermissionCamera - microphoneStatus: granted',
    ]);
  });

  it('a failing permission service ends the tap without action or dialog', async () => {
    const permissions = new FakePermissions();
    permissions.failWith = new Error('service gone');
    const dialogs: string[] = [];
    await expect(
      checkCameraPermission(
        {
          permissions,
          device: new FakeDeviceInformation(),
          log: new RecordingLogger(),
          showRefusal: (k) => dialogs.push(k),
        },
        'check',
        () => Promise.reject(new Error('must not run')),
      ),
    ).rejects.toThrow('service gone');
    expect(dialogs).toEqual([]);
  });
});
