import { DetailRow } from '../../results/resultTypes';
import type { DetailLookupContext, DetailSection } from '../frame/detailSections';
import { byPid } from '../frame/searchBodies';
import { runSearchCall, searchCall } from '../frame/searchCall';
import { positionOf } from '../frame/requestPosition';
import {
  EmployerRequestDto,
  EmployerResponseDto,
  employerRowTable,
  HospitalResponseDto,
  hospitalRowTable,
  type EmployerDto,
  type HospitalDto,
} from './socialSecurityRecords';
import type { EmploymentDto } from './welfareRecords';

/*
 * An employment's hospital and employer sections. The hospital loads once when the officer scrolls
 * near the page's end, or on a tap; the employer only on a tap. A reply without a record fails
 * with the gateway's own message.
 */

const texts = {
  hospital: 'ข้อมูลสถานพยาบาล',
  employer: 'ข้อมูลนายจ้าง',
  showDetail: 'ดูรายละเอียด',
  hospitalLoaded: "โหลดข้อมูล 'สถานพยาบาล' เพิ่มเติมเรียบร้อย",
} as const;

const mobile = '/velnorservice/mobile/';

export const getSelectHospitalPid = searchCall({
  name: 'getSelectHospitalPid',
  label: 'postGetSelectHospitalPid',
  path: `${mobile}velnorapisso.getselecthospitalpid`,
  ...byPid,
  reply: HospitalResponseDto,
});

export const getEmployerDetail = searchCall({
  name: 'getEmployerDetail',
  label: 'postGetEmployerDetail',
  path: `${mobile}velnorapisso.getemployerdetail`,
  request: EmployerRequestDto,
  body: ([accno, accbranch]: readonly [string, string], at) =>
    EmployerRequestDto.create({ accno, accbranch, ...positionOf(at) }),
  reply: EmployerResponseDto,
});

const rowsOf = <Rec>(table: readonly (readonly [string, keyof Rec])[], record: Rec | null | undefined) =>
  record ? table.map(([label, key]) => new DetailRow(false, label, record[key] as string | null)) : [];

/** The hospital's seven rows; none without a record. */
export const buildHospitalDetailRows = (hospital: HospitalDto | null | undefined): DetailRow[] =>
  rowsOf(hospitalRowTable, hospital);

/** The employer's twenty rows; none without a record. */
export const buildEmployerDetailRows = (employer: EmployerDto | null | undefined): DetailRow[] =>
  rowsOf(employerRowTable, employer);

const filled = (text: string | null): text is string => text !== null && text !== '';

/** The first record of a reply, or a failure with the reply's message. */
function firstOf<Rec>(result: { message: string | null; response: { data: readonly Rec[] | null } }): Rec {
  const [found] = result.response.data ?? [];
  if (found === undefined) throw new Error(result.message ?? '');
  return found;
}

async function hospitalOf({ row, deps, position }: DetailLookupContext<EmploymentDto>) {
  const result = await runSearchCall(deps, getSelectHospitalPid, [row.ssoNum ?? ''], await position());
  return firstOf(result);
}

async function employerOf({ row, deps, position }: DetailLookupContext<EmploymentDto>) {
  const criteria = [row.accNo ?? '', row.accBran ?? ''] as const;
  return firstOf(await runSearchCall(deps, getEmployerDetail, criteria, await position()));
}

/** A hospital without its code is kept out of sight: the button stays. */
export const hospitalSection: DetailSection<EmploymentDto> = {
  key: 'ssoHospital',
  title: texts.hospital,
  header: true,
  shows: (employment) => filled(employment.ssoNum),
  lookup: {
    starts: 'scroll',
    loadedToast: texts.hospitalLoaded,
    async run(context) {
      const hospital = await hospitalOf(context);
      if (!filled(hospital.hospitalCode)) return null;
      const rows = buildHospitalDetailRows(hospital);
      context.hold({ hospitalDto: hospital, hospitalDetails: rows });
      return { kind: 'rows', rows };
    },
  },
};

export const employerSection: DetailSection<EmploymentDto> = {
  key: 'ssoEmployer',
  title: texts.employer,
  header: true,
  shows: (employment) => filled(employment.accNo) && filled(employment.accBran),
  lookup: {
    starts: 'tap',
    async run(context) {
      const employer = await employerOf(context);
      if (!filled(employer.accNo)) return null;
      const rows = buildEmployerDetailRows(employer);
      context.hold({ employerDto: employer, employerDetails: rows });
      return { kind: 'rows', rows };
    },
  },
};

export const socialSecuritySections: readonly DetailSection<EmploymentDto>[] = [
  hospitalSection,
  employerSection,
];
