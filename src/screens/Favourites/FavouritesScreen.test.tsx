/*
 * Runs the favourites tab against the fake server, from the store's contents to the cards on
 * screen and the requests sent. Each case prepares the store, opens the tab through one helper,
 * waits for the spinner to go and then looks at cards, the "more" button or the recorded calls.
 * The cases cover paging, failed pages, the empty state, removed hearts and the account's own
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { products } from '../../../fake-api/seed';
import { pressTab } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { watchToasts } from '../../test/watchToasts';

withFakeApi();
watchToasts();

/**
 * A zero timeout inside act lets promises that are already resolved run their callbacks and update
 * the screen before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits at most 20 turns for the spinner to leave, so a page that stays loading ends in a failed
 * expectation and not in an endless loop. The last turn lets updates that follow the spinner
 * finish.
 */
async function settled() {
  for (let i = 0; i < 20 && screen.queryByTestId('page-spinner'); i += 1) await settle();
  await settle();
}

/**
 * Ten ids are more than one page: the cases below see index 7 on the first page and index 8 only
 * after the second.
 */
const ids = products.slice(0, 10).map((p) => p.id);
const nameOf = (id: number) => products.find((p) => p.id === id)?.name ?? '?';
const card = (id: number) => screen.queryByRole('button', { name: nameOf(id) });
const more = () => screen.queryByRole('button', { name: 'Показать еще' });
const listCalls = () => apiCalls('/catalog/get_items_list.php');

/**
 * The store is filled before the screens render, because the list asks for its first page as soon
 * as it mounts.
 */
async function open(user: Parameters<typeof storeWith>[0] = {}) {
  const store = await storeWith(user);
  renderScreens({ Home: () => null }, store);
  await act(async () => pressTab('FavouritesTab'));
  await settled();
  return store;
}

/**
 * The nesting follows the store: the user slice, the user in it, then the profile info that holds
 * the ids.
 */
const guest = (favourites: number[]) => ({ user: { user: { info: { favourites } } } });

describe('the favourites', () => {
  it('of a guest load by id, unavailable ones too, with the page after the last id, and no account call', async () => {
    const [first, second] = ids as [number, number];
    await open(guest([first, second]));
    // The query is cut at "&mobileapp", so only the part built for this list is compared, in its
    // exact order.
    expect(listCalls().map((call) => call.rawQuery.split('&mobileapp')[0])).toEqual([
      `id[]=${first}&id[]=${second}&page=1&stock=not_now&price_check=true`,
    ]);
    expect(apiCalls('/account/update_favorites/')).toEqual([]);
    expect(card(first)).toBeOnTheScreen();
    expect(card(second)).toBeOnTheScreen();
    expect(more()).toBeNull();
  });

  it('grow by a page on "Показать еще", sending the ids held then', async () => {
    await open(guest(ids));
    expect(card(ids[7]!)).toBeOnTheScreen();
    expect(card(ids[8]!)).toBeNull();
    await act(async () => fireEvent.press(more()!));
    await settled();
    expect(card(ids[9]!)).toBeOnTheScreen();
    expect(more()).toBeNull();
    expect(listCalls().map((call) => call.query.page)).toEqual(['1', '2']);
  });

  it('keep the cards when a further page fails, and the button asks for it again', async () => {
    await open(guest(ids));
    // Set after the first page has answered and limited to one use, so page 2 fails once and the
    // next press succeeds.
    configureFake({ faults: [{ path: '/api/v2/catalog/get_items_list.php', status: 500, times: 1 }] });
    await act(async () => fireEvent.press(more()!));
    await settled();
    expect(card(ids[0]!)).toBeOnTheScreen();
    await act(async () => fireEvent.press(more()!));
    await settled();
    expect(card(ids[9]!)).toBeOnTheScreen();
    // Page 2 appears twice because a failure does not advance the page number.
    expect(listCalls().map((call) => call.query.page)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['without favourites', guest([]), []],
    [
      'when the first page fails',
      guest(ids.slice(0, 2)),
      [{ path: '/api/v2/catalog/get_items_list.php', status: 500 }],
    ],
  ])('show the empty state %s', async (_, user, faults) => {
    // The faults must be in place before the tab opens, or the first page would already have been
    // answered.
    configureFake({ faults });
    await open(user);
    expect(screen.getByText('У вас пока нет избранных товаров')).toBeOnTheScreen();
    expect(screen.getByText(/в карточке товара, чтобы добавить товар в избранное/)).toBeOnTheScreen();
  });

  // The grid draws the products it has loaded, not the current ids, so the first card stays while
  // another favourite remains. Removing the second leaves no ids, and the whole grid gives way to
  // the empty state.
  it('keep a card whose heart was taken off until they open again; taking the last one off empties them', async () => {
    const [first, second] = ids as [number, number];
    await open(guest([first, second]));
    await act(async () => fireEvent.press(within(card(first)!).getByLabelText('Удалить из избранного')));
    expect(card(first)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(card(second)!).getByLabelText('Удалить из избранного')));
    expect(screen.getByText('У вас пока нет избранных товаров')).toBeOnTheScreen();
  });

  it('of a signed-in customer are fetched from the account on opening', async () => {
    const store = await open({ user: signedInUser(1, { favourites: [ids[0]!] }) });
    expect(apiCalls('/account/update_favorites/')).toHaveLength(1);
    expect(store.getState().user.user.info.favourites).toEqual([42101]);
  });
});
