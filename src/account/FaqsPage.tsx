import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function FaqsPage() {
  return <RoutePlaceholder name="faqs" />;
}
