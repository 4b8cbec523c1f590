import { products, type SeedProduct } from './seed';

// The fake shop's products are the seed catalogue's, the same for every call: listings, the product card,
// baskets, favourites, reviews and the account's history all name products by these ids.

const byId = new Map(products.map((product) => [String(product.id), product]));

/** The catalogue product with this id (as a query gives it, or a number), if there is one. */
export function productById(id: string | number | undefined): SeedProduct | undefined {
  return id === undefined ? undefined : byId.get(String(id));
}

const SIMILAR_COUNT = 8;

/** Products like this one: others of its own section that the listings show. */
export function similarProducts(product: SeedProduct): SeedProduct[] {
  return products
    .filter((other) => other.section === product.section && other.id !== product.id && other.in_listings)
    .slice(0, SIMILAR_COUNT);
}
