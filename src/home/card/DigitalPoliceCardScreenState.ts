import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { CancelToken } from '../../app/helpers/CancelToken';
import type { Logger } from '../../app/log/logger';
import { StoreStatus } from '../../app/store/StoreStatus';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { DigitalPoliceCardSnapshotStore } from '../../app/session/DigitalPoliceCardSnapshotStore';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { PersonInfo, TalloViewModelBase } from '../../tallo';
import type { UserDto } from '../../officer';
import { cardKeys, readSavedCard, saveCardCopy, type CardInfo, type CardKey } from './cardSnapshot';
import { cardInfoValue, cardLoadFailedText, cardOwnerId, noOwnerIdText } from './cardText';
import { extractPortraitBytes } from '../../app/images/portraitBytes';
import { runCardRequest, type ActiveRequestSlot } from './runCardRequest';

export const personInfoLimitMs = 20_000;
export const portraitLimitMs = 15_000;

export interface DigitalPoliceCardDeps {
  readonly snapshots: DigitalPoliceCardSnapshotStore;
  readonly storage: SecureStorage;
  readonly clock: Clock;
  readonly log: Logger;
  readonly currentPosition: () => Promise<GeoPosition>;
  /** The screen's own Tallo store, made on first use. */
  readonly createTalloStore: () => TalloViewModelBase;
}

class PersonInfoUnavailableError extends Error {
  constructor() {
    super('person info unavailable');
    this.name = 'PersonInfoUnavailableError';
  }
}

const isEmpty = (info: PersonInfo): boolean => Object.keys(info).length === 0;
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One portrait request: the pid or the card id to ask with. */
interface PortraitCandidate {
  readonly pid: string;
  readonly cardId: string;
}

/**
 * The digital police card's data: the saved copy at once, then the fresh person record and the
 * portrait from the gateway. Every load gets a number; only the latest load of a live screen whose
 * saved copies were not cleared meanwhile (a sign-out) changes what is shown.
 */
export class DigitalPoliceCardScreenState implements ScreenLifecycle, ActiveRequestSlot {
  requestSeq = 0;
  readonly cardStoreGeneration: number;
  activeCardRequest: CancelToken | null = null;
  /** The card's load: in progress while nothing is shown; failed with the text shown instead of the card. */
  readonly cardStatus = new StoreStatus<null>('DigitalPoliceCardScreenState', {
    noMessage: null,
    status: 'inProgress',
  });
  /** The portrait's own load, when the record came without one. */
  readonly portraitStatus = new StoreStatus('DigitalPoliceCardScreenState');
  personInfo: PersonInfo = {};
  portrait: Uint8Array | null = null;
  isFullScreen = false;

  private screen: ScreenHandle | undefined;
  private tallo: TalloViewModelBase | undefined;

  constructor(
    private readonly deps: DigitalPoliceCardDeps,
    readonly user: UserDto,
  ) {
    this.cardStoreGeneration = deps.snapshots.generation;
    makeObservable<DigitalPoliceCardScreenState, 'applyRecord'>(this, {
      personInfo: observable.ref,
      portrait: observable.ref,
      isFullScreen: observable,
      setFullScreen: action,
      applyRecord: action,
    });
  }

  get isLoading(): boolean {
    return this.cardStatus.busy;
  }

  get isPortraitLoading(): boolean {
    return this.portraitStatus.busy;
  }

  get cardErrorText(): string | null {
    return this.cardStatus.failed ? this.cardStatus.errorMessage : null;
  }

