/*
 * Draws the pieces a scam check puts on screen: a card of numbered steps, a busy view, and a
 * result card with its advice. These components take their texts from props and the shared tables,
 * and they neither run a check nor touch its store. The busy view and the result card each pass
 * one text to a polite live region, while the steps card relies on its label alone. One pure
 * function composes the result sentence, which the card both shows and puts into its label.
 */
import { mdiAlert, mdiAlertOctagon, mdiShieldCheck } from '@mdi/js';
import { useEffect, useState } from 'react';
import { useAppServices } from '../../app/services/AppServices';
import { capShownText } from '../../app/text/shownText';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { color } from '../../app/theme/appColors';
import { r, w } from '../../app/theme/designUnits';
import { checkedAtText } from './checkedAtText';
import { scamTexts, type ScamCheckKind } from './scamCheckKinds';
import { scamCheckSpecs } from './scamCheckKinds';

/** Tells the accessibility services the text once the view's first frame is drawn. */
export function Announcement({ text }: { readonly text: string }) {
  // Starts empty because a live region is announced when its content changes; a text already there
  // at the first render may go unread.
  const [said, setSaid] = useState('');
  useEffect(() => {
    // Cancelling the frame on a new text or on unmount keeps an outdated text from being set
    // afterwards.
    const frame = requestAnimationFrame(() => setSaid(text));
    return () => cancelAnimationFrame(frame);
  }, [text]);
  return (
    <span className="help-announcement" role="status" aria-live="polite" dir="ltr">
      <OutsideText text={said} />
    </span>
  );
}

/** Numbered steps in a card; read out as one label. */
export function NumberedStepsCard({
  title,
  steps,
  testId,
}: {
  readonly title?: string;
  /**
   * Each text is also its item's React key, so two equal steps in one card would clash.
   */
  readonly steps: readonly string[];
  readonly testId?: string;
}) {
  // A missing title becomes '' and is filtered out, so the label doesn't open with a comma: steps
  // A and B alone give "ขั้นตอนที่ 1 A, ขั้นตอนที่ 2 B".
  const label = [title ?? '', ...steps.map((step, index) => `ขั้นตอนที่ ${index + 1} ${step}`)]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <section className="help-card help-steps" aria-label={label} data-testid={testId}>
      {title !== undefined && <h2 className="ui-textStyle16Bold help-steps-title">{title}</h2>}
      <ol className="help-steps-list">
        {steps.map((step, index) => (
          <li key={step} className="help-step">
            <span className="help-step-number" aria-hidden="true">
              {index + 1}
            </span>
            <span className="help-step-text">{step}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The busy view while a check runs. */
export function ScanningIndicator() {
  return (
    <div className="help-card help-scanning" aria-label={scamTexts.scanning} data-testid="scanning">
      <CircularProgress size={w(44)} strokeWidth={3} />
      <p className="ui-textStyle16SemiBold help-scanning-text">{scamTexts.scanning}</p>
      <Announcement text={scamTexts.scanning} />
    </div>
  );
}

export interface ScamCheckResultCardProps {
  readonly isScam: boolean;
  /** The value checked, shown in the sentence; none says "นี้" instead. */
  readonly value: string | null;
  readonly foundTitle: string;
  readonly notFoundTitle: string;
  readonly kind: ScamCheckKind;
}

/** The sentence of a result: "เบอร์ 0812345678 อยู่ในฐานข้อมูลมิจฉาชีพของDovrane". */
export function resultSentence(kind: ScamCheckKind, value: string | null, isScam: boolean): string {
  const word = scamCheckSpecs[kind].valueWord;
  // A value follows the word after a space, but "นี้" joins it directly: "เบอร์" with null or ''
  // gives "เบอร์นี้".
  const subject = value !== null && value !== '' ? `${word} ${value}` : `${word}${scamTexts.thisValue}`;
  return subject + (isScam ? scamTexts.listedSuffix : scamTexts.notListedSuffix);
}

/** A check's result: listed in the danger tone, not listed in the success tone, with its time. */
export function ScamCheckResultCard({
  isScam,
  value,
  foundTitle,
  notFoundTitle,
  kind,
}: ScamCheckResultCardProps) {
  const { clock } = useAppServices();
  // The initializer reads the clock once, at mount, so later renders keep the same time. A further
  // check shows a new time only if the card is mounted afresh.
  const [checkedAt] = useState(() => new Date(clock.now()));
  const title = isScam ? foundTitle : notFoundTitle;
  const sentence = resultSentence(kind, value, isScam);
  const time = checkedAtText(checkedAt);
  const advice = isScam ? scamTexts.listedAdvice : scamTexts.notListedAdvice;
  // Serves both as the class suffix and as the colour's name, so a new tone needs both a style and
  // a theme colour.
  const tone = isScam ? 'danger' : 'success';
  return (
    <div className="help-result" data-testid="scam-result">
      <section
        className={`help-card help-result-card help-result-${tone}`}
        aria-label={capShownText([title, sentence, time, advice].join(', '))}
      >
        <span className="help-result-icon">
          <AppIcon path={isScam ? mdiAlertOctagon : mdiShieldCheck} size={r(32)} color={color(tone)} />
        </span>
        <h2 className="ui-textStyle20Bold help-result-title">
          <OutsideText text={title} />
        </h2>
        <p className="help-result-sentence">
          <OutsideText text={sentence} />
        </p>
        <p className="ui-textStyle12Regular help-result-time">{time}</p>
      </section>
      <p className="help-advice">
        <AppIcon path={mdiAlert} size={r(20)} color={color('warningText')} />
        <span>{advice}</span>
      </p>
      <Announcement text={title} />
    </div>
  );
}
