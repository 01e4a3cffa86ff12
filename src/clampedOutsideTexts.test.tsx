import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { mdiBell } from '@mdi/js';
import { configure } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { shownBodyLimit, shownRowLimit, shownTextLimit } from './app/text/shownText';
import { FakeClipboard } from './platform/clipboard/fake';
import { NotificationCard } from './app/ui/ListCards';
import { TicketCard, TicketDetailSheet } from './home/tickets/TicketViews';
import { TicketDto } from './home/tickets/ticketRecords';
import { SicHeaderCard } from './vantrel/sic/thread/SicThreadHeader';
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

/** A view with a clamp, the element whose text the clamp holds, and the fewest letters its lines take. */
const clamped: [string, () => ReactElement, string, number][] = [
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
    100,
  ],
  [
    "the SIC thread's header title, three lines",
    () => (
      <SicHeaderCard
        detail={SicIncidentDetail.read({ incidentId: 5, title: long(100_000), status: 'REPORTED' })}
        followUp={null}
        regulationOpen={false}
        onToggleRegulation={() => undefined}
      />
    ),
    '.sic-header-title',
    100,
  ],
  [
    "a traffic ticket card's number, one line",
    () => <TicketCard ticket={TicketDto.read({ ticket_ID: long(100_000) })} onOpen={() => undefined} />,
    '[data-ticket-field="ticket_ID"]',
    40,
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
    100,
  ],
];

describe('a long text in a view that shows a few lines of it', () => {
  it.each(clamped)(
    '%s: lays out its start, what the lines can show, and its ellipsis',
    (_, view, holder, fewest) => {
      const { container } = render(view());
      const text = drawn(container.querySelector(holder)).replace(/^เลขที่: /, '');
      expect(text.startsWith(start)).toBe(true);
      expect(text.endsWith('…')).toBe(true);
      // A line of a phone shows some 50 of these letters: the cut holds more, a fraction of the shared limit.
      expect(text.length).toBeGreaterThan(fewest);
      expect(text.length).toBeLessThan(shownTextLimit / 4);
    },
  );

  it('a ticket detail row opened lays out as much as a message page, and a copy of it takes the whole value', () => {
    const place = long(100_000);
    // The row's value overflows its two lines (the test's page lays nothing out).
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(200);
    const { container } = render(<TicketDetailSheet ticket={TicketDto.read({ place })} />);
    const row = [...container.querySelectorAll('[aria-expanded="false"]')].find((element) =>
      drawn(element).startsWith(start),
    );
    if (!row) throw new Error('no row of the place that opens');
    expect(drawn(row).length).toBeLessThan(shownTextLimit);
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    const value = drawn(row);
    expect(value.startsWith(start)).toBe(true);
    expect(value.endsWith('…')).toBe(true);
    expect(value.length).toBeLessThanOrEqual(shownBodyLimit + 1);

    const text = row.firstElementChild;
    if (!text) throw new Error('no text in the row');
    const copied: string[] = [];
    const copyOf = () =>
      fireEvent.copy(text, {
        clipboardData: { setData: (_type: string, data: string) => copied.push(data) },
      });
    // From the start of the drawn text to its end: the whole value.
    window.getSelection()?.selectAllChildren(text);
    copyOf();
    // From its tenth letter to its end: the value from there.
    const node = text.firstChild;
    if (!node) throw new Error('no text node');
    window.getSelection()?.setBaseAndExtent(node, 10, text, text.childNodes.length);
    copyOf();
    // A few letters inside the drawn text: the browser copies them as drawn.
    window.getSelection()?.setBaseAndExtent(node, 0, node, 5);
    copyOf();
    expect(copied).toEqual([place, place.slice(10)]);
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
