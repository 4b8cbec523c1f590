/*
 * Carries the analytics calls in the browser, where each one becomes a journal entry under
 * 'analytics' instead of going to a native module. The three functions keep no state and demand no
 * order: an event is noted even before activation.
 */
import type { AnalyticsParams, AnalyticsSdkConfig, AnalyticsSdkLayer, ECommerceEvent } from './analyticsSdk';
import { record } from './journal';

export type {
  AnalyticsCartItem,
  AnalyticsOrder,
  AnalyticsParams,
  AnalyticsPrice,
  AnalyticsProduct,
  AnalyticsScreen,
  AnalyticsSdkConfig,
  ECommerceEvent,
} from './analyticsSdk';

export function activateAnalytics(config: AnalyticsSdkConfig): void {
  record('analytics', 'activate', config);
}

export function reportEvent(name: string, params: AnalyticsParams): void {
  // Name and parameters travel as one object, since the entry takes a single payload.
  record('analytics', 'event', { name, params });
}

export function reportECommerce(event: ECommerceEvent): void {
  record('analytics', 'ecommerce', event);
}

// The compiler holds each twin of this layer to one interface.
({ activateAnalytics, reportEvent, reportECommerce }) satisfies AnalyticsSdkLayer;
