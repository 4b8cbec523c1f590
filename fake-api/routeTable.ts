import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { basketRoutes } from './routes/basket';
import { botRoutes } from './routes/bot';
import { catalogRoutes } from './routes/catalog';
import { clubCardRoutes } from './routes/clubCard';
import { crmRoutes } from './routes/crm';
import { productRoutes } from './routes/product';
import { shopRoutes } from './routes/shops';
import { versionRoutes } from './routes/version';
import type { Route } from './types';

/**
 * Every call the fake answers: the shop API under "/api/v2" and the outside services beside it. Routes
 * that share a path are told apart by their `when`, so the more particular ones come first.
 */
export const routeTable: Route[] = [
  ...versionRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...basketRoutes,
  ...productRoutes,
  ...clubCardRoutes,
  ...crmRoutes,
  ...catalogRoutes,
  ...shopRoutes,
  ...botRoutes,
];
