/*
 * Pins the exact plain text that buildReportText gives for an untouched form and for a filled one,
 * using the form over fakes from reportForm.
 */
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../../app/ui/TextController';
import { DrugRow, VehicleRow, WitnessRow } from './reportRows';
import { reportForm } from './reportTestFixtures';

// With 'always', MobX reports observable state changed outside an action, hence the runInAction
// around the edits.
configure({ enforceActions: 'always' });

describe('the report text', () => {
  it('is the heading and the disposition for an empty form', () => {
    // The form starts with a disposition, so even an empty one has a second line.
    expect(reportForm().state.buildReportText()).toBe('รายงานสายตรวจ — เหตุเลขที่ 191-1\nผลการตรวจสอบ: พบเหตุ');
  });

  it('lists a small filled form in its order', () => {
    const { state } = reportForm();
    runInAction(() => {
      state.findingsField.setText(' พบผู้บาดเจ็บ ');
      // Chosen in this order on purpose: the expected line keeps it and puts the details last.
      state.edits.toggleMethod('อื่นๆ');
      state.edits.toggleMethod('อาวุธปืน');
      state.methodDetailsField.setText('ปืนพก');
      state.edits.setMotive('ทะเลาะ');
      state.victimRows[0]?.name.setText('นายเอ');
      state.victimRows[0]?.setInjuryStatus('บาดเจ็บสาหัส');
      // The second, blank row must leave no trace in the text, as with the vehicles below.
      state.witnessRows = [new WitnessRow({ name: 'นางบี', canTestify: true }), new WitnessRow()];
      state.propertyFields[0]?.setText('กระเป๋า');
      const field = state.propertyFields[0] ?? new TextController();
      // The kind is stored against the field object, so this must be the controller that holds the
      // text.
      state.edits.setPropertyKind(field, 'ทรัพย์หาย');
      state.newFirearms = ['ปืนลูกซอง'];
      state.vehicleRows = [new VehicleRow({ plateLetters: 'กข', plateNumber: '1234' }), new VehicleRow()];
      state.drugRows = [new DrugRow({ quantity: '3', unit: 'ถุง', foundAt: 'ในรถ' })];
      // This value has no label, so the expected text has no disposition line.
      state.disposition = 'OTHER';
    });
    expect(state.buildReportText().split('\n')).toEqual([
      'รายงานสายตรวจ — เหตุเลขที่ 191-1',
      'สิ่งที่พบที่เกิดเหตุ: พบผู้บาดเจ็บ',
      'วิธีการ + อาวุธ: อื่นๆ, อาวุธปืน, ปืนพก',
      'มูลเหตุ: ทะเลาะ',
      'ผู้เสียหาย: นายเอ (บาดเจ็บสาหัส)',
      'พยาน: นางบี (ให้ปากคำได้)',
      'ทรัพย์สิน/ของกลาง: กระเป๋า (ทรัพย์ถูกประทุษร้าย), ปืนลูกซอง (อาวุธปืน)',
      'ยานพาหนะ: กข 1234',
      'ยาเสพติด: 3 ถุง พบที่ ในรถ',
    ]);
  });
});
