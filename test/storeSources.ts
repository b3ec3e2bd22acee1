// Both sources of the store data, ready to be asked the same questions.
import { createHttpStore } from '../src/data/http/httpStore';
import type { TokenStore } from '../src/data/http/tokenStore.types';
import { sampleStore } from '../src/data/sampleStore';
import type { StoreData } from '../src/data/StoreData';
import { startContractServer, type ContractServer } from './contractServer';
import { nodeFetch } from './fakeRouteService';

/** A token kept in memory, as the secure store would keep it. */
export function memoryTokens(token: string | null = null): TokenStore & { current(): string | null } {
  let held = token;
  return {
    get: async () => held,
    set: async (next) => {
      held = next;
    },
    current: () => held,
  };
}

export interface OpenSource {
  readonly store: StoreData;
  /** The contract server behind the HTTP source; null for the samples. */
  readonly server: ContractServer | null;
  close(): Promise<void>;
}

export async function openSampleSource(): Promise<OpenSource> {
  return { store: sampleStore, server: null, close: async () => {} };
}

/** The HTTP source against a fresh contract server, signed in with the code it accepts. */
export async function openHttpSource(
  options: Parameters<typeof startContractServer>[0] & { timeoutMs?: number } = {},
): Promise<OpenSource & { server: ContractServer; tokens: ReturnType<typeof memoryTokens> }> {
  const server = await startContractServer(options);
  const tokens = memoryTokens();
  const store = createHttpStore({
    baseUrl: server.url,
    tokens,
    fetch: nodeFetch(),
    timeoutMs: options.timeoutMs,
  });
  const challenge = await store.startSignIn('+918787878787');
  if (!challenge.ok) throw new Error('sign-in did not start');
  const session = await store.verifyCode(challenge.value.challengeId, server.code);
  if (!session.ok) throw new Error('sign-in was refused');
  return { store, server, tokens, close: () => server.close() };
}
