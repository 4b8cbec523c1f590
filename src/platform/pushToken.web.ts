/** A browser gets no push registration token. */
export async function getMessagingToken(): Promise<string | null> {
  return null;
}
