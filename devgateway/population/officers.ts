import { stationByCode, type Station } from './stations.ts';

/*
 * The invented officers the sign-in and home answers are about, chosen by police id. None of them
 * is a real person. Their personnel numbers ("pid") are the ones the app's tests know them by.
 */

export interface OfficerCard {
  readonly cardId: string;
  readonly posOrg: string;
  readonly phonebook: string;
  readonly levelName: string;
  /** As the personnel system sends it: several forms, or empty. */
  readonly updatedAt: string;
}

export interface Officer {
  readonly policeId: string;
  readonly pid: string;
  readonly rank: string;
  readonly firstname: string;
  readonly lastname: string;
  /** The station he belongs to, and every station he may work for. */
  readonly station: Station;
  readonly stations: readonly Station[];
  /** Tallo member groups, as sent (padding and empties included). */
  readonly memberGroups: readonly string[];
  /** Signed in on a borrowed phone: the secondary-device right. */
  readonly temporaryDevice: boolean;
  readonly card: OfficerCard | null;
}

const station = stationByCode;

function officer(
  fields: Omit<Officer, 'station' | 'stations' | 'memberGroups' | 'temporaryDevice'> & {
    stationCode: string;
    stationCodes?: readonly string[];
    memberGroups?: readonly string[];
    temporaryDevice?: boolean;
  },
): Officer {
  const { stationCode, stationCodes, ...rest } = fields;
  return {
    memberGroups: ['H'],
    temporaryDevice: false,
    ...rest,
    station: station(stationCode),
    stations: (stationCodes ?? [stationCode]).map(station),
  };
}

export const officers: readonly Officer[] = [
  officer({
    policeId: '1100000000001',
    pid: '0000000000001',
    rank: 'พ.ต.ต.',
    firstname: 'สมมติ',
    lastname: 'ทดสอบดี',
    stationCode: '99001',
    stationCodes: ['99001', '99003'],
    memberGroups: [' H ', 'S', ''],
    card: {
      cardId: '0999999999011',
      posOrg: 'สว.สส.สภ.ทดสอบนคร',
      phonebook: '0-0000-0000',
      levelName: 'สารวัตร',
      updatedAt: '05/03/2024 14:20:00',
    },
  }),
  officer({
    policeId: '1100000000002',
    pid: '0000000000002',
    rank: 'ร.ต.อ.',
    firstname: 'ตัวอย่าง',
    lastname: 'จำลองใจ',
    stationCode: '99002',
    memberGroups: [],
    card: {
      cardId: '',
      posOrg: 'รอง สว.สอบสวน สภ.ทดลองใต้',
      phonebook: '-',
      levelName: 'รองสารวัตร',
      updatedAt: '',
    },
  }),
  officer({
    policeId: '1100000000003',
    pid: '0000000000003',
    rank: 'ด.ต.',
    firstname: 'ชั่วคราว',
    lastname: 'ยืมเครื่อง',
    stationCode: '99001',
    temporaryDevice: true,
    card: {
      cardId: '0999999999033',
      posOrg: 'ผบ.หมู่ สภ.ทดสอบนคร',
      phonebook: '0-0000-0003',
      levelName: 'ประทวน',
      updatedAt: '2024-03-05',
    },
  }),
  officer({
    policeId: '1100000000004',
    pid: '0000000000004',
    rank: 'ร.ต.ท.',
    firstname: 'หมดสิทธิ์',
    lastname: 'ภายนอก',
    stationCode: '99001',
    card: null,
  }),
];

const [firstOfficer] = officers;
if (!firstOfficer) throw new Error('no invented officer');

/**
 * The officer of a police id. Any other id (the account-state ids, the demo account) is the first
 * officer's double at his home station only, with the default member group and no police card.
 */
export const officerOf = (policeId: string): Officer =>
  officers.find((o) => o.policeId === policeId) ?? {
    ...firstOfficer,
    policeId,
    stations: [firstOfficer.station],
    memberGroups: ['H'],
    card: null,
  };

export const knownOfficer = (policeId: string): Officer | undefined =>
  officers.find((o) => o.policeId === policeId);

export const fullNameOf = (o: Officer): string => `${o.rank} ${o.firstname} ${o.lastname}`;
