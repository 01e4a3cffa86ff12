/*
 * Holds the choices of the shift start form and carries them from the load to the sent start.
 * load() asks for an open shift first and either shows that one or stores the call signs and the
 * team count. The chosen call sign then decides the team, the vehicle answers and the partner
 * slots, and the getters derive from these what is offered and whether a start may go. submit()
 * takes the form's values once and sends them through the press runner, which calls back with the
 * result or the refusal. After most waits the code checks that the screen is still shown, since
 * dispose() may have run meanwhile.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { TextController } from '../../../app/ui/TextController';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { PressRunner, type SingleWriteTelling } from '../../common/pressRunner';
import { SettledWrite, type WriteResult } from '../../common/settledWrite';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import { VantrelFailurePath, type VantrelFailure } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { isOpenShift, type PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';
import type { StationOfficer } from '../api/stationOfficer';
import {
  allowsFirstPartner,
  allowsSecondPartner,
  patrolCheckWireTexts,
  vehicleTypeOf,
  type PatrolCallsign,
  type PatrolCheckStatus,
} from '../api/callsigns';
import type { CarriedOverJob, ShiftStartForm, ShiftStartResult } from '../api/shiftOperations';
import { shiftStartDialogs as dialogs, shiftStartTexts } from './shiftTexts';
import { blockingOfficerIds, sortStartFailure } from './startFailures';

export type PartnerSlot = 'first' | 'second';

export interface ShiftNotice {
  readonly title: string;
  readonly message: string;
  readonly primaryLabel?: string;
  readonly secondaryLabel?: string;
}

/** What the screen shows and where it goes; the view supplies the dialogs and the navigation. */
export interface ShiftStartUi {
  /** Settles with true when the primary button closed it. */
  readonly showNotice: (notice: ShiftNotice) => Promise<boolean>;
  readonly showCarriedOver: (jobs: readonly CarriedOverJob[]) => Promise<void>;
  /**
   * Gets the officer ids of the other slot, to be marked as chosen. The own id comes as a promise,
   * so the picker can be opened before that lookup ends. Undefined leaves the slot as it was.
   */
  readonly pickPartner: (
    selectedIds: ReadonlySet<number>,
    ownOfficerId: Promise<number | null>,
  ) => Promise<StationOfficer | undefined>;
  /** Back to the report form that opened the start. */
  readonly close: () => void;
  readonly replaceWithCurrentShift: () => void;
  /** A start whose outcome is unknown: told, and asked before the same start goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
}

export interface ShiftStartDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly ui: ShiftStartUi;
  /**
   * True ends a successful start with close(), false with the current shift.
   */
  readonly returnToCaller: boolean;
}

/**
 * These names are fields of ShiftStartState: answer() writes through them, so both must be renamed
 * together.
 */
export type PreShiftAnswer = 'vehicleCheck' | 'equipmentCheck' | 'fuelCheck' | 'commsCheck';

/** What the empty call-sign list says after a failed load. */
function loadFailureNotice(failure: VantrelFailure): string {
  if (failure.kind === 'rateLimited') return shiftStartTexts.rateLimited;
  // A disabled module brings its own message; the other failures get a general text, apart from
  // the rate limit above.
  return failure.kind === 'moduleDisabled' ? failure.message : shiftStartTexts.loadFailed;
}

/** The shift start form: call sign, team, partners and the pre-shift check. */
export class ShiftStartState {
  /**
   * Observed by reference, so a new list has to be assigned; a change inside the array would not
   * redraw the screen.
   */
  callsigns: readonly PatrolCallsign[] = [];
  /** The call signs' load; a failure's message is the notice under the empty list. */
  readonly status = new StoreStatus<null>('ShiftStartState.status', { noMessage: null });
  selectedCallsign: PatrolCallsign | null = null;
  teamNo: number | null = null;
  teamsCount = 0;
  activeShift: PatrolShift | null = null;
  firstPartner: StationOfficer | null = null;
  secondPartner: StationOfficer | null = null;
  readonly noteController = new TextController();
  vehicleCheck: PatrolCheckStatus = 'yes';
  equipmentCheck: PatrolCheckStatus = 'yes';
  fuelCheck: PatrolCheckStatus = 'yes';
  commsCheck: PatrolCheckStatus = 'yes';
  submitting = false;
  /** The signed-in officer's id, asked for once when the screen opens. */
  ownOfficerId: Promise<number | null> = Promise.resolve(null);
  mounted = true;
  private readonly failures: VantrelFailurePath;
  /** The start's sends: one whose answer was lost is read back before it may go again. */
  private readonly startWrite = new SettledWrite<readonly CarriedOverJob[]>();
  /** The start's presses, under the sign-in the screen opened under. */
  private readonly runner: PressRunner;

