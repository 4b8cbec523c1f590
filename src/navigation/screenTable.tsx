/*
 * Maps every stack route to the component that draws it and to a function giving its header
 * options for a tab. Small factories build those options in three stages: title and extras are
 * fixed when the table is built, the tab arrives when the options are asked for, and the
 * navigator's header props arrive when the header is drawn. Screens are wrapped by lazyScreen, so
 * their code comes through dynamic imports, while the header settings live here and do not wait
 * for it. The factories are constants or functions declared above the table, because the table's
 * initialiser calls them at module load.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader } from '../components/headers/AppHeader';
import { ModalHeader } from '../components/headers/ModalHeader';
import { ScreenFrame } from '../components/ScreenFrame';

import type { ParamlessRouteName, RouteParams, StackRouteName, TabName } from './routes';
import { fetchedEarly, lazyScreen, type ScreenComponent } from './screenProps';

/** How route `N` is drawn: a screen that accepts `N`'s parameters and, per stack, its header. */
export interface ScreenEntry<N extends StackRouteName = StackRouteName> {
  /**
   * Tied to the route's own parameters: a screen that reads `shopId` does not compile under
   * Product, whose parameters have no such field. A screen that reads no parameters fits under any
   * route.
   */
  component: ScreenComponent<N>;
  /**
   * Takes the tab because one route can stand in several stacks and need a different header in
   * each. Favourites, for example, is the root of FavouritesTab but an ordinary entry in
   * ProfileTab. Factories whose header is the same everywhere return a function without the
   * parameter, which still fits this type.
   */
  options: (tab: TabName) => NativeStackNavigationOptions;
}

/**
 * A mapped type keeps each name paired with its own parameters; a plain record over the union of
 * names would lose that pairing and let a screen sit under the wrong route. It also makes the
 * table complete: a route added to RouteParams does not compile until it has an entry here. Tab
 * names are excluded, since they hold stacks and are not drawn as stack entries.
 */
export type ScreenTable = { [N in StackRouteName]: ScreenEntry<N> };

/** What a screen loaded on demand shows until its code has arrived. */
function ScreenLoading() {
  // lazyScreen renders its fallback without props, so this component can rely on none, neither the
  // route nor its parameters. That is also why a single fallback serves the whole table.
  return <ScreenFrame status="loading" />;
}

/**
 * Turns off the stack's own header, so a title or back control on such a route has to come from
 * the screen itself. The tab is ignored: the header is off in whichever stack holds the route.
 */
const noHeader = (): NativeStackNavigationOptions => ({ headerShown: false });

/** `AppHeader` with a title; without one (or with an empty one) it shows the search button. */
function appHeader(
  title?: string,
  extra: { cantGoBack?: (tab: TabName) => boolean; backComponent?: ParamlessRouteName } = {},
): (tab: TabName) => NativeStackNavigationOptions {
  // The returned function captures the tab, so `cantGoBack` can answer per stack. For Favourites
  // it gives true in FavouritesTab, where the screen is the root, and false in ProfileTab, where
  // it can lie above Profile. `backComponent` is limited to routes that open without parameters
  // because only a name is passed on: Result can name Cart, but naming Product would not compile.
  return (tab) => ({
    // When `extra` has no `cantGoBack`, the optional call yields undefined, not false, and
    // AppHeader receives that. The same holds for a missing `backComponent`.
    header: (props) => (
      <AppHeader props={props} title={title} cantGoBack={extra.cantGoBack?.(tab)} backComponent={extra.backComponent} />
    ),
  });
}

