import { NativeModules } from 'react-native';

export interface AnalyticsSdkConfig {
  apiKey: string;
  sessionTimeout: number;
  logs: boolean;
  appVersion: string;
}

/** Parameters of a named event: nested records of text, numbers and lists, as the SDK takes them. */
export type AnalyticsParams = Record<string, unknown>;

interface AnalyticsNativeModule {
  activate(config: AnalyticsSdkConfig): void;
  reportEvent(name: string, params: AnalyticsParams): void;
}

function nativeAnalytics(): AnalyticsNativeModule {
  const module = (NativeModules as Record<string, AnalyticsNativeModule | undefined>).LesomarkaAnalytics;
  if (!module) throw new Error('Analytics SDK module is not linked');
  return module;
}

export function activateAnalytics(config: AnalyticsSdkConfig): void {
  nativeAnalytics().activate(config);
}

/** Reports a named event with its parameters. */
export function reportEvent(name: string, params: AnalyticsParams): void {
  nativeAnalytics().reportEvent(name, params);
}
