import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WarrantRecord } from '../../search';
import { WarrantCard } from './WarrantCard';

const warrant = WarrantRecord.create({ SUSPECTFULLNAME: 'นายสมมุติ ทดสอบ', WR_NO: '1/2569' });

describe('WarrantCard', () => {
  // selection mode → the card's role and what a keyboard press on its control does
  it.each([
    ['out of selection mode', false, 'button', '{Enter}'],
    ['out of selection mode, by Space', false, 'button', ' '],
    ['in selection mode', true, 'checkbox', ' '],
  ])('%s is one named control a keyboard presses', async (_case, selectionMode, role, key) => {
    const taps: string[] = [];
    render(
      <WarrantCard
        warrant={warrant}
        selectionMode={selectionMode}
        selected={false}
        onTap={() => taps.push('tap')}
      />,
    );
    const control = screen.getByRole(role, { name: 'นายสมมุติ ทดสอบ' });
    expect(screen.queryAllByRole(selectionMode ? 'button' : 'checkbox')).toEqual([]);
    control.focus();
    await userEvent.keyboard(key);
    expect(taps).toEqual(['tap']);
  });
});
