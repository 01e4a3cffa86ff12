import { mdiDownload } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { formatBahtAmount } from '../store/financeForms';
import { payslipLinkOf, type PayslipMonth, type PayslipRow } from '../store/payslip';
import { valueText } from '../store/talloReplyRules';
import { FinanceCard, FinanceCardTitle, FinanceStack } from './FinanceBlocks';
import { financeTexts } from './financeTexts';
import { inTurn, payslipSteps } from './financeSteps';
import { ProfileInfoRow, ProfileSectionBody } from './ProfileBlocks';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** The payslips of the last three pay months, newest first, each with its document when there is one. */
export const PayslipSection = observer(function PayslipSection({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { payslipStatus, payslipMonths, payslipAccountNo } = state.store;
  return (
    <ProfileSectionBody
      status={payslipStatus}
      hasData={payslipMonths.length > 0}
      emptyText={financeTexts.noPayslip}
      graceElapsed={null}
      onRetry={() => state.retry(inTurn(payslipSteps))}
    >
      {payslipAccountNo !== null && <ProfileInfoRow label={financeTexts.account} value={payslipAccountNo} />}
      <div style={{ height: h(8) }} />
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
  const title = `${financeTexts.payslipTitle}${month.month || '-'}/${month.year || '-'}`;
  const link = payslipLinkOf(state.store.payslipReports, month);
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: h(40),
          padding: `0 ${w(12)}`,
          borderRadius: r(10),
          background: color('primary'),
        }}
      >
        <span style={textStyle('textStyle16Bold', { flex: 1, color: '#FFFFFF' })}>{title}</span>
        {link !== '' && (
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            aria-label={`${financeTexts.downloadPayslip} ${month.month}/${month.year}`}
            onClick={() => void state.openDownloadLink(link)}
            style={{ display: 'flex', padding: w(6), background: 'transparent' }}
          >
            <AppIcon path={mdiDownload} size={w(22)} color="#FFFFFF" />
          </button>
        )}
      </div>
      <PayslipItemsBlock title={financeTexts.income} rows={month.paySlipIn} />
      <PayslipItemsBlock title={financeTexts.deductions} rows={month.paySlipOut} />
    </section>
  );
});

function PayslipItemsBlock({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly PayslipRow[];
}) {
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
