import type { DevGateway } from '../core/DevGateway.ts';
import { inventedPortraitPng } from '../core/portraitImage.ts';
import { staff, unitByCode, type StaffMember } from '../population/personnel.ts';
import { knownOfficer } from '../population/officers.ts';
import { drawPdf } from '../search/reportPdfs.ts';

/*
 * The officer profile's answers from the invented personnel register: the person row and portrait
 * by card id, the five service histories and the three service-record documents by police id (the
 * signed-in officer only) or by card id. Every third officer has only the short document; every
 * fourth has no decorations; the portrait comes for officers at even places in the register.
 */

const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** A card id of the register, or the police card's own card id of an officer who signs in. */
export function staffByCardId(cardId: string): StaffMember | undefined {
  if (cardId === '') return undefined;
  return (
    staff.find((member) => member.cardId === cardId) ??
    staff.find((member) => knownOfficer(member.pid)?.card?.cardId === cardId)
  );
}

/** The signed-in officer's own card id as the gateway knows it (his police card's, else the register's). */
export function ownCardIdOf(policeId: string): string {
  const card = knownOfficer(policeId)?.card?.cardId ?? '';
  return card !== '' ? card : (staff.find((member) => member.pid === policeId)?.cardId ?? '');
}

/** Whom a self-service request is about: by card id anyone, by police id only the caller himself. */
export function askedMember(sessionPoliceId: string, body: unknown): StaffMember | undefined {
  const cardId = textOf(body, 'card_id');
  if (cardId !== '') return staffByCardId(cardId);
  const pid = textOf(body, 'pid');
  const own = knownOfficer(sessionPoliceId)?.pid ?? sessionPoliceId;
  if (pid === '' || (pid !== sessionPoliceId && pid !== own)) return undefined;
  return staff.find((member) => member.pid === own);
}

const indexOf = (member: StaffMember) => staff.indexOf(member);

export function personRowOf(member: StaffMember) {
  const station = unitByCode(member.stationCode);
  return {
    pid: member.pid,
    rank_abbr: member.rankAbbr,
    name: `${member.rankAbbr} ${member.firstname} ${member.lastname}`,
    firstname: member.firstname,
    lastname: member.lastname,
    pos_org: member.positionTitle,
    org: station?.name ?? '',
    phonebook: member.phonebook === '' ? null : member.phonebook,
    card_id: member.cardId,
    level_name: member.levelCode,
    upd_date: member.updatedAt,
    recordsTotal: '1',
  };
}

const year = (member: StaffMember, back: number) => 2024 - back - (indexOf(member) % 5);

const historyBase = '/velnorservice/mobile/talloMssql/';

