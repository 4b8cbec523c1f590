/*
 * Drives the blog list and the single post through real navigation against the fake API, then
 * checks the small field readers on their own. A stub home screen holds one button that opens the
 * list or a given post, and a stub product screen prints its id so that a link's target can be
 * recognised. Outcomes are read from three places: the rendered screen, the requests the fake
 * recorded and the platform journal, which shows what went to the browser or the video player.
 * Load failures are set up before the screen is opened, since loading starts on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { DEFAULT_FAILED_TEXT } from '../../components/LoadView';
import { useAppNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { previewHtml } from '../Blog/BlogScreen';

import { reversedDate, tagsOf, videoOf } from './blogRecords';

withFakeApi();

function Opener({ to }: { to: () => void }) {
  return (
    <Pressable onPress={to}>
      <AppText>открыть</AppText>
    </Pressable>
  );
}

/**
 * Without a code the button leads to the list, with one it leads straight to that post.
 */
function HomeOpener({ code }: { code?: string }) {
  const navigation = useAppNavigation();
  return <Opener to={() => (code ? navigation.navigate('Blog', { code }) : navigation.navigate('Blogs'))} />;
}

async function openBlogs() {
  renderScreens({ Home: () => <HomeOpener />, Product: (params) => <AppText>{`товар ${String(params.id)}`}</AppText> });
  fireEvent.press(screen.getByText('открыть'));
  // Queries are bound to the blog screen, so text on the home screen beneath cannot satisfy them.
  return within(await screen.findByTestId('screen-Blogs', {}, { timeout: 5000 }));
}

async function openPost(code: string) {
  renderScreens({
    Home: () => <HomeOpener code={code} />,
    Product: (params) => <AppText>{`товар ${String(params.id)}`}</AppText>,
  });
  fireEvent.press(screen.getByText('открыть'));
  return within(await screen.findByTestId('screen-Blog', {}, { timeout: 5000 }));
}

/**
 * Matches on part of the path, which lets a test count the calls to one endpoint whatever else was
 * requested.
 */
const blogRequests = (part: string) => fake.requests.filter((request) => request.path.includes(part));

