// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { staff } from '../devgateway/population/personnel.ts';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { positionAt } from '../src/platform/geolocation/types';
import { historyNames, serviceHistories } from '../src/tallo/store/serviceHistories';
import { TalloViewModelBase } from '../src/tallo/TalloViewModelBase';
import { signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

/*
 * Every service history of the app's table against the development gateway: a history added to
 * the table is named here until the gateway answers it (devgateway/tallo/profile.ts).
 */

/** An officer of the register with every history (every fourth has no decorations). */
const colleague = staff[0];

describe('the service histories against the development gateway', () => {
  it.each(historyNames)(
    "%s: the officer's own by police id and a colleague's by card id, read as rows",
    async (name) => {
      const phone = await signedInPhone('1100000000001');
      const tallo = new TalloViewModelBase({
        api: phone.api,
        log: phone.log,
        currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
        notices: { toast: () => undefined, sessionExpiry: sessionExpiryFake().service },
      });
      const { list, status } = serviceHistories[name];
      const loaded = async (identifier: string, byCardId: boolean) => {
        await tallo.loadHistory(name, identifier, byCardId);
        return [tallo[status], tallo[list].length > 0];
      };
      expect(await loaded('0000000000001', false)).toEqual(['success', true]);
      expect(await loaded(colleague?.cardId ?? '', true)).toEqual(['success', true]);
    },
  );
});
