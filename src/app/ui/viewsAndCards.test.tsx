/*
 * Renders small UI components into a test DOM and checks them the way a user or screen reader
 * meets them: by role, accessible name and visible text. String queries match the whole text, so
 * rewording a component's built-in Thai label breaks its test here. Clicks and typing go through
 * user-event and are awaited, while a change made directly on a controller is wrapped in act. Each
 * test needs the previous tree to be gone from the document, because getBy queries throw when two
 * elements match.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActionStatus } from '../errors/enums';
import { ErrorRetryCard } from './ErrorRetryCard';
import { NotificationCard, stepListAccessibilityLabel } from './ListCards';
import { ScamCheckInputCard, ServiceSearchField } from './SearchFields';
import { countBadgeText, ServiceMenuTile, ServiceSearchResultTile } from './ServiceTiles';
import { SimpleGrid } from './SimpleGrid';
import { StatusAwareView } from './StatusAwareView';
import { TextController } from './TextController';

describe('count badge', () => {
  // 99 is the last count shown as it is and 100 the first shown as "99+". NaN has its own row
  // because NaN <= 0 is false, so a bare comparison with zero would let it through to a badge.
  it.each([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('count %d shows %j', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });

  it('both tiles carry the badge; a disabled result tile still runs its action', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <ServiceSearchResultTile
          label="หมายจับ"
          iconAsset="x.png"
          count={100}
          enabled={false}
          onPressed={onPressed}
        />
        <ServiceMenuTile label="ค้นหาบุคคล" iconAsset="x.png" count={7} onPressed={vi.fn()} />
      </>,
    );
    // Matches come back in document order, so the first text belongs to the count of 100 and the
    // second to the count of 7.
    expect(screen.getAllByTestId('count-badge').map((badge) => badge.textContent)).toEqual(['99+', '7']);
    // The name must be the label alone, with the badge text in the accessible description; a badge
    // that leaked into the name would make this query fail.
    const tile = screen.getByRole('button', { name: 'หมายจับ', description: '99+' });
    // The tile is marked with aria-disabled, not the native disabled attribute: a natively
    // disabled button would swallow the click below and onPressed would not run.
    expect(tile.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(tile);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('SimpleGrid', () => {
  it('7 children in 3 columns make rows of 3, 3 and 1 with the last row padded', () => {
    const { container } = render(
      <SimpleGrid columns={3}>
        {Array.from({ length: 7 }, (_, i) => (
          <span key={i}>{i}</span>
        ))}
      </SimpleGrid>,
    );
    const rows = [...container.querySelectorAll('[data-grid-row]')];
    // Seven children need three rows, which makes 9 cells, so the last row holds one child and two
    // fillers. The text check that follows shows the fillers are empty: that row reads "6" and
    // nothing more.
    expect(rows.map((row) => row.querySelectorAll('[data-grid-cell]').length)).toEqual([3, 3, 3]);
    expect(rows.map((row) => row.textContent)).toEqual(['012', '345', '6']);
  });

  it('no children take no space', () => {
    const { container } = render(<SimpleGrid columns={3}>{[]}</SimpleGrid>);
    // The container div belongs to the test library, so an empty innerHTML means the grid rendered
    // no element, not even an empty wrapper.
    expect(container.innerHTML).toBe('');
  });
});

describe('StatusAwareView', () => {
  const layers = {
    successLayer: <p>สำเร็จ</p>,
    errorLayer: <p>ผิดพลาด</p>,
  };
  // The last column is either a test id or the visible text of the expected layer, and null means
  // no layer. Both custom layers are passed in every row, so the null rows show that the flag does
  // nothing while idle and that an error stays hidden while the flag is false.
  it.each<[ActionStatus, boolean, string | null]>([
    ['idle', true, null],
    ['inProgress', false, 'status-aware-loading-barrier'],
    ['success', false, 'สำเร็จ'],
    ['error', true, 'ผิดพลาด'],
    ['error', false, null],
  ])('%s (error layer flag %s) shows %s over the body', (status, flag, layer) => {
    const { container } = render(
      <StatusAwareView status={status} showErrorLayer={flag} {...layers}>
        <p>เนื้อหา</p>
      </StatusAwareView>,
    );
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
    const over = container.querySelector('.ui-status-layer');
    // queryByTestId gives null when the value is not a test id, and the lookup then falls back to
    // getByText, which throws if the text is missing too.
    if (layer === null) expect(over).toBeNull();
    else expect(screen.queryByTestId(layer) ?? screen.getByText(layer)).toBeTruthy();
  });

  it('success without a layer shows only the body; a custom loading layer replaces the default', () => {
    const { rerender, container } = render(
      <StatusAwareView status="success">
        <p>เนื้อหา</p>
      </StatusAwareView>,
    );
    // Without a successLayer even the layer's wrapper must be absent, not merely empty.
    expect(container.querySelector('.ui-status-layer')).toBeNull();
    rerender(
      <StatusAwareView status="inProgress" loadingLayer={<p>รอสักครู่</p>}>
        <p>เนื้อหา</p>
      </StatusAwareView>,
    );
    expect(screen.getByText('รอสักครู่')).toBeTruthy();
    expect(screen.queryByTestId('status-aware-loading-barrier')).toBeNull();
  });
});

describe('search fields', () => {
  it('the service search shows its clear button only while text is typed', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    // The mock empties the controller itself, so the final query checks that the field reacts to a
    // change that did not come from its input.
    const onClear = vi.fn(() => controller.clear());
    render(
      <ServiceSearchField controller={controller} hint="ค้นหาบริการ" onChanged={onChanged} onClear={onClear} />,
    );
    expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).toBeNull();
    await userEvent.type(screen.getByRole('searchbox', { name: 'ค้นหาบริการ' }), 'หมาย');
    // Typing fires once per character, so only the last call carries the whole word.
    expect(onChanged).toHaveBeenLastCalledWith('หมาย');
    await userEvent.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).toBeNull();
  });

  it('the scam check shows the spinner instead of the clear button while verifying', () => {
    // The controller starts with text, so the clear button is there from the first render and its
    // later absence can be put down to isVerifying.
    const controller = new TextController('0812345678');
    const props = {
      controller,
      canSubmit: true,
      onSubmit: vi.fn(),
      onClear: vi.fn(),
      label: 'หมายเลขโทรศัพท์',
      hint: 'ระบุ',
    };
    const { rerender, container } = render(<ScamCheckInputCard {...props} isVerifying={false} />);
    expect(screen.getByRole('button', { name: 'ล้าง' })).toBeTruthy();
    rerender(<ScamCheckInputCard {...props} isVerifying />);
    expect(screen.queryByRole('button', { name: 'ล้าง' })).toBeNull();
    expect(container.querySelector('.ui-circular-progress')).toBeTruthy();
    // Clearing happens outside any React event, so act is needed to flush the resulting updates.
    // The rerender then ends verification with an empty field: the button stays away, showing that
    // it needs both text and no check in progress.
    act(() => controller.clear());
    rerender(<ScamCheckInputCard {...props} isVerifying={false} />);
    expect(screen.queryByRole('button', { name: 'ล้าง' })).toBeNull();
  });
});

describe('cards', () => {
  it('a notification card with empty second and third lines shows the title alone', () => {
    render(
      <NotificationCard
        title="มีข้อความใหม่"
        secondLine=""
        thirdLine=""
        icon="M0 0"
        unread
        onPressed={vi.fn()}
      />,
    );
    // Exact equality matters here: a separator or placeholder left behind by the two empty lines
    // would fail it.
    expect(screen.getByRole('button').textContent).toBe('มีข้อความใหม่');
  });

  it('the step list reads its title and numbered steps', () => {
    expect(stepListAccessibilityLabel(['กรอกเลขบัญชี', 'กดตรวจสอบ'], 'วิธีตรวจสอบ')).toBe(
      'วิธีตรวจสอบ, ขั้นตอนที่ 1 กรอกเลขบัญชี, ขั้นตอนที่ 2 กดตรวจสอบ',
    );
    // Without a title the label starts at the first step, with no leading comma; numbering starts
    // at 1.
    expect(stepListAccessibilityLabel(['กดตรวจสอบ'])).toBe('ขั้นตอนที่ 1 กดตรวจสอบ');
  });

  it('the retry card is announced with its message and "ลองใหม่" runs the retry', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryCard message="ไม่สามารถตรวจสอบได้" onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain('ไม่สามารถตรวจสอบได้');
    await userEvent.click(screen.getByRole('button', { name: 'ลองใหม่' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
