/*
 * Gathers the endpoint groups of the local store API into a single route table. Each group is a
 * function that receives the table and adds its own routes to it, and the groups run one after
 * another in the order of the list.
 */
import { RouteTable } from '../RouteTable';
import { accountRoutes } from './accountRoutes';
import { appStoreRoutes } from './appStoreRoutes';
import { authRoutes } from './authRoutes';
import { cartRoutes } from './cartRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { checkoutRoutes } from './checkoutRoutes';
import { deliveryRoutes } from './deliveryRoutes';
import { deviceRoutes } from './deviceRoutes';
import { fakeProviderRoutes } from './fakeProviderRoutes';
import { geocodingRoutes } from './geocodingRoutes';
import { guideRoutes } from './guideRoutes';
import { identityRoutes } from './identityRoutes';
import { notificationRoutes } from './notificationRoutes';
import { orderRoutes } from './orderRoutes';
import { paymentRoutes } from './paymentRoutes';
import { promotionRoutes } from './promotionRoutes';
import { signupRoutes } from './signupRoutes';
import { storeRoutes } from './storeRoutes';
import { userRoutes } from './userRoutes';

/** Every endpoint group of the local store API; a new group adds its module here. */
const endpointGroups: ((table: RouteTable) => void)[] = [
  authRoutes,
  signupRoutes,
  userRoutes,
  accountRoutes,
  deviceRoutes,
  notificationRoutes,
  identityRoutes,
  storeRoutes,
  catalogueRoutes,
  deliveryRoutes,
  geocodingRoutes,
  cartRoutes,
  orderRoutes,
  checkoutRoutes,
  paymentRoutes,
  fakeProviderRoutes,
  appStoreRoutes,
  promotionRoutes,
  guideRoutes,
];

/**
 * Every call starts from an empty table, so two tables never share registrations.
 */
export function buildRouteTable(): RouteTable {
  const table = new RouteTable();
  // Groups work purely by their effect on the table, so a module that is imported but left out of
  // the list adds no routes.
  for (const register of endpointGroups) register(table);
  return table;
}
