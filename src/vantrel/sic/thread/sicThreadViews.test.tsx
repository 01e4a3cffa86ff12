/*
 * Renders the action bar, message cards and header card over a thread state built from plain JSON,
 * and checks what a user can see and press. stateFor replaces the sheets and the action menu with
 * fakes that append to one list, so a click is judged by the strings it leaves there. Tests that
 * click a thread action call initState and await reload first, and contextOf gives the cards a
 * fixed clock for their deadline texts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { shownTextLimit } from '../../../app/text/shownText';
import { SicActionBar } from './SicActionBar';
import { SicMessageCard } from './SicMessageCard';
import { SicHeaderCard } from './SicThreadHeader';
import { sicThreadActions } from './sicThreadActions';
import { threadStateOver, threadViewContext } from './sicThreadFixture';
import type { SicThreadState } from './SicThreadState';
import { SicIncidentDetail } from './sicThreadRecords';
import { repliesOf } from './sicTimeline';

// MobX then warns when observable state changes outside an action, even if nothing observes it.
configure({ enforceActions: 'always' });

/**
 * Every call starts a new log, so clicks of one test cannot show up in another. The returned
 * detail is the object the state was built over, which lets a test take actions and messages from
 * it.
 */
function stateFor(data: JsonMap) {
  const opened: string[] = [];
  const detail = SicIncidentDetail.read(data);
  const state = threadStateOver(detail, 1, {
    sheets: {
      compose: (_d, kind, parent) => {
        // A compose without a parent is logged with a dash; answering message 5 gives "REPLY:5".
        opened.push(`${kind}:${parent ?? '-'}`);
        return Promise.resolve(undefined);
      },
      approve: (_d, approve) => {
        // The flag picks the word, so one fake covers both decisions.
        opened.push(approve ? 'approve' : 'return');
        return Promise.resolve(false);
      },
      submit: () => Promise.resolve(false),
    },
    showActionMenu: (actions) => {
      // Logs the labels in the order received, so the expected string checks the menu's order as
      // well as its content.
      opened.push(`menu ${actions.map((a) => a.label).join(',')}`);
      return Promise.resolve(undefined);
    },
  });
  return { state, detail, opened };
}

/**
 * 03:00 UTC is 10:00 at +07:00, the offset the messages' times are written in.
 */
const contextOf = (state: SicThreadState, detail: SicIncidentDetail) =>
  threadViewContext(state, detail, new Date(Date.UTC(2025, 0, 10, 3, 0)));

