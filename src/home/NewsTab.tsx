/*
 * Draws the news tab by connecting the home state to a news page taken from `home.parts`, so page
 * changes, opened items and retries go back through `home`.
 */
import { observer } from '../app/store/observer';
import { HomeBackground } from './header/HomeBackground';
import type { MainScreenState } from './MainScreenState';

/** Tab 1: the news and announcements page over the emblem background. */
export const NewsTab = observer(function NewsTab({ home }: { readonly home: MainScreenState }) {
  // JSX treats a capitalised name as a component, hence the local constant.
  const NewsPage = home.parts.NewsPage;
  return (
    <HomeBackground>
      <NewsPage
        host={home}
        selectedPage={home.newsTabIndex}
        onPageChanged={(page) => home.setNewsTabIndex(page)}
        newsItems={home.store.newsItems}
        isNewsInitialLoading={home.store.isNewsInitialLoading}
        onOpenItem={(item) => void home.openNewsItemLink(item)}
        newsLoadFailed={home.store.newsLoadFailed}
        onRetryNews={() => void home.parts.loadNews(home)}
      />
    </HomeBackground>
  );
});