  constructor(private readonly deps: ShiftStartDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    this.runner = new PressRunner({
      signIn: deps.service.signIn(),
      place: shiftStartTexts.unknownPlace,
      unknownOutcome: deps.ui.unknownOutcome,
      failures: this.failures,
      notices: deps.notices,
      operation: 'startShift',
      isShown: () => this.isShown(),
    });
    // The private names in the type argument let TypeScript accept them as keys here. Methods
    // become actions, but what follows an await runs outside of them, which is why later writes
    // are wrapped in runInAction.
    makeAutoObservable<ShiftStartState, 'deps' | 'failures' | 'startWrite' | 'runner'>(this, {
      deps: false,
      failures: false,
      startWrite: false,
      runner: false,
      status: false,
      ownOfficerId: false,
      callsigns: observable.ref,
    });
  }

  initState(): void {
    // The lookup is stored without waiting for it, so a slow answer does not hold up the form.
    this.ownOfficerId = this.loadOfficerId();
    void this.load();
  }

  /** Read again after each wait: the screen may have closed meanwhile. */
  private isShown(): boolean {
    return this.mounted;
  }

  dispose(): void {
    this.mounted = false;
    this.noteController.clear();
  }

  /**
   * Gives null for a missing officer, an id below 1 and a failed lookup alike, so a caller
   * awaiting the promise has no rejection to handle.
   */
  async loadOfficerId(): Promise<number | null> {
    try {
      const id = (await this.deps.service.currentOfficer())?.officerId ?? null;
      return id !== null && id >= 1 ? id : null;
    } catch {
      return null;
    }
  }

  /**
   * Joins the configured teams with the chosen one and the call sign's own, without duplicates. A
   * count of 2 with team 5 chosen gives 1, 2, 5; a count of 0 can still offer the call sign's
   * team.
   */
  get teamsOffered(): number[] {
    const offered = new Set(Array.from({ length: Math.max(0, this.teamsCount) }, (_, i) => i + 1));
    for (const team of [this.teamNo, this.selectedCallsign?.teamNo ?? null]) {
      if (team !== null && team > 0) offered.add(team);
    }
    // The comparison is numeric because the default sort compares texts and would put 10 before 2.
    return [...offered].sort((a, b) => a - b);
  }

  /**
   * With no team to offer, an automatic call sign may start without one; otherwise the officer
   * would be blocked with nothing to choose.
   */
  get teamRequired(): boolean {
    return this.selectedCallsign?.isAutogen === true && this.teamsOffered.length > 0;
  }

  get teamMissing(): boolean {
    return this.teamRequired && (this.teamNo === null || this.teamNo < 1);
  }

  get vehicleTypeForCallsign(): string | null {
    return vehicleTypeOf(this.selectedCallsign);
  }

  get showsFirstPartner(): boolean {
    // Before a call sign is chosen no limit is known, so partners can be picked first;
    // selectCallsign() drops those that do not fit.
    return this.selectedCallsign === null || allowsFirstPartner(this.selectedCallsign);
  }

  get showsSecondPartner(): boolean {
    return this.selectedCallsign === null || allowsSecondPartner(this.selectedCallsign);
  }

  /** The start's line: its earlier send being checked, its outcome unknown, or what the last press told. */
  get writeNotice(): string | null {
    return this.runner.line(this.startWrite);
  }

  /**
   * The check answers play no part: a "no" changes the readiness line but does not stop the start.
   */
  get canStart(): boolean {
    return this.selectedCallsign !== null && !this.teamMissing && !this.submitting;
  }

  /** The readiness line: which of the four it is. */
  get readiness(): 'noCallsign' | 'teamMissing' | 'notReady' | 'ready' {
    if (this.selectedCallsign === null) return 'noCallsign';
    if (this.teamMissing) return 'teamMissing';
    // "na" is acceptable for vehicle and fuel, since a foot patrol has neither, while equipment
    // and communications need a "yes".
    const negative =
      this.vehicleCheck === 'no' ||
      this.equipmentCheck !== 'yes' ||
      this.fuelCheck === 'no' ||
      this.commsCheck !== 'yes';
    return negative ? 'notReady' : 'ready';
  }

