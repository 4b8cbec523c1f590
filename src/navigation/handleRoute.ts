import { settings } from '../config/settings';
import { openInBrowser } from '../platform/externalBrowser';

import { planLink } from './linkPlan';
import { openFullCatalog } from './openFullCatalog';
import type { RouteName } from './routes';

/** The part of a navigation handle that links use. */
export interface LinkNavigation {
  navigate(name: RouteName, params?: object): void;
}

/**
 * Opens a link inside the app: a page of the shop's web host or any other, a site-relative path, an
 * app-scheme link. `navigation` is the caller's handle (or the root one, acting for the stack in front).
 */
export function handleRoute(url: string | null | undefined, navigation: LinkNavigation): void {
  if (url === null || url === undefined) return;
  const plan = planLink(url, settings.webOrigin);
  switch (plan.kind) {
    case 'fullCatalog':
      void openFullCatalog();
      return;
    case 'browser':
      openInBrowser(plan.url);
      return;
    case 'navigate': {
      const [first, second] = plan.steps;
      if (first) navigation.navigate(first.name, first.params);
      if (!second) return;
      if (plan.secondAfterMs === undefined) navigation.navigate(second.name, second.params);
      else setTimeout(() => navigation.navigate(second.name, second.params), plan.secondAfterMs);
      return;
    }
    default:
      return;
  }
}
