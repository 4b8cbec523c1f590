import type { ApiResponse } from './apiResponse';
import { request } from './request';

/** The current app version and its store page, as GET "/mobile/" gives them. */
export interface VersionRecord {
  current_version?: string;
  url?: string;
}

export interface VersionAnswer extends ApiResponse {
  items?: VersionRecord;
  minoreUpdate?: boolean;
}

export function getVersionRequest(): Promise<VersionAnswer | undefined> {
  return request<VersionAnswer>('/mobile/', { headers: { Cookie: 'bkk_jtitmih=2' } });
}
