import type { DevGateway } from '../../core/DevGateway.ts';
import { sicFolderCounts, sicFolderRows } from './sicIncidents.ts';
import { sicLookupUnits, sicUnitOf } from './sicUnits.ts';

/*
 * The SIC operations over invented incidents. Every platform error code the app knows comes
 * through the fault control (a reply { status: "error", code } on the operation's path).
 */

const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;
const success = (extra: Record<string, unknown> = {}) => ({ body: { status: 'success', ...extra } });

const sicReminders = [
  {
    key: 'R-5003-DAY_30',
    event: 'DAY_30',
    incidentId: 5003,
    incidentNo: 'SIC-2569-0004',
    title: 'ครบกำหนดรายงาน 30 วัน — ภายใน 2026-12-30',
  },
  {
    key: 'R-5010-DAY_90',
    event: 'DAY_90',
    incidentId: '5010',
    incidentNo: 'SIC-2569-0011',
    title: 'ครบกำหนดรายงาน 90 วัน — ภายใน 2027-01-05',
  },
  { key: 'R-5017-FOLLOW', event: 'FOLLOW_UP', incidentId: 5017, incidentNo: '', title: 'ติดตามผลการจับกุม' },
];

const pageSize = (value: unknown) => (typeof value === 'number' && value >= 1 ? Math.trunc(value) : 20);
const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

export function addSicSamples(gateway: DevGateway): void {
  gateway.onEncrypted(sicPath('folders'), () => success({ data: sicFolderCounts() }));
  gateway.onEncrypted(sicPath('reminders'), () => success({ data: sicReminders }));
  gateway.onEncrypted(sicPath('me'), ({ session }) => success({ data: sicUnitOf(session.policeId) }));
  gateway.onEncrypted(sicPath('list'), ({ body }) => {
    const { folder, page, page_size: size, q } = asMap(body);
    if (typeof folder !== 'string' || typeof page !== 'number' || typeof q !== 'string')
      return { httpStatus: 400, body: { status: 'error', code: 'BAD_REQUEST', message: 'folder, page, q' } };
    const rows = sicFolderRows(folder, q);
    const perPage = pageSize(size);
    const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
    const data = rows.slice((page - 1) * perPage, page * perPage).map(({ folders: _, ...row }) => row);
    return success({ data, pagination: { page, totalPages, total: rows.length } });
  });
  gateway.onEncrypted(sicPath('lookup/units'), ({ body }) => {
    const { q } = asMap(body);
    return success({ data: sicLookupUnits(typeof q === 'string' ? q : '') });
  });
  for (const name of ['read', 'approve', 'submit', 'attachment/upload'])
    gateway.onEncrypted(sicPath(name), () => success());
}
