import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function InsightPage() {
  return <RoutePlaceholder name="insight_page" />;
}
