/*
 * Exercises the catalogue's list endpoints through the fake's full request path: a URL becomes a
 * request, handleFakeRequest answers it, and the body is parsed back from JSON. Listed products
 * are then looked up in the seed by id to check facts that the tests' product type does not carry,
 * such as brand, sales or clearance. Many expectations name codes and ids of the seed, so a change
 * to the seed data can break them without any change to the routes.
 */
import { handleFakeRequest } from '../handle';
import { requestFromFetch } from '../parseRequest';
import { products } from '../seed';
import { resetFake } from '../state';

import { LISTING_PAGE_SIZE } from './catalog';

interface Product {
  id: number;
  name: string;
  price_discount: number;
  labels: { new: boolean };
}

/**
 * One type for successes and refusals, hence the optional fields. The unknown ones change shape
 * with the endpoint: catalog is a list in the plain search answer and a record in its listing
 * form, so each test casts to what it expects.
 */
interface Answer {
  success: boolean;
  error_msg?: string;
  items?: unknown;
  select_filter?: { code: string; name: string; values: { code: string; name: string }[] }[];
  catalog?: unknown;
  keys?: string[];
}

// Listings take their page size from the shared state, so a value left behind by one test would
// change the pages of the next.
beforeEach(() => resetFake());

async function get(pathAndQuery: string): Promise<Answer> {
  // The query stays plain text up to this point, so repeated keys, square brackets and "+" go in
  // just as a test writes them.
  const reply = await handleFakeRequest(requestFromFetch(`https://api.lesomarka.test/api/v2${pathAndQuery}`));
  return JSON.parse(reply.body) as Answer;
}

/**
 * Unwraps the outer items, under which a listing nests its products, total and page size. A
 * refused request has no items, so the result is then undefined in spite of the cast; tests of
 * refusals call get instead.
 */
const listing = async (pathAndQuery: string) =>
  (await get(pathAndQuery)).items as {
    items: Product[];
    count_items: number;
    per_page: string;
    element?: { name: string };
  };

const idsOf = (list: { id: number }[]) => list.map((product) => product.id);
const seedOf = (id: number) => products.find((product) => product.id === id);

describe('catalogue tree and sections', () => {
  it('lists the top of the tree', async () => {
    const tiles = (await get('/menu/get_list_tree.php')).items as { code: string; catalog_dickpic: string }[];
    // The tiles follow the order of the seed's sections, so this also pins that order.
    expect(tiles.map((tile) => tile.code)).toEqual(['okhota', 'rybalka', 'turizm', 'odezhda', 'nozhi']);
    expect(tiles[0]?.catalog_dickpic).toBe('/images/sections/okhota.png');
  });

  it('describes the last section asked for, with its sub-sections', async () => {
    const info = (await get('/catalog/get_section_info.php?section=okhota')).items as {
      info: { id: number; name: string };
      categories: { code: string }[];
    };
    expect(info.info).toEqual({ id: 310, name: 'Охота' });
    expect(info.categories.map((tile) => tile.code)).toEqual(['oruzhie', 'patrony', 'optika']);
    const nested = (await get('/catalog/get_section_info.php?section=okhota&section=patrony')).items as {
      info: { name: string };
    };
    expect(nested.info.name).toBe('Патроны');
  });

  it('refuses an unknown section', async () => {
    expect(await get('/catalog/get_section_info.php?section=nope')).toEqual({
      success: false,
      error_msg: 'Раздел не найден',
    });
  });
});

