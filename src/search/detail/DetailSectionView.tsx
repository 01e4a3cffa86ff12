import { observer } from '../../app/store/observer';
import { w } from '../../app/theme/designUnits';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { hasContent, type DetailSection, type DetailSectionContent } from '../registers/frame/detailSections';
import { DetailRowsView } from '../results/cards/DetailRowsView';
import { DetailDocumentButton } from './DetailDocumentButton';
import { DetailPhotoView, DetailPictureView, DetailTableView } from './DetailContentView';
import { DetailSectionHeader } from './DetailSectionHeader';
import { shownContent, type DetailSectionState } from './DetailSectionStates';
import { detailTexts } from './detailTexts';
import type { SearchDetailScreenState } from './SearchDetailScreenState';
import './detail.css';

/** One register section of the page in its own state: to be asked, loading, shown, empty or failed. */
export const DetailSectionView = observer(function DetailSectionView({
  section,
  state,
}: {
  readonly section: DetailSection<unknown>;
  readonly state: SearchDetailScreenState;
}) {
  const current = state.sections.stateOf(section);
  const load = () => void state.loadSection(section);
  const title = section.heading?.(state.store.result.record) ?? section.title;
  const empty = current.status === 'success' && !hasContent(current.content);
  if (section.header && title) {
    const shown = shownContent(current);
    return (
      <section
        data-detail-section={section.key}
        aria-label={title}
        aria-busy={current.status === 'inProgress'}
      >
        <DetailSectionHeader title={title} open={shown !== null} onPressed={load} />
        <SectionProgress current={current} onRetry={load} />
        {shown ? (
          <SectionContent content={shown} title={title} state={state} />
        ) : empty && section.emptyText !== undefined ? (
          <EmptyText text={section.emptyText} />
        ) : null}
      </section>
    );
  }
  // A section with its own button offers it again when its lookup found nothing.
  const offer = current.status === 'idle' || (empty && section.loadLabel !== undefined);
  if (empty && !offer && section.emptyText === undefined) return null;
  return (
    <section data-detail-section={section.key} aria-label={title} aria-busy={current.status === 'inProgress'}>
      {title ? <h3 className="ui-textStyle16Bold detail-block-title">{title}</h3> : null}
      {offer ? (
        <div className="detail-block-part">
          <AppOutlinedButton label={section.loadLabel ?? detailTexts.showDetail} onPressed={load} fullWidth />
        </div>
      ) : (
        <SectionProgress current={current} onRetry={load} />
      )}
      {current.status === 'success' && hasContent(current.content) ? (
        <SectionContent content={current.content} title={title} state={state} />
      ) : empty && !offer && section.emptyText !== undefined ? (
        <EmptyText text={section.emptyText} />
      ) : null}
    </section>
  );
});

/** The spinner of a running lookup, or the failure with its retry. */
function SectionProgress({
  current,
  onRetry,
}: {
  readonly current: DetailSectionState;
  readonly onRetry: () => void;
}) {
  if (current.status === 'inProgress')
    return (
      <div className="detail-block-part detail-block-progress">
        <CircularProgress size={w(28)} strokeWidth={3} label={loadingLabel} />
      </div>
    );
  if (current.status === 'error')
    return (
      <div className="detail-block-part">
        <ErrorRetryCard message={current.message} onRetry={onRetry} />
      </div>
    );
  return null;
}

function SectionContent({
  content,
  title,
  state,
}: {
  readonly content: DetailSectionContent;
  readonly title: string | undefined;
  readonly state: SearchDetailScreenState;
}) {
  const copy = (text: string) => void state.copyShownText(text);
  switch (content.kind) {
    case 'table':
      return <DetailTableView table={content} label={title} onCopy={copy} />;
    case 'photo':
      return <DetailPhotoView photo={content} />;
    case 'picture':
      return <DetailPictureView picture={content} />;
    case 'document':
    case 'inlineDocument':
      return <DetailDocumentButton document={content} state={state} />;
    case 'rows':
      return (
        <DetailRowsView rows={content.rows} onOpenLong={(row) => state.openLongRow(row)} onCopy={copy} />
      );
  }
}

function EmptyText({ text }: { readonly text: string }) {
  return <p className="ui-textStyle14Regular detail-block-empty">{text}</p>;
}
