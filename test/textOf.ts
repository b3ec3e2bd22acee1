import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The text an element shows, nested texts joined: a text may hold a component that follows the language. */
export function textOf(element: Element): string {
  return element.children
    .map((child: Element | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}
