// Outside texts in an accessible name or a tooltip (never imported by the app): the lint test
// expects the first group in Fixture refused, each handing a reply's text uncapped on purpose, and
// the second passed.
import type { ComponentProps } from 'react';
import { NewsDto } from '../news/newsRecords';
import { capShownText } from '../../app/text/shownText';

const texts = { item: 'ข่าว', more: (title: string) => `อ่านต่อ ${title}` } as const;

function Tile({ label }: { readonly label: string }) {
  return <li aria-label={label} />;
}
function Box(props: ComponentProps<'div'>) {
  return <div {...props} />;
}
function Chip({ hint, ...rest }: { readonly hint: string } & ComponentProps<'span'>) {
  return <span {...rest}>{capShownText(hint)}</span>;
}
function CappedTile({ label }: { readonly label: string }) {
  return <li aria-label={capShownText(label)} />;
}

export function Fixture({ news }: { news: NewsDto }) {
  const title = news.title ?? '';
  const label = capShownText(title);
  return (
    <ul>
      {/* Refused on purpose: a reply's text uncapped in a label, a tooltip, an image's text or a prop that becomes one. */}
      <li aria-label={title} />
      <li title={texts.more(news.url ?? '')} />
      <Tile label={title} />
      <Box title={title} />
      <Chip hint="" aria-label={title} />
      <img alt={title} />
      {/* Passed: the app's own labels and a reply's text capped, here or in the component. */}
      <li aria-label={texts.item} title={label} />
      <li aria-label={capShownText(`${texts.item} ${title}`)} />
      <Tile label={texts.item} />
      <CappedTile label={title} />
      <Chip hint={title} />
      <img alt={label} />
    </ul>
  );
}
