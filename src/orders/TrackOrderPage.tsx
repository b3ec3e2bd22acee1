import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function TrackOrderPage() {
  return <RoutePlaceholder name="track_order" />;
}