/** Invented history rows, newest first, by the history's operation; each history has its own keys. */
const histories: Record<string, (member: StaffMember) => Record<string, string | null>[]> = {
  GetHisPosSearch: (m) => [
    {
      pos_org: m.positionTitle,
      pos_date: `${year(m, 0)}-10-01`,
      order_no: `ตร. 100/${year(m, 0)}`,
      order_date: `${year(m, 0)}-09-15`,
    },
    {
      pos_org: 'รอง สว. สภ.ทดสอบนคร',
      pos_date: `${year(m, 4)}-10-01`,
      order_no: null,
      order_date: `${year(m, 4)}-09-20`,
    },
    {
      pos_org: 'ผบ.หมู่ สภ.ทดลองใต้',
      pos_date: `${year(m, 9)}-04-01`,
      order_no: `ตร. 7/${year(m, 9)}`,
      order_date: `${year(m, 9)}-03-01`,
    },
  ],
  GetHisRankSearch: (m) => [
    {
      rank_abbr: m.rankAbbr,
      rank_date: `${year(m, 1)}-04-01`,
      order_no: `ตร. 55/${year(m, 1)}`,
      order_date: `${year(m, 1)}-03-10`,
    },
    {
      rank_abbr: 'ร.ต.ต.',
      rank_date: `${year(m, 8)}-04-01`,
      order_no: `ตร. 21/${year(m, 8)}`,
      order_date: `${year(m, 8)}-03-02`,
    },
  ],
  GetHisEduSearch: (m) => [
    { degree: 'รัฐศาสตรมหาบัณฑิต', ed_place: 'มหาวิทยาลัยทดสอบ', end_date: `${year(m, 3)}-05-30` },
    { degree: 'หลักสูตรนายร้อยตำรวจ', ed_place: 'โรงเรียนนายร้อยจำลอง', end_date: `${year(m, 12)}-03-31` },
  ],
  GetHisSalarySearch: (m) => [
    { g_sal: 'ส.2', n_sal: '15', salary: '38,750', sal_date: `${year(m, 0)}-04-01` },
    { g_sal: 'ส.1', n_sal: '', salary: '31,220', sal_date: `${year(m, 2)}-10-01` },
  ],
  GetHisDecorSearch: (m) =>
    indexOf(m) % 4 === 3
      ? []
      : [
          {
            decor: 'ทวีติยาภรณ์ช้างเผือก (ท.ช.)',
            decor_date: `${year(m, 1)}-07-28`,
            order_date: `${year(m, 1)}-12-05`,
          },
        ],
};

/** The rows a service history's path answers for an officer of the register; undefined for a path of no history. */
export function historyRowsAt(
  path: string,
  member: StaffMember,
): Record<string, string | null>[] | undefined {
  const operation = path.startsWith(historyBase) ? path.slice(historyBase.length) : '';
  return Object.hasOwn(histories, operation) ? histories[operation]?.(member) : undefined;
}

const kp7Kinds = { ocsc7_full: 'full', ocsc7_short: 'short', ocsc7_full_promote: 'promote' } as const;
const kp7Base = '/velnorservice/dev/kp7/';

const portraitBase64 = inventedPortraitPng().toString('base64');

/** The profile answers by card id; "GetPersonInfo" and "GetDisplay2" by card id come here. */
export function profileByCardId(body: unknown, path: 'GetPersonInfo' | 'GetDisplay2') {
  const member = staffByCardId(textOf(body, 'card_id'));
  if (path === 'GetPersonInfo')
    return { body: { status: 'success', data: member ? [personRowOf(member)] : [] } };
  const withPortrait = member !== undefined && indexOf(member) % 2 === 0;
  return {
    body: { status: 'success', result: { items: withPortrait ? [{ Pic_Data: portraitBase64 }] : [] } },
  };
}

export function addProfileAnswers(gateway: DevGateway): void {
  for (const [operation, rows] of Object.entries(histories)) {
    gateway.onEncrypted(`${historyBase}${operation}`, ({ session, body }) => {
      const member = askedMember(session.policeId, body);
      return { body: { status: 'success', data: member ? rows(member) : [] } };
    });
  }
  for (const [operation, kind] of Object.entries(kp7Kinds)) {
    gateway.onEncrypted(`/velnorservice/mob/report/tallo/${operation}`, ({ session, body, origin }) => {
      const member = askedMember(session.policeId, body);
      const onlyShort = member !== undefined && indexOf(member) % 3 === 2;
      if (!member || (onlyShort && kind !== 'short'))
        return { body: { status: 'success', linkdownload: null } };
      return {
        body: {
          status: 'success',
          data: [{ linkdownload: `${origin}${kp7Base}${kind}.pdf?card=${member.cardId}` }],
        },
      };
    });
    gateway.on(`${kp7Base}${kind}.pdf`, ({ query }) => ({
      status: 200,
      contentType: 'application/pdf',
      text: drawPdf([
        [
          `KP7 service record (${kind})`,
          'Development gateway sample (invented data)',
          `Card: ${new URLSearchParams(query).get('card') ?? ''}`,
        ],
      ]),
    }));
  }
}
