import React, { Suspense } from 'react';

// Never settles: a frozen subtree stays suspended until it is thawed.
const never = { then() {} };

function Suspender({ freeze, children }: { freeze: boolean; children: React.ReactNode }) {
  if (freeze) throw never;
  return <>{children}</>;
}

/**
 * Keeps a subtree mounted, with its state, while skipping its updates: a frozen subtree is
 * hidden and catches up with everything that changed (a new language) when it is thawed.
 */
export function Freeze({ freeze, children }: { freeze: boolean; children: React.ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}
