import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader } from '../components/headers/AppHeader';
import { ModalHeader } from '../components/headers/ModalHeader';
import { ScreenFrame } from '../components/ScreenFrame';
import { CatalogScreen } from '../screens/Catalog/CatalogScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

import type { ParamlessRouteName, RouteParams, StackRouteName, TabName } from './routes';
import { lazyScreen, type ScreenComponent } from './screenProps';

/** How route `N` is drawn: a screen that accepts `N`'s parameters and, per stack, its header. */
export interface ScreenEntry<N extends StackRouteName = StackRouteName> {
  component: ScreenComponent<N>;
  options: (tab: TabName) => NativeStackNavigationOptions;
}

export type ScreenTable = { [N in StackRouteName]: ScreenEntry<N> };

/** What a screen loaded on demand shows until its code has arrived. */
function ScreenLoading() {
  return <ScreenFrame status="loading" />;
}

/** A route whose screen is not built yet: the placeholder, loaded on demand like every other screen. */
function placeholder<N extends StackRouteName>(): ScreenComponent<N> {
  return lazyScreen<N>(
    () => import('../screens/Placeholder/PlaceholderScreen').then((m) => m.PlaceholderScreen),
    ScreenLoading,
  );
}

const noHeader = (): NativeStackNavigationOptions => ({ headerShown: false });

/** `AppHeader` with a title; without one (or with an empty one) it shows the search button. */
function appHeader(
  title?: string,
  extra: { cantGoBack?: (tab: TabName) => boolean; backComponent?: ParamlessRouteName } = {},
): (tab: TabName) => NativeStackNavigationOptions {
  return (tab) => ({
    header: (props) => (
      <AppHeader props={props} title={title} cantGoBack={extra.cantGoBack?.(tab)} backComponent={extra.backComponent} />
    ),
  });
}

/** `AppHeader` whose title comes from the shown entry's parameters. */
function appHeaderFrom<N extends StackRouteName>(
  title: (params: RouteParams[N] | undefined) => string | undefined,
): () => NativeStackNavigationOptions {
  return () => ({
    header: (props) => <AppHeader props={props} title={title(props.route.params as RouteParams[N] | undefined)} />,
  });
}

function modalHeader<N extends StackRouteName>(
  text: string | ((params: RouteParams[N] | undefined) => string | undefined),
): () => NativeStackNavigationOptions {
  return () => ({
    header: (props) => (
      <ModalHeader
        props={props}
        text={(typeof text === 'string' ? text : text(props.route.params as RouteParams[N] | undefined)) ?? ''}
      />
    ),
  });
}

const always = () => true;
const search = appHeader();

/**
 * Every route of the app. Screens that are not built yet stand as placeholders under their route names.
 * The product route's share and favourite actions join its search header once they exist.
 */
