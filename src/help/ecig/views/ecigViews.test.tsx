/*
 * Checks the dashboard's views by what they put on the page, mostly as Thai text, from single
 * tiles and cards up to the whole screen. The card tests render with hand-made rates or with
 * records read from the shared payload fixture. The last test joins a real state, navigator and
 * overlay store to a stubbed `fetchDashboard`, then drives loading, a failed refresh and filter
 * changes in that order. Its steps depend on one another, because the stub's replies are used up
 * call by call.
 */
import { act, render, screen, within } from '@testing-library/react';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import userEvent from '@testing-library/user-event';
import { mdiMapMarker } from '@mdi/js';
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeClock } from '../../../app/clock';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { EcigDashboardException } from '../api/EcigDashboardApi';
import type { EcigDashboardData, EcigRateKpi, EcigTrendPoint } from '../data/ecigRecords';
import { readEcigDashboardData } from '../data/readEcigDashboard';
import { EcigDashboardState } from '../EcigDashboardState';
import { ecigPayloadJson } from '../testing/ecigPayloadFixture';
import { EcigTrendSection } from '../trend/EcigTrendSection';
import { EcigBreakdownCard } from './EcigBreakdownCard';
import { EcigDashboardErrorView, EcigDashboardPage, periodTitle } from './EcigDashboardScreen';
import { EcigChannelsCard, EcigCompletenessTile, EcigDataQualityCard } from './EcigSummaryCards';

/**
 * The defaults agree with each other: 70 of 80 is 87.5%, which is 7.5 points above 80. Overrides
 * replace single fields and recalculate nothing, so a case may pair 87.5% with a gap of -4.5; the
 * tile is expected to print what it is given.
 */
const rate = (values: Partial<EcigRateKpi>): EcigRateKpi => ({
  numerator: 70,
  denominator: 80,
  percentage: 87.5,
  targetPercentage: 80,
  gapPercentagePoints: 7.5,
  targetStatus: 'met',
  ...values,
});

describe('the completeness tiles', () => {
  // The last case keeps 87.5% but sets the denominator to 0, so the dash shows that missing data
  // wins over a stored percentage while the target line stays.
  it.each([
    [rate({}), ['ผ่านเป้า', '88%', '70 จาก 80 รายการ', 'เป้าหมาย ≥ 80% · เกินเป้า 7.5%']],
    [
      rate({ gapPercentagePoints: -4.5, targetStatus: 'below_target' }),
      ['ต่ำกว่าเป้า', 'เป้าหมาย ≥ 80% · ขาดอีก 4.5%'],
    ],
    [rate({ gapPercentagePoints: 0 }), ['เป้าหมาย ≥ 80% · ตามเป้าพอดี']],
    [rate({ gapPercentagePoints: null, targetStatus: 'watch' }), ['เป้าหมาย ≥ 80%']],
    [rate({ denominator: 0, numerator: 0 }), ['—', 'ไม่มีข้อมูล', 'เป้าหมาย ≥ 80% · เกินเป้า 7.5%']],
  ])('%j shows %j', (value, texts) => {
    const { container } = render(<EcigCompletenessTile label="มีภาพหลักฐานแนบ" rate={value} />);
    for (const text of texts) expect(container.textContent).toContain(text);
    // An absent badge has no text to look for, hence the check by class.
    if (value.targetStatus === 'watch') expect(container.querySelector('.ecig-badge')).toBeNull();
  });

  // Nothing reports a size here: the ring must not wait for one.
  it.each([
    ['progress and a target tick', rate({}), 3],
    ['the track alone', rate({ percentage: 0, targetPercentage: null }), 1],
  ])('%s: the ring is drawn in its first render', (_, value, parts) => {
    const { container } = render(<EcigCompletenessTile label="มีภาพหลักฐานแนบ" rate={value} />);
    const ring = container.querySelector('svg');
    expect(ring?.getAttribute('viewBox')).toBe('0 0 100 100');
    // Three parts are the track, the progress and the tick. At 0% with no target only the track is
    // left.
    expect(ring?.querySelectorAll('circle, path, line')).toHaveLength(parts);
  });
});

