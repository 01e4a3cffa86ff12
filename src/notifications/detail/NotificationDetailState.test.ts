/*
 * Drives the notification detail and the link page without rendering them, over fake gateway,
 * clock and web views. A helper builds a detail that has already been initialised and returns it
 * with its fakes, so a test triggers one event or call and then reads the state or the recorded
 * effects. Time moves only through the fake clock, while promise work is let through by a real
 * zero-delay timer.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { FakeWebViews } from '../../platform/webView/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { NotificationDetailArgs } from '../notificationRoutes';
import { notifyEndpoints } from '../notifyEndpoints';
import { NotifyDto } from '../notifyRecords';
import { NotificationDetailState } from './NotificationDetailState';
import { NotificationLinkWebPageState } from './NotificationLinkWebPageState';

/**
 * Mounted has to be true: both states drop page events, and the detail drops picture results, once
 * their screen is no longer mounted.
 */
const screen = { mounted: true } as ScreenHandle;

/**
 * The fields have to be complete at the call, since the image, the links and the read report are
 * taken from them during initialisation, before the helper returns.
 */
function detailOf(fields: Partial<NotifyDto>, readReply: unknown = { status: 'success' }) {
  const api = new FakeGateway();
  api.answer(notifyEndpoints.updateNotifyReadFlag, readReply as never);
  const webViews = new FakeWebViews();
  // One list records the ways out of the screen in call order: a bare address for opening outside,
  // "page " and an address for the link page, "viewer" for the picture and "pop" for leaving.
  const opened: string[] = [];
  const clock = new FakeClock();
  const state = new NotificationDetailState(
    {
      api,
      log: new RecordingLogger(),
      clock,
      navigation: { popScreen: () => opened.push('pop') },
      webViews,
      urlLauncher: {
        openExternal: (url) => {
          opened.push(url);
          return Promise.resolve(true);
        },
        dial: () => Promise.resolve(false),
        openMail: () => Promise.resolve(false),
      },
      isDarkMode: () => false,
      openLinkPage: (url) => opened.push(`page ${url}`),
      openImageViewer: () => opened.push('viewer'),
    },
    new NotificationDetailArgs(NotifyDto.create(fields), null),
  );
  // Starts the read report, the link preview and, for a picture by address, the load timer, so
  // these are already under way when a test gets the state.
  state.initState(screen);
  return { state, api, webViews, opened, clock };
}

/** The first bytes of a PNG file and enough after them to decode. */
const pngBase64 = btoa(
  String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array<number>(100).fill(0)),
);

