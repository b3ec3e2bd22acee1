import { useMemo, useState } from 'react';

import { Cubit } from '../state/Cubit';
import { holderKey, useHolder, useHolderState } from '../state/HolderScope';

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

type KeptTexts = ReadonlyMap<string, string>;

/**
 * Texts being typed that outlive their screen, by name, for as long as the session lasts (the
 * application navigator holds them; a logout throws them away with the other holders).
 */
export const keptTextsKey = holderKey('KeptTexts', () => new Cubit<KeptTexts>(new Map()));

/** A controller whose text is kept under `name`: its screen may close and open again and find it as it was. */
export function useKeptText(name: string): TextController {
  const kept = useHolder(keptTextsKey);
  const text = useHolderState(kept).get(name) ?? '';
  return useMemo(
    () => ({
      text,
      setText(next: string) {
        const texts = new Map(kept.state);
        if (next === '') texts.delete(name);
        else texts.set(name, next);
        kept.emit(texts);
      },
    }),
    [kept, name, text],
  );
}
