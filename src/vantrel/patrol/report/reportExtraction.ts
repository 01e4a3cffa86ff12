import { runInAction } from 'mobx';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { minimumExtractionLength } from '../api/extractedEntity';
import type { PatrolService } from '../PatrolService';
import { applyExtractedEntity } from './reportEntities';
import type { ReportFormValues } from './reportFormValues';
import { reportAssistTexts as texts } from './reportAssistTexts';

type ExtractionForm = ReportFormValues & {
  readonly deps: {
    readonly service: Pick<PatrolService, 'extractEntities'>;
    readonly notices: VantrelNotices;
  };
  readonly failures: VantrelFailurePath;
  isShown(): boolean;
};

/** The Q7 text, or the call centre's description when Q7 is blank; a short Q7 still counts. */
export function extractionSource(form: Pick<ReportFormValues, 'findingsField' | 'detail'>): string {
  const findings = form.findingsField.text.trim();
  return findings !== '' ? findings : (form.detail?.description ?? '').trim();
}

/** Finds the entities in the source text; nothing is applied until the officer asks. */
export async function extractFromFindings(form: ExtractionForm): Promise<void> {
  if (form.isExtracting) return;
  const source = extractionSource(form);
  const tooShort = source.length < minimumExtractionLength;
  runInAction(() => {
    form.showExtractionNotice = true;
    form.extractionNotice = tooShort ? texts.tooShort : null;
    if (tooShort) form.extractedEntities = [];
    else form.isExtracting = true;
  });
  if (tooShort) return;
  try {
    const entities = await form.deps.service.extractEntities(source);
    if (form.isShown()) runInAction(() => (form.extractedEntities = entities));
  } catch (error) {
    // Only an expired sign-in keeps the notice away (a rate limit included): the officer may type
    // instead meanwhile.
    if (!form.isShown()) return;
    const failure = form.failures.fail(error, 'patrolReportExtraction', { ownRateLimitNotice: true });
    if (failure.kind !== 'sessionExpired') {
      runInAction(() => {
        form.extractedEntities = [];
        form.extractionNotice = texts.extractionFailed;
      });
    }
  } finally {
    if (form.isShown()) runInAction(() => (form.isExtracting = false));
  }
}

/** Every found entity into its section; applying twice adds nothing more. */
export function fillAllEntities(form: ExtractionForm): void {
  runInAction(() => {
    for (const entity of form.extractedEntities) applyExtractedEntity(form, entity);
  });
  form.deps.notices.showTransientMessage(texts.filledAll);
}
