/*
 * Draws a ticket as a card for the list and as a full detail sheet, plus the view for an empty
 * list. Ticket values are read through ticketValue and ticketOffences and drawn with OutsideText
 * or ExpandableText, while fixed wording comes from ticketTexts or stands inline. None of the
 * components keeps state: a card reports a press through onOpen, and its caller decides to open
 * the sheet. The payment state is derived from the ticket on each render, so the chip follows the
 * ticket it is given.
 */
import { mdiReceiptTextOutline } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { ExpandableText } from '../../app/ui/ExpandableText';
import { lineClamp } from '../../app/ui/lineClamp';
import type { TicketDto } from './ticketRecords';
import {
  bahtSuffix,
  contactSectionTitle,
  hasTicketValue,
  noTicketsMessage,
  noTicketsTitle,
  offencesSectionTitle,
  paymentSectionTitle,
  paymentStateOf,
  ticketDetailSections,
  ticketDetailTitle,
  ticketOffences,
  ticketValue,
  type PaymentState,
} from './ticketTexts';
import { OutsideText } from '../../app/ui/OutsideText';

/**
 * The Record over PaymentState makes the compiler demand an entry for a newly added state. The
 * unpaid fill mixes 12% of the danger colour into transparent, which gives a faint tint of the
 * same colour as its text.
 */
const chipColours: Readonly<Record<PaymentState, { readonly text: string; readonly fill: string }>> = {
  paid: { text: color('success'), fill: color('successSurface') },
  unpaid: { text: color('danger'), fill: `color-mix(in srgb, ${color('danger')} 12%, transparent)` },
  neutral: { text: color('textSecondary'), fill: color('surfaceVariant') },
};

/**
 * Colour and wording take separate routes: paymentStateOf sorts the status into one of the states
 * for the colours, while the chip's text is the ticket's own status. A ticket with "ค้างชำระ"
 * shows that text in the danger colours, and an unrecognised status such as "อยู่ระหว่างตรวจสอบ"
 * keeps its wording in the neutral ones.
 */
export function PaymentChip({ ticket }: { readonly ticket: TicketDto }) {
  const state = paymentStateOf(ticket);
  const { text, fill } = chipColours[state];
  // With flex 'none' the chip does not shrink, so the 40% cap and the one-line clamp are what keep
  // a long status from crowding out the plate beside it. data-payment puts the derived state in
  // the DOM, apart from the displayed text.
  return (
    <span
      data-payment={state}
      style={textStyle('textStyle12SemiBold', {
        color: text,
        background: fill,
        borderRadius: 999,
        padding: '4px 10px',
        flex: 'none',
        maxWidth: '40%',
        ...lineClamp(1),
      })}
    >
      <OutsideText text={ticketValue(ticket, 'ticket_STATUS')} />
    </span>
  );
}

/**
 * Overrides are spread last, so a caller can replace the defaults or add to them: line({
 * textAlign: 'center' }) keeps the zero margin and secondary colour. The zero margin matters where
 * this styles a paragraph, which browsers otherwise space out.
 */
const line = (overrides: CSSProperties = {}) =>
  textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary'), ...overrides });

