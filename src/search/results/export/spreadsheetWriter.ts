import type * as ExcelJs from 'exceljs';

type ExcelModule = typeof ExcelJs;

let loading: Promise<ExcelModule> | undefined;

/** exceljs is large: it is fetched the first time an officer exports, in a chunk of its own. */
export function loadExcel(): Promise<ExcelModule> {
  if (!loading) {
    loading = import('exceljs').then(
      // The package is CommonJS: its classes sit on the default export when bundled.
      (module) => (module as { default?: ExcelModule }).default ?? module,
    );
    // A failed fetch (the officer was offline) may be retried on the next export.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** An xlsx workbook of one sheet, "Sheet1", holding each text in the first column of its own row. */
export async function encodeSingleColumnWorkbook(rows: readonly string[]): Promise<Uint8Array> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  workbook.addWorksheet('Sheet1').addRows(rows.map((text) => [text]));
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer);
}
