import type { AppRouteName } from '../navigation/routeTypes';
import type { MessageKey } from '../l10n/messages/types';

/** The store's fixed sample details on the account screen; not translated. */
export const accountStore = {
  name: 'Lindgate Supplies',
  address: '1141 Central Park, Hemilton',
  balance: '$ 150.50',
} as const;

export type AccountActionIcon = 'insight' | 'reviews' | 'tnc' | 'support' | 'faqs' | 'language';

export interface AccountAction {
  readonly title: MessageKey;
  readonly icon: AccountActionIcon;
  readonly route: AppRouteName;
}

/** The account screen's action rows, top to bottom; logout follows them. */
export const accountActions: readonly AccountAction[] = [
  { title: 'insight', icon: 'insight', route: 'insight_page' },
  { title: 'reviews', icon: 'reviews', route: 'reviews' },
  { title: 'tnc', icon: 'tnc', route: 'tnc_page' },
  { title: 'support', icon: 'support', route: 'support_page' },
  { title: 'faqs', icon: 'faqs', route: 'faqs' },
  { title: 'changeLanguage', icon: 'language', route: 'settings_page' },
];
