import {
  mdiAlertCircleOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiInformationOutline,
} from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { color, type ColorRole } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { isStatusLine, normalizeLine, splitLabelLine } from './resultLines';
import type { ResultRow } from './resultRows';
import { resultTexts } from './resultTexts';
import type { SearchResultScreenState } from './SearchResultScreenState';
import type { SearchResultItem } from './resultTypes';

type Tone = 'accent' | 'warning' | 'neutral';

const tones: Readonly<Record<Tone, { readonly fill: ColorRole; readonly text: ColorRole }>> = {
  accent: { fill: 'primaryTint', text: 'accent' },
  warning: { fill: 'warningSurface', text: 'warningText' },
  neutral: { fill: 'surfaceVariant', text: 'textSecondary' },
};

function Chip({
  text,
  tone,
  lines = 1,
}: {
  readonly text: string;
  readonly tone: Tone;
  readonly lines?: number;
}) {
  return (
    <span
      style={textStyle('textStyle12SemiBold', {
        flex: 'none',
        maxWidth: '100%',
        padding: `${h(2)} ${w(8)}`,
        borderRadius: r(12),
        background: color(tones[tone].fill),
        color: color(tones[tone].text),
        ...lineClamp(lines),
      })}
    >
      {text}
    </span>
  );
}

/** The white card a group's rows share: the first row rounds its top, the last its bottom. */
function CardPart({
  row,
  first,
  children,
  style,
}: {
  readonly row: ResultRow;
  readonly first: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const radius = r(12);
  return (
    <div style={{ padding: `0 ${w(16)} ${row.end ? h(12) : 0}` }}>
      <div
        style={{
          background: color('surface'),
          borderLeft: `1px solid ${color('border')}`,
          borderRight: `1px solid ${color('border')}`,
          borderTop: first ? `1px solid ${color('border')}` : undefined,
          borderBottom: row.end ? `1px solid ${color('border')}` : undefined,
          borderRadius: `${first ? radius : 0} ${first ? radius : 0} ${row.end ? radius : 0} ${row.end ? radius : 0}`,
          padding: `${h(10)} ${w(14)}`,
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}

const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  width: '100%',
  padding: 0,
  background: 'none',
  border: 'none',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'left',
  font: 'inherit',
};

/** A label line: the label in the secondary colour, the value in the main one; else the text. */
function LabelLine({ text }: { readonly text: string }) {
  const split = splitLabelLine(text);
  return (
    <span style={textStyle('textStyle14Regular', { display: 'block', ...lineClamp(4) })}>
      {split ? (
        <>
          <span style={{ color: color('textSecondary') }}>{split.label}: </span>
          {split.value}
        </>
      ) : (
        text
      )}
    </span>
  );
}

function ItemCard({ item }: { readonly item: SearchResultItem }) {
  const [line1, line2, line3] = [item.line1, item.line2, item.line3].map(normalizeLine) as [
    string,
    string,
    string,
  ];
  const status = isStatusLine(line3);
  return (
    <>
      {line1 !== '' ? (
        <span style={textStyle('textStyle14SemiBold', { display: 'block', ...lineClamp(4) })}>{line1}</span>
      ) : null}
      {line2 !== '' ? <LabelLine text={line2} /> : null}
      {line3 !== '' && !status ? <LabelLine text={line3} /> : null}
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6) }}>
        {status ? <Chip text={line3} tone="accent" lines={2} /> : null}
        <span
          style={textStyle('textStyle12SemiBold', {
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            color: color('accent'),
          })}
        >
          {resultTexts.openDetail}
          <AppIcon path={mdiChevronRight} size={r(18)} />
        </span>
      </span>
    </>
  );
}

const summaryText = (searched: number) =>
  `${resultTexts.summaryPrefix}${searched}${resultTexts.summaryMiddle}`;

