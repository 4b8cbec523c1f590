import { botRoutes } from './routes/bot';
import { catalogRoutes } from './routes/catalog';
import { shopRoutes } from './routes/shops';
import { versionRoutes } from './routes/version';
import type { Route } from './types';

/** Every call the fake answers: the shop API under "/api/v2" and the outside services beside it. */
export const routeTable: Route[] = [...versionRoutes, ...catalogRoutes, ...shopRoutes, ...botRoutes];
