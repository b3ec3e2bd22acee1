// Every screen but the first, loaded as one chunk once the app has started. One chunk rather
// than one per screen: modules shared by several screen chunks would otherwise be pulled into
// a common chunk that the web export loads before the first screen.

export { RegisterPage } from '../auth/RegisterPage';
export { VerificationPage } from '../auth/VerificationPage';
export { CountryModal } from '../auth/CountryDialog';
export { default as TrackOrderPage } from '../orders/TrackOrderPage';
export { default as LocationPage } from '../map/LocationPage';
export { default as OrderPage } from '../orders/OrderPage';
export { default as AccountPage } from '../account/AccountPage';
export { default as TncPage } from '../account/TncPage';
export { default as SupportPage } from '../account/SupportPage';
export { default as WalletPage } from '../account/WalletPage';
export { default as ChatPage } from '../chat/ChatPage';
export { default as InsightPage } from '../account/InsightPage';
export { default as ProfilePage } from '../account/ProfilePage';
export { default as EditItem } from '../items/EditItem';
export { default as AddToBank } from '../account/AddToBank';
export { default as ItemsPage } from '../items/ItemsPage';
export { default as OrderItemAccount } from '../home/OrderItemAccount';
export { default as ReviewPage } from '../account/ReviewPage';
export { default as Settings } from '../account/Settings';
export { default as FaqsPage } from '../account/FaqsPage';
export { default as OrderInfo } from '../orders/OrderInfo';
export { MapUtils } from '../map/MapUtils';
