import { AppNavigator, pageRoute } from '../../../app/navigation/AppNavigator';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import { unknownOutcomeFake } from '../../testing/keptDraftsFake';
import { SicIncidentDetail } from '../thread/sicThreadRecords';

/** Fields of an incident as `sicDetail` sends them (its keys are the record's own). */
export type SheetDetailFields = { readonly [K in keyof SicIncidentDetail]?: unknown };

/** An incident as `sicDetail` would send it, with the fields a test gives. */
export const sheetDetail = (extra: SheetDetailFields = {}): SicIncidentDetail =>
  SicIncidentDetail.read({
    incidentId: 42,
    status: 'REPORTED',
    originStationName: 'สภ.ทดสอบ',
    originOrgcode: 'KK1',
    me: { orgcode: 'BK1', level: 'BK', name: 'บก.ทดสอบ' },
    chain: [
      { orgcode: 'BK1', level: 'BK', name: 'บก.ทดสอบ' },
      { orgcode: 'BH1', level: 'BH', name: 'บช.ทดสอบ' },
    ],
    participants: [{ orgcode: 'BH1', level: 'BH', name: 'บช.ซ้ำ' }],
    allowedActions: ['order', 'attach', 'reply', 'ack', 'note', 'forward'],
    ...extra,
  });

/**
 * A sheet's surroundings: the messages it showed, what it closed with, the session handling, and
 * the unknown outcome's notice and question as they came (`unknownSeen`, each naming the place
 * in `placesNamed`), answered with `sendAgain`.
 */
export function sheetSurroundings<R>(sendAgain = false) {
  const told: string[] = [];
  const unknown = unknownOutcomeFake(sendAgain);
  const closed: R[] = [];
  const placesNamed: UnknownOutcomePlace[] = [];
  const expiry = sessionExpiryFake();
  const navigator = new AppNavigator();
  void navigator.push(pageRoute(() => null, { name: 'sheet' }));
  return {
    told,
    closed,
    expiry,
    unknownSeen: unknown.seen,
    placesNamed,
    deps: {
      actionErrors: {
        notices: { showTransientMessage: (text: string) => told.push(text), sessionExpiry: expiry.service },
        navigator,
        openOnWeb: () => Promise.resolve(),
      },
      close: (result: R) => closed.push(result),
      unknownOutcomeAt: (place: UnknownOutcomePlace) => {
        placesNamed.push(place);
        return unknown.ui;
      },
    },
  };
}

/** A call the test settles by hand. */
export function pendingCall<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