describe('the blog list', () => {
  it('shows each post with its badge, reversed date, decoded title and tags; a card opens its post', async () => {
    const blogs = await openBlogs();
    // The title holds a non-breaking space, written as an escape here because it would look like a
    // plain space in the source.
    const card = await blogs.findByRole('button', { name: 'Как выбрать палатку для\u00a0выходных' });
    expect(within(card).getByText('Статья')).toBeTruthy();
    expect(within(card).getByText('12.02.2027')).toBeTruthy();
    expect(within(card).getByText('Вес, «сезонность» и число мест: на что смотреть в магазине')).toBeTruthy();
    expect(within(card).getByText('#туризм')).toBeTruthy();
    expect(within(card).getByText('#палатки')).toBeTruthy();
    const noTags = blogs.getByRole('button', { name: 'Первая охота: что взять с собой' });
    // A post without tags must not leave a stray "#" chip behind.
    expect(within(noTags).queryByText(/^#/)).toBeNull();
    expect(blogRequests('/blog/get_list.php')[0]?.rawQuery).toMatch(/^&?mobileapp=/);

    fireEvent.press(card);
    const post = within(await screen.findByTestId('screen-Blog', {}, { timeout: 5000 }));
    expect(await post.findByText('Как выбрать палатку для выходных')).toBeTruthy();
  });

  it('says so when the blog is empty', async () => {
    // A successful answer with no items has to lead to the empty text, unlike the failures below,
    // which must offer a retry.
    configureFake({ faults: [{ path: '/api/v2/blog/get_list.php', answer: { success: true, items: [] } }] });
    const blogs = await openBlogs();
    expect(await blogs.findByText('Записей пока нет')).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { notJson: true }],
  ])('offers another try after %s, not the empty text, and shows the posts it then gets', async (_case, fault) => {
    // The fault applies to one request. The first load fails, the retry reaches the normal answer,
    // and so two requests are expected at the end.
    configureFake({ faults: [{ path: '/api/v2/blog/get_list.php', ...fault, times: 1 }] });
    const blogs = await openBlogs();
    expect(await blogs.findByText(DEFAULT_FAILED_TEXT)).toBeTruthy();
    expect(blogs.queryByText('Записей пока нет')).toBeNull();
    fireEvent.press(blogs.getByText('Повторить'));
    expect(await blogs.findByRole('button', { name: 'Первая охота: что взять с собой' })).toBeTruthy();
    expect(blogRequests('/blog/get_list.php')).toHaveLength(2);
  });
});

describe('a post', () => {
  it('shows an article with its products; a link to a shop product opens it in the app, another site outside', async () => {
    const post = await openPost('kak-vybrat-palatku');
    expect(await post.findByText('Товары из статьи')).toBeTruthy();
    expect(post.getByText('#туризм')).toBeTruthy();
    // The post's id string has to arrive as repeated id[] parameters in the same order.
    expect(blogRequests('/catalog/get_items_list.php')[0]?.rawQuery).toMatch(/^id\[\]=40101&id\[\]=40102&mobileapp/);
    // Articles hide list bullets, so the bullet text must not be rendered.
    expect(post.queryByText('• ')).toBeNull();

    // This link's host differs from the shop's, so it must show up in the journal as a browser
    // call. The next link belongs to the shop and has to reach the product stub instead.
    fireEvent.press(post.getByRole('link', { name: 'советы туристов' }));
    expect(journal()).toContainEqual(
      expect.objectContaining({ service: 'browser', payload: 'https://example.org/tents/guide' }),
    );
    fireEvent.press(post.getByRole('link', { name: 'ружьё из нашего обзора' }));
    expect(await screen.findByText('товар 40101')).toBeTruthy();
  });

  it.each([
    [
      'a served file',
      'pervaya-okhota',
      'Товары из видео',
      { file: expect.stringMatching(/\/images\/stories\/clip\.webm$/) },
    ],
    ['a YouTube id and no products', 'zimnyaya-rybalka', undefined, { youtubeId: 'dQw4w9WgXcQ' }],
  ])('shows a video post with %s as its poster and description', async (_case, code, strip, played) => {
    const post = await openPost(code);
    const poster = await post.findByTestId('video-poster');
    // The expected entry names the file or the YouTube id plus the fixed height. objectContaining
    // lets the other player properties pass unchecked.
    expect(journal()).toContainEqual({
      service: 'video',
      call: 'post',
      payload: expect.objectContaining({ ...played, height: 230 }),
    });
    // An undefined strip marks the post that names no products: neither the heading nor a product
    // request may appear.
    if (strip) expect(await post.findByText(strip)).toBeTruthy();
    else {
      expect(post.queryByText('Товары из видео')).toBeNull();
      expect(blogRequests('/catalog/get_items_list.php')).toHaveLength(0);
    }
    fireEvent.press(poster);
    // The last browser entry is the one caused by pressing the poster. A YouTube post opens its
    // watch page and a served file opens its own address.
    const opened = journal().filter((entry) => entry.service === 'browser');
    expect(String(opened.at(-1)?.payload)).toMatch(
      code === 'zimnyaya-rybalka' ? /youtube\.com\/watch\?v=dQw4w9WgXcQ$/ : /\/images\/stories\/clip\.webm$/,
    );
  });

  it('shows the post without products when they cannot be loaded', async () => {
    // The post is stored before its products are requested, so this failure may cost the strip but
    // not the article.
    configureFake({ faults: [{ path: '/api/v2/catalog/get_items_list.php', status: 500 }] });
    const post = await openPost('kak-vybrat-palatku');
    expect(await post.findByText('Как выбрать палатку для выходных')).toBeTruthy();
    expect(post.queryByText('Товары из статьи')).toBeNull();
  });

  it('shows the failed view, not an empty page, when the post cannot be loaded', async () => {
    const post = await openPost('net-takoy-zapisi');
    // Waiting for the spinner to go comes first, because the absence checks below would also pass
    // while the post was still loading.
    await waitFor(() => expect(post.queryByTestId('screen-Blog-spinner')).toBeNull());
    expect(post.queryByText(/Товары из/)).toBeNull();
    expect(post.queryByTestId('video-poster')).toBeNull();
    expect(post.getByText(/Не удалось загрузить данные/)).toBeTruthy();
  });

  it('loads the post again on "Повторить" after a failed load', async () => {
    configureFake({ faults: [{ path: '/api/v2/blog/get_item.php', status: 500, notJson: true, times: 1 }] });
    const post = await openPost('kak-vybrat-palatku');
    fireEvent.press(await post.findByRole('button', { name: 'Повторить' }));
    expect(await post.findByText('Товары из статьи')).toBeTruthy();
    expect(post.queryByText(/Не удалось загрузить данные/)).toBeNull();
    // One request failed and one came from the retry.
    expect(blogRequests('/blog/get_item.php')).toHaveLength(2);
  });
});

describe('the blog fields', () => {
  // The parts swap ends, from year.month.day to day.month.year, and a missing date yields empty
  // text instead of an error.
  it.each([
    ['2027.02.12', '12.02.2027'],
    ['', ''],
    [undefined, ''],
  ])('shows the date %p as %p', (date, shown) => expect(reversedDate(date)).toBe(shown));

  // Splitting happens at the comma with no trimming, so 'a, b' keeps the space in its second tag.
  it.each([
    ['a, b', ['a', ' b']],
    ['', []],
    [undefined, []],
  ])('reads the tags %p', (text, tags) => expect(tagsOf(text)).toEqual(tags));

  // A site path gets the shop's origin, a full web address is kept with its query, and a bare id
  // is trimmed and turned into a watch link. Near misses give undefined: '//other.host/v.mp4'
  // starts with a slash but names another host, and an id with extra parameters is not an id.
  it.each([
    ['/upload/v.mp4', { file: 'https://shop/upload/v.mp4', link: 'https://shop/upload/v.mp4' }],
    ['https://cdn.shop/v.m3u8?t=1', { file: 'https://cdn.shop/v.m3u8?t=1', link: 'https://cdn.shop/v.m3u8?t=1' }],
    ['//other.host/v.mp4', undefined],
    ['dQw4w9WgXcQ', { youtubeId: 'dQw4w9WgXcQ', link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    [' dQw4w9WgXcQ ', { youtubeId: 'dQw4w9WgXcQ', link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    ['dQw4w9WgXcQ&autoplay=1', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the video %p', (value, video) => expect(videoOf(value, 'https://shop')).toEqual(video));
});

describe("an article's second block", () => {
  it('loads its "/upload/" pictures from the shop and leaves media sources out; other sources stay', () => {
    // Covers three cases in one string: the upload picture gains the origin, the other picture
    // keeps its relative path, and the video element remains but loses its source.
    expect(
      previewHtml(
        '<img src="/upload/a.png"><img src="/images/b.png"><video><source src="/upload/c.mp4"></video>',
        'https://shop',
      ),
    ).toBe('<img src="https://shop/upload/a.png"><img src="/images/b.png"><video></video>');
  });
});
