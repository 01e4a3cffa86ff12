// Texts followed to where they are drawn (never imported by the app): the lint test expects the first
// group in Fixture refused, each drawing an outside text raw on purpose, and the second passed.
import { NewsDto } from '../news/newsRecords';
import { OutsideText } from '../../app/ui/OutsideText';

interface Shift {
  readonly label: string | null;
  readonly code: string;
  readonly count: number;
}
const labelOf = (shift: Shift): string =>
  shift.label !== null && shift.label !== '' ? shift.label : shift.code;
const countOf = (shift: Shift): string => (shift.count > 0 ? String(shift.count) : '-');
const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'ผิดพลาด');
const texts = { hint: 'เลือกก่อน', empty: 'ไม่มี' } as const;

function Raw({ value }: { readonly value: string }) {
  return <p>{value}</p>;
}
function RawByProps(props: { readonly value: string }) {
  return <p>{props.value}</p>;
}
function HandsOn({ text }: { readonly text: string }) {
  return <Raw value={text} />;
}
function Cut({ value }: { readonly value: string }) {
  return (
    <p>
      <OutsideText text={value} />
    </p>
  );
}
function Hint({ note }: { readonly note?: string | null }) {
  return note ? <p>{note}</p> : null;
}
class Form {
  dictation: string | null = null;
  get notice(): string | null {
    return this.dictation === null ? null : texts.empty;
  }
}

export function Fixture(props: { news: NewsDto; shift: Shift; failure: unknown; form: Form }) {
  const { news, shift, failure, form } = props;
  const title = news.title ?? '';
  const why = failure instanceof Error ? failure.message : '';
  return (
    <div>
      {/* Refused on purpose: outside texts drawn raw through a helper, a local, a message, a child. */}
      <p>{labelOf(shift)}</p>
      <p>{title}</p>
      <p>{why}</p>
      <p>{describe(failure)}</p>
      <p>{failure instanceof Error ? String(failure) : ''}</p>
      <Raw value={news.title ?? ''} />
      <RawByProps value={title} />
      <HandsOn text={labelOf(shift)} />
      {/* Passed: the app's own texts, short or formatted values and props drawn through OutsideText. */}
      <p>{countOf(shift)}</p>
      <p>{title.slice(0, 5)}</p>
      <p>{form.notice}</p>
      <Raw value={texts.empty} />
      <Cut value={title} />
      <Hint note={texts.hint} />
      <Raw value={shift.code} />
    </div>
  );
}
