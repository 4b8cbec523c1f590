import {
  isModalRoute,
  isScreenRoute,
  isTabName,
  screenRoutes,
  stackScreens,
  tabNames,
  type RouteName,
  type ScreenRouteName,
  type TabName,
} from './routes';

/**
 * What a link opens, decided without side effects: one or two navigations (the second possibly later), the
 * full-catalogue switch, the system browser, or nothing.
 */
export interface LinkStep {
  name: RouteName;
  params?: object;
}

export type LinkPlan =
  | { kind: 'none' }
  | { kind: 'fullCatalog' }
  | { kind: 'browser'; url: string }
  | { kind: 'navigate'; steps: LinkStep[]; secondAfterMs?: number };

export const APP_SCHEME = 'lesomarka:';
/** The app-scheme second hop waits for the tab change to take effect. */
export const APP_SCHEME_HOP_MS = 250;

/** The shop's web root, the external login return pages and the full-catalogue switch, from the web origin. */
export function webLinks(webOrigin: string) {
  const root = `${webOrigin.replace(/\/+$/, '')}/`;
  return { root, returnPrefix: `${root}auth_mobile/`, fullCatalog: `${root}vextra/` };
}

interface ParsedUrl {
  /** Lower case, with its colon ("https:"); empty for a text without a scheme. */
  scheme: string;
  /** Lower case; undefined without "//". */
  host?: string;
  path: string;
  /** The text after the first "?", up to "#" or a further "?"; undefined without a "?". */
  query?: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*:)(.*)$/s;

export function parseUrl(url: string): ParsedUrl {
  const beforeFragment = url.split('#')[0] ?? '';
  const q = beforeFragment.indexOf('?');
  const query = q === -1 ? undefined : (beforeFragment.slice(q + 1).split('?')[0] ?? '');
  const withoutQuery = q === -1 ? beforeFragment : beforeFragment.slice(0, q);
  const scheme = SCHEME.exec(withoutQuery);
  if (!scheme) return { scheme: '', path: withoutQuery, query };
  const rest = scheme[2] ?? '';
  if (!rest.startsWith('//')) return { scheme: (scheme[1] ?? '').toLowerCase(), path: rest, query };
  const hostAndPath = rest.slice(2);
  const slash = hostAndPath.indexOf('/');
  return {
    scheme: (scheme[1] ?? '').toLowerCase(),
    host: (slash === -1 ? hostAndPath : hostAndPath.slice(0, slash)).toLowerCase(),
    path: slash === -1 ? '' : hostAndPath.slice(slash),
    query,
  };
}

function originOf(parsed: ParsedUrl): string | undefined {
  return parsed.host !== undefined && (parsed.scheme === 'https:' || parsed.scheme === 'http:')
    ? `${parsed.scheme}//${parsed.host}`
    : undefined;
}

