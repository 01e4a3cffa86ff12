import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { FaceRecImageSource } from '../../app/errors/enums';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { FaceRecProcessingArgs, type FaceRecResultsArgs } from '../faceRoutes';
import { FaceRecReply, FaceRecReplyData } from '../search/faceRecRecords';
import { ResultImageLoader } from '../search/faceResultImages';
import { createUserDto } from '../../officer';
import { FaceRecProcessingScreenState } from './FaceRecProcessingScreenState';

const image = (n: number) => ({
  id: `t_${n}`,
  file: new NodeBlob([Uint8Array.from([0xff, 0xd8, 0xff, n])]) as unknown as Blob,
  label: '',
  source: FaceRecImageSource.gallery,
});
const success = FaceRecReply.create({ status: 'success', data: FaceRecReplyData.read({ images: [] }) });

function screenWith(replies: (FaceRecReply | Error)[], count = 2) {
  const events: string[] = [];
  const shown: FaceRecResultsArgs[] = [];
  const log = new RecordingLogger();
  let call = 0;
  const cleared = () => events.push('intake cleared');
  const state = new FaceRecProcessingScreenState(
    new FaceRecProcessingArgs(
      Array.from({ length: count }, (_, n) => image(n + 1)),
      createUserDto({ dbIds: ['db-1'] }),
      cleared,
    ),
    {
      controller: {
        searchFaceAll: () => {
          const reply = replies[Math.min(call++, replies.length - 1)] as FaceRecReply | Error;
          events.push('search');
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        },
        images: new ResultImageLoader({
          fetchBytes: () => Promise.reject(new Error('unused')),
          normalise: () => Promise.resolve(null),
          hosts: { gatewayUrl: 'https://gw', agencyDomain: 'velnor.go.th', gatewayOriginAllowed: false },
          log,
        }),
        mapping: { normalise: () => Promise.resolve(null), gatewayUrl: 'https://gw' },
        isDemoAccount: () => Promise.resolve(false),
        fetchPosition: () => Promise.resolve({ latitude: 1, longitude: 2 }),
        yieldOnce: () => Promise.resolve(),
        log,
      },
      alert: (title) => {
        events.push(`alert ${title}`);
        return Promise.resolve(true);
      },
      sessionExpiry: sessionExpiryFake({
        openPinLock: () => {
          events.push('verifyPin');
          return Promise.resolve();
        },
      }).service,
      clearSession: () => {
        events.push('clearSession');
        return Promise.resolve();
      },
      resetToLogin: () => events.push('login'),
      showResults: (args) => shown.push(args),
    },
  );
  return { state, events, shown };
}

describe('the processing screen', () => {
  it('replaces itself with the results once, with the numbers of the photos', async () => {
    const { state, shown } = screenWith([success]);
    await state.startFaceSearch();
    state.showFaceRecResults();
    expect(shown).toHaveLength(1);
    expect([shown[0]?.imageNumbers, shown[0]?.failedImageNumbers, shown[0]?.results.length]).toEqual([
      [1, 2],
      [],
      2,
    ]);
  });

  it('shows what succeeded on request after a partial run', async () => {
    const { state, shown } = screenWith([success, FaceRecReply.create({ status: 'error' })]);
    await state.startFaceSearch();
    expect(shown).toHaveLength(0);
    state.showFaceRecResults();
    expect([shown[0]?.imageNumbers, shown[0]?.failedImageNumbers]).toEqual([[1], [2]]);
  });

  it('asks for the PIN after HTTP 406 and searches again', async () => {
    const { state, events, shown } = screenWith([new GatewayFailure('badResponse', 406), success]);
    await state.startFaceSearch();
    expect(events).toEqual(['search', 'alert แจ้งเตือนระบบ', 'verifyPin', 'search', 'search']);
    expect(shown).toHaveLength(1);
  });

  it('clears the session and opens the login after HTTP 401', async () => {
    const { state, events } = screenWith([new GatewayFailure('badResponse', 401)]);
    await state.startFaceSearch();
    expect(state.controller.requiresLogin).toBe(true);
    await state.onProcessingFailureAction();
    expect(events).toEqual(['search', 'clearSession', 'login']);
  });

  it('does nothing more once the screen has gone', async () => {
    const { state, events, shown } = screenWith([new GatewayFailure('badResponse', 406)]);
    const run = state.startFaceSearch();
    state.dispose();
    await run;
    expect(events.filter((e) => e !== 'search')).toEqual([]);
    expect(shown).toEqual([]);
  });
});