/** `AppHeader` whose title comes from the shown entry's parameters. */
function appHeaderFrom<N extends StackRouteName>(
  title: (params: RouteParams[N] | undefined) => string | undefined,
): () => NativeStackNavigationOptions {
  // The route must be written out at the call, as in appHeaderFrom<'CurrentOrder'>. It cannot be
  // inferred from the callback, and without it `p` would be the union of all routes' parameters,
  // on which `p?.orderId` does not compile.
  return () => ({
    // The cast is unchecked: the compiler does not notice if the route named at the call differs
    // from the key the entry stands under, so keep the two equal. The callback must cope with
    // undefined, for an entry opened without parameters. CurrentOrder with orderId 42 gives "Заказ
    // №42" and without one "Заказ", while ProductReviews without a name gives undefined, and so
    // the search button.
    header: (props) => <AppHeader props={props} title={title(props.route.params as RouteParams[N] | undefined)} />,
  });
}

/**
 * The text is either fixed or computed from the shown entry's parameters. A fixed text never
 * touches the route type, so those calls leave it out; a callback needs it named, as with
 * SendQuestionModal.
 */
function modalHeader<N extends StackRouteName>(
  text: string | ((params: RouteParams[N] | undefined) => string | undefined),
): () => NativeStackNavigationOptions {
  // The tab plays no part here: stackRouteNames adds the whole modal group to every stack, and a
  // modal looks the same in each.
  return () => ({
    // Optional titles end as an empty string, so ModalHeader gets a string in every case. A
    // SendQuestionModal entry without `title`, for example, yields undefined from its callback and
    // then ''. The parameters are read when the header is drawn, so two entries of one route can
    // show different texts.
    header: (props) => (
      <ModalHeader
        props={props}
        text={(typeof text === 'string' ? text : text(props.route.params as RouteParams[N] | undefined)) ?? ''}
      />
    ),
  });
}

/**
 * For roots that stand in a single stack, Cart and Profile, where there is no second tab to tell
 * apart. A route that is a root in one stack and not in another needs a real test on the tab, as
 * Favourites has.
 */
const always = () => true;
/**
 * One options function shared by several routes; each call returns a fresh object, so the routes
 * share no state through it. With no title given, AppHeader shows its search button.
 */
const search = appHeader();

/**
 * The home tab is what every start shows: its code is asked for as soon as the app loads, so it arrives while
 * the splash is up, yet stays out of the first download. The other tabs' roots load the first time their tab
 * is opened.
 */
const loadHome = fetchedEarly(() => import('../screens/Home/HomeScreen').then((m) => m.HomeScreen));

