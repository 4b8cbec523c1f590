/*
 * Opens the information pages inside the whole app shell by real navigation and checks them as a
 * reader would see them. The helper renders the shell, moves to a tab, notes how many requests
 * have gone out, then opens the page and returns queries limited to it. The tests then look for
 * the title in the header, for known wording on the page, and for the absence of buttons, links
 * and requests.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationFor, rootNavigation } from '../../navigation/appNavigation';
import type { TabName } from '../../navigation/routes';
import { fake, withFakeApi } from '../../test/fakeApi';
import { renderShell } from '../../test/renderShell';

withFakeApi();

type InfoRoute = 'Delivery' | 'License' | 'MoveScreen' | 'Return' | 'Pay' | 'Policy';

async function openIn(tab: TabName, route: InfoRoute) {
  renderShell();
  await act(async () => rootNavigation.navigate(tab));
  // Counted after the tab has opened and before the page does, so the requests of the shell and
  // the tab are left out: with 3 logged by now, slice(3) returns only what came later.
  const before = fake.requests.length;
  await act(async () => navigationFor(tab).navigate(route));
  const page = await screen.findByTestId(`info-${route}`);
  // The requests are a function so that the log is read when the test asks, not when the page was
  // found.
  return { page: within(page), requests: () => fake.requests.slice(before) };
}

describe('the information pages', () => {
  it.each<[InfoRoute, TabName, string, string]>([
    ['Delivery', 'CartTab', 'Доставка', 'Доставка лицензионных товаров'],
    ['License', 'CatalogTab', 'Правила лицензии', 'Как получить лицензию на покупку оружия?'],
    ['MoveScreen', 'FavouritesTab', 'Сервис «Перемещение»', 'Как это работает?'],
    ['Return', 'MainTab', 'Возврат товара', 'Обмен и возврат товара надлежащего качества'],
    ['Pay', 'ProfileTab', 'Оплата', 'Оплата банковской картой'],
    ['Policy', 'ProfileTab', 'Политика конфиденциальности', 'Дата последнего изменения: 20 мая 2024 года.'],
  ])(
    '%s opens in %s under "%s", asks nothing of the shop and has nothing to press',
    async (route, tab, title, text) => {
      const { page, requests } = await openIn(tab, route);
      // The title is sought on the whole screen because it is outside the page's own scroll view.
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(page.getByText(text)).toBeOnTheScreen();
      // Limited to the page, or the shell's own buttons would count.
      expect(page.queryAllByRole('button')).toEqual([]);
      expect(page.queryAllByRole('link')).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it('tells of the transfer once on the delivery page, with what it requires and its price', async () => {
    const { page } = await openIn('MainTab', 'Delivery');
    expect(page.getAllByText('Перемещение лицензионных товаров')).toHaveLength(1);
    expect(page.getByText('Перемещение оружия между регионами требует:')).toBeOnTheScreen();
    expect(page.getByText(/10000 ₽ в дополнение к стоимости заказа/)).toBeOnTheScreen();
  });

  it('names the operator in the privacy policy and where consent is withdrawn', async () => {
    const { page } = await openIn('ProfileTab', 'Policy');
    // The dot straight after the 1 keeps clause 10 from matching, and the clause number must open
    // the same text that names the operator.
    expect(page.getByText(/^1\. .*ООО «ЛесоМарка» \(далее — Оператор\)/)).toBeOnTheScreen();
    expect(
      page.getByText(/^10\. .*по почтовому адресу Оператора или на адрес электронной почты Оператора/),
    ).toBeOnTheScreen();
  });
});
