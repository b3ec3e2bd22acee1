/**
 * @jest-environment node
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nodeFetch } from '../../../../test/fakeRouteService';
import { renderWithProviders } from '../../../../test/render';
import { openHttpSource } from '../../../../test/storeSources';
import { availabilityTexts } from './availabilityTexts';
import { AvailabilityControl, AvailabilityScopeProvider } from './AvailabilityControl';
import { createLiveStore } from './liveStore';
import type { Availability, Capabilities } from './liveWire';

const t = availabilityTexts.en;
/**
 * With both busy minutes and pause offered, the editor lists all three states. Tests that need
 * less pass their own capabilities to `show`.
 */
const offered: Capabilities = {
  liveEvents: false,
  transfers: true,
  chat: true,
  busyMinutes: [10, 20],
  pause: true,
};

/**
 * Filled by `show` and read by the tests and `afterEach`, so a test has to call `show` before it
 * touches any of these.
 */
let source: Awaited<ReturnType<typeof openHttpSource>>;
let client: QueryClient;
let sessionEnded: number;

async function show(
  capabilities: Capabilities = offered,
  { held, timeoutMs }: { held?: Availability; timeoutMs?: number } = {},
) {
  // The held availability has to be set on the server before rendering, because the control's
  // first request would otherwise answer with the default state.
  source = await openHttpSource({ capabilities });
  if (held) source.server.availability = held;
  // Without retries a failed request settles at once; the library's default backoff for queries
  // would outlast the waits below.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  sessionEnded = 0;
  const live = createLiveStore({
    baseUrl: source.server.url,
    tokens: source.tokens,
    fetch: nodeFetch(),
    timeoutMs,
  });
  const scope = { live, onSessionEnded: () => sessionEnded++ };
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <AvailabilityScopeProvider value={scope}>
        <AvailabilityControl place="orders" />
      </AvailabilityScopeProvider>
    </QueryClientProvider>,
  );
}

afterEach(async () => {
  // Runs after each test, so a request the fake server recorded as a violation fails a test whose
  // own expectations passed.
  expect(source.server.violations).toEqual([]);
  client.clear();
  await source.close();
});