describe('the action bar', () => {
  it('shows the primary filled, the second outlined and the rest in the menu', async () => {
    const { state, detail, opened } = stateFor({ allowedActions: ['approve', 'return', 'note'] });
    state.initState();
    // The clicks below need a finished reload: as the next test shows, the bar's button is
    // disabled on a state that has not run one.
    await state.reload();
    render(<SicActionBar state={state} actions={sicThreadActions(detail)} />);
    const bar = screen.getByTestId('sic-action-bar');
    // The texts come in document order, with the primary last. The menu button has no text, so it
    // is clicked by its accessible name instead.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', 'ส่งกลับแก้', 'อนุมัติ']);
    await userEvent.click(screen.getByRole('button', { name: 'อนุมัติ' }));
    await userEvent.click(screen.getByRole('button', { name: 'ส่งกลับแก้' }));
    await userEvent.click(screen.getByRole('button', { name: 'การดำเนินการอื่น' }));
    // The outlined action is listed in the menu too; only the primary is left out of it.
    expect(opened).toEqual(['approve', 'return', 'menu ส่งกลับแก้,บันทึก']);
  });

  it('is disabled while a reload that is not quiet runs, and absent without actions', () => {
    // Neither initState nor reload is called, so the bar renders over a state that has not loaded
    // yet.
    const { state, detail } = stateFor({ allowedActions: ['note'] });
    const { container, rerender } = render(<SicActionBar state={state} actions={sicThreadActions(detail)} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'บันทึก' }).disabled).toBe(true);
    rerender(<SicActionBar state={state} actions={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('a message card', () => {
  // Due at 12:00+07:00, which is 05:00 UTC and so two hours after the fixed clock.
  const order = {
    messageId: 5,
    msgType: 'ORDER',
    subject: 'ติดตามคนร้าย',
    createdAt: '2025-01-09T09:00:00+07:00',
    replyDueAt: '2025-01-10T12:00:00+07:00',
    recipients: [{ toOrgcode: 'S1', toUnitName: 'สภ.ก', role: 'TO' }],
  };

  // Both rows have the order pending, so the badge and the deadline line must appear either way.
  // Only the allowed actions differ, and they alone decide whether the reply button is there.
  it.each([
    [['reply'], true],
    [['note'], false],
  ])('an order waiting here with %j offers the reply button: %s', async (allowedActions, offered) => {
    const { state, detail, opened } = stateFor({ allowedActions, pendingOrderIds: [5], messages: [order] });
    state.initState();
    await state.reload();
    const message = detail.messages[0];
    if (!message) throw new Error('no order');
    render(
      <SicMessageCard
        entry={{ message, replies: repliesOf(detail, 5) }}
        context={contextOf(state, detail)}
      />,
    );
    expect(screen.getByText('รอตอบ')).toBeTruthy();
    // The hour is left open because it depends on the machine's time zone; the remaining two hours
    // do not.
    expect(screen.getByText(/^รอหน่วยของท่านตอบ · ภายใน 10 ม\.ค\. \d\d:00 · เหลือ 2 ชม\.$/)).toBeTruthy();
    // queryByRole gives null instead of throwing, so one assertion serves both rows.
    const button = screen.queryByRole('button', { name: 'ตอบข้อสั่งการ' });
    expect(button !== null).toBe(offered);
    if (button) {
      await userEvent.click(button);
      expect(opened).toEqual(['REPLY:5']);
    }
  });

  it('a plain acknowledgement cannot be opened and names its recipients', () => {
    const { state, detail } = stateFor({
      messages: [
        { messageId: 6, msgType: 'ACK', body: 'รับทราบ', recipients: [{ toUnitName: 'บก.ก', role: 'TO' }] },
      ],
    });
    const message = detail.messages[0];
    if (!message) throw new Error('no ack');
    render(<SicMessageCard entry={{ message, replies: [] }} context={contextOf(state, detail)} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('ถึง บก.ก')).toBeTruthy();
  });

  // A reply's fold needs report values or a text measured as long. This reply has no report
  // values, so setLongText alone makes the fold appear.
  it('folds a reply only once its text is measured over three lines, and the fold toggles it', async () => {
    const parent = { messageId: 7, msgType: 'NOTE', body: 'บันทึก', createdAt: '2025-01-09T09:00:00+07:00' };
    const reply = { messageId: 8, msgType: 'REPLY', parentMessageId: 7, body: 'ผลการติดตาม', subject: 'ผล' };
    const { state, detail } = stateFor({ messages: [parent, reply] });
    const message = detail.messages[0];
    if (!message) throw new Error('no note');
    // Both the card and its reply list are toggled before rendering, so that the reply's text is
    // on screen.
    state.toggle('messages', 7);
    state.toggle('replyLists', 7);
    render(
      <SicMessageCard
        entry={{ message, replies: repliesOf(detail, 7) }}
        context={contextOf(state, detail)}
      />,
    );
    const text = screen.getByText('ผลการติดตาม');
    expect(screen.queryByTestId('sic-message-details-8')).toBeNull();
    expect(text.className).toContain('sic-clamp-3');

    // The measured result is set by hand. act flushes the re-render it causes, so the fold exists
    // before the click looks for it.
    act(() => state.setLongText(8, true));
    await userEvent.click(screen.getByTestId('sic-message-details-8'));
    expect(screen.getByText('ผลการติดตาม').className).not.toContain('sic-clamp-3');
    expect(screen.getByText('ย่อรายละเอียด')).toBeTruthy();
  });
});

describe('the thread header card', () => {
  it('lays out a huge title without a break only as far as it can show', () => {
    // Each letter is one UTF-16 unit, so the string's length equals its letter count.
    const huge = 'ก'.repeat(100_000);
    render(
      <SicHeaderCard
        detail={SicIncidentDetail.read({ incidentId: 1, title: huge, status: 'REPORTED' })}
        followUp={null}
        regulationOpen={false}
        onToggleRegulation={() => undefined}
      />,
    );
    // Break points are not letters: the title holds the limit's letters and its ellipsis.
    const title = screen.getByRole('heading', { level: 2 }).textContent.replaceAll('\u200b', '');
    expect(title.length).toBeLessThanOrEqual(shownTextLimit + 1);
    expect(title.endsWith('…')).toBe(true);
  });
});
