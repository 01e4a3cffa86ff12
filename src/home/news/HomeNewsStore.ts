import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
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
  isNewsInitialLoading = true;
  isNewsRefreshing = false;
  /** Fingerprint of the list in `newsItems`. */
  newsListFingerprint: string | null = null;
  /** The news could not be loaded and none are shown: the page says so instead of "no news". */
  newsLoadFailed = false;

  constructor(
    private readonly host: HomeRequestHost,
    private readonly deps: MainScreenStoreDeps,
  ) {
    makeObservable(
      this,
      {
        newsItems: observable.ref,
        isNewsInitialLoading: observable,
        isNewsRefreshing: observable,
        newsLoadFailed: observable,
        loadNews: action(homeActionName('loadNews')),
      },
      homeStoreName,
    );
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
          this.isNewsInitialLoading = false;
        });
      }
    } catch (error) {
      log.debug(`NEWS_CACHE read_failed error=${describeError(error)}`);
    }
    runInAction(() => (this.isNewsRefreshing = true));
    const started = clock.now();
    try {
      const result = await getNews(api);
      const durationMs = clock.now() - started;
      if (result.status !== 'success') {
        log.debug(`NEWS_API failed durationMs=${durationMs} status=${String(result.status)}`);
        runInAction(() => (this.newsLoadFailed = this.newsItems.length === 0));
        return;
      }
      runInAction(() => (this.newsLoadFailed = false));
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
        this.isNewsInitialLoading = false;
      });
      log.debug(`NEWS_SYNC changed oldItems=${oldCount} newItems=${items.length} uiUpdated=true`);
      try {
        await writeNewsCache({ cache: contentCache, log }, userKey, items);
      } catch (error) {
        log.debug(`NEWS_CACHE write_failed error=${describeError(error)}`);
      }
    } catch (error) {
      log.debug(`NEWS_API error durationMs=${clock.now() - started} error=${describeError(error)}`);
      runInAction(() => (this.newsLoadFailed = this.newsItems.length === 0));
      if (this.host.readsAfterPin.waitForPin('news', error, () => this.loadNews())) return;
      if (!cachedShown || isClientFailure(error)) await this.host.handleRequestError(error);
    } finally {
      runInAction(() => {
        this.isNewsInitialLoading = false;
        this.isNewsRefreshing = false;
      });
    }
  }
}
