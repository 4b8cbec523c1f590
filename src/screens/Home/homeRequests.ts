import type { CatalogListingAnswer } from '../../api/catalogRecords';
import { request } from '../../api/request';
import { currentAccessToken } from '../../api/session';
import { getNew } from '../CatalogDetail/catalogRequests';

import type { HomeAnswer, StoryAnswer } from './homeRecords';

/** The home page's content; it is personal, so the access token goes with it (empty for a guest). */
export const getHome = () =>
  request<HomeAnswer>('/main/mobile.php', { headers: { Authorization: currentAccessToken() } });

/** The products of the home page's grid. */
export const getInfititeList = () =>
  request<CatalogListingAnswer>(
    '/catalog/get_items_list.php?price_from=1000&sort[PROPERTY_COUNT_SALES]=DESC&sort[PROPERTY_SALES_AMOUNT]=DESC&price_check=true&picture_check=true&per_page_1=500',
  );

/** The new products of the home page's strip. */
export const getHomeNew = () => getNew('novinki&type=swiper');

export const getTopBrands = () => request('/brand/get_top.php');

/** The slides of one story. */
export const getCurrentStory = (id: number | string) =>
  request<StoryAnswer>(`/history/?id=${encodeURIComponent(String(id))}`);
