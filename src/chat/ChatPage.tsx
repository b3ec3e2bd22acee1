import React from 'react';

import { RoutePlaceholder } from '../app/RoutePlaceholder';

export default function ChatPage() {
  return <RoutePlaceholder name="chat_page" />;
}
