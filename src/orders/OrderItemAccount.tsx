/*
 * Renders the shared route placeholder under the name order_item_account, nothing more.
 */
import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function OrderItemAccount() {
  return <RoutePlaceholder name="order_item_account" />;
}
