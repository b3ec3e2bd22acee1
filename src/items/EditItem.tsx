import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function EditItem() {
  return <RoutePlaceholder name="edititem" />;
}
