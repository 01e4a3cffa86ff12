import { screenNavigation } from '../../testing/screenNavigation';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { createUserDto } from '../../officer';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import { pressPrimary } from '../../testing/FakeNavigator';
import type { DetailSection } from '../registers/frame/detailSections';
import { reportEndpoint } from '../reports/reportRecords';
import { DetailRow, type SearchResultItem } from '../results/resultTypes';
import { SearchDetailArgs } from '../searchRoutes';
import { hospitalLookup, hospitalReply, hospitalSection } from './detailTesting';
import { detailTexts } from './detailTexts';
import { SearchDetailScreenState, type SearchDetailStateDeps } from './SearchDetailScreenState';
import { DetailSectionView } from './DetailSectionView';
import { act, fireEvent, render, screen } from '@testing-library/react';

const officer = createUserDto({ firstname: 'สมศักดิ์', lastname: 'ใจดี' });
const card: SearchResultItem = {
  line1: 'นายสมชาย ใจดี',
  details: [new DetailRow(false, 'ชื่อ', 'นายสมชาย ใจดี')],
  record: { pid: '1100000000001' },
};

function setup(
  sections: DetailSection<unknown>[] = [],
  report?: { label: string; path: string },
  registers: Pick<SearchDetailStateDeps, 'registerFor' | 'loadRegister'> = {},
) {
  const { navigator, opened, navigation, overlay, toasts, settle, sessionExpiry, preloaded, runIdle } =
    screenNavigation();
  const clipboard = new FakeClipboard();
  const api = new FakeGateway();
  const log = new RecordingLogger();
  const state = new SearchDetailScreenState(
    {
      navigation,
      sessionExpiry,
      overlay,
      clipboard,
      api,
      position: () => Promise.resolve(positionAt(13.7, 100.5, 0, false)),
      clearSession: () => Promise.resolve(),
      log,
      permissions: new FakePermissions(),
      linkRule: { origin: 'https://gateway.test', httpsOnly: true },
      showWarrantDocumentPage: () => Promise.resolve(),
      registerFor: () => ({
        sections,
        ...(report && { report: { ...report, data: () => ({ PID: '1100000000001' }) } }),
      }),
      ...registers,
    },
    new SearchDetailArgs('search_person', 'db_outer_person_social_employee', card, officer),
  );
  return { state, navigator, opened, toasts, settle, clipboard, api, log, preloaded, runIdle };
}

