export const pushTokenDouble: { token: string | null } = { token: null };

export async function getMessagingToken(): Promise<string | null> {
  return pushTokenDouble.token;
}
