import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { mdiBell } from '@mdi/js';
import { configure } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { shownRowLimit, shownTextLimit } from './app/text/shownText';
import { FakeClipboard } from './platform/clipboard/fake';
import { NotificationCard } from './app/ui/ListCards';
import { SicInboxRow } from './vantrel/sic/SicInboxRow';
import { SicIncidentSummary } from './vantrel/sic/sicRecords';
import { SicReportTab } from './vantrel/sic/thread/SicReportTab';
import { threadStateOver, threadViewContext } from './vantrel/sic/thread/sicThreadFixture';
import { SicIncidentDetail } from './vantrel/sic/thread/sicThreadRecords';

configure({ enforceActions: 'always' });

/** A server's text whose start is told apart from the rest: the officer must see how it begins. */
const start = 'เหตุยิงปะทะ';
const long = (letters: number) => start + 'ก'.repeat(letters - start.length);
const now = new Date(Date.UTC(2026, 11, 30, 3, 0));

/** What the view hands the DOM for the text, break points taken out. */
const drawn = (element: Element | null | undefined) => (element?.textContent ?? '').replaceAll('\u200b', '');

function reportTab(reportData: Record<string, unknown>, clipboard = new FakeClipboard()) {
  const detail = SicIncidentDetail.read({
    incidentId: 5,
    status: 'REPORTED',
    typeName: 'ชิงทรัพย์',
    reportData,
  });
  const state = threadStateOver(detail, 5, { clipboard });
  return <SicReportTab context={threadViewContext(state, detail, now)} />;
}

/** A view with a clamp, and the element whose text the clamp holds. */
const clamped: [string, () => ReactElement, string][] = [
  [
    "the SIC inbox row's title, three lines",
    () => (
      <SicInboxRow
        summary={SicIncidentSummary.read({ incidentId: 1, title: long(100_000), status: 'REPORTED' })}
        now={now}
        onTap={() => undefined}
      />
    ),
    '.sic-inbox-row-title',
  ],
  [
    "a list card's title, two lines",
    () => (
      <NotificationCard
        title={long(100_000)}
        secondLine=""
        thirdLine=""
        icon={mdiBell}
        unread={false}
        onPressed={() => undefined}
      />
    ),
    '.ui-line-clamp-2',
  ],
];

describe('a long text in a view that shows a few lines of it', () => {
  it.each(clamped)('%s: lays out its start, what the lines can show, and its ellipsis', (_, view, holder) => {
    const { container } = render(view());
    const text = drawn(container.querySelector(holder));
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith('…')).toBe(true);
    // A line of a phone shows some 50 of these letters: the cut holds more, a fraction of the shared limit.
    expect(text.length).toBeGreaterThan(100);
    expect(text.length).toBeLessThan(shownTextLimit / 4);
  });

  it('a SIC detail row shows its start until opened; opened, its whole text', async () => {
    const narrative = long(5_000);
    render(reportTab({ narrative }));
    const row = await screen.findByRole('button', { name: /พฤติการณ์/, expanded: false });
    const value = () => drawn(row.querySelector('.sic-report-value'));
    expect(value().startsWith(start)).toBe(true);
    expect(value().endsWith('…')).toBe(true);
    expect(value().length).toBeLessThan(narrative.length / 4);
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(value()).toBe(narrative);
    fireEvent.click(row);
    expect(value().endsWith('…')).toBe(true);
  });

  it('a SIC detail row whose text its start shows whole opens nothing', () => {
    render(reportTab({ narrative: 'คนร้ายสองคน' }));
    expect(screen.getByText('คนร้ายสองคน')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /พฤติการณ์/ })).toBeNull();
  });

  it("a long press on a person's line copies the line and leaves the row as it was", async () => {
    const clipboard = new FakeClipboard();
    render(reportTab({ suspects: [{ name: long(shownRowLimit + 1), age: '30' }] }, clipboard));
    const row = await screen.findByRole('button', { name: /^ผู้ต้องหา/, expanded: false });
    const line = screen.getByText('อายุ 30');
    // A touch held long: the press, the menu it would open, then the click of its release.
    fireEvent.pointerDown(line, { button: 0 });
    fireEvent.contextMenu(line);
    fireEvent.click(line);
    await waitFor(() => expect(clipboard.texts).toEqual(['อายุ 30']));
    expect(row.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(line);
    expect(row.getAttribute('aria-expanded')).toBe('true');
  });
});
