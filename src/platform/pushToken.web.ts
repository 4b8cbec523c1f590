import type { PushTokenLayer } from './pushToken';

/** A browser gets no push registration token. */
export async function getMessagingToken(): Promise<string | null> {
  return null;
}

// The compiler holds each twin of this layer to one interface.
({ getMessagingToken }) satisfies PushTokenLayer;