describe('paged product lists', () => {
  it('runs a section with its sub-sections over three pages, each product once', async () => {
    // Page 4 lies past the end, given the bounds checked below, and must be an empty list and not
    // a refusal. With a page size of 20, for example, 45 products would give pages of 20, 20, 5
    // and 0.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => listing(`/catalog/get_items_list.php?section=okhota&page=${page}&price_check=true`)),
    );
    const first = pages[0];
    expect(first?.per_page).toBe(String(LISTING_PAGE_SIZE));
    expect(first?.count_items).toBeGreaterThan(2 * LISTING_PAGE_SIZE);
    expect(first?.count_items).toBeLessThanOrEqual(3 * LISTING_PAGE_SIZE);
    expect(pages[3]?.items).toEqual([]);
    const ids = pages.flatMap((page) => idsOf(page?.items ?? []));
    // Distinct ids are compared with the reported total: a product repeated in place of another
    // would leave fewer ids than the total and fail here.
    expect(new Set(ids).size).toBe(first?.count_items);
    // The first breadcrumb entry is compared because a product's own section may be a sub-section
    // such as patrony.
    for (const id of ids) expect(seedOf(id)?.breadcrumb[0]?.code).toBe('okhota');
  });

  it('leaves the other sizes of a product out of listings', async () => {
    const list = await listing('/catalog/get_items_list.php?section=odezhda&page=1&price_check=true');
    const hidden = products.filter((product) => !product.in_listings).map((product) => product.id);
    // Without a hidden product in the seed, the next check would pass without testing anything.
    expect(hidden.length).toBeGreaterThan(0);
    expect(idsOf(list.items).filter((id) => hidden.includes(id))).toEqual([]);
  });

  it.each([
    ['priceasc', (a: number, b: number) => a <= b],
    ['pricedesc', (a: number, b: number) => a >= b],
  ])('sorts by %s, the last sort entry counting', async (sortby, inOrder) => {
    const list = await listing(`/catalog/get_items_list.php?section=okhota&sortby=popularity&sortby=${sortby}&page=1`);
    const prices = list.items.map((product) => product.price_discount);
    // The first price has nothing before it and passes. Equal neighbours are in order both ways,
    // so 100, 100, 250 passes for priceasc.
    expect(prices.every((price, index) => index === 0 || inOrder(prices[index - 1] ?? 0, price))).toBe(true);
  });

  it('filters by characteristic values and reports the chosen groups with their names', async () => {
    // Codes under one key widen the choice, since a product needs just one of them; a second key
    // would narrow it, as the filters are applied one after another.
    const answer = await get(
      '/catalog/get_items_list.php?section=okhota&filter[kalibr][]=12_76&filter[kalibr][]=308_win&page=1&price_check=true',
    );
    const list = answer.items as { items: Product[] };
    expect(list.items.length).toBeGreaterThan(1);
    for (const product of list.items) {
      const calibre = seedOf(product.id)?.properties.find((property) => property.code === 'kalibr')?.value.code;
      expect(['12_76', '308_win']).toContain(calibre);
    }
    // The values come back in the order of the query, unlike the offered filter groups, whose
    // values are sorted by name.
    expect(answer.select_filter).toEqual([
      {
        code: 'kalibr',
        name: 'Калибр',
        values: [
          { code: '12_76', name: '12/76' },
          { code: '308_win', name: '.308 Win' },
        ],
      },
    ]);
  });

  it('gives a brand listing without reporting its own brand as a chosen filter', async () => {
    // The two entries do different work: filter narrows the products, and filter_base marks the
    // key as the listing's own, which keeps it out of select_filter.
    const answer = await get(
      '/catalog/get_items_list.php?filter[proizvoditel][]=sokol&page=1&filter_base[proizvoditel][]=sokol&price_check=true',
    );
    const list = answer.items as { items: Product[] };
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((product) => seedOf(product.id)?.brand === 'sokol')).toBe(true);
    expect(answer.select_filter).toEqual([]);
  });

  it('gives the new arrivals and the clearance, also inside a section', async () => {
    // These two keys are not looked up among the characteristics: labels with novinki tests the
    // product's new label, and mpt_retail with da tests its clearance mark.
    const fresh = await listing(
      '/catalog/get_items_list.php?filter[labels][]=novinki&page=1&filter_base[labels][]=novinki',
    );
    expect(fresh.items.length).toBeGreaterThan(0);
    expect(fresh.items.every((product) => product.labels.new)).toBe(true);
    const clearance = await listing(
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&filter_base[mpt_retail][]=da&page=1',
    );
    expect(clearance.items.every((product) => seedOf(product.id)?.clearance)).toBe(true);
    const inSection = await listing(
      '/catalog/get_items_list.php?filter[mpt_retail][]=da&filter_base[mpt_retail][]=da&section=okhota&page=1',
    );
    expect(inSection.items.length).toBeGreaterThan(0);
    // Both sides are first pages, so this holds only while the section's clearance fills less of a
    // page than the whole clearance does.
    expect(inSection.items.length).toBeLessThan(clearance.items.length);
  });

  it('titles sale and collection listings with their element', async () => {
    const sale = await listing('/collections/?iblockcode=sales&filter_collections[CODE]=otkrytie-sezona&page=1');
    expect(sale.element?.name).toContain('Открытие сезона');
    expect(sale.items.every((product) => seedOf(product.id)?.sales.includes('otkrytie-sezona'))).toBe(true);
    const collection = await listing(
      '/collections/?iblockcode=podborki-tovarov&filter_collections[CODE]=top-tovary&page=1',
    );
    expect(collection.element).toEqual({ name: 'Топ товары' });
    // An unknown code is refused outright and does not give an empty listing.
    expect((await get('/collections/?iblockcode=sales&filter_collections[CODE]=nope')).success).toBe(false);
  });

  it('gives products by id in the order asked, other sizes included', async () => {
    const hidden = products.find((product) => !product.in_listings);
    // A single "id[]" entry switches the endpoint from listing to lookup over all seed products,
    // hidden ones included. Asking for 40203 before 40101 would expose an answer sorted by id, and
    // 999 matches nothing and is dropped without an error.
    const list = await listing(`/catalog/get_items_list.php?id[]=40203&id[]=${hidden?.id}&id[]=40101&id[]=999`);
    expect(idsOf(list.items)).toEqual([40203, hidden?.id, 40101]);
  });
});

