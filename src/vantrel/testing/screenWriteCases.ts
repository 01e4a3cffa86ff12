// The screens that send a write with an unknown outcome, each opened over a platform that loses
// its first answer beyond reading back and answers the next: `unknownOutcomes.test.ts` presses
// each in its open screen.
import type { UnknownOutcomePlace } from '../common/vantrelTexts';
import { decisionPlace, SicApproveSheetState } from '../sic/sheets/SicApproveSheetState';
import { sheetDetail, sheetSurroundings } from '../sic/sheets/sicSheetFixture';
import { sicSheetTexts } from '../sic/sheets/sicSheetTexts';
import { SicSubmitSheetState } from '../sic/sheets/SicSubmitSheetState';
import { written, type Written } from '../writeReadBack';
import { lastingSignIn, unsettledForGood } from './keptDraftsFake';

/** A screen opened, its write of one entry ready to press. */
export interface OpenScreen {
  readonly press: () => Promise<unknown>;
  /** The screen's line for its write. */
  readonly notice: () => string | null;
  /** How many times the write went. */
  readonly sent: () => number;
  /** The unknown outcome's notice ("unknown") and question ("ask") as they came. */
  readonly seen: readonly string[];
}

/** A screen's write: where its notice sends the officer, and the screen opened with his answer. */
export interface ScreenWrite {
  readonly screen: string;
  readonly place: UnknownOutcomePlace;
  readonly open: (sendAgain: boolean) => Promise<OpenScreen>;
}

/** A write whose first answer is lost and cannot be read back; each later one is answered. */
function losingFirstAnswer<Reply>(reply: Reply) {
  let sent = 0;
  const send = (): Promise<Written<Reply, never>> => {
    sent += 1;
    return sent > 1 ? Promise.resolve(written(reply)) : Promise.reject(unsettledForGood());
  };
  return { send, sent: () => sent };
}

function sicDecision(approve: boolean) {
  return (sendAgain: boolean): Promise<OpenScreen> => {
    const around = sheetSurroundings<boolean>(sendAgain);
    const write = losingFirstAnswer(undefined);
    const state = new SicApproveSheetState(
      { ...around.deps, client: { sicApprove: write.send, signIn: () => lastingSignIn } },
      sheetDetail(),
      approve,
    );
    state.initState();
    state.setNote('ระบุจำนวนผู้บาดเจ็บ');
    return Promise.resolve({
      press: () => state.submitSicDecision(),
      notice: () => state.writeNotice,
      sent: write.sent,
      seen: around.unknownSeen,
    });
  };
}

function sicSubmit(sendAgain: boolean): Promise<OpenScreen> {
  const around = sheetSurroundings<boolean>(sendAgain);
  const write = losingFirstAnswer(undefined);
  const complete = sheetDetail({
    reportKind: 'SERIOUS',
    typeName: 'ชิงทรัพย์',
    title: 'ชิงทรัพย์ร้านทอง',
    occurredAt: '2026-12-28T02:30:00',
    reportData: { chargeText: 'ชิงทรัพย์', location: { text: 'ตลาด' }, narrative: 'คนร้ายหลบหนี' },
  });
  const client = { sicSubmit: write.send, signIn: () => lastingSignIn };
  const state = new SicSubmitSheetState({ ...around.deps, client }, complete);
  state.initState();
  return Promise.resolve({
    press: () => state.submitSicDraft(),
    notice: () => state.writeNotice,
    sent: write.sent,
    seen: around.unknownSeen,
  });
}

/** Every screen whose write can lose its answer and that no other table presses in its open screen. */
export const screenWrites: readonly ScreenWrite[] = [
  { screen: "a SIC draft's approval", place: decisionPlace(true), open: sicDecision(true) },
  { screen: "a SIC draft's return", place: decisionPlace(false), open: sicDecision(false) },
  { screen: "a SIC draft's submit", place: sicSheetTexts.submit.unknownPlace, open: sicSubmit },
];
