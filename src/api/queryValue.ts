/** A value for a URL query, percent-encoded as a query component; ids and digits pass unchanged. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
