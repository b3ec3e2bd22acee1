import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function AccountPage() {
  return <RoutePlaceholder name="account_page" />;
}
