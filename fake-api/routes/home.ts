/*
 * Serves the home content, stories, blog and promotional landing from the seed. Listed products
 * are filtered and ranked once, when the module loads, and home requests take slices of that
 * ranking. The flags `fake.sparseHome` and `fake.landingEnded` are read on each request, so a
 * change takes effect at once. The pop-up, story buttons and blog texts have the seed's `ORIGIN`
 * replaced by the origin worked out from the request.
 */
import {
  brands,
  products,
  sales,
  sections,
  toBrandRecord,
  toHomeSectionTile,
  toProductSummary,
  type SeedProduct,
} from '../seed';
import { blogItems, blogPosts, homePopup, ORIGIN, stories } from '../seed/home';
import { HIGHLIGHT_LANDING_CODE, highlightSections } from '../seed/landing';
import { fake } from '../state';
import type { FakeAnswer, Route } from '../types';
import { webOrigin } from '../webOrigin';

const ok = (payload: Record<string, unknown>): FakeAnswer => ({ json: { success: true, ...payload } });

const listed = products.filter((product) => product.in_listings);
/**
 * Sorts a copy, because `sort` works in place and the `remington_hit` block relies on `listed`
 * keeping its seed order. Equal popularity falls back to the lower id, which keeps the slices
 * repeatable.
 */
const byPopularity = [...listed].sort((a, b) => b.popularity - a.popularity || a.id - b.id);
const summaries = (list: SeedProduct[]) => list.map(toProductSummary);

/** The offer of the week ends three days and a few hours from the moment it is asked for. */
function weekEnd(): string {
  // The sum is in minutes: 77 hours and 7 minutes make 4627, then times 60,000 for milliseconds.
  const end = new Date(Date.now() + ((3 * 24 + 5) * 60 + 7) * 60_000);
  return end.toISOString();
}

/** The home content with every block filled. */
function fullHome(origin: string) {
  // `weekend_hits` takes ranks 1 to 6 and `hit` ranks 7 to 14, so these two never share a product;
  // the `sokol` block is picked separately and may repeat either.
  return {
    banner: sales.map((sale) => ({
      property_picture_mobile_value: sale.picture,
      property_link_to_value: `/sales/${sale.code}/`,
    })),
    stories: stories.map(({ id, name, picture }) => ({ id, name, picture })),
    section: sections.filter((entry) => entry.parent === null).map(toHomeSectionTile),
    future_sale: {
      title: 'Скоро в ЛесоМарка',
      body: [
        // The coming promotion whose page is the promotional landing.
        { name: 'Неделя охотника', img: '/images/landing/slayd-optika.png', link: '/highlight/' },
        ...sales.map((sale) => ({ name: sale.code, img: sale.picture, link: `/sales/${sale.code}/` })),
      ],
    },
    weekend_hits: { items: summaries(byPopularity.slice(0, 6)), element: { active_to: weekEnd() } },
    sales: sales.map((sale, index) => ({
      id: 700 + index,
      code: sale.code,
      name: sale.name,
      property_picture_medium_value: sale.picture,
    })),
    brands: brands.filter((brand) => brand.top).map(toBrandRecord),
    remington_hit: { items: summaries(listed.filter((product) => product.brand === 'sokol').slice(0, 8)) },
    hit: { items: summaries(byPopularity.slice(6, 14)) },
    blog: blogPosts,
    popUp: { ...homePopup, url: homePopup.url.replace(ORIGIN, origin) },
  };
}

/** The home content with blocks missing, empty, null or of another form. */
function sparseHome(origin: string) {
  // Built from the full content so that `brands` and the weekend products stay valid beside the
  // broken blocks. `future_sale`, `remington_hit` and `popUp` are absent, and the weekend offer
  // has lost its end time.
  const full = fullHome(origin);
  return {
    banner: [],
    stories: null,
    section: 'разделы',
    weekend_hits: { items: full.weekend_hits.items },
    sales: {},
    brands: full.brands,
    hit: { items: null },
    blog: [null, 5],
  };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/main/mobile.php',
    handle: (request) => {
      const origin = webOrigin(request);
      return ok({ items: fake.sparseHome ? sparseHome(origin) : fullHome(origin) });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/history/',
    handle: (request) => {
      const story = stories.find((entry) => String(entry.id) === request.query.id);
      if (!story) return { json: { success: false, error_msg: 'История не найдена' } };
      const origin = webOrigin(request);
      // Each slide is spread into a new object, so the seed keeps its `ORIGIN` and a later request
      // from another origin is still rewritten correctly.
      return ok({
        items: story.slides.map((slide) => ({
          ...slide,
          ...(slide.property_url_button_value
            ? { property_url_button_value: slide.property_url_button_value.replace(ORIGIN, origin) }
            : {}),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/blog/get_list.php',
    handle: () => ok({ items: blogPosts }),
  },
  {
    method: 'GET',
    path: '/api/v2/blog/get_item.php',
    handle: (request) => {
      const item = blogItems[request.query.code ?? ''];
      if (!item) return { json: { success: false, error_msg: 'Запись не найдена' } };
      const origin = webOrigin(request);
      // One text can hold several links, hence `replaceAll`; an entry without a text gets an empty
      // one.
      return ok({ item: { ...item, detail_text: (item.detail_text ?? '').replaceAll(ORIGIN, origin) } });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/dynamic-landing/',
    handle: (request) => {
      if (request.query.code !== HIGHLIGHT_LANDING_CODE) {
        return { json: { success: false, error_msg: 'Страница не найдена' } };
      }
      // An ended promotion: the landing is still there, with no section to show.
      return ok({ items: fake.landingEnded ? [] : highlightSections() });
    },
  },
];
