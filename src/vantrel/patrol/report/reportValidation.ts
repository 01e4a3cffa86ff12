/*
 * Checks the form before sending and returns the first broken rule as a message, or null when all
 * hold. Rules are built as deferred checks and run in list order, so that order decides which
 * message the officer sees. Names and property texts loaded earlier are checked only once changed,
 * so an old overlong one does not block a report. Vehicle and drug limits apply to the entries
 * built for sending, not to the raw fields.
 */
import type { JsonMap } from '../../../gateway/jsonTypes';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { injuredStatuses } from './reportChoices';
import type { ReportFormValues } from './reportFormValues';
import { drugAssetEntry, drugRowFilled, vehicleAssetEntry, vehicleRowFilled } from './reportPayload';
import { submitTexts as texts } from './reportSubmitTexts';

type Check = () => string | null;

/**
 * The limit is inclusive: 150 characters pass a limit of 150, 151 fail. The length counts UTF-16
 * units after trimming, so Thai vowel signs and tone marks count too: 'ที่' is 3.
 */
const tooLong = (label: string, limit: number, value: unknown): string | null => {
  const length = toStringOrEmpty(value).trim().length;
  return length > limit ? texts.tooLong(label, limit, length) : null;
};

/** A text of a row that counts: not empty, and new or changed from the loaded one. */
const editedText = (text: string, loaded: string | null): string | null => {
  // Null means "nothing to check". Loaded 'นายเอ' with an added trailing space counts as
  // unchanged; a null loaded text marks a new entry, which counts once filled.
  const trimmed = text.trim();
  return trimmed !== '' && (loaded === null || trimmed !== loaded.trim()) ? trimmed : null;
};

/**
 * Accepts '200' and '1.5'; refuses '.5', '1.', '1,000', a sign and Thai digits.
 */
const decimalNumber = /^\d+(\.\d+)?$/;

function victimChecks(form: ReportFormValues): Check[] {
  return form.victimRows.flatMap((row, index) => {
    // A nameless row skips its injury checks as well. The index still counts it, so the number in
    // a message matches the row's place on the form.
    if (row.name.text.trim() === '') return [];
    const label = texts.victim(index + 1);
    const name = editedText(row.name.text, row.source ? row.initialName : null);
    const detail = row.injuryDetail.text.trim();
    // A loaded row whose detail and status are untouched is not asked for an injury status, even
    // if the loaded pair does not match.
    const changed =
      !row.source || detail !== row.initialInjuryDetail || row.injuryStatus !== row.initialInjuryStatus;
    return [
      () => (name === null ? null : tooLong(label, 150, name)),
      () => tooLong(label + texts.injuryDetail, 1000, detail),
      () =>
        detail !== '' && changed && !injuredStatuses.includes(row.injuryStatus ?? '')
          ? label + texts.injuryStatusNeeded
          : null,
    ];
  });
}

/**
 * Here texts is the parameter and hides the imported messages; the wording comes through label and
 * tooLong.
 */
function textRowChecks(
  texts: readonly (readonly [string, string | null])[],
  label: (i: number) => string,
  limit: number,
): Check[] {
  return texts.map(([text, loaded], index) => () => {
    const edited = editedText(text, loaded);
    return edited === null ? null : tooLong(label(index + 1), limit, edited);
  });
}

/**
 * Each limit measures the composed value under its key, which may join several fields of the row.
 */
const entryChecks = (
  entry: JsonMap,
  label: string,
  limits: readonly (readonly [string, number, string])[],
): Check[] =>
  limits.map(
    ([key, limit, part]) =>
      () =>
        tooLong(label + part, limit, entry[key]),
  );

/** The sent vehicle entry's keys in checking order, with their limits. */
const vehicleLimits = [
  ['plate1', 10, texts.vehicleParts.plate1],
  ['plate2', 10, texts.vehicleParts.plate2],
  ['color', 100, texts.vehicleParts.color],
  ['model', 100, texts.vehicleParts.model],
  ['name', 200, texts.vehicleParts.name],
] as const;

function assetChecks(form: ReportFormValues): Check[] {
  const vehicles = form.vehicleRows.flatMap((row, index) =>
    vehicleRowFilled(row) ? entryChecks(vehicleAssetEntry(row), texts.vehicle(index + 1), vehicleLimits) : [],
  );
  const drugs = form.drugRows.flatMap((row, index) => {
    if (!drugRowFilled(row)) return [];
    const label = texts.drug(index + 1);
    const quantity = row.quantity.text.trim();
    // The quantity is tested as typed, ahead of the entry's length limits, and a blank one passes.
    return [
      () => (quantity === '' || decimalNumber.test(quantity) ? null : label + texts.drugQuantity),
      ...entryChecks(drugAssetEntry(row), label, [
        ['description', 500, texts.drugParts.description],
        ['name', 200, texts.drugParts.name],
      ]),
    ];
  });
  return [...vehicles, ...drugs];
}

/** The first failed check before sending with disposition `sent`, as its Thai message. */
export function reportValidationMessage(form: ReportFormValues, sent: string | null): string | null {
  // A field added on the form has no loaded original, so its text counts as new.
  const loadedText = (field: ReportFormValues['suspectFields'][number]) =>
    form.loadedOriginals.get(field)?.text ?? null;
  // The first rule looks at the disposition being sent, not the one on the form, because a
  // preliminary report may send null instead.
  const checks: Check[] = [
    () =>
      sent === 'CALLER_NOT_FOUND' && form.summaryField.text.trim() === ''
        ? texts.callerNotFoundNeedsSummary
        : null,
    () => tooLong(texts.officersLabel, 500, form.officersField.text),
    ...victimChecks(form),
    ...textRowChecks(
      form.suspectFields.map((field) => [field.text, loadedText(field)] as const),
      texts.suspect,
      150,
    ),
    ...textRowChecks(
      form.witnessRows.map((row) => [row.name.text, row.source ? row.initialName : null] as const),
      texts.witness,
      150,
    ),
    ...textRowChecks(
      form.propertyFields.map((field) => [field.text, loadedText(field)] as const),
      texts.property,
      200,
    ),
    ...assetChecks(form),
  ];
  // Stops at the first failure, so later rules are not even evaluated.
  for (const check of checks) {
    const message = check();
    if (message !== null) return message;
  }
  return null;
}
