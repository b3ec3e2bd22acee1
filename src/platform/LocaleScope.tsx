import type React from 'react';

type TextDirection = 'ltr' | 'rtl';

/** Android lays a subtree out in the direction of its root view: nothing to hand down here. */
export function LocaleScope({ children }: { direction: TextDirection; children: React.ReactNode }) {
  return children;
}