  async load(): Promise<void> {
    if (!this.isShown()) return;
    this.status.begin();
    const { service } = this.deps;
    try {
      // Asked before anything else: with an open shift the form is not needed, and the call signs
      // and the configuration are not requested.
      const shift = await service.activeShift();
      if (!this.isShown()) return;
      if (isOpenShift(shift)) {
        runInAction(() => this.takeOpenShift(shift));
      } else {
        // The two are independent and run together; both results are stored in one action, so the
        // list never shows beside an older team count.
        const [callsigns, teamsCount] = await Promise.all([service.callsigns(), service.patrolConfig()]);
        if (!this.isShown()) return;
        runInAction(() => this.takeCallsigns(callsigns, teamsCount));
      }
      if (this.isShown()) runInAction(() => this.status.reset());
    } catch (error) {
      // The failure path gets the error even when the screen has closed; only the notice under the
      // list depends on the screen.
      const failure = this.failures.fail(error, 'shiftStartLoad');
      if (this.isShown()) runInAction(() => this.status.failText('', loadFailureNotice(failure), false));
    }
  }

  private takeOpenShift(shift: PatrolShift): void {
    // Empties the choices tied to a call sign or partner, so none of them returns if a later load
    // finds the shift closed. The note and the check answers are kept.
    Object.assign(this, {
      activeShift: shift,
      callsigns: [],
      selectedCallsign: null,
      teamNo: null,
      firstPartner: null,
      secondPartner: null,
    });
  }

  private takeCallsigns(callsigns: readonly PatrolCallsign[], teamsCount: number): void {
    this.activeShift = null;
    this.teamsCount = teamsCount;
    this.callsigns = callsigns;
    const chosen = this.selectedCallsign;
    if (chosen === null) return;
    // A reload keeps the choice by id but takes the new object, so changed limits or labels apply.
    // If the call sign is gone, its team goes too.
    this.selectedCallsign = callsigns.find((c) => c.callsignId === chosen.callsignId) ?? null;
    if (this.selectedCallsign === null) this.teamNo = null;
  }

  selectCallsign(callsignId: number): void {
    const callsign = this.callsigns.find((c) => c.callsignId === callsignId);
    if (!callsign) return;
    this.selectedCallsign = callsign;
    // An automatic call sign brings its preset team or null; any other clears the team, and form
    // would not send one for it.
    this.teamNo = callsign.isAutogen ? callsign.teamNo : null;
    if (callsign.patrolType === 'foot') {
      this.vehicleCheck = 'na';
      this.fuelCheck = 'na';
    } else {
      // Only "na" is turned back into "yes". A "no" given for a car survives a change to a
      // motorcycle, but not a detour over a foot call sign, which overwrites it.
      if (this.vehicleCheck === 'na') this.vehicleCheck = 'yes';
      if (this.fuelCheck === 'na') this.fuelCheck = 'yes';
    }
    // form sends both partners without asking whether their slots show, so a partner who no longer
    // fits has to be removed here.
    if (!allowsFirstPartner(callsign)) this.firstPartner = null;
    if (!allowsSecondPartner(callsign)) this.secondPartner = null;
  }

  selectTeam(teamNo: number): void {
    this.teamNo = teamNo;
  }

  answer(item: PreShiftAnswer, status: PatrolCheckStatus): void {
    this[item] = status;
  }

  setPartner(slot: PartnerSlot, officer: StationOfficer | null): void {
    if (slot === 'first') this.firstPartner = officer;
    else this.secondPartner = officer;
  }

  clearPartner(slot: PartnerSlot): void {
    this.setPartner(slot, null);
  }

  async openPartnerPicker(slot: PartnerSlot): Promise<void> {
    // The slot's own officer is left out of the marked ids, so reopening a slot does not show its
    // present choice as taken by the other one.
    const own = slot === 'first' ? this.firstPartner : this.secondPartner;
    const selected = new Set(
      [this.firstPartner, this.secondPartner]
        .filter((officer): officer is StationOfficer => officer !== null && officer !== own)
        .map((officer) => officer.id),
    );
    const picked = await this.deps.ui.pickPartner(selected, this.ownOfficerId);
    if (picked && this.isShown()) this.setPartner(slot, picked);
  }

