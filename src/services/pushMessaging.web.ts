// Does nothing on the web: no push service there, so permission is never granted and no token.

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function addNotificationOpenedListener(_listener: (message: unknown) => void): () => void {
  return () => undefined;
}
