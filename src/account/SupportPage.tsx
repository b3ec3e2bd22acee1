import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function SupportPage() {
  return <RoutePlaceholder name="support_page" />;
}
