import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function ProfilePage() {
  return <RoutePlaceholder name="store_profile" />;
}
