/*
 * Serves the SIC inbox, threads, messages and attachments from invented incidents. Two pieces of
 * state are kept per scope here: the incident list with its page size, and the incidents each
 * officer has opened. The three controls replace that list or its page size, and the handlers read
 * it again on each request, so a change shows in the next answer. Handlers that act on one
 * incident look up its row by incident_id, answer notFound without one, and leave approvals,
 * messages and uploads to the functions that store them.
 */
import type { DevGateway } from '../../core/DevGateway.ts';
import { scopedState, type Scope } from '../../core/scope.ts';
import { makeSicIncidents, sicFolderCounts, sicFolderRows, sicIncidents } from './sicIncidents.ts';
import { largeSicThreadDetail, largeThreadIncidentId, sicAttachmentFile } from './sicThreads.ts';
import { approve, detailNow, message, storedFile, submit, upload } from './sicThreadChanges.ts';
import { sicLookupUnits, sicUnitOf, sicUpperUnits, type SicUnitRow } from './sicUnits.ts';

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

/** Incidents each officer has opened ("sic/read"), by police id. */
const readIncidents = scopedState(() => new Map<string, Set<number>>());

const notFound = { httpStatus: 404, body: { status: 'error', code: 'SIC_NOT_FOUND', message: 'ไม่พบเรื่อง' } };

/** The incidents a scope lists, and the rows a page whatever the phone asks (none: as asked). */
const inboxFixture = scopedState(() => ({
  incidents: sicIncidents,
  pageSize: null as number | null,
}));

/**
 * 7.9 gives 7, while 0, a negative number or text gives 20. The result is at least 1, which the
 * division in the list handler relies on.
 */
const pageSize = (value: unknown) => (typeof value === 'number' && value >= 1 ? Math.trunc(value) : 20);
const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

