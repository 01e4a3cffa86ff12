/*
 * Pins down the exported CSV at two levels: the finished bytes, with mark, quoting and line ends,
 * and the table of cells before quoting. Record values go in through a small helper, and fields
 * left out are expected to appear as "-".
 */
import { describe, expect, it } from 'vitest';
import { WarrantRecord } from '../../search';
import { warrantCsvBytes, warrantCsvFileName, warrantCsvTable } from './warrantCsv';

const titles =
  'ลำดับ,ชื่อ-สกุล,เลขบัตรประชาชน,หมายเลขหมายจับ,ข้อหา,สถานะหมาย,หน่วยงาน,ศาล,วันที่ออกหมาย,วันที่หมายมีผลเริ่มต้น,วันหมดอายุความ';

const warrant = (values: Partial<WarrantRecord>) => WarrantRecord.create(values);

describe('the CSV file of the selected warrants', () => {
  it('writes the mark, the titles and each row in the order selected, CR LF between, none at the end', () => {
    const bytes = warrantCsvBytes([
      warrant({
        SUSPECTFULLNAME: 'นายสมมุติ จำลองใจ',
        SUSPECTID: '0999000000019',
        WR_NO: 'จ.1/2568',
        DISPLAYCHARGEPERSON: 'ลักทรัพย์, บุกรุก',
        STATUSWARRANT: 'ยังมีผลบังคับใช้',
        STATIONNAME: 'สภ.ทดสอบ',
        COURT: 'ศาลจังหวัดทดสอบ',
        WR_DATE: '2025-01-10',
        WR_STARTDATE: '2025-01-10',
        WR_ENDDATE: '2045-01-10',
      }),
      warrant({ SUSPECTFULLNAME: '=HYPERLINK("http://x")', DISPLAYCHARGEPERSON: 'บรรทัด 1\nบรรทัด 2' }),
    ]);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The second row shows the order of the two steps: the formula first gets its apostrophe, then
    // the field is quoted and its inner quotes doubled. The line feed inside the charge stays a
    // bare LF within quotes, while rows are parted by CR LF.
    expect(new TextDecoder().decode(bytes.slice(3))).toBe(
      [
        titles,
        '1,นายสมมุติ จำลองใจ,\'0999000000019,จ.1/2568,"ลักทรัพย์, บุกรุก",ยังมีผลบังคับใช้,สภ.ทดสอบ,ศาลจังหวัดทดสอบ,2025-01-10,2025-01-10,2045-01-10',
        '2,"\'=HYPERLINK(""http://x"")",-,-,"บรรทัด 1\nบรรทัด 2",-,-,-,-,-,-',
      ].join('\r\n'),
    );
  });

  it.each([
    ['a formula', '=1+1', "'=1+1"],
    ['a plus', '+66812345678', "'+66812345678"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab first', '\t=1+1', "'\t=1+1"],
    ['a carriage return first', '\r=1+1', "'\r=1+1"],
    ['a line feed first', '\n=1+1', "'\n=1+1"],
    ['a formula mark further in', 'a=1+1', 'a=1+1'],
    ['the absent mark', '-', '-'],
    ['plain text, untrimmed', ' สภ.ทดสอบ ', ' สภ.ทดสอบ '],
  ])('%s in a cell is written %s', (_, value, cell) => {
    // Index 1 is the first row after the titles, and index 6 the STATIONNAME column.
    expect(warrantCsvTable([warrant({ STATIONNAME: value })])[1]?.[6]).toBe(cell);
  });

  it('numbers the rows by their place in the selection, not in the results', () => {
    const [five, two, nine] = ['5', '2', '9'].map((n) => warrant({ WR_NO: n }));
    // The filter drops nothing; it narrows away the undefined that destructuring an array may
    // give. slice(1) skips the titles.
    const rows = warrantCsvTable([five, two, nine].filter((w) => w !== undefined)).slice(1);
    expect(rows.map((row) => [row[0], row[3]])).toEqual([
      ['1', '5'],
      ['2', '2'],
      ['3', '9'],
    ]);
  });

  it('is named by the time in milliseconds', () => {
    expect(warrantCsvFileName(1767225600123)).toBe('warrant_export_1767225600123.csv');
  });
});
