import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function Settings() {
  return <RoutePlaceholder name="settings_page" />;
}
