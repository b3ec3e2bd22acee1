import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function ItemsPage() {
  return <RoutePlaceholder name="items" />;
}
