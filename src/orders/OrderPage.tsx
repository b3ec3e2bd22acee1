import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function OrderPage() {
  return <RoutePlaceholder name="order_page" />;
}
