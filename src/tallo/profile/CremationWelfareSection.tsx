/*
 * Shows an officer's cremation-welfare membership from values already held in the profile store.
 * The section passes its load status and a has-data flag to ProfileSectionBody, which picks
 * between progress, the cards, a failure with retry and the empty text. The beneficiaries have a
 * status of their own, so their failure can appear inside the last card while the amounts above
 * stay visible. Both retries hand the same cremation steps to the shared state.
 */
import { observer } from '../../app/store/observer';
import { Fragment } from 'react';
import { beneficiaryName } from '../store/cremation';
import {
  FinanceCard,
  FinanceCardTitle,
  FinanceDivider,
  FinanceStack,
  ProfileStackedInfo,
} from './FinanceBlocks';
import { financeTexts as t } from './financeTexts';
import { cremationSteps, inTurn } from './financeSteps';
import { ProfileSectionBody, SectionFailure } from './ProfileBlocks';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/**
 * Null and the empty string both read as a dash, so a row never has a blank value.
 */
const shown = (value: string | null) => (value === null || value === '' ? '-' : value);
/**
 * The unit is added even when there is no amount: null gives a dash followed by the unit.
 */
const baht = (value: string | null) => `${value ?? '-'}${t.baht}`;

/** The cremation-welfare membership: the current notice, the amounts billed and the beneficiaries. */
export const CremationWelfareSection = observer(function CremationWelfareSection({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const store = state.store;
  const monthYear = shown(store.cremationMonthYearText);
  const memberType = shown(store.memberTypeName);
  // Tests the raw store values, because the two texts above are at least a dash and would always
  // count as data. One of the three is enough: a single beneficiary brings up the cards, with
  // dashes for month and member type. The amounts do not count.
  const hasData =
    (store.memberTypeName ?? '') !== '' ||
    store.beneficiaryList.length > 0 ||
    (store.cremationMonthYearText ?? '') !== '';
  return (
    <ProfileSectionBody
      status={store.chapanakitStatus}
      hasData={hasData}
      emptyText={t.noWelfare}
      graceElapsed={() => state.grace.noDataGraceElapsed('chapanakitInfo')}
      onRetry={() => state.retry(inTurn(cremationSteps))}
    >
      <FinanceStack>
        <FinanceCard label={t.welfareTitle}>
          <FinanceCardTitle>{t.welfareTitle}</FinanceCardTitle>
          <ProfileStackedInfo label={t.noticeSeries} value={monthYear} />
          <ProfileStackedInfo label={t.memberType} value={memberType} />
          <ProfileStackedInfo label={t.beneficiariesReceive} value={baht(store.ordinaryMemberBalance)} />
          <FinanceDivider thickness={2} />
          <FinanceCardTitle>{t.billHeading}</FinanceCardTitle>
          <ProfileStackedInfo label={t.billMonth} value={monthYear} />
          <ProfileStackedInfo label={t.memberType} value={memberType} />
          <ProfileStackedInfo label={t.billPerMember} value={baht(store.ordinaryBillAmount)} />
        </FinanceCard>
        <FinanceCard label={t.deceasedTitle}>
          <FinanceCardTitle>{t.deceasedTitle}</FinanceCardTitle>
          <ProfileStackedInfo label={t.noticeSeries} value={monthYear} />
          <ProfileStackedInfo label={t.memberType} value={t.contributing} />
          <ProfileStackedInfo label={t.billPerMember} value={baht(store.contributionBillAmount)} />
        </FinanceCard>
        <FinanceCard label={t.beneficiariesTitle}>
          <FinanceCardTitle>{t.beneficiariesTitle}</FinanceCardTitle>
          <BeneficiaryList state={state} />
        </FinanceCard>
      </FinanceStack>
    </ProfileSectionBody>
  );
});

/** At most the first three beneficiaries; a failed load offers its retry instead of "none". */
const BeneficiaryList = observer(function BeneficiaryList({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { beneficiaryList, beneficiaryStatus } = state.store;
  // The status matters only when there are no rows, so beneficiaries already in the store stay
  // visible after a later load fails.
  if (beneficiaryList.length === 0) {
    if (beneficiaryStatus === 'error')
      return <SectionFailure onRetry={() => state.retry(inTurn(cremationSteps))} />;
    return <p className="ui-textStyle14Regular tallo-note-secondary">{t.noBeneficiaries}</p>;
  }
  // Headings count from 1 and a divider precedes every row but the first: five beneficiaries give
  // headings 1, 2 and 3 with two dividers.
  return (
    <>
      {beneficiaryList.slice(0, 3).map((row, index) => {
        const cardId = row.iD_CARD;
        return (
          <Fragment key={index}>
            {index > 0 && <FinanceDivider thickness={1} />}
            <div className="ui-textStyle16Bold tallo-beneficiary-heading">
              {`${t.beneficiaryHeading}${index + 1}`}
            </div>
            <ProfileStackedInfo label={t.beneficiaryName} value={beneficiaryName(row)} />
            <ProfileStackedInfo label={t.beneficiaryCardId} value={cardId === '' ? '-' : cardId} />
          </Fragment>
        );
      })}
    </>
  );
});
