/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { createListPersister, listPersistOptions, type ListStorage } from './listPersister';

/**
 * The backing map is exposed as `data` so a test can read, damage or count the raw stored text
 * without going through the persister.
 */
function memoryStorage(): ListStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key has to read as null, because `restoreClient` compares with null before it
    // parses; undefined would reach `JSON.parse`.
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

const clients: QueryClient[] = [];
// `splice(0)` empties the shared array while handing over its clients, so no test clears those of
// an earlier one.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));
const newClient = (...args: ConstructorParameters<typeof QueryClient>) => {
  const client = new QueryClient(...args);
  clients.push(client);
  return client;
};

const token = 'secret-session-token';
const page = { orders: [{ orderNo: 'A-1' }], nextCursor: null };

/**
 * The persister's sign-in check reads `session.token` at each call, so setting it to null after a
 * save ends the session for the next restore.
 */
function setUp(session: { token: string | null } = { token }) {
  const storage = memoryStorage();
  const options = listPersistOptions(
    createListPersister(
      async () => storage,
      async () => session.token !== null,
    ),
    'http://127.0.0.1:1',
  );
  const save = (queryClient: QueryClient) => persistQueryClientSave({ queryClient, ...options });
  // Restoring goes into a new client, so whatever it holds afterwards can only have come from
  // storage.
  const restore = async () => {
    const queryClient = newClient();
    await persistQueryClientRestore({ queryClient, ...options });
    return queryClient;
  };
  return { storage, session, save, restore, options };
}

/** A cache as after a while in the app: both lists, an order, the items, a decision sent. */
async function usedClient() {
  const client = newClient();
  client.setQueryData(['orders', 'new'], { pages: [page], pageParams: [null] });
  client.setQueryData(['orders', 'past'], { pages: [page], pageParams: [null] });
  client.setQueryData(['order', 'A-1'], { orderNo: 'A-1', status: 'accepted' });
  client.setQueryData(['items'], [{ id: 'i1', inStock: true }]);
  client.setQueryData(['profile'], { token });
  // Run straight through the mutation cache, as no component is mounted; the finished mutation
  // stays there, giving the save something to leave out.
  await client
    .getMutationCache()
    .build(client, { mutationKey: ['accept'], mutationFn: async () => 'accepted' })
    .execute('A-1');
  return client;
}

it('keeps the orders lists only: no order, items, account data, decision or token', async () => {
  const { storage, save } = setUp();
  await save(await usedClient());
  const [kept] = [...storage.data.values()];
  const persisted = JSON.parse(kept) as {
    clientState: { queries: { queryKey: unknown[] }[]; mutations: unknown[] };
  };
  expect(persisted.clientState.queries.map((q) => q.queryKey)).toEqual([
    ['orders', 'new'],
    ['orders', 'past'],
  ]);
  expect(persisted.clientState.mutations).toEqual([]);
  // The token was planted in the `profile` query, so this fails if that query is ever written.
  expect(kept).not.toContain(token);
});

it('does not keep a list that failed to load', async () => {
  const { storage, save } = setUp();
  const client = newClient({ defaultOptions: { queries: { retry: false } } });
  // `prefetchQuery` swallows the rejection, so the await passes and the query is left in its error
  // state, which `defaultShouldDehydrateQuery` turns down.
  await client.prefetchQuery({
    queryKey: ['orders', 'new'],
    queryFn: () => Promise.reject(new Error('down')),
  });
  await save(client);
  expect(JSON.parse([...storage.data.values()][0]).clientState.queries).toEqual([]);
});

it('brings the lists back on the next start, with the time they were fetched', async () => {
  const { save, restore } = setUp();
  const before = await usedClient();
  const fetchedAt = before.getQueryState(['orders', 'new'])?.dataUpdatedAt;
  await save(before);
  const after = await restore();
  expect(after.getQueryData(['orders', 'new'])).toEqual({ pages: [page], pageParams: [null] });
  // The age of a list counts from its fetch, so a restore must not make old data look fresh.
  expect(after.getQueryState(['orders', 'new'])?.dataUpdatedAt).toBe(fetchedAt);
  expect(after.getQueryData(['order', 'A-1'])).toBeUndefined();
  expect(after.getMutationCache().getAll()).toEqual([]);
});

it.each([
  ['the session ended (no token)', (s: ReturnType<typeof setUp>) => void (s.session.token = null)],
  [
    'the kept text is unreadable',
    (s: ReturnType<typeof setUp>) => void s.storage.data.set([...s.storage.data.keys()][0], '{not json'),
  ],
  ['it was removed (sign-out)', (s: ReturnType<typeof setUp>) => void s.options.persister.removeClient()],
])('restores nothing and keeps nothing when %s', async (_case, spoil) => {
  const state = setUp({ token });
  await state.save(await usedClient());
  // `removeClient` is not awaited here, but its delete still comes first: it waits only for the
  // storage, while the restore waits for the sign-in check and then the storage before reading.
  spoil(state);
  const after = await state.restore();
  expect(after.getQueryData(['orders', 'new'])).toBeUndefined();
  expect(state.storage.data.size).toBe(0);
});

it('drops the lists kept for another server', async () => {
  const first = setUp();
  await first.save(await usedClient());
  // Same persister and same stored text, with only the buster changed from port 1 to port 2; that
  // mismatch alone makes the restore discard the lists.
  const other = listPersistOptions(first.options.persister, 'http://127.0.0.1:2');
  const queryClient = newClient();
  await persistQueryClientRestore({ queryClient, ...other });
  expect(queryClient.getQueryData(['orders', 'new'])).toBeUndefined();
});

it('carries on without a kept list when the storage refuses a write', async () => {
  const persister = createListPersister(
    async () => ({ ...memoryStorage(), setItem: () => Promise.reject(new Error('full')) }),
    async () => true,
  );
  // The rejected `setItem` is caught inside `persistClient`, so the promise resolves; an empty
  // client is enough, since it is only turned into JSON.
  await expect(
    persister.persistClient({ timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } }),
  ).resolves.toBeUndefined();
});
