// Every screen but the first, in one chunk loaded once the app has started. One chunk rather
// than one per screen: modules shared by several screen chunks would otherwise be pulled into
// a common chunk that the web export loads before the first screen.
//
// The chunk's arrival runs nothing but this table: each screen's module runs the first time the
// screen is asked for, by a render or by the warm-up, which asks for one at a time when the page
// is idle. Running them all on arrival made one long task that a tap on the first screen waited
// behind.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when called, which is the point here */

export const screens = {
  RegisterPage: () => (require('../auth/RegisterPage') as typeof import('../auth/RegisterPage')).RegisterPage,
  VerificationPage: () =>
    (require('../auth/VerificationPage') as typeof import('../auth/VerificationPage')).VerificationPage,
  CountryPickerLayer: () =>
    (require('../auth/CountryDialog') as typeof import('../auth/CountryDialog')).CountryPickerLayer,
  TrackOrderPage: () =>
    (require('../orders/TrackOrderPage') as typeof import('../orders/TrackOrderPage')).default,
  TrackOrderChatPage: () =>
    (require('../orders/TrackOrderPage') as typeof import('../orders/TrackOrderPage')).TrackOrderChatPage,
  LocationPage: () => (require('../map/LocationPage') as typeof import('../map/LocationPage')).default,
  OrderPage: () => (require('../orders/OrderPage') as typeof import('../orders/OrderPage')).default,
  AccountPage: () => (require('../account/AccountPage') as typeof import('../account/AccountPage')).default,
  TncPage: () => (require('../account/TncPage') as typeof import('../account/TncPage')).default,
  SupportPage: () => (require('../account/SupportPage') as typeof import('../account/SupportPage')).default,
  WalletPage: () => (require('../account/WalletPage') as typeof import('../account/WalletPage')).default,
  ChatPage: () => (require('../chat/ChatPage') as typeof import('../chat/ChatPage')).default,
  InsightPage: () => (require('../account/InsightPage') as typeof import('../account/InsightPage')).default,
  ProfilePage: () => (require('../account/ProfilePage') as typeof import('../account/ProfilePage')).default,
  EditItem: () => (require('../items/EditItem') as typeof import('../items/EditItem')).default,
  AddToBank: () => (require('../account/AddToBank') as typeof import('../account/AddToBank')).default,
  ItemsPage: () => (require('../items/ItemsPage') as typeof import('../items/ItemsPage')).default,
  OrderItemAccount: () =>
    (require('../home/OrderItemAccount') as typeof import('../home/OrderItemAccount')).default,
  ReviewPage: () => (require('../account/ReviewPage') as typeof import('../account/ReviewPage')).default,
  Settings: () => (require('../account/Settings') as typeof import('../account/Settings')).default,
  FaqsPage: () => (require('../account/FaqsPage') as typeof import('../account/FaqsPage')).default,
  OrderInfo: () => (require('../orders/OrderInfo') as typeof import('../orders/OrderInfo')).default,
  ReasonSheetLayer: () =>
    (require('../orders/ReasonSheet') as typeof import('../orders/ReasonSheet')).ReasonSheetLayer,
  LogoutDialog: () =>
    (require('../account/LogoutTile') as typeof import('../account/LogoutTile')).LogoutDialog,
  InsightFilterLayer: () =>
    (require('../account/InsightFilterMenu') as typeof import('../account/InsightFilterMenu'))
      .InsightFilterLayer,
};

/** The map helpers that read the marker icons, which start loading once the app is idle. */
export const mapUtils = () => (require('../map/MapUtils') as typeof import('../map/MapUtils')).MapUtils;