/** One row of the result list, by its kind. */
export function ResultRowView({
  row,
  state,
}: {
  readonly row: ResultRow;
  readonly state: SearchResultScreenState;
}) {
  switch (row.kind) {
    case 'summary': {
      const { searched, found } = state.counts;
      const summary = state.args.summary ?? '';
      return (
        <div style={{ padding: `${h(12)} ${w(16)}` }}>
          <div
            style={{
              display: 'flex',
              gap: w(10),
              padding: `${h(12)} ${w(14)}`,
              borderRadius: r(12),
              background: color('primaryTint'),
            }}
          >
            <AppIcon path={mdiInformationOutline} size={r(20)} color={color('accent')} />
            <div style={{ minWidth: 0 }}>
              <div style={textStyle('textStyle14Regular')}>
                {summaryText(searched)}
                <strong style={{ color: color('accent') }}>
                  {found}
                  {resultTexts.summarySuffix}
                </strong>
              </div>
              {summary !== '' ? (
                <div
                  style={textStyle('textStyle12Regular', { color: color('textSecondary'), ...lineClamp(2) })}
                >
                  {summary}
                </div>
              ) : null}
            </div>
          </div>
        </div>
      );
    }
    case 'notFound':
      return (
        <CardPart row={row} first style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={textStyle('textStyle14SemiBold', { flex: '1 1 0', ...lineClamp(4) })}>
            {row.group.title}
          </div>
          <Chip text={resultTexts.noneCount} tone="neutral" />
        </CardPart>
      );
    case 'failed':
      return (
        <CardPart row={row} first style={{ display: 'flex', gap: w(8) }}>
          <AppIcon path={mdiAlertCircleOutline} size={r(20)} color={color('danger')} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <div style={textStyle('textStyle14SemiBold', lineClamp(4))}>{row.group.title}</div>
            <div
              style={textStyle('textStyle12Regular', { color: color('warningText'), whiteSpace: 'pre-line' })}
            >
              {row.group.message ?? ''}
            </div>
          </div>
        </CardPart>
      );
    case 'header': {
      const warned = (row.group.message ?? '') !== '';
      const content = (
        <>
          <span style={textStyle('textStyle14SemiBold', { flex: '1 1 0', ...lineClamp(4) })}>
            {normalizeLine(row.group.title)}
          </span>
          <Chip text={`${row.count}${resultTexts.countSuffix}`} tone={warned ? 'warning' : 'accent'} />
        </>
      );
      return (
        <CardPart row={row} first style={{ borderBottom: `1px solid ${color('divider')}` }}>
          {row.toggles ? (
            <button
              type="button"
              aria-expanded={state.expanded.has(row.groupKey)}
              onClick={() => state.toggle(row.groupKey)}
              style={rowButton}
            >
              {content}
            </button>
          ) : (
            <div style={{ ...rowButton, cursor: 'default' }}>{content}</div>
          )}
        </CardPart>
      );
    }
    case 'banner':
      return (
        <CardPart row={row} first={false}>
          <div
            style={textStyle('textStyle12Regular', {
              display: 'flex',
              gap: w(6),
              padding: `${h(6)} ${w(8)}`,
              borderRadius: r(8),
              background: color('warningSurface'),
              color: color('warningText'),
            })}
          >
            <AppIcon path={mdiInformationOutline} size={r(16)} />
            <span style={{ whiteSpace: 'pre-line' }}>{row.message}</span>
          </div>
        </CardPart>
      );
    case 'item':
      return (
        <CardPart row={row} first={false} style={{ padding: `0 ${w(14)}` }}>
          <button
            type="button"
            onClick={() => state.openItem(row.group, row.item)}
            style={{
              ...rowButton,
              display: 'block',
              padding: `${h(10)} 0`,
              borderTop: row.divided ? `1px solid ${color('divider')}` : 'none',
            }}
          >
            <ItemCard item={row.item} />
          </button>
        </CardPart>
      );
    case 'showMore':
      return (
        <CardPart row={row} first={false} style={{ borderTop: `1px solid ${color('divider')}` }}>
          <button type="button" onClick={() => state.showAllItems(row.groupKey)} style={rowButton}>
            <span style={textStyle('textStyle14SemiBold', { color: color('accent') })}>
              {`${resultTexts.showMorePrefix}${row.remaining}${resultTexts.countSuffix}`}
            </span>
            <AppIcon path={mdiChevronDown} size={r(18)} color={color('accent')} />
          </button>
        </CardPart>
      );
    case 'toggle':
      return (
        <CardPart row={row} first={false} style={{ borderTop: `1px solid ${color('divider')}` }}>
          <button
            type="button"
            aria-expanded={row.expanded}
            onClick={() => state.toggle(row.groupKey)}
            style={{ ...rowButton, justifyContent: 'center' }}
          >
            <span style={textStyle('textStyle14SemiBold', { color: color('accent') })}>
              {row.expanded
                ? resultTexts.collapse
                : `${resultTexts.moreItemsPrefix}${row.others}${resultTexts.countSuffix}`}
            </span>
            <AppIcon
              path={row.expanded ? mdiChevronUp : mdiChevronDown}
              size={r(18)}
              color={color('accent')}
            />
          </button>
        </CardPart>
      );
  }
}

/** First guesses of the rows' heights in CSS pixels, before each is measured. */
export function estimatedRowHeight(row: ResultRow): number {
  switch (row.kind) {
    case 'summary':
      return 88;
    case 'item':
      return 92;
    case 'failed':
      return 76;
    case 'banner':
      return 48;
    default:
      return row.end ? 60 : 48;
  }
}
