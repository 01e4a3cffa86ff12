// What the screens tell in a toast of a send whose outcome was in question, by name, as they
// compose it from their text tables: an earlier send read back (found, not found, still unknown),
// an entry kept after its screen closed, an earlier entry's fate after a changed one went. The
// browser test (e2e/outcomeToasts.e2e.ts) shows each in the real toast and measures that its two
// lines hold it whole. A text that takes an argument is given its worst: the longest form, call
// sign or count.
import { sicComposeKindCodes } from '../../../shared/vantrel/sicCodes';
import {
  unknownOutcomeTexts as texts,
  type EarlierWords,
  type UnknownOutcomePlace,
} from '../common/vantrelTexts';
import { fieldActivityTexts } from '../patrol/activity/fieldActivityTexts';
import { inspectionTexts } from '../patrol/plan/inspectionTexts';
import { nearbyTexts } from '../patrol/plan/nearbyTexts';
import { planTexts } from '../patrol/plan/planTexts';
import { actionTexts } from '../patrol/report/reportActionTexts';
import { reportUnknownPlaces, submitTexts } from '../patrol/report/reportSubmitTexts';
import { currentShiftTexts } from '../patrol/shift/currentShiftTexts';
import { earlierShiftName } from '../patrol/shift/shiftName';
import { shiftStartTexts } from '../patrol/shift/shiftTexts';
import { sicComposeKind } from '../sic/sheets/sicComposeKinds';
import { sicSheetTexts } from '../sic/sheets/sicSheetTexts';

const compose = sicSheetTexts.compose;

/** Every form a send names, by its place: the SIC sheets' as their places are made of them. */
const forms: readonly (readonly [string, string])[] = [
  ...Object.entries({
    shiftStart: shiftStartTexts.unknownPlace,
    shiftEnd: currentShiftTexts.endUnknownPlace,
    fieldActivity: fieldActivityTexts.unknownPlace,
    nearbyCheckIn: nearbyTexts.unknownPlace,
    planCheckout: planTexts.checkoutUnknownPlace,
    inspection: inspectionTexts.unknownPlace,
    controlPointClose: inspectionTexts.closeUnknownPlace,
    ...Object.fromEntries(
      Object.entries(reportUnknownPlaces).map(([kind, place]) => [`report.${kind}`, place]),
    ),
  } satisfies Record<string, UnknownOutcomePlace>).map(([name, place]) => [name, place.form] as const),
  ...sicComposeKindCodes.map((kind) => [`sic.${kind}`, sicComposeKind(kind).form] as const),
  ['sic.approve', sicSheetTexts.approve.formApprove],
  ['sic.return', sicSheetTexts.approve.formReturn],
  ['sic.submit', sicSheetTexts.submit.form],
];

/**
 * The texts an earlier entry's fate follows (a changed form sent while its earlier send was
 * unknown), each as short as its screen says it there.
 */
const beforeEarlier = {
  fieldActivity: fieldActivityTexts.saved,
  shiftStart: shiftStartTexts.started,
  reportFinal: submitTexts.sentFinal,
  reportPreliminary: submitTexts.sentPreliminary,
  inspection: inspectionTexts.savedBare,
  sicSent: compose.sent,
  sicWithoutPhotos: compose.photosNotAttached,
  // A draft takes at most 20 files.
  sicAttached: compose.attachedBare(20),
  sicApproved: sicSheetTexts.approve.approvedBare,
  sicReturned: sicSheetTexts.approve.returned,
};

/** Each text of `before` followed by each fate `words` say. */
const followedBy = (group: string, before: Readonly<Record<string, string>>, words: EarlierWords) =>
  Object.entries(before).flatMap(([name, text]) =>
    Object.entries(words).map(
      ([fate, earlier]) => [`${group}.${name}.${fate}`, texts.withEarlier(text, earlier)] as const,
    ),
  );

/** A call sign over 40 letters in the widest letters the app's face draws (Thai, Latin, signs). */
const widestCallsigns = {
  thai: 'ณ'.repeat(48),
  latin: 'W'.repeat(48),
  sign: '%'.repeat(48),
  thaiSign: '๛'.repeat(48),
};

/** A start in every month, on a two-digit day late in the evening: the widest dates a start is written in. */
const latestStarts = Array.from({ length: 12 }, (_, month) => new Date(2026, month, 28, 23, 58));

export const outcomeToasts: readonly (readonly [name: string, text: string])[] = [
  ['earlierDone', texts.earlierDone],
  ['readyAgain', texts.readyAgainToast],
  ['pending', texts.pendingToast],
  ['earlierFound.done', texts.earlierLine.done],
  ['earlierFound.notDone', texts.earlierLine.notDone],
  ...forms.map(
    ([name, form]) => [`keptNotSent.${name}`, texts.keptNotSent({ form, where: null, press: '' })] as const,
  ),
  ...followedBy('afterChanged', beforeEarlier, texts.earlier),
  // A SIC text rewritten once its earlier message went: that one, and what became of its photos.
  ...followedBy(
    'sicEarlierPhotos',
    { sent: compose.sent, withoutPhotos: compose.photosNotAttached },
    compose.earlierPhotos,
  ),
  ['sicEarlierMessage', texts.withEarlier(compose.sent, texts.earlier.done)],
  ['sicPhotosNoMessage', compose.photosNoMessage],
  ['reportArrivalFound', actionTexts.arrivalFound],
  ['controlPointCloseFound', inspectionTexts.close.earlier],
  ['planCheckoutFound', planTexts.checkedOutEarlier],
  ['shiftEnded', currentShiftTexts.ended],
  ...latestStarts.map(
    (startedAt) =>
      [
        `earlierShiftEnded.started${startedAt.getMonth() + 1}`,
        currentShiftTexts.earlierShiftEnded(earlierShiftName({ callsign: widestCallsigns.thai, startedAt })),
      ] as const,
  ),
  ...Object.entries(widestCallsigns).map(
    ([letters, callsign]) =>
      [
        `earlierShiftEnded.noStart.${letters}`,
        currentShiftTexts.earlierShiftEnded(earlierShiftName({ callsign, startedAt: null })),
      ] as const,
  ),
];
