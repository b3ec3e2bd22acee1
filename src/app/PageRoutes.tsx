/*
 * Ties each route name to the component that draws it. The sign-in screen is imported directly and
 * is ready at once; the others go through lazy, so their import() first runs when they are
 * rendered, and a Suspense boundary must stand above them.
 */
import { lazy, type ComponentType } from 'react';

import LoginNavigator from '../auth/LoginNavigator';
import type { RouteName } from './routeTypes';

/**
 * React's lazy takes the component from the module's default export, so each screen file needs
 * one.
 */
type ScreenModule = { default: ComponentType<object> };

// Every screen but the first is loaded on demand, keeping start-up small.
const screen = (load: () => Promise<ScreenModule>) => lazy(load);

/**
 * The Record type demands an entry for each RouteName; a new name without a screen fails the type
 * check.
 */
const table: Record<RouteName, ComponentType<object>> = {
  track_order: screen(() => import('../orders/TrackOrderPage')),
  location_page: screen(() => import('../map/LocationPage')),
  order_page: screen(() => import('../orders/OrderPage')),
  account_page: screen(() => import('../account/AccountPage')),
  tnc_page: screen(() => import('../account/TncPage')),
  support_page: screen(() => import('../account/SupportPage')),
  login_navigator: LoginNavigator,
  wallet_page: screen(() => import('../account/WalletPage')),
  chat_page: screen(() => import('../chat/ChatPage')),
  insight_page: screen(() => import('../account/InsightPage')),
  store_profile: screen(() => import('../account/ProfilePage')),
  edititem: screen(() => import('../items/EditItem')),
  addtobank_page: screen(() => import('../account/AddToBank')),
  items: screen(() => import('../items/ItemsPage')),
  order_item_account: screen(() => import('../orders/OrderItemAccount')),
  reviews: screen(() => import('../account/ReviewPage')),
  settings_page: screen(() => import('../account/Settings')),
  faqs: screen(() => import('../account/FaqsPage')),
};

export const PageRoutes = {
  /** A fresh copy of the route table, in its order. */
  routes(): Map<RouteName, ComponentType<object>> {
    return new Map(Object.entries(table) as [RouteName, ComponentType<object>][]);
  },
};

/**
 * Created once at module level, since a lazy component made during rendering would remount each
 * time.
 */
export const OrderInfoScreen = screen(() => import('../orders/OrderInfo'));

export type { ScreenModule };
