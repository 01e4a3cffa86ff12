/*
 * Registers the payslip, pension and welfare handlers on the gateway, plus a plain route that
 * draws the payslip PDF. The handlers in the table run only after ownMember has matched the
 * request to the session and found a register entry. The beneficiary path does its own matching,
 * because it also demands the membership number. Amounts and memberships are looked up by the
 * member's place in the staff register, so no state is kept here.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import type { GatewaySession } from '../core/sessions.ts';
import {
  beneficiariesOf,
  cremationNotice,
  hasWelfareMembership,
  payslipOf,
  pensionFundOf,
  welfareMemberIdOf,
} from '../population/officerFinance.ts';
import { knownOfficer } from '../population/officers.ts';
import { staff, type StaffMember } from '../population/personnel.ts';
import { drawPdf } from '../search/reportPdfs.ts';
import { ownCardIdOf } from './profile.ts';

/*
 * The profile's money answers: payslips and their documents, the pension fund balance and the
 * cremation welfare. They belong to the signed-in officer alone, as on the real gateway: a card id
 * or police id of anyone else is refused with HTTP 403, whatever the app shows.
 */

const tallo = '/velnorservice/mobile/tallo/';
const payslipPdf = '/velnorservice/dev/payslip.pdf';

const refused: EncryptedAnswer = {
  httpStatus: 403,
  status: 'error',
  message: 'ไม่มีสิทธิ์เข้าถึงข้อมูลการเงินของผู้อื่น',
};

const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The caller's own register entry, or why the request is refused. */
function ownMember(session: GatewaySession, body: unknown): StaffMember | EncryptedAnswer {
  const policeId = session.policeId;
  const ownPid = knownOfficer(policeId)?.pid ?? policeId;
  const member = staff.find((m) => m.pid === ownPid);
  const cardId = textOf(body, 'card_id');
  const pid = textOf(body, 'pid');
  // An officer may be known by two card ids, the police card's and the register's, and either is
  // accepted. Blank ids are dropped so that they never count as an own card.
  const ownCards = [ownCardIdOf(policeId), member?.cardId ?? ''].filter((id) => id !== '');
  // A card id, when sent, decides alone and the pid is then ignored. Without one, the pid must be
  // the session's police id or the pid it maps to, so a request naming neither is refused.
  const isOwn = cardId !== '' ? ownCards.includes(cardId) : pid === policeId || pid === ownPid;
  if (!isOwn) return refused;
  // The caller is proven here but may have no register entry; that yields a success with no rows,
  // not a 403.
  return member ?? { body: { status: 'success', data: [] } };
}

/**
 * Finds the member by object identity, so it needs the very object taken from staff; a copy would
 * give -1.
 */
const placeOf = (member: StaffMember) => staff.indexOf(member);

/** The newest month the app asks for first; the oldest of the three comes last. */
function isOldestOfThree(year: number, month: number): boolean {
  const now = new Date();
  // Months are counted as year * 12 + zero-based month, so gaps work across a year end. Up to the
  // 20th, the newest month is the previous one. On 10 March 2024 this gives 24289, and 30805 after
  // the shift to the Buddhist era. Month 12/2566 is 30803, a gap of 2 and so true; 1/2567 is 30804
  // and false.
  let newest = now.getFullYear() * 12 + now.getMonth() + (now.getDate() > 20 ? 0 : -1);
  newest += 543 * 12;
  return newest - (year * 12 + month - 1) >= 2;
}

type Handler = (member: StaffMember, body: unknown, origin: string) => EncryptedAnswer;

const handlers: Readonly<Record<string, Handler>> = {
  [`${tallo}GetPaySlipInfo`]: (member, body) => {
    const year = Number(textOf(body, 'year'));
    const month = Number(textOf(body, 'month'));
    const slip = payslipOf(placeOf(member), year, month, isOldestOfThree(year, month));
    if (!slip) return { body: { status: 'success', data: [] } };
    return {
      body: { responseData: { year: textOf(body, 'year'), month: textOf(body, 'month'), ...slip } },
    };
  },
  '/velnorservice/mob/report/tallo/GetPayslipReport': (member, body, origin) => {
    const year = textOf(body, 'year');
    const month = textOf(body, 'month');
    // The oldest month has no document: the link is an empty text, and this answer carries no
    // status.
    if (isOldestOfThree(Number(year), Number(month))) return { body: { linkdownload: '' } };
    const query = new URLSearchParams({ year, month, card: member.cardId });
    return { body: { status: 'success', linkdownload: `${origin}${payslipPdf}?${query.toString()}` } };
  },
  [`${tallo}balance`]: (member) => ({
    body: { status: 'success', data: [{ balanceInfo: pensionFundOf(placeOf(member)) }] },
  }),
  [`${tallo}GetCremation`]: () => ({ body: { status: 'success', data: [cremationNotice] } }),
  [`${tallo}GetChapanakitMemberData`]: (member) => {
    const place = placeOf(member);
    if (!hasWelfareMembership(place)) return { body: { status: 'success', data: [] } };
    return {
      body: {
        status: 'success',
        data: [{ membeR_ID: welfareMemberIdOf(place), membeR_TYPE_NAME: 'สมาชิกสามัญ' }],
      },
    };
  },
};

export function addFinanceAnswers(gateway: DevGateway): void {
  for (const [path, answer] of Object.entries(handlers)) {
    gateway.onEncrypted(path, ({ session, body, origin }) => {
      const member = ownMember(session, body);
      // Only a register entry has a pid; anything else is a finished answer from ownMember and
      // goes out unchanged.
      return 'pid' in member ? answer(member, body, origin) : member;
    });
  }

  // By police id only the membership number comes: it must be the caller's own.
  gateway.onEncrypted(`${tallo}GetBeneficiaryData`, ({ session, body }) => {
    const asked = textOf(body, 'card_id');
    const ownPid = knownOfficer(session.policeId)?.pid ?? session.policeId;
    // Without a card id the member comes from the session alone, and the membership number below
    // must then prove the request.
    const member = asked === '' ? staff.find((m) => m.pid === ownPid) : ownMember(session, body);
    if (!member || !('pid' in member)) return member ?? refused;
    const place = placeOf(member);
    if (textOf(body, 'memberId') !== welfareMemberIdOf(place) || !hasWelfareMembership(place)) return refused;
    return { body: { status: 'success', data: beneficiariesOf(member, place) } };
  });

  gateway.on(payslipPdf, ({ query }) => {
    const params = new URLSearchParams(query);
    return {
      status: 200,
      contentType: 'application/pdf',
      text: drawPdf([
        [
          `Payslip ${params.get('month') ?? ''}/${params.get('year') ?? ''}`,
          'Development gateway sample (invented data)',
        ],
      ]),
    };
  });
}
