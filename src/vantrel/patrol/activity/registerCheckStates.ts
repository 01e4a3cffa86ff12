/*
 * Runs the register checks of a plate and of a person, and helps to fill the form from the first
 * match. The shared base decides whether a check may run, asks the service, publishes the result
 * and settles the status; each subclass supplies the refusal, the question, the field to fill and
 * the summary lines. Form and check meet only through the host, whose controllers receive the
 * copied text. After the await the host is asked whether the screen is gone before anything is
 * written.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { TextController } from '../../../app/ui/TextController';
import { StoreStatus } from '../../../app/store/StoreStatus';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { PatrolService } from '../PatrolService';
import { personNameField, stoppedPlateField, type ActivityTypeCode } from './activityTypes';
import { severityWireTexts, type CheckOutcome } from '../api/registerCheckRecords';
import {
  checkTexts,
  firstMatchName,
  firstMatchPlate,
  personSummaryLines,
  validateCitizenId,
  vehicleSummaryLines,
} from './registerChecks';

/** What a check needs of the form it helps to fill. */
export interface CheckHost {
  readonly service: Pick<PatrolService, 'checkVehicle' | 'checkPerson'>;
  readonly failures: VantrelFailurePath;
  readonly activityTypeCode: ActivityTypeCode;
  readonly stoppedPlateController: TextController;
  readonly subjectNameController: TextController;
  readonly driverNameController: TextController;
  /** Read after every await: the screen may have gone. */
  isGone(): boolean;
}

/** Puts a text into a field only while the field is still empty. */
export function fillWhenEmpty(field: TextController, text: string): void {
  // Spaces count as empty, so a field holding two blanks is filled, while a name the officer typed
  // stays even when the register gives another.
  if (text !== '' && field.text.trim() === '') field.setText(text);
}

/** The shared run of one check: one at a time, its result or its error, never left running. */
abstract class RegisterCheck {
  /** The check's run; its message is the refusal or the failure shown under the button. */
  readonly status = new StoreStatus<null>('RegisterCheck.status', { noMessage: null });
  severityText: string | null = null;
  /**
   * Tracked by reference only: a new outcome is noticed when it is assigned, a change inside one
   * is not.
   */
  outcome: CheckOutcome | null = null;

  constructor(protected readonly host: CheckHost) {
    makeObservable(this, {
      severityText: observable,
      outcome: observable.ref,
      clearResult: action,
      run: action,
    });
  }

  /**
   * Also removes the refusal or failure message, so a changed choice does not leave an answer to
   * the old question on screen.
   */
  clearResult(): void {
    this.severityText = null;
    this.outcome = null;
    this.status.clearMessage();
  }

  /**
   * Null means the check may run; otherwise the text says what is missing. It gates both canCheck
   * and run, so the two cannot disagree.
   */
  protected abstract refusal(): string | null;
  protected abstract ask(): Promise<CheckOutcome>;
  /**
   * Called inside the action that publishes the result, so it should only set fields and not wait
   * for anything.
   */
  protected abstract copyFrom(outcome: CheckOutcome): void;
  abstract get summaryLines(): string[];

  get canCheck(): boolean {
    return this.refusal() === null;
  }

  async run(): Promise<void> {
    // A second press while a check is out is dropped, so two answers cannot race for the same
    // fields.
    if (this.status.busy) return;
    const refusal = this.refusal();
    if (refusal !== null) {
      this.status.failText('', refusal, false);
      return;
    }
    // Comes after the refusal check, so a refused press does not wipe an earlier result.
    this.clearResult();
    this.status.begin();
    const { host } = this;
    try {
      const outcome = await this.ask();
      if (host.isGone()) return;
      // Code after an await no longer runs inside the action, so the writes need one of their own;
      // it also lets observers see severity, outcome and copied field change together.
      runInAction(() => {
        this.severityText = severityWireTexts[outcome.severity];
        this.outcome = outcome;
        this.copyFrom(outcome);
      });
    } catch (error) {
      if (host.isGone()) return;
      const failure = host.failures.fail(error, 'registerCheck');
      // A failure already told elsewhere is not shown a second time under the button.
      if (!failure.told) runInAction(() => this.status.failText('', failure.message, false));
    } finally {
      // Runs after success and failure alike, and also after the early returns above, which is why
      // it asks again whether the screen is gone.
      if (!host.isGone()) runInAction(() => this.status.settle());
    }
  }
}

