/**
 * The app's route vocabulary: the five tabs, the routes of each tab's stack and the modal group that every
 * stack offers. Features open each other only by these names and the parameters typed here.
 */

import type { RecordId } from '../api/recordId';

export const tabNames = ['MainTab', 'CatalogTab', 'CartTab', 'FavouritesTab', 'ProfileTab'] as const;
export type TabName = (typeof tabNames)[number];

/** The first screen of each tab's stack. */
export const tabRoots = {
  MainTab: 'Home',
  CatalogTab: 'Catalog',
  CartTab: 'Cart',
  FavouritesTab: 'Favourites',
  ProfileTab: 'Profile',
} as const satisfies Record<TabName, string>;

/** Tabs whose stack is dropped whenever another tab comes to the front. */
export const discardedTabs: readonly TabName[] = ['CartTab', 'FavouritesTab', 'ProfileTab'];

export const modalRouteNames = [
  'FiltersModal',
  'AvailableModal',
  'SendReviewModal',
  'SendQuestionModal',
  'ChooseDeliveryModal',
  'AuthModal',
  'UserQuestionsModal',
  'WebViewModal',
  'PayModal',
  'PayCardModal',
] as const;
export type ModalRouteName = (typeof modalRouteNames)[number];

type Id = RecordId;

/** Parameters of every route; `undefined` means the route takes none. */
export interface RouteParams {
  Home: undefined;
  Catalog: undefined;
  Cart: undefined;
  Profile: undefined;
  Favourites: undefined;
  Product: { id: Id; name?: string; price?: Id };
  ProductReviews: { productId: Id; name?: string; price?: Id; reviews?: unknown; img?: string; stars?: Id };
  ProductQuestions: { productId: Id; name?: string; img?: string; price?: Id };
  City: undefined;
  Return: undefined;
  Delivery: undefined;
  MoveScreen: undefined;
  License: undefined;
  DiscountCard: undefined;
  Search: undefined;
  CatalogDetail: { type: string; code: string; name?: string; section?: string | false; queryParams?: string };
  Brands: undefined;
  Recommendations: undefined;
  Viewed: undefined;
  Sales: undefined;
  Blogs: undefined;
  Blog: { code: string };
  Highlight: undefined;
  Order: undefined;
  Result: { url?: string } | undefined;
  Subscribes: undefined;
  Orders: undefined;
  CurrentOrder: { orderId?: Id };
  Notifications: undefined;
  Reviews: undefined;
  QuestionsAnswers: undefined;
  PurchasedProducts: undefined;
  ProfileEditData: undefined;
  Enters: undefined;
  Shops: undefined;
  Pay: undefined;
  Policy: undefined;
  ResultDiscountCard: { orderId: Id };
  FiltersModal: { code: string; type: string; queryParams?: string; choosedFilters?: unknown };
  AvailableModal: { stores: readonly object[]; warehouse: number };
  SendReviewModal: { id?: Id; name?: string; image?: string } | undefined;
  SendQuestionModal: {
    productId: Id;
    name?: string;
    img?: string;
    title?: string;
    type: 'question' | 'answer';
    text?: string;
    answerId?: Id;
  };
  ChooseDeliveryModal: { company: 'cdek' | 'boxberry' | 'pochta' };
  AuthModal: { url: string };
  UserQuestionsModal: { title?: string; question: import('../api/questionRecords').QuestionRecord };
  WebViewModal: { url: string };
  PayModal: { url: string };
  PayCardModal: { url: string };
  MainTab: undefined;
  CatalogTab: undefined;
  CartTab: undefined;
  FavouritesTab: undefined;
  ProfileTab: undefined;
}

export type RouteName = keyof RouteParams;
/** A route that stands in a stack: every name but the tabs. */
export type StackRouteName = Exclude<RouteName, TabName>;
export type ScreenRouteName = Exclude<StackRouteName, ModalRouteName>;

const ALL: readonly TabName[] = tabNames;
const M = 'MainTab';
const C = 'CatalogTab';
const K = 'CartTab';
const P = 'ProfileTab';
const F = 'FavouritesTab';

/**
 * Which stacks hold each screen route, in the order the stacks register them (each stack's root first).
 * `needsParams`: the screen shows nothing sensible without its parameters.
 */
export const screenRoutes: Record<ScreenRouteName, { stacks: readonly TabName[]; needsParams?: true }> = {
  Home: { stacks: [M] },
  Catalog: { stacks: [C] },
  Cart: { stacks: [K] },
  Profile: { stacks: [P] },
  Favourites: { stacks: [F, P] },
  Product: { stacks: ALL, needsParams: true },
  ProductReviews: { stacks: ALL, needsParams: true },
  ProductQuestions: { stacks: ALL, needsParams: true },
  City: { stacks: ALL },
  Return: { stacks: ALL },
  Delivery: { stacks: ALL },
  MoveScreen: { stacks: ALL },
  License: { stacks: ALL },
  DiscountCard: { stacks: ALL },
  Search: { stacks: [M, C, P, F] },
  CatalogDetail: { stacks: [M, C, F], needsParams: true },
  Brands: { stacks: [M, C] },
  Recommendations: { stacks: [M, P] },
  Viewed: { stacks: [M, P] },
  Sales: { stacks: [M] },
  Blogs: { stacks: [M] },
  Blog: { stacks: [M], needsParams: true },
  Highlight: { stacks: [M] },
  Order: { stacks: [K] },
  Result: { stacks: [K] },
  Subscribes: { stacks: [P] },
  Orders: { stacks: [P] },
  CurrentOrder: { stacks: [P], needsParams: true },
  Notifications: { stacks: [P] },
  Reviews: { stacks: [P] },
  QuestionsAnswers: { stacks: [P] },
  PurchasedProducts: { stacks: [P] },
  ProfileEditData: { stacks: [P] },
  Enters: { stacks: [P] },
  Shops: { stacks: [P] },
  Pay: { stacks: [P] },
  Policy: { stacks: [P] },
  ResultDiscountCard: { stacks: [P], needsParams: true },
};

const screenNames = Object.keys(screenRoutes) as ScreenRouteName[];

/** The screen routes of one stack in registration order (root first), without the modal group. */
export function stackScreens(tab: TabName): ScreenRouteName[] {
  const root = tabRoots[tab];
  return [root, ...screenNames.filter((name) => name !== root && screenRoutes[name].stacks.includes(tab))];
}

/** Every route name a stack registers: its screens, then the modal group. */
export function stackRouteNames(tab: TabName): StackRouteName[] {
  return [...stackScreens(tab), ...modalRouteNames];
}

export function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

export function isModalRoute(name: string): name is ModalRouteName {
  return (modalRouteNames as readonly string[]).includes(name);
}

export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(screenRoutes, name);
}

export function stackHolds(tab: TabName, name: string): boolean {
  return isModalRoute(name) || (isScreenRoute(name) && screenRoutes[name].stacks.includes(tab));
}

/** Routes that can be opened without parameters. */
export type ParamlessRouteName = { [N in RouteName]: undefined extends RouteParams[N] ? N : never }[RouteName];
