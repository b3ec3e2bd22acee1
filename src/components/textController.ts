import { useMemo, useState } from 'react';

/** The text of a field, owned by the screen that reads it. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** A controller that lives as long as the calling component and starts with `initial`. */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}
