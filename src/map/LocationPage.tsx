import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function LocationPage() {
  return <RoutePlaceholder name="location_page" />;
}
