import type { Locator, Page } from '@playwright/test';

import { productById } from '../fake-api/products';
import { purchasedProductIds } from '../fake-api/seed/account';
import { fake } from '../fake-api/state';

import { openHome, screenOf, walkUnderFaults, type ScreenUnderFault } from './faultTable';
import { expect, test, type FakeApi } from './fixtures';
import { sendLink, signIn } from './signedIn';

// The signed-in customer's cabinet and the screens it leads to, each opened under every fault. The
// cabinet is the profile tab's root; the others stand in the profile stack and are opened from its menu.

const PROFILE = '/api/v2/account/';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const cabinet = (page: Page) => page.getByTestId('cabinet');
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last();

/** Opens the profile tab and waits for the cabinet, its profile load ended either way. */
async function toCabinet(page: Page): Promise<void> {
  await tab(page, 'Профиль').click();
  await expect(cabinet(page)).toBeVisible({ timeout: 20_000 });
}

/** Leaves the profile tab and comes back: the tab opens afresh and the cabinet loads the profile again. */
async function reopenCabinet(page: Page): Promise<void> {
  await tab(page, 'Главная').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await toCabinet(page);
}

/**
 * Signs in and starts on the home page, then visits the cabinet once (its profile answered with only the
 * stored first name, so that the store keeps what the sign-in stored) and the screens named, so that their code is
 * at hand offline; ends back on the home page, or on the cabinet when `stay` says so.
 */
function signedInVisiting(
  visits: readonly ((page: Page) => Promise<void>)[],
  { accountId = 1, stay = false }: { accountId?: number; stay?: boolean } = {},
) {
  return async (page: Page, fakeApi: FakeApi) => {
    await signIn(page, accountId);
    await openHome(page, fakeApi);
    fakeApi.configure({ faults: [{ path: PROFILE, answer: { success: true, user: { name: 'Иван' } }, times: 1 }] });
    await toCabinet(page);
    fakeApi.configure({ faults: [] });
    for (const visit of visits) {
      await visit(page);
      await back(page).click();
      await expect(cabinet(page)).toBeVisible();
    }
    if (!stay) {
      await tab(page, 'Главная').click();
      await expect(screenOf(page, 'Home')).toBeVisible();
    }
  };
}

/** A press on the cabinet's row (or button) of that name, which opens the route. */
const row = (name: string, route: string) => async (page: Page) => {
  await cabinet(page).getByRole('button', { name, exact: true }).click();
  await expect(screenOf(page, route)).toBeVisible({ timeout: 20_000 });
};

/** The way back to the cabinet and into the screen again: it loads afresh. */
const reopenBy = (open: (page: Page) => Promise<void>) => async (_screen: Locator, page: Page) => {
  await back(page).click();
  await expect(cabinet(page)).toBeVisible();
  await open(page);
};

/** A screen of the cabinet's menu whose load fails to the screen's own face, and which loads again when reopened. */
function menuScreen(
  entry: Omit<ScreenUnderFault, 'prepare' | 'open'> & { row: string; reopen?: boolean },
): ScreenUnderFault {
  const open = row(entry.row, entry.route);
  return {
    ...entry,
    prepare: signedInVisiting([open], { stay: true }),
    open: (page) => open(page),
    ...(entry.reopen ? { reload: reopenBy(open) } : {}),
  };
}

const purchasedName = productById(purchasedProductIds[0] ?? 0)?.name ?? '?';

/** Personal data and the card page load nothing: they show the profile that the cabinet loads as it opens. */
function fedByCabinet(entry: {
  route: string;
  row: string;
  accountId?: number;
  data: ScreenUnderFault['data'];
  failed: ScreenUnderFault['failed'];
}): ScreenUnderFault {
  const open = row(entry.row, entry.route);
  const openThroughCabinet = async (page: Page) => {
    await toCabinet(page);
    await open(page);
  };
  return {
    route: entry.route,
    loads: [{ path: PROFILE }],
    prepare: signedInVisiting([open], { accountId: entry.accountId }),
    open: openThroughCabinet,
    // No load of its own: the screen stands at once.
    loading: (screen) => screen,
    data: entry.data,
    failed: entry.failed,
    reload: async (_screen, page) => {
      await back(page).click();
      await reopenCabinet(page);
      await open(page);
    },
  };
}

