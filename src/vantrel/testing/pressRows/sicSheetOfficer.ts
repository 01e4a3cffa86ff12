import { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { SicWriteSheetDeps } from '../../sic/sheets/sicSheetDeps';
import type { PlatformAnswer } from '../vantrelFixture';
import { told, type Officer } from './pressRow';

/** A SIC sheet's surroundings as the officer meets them: his notices and dialogs, its closing told. */
export const sicSheetOfficer = <R>(officer: Officer): SicWriteSheetDeps<R> => ({
  actionErrors: { notices: officer.notices, navigator: new AppNavigator(), openOnWeb: null },
  close: () => officer.tell(told.closed),
  unknownOutcomeAt: (place) => officer.unknownOutcomeAt(place),
});

/** The incident every SIC press is made on, and another. */
export const sicIncident = 42;
export const otherSicIncident = 43;

/** The incident's thread as "sic/detail" answers it, read by the officer's unit. */
export const sicThread = (extra: object, ...messages: object[]): PlatformAnswer => ({
  body: {
    status: 'success',
    data: {
      incidentId: sicIncident,
      me: { orgcode: 'BK1', level: 'BK', name: 'บก.ทดสอบ' },
      messages,
      ...extra,
    },
  },
});

/** A message of the officer's own unit in the thread. */
export const ownMessage = (messageId: number, msgType: string, body: string, extra: object = {}) => ({
  messageId,
  msgType,
  body,
  isMine: true,
  fromOrgcode: 'BK1',
  ...extra,
});

/** A platform's refusal of a SIC write, with the text the officer is told. */
export const sicRefusal = { body: { status: 'error', message: 'ระบบปิดปรับปรุง' } };
export const sicRefusalText = 'ระบบปิดปรับปรุง';
