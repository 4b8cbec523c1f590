/**
 * The gateway needs to know whether a refresh token is held, but must not import the store (the store
 * imports the gateway). The store registers its reader here when it is created.
 */
let readRefreshToken: () => string = () => '';

export function setRefreshTokenSource(reader: () => string): void {
  readRefreshToken = reader;
}

export function holdsRefreshToken(): boolean {
  return readRefreshToken() !== '';
}
