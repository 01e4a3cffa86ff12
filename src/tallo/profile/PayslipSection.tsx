/*
 * Shows payslips by month, with income, deductions and a download button where a document exists.
 * The section reads the months and the account number from the store and lets ProfileSectionBody
 * decide whether they appear. Each month card then looks up its own link in the store's separate
 * list of reports, so a month can be shown without a document. Opening the link goes through the
 * shared profile state.
 */
import { mdiDownload } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { formatBahtAmount } from '../store/financeForms';
import { payslipLinkOf, type PayslipMonth, type PayslipRow } from '../store/payslip';
import { valueText } from '../store/talloReplyRules';
import { FinanceCard, FinanceCardTitle, FinanceStack } from './FinanceBlocks';
import { financeTexts } from './financeTexts';
import { inTurn, payslipSteps } from './financeSteps';
import { ProfileInfoRow, ProfileSectionBody } from './ProfileBlocks';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';
import { color } from '../../app/theme/appColors';

/** The payslips of the last three pay months, newest first, each with its document when there is one. */
export const PayslipSection = observer(function PayslipSection({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { payslipStatus, payslipMonths, payslipAccountNo } = state.store;
  // The account row stands once above the cards and is left out when the number is null. Cards
  // follow the order of payslipMonths, with no sorting or cutting here. Their keys join year and
  // month, so a pair must not occur twice in the list.
  return (
    <ProfileSectionBody
      status={payslipStatus}
      hasData={payslipMonths.length > 0}
      emptyText={financeTexts.noPayslip}
      graceElapsed={null}
      onRetry={() => state.retry(inTurn(payslipSteps))}
    >
      {payslipAccountNo !== null && <ProfileInfoRow label={financeTexts.account} value={payslipAccountNo} />}
      <div className="tallo-finance-gap" />
      <FinanceStack>
        {payslipMonths.map((month) => (
          <PayslipMonthCard key={`${month.year}-${month.month}`} state={state} month={month} />
        ))}
      </FinanceStack>
    </ProfileSectionBody>
  );
});

const PayslipMonthCard = observer(function PayslipMonthCard({
  state,
  month,
}: {
  readonly state: TalloOfficerProfileState;
  readonly month: PayslipMonth;
}) {
  // A missing part becomes a dash: month 3 of 2567 ends in "3/2567", and without its month in
  // "-/2567".
  const title = `${financeTexts.payslipTitle}${month.month || '-'}/${month.year || '-'}`;
  // An empty link means no document was matched to this month, and the download button is left
  // out.
  const link = payslipLinkOf(state.store.payslipReports, month);
  return (
    <section aria-label={title} className="tallo-payslip-month">
      <div className="tallo-payslip-head">
        <span className="ui-textStyle16Bold tallo-payslip-title">{title}</span>
        {link !== '' && (
          <button
            type="button"
            className="ui-reset-button ui-pressable tallo-payslip-download"
            aria-label={`${financeTexts.downloadPayslip} ${month.month}/${month.year}`}
            onClick={() => void state.openDownloadLink(link)}
          >
            <AppIcon path={mdiDownload} size={w(22)} color={color('onPrimary')} />
          </button>
        )}
      </div>
      <PayslipItemsBlock title={financeTexts.income} rows={month.paySlipIn} />
      <PayslipItemsBlock title={financeTexts.deductions} rows={month.paySlipOut} />
    </section>
  );
});

/**
 * Used for both income and deductions, which differ only in title and rows. An empty list still
 * draws the card with its title.
 */
function PayslipItemsBlock({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly PayslipRow[];
}) {
  // Rows are keyed by position because a name can be null and so cannot identify a row. A null
  // name is shown as a dash.
  return (
    <FinanceCard label={title}>
      <FinanceCardTitle>{title}</FinanceCardTitle>
      {rows.map((row, index) => (
        <ProfileInfoRow
          key={index}
          label={row.name === null ? '-' : valueText(row.name)}
          value={`${formatBahtAmount(row.value)}${financeTexts.baht}`}
        />
      ))}
    </FinanceCard>
  );
}
