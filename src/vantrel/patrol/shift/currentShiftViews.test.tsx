/*
 * Renders the unit status selector once per status option and checks that the button's accessible
 * name is the label and its description is exposed separately.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { unitStatusOptions } from './currentShiftTexts';
import { UnitStatusSelector } from './currentShiftViews';

describe('UnitStatusSelector', () => {
  it.each(unitStatusOptions.map((option) => [option.label, option.description] as const))(
    'names the segment "%s" by what it shows, with "%s" read after it',
    (label, description) => {
      render(<UnitStatusSelector value="active" saving={false} onChanged={() => undefined} />);
      const segment = screen.getByRole('button', { name: label, description });
      // The description must stay outside the button, or it would join this text.
      expect(segment.textContent).toBe(label);
    },
  );
});
