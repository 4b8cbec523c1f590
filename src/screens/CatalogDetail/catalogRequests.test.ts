/*
 * Runs the request functions against a fake API and compares what they send with exact paths. Most
 * cases call a function, then read the last shop URL recorded by the mocked `fetch`. The search
 * cases look at the query as the fake server received it, which shows whether special characters
 * survive the trip. The last test covers a refused request, which ends in a toast and an undefined
 * result.
 */
import { apiCalls, withFakeApi } from '../../test/fakeApi';
import { watchToasts } from '../../test/watchToasts';

import { listingRequestArgument, searchRequestArgument } from './catalogQuery';
import {
  getAllBrands,
  getAllSales,
  getCatalogRequest,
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
  getItemsList,
  getLiquidation,
  getNestedBrand,
  getNestedCatalog,
  getNestedCatalogFilters,
  getNestedCollection,
  getNestedSale,
  getNew,
  getSearchCatalog,
  getSearchFilters,
  getSearchItems,
  getSearchStarted,
} from './catalogRequests';

/**
 * Serves both to pick out the shop's calls and to cut the base off their URLs, so it has to equal
 * the base the requests really use; otherwise `sentPath` returns ''.
 */
const BASE = 'https://api.lesomarka.test/api/v2';

// `sentPath` relies on this: it reads `globalThis.fetch` as a jest mock.
withFakeApi();

const toast = watchToasts();

/** The path and query of the last shop call, without the base and the gateway's own last entries. */
function sentPath(): string {
  // Each recorded call is its argument list, whose first item is the URL. Calls to other addresses
  // are dropped, so they cannot be mistaken for the last shop call.
  const urls = (globalThis.fetch as jest.Mock).mock.calls
    .map(([url]) => String(url))
    .filter((url) => url.startsWith(BASE));
  // The two trailing entries are removed only at the very end and in this order. They may follow
  // "?" or "&", so a path with no query of its own, such as `/sales/get_list.php`, also compares
  // exactly. With no shop call the result is ''.
  return (urls.at(-1) ?? '').slice(BASE.length).replace(/[?&]mobileapp=true&choosedCity=moskva$/, '');
}

describe('request paths', () => {
  it('asks the worked example of a catalogue listing page exactly so', async () => {
    // The argument comes from `listingRequestArgument`, so this checks both steps together: that
    // function writes the code, filters, sort and page, and the request puts `section=` before
    // them and `price_check=true` after.
    await getNestedCatalog(listingRequestArgument('sec1', undefined, 'color=black-green&sortby=priceasc', 2));
    expect(sentPath()).toBe(
      '/catalog/get_items_list.php?section=sec1&filter[color][]=black&filter[color][]=green&sortby=priceasc&page=2&price_check=true',
    );
  });

  // Each row is a title, a call and the expected path. The call is wrapped in a function so that
  // it runs inside its test and not while the table is being built. Arguments go in unencoded, so
  // "&section=" inside a code becomes an entry of its own. For clearance, `da` counts only as a
  // whole code: `dachnye` merely begins with it and is sent as a section. `getItemsList` turns a
  // comma-separated list into one piece per item and keeps the leading zeros of `00040101`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getCatalogRequest', () => getCatalogRequest(), '/menu/get_list_tree.php'],
    [
      'getInfoCatalog',
      () => getInfoCatalog('sec1&section=sec2'),
      '/catalog/get_section_info.php?section=sec1&section=sec2',
    ],
    ['getNestedCatalogFilters', () => getNestedCatalogFilters('sec1'), '/catalog/get_filter_section.php?section=sec1'],
    ['getAllSales', () => getAllSales(), '/sales/get_list.php'],
    [
      'getCategoriesSale',
      () => getCategoriesSale('sale1&section=s2'),
      '/catalog/get_sub_section.php?iblockcode=sales&filter_collections[CODE]=sale1&section=s2',
    ],
    [
      'getFiltersSale',
      () => getFiltersSale('sale1'),
      '/catalog/get_filter.php?iblockcode=sales&filter_collections[CODE]=sale1',
    ],
    [
      'getNestedSale',
      () => getNestedSale('sale1&page=1'),
      '/collections/?iblockcode=sales&filter_collections[CODE]=sale1&page=1',
    ],
    ['getCategoriesNew', () => getCategoriesNew('novinki'), '/catalog/get_sub_section.php?filter[labels][]=novinki'],
    [
      'getFiltersNew of the listing',
      () => getFiltersNew('novinki'),
      '/catalog/get_filter.php?filter[labels][]=novinki',
    ],
    [
      'getFiltersNew of a sub-section',
      () => getFiltersNew('novinki&section=sec2'),
      '/catalog/get_filter.php?filter[labels][]=novinki&section=novinki&section=sec2',
    ],
    [
      'getNew of the home strip',
      () => getNew('novinki&type=swiper'),
      '/catalog/get_items_list.php?filter[labels][]=novinki&type=swiper&filter_base[labels][]=novinki&price_check=true',
    ],
    ['getAllBrands', () => getAllBrands(), '/brand/get_list.php'],
    [
      'getCategoriesBrand',
      () => getCategoriesBrand('brand1'),
      '/catalog/get_sub_section.php?filter[proizvoditel][]=brand1',
    ],
    ['getFiltersBrand', () => getFiltersBrand('brand1'), '/catalog/get_filter.php?filter[proizvoditel][]=brand1'],
    ['getInfoBrand', () => getInfoBrand('brand1'), '/brand/get_info.php?name=brand1'],
    [
      'getNestedBrand',
      () => getNestedBrand('brand1&section=sec2&page=1'),
      '/catalog/get_items_list.php?filter[proizvoditel][]=brand1&section=sec2&page=1&filter_base[proizvoditel][]=brand1&price_check=true',
    ],
    ['getSearchStarted', () => getSearchStarted(), '/search/'],
    [
      'getFiltersCollection',
      () => getFiltersCollection('top-tovary'),
      '/catalog/get_filter.php?iblockcode=podborki-tovarov&filter_collections[CODE]=top-tovary',
    ],
    [
      'getNestedCollection',
      () => getNestedCollection('top-tovary&page=2'),
      '/collections/?iblockcode=podborki-tovarov&filter_collections[CODE]=top-tovary&page=2',
    ],
    [
      'getCategoriesLiquidation',
      () => getCategoriesLiquidation('da&section=s2'),
      '/catalog/get_sub_section.php?filter[mpt_retail][]=da&section=s2',
    ],
    [
      'getFiltersLiquidation of the listing',
      () => getFiltersLiquidation('da'),
      '/catalog/get_filter.php?filter[mpt_retail][]=da',
    ],
    [
      'getFiltersLiquidation of a section',
      () => getFiltersLiquidation('sec2'),
      '/catalog/get_filter.php?filter[mpt_retail][]=da&section=sec2',
    ],
    [
      'getLiquidation of the clearance code',
      () => getLiquidation('da&section=sec2&page=1'),
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&section=sec2&page=1&filter_base[mpt_retail][]=da&price_check=true',
    ],
    [
      'getLiquidation of a section',
      () => getLiquidation('sec3&page=1'),
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&filter_base[mpt_retail][]=da&section=sec3&page=1&price_check=true',
    ],
    [
      'getLiquidation of a section code that begins with "da"',
      () => getLiquidation('dachnye&page=1'),
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&filter_base[mpt_retail][]=da&section=dachnye&page=1&price_check=true',
    ],
    [
      'getLiquidation of the code alone',
      () => getLiquidation('da'),
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&filter_base[mpt_retail][]=da&price_check=true',
    ],
    [
      'getItemsList of a feed',
      () => getItemsList('40101,40203,41101', true, true, false),
      '/catalog/get_items_list.php?id[]=40101&id[]=40203&id[]=41101',
    ],
    [
      'getItemsList by article code with both flags',
      () => getItemsList('00040101', false, false, true),
      '/catalog/get_items_list.php?code[]=00040101&price_check=true&stock=not_now',
    ],
  ])('%s', async (_name, call, path) => {
    // Awaiting the call makes sure the request is recorded before the path is read. If a function
    // made several shop calls, only the last would be compared.
    await call();
    expect(sentPath()).toBe(path);
  });
});

