import React, { useEffect } from 'react';

import { takesTap } from '../components/tapGuard';

/** Holds back, before any button sees it, a click that continues a gesture already acted on. */
export function TapGuardRoot({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) is no finger on the screen.
      if (event.detail === 0) return;
      if (takesTap(event.clientX, event.clientY, event.timeStamp)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, []);
  return <>{children}</>;
}
