/*
 * Answers civil-registration searches by number and by name. addCivilRegistration registers a
 * handler on each path; a handler reads its criteria through criterion, returns unanswered when
 * one is empty, and otherwise asks the linkage modules for rows. For the group registers and the
 * name search, payloadOf then checks the rows against the register's shape, so a row that drifts
 * from its table throws and is not sent. Nothing is remembered between requests.
 */
import type { DevGateway } from '../../core/DevGateway.ts';
import { shapeProblems, type Shape } from '../../core/nestedShapes.ts';
import type { EncryptedAnswer } from '../../core/types.ts';
import type { CivilStatus } from '../../population/index.ts';
import { imagesByPid, lk2Group } from './faceLinkage.ts';
import { foreignGroup } from './foreignGroups.ts';
import { personInfoGroup, personsByName } from './linkageGroup.ts';
import type { JsonRecord } from './rows.ts';
import {
  foreignPersonGroup,
  foreignWorkerGroup,
  personInfoGroup1,
  personLk,
  personNonThaiGroup,
  personNoRegisGroup,
} from './shapes.ts';

/*
 * The registers of the civil-registration linkage. Every request comes percent-encoded; a number
 * or name the register does not hold gets a "success" payload without groups or rows.
 */

const linkagePath = (end: string) => `/velnorservice/mobile/velnorapilinkage.${end}`;

const unanswered: EncryptedAnswer = {
  httpStatus: 400,
  status: 'error',
  message: 'ข้อมูลที่ใช้ค้นหาไม่ครบถ้วน (ทดสอบ)',
};

/** A request text, percent-decoded and trimmed; "" when absent or not percent-encoding. */
function criterion(body: unknown, key: string): string {
  // An array passes this test as an object too, but a key such as pid is then undefined and ends
  // as "".
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
  if (typeof value !== 'string') return '';
  try {
    // Trimming comes after decoding so that encoded blanks go as well: "%20123%20" gives "123",
    // and "%20" alone gives "", which the handlers refuse.
    return decodeURIComponent(value).trim();
  } catch {
    // decodeURIComponent throws on a broken sequence such as "%E0%A"; the caller then gets an
    // empty criterion and the 400 answer.
    return '';
  }
}

/** The payload {status, message, data}, refused when a row does not fit its register's kinds. */
function payloadOf(path: string, shape: Shape, rows: readonly JsonRecord[]): EncryptedAnswer {
  // The row index goes into the label, so a misfit in the second row is reported under data[1]; an
  // empty list has no problems and passes.
  const problems = rows.flatMap((row, index) => shapeProblems(shape, row, `data[${index}]`));
  if (problems.length > 0) throw new Error(`${path} answer does not fit its kinds: ${problems.join('; ')}`);
  return {
    body: { status: 'success', message: rows.length > 0 ? 'success' : 'ไม่พบข้อมูล', data: rows },
  };
}

interface ByPidRegister {
  readonly path: string;
  readonly shape: Shape;
  /**
   * Null means that the register does not hold the number.
   */
  readonly group: (nationalId: string) => JsonRecord | null;
}

const byPidRegisters: readonly ByPidRegister[] = [
  { path: linkagePath('getpersoninfogroup1'), shape: personInfoGroup1, group: personInfoGroup },
  ...(
    [
      ['getpersonnoregisgroup', personNoRegisGroup, 'noRegistration'],
      ['getpersonnonthaigroup', personNonThaiGroup, 'nonThai'],
      ['getforeignworkergroup', foreignWorkerGroup, 'foreignWorker'],
      ['getforeignpersongroup', foreignPersonGroup, 'alien'],
    ] as const satisfies readonly (readonly [string, Shape, CivilStatus])[]
  ).map(([end, shape, status]) => ({
    path: linkagePath(end),
    shape,
    // The status is bound here, so the four foreign registers share one builder and differ in
    // path, shape and status.
    group: (nationalId: string) => foreignGroup(status, nationalId),
  })),
];

export function addCivilRegistration(gateway: DevGateway): void {
  for (const { path, shape, group } of byPidRegisters) {
    gateway.onEncrypted(path, ({ body }) => {
      const pid = criterion(body, 'pid');
      if (pid === '') return unanswered;
      const found = group(pid);
      // A by-number register sends a list of one group at most; null becomes the empty list, which
      // payloadOf words as not found.
      return payloadOf(path, shape, found ? [found] : []);
    });
  }
  const byName = linkagePath('getpersoninfobyname');
  gateway.onEncrypted(byName, ({ body }) => {
    const [firstName, lastName] = [criterion(body, 'fname'), criterion(body, 'lname')];
    // Both names are required; one alone gets the 400 answer and no search.
    if (firstName === '' || lastName === '') return unanswered;
    return payloadOf(byName, personLk, personsByName(firstName, lastName));
  });
  // The face match's group and the photographs by number answer {status, data}.
  const lk2 = linkagePath('getlk2group1');
  gateway.onEncrypted(lk2, ({ body }) => {
    const pid = criterion(body, 'pid');
    if (pid === '') return unanswered;
    const group = lk2Group(pid);
    // This payload skips payloadOf, so it has no message and no shape check.
    return { body: { status: 'success', data: group ? [group] : [] } };
  });
  gateway.onEncrypted(linkagePath('getforeignpersonimageinfobypid'), ({ body }) => {
    const pid = criterion(body, 'pid');
    if (pid === '') return unanswered;
    return { body: { status: 'success', data: imagesByPid(pid) } };
  });
}
