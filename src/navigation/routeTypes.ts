import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Route names of the application navigator, in table order. */
export const routeNames = [
  'track_order',
  'location_page',
  'order_page',
  'account_page',
  'tnc_page',
  'support_page',
  'login_navigator',
  'wallet_page',
  'chat_page',
  'insight_page',
  'store_profile',
  'edititem',
  'addtobank_page',
  'items',
  'order_item_account',
  'reviews',
  'settings_page',
  'faqs',
] as const;
export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [K in Exclude<RouteName, 'edititem'>]: undefined } & {
  /** true opens the editor in add mode; anything else, or nothing, in edit mode. */
  edititem: { argument?: unknown } | undefined;
  /** Not a named route of the table: the order list pushes it with the chosen order's number. */
  order_info: { orderNo: string };
};

export type AppRouteName = keyof RootStackParamList;
export type ScreenProps<T extends AppRouteName> = NativeStackScreenProps<RootStackParamList, T>;
