// The one route table. Everything about a route is here: its name, its address, its
// parameters, the screen it shows (by its name in the screens chunk, src/shell/screens.ts), the
// group it belongs to and how it is presented. The navigator (src/shell/AppNavigator.tsx), the
// parameter list (routeTypes.ts) and the web addresses (linking.ts) are derived from it.
// The sign-in steps come first: once they are taken away at the hand-over, the first route left
// (home) is the one the navigator falls back on.
//
// Adding a screen: one entry here, the screen's file, and its export in the screens chunk (the
// typecheck fails without it).

/**
 * Where a route belongs: the sign-in flow (declared only while signed out), or the app, whose
 * screens also open by address before sign-in.
 */
type RouteGroup = 'signIn' | 'app';

/**
 * How a route is shown: a screen of its own, or a layer (a sheet, menu or dialog) drawn over the
 * screen that opened it, from its own parameters; it holds its place in the history, so Back
 * closes it first.
 */
type Presentation = 'screen' | 'layer';

interface RouteEntry {
  /** The address without its leading slash; '' is the bare address. A layer has its screen's. */
  path: string;
  /** The export of the screens chunk that draws it; null where the start bundle draws it (the phone entry). */
  screen: string | null;
  group: RouteGroup;
  presentation: Presentation;
  /** At expanded widths, directly above this route it is drawn in that route's pane beside its list. */
  paneHost?: string;
  /**
   * A mode of that route's screen (the tracking screen's chat): a screen opened over it, by its
   * address too, with the same parameters, and shown in its place without a transition.
   */
  modeOf?: string;
}

const screen = <S extends string>(path: string, name: S) =>
  ({ path, screen: name, group: 'app', presentation: 'screen' }) as const;
const layer = <S extends string>(name: S) =>
  ({ path: '', screen: name, group: 'app', presentation: 'layer' }) as const;

/** Every route of the application navigator, in table order. */
export const routes = {
  'login/': { path: '', screen: null, group: 'signIn', presentation: 'screen' } as const,
  'login/registration': { ...screen('login/registration', 'RegisterPage'), group: 'signIn' } as const,
  'login/verification': { ...screen('login/verification', 'VerificationPage'), group: 'signIn' } as const,
  order_item_account: screen('order_item_account', 'OrderItemAccount'),
  // The rider's card with the map; its chat, the chat panel in the map's place.
  track_order: screen('track_order', 'TrackOrderPage'),
  'track_order/chat': { ...screen('track_order/chat', 'TrackOrderChatPage'), modeOf: 'track_order' } as const,
  location_page: screen('location_page', 'LocationPage'),
  order_page: screen('order_page', 'OrderPage'),
  order_info: { ...screen('order_info', 'OrderInfo'), paneHost: 'order_item_account' } as const,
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
  reason_sheet: layer('ReasonSheetLayer'),
  logout_dialog: layer('LogoutDialog'),
  insight_filter: layer('InsightFilterLayer'),
  country_picker: layer('CountryPickerLayer'),
} as const satisfies Record<string, RouteEntry>;

export type AnyRouteName = keyof typeof routes;

/** The sign-in flow's steps, in order (the first has the bare address). */
export const signInStepNames = (Object.keys(routes) as AnyRouteName[]).filter(
  (name) => routes[name].group === 'signIn',
);
export type LayerRouteName = {
  [K in AnyRouteName]: (typeof routes)[K]['presentation'] extends 'layer' ? K : never;
}[AnyRouteName];

/**
 * Each route's parameters, named for what they mean; a route missing here takes none. An address
 * carries them as its query (`/order_info?order=AD3453`, `/edititem?add=true`).
 */
export type RouteParams = {
  /** The order whose details are shown; `accepted` once the owner has accepted it here. */
  order_info: { orderNo: string; accepted?: boolean };
  /** Whether the editor adds a new item or edits the sample one. */
  edititem: { mode: 'add' | 'edit' } | undefined;
  /** The order followed, when opened from one (`?order=AD3453`). */
  track_order: OrderFollowed;
  'track_order/chat': OrderFollowed;
  chat_page: OrderFollowed;
  /** The order being rejected. */
  reason_sheet: LayerParams & { orderNo: string };
  logout_dialog: LayerParams;
  /** Where the filter's button is in the window, for the menu to open over it. */
  insight_filter: LayerParams & { anchor: { x: number; y: number; width: number } | null };
  /** Entries offered first: dial codes ("+91") or region codes ("US"). */
  country_picker: LayerParams & { favourites: readonly string[] };
};

/**
 * A layer belongs to the screen (by its route's key) that opened it; what the layer answers is
 * set in that screen's parameters, under the layer's name.
 */
export interface LayerParams {
  owner: string;
  /** The key of the navigator the owner is a route of (a sign-in step's is the flow's own stack). */
  ownerStack: string;
}

type OrderFollowed = { orderNo?: string } | undefined;

const orderFollowed = {
  write: (p: OrderFollowed) => (p?.orderNo ? { order: p.orderNo } : {}),
  read: (q: URLSearchParams): NonNullable<OrderFollowed> => {
    const orderNo = q.get('order');
    return orderNo ? { orderNo } : {};
  },
};

/** The query names of the parameters in an address, and how each is read back. */
const addressParams = {
  track_order: orderFollowed,
  'track_order/chat': orderFollowed,
  chat_page: orderFollowed,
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

/** How a route's parameters are read from and written to an address's query, if it has any. */
export interface AddressParams {
  read: (q: URLSearchParams) => object | null;
  write: (p: unknown) => Record<string, string>;
}

export const addressParamsOf = (name: string): AddressParams | undefined =>
  Object.hasOwn(addressParams, name) ? (addressParams as Record<string, AddressParams>)[name] : undefined;

/** The table's entry for a name, or undefined: only the table's own names count, never an object's built-in members. */
export function routeEntry(name: string): RouteEntry | undefined {
  return Object.hasOwn(routes, name) ? (routes as Record<string, RouteEntry>)[name] : undefined;
}

export const isLayer = (name: string): boolean => routeEntry(name)?.presentation === 'layer';

/** The route whose screen `name` is a mode of, if any. */
export const modeOf = (name: string): string | undefined => routeEntry(name)?.modeOf;

/** The route whose pane draws `name` at expanded widths, if any. */
export const paneHostOf = (name: string): string | undefined => routeEntry(name)?.paneHost;

/** The screen each address names (the bare address names none: it is the flow's, or home's). */
export const routeAtPath: ReadonlyMap<string, AnyRouteName> = new Map(
  (Object.keys(routes) as AnyRouteName[])
    .filter((name) => routes[name].presentation === 'screen' && routes[name].path !== '')
    .map((name) => [routes[name].path, name]),
);

/** The screens of the table, in its order: what an address can name. */
export const screenRouteNames = (Object.keys(routes) as AnyRouteName[]).filter(
  (name) => routes[name].presentation === 'screen',
);
