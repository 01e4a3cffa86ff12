/*
 * Renders the police card with sample data and checks its texts, its fallbacks for empty values
 * and which portrait state it shows. Each test spreads the shared officer and overrides only the
 * props it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PoliceCardInfo, type PoliceCardInfoProps } from './PoliceCardFace';

const officer: PoliceCardInfoProps = {
  rank: 'ร.ต.อ.',
  firstName: 'สมชาย',
  lastName: 'ทดสอบ',
  position: 'สารวัตร',
  idNumber: '1-2345-67890-12-3',
  portrait: null,
  portraitLoading: false,
};

/**
 * Reports all three portrait views together, so a test also fails when two of them appear at once.
 */
const portraitState = () => ({
  loading: screen.queryByTestId('digital-police-card-portrait-loading') !== null,
  image: screen.queryByTestId('digital-police-card-portrait-image') !== null,
  placeholder: screen.queryByTestId('digital-police-card-portrait-placeholder') !== null,
});

describe('PoliceCardInfo', () => {
  it('shows the officer’s fields under the card’s label', () => {
    render(<PoliceCardInfo {...officer} />);
    const card = screen.getByRole('group', { name: 'บัตรข้าราชการตำรวจดิจิทัล' });
    expect(card.textContent).toContain('ชื่อ ร.ต.อ. สมชาย ทดสอบ');
    expect(card.textContent).toContain('ตำแหน่ง สารวัตร');
    // The value sits below its label through a line break, which adds nothing to textContent, so
    // the two run together here. The number is shown in Thai digits, with its last two groups
    // joined: 12-3 becomes ๑๒๓.
    expect(card.textContent).toContain('เลขบัตรประจำตัวประชาชน๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒๓');
    expect(card.textContent).toContain('หมู่โลหิต -');
    expect(screen.getByTestId('digital-police-card-signature-name').textContent).toBe('ร.ต.อ. สมชาย');
  });

  it('fills empty names with "-"', () => {
    render(<PoliceCardInfo {...officer} rank="" firstName="-" lastName=" " position="" />);
    const card = screen.getByTestId('digital-police-card');
    expect(card.textContent).toContain('ชื่อ -');
    expect(card.textContent).toContain('ตำแหน่ง -');
    expect(screen.getByTestId('digital-police-card-signature-name').textContent).toBe('-');
  });

  // Loading wins even when bytes are present. An empty Uint8Array is truthy, so the placeholder
  // there depends on the length check.
  it.each([
    [
      'loading',
      { portraitLoading: true, portrait: new Uint8Array([1, 2]) },
      { loading: true, image: false, placeholder: false },
    ],
    ['bytes', { portrait: new Uint8Array([1, 2]) }, { loading: false, image: true, placeholder: false }],
    ['no bytes', { portrait: null }, { loading: false, image: false, placeholder: true }],
    ['empty bytes', { portrait: new Uint8Array() }, { loading: false, image: false, placeholder: true }],
  ])('portrait with %s', (_, props, expected) => {
    render(<PoliceCardInfo {...officer} {...props} />);
    expect(portraitState()).toEqual(expected);
  });
});
