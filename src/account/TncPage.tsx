import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function TncPage() {
  return <RoutePlaceholder name="tnc_page" />;
}
