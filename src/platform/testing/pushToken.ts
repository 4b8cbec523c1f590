import type { PushTokenLayer } from '../pushToken';

export const pushTokenDouble: { token: string | null } = { token: null };

export async function getMessagingToken(): Promise<string | null> {
  return pushTokenDouble.token;
}

// The compiler holds each twin of this layer to one interface.
({ getMessagingToken }) satisfies PushTokenLayer;
