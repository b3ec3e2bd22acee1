import type { TextStyle } from 'react-native';

// The browser sizes a hint as its field's text unless told otherwise; one rule for every field.
const hintRule = 'input::placeholder,textarea::placeholder{font-size:var(--hint-font-size,inherit)}';
let ruleAdded = false;

function addHintRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = hintRule;
  document.head.appendChild(style);
  ruleAdded = true;
}

/** The cursor colour (`cursorColor` is Android's) and, when given, the hint's own text size. */
export function fieldLook({ cursor, hintSize }: { cursor: string; hintSize?: number }): TextStyle {
  if (hintSize === undefined) return { caretColor: cursor } as TextStyle;
  addHintRule();
  // A custom property: react-native-web hands it to the element's inline style as it is.
  return { caretColor: cursor, '--hint-font-size': `${hintSize}px` } as TextStyle;
}
