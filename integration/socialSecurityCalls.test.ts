// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { welfare } from '../devgateway/population/index.ts';
import type { DetailLookupContext, DetailSection } from '../src/search/registers/frame/detailSections';
import { employerSection, hospitalSection } from '../src/search/registers/welfare/socialSecuritySections';
import { EmploymentDto } from '../src/search/registers/welfare/welfareRecords';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { heldPage } from '../src/search/registers/frame/heldTesting';

// Runs the hospital and employer lookups of an employment row and compares both the request bodies
// and the rows shown. The row is built from the first employment of the gateway's population, so
// question and expected answer share one source. Each lookup gets a fresh phone and hands back its
// outcome with the requests received.
startDevGatewayPerFile();

/**
 * The bodies are compared as JSON text, so the order of the keys counts as well as their values.
 */
const position = '"lat":13.75,"lon":100.5';
const [employment] = welfare.employments;
if (!employment) throw new Error('the population has no employment');
/**
 * The account number is "10" followed by the last eight characters of the social-security number:
 * one ending in 12345678 gives 1012345678.
 */
const accNo = `10${employment.ssoNum.slice(-8)}`;
const row = EmploymentDto.create({ ssoNum: employment.ssoNum, accNo, accBran: '000000' });

async function lookUp(section: DetailSection<EmploymentDto>, employmentRow: EmploymentDto) {
  const phone = await signedInPhone();
  const context: DetailLookupContext<EmploymentDto> = {
    row: employmentRow,
    item: { record: employmentRow },
    deps: { api: phone.api, log: phone.log },
    position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 } as never),
    ...heldPage(),
  };
  const content = section.lookup?.run(context) ?? Promise.reject(new Error('no lookup'));
  // Waits for the lookup to settle before the requests are read. The failure is swallowed only on
  // this derived promise; the caller still gets the original one and can assert its rejection.
  await content.catch(() => undefined);
  return { content, sent: await requests() };
}

/**
 * Finds the shown row by its exact label, and gives undefined when there is none.
 */
const valueOf = (content: unknown, label: string) =>
  (content as { rows: { label: string; value: string | null }[] }).rows.find((r) => r.label === label)?.value;

describe('the social-security follow-ups against the development gateway', () => {
  it('asks the hospital by the social-security number and shows it', async () => {
    const { content, sent } = await lookUp(hospitalSection, row);
    expect(sent.map((r) => [r.path, r.encrypted, JSON.stringify(r.body)])).toEqual([
      [
        '/velnorservice/mobile/velnorapisso.getselecthospitalpid',
        true,
        `{"pid":"${employment.ssoNum}","card_id":null,${position}}`,
      ],
    ]);
    expect(valueOf(await content, 'สถานพยาบาล')).toBe('โรงพยาบาลทดสอบนคร');
  });

  it('asks the employer by account and branch and shows it', async () => {
    const { content, sent } = await lookUp(employerSection, row);
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
      `{"accno":"${accNo}","accbranch":"000000",${position}}`,
    ]);
    expect(valueOf(await content, 'ชื่อสถานประกอบการ')).toBe(employment.company);
  });

  it('an unknown account finds no employer and fails', async () => {
    // The spread copies the shared row and replaces only the account number, so the other cases
    // keep theirs.
    const { content } = await lookUp(employerSection, EmploymentDto.create({ ...row, accNo: '1' }));
    await expect(content).rejects.toThrow();
  });
});