describe('sub-sections', () => {
  it.each([
    ['a brand, at the top', '?filter[proizvoditel][]=sokol', ['okhota', 'nozhi']],
    ['a brand, inside a section', '?filter[proizvoditel][]=sokol&section=okhota', ['oruzhie']],
    [
      'a sale, with the last section counting',
      '?iblockcode=sales&filter_collections[CODE]=otkrytie-sezona&section=rybalka&section=okhota',
      ['oruzhie', 'patrony', 'optika'],
    ],
    ['a section without children', '?filter[labels][]=novinki&section=oruzhie', []],
  ])('of %s', async (_case, query, codes) => {
    // The section decides whose children are shown but does not filter the products. A child
    // appears when a selected product lies in it or deeper, so the brand gives okhota at the top
    // though its products sit in oruzhie. A section without children gives an empty list, not a
    // refusal.
    const tiles = (await get(`/catalog/get_sub_section.php${query}`)).items as { code: string }[];
    expect(tiles.map((tile) => tile.code)).toEqual(codes);
  });
});

describe('filter groups', () => {
  it('offers a section all its characteristics with every value, in name order', async () => {
    const groups = (await get('/catalog/get_filter_section.php?section=okhota')).items as {
      code: string;
      items: { code: string; name: string }[];
    }[];
    // A missing group becomes an empty list, so the test fails on the length check below.
    const calibres = groups.find((group) => group.code === 'kalibr')?.items ?? [];
    expect(calibres.length).toBeGreaterThan(10);
    expect(calibres.map((value) => value.code)).toContain('30_06_sprg');
    expect(groups.map((group) => group.code)).toContain('proizvoditel');
  });

  it('leaves out the filter a listing is made of', async () => {
    // No filter_base is needed here: this endpoint counts every key under filter as the listing's
    // own, whereas get_items_list would report the same key as chosen.
    const groups = (await get('/catalog/get_filter.php?filter[proizvoditel][]=sokol')).items as { code: string }[];
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.map((group) => group.code)).not.toContain('proizvoditel');
  });
});

describe('brands, sales and search', () => {
  it('groups the brands by letter, keeping entities in the names', async () => {
    const groups = (await get('/brand/get_list.php')).items as Record<string, { code: string; name: string }[]>;
    // Other letters may exist and the order is left open; as object keys, an integer-like one such
    // as 7 comes before the rest.
    expect(Object.keys(groups)).toEqual(expect.arrayContaining(['7', 'А', 'K', 'С']));
    expect(groups['С']?.map((brand) => brand.code)).toEqual(['severnyy_veter', 'sokol']);
    expect(groups.R?.[0]?.name).toBe('Rock &amp; River');
    expect((await get('/brand/get_info.php?name=medved')).items).toEqual({ name: '&quot;Медведь&quot;' });
  });

  it('lists every sale with its products', async () => {
    const list = (await get('/sales/get_list.php')).items as { code: string; items: Product[] }[];
    expect(list).toHaveLength(3);
    for (const sale of list) expect(sale.items.length).toBeGreaterThan(0);
  });

  it('offers popular products and queries before anything is typed', async () => {
    // Leaving the search key out is what brings the popular lists. An empty search value counts as
    // a search and matches no product.
    const answer = await get('/search/');
    expect((answer.items as Product[]).length).toBeGreaterThan(0);
    expect(answer.keys?.length).toBeGreaterThan(0);
  });

  it('finds products and their sections, with a "+" read as a blank as the shop reads it', async () => {
    // Read with a blank, the text is two words, and each must occur in the product's name or
    // brand, ignoring case. With the "+" kept it would be one word to find.
    const answer = await get('/search/?search=%D0%BF%D0%B0%D1%82%D1%80%D0%BE%D0%BD+12');
    const found = answer.items as Product[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((product) => product.name.includes('Патрон') && product.name.includes('12'))).toBe(true);
    // The section is here because found products lie in it; its name does not contain the whole
    // search text. The link is built by walking from the section up to the top of the tree.
    expect(answer.catalog).toEqual([
      expect.objectContaining({ code: 'patrony', name: 'Патроны', link: '/catalog/okhota/patrony/' }),
    ]);
  });

  it('sends the listing form of a search with its sections keyed by code', async () => {
    // The type entry selects this form. Its sections carry just code and name, so a picture or
    // link added to them would fail the exact comparison below.
    const answer = await get('/search/?search=%D0%BE%D1%80%D0%B8%D0%BE%D0%BD&sortby=priceasc&page=1&type=catalog');
    expect((answer.items as Product[]).length).toBeGreaterThan(1);
    expect(answer.catalog).toEqual({ optika: { code: 'optika', name: 'Оптика' } });
  });
});
