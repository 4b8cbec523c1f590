import type {
  BrandInfoAnswer,
  CatalogListingAnswer,
  FilterGroupsAnswer,
  ListingType,
  SearchListingAnswer,
  SectionInfoAnswer,
  SectionTilesAnswer,
} from '../../api/catalogRecords';

import {
  getCategoriesBrand,
  getCategoriesLiquidation,
  getCategoriesNew,
  getCategoriesSale,
  getFiltersBrand,
  getFiltersCollection,
  getFiltersLiquidation,
  getFiltersNew,
  getFiltersSale,
  getInfoBrand,
  getInfoCatalog,
  getLiquidation,
  getNestedBrand,
  getNestedCatalog,
  getNestedCatalogFilters,
  getNestedCollection,
  getNestedSale,
  getNew,
  getSearchCatalog,
  getSearchFilters,
} from './catalogRequests';

export type ListCall = (arg: string) => Promise<CatalogListingAnswer | undefined>;
export type InfoCall =
  | { kind: 'catalog'; call: (code: string) => Promise<SectionInfoAnswer | undefined> }
  | { kind: 'brands'; call: (code: string) => Promise<BrandInfoAnswer | undefined> };
export type SubSectionCall = (arg: string) => Promise<SectionTilesAnswer | undefined>;
export type FiltersCall = (code: string) => Promise<FilterGroupsAnswer | undefined>;

/** The calls of a paged listing type and the title it always carries. */
export interface PagedListingCalls {
  list: ListCall;
  info?: InfoCall;
  subSections?: SubSectionCall;
  /** A fixed title that wins over the list answer's own. */
  title?: string;
}

const paged: Record<Exclude<ListingType, 'search'>, PagedListingCalls> = {
  catalog: { list: getNestedCatalog, info: { kind: 'catalog', call: getInfoCatalog } },
  sales: { list: getNestedSale, subSections: getCategoriesSale },
  new: { list: getNew, subSections: getCategoriesNew, title: 'Новинки' },
  brands: { list: getNestedBrand, info: { kind: 'brands', call: getInfoBrand }, subSections: getCategoriesBrand },
  collection: { list: getNestedCollection },
  liquidation: { list: getLiquidation, subSections: getCategoriesLiquidation, title: 'Ликвидация' },
};

/** The calls of a paged listing; a type the app does not know is read as a catalogue section. */
export function pagedListingCalls(type: string): PagedListingCalls {
  return Object.prototype.hasOwnProperty.call(paged, type) ? paged[type as keyof typeof paged] : paged.catalog;
}

export const searchListingCall: (arg: string) => Promise<SearchListingAnswer | undefined> = getSearchCatalog;

const filters: Record<ListingType, FiltersCall> = {
  catalog: getNestedCatalogFilters,
  sales: getFiltersSale,
  new: getFiltersNew,
  brands: getFiltersBrand,
  search: getSearchFilters,
  collection: getFiltersCollection,
  liquidation: getFiltersLiquidation,
};

/** The filters call of a listing type (a catalogue section's for any other). */
export function filtersCall(type: string): FiltersCall {
  return Object.prototype.hasOwnProperty.call(filters, type) ? filters[type as ListingType] : getNestedCatalogFilters;
}
