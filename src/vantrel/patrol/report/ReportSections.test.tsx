/*
 * Exercises the rendered report sections on a form state that the fixtures connect to a fake
 * service. Most tests load and render through shownForm, then act by label and role as a user
 * would, or change the state directly, and finally check the DOM. Between them they cover row
 * controls, input limits, the read-only page, card identity, oversized text and blocking while
 * sending.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { ReportSections } from './ReportSections';
import type { PendingPhoto } from './reportFormValues';
import { buildReportQa } from './reportPayload';
import { pendingPhotoOf } from './reportPhotos';
import { detailReply, fakeReportService, reportForm } from './reportTestFixtures';

// MobX then reports changes to observed state made outside an action, which is why direct writes
// in these tests sit in runInAction.
configure({ enforceActions: 'always' });

const openJob = detailReply({
  form: { form_no: '191-1', current_status: 'DISPATCHED' },
  zones: [{ shift_id: 501, assign_status: 'ASSIGNED' }],
});

/**
 * Loading is awaited before the render, so the first output already shows the job. The state is
 * returned for tests that need to drive it themselves.
 */
async function shownForm(readOnly: boolean) {
  const service = fakeReportService({ dispatchDetail: () => openJob });
  const { state } = reportForm(service, new PatrolReportFormArgs(1, '191-1', readOnly));
  await state.load();
  render(<ReportSections state={state} />);
  return state;
}

describe('the report sections', () => {
  it('start with one row in Q3, Q5, Q6 and Q8, removable once a second row is added', async () => {
    await shownForm(false);
    expect(screen.getAllByLabelText('ชื่อ-สกุล / โทร / เพศ / อายุ ทีละราย')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ลบรายการ' })).toBeNull();
    // Several sections use this button label; the first match in page order belongs to Q3.
    await userEvent.click(screen.getAllByRole('button', { name: '+ เพิ่มรายการ' })[0] as HTMLElement);
    expect(screen.getAllByLabelText('ชื่อ-สกุล / โทร / เพศ / อายุ ทีละราย')).toHaveLength(2);
    // Both Q3 rows become removable at two rows, while lists still at one row add no button, hence
    // exactly two.
    expect(screen.getAllByRole('button', { name: 'ลบรายการ' })).toHaveLength(2);
    expect(screen.getByText('* จำเป็นต้องกรอก')).toBeTruthy();
  });

  it('cut the input at its limit and show the injury detail for an injury', async () => {
    await shownForm(false);
    const name = screen.getByLabelText('ชื่อ-สกุล / โทร ของพยาน');
    // 155 characters are typed against a limit of 150, so the last five must be cut.
    await userEvent.type(name, 'ก'.repeat(155));
    expect((name as HTMLInputElement).value).toHaveLength(150);
    expect(screen.queryByLabelText('รายละเอียดการบาดเจ็บ/เสียชีวิต (ถ้ามี)')).toBeNull();
    await userEvent.selectOptions(screen.getByLabelText('สถานะการบาดเจ็บ'), 'บาดเจ็บสาหัส');
    expect(screen.getByLabelText('รายละเอียดการบาดเจ็บ/เสียชีวิต (ถ้ามี)')).toBeTruthy();
  });

  it('show no add or remove control on a read-only page, fields disabled, one kind chip', async () => {
    await shownForm(true);
    // Matches by the leading plus sign, so differently worded add buttons are caught by one query.
    expect(screen.queryByRole('button', { name: /^\+ / })).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('ชื่อ-สกุล / โทร ของพยาน').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'ของกลาง' })).toBeTruthy();
    // A locked field draws only the chip of its current kind, so the other label must be absent.
    expect(screen.queryByRole('button', { name: 'ทรัพย์ได้คืน' })).toBeNull();
    expect(screen.queryByText('* จำเป็นต้องกรอก')).toBeNull();
  });

  it('keep a vehicle card with its row when an earlier row is removed', async () => {
    const state = await shownForm(false);
    runInAction(() => {
      state.edits.addRow('vehicleRows');
      state.edits.addRow('vehicleRows');
    });
    const second = (await screen.findAllByLabelText('สี'))[1] as HTMLInputElement;
    await userEvent.type(second, 'แดง');
    // The other lists hold one row and show no remove button, so the first match is the first
    // vehicle card's.
    await userEvent.click(screen.getAllByRole('button', { name: 'ลบรายการ' })[0] as HTMLElement);
    expect(screen.getByText('รถคันที่ 1')).toBeTruthy();
    expect(screen.getAllByLabelText('สี')).toEqual([second]);
    // The colour was typed into the second card, which is now titled number 1; its text must have
    // stayed with its row.
    expect(second.value).toBe('แดง');
  });

  it('show a loaded finding too long to lay out as its start, and send it whole', async () => {
    const endless = 'ก'.repeat(100_000);
    const reply = detailReply({
      form: { form_no: '191-1', current_status: 'DISPATCHED' },
      zones: [{ shift_id: 501, assign_status: 'ARRIVED' }],
      qa: [{ seq_no: 7, answer_text: endless, shift_id: 501 }],
    });
    const { state } = reportForm(fakeReportService({ dispatchDetail: () => reply }));
    await state.load();
    render(<ReportSections state={state} />);
    expect(screen.getByRole('group', { name: '1-2 ประโยค สรุปสิ่งที่ตำรวจพบ' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: '1-2 ประโยค สรุปสิ่งที่ตำรวจพบ' })).toBeNull();
    // Only the display is shortened: the payload must still carry the full 100,000 characters.
    expect(buildReportQa(state)).toContainEqual({ seq_no: 7, answer_text: endless });
  });

  it('take the photos into the block that ignores touches while a report is sent', async () => {
    const state = await shownForm(false);
    const photo = (await pendingPhotoOf(Uint8Array.from([0xff, 0xd8, 0xff, 1]), 1)) as PendingPhoto;
    runInAction(() => (state.pendingPhotos = [photo]));
    const remove = await screen.findByRole('button', { name: 'ลบรูป' });
    // The button is looked up once and checked before and after setBusy, so the change comes from
    // the surrounding block and not from a new button.
    expect(remove.closest('[data-blocked="true"]')).toBeNull();
    act(() => state.setBusy('isSending', true));
    expect(remove.closest('[data-blocked="true"]')).not.toBeNull();
  });
});
