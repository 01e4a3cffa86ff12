import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { HistoryName } from '../store/serviceHistories';
import { serviceHistories } from '../store/serviceHistories';
import { rowText, rowValue, type TalloRow } from '../store/talloReplyRules';
import { ProfileInfoRow, ProfileSectionBody } from './ProfileBlocks';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** What one history shows: its lines (label, row key), grace tag and empty text. */
interface HistoryView {
  readonly lines: readonly (readonly [label: string, key: string])[];
  readonly tag: string;
  readonly emptyText: string;
}

export const historyViews: Readonly<Record<HistoryName, HistoryView>> = {
  position: {
    lines: [
      ['ตำแหน่ง', 'pos_org'],
      ['วันที่มีผล', 'pos_date'],
      ['เลขที่คำสั่ง', 'order_no'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    tag: 'positionHistory',
    emptyText: 'ไม่มีข้อมูลประวัติการเลื่อนตำแหน่ง',
  },
  rank: {
    lines: [
      ['ยศ', 'rank_abbr'],
      ['วันที่เลื่อน', 'rank_date'],
      ['เลขที่คำสั่ง', 'order_no'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    tag: 'rankHistory',
    emptyText: 'ไม่มีข้อมูลประวัติการเลื่อนยศ',
  },
  salary: {
    lines: [
      ['ระดับ', 'g_sal'],
      ['ขั้น', 'n_sal'],
      ['อัตราเงินเดือน (บาท)', 'salary'],
      ['วันที่มีผล', 'sal_date'],
    ],
    tag: 'salaryAdjustment',
    emptyText: 'ไม่มีข้อมูลประวัติการปรับเพิ่มเงินเดือน',
  },
  decoration: {
    lines: [
      ['เครื่องราชอิสริยาภรณ์', 'decor'],
      ['วันที่ได้รับ', 'decor_date'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    tag: 'decorationHistory',
    emptyText: 'ไม่มีข้อมูลประวัติเครื่องราชอิสริยาภรณ์',
  },
  education: {
    lines: [
      ['คุณวุฒิ/หลักสูตร', 'degree'],
      ['สถาบัน', 'ed_place'],
      ['วันที่สำเร็จ', 'end_date'],
    ],
    tag: 'educationHistory',
    emptyText: 'ไม่มีข้อมูลประวัติการศึกษา',
  },
};

/** A row's value as shown: the text it holds, "-" for a missing key or null. */
export function historyValue(row: TalloRow, key: string): string {
  return rowValue(row, key) === null ? '-' : rowText(row, key);
}

/** One entry: the dot (filled for the first), the line joining it to the next, the content. */
export function HistoryTimelineEntry({
  isFirst,
  isLast,
  children,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly children: ReactNode;
}) {
  return (
    <li className="tallo-timeline-entry" data-first={isFirst || undefined}>
      <div className="tallo-timeline-rail">
        <span aria-hidden="true" className="tallo-timeline-dot" />
        {!isLast && <span aria-hidden="true" className="tallo-timeline-line" />}
      </div>
      <div className="tallo-timeline-body" data-last={isLast || undefined}>
        {children}
      </div>
    </li>
  );
}

/** One history section: its rows as a timeline, in the order of the reply. */
export const HistoryTimeline = observer(function HistoryTimeline({
  state,
  name,
}: {
  readonly state: TalloOfficerProfileState;
  readonly name: HistoryName;
}) {
  const spec = serviceHistories[name];
  const view = historyViews[name];
  const rows = state.store[spec.list];
  const status = state.store[spec.status];
  return (
    <ProfileSectionBody
      status={status}
      hasData={rows.length > 0}
      emptyText={view.emptyText}
      graceElapsed={() => state.grace.noDataGraceElapsed(view.tag)}
      onRetry={() => state.retry((store, id, byCardId) => store.loadHistory(name, id, byCardId))}
    >
      <ol className="tallo-timeline">
        {rows.map((row, index) => (
          <HistoryTimelineEntry key={index} isFirst={index === 0} isLast={index === rows.length - 1}>
            {view.lines.map(([label, key]) => (
              <ProfileInfoRow key={key} label={label} value={historyValue(row, key)} />
            ))}
          </HistoryTimelineEntry>
        ))}
      </ol>
    </ProfileSectionBody>
  );
});
