import type { DevGateway } from '../core/DevGateway.ts';
import { inventedPortraitPng } from '../core/portraitImage.ts';
import { fullNameOf, knownOfficer } from '../population/officers.ts';
import { staff } from '../population/personnel.ts';
import { profileByCardId } from './profile.ts';

/*
 * The digital police card of the invented officers: their personnel row and an invented portrait.
 * Officer 1 gets the portrait from "GetDisplay2" by card id only; officer 3's row carries it itself
 * as a data URL; officer 2 has no portrait at all.
 */

/** The personnel row of an officer who has a card. */
function cardRowOf(policeId: string) {
  const officer = knownOfficer(policeId);
  if (!officer?.card) return undefined;
  const { card } = officer;
  return {
    pid: officer.pid,
    rank_abbr: officer.rank,
    name: fullNameOf(officer),
    firstname: officer.firstname,
    lastname: officer.lastname,
    pos_org: card.posOrg,
    org: officer.station.name,
    phonebook: card.phonebook,
    card_id: card.cardId,
    level_name: card.levelName,
    upd_date: card.updatedAt,
  };
}

const portraitBase64 = inventedPortraitPng().toString('base64');

const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

export function addPoliceCardSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/talloMssql/GetPersonInfo', ({ session, body }) => {
    if (textOf(body, 'pid') === '' && textOf(body, 'card_id') !== '')
      return profileByCardId(body, 'GetPersonInfo');
    const row = cardRowOf(session.policeId);
    const asked = textOf(body, 'pid');
    if (!row || (asked !== row.pid && asked !== session.policeId))
      return { body: { status: 'success', data: [] } };
    const withPortrait =
      session.policeId === '1100000000003' ? { PicData: `data:image/png;base64,${portraitBase64}` } : {};
    return { body: { status: 'success', data: [{ ...row, ...withPortrait }] } };
  });

  gateway.onEncrypted('/velnorservice/mobile/tallo/GetDisplay2', ({ session, body }) => {
    const row = cardRowOf(session.policeId);
    const cardId = textOf(body, 'card_id');
    // Every other officer of the personnel register has a portrait too.
    const inRegister = staff.findIndex((member) => member.cardId === cardId);
    const found =
      (row !== undefined && row.card_id !== '' && cardId === row.card_id) ||
      (inRegister >= 0 && inRegister % 2 === 0);
    if (!found && textOf(body, 'pid') === '' && cardId !== '') return profileByCardId(body, 'GetDisplay2');
    return found
      ? { body: { status: 'success', result: { items: [{ Pic_Data: portraitBase64 }] } } }
      : { body: { status: 'success', result: { items: [] } } };
  });
}
