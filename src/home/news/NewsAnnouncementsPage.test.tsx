/*
 * Renders the news page with real feed records and checks what a user sees or hears: the featured
 * card, the rows, the empty state, the skeleton and the labels. Taps and page choices are
 * collected in arrays through the callbacks. The selected page is a fixed prop here, so a click on
 * a segment reports a choice but does not switch the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NewsAnnouncementsPage } from './NewsAnnouncementsPage';
import { NewsDto } from './newsRecords';

/**
 * Passing null as the content type keeps it null; only leaving it out gives 'news'.
 */
const news = (title: string, contentType: string | null = 'news', url: string | null = null) =>
  NewsDto.create({ title, url, img: null, content_type: contentType });

function show(items: NewsDto[], selectedPage = 0, isInitialLoading = false) {
  const tapped: NewsDto[] = [];
  const chosen: number[] = [];
  render(
    <NewsAnnouncementsPage
      selectedPage={selectedPage}
      onPageChosen={(page) => chosen.push(page)}
      items={items}
      isInitialLoading={isInitialLoading}
      onItemTapped={(item) => tapped.push(item)}
    />,
  );
  return { tapped, chosen };
}

describe('news and announcements page', () => {
  it('shows a featured card, the section label and the other rows', () => {
    // A missing content type counts as news, and case and surrounding spaces do not matter, so all
    // three items belong to page 0.
    const { tapped } = show([news('หนึ่ง'), news('สอง', null), news('สาม', ' NEWS ')]);
    expect(screen.getByTestId('news-featured-card').textContent).toBe('หนึ่ง');
    expect(screen.getByText('ข่าวสารล่าสุด')).toBeTruthy();
    expect(screen.getAllByTestId('news-row').map((row) => row.textContent)).toEqual(['สอง', 'สาม']);
    // The first item is the featured card, so row index 1 is the third item of the feed.
    fireEvent.click(screen.getAllByTestId('news-row')[1] as HTMLElement);
    expect(tapped.map((item) => item.title)).toEqual(['สาม']);
  });

  it('puts a lone announcement on its page alone and leaves the news page empty', () => {
    show([news('ประกาศ', 'Announcement'), news('อื่น', 'event')], 1);
    expect(screen.getByTestId('news-featured-card').textContent).toBe('ประกาศ');
    // The section label heads the rows below the card, so a lone item shows none.
    expect(screen.queryByText('ประกาศล่าสุด')).toBeNull();
    expect(screen.queryAllByTestId('news-row')).toHaveLength(0);
  });

  it('shows the empty state of the news page', () => {
    show([news('ประกาศ', 'announcement')], 0);
    expect(screen.getByText('ไม่มีข่าวสาร')).toBeTruthy();
    expect(screen.getByText('ข่าวประชาสัมพันธ์ใหม่จะแสดงที่นี่')).toBeTruthy();
  });

  // Columns are loading, items and skeleton expected; a cached item is shown even while loading.
  it.each<[boolean, NewsDto[], boolean]>([
    [true, [], true],
    [true, [news('แคช')], false],
    [false, [], false],
  ])('loading %s with %j items shows the skeleton: %s', (loading, items, skeleton) => {
    show(items, 0, loading);
    expect(screen.queryByTestId('news-announcements-skeleton') !== null).toBe(skeleton);
  });

  it('calls back with the chosen page, also the selected one', () => {
    const { chosen } = show([], 0);
    fireEvent.click(screen.getByRole('button', { name: /ประกาศ/ }));
    fireEvent.click(screen.getByRole('button', { name: /ข่าวสาร/ }));
    // The second click hits the segment that is already selected and is reported all the same.
    expect(chosen).toEqual([1, 0]);
  });

  it('names an untitled item by its page', () => {
    // Without a title the label falls back to the page's own word for an item.
    show([NewsDto.create({ content_type: 'announcement' })], 1);
    expect(screen.getByTestId('news-featured-card').getAttribute('aria-label')).toBe('ประกาศ');
  });
});
