import {
  brands,
  collections,
  filterKeys,
  products,
  sales,
  sections,
  toBrandRecord,
  toProductSummary,
  toSectionTile,
  type FilterGroup,
  type SeedProduct,
} from '../seed';
import { fake } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';

// The catalogue's list endpoints over the seed: the tree, section information and sub-sections, product
// lists of every listing type with filters, sort and paging, filter groups, brands, sales and search.
// Queries are read the way the shop's PHP reads them: "+" is a blank, a repeated plain key keeps its last
// value, and "filter[key][]" collects all of its values.

export { LISTING_PAGE_SIZE } from '../state';

/** What the search screen offers before anything is typed. */
const POPULAR_QUERIES = ['патроны 12/70', 'палатка', 'спиннинг', 'нож', 'прицел'];

type Entries = [string, string][];

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function entriesOf(request: FakeRequest): Entries {
  const entries: Entries = [];
  for (const piece of request.rawQuery.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    entries.push([key, equals < 0 ? '' : decode(piece.slice(equals + 1))]);
  }
  return entries;
}

const all = (entries: Entries, key: string): string[] => entries.filter(([k]) => k === key).map(([, v]) => v);
const last = (entries: Entries, key: string): string | undefined => all(entries, key).at(-1);

/** The values of "name[key][]" entries, by key. */
function bracketGroups(entries: Entries, name: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  const pattern = new RegExp(`^${name}\\[([^\\]]+)\\]\\[\\]$`);
  for (const [key, value] of entries) {
    const match = pattern.exec(key);
    if (!match?.[1]) continue;
    groups.set(match[1], [...(groups.get(match[1]) ?? []), value]);
  }
  return groups;
}

const ok = (payload: Record<string, unknown>): FakeAnswer => ({ json: { success: true, ...payload } });
const refuse = (message: string): FakeAnswer => ({ json: { success: false, error_msg: message } });

// ---------------------------------------------------------------------------------------------------------
// Selection

const sectionByCode = new Map(sections.map((entry) => [entry.code, entry]));
const listed = products.filter((product) => product.in_listings);

/** Whether a section lies at or below another one in the tree. */
function within(code: string, ancestor: string): boolean {
  for (let entry = sectionByCode.get(code); entry; entry = entry.parent ? sectionByCode.get(entry.parent) : undefined) {
    if (entry.code === ancestor) return true;
  }
  return false;
}

const propertyCode = (product: SeedProduct, key: string): string | undefined =>
  product.properties.find((property) => property.code === key)?.value.code;

/** Whether a product has one of the codes of a filter key. */
function matchesFilter(product: SeedProduct, key: string, codes: string[]): boolean {
  switch (key) {
    case 'labels':
      return codes.includes('novinki') && product.labels.new;
    case 'mpt_retail':
      return codes.includes('da') && product.clearance;
    case 'proizvoditel':
      return codes.includes(product.brand);
    default: {
      const code = propertyCode(product, key);
      return code !== undefined && codes.includes(code);
    }
  }
}

const normalise = (text: string): string => text.toLowerCase().replace(/ё/g, 'е');

function matchesSearch(product: SeedProduct, text: string): boolean {
  const words = normalise(text).split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const brand = product.properties.find((property) => property.code === 'proizvoditel')?.value.name ?? '';
  const haystack = normalise(`${product.name} ${brand}`);
  return words.every((word) => haystack.includes(word));
}

interface Selection {
  products: SeedProduct[];
  /** Filter keys of the listing itself (its `filter_base`), never offered or reported as chosen. */
  baseKeys: Set<string>;
}

/**
 * The listed products that a query selects. `withSection` false leaves the "section" entry out, for the
 * sub-section call, which walks the tree below it.
 */
function select(entries: Entries, withSection = true): Selection | string {
  let chosen = listed;
  const section = withSection ? last(entries, 'section') : undefined;
  if (section !== undefined) {
    if (!sectionByCode.has(section)) return 'Раздел не найден';
    chosen = chosen.filter((product) => within(product.section, section));
  }
  const block = last(entries, 'iblockcode');
  const blockCode = last(entries, 'filter_collections[CODE]');
  if (block !== undefined || blockCode !== undefined) {
    if (block === 'sales' && sales.some((sale) => sale.code === blockCode)) {
      chosen = chosen.filter((product) => blockCode !== undefined && product.sales.includes(blockCode));
    } else if (block === 'podborki-tovarov' && collections.some((entry) => entry.code === blockCode)) {
      chosen = chosen.filter((product) => blockCode !== undefined && product.collections.includes(blockCode));
    } else {
      return 'Подборка не найдена';
    }
  }
  const search = last(entries, 'search');
  if (search !== undefined) chosen = chosen.filter((product) => matchesSearch(product, search));
  const base = bracketGroups(entries, 'filter_base');
  for (const groups of [bracketGroups(entries, 'filter'), base]) {
    for (const [key, codes] of groups) chosen = chosen.filter((product) => matchesFilter(product, key, codes));
  }
  const from = Number(last(entries, 'price_from'));
  const to = Number(last(entries, 'price_to'));
  if (Number.isFinite(from) && last(entries, 'price_from')) chosen = chosen.filter((p) => p.price_discount >= from);
  if (Number.isFinite(to) && last(entries, 'price_to')) chosen = chosen.filter((p) => p.price_discount <= to);
  if (['Y', 'y', 'true', '1'].includes(last(entries, 'stock') ?? '')) {
    chosen = chosen.filter((product) => product.available !== false && product.available > 0);
  }
  return { products: chosen, baseKeys: new Set(base.keys()) };
}

