import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function AddToBank() {
  return <RoutePlaceholder name="addtobank_page" />;
}
