/*
 * Tests the item editor in two settings: alone, for its title, button, stock switch and form
 * values, and stacked above the real items page, for closing it and what the list shows
 * afterwards. Both run on fake timers, so screens that appear or go away after a delay are awaited
 * with `findBy` queries or `waitFor`, which move the fake clock on while they wait. The last group
 * calls the web version of `isTextFieldTap` directly with made-up events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { renderScreen, renderStack } from '../../test/render';
import { resetWindowSize, setWindowSize } from '../../test/windowSize';
import { FontScaleScope } from '../theme/fontScale';
import { resetPendingPush } from '../navigation/navigation';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import EditItem from './EditItem';
import { isTextFieldTap } from '../components/fieldTap.web';
import ItemsPage from './ItemsPage';

/**
 * Leaving out `params` opens the editor with no mode at all, which is a case of its own below.
 */
function renderEditor(params?: object, locale = 'en') {
  return renderScreen(EditItem, { route: 'edititem', params, locale: { languageCode: locale } });
}

/** The items page with the real editor above it, as the app stacks them. */
async function renderItemsAndEditor() {
  renderStack([
    ['items', ItemsPage],
    ['edititem', EditItem],
  ]);
  // The tab view builds its other pages a moment after the first.
  await act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // setImmediate stays real: the shared after-test check waits on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetPendingPush();
});
// Undoes what a test may have changed outside its own tree: the window size, the clock and the spy
// on `Keyboard.dismiss`.
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditItem', () => {
  // Only the string "add" gives the adding form; a missing mode, "edit" and even `true` all fall
  // back to editing.
  it.each<[string, object | undefined, string, string]>([
    ['add', { mode: 'add' }, 'Add Items', 'Add Items'],
    ['no mode', undefined, 'Edit Items', 'Update'],
    ['edit', { mode: 'edit' }, 'Edit Items', 'Update'],
    ['the value true (an old link)', { mode: true }, 'Edit Items', 'Update'],
  ])('with %s is titled %p with the button %p', async (_label, params, title, button) => {
    renderEditor(params);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // Looks for the other title, so that a screen showing both headers would fail.
    expect(
      screen.queryByRole('header', { name: title === 'Add Items' ? 'Edit Items' : 'Add Items' }),
    ).toBeNull();
  });

  it.each([1, 2])(
    'starts in stock and flips the text beside its switch both ways (text at %p×)',
    async (fontScale) => {
      // With larger text the switch moves to a line under the title, and the title may wrap.
      setWindowSize(412, undefined, fontScale);
      renderStack([
        [
          'edititem',
          () => (
            <FontScaleScope>
              <EditItem />
            </FontScaleScope>
          ),
        ],
      ]);
      // At normal size the title is held to one line; at 2× there must be no limit, or a long
      // title would be cut off instead of wrapping.
      expect((await screen.findByRole('header', { name: 'Edit Items' })).props.numberOfLines).toBe(
        fontScale === 1 ? 1 : undefined,
      );
      // The switch keeps the accessible name "In Stock" in both states and tells them apart by
      // being checked, so the same query finds it after each press. Only the text beside it
      // changes.
      const stock = await screen.findByRole('switch', { name: 'In Stock' });
      expect(stock).toBeChecked();
      expect(screen.getByText('In Stock')).toBeTruthy();
      fireEvent.press(stock);
      expect(screen.getByRole('switch', { name: 'In Stock' })).not.toBeChecked();
      expect(screen.getByText('Out of Stock')).toBeTruthy();
      // A text query does not look at accessible names, so the switch's own "In Stock" does not
      // count here.
      expect(screen.queryByText('In Stock')).toBeNull();
      fireEvent.press(screen.getByRole('switch', { name: 'In Stock' }));
      expect(screen.getByText('In Stock')).toBeTruthy();
    },
  );

  it.each(['en', 'de'])('fills the form with the sample values and the lorem text (%s)', async (locale) => {
    const l10n = locale === 'de' ? de : en;
    renderEditor({ mode: 'add' }, locale);
    expect(await screen.findByLabelText(l10n.itemCategory)).toHaveDisplayValue('Watches');
    expect(screen.getByLabelText(l10n.itemCategory)).toHaveProp('readOnly', true);
    expect(screen.getByLabelText(l10n.itemName)).toHaveDisplayValue('Paris Bercy Modern Watch');
    expect(screen.getByLabelText(l10n.price)).toHaveDisplayValue('$5.00');
    expect(screen.getByRole('header', { name: l10n.desc })).toBeTruthy();
    // The English lorem text is expected in the German run too, unlike the labels above.
    expect(screen.getByDisplayValue(en.lorem)).toBeTruthy();
  });

  it('keeps what is typed while it is open', async () => {
    renderEditor();
    fireEvent.changeText(await screen.findByLabelText('Item Name'), 'Lyon Diver');
    expect(screen.getByLabelText('Item Name')).toHaveDisplayValue('Lyon Diver');
  });

  it('hides the keyboard on a tap that no control takes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderEditor();
    // Fires the release straight at the catcher, as when no control has claimed the tap. The
    // target is null, so the event does not point at a text field.
    fireEvent(await screen.findByTestId('tap-catcher'), 'responderRelease', { target: null });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on "Update"; the items page shows its list as it was', async () => {
    await renderItemsAndEditor();
    // Flips the third switch of the list, leaving a mark that must still be there after the editor
    // has opened and closed.
    fireEvent.press(screen.getAllByRole('switch')[2]);
    // More than one button may carry this name, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Hudson Tide Smart Watch' })[0]);
    expect(await screen.findByRole('header', { name: 'Edit Items' })).toBeTruthy();
    // The editor starts in stock whatever the tapped item showed.
    expect(screen.getByRole('switch', { name: 'In Stock' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The editor may take a moment to leave, so its header is awaited until it is gone before the
    // list is read.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Edit Items' })).toBeNull());
    // Only the third entry is false: the flip made before opening is kept, and "Update" changed no
    // other item.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityState?.checked)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
  });

  it('closes on "Add Items" when opened from the "+" button', async () => {
    await renderItemsAndEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Add Items' }));
    expect(await screen.findByRole('header', { name: 'Add Items' })).toBeTruthy();
    // The "+" button on the page below has the same name as the editor's own button. The editor
    // comes later in the stack, so its button is the last match; the first could be the one that
    // opened it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Items' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Items' })).toBeNull());
    expect(screen.getByRole('header', { name: 'My items' })).toBeTruthy();
  });
});

describe('isTextFieldTap on the web', () => {
  const tapOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;
  // Stands in for a DOM node: `closest` ignores the selector and returns either an object or null.
  // These cases therefore check how the result is read, not which elements the selector matches.
  const node = (insideField: boolean) => ({ closest: () => (insideField ? {} : null) });

  // Null and 7 have no `closest` function, so they must give false without throwing.
  it.each<[string, unknown, boolean]>([
    ['inside a field', node(true), true],
    ['outside any field', node(false), false],
    ['without a node', null, false],
    ['on a plain number', 7, false],
  ])('a tap %s counts as a field tap: %p', (_label, target, expected) => {
    expect(isTextFieldTap(tapOn(target))).toBe(expected);
  });
});