describe('search text', () => {
  // Each text holds characters with a meaning in a URL: "&" separates entries, "=" splits key from
  // value, "#" starts the fragment, "+" can be read as a space and "%" begins an escape.
  const texts = ['Rock & River', 'a=b', 'калибр #12', '1+1', 'Патрон 12/70 & дробь=5 #3 +2%'];

  // Comparing the decoded value shows that nothing was lost, and counting the raw pieces shows
  // that nothing was added: an unencoded "&" in the text would raise the count above three. If no
  // call was made, `call` is undefined and the expectations fail.
  it.each(texts)('%p reaches the server as one search value, adding no entry', async (text) => {
    await getSearchItems(text);
    const [call] = apiCalls('/search/');
    expect(call?.query.search).toBe(text);
    expect(call?.rawQuery.split('&')).toHaveLength(3);
  });

  // This request goes to the general filter path, so it is looked up there and not under
  // `/search/`.
  it.each(texts)('%p of the filters call reaches the server as one value', async (text) => {
    await getSearchFilters(text);
    const [call] = apiCalls('/catalog/get_filter.php');
    expect(call?.query.search).toBe(text);
  });

  it('stays one value in the search listing, before its sort and page', async () => {
    // `searchRequestArgument` has already encoded the text, so `getSearchCatalog` must insert it
    // as it is. A second encoding would turn %20 into %2520, and the decoded search would no
    // longer equal the original.
    await getSearchCatalog(searchRequestArgument('Rock & River', 'sortby=pricedesc'));
    expect(sentPath()).toBe('/search/?search=Rock%20%26%20River&sortby=pricedesc&page=1&type=catalog');
    expect(apiCalls('/search/')[0]?.query.search).toBe('Rock & River');
  });

  it('finds what it names', async () => {
    const answer = await getSearchItems('Rock & River');
    // The length is checked first because `every` returns true for an empty array, so an answer
    // without products would pass the next check.
    expect(answer?.items?.length).toBeGreaterThan(0);
    expect(answer?.items?.every((product) => product.name.includes('Rock & River'))).toBe(true);
  });
});

// The promise resolves instead of rejecting, so a caller cannot catch the refusal and has to
// handle an undefined result.
it('completes with nothing, after the error toast, when the server refuses', async () => {
  await expect(getNestedCatalog('no-such-section&page=1')).resolves.toBeUndefined();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Раздел не найден' }));
});
