import { observer } from 'mobx-react-lite';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { hasContent, type DetailSection } from '../registers/frame/detailSections';
import { DetailRowsView } from '../results/cards/DetailRowsView';
import { DetailDocumentButton } from './DetailDocumentButton';
import { DetailPhotoView, DetailPictureView, DetailTableView } from './DetailContentView';
import { detailTexts } from './detailTexts';
import type { SearchDetailScreenState } from './SearchDetailScreenState';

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
  const empty = current.status === 'success' && !hasContent(current.content);
  // A section with its own button offers it again when its lookup found nothing.
  const offer = current.status === 'idle' || (empty && section.loadLabel !== undefined);
  if (empty && !offer && section.emptyText === undefined) return null;
  const copy = (text: string) => void state.copyShownText(text);
  const title = section.heading?.(state.store.result.record) ?? section.title;
  return (
    <section data-detail-section={section.key} aria-label={title} aria-busy={current.status === 'inProgress'}>
      {title ? (
        <h3 style={textStyle('textStyle16Bold', { margin: `${h(16)} ${w(16)} ${h(4)}` })}>{title}</h3>
      ) : null}
      <div style={{ margin: `${h(8)} ${w(16)} 0` }}>
        {offer ? (
          <AppOutlinedButton label={section.loadLabel ?? detailTexts.showDetail} onPressed={load} fullWidth />
        ) : current.status === 'inProgress' ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: h(16) }}>
            <CircularProgress size={w(28)} strokeWidth={3} label={loadingLabel} />
          </div>
        ) : current.status === 'error' ? (
          <ErrorRetryCard message={current.message} onRetry={load} />
        ) : null}
      </div>
      {current.status === 'success' && hasContent(current.content) ? (
        current.content.kind === 'table' ? (
          <DetailTableView table={current.content} onCopy={copy} />
        ) : current.content.kind === 'photo' ? (
          <DetailPhotoView photo={current.content} />
        ) : current.content.kind === 'picture' ? (
          <DetailPictureView picture={current.content} />
        ) : current.content.kind === 'document' || current.content.kind === 'inlineDocument' ? (
          <DetailDocumentButton document={current.content} state={state} />
        ) : (
          <DetailRowsView
            rows={current.content.rows}
            onOpenLong={(row) => state.openLongRow(row)}
            onCopy={copy}
          />
        )
      ) : empty && !offer ? (
        <p
          style={textStyle('textStyle14Regular', {
            margin: `${h(8)} ${w(16)}`,
            color: color('textSecondary'),
          })}
        >
          {section.emptyText}
        </p>
      ) : null}
    </section>
  );
});