  /** The values the start sends. */
  get form(): ShiftStartForm | null {
    const callsign = this.selectedCallsign;
    if (callsign === null) return null;
    // A note of spaces alone becomes null and is not sent as a text.
    const note = this.noteController.text.trim();
    return {
      callsignId: callsign.callsignId,
      teamNo: callsign.isAutogen ? this.teamNo : null,
      vehicleType: this.vehicleTypeForCallsign,
      partnerOfficerId: this.firstPartner?.id ?? null,
      partnerOfficerId2: this.secondPartner?.id ?? null,
      vehicleOk: patrolCheckWireTexts[this.vehicleCheck],
      equipmentOk: patrolCheckWireTexts[this.equipmentCheck],
      fuelOk: patrolCheckWireTexts[this.fuelCheck],
      commsOk: patrolCheckWireTexts[this.commsCheck],
      note: note === '' ? null : note,
    };
  }

  async submit(): Promise<void> {
    // Read once before the send, so edits made during the wait do not change what is sent.
    const form = this.form;
    if (form === null) return;
    const { ui } = this.deps;
    // Start is already disabled in this case; the check keeps any other call of submit() from
    // sending an automatic call sign without its team.
    if (this.teamMissing) {
      await ui.showNotice(dialogs.teamMissing);
      return;
    }
    // Set before the send, which makes canStart false and blocks a second press during the wait.
    this.submitting = true;
    const { service } = this.deps;
    const end = await this.runner.send(
      this.startWrite,
      form,
      (signIn) => service.startShift(form, signIn),
      this.startedTelling(),
    );
    // Started, the screen leaves and stays "starting" until it is gone.
    if (this.isShown() && end !== 'done' && end !== 'earlierDone')
      runInAction(() => (this.submitting = false));
  }

  /** Started (sent, or found started): told, the jobs carried over shown, then the current shift. */
  private startedTelling(): SingleWriteTelling<WriteResult<ShiftStartResult, readonly CarriedOverJob[]>> {
    return {
      doneText: () => shiftStartTexts.started,
      done: async (started) => {
        // A start found by its read-back carried over what its shift says.
        const carriedOver =
          'sent' in started
            ? started.sent.carriedOver
            : (('foundDone' in started ? started.foundDone : started.earlierDone) ?? []);
        // The officer sees the jobs before the screen leaves. The dialog can outlast the screen,
        // so navigation is checked again after it.
        if (carriedOver.length > 0) {
          await this.deps.ui.showCarriedOver(carriedOver);
          if (!this.isShown()) return;
        }
        this.goToCurrentShift();
      },
      refused: (error, failure) => this.showStartFailure(error, failure),
    };
  }

  /** A refused start, sorted into its dialog once the session and rate-limit handling declined it. */
  private async showStartFailure(error: unknown, failure: VantrelFailure): Promise<void> {
    const { ui } = this.deps;
    const partnerChosen = this.firstPartner !== null || this.secondPartner !== null;
    switch (sortStartFailure(error, failure, partnerChosen)) {
      case 'ownOpenShift':
        // A dismissed notice leaves the form and its choices as they are.
        if ((await ui.showNotice(dialogs.ownOpenShift)) && this.mounted) this.goToCurrentShift();
        return;
      case 'partnerOnShift':
        // Removing the partners does not send again: the officer sees who is left and presses
        // start once more.
        if (await ui.showNotice(dialogs.partnerOnShift)) this.removeBlockingPartners(error);
        return;
      case 'wrongCallsign':
        await ui.showNotice(dialogs.wrongCallsign);
        return;
      case 'other':
        // Keeps the general dialog's title and puts in the message of this failure.
        await ui.showNotice({ ...dialogs.failed, message: failure.message });
    }
  }

  /** The partners the conflict names leave; both when it names nobody. */
  removeBlockingPartners(error: unknown): void {
    if (!this.isShown()) return;
    const ids = blockingOfficerIds(error);
    const blocks = (officer: StationOfficer | null) =>
      ids.size === 0 || (officer !== null && ids.has(officer.id));
    // With ids 12 and 34 named, officer 12 leaves the slot and officer 56 stays.
    if (blocks(this.firstPartner)) this.firstPartner = null;
    if (blocks(this.secondPartner)) this.secondPartner = null;
  }

  /**
   * Shared by the button for an open shift, a successful start and the notice about an own open
   * shift, so returnToCaller decides the way out for all three.
   */
  goToCurrentShift(): void {
    if (this.deps.returnToCaller) this.deps.ui.close();
    else this.deps.ui.replaceWithCurrentShift();
  }
}
