/*
 * Answers the fake shop's basket and favourites calls. Signed-in and guest baskets share one
 * change function, which works on whichever line list it is handed: the account's own, or the
 * guest list in the shared state. The account calls go through signedIn, which supplies the
 * account to the handler.
 */
import { ok, refuse, setBasketLine, signedIn, wholeNumber } from '../accounts';
import type { FakeCartLine } from '../accountState';
import { productById } from '../products';
import { fake } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';

/** A basket change of a catalogue product answers with the product's category path. */
function changeBasket(basket: FakeCartLine[], request: FakeRequest): FakeAnswer {
  const id = wholeNumber(request.query.id);
  const quantity = wholeNumber(request.query.quantity);
  // Compared with undefined and not by truthiness, so a zero from wholeNumber still goes on to
  // setBasketLine. Both refusals come before that call and leave the basket untouched.
  if (id === undefined || quantity === undefined) return refuse('Некорректный товар или количество');
  const product = productById(id);
  if (!product) return refuse('Товар не найден');
  setBasketLine(basket, id, quantity);
  return ok({ breadcrumb: product.breadcrumb.map((entry) => ({ ...entry })) });
}

export const basketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/account/basket/index.php',
    handle: signedIn((account) => ok({ items: account.basket })),
  },
  {
    method: 'PATCH',
    path: '/api/v2/account/basket/index.php',
    handle: signedIn((account, request) => changeBasket(account.basket, request)),
  },
  {
    method: 'PATCH',
    path: '/api/v2/account/virtual_basket/index.php',
    handle: (request) => changeBasket(fake.guestBasket, request),
  },
  {
    method: 'GET',
    path: '/api/v2/account/update_favorites/',
    handle: signedIn((account) => ok({ items: account.favourites })),
  },
  {
    method: 'PATCH',
    path: '/api/v2/account/update_favorites/index.php',
    handle: signedIn((account, request) => {
      const id = wholeNumber(request.query.id);
      if (id === undefined || !productById(id)) return refuse('Товар не найден');
      // The same call adds and removes: with [5, 7], id 5 gives [7], and asked again gives [7, 5].
      account.favourites = account.favourites.includes(id)
        ? account.favourites.filter((f) => f !== id)
        : [...account.favourites, id];
      return ok();
    }),
  },
];
