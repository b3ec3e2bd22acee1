/*
 * Keeps the token in memory in front of secure storage; once a read or write has filled the copy,
 * later reads skip storage.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

const key = 'store-api-token';

/** Android: the platform's secure storage (the Keystore-backed SharedPreferences of expo-secure-store). */
export function secureTokenStore(): TokenStore {
  // Undefined means not read yet; null means read, with no token.
  let cached: string | null | undefined;
  return {
    async get() {
      if (cached === undefined) cached = await SecureStore.getItemAsync(key).catch(() => null);
      return cached;
    },
    async set(token) {
      // Set before the write, so a failed write still leaves this run its token.
      cached = token;
      await (token === null ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, token)).catch(
        () => undefined,
      );
    },
  };
}