/** One ticket in the list; the whole card opens the detail. */
export function TicketCard({ ticket, onOpen }: { readonly ticket: TicketDto; readonly onOpen: () => void }) {
  // The card is a real button, so keyboard activation works without extra handlers, and its
  // content is built from spans because a button may not contain block elements such as div or p.
  // minWidth: 0 lets the text column shrink below its content width beside the chip. Where
  // OutsideText gets a lines value, it equals the clamp around it (2, 1 and 4), so change both
  // together. JSX drops the line break before bahtSuffix, so a gap after the amount has to come
  // from the suffix itself; the explicit {' '} after "เลขที่:" is there for the same reason.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      onClick={onOpen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        width: '100%',
        textAlign: 'start',
        padding: 16,
        boxSizing: 'border-box',
        borderRadius: 14,
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        boxShadow: `0 4px 12px ${colorWithOpacity('shadow', 0.08)}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'flex-start', gap: 12, width: '100%' }}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textStyle('textStyle16Bold', { ...lineClamp(2) })}>
            ทะเบียน: <OutsideText text={ticketValue(ticket, 'plate')} lines={2} textStyle="textStyle16Bold" />
          </span>
          <span data-ticket-field="ticket_ID" style={line(lineClamp(1))}>
            เลขที่:{' '}
            <OutsideText text={ticketValue(ticket, 'ticket_ID')} lines={1} textStyle="textStyle14Regular" />
          </span>
        </span>
        <PaymentChip ticket={ticket} />
      </span>
      <span style={line()}>
        วันที่กระทำ: <OutsideText text={ticketValue(ticket, 'occur_DT')} />
      </span>
      <span style={line(lineClamp(4))}>
        สถานที่: <OutsideText text={ticketValue(ticket, 'place')} lines={4} textStyle="textStyle14Regular" />
      </span>
      <span style={textStyle('textStyle14SemiBold', { fontWeight: 700 })}>
        จำนวนเงิน: <OutsideText text={ticketValue(ticket, 'fine_AMT')} />
        {bahtSuffix}
      </span>
    </button>
  );
}

/**
 * States as fact that there are no tickets, so the caller must first rule out a running or failed
 * load. TicketBody does this by returning earlier for both cases.
 */
export function NoTicketsView() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '64px 24px',
      }}
    >
      <span
        style={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          background: color('primaryTint'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={mdiReceiptTextOutline} size="44px" color={color('primary')} />
      </span>
      <p style={textStyle('textStyle16Bold', { margin: 0 })}>{noTicketsTitle}</p>
      <p style={line({ textAlign: 'center' })}>{noTicketsMessage}</p>
    </div>
  );
}

/**
 * Puts the label at the start and the value at the end of one row. The label cannot shrink but
 * stops at 45% of the width; the value takes what is left and, past two lines, is handed to
 * ExpandableText. strong changes the value's text style and leaves the label as it is.
 */
function DetailRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  // Used both for ExpandableText's textStyle and for its style, so the two cannot name different
  // fonts.
  const look = strong ? 'textStyle16Bold' : 'textStyle14Regular';
  return (
    <div style={{ display: 'flex', gap: 12, justifyContent: 'space-between', padding: '6px 0' }}>
      <span style={line({ flex: 'none', maxWidth: '45%' })}>{label}</span>
      <ExpandableText
        text={value}
        lines={2}
        textStyle={look}
        style={textStyle(look, { textAlign: 'end', minWidth: 0 })}
      />
    </div>
  );
}

/**
 * The heading is drawn whatever the children are: a ticket whose ticketOffences result is empty
 * still gets the offences title, with nothing beneath it.
 */
function DetailSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ marginTop: 16 }}>
      <h3 style={textStyle('textStyle14SemiBold', { margin: '0 0 4px', color: color('primary') })}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The full ticket in the bottom sheet. */
export function TicketDetailSheet({ ticket }: { readonly ticket: TicketDto }) {
  // The leading sections are driven by ticketDetailSections, where each row is a pair of label and
  // ticket field; titles and fields double as React keys and must stay unique among their
  // siblings. Offences are keyed by their own number, and a null fine leaves out the fine line.
  // The paid date and payer appear when hasTicketValue accepts them, whereas the due date row is
  // always drawn. The total is joined into one string before it reaches DetailRow, because value
  // takes a single text.
  return (
    <BottomSheetPanel title={ticketDetailTitle}>
      {ticketDetailSections.map((section) => (
        <DetailSection key={section.title} title={section.title}>
          {section.rows.map(([label, key]) => (
            <DetailRow key={key} label={label} value={ticketValue(ticket, key)} />
          ))}
        </DetailSection>
      ))}
      <DetailSection title={offencesSectionTitle}>
        {ticketOffences(ticket).map((offence) => (
          <div
            key={offence.number}
            style={{
              borderRadius: 10,
              background: color('surfaceVariant'),
              padding: '8px 12px',
              marginBottom: 8,
            }}
          >
            <p style={textStyle('textStyle14SemiBold', { margin: '0 0 2px' })}>ข้อที่ {offence.number}</p>
            <p style={line()}>
              ข้อหา: <OutsideText text={offence.code} />
            </p>
            {offence.fine !== null && (
              <p style={line()}>
                ปรับ: <OutsideText text={offence.fine} />
                {bahtSuffix}
              </p>
            )}
          </div>
        ))}
      </DetailSection>
      <DetailSection title={paymentSectionTitle}>
        <div style={{ borderRadius: 10, background: color('primaryTint'), padding: '2px 12px' }}>
          <DetailRow label="จำนวนเงินปรับทั้งสิ้น" value={ticketValue(ticket, 'fine_AMT') + bahtSuffix} strong />
        </div>
        <DetailRow label="วันครบกำหนด" value={ticketValue(ticket, 'fine_DUE_DATE')} />
        {hasTicketValue(ticket, 'paid_DATE') && (
          <DetailRow label="วันชำระ" value={ticketValue(ticket, 'paid_DATE')} />
        )}
        {hasTicketValue(ticket, 'paid_BY') && (
          <DetailRow label="ชำระโดย" value={ticketValue(ticket, 'paid_BY')} />
        )}
      </DetailSection>
      <DetailSection title={contactSectionTitle}>
        <DetailRow label="หน่วยงาน" value={ticketValue(ticket, 'org_ABBR')} />
        <DetailRow label="โทรศัพท์" value={ticketValue(ticket, 'tel')} />
      </DetailSection>
    </BottomSheetPanel>
  );
}
