import { SicClient } from '../../sic/SicClient';
import { sicEndpoints } from '../../sic/sicEndpoints';
import { sheet } from '../../sic/sheets/sicComposeSheetFixture';
import type { SicComposeKindCode } from '../../sic/sheets/sicComposeKinds';
import type { SicComposeResult } from '../../sic/thread/SicThreadState';
import { sicSheetTexts } from '../../sic/sheets/sicSheetTexts';
import { VantrelClient } from '../../VantrelClient';
import type { PlatformAnswer } from '../vantrelFixture';
import type { Officer, Phone, PressRow, PressScreen, Where } from './pressRow';
import {
  otherSicIncident,
  ownMessage,
  sicIncident,
  sicRefusal,
  sicRefusalText,
  sicSheetOfficer,
  sicThread,
} from './sicSheetOfficer';

const texts = sicSheetTexts.compose;
const posted = (messageId: number): PlatformAnswer => ({ body: { status: 'success', data: { messageId } } });

/** A compose sheet of `kind` opened on the phone, its entry typed into its body (and `more`). */
function composeSheet(kind: SicComposeKindCode, typed: string, changed: string, more?: 'photo') {
  return (phone: Phone, officer: Officer, where: Where): Promise<PressScreen> => {
    const { state } = sheet(kind, {
      client: new SicClient(new VantrelClient(phone)),
      kept: phone.keptDrafts.families.sicCompose,
      detail: { incidentId: where === 'own' ? sicIncident : otherSicIncident },
      around: sicSheetOfficer<SicComposeResult>(officer),
    });
    return Promise.resolve({
      fill: async () => {
        state.setText('body', typed);
        if (more === 'photo') await state.pickPhotos('gallery');
      },
      change: () => Promise.resolve(state.setText('body', changed)),
      press: () => state.send(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.body,
      leavable: () => !state.sending,
      stepsLeft: () => state.postedNotice,
    });
  };
}

const note = 'ให้ตั้งจุดตรวจ';

/** A note of the own unit: one message. */
export const sicNotePress: PressRow = {
  press: 'the SIC note',
  covers: ['SicComposeSheetState.send'],
  family: 'sicCompose',
  platform: {},
  writes: sicEndpoints.message.path,
  sentBody: (entry) => ({
    incident_id: entry === 'other' ? otherSicIncident : sicIncident,
    type: 'NOTE',
    body: entry === 'changed' ? 'ยกเลิกจุดตรวจ ให้ถอนกำลัง' : note,
  }),
  readBack: {
    path: sicEndpoints.detail.path,
    without: sicThread({}),
    with: sicThread({}, ownMessage(901, 'NOTE', note)),
  },
  done: posted(905),
  refused: sicRefusal,
  doneText: texts.sent,
  refusedText: sicRefusalText,
  place: { form: 'บันทึกภายในหน่วย', where: sicSheetTexts.places.timeline, press: '"บันทึก"' },
  typed: note,
  changed: 'ยกเลิกจุดตรวจ ให้ถอนกำลัง',
  closesWhenDone: true,
  open: composeSheet('NOTE', note, 'ยกเลิกจุดตรวจ ให้ถอนกำลัง'),
};

const order = 'ตั้งจุดตรวจเส้นทางหลบหนี 2 จุด';
const rewritten = 'ยกเลิกคำสั่งเดิม ให้ถอนกำลังทันที';
/** The origin station the order goes to (chosen as the sheet opens). */
const toOrigin = { recipients: [{ toOrgcode: 'KK1', role: 'TO' }] };
/** The photo the sheet's phone gives, by the name it is sent with. */
const photo = { attachmentId: 9001, fileName: 'sic-1767237645000000.jpg' };

/**
 * An order to the origin station with a photo: the message, then the photo under the id its reply
 * named. A message a read-back found is posted without its photo: no reply of its own named it.
 */
export const sicOrderPhotoPress: PressRow = {
  press: 'the SIC order with a photo',
  covers: ['SicComposeSheetState.send'],
  family: 'sicCompose',
  platform: { [sicEndpoints.attachmentUpload.path]: { body: { status: 'success' } } },
  writes: sicEndpoints.message.path,
  sentBody: (entry) => ({
    incident_id: entry === 'other' ? otherSicIncident : sicIncident,
    type: 'ORDER',
    body: entry === 'changed' ? rewritten : order,
    to: ['KK1'],
  }),
  readBack: {
    path: sicEndpoints.detail.path,
    without: sicThread({}),
    with: sicThread({}, ownMessage(901, 'ORDER', order, toOrigin)),
  },
  done: posted(905),
  refused: sicRefusal,
  doneText: texts.sent,
  refusedText: sicRefusalText,
  found: texts.photosNoMessage,
  photos: {
    uploads: sicEndpoints.attachmentUpload.path,
    done: { body: { status: 'success' } },
    without: sicThread({}, ownMessage(905, 'ORDER', order, toOrigin)),
    with: sicThread({}, ownMessage(905, 'ORDER', order, { ...toOrigin, attachments: [photo] })),
    postedId: 905,
    again: posted(906),
    againId: 906,
    left: texts.messageWent(1, 'ส่งข้อสั่งการ'),
    leftUnknown: texts.photosUnknown(1, 'ส่งข้อสั่งการ'),
    changedText: `${texts.sent} — ${texts.earlierPhotos.notDone}`,
    changedAfterUnknown: {
      done: `${texts.sent} — ${texts.earlierPhotos.done}`,
      notDone: `${texts.sent} — ${texts.earlierPhotos.notDone}`,
      unknown: `${texts.sent} — ${texts.earlierPhotos.unknown}`,
    },
  },
  place: { form: 'ข้อสั่งการ', where: sicSheetTexts.places.timeline, press: '"ส่งข้อสั่งการ"' },
  typed: order,
  changed: rewritten,
  closesWhenDone: true,
  open: composeSheet('ORDER', order, rewritten, 'photo'),
};

const caption = 'ภาพจากกล้องวงจรปิดหน้าร้าน';
/** The photo as the draft lists it once stored. */
const draftPhoto = { attachmentId: 9001, fileName: photo.fileName };

/**
 * Photos added to the draft report, with their caption: an upload of its own, no message. Another
 * caption is another entry; the same photo twice would count twice against the draft's files.
 */
export const sicDraftPhotoPress: PressRow = {
  press: "the SIC draft's photo",
  covers: ['SicComposeSheetState.send'],
  family: 'sicCompose',
  platform: {},
  writes: sicEndpoints.attachmentUpload.path,
  sentBody: (entry) => ({
    incident_id: entry === 'other' ? otherSicIncident : sicIncident,
    files: [{ file_name: photo.fileName, caption: entry === 'changed' ? 'ภาพจากกล้องหน้าธนาคาร' : caption }],
  }),
  readBack: {
    path: sicEndpoints.detail.path,
    without: sicThread({ status: 'DRAFT' }),
    with: sicThread({ status: 'DRAFT', draftAttachments: [draftPhoto] }),
  },
  done: { body: { status: 'success' } },
  refused: sicRefusal,
  doneText: texts.attached(1),
  doneBeforeEarlier: texts.attachedBare(1),
  refusedText: sicRefusalText,
  place: { form: 'รูปแนบ', where: sicSheetTexts.places.draftFiles, press: '"แนบ 1 รูป"' },
  typed: caption,
  changed: 'ภาพจากกล้องหน้าธนาคาร',
  closesWhenDone: true,
  open: composeSheet('ATTACH', caption, 'ภาพจากกล้องหน้าธนาคาร', 'photo'),
};