export const screenTable: ScreenTable = {
  Home: { component: HomeScreen, options: noHeader },
  Catalog: { component: CatalogScreen, options: search },
  Cart: { component: PlaceholderScreen, options: appHeader('Корзина', { cantGoBack: always }) },
  Profile: { component: PlaceholderScreen, options: appHeader('Личный кабинет', { cantGoBack: always }) },
  Favourites: {
    component: PlaceholderScreen,
    options: appHeader('Избранное', { cantGoBack: (tab) => tab === 'FavouritesTab' }),
  },
  Product: { component: placeholder(), options: search },
  ProductReviews: { component: placeholder(), options: appHeaderFrom<'ProductReviews'>((p) => p?.name) },
  ProductQuestions: { component: placeholder(), options: appHeader('Вопросы о товаре') },
  City: { component: placeholder(), options: appHeader('Выбор города') },
  Return: { component: placeholder(), options: appHeader('Возврат товара') },
  Delivery: { component: placeholder(), options: appHeader('Доставка') },
  MoveScreen: { component: placeholder(), options: appHeader('Сервис «Перемещение»') },
  License: { component: placeholder(), options: appHeader('Правила лицензии') },
  DiscountCard: { component: placeholder(), options: appHeader('Дисконтная карта') },
  Search: {
    component: lazyScreen(() => import('../screens/Search/SearchScreen').then((m) => m.SearchScreen), ScreenLoading),
    options: noHeader,
  },
  CatalogDetail: {
    component: lazyScreen(
      () => import('../screens/CatalogDetail/CatalogDetailScreen').then((m) => m.CatalogDetailScreen),
      ScreenLoading,
    ),
    options: search,
  },
  Brands: {
    component: lazyScreen(() => import('../screens/Brands/BrandsScreen').then((m) => m.BrandsScreen), ScreenLoading),
    options: search,
  },
  Recommendations: {
    component: lazyScreen(
      () => import('../screens/Recommendations/CrmFeed').then((m) => m.RecommendationsScreen),
      ScreenLoading,
    ),
    options: appHeader('Рекомендации'),
  },
  Viewed: {
    component: lazyScreen(
      () => import('../screens/Recommendations/CrmFeed').then((m) => m.ViewedScreen),
      ScreenLoading,
    ),
    options: appHeader('Просмотренные товары'),
  },
  Sales: {
    component: lazyScreen(() => import('../screens/Sales/SalesScreen').then((m) => m.SalesScreen), ScreenLoading),
    options: search,
  },
  Blogs: { component: placeholder(), options: search },
  Blog: { component: placeholder(), options: search },
  Highlight: { component: placeholder(), options: search },
  Order: { component: placeholder(), options: appHeader('Оформление заказа') },
  Result: { component: placeholder(), options: appHeader('Заказ оформлен', { backComponent: 'Cart' }) },
  Subscribes: { component: placeholder(), options: appHeader('Мои подписки') },
  Orders: { component: placeholder(), options: appHeader('Мои заказы') },
  CurrentOrder: {
    component: placeholder(),
    options: appHeaderFrom<'CurrentOrder'>((p) => (p?.orderId !== undefined ? `Заказ №${p.orderId}` : 'Заказ')),
  },
  Notifications: { component: placeholder(), options: appHeader('Уведомления') },
  Reviews: { component: placeholder(), options: appHeader('Мои отзывы') },
  QuestionsAnswers: { component: placeholder(), options: appHeader('Вопросы и ответы') },
  PurchasedProducts: { component: placeholder(), options: appHeader('Купленные товары') },
  ProfileEditData: { component: placeholder(), options: noHeader },
  Enters: { component: placeholder(), options: appHeader('Входы в аккаунт') },
  Shops: { component: placeholder(), options: appHeader('Наши магазины') },
  Pay: { component: placeholder(), options: appHeader('Оплата') },
  Policy: { component: placeholder(), options: appHeader('Политика конфиденциальности') },
  ResultDiscountCard: { component: placeholder(), options: appHeader('Оформление карты') },
  // The filters screen draws its own header.
  FiltersModal: {
    component: lazyScreen(
      () => import('../screens/FiltersModal/FiltersModal').then((m) => m.FiltersModal),
      ScreenLoading,
    ),
    options: noHeader,
  },
  AvailableModal: { component: placeholder(), options: modalHeader('Товар есть в этих магазинах') },
  SendReviewModal: { component: placeholder(), options: modalHeader('Оставить отзыв') },
  SendQuestionModal: { component: placeholder(), options: modalHeader<'SendQuestionModal'>((p) => p?.title) },
  ChooseDeliveryModal: { component: placeholder(), options: modalHeader('Выберите пункт выдачи') },
  AuthModal: { component: placeholder(), options: modalHeader('Авторизация') },
  UserQuestionsModal: { component: placeholder(), options: modalHeader<'UserQuestionsModal'>((p) => p?.title) },
  WebViewModal: {
    component: lazyScreen(
      () => import('../screens/WebviewModal/WebviewModal').then((m) => m.WebviewModal),
      ScreenLoading,
    ),
    options: modalHeader(''),
  },
  PayModal: { component: placeholder(), options: modalHeader('') },
  PayCardModal: { component: placeholder(), options: modalHeader('') },
};
