/*
 * Checks how report form 1 is turned into labelled rows, person lines, loss text, a map point,
 * file lists and a header line. The inputs are raw objects read through the record types, so the
 * cases also pin how lenient that reading is with missing, mistyped or numeric values.
 */
import { describe, expect, it } from 'vitest';
import { buildFileEntries } from './sicFileEntries';
import {
  buildReportRows,
  incidentPoint,
  lossCountsText,
  personDetailLines,
  reportFiles,
  reportHeaderLine,
  sectionSubtitle,
} from './sicReportRows';
import { SicReportData, SicReportPerson } from './sicReportData';
import { SicIncidentDetail } from './sicThreadRecords';

/**
 * Keys the rows by label, so a row that was not built reads as undefined; two rows with one label
 * would collapse into the last.
 */
const rows = (data: Record<string, unknown>) =>
  Object.fromEntries(buildReportRows(SicIncidentDetail.read(data)).map((row) => [row.label, row.value]));

describe('report form 1', () => {
  // The whole list is compared, so a blank field that produced a row would fail here.
  it('a draft without report data has only its kind row and says it is a draft', () => {
    const detail = SicIncidentDetail.read({ status: 'DRAFT', reportKind: 'URGENT', typeName: 'เพลิงไหม้' });
    expect(buildReportRows(detail)).toEqual([{ label: 'ประเภทเหตุ', value: 'เหตุที่ต้องรายงานด่วน · เพลิงไหม้' }]);
    expect(reportHeaderLine(detail)).toBe('แบบที่ 1 · ร่าง');
    expect(sectionSubtitle('people', 0, detail.reportData)).toBe('ยังไม่มีข้อมูล');
    expect(sectionSubtitle('event', 1, detail.reportData)).toBe('ข้อมูล 1 รายการ');
  });

  // The year shows only beside a station number: 12 with 2568 gives "12/2568", and the year alone
  // gives no row.
  it.each([
    [{ stationNo: 12 }, '12'],
    [{ stationNo: 12, reportYear: 2568 }, '12/2568'],
    [{ reportYear: 2568 }, undefined],
  ])('station number %o', (data, value) => {
    expect(rows(data)['เลขคดีอุกฉกรรจ์ สน./สภ.']).toBe(value);
  });

  // Text or an object where a list belongs yields no row, and the bare 'x' among the suspects is
  // dropped while the object next to it stays. A null `arrested` adds no arrest status.
  it('report values of the wrong kind read as blanks; numbers read as their text', () => {
    const data = {
      reportData: {
        caseNo: 12,
        victims: 'ก',
        suspects: ['x', { name: 'ข', arrested: null }],
        location: 'ตลาด',
        source: 3,
        counts: [1],
        assets: { kind: 'รถ' },
      },
      sourceType: 'MANUAL',
    };
    expect(rows(data)).toEqual({
      ประเภทเหตุ: 'เหตุที่ต้องรายงานด่วน',
      ต้นเรื่อง: 'กรอกเอง (ไม่อ้างอิงข้อมูลในระบบ)',
      เลขคดี: '12',
      ผู้ต้องหา: 'ข',
    });
  });

  it('a point from "lon" shows on the card but not as a row; a bad latitude falls back', () => {
    const detail = SicIncidentDetail.read({ reportData: { location: { lat: 13.75, lon: 100.5 } } });
    expect(rows({ reportData: { location: { lat: 13.75, lon: 100.5 } } })['พิกัดที่เกิดเหตุ']).toBeUndefined();
    expect(incidentPoint(detail)).toEqual({ latitude: 13.75, longitude: 100.5 });
    // Latitude 91 is beyond the limit of 90, so the current position is passed over for the
    // report's place, whose padded text coordinates still read as numbers.
    const fallback = SicIncidentDetail.read({
      current: { lat: 91, lng: 100 },
      reportData: { location: { lat: ' 13.7 ', lng: '100.4' } },
    });
    expect(incidentPoint(fallback)).toEqual({ latitude: 13.7, longitude: 100.4 });
    // With no report place to fall back on, an unreadable latitude leaves no point.
    expect(incidentPoint(SicIncidentDetail.read({ current: { lat: 'x', lng: 1 } }))).toBeNull();
  });

  it('losses: the counts there, the damage grouped', () => {
    // The text '3' counts as 3, and `other` is left out because the text names only certain
    // losses.
    expect(
      lossCountsText(
        SicReportData.read({ counts: { dead: 2, injured: '3', other: 9, damageValueBaht: 1500000 } }).counts,
      ),
    ).toBe('เสียชีวิต 2 · บาดเจ็บ 3 · เสียหาย 1,500,000 บาท');
  });

  it('people: lines and card lines with their labels, unknown codes as sent', () => {
    const data = {
      reportData: {
        victims: [
          { name: 'ก', age: 30, isOfficer: 1, injury: 'MINOR' },
          { name: 'ข', injury: '' },
        ],
        suspects: [{ name: 'ค', weapon: 'มีด', arrested: '0' }, { name: 'ง' }],
      },
    };
    // The officer mark comes from the number 1, and the injury code MINOR passes through
    // unchanged. The second victim's empty injury adds no dash.
    expect(rows(data)['ผู้เสียหาย']).toBe('ก อายุ 30 — (จนท.) — MINOR\nข');
    expect(rows(data)['ผู้ต้องหา']).toBe('ค · อาวุธ มีด · ยังไม่ถูกจับ\nง');
    expect(
      personDetailLines(SicReportPerson.read({ age: 30, isOfficer: 1, injury: 'MINOR' }), false),
    ).toEqual(['อายุ 30', 'เจ้าหน้าที่', 'อาการ: MINOR']);
    // The text '0' means not arrested and gives a status line, whereas a missing value gives none;
    // a name alone yields no lines.
    expect(personDetailLines(SicReportPerson.read({ arrested: '0' }), true)).toEqual(['สถานะ: ยังไม่ถูกจับ']);
    expect(personDetailLines(SicReportPerson.read({ name: 'x' }), true)).toEqual([]);
  });

  it('once form 1 was sent its draft files leave the form; the files tab still lists them first', () => {
    // Message 8 is the older one but carries no files, so the draft's file is followed directly by
    // message 9's. That file has no caption and takes the message body as its title.
    const detail = SicIncidentDetail.read({
      originStationName: 'สภ.ทดสอบ',
      draftAttachments: [{ attachmentId: 1, caption: 'ร่าง', isImage: true }],
      messages: [
        {
          messageId: 9,
          msgType: 'NOTE',
          body: 'บันทึก',
          createdAt: '2025-01-02T10:00:00+07:00',
          attachments: [{ attachmentId: 3 }],
        },
        { messageId: 8, msgType: 'REPORT_1', createdAt: '2025-01-01T10:00:00+07:00', authorName: 'ร.ต.อ. ก' },
      ],
    });
    expect(reportFiles(detail)).toEqual({ documents: [], pictures: [] });
    const entries = buildFileEntries(detail);
    expect(entries.map((e) => [e.attachment.attachmentId, e.tag.split(' · ')[0], e.title])).toEqual([
      [1, 'ร่างแบบที่ 1', 'ร่าง'],
      [3, 'บันทึกภายในหน่วย', 'บันทึก'],
    ]);
    // The header finds the REPORT_1 message although it is listed second, and takes its sending
    // time and author.
    expect(reportHeaderLine(detail)).toMatch(/^แบบที่ 1 · ส่ง 1 ม\.ค\. 2568 \d\d:\d\d · ร\.ต\.อ\. ก$/);
  });
});
