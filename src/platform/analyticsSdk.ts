import { NativeModules } from 'react-native';

export interface AnalyticsSdkConfig {
  apiKey: string;
  sessionTimeout: number;
  logs: boolean;
  appVersion: string;
}

/** Parameters of a named event: nested records of text, numbers and lists, as the SDK takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** A money value of the SDK's e-commerce events. */
export interface AnalyticsPrice {
  amount: { amount: number; unit: 'RUB' };
}

/** A product of the SDK's e-commerce events. */
export interface AnalyticsProduct {
  /** The article code; absent when the product has none. */
  sku?: string;
  name: string;
  categoriesPath: string[];
  actualPrice: AnalyticsPrice;
  originalPrice: AnalyticsPrice;
}

export interface AnalyticsCartItem {
  product: AnalyticsProduct;
  price: AnalyticsPrice;
  quantity: number;
}

export interface AnalyticsScreen {
  name: string;
  categoriesPath: string[];
}

export interface AnalyticsOrder {
  orderId: string;
  products: AnalyticsCartItem[];
}

/** The e-commerce events the app reports, each as the SDK's event of that name is built. */
export type ECommerceEvent =
  | { type: 'showProductCardEvent'; product: AnalyticsProduct; screen: AnalyticsScreen }
  | { type: 'addCartItemEvent'; cartItem: AnalyticsCartItem }
  | { type: 'removeCartItemEvent'; cartItem: AnalyticsCartItem }
  | { type: 'purchaseEvent'; order: AnalyticsOrder };

interface AnalyticsNativeModule {
  activate(config: AnalyticsSdkConfig): void;
  reportEvent(name: string, params: AnalyticsParams): void;
  reportECommerce(event: ECommerceEvent): void;
}

function nativeAnalytics(): AnalyticsNativeModule {
  const module = (NativeModules as Record<string, AnalyticsNativeModule | undefined>).LesomarkaAnalytics;
  if (!module) throw new Error('Analytics SDK module is not linked');
  return module;
}

/** What every twin of the analytics layer offers (device, browser, tests). */
export interface AnalyticsSdkLayer {
  activateAnalytics(config: AnalyticsSdkConfig): void;
  reportEvent(name: string, params: AnalyticsParams): void;
  reportECommerce(event: ECommerceEvent): void;
}

export function activateAnalytics(config: AnalyticsSdkConfig): void {
  nativeAnalytics().activate(config);
}

/** Reports a named event with its parameters. */
export function reportEvent(name: string, params: AnalyticsParams): void {
  nativeAnalytics().reportEvent(name, params);
}

/** Reports an e-commerce event; the native side builds the SDK's event of `type` from the record. */
export function reportECommerce(event: ECommerceEvent): void {
  nativeAnalytics().reportECommerce(event);
}

// The compiler holds each twin of this layer to one interface.
({ activateAnalytics, reportEvent, reportECommerce }) satisfies AnalyticsSdkLayer;