/** Every route of the app, each screen loaded on demand. */
export const screenTable: ScreenTable = {
  Home: { component: lazyScreen(loadHome, ScreenLoading), options: noHeader },
  Catalog: {
    component: lazyScreen(() => import('../screens/Catalog/CatalogScreen').then((m) => m.CatalogScreen), ScreenLoading),
    options: search,
  },
  Cart: {
    component: lazyScreen(() => import('../screens/Cart/CartScreen').then((m) => m.CartScreen), ScreenLoading),
    options: appHeader('Корзина', { cantGoBack: always }),
  },
  Profile: {
    component: lazyScreen(() => import('../screens/Profile/ProfileScreen').then((m) => m.ProfileScreen), ScreenLoading),
    options: appHeader('Личный кабинет', { cantGoBack: always }),
  },
  Favourites: {
    component: lazyScreen(
      () => import('../screens/Favourites/FavouritesScreen').then((m) => m.FavouritesScreen),
      ScreenLoading,
    ),
    options: appHeader('Избранное', { cantGoBack: (tab) => tab === 'FavouritesTab' }),
  },
  Product: {
    component: lazyScreen(() => import('../screens/Product/productRoutes').then((m) => m.ProductScreen), ScreenLoading),
    options: search,
  },
  ProductReviews: {
    component: lazyScreen(
      () => import('../screens/Product/productRoutes').then((m) => m.ProductReviewsScreen),
      ScreenLoading,
    ),
    options: appHeaderFrom<'ProductReviews'>((p) => p?.name),
  },
  ProductQuestions: {
    component: lazyScreen(
      () => import('../screens/ProductQuestions/ProductQuestionsScreen').then((m) => m.ProductQuestionsScreen),
      ScreenLoading,
    ),
    options: appHeader('Вопросы о товаре'),
  },
  City: {
    component: lazyScreen(() => import('../screens/City/CityScreen').then((m) => m.CityScreen), ScreenLoading),
    options: appHeader('Выбор города'),
  },
  Return: {
    component: lazyScreen(() => import('../screens/Return/ReturnScreen').then((m) => m.ReturnScreen), ScreenLoading),
    options: appHeader('Возврат товара'),
  },
  Delivery: {
    component: lazyScreen(
      () => import('../screens/Delivery/DeliveryScreen').then((m) => m.DeliveryScreen),
      ScreenLoading,
    ),
    options: appHeader('Доставка'),
  },
  MoveScreen: {
    component: lazyScreen(() => import('../screens/MoveScreen/MoveScreen').then((m) => m.MoveScreen), ScreenLoading),
    options: appHeader('Сервис «Перемещение»'),
  },
  License: {
    component: lazyScreen(() => import('../screens/License/LicenseScreen').then((m) => m.LicenseScreen), ScreenLoading),
    options: appHeader('Правила лицензии'),
  },
  DiscountCard: {
    component: lazyScreen(
      () => import('../screens/DiscountCard/DiscountCardScreen').then((m) => m.DiscountCardScreen),
      ScreenLoading,
    ),
    options: appHeader('Дисконтная карта'),
  },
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
  Blogs: {
    component: lazyScreen(() => import('../screens/Product/productRoutes').then((m) => m.BlogsScreen), ScreenLoading),
    options: search,
  },
  Blog: {
    component: lazyScreen(() => import('../screens/Product/productRoutes').then((m) => m.BlogScreen), ScreenLoading),
    options: search,
  },
  Highlight: {
    component: lazyScreen(
      () => import('../screens/Highlight/HighlightScreen').then((m) => m.HighlightScreen),
      ScreenLoading,
    ),
    options: search,
  },
  Order: {
    component: lazyScreen(() => import('../screens/Order/OrderScreen').then((m) => m.OrderScreen), ScreenLoading),
    options: appHeader('Оформление заказа'),
  },
  Result: {
    component: lazyScreen(() => import('../screens/Result/ResultScreen').then((m) => m.ResultScreen), ScreenLoading),
    options: appHeader('Заказ оформлен', { backComponent: 'Cart' }),
  },
  Subscribes: {
    component: lazyScreen(
      () => import('../screens/Subscribes/SubscribesScreen').then((m) => m.SubscribesScreen),
      ScreenLoading,
    ),
    options: appHeader('Мои подписки'),
  },
  Orders: {
    component: lazyScreen(() => import('../screens/Orders/orderRoutes').then((m) => m.OrdersScreen), ScreenLoading),
    options: appHeader('Мои заказы'),
  },
  CurrentOrder: {
    component: lazyScreen(
      () => import('../screens/Orders/orderRoutes').then((m) => m.CurrentOrderScreen),
      ScreenLoading,
    ),
    options: appHeaderFrom<'CurrentOrder'>((p) => (p?.orderId !== undefined ? `Заказ №${p.orderId}` : 'Заказ')),
  },
  Notifications: {
    component: lazyScreen(
      () => import('../screens/Notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
      ScreenLoading,
    ),
    options: appHeader('Уведомления'),
  },
  Reviews: {
    component: lazyScreen(() => import('../screens/Reviews/ReviewsScreen').then((m) => m.ReviewsScreen), ScreenLoading),
    options: appHeader('Мои отзывы'),
  },
  QuestionsAnswers: {
    component: lazyScreen(
      () => import('../screens/QuestionsAnswers/QuestionAnswerScreen').then((m) => m.QuestionAnswerScreen),
      ScreenLoading,
    ),
    options: appHeader('Вопросы и ответы'),
  },
  PurchasedProducts: {
    component: lazyScreen(
      () => import('../screens/PurchasedProducts/PurchasedProductsScreen').then((m) => m.PurchasedProductsScreen),
      ScreenLoading,
    ),
    options: appHeader('Купленные товары'),
  },
  ProfileEditData: {
    component: lazyScreen(
      () => import('../screens/ProfileEditData/ProfileEditDataScreen').then((m) => m.ProfileEditDataScreen),
      ScreenLoading,
    ),
    options: noHeader,
  },
  Enters: {
    component: lazyScreen(() => import('../screens/Enters/EntersScreen').then((m) => m.EntersScreen), ScreenLoading),
    options: appHeader('Входы в аккаунт'),
  },
  Shops: {
    component: lazyScreen(() => import('../screens/Shops/ShopsScreen').then((m) => m.ShopsScreen), ScreenLoading),
    options: appHeader('Наши магазины'),
  },
  Pay: {
    component: lazyScreen(() => import('../screens/Pay/PayScreen').then((m) => m.PayScreen), ScreenLoading),
    options: appHeader('Оплата'),
  },
  Policy: {
    component: lazyScreen(() => import('../screens/Policy/PolicyScreen').then((m) => m.PolicyScreen), ScreenLoading),
    options: appHeader('Политика конфиденциальности'),
  },
  ResultDiscountCard: {
    component: lazyScreen(
      () => import('../screens/Result/ResultScreen').then((m) => m.ResultDiscountCardScreen),
      ScreenLoading,
    ),
    options: appHeader('Оформление карты'),
  },
  // The filters draw their own header once they exist; until then a plain modal header.
  FiltersModal: {
    component: lazyScreen(
      () => import('../screens/FiltersModal/FiltersModal').then((m) => m.FiltersModal),
      ScreenLoading,
    ),
    options: noHeader,
  },
  AvailableModal: {
    component: lazyScreen(
      () => import('../screens/Product/productRoutes').then((m) => m.AvailableModal),
      ScreenLoading,
    ),
    options: modalHeader('Товар есть в этих магазинах'),
  },
  SendReviewModal: {
    component: lazyScreen(
      () => import('../screens/SendReview/SendReviewModal').then((m) => m.SendReviewModal),
      ScreenLoading,
    ),
    options: modalHeader('Оставить отзыв'),
  },
  SendQuestionModal: {
    component: lazyScreen(
      () => import('../screens/SendQuestion/SendQuestionModal').then((m) => m.SendQuestionModal),
      ScreenLoading,
    ),
    options: modalHeader<'SendQuestionModal'>((p) => p?.title),
  },
  ChooseDeliveryModal: {
    component: lazyScreen(
      () => import('../screens/ChooseDelivery/ChooseDeliveryModal').then((m) => m.ChooseDeliveryModal),
      ScreenLoading,
    ),
    options: modalHeader('Выберите пункт выдачи'),
  },
  AuthModal: {
    component: lazyScreen(
      () => import('../screens/AuthModal/AuthModalScreen').then((m) => m.AuthModalScreen),
      ScreenLoading,
    ),
    options: modalHeader('Авторизация'),
  },
  UserQuestionsModal: {
    component: lazyScreen(
      () => import('../screens/UserQuestions/UserQuestionsModal').then((m) => m.UserQuestionsModal),
      ScreenLoading,
    ),
    options: modalHeader<'UserQuestionsModal'>((p) => p?.title),
  },
  WebViewModal: {
    component: lazyScreen(
      () => import('../screens/WebviewModal/WebviewModal').then((m) => m.WebviewModal),
      ScreenLoading,
    ),
    options: modalHeader(''),
  },
  PayModal: {
    component: lazyScreen(() => import('../screens/PayModal/PayModal').then((m) => m.PayModal), ScreenLoading),
    options: modalHeader(''),
  },
  PayCardModal: {
    component: lazyScreen(
      () => import('../screens/PayCardModal/PayCardModalScreen').then((m) => m.PayCardModalScreen),
      ScreenLoading,
    ),
    options: modalHeader(''),
  },
};
