import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppHeader } from '../components/headers/AppHeader';
import { ModalHeader } from '../components/headers/ModalHeader';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { WebviewModal } from '../screens/WebviewModal/WebviewModal';

import type { ParamlessRouteName, RouteParams, StackRouteName, TabName } from './routes';

/** How a route is drawn: its screen component and, per stack, its header. */
export interface ScreenEntry {
  component: ComponentType;
  options: (tab: TabName) => NativeStackNavigationOptions;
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
export const screenTable: Record<StackRouteName, ScreenEntry> = {
  Home: { component: PlaceholderScreen, options: noHeader },
  Catalog: { component: PlaceholderScreen, options: search },
  Cart: { component: PlaceholderScreen, options: appHeader('Корзина', { cantGoBack: always }) },
  Profile: { component: PlaceholderScreen, options: appHeader('Личный кабинет', { cantGoBack: always }) },
  Favourites: {
    component: PlaceholderScreen,
    options: appHeader('Избранное', { cantGoBack: (tab) => tab === 'FavouritesTab' }),
  },
  Product: { component: PlaceholderScreen, options: search },
  ProductReviews: { component: PlaceholderScreen, options: appHeaderFrom<'ProductReviews'>((p) => p?.name) },
  ProductQuestions: { component: PlaceholderScreen, options: appHeader('Вопросы о товаре') },
  City: { component: PlaceholderScreen, options: appHeader('Выбор города') },
  Return: { component: PlaceholderScreen, options: appHeader('Возврат товара') },
  Delivery: { component: PlaceholderScreen, options: appHeader('Доставка') },
  MoveScreen: { component: PlaceholderScreen, options: appHeader('Сервис «Перемещение»') },
  License: { component: PlaceholderScreen, options: appHeader('Правила лицензии') },
  DiscountCard: { component: PlaceholderScreen, options: appHeader('Дисконтная карта') },
  Search: { component: PlaceholderScreen, options: noHeader },
  CatalogDetail: { component: PlaceholderScreen, options: search },
  Brands: { component: PlaceholderScreen, options: search },
  Recommendations: { component: PlaceholderScreen, options: appHeader('Рекомендации') },
  Viewed: { component: PlaceholderScreen, options: appHeader('Просмотренные товары') },
  Sales: { component: PlaceholderScreen, options: search },
  Blogs: { component: PlaceholderScreen, options: search },
  Blog: { component: PlaceholderScreen, options: search },
  Highlight: { component: PlaceholderScreen, options: search },
  Order: { component: PlaceholderScreen, options: appHeader('Оформление заказа') },
  Result: { component: PlaceholderScreen, options: appHeader('Заказ оформлен', { backComponent: 'Cart' }) },
  Subscribes: { component: PlaceholderScreen, options: appHeader('Мои подписки') },
  Orders: { component: PlaceholderScreen, options: appHeader('Мои заказы') },
  CurrentOrder: {
    component: PlaceholderScreen,
    options: appHeaderFrom<'CurrentOrder'>((p) => (p?.orderId !== undefined ? `Заказ №${p.orderId}` : 'Заказ')),
  },
  Notifications: { component: PlaceholderScreen, options: appHeader('Уведомления') },
  Reviews: { component: PlaceholderScreen, options: appHeader('Мои отзывы') },
  QuestionsAnswers: { component: PlaceholderScreen, options: appHeader('Вопросы и ответы') },
  PurchasedProducts: { component: PlaceholderScreen, options: appHeader('Купленные товары') },
  ProfileEditData: { component: PlaceholderScreen, options: noHeader },
  Enters: { component: PlaceholderScreen, options: appHeader('Входы в аккаунт') },
  Shops: { component: PlaceholderScreen, options: appHeader('Наши магазины') },
  Pay: { component: PlaceholderScreen, options: appHeader('Оплата') },
  Policy: { component: PlaceholderScreen, options: appHeader('Политика конфиденциальности') },
  ResultDiscountCard: { component: PlaceholderScreen, options: appHeader('Оформление карты') },
  // The filters draw their own header once they exist; until then a plain modal header.
  FiltersModal: { component: PlaceholderScreen, options: modalHeader('') },
  AvailableModal: { component: PlaceholderScreen, options: modalHeader('Товар есть в этих магазинах') },
  SendReviewModal: { component: PlaceholderScreen, options: modalHeader('Оставить отзыв') },
  SendQuestionModal: { component: PlaceholderScreen, options: modalHeader<'SendQuestionModal'>((p) => p?.title) },
  ChooseDeliveryModal: { component: PlaceholderScreen, options: modalHeader('Выберите пункт выдачи') },
  AuthModal: { component: PlaceholderScreen, options: modalHeader('Авторизация') },
  UserQuestionsModal: { component: PlaceholderScreen, options: modalHeader<'UserQuestionsModal'>((p) => p?.title) },
  WebViewModal: { component: WebviewModal, options: modalHeader('') },
  PayModal: { component: PlaceholderScreen, options: modalHeader('') },
  PayCardModal: { component: PlaceholderScreen, options: modalHeader('') },
};
