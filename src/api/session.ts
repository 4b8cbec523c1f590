/**
 * The gateway and a few calls need the store's tokens, but must not import the store (the store imports
 * the API layer). The store registers its readers here when it is created.
 */
let readRefreshToken: () => string = () => '';
let readAccessToken: () => string = () => '';

export function setRefreshTokenSource(reader: () => string): void {
  readRefreshToken = reader;
}

export function setAccessTokenSource(reader: () => string): void {
  readAccessToken = reader;
}

export function holdsRefreshToken(): boolean {
  return readRefreshToken() !== '';
}

/** The signed-in user's access token at this moment, or empty text for a guest. */
export function currentAccessToken(): string {
  return readAccessToken();
}