function sorted(list: SeedProduct[], sortby: string | undefined): SeedProduct[] {
  const copy = [...list];
  if (sortby === 'priceasc') return copy.sort((a, b) => a.price_discount - b.price_discount || a.id - b.id);
  if (sortby === 'pricedesc') return copy.sort((a, b) => b.price_discount - a.price_discount || a.id - b.id);
  return copy.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
}

// ---------------------------------------------------------------------------------------------------------
// Filters

/** Every filter key's name and its values' names, as the seed's characteristics give them. */
const filterNames = new Map<string, { name: string; values: Map<string, string> }>();
for (const product of products) {
  for (const property of product.properties) {
    if (!filterKeys.includes(property.code)) continue;
    const group = filterNames.get(property.code) ?? { name: property.name, values: new Map<string, string>() };
    group.values.set(property.value.code, property.value.name);
    filterNames.set(property.code, group);
  }
}

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'ru', { numeric: true });

/** The filter groups that the products offer, values in name order; the listing's own keys left out. */
function filterGroupsOf(selection: Selection): FilterGroup[] {
  const groups: FilterGroup[] = [];
  for (const key of filterKeys) {
    if (selection.baseKeys.has(key)) continue;
    const codes = new Set(
      selection.products.map((product) => propertyCode(product, key)).filter((c) => c !== undefined),
    );
    const names = filterNames.get(key);
    if (codes.size === 0 || !names) continue;
    const items = [...codes].map((code) => ({ code, name: names.values.get(code) ?? code })).sort(byName);
    groups.push({ code: key, name: names.name, items });
  }
  return groups;
}

/** The chosen filters the server reports back: the query's filter groups that are not the listing's own. */
function chosenFilters(entries: Entries, baseKeys: Set<string>) {
  const chosen = [];
  for (const [key, codes] of bracketGroups(entries, 'filter')) {
    const names = filterNames.get(key);
    if (baseKeys.has(key) || !names) continue;
    chosen.push({
      code: key,
      name: names.name,
      values: codes.map((code) => ({ code, name: names.values.get(code) ?? code })),
    });
  }
  return chosen;
}

// ---------------------------------------------------------------------------------------------------------
// Answers

/** The element (title) of a sale or collection listing. */
function elementOf(entries: Entries): { name: string } | undefined {
  const code = last(entries, 'filter_collections[CODE]');
  const owner = [...sales, ...collections].find((entry) => entry.code === code);
  return owner ? { name: owner.name } : undefined;
}

function pageOf(list: SeedProduct[], entries: Entries) {
  // "per_page_1" asks for a page size of its own (the home grid asks for 500).
  const size = Number(last(entries, 'per_page_1')) || fake.listingPageSize;
  const page = Math.max(1, Math.floor(Number(last(entries, 'page'))) || 1);
  return list.slice((page - 1) * size, page * size).map(toProductSummary);
}

/** The big listing of the speed figures: the seed's listed products over and over, each copy with an id of its own. */
function bigListingOf(count: number): SeedProduct[] {
  return Array.from({ length: count }, (_, index) => {
    const product = listed[index % listed.length] as SeedProduct;
    return { ...product, id: 900000 + index, name: `${product.name} · ${index + 1}` };
  });
}

/** A paged product list; `count_items` as a number and `per_page` as text, as the shop sends them. */
function listingAnswer(entries: Entries): FakeAnswer {
  const selection = select(entries);
  if (typeof selection === 'string') return refuse(selection);
  const big = fake.bigListing > 0 && last(entries, 'section') !== undefined;
  const list = big ? bigListingOf(fake.bigListing) : sorted(selection.products, last(entries, 'sortby'));
  const element = elementOf(entries);
  return ok({
    items: {
      items: pageOf(list, entries),
      count_items: list.length,
      per_page: String(Number(last(entries, 'per_page_1')) || fake.listingPageSize),
      ...(element ? { element } : {}),
    },
    select_filter: chosenFilters(entries, selection.baseKeys),
  });
}

/** Products by id (or article code) in the order asked, other sizes included; paged only when asked. */
function productsByKey(entries: Entries): FakeAnswer {
  const ids = all(entries, 'id[]');
  const codes = all(entries, 'code[]');
  const found = [
    ...ids.map((id) => products.find((product) => String(product.id) === id)),
    ...codes.map((code) => products.find((product) => product.code === code)),
  ].filter((product): product is SeedProduct => product !== undefined);
  const paged = last(entries, 'page') !== undefined;
  return ok({
    items: {
      items: paged ? pageOf(found, entries) : found.map(toProductSummary),
      count_items: found.length,
      per_page: String(paged ? fake.listingPageSize : Math.max(found.length, 1)),
    },
  });
}

