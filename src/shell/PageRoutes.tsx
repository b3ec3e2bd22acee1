import type { ComponentType } from 'react';

import LoginNavigator from '../auth/LoginNavigator';
import type { RouteName } from '../navigation/routeTypes';
import { lazyScreen } from './screenChunk';

const screen = (name: Parameters<typeof lazyScreen>[0]) => lazyScreen(name) as ComponentType<object>;

const table: Record<RouteName, ComponentType<object>> = {
  track_order: screen('TrackOrderPage'),
  location_page: screen('LocationPage'),
  order_page: screen('OrderPage'),
  account_page: screen('AccountPage'),
  tnc_page: screen('TncPage'),
  support_page: screen('SupportPage'),
  login_navigator: LoginNavigator,
  wallet_page: screen('WalletPage'),
  chat_page: screen('ChatPage'),
  insight_page: screen('InsightPage'),
  store_profile: screen('ProfilePage'),
  edititem: screen('EditItem'),
  addtobank_page: screen('AddToBank'),
  items: screen('ItemsPage'),
  order_item_account: screen('OrderItemAccount'),
  reviews: screen('ReviewPage'),
  settings_page: screen('Settings'),
  faqs: screen('FaqsPage'),
};

export const PageRoutes = {
  /** A fresh copy of the route table, in its order. */
  routes(): Map<RouteName, ComponentType<object>> {
    return new Map(Object.entries(table) as [RouteName, ComponentType<object>][]);
  },
};

export const OrderInfoScreen = screen('OrderInfo');