walkUnderFaults([
  {
    route: 'Profile',
    title: 'Cabinet',
    loads: [{ path: PROFILE }],
    prepare: signedInVisiting([]),
    open: async (page) => {
      await tab(page, 'Профиль').click();
      await expect(screenOf(page, 'Profile')).toBeVisible({ timeout: 20_000 });
    },
    loading: (screen) => screen.getByTestId('cabinet-loading'),
    data: (screen) => screen.getByText('Иван Петров'),
    // A failed profile load shows the profile the app holds: here only the stored first name.
    failed: (screen) => screen.getByTestId('cabinet').getByText('Иван', { exact: true }),
    reload: (_screen, page) => reopenCabinet(page),
  },
  {
    route: 'Profile',
    title: 'Cabinet recommendations',
    loads: [
      { path: '/api/v2/analytic/mindbox.php', query: 'EventRecommendation' },
      { path: '/api/v2/catalog/get_items_list.php' },
    ],
    prepare: signedInVisiting([]),
    open: async (page) => {
      await toCabinet(page);
    },
    // The strip has no face of its own while it waits: the cabinet stands without it.
    loading: (screen) => screen.getByTestId('cabinet'),
    data: (screen) => screen.getByText('Подобрали для вас'),
    // A strip that could not load stays hidden under the cabinet's menu.
    failed: (screen) => screen.getByTestId('cabinet').filter({ hasNotText: 'Подобрали для вас' }),
    reload: (_screen, page) => reopenCabinet(page),
  },
  menuScreen({
    route: 'Orders',
    row: 'Заказы',
    loads: [{ path: '/api/v2/account/orders/' }],
    data: (screen) => screen.getByText('Заказ №100512'),
    failed: (screen) => screen.getByText('Не удалось загрузить заказы.'),
  }),
  {
    route: 'CurrentOrder',
    loads: [{ path: '/api/v2/account/orders/', query: 'id=' }],
    prepare: async (page, fakeApi) => {
      await signedInVisiting([], { stay: true })(page, fakeApi);
      await row('Заказы', 'Orders')(page);
      await expect(screenOf(page, 'Orders').getByText('Заказ №100487')).toBeVisible();
    },
    open: async (page) => {
      await screenOf(page, 'Orders').getByRole('button', { name: 'Заказ №100487' }).click();
      await expect(screenOf(page, 'CurrentOrder')).toBeVisible({ timeout: 20_000 });
    },
    data: (screen) => screen.getByText('Получатель'),
    failed: (screen) => screen.getByText('Информация по заказу отсутствует'),
    reload: async (_screen, page) => {
      await back(page).click();
      const orders = screenOf(page, 'Orders');
      await orders.getByRole('button', { name: 'Заказ №100487' }).click();
    },
  },
  menuScreen({
    route: 'Notifications',
    row: 'Уведомления',
    loads: [{ path: '/api/v2/account/notifications/' }],
    data: (screen) => screen.getByText('Ваш заказ готов к выдаче'),
    failed: (screen) => screen.getByText('У вас пока нет уведомлений'),
    reopen: true,
  }),
  menuScreen({
    route: 'Reviews',
    row: 'Отзывы',
    loads: [{ path: '/api/v2/account/reviews/' }],
    data: (screen) => screen.getByText('Три ночи под дождём, внутри сухо.'),
    failed: (screen) => screen.getByText('У вас пока нет отзывов'),
    reopen: true,
  }),
  menuScreen({
    route: 'QuestionsAnswers',
    row: 'Вопросы и ответы',
    loads: [{ path: '/api/v2/account/question_answer/', query: 'question=true' }],
    data: (screen) => screen.getByTestId('own-question-5101'),
    failed: (screen) => screen.getByText('Вы еще не задавали вопросов'),
    reopen: true,
  }),
  menuScreen({
    route: 'PurchasedProducts',
    row: 'Купленные товары',
    loads: [{ path: '/api/v2/account/purchased_goods/' }],
    data: (screen) => screen.getByRole('button', { name: purchasedName }),
    failed: (screen) => screen.getByText('Список купленных товаров пуст'),
    reopen: true,
  }),
  menuScreen({
    route: 'Subscribes',
    row: 'Подписки',
    loads: [{ path: '/api/v2/analytic/mindbox.php', query: 'GetSubscriptionInfo' }],
    data: (screen) => screen.getByRole('switch', { name: 'Email-уведомления', checked: true }),
    // A failed read shows both channels off.
    failed: (screen) => screen.getByRole('switch', { name: 'Email-уведомления', checked: false }),
    reopen: true,
  }),
  fedByCabinet({
    route: 'ProfileEditData',
    row: 'Личные данные',
    data: (screen) => screen.getByText('+7 (916) 123-45-67'),
    failed: (screen) => screen.getByText('Не указан', { exact: true }),
  }),
  fedByCabinet({
    route: 'DiscountCard',
    row: 'Дисконтная карта',
    accountId: 2,
    data: (screen) => screen.getByText('Ваша дисконтная карта'),
    failed: (screen) => screen.getByText('Добавить карту'),
  }),
  {
    route: 'ResultDiscountCard',
    loads: [{ path: '/api/v2/club_card/core.php' }],
    // A card bought and paid for on the payment page, which is still open: closing it checks the payment.
    prepare: async (page, fakeApi) => {
      // The card form takes the owner's name, phone and e-mail from the loaded profile.
      await signIn(page);
      await openHome(page, fakeApi);
      await toCabinet(page);
      await row('Дисконтная карта', 'DiscountCard')(page);
      await page.getByText('Купить карту').click();
      await page.getByText('Оформить карту').click();
      const payment = page.frameLocator('[data-testid="web-page"]');
      await expect(payment.getByRole('button', { name: 'Оплатить' })).toBeVisible({ timeout: 20_000 });
      for (const order of fake.clubCardOrders) order.paid = true;
    },
    open: async (page) => {
      await back(page).click();
      await expect(screenOf(page, 'ResultDiscountCard').or(page.getByTestId('screen-code-missing'))).toBeVisible({
        timeout: 20_000,
      });
    },
    data: (screen) => screen.getByText('Ваша карта успешно оплачена!'),
    failed: (screen) => screen.getByRole('alert'),
  },
]);

test.describe('Enters under faults', () => {
  test('loads nothing, and opened offline comes once its code arrives', async ({ page, fakeApi }) => {
    await signIn(page);
    await openHome(page, fakeApi);
    fakeApi.configure({ faults: [{ status: 500 }] });
    await page.context().setOffline(true);
    const before = fakeApi.requests().length;
    await sendLink(page, 'lesomarka://profile_enters');
    // The profile tab's root, under it, has no code at hand either.
    const missing = page.getByTestId('screen-code-missing').last();
    await expect(missing.or(screenOf(page, 'Enters'))).toBeVisible({ timeout: 20_000 });
    await page.context().setOffline(false);
    if (await missing.isVisible()) await missing.getByRole('button', { name: 'Повторить' }).click();
    await expect(screenOf(page, 'Enters').getByText('EntersContent')).toBeVisible({ timeout: 20_000 });
    await expect(screenOf(page, 'Enters').getByRole('progressbar')).toHaveCount(0);
    expect(
      fakeApi
        .requests()
        .slice(before)
        .filter((r) => r.path.startsWith('/api/v2/account')),
    ).toEqual([]);
  });
});