/** The plate check; for a traffic stop the first match's plate fills the stopped vehicle's plate. */
export class VehicleCheck extends RegisterCheck {
  readonly lettersController = new TextController();
  readonly digitsController = new TextController();
  plateProvinceId: number | null = null;
  plateProvinceFromStation = false;
  vehicleTypeId: number | null = null;

  constructor(host: CheckHost) {
    super(host);
    // Only this class's own members are listed; the base constructor has already registered the
    // shared ones.
    makeObservable(this, {
      plateProvinceId: observable,
      plateProvinceFromStation: observable,
      vehicleTypeId: observable,
      chooseProvince: action,
      chooseVehicleType: action,
    });
  }

  chooseProvince(id: number | null): void {
    this.plateProvinceId = id;
    // Any call drops the station mark, even when the same province is chosen again.
    this.plateProvinceFromStation = false;
    this.clearResult();
  }

  chooseVehicleType(id: number | null): void {
    this.vehicleTypeId = id;
    this.clearResult();
  }

  protected refusal(): string | null {
    // Letters, digits and a province are all needed, and an id below 1 counts as none: กข, 1234
    // and province 0 are refused. The vehicle type is optional and goes as null when not chosen.
    const complete =
      this.lettersController.text.trim() !== '' &&
      this.digitsController.text.trim() !== '' &&
      this.plateProvinceId !== null &&
      this.plateProvinceId >= 1;
    return complete ? null : checkTexts.plateMissing;
  }

  protected ask(): Promise<CheckOutcome> {
    return this.host.service.checkVehicle(
      this.lettersController.text.trim(),
      this.digitsController.text.trim(),
      this.plateProvinceId,
      this.vehicleTypeId,
    );
  }

  protected copyFrom(outcome: CheckOutcome): void {
    const plate = stoppedPlateField(this.host.activityTypeCode, this.host);
    // An activity type without a plate field has nothing to fill, and the result is still shown.
    if (plate) fillWhenEmpty(plate, firstMatchPlate(outcome));
  }

  get summaryLines(): string[] {
    return vehicleSummaryLines(this.outcome);
  }
}

/** The person check by national ID or by both names; the first match's name fills the subject. */
export class PersonCheck extends RegisterCheck {
  byPid = true;
  readonly pidController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();

  constructor(host: CheckHost) {
    super(host);
    makeObservable(this, { byPid: observable, setMode: action });
  }

  /** Either chip, even the one already chosen, empties the fields and the result. */
  setMode(byPid: boolean): void {
    // The mode and the emptied fields change in one action, so no observer sees the new mode with
    // the old texts.
    this.byPid = byPid;
    this.clearResult();
    this.pidController.clear();
    this.firstNameController.clear();
    this.lastNameController.clear();
  }

  protected refusal(): string | null {
    // Only the chosen mode's fields are looked at. An empty ID gets its own message before the
    // validation is tried.
    if (this.byPid) {
      const pid = this.pidController.text.trim();
      return pid === '' ? checkTexts.noId : validateCitizenId(pid);
    }
    const both = this.firstNameController.text.trim() !== '' && this.lastNameController.text.trim() !== '';
    return both ? null : checkTexts.bothNames;
  }

  protected ask(): Promise<CheckOutcome> {
    // The service gets either the ID or both names, with null for the way not used.
    if (this.byPid) return this.host.service.checkPerson(null, null, this.pidController.text.trim());
    return this.host.service.checkPerson(
      this.firstNameController.text.trim(),
      this.lastNameController.text.trim(),
      null,
    );
  }

  protected copyFrom(outcome: CheckOutcome): void {
    // The activity type decides which name field is filled; with none, the name is not copied.
    const field = personNameField(this.host.activityTypeCode, this.host);
    if (field) fillWhenEmpty(field, firstMatchName(outcome));
  }

  get summaryLines(): string[] {
    return personSummaryLines(this.outcome);
  }
}
