/*
 * Renders the items page with a stub for the editor route and checks the tabs, tiles, stock
 * switches and both ways into the editor. The tab view finishes its work on timers, so the tests
 * run on fake ones and move them by hand: renderItems and showTab both end in settle, and the
 * tiles are queried after that. Navigation is checked through the stub's text and the params on
 * its route.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import de from '../l10n/messages/de';
import ItemsPage from './ItemsPage';

const prices = ['$20.00', '$18.00', '$22.00', '$16.00', '$12.00', '$14.00'];
/**
 * In tile order, as the prices are. Two names occur twice, so a query for a single node by one of
 * them would throw.
 */
const names = [
  'Paris Bercy Modern Watch',
  'Verona Chronos  Watch',
  'Hudson Tide Smart Watch',
  'Bordeaux Smart Watch',
  'Paris Bercy Modern Watch',
  'Bordeaux Smart Watch',
];

/** Renders the page and lets the tab view build its other pages (it does so a moment later). */
async function renderItems(locale = 'en') {
  const view = renderScreen(ItemsPage, {
    route: 'items',
    withRoutes: ['edititem'],
    locale: { languageCode: locale },
  });
  await settle();
  return view;
}

/** Runs the tab view's delayed work (building pages, laying out its bar) to its end. */
function settle() {
  // Advances fake time inside act, so state updates fired by the timers are rendered before the
  // assertions run; it relies on the fake timers set in beforeEach.
  return act(() => jest.advanceTimersByTime(1000));
}

async function showTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  // Selection is awaited first; settling then completes the page, which is lazy and may not exist
  // before its tab is first shown.
  await waitFor(() => expect(screen.getByRole('tab', { name })).toBeSelected());
  await settle();
}

/** The params the editor stub was opened with. */
type StubNode = { props: { route?: { name: string; params?: unknown } } };
/**
 * Takes the first node in the tree whose route prop is named edititem. With no such node the
 * property read throws, so wait for the stub's text before calling.
 */
function editorParams(root: ReturnType<typeof renderScreen>['UNSAFE_root']): unknown {
  const stub = root.findAll((node: StubNode) => node.props.route?.name === 'edititem')[0] as StubNode;
  return stub.props.route?.params;
}

beforeEach(() => {
  // setImmediate stays real: the shared after-test check waits on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetPendingPush();
});
afterEach(() => jest.useRealTimers());

// Queries see the shown tab page only: the others are hidden from accessibility, as for a person.
describe('ItemsPage', () => {
  it('shows the title, the five category tabs and six in-stock tiles', async () => {
    await renderItems();
    expect(await screen.findByRole('header', { name: 'My items' })).toBeTruthy();
    for (const tab of ['Watches', 'Speakers', 'Laptops', 'TWS', 'HeadPhones']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Watches' })).toBeSelected();
    expect(screen.getAllByRole('switch')).toHaveLength(6);
    expect(screen.getAllByText('In Stock')).toHaveLength(6);
    expect(screen.queryByText('Out of Stock')).toBeNull();
    for (const s of screen.getAllByRole('switch')) expect(s).toBeChecked();
  });

  it.each(['Watches', 'Laptops', 'HeadPhones'])(
    'lists the same six watches with two-decimal prices under %s',
    async (tab) => {
      await renderItems();
      await showTab(tab);
      expect(screen.getAllByText(/^\$\d+\.\d\d$/).map((node) => node.props.children)).toEqual(prices);
      // Tabs and switches have roles of their own, so the buttons are the six tiles followed by
      // the add button, which the page renders after the tab view.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        ...names,
        'Add Items',
      ]);
    },
  );

  it('keeps both spaces of "Verona Chronos  Watch" and shows the fixed rating line on every tile', async () => {
    await renderItems();
    // The default normalizer would collapse the double space to one, and the query for the
    // single-spaced name below would then find a match.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText('Verona Chronos  Watch', exact)).toBeTruthy();
    expect(screen.queryByText('Verona Chronos Watch', exact)).toBeNull();
    expect(screen.getAllByText('5.0')).toHaveLength(6);
    expect(screen.getAllByText('155 Rated')).toHaveLength(6);
  });

  it('flips the third switch to "Out of Stock" without opening the editor, also on another tab, and back', async () => {
    await renderItems();
    fireEvent.press((await screen.findAllByRole('switch'))[2]);
    expect(screen.queryByText('edititem')).toBeNull();
    // A function, so that each call queries the switches afresh after a press or a tab change.
    const checked = () => screen.getAllByRole('switch').map((s) => s.props.accessibilityState?.checked);
    expect(checked()).toEqual([true, true, false, true, true, true]);
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);

    await showTab('TWS');
    expect(checked()).toEqual([true, true, false, true, true, true]);

    // Flipped back on this tab and read on the first one: both draw the single list held by the
    // page.
    fireEvent.press(screen.getAllByRole('switch')[2]);
    expect(screen.queryByText('Out of Stock')).toBeNull();
    await showTab('Watches');
    expect(checked()).toEqual(Array(6).fill(true));
    expect(screen.queryByText('edititem')).toBeNull();
  });

  it('opens the editor without argument from a tile', async () => {
    const { UNSAFE_root } = await renderItems();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Hudson Tide Smart Watch' }))[0]);
    expect(await screen.findByText('edititem')).toBeTruthy();
    expect(editorParams(UNSAFE_root)).toBeUndefined();
  });

  it('opens the editor in add mode from the labelled "+" button', async () => {
    const { UNSAFE_root } = await renderItems();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Items' }));
    expect(await screen.findByText('edititem')).toBeTruthy();
    expect(editorParams(UNSAFE_root)).toEqual({ mode: 'add' });
  });

  it('shows its texts in the current language', async () => {
    await renderItems('de');
    // Expected texts come from the German messages themselves, so rewording one there does not
    // break the test.
    expect(await screen.findByRole('header', { name: de.myItems })).toBeTruthy();
    expect(screen.getByRole('tab', { name: de.headphones })).toBeTruthy();
    expect(screen.getAllByText(de.inStock)).toHaveLength(6);
    expect(screen.getAllByText(`155 ${de.rated}`)).toHaveLength(6);
    expect(screen.getByRole('button', { name: de.addItems })).toBeTruthy();
  });
});