  get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    // The protection is being acquired by now; the card does not wait for it.
    void this.loadPoliceCard();
  }

  dispose(screen: ScreenHandle): void {
    this.requestSeq += 1;
    this.activeCardRequest?.cancel('Card disposed');
    this.tallo?.clearStoreData();
    screen.security?.release();
  }

  setFullScreen(value: boolean): void {
    this.isFullScreen = value;
  }

  cardInfoValue(key: CardKey): string {
    return cardInfoValue(this.personInfo, key);
  }

  isCardRequestCurrent(n: number): boolean {
    return (
      this.mounted && n === this.requestSeq && this.cardStoreGeneration === this.deps.snapshots.generation
    );
  }

  async loadPoliceCard(): Promise<void> {
    const n = this.requestSeq + 1;
    this.requestSeq = n;
    this.activeCardRequest?.cancel('Card reload');
    const positionGetter = this.cardPositionGetter();
    if (this.mounted)
      runInAction(() => {
        if (isEmpty(this.personInfo)) this.cardStatus.begin();
        else this.cardShown();
        this.portraitStatus.reset();
      });
    const owner = cardOwnerId(this.user);
    if (owner === '') {
      if (this.mounted)
        runInAction(() => {
          this.cardStatus.failText('', noOwnerIdText, false);
          this.portraitStatus.reset();
        });
      return;
    }
    const copy = await readSavedCard(this.deps, owner);
    if (!this.isCardRequestCurrent(n)) return;
    if (copy && isEmpty(this.personInfo))
      runInAction(() => {
        this.personInfo = copy.info;
        this.portrait = copy.portrait;
        this.cardShown();
      });

    try {
      const tallo = this.talloStore();
      await runCardRequest(
        this,
        this.deps.clock,
        (token) => tallo.getPersonInfo(owner, { cancelToken: token, positionGetter }),
        personInfoLimitMs,
      );
      if (!this.isCardRequestCurrent(n)) return;
      if (tallo.status !== 'success' || isEmpty(tallo.personInfo)) throw new PersonInfoUnavailableError();
      const record = { ...tallo.personInfo };
      const pidNumber = trimmedText(record.pidNumber);
      const found = extractPortraitBytes(record.rawData);
      if (!this.isCardRequestCurrent(n)) return;
      this.applyRecord(record, found);
      void this.saveCardCopy(owner);
      if (!found) void this.loadCardPortrait(pidNumber, owner, record, n, positionGetter);
    } catch (error) {
      if (!this.isCardRequestCurrent(n)) return;
      this.deps.log.debug(
        `loadPoliceCard failed: ${error instanceof Error ? error.message : describeError(error)}`,
      );
      runInAction(() => {
        this.portraitStatus.reset();
        // A card already shown stays; only a screen with nothing to show gets the error view.
        if (isEmpty(this.personInfo)) this.cardStatus.failText('', cardLoadFailedText, false);
        else this.cardShown();
      });
    }
  }

  /** Queues the write of the card as shown now. */
  saveCardCopy(owner: string): Promise<void> {
    const info = Object.fromEntries(cardKeys.map((key) => [key, this.cardInfoValue(key)])) as CardInfo;
    return saveCardCopy(this.deps, owner, this.cardStoreGeneration, info, this.portrait);
  }

  async loadCardPortrait(
    pidNumber: string,
    owner: string,
    record: PersonInfo,
    n: number,
    positionGetter: () => Promise<GeoPosition>,
  ): Promise<void> {
    const result = await this.fetchCardPortrait(pidNumber, owner, record, n, positionGetter);
    if (!this.isCardRequestCurrent(n)) return;
    runInAction(() => {
      this.portrait = result ?? this.portrait;
      this.portraitStatus.settle();
    });
    if (result) await this.saveCardCopy(owner);
  }

  /** The portrait by the owner id, then by the record's own pid, then by the card id. */
  async fetchCardPortrait(
    pidNumber: string,
    owner: string,
    record: PersonInfo,
    n: number,
    positionGetter: () => Promise<GeoPosition>,
  ): Promise<Uint8Array | null> {
    const recordPid = trimmedText(record.pid);
    const candidates: PortraitCandidate[] = [{ pid: owner, cardId: '' }];
    if (recordPid !== '' && recordPid !== owner) candidates.push({ pid: recordPid, cardId: '' });
    if (pidNumber !== '') candidates.push({ pid: '', cardId: pidNumber });
    const tallo = this.talloStore();
    for (const candidate of candidates) {
      if (!this.isCardRequestCurrent(n)) return null;
      try {
        await runCardRequest(
          this,
          this.deps.clock,
          (token) =>
            tallo.getDisplay2(candidate.pid, candidate.cardId, { cancelToken: token, positionGetter }),
          portraitLimitMs,
        );
      } catch {
        continue;
      }
      if (!this.isCardRequestCurrent(n)) return null;
      const bytes = tallo.imageData;
      if (bytes && bytes.length > 0) return bytes;
    }
    return null;
  }

  private applyRecord(record: PersonInfo, found: Uint8Array | null): void {
    this.personInfo = record;
    this.portrait = found ?? this.portrait;
    this.cardShown();
    if (this.portrait === null) this.portraitStatus.begin();
    else this.portraitStatus.reset();
  }

  /** A card is on the screen, with no error over it. */
  private cardShown(): void {
    this.cardStatus.status = 'success';
    this.cardStatus.clearMessage();
  }

  private talloStore(): TalloViewModelBase {
    this.tallo ??= this.deps.createTalloStore();
    return this.tallo;
  }

  /** One position per load: every request of the load shares the first answer. */
  private cardPositionGetter(): () => Promise<GeoPosition> {
    let pending: Promise<GeoPosition> | undefined;
    return () => (pending ??= this.deps.currentPosition());
  }
}
