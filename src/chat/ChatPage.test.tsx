/*
 * Checks the chat screen from outside: its partner card, two sample messages, input, buttons and
 * language. Most tests mount it above an order screen, so that closing it has somewhere to land.
 * The draft test builds its own navigation stack, because it must close the chat and push it
 * again. The last test renders the message list alone to compare its two variants.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import React, { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen, renderWithProviders, stackTree } from '../../test/render';
import { RouteNameStub } from '../../test/RouteNameStub';
import type { RootStackParamList } from '../navigation/routeTypes';
import { kMainColor } from '../theme/colors';
import ChatPage from './ChatPage';
import { MessageStream } from './MessageStream';

const open = (locale?: { languageCode: string }) =>
  renderScreen(ChatPage, { route: 'chat_page', below: 'order_page', locale });
/**
 * `getByTestId` throws unless exactly one node matches, so this call also fails if a second bubble
 * appears on either side.
 */
const bubbles = () => [screen.getByTestId('bubble-mine'), screen.getByTestId('bubble-theirs')];
type Host = ReturnType<typeof screen.getByTestId>;
/**
 * The outer node carries the alignment, while its first child carries the background colour; the
 * style checks need both.
 */
const surface = (bubble: Host) => bubble.children[0] as Host;
/**
 * Merges nested style arrays into one object, so a property can be read wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('shows the partner card and the two messages, the owner’s on the end side with a read mark', () => {
  open();
  expect(screen.getByText('Noor Valdane')).toBeTruthy();
  expect(screen.getByText('June 20, 11:35 am')).toBeTruthy();
  const [mine, theirs] = bubbles();
  expect(within(mine).getByText('Hey there?\nHow much time?')).toBeTruthy();
  expect(within(mine).getByText('11:58 am')).toBeTruthy();
  expect(within(mine).getByRole('image', { name: 'Read' })).toBeTruthy();
  expect(flat(mine.props.style).alignItems).toBe('flex-end');
  expect(flat(surface(mine).props.style).backgroundColor).toBe(kMainColor);
  expect(within(theirs).getByText("On my way ma'am.\nWill reach in 10 mins")).toBeTruthy();
  expect(within(theirs).getByText('11:59 am')).toBeTruthy();
  expect(within(theirs).queryByRole('image', { name: 'Read' })).toBeNull();
  expect(flat(theirs.props.style).alignItems).toBe('flex-start');
  expect(flat(surface(theirs).props.style).backgroundColor).toBe('#FFFFFF');
});

it('send empties the input and leaves the two messages', () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Enter message'), 'Please hurry');
  expect(screen.getByLabelText('Enter message').props.value).toBe('Please hurry');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByLabelText('Enter message').props.value).toBe('');
  expect(bubbles()).toHaveLength(2);
});

// The text has to outlive the screen that held it: closing removes the chat from the stack, and
// the later push mounts a new one with the same params.
it('keeps the typed text when the chat is closed and opened again', async () => {
  // Gives the test a handle on the navigator, as the stub order screen offers no button that opens
  // the chat.
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const chat = { name: 'chat_page' as const, params: { orderNo: 'AD3453' } };
  render(
    stackTree(
      [
        ['order_page', RouteNameStub as ComponentType<never>],
        ['chat_page', ChatPage],
      ],
      { initialState: { index: 1, routes: [{ name: 'order_page' }, chat] }, navigationRef: ref },
    ),
  );
  fireEvent.changeText(await screen.findByLabelText('Enter message'), 'Ring twice');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Waits for the order screen before pushing, so that the chat is really closed and not merely
  // covered.
  expect(await screen.findByText('order_page')).toBeTruthy();
  // A dispatch made directly on the ref needs its own `act`; `fireEvent` already wraps its events
  // in one.
  act(() => ref.current?.dispatch(StackActions.push(chat.name, chat.params)));
  expect((await screen.findByLabelText('Enter message')).props.value).toBe('Ring twice');
});

// After the phone press the partner's name must still be shown, so the press has neither left the
// screen nor broken it.
it('the phone button does nothing; the arrow closes the screen', async () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Phone Number' }));
  expect(screen.getByText('Noor Valdane')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('order_page')).toBeTruthy();
});

// The English wording must be gone in German, while "11:58 am" stays because the sample times are
// not translated.
it('the messages follow the language; the times stay', () => {
  open({ languageCode: 'de' });
  const [mine] = bubbles();
  expect(within(mine).queryByText('Hey there?\nHow much time?')).toBeNull();
  expect(within(mine).getByText('11:58 am')).toBeTruthy();
});

// Both variants show the same two times, 11:58 and 11:59; only the chat variant adds a read mark,
// and only one.
it.each([
  ['chat', 1],
  ['tracking', 0],
] as const)('the %s message list shows %i read marks', (variant, marks) => {
  renderWithProviders(<MessageStream variant={variant} orderNo={null} />);
  expect(screen.getAllByText(/^11:5[89] am$/)).toHaveLength(2);
  expect(screen.queryAllByRole('image', { name: 'Read' })).toHaveLength(marks);
});
