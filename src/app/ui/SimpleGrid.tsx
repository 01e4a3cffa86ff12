import { Children, type ReactNode } from 'react';

export interface SimpleGridProps {
  readonly children?: ReactNode;
  readonly columns: number;
  /** CSS gaps; zero or none leaves no gap. */
  readonly horizontalSpacing?: string;
  readonly verticalSpacing?: string;
}

/** Rows of `columns` equal cells; a short last row keeps empty cells; no children take no space. */
export function SimpleGrid({ children, columns, horizontalSpacing, verticalSpacing }: SimpleGridProps) {
  const cells = Children.toArray(children);
  if (cells.length === 0) return null;
  const perRow = Math.max(1, Math.floor(columns));
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', rowGap: verticalSpacing }}>
      {rows.map((row, index) => (
        <div
          key={index}
          data-grid-row=""
          style={{ display: 'flex', alignItems: 'stretch', columnGap: horizontalSpacing }}
        >
          {Array.from({ length: perRow }, (_, column) => (
            <div key={column} data-grid-cell="" style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
              {row[column]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
