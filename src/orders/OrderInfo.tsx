import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function OrderInfo() {
  return <RoutePlaceholder name="order_info" />;
}
