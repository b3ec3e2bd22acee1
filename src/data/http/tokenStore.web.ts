import type { TokenStore } from './tokenStore.types';

const key = 'store-api-token';

/** The web build: the tab's session storage, gone when the tab closes. */
export function secureTokenStore(): TokenStore {
  return {
    async get() {
      try {
        return sessionStorage.getItem(key);
      } catch {
        return null;
      }
    },
    async set(token) {
      try {
        if (token === null) sessionStorage.removeItem(key);
        else sessionStorage.setItem(key, token);
      } catch {
        // Storage refused (private mode): the session lasts as long as the page.
      }
    },
  };
}
