import type { NavigatorScreenParams } from '@react-navigation/native';

// The one route table. Everything about a route is here: its name, its address, its
// parameters, the screen it shows (by its name in the screens chunk, src/shell/screens.ts), the
// group it belongs to and how it is presented. The navigator (src/shell/AppNavigator.tsx), the
// parameter list (routeTypes.ts) and the web addresses (linking.ts) are derived from it.
//
// Adding a screen: one entry here, the screen's file, and its export in the screens chunk (the
// typecheck fails without it).

/** Where a route belongs: the sign-in flow, or the app, whose screens also open by address before sign-in. */
type RouteGroup = 'signIn' | 'app';

/**
 * How a route is shown: a screen of its own, or a layer (a sheet, menu, dialog or mode) that its
 * screen draws; the layer's route draws nothing and holds its place in the history, so Back closes it first.
 */
type Presentation = 'screen' | 'layer';

interface RouteEntry {
  /** The address without its leading slash; '' is the bare address. A layer has its screen's. */
  path: string;
  /** The export of the screens chunk that draws it; null where the shell draws it (the sign-in flow, a layer). */
  screen: string | null;
  group: RouteGroup;
  presentation: Presentation;
}

const screen = <S extends string>(path: string, name: S) =>
  ({ path, screen: name, group: 'app', presentation: 'screen' }) as const;
const layer = { path: '', screen: null, group: 'app', presentation: 'layer' } as const;

/** Every route of the application navigator, in table order. */
export const routes = {
  login_navigator: { path: '', screen: null, group: 'signIn', presentation: 'screen' } as const,
  order_item_account: screen('order_item_account', 'OrderItemAccount'),
  track_order: screen('track_order', 'TrackOrderPage'),
  location_page: screen('location_page', 'LocationPage'),
  order_page: screen('order_page', 'OrderPage'),
  order_info: screen('order_info', 'OrderInfo'),
  account_page: screen('account_page', 'AccountPage'),
  tnc_page: screen('tnc_page', 'TncPage'),
  support_page: screen('support_page', 'SupportPage'),
  wallet_page: screen('wallet_page', 'WalletPage'),
  chat_page: screen('chat_page', 'ChatPage'),
  insight_page: screen('insight_page', 'InsightPage'),
  store_profile: screen('store_profile', 'ProfilePage'),
  edititem: screen('edititem', 'EditItem'),
  addtobank_page: screen('addtobank_page', 'AddToBank'),
  items: screen('items', 'ItemsPage'),
  reviews: screen('reviews', 'ReviewPage'),
  settings_page: screen('settings_page', 'Settings'),
  faqs: screen('faqs', 'FaqsPage'),
  reason_sheet: layer,
  logout_dialog: layer,
  insight_filter: layer,
  country_picker: layer,
} as const satisfies Record<string, RouteEntry>;

export type AnyRouteName = keyof typeof routes;
export type LayerRouteName = {
  [K in AnyRouteName]: (typeof routes)[K]['presentation'] extends 'layer' ? K : never;
}[AnyRouteName];

/**
 * Each route's parameters, named for what they mean; a route missing here takes none. An address
 * carries them as its query (`/order_info?order=AD3453`, `/edititem?add=true`).
 */
export type RouteParams = {
  /** The orders' pane beside the list at tablet widths, a navigator of its own inside home. */
  order_item_account: NavigatorScreenParams<PaneParams> | undefined;
  /** The order whose details are shown. */
  order_info: { orderNo: string };
  /** Whether the editor adds a new item or edits the sample one. */
  edititem: { mode: 'add' | 'edit' } | undefined;
} & {
  /** A layer belongs to the screen (by its route's key) that opened it. */
  [K in LayerRouteName]: { owner: string };
};

/**
 * The routes of the orders' pane beside the list (home's own navigator, tablet widths only). They
 * draw nothing, the orders tab draws the pane: they make the order open in it a history entry,
 * so Back clears it first, and its address is the order's own (`/order_info?order=…`), which
 * reopens it in the pane.
 */
export type PaneParams = {
  pane_none: undefined;
  pane_order: RouteParams['order_info'];
};

/** The pane route whose address is its order's screen's. */
export const paneOrderRoute = 'pane_order' satisfies keyof PaneParams;

/** The query names of the parameters in an address, and how each is read back. */
export const addressParams = {
  order_info: {
    write: (p: RouteParams['order_info']) => ({ order: p.orderNo }),
    read: (q: URLSearchParams): RouteParams['order_info'] | null => {
      const orderNo = q.get('order');
      return orderNo ? { orderNo } : null;
    },
  },
  edititem: {
    write: (p: RouteParams['edititem']) => (p?.mode === 'add' ? { add: 'true' } : {}),
    read: (q: URLSearchParams): RouteParams['edititem'] =>
      q.get('add') === 'true' ? { mode: 'add' } : { mode: 'edit' },
  },
} as const;

export const isLayer = (name: string): boolean =>
  (routes as Record<string, RouteEntry>)[name]?.presentation === 'layer';

/** The screens of the table, in its order: what an address can name. */
export const screenRouteNames = (Object.keys(routes) as AnyRouteName[]).filter(
  (name) => routes[name].presentation === 'screen',
);
