import type { ImageSourcePropType } from 'react-native';

import type { BarItem } from '../components/AnimatedBottomBar';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { MessageKey } from '../l10n/messages/types';

/** The home screen's tabs, in bar order: orders, items, account. */
const homeTabs: readonly { readonly labelKey: MessageKey; readonly icon: ImageSourcePropType }[] = [
  { labelKey: 'orderText', icon: require('../../assets/images/footermenu/ic_orders.png') },
  { labelKey: 'myItems', icon: require('../../assets/images/footermenu/ic_item.png') },
  { labelKey: 'account', icon: require('../../assets/images/footermenu/ic_profile.png') },
];

/** The bar's items, labelled in the current language. */
export function homeBarItems(l10n: AppLocalizations): BarItem[] {
  return homeTabs.map((tab) => ({ text: l10n[tab.labelKey], iconPath: tab.icon }));
}
