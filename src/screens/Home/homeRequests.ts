import { request } from '../../api/request';

import type { StoryAnswer } from './homeRecords';

/** The slides of one story. */
export const getCurrentStory = (id: number | string) =>
  request<StoryAnswer>(`/history/?id=${encodeURIComponent(String(id))}`);