export function addSicSamples(gateway: DevGateway): void {
  // The set is stored on first use and returned itself, not as a copy, so an id added by the read
  // handler is seen by later folder and list requests.
  const readBy = (scope: Scope, policeId: string) => {
    const all = readIncidents.in(scope);
    const set = all.get(policeId) ?? new Set<number>();
    all.set(policeId, set);
    return set;
  };
  gateway.onEncrypted(sicPath('folders'), ({ scope, session }) =>
    success({ data: sicFolderCounts(readBy(scope, session.policeId), inboxFixture.in(scope).incidents) }),
  );
  gateway.onEncrypted(sicPath('reminders'), () => success({ data: sicReminders }));
  gateway.onEncrypted(sicPath('me'), ({ session }) => success({ data: sicUnitOf(session.policeId) }));
  gateway.onEncrypted(sicPath('list'), ({ body, scope, session }) => {
    const read = readBy(scope, session.policeId);
    const { folder, page, page_size: size, q } = asMap(body);
    // page_size is not checked here because pageSize falls back to 20 for an unusable value.
    if (typeof folder !== 'string' || typeof page !== 'number' || typeof q !== 'string')
      return { httpStatus: 400, body: { status: 'error', code: 'BAD_REQUEST', message: 'folder, page, q' } };
    const fixture = inboxFixture.in(scope);
    const rows = sicFolderRows(folder, q, fixture.incidents);
    // A page size set by the sicInboxSize control wins over the one the phone asks for.
    const perPage = fixture.pageSize ?? pageSize(size);
    // An empty folder still counts as one page. With 20 a page, 64 rows make 4 pages.
    const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
    // Pages count from 1: page 2 of 20 takes the rows at indexes 20 to 39, and a page past the end
    // is empty. The folders field is left out of the answer, and an incident the officer has
    // opened is no longer unread.
    const data = rows
      .slice((page - 1) * perPage, page * perPage)
      .map(({ folders: _, ...row }) => ({ ...row, unread: row.unread && !read.has(row.incidentId) }));
    return success({ data, pagination: { page, totalPages, total: rows.length } });
  });
  gateway.onEncrypted(sicPath('lookup/units'), ({ body }) => {
    const { q } = asMap(body);
    return success({ data: sicLookupUnits(typeof q === 'string' ? q : '') });
  });
  const incidentOf = (body: unknown, scope: Scope) => {
    // The id is compared strictly, so 5002 finds its row and the text "5002" does not.
    const id = asMap(body).incident_id;
    return inboxFixture.in(scope).incidents.find((row) => row.incidentId === id);
  };
  // {"incidents", "pageSize"?}: the scope lists that many invented incidents (64 by default),
  // that many rows a page whatever the phone asks for (a long inbox in one answer); a reset undoes it.
  gateway.onControl('sicInboxSize', (input, scope) => {
    // 3.7 becomes 3 and -1 becomes 0, which gives an empty inbox.
    const count = typeof input.incidents === 'number' ? Math.max(0, Math.trunc(input.incidents)) : 64;
    const fixture = inboxFixture.in(scope);
    // The whole list is replaced, so titles and the large-thread row set by earlier controls are
    // lost. Call this control before the other two.
    fixture.incidents = makeSicIncidents(count);
    fixture.pageSize =
      typeof input.pageSize === 'number' && input.pageSize >= 1 ? Math.trunc(input.pageSize) : null;
    return { incidents: count, pageSize: fixture.pageSize };
  });
  // {"incidentId", "title"}: the scope's incident goes by that title (a long one), in its row and its
  // thread; a reset undoes it.
  gateway.onControl('sicIncidentTitle', (input, scope) => {
    const fixture = inboxFixture.in(scope);
    const title = typeof input.title === 'string' ? input.title : '';
    // Makes a new list and a new row, because the starting list is the sicIncidents array that all
    // scopes share. An unknown id changes no row, yet the answer still repeats the id and title.
    fixture.incidents = fixture.incidents.map((row) =>
      row.incidentId === input.incidentId ? { ...row, title } : row,
    );
    return { incidentId: input.incidentId, title };
  });
  // {}: the scope's inbox lists the 1,000-message thread first, so it opens from its row; a reset undoes it.
  gateway.onControl('sicLargeThread', (_input, scope) => {
    const fixture = inboxFixture.in(scope);
    const base = sicIncidents[1];
    // The check keeps a repeated call from listing the thread twice. The new row is a copy of the
    // second sample incident under its own id and number.
    if (base && !fixture.incidents.some((row) => row.incidentId === largeThreadIncidentId))
      fixture.incidents = [
        { ...base, incidentId: largeThreadIncidentId, incidentNo: `SIC-2569-${largeThreadIncidentId}` },
        ...fixture.incidents,
      ];
    return { incidentId: largeThreadIncidentId };
  });
  gateway.onEncrypted(sicPath('detail'), ({ body, scope, session }) => {
    const me = sicUnitOf(session.policeId);
    const first = sicIncidents[1];
    // Tested before the inbox lookup, so the large thread opens even in a scope that does not list
    // it.
    if (asMap(body).incident_id === largeThreadIncidentId && first)
      return success({ data: largeSicThreadDetail(first, me, Date.now()) });
    const row = incidentOf(body, scope);
    return row ? success({ data: detailNow(scope, row, me, Date.now()) }) : notFound;
  });
  gateway.onEncrypted(sicPath('read'), ({ body, scope, session }) => {
    // The large thread is read as its detail is served: whether the inbox lists it or not.
    const id =
      asMap(body).incident_id === largeThreadIncidentId
        ? largeThreadIncidentId
        : incidentOf(body, scope)?.incidentId;
    if (id === undefined) return notFound;
    // A set holds each id once, so opening an incident again changes nothing in the unread count.
    readBy(scope, session.policeId).add(id);
    return success();
  });
  gateway.onEncrypted(sicPath('attachment/file'), ({ body, scope }) => {
    const id = asMap(body).attachment_id;
    // Stored files are looked up first and the sample attachments only after them. An id that is
    // not a number ends as notFound.
    const file = typeof id === 'number' ? (storedFile(scope, id) ?? sicAttachmentFile(id)) : null;
    return file ? success({ data: file }) : notFound;
  });
  gateway.onEncrypted(sicPath('approve'), ({ body, scope, session }) => {
    const row = incidentOf(body, scope);
    return row ? approve(scope, row, sicUnitOf(session.policeId), asMap(body)) : notFound;
  });
  gateway.onEncrypted(sicPath('submit'), ({ body, scope }) => {
    const row = incidentOf(body, scope);
    return row ? submit(scope, row) : notFound;
  });
  gateway.onEncrypted(sicPath('message'), ({ body, scope, session }) => {
    const row = incidentOf(body, scope);
    if (!row) return notFound;
    const me = sicUnitOf(session.policeId);
    // The thread is built here only to learn the names of its units.
    const detail = detailNow(scope, row, me, Date.now());
    // The order matters when a code appears twice: the first match gives the name, so participants
    // come before the chain and the upper units.
    const units = [
      ...(detail.participants as SicUnitRow[]),
      ...(detail.chain as SicUnitRow[]),
      ...sicUpperUnits,
    ];
    // A code found in none of the lists is shown as the name itself.
    const unitName = (orgcode: string) => units.find((unit) => unit.orgcode === orgcode)?.name ?? orgcode;
    return message(scope, row, me, asMap(body), unitName);
  });
  gateway.onEncrypted(sicPath('attachment/upload'), ({ body, scope, session }) => {
    const row = incidentOf(body, scope);
    // The detail includes files uploaded earlier in this scope, which upload needs for its draft
    // limit of 20: with 19 there, one more passes and two are refused.
    return row
      ? upload(scope, row, detailNow(scope, row, sicUnitOf(session.policeId), Date.now()), asMap(body))
      : notFound;
  });
}
