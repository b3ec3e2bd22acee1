import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function WalletPage() {
  return <RoutePlaceholder name="wallet_page" />;
}
