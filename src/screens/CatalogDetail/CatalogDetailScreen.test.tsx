/*
 * Drives the catalogue and listing screens through the rendered app against a fake server,
 * checking both what is shown and which queries were sent. A test either walks in through the
 * catalogue tab or opens a listing directly with chosen route parameters. It then looks only
 * inside the listing screen and compares raw query strings, so the order and encoding of
 * parameters count. Faults set on the fake replace single answers where a test needs a failure or
 * a special search result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { RouteParams } from '../../navigation/routes';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/** A home screen with one button that opens the listing. */
async function openListing(params: RouteParams['CatalogDetail']) {
  // The opener is a component of its own because the navigation hook can only be called while
  // rendering inside the navigation tree.
  function Opener() {
    const navigation = useAppNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('CatalogDetail', params)}>
        <AppText>открыть</AppText>
      </Pressable>
    );
  }
  renderScreens({ Home: () => <Opener /> });
  fireEvent.press(screen.getByText('открыть'));
  await screen.findByTestId('screen-CatalogDetail');
}

/**
 * Looked up anew on each call, so it follows the current screen; the narrowing keeps equal texts
 * on other screens out of the match.
 */
const listing = () => within(screen.getByTestId('screen-CatalogDetail'));
const listCalls = () => apiCalls('/catalog/get_items_list.php').map((call) => call.rawQuery);
/** The first listing call made from now on (the list may go on to ask for further pages after it). */
function nextListCall() {
  // The count must be taken before the press. With two calls made so far, the returned function
  // reads index 2, which is undefined until the new call comes, so waitFor keeps trying.
  const before = listCalls().length;
  return () => listCalls()[before];
}

describe('the catalogue tab and a section', () => {
  it('shows the top of the tree, and a tile opens its section with its sub-sections and products', async () => {
    renderScreens({ Home: () => null });
    fireEvent.press(screen.getByLabelText('Каталог'));
    fireEvent.press(await screen.findByRole('button', { name: 'Охота' }));
    await screen.findByTestId('screen-CatalogDetail');
    expect(await listing().findByText('Охота')).toBeTruthy();
    for (const name of ['Оружие', 'Патроны', 'Оптика']) expect(listing().getByRole('button', { name })).toBeTruthy();
    expect(listCalls()[0]).toMatch(/^section=okhota&page=1&price_check=true/);

    // A sub-section is asked for with its parent: the section parameter appears twice, the
    // parent's code first.
    const reopened = nextListCall();
    fireEvent.press(listing().getByRole('button', { name: 'Патроны' }));
    await waitFor(() => expect(reopened()).toMatch(/^section=okhota&section=patrony&page=1/));
  });
});

describe('a listing with chosen filters', () => {
  // Two filter groups and a sort: the sort must count neither as a chip nor in the badge.
  const query = 'kalibr=12-16&proizvoditel=kedr&sortby=priceasc';

  it('shows a chip per group with the badge, and a chip reopens the listing without its group', async () => {
    await openListing({ type: 'catalog', code: 'patrony', queryParams: query });
    const chips = await listing().findAllByRole('button', { name: /^Убрать фильтр/ });
    expect(chips).toHaveLength(2);
    // The count is part of the button's accessible name only; the visible label stays the bare
    // word, which the next check confirms.
    expect(listing().getByRole('button', { name: 'Фильтры: 2' })).toBeTruthy();
    expect(listing().getByText('Фильтры')).toBeTruthy();
    const sort = listing().getByRole('button', { name: /Дешевле/ });
    expect(sort).toBeTruthy();

    fireEvent.press(chips[0]!);
    await waitFor(() => expect(listing().getAllByRole('button', { name: /^Убрать фильтр/ })).toHaveLength(1));
    // The page follows directly after the remaining group, so the pattern also shows that the sort
    // went with the dropped chip.
    expect(listCalls().at(-1)).toMatch(/^section=patrony&filter\[proizvoditel\]\[\]=kedr&page=1/);
  });

  it('reopens the listing without filters and sort from the cross in front of the chips', async () => {
    await openListing({ type: 'catalog', code: 'patrony', queryParams: query });
    const cross = await listing().findByRole('button', { name: 'Сбросить все фильтры' });
    const reopened = nextListCall();
    fireEvent.press(cross);
    // With the page right after the section, neither a filter nor a sort can stand between them.
    await waitFor(() => expect(reopened()).toMatch(/^section=patrony&page=1/));
    expect(listing().getByRole('button', { name: 'Фильтры' })).toBeTruthy();
  });

  it('shows the empty view, whose link drops the filters', async () => {
    await openListing({ type: 'catalog', code: 'patrony', queryParams: 'kalibr=nothing' });
    expect(await listing().findByText('Товары отсутствуют')).toBeTruthy();
    const reopened = nextListCall();
    fireEvent.press(listing().getByText('Сбросить фильтры'));
    await waitFor(() => expect(reopened()).toMatch(/^section=patrony&page=1/));
  });
});

