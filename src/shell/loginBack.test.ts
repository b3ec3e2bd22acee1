/*
 * Checks which of two fake stacks handleLoginBack moves: the sign-in stack is tried first, then
 * the application navigator around it, and false comes back when neither can step back.
 */
import { StackActions } from '@react-navigation/native';

import { handleLoginBack, type InnerStack, type OuterStack } from './loginBack';

/**
 * innerDepth is the number of screens in the sign-in stack, null meaning there is no stack yet;
 * only the count is read, so the routes are empty slots.
 */
function stacks(innerDepth: number | null, outerCanGoBack: boolean) {
  const inner: (InnerStack & { dispatch: jest.Mock }) | null =
    innerDepth === null
      ? null
      : { getState: () => ({ routes: Array.from({ length: innerDepth }) }), dispatch: jest.fn() };
  const outer: OuterStack & { goBack: jest.Mock } = { canGoBack: () => outerCanGoBack, goBack: jest.fn() };
  return { inner, outer };
}

describe('handleLoginBack', () => {
  it.each([
    ['verification', 3],
    ['registration', 2],
  ])('on %s steps the flow back one screen and handles the request', (_screen, depth) => {
    const { inner, outer } = stacks(depth, true);
    // The outer navigator could go back here too, which shows that the inner stack takes
    // precedence.
    expect(handleLoginBack(inner, outer)).toBe(true);
    expect(inner?.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(outer.goBack).not.toHaveBeenCalled();
  });

  it('on the phone entry closes the flow when the application navigator has a screen below it', () => {
    const { inner, outer } = stacks(1, true);
    expect(handleLoginBack(inner, outer)).toBe(true);
    expect(inner?.dispatch).not.toHaveBeenCalled();
    expect(outer.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the phone entry is all there is', 1],
    ['the flow is not built yet', null],
  ])('leaves the request to the platform (leave the app) when %s', (_case, depth) => {
    const { inner, outer } = stacks(depth, false);
    expect(handleLoginBack(inner, outer)).toBe(false);
    expect(outer.goBack).not.toHaveBeenCalled();
  });
});
