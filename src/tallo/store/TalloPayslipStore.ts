/*
 * Keeps the payslip state as MobX observables and starts the two loads that fill it, one for the
 * payslips and one for their reports. Both loads come in two forms that differ only in how the
 * person is identified: `byPoliceId` or `byCardId` wraps the id, and the same loader then writes
 * to this store.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { byCardId, byPoliceId, type SelfServiceDeps } from './financeSubject';
import {
  loadPayslipReports,
  loadPayslips,
  type PayslipFields,
  type PayslipMonth,
  type PayslipReport,
  type PayslipRow,
} from './payslip';
import { talloAction, talloStoreName } from './talloStoreName';

/** The profile's payroll: the last three months' payslips and their document links. */
export class TalloPayslipStore implements PayslipFields {
  payslipStatus: ActionStatus = 'idle';
  payslipReportStatus: ActionStatus = 'idle';
  payslipYear: string | null = null;
  payslipMonth: string | null = null;
  payslipAccountNo: string | null = null;
  /**
   * The four arrays are created once and their fields are `readonly`, so a load has to change
   * their contents in place. With `deep: false`, adding, removing or replacing a row is observed,
   * but a change inside a row is not.
   */
  readonly payslipMonths = observable.array<PayslipMonth>([], { deep: false });
  readonly payslipIn = observable.array<PayslipRow>([], { deep: false });
  readonly payslipOut = observable.array<PayslipRow>([], { deep: false });
  readonly payslipReports = observable.array<PayslipReport>([], { deep: false });

  constructor(private readonly deps: SelfServiceDeps) {
    // The arrays are left out of this map because `observable.array` has already made them
    // observable.
    makeObservable(
      this,
      {
        payslipStatus: observable,
        payslipReportStatus: observable,
        payslipYear: observable,
        payslipMonth: observable,
        payslipAccountNo: observable,
        getPaySlipInfo3MonthsByPoliceId: talloAction('getPaySlipInfo3MonthsByPoliceId'),
        getPaySlipInfo3MonthsByCardId: talloAction('getPaySlipInfo3MonthsByCardId'),
        getPaySlipInfoReports3MonthsByPoliceId: talloAction('getPaySlipInfoReports3MonthsByPoliceId'),
        getPaySlipInfoReports3MonthsByCardId: talloAction('getPaySlipInfoReports3MonthsByCardId'),
      },
      talloStoreName,
    );
  }

  getPaySlipInfo3MonthsByPoliceId(policeId: string): Promise<void> {
    return loadPayslips(this, this.deps, byPoliceId(policeId));
  }

  getPaySlipInfo3MonthsByCardId(cardId: string): Promise<void> {
    return loadPayslips(this, this.deps, byCardId(cardId));
  }

  getPaySlipInfoReports3MonthsByPoliceId(policeId: string): Promise<void> {
    return loadPayslipReports(this, this.deps, byPoliceId(policeId));
  }

  getPaySlipInfoReports3MonthsByCardId(cardId: string): Promise<void> {
    return loadPayslipReports(this, this.deps, byCardId(cardId));
  }
}