describe('odd input', () => {
  it('opens a link’s query with unknown keys and stray characters, encoded', async () => {
    await openListing({ type: 'catalog', code: 'patrony', queryParams: 'x#y=1%2&sortby=price asc&&=5&mark' });
    expect(await listing().findByText('Патроны')).toBeTruthy();
    // The percent sign in the value is itself encoded, so "1%2" is sent as "1%252" and not read as
    // an escape. The empty pieces, the value without a key and the key without a value leave
    // nothing between the filter, the sort and the page.
    expect(listCalls()[0]).toContain('filter[x%23y][]=1%252&sortby=price%20asc&page=1');
  });

  it('says nothing was found when the first page fails', async () => {
    // The answer is both a server error and not JSON; the listing must end in its not-found text
    // and not in the empty view of a filtered listing.
    configureFake({ faults: [{ path: '/api/v2/catalog/get_items_list.php', status: 500, notJson: true }] });
    await openListing({ type: 'catalog', code: 'patrony' });
    expect(await listing().findByText('Упс! Товар не найден')).toBeTruthy();
  });
});

describe('the search listing', () => {
  it('titles the search, lists three sections with the rest behind a link, and keeps the text when sorted', async () => {
    // The sections come as a record keyed by code, not a list, and there are five of them, two
    // more than are shown at first.
    const catalog = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'e'].map((code) => [code, { code, name: `Раздел ${code}` }]),
    );
    configureFake({ faults: [{ path: '/api/v2/search/', answer: { success: true, items: [], catalog } }] });
    // The text holds a space, an ampersand and a hash, which would break the query apart if they
    // were sent unencoded.
    await openListing({ type: 'search', code: 'нож & #1', name: 'нож & #1' });
    expect(await listing().findByText('По запросу "нож & #1" найдено:')).toBeTruthy();
    expect(listing().getAllByRole('button', { name: /^Раздел/ })).toHaveLength(3);
    expect(listing().getByTestId('section-row-faded')).toBeTruthy();
    fireEvent.press(listing().getByText('Показать все категории'));
    expect(listing().getAllByRole('button', { name: /^Раздел/ })).toHaveLength(5);
    // queryByTestId gives null for a missing element where getByTestId would throw, so it can
    // prove the fade is gone.
    expect(listing().queryByTestId('section-row-faded')).toBeNull();
    expect(apiCalls('/search/')[0]?.rawQuery).toMatch(/^search=%D0%BD%D0%BE%D0%B6%20%26%20%231&page=1&type=catalog&/);

    fireEvent.press(listing().getByRole('button', { name: /Популярные/ }));
    // The menu entry is looked up on the whole screen, so the test does not depend on the menu
    // being drawn inside the listing.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Дороже' }));
    await waitFor(() => expect(apiCalls('/search/')).toHaveLength(2));
    // The same encoded text must come first again, now followed by the sort, and the title must
    // still quote it as typed.
    expect(apiCalls('/search/')[1]?.rawQuery).toMatch(
      /^search=%D0%BD%D0%BE%D0%B6%20%26%20%231&sortby=pricedesc&page=1&/,
    );
    expect(await listing().findByText('По запросу "нож & #1" найдено:')).toBeTruthy();
  });
});
