// Texts kept before they are drawn (never imported by the app): the lint test expects the first group
// in Fixture refused, each drawing raw on purpose a reply's text kept in a store's field (through a
// setter among them) or a component's state or padded, and the second passed.
import { useEffect, useState } from 'react';
import { NewsDto } from '../news/newsRecords';
import { OutsideText } from '../../app/ui/OutsideText';

const texts = { empty: 'ไม่มีข่าว' } as const;

class NewsStore {
  headline = '';
  heading: string = texts.empty;
  byline = '';
  caption: string = texts.empty;
  status = texts.empty;
  label = '';
  #note = '';
  constructor(readonly source: string) {}
  get note() {
    return this.#note;
  }
  set note(value: string) {
    this.#note = value;
  }
  show(news: NewsDto) {
    this.headline = news.title ?? '';
    this.note = news.title ?? '';
    this.setByline(news.url ?? '');
    this.set({ caption: news.img ?? '', label: texts.empty });
    this.status = texts.empty;
    this.setLabel(texts.empty);
  }
  setByline(value: string) {
    this.byline = value;
  }
  setLabel(value: string) {
    this.label = value;
  }
  private set(values: Partial<Pick<NewsStore, 'caption' | 'label'>>) {
    Object.assign(this, values);
  }
}
const store = new NewsStore(texts.empty);
class Byline {
  constructor(readonly text: string) {}
}
store.heading = `${store.headline} ·`;

function Copy({ value }: { readonly value: string }) {
  const [shown] = useState(value);
  return <p>{shown}</p>;
}

export function Fixture({ news, errorMessage }: { news: NewsDto; errorMessage: string }) {
  const [title, setTitle] = useState('');
  const [later, setLater] = useState<string>(() => texts.empty);
  const [own] = useState(texts.empty);
  useEffect(() => {
    setTitle(news.title ?? '');
    setLater((before) => before + (news.url ?? ''));
  }, [news]);
  const { headline } = store;
  const byline = new Byline(news.url ?? '');
  return (
    <div>
      {/* Refused on purpose: a reply's text kept in a field, a state or padded, drawn raw. */}
      <p>{store.headline}</p>
      <p>{store.heading}</p>
      <p>{store.byline}</p>
      <p>{store.caption}</p>
      <p>{store.note}</p>
      <p>{byline.text}</p>
      <p>{headline}</p>
      <p>{title}</p>
      <p>{later}</p>
      <p>{errorMessage.padEnd(20)}</p>
      <Copy value={news.title ?? ''} />
      {/* Passed: the app's own texts kept, and a kept reply's text drawn through OutsideText. */}
      <p>{store.status}</p>
      <p>{store.label}</p>
      <p>{store.source}</p>
      <p>{own}</p>
      <Copy value={texts.empty} />
      <OutsideText text={store.headline} />
    </div>
  );
}