describe('the detail screen', () => {
  it('opens with the route’s card filed and the open lookups started', async () => {
    const t = setup([hospitalSection('open'), hospitalSection('tap')]);
    t.api.answer(hospitalLookup, hospitalReply('รพ.ศิริราช'));
    t.state.initState();
    expect(t.state.store.employmentDto).toEqual({ pid: '1100000000001' });
    expect(t.state.store.title).toBe('บุคคล');
    expect(t.log.lines).toContain('==> detail screen category: db_outer_person_social_employee');
    await t.settle();
    expect(t.api.log).toHaveLength(1);
    expect(t.state.parts.map((part) => part.kind)).toEqual(['banner', 'rows', 'section', 'section']);
    // The report viewer's code comes once the phone is idle.
    expect(t.preloaded).toEqual([]);
    t.runIdle();
    expect(t.preloaded).toEqual(['searchPdf']);
  });

  it('a section header hints and points down until it shows rows, then up; every tap asks again', async () => {
    const section = { ...hospitalSection('tap'), header: true };
    const t = setup([section]);
    render(<DetailSectionView section={section} state={t.state} />);
    const header = () => screen.getByRole('button', { name: /สถานพยาบาล/ });
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(header().textContent).toBe('สถานพยาบาลดูรายละเอียด');
    for (const name of ['รพ.ศิริราช', 'รพ.รามา']) {
      t.api.answer(hospitalLookup, hospitalReply(name));
      await act(async () => {
        fireEvent.click(header());
        await t.settle();
      });
      expect(header().getAttribute('aria-expanded')).toBe('true');
      expect(header().textContent).toBe('สถานพยาบาล');
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(t.api.log).toHaveLength(2);
    // Nothing found: the header is closed again and the section says so.
    t.api.answer(hospitalLookup, hospitalReply());
    await act(async () => {
      fireEvent.click(header());
      await t.settle();
    });
    expect(header().textContent).toBe('สถานพยาบาลดูรายละเอียด');
    expect(screen.getByText('ไม่พบข้อมูลสถานพยาบาล')).toBeTruthy();
  });

  it('copies a row’s shown text and says so; a refused copy says nothing', async () => {
    const t = setup();
    await t.state.copyShownText('1100000000001');
    expect(t.clipboard.texts).toEqual(['1100000000001']);
    expect(t.toasts()).toEqual(['คัดลอก 1100000000001']);
    t.clipboard.refuse = 'denied';
    await t.state.copyShownText('อื่น');
    await t.state.copyShownText('');
    expect(t.toasts()).toEqual(['คัดลอก 1100000000001']);
  });

  it('opens a long row’s value in a dialog, and nothing for a short one', () => {
    const t = setup();
    const long = new DetailRow(false, 'ที่อยู่', 'ก'.repeat(41), { export: 'สั้น' });
    t.navigator.answerDialogs(pressPrimary);
    t.state.openLongRow(new DetailRow(false, 'ชื่อ', 'ก'.repeat(40)));
    t.state.openLongRow(long);
    expect(t.navigator.alertsShown.map((alert) => [alert.title, alert.message, alert.primaryLabel])).toEqual([
      ['ที่อยู่', 'ก'.repeat(41), detailTexts.ok],
    ]);
  });

  it('toasts a scroll lookup that brought data, once per page', async () => {
    const t = setup([hospitalSection('scroll')]);
    t.api.answer(hospitalLookup, hospitalReply('รพ.ศิริราช'));
    await Promise.all([t.state.onScrolledNearEnd(), t.state.onScrolledNearEnd()]);
    expect(t.api.log).toHaveLength(1);
    expect(t.toasts()).toEqual(["โหลดข้อมูล 'สถานพยาบาล' เพิ่มเติมเรียบร้อย"]);
  });

  it('leaves the page for the status page when a lookup meets a 401', async () => {
    const t = setup([hospitalSection('open')]);
    t.api.fail(
      hospitalLookup,
      new GatewayFailure('badResponse', 401, { status: 'error', message: 'ถูกเปลี่ยน' }),
    );
    t.state.initState();
    await t.settle();
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['StatusScreen']);
  });

  it.each<[string, { label: string; path: string } | undefined, unknown, string[], string[]]>([
    [
      'opens the report link in the viewer',
      { label: 'testReport', path: '/velnorservice/mob/mobreport/test' },
      {
        status: 'success',
        message: null,
        body: { linkdownload: 'https://gateway.test/r.pdf' },
      },
      [],
      ['searchPdf'],
    ],
    ['a register without a report shows the alert', undefined, null, [], []],
    [
      'a 403 after a report request shows the status page',
      { label: 'testReport', path: '/velnorservice/mob/mobreport/test' },
      new GatewayFailure('badResponse', 403, { message: 'รออนุมัติ' }),
      ['StatusScreen'],
      [],
    ],
  ])('%s', async (_name, report, answer, stack, opened) => {
    const t = setup([], report);
    if (report) {
      t.api.answer(reportEndpoint(report.label, report.path), answer as never);
    }
    await t.state.downloadPdfReport();
    await t.settle();
    expect(t.navigator.stack.map((route) => route.name).filter((name) => name === 'StatusScreen')).toEqual(
      stack,
    );
    expect(t.opened.map((route) => route.name)).toEqual(opened);
    if (!report)
      expect([t.state.store.showError, t.state.store.errorMessage]).toEqual([true, detailTexts.generic]);
  });

  it('the report button waits for a register whose code is still coming, then sends its report', async () => {
    const report = { label: 'testReport', path: '/velnorservice/mob/mobreport/test' };
    let arrive: () => void = () => undefined;
    const coming = new Promise<void>((resolve) => (arrive = resolve));
    const { state, api, opened, settle } = setup([], undefined, {
      registerFor: () => undefined,
      loadRegister: async () => {
        await coming;
        return { sections: [], report: { ...report, data: () => ({ PID: '1100000000001' }) } };
      },
    });
    api.answer(reportEndpoint(report.label, report.path), {
      status: 'success',
      message: null,
      body: { linkdownload: 'https://gateway.test/r.pdf' },
    } as never);
    state.initState();
    const pressed = state.downloadPdfReport();
    arrive();
    await pressed;
    await settle();
    expect(state.store.showError).toBe(false);
    expect(api.log.map((call) => call.path)).toEqual([report.path]);
    expect(opened.map((route) => route.name)).toEqual(['searchPdf']);
  });
});