/**
 * initState does not hand out the promise of the read report. A timer turn comes after the promise
 * callbacks already queued, so the report has settled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the notification detail', () => {
  // The number is the count of read calls sent: a missing or empty id stops before the gateway,
  // while a read flag of "true" does not hold the call back.
  it.each<[string, Partial<NotifyDto>, number]>([
    ['no notify id', {}, 0],
    ['an empty notify id', { notify_id: '' }, 0],
    ['a read notification still', { notify_id: 'n1', read_flag: 'true' }, 1],
  ])('reports it read once: %s', async (_case, fields, calls) => {
    const t = detailOf(fields);
    await settle();
    expect(t.api.sent(notifyEndpoints.updateNotifyReadFlag)).toHaveLength(calls);
  });

  it('stays as it was after a failing or "error" read flag', async () => {
    // Covers both a gateway error and an ordinary reply whose own status is "error"; neither may
    // show in the store or fill in the read date.
    for (const reply of [new Error('offline'), { status: 'error' }]) {
      const t = detailOf({ notify_id: 'n1', read_date: '' }, reply);
      await settle();
      expect(t.state.store).toMatchObject({ status: 'idle', showError: false });
      expect(t.state.store.notifyDto.read_date).toBe('');
    }
  });

  it('previews the first of its links and reloads only for another one', () => {
    const t = detailOf({ content: 'ดู https://a.org/1 และ https://b.org/2' });
    expect(t.state.links).toEqual(['https://a.org/1', 'https://b.org/2']);
    expect(t.webViews.last.options.scripts).toBe(false);
    // The first link is already selected, so this call returns early. Only the second selection
    // loads, which leaves two loads in the list instead of three.
    t.state.selectLink('https://a.org/1');
    t.state.selectLink('https://b.org/2');
    expect(t.webViews.last.loads.map((load) => load.url)).toEqual(['https://a.org/1', 'https://b.org/2']);
    // An error event ends the load as failed, so the loading flag falls together with the error
    // flag rising.
    t.webViews.last.options.events.onResourceError?.('x');
    expect(t.state).toMatchObject({ isPreviewLoading: false, hasPreviewError: true });
    // Opens the current selection, which is the second link by now, and works although the preview
    // has failed.
    t.state.openPreviewExternally();
    expect(t.opened).toEqual(['https://b.org/2']);
  });

  it('has no link section without links', () => {
    // Text with no web address yields an empty link list, so no web view is created and nothing is
    // cut from the body.
    const t = detailOf({ content: 'javascript:alert(1) ข้อความ' });
    expect(t.state.linkPreviewController).toBeNull();
    expect(t.state.bodyText).toBe('javascript:alert(1) ข้อความ');
  });

  it.each([
    ['https://idp.example/confirm', ['https://idp.example/confirm']],
    ['http://idp.example/confirm', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('an identity request opens %j only when it is https', (url, expected) => {
    // The content holds a link on purpose: a request of type AUTH lists none, and confirming uses
    // the url field alone.
    const t = detailOf({ type: 'AUTH', url, content: 'https://b.org' });
    expect(t.state.links).toEqual([]);
    t.state.confirmIdentity();
    expect(t.opened).toEqual(expected);
  });

  it.each<[string, Partial<NotifyDto>, string]>([
    ['an https address as an address', { url: 'https://a.org/p.png' }, 'address'],
    ['an http address not at all', { url: 'http://a.org/p.png' }, 'failed'],
    ['an https address in the content', { content: 'ภาพ https://a.org/p.JPG' }, 'address'],
    ['Base64 bytes of a picture', { content: `data:image/png;base64,${pngBase64}` }, 'bytes'],
  ])('shows %s', (_case, fields, kind) => {
    // An http address is still found as an image but ends as "failed", so the frame shows the
    // broken picture and requests nothing.
    expect(detailOf(fields).state.shownImage.kind).toBe(kind);
  });

  it('Base64 content that is no picture shows no image; an address that fails to load the broken view', () => {
    // These bytes decode to a PDF, so no image is extracted. hasImage tells this apart from a
    // broken picture, because shownImage is "failed" in both cases.
    const pdf = detailOf({ content: `base64:${btoa('%PDF-1.4 ' + 'x'.repeat(120))}` });
    expect(pdf.state.hasImage).toBe(false);
    const t = detailOf({ url: 'https://a.org/p.png' });
    t.state.noteImageFailed();
    // The viewer opens here because a failed picture counts as settled; it then shows the broken
    // view too.
    t.state.openImageViewer();
    expect([t.state.imageFailed, t.opened]).toEqual([true, ['viewer']]);
  });

  it.each<[string, number, number, boolean]>([
    ['4,096 px square', 4096, 4096, true],
    ['a wide banner', 4096, 300, true],
    ['one pixel wider', 4097, 300, false],
    ['one pixel taller', 300, 4097, false],
    ['16,000 px square (about 1 GB drawn)', 16_000, 16_000, false],
  ])('a picture by address of %s is drawn: %s', (_case, width, height, drawn) => {
    const t = detailOf({ url: 'https://a.org/p.png' });
    expect(t.state.imageChecked).toBe(false);
    // Each side is limited on its own and 4096 still passes: 4096 by 300 is drawn, 4097 by 300 is
    // not, although its area is far below that of 4096 by 4096.
    t.state.noteImageLoaded(width, height);
    expect([t.state.imageChecked, t.state.imageFailed]).toEqual([drawn, !drawn]);
  });

  it('ends a picture load after 15 s with the broken view; one loaded in time stays; none opens while loading', async () => {
    const slow = detailOf({ url: 'https://a.org/p.png' });
    // Neither checked nor failed yet, so the request is ignored; the empty list at the end proves
    // that it is not made up for later either.
    slow.state.openImageViewer();
    // One millisecond short of the 15,000 limit the picture is still pending; the next step of 1
    // reaches it.
    await slow.clock.advance(14_999);
    expect(slow.state.imageFailed).toBe(false);
    await slow.clock.advance(1);
    expect(slow.state.imageFailed).toBe(true);
    expect(slow.opened).toEqual([]);

    const inTime = detailOf({ url: 'https://a.org/p.png' });
    // Loaded at 14,000 ms, the picture stops its timer. The clock then runs on to 74,000 ms, where
    // a timer left running would have replaced it with the broken view.
    await inTime.clock.advance(14_000);
    inTime.state.noteImageLoaded(800, 450);
    await inTime.clock.advance(60_000);
    inTime.state.openImageViewer();
    expect([inTime.state.imageChecked, inTime.opened]).toEqual([true, ['viewer']]);
  });
});

describe('the link page', () => {
  it('names the page by its host and shows the error in place of the page', () => {
    const webViews = new FakeWebViews();
    const page = new NotificationLinkWebPageState(
      {
        webViews,
        urlLauncher: {
          openExternal: () => Promise.resolve(true),
          dial: () => Promise.resolve(false),
          openMail: () => Promise.resolve(false),
        },
        isDarkMode: () => true,
        close: () => undefined,
      },
      'https://news.example.org/a/b?c=d',
    );
    page.initState(screen);
    expect(page.title).toBe('news.example.org');
    // True before any page event, because the page's status starts as in progress.
    expect(page.isLoading).toBe(true);
    webViews.last.options.events.onPageFinished?.('https://news.example.org/a/b?c=d');
    expect(page.isLoading).toBe(false);
    // An error counts even after the page has finished, so it moves a successful load to failed.
    webViews.last.options.events.onResourceError?.('x');
    expect(page.hasError).toBe(true);
  });
});
