import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

/** The slice of the platform's key-value storage the kept lists need. */
export interface ListStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const storageKey = 'store-api-order-lists';
// A list older than a day is no help on an offline start.
const maxAge = 24 * 60 * 60 * 1000;

/**
 * Only the orders lists are kept between starts: never an order's decisions, the account's
 * figures or any mutation (decisions are not queued offline), and never the token.
 */
function isKeptList(query: Query): boolean {
  return query.queryKey[0] === 'orders' && defaultShouldDehydrateQuery(query);
}

/**
 * TanStack's persister contract over the platform storage. Nothing is restored without a
 * session (`signedIn`): a list left from a session that ended is dropped instead. A storage
 * that refuses a write leaves the app as it was, without the kept list.
 */
export function createListPersister(
  storage: () => Promise<ListStorage>,
  signedIn: () => Promise<boolean>,
): Persister {
  const remove = async () => {
    try {
      await (await storage()).removeItem(storageKey);
    } catch {
      // Nothing kept to remove.
    }
  };
  return {
    persistClient: async (client: PersistedClient) => {
      try {
        await (await storage()).setItem(storageKey, JSON.stringify(client));
      } catch {
        // Storage refused (full, private mode): the next start simply has no kept list.
      }
    },
    restoreClient: async () => {
      if (!(await signedIn())) {
        await remove();
        return undefined;
      }
      const raw = await (await storage()).getItem(storageKey);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as PersistedClient;
      } catch {
        await remove();
        return undefined;
      }
    },
    removeClient: remove,
  };
}

/** How the query client is kept: the lists only, for a day, dropped by another build. */
export function listPersistOptions(
  persister: Persister,
  buster: string,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    maxAge,
    buster,
    dehydrateOptions: { shouldDehydrateQuery: isKeptList, shouldDehydrateMutation: () => false },
  };
}
