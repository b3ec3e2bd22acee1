import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function ReviewPage() {
  return <RoutePlaceholder name="reviews" />;
}
