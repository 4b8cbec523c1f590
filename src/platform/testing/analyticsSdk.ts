/*
 * Journals the analytics activation with its config and starts no SDK.
 */
import type { AnalyticsSdkConfig } from '../analyticsSdk';
import { record } from '../journal';

export function activateAnalytics(config: AnalyticsSdkConfig): void {
  record('analytics', 'activate', config);
}
