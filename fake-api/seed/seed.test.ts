/*
 * Checks the seed catalogue as a whole: unique keys, picture files on disk, and references between
 * products, sections, brands, promotions, collections and shops. The records are plain data that
 * point to each other by code or id, which the types can't verify, so a mistyped code shows up
 * here. Most checks gather the known codes first and then walk the products.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import {
  allShops,
  brands,
  collections,
  filterKeys,
  products,
  sales,
  sections,
  shopCities,
  toProductDetail,
} from './index';

const imagesRoot = join(__dirname, 'images');
/**
 * Maps a site path to the seed's folder: '/images/a/b.png' becomes 'a/b.png' under `imagesRoot`.
 */
const fileOf = (picture: string): string => join(imagesRoot, picture.replace(/^\/images\//, ''));

/**
 * Returns the second and later occurrences, so [3, 5, 3] gives [3] and a failing test names the
 * culprits. The comparison is strict: 12 and '12' count as different.
 */
const duplicates = (values: (string | number)[]): (string | number)[] =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('seed catalogue', () => {
  it('has unique ids and codes', () => {
    expect(duplicates(products.map((product) => product.id))).toEqual([]);
    expect(duplicates(products.map((product) => product.code))).toEqual([]);
    expect(duplicates(sections.map((entry) => entry.code))).toEqual([]);
    expect(duplicates(sections.map((entry) => entry.id))).toEqual([]);
    expect(duplicates(brands.map((brand) => brand.code))).toEqual([]);
    expect(duplicates(allShops.map((shop) => shop.value))).toEqual([]);
    // Shop ids are numbers in some records and text in others, so they are compared as text.
    expect(duplicates(allShops.map((shop) => String(shop.id)))).toEqual([]);
  });

  it('has every picture it names as a file', () => {
    // `filter(Boolean)` drops the empty preview of products without a picture. The other records
    // get no such allowance: an empty path there fails the pattern below.
    const pictures = [
      ...products.flatMap((product) => [product.preview_picture, ...product.more_pic]).filter(Boolean),
      ...products.flatMap((product) => product.reviews.flatMap((review) => review.picture)),
      ...sections.flatMap((entry) => [entry.catalog_dickpic, entry.detail_picture]),
      ...brands.map((brand) => brand.preview_picture),
      ...sales.map((sale) => sale.picture),
    ];
    for (const picture of pictures) expect(picture).toMatch(/^\/images\/[a-z]+\/[a-z0-9_-]+\.png$/);
    expect(pictures.filter((picture) => !existsSync(fileOf(picture)))).toEqual([]);
  });

  it('keeps a couple of products without a picture', () => {
    const bare = products.filter((product) => product.preview_picture === '');
    expect(bare.length).toBeGreaterThanOrEqual(2);
    // The card form leaves `more_pic` out when the list is empty, so a product without a preview
    // must have no gallery photos either.
    for (const product of bare) expect(toProductDetail(product).more_pic).toBeUndefined();
  });

  it('points every stock entry to a shop of the city its name holds', () => {
    for (const product of products) {
      for (const entry of product.store) {
        // A stock entry's `code` is the shop's `value`, not its `id`.
        const city = shopCities.find((candidate) => candidate.items.some((shop) => shop.value === entry.code));
        expect(city).toBeDefined();
        expect(entry.name).toContain(city?.name);
        expect(entry.amount).toBeGreaterThan(0);
      }
    }
  });

  it('lists one shop under a city that its title does not name', () => {
    const strays = shopCities.flatMap((city) => city.items.filter((shop) => !shop.title.includes(city.name)));
    expect(strays.map((shop) => shop.value)).toEqual(['msk03']);
  });

  it('places every product in an existing section, with the path to it as breadcrumb', () => {
    const codes = new Set(sections.map((entry) => entry.code));
    for (const entry of sections) if (entry.parent !== null) expect(codes).toContain(entry.parent);
    for (const product of products) {
      expect(codes).toContain(product.section);
      // An empty breadcrumb fails here too, since undefined never equals the section code.
      expect(product.breadcrumb.at(-1)?.code).toBe(product.section);
      expect(codes).toContain(product.breadcrumb[0]?.code);
    }
  });

  it('refers only to known brands, promotions, collections and sizes', () => {
    const brandCodes = new Set(brands.map((brand) => brand.code));
    const saleCodes = new Set(sales.map((sale) => sale.code));
    const collectionCodes = new Set(collections.map((collection) => collection.code));
    const byId = new Map(products.map((product) => [product.id, product]));
    for (const product of products) {
      expect(brandCodes).toContain(product.brand);
      for (const code of product.sales) expect(saleCodes).toContain(code);
      for (const code of product.collections) expect(collectionCodes).toContain(code);
      // Each size is a product of its own, reachable by its id, and the list of sizes includes the
      // product that holds it.
      for (const size of product.sizes ?? []) expect(byId.has(size.id)).toBe(true);
      if (product.sizes) expect(product.sizes.map((size) => size.id)).toContain(product.id);
    }
  });

  it('keeps prices, discounts and stock consistent', () => {
    for (const product of products) {
      expect(product.price_discount).toBeLessThanOrEqual(product.price);
      // The label must be true exactly when the price is lowered: 1000 and 900 need true, 1000 and
      // 1000 need false.
      expect(product.labels.discount).toBe(product.price_discount < product.price);
      if (product.available !== false) {
        // The total is shop stock plus the remote warehouse: shops with 2 and 1 and a `quantity`
        // of 4 require `available` to be 7. Products with false are not for sale and skip the sum.
        const inShops = product.store.reduce((sum, entry) => sum + entry.amount, 0);
        expect(product.available).toBe(inShops + product.quantity);
      }
      if (product.is_bullet) expect(product.product_license).toBe(true);
    }
  });

  it('uses filter value codes that a listing query can carry', () => {
    for (const product of products) {
      for (const property of product.properties) {
        // Only properties that serve as filters are held to lowercase Latin letters, digits and
        // underscores.
        if (filterKeys.includes(property.code)) expect(property.value.code).toMatch(/^[a-z0-9_]+$/);
      }
    }
  });
});
