/*
 * Checks the two ways a warrant document opens from the detail page: through a link built from its
 * file id, and from Base64 text the row itself carries. `openDetail` builds the page state over
 * fakes and collects the content its sections show; the tests then press a button by calling
 * `openDocument` or `openInlineDocument` and read the toasts, alerts, routes and bytes that
 * result. The register modules have to be loaded first, because the state's constructor looks its
 * register up synchronously and `initState`, which would fetch a missing one, is not called here.
 */
import { heldPage } from '../registers/frame/heldTesting';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { createUserDto } from '../../officer';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { positionAt } from '../../platform/geolocation/types';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { pressPrimary } from '../../testing/FakeNavigator';
import { screenNavigation } from '../../testing/screenNavigation';
import type { DetailSectionContent } from '../registers/frame/detailSections';
import { warrantFile, warrantFileLink } from '../registers/warrants/warrantDetailSections';
import { WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from '../registers/warrants/warrantRecords';
import { SearchDetailArgs, type SearchPdfArgs } from '../searchRoutes';
import { SearchDetailScreenState } from './SearchDetailScreenState';
import { loadRegisters, registerTable } from '../registers/registerTable';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const officer = createUserDto({ firstname: 'สมศักดิ์', lastname: 'ใจดี' });

function openDetail(sourceKey: string, record: unknown) {
  const { navigator, opened, navigation, overlay, toasts, settle, sessionExpiry } = screenNavigation();
  const documents: Uint8Array[] = [];
  const state = new SearchDetailScreenState(
    {
      navigation,
      sessionExpiry,
      overlay,
      clipboard: new FakeClipboard(),
      api: new FakeGateway(),
      position: () => Promise.resolve(positionAt(13.7, 100.5, 0, false)),
      clearSession: () => Promise.resolve(),
      log: new RecordingLogger(),
      permissions: new FakePermissions(),
      linkRule: { origin: 'https://gateway.test', httpsOnly: true },
      // With this callback given, `openInlineDocument` hands the bytes over here and pushes no
      // route, so `opened` stays empty even on success. It settles at once, so awaiting the press
      // does not wait for a viewer to close.
      showWarrantDocumentPage: (bytes) => {
        documents.push(bytes);
        return Promise.resolve();
      },
    },
    new SearchDetailArgs('search_person', sourceKey, { record }, officer),
  );
  // Read once, right after construction and before any lookup is started, so only sections that
  // already stand at success with content are collected.
  const contents = state.parts.flatMap((part) => {
    if (part.kind !== 'section') return [];
    const current = state.sections.stateOf(part.section);
    return current.status === 'success' && current.content ? [current.content] : [];
  });
  return { state, navigator, opened, toasts, settle, contents, documents };
}

function openWarrant(fileId: string | null) {
  const t = openDetail('db_inner_person_has_aya', WarrantRecord.create({ WRFILEID: fileId, ORGCODE: '' }));
  // Narrowing by kind gives the tests the type `openDocument` takes.
  return { ...t, document: t.contents.flatMap((content) => (content.kind === 'document' ? [content] : [])) };
}

const documentOf = (fileId: string | null): DetailSectionContent | null =>
  warrantFile.content?.(WarrantRecord.create({ WRFILEID: fileId }), {}, heldPage().held) ?? null;

describe('the warrant file', () => {
  // The file id has to stay one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes
  // %3D, so an id with dots and a query cannot change the path around it. A dash, an empty text
  // and null all count as no file.
  it.each<[string | null, string | null]>([
    ['WF-2568-0001', 'https://gw.example/velnorservice/web/webreport/getwarrantfile/WF-2568-0001'],
    [
      '../../mob/other?x=1',
      'https://gw.example/velnorservice/web/webreport/getwarrantfile/..%2F..%2Fmob%2Fother%3Fx%3D1',
    ],
    ['-', null],
    ['', null],
    [null, null],
  ])('the file id "%s" gives the link %s', (fileId, link) => {
    expect(warrantFileLink(WarrantRecord.create({ WRFILEID: fileId }), 'https://gw.example/')).toBe(link);
  });

  it('every warrant has the button, also one without a station', () => {
    const t = openWarrant(null);
    // The button does not depend on the link: without a file id it is still shown, and pressing it
    // leads to the dialog.
    expect(t.document).toHaveLength(1);
    expect(documentOf('-')).toMatchObject({ kind: 'document', label: 'ดาวน์โหลดหมายจับ', link: null });
  });

  it('opens the file in the report viewer and says so at once', async () => {
    const t = openWarrant('WF-1');
    const [document] = t.document;
    if (!document) throw new Error('no warrant file button');
    // The viewer stays open: the push settles only when it closes.
    void t.state.openDocument(document);
    // Checked before anything is awaited: `openDocument` reaches the toast in the same turn as the
    // call, ahead of its own wait for the viewer.
    expect(t.toasts()).toEqual(['ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว']);
    await t.settle();
    expect(t.opened.map((route) => [route.name, (route.args as SearchPdfArgs).url])).toEqual([
      ['searchPdf', `${globalThis.location.origin}/velnorservice/web/webreport/getwarrantfile/WF-1`],
    ]);
  });

  it.each(['-', null])('a warrant with the file id %s says the file is missing', async (fileId) => {
    const t = openWarrant(fileId);
    // Set up before the press, because `openDocument` waits for the dialog to be answered.
    t.navigator.answerDialogs(pressPrimary);
    const [document] = t.document;
    if (!document) throw new Error('no warrant file button');
    await t.state.openDocument(document);
    expect(t.navigator.alertsShown.map((alert) => [alert.title, alert.message, alert.primaryLabel])).toEqual([
      ['ดาวน์โหลดหมายจับ', 'ไม่พบข้อมูลไฟล์หมายจับในระบบ', 'ตกลง'],
    ]);
    expect(t.opened).toEqual([]);
    expect(t.toasts()).toEqual([]);
  });
});

/** "%PDF" */
const pdfBase64 = 'JVBERg==';

describe('the warrant document inside an Istrel row', () => {
  it.each([
    ['db_inner_person_warrant_istrel', WarrantIstrelDto],
    ['db_inner_person_warrant_court_istrel', WarrantCourtIstrelDto],
  ])('%s: a button only when the row carries a document', (sourceKey, record) => {
    // The text is carried undecoded; decoding happens only on the press.
    expect(openDetail(sourceKey, record.create({ WARRANT_DOC: pdfBase64 })).contents).toEqual([
      { kind: 'inlineDocument', label: 'ดาวน์โหลดหมายจับ', base64: pdfBase64 },
    ]);
    for (const none of ['', null])
      expect(openDetail(sourceKey, record.create({ WARRANT_DOC: none })).contents).toEqual([]);
  });

  // The last column is the bytes for a text that opens, or the toast for one that does not.
  // "JVBERg==" decodes to 37, 80, 68, 70. "JVBERg" has only valid letters, but its length of 6 is
  // no multiple of four, so it fails with a different toast from the texts holding a character
  // outside the plain alphabet.
  it.each<[string, string, readonly number[] | string]>([
    ['plain Base64 opens the viewer with its bytes', pdfBase64, [37, 80, 68, 70]],
    ['a line break', 'JVBE\nRg==', 'ข้อมูล Base64 ไม่ถูกต้อง'],
    ['a blank', 'JVBE Rg==', 'ข้อมูล Base64 ไม่ถูกต้อง'],
    ['the URL-safe letters', 'JV-E_g==', 'ข้อมูล Base64 ไม่ถูกต้อง'],
    ['a data address', 'data:application/pdf;base64,JVBERg==', 'ข้อมูล Base64 ไม่ถูกต้อง'],
    ['a length Base64 cannot have', 'JVBERg', 'เกิดข้อผิดพลาดในการแปลง Base64: Invalid base64 text'],
  ])('%s', async (_case, text, outcome) => {
    const t = openDetail('db_inner_person_warrant_istrel', WarrantIstrelDto.create({ WARRANT_DOC: text }));
    await t.state.openInlineDocument({ kind: 'inlineDocument', label: 'ดาวน์โหลดหมายจับ', base64: text });
    if (typeof outcome === 'string') {
      expect(t.toasts()).toEqual([outcome]);
      expect(t.documents).toEqual([]);
    } else {
      expect(t.toasts()).toEqual([]);
      expect(t.documents.map((bytes) => [...bytes])).toEqual([outcome]);
    }
    expect(t.opened).toEqual([]);
  });
});
