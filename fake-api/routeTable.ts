import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { basketRoutes } from './routes/basket';
import { botRoutes } from './routes/bot';
import { carrierRoutes } from './routes/carriers';
import { catalogRoutes } from './routes/catalog';
import { clubCardRoutes } from './routes/clubCard';
import { couponRoutes } from './routes/coupons';
import { crmRoutes } from './routes/crm';
import { homeRoutes } from './routes/home';
import { oauthRoutes } from './routes/oauth';
import { orderRoutes } from './routes/order';
import { paymentRoutes } from './routes/payment';
import { productRoutes } from './routes/product';
import { shopRoutes } from './routes/shops';
import { suggestionRoutes } from './routes/suggestions';
import { versionRoutes } from './routes/version';
import type { Route } from './types';

/**
 * Every call the fake answers: the shop API under "/api/v2", the outside services beside it and the
 * payment pages. Routes that share a path are told apart by their `when`, so the more particular ones
 * come first.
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
  ...homeRoutes,
  ...shopRoutes,
  ...couponRoutes,
  ...orderRoutes,
  ...carrierRoutes,
  ...suggestionRoutes,
  ...paymentRoutes,
  ...oauthRoutes,
  ...botRoutes,
];