/** The child sections of the query's section (the top of the tree without one) that hold its products. */
function subSections(entries: Entries): FakeAnswer {
  const selection = select(entries, false);
  if (typeof selection === 'string') return refuse(selection);
  const parent = last(entries, 'section') ?? null;
  const tiles = sections
    .filter((entry) => entry.parent === parent)
    .filter((entry) => selection.products.some((product) => within(product.section, entry.code)))
    .map(toSectionTile);
  return ok({ items: tiles });
}

function sectionInfo(entries: Entries): FakeAnswer {
  const entry = sectionByCode.get(last(entries, 'section') ?? '');
  if (!entry) return refuse('Раздел не найден');
  return ok({
    items: {
      info: { id: entry.id, name: entry.name },
      categories: sections.filter((child) => child.parent === entry.code).map(toSectionTile),
    },
  });
}

/** The filter groups of a listing; the filters in its query are what makes the listing, so they are left out. */
function filtersAnswer(entries: Entries): FakeAnswer {
  const selection = select(entries);
  if (typeof selection === 'string') return refuse(selection);
  const own = new Set([...selection.baseKeys, ...bracketGroups(entries, 'filter').keys()]);
  return ok({ items: filterGroupsOf({ ...selection, baseKeys: own }) });
}

/** Sections that match a search: those of the matching products and those whose name holds the text. */
function searchSections(text: string, found: SeedProduct[]) {
  const wanted = normalise(text.trim());
  return sections.filter(
    (entry) =>
      found.some((product) => product.section === entry.code) ||
      (wanted !== '' && normalise(entry.name).includes(wanted)),
  );
}

const sectionLink = (code: string): string => {
  const path: string[] = [];
  for (let entry = sectionByCode.get(code); entry; entry = entry.parent ? sectionByCode.get(entry.parent) : undefined) {
    path.unshift(entry.code);
  }
  return `/catalog/${path.join('/')}/`;
};

function searchAnswer(entries: Entries): FakeAnswer {
  const text = last(entries, 'search');
  if (text === undefined) {
    return ok({ items: sorted(listed, 'popularity').slice(0, 8).map(toProductSummary), keys: POPULAR_QUERIES });
  }
  const selection = select(entries);
  if (typeof selection === 'string') return refuse(selection);
  const found = sorted(selection.products, last(entries, 'sortby'));
  const matching = searchSections(text, found);
  if (last(entries, 'type') === 'catalog') {
    // The listing form sends its sections as a record keyed by code.
    return ok({
      items: found.slice(0, 40).map(toProductSummary),
      catalog: Object.fromEntries(matching.map((entry) => [entry.code, { code: entry.code, name: entry.name }])),
    });
  }
  const wanted = normalise(text.trim());
  return ok({
    items: found.slice(0, 10).map(toProductSummary),
    keys: POPULAR_QUERIES.filter((query) => wanted !== '' && query.includes(wanted)),
    catalog: matching.map((entry) => ({
      code: entry.code,
      name: entry.name,
      picture: entry.catalog_dickpic,
      link: sectionLink(entry.code),
    })),
  });
}

function brandGroups() {
  const groups: Record<string, ReturnType<typeof toBrandRecord>[]> = {};
  for (const brand of brands) groups[brand.letter] = [...(groups[brand.letter] ?? []), toBrandRecord(brand)];
  return groups;
}

const get = (path: string, handle: (entries: Entries) => FakeAnswer): Route => ({
  method: 'GET',
  path: `/api/v2${path}`,
  handle: (request) => handle(entriesOf(request)),
});

export const catalogRoutes: Route[] = [
  get('/menu/get_list_tree.php', () =>
    ok({ items: sections.filter((entry) => entry.parent === null).map(toSectionTile) }),
  ),
  get('/catalog/get_section_info.php', sectionInfo),
  get('/catalog/get_items_list.php', (entries) =>
    all(entries, 'id[]').length > 0 || all(entries, 'code[]').length > 0
      ? productsByKey(entries)
      : listingAnswer(entries),
  ),
  get('/catalog/get_filter_section.php', filtersAnswer),
  get('/catalog/get_filter.php', filtersAnswer),
  get('/catalog/get_sub_section.php', subSections),
  get('/collections/', listingAnswer),
  get('/sales/get_list.php', () =>
    ok({
      items: sales.map((sale) => ({
        code: sale.code,
        name: sale.name,
        picture: sale.picture,
        active_to: sale.active_to,
        items: sorted(
          listed.filter((product) => product.sales.includes(sale.code)),
          'popularity',
        ).map(toProductSummary),
      })),
    }),
  ),
  get('/brand/get_list.php', () => ok({ items: brandGroups() })),
  get('/brand/get_top.php', () => ok({ items: brands.filter((brand) => brand.top).map(toBrandRecord) })),
  get('/brand/get_info.php', (entries) => {
    const brand = brands.find((entry) => entry.code === last(entries, 'name'));
    return brand ? ok({ items: { name: brand.name } }) : refuse('Бренд не найден');
  }),
  get('/search/', searchAnswer),
];
