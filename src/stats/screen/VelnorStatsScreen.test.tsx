/*
 * Runs the whole statistics screen against a fake clock and a fake gateway and checks it through
 * its accessible roles and Thai labels. Each test calls setup, moves time with advance and then
 * looks at the recorded navigation calls or the rendered text. The first two tests cover the idle
 * lock, the third follows a search from the gateway's replies to the tab panels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { idleLockTimeoutMs } from '../../app/screen/IdleLock';
import { AppServicesContext, type AppServices } from '../../app/services/AppServices';
import { createCoreServices } from '../../app/services/createAppServices';
import { shellServices } from '../../app/testing/shellServices';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { UserDto } from '../../officer';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeGateway } from '../../testing/FakeGateway';
import { warrantEndpoints } from '../../warrant';
import { statsEndpoints as rows } from '../api/statsEndpoints';
import { VelnorStatsArgs } from '../statsRoutes';
import { march15 } from '../testing/statsFixture';
import { VelnorStatsScreen } from './VelnorStatsScreen';

const minute = 60_000;

/**
 * The organisation list needs its answer before the render, because the screen loads the bureaus
 * as it opens. Replies for the statistics endpoints are added later by the test that searches.
 */
function setup() {
  const clock = new FakeClock(march15);
  const gateway = new FakeGateway().answer(warrantEndpoints.postOrgList, {
    status: 'success',
    message: '',
    body: null,
  });
  const services: AppServices = {
    ...shellServices(createCoreServices(createFakePlatform(), clock, new RecordingLogger())),
    api: gateway as unknown as MobileApiService,
  };
  // The spy records the navigation and resolves at once, so no PIN screen opens and the dashboard
  // stays mounted for the next assertion.
  const push = vi.spyOn(services.navigation, 'pushNamedScreen').mockResolvedValue(undefined);
  const user = UserDto.create({ firstname: 'สมมติ', lastname: 'ทดสอบดี', level_role_search: 'LevelTop' });
  const view = render(
    <AppServicesContext.Provider value={services}>
      <VelnorStatsScreen args={new VelnorStatsArgs(user)} />
    </AppServicesContext.Provider>,
  );
  // Wrapped in act so that state changes set off by timers are rendered before the test goes on.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, gateway, services, push, view, advance };
}

/**
 * Keeps only the calls that open the PIN screen, so other navigation cannot affect the lock
 * assertions.
 */
const pinLocks = (push: ReturnType<typeof setup>['push']) =>
  push.mock.calls.filter(([name]) => name === 'verifyPin');

describe('the statistics dashboard', () => {
  it('locks behind the PIN after fifteen untouched minutes; a touch starts them again', async () => {
    const { push, advance } = setup();
    // Stops one second short of the fifteen minutes, so the touch that follows comes just before
    // the lock would fall.
    await advance(14 * minute + 59_000);
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'คดีค้าง' }));
    // Almost thirty minutes have passed in all by now; without a restart at the touch the lock
    // would already be recorded. The last millisecond then completes the full wait.
    await advance(idleLockTimeoutMs - 1);
    expect(pinLocks(push)).toEqual([]);
    await advance(1);
    expect(pinLocks(push)).toEqual([['verifyPin', new VerifyPinArguments(true, true)]]);
  });

  it('never locks during a temporary-device session, and not after the screen has gone', async () => {
    const temporary = setup();
    // Set after the render, so the lock has to respect a session that turns temporary while the
    // screen is open.
    temporary.services.session.set(true, null);
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'คดีค้าง' }));
    await temporary.advance(2 * idleLockTimeoutMs);
    expect(pinLocks(temporary.push)).toEqual([]);
    // The first screen has to go before the second setup, or queries on the shared document could
    // find both.
    temporary.view.unmount();

    const left = setup();
    left.view.unmount();
    // A timer that outlived the unmount would fire within this span and show up as a push.
    await left.advance(2 * idleLockTimeoutMs);
    expect(pinLocks(left.push)).toEqual([]);
  });

  it('after an overview search shows the summary line on every tab and the rows only on the overview', async () => {
    const { gateway, advance } = setup();
    const reply = (data: object[]) => ({
      status: 'success',
      message: '',
      body: { status: 'success', message: null, data: data as never[] },
    });
    gateway
      .answer(
        rows.postCrimeStat,
        reply([{ unitName: 'สภ.หนึ่ง', totalRecords: 1234567, pending: 0, finished: 7 }]),
      )
      .answer(rows.postCrimeStatSum, reply([{ totalRecords: 8, pending: 3, finished: 5 }]));
    const overview = screen.getByRole('tabpanel', { name: 'ภาพรวม' });
    // Years are shown in the Buddhist era, 543 ahead: 2568 is 2025.
    expect(within(overview).getByRole('button', { name: 'เดือนเริ่มต้น ม.ค. 2568' })).toBeTruthy();
    expect(screen.queryByText(/ · /)).toBeNull();

    // The first load of the bureaus holds the search button until it ends.
    await advance(0);
    fireEvent.click(within(overview).getByRole('button', { name: 'ค้นหา' }));
    const row = await within(overview).findByRole('listitem', { name: 'สภ.หนึ่ง' });
    expect(row.textContent).toContain('1,234,567 ทั้งหมด');
    // The rate comes from the sums reply, 5 of 8, and not from the row, whose 7 of 1,234,567 would
    // give almost nothing.
    expect(within(overview).getByText('อัตราเสร็จสิ้น 62.5%')).toBeTruthy();
    expect(within(overview).getByText('คดีอาญา · ม.ค.–ธ.ค. 2568 · ทั้งประเทศ')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'คดีค้าง' }));
    const pending = screen.getByRole('tabpanel', { name: 'คดีค้าง' });
    expect(within(pending).getByText('คดีอาญา · ปี 2568 · ทั้งประเทศ')).toBeTruthy();
    expect(within(pending).queryAllByRole('listitem')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'ไม่รู้ตัว' }));
    // This tab has no crime or traffic choice, so its line starts with the period.
    const notKnow = screen.getByRole('tabpanel', { name: 'ไม่รู้ตัว' });
    expect(within(notKnow).getByText('ม.ค.–ธ.ค. 2568 · ทั้งประเทศ')).toBeTruthy();
  });
});
