export { brands, collections, filterKeys, products, sales, sections } from './catalog';
export { toBrandRecord, toHomeSectionTile, toProductDetail, toProductSummary, toSectionTile } from './records';
export { allShops, shopCities } from './shops';
export type * from './types';
