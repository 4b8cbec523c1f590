import { NativeModules } from 'react-native';

export interface AnalyticsSdkConfig {
  apiKey: string;
  sessionTimeout: number;
  logs: boolean;
  appVersion: string;
}

interface AnalyticsNativeModule {
  activate(config: AnalyticsSdkConfig): void;
}

function nativeAnalytics(): AnalyticsNativeModule {
  const module = (NativeModules as Record<string, AnalyticsNativeModule | undefined>).LesomarkaAnalytics;
  if (!module) throw new Error('Analytics SDK module is not linked');
  return module;
}

export function activateAnalytics(config: AnalyticsSdkConfig): void {
  nativeAnalytics().activate(config);
}
