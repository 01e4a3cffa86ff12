/*
 * Renders the picker panel over a real PatrolService whose rows are faked, so loading, state and
 * display are tested together. Texts are found as the user sees them, and the close mock shows
 * what the sheet would settle with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { replied } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import type { StationOfficer } from '../api/stationOfficer';
import { PartnerPickerPanel } from './PartnerPickerSheet';

const officer = (id: number, fields: Partial<StationOfficer> = {}): StationOfficer => ({
  id,
  displayText: `เจ้าหน้าที่ ${id}`,
  rank: null,
  position: null,
  duty: null,
  dutyCode: null,
  onActiveShift: false,
  ...fields,
});

/**
 * The officers come from a function, not a fixed list, so a test can make the lookup reject and
 * count its calls. Duty groups answer with no codes, and nobody is excluded as the own officer.
 */
function renderPicker(officersByStation: () => Promise<StationOfficer[]>, selected: number[] = []) {
  const rows = new FakeVantrelRows()
    .answer(patrolEndpoints.lookupOfficersByStation, async () => replied({ data: await officersByStation() }))
    .answer(patrolEndpoints.lookupDutyGroups, () => replied({ data: { PATROL: [] } }));
  const service = new PatrolService(vantrelDepsOver(rows));
  const close = vi.fn();
  const deps = { service, selectedIds: new Set(selected), excludeOfficerId: Promise.resolve(null) };
  render(<PartnerPickerPanel deps={deps} close={close} />);
  return close;
}

describe('PartnerPickerPanel', () => {
  it('shows a failed load with its retry, never as nobody found', async () => {
    const load = vi.fn(() => Promise.reject(new Error('down')));
    renderPicker(load);
    await screen.findByText('โหลดรายชื่อไม่สำเร็จ');
    // A failed load also leaves the list empty, so this guards against showing the message for an
    // empty result.
    expect(screen.queryByText('ไม่พบเจ้าหน้าที่')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ลองใหม่' }));
    // One call from opening the panel and one from the retry button.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('returns a tapped officer; a chosen one shows its mark and does nothing', async () => {
    const close = renderPicker(
      () => Promise.resolve([officer(1), officer(2, { onActiveShift: true }), officer(3)]),
      [3],
    );
    await screen.findByText('เจ้าหน้าที่ 1');
    expect(screen.getByText('อยู่ระหว่างออกปฏิบัติการ')).toBeTruthy();
    expect(screen.getByText('เลือกแล้ว')).toBeTruthy();
    // Officer 3 is in the selected ids, so the tap must leave the sheet open.
    await userEvent.click(screen.getByText('เจ้าหน้าที่ 3'));
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('เจ้าหน้าที่ 2'));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});
