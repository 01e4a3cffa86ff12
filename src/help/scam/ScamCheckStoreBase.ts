import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { FailureTable } from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { scamCheckSpecs, scamTexts, type ScamCheckSpec } from './scamCheckKinds';

export interface ScamCheckDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
  readonly sessionExpiry: SessionExpiryService;
  readonly currentPosition: () => Promise<GeoPosition>;
}

// A refusal is the check's failure, in the gateway's words when it gave some; whatever else breaks
// the call, the officer hears the one connection text. Either way the officer may retry.
const checkFailures: FailureTable = {
  title: '',
  rules: [{ kinds: ['refused'], message: scamTexts.checkFailed }],
  otherwise: scamTexts.connectionFailed,
};

/**
 * A scam check: the value typed, whether a check runs, and the last result or error. What the
 * screen shows follows from these fields alone; `submit` never throws.
 */
export class ScamCheckStoreBase extends StoreWithStatus('ScamCheckStoreBase', {
  fields: ['errorMessage'],
  noMessage: null,
}) {
  query = '';
  isVerifying = false;
  showResult = false;
  /** The last result: the value is on the blacklist (the phone check keeps the name). */
  isScamAccount = false;
  resultMessage: string | null = null;
  parameter: string | null = null;
  private readonly errors: StoreFailurePath;

  constructor(
    readonly spec: ScamCheckSpec,
    private readonly deps: ScamCheckDeps,
  ) {
    super();
    this.errors = new StoreFailurePath(
      deps,
      checkFailures,
      (text) => {
        this.errorMessage = text;
        this.showResult = false;
      },
      { logLines: (operation, error) => [`${operation}${describeError(error)}`] },
    );
    makeObservable(this, {
      query: observable,
      isVerifying: observable,
      showResult: observable,
      isScamAccount: observable,
      resultMessage: observable,
      parameter: observable,
      reset: action,
      updateQuery: action,
    });
    holdStoreStatus(this);
  }

  async submit(): Promise<void> {
    const { spec, deps } = this;
    // The gateway gets the value as typed, blanks at the ends aside.
    const value = this.query.trim();
    if (value === '') {
      runInAction(() => (this.errorMessage = spec.emptyInputText));
      return;
    }
    runInAction(() => {
      this.isVerifying = true;
      this.errorMessage = null;
      this.showResult = false;
    });
    const { lat, lon } = await this.position();
    try {
      const reply = await spec.check(deps, value, lat, lon);
      deps.log.debug(`${spec.statusLogLine}${reply.status ?? 'null'}`);
      runInAction(() => {
        if (reply.status?.toLowerCase() !== 'success') {
          // A blank message says nothing: the officer gets the check's own text.
          const message = reply.message ?? '';
          this.errorMessage = message.trim() === '' ? scamTexts.checkFailed : message;
          this.showResult = false;
        } else if (reply.data === null) {
          this.errorMessage = scamTexts.noData;
          this.showResult = false;
        } else {
          this.isScamAccount = reply.data.isBlackList ?? false;
          this.resultMessage = reply.data.message ?? '';
          this.parameter = reply.data.parameter ?? '';
          deps.log.debug(
            `ViewModel: isScamAccount=${String(this.isScamAccount)}, resultMessage=${this.resultMessage}, parameter=${this.parameter}`,
          );
          this.showResult = true;
          this.errorMessage = null;
        }
      });
    } catch (error) {
      runInAction(() => this.errors.fail(error, spec.failureLogLine));
    } finally {
      runInAction(() => (this.isVerifying = false));
    }
  }

  /** Without a position the check still goes, from latitude 0 and longitude 0. */
  private async position(): Promise<{ lat: number; lon: number }> {
    try {
      const { latitude, longitude } = await this.deps.currentPosition();
      return { lat: latitude, lon: longitude };
    } catch (error) {
      this.deps.log.debug(`Error getting position: ${describeError(error)}`);
      return { lat: 0, lon: 0 };
    }
  }

  reset(): void {
    this.query = '';
    this.isVerifying = false;
    this.showResult = false;
    this.isScamAccount = false;
    this.errorMessage = null;
    this.resultMessage = null;
    this.parameter = null;
  }

  /** An edit after a result hides it; an error stays while the officer edits. */
  updateQuery(text: string): void {
    if (this.showResult) this.reset();
    this.query = text;
  }

  override toString(): string {
    return (
      `query: ${this.query},\nisVerifying: ${String(this.isVerifying)},\nshowResult: ${String(this.showResult)},` +
      `\nisScamAccount: ${String(this.isScamAccount)},\nerrorMessage: ${String(this.errorMessage)},` +
      `\nresultMessage: ${String(this.resultMessage)},\nparameter: ${String(this.parameter)}\n    `
    );
  }
}

export class ScamAccountCheckViewModel extends ScamCheckStoreBase {
  constructor(deps: ScamCheckDeps) {
    super(scamCheckSpecs.account, deps);
  }
}

export class ScamPhoneCheckViewModel extends ScamCheckStoreBase {
  constructor(deps: ScamCheckDeps) {
    super(scamCheckSpecs.phone, deps);
  }
}
