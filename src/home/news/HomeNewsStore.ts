import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { StoreStatus } from '../../app/store/StoreStatus';
import { getNews } from '../HomeApi';
import { isClientFailure } from '../homeRequestErrors';
import {
  homeActionName,
  homeStoreName,
  type HomeRequestHost,
  type MainScreenStoreDeps,
} from '../homeStoreParts';
import { readNewsCache, writeNewsCache } from './newsCache';
import { newsItemsFingerprint } from './newsFingerprint';
import type { NewsDto } from './newsRecords';

/** The home screen's news feed: the cached list at once, then the gateway's. */
export class HomeNewsStore {
  newsItems: readonly NewsDto[] = [];
  /** Fingerprint of the list in `newsItems`. */
  newsListFingerprint: string | null = null;
  /**
   * What the page shows for the feed: in progress until a list is shown or the first load ends;
   * failed while a failed read left no news to show.
   */
  readonly feedStatus = new StoreStatus(`${homeStoreName.name}.newsFeed`, { status: 'inProgress' });
  /** The gateway's read of the list: in progress while the page refreshes. */
  readonly readStatus = new StoreStatus(`${homeStoreName.name}.newsRead`);

  constructor(
    private readonly host: HomeRequestHost,
    private readonly deps: MainScreenStoreDeps,
  ) {
    makeObservable(
      this,
      {
        newsItems: observable.ref,
        loadNews: action(homeActionName('loadNews')),
      },
      homeStoreName,
    );
  }

  get isNewsInitialLoading(): boolean {
    return this.feedStatus.busy;
  }

  get isNewsRefreshing(): boolean {
    return this.readStatus.busy;
  }

  /** The news could not be loaded and none are shown: the page says so instead of "no news". */
  get newsLoadFailed(): boolean {
    return this.feedStatus.failed;
  }

  /**
   * The news feed: the cached list at once, then the gateway's, written back only when its
   * fingerprint changed. With a cached list on screen only 4xx replies reach the error mapping.
   */
  async loadNews(): Promise<void> {
    const { api, clock, log, contentCache } = this.deps;
    const userKey = await this.deps.readUserName().catch(() => '');
    let cachedShown = false;
    try {
      const cached = await readNewsCache({ cache: contentCache, clock, log }, userKey);
      if (cached) {
        cachedShown = true;
        this.newsListFingerprint = cached.fingerprint;
        runInAction(() => {
          this.newsItems = cached.items;
          this.feedStatus.settle();
        });
      }
    } catch (error) {
      log.debug(`NEWS_CACHE read_failed error=${describeError(error)}`);
    }
    runInAction(() => this.readStatus.begin());
    const started = clock.now();
    try {
      const result = await getNews(api);
      const durationMs = clock.now() - started;
      if (result.status !== 'success') {
        log.debug(`NEWS_API failed durationMs=${durationMs} status=${String(result.status)}`);
        runInAction(() => this.readFailed());
        return;
      }
      runInAction(() => this.failureCleared());
      const items = result.list_news.data ?? [];
      const fingerprint = newsItemsFingerprint(items);
      log.debug(`NEWS_API success durationMs=${durationMs} items=${items.length}`);
      if (fingerprint === this.newsListFingerprint) {
        log.debug(`NEWS_SYNC unchanged fingerprint=${fingerprint}`);
        return;
      }
      const oldCount = this.newsItems.length;
      this.newsListFingerprint = fingerprint;
      runInAction(() => {
        this.newsItems = Object.freeze([...items]);
        this.feedStatus.settle();
      });
      log.debug(`NEWS_SYNC changed oldItems=${oldCount} newItems=${items.length} uiUpdated=true`);
      try {
        await writeNewsCache({ cache: contentCache, log }, userKey, items);
      } catch (error) {
        log.debug(`NEWS_CACHE write_failed error=${describeError(error)}`);
      }
    } catch (error) {
      log.debug(`NEWS_API error durationMs=${clock.now() - started} error=${describeError(error)}`);
      runInAction(() => this.readFailed());
      if (this.host.readsAfterPin.waitForPin('news', error, () => this.loadNews())) return;
      if (!cachedShown || isClientFailure(error)) await this.host.handleRequestError(error);
    } finally {
      runInAction(() => {
        this.feedStatus.settle();
        this.readStatus.settle();
      });
    }
  }

  /** A read failed: the page says so only where no news are shown. */
  private readFailed(): void {
    if (this.newsItems.length === 0) this.feedStatus.failText('', '', false);
    else this.failureCleared();
  }

  private failureCleared(): void {
    if (this.feedStatus.failed) this.feedStatus.reset();
  }
}
