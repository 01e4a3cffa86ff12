/*
 * Describes three presses that move a SIC draft along: submitting it, approving it and returning
 * it. Each row spreads the shared `sheetRow`, then adds its own body, texts and read-back states,
 * and its `open` builds the sheet state over the phone. The thread's status tells whether a lost
 * write arrived: a submit turns DRAFT into PENDING_APPROVAL, an approval turns that into REPORTED,
 * and a return turns it back into DRAFT.
 */
import { SicClient } from '../../sic/SicClient';
import { sicEndpoints } from '../../sic/sicEndpoints';
import { SicApproveSheetState } from '../../sic/sheets/SicApproveSheetState';
import { sheetDetail } from '../../sic/sheets/sicSheetFixture';
import { sicSheetTexts } from '../../sic/sheets/sicSheetTexts';
import { SicSubmitSheetState } from '../../sic/sheets/SicSubmitSheetState';
import { VantrelClient } from '../../VantrelClient';
import type { PressRow, PressScreen } from './pressRow';
import {
  ownMessage,
  sicIncident,
  sicRefusal,
  sicRefusalText,
  sicSheetOfficer,
  sicThread,
} from './sicSheetOfficer';

const texts = sicSheetTexts;
const accepted = { body: { status: 'success' } };
/**
 * Shared on purpose: it is the state a decision starts from, as sheet detail and as the
 * read-back's `without`, and also the state a submit leads to.
 */
const waiting = { status: 'PENDING_APPROVAL' };

/** The sheets of a draft's decision and submit keep nothing beyond them: the thread shows where it stands. */
const sheetRow = {
  platform: {},
  readBack: { path: sicEndpoints.detail.path },
  done: accepted,
  refused: sicRefusal,
  refusedText: sicRefusalText,
  closesWhenDone: true,
} as const;

/** The approve-or-return sheet of a draft waiting for approval, its note typed. */
function decision(approve: boolean, typed: string, changed: string): PressRow['open'] {
  return (phone, officer) => {
    // One state class serves both decisions; `approve` alone sets which of the two this sheet
    // makes.
    const state = new SicApproveSheetState(
      { ...sicSheetOfficer<boolean>(officer), client: new SicClient(new VantrelClient(phone)) },
      sheetDetail({ incidentId: sicIncident, ...waiting }),
      approve,
    );
    state.initState();
    return Promise.resolve<PressScreen>({
      fill: () => Promise.resolve(state.setNote(typed)),
      change: () => Promise.resolve(state.setNote(changed)),
      press: () => state.submitSicDecision(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.note,
      leavable: () => true,
    });
  };
}

/**
 * Used as the typed note, in the expected body and in the read-back's own message, so the three
 * cannot drift apart.
 */
const approval = 'อนุมัติให้รายงานหน่วยเหนือ';
const reason = 'ระบุจำนวนผู้บาดเจ็บให้ชัดเจน';

/**
 * `readBack` replaces the shared one whole, since a spread is shallow; without
 * `...sheetRow.readBack` the path would be lost. A found approval shows both the status REPORTED
 * and message 901 carrying the typed note.
 */
export const sicApprovePress: PressRow = {
  ...sheetRow,
  press: "the SIC draft's approval",
  covers: ['SicApproveSheetState.sendDecision'],
  writes: sicEndpoints.approve.path,
  // An entry of 'changed' expects the second note, any other the first; the incident stays 42
  // throughout, as `decision` opens its sheet on that one only.
  sentBody: (entry) => ({
    incident_id: sicIncident,
    decision: 'APPROVE',
    note: entry === 'changed' ? 'อนุมัติ เร่งรายงานแบบที่ 2' : approval,
  }),
  readBack: {
    ...sheetRow.readBack,
    without: sicThread(waiting),
    with: sicThread({ status: 'REPORTED' }, ownMessage(901, 'APPROVE', approval)),
  },
  doneText: texts.approve.approved('บก.ทดสอบ, บช.ทดสอบ'),
  doneBeforeEarlier: texts.approve.approvedBare,
  place: { form: texts.approve.formApprove, where: texts.places.status, press: '"อนุมัติและส่ง"' },
  typed: approval,
  changed: 'อนุมัติ เร่งรายงานแบบที่ 2',
  open: decision(true, approval, 'อนุมัติ เร่งรายงานแบบที่ 2'),
};

/**
 * Goes to the same path as the approval, so the body's `decision` is what tells the two writes
 * apart. Done, it leaves the thread in DRAFT with a RETURN message.
 */
export const sicReturnPress: PressRow = {
  ...sheetRow,
  press: "the SIC draft's return",
  covers: ['SicApproveSheetState.sendDecision'],
  writes: sicEndpoints.approve.path,
  sentBody: (entry) => ({
    incident_id: sicIncident,
    decision: 'RETURN',
    note: entry === 'changed' ? 'แก้ข้อหาให้ตรงพฤติการณ์' : reason,
  }),
  readBack: {
    ...sheetRow.readBack,
    without: sicThread(waiting),
    with: sicThread({ status: 'DRAFT' }, ownMessage(901, 'RETURN', reason)),
  },
  doneText: texts.approve.returned,
  place: { form: texts.approve.formReturn, where: texts.places.status, press: '"ส่งกลับแก้"' },
  typed: reason,
  changed: 'แก้ข้อหาให้ตรงพฤติการณ์',
  open: decision(false, reason, 'แก้ข้อหาให้ตรงพฤติการณ์'),
};

/** A complete draft, its seven rows filled. */
const complete = {
  reportKind: 'SERIOUS',
  typeName: 'ชิงทรัพย์',
  title: 'ชิงทรัพย์ร้านทอง',
  occurredAt: '2026-12-28T02:30:00',
  reportData: { chargeText: 'ชิงทรัพย์', location: { text: 'ตลาด' }, narrative: 'คนร้ายหลบหนี' },
};

export const sicSubmitPress: PressRow = {
  ...sheetRow,
  press: "the SIC draft's submit",
  covers: ['SicSubmitSheetState.sendDraft'],
  writes: sicEndpoints.submit.path,
  // The entry is ignored: a submit carries the incident alone, so its body is the same for each
  // press. Its read-back tells the outcome by status only, with no message in the thread.
  sentBody: () => ({ incident_id: sicIncident }),
  readBack: { ...sheetRow.readBack, without: sicThread({ status: 'DRAFT' }), with: sicThread(waiting) },
  doneText: texts.submit.done,
  place: { form: texts.submit.form, where: texts.places.status, press: '"ส่งให้ ผกก. อนุมัติ"' },
  typed: '',
  changed: '',
  open: (phone, officer) => {
    // Opens on a draft with its report fields filled in from `complete`, unlike the decision
    // sheets, which open on one already waiting for approval.
    const state = new SicSubmitSheetState(
      { ...sicSheetOfficer<boolean>(officer), client: new SicClient(new VantrelClient(phone)) },
      sheetDetail({ incidentId: sicIncident, status: 'DRAFT', ...complete }),
    );
    state.initState();
    return Promise.resolve({
      // Nothing is typed on this sheet, so `fill` and `change` resolve without touching the state.
      fill: () => Promise.resolve(),
      change: () => Promise.resolve(),
      press: () => state.submitSicDraft(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => '',
      leavable: () => true,
    });
  },
};
