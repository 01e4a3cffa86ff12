/*
 * Renders the card in and out of selection mode and finds it by role and accessible name, as
 * assistive technology would. Outside selection mode the whole card must be a button named by all
 * its lines; inside it the checkbox must be the one control, named by the suspect alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WarrantRecord } from '../../search';
import { WarrantCard } from './WarrantCard';

/**
 * With no status given the card shows ปกติ, which the button cases below expect right after the
 * name.
 */
const warrant = WarrantRecord.create({ SUSPECTFULLNAME: 'นายสมมุติ ทดสอบ', WR_NO: '1/2569' });

/** A name made of these parts in this order (a browser puts a space between a row's pieces). */
const readAs = (...parts: string[]) =>
  new RegExp(`^${parts.map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('\\s*')}$`);

describe('WarrantCard', () => {
  it('opens as one button read by its lines as they show, not by the name alone', () => {
    const full = WarrantRecord.create({
      SUSPECTFULLNAME: ' นายสมมุติ ทดสอบ ',
      STATUSWARRANT: 'ถอนหมาย',
      STATUSEXPIRED: '0',
      SUSPECTID: '1100000000011',
      DISPLAYCHARGEPERSON: 'ลักทรัพย์',
      WR_NO: '1/2569',
      WR_DATE: '01/01/2569',
      COURT: 'ศาลอาญา',
      WR_ENDDATE: '01/01/2589',
      STATIONNAME: 'สน.ทดสอบ',
    });
    render(<WarrantCard warrant={full} selectionMode={false} selected={false} onTap={() => undefined} />);
    // The pattern is anchored at both ends, so a missing, extra or reordered line fails the
    // lookup.
    const card = screen.getByRole('button', {
      name: readAs(
        'นายสมมุติ ทดสอบ',
        'ถอนหมาย',
        'เลขบัตรฯ: 1100000000011',
        'ยังไม่หมดอายุ',
        'ข้อหา:',
        'ลักทรัพย์',
        'หมายเลข:',
        '1/2569',
        'วันที่ออก:',
        '01/01/2569',
        'ศาล:',
        'ศาลอาญา',
        'หมายสิ้นสุด:',
        '01/01/2589',
        'หน่วยงาน:',
        'สน.ทดสอบ',
      ),
    });
    expect(card.tagName).toBe('ARTICLE');
  });

  // selection mode → the card's role, its name and what a keyboard press on its control does
  it.each([
    ['out of selection mode', false, 'button', /^นายสมมุติ ทดสอบ\s*ปกติ/, '{Enter}'],
    ['out of selection mode, by Space', false, 'button', /^นายสมมุติ ทดสอบ\s*ปกติ/, ' '],
    ['in selection mode', true, 'checkbox', 'นายสมมุติ ทดสอบ', ' '],
  ])('%s is one named control a keyboard presses', async (_case, selectionMode, role, name, key) => {
    const taps: string[] = [];
    render(
      <WarrantCard
        warrant={warrant}
        selectionMode={selectionMode}
        selected={false}
        onTap={() => taps.push('tap')}
      />,
    );
    const control = screen.getByRole(role, { name });
    // The role of the other mode must be gone, or a screen reader would meet two controls for one
    // tap.
    expect(screen.queryAllByRole(selectionMode ? 'button' : 'checkbox')).toEqual([]);
    control.focus();
    await userEvent.keyboard(key);
    // One press gives exactly one tap: the checkbox stops its click from bubbling, since the
    // article around it calls the same handler and would add a second.
    expect(taps).toEqual(['tap']);
  });
});
