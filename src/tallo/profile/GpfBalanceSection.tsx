/*
 * Shows the pension fund account as label and value rows taken from the store, leaving the choice
 * between progress, rows, failure and empty text to ProfileSectionBody.
 */
import { observer } from '../../app/store/observer';
import { pensionFundLines } from '../store/pensionFund';
import { financeTexts } from './financeTexts';
import { inTurn, pensionFundSteps } from './financeSteps';
import { ProfileInfoRow, ProfileSectionBody } from './ProfileBlocks';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** The officer's pension fund account: number, status, effective date, balance and average return. */
export const GpfBalanceSection = observer(function GpfBalanceSection({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { gpfBalanceStatus, gpfBalanceInfo } = state.store;
  // The null test is repeated around the rows because children are evaluated before
  // ProfileSectionBody looks at hasData; without it pensionFundLines would be called with null.
  return (
    <ProfileSectionBody
      status={gpfBalanceStatus}
      hasData={gpfBalanceInfo !== null}
      emptyText={financeTexts.noPensionFund}
      graceElapsed={null}
      onRetry={() => state.retry(inTurn(pensionFundSteps))}
    >
      {gpfBalanceInfo !== null &&
        pensionFundLines(gpfBalanceInfo).map(([label, value]) => (
          <ProfileInfoRow key={label} label={label} value={value} />
        ))}
    </ProfileSectionBody>
  );
});
