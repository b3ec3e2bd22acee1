/** Where the session's bearer token is kept between starts. Never logged. */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string | null): Promise<void>;
}
