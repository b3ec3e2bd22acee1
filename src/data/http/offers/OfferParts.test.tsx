/*
 * Draws the offer parts with a fixed set of offers and a store holding just the methods a test
 * needs, then works them by role and accessible name as a screen reader user would. `renderPart`
 * supplies the query client, store and parts that the components look up through context. The
 * tests cover choosing a time before accepting, the single change afterwards with its success and
 * failure, and the value each stock hold choice reports.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { orderList } from '../../../orders/orders';
import { failed, ok, type StockHold, type StoreData } from '../../StoreData';
import { StorePartsProvider } from '../../storeParts';
import { renderWithProviders } from '../../../../test/render';
import { BackInStock, Preparation, StockHoldChoice } from './OfferParts';
import { OfferStoreProvider } from './offerScope';
import { offerTexts } from './offerTexts';

/**
 * The same times as the names pressed below: a radio such as "30 minutes" exists only because 30
 * is in this list.
 */
const parts = {
  offers: { preparationMinutes: [10, 20, 30], preparationDefault: 20, timedStock: true },
  Preparation,
  StockHoldChoice,
  // Required by the type of the parts, but nothing drawn here uses it.
  Availability: () => null,
  BackInStock,
};

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its clients, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * `store` may be partial because of the cast below: a method left out is undefined, and a part
 * that calls it throws.
 */
function renderPart(ui: React.ReactElement, store: Partial<StoreData> = {}, languageCode = 'en') {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0 } } });
  clients.push(client);
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <OfferStoreProvider value={{ store: store as StoreData, onSessionEnded: () => {} }}>
        <StorePartsProvider value={parts}>{ui}</StorePartsProvider>
      </OfferStoreProvider>
    </QueryClientProvider>,
    { locale: { languageCode } },
  );
}

/**
 * Preparation keeps no choice of its own before accepting; without this state around it a press
 * would report 30 and the check would stay on 20.
 */
function Choosing() {
  const [chosen, setChosen] = useState<number | null>(20);
  return <Preparation order={orderList[0]!} accepted={false} chosen={chosen} onChoose={setChosen} />;
}

it.each(['en', 'de', 'ar', 'sw'])(
  'offers the times to choose in %s, the one chosen checked',
  async (code) => {
    const t = offerTexts[code as keyof typeof offerTexts];
    renderPart(<Choosing />, {}, code);
    // The accessible name comes from the language's own template, so the test finds the radio in
    // each language without fixed wording.
    const radio = (n: number) =>
      screen.getByRole('radio', { name: t.prepChipLabel.replace('{0}', String(n)) });
    expect(await screen.findByText(t.prepTitle)).toBeTruthy();
    expect(radio(20)).toBeChecked();
    fireEvent.press(radio(30));
    await waitFor(() => expect(radio(30)).toBeChecked());
    expect(radio(20)).not.toBeChecked();
  },
);

it('changes the time once: the change goes when the server takes it', async () => {
  // The answer carries the changed order, but the order passed as a prop below stays at 20 and
  // changeable. The control can therefore go only through the component's own record that the
  // change was spent.
  const changePreparation = jest.fn(async () =>
    ok({ ...orderList[0]!, preparationMinutes: 30, preparationChangeable: false }),
  );
  const t = offerTexts.en;
  renderPart(
    <Preparation
      order={{ ...orderList[0]!, preparationMinutes: 20, preparationChangeable: true }}
      accepted
      chosen={20}
      onChoose={() => {}}
    />,
    { changePreparation },
  );
  fireEvent.press(await screen.findByRole('button', { name: t.prepChangeLabel }));
  fireEvent.press(screen.getByRole('radio', { name: '30 minutes' }));
  fireEvent.press(screen.getByRole('button', { name: t.prepSave }));
  await waitFor(() => expect(screen.queryByRole('button', { name: t.prepChangeLabel })).toBeNull());
  expect(changePreparation).toHaveBeenCalledWith(orderList[0]!.orderNo, 30);
  // The editor closes as well, not just the button that opened it.
  expect(screen.queryByRole('radio')).toBeNull();
});

it('says a failed change failed, and lets it be tried again', async () => {
  const changePreparation = jest.fn(async () => failed({ kind: 'offline' }));
  const t = offerTexts.en;
  renderPart(
    <Preparation
      order={{ ...orderList[0]!, preparationMinutes: 20, preparationChangeable: true }}
      accepted
      chosen={20}
      onChoose={() => {}}
    />,
    { changePreparation },
  );
  // Same path as the successful change up to the save; only the store's answer differs.
  fireEvent.press(await screen.findByRole('button', { name: t.prepChangeLabel }));
  fireEvent.press(screen.getByRole('radio', { name: '10 minutes' }));
  fireEvent.press(screen.getByRole('button', { name: t.prepSave }));
  expect(await screen.findByText(t.prepFailed)).toBeTruthy();
  // The editor stays open with 10 still picked, so pressing Save again is the retry.
  expect(screen.getByRole('button', { name: t.prepSave })).toBeTruthy();
});

// Each row has a name, the presses made after rendering, and the hold that Confirm must report.
it.each<[string, () => void, StockHold]>([
  ['until the end of the day, preselected', () => {}, { kind: 'end_of_day' }],
  [
    'for the hours chosen',
    () => {
      fireEvent.press(screen.getByRole('radio', { name: offerTexts.en.holdHours }));
      fireEvent.press(screen.getByRole('radio', { name: '8 hours' }));
    },
    { kind: 'hours', hours: 8 },
  ],
  [
    'for the preselected hours',
    () => {
      // Picks the kind and no number, so the 2 expected comes from the preselected hours.
      fireEvent.press(screen.getByRole('radio', { name: offerTexts.en.holdHours }));
    },
    { kind: 'hours', hours: 2 },
  ],
  [
    'indefinitely',
    () => {
      fireEvent.press(screen.getByRole('radio', { name: offerTexts.en.holdIndefinite }));
    },
    { kind: 'indefinite' },
  ],
])('holds an item out %s', async (_case, pick, hold) => {
  const onChoose = jest.fn();
  renderPart(<StockHoldChoice name="Bordeaux Smart Watch" onChoose={onChoose} onCancel={() => {}} />);
  await screen.findByText('Bordeaux Smart Watch: out of stock for how long?');
  pick();
  fireEvent.press(screen.getByRole('button', { name: offerTexts.en.holdConfirm }));
  // The hold is compared as a whole: 8 hours must arrive as the kind and its number together.
  expect(onChoose).toHaveBeenCalledWith(hold);
});