/**
 * Both helpers find by role and accessible name, and `getByRole` throws when there is no match or
 * more than one. The state, minutes and length chips are radios; Change, Save and the ready-made
 * reasons are buttons.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

it('sets the store busy with one of the offered minutes, shown once the server has it', async () => {
  await show();
  await screen.findByText(t.availOpenLine);
  press(t.availChangeLabel);
  choose(t.availStateBusy);
  // Two radio groups read as one list: the three states, then the minutes, which are drawn once
  // Busy is chosen.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Open',
    'Busy',
    'Paused',
    '+10 min',
    '+20 min',
  ]);
  choose('+20 min');
  press(t.availSave);
  await screen.findByText('Busy: +20 min');
  expect(source.server.availability).toEqual({ state: 'busy', extraMinutes: 20, pausedBy: 'store' });
  expect(screen.queryByRole('button', { name: t.availSave })).toBeNull();
});

it('pauses for a time with a reason typed, cut to 200 characters', async () => {
  await show();
  await screen.findByText(t.availOpenLine);
  press(t.availChangeLabel);
  choose(t.availStatePaused);
  choose(t.availHour1);
  fireEvent.changeText(screen.getByLabelText(t.availReasonLabel), 'x'.repeat(230));
  // Read before Save, since the end of the pause is counted from the clock at the press. One hour
  // is 3,600,000 ms, so the difference must lie between 3,599,000 and 3,605,000 ms, which leaves
  // room for a slow run.
  const before = Date.now();
  press(t.availSave);
  await screen.findByText(/^Paused until .* — x{200}$/);
  const { until, reason } = source.server.availability;
  expect(reason).toHaveLength(200);
  expect(Date.parse(until!) - before).toBeGreaterThanOrEqual(60 * 60_000 - 1_000);
  expect(Date.parse(until!) - before).toBeLessThanOrEqual(60 * 60_000 + 5_000);
});

it('says why a refused change was not made and keeps the server’s state', async () => {
  await show();
  await screen.findByText(t.availOpenLine);
  press(t.availChangeLabel);
  choose(t.availStateBusy);
  // The injected problem answers one call, so the second Save below reaches the server's normal
  // handling.
  source.server.inject('setAvailability', { kind: 'problem', status: 400, code: 'invalid_request' });
  press(t.availSave);
  await screen.findByText(t.availFail);
  expect(screen.getByText(t.availOpenLine)).toBeTruthy();
  expect(source.server.availability).toEqual({ state: 'open' });
  // The choices stay, to try again.
  press(t.availSave);
  // The form still holds Busy with 10, the first offered minutes, as nothing else was picked
  // before the refusal.
  await screen.findByText('Busy: +10 min');
});

it('shows a platform’s pause, says the store cannot lift it, and offers no change', async () => {
  await show(offered, { held: { state: 'paused', reason: 'Too many late orders', pausedBy: 'platform' } });
  await screen.findByText(`Paused by the platform — Too many late orders\n${t.availPlatformNote}`);
  expect(screen.queryByRole('button', { name: t.availChangeLabel })).toBeNull();
});

it('shows open again when the pause ends, without a reload, and asks the server again', async () => {
  await show();
  await screen.findByText(t.availOpenLine);
  // The server still says paused after the end: the line follows the end of the pause.
  source.server.availability = {
    state: 'paused',
    until: new Date(Date.now() + 2_000).toISOString(),
    pausedBy: 'store',
  };
  // Setting the server's state directly tells the client nothing; invalidating makes it ask again.
  await act(() => client.invalidateQueries());
  await screen.findByText(/^Paused until /);
  // Counted once the pause is on screen, so the first load and the forced reload are already
  // included, and the end of the pause should add exactly one.
  const asked = source.server.requests.filter((r) => r.operationId === 'getAvailability').length;
  // The pause lasts 2 seconds, longer than the default wait of 1 second, hence the longer timeout.
  await screen.findByText(t.availOpenLine, {}, { timeout: 5_000 });
  await waitFor(() =>
    expect(source.server.requests.filter((r) => r.operationId === 'getAvailability')).toHaveLength(asked + 1),
  );
});

it('says nothing is done until the server answers; no answer in time leaves the server’s state', async () => {
  // 600 ms lets the unanswered save fail within the default wait of `findByText`.
  await show(offered, { timeoutMs: 600 });
  await screen.findByText(t.availOpenLine);
  press(t.availChangeLabel);
  choose(t.availStatePaused);
  source.server.inject('setAvailability', { kind: 'never' });
  press(t.availSave);
  await screen.findByRole('button', { name: t.availSaving });
  expect(screen.getByText(t.availOpenLine)).toBeTruthy();
  await screen.findByText(t.availFailTimeout);
  expect(screen.getByText(t.availOpenLine)).toBeTruthy();
});

// An explicit `undefined` overrides the key spread from `offered`, which is how a row takes one
// ability away.
it.each<[string, Partial<Capabilities>, string[]]>([
  ['busy only', { busyMinutes: [15], pause: undefined }, ['Open', 'Busy']],
  ['pause only', { busyMinutes: undefined, pause: true }, ['Open', 'Paused']],
])('offers only what the platform does: %s', async (_name, capabilities, states) => {
  await show({ ...offered, ...capabilities });
  await screen.findByText(t.availOpenLine);
  press(t.availChangeLabel);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(states);
});

it('shows nothing, and asks nothing, where the platform offers neither', async () => {
  await show({ liveEvents: false, transfers: true, chat: true });
  // An empty screen proves nothing before the capabilities have been asked for, so that request is
  // awaited first.
  await waitFor(() => expect(source.server.requests.map((r) => r.operationId)).toContain('getCapabilities'));
  expect(screen.toJSON()).toBeNull();
  expect(source.server.requests.map((r) => r.operationId)).not.toContain('getAvailability');
});
