// Views drawing texts: the lint test expects a record's text uncapped in a tooltip, a record's text,
// a failure's, a missing one, one in a line of a texts table and one read from a failure refused, and
// the app's own and those drawn through OutsideText passed.
import { NewsDto } from '../news/newsRecords';
import { OutsideText } from '../../app/ui/OutsideText';

const texts = { title: 'ข่าว', more: (name: string) => `เพิ่มเติม ${name}`, at: (time: string) => time } as const;
const shortTime = (time: string | null) => (time ?? '').slice(0, 5);
declare const readErrorText: (error: unknown) => string;

export function Fixture(props: {
  news: NewsDto;
  errorMessage: string;
  plan: { title: string | null };
  n: number;
}) {
  const { news, errorMessage, plan } = props;
  return (
    <div title={news.title ?? ''}>
      <h1>{news.title}</h1>
      <p>{errorMessage}</p>
      <p>{plan.title ?? texts.title}</p>
      <p>{texts.more(news.url ?? '')}</p>
      <p>{readErrorText(props)}</p>
      <p>{[news.img, shortTime(news.content_type)].join(' · ')}</p>
      <p>{texts.title}</p>
      <p>{shortTime(news.content_type)}</p>
      <p>{props.n}</p>
      <p>
        <OutsideText text={news.title} />
        <OutsideText text={errorMessage} />
      </p>
    </div>
  );
}