/** Percent-decoded query values; a malformed escape leaves the value out. */
export function queryValue(query: string | undefined, name: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    try {
      return decodeURIComponent((eq === -1 ? '' : pair.slice(eq + 1)).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The code of a QR-login link: exactly the shop's web origin, the path "/app/" and a `code` query.
 * Anything else is no QR-login link.
 */
export function qrLoginCode(url: string, webOrigin: string): string | undefined {
  const parsed = parseUrl(url);
  if (originOf(parsed) !== webOrigin.replace(/\/+$/, '').toLowerCase() || parsed.path !== '/app/') return undefined;
  const code = queryValue(parsed.query, 'code');
  return code !== undefined && code !== '' ? code : undefined;
}

const capitalise = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

/** Screens a link may open by name: those of the tab's stack that need no parameters (no modal route). */
function linkableIn(tab: TabName, name: string): name is ScreenRouteName {
  return (
    isScreenRoute(name) &&
    !isModalRoute(name) &&
    screenRoutes[name].needsParams !== true &&
    stackScreens(tab).includes(name)
  );
}

function linkableAnywhere(name: string): name is RouteName {
  return isTabName(name) || tabNames.some((tab) => linkableIn(tab, name));
}

const home: LinkPlan = { kind: 'navigate', steps: [{ name: 'MainTab' }] };

function appSchemePlan(url: string): LinkPlan {
  const at = url.indexOf('://');
  const rest = at === -1 ? url.slice(APP_SCHEME.length) : url.slice(at + 3);
  const [a = '', b] = rest.split('_');
  if (b !== undefined && b !== '') {
    const tab = `${capitalise(a)}Tab`;
    const screen = capitalise(b);
    if (!isTabName(tab) || !linkableIn(tab, screen)) return home;
    return { kind: 'navigate', steps: [{ name: tab }, { name: screen }], secondAfterMs: APP_SCHEME_HOP_MS };
  }
  const screen = capitalise(a);
  if (!linkableAnywhere(screen)) return home;
  return { kind: 'navigate', steps: [{ name: 'MainTab' }, { name: screen }], secondAfterMs: APP_SCHEME_HOP_MS };
}

const LISTINGS = ['catalog', 'collection', 'brands', 'new', 'sales', 'liquidation'];

const inTab = (tab: TabName, name?: RouteName, params?: object): LinkPlan => ({
  kind: 'navigate',
  steps: name === undefined ? [{ name: tab }] : [{ name: tab }, params === undefined ? { name } : { name, params }],
});

const withQuery = (params: object, query: string | undefined) =>
  query === undefined ? params : { ...params, queryParams: query };

function pagePlan(url: string, parsed: ParsedUrl, webOrigin: string): LinkPlan {
  const [, p1 = '', p2 = '', p3 = ''] = parsed.path.split('/');
  const query = parsed.query;
  if (p1 === 'card') {
    if (p3 === 'questions') return inTab('MainTab', 'ProductQuestions', { productId: p2 });
    if (p3 === 'reviews') return inTab('MainTab', 'ProductReviews', { productId: p2 });
    return inTab('MainTab', 'Product', { id: p2 });
  }
  if (LISTINGS.includes(p1)) {
    if (p2 === 'comission') return { kind: 'none' };
    if (p2 !== '') {
      if (query === undefined) return inTab('MainTab', 'CatalogDetail', { type: p1, code: p2 });
      return inTab('MainTab', 'CatalogDetail', {
        type: p1,
        code: p2,
        section: p3 !== '' ? p3 : false,
        queryParams: query,
      });
    }
    switch (p1) {
      case 'catalog':
        return inTab('CatalogTab');
      case 'new':
        return inTab('MainTab', 'CatalogDetail', withQuery({ type: 'new', code: 'novinki' }, query));
      case 'brands':
        return inTab('MainTab', 'Brands');
      case 'sales':
        return inTab('MainTab', 'Sales');
      case 'liquidation':
        return inTab('MainTab', 'CatalogDetail', withQuery({ type: 'liquidation', code: 'da' }, query));
      default:
        return { kind: 'none' };
    }
  }
  switch (p1) {
    case 'blog':
      return p2 === '' ? inTab('MainTab', 'Blogs') : inTab('MainTab', 'Blog', { code: p2 });
    case 'shops':
      return inTab('ProfileTab', 'Shops');
    case 'delivery':
      return inTab('MainTab', 'Delivery');
    case 'pay':
      return inTab('ProfileTab', 'Pay');
    case 'return':
      return inTab('MainTab', 'Return');
    case 'license':
      return inTab('MainTab', 'License');
    case 'policy':
      return inTab('ProfileTab', 'Policy');
    case 'cabinet':
      return cabinetPlan(p2, p3);
    case 'cart':
      return inTab('CartTab');
    case 'highlight':
      return inTab('MainTab', 'Highlight');
    case 'mobile':
      return mobilePagePlan(url, parsed, webOrigin);
    default:
      return home;
  }
}

function cabinetPlan(p2: string, p3: string): LinkPlan {
  switch (p2) {
    case 'subscription':
      return inTab('ProfileTab', 'Subscribes');
    case 'orders':
      // Only an order number (digits) opens an order; anything else opens the history.
      return /^\d+$/.test(p3) ? inTab('ProfileTab', 'CurrentOrder', { orderId: p3 }) : inTab('ProfileTab', 'Orders');
    case 'favourites':
      return inTab('ProfileTab', 'FavouritesTab');
    case 'reviews':
      return inTab('ProfileTab', 'Reviews');
    case 'notifications':
      return inTab('ProfileTab', 'Notifications');
    default:
      return inTab('ProfileTab');
  }
}

/** Only the shop's own pages open in the app's web view; a page of another host opens in the system browser. */
function mobilePagePlan(url: string, parsed: ParsedUrl, webOrigin: string): LinkPlan {
  if (parsed.scheme === '' && url.startsWith('/')) {
    return {
      kind: 'navigate',
      steps: [{ name: 'WebViewModal', params: { url: `${webOrigin.replace(/\/+$/, '')}${url}` } }],
    };
  }
  const origin = originOf(parsed);
  if (origin === undefined) return { kind: 'none' };
  if (origin === webOrigin.replace(/\/+$/, '').toLowerCase()) {
    return { kind: 'navigate', steps: [{ name: 'WebViewModal', params: { url } }] };
  }
  return { kind: 'browser', url };
}

/** Decides what a link opens (the app provider has already taken the QR-login links). */
export function planLink(url: string, webOrigin: string): LinkPlan {
  const links = webLinks(webOrigin);
  if (url.startsWith(links.returnPrefix)) return { kind: 'navigate', steps: [{ name: 'AuthModal', params: { url } }] };
  if (url === links.fullCatalog) return { kind: 'fullCatalog' };
  if (url === links.root) return inTab('MainTab', 'Home');
  const parsed = parseUrl(url);
  if (parsed.scheme === APP_SCHEME) return appSchemePlan(url);
  return pagePlan(url, parsed, webOrigin);
}