describe('the channel, quality and breakdown cards', () => {
  // The fixture reports two of the three channels, which makes the third the missing one.
  it('shows all three channels, a missing one with its fixed label and no confidence line', () => {
    const data = readEcigDashboardData(ecigPayloadJson());
    const { container } = render(<EcigChannelsCard origins={data.breakdowns.origins} total={1234} />);
    expect(container.textContent).toContain('1,234');
    expect(container.textContent).toContain('ความเชื่อมั่น: ยืนยันแน่ชัด 700 · คาดการณ์ 50 · เจ้าหน้าที่ยืนยัน 50');
    expect(container.textContent).toContain('ความเชื่อมั่น: เจ้าหน้าที่ยืนยัน 3');
    expect(container.textContent).toContain('ไม่ทราบแหล่งที่มา0 รายการ · 0.0%');
    // Three rows but two matches: the missing channel has no confidence line.
    expect(container.textContent.match(/ความเชื่อมั่น/g)).toHaveLength(2);
    // Two counted channels: two arcs at once, with no size reported.
    expect(container.querySelectorAll('svg path')).toHaveLength(2);
  });

  it('lists only the incomplete counts, or says all are complete', () => {
    const data = readEcigDashboardData(ecigPayloadJson());
    const { container, rerender } = render(<EcigDataQualityCard quality={data.dataQuality} />);
    expect(container.textContent).toContain('288 รายการ');
    expect(container.textContent).not.toContain('ไม่ระบุสถานีตำรวจ');
    // Built from the fixture's own keys, so a field added there is zeroed as well.
    // `Object.fromEntries` loses the key names, which is why the cast follows.
    const none = Object.fromEntries(
      Object.keys(data.dataQuality).map((k) => [k, 0]),
    ) as typeof data.dataQuality;
    rerender(<EcigDataQualityCard quality={none} />);
    // An exact match, unlike the checks above: the title is followed directly by the message, so a
    // leftover pill would fail it.
    expect(container.textContent).toBe('ข้อมูลที่ยังไม่ครบถ้วนข้อมูลครบถ้วนทุกรายการในช่วงที่เลือก');
  });

  it('leaves no trace for an empty list, and marks the selected province row', async () => {
    // This card stays mounted beside the next one, but it renders nothing and so adds no buttons
    // to the later query.
    const { container } = render(<EcigBreakdownCard title="ประเภทร้าน" icon={mdiMapMarker} items={[]} />);
    expect(container.innerHTML).toBe('');
    const onTap = vi.fn();
    const items = readEcigDashboardData(ecigPayloadJson()).breakdowns.topProvinces;
    render(
      <EcigBreakdownCard
        title="จังหวัด"
        icon={mdiMapMarker}
        items={items}
        ranked
        selectedKey="99200"
        onTap={onTap}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // Ranks count from 1, so the row at index 1 shows "2".
    expect(rows[1]?.querySelector('.ecig-rank-selected')?.textContent).toBe('2');
    await userEvent.click(rows[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(items[0]);
  });
});

describe('the trend section', () => {
  // Puts the whole total under `kessum` and `offline`, so both ways of splitting a column add up
  // to it: 3 gives 3, 0, 0 by channel and 0, 3 by store.
  const point = (periodStart: string, total: number): EcigTrendPoint => ({
    periodStart,
    total,
    kessum: total,
    hotline1599: 0,
    unknown: 0,
    online: 0,
    offline: total,
  });

  // No points at all and points that total 0 are different situations, each with its own note.
  it.each([
    [[], 'ไม่มีข้อมูลแนวโน้ม'],
    [[point('2026-12-01', 0)], 'ไม่มีการแจ้งเบาะแสในช่วงเวลานี้'],
  ])('%j shows "%s" instead of a chart', (points, note) => {
    render(<EcigTrendSection points={points} granularity="day" />);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows a tapped column’s numbers, hides them on a second tap and on switching the view', async () => {
    render(<EcigTrendSection points={[point('2026-12-01', 3), point('2026-12-02', 1)]} granularity="day" />);
    // The label uses the Buddhist year: 2026 + 543 = 2569.
    const column = await screen.findByRole('button', { name: 'วันที่ 1 ธ.ค. 2569' });
    await userEvent.click(column);
    expect(screen.getByTestId('ecig-trend-detail').textContent).toBe(
      'วันที่ 1 ธ.ค. 2569 · รวม 3 รายการKessum 3doro่vo 1599 0ไม่ทราบ 0',
    );
    await userEvent.click(column);
    expect(screen.queryByTestId('ecig-trend-detail')).toBeNull();
    // Opens the detail again so that switching the view has something to close; without this tap
    // the last check would pass by itself.
    await userEvent.click(column);
    await userEvent.click(screen.getByRole('button', { name: 'ตามรูปแบบการแจ้ง' }));
    expect(screen.queryByTestId('ecig-trend-detail')).toBeNull();
  });
});

describe('the dashboard screen', () => {
  it.each([
    [{ days: 90, granularity: 'week' }, 'ย้อนหลัง 90 วัน · สรุปรายสัปดาห์'],
    [{ days: 30, granularity: 'day' }, 'ช่วงที่เลือก 30 วัน · สรุปรายวัน'],
  ] as const)('titles the period %j as %s', (period, title) => {
    expect(periodTitle({ from: '', to: '', ...period })).toBe(title);
  });

  // The unconfigured case offers no retry button, while the 500 case offers one and also shows its
  // request id.
  it.each([
    [
      new EcigDashboardException(503, 'UNCONFIGURED', 'ยังไม่ตั้งค่า'),
      ['ยังไม่ได้ตั้งค่าระบบแดชบอร์ด', 'ยังไม่ตั้งค่า'],
      false,
    ],
    [
      new EcigDashboardException(500, 'X', '', 'r-1'),
      ['โหลดข้อมูลไม่สำเร็จ', 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ', 'rid: r-1'],
      true,
    ],
  ])('shows the error %#', (error, texts, retry) => {
    const { container } = render(<EcigDashboardErrorView error={error} retry={vi.fn()} />);
    for (const text of texts) expect(container.textContent).toContain(text);
    expect(screen.queryByRole('button', { name: /ลองอีกครั้ง/ }) !== null).toBe(retry);
  });

  it('keeps the data with the stale banner after a failed refresh, and removes one chip keeping the rest', async () => {
    const data = readEcigDashboardData(ecigPayloadJson());
    // The no-op gives the variable a value for the type checker. The promise executor below runs
    // at once and replaces it, so the test decides when the first load ends.
    let firstReply: (value: EcigDashboardData) => void = () => undefined;
    // Replies are taken in order: the first stays pending, the second fails, and later calls
    // succeed. An extra fetch before the refresh would use up the failure too early.
    const fetchDashboard = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (firstReply = resolve)))
      .mockRejectedValueOnce(new EcigDashboardException(500, 'X', 'พัง'))
      .mockResolvedValue(data);
    const clock = new FakeClock();
    // The stubbed `api` stands in for the network, so `settings` can be null.
    const state = new EcigDashboardState({
      navigator: new AppNavigator(),
      overlay: new OverlayStore(clock),
      clock,
      log: new RecordingLogger(),
      sessionExpiry: sessionExpiryFake().service,
      settings: null,
      api: { fetchDashboard },
    });
    render(<EcigDashboardPage state={state} />);
    const refresh = screen.getByRole('button', { name: 'รีเฟรช' });
    act(() => state.initState());
    // The first reply is still pending here, so the button must be disabled.
    expect((refresh as HTMLButtonElement).disabled).toBe(true);
    act(() => firstReply(data));
    await screen.findByText('ยอดแจ้งเบาะแสรวม');
    // Takes the rejected reply. The banner must appear and the button must work again, so a
    // failure does not block another try.
    await state.refresh();
    await screen.findByText('อัปเดตข้อมูลไม่สำเร็จ ขณะนี้แสดงข้อมูลชุดเดิมไว้ก่อน');
    expect((refresh as HTMLButtonElement).disabled).toBe(false);

    // Sets three filters and then a province, so that removing one chip leaves three to check.
    await state.store.applyFilters(state.store.selection, 'kessum', 'offline', 'selling');
    await state.store.toggleProvince('99100', 'ทดสอบ');
    const chips = await screen.findByText('การขาย: พื้นที่จริง');
    // Searching inside the chip's parent picks that chip's own remove button, as other chips have
    // theirs.
    await userEvent.click(within(chips.parentElement as HTMLElement).getByRole('button'));
    await waitUntil(() => expect(screen.queryByText('การขาย: พื้นที่จริง')).toBeNull());
    // Only `storeChannel` is cleared; the other three keep their values.
    expect(state.store.filter).toMatchObject({
      originChannel: 'kessum',
      storeChannel: null,
      complaintType: 'selling',
      provincePcode: '99100',
    });
    expect(screen.getByText('จังหวัด: ทดสอบ')).toBeTruthy();
  });
});
